// The browser's reachability follows the page's online state and its online and offline events.
import { browserReachability } from './browserReachability';

/**
 * A page built on a real EventTarget, whose methods are bound because they fail when called with
 * another object as `this`.
 */
function fakePage(onLine: boolean) {
  const target = new EventTarget();
  const page = {
    navigator: { onLine },
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    go(online: boolean) {
      // The state changes before the event goes out, since the subscriber reads `navigator.onLine`
      // when the event arrives; in the other order `go(false)` would report true.
      page.navigator.onLine = online;
      target.dispatchEvent(new Event(online ? 'online' : 'offline'));
    },
  };
  return page;
}

it('reports the online state at once and on every change, until unsubscribed', () => {
  const page = fakePage(true);
  const reports: (boolean | null)[] = [];
  const stop = browserReachability(page as never).subscribe((connected) => reports.push(connected));
  page.go(false);
  page.go(true);
  stop();
  // Sent after the stop: a listener still attached would add a fourth report, false.
  page.go(false);
  expect(reports).toEqual([true, false, true]);
});

it('starts offline when the page is, and reports not known without a page', () => {
  const reports: (boolean | null)[] = [];
  browserReachability(fakePage(false) as never).subscribe((connected) => reports.push(connected));
  // An explicit null, because undefined would select the default page.
  browserReachability(null).subscribe((connected) => reports.push(connected));
  expect(reports).toEqual([false, null]);
});

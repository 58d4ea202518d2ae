/*
 * The general dialog and the toasts with their drawing fetched later, as in the browser. The
 * tests share the first-screen signal of their module: the first one runs before the first
 * screen is decided.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import ReactNativeModal from 'react-native-modal';

import { renderKit } from '@/components/__testing__/render';
import { Modal } from '@/components/modal';
import { ModalHost } from '@/components/modal/ModalHost';
import { drawToastsWith, toast, ToastMessage } from '@/components/toast';
import { ToastHost } from '@/components/toast/ToastHost';

import { markFirstScreenDecided } from '@/lib/deferred/firstScreen';
import { loadDeferredParts } from '@/lib/deferred/loadParts';
import { DeferredModalHost, DeferredToastHost } from './DeferredHosts';

// The bare mock returns undefined, so a test that leads to a fetch must first queue one with
// `pendingFetch`.
jest.mock('@/lib/deferred/loadParts', () => ({ loadDeferredParts: jest.fn() }));

type Parts = Awaited<ReturnType<typeof loadDeferredParts>>;
const load = jest.mocked(loadDeferredParts);

/** A fetch of the deferred parts that arrives (or fails) when the test says so. */
function pendingFetch() {
  // Both are assigned only once the fetch has begun, which is why the returned object wraps them
  // in functions that look them up when called.
  let arrive!: () => Promise<void>;
  let fail!: () => Promise<void>;
  load.mockImplementationOnce(
    () =>
      new Promise<Parts>((resolve, reject) => {
        // Holds just the two hosts these tests draw; the cast covers the other parts.
        arrive = () => act(async () => resolve({ ModalHost, ToastHost } as unknown as Parts));
        fail = () => act(async () => reject(new Error('offline')));
      }),
  );
  return { arrive: () => arrive(), fail: () => fail() };
}

/**
 * Null means that no dialog drawing is mounted at all, whereas a drawn but closed dialog gives an
 * element with `isVisible` false.
 */
const overlay = () => screen.UNSAFE_queryByType(ReactNativeModal);

beforeAll(() => {
  // Swaps the drawing for the whole test file, before the first `<Modal />` is rendered.
  Modal.drawWith(DeferredModalHost);
  drawToastsWith(DeferredToastHost);
});

beforeEach(() => {
  jest.useFakeTimers();
  // Also discards a queued fetch that a test did not use, so it cannot answer the next test's
  // request.
  load.mockReset();
});

afterEach(() => {
  // Has to run before the real timers return, while the pending callbacks still belong to the fake
  // clock.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  Modal.setRef(null);
});

it('fetches the drawing once the first screen is decided when no dialog asks for it earlier', async () => {
  const fetch = pendingFetch();
  renderKit(<Modal />);
  await act(async () => undefined);
  expect(load).not.toHaveBeenCalled();

  act(() => markFirstScreenDecided());
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  await fetch.arrive();
  // Without a drawing the optional chaining gives undefined, so false proves that the host is
  // mounted and closed.
  expect(overlay()?.props.isVisible).toBe(false);
});

it('keeps the dialogs shown before the drawing arrived and opens the last one when it does', async () => {
  const fetch = pendingFetch();
  renderKit(<Modal />);
  act(() => Modal.show({ viewProps: { title: 'First' } }));
  act(() => Modal.show({ viewProps: { title: 'Second' } }));
  expect(load).toHaveBeenCalled();
  expect(overlay()).toBeNull();
  // First was number 1 and Second is number 2, which is both the open and the latest dialog
  // although nothing is drawn yet.
  expect([Modal.openDialogNumber(), Modal.lastDialogNumber()]).toEqual([2, 2]);

  // A button's handler that opens another dialog leaves that one open; one that opens none closes.
  act(() => Modal.runThenHide(() => Modal.show({ viewProps: { title: 'Third' } })));
  // The handler opened number 3 while 2 was open, so the hide that follows must leave 3 alone.
  expect(Modal.openDialogNumber()).toBe(3);
  await fetch.arrive();
  expect(overlay()?.props.isVisible).toBe(true);
  expect(screen.getByText('Third')).toBeOnTheScreen();
  expect(screen.queryByText('Second')).toBeNull();

  act(() => Modal.runThenHide(() => undefined));
  expect(Modal.openDialogNumber()).toBeUndefined();
  // Closing clears the open number but not the latest one, so numbers are not reused.
  expect(Modal.lastDialogNumber()).toBe(3);
  expect(overlay()?.props.isVisible).toBe(false);
});

it('reports at once the dismissal of a dialog hidden before any drawing showed it', async () => {
  const fetch = pendingFetch();
  const onDismiss = jest.fn();
  renderKit(<Modal />);
  act(() => Modal.show({ viewProps: { title: 'Brief', onDismiss } }));
  act(() => Modal.hide());
  // No drawing exists that could report the end of a closing animation, so `hide` itself calls the
  // handler; the count after the arrival shows it is not called twice.
  expect(onDismiss).toHaveBeenCalledTimes(1);
  await fetch.arrive();
  expect(overlay()?.props.isVisible).toBe(false);
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

it('fetches again with the next show when the first fetch failed', async () => {
  const first = pendingFetch();
  renderKit(<Modal />);
  act(() => Modal.show({ viewProps: { title: 'Lost' } }));
  await first.fail();
  expect(overlay()).toBeNull();

  // Queued before the next show, since that show starts the new fetch straight away.
  const second = pendingFetch();
  act(() => Modal.show({ viewProps: { title: 'Again' } }));
  await second.arrive();
  // One fetch for each of the two shows.
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Again')).toBeOnTheScreen();
});

describe('toasts', () => {
  // Moves the fake clock 20 ms, a little more than one frame at 60 per second, so the toast stack
  // can draw.
  const frame = () => act(() => jest.advanceTimersByTime(20));

  it('drops a toast while no host is mounted, and keeps one shown before the stack is drawn', async () => {
    // The empty id tells the caller that nothing was shown or kept; the text is still absent once
    // a host is drawn.
    expect(toast().showOnce('Nobody listens', { type: 'error' })).toBe('');
    const fetch = pendingFetch();
    renderKit(<ToastMessage />);
    // Four calls before the drawing leave one toast: the second `showOnce` repeats an open
    // message, and 'gone' is hidden again before it was ever drawn.
    act(() => {
      toast().showOnce('Sign-in failed', { type: 'error' });
      toast().showOnce('Sign-in failed', { type: 'error' });
      toast().show('Gone before', { id: 'gone' });
      toast().hide('gone');
    });
    expect(load).toHaveBeenCalled();
    // `showOnce` was given no id, and the message itself serves to find the toast.
    expect(toast().isOpen('Sign-in failed')).toBe(true);

    await fetch.arrive();
    frame();
    expect(screen.getAllByText('Sign-in failed')).toHaveLength(1);
    expect(screen.queryByText('Gone before')).toBeNull();
    expect(screen.queryByText('Nobody listens')).toBeNull();

    // The stack is drawn by now, so this toast needs no further fetch.
    act(() => {
      toast().show('Straight to the stack', { type: 'success' });
    });
    frame();
    expect(screen.getByTestId('toast-success')).toHaveTextContent('Straight to the stack');
  });
});

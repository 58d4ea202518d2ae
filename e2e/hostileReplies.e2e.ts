/*
 * The browser build against a data server that sends its live-status replies on to another
 * host. The page's own requests are steered (per page, so the shared stand-ins stay untouched)
 * to a local server that answers 302 towards a second server serving unauthenticated JSON; the
 * app must never take that JSON as the hub's reply.
 */
import http from 'http';

import { listenLocally, type ListeningServer } from '../tools/listen';
import { seedUser } from '../tools/seed';
import { openBrowser, type Session } from './browser';
import { ids, openSignedIn } from './appSteps';

const FOREIGN_DEVICE = 'T66666666';

describe('a data server that redirects', () => {
  let s: Session;
  let redirector: ListeningServer;
  let foreign: ListeningServer;
  let foreignHits = 0;
  let redirected = 0;

  beforeAll(async () => {
    s = await openBrowser();
    foreign = await listenLocally(
      http.createServer((_req, res) => {
        foreignHits += 1;
        res.writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
        res.end(JSON.stringify({ tomba: [{ sno: 66666666, div: 4500, dat: '14-03-2025', tim: '09:41:27', fwv: '3200S3.101' }] }));
      }),
    );
    redirector = await listenLocally(
      http.createServer((req, res) => {
        redirected += 1;
        res.writeHead(302, { location: `${foreign.url}${req.url ?? '/'}`, 'access-control-allow-origin': '*' });
        res.end();
      }),
    );
  });
  afterAll(async () => {
    await s.close();
    await Promise.all([redirector.close(), foreign.close()]);
  });

  it('never shows what the other host sends, and asks for redirects by hand', async () => {
    const { context, page } = await openSignedIn(s.browser, seedUser, {
      prepare: (opened) =>
        opened.route(
          (url) => url.pathname.startsWith('/cgi-jstatus'),
          (route) => {
            const url = new URL(route.request().url());
            return route.continue({ url: `${redirector.url}${url.pathname}${url.search}` });
          },
        ),
    });
    // time for the hub login and a few polls, each of them redirected
    await page.waitForTimeout(6000);

    expect(redirected).toBeGreaterThan(0);
    expect(foreignHits).toBe(0);
    expect(await page.getByTestId(ids.dashboard.bubble(FOREIGN_DEVICE)).count()).toBe(0);
    await context.close();
  }, 60000);
});

/*
 * The demand-side-response offer in the browser: a guest the portal invites to the trial accepts
 * the dashboard's invitation, reads the three pages, ticks the box and opts in. The portal then
 * holds the opt-in as the last answer, and the next start shows no invitation.
 */
import path from 'path';

import en from '../src/i18n/resources/en';
import { dsrUser } from '../tools/seed';
import { ids, openSignedIn } from './appSteps';
import { browserForSuite, shotsDir } from './browser';

const dsr = ids.dashboard.dsr;

describe('the demand-side-response offer', () => {
  const s = browserForSuite();

  it('takes an opt-in from the invitation through the three pages, and does not invite again', async () => {
    // what the app sends the portal: where it is, the account's token and every answer in order
    let portal = '';
    let authorization = '';
    const answers: unknown[] = [];
    const { context, page, errors } = await openSignedIn(s().browser, dsrUser, {
      prepare: (opened) =>
        opened.on('request', (request) => {
          const url = new URL(request.url());
          if (url.pathname.endsWith('/AccountAccess/DSR/UserTrigger')) {
            portal = url.href.slice(0, url.href.indexOf('/AccountAccess/'));
            authorization = request.headers().authorization ?? '';
          }
          if (url.pathname.endsWith('/AccountAccess/DSR/Invitation') && request.method() === 'POST') {
            answers.push(request.postDataJSON());
          }
        }),
    });

    await page.getByText(en.dsr.modal.title).waitFor({ timeout: 20000 });
    await page.getByTestId(ids.kit.dialogBody.primaryButton).click();
    await page.getByTestId(dsr.screen).waitFor({ timeout: 20000 });
    await page.getByTestId(dsr.title).filter({ hasText: en.dsr.title[0] }).waitFor();
    await page.getByTestId(dsr.next).click();
    await page.getByTestId(dsr.picture('dsr2')).waitFor();
    await page.getByTestId(dsr.next).click();
    await page.getByTestId(dsr.checkbox).waitFor();
    expect(await page.getByTestId(dsr.picture('dsr1')).count()).toBe(1);
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(shotsDir, 'dsr-page-3.png') });

    await page.getByTestId(dsr.checkbox).click();
    await page.getByTestId(dsr.optIn).click();
    await page.getByTestId(dsr.thankYou).waitFor({ timeout: 10000 });
    // the thank-you view draws no header bar of its own (the dashboard's stays mounted below)
    expect(await page.getByTestId(dsr.screen).getByTestId(ids.kit.header.bar).count()).toBe(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(shotsDir, 'dsr-thank-you.png') });

    // the invitation's closing sent a decline first; the opt-in came after it and is the last answer
    expect(answers).toEqual([{ accepted: false }, { accepted: true }]);
    const flags = await fetch(`${portal}/AccountAccess/DSR/Flags`, { headers: { Authorization: authorization } });
    expect(((await flags.json()) as { content: { flexOptInDSR: boolean } }).content.flexOptInDSR).toBe(true);

    await page.getByTestId(dsr.home).click();
    await page.getByTestId(ids.dashboard.screen).waitFor();
    const checked = page.waitForResponse((r) => r.url().includes('/AccountAccess/DSR/UserTrigger'), { timeout: 30000 });
    await page.reload();
    await page.getByTestId(ids.dashboard.screen).waitFor({ timeout: 20000 });
    expect(((await (await checked).json()) as { content: { showDSR: boolean } }).content.showDSR).toBe(false);
    await page.waitForTimeout(1500);
    expect(await page.getByText(en.dsr.modal.title).count()).toBe(0);
    expect(answers).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/*
 * Connects to a seeded hub through the status form, once with its password and once with a wrong
 * one, and checks what the page then shows. Both tests share one browser session, so connect loads
 * the page again before it fills in the form.
 */
import { seedHubs } from '../tools/seed';
import { appUrl, openBrowser, type Session } from './browser';

describe('hub status page', () => {
  let s: Session;
  beforeAll(async () => {
    s = await openBrowser();
  });
  afterAll(() => s.close());

  async function connect(serialNumber: string, password: string) {
    await s.page.goto(appUrl());
    await s.page.getByTestId('app-root').waitFor();
    await s.page.getByTestId('status-serial-input').fill(serialNumber);
    await s.page.getByTestId('status-password-input').fill(password);
    await s.page.getByTestId('status-connect-button').click();
  }

  it("lists the seed hub's devices with their powers and statuses", async () => {
    await connect(seedHubs[0].serialNumber, seedHubs[0].password);
    await s.page.getByTestId('status-device-list').waitFor({ timeout: 20000 });
    const rows: string[][] = [];
    // The rows follow this list of ids, not the page's order, so the comparison checks each
    // device's texts but not how the page sorts them.
    for (const id of ['T10088112', 'T10088113', 'V10088120', 'S10088130']) {
      rows.push([
        id,
        await s.page.getByTestId(`status-device-${id}-power`).innerText(),
        await s.page.getByTestId(`status-device-${id}-status`).innerText(),
      ]);
    }
    expect(rows).toEqual([
      ['T10088112', '1.2 kW', 'heating...'],
      ['T10088113', '0.0 kW', 'waiting for surplus'],
      ['V10088120', '7.2 kW', 'charging...'],
      ['S10088130', '-1.9 kW', 'discharging...'],
    ]);
    expect(await s.page.getByTestId('status-grid-power').innerText()).toBe('-0.4 kW');
    expect(s.errors).toEqual([]);
  });

  it('says the credentials are wrong for a wrong hub password', async () => {
    await connect(seedHubs[0].serialNumber, 'not-the-password');
    const error = s.page.getByTestId('status-error');
    await error.waitFor({ timeout: 20000 });
    expect(await error.innerText()).toBe('Invalid credentials!');
    // count() does not wait, so the list is counted only once the error has appeared.
    expect(await s.page.getByTestId('status-device-list').count()).toBe(0);
  });
});

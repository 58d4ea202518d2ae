/*
 * Signs in the showcase user and compares the dashboard's devices with the sorted ids of the demo
 * records, so a kind of device added to those records is expected here without a change to the
 * test.
 */
import { demoIds } from '../src/demo/liveStatus';
import { seedShowcaseUser } from '../tools/seed';
import { browserForSuite } from './browser';
import { ids, openSignedIn, waitForDevices } from './appSteps';

describe('the demo location', () => {
  const s = browserForSuite();

  it('shows a device of every kind, served from the demo records and still online', async () => {
    const { context, page, errors } = await openSignedIn(s().browser, seedShowcaseUser);
    await waitForDevices(page, Object.values(demoIds).sort());
    expect(await page.getByTestId(ids.dashboard.locationName).innerText()).toBe('Demo');
    expect(errors).toEqual([]);
    await context.close();
  });
});

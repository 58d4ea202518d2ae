import { demoIds } from '../src/demo/liveStatus';
import { seedShowcaseUser } from '../tools/seed';
import { appUrl, browserForSuite } from './browser';
import { ids, signIn, waitForDevices } from './appSteps';

describe('the demo location', () => {
  const s = browserForSuite();

  it('shows a device of every kind, served from the demo records and still online', async () => {
    await s().page.goto(appUrl());
    await signIn(s().page, seedShowcaseUser);
    await s().page.getByTestId(ids.dashboard.screen).waitFor({ timeout: 20000 });
    await waitForDevices(s().page, Object.values(demoIds).sort());
    expect(await s().page.getByTestId(ids.dashboard.locationName).innerText()).toBe('Demo');
    expect(s().errors).toEqual([]);
  });
});

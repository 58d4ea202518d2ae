/**
 * @jest-environment node
 */
import { DateTime, Settings } from 'luxon';
import { when } from 'mobx';

import { DeviceType } from '@/domain/devices';
import { standInRoot, type StandInRoot } from '@/stores/devices/testing';

import { startDataServer, type DataServerStandIn } from '../../../../tools/dataServer';
import { getXTicks } from '../chart/chartRules';
import { Mapper } from './Mapper';

/**
 * The default zone is global to luxon, so the value found here is put back after each test.
 */
const zone = Settings.defaultZone;
let standIn: DataServerStandIn;
let env: StandInRoot;
beforeAll(async () => {
  standIn = await startDataServer();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // Set before the store is made, because the length of the day depends on it: in London these
  // days last 25 and 23 hours, which is 1500 and 1380 minutes.
  Settings.defaultZone = 'Europe/London';
  env = await standInRoot(standIn);
  // Drops requests made during the setup, so that the test sees only its own.
  standIn.clearReceived();
});
afterEach(() => {
  env.close();
  Settings.defaultZone = zone;
});

const charger = { id: 'V10088120', type: DeviceType.Vesko };

describe('a day with a clock change, from the stand-in through the store and the series', () => {
  it.each([
    ['the clocks go back', '2026-10-25', 1500, 300, ['3:00', '6:00', '9:00', '12:00']],
    ['the clocks go forward', '2026-03-29', 1380, 276, ['3:00', '6:00', '9:00', '12:00']],
  ])('%s (%s): %i minutes asked, %i points five minutes apart, labelled as a day', async (_name, day, minutes, points, firstLabels) => {
    const { historyStore } = env.root;
    historyStore.setDevice(charger);
    historyStore.setCustomPeriod(DateTime.fromISO(`${day}T12:00:00`));
    await when(() => !historyStore.loading);
    expect(historyStore.error).toBe('');
    // The list has exactly one entry, so a second request would fail the test as well as a wrong
    // minute count.
    expect(standIn.receivedPaths('hub')).toEqual([expect.stringMatching(new RegExp(`^/cgi-jday-V10088120-.*-${minutes}$`))]);

    const { rawData, isOneDay, startDay, endDay } = historyStore;
    const series = new Mapper(rawData, isOneDay, startDay, endDay, DeviceType.Vesko, [{ ...charger, name: 'Drive', isGloamrock: false, children: [] }]).mapData();
    // One point per five minutes: 1500 / 5 = 300 and 1380 / 5 = 276.
    for (const area of series) {
      expect(area.dataPoints).toHaveLength(points);
      // After slice(1), index i of the full list is the point before p. The difference is elapsed
      // time, so it stays 5 across the clock change.
      const steps = new Set(area.dataPoints.slice(1).map((p, i) => p.x.diff(area.dataPoints[i].x, 'minutes').minutes));
      expect([...steps]).toEqual([5]);
      expect(area.dataPoints[0].x.toISO()).toBe(DateTime.fromISO(day).startOf('day').toISO());
    }
    const [drive] = series;
    // Every slot of the day the stand-in answered for is drawn: no point lies past the day's end.
    expect(drive.dataPoints[points - 1].x.toISODate()).toBe(day);
    // Ticks without a label are dropped before the first four are compared.
    const labels = getXTicks(drive.dataPoints, false, 'en').flatMap((tick) => (tick.label ? [tick.label] : []));
    expect(labels.slice(0, 4)).toEqual(firstLabels);
  });
});

import { DateTime } from 'luxon';

import { datePartsOf } from './dateParts';

describe('demo date parts', () => {
  it.each([
    ['a January day gives month 1', '2025-01-15T12:00:00', 'Europe/London', { year: 2025, month: 1, dayOfMonth: 15, dayOfWeek: 'Wed' }],
    ['a Sunday gives "Sun"', '2025-03-02T09:00:00', 'Europe/London', { year: 2025, month: 3, dayOfMonth: 2, dayOfWeek: 'Sun' }],
    ['a Saturday gives "Sat"', '2025-03-01T09:00:00', 'Europe/London', { year: 2025, month: 3, dayOfMonth: 1, dayOfWeek: 'Sat' }],
    ['a second before local midnight stays that day', '2025-06-30T23:59:59', 'Europe/Berlin', { year: 2025, month: 6, dayOfMonth: 30, dayOfWeek: 'Mon' }],
    ['00:30 east of UTC names the local day', '2025-07-01T00:30:00', 'Asia/Tokyo', { year: 2025, month: 7, dayOfMonth: 1, dayOfWeek: 'Tue' }],
    ['New Year in Auckland while UTC is still in December', '2026-01-01T00:10:00', 'Pacific/Auckland', { year: 2026, month: 1, dayOfMonth: 1, dayOfWeek: 'Thu' }],
  ])('%s', (_, local, zone, parts) => {
    expect(datePartsOf(DateTime.fromISO(local, { zone }))).toEqual(parts);
  });
});

describe('the date the demo data is loaded on', () => {
  afterEach(() => jest.useRealTimers());

  it('is the local day of loading and stays so past midnight', () => {
    // 10:30 UTC on 1 January is already 00:30 on 2 January at UTC+14.
    jest.useFakeTimers({ now: new Date('2025-01-01T10:30:00Z') });
    jest.isolateModules(() => {
      // The phone's zone, set the way the app sets it at start-up (a fresh module registry here).
      require('luxon').Settings.defaultZone = 'Pacific/Kiritimati';
      const live = require('./liveStatus');
      expect([live.year, live.month, live.dayOfMonth, live.dayOfWeek]).toEqual([2025, 1, 2, 'Thu']);

      jest.setSystemTime(new Date('2025-01-03T12:00:00Z'));
      const { veskoData, datedRecord } = require('./historyData');
      const first = Object.values(veskoData as Record<string, { dom: number }[]>)[0][0];
      expect(first.dom).toBe(2);
      expect(datedRecord({ min: 5, imp: 60 })).toEqual({ min: 5, dow: 'Thu', dom: 2, mon: 1, yr: 2025, imp: 60 });
    });
  });
});

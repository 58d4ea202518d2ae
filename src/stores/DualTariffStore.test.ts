/*
 * Checks the tariff scheme actions by writing each day as compact text such as "0-990,1020-1440".
 * The helpers turn that text into a scheme, place it straight in a store, and after the action
 * turn the store's ranges back into the same notation for comparison. The first group covers
 * moving single half hours between periods; the second covers loading, merging, pricing and
 * weekday changes. Each store gets its own id counter, so new period ids can be predicted as
 * period-1, period-2 and so on.
 */
import { DualTariffStore, type TariffRange, type TariffScheme } from './DualTariffStore';

/**
 * Prices are looked up by period id, so a scheme built from any other id would get ranges with an
 * undefined price.
 */
const prices: Record<string, number> = { A: 15, B: 1, C: 30 };

/** "0-990,1020-1440" → ranges of period `id` */
function ranges(id: string, text: string): TariffRange[] {
  // No entry id is set here, so these ranges look like ones made in the app; a test that needs a
  // server entry sets it afterwards.
  return text.split(',').map((part) => {
    const [fromMinutes, toMinutes] = part.split('-').map(Number);
    return { price: prices[id], fromMinutes, toMinutes, id };
  });
}

function scheme(periods: Record<string, string>, days = [1, 2, 3]): TariffScheme {
  const indicatorBars: Record<string, TariffRange[]> = {};
  for (const [id, text] of Object.entries(periods)) indicatorBars[id] = ranges(id, text);
  return { days, indicatorBars, energySetupId: 'setup-1', tariffs: [] };
}

/**
 * Range order is kept, so an expected text also pins whether a range was grown in place or
 * appended. Prices, ids and entry ids are lost, and tests that depend on them look at the ranges
 * directly.
 */
function describeScheme(s: TariffScheme): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [id, list] of Object.entries(s.indicatorBars)) {
    out[id] = list.map((r) => `${r.fromMinutes}-${r.toMinutes}`).join(',');
  }
  return out;
}

/**
 * Overwriting B's price of 1 with 15 gives two periods that differ in id but not in price, which
 * shows that the single-tariff check counts prices rather than periods.
 */
function samePriceInTwoPeriods(): TariffScheme {
  const s = scheme({ A: '0-600', B: '600-1440' });
  for (const r of s.indicatorBars.B) r.price = 15;
  return s;
}

function storeWith(...schemes: TariffScheme[]) {
  let n = 0;
  const store = new DualTariffStore(() => `period-${++n}`);
  store.dualTariff = schemes;
  return store;
}

describe('selecting a half hour', () => {
  // The tapped value is the end of the half hour: 1020 means 990-1020. The last column stays at
  // its initial empty reference unless a period loses its last range. In the case that taps 30 for
  // A, C's 0-30 matches exactly and is removed, so C gets 0-0 back and is reported with price 30,
  // while A appends 0-30 because its only range is also its last and cannot grow.
  it.each<[string, Record<string, string>, [number, string], Record<string, string>, { id: string; price: number }]>([
    [
      'a new period takes a bar from the middle of the day',
      { A: '0-1440', B: '0-0' },
      [1020, 'B'],
      { A: '0-990,1020-1440', B: '0-0,990-1020' },
      { id: '', price: 0 },
    ],
    [
      'the next bar touches only the last range, so it becomes a range of its own',
      { A: '0-990,1020-1440', B: '0-0,990-1020' },
      [1050, 'B'],
      { A: '0-990,1050-1440', B: '0-0,990-1020,1020-1050' },
      { id: '', price: 0 },
    ],
    [
      'a bar after an earlier range extends its end',
      { A: '0-600,630-1440', B: '600-630,0-0' },
      [660, 'B'],
      { A: '0-600,660-1440', B: '600-660,0-0' },
      { id: '', price: 0 },
    ],
    [
      'a bar before an earlier range extends its start',
      { A: '0-630,660-1440', B: '630-660,0-0' },
      [630, 'B'],
      { A: '0-600,660-1440', B: '600-660,0-0' },
      { id: '', price: 0 },
    ],
    [
      'the first bar of the day',
      { A: '0-1440', B: '0-0' },
      [30, 'B'],
      { A: '30-1440', B: '0-0,0-30' },
      { id: '', price: 0 },
    ],
    [
      'the last bar of the day',
      { A: '0-1440', B: '0-0' },
      [1440, 'B'],
      { A: '0-1410', B: '0-0,1410-1440' },
      { id: '', price: 0 },
    ],
    [
      'a period losing its only half hour keeps an empty range; an empty period stays as it is',
      { A: '30-1440', B: '0-0', C: '0-30' },
      [30, 'A'],
      { A: '30-1440,0-30', B: '0-0', C: '0-0' },
      { id: 'C', price: 30 },
    ],
    [
      'only the overlapping range of the other periods is cut',
      { A: '0-420,1380-1440', C: '420-1380', B: '0-0' },
      [480, 'B'],
      { A: '0-420,1380-1440', C: '420-450,480-1380', B: '0-0,450-480' },
      { id: '', price: 0 },
    ],
  ])('%s', (_what, before, [value, period], after, latest) => {
    const store = storeWith(scheme(before));
    store.select(value, period, prices[period], 0);
    // The action edits a plain copy and then replaces the whole array, so the scheme has to be
    // read from the store again; a reference taken before the call would still show the old
    // ranges.
    expect(describeScheme(store.dualTariff[0])).toEqual(after);
    expect(store.latestTariffPeriod).toEqual(latest);
  });

  it('keeps entry ids on ranges that shrink, and makes the split-off part without one', () => {
    const store = storeWith(scheme({ A: '0-1440', B: '0-0' }));
    store.dualTariff[0].indicatorBars.A[0].entryId = 'entry-7';
    store.select(600, 'B', 1, 0);
    // Cutting 570-600 out of the middle shortens the existing range object, which therefore keeps
    // its entry id, and pushes a new object for 600-1440. Copying the id as well would leave two
    // ranges claiming one server entry.
    expect(store.dualTariff[0].indicatorBars.A).toEqual([
      { price: 15, fromMinutes: 0, toMinutes: 570, id: 'A', entryId: 'entry-7' },
      { price: 15, fromMinutes: 600, toMinutes: 1440, id: 'A' },
    ]);
    expect(store.dualTariff[0].indicatorBars.B[1]).toEqual({ price: 1, fromMinutes: 570, toMinutes: 600, id: 'B' });
  });

  it('leaves the other schemes alone', () => {
    const store = storeWith(scheme({ A: '0-1440', B: '0-0' }), scheme({ A: '0-1440', B: '0-0' }, [0]));
    store.select(60, 'B', 1, 1);
    expect(describeScheme(store.dualTariff[0])).toEqual({ A: '0-1440', B: '0-0' });
    expect(describeScheme(store.dualTariff[1])).toEqual({ A: '0-30,60-1440', B: '0-0,30-60' });
  });
});

describe('loading and editing schemes', () => {
  // Sorting by price is stable, so the two entries at 15 keep their incoming order (e2, then e3)
  // and share period-1, while e1 at 30 moves behind them. The server's id moves to the entry id,
  // since the range's own id names its period.
  it('makes one period per distinct price, the cheapest first', () => {
    const store = storeWith();
    store.add([
      {
        days: [1, 2],
        energySetupId: 'loc-9',
        tariffs: [
          { id: 'e1', price: 30, fromMinutes: 420, toMinutes: 1320 },
          { id: 'e2', price: 15, fromMinutes: 0, toMinutes: 420 },
          { id: 'e3', price: 15, fromMinutes: 1320, toMinutes: 1440 },
        ],
      },
    ]);
    expect(store.dualTariff).toEqual([
      {
        days: [1, 2],
        energySetupId: 'loc-9',
        tariffs: [],
        indicatorBars: {
          'period-1': [
            { price: 15, fromMinutes: 0, toMinutes: 420, id: 'period-1', entryId: 'e2' },
            { price: 15, fromMinutes: 1320, toMinutes: 1440, id: 'period-1', entryId: 'e3' },
          ],
          'period-2': [{ price: 30, fromMinutes: 420, toMinutes: 1320, id: 'period-2', entryId: 'e1' }],
        },
      },
    ]);
    // Loading replaces the earlier schemes instead of adding to them, so an empty list clears the
    // store.
    store.add([]);
    expect(store.dualTariff).toEqual([]);
  });

  it.each([
    // the empty range of B lies next to A's range from 0, so it grows over it
    ['the first', 'A', { B: '0-600,600-1440' }, 1],
    // B's empty range has no neighbour and is appended; 600-1440 then joins 0-600
    ['the second', 'B', { A: '0-1440,0-0' }, 15],
  ])('removing %s of two periods moves its ranges into the other at that price', (_what, removed, after, price) => {
    const store = storeWith(scheme({ A: '0-600', B: '0-0,600-1440' }));
    store.removePricePeriod(removed, 0);
    expect(describeScheme(store.dualTariff[0])).toEqual(after);
    // Moved ranges take the price of the target's first range, even an empty one: removing A turns
    // its 0-600 from 15 to 1.
    for (const list of Object.values(store.dualTariff[0].indicatorBars)) {
      expect(list.every((r) => r.price === price)).toBe(true);
    }
  });

  it('never removes the only period', () => {
    const store = storeWith(scheme({ A: '0-1440' }));
    store.removePricePeriod('A', 0);
    expect(describeScheme(store.dualTariff[0])).toEqual({ A: '0-1440' });
  });

  // The new period starts at 0-0, so it takes no time from the others until a half hour is
  // selected for it.
  it('adds a period at 1 p with an empty range, and prices every range of a period', () => {
    const store = storeWith(scheme({ A: '0-600,900-1440', C: '600-900' }));
    store.addPricePeriod(0);
    expect(store.dualTariff[0].indicatorBars['period-1']).toEqual([
      { price: 1, fromMinutes: 0, toMinutes: 0, id: 'period-1' },
    ]);
    store.setPrice('A', 12, 0);
    expect(store.dualTariff[0].indicatorBars.A.map((r) => r.price)).toEqual([12, 12]);
    expect(store.dualTariff[0].indicatorBars.C[0].price).toBe(30);
  });

  it('moves a day between schemes; a scheme left without days offers its removal', () => {
    const store = storeWith(scheme({ A: '0-1440' }, [1, 2]), scheme({ A: '0-1440' }, [3]));
    store.selectDayOfWeek(3, 0);
    // The day is first taken out of every scheme and then pushed at the end of the chosen one. The
    // emptied scheme stays in the list until it is removed explicitly.
    expect(store.dualTariff.map((s) => s.days)).toEqual([[1, 2, 3], []]);
    expect([store.showRemoveTariffOption(0), store.showRemoveTariffOption(1)]).toEqual([false, true]);
    store.removeTariffScheme(1);
    expect(store.dualTariff).toHaveLength(1);
  });

  it('gives a day a scheme of its own with a copy of the tapped scheme\'s periods', () => {
    const store = storeWith(scheme({ A: '0-600', C: '600-1440' }, [1, 2]));
    store.addTariffSchemeForSpecificDay(2, 0);
    expect(store.dualTariff.map((s) => s.days)).toEqual([[1], [2]]);
    expect(store.dualTariff[1].indicatorBars).toEqual(store.dualTariff[0].indicatorBars);
    // Repricing the new scheme must leave the source at 15, which holds only because the periods
    // are deep-copied; shared range objects would change both.
    store.setPrice('A', 9, 1);
    expect(store.dualTariff[0].indicatorBars.A[0].price).toBe(15);
  });

  it('appends a scheme without days over the whole day, but only after a first one', () => {
    // The new scheme takes its energy setup id from the first one, so with no scheme present
    // nothing is added.
    const empty = storeWith();
    empty.addTariffScheme();
    expect(empty.dualTariff).toEqual([]);

    const store = storeWith(scheme({ A: '0-1440' }));
    store.addTariffScheme();
    expect(store.dualTariff[1]).toEqual({
      days: [],
      energySetupId: 'setup-1',
      tariffs: [],
      indicatorBars: { 'period-1': [{ price: 1, fromMinutes: 0, toMinutes: 1440, id: 'period-1' }] },
    });
  });

  // The last case is false because skipping empty ranges leaves zero prices, and the check
  // requires exactly one.
  it.each<[string, TariffScheme[], boolean]>([
    ['one price over the day', [scheme({ A: '0-1440' })], true],
    ['one price spread over two periods', [samePriceInTwoPeriods()], true],
    ['two prices', [scheme({ A: '0-600', C: '600-1440' })], false],
    ['a second price only in an empty range', [scheme({ A: '0-1440', C: '0-0' })], true],
    ['a second price only in a scheme without days', [scheme({ A: '0-1440' }), scheme({ C: '0-1440' }, [])], true],
    ['no range left', [scheme({ A: '0-0' })], false],
  ])('single tariff with %s', (_what, schemes, single) => {
    expect(storeWith(...schemes).checkIfSingleTariff()).toBe(single);
  });
});

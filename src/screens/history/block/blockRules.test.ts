/*
 * Checks the block's rules on small hand-built series: the energy and means behind the figures,
 * the diverter tabs, the legend lists, the series of each chart and the donut parts. Cases chain
 * the rules where one feeds the next, `legendLists` into `makeLegend` and `shownSeries` into
 * `chartSeries`, and one case runs device records through the real `Mapper` first. Series are
 * shared between the cases of a group, which works because the rules return new arrays and copies
 * and leave their input unchanged.
 */
import { DateTime } from 'luxon';

import { DeviceType, HeaterType, StivaDataType, TemperatureSensorType } from '@/domain/devices';
import { colors } from '@/theme/colors';

import { EXP, GEN, GRID, HOME } from '../constants';
import { type HistoryDevice, Mapper } from '../series/Mapper';
import type { DataArea, DataPoint } from '../types';
import { blockSeries, chartSeries, donutItems, getTemperatureDataNum, legendListIndex, legendLists, makeLegend, seriesEnergy, shownSeries } from './blockRules';

const x = DateTime.fromISO('2027-01-12T00:00');
/**
 * Points stand five minutes apart, the spacing of one-day data, and `flags` go on every point
 * alike, so a mix of real and filled points has to be joined from parts.
 */
const points = (ys: number[], flags: Partial<DataPoint> = {}): DataPoint[] => ys.map((y, i) => ({ x: x.plus({ minutes: 5 * i }), y, ...flags }));
/**
 * The defaults are a visible series on chart 0 with a single point of 1; `fields` is spread last,
 * so a case names only what it changes.
 */
const area = (id: string, fields: Partial<DataArea> = {}): DataArea => ({ id, color: '#123456', hidden: false, showOnGraph: 0, dataPoints: points([1]), ...fields });

describe('energy of the points', () => {
  // One-day points count five minutes each: 6 kW gives 6 × 5 / 60 = 0.5 kWh, while an hour point
  // gives the full 6. A whole day has 288 such points, and 288 × 2 × 5 / 60 = 48; the result is
  // positive because each point's energy is taken as an absolute value.
  it.each([
    ['a 6 kW minute point on one day', [6], true, 0.5],
    ['a 6 kW hour point on a week', [6], false, 6],
    ['an export of -2 kW at every point of a past day', new Array(288).fill(-2), true, 48],
  ])('%s', (_name, ys, oneDay, kWh) => {
    // The sum of 288 fractions gathers rounding error, so the match is close rather than exact.
    expect(seriesEnergy(area(EXP, { dataPoints: points(ys) }), oneDay)).toBeCloseTo(kWh, 9);
  });
});

describe('the diverter tabs', () => {
  // All four series start in the same colour, so white in a result can only come from the overview
  // rule for the second heater and sensor.
  const heater1 = area('T10041', { heaterType: HeaterType.heater1, color: '#aa0000' });
  const heater2 = area('T10042', { heaterType: HeaterType.heater2, color: '#aa0000' });
  const temp1 = area('T100411', { name: 'Temp1', temperatureSensorType: TemperatureSensorType.tp1, color: '#aa0000' });
  const temp2 = area('T100422', { name: 'Temp2', temperatureSensorType: TemperatureSensorType.tp2, color: '#aa0000' });
  // This series has neither heater nor sensor type. It must be dropped before the test for "only
  // second heater" runs, or `only2` would fail that test and its overview would turn white.
  const hiddenGrid = area(GRID, { hidden: true });
  const both = [heater1, heater2, temp1, temp2, hiddenGrid];
  const only2 = [heater2, temp2, hiddenGrid];

  // With only the second heater present, its single tab has index 0, which would match heater 1
  // and give an empty list; `blockSeries` swaps in `heater2` for that case, so the last row still
  // finds both series.
  it.each([
    ['both heaters, overview', both, undefined, ['T10041', 'T10042', 'T100411', 'T100422'], ['#aa0000', colors.white, '#aa0000', colors.white]],
    ['both heaters, tab 1', both, 0, ['T10041', 'T100411'], ['#aa0000', '#aa0000']],
    ['both heaters, tab 2', both, 1, ['T10042', 'T100422'], ['#aa0000', '#aa0000']],
    ['second heater only, overview', only2, undefined, ['T10042', 'T100422'], ['#aa0000', '#aa0000']],
    ['second heater only, its tab', only2, 0, ['T10042', 'T100422'], ['#aa0000', '#aa0000']],
  ])('%s', (_name, mapped, heater, ids, shownColors) => {
    const series = blockSeries(mapped, DeviceType.Tomba, heater);
    expect(series.map((s) => s.id)).toEqual(ids);
    expect(series.map((s) => s.color)).toEqual(shownColors);
  });

  it('keeps only the visible series on other views, with no colour changed', () => {
    expect(blockSeries(both, DeviceType.Vesko, undefined).map((s) => s.color)).toEqual(['#aa0000', '#aa0000', '#aa0000', '#aa0000']);
  });
});

describe('legends and charts of the overall view', () => {
  // GEN is placed last of the three common series because `makeLegend` moves the last entry to the
  // front when GEN is in the list.
  const series = [
    area('V1001', { showOnGraph: 1 }),
    area(GRID),
    area(EXP, { dataPoints: points([-1]) }),
    area(GEN),
    area(HOME, { showOnGraph: 1 }),
  ];

  // The first list arrives as GRID, EXP, GEN and leaves as GEN, GRID, EXP; the second has no GEN
  // and keeps its order.
  it('reads Consumed, Imported, Exported in the first legend and the devices in the second', () => {
    const [first, second] = legendLists(series).map((list) => makeLegend(list, true, 0));
    expect(first.devices.map((e) => e.id)).toEqual([GEN, GRID, EXP]);
    expect(second.devices.map((e) => e.id)).toEqual(['V1001', HOME]);
  });

  // Chart 0 keeps all five series and hides those of the other chart, while chart 1 drops the
  // rest. V1001 is switched off, so it stays hidden on chart 1 too; HOME is hidden on chart 0 only
  // through its `showOnGraph`.
  it('draws the devices hidden on chart 0 and only them on chart 1; a switched-off series is hidden in both', () => {
    const shown = shownSeries(series, new Set(['V1001']));
    expect(chartSeries(shown, DeviceType.Overall, 0).map((s) => [s.id, s.hidden])).toEqual([
      ['V1001', true],
      [GRID, false],
      [EXP, false],
      [GEN, false],
      [HOME, true],
    ]);
    expect(chartSeries(shown, DeviceType.Overall, 1).map((s) => [s.id, s.hidden])).toEqual([
      ['V1001', true],
      [HOME, false],
    ]);
  });

  it.each([
    [DeviceType.Overall, 0, 0],
    [DeviceType.Overall, 1, 1],
    [DeviceType.PowerGrid, 0, 0],
    [DeviceType.SolarPanel, 0, 0],
    [DeviceType.Tomba, 0, 1],
    [DeviceType.Stiva, 0, 1],
    [DeviceType.Home, 0, 1],
  ] as const)('the %s view, chart %i: legend list %i', (view, chart, list) => {
    expect(legendListIndex(view, chart)).toBe(list);
  });

  // The order comes from the donut's own list, not from the series, and the export of -1 counts as
  // 1.
  it('gives the donut export, used generation and import, switched-off series included', () => {
    expect(donutItems(series, false).map((i) => [i.id, i.value])).toEqual([
      [EXP, 1],
      [GEN, 1],
      [GRID, 1],
    ]);
  });
});

describe('temperature and level entries', () => {
  // The three real points give 150 / 3 = 50; counting the three zeros as well would give 25. A
  // series with no real point still has divisor 1, so its mean is 0 instead of 0 / 0.
  it('averages a temperature over its real points only, and scales both sensors by the larger mean', () => {
    const filled = { x, y: 0, filled: true };
    const missing = { x, y: 0, missing: true };
    const temp1 = area('T1', { temperatureSensorType: TemperatureSensorType.tp1, dataPoints: [...points([50, 50, 50]), filled, missing, filled] });
    const temp2 = area('T2', { temperatureSensorType: TemperatureSensorType.tp2, dataPoints: points([30, 40]) });
    expect(getTemperatureDataNum(temp1.dataPoints)).toBe(3);
    expect(getTemperatureDataNum([filled])).toBe(1);
    const legend = makeLegend([temp1, temp2], false, 0);
    expect(legend.devices.map((e) => [e.cumulativeYValue, e.isTemperatureData])).toEqual([
      [50, true],
      [35, true],
    ]);
    expect(legend.maxAvgTemperature).toBe(50);
    expect(legend.maxPower).toBe(0);
  });

  it('gives a sensor at 50 °C all day the mean 50 on a one-day range, whatever part of the day is still to come', () => {
    const tank: HistoryDevice = { id: 'T3', name: 'Tank', type: DeviceType.Tomba, isGloamrock: false, children: [{ id: 'T31', name: 'Upper', currentTemperature: 50 }] };
    const day = DateTime.fromISO('2027-01-12');
    // The counts are minutes recorded since midnight, on both sides of a five-minute step and of
    // 10:00. With every reading at 50, a single empty slot counted in the mean would pull it below
    // 50.
    for (const recorded of [4, 5, 599, 600, 1000]) {
      const data = Array.from({ length: recorded }, (_, i) => ({ yr: 2027, mon: 1, dom: 12, hr: Math.floor(i / 60), min: i % 60, tp1: 50 }));
      const series = new Mapper([{ deviceId: 'T3', type: DeviceType.Tomba, data }], true, day, day.endOf('day'), DeviceType.Tomba, [tank]).mapData();
      const sensor = series.filter((a) => a.temperatureSensorType !== undefined);
      expect(makeLegend(sensor, true, 0).devices.map((e) => e.cumulativeYValue)).toEqual([50]);
    }
  });

  // The level's points average 15, yet its entry shows the 64 passed in. The battery's charge
  // series still goes through the energy sum and alone sets `maxPower`.
  it('shows the battery’s current charge as its level entry, on a scale of 100', () => {
    const level = area('S12', { stivaDataType: StivaDataType.stateOfCharge, dataPoints: points([10, 20]) });
    const charge = area('S10', { stivaDataType: StivaDataType.charge, dataPoints: points([2]) });
    const legend = makeLegend([charge, level], false, 64);
    expect(legend.devices.map((e) => [e.id, e.cumulativeYValue, e.isTemperatureData])).toEqual([
      ['S10', 2, false],
      ['S12', 64, true],
    ]);
    expect(legend.maxAvgTemperature).toBe(100);
    expect(legend.maxPower).toBe(2);
  });
});

/**
 * @jest-environment node
 */
import { DeviceType } from '@/domain/devices';

import {
  formatLegendValue,
  legendBarShare,
  legendHasInfo,
  legendLabelText,
  legendMax,
  legendUnit,
  legendUsesToggles,
  type LegendEntry,
} from './legendRules';
import { modalBoxHeight, modalExtraSpace, modalMaxHeight } from './modalSize';

/**
 * A visible energy entry with a total of 1; each test overrides only the fields its rule reads.
 */
const entry = (extra: Partial<LegendEntry>): LegendEntry => ({
  id: 'V1',
  name: 'Drive',
  color: '#0086ff',
  hidden: false,
  isTemperatureData: false,
  cumulativeYValue: 1,
  ...extra,
});

describe('legend values', () => {
  // The first two rows stand on either side of the 0.05 limit: 0.04 rounds to 0 and gets no bar,
  // while 0.05 rounds up to 0.1 and gets 0.05 / 2. For 12.25 the rounding gives floor(122.5 + 0.5)
  // / 10 = 12.3, so halves go upward.
  it.each([
    [0.04, 'en', 'kWh', '0 kWh', 0],
    [0.05, 'en', 'kWh', '0.1 kWh', 0.05 / 2],
    [12.34, 'de', 'kWh', '12,3 kWh', 1],
    [12.25, 'en', 'kWh', '12.3 kWh', 1],
    [1234.56, 'en', '°C avg', '1,234.6 °C avg', 1],
    [1234.56, 'de', '%', '1.234,6 %', 1],
  ])('%p in %s reads %p', (value, language, unit, text, share) => {
    expect(formatLegendValue(value, unit, language)).toBe(text);
    // The maximum is at least 2, so the small values get a fraction and the larger ones fill the
    // bar.
    expect(legendBarShare(value, Math.max(2, value))).toBeCloseTo(share);
  });

  it('draws no bar when the chart’s largest total is 0', () => {
    // The value 3 passes the lower limit, so the check for a zero maximum decides; 3 / 0 capped at
    // 1 would draw a full bar.
    expect(legendBarShare(3, 0)).toBe(0);
  });

  it.each([
    ['energy on any view', entry({}), DeviceType.Overall, 'kWh', 10],
    ['a temperature on the diverter view', entry({ isTemperatureData: true }), DeviceType.Tomba, '°C avg', 60],
    ['the battery level on its own view', entry({ isTemperatureData: true }), DeviceType.Stiva, '%', 60],
  ])('gives %s its unit and maximum', (_name, e, view, unit, max) => {
    // The view matters only for the unit: both flagged entries take the maximum 60, and the plain
    // one takes 10.
    expect(legendUnit(e, view)).toBe(unit);
    expect(legendMax(e, 10, 60)).toBe(max);
  });
});

describe('legend labels', () => {
  // The solar row passes a name as well, which shows that the view is tested before the name. An
  // empty name falls back to the lower-cased id as translation key.
  it.each([
    ['a device name', 'Drive', 'V1', DeviceType.Overall, 'Drive'],
    ['a common series by its id', '', 'Imported', DeviceType.Overall, 'Imported'],
    ['the home series', '', 'Home', DeviceType.Home, 'Home'],
    ['anything on the solar view', 'Drive', 'Consumed', DeviceType.SolarPanel, 'Generated'],
  ])('names %s', (_name, name, id, view, text) => {
    expect(legendLabelText(name, id, view)).toBe(text);
  });

  it('puts the info icon on the overall view’s battery discharge only', () => {
    // The match is on the whole name, so a plain Discharge gets no icon.
    expect(legendHasInfo(entry({ name: 'Stiva Discharge' }))).toBe(true);
    expect(legendHasInfo(entry({ name: 'Discharge' }))).toBe(false);
    expect(legendHasInfo(entry({ name: 'Stiva Charge' }))).toBe(false);
  });

  it('uses toggles on the overall, diverter and battery views', () => {
    expect(Object.values(DeviceType).filter(legendUsesToggles)).toEqual([DeviceType.Overall, DeviceType.Tomba, DeviceType.Stiva]);
  });
});

describe('sliding box size', () => {
  it('adds the status bar on iOS and the padding, within 80 % of the screen', () => {
    // 300 + 30 + 2 × 24 = 378; off iOS the bar height of 24 is ignored, leaving 348.
    expect(modalBoxHeight(300, modalExtraSpace(true, 30))).toBe(378);
    expect(modalBoxHeight(300, modalExtraSpace(false, 24))).toBe(348);
    expect(modalMaxHeight(800)).toBe(640);
  });
});

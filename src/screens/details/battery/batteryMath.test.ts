/*
 * Checks the battery screen's arithmetic and device rules by calling them directly with plain
 * values, with no rendering and no mocks. The numeric cases build on each other: rounding to an
 * increment feeds the step list, the list gives the scale, and the scale converts percentages to
 * watt-hours and back. Expected values are literals worked out by hand, so changing a rounding
 * rule or the 0.23 increment shifts several tables at once.
 */
import { DeviceType } from '@/domain/devices';
import { Device } from '@/stores/devices/Device';

import {
  createNumberArrayWithInterval,
  getStivaExportAvailable,
  percentOfTarget,
  poweredDevicesOf,
  roundToIncrement,
  targetOfPercent,
  targetScaleOf,
} from './batteryMath';

describe('export availability', () => {
  // Firmware text is compared as a number, so 5.404 fails and 5.405 passes. BEL and OTHER also
  // need the PV flag; an undefined country takes the ordinary path, where firmware alone decides.
  it.each([
    ['5.404', 'GBR', false, false],
    ['5.405', 'GBR', false, true],
    ['5.405', undefined, false, true],
    ['5.405', 'BEL', false, false],
    ['5.405', 'BEL', true, true],
    ['5.405', 'OTHER', false, false],
    ['5.405', 'OTHER', true, true],
    ['5.404', 'BEL', true, false],
  ])('firmware %s in %s, PV directly connected %s: %s', (firmwareVersion, countryCode, pvDirectlyConnected, expected) => {
    expect(getStivaExportAvailable({ firmwareVersion, countryCode, pvDirectlyConnected })).toBe(expected);
  });
});

describe('powered devices', () => {
  it('lists chargers of any firmware and diverters from 5.0, keeping the order and the names', () => {
    // Selection goes by the letter in the id, not by the type. V3 passes although its empty
    // firmware text converts to 0, T1 fails at 4.9, and S4 contains neither letter.
    const list = poweredDevicesOf([
      new Device({ id: 'T1', type: DeviceType.Tomba, firmwareVersion: '4.9', name: 'Old' }),
      new Device({ id: 'T2', type: DeviceType.Tomba, firmwareVersion: '5.0', name: 'New' }),
      new Device({ id: 'V3', type: DeviceType.Vesko, firmwareVersion: '', name: 'Garage Charger' }),
      new Device({ id: 'S4', type: DeviceType.Stiva, firmwareVersion: '5.5' }),
    ]);
    expect(list.map((d) => d.id)).toEqual(['T2', 'V3']);
  });
});

describe('number helpers', () => {
  // The second row is the tie: 0.115 / 0.23 is 0.5 and goes up to one increment. In the last row
  // 10 / 21 is about 2.07 increments, hence 2 × 0.23 = 0.46.
  it.each([
    [0.2142857, 0.23, 0.23],
    [0.115, 0.23, 0.23],
    [0.1, 0.23, 0],
    [10 / 21, 0.23, 0.46],
  ])('roundToIncrement(%p, %p) is about %p', (value, increment, expected) => {
    expect(roundToIncrement(value, increment)).toBeCloseTo(expected, 10);
  });

  // With the cap at 80, the raw 90 and 120 both become 80, so the length is kept and the cap
  // repeats. A length of 3.7 is floored to 3 elements.
  it.each([
    [{ length: 21, interval: 5, includeZero: true }, [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80, 85, 90, 95, 100]],
    [{ length: 6, interval: 20, includeZero: true }, [0, 20, 40, 60, 80, 100]],
    [{ length: 4, interval: 30, maxValue: 80 }, [30, 60, 80, 80]],
    [{ length: 3.7, interval: 0.1 }, [0.1, 0.2, 0.3]],
  ])('createNumberArrayWithInterval(%j)', (args, expected) => {
    expect(createNumberArrayWithInterval(args)).toEqual(expected);
  });

  it('ends 21 steps of 0.46 at 9.2 exactly', () => {
    expect(createNumberArrayWithInterval({ length: 21, interval: 0.46, includeZero: true }).at(-1)).toBe(9.2);
  });
});

describe('target charge scale', () => {
  // For 10000 Wh, 9 / 21 is about 0.429, the nearest multiple of 0.23 is 0.46, and 20 steps of
  // that give 9.2. The top can therefore lie above the usable 9 kWh.
  it.each([
    [10000, { usable: 9, step: 0.46, top: 9.2 }],
    [5000, { usable: 4.5, step: 0.23, top: 4.6 }],
    [9500, { usable: 8.55, step: 0.46, top: 9.2 }],
  ])('capacity %p Wh', (capacity, scale) => {
    expect(targetScaleOf(capacity)).toEqual(scale);
  });

  it.each([
    [10000, 5, 460],
    [10000, 50, 4600],
    [10000, 95, 8740],
    [10000, 100, 9200],
    [5000, 50, 2300],
    [9500, 50, 4600],
  ])('capacity %p Wh: %p %% sends %p Wh', (capacity, percent, wh) => {
    expect(targetOfPercent(percent, targetScaleOf(capacity))).toBe(wh);
  });

  // Reading back divides by the usable energy, whereas sending multiplies by the top. So 4600 Wh
  // on a 9500 Wh battery is 4.6 / 8.55, about 53.8 %, shown as 55. Results are held within 5 and
  // 100.
  it.each([
    [10000, 4600, 50],
    [10000, 9200, 100],
    [9500, 4600, 55],
    [10000, 0, 5],
    [10000, 50000, 100],
  ])('capacity %p Wh: a stored %p Wh shows %p %%', (capacity, wh, percent) => {
    expect(percentOfTarget(wh, targetScaleOf(capacity))).toBe(percent);
  });

  it('gives no energy (never NaN) when the capacity is too small for a step', () => {
    // 2000 Wh leaves 1.8 kWh usable; 1.8 / 21 is about 0.37 of an increment, which rounds to a
    // step of 0.
    const scale = targetScaleOf(2000);
    expect(scale.step).toBe(0);
    expect(targetOfPercent(50, scale)).toBeUndefined();
    expect(targetOfPercent(100, targetScaleOf(0))).toBeUndefined();
    expect(percentOfTarget(1000, targetScaleOf(0))).toBe(5);
  });
});

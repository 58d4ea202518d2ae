/*
 * Checks the logic beneath the boost section without drawing anything: the texts, the mapping from
 * a device to the section's inputs, and the rules that carry those inputs into the state. Devices
 * are built in memory by three small helpers and passed through `mapBoostDevice`. The last group
 * starts from such a mapped charger and compares pairs of inputs before and after a report. No
 * state is shared for writing, so the cases can run in any order.
 */
import { DeviceType, TombaStatus, VeskoMode, VeskoStatus } from '@/domain/devices';
import { BoostStatus } from '@/domain/statusTables';
import { Schedule } from '@/domain/wire';
import { Device } from '@/stores/devices/Device';

import { type BoostInputs, initialBoostState, nextBoostState } from './boostState';
import { mapKWH, mapTargetTime, mapTime } from './format';
import { mapBoostDevice, tabMemoryKey } from './mapBoostDevice';

describe('boost texts', () => {
  it.each([
    [20, ':', '00:20'],
    [240, ':', '04:00'],
    [420, '', '0700'],
    [1170, ':', '19:30'],
  ])('mapTime(%i, "%s") is %s', (minutes, sep, text) => expect(mapTime(minutes, sep)).toBe(text));

  // The hour loses one leading zero but never vanishes: midnight reads "0:00".
  it.each([
    ['0700', '7:00'],
    ['0000', '0:00'],
    ['1930', '19:30'],
  ])('mapTargetTime(%s) is %s', (text, shown) => expect(mapTargetTime(text)).toBe(shown));

  it('writes amounts with their unit', () => expect(mapKWH(40)).toBe('40kWh'));
});

/**
 * A connected charger in Eco mode, for which boosting is available. `fields` is spread last, so a
 * case overrides only what it is about.
 */
const charger = (fields: Partial<ConstructorParameters<typeof Device>[0]> = {}) =>
  new Device({ id: 'V1', type: DeviceType.Vesko, status: VeskoStatus.charging, veskoMode: VeskoMode.eco, ...fields });
const heater = (name: string, boost: Partial<BoostStatus> = {}) => new Device({ id: name, name, type: DeviceType.Tomba, boostStatus: new BoostStatus(boost) });
const diverter = (children: Device[], fields: Partial<ConstructorParameters<typeof Device>[0]> = {}) =>
  new Device({ id: 'T1', type: DeviceType.Tomba, status: TombaStatus.heating, children, ...fields });

describe('why boosting is unavailable', () => {
  // The third row fixes a precedence: in Stop mode without a car, the missing car is reported
  // rather than the mode.
  it.each([
    ['a charger in Fast mode', charger({ veskoMode: VeskoMode.fast }), 'Boosting is not enabled in fast mode.'],
    ['a charger in Eco mode without a car', charger({ status: VeskoStatus.notConnected }), 'Boosting is not enabled while the EV is not connected.'],
    ['a charger in Stop mode without a car', charger({ veskoMode: VeskoMode.stop, status: VeskoStatus.notConnected }), 'Boosting is not enabled while the EV is not connected.'],
    ['a charger in Stop mode with a car', charger({ veskoMode: VeskoMode.stop }), 'Boosting is not enabled in stop mode.'],
    ['a charger in Eco mode', charger(), ''],
  ])('%s', (_n, device, text) => {
    const mapped = mapBoostDevice(device, DeviceType.Vesko, undefined);
    expect(mapped.disabledText).toBe(text);
    // The flag and the text must agree: an empty text means available.
    expect(mapped.disabled).toBe(text !== '');
  });

  it("blocks heater 2 while heater 1 boosts by hand, but not while it only has a schedule", () => {
    // The heater at index 0 boosts and index 1 is asked about, so the reason names the other
    // heater. The next line asks about index 0 itself, which its own boost must not block.
    const manual = mapBoostDevice(diverter([heater('Tank', { manual: true }), heater('Towel rail')]), DeviceType.Tomba, 1);
    expect(manual.disabledText).toContain('Tank is currently set up for manual boost');
    expect(mapBoostDevice(diverter([heater('Tank', { manual: true }), heater('Rail')]), DeviceType.Tomba, 0).disabled).toBe(false);
    expect(mapBoostDevice(diverter([heater('Tank', { scheduled: true }), heater('Rail')]), DeviceType.Tomba, 1).disabled).toBe(false);
  });
});

describe('what the boost tabs start from', () => {
  // A target of 0 is treated like none at all and gives the default of 07:00, which is 420
  // minutes. 1170 is 19 * 60 + 30.
  it.each([
    [undefined, '0700', 420],
    [0, '0700', 420],
    [1170, '1930', 1170],
  ])('a finish time of %s shows %s and opens at %i', (target, digits, minutes) => {
    const mapped = mapBoostDevice(charger({ smartBoostTargetTime: target }), DeviceType.Vesko, undefined);
    expect([mapped.smartTargetTime, mapped.smartTargetTimeValue]).toEqual([digits, minutes]);
  });

  it('rounds a charger amount up and turns a heater boost into whole minutes', () => {
    expect(mapBoostDevice(charger({ remainingManualBoost: 4.2, currentCharge: 4 }), DeviceType.Vesko, undefined)).toMatchObject({ remainingManualBoost: 5, alreadyCharged: 4 });
    // The diverter itself carries the remaining time, not its heater. 1201 / 60 is just over 20,
    // so it rounds up to 21.
    const d = diverter([heater('A'), heater('B')], { remainingManualBoost: 1201 });
    expect(mapBoostDevice(d, DeviceType.Tomba, 0)).toMatchObject({ remainingManualBoost: 21, alreadyCharged: 0 });
  });

  it("keeps only the selected heater's slots, as copies", () => {
    const slots = [new Schedule({ slot: 11, heaterType: 0 }), new Schedule({ slot: 21, heaterType: 1 })];
    const d = diverter([heater('A'), heater('B')], { schedules: slots });
    const mapped = mapBoostDevice(d, DeviceType.Tomba, 1);
    expect(mapped.schedules.map((s) => s.slot)).toEqual([21]);
    // `toBe` compares identity, so editing a mapped slot cannot alter the one held by the device.
    expect(mapped.schedules[0]).not.toBe(slots[1]);
  });

  // Heater 0 shares the key of the bare id; a higher index is appended, so 1 turns T9 into T91.
  it.each([
    ['V9', undefined, 'V9'],
    ['T9', 0, 'T9'],
    ['T9', 1, 'T91'],
  ])('remembers the tab of %s heater %s under %s', (id, index, key) => expect(tabMemoryKey(id, index)).toBe(key));
});

describe('following the reports', () => {
  const base: BoostInputs = {
    ...mapBoostDevice(charger({ currentCharge: 4 }), DeviceType.Vesko, undefined),
    heaterIndex: undefined,
    manualBoosting: false,
    smartBoosting: false,
  };
  // 20 and 40 differ from the 4 already charged and from the reported amounts below, so each
  // result shows which rule set it.
  const chosen = { ...initialBoostState(base), manualSliderValue: 20, smartSliderValue: 40 };

  // The second and third entries are laid over `base` as the reports before and after. In the
  // first row the manual flag goes from true to false, so that slider drops to 4 while the smart
  // one keeps 40.
  it.each([
    ['a manual boost ended: back to what is charged', { manualBoosting: true }, {}, { manualSliderValue: 4, smartSliderValue: 40 }],
    ['a smart boost ended', { smartBoosting: true }, {}, { manualSliderValue: 20, smartSliderValue: 4 }],
    ['a manual boost started: its amount', {}, { manualBoosting: true, remainingManualBoost: 30 }, { manualSliderValue: 30, smartSliderValue: 40 }],
    ['a smart boost started: its amount', {}, { smartBoosting: true, remainingSmartBoost: 60 }, { manualSliderValue: 20, smartSliderValue: 60 }],
    ['nothing changed: the choice stays', {}, {}, { manualSliderValue: 20, smartSliderValue: 40 }],
  ])('%s', (_n, before, after, expected) => {
    const { state } = nextBoostState({ ...base, ...before }, { ...base, ...after }, chosen, true);
    expect(state).toMatchObject(expected);
  });

  it("replaces a charger's list on a change of its slots, and asks a diverter to read its slots again", () => {
    const changed = { ...base, schedules: [new Schedule({ slot: 11, duration: 60 })] };
    expect(nextBoostState(base, changed, chosen, true)).toMatchObject({ state: { schedules: changed.schedules }, refresh: false });
    // The last argument is false for a diverter, and `listFromMount` keeps its default of false.
    // The working list therefore stays and only a reread is requested.
    expect(nextBoostState(base, changed, chosen, false)).toMatchObject({ state: { schedules: chosen.schedules }, refresh: true });
    // A fresh array whose slots differ in nothing but their ids must not cause another read.
    const sameButIds = { ...base, schedules: base.schedules.map((s) => new Schedule({ ...s, id: undefined, days: s.days })) };
    expect(nextBoostState(base, sameButIds, chosen, false).refresh).toBe(false);
  });
});

/*
 * Checks the rules that turn a device list into the sections of the device settings, without
 * rendering a screen. Devices come from one small builder whose defaults each case overrides, and
 * most checks are tables of input and expected result. Titles and rows are compared as the English
 * text they produce, so a change of wording in the translations can fail these tests too. The
 * remaining cases cover the dialog colour, the visibility cycle and the lock row.
 */
import { DeviceType } from '@/domain/devices';
import { colors } from '@/theme';

import {
  cycleVisibility,
  getDeviceSections,
  getDeviceSectionTitle,
  getLockStateLabel,
  handleSetColor,
  lockSwitchValue,
  type SectionDevice,
} from './deviceSections';

/**
 * The name defaults to the type itself, which is what the title rule treats as an unnamed device.
 * Fields are spread last, so a case can override any default, the name included.
 */
function device(id: string, type: DeviceType, fields: Partial<SectionDevice> = {}): SectionDevice {
  return { id, name: type, type, firmwareVersion: '1.2', isGloamrock: false, productCode: '3560', children: [], stivaComponents: null, ...fields };
}

describe('section titles', () => {
  it.each([
    ['one diverter with its default name', [device('T1', DeviceType.Tomba)], ['Tomba']],
    ['two such diverters, in list order', [device('T1', DeviceType.Tomba), device('T2', DeviceType.Tomba)], ['Tomba 1', 'Tomba 2']],
    ['a name of its own', [device('T1', DeviceType.Tomba, { name: 'Hot water' })], ['Hot water']],
    ['the thermal store with its default name', [device('T1', DeviceType.Tomba, { isGloamrock: true })], ['Brasque Gloamrock']],
    ['the new charger keeps its name', [device('V1', DeviceType.VeskoNew, { name: 'veskonew' })], ['veskonew']],
  ])('%s', (_case, devices, titles) => {
    // Each title is worked out against the whole list, since the numbering depends on the other
    // devices in it.
    expect(devices.map((d) => getDeviceSectionTitle(d, devices))).toEqual(titles);
  });
});

describe('section rows', () => {
  const heaters = [
    { id: 'T11', name: 'Tank' },
    { id: 'T12', name: 'Floor' },
  ];

  // Both devices get the same two children, so the isGloamrock flag alone explains the missing
  // heater rows.
  it('gives a diverter a heater row per output, but not the thermal store', () => {
    const [diverter, store] = getDeviceSections([
      device('T1', DeviceType.Tomba, { children: heaters }),
      device('T2', DeviceType.Tomba, { children: heaters, isGloamrock: true }),
    ]);
    expect(diverter.data.map((r) => [r.kind, r.header, r.name])).toEqual([
      ['displayName', 'Display name', 'tomba'],
      ['heater', 'Connected device 1 name', 'Tank'],
      ['heater', 'Connected device 2 name', 'Floor'],
    ]);
    // The id and the firmware version: T1 with the builder's default 1.2.
    expect(diverter.subtitle).toBe('T1 - v1.2');
    expect(store.data.map((r) => r.kind)).toEqual(['displayName']);
    expect(store.data[0].icon).toBe('deviceGloamrock');
  });

  // Three device types in one call, which also shows that rows do not leak from one section to the
  // next.
  it('gives the chargers their lock rows and a battery its components, each with its own list key', () => {
    const [newCharger, classic, battery] = getDeviceSections([
      device('V1', DeviceType.VeskoNew, { productCode: '3600' }),
      device('V2', DeviceType.Vesko),
      device('S3', DeviceType.Stiva, {
        stivaComponents: [
          { componentType: 'INVERTER', serialNumber: 'I-1', nickname: '' },
          { componentType: 'battery', serialNumber: 'B-1', nickname: 'Shed' },
        ],
      }),
    ]);
    // V1 and product code 3600 join to V13600. All three rows carry the device id V1, so the keys
    // are what tells them apart in the list.
    expect(newCharger.data.map((r) => [r.kind, r.key])).toEqual([
      ['displayName', 'V1'],
      ['wifi', 'V13600-wifi-settings'],
      ['lock', 'V13600'],
    ]);
    expect(classic.data.map((r) => r.kind)).toEqual(['displayName', 'classicLock']);
    // The slice drops the display-name row. The empty nickname falls back to the component type,
    // INVERTER shown as Inverter, while Shed is used as given.
    expect(battery.data.slice(1).map((r) => [r.header, r.name, r.text])).toEqual([
      ['Inverter', 'I-1', expect.stringContaining('device 1 connected to your stiva')],
      ['Shed', 'B-1', expect.stringContaining('device 2 connected to your stiva')],
    ]);
  });

  it.each([
    [{ id: 'T1' }, colors.devices.tomba],
    [{ id: 'T1', isGloamrock: true }, colors.devices.gloamrock],
    [{ id: 'S1' }, colors.devices.battery],
    [{ id: 'B-1', isStivaComponent: true }, colors.devices.battery],
    [{ id: 'V1' }, colors.devices.vesko],
  ])('the rename dialog of %p is drawn in %p', (row, colour) => {
    // B-1 starts with neither T nor S, so it gets the battery colour through its component flag
    // alone.
    expect(handleSetColor(row)).toBe(colour);
  });
});

it('cycles the visibility through its three values and back', () => {
  // Three steps from visible lead back to visible, so each value is reached and left once.
  expect([cycleVisibility('visible'), cycleVisibility('autoVisible'), cycleVisibility('invisible')]).toEqual([
    'autoVisible',
    'invisible',
    'visible',
  ]);
});

// The switch and its label are checked together for the same entry. In the rows with an entry, the
// live lock is set to the opposite of the change wherever that proves which one wins.
describe('the lock row', () => {
  it.each([
    ['no entry: the live lock', { lockedNow: true }, undefined, true, undefined],
    ['no entry and no lock status', undefined, undefined, false, undefined],
    ['a pending change: the value asked for', { lockedNow: false }, { locked: true, state: 'IN_PROGRESS', updatedAt: 0 }, true, 'In progress'],
    ['an ended change to locked', { lockedNow: false }, { locked: true, state: 'IDLE', updatedAt: 0 }, true, 'Locked'],
    ['an ended change to unlocked', { lockedNow: true }, { locked: false, state: 'IDLE', updatedAt: 0 }, false, 'Unlocked'],
  ] as const)('%s', (_case, lockStatus, entry, value, label) => {
    expect(lockSwitchValue({ lockStatus }, entry)).toBe(value);
    expect(getLockStateLabel(entry)).toBe(label);
  });
});

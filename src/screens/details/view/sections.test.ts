/*
 * Checks visibleSections against a table of devices, selections and rights. The whole ordered list
 * is compared, so a section that appears, disappears or changes place fails its row. The rows
 * build their input through one helper, which supplies a device in a setup with real devices, full
 * rights and no chosen heater, and a row overrides just what it is about. Nothing is rendered: the
 * function gets plain objects and returns names.
 */
import { DeviceType, TombaStatus, VeskoStatus } from '@/domain/devices';

import { type SectionFlags, type SectionInputs, visibleSections } from './sections';

/**
 * A flag left out is undefined and reads as off. The grid node rows, with history as their sole
 * flag, therefore end in the history or in an empty list.
 */
const vesko: SectionFlags = { charging: true, boost: true, history: true, currentCharge: true };
const tomba: SectionFlags = { boost: true, history: true, currentGreenEnergy: true, priorityChange: true };
const plain: SectionFlags = { history: true };

/**
 * Later spreads win: `device` overrides the default device fields, and `extra` replaces top-level
 * fields whole. Put device fields in the third argument, since a `device` inside `extra` would
 * drop the defaults. The default heaterCount is 0, so a diverter row that wants more than noHeater
 * has to set it.
 */
function inputs(flags: SectionFlags, type: DeviceType, device: Partial<SectionInputs['device']>, extra: Partial<SectionInputs> = {}): SectionInputs {
  return {
    flags,
    type,
    hasRealDevices: true,
    canSetDetails: true,
    selectedHeater: undefined,
    device: { type, status: '', isGloamrock: false, firmwareVersion: '3.101', delayStatus: 0, heaterCount: 0, ...device },
    ...extra,
  };
}

describe('sections of the classic details view', () => {
  it.each<[string, SectionInputs, string[]]>([
    ['a diverter without heaters', inputs(tomba, DeviceType.Tomba, { heaterCount: 0 }), ['noHeater']],
    [
      'a diverter at its overview',
      inputs(tomba, DeviceType.Tomba, { heaterCount: 2, status: TombaStatus.heating }),
      ['selector', 'greenEnergy', 'stop', 'heaterPriority', 'history'],
    ],
    [
      'a diverter on old firmware, without the stop',
      inputs(tomba, DeviceType.Tomba, { heaterCount: 2, firmwareVersion: '2.400' }),
      ['selector', 'greenEnergy', 'heaterPriority', 'history'],
    ],
    [
      'a diverter with a heater chosen',
      inputs(tomba, DeviceType.Tomba, { heaterCount: 2, selectedHeaterTemperature: 52 }, { selectedHeater: 0 }),
      ['selector', 'heaterTemperature', 'boost', 'history'],
    ],
    ['a heater without a temperature', inputs(tomba, DeviceType.Tomba, { heaterCount: 1 }, { selectedHeater: 0 }), ['selector', 'boost', 'history']],
    [
      'a thermal store with a heater chosen',
      inputs(tomba, DeviceType.Tomba, { heaterCount: 2, isGloamrock: true, selectedHeaterTemperature: 40 }, { selectedHeater: 1 }),
      ['selector', 'heaterTemperature', 'gloamrockCharge', 'boost'],
    ],
    [
      'a thermal store at its overview',
      inputs(tomba, DeviceType.Tomba, { heaterCount: 2, isGloamrock: true }),
      ['selector', 'greenEnergy', 'stop', 'history'],
    ],
    [
      'a locked charger',
      inputs(vesko, DeviceType.Vesko, { status: VeskoStatus.chargeNotAllowed }),
      ['chargeAdded', 'chargeLock', 'charging', 'boost', 'history'],
    ],
    [
      'a charger held by smart regulation',
      inputs(vesko, DeviceType.Vesko, { status: VeskoStatus.charging, delayStatus: 55 }),
      ['chargeAdded', 'smartRegulation', 'charging', 'boost', 'history'],
    ],
    [
      'a locked charger for a guest: the charge added and nothing to change',
      inputs(vesko, DeviceType.Vesko, { status: VeskoStatus.chargeNotAllowed }, { canSetDetails: false }),
      ['chargeAdded', 'history'],
    ],
    ['a guest at a diverter', inputs(tomba, DeviceType.Tomba, { heaterCount: 2 }, { canSetDetails: false }), ['selector', 'greenEnergy', 'history']],
    ['the grid node', inputs(plain, DeviceType.PowerGrid, { type: DeviceType.PowerGrid }), ['history']],
    ['the grid node without real devices', inputs(plain, DeviceType.PowerGrid, {}, { hasRealDevices: false }), []],
    ['the battery node', inputs({}, DeviceType.Battery, { type: DeviceType.Battery }), ['noBatteryDetails']],
  ])('%s', (_name, args, sections) => {
    // toEqual on the array checks order as well as membership, because the view draws the sections
    // in this order.
    expect(visibleSections(args)).toEqual(sections);
  });
});

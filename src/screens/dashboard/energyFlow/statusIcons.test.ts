/*
 * Pins the look of a status, meaning its picture, tint and opacity, through one table that runs
 * all three lookups on the same kind and status. Further cases compare the two charger kinds over
 * the full set of charger statuses and tie the fault list to the warning picture. The two lists
 * are checked as literal texts, because lookups go by text and a renamed status value would
 * otherwise go unnoticed.
 */
import {
  BatteryStatus,
  DeviceType,
  HomeStatus,
  OverallStatus,
  PowerGridStatus,
  SolarPanelStatus,
  StivaStatus,
  TombaStatus,
  VeskoStatus,
} from '@/domain/devices';
import { colors } from '@/theme';

import mapStatusToIcon, {
  deviceFaultStatuses,
  deviceWarningStatuses,
  hasDeviceFault,
  hasDeviceWarning,
  mapStatusToColor,
  mapStatusToOpacity,
} from './statusIcons';

/**
 * Stands for the colour a caller passes in; a row that expects it shows that the argument came
 * back unchanged.
 */
const A = '#123456';
const W = colors.icon.image;
const Y = colors.yellow;

describe('status pictures, tints and opacities', () => {
  // The home battery rows show that power changes the picture only: charging is pause at 0 and
  // play at 0.3, white both times. A negative power counts as running too, so full at -1.2 gives
  // play. A status without a row falls back by kind: chargers and both sorts of battery get the
  // active colour, the others no tint, and opacity is 1. Status texts belong to their kind, so the
  // battery's gridCtLost finds no charger row.
  it.each([
    // kind, status, power, picture, tint, opacity
    [DeviceType.Stiva, StivaStatus.charging, 0, 'pause', W, 1],
    [DeviceType.Stiva, StivaStatus.charging, 0.3, 'play', W, 1],
    [DeviceType.Stiva, StivaStatus.charging, undefined, 'pause', W, 1],
    [DeviceType.Stiva, StivaStatus.full, 0, 'complete', A, 1],
    [DeviceType.Stiva, StivaStatus.full, -1.2, 'play', A, 1],
    [DeviceType.Stiva, StivaStatus.durationScheduledDrain, 2, 'boost', W, 1],
    [DeviceType.Stiva, StivaStatus.stopped, 0, 'stop', W, 0.5],
    [DeviceType.Stiva, StivaStatus.unknown, 0, undefined, A, 1],
    [DeviceType.Stiva, 'notAStivaStatus', 0, undefined, A, 1],
    [DeviceType.Vesko, VeskoStatus.unknown, 0, undefined, A, 1],
    [DeviceType.Vesko, VeskoStatus.charging, 0, 'play', A, 1],
    [DeviceType.Vesko, VeskoStatus.notConnected, 0, 'unplugged', W, 0.5],
    [DeviceType.Vesko, VeskoStatus.chargeNotAllowed, 0, 'lock', Y, 1],
    [DeviceType.Vesko, VeskoStatus.fault, 0, 'deviceWarning', W, 1],
    [DeviceType.Vesko, VeskoStatus.overVoltage, 0, 'deviceWarning', A, 0.5],
    [DeviceType.Vesko, VeskoStatus.masterLost, 0, 'warning', A, 1],
    [DeviceType.Vesko, 'gridCtLost', 0, undefined, A, 1],
    [DeviceType.Tomba, TombaStatus.unknown, 0, 'stop', W, 0.5],
    [DeviceType.Tomba, TombaStatus.heating, 0, 'play', A, 1],
    [DeviceType.Tomba, TombaStatus.maxTempReached, 0, 'complete', W, 0.5],
    [DeviceType.Tomba, 'veskoCharging', 0, undefined, undefined, 1],
    [DeviceType.Battery, BatteryStatus.idle, 0, 'pause', A, 0.5],
    [DeviceType.Battery, BatteryStatus.charging, 0, 'batteryCharging', A, 1],
    [DeviceType.Battery, 'somethingElse', 0, undefined, A, 1],
    [DeviceType.SolarPanel, SolarPanelStatus.idle, 0, 'stop', W, 0.5],
    [DeviceType.SolarPanel, SolarPanelStatus.depleting, 0, 'powerUnused', A, 1],
    [DeviceType.Overall, OverallStatus.exporting, 0, 'powerExport', A, 1],
    [DeviceType.Overall, PowerGridStatus.exporting, 0, undefined, undefined, 1],
    [DeviceType.Home, HomeStatus.idle, 0, 'pause', A, 0.5],
    [DeviceType.PowerGrid, PowerGridStatus.notInUse, 0, 'stop', W, 0.5],
    [DeviceType.PowerGrid, OverallStatus.exporting, 0, undefined, undefined, 1],
    // other kinds: the grid's pictures, the overall tints and opacities
    [DeviceType.Storage, BatteryStatus.idle, 0, undefined, undefined, 1],
    [DeviceType.Storage, PowerGridStatus.importing, 0, 'powerImport', undefined, 1],
    [DeviceType.GenBattery, OverallStatus.notInUse, 0, undefined, W, 0.5],
  ])('%s in %s at %s kW: %s, %s, %s', (kind, status, power, picture, tint, opacity) => {
    // Power goes to the picture lookup alone. An undefined power takes the default of 0, hence the
    // pause in the third row.
    expect(mapStatusToIcon(kind, status, power)).toBe(picture);
    expect(mapStatusToColor(kind, status, A)).toBe(tint);
    expect(mapStatusToOpacity(kind, status)).toBe(opacity);
  });

  it('gives the new charger model the charger look for every status', () => {
    // Walking the enum's values brings a newly added charger status into this comparison by
    // itself.
    for (const status of Object.values(VeskoStatus)) {
      expect([
        mapStatusToIcon(DeviceType.VeskoNew, status),
        mapStatusToColor(DeviceType.VeskoNew, status, A),
        mapStatusToOpacity(DeviceType.VeskoNew, status),
      ]).toEqual([
        mapStatusToIcon(DeviceType.Vesko, status),
        mapStatusToColor(DeviceType.Vesko, status, A),
        mapStatusToOpacity(DeviceType.Vesko, status),
      ]);
    }
  });

  it('gives every charger status a row and yellow only to the barred charge', () => {
    // The active colour passed here is white, so rows tinted with the caller's colour cannot be
    // mistaken for yellow ones.
    const yellow = Object.values(VeskoStatus).filter((s) => mapStatusToColor(DeviceType.Vesko, s, 'white') === Y);
    expect(yellow).toEqual([VeskoStatus.chargeNotAllowed]);
    const faultLike = Object.values(VeskoStatus).filter((s) => mapStatusToIcon(DeviceType.Vesko, s) === 'deviceWarning');
    // These two share the picture of the faults but are not listed as faults. Filtering keeps the
    // order of the enum, so the expected order follows its declaration.
    expect(faultLike.filter((s) => !hasDeviceFault(s))).toEqual([VeskoStatus.wrongHardwareDetected, VeskoStatus.chargeBlocked]);
  });
});

describe('fault and warning lists', () => {
  // The comparison covers order as well as content, so moving an entry fails it just as adding one
  // does.
  it('hold exactly these statuses in this order', () => {
    expect(deviceFaultStatuses).toEqual([
      'fault',
      'wrongCable',
      'badPilot',
      'lockFault',
      'outputFault',
      'peFault',
      'veskoCommsFault',
      'selfTestFailed',
      'contactorFault',
      'rcdTrip',
      'overload',
      'overVoltage',
      'voltageMismatch',
      'wrongPhaseRotation',
    ]);
    // Battery texts come first, then the charger's. Both kinds have a lost master and a lost grid
    // sensor status, told apart by the prefix in the charger's text.
    expect(deviceWarningStatuses).toEqual([
      'pemnoLostComms',
      'gridCtLost',
      'masterLost',
      'batteryLost',
      'inverterCommsLost',
      'inverterUnknown',
      'veskoMasterLost',
      'veskoGridCtLost',
      'evseNotOperative',
    ]);
  });

  // A blocked charge is in neither list although it is drawn with the warning picture, and a
  // missing status counts as neither fault nor warning.
  it.each([
    ['veskoMasterLost', false, true],
    ['gridCtLost', false, true],
    ['rcdTrip', true, false],
    ['chargeBlocked', false, false],
    [undefined, false, false],
  ])('%s: fault %s, warning %s', (status, fault, warning) => {
    expect(hasDeviceFault(status)).toBe(fault);
    expect(hasDeviceWarning(status)).toBe(warning);
  });
});

/*
 * The device vocabulary: kinds of device and energy-flow node, their status values, the models a
 * user can set up, the control enumerations, the product-code table and device ids.
 * String values double as parts of translation keys (the charger status veskoCharging is looked up
 * under status, vesko, veskoCharging), so their exact spelling and case matter.
 */

/** Colour class of the energy flow. */
export enum ElectronType {
  Good = 0,
  Bad = 1,
  Ugly = 2,
}

/** Kind of a device or energy-flow node; detail routes and status texts are keyed by these. */
export enum DeviceType {
  Battery = 'battery',
  SolarPanel = 'solar',
  Overall = 'overall',
  PowerGrid = 'grid',
  Home = 'home',
  Settings = 'cogwheel',
  Tomba = 'tomba',
  Vesko = 'vesko',
  Stiva = 'stiva',
  Storage = 'storage',
  GenBattery = 'genBattery',
  VeskoNew = 'veskoNew',
}

/**
 * Product code (the digits ahead of "S" in a firmware string, or a record's `productCode`) to
 * device kind. The thermal-store diverter (3262) is deliberately absent: it counts as a diverter.
 */
export const productCodeTypeMapping: Readonly<Record<string, DeviceType>> = Object.freeze({
  3702: DeviceType.Stiva,
  3300: DeviceType.Vesko,
  3560: DeviceType.Vesko,
  3562: DeviceType.Vesko,
  3200: DeviceType.Tomba,
  3202: DeviceType.Tomba,
  3272: DeviceType.Tomba,
  5100: DeviceType.VeskoNew,
});

/** The kind of a product code, or undefined for a code the table does not hold. */
export function deviceTypeForProductCode(code: string | number | undefined | null): DeviceType | undefined {
  if (code === undefined || code === null) return undefined;
  const key = String(code);
  return Object.prototype.hasOwnProperty.call(productCodeTypeMapping, key) ? productCodeTypeMapping[key] : undefined;
}

export enum VeskoStatus {
  charging = 'veskoCharging',
  boosting = 'veskoBoosting',
  waitingForSurplus = 'waitingForSurplus',
  complete = 'complete',
  notConnected = 'notConnected',
  fault = 'fault',
  evWaiting = 'evWaiting',
  delayed = 'delayed',
  chargeNotAllowed = 'chargeNotAllowed',
  stop = 'stop',
  restart = 'restart',
  phaseDelay = 'phaseDelay',
  wrongCable = 'wrongCable',
  badPilot = 'badPilot',
  lockFault = 'lockFault',
  outputFault = 'outputFault',
  peFault = 'peFault',
  veskoCommsFault = 'veskoCommsFault',
  selfTestFailed = 'selfTestFailed',
  contactorFault = 'contactorFault',
  rcdTrip = 'rcdTrip',
  overload = 'overload',
  overVoltage = 'overVoltage',
  voltageMismatch = 'voltageMismatch',
  smartChargeDelay = 'smartChargeDelay',
  chargeEnding = 'chargeEnding',
  wrongPhaseRotation = 'wrongPhaseRotation',
  unknown = 'unknown',
  surplusAvailable = 'surplusAvailable',
  tempWaiting = 'tempWaiting',
  rcdCheck = 'rcdCheck',
  importing = 'importing',
  chargeStopping = 'chargeStopping',
  limitWaiting = 'limitWaiting',
  vent = 'vent',
  wrongHardwareDetected = 'wrongHardwareDetected',
  chargeBlocked = 'chargeBlocked',
  preconditioning = 'preconditioning',
  chargeStopped = 'chargeStopped',
  randomDelayWaiting = 'randomDelayWaiting',
  masterLost = 'veskoMasterLost',
  gridCtLost = 'veskoGridCtLost',
  evseNotOperative = 'evseNotOperative',
  evseChargingScheduled = 'evseChargingScheduled',
  evseChargeStopped = 'evseChargeStopped',
}

export enum TombaStatus {
  heating = 'tombaHeating',
  boosting = 'tombaBoosting',
  maxTempReached = 'maxTempReached',
  waitingForOther = 'waitingForOther',
  unknown = 'unknown',
  stop = 'stopped',
}

export enum StivaStatus {
  charging = 'charging',
  discharging = 'discharging',
  durationScheduledCharge = 'durationScheduledCharge',
  durationScheduledDrain = 'durationScheduledDrain',
  energyScheduledCharge = 'energyScheduledCharge',
  energyScheduledDrain = 'energyScheduledDrain',
  full = 'full',
  stopped = 'stopped',
  socScheduleCharge = 'socScheduleCharge',
  socScheduleDrain = 'socScheduleDrain',
  maxChargeGridLimit = 'maxChargeGridLimit',
  maxDrainGridLimit = 'maxDrainGridLimit',
  maxChargeDeviceLimit = 'maxChargeDeviceLimit',
  maxDrainDeviceLimit = 'maxDrainDeviceLimit',
  maxChargeGroupLimit = 'maxChargeGroupLimit',
  maxDrainGroupLimit = 'maxDrainGroupLimit',
  pemnoLostComms = 'pemnoLostComms',
  gridCtLost = 'gridCtLost',
  masterLost = 'masterLost',
  exportLimited = 'exportLimited',
  batteryLost = 'batteryLost',
  inverterCommsLost = 'inverterCommsLost',
  socRecovery = 'socRecovery',
  calibrationCharge = 'calibrationCharge',
  upgradingDSP = 'upgradingDSP',
  upgradingARM = 'upgradingARM',
  upgradingBMS = 'upgradingBMS',
  inverterUnknown = 'inverterUnknown',
  unknown = 'unknown',
}

/** Statuses of the synthetic energy-flow nodes, set by the device store. */
export enum BatteryStatus {
  depleting = 'batteryDepleting',
  charging = 'charging',
  idle = 'batteryIdle',
}

export enum SolarPanelStatus {
  depleting = 'solarPanelDepleting',
  generating = 'generating',
  idle = 'solarPanelIdle',
}

export enum OverallStatus {
  exporting = 'exporting',
  importing = 'importing',
  notInUse = 'notInUse',
}

export enum HomeStatus {
  usingPower = 'usingPower',
  idle = 'homeIdle',
}

export enum PowerGridStatus {
  exporting = 'gridExporting',
  importing = 'gridImporting',
  notInUse = 'gridNotInUse',
}

/** Any status value of any kind; read it together with the kind of its device. */
export type AnyDeviceStatus =
  | VeskoStatus
  | TombaStatus
  | StivaStatus
  | BatteryStatus
  | SolarPanelStatus
  | OverallStatus
  | HomeStatus
  | PowerGridStatus;

/** The models offered when adding a location. */
export enum Product {
  Vesko1 = 'Vesko1',
  Vesko2 = 'Vesko2',
  Tomba1 = 'Tomba1',
  Tomba2 = 'Tomba2',
  Tombaplus = 'Tombaplus',
  Stiva = 'Stiva',
  Hub = 'Hub',
  VeskoNew = 'VeskoNew',
}

/** A diverter output. Not a wire number: see wire.ts. */
export enum HeaterType {
  heater1 = 0,
  heater2 = 1,
  relay1 = 2,
  relay2 = 3,
}

/** Charger charging mode. Not a wire number: see wire.ts. */
export enum VeskoMode {
  noChange = 0,
  fast = 1,
  eco = 2,
  ecoPlus = 3,
  stop = 4,
}

/** Charger phase setting; sent as the number itself. */
export enum VeskoPhase {
  SINGLE_PHASE = 0,
  THREE_PHASE = 1,
  AUTO = 2,
}

/** Boost part of a charger mode command. Not a wire number: see wire.ts. */
export enum VeskoBoostMode {
  noChange = 0,
  UNSUPPORTED_cancelNonTimed = 1,
  cancelAll = 2,
  startManual = 3,
  startSmart = 4,
}

export enum StivaMode {
  BALANCE = 'BALANCE',
  CAPTURE = 'CAPTURE',
  CHARGE = 'CHARGE',
  DRAIN = 'DRAIN',
  MATCH = 'MATCH',
  STOP = 'STOP',
}

/** Diverter temperature sensor series in the history. */
export enum TemperatureSensorType {
  tp1 = 0,
  tp2 = 1,
  pt1 = 2,
  pt2 = 3,
}

/** Battery history series. */
export enum StivaDataType {
  charge = 0,
  discharge = 1,
  stateOfCharge = 2,
}

/** Kind letters of device ids: data-server commands take the letter, portal calls the bare serial. */
export const DeviceIdPrefix = {
  tomba: 'T',
  vesko: 'V',
  stiva: 'S',
} as const;

/**
 * The serial number inside a device id: an id of digits only is already a serial number;
 * otherwise the kind letter (the first character) is dropped, whatever follows it.
 */
export function getSerialFromDeviceId(id: string): string {
  return /^[0-9]+$/.test(id) ? id : id.slice(1);
}

/*
 * Devices and energy-flow nodes from the mapped live status: one device per diverter (with its
 * heater outputs), charger and home battery, and the synthetic nodes of the diagram. Also the two
 * battery power sums and the electron-type rule the refreshes use. No state: every call returns
 * new objects, each builder a record of the built ids to their devices.
 */
import {
  BatteryStatus,
  DeviceType,
  deviceTypeForProductCode,
  ElectronType,
  HomeStatus,
  PowerGridStatus,
  SolarPanelStatus,
  StivaStatus,
  TombaStatus,
} from '@/domain/devices';
import type { MappedStiva, MappedTomba, MappedVesko } from '@/domain/liveStatus';
import { BoostStatus, GLOAMROCK, GLOAMROCKPRODUCTCODE } from '@/domain/statusTables';
import { t } from '@/i18n';

import { Device, NodeId } from './Device';

export type DeviceMap = Record<string, Device>;
export type NameRecord = Readonly<Record<string, string | undefined>>;

export type BatteryNodeKind = typeof NodeId.battery | typeof NodeId.storage | typeof NodeId.genBattery;

const NO_HEATER = 'None';

function nameOf(names: NameRecord | undefined, id: string, fallback: string): string {
  const name = names?.[id];
  return name === undefined || name === null || name === '' ? fallback : name;
}

function kindOf(productCode: string | undefined, fallback: DeviceType): DeviceType | undefined {
  return productCode ? deviceTypeForProductCode(productCode) : fallback;
}

/** A thermal store's product code is not in the table, yet it is a diverter like any other. */
function diverterKindOf(r: MappedTomba): DeviceType | undefined {
  if (r.isGloamrock || r.productCode === GLOAMROCKPRODUCTCODE) return DeviceType.Tomba;
  return kindOf(r.productCode, DeviceType.Tomba);
}

/** Good without grid import; Ugly when importing while generating or charging; Bad otherwise. */
export function getElectronType(gridPower: number, generationPower: number, chargingPower: number): ElectronType {
  if (gridPower <= 0) return ElectronType.Good;
  if (generationPower > 0 || chargingPower > 0) return ElectronType.Ugly;
  return ElectronType.Bad;
}

const chargingStatuses: ReadonlySet<StivaStatus> = new Set([StivaStatus.charging, StivaStatus.durationScheduledCharge]);
const drainingStatuses: ReadonlySet<string> = new Set([
  StivaStatus.discharging,
  StivaStatus.durationScheduledDrain,
  StivaStatus.energyScheduledDrain,
]);

/** Sum of the power magnitudes of the batteries that are charging. */
export function getStivasBatteryPower(stivas: readonly MappedStiva[] | undefined | null): number {
  let tenths = 0;
  for (const s of stivas ?? []) if (chargingStatuses.has(s.status)) tenths += Math.round(Math.abs(s.power) * 10);
  return tenths / 10;
}

/** Sum of the power of the built batteries that are discharging. */
export function getStivaGreenPower(stivas: DeviceMap | undefined | null): number {
  let tenths = 0;
  for (const device of Object.values(stivas ?? {})) {
    if (drainingStatuses.has(device.status)) tenths += Math.round(device.powerInKW * 10);
  }
  return tenths / 10;
}

function heaterOutputs(r: MappedTomba, names: NameRecord | undefined): Device[] {
  const outputs: Device[] = [];
  const types = [r.firstHeaterType, r.secondHeaterType];
  for (const k of [1, 2] as const) {
    const heaterType = types[k - 1];
    if (heaterType === undefined || heaterType === NO_HEATER) continue;
    if (k === 2 && r.isGloamrock) continue;
    const id = `${r.id}${k}`;
    const active = r.activeHeater === k;
    outputs.push(
      new Device({
        id,
        type: DeviceType.Tomba,
        icon: heaterType,
        name: r.isGloamrock && k === 1 ? GLOAMROCK : nameOf(names, id, heaterType),
        powerInKW: active ? Math.abs(r.power) : 0,
        priority: r.priorHeater === k ? 1 : 0,
        status: active ? r.status : TombaStatus.waitingForOther,
        remainingManualBoost: active ? r.remainingManualBoost : 0,
        boostStatus: active ? r.boostStatus : new BoostStatus(),
        isGloamrock: r.isGloamrock,
        currentTemperature: k === 1 ? r.temperature.sensor1 : r.temperature.sensor2,
      }),
    );
  }
  return outputs;
}

export function createTombas(tombas: readonly MappedTomba[], electronType: ElectronType, names?: NameRecord): DeviceMap {
  const out: DeviceMap = {};
  for (const r of tombas) {
    out[r.id] = new Device({
      id: r.id,
      electronType,
      powerInKW: Math.abs(r.power),
      icon: r.isGloamrock ? 'gloamrock' : ((r.activeHeater === 1 ? r.firstHeaterType : r.secondHeaterType) ?? ''),
      type: diverterKindOf(r),
      name: nameOf(names, r.id, 'Tomba'),
      priority: r.priority,
      status: r.status,
      commandStatus: r.commandStatus,
      remainingManualBoost: r.remainingManualBoost,
      boostStatus: r.boostStatus,
      currentGreenEnergy: r.currentGreenEnergy,
      firmwareVersion: r.firmwareVersion,
      isGloamrock: r.isGloamrock,
      gloamrockTemperature: r.gloamrockTemperature,
      batteryDischargeEnabled: r.batteryDischargeEnabled,
      g100LockoutState: r.g100LockoutState,
      isPivraEnabled: r.isPivraEnabled,
      productCode: r.productCode,
      dataDate: r.date,
      children: heaterOutputs(r, names),
    });
  }
  return out;
}

export function createVeskos(veskos: readonly MappedVesko[], electronType: ElectronType, names?: NameRecord): DeviceMap {
  const out: DeviceMap = {};
  for (const r of veskos) {
    out[r.id] = new Device({
      id: r.id,
      electronType,
      powerInKW: Math.abs(r.power),
      name: nameOf(names, r.id, 'Vesko'),
      type: kindOf(r.productCode, DeviceType.Vesko),
      icon: 'vesko',
      dataDate: r.date,
      priority: r.priority,
      status: r.status,
      veskoMode: r.veskoMode,
      commandStatus: r.commandStatus,
      remainingManualBoost: r.remainingManualBoost,
      remainingSmartBoost: r.remainingSmartBoost,
      smartBoostTargetTime: r.smartBoostTargetTime,
      boostStatus: r.boostStatus,
      currentCharge: r.currentCharge,
      minGreenLevel: r.minGreenLevel,
      lockStatus: r.lockStatus,
      firmwareVersion: r.firmwareVersion,
      delayStatus: r.delayStatus,
      batteryDischargeEnabled: r.batteryDischargeEnabled,
      beingTamperedWith: r.beingTamperedWith,
      newAppAvailable: r.newAppAvailable,
      newBootloaderAvailable: r.newBootloaderAvailable,
      g100LockoutState: r.g100LockoutState,
      phaseSetting: r.phaseSetting,
      isPhaseSwitchingEnabledVesko: r.isPhaseSwitchingEnabledVesko,
      isPivraEnabled: r.isPivraEnabled,
      productCode: r.productCode,
    });
  }
  return out;
}

/** "batteryStiva" and the charge level: 10 from 95 %, else the whole tens of the charge. */
export function stivaIcon(soc: number): string {
  const level = soc >= 95 ? 10 : Math.min(9, Math.max(0, Math.floor(soc / 10)));
  return `batteryStiva${level}`;
}

export function createStivas(stivas: readonly MappedStiva[], electronType: ElectronType, names?: NameRecord): DeviceMap {
  const out: DeviceMap = {};
  for (const r of stivas) {
    out[r.id] = new Device({
      id: r.id,
      electronType,
      powerInKW: Math.abs(r.power),
      isInput: r.power < 0,
      name: nameOf(names, r.id, 'Stiva'),
      type: DeviceType.Stiva,
      icon: stivaIcon(r.soc),
      dataDate: r.date,
      maxBatteryCapacity: r.mbc,
      priority: r.priority,
      status: r.status,
      commandStatus: r.commandStatus,
      stivaMode: r.stivaMode,
      firmwareVersion: r.firmwareVersion,
      soc: r.soc,
      pvDirectlyConnected: r.pvDirectlyConnected,
      g100LockoutState: r.g100LockoutState,
      countryCode: r.countryCode,
      isPivraEnabled: r.isPivraEnabled,
      productCode: r.productCode,
    });
  }
  return out;
}

export function createHome(power: number, gridNotImporting: boolean, electronType: ElectronType): Device {
  return new Device({
    id: NodeId.home,
    name: t('headers.home'),
    type: DeviceType.Home,
    icon: gridNotImporting ? 'happyHome' : 'neutralHome',
    isInput: power < 0,
    priority: 400,
    status: power > 0 ? HomeStatus.usingPower : HomeStatus.idle,
    electronType,
    powerInKW: Math.abs(power),
    dataDate: new Date(),
  });
}

function signStatus<T>(power: number, above: T, zero: T, below: T): T {
  if (power > 0) return above;
  return power < 0 ? below : zero;
}

export function createGenerator(power: number, index: number, acBatterySupplies: boolean, dataDate: Date): Device {
  let electronType = ElectronType.Bad;
  if (power > 0) electronType = ElectronType.Good;
  else if (acBatterySupplies) electronType = ElectronType.Ugly;
  return new Device({
    id: `${NodeId.generatorPrefix}${index}`,
    name: t('generator'),
    type: DeviceType.SolarPanel,
    icon: 'solar',
    isInput: power > 0,
    priority: 200,
    status: signStatus(power, SolarPanelStatus.generating, SolarPanelStatus.idle, SolarPanelStatus.depleting),
    electronType,
    powerInKW: Math.abs(power),
    dataDate,
  });
}

export function createGrid(power: number, acBatterySupplies: boolean, dataDate: Date): Device {
  let electronType = ElectronType.Good;
  if (power > 0) electronType = ElectronType.Bad;
  else if (acBatterySupplies) electronType = ElectronType.Ugly;
  return new Device({
    id: NodeId.grid,
    name: t('grid'),
    type: DeviceType.PowerGrid,
    icon: 'grid',
    isInput: power > 0,
    priority: 300,
    status: signStatus(power, PowerGridStatus.importing, PowerGridStatus.notInUse, PowerGridStatus.exporting),
    electronType,
    powerInKW: Math.abs(power),
    dataDate,
  });
}

const batteryNodeType: Record<BatteryNodeKind, DeviceType> = {
  battery: DeviceType.Battery,
  storage: DeviceType.Storage,
  genBattery: DeviceType.GenBattery,
};

/** A battery-like node: the AC battery, a store, or generation with a battery. */
export function createDevice(kind: BatteryNodeKind, power: number, electronType: ElectronType, dataDate: Date): Device {
  return new Device({
    id: kind,
    name: kind.charAt(0).toUpperCase() + kind.slice(1),
    type: batteryNodeType[kind],
    icon: kind,
    isInput: power > 0,
    priority: 100,
    status: signStatus(power, BatteryStatus.depleting, BatteryStatus.idle, BatteryStatus.charging),
    electronType,
    powerInKW: Math.abs(power),
    dataDate,
  });
}

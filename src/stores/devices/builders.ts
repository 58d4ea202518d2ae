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
import { i18n, t } from '@/i18n';

import { buildDevice as build, type Device, G100LockoutState, NodeId } from './Device';

/**
 * Keyed by device id. If a list holds the same id twice, the later record replaces the earlier
 * one.
 */
export type DeviceMap = Record<string, Device>;
/**
 * Holds names for whole devices and for single heater outputs, each under its own id. The value
 * type includes undefined because an id may have no name.
 */
export type NameRecord = Readonly<Record<string, string | undefined>>;

/**
 * The literal is used as node id, as icon and as key of `batteryNodeType`, so a new kind needs an
 * entry there as well.
 */
export type BatteryNodeKind = typeof NodeId.battery | typeof NodeId.storage | typeof NodeId.genBattery;

/**
 * Heater type text that stands for an unfitted heater. An undefined type is treated the same way
 * in `heaterOutputs`.
 */
const NO_HEATER = 'None';

interface NodeNames {
  home: string;
  generator: string;
  grid: string;
}

// The node names are looked up once per language: every refresh builds the nodes again.
const nodeNamesByLanguage = new Map<string, NodeNames>();

function nodeNames(): NodeNames {
  // The language is read on each call, so nodes built after a language switch get the new names.
  // Within one language the first lookup is kept, which requires the texts to be loaded before the
  // first node is built.
  const language = i18n.language ?? '';
  let names = nodeNamesByLanguage.get(language);
  if (!names) {
    names = { home: t('headers.home'), generator: t('generator'), grid: t('grid') };
    nodeNamesByLanguage.set(language, names);
  }
  return names;
}

/**
 * An empty name counts as no name, so clearing a name brings the fallback back.
 */
function nameOf(names: NameRecord | undefined, id: string, fallback: string): string {
  const name = names?.[id];
  return name === undefined || name === null || name === '' ? fallback : name;
}

/**
 * The fallback covers a missing code only. A code the table does not know gives undefined and not
 * the fallback, so callers must accept a device without a kind.
 */
function kindOf(productCode: string | undefined, fallback: DeviceType): DeviceType | undefined {
  return productCode ? deviceTypeForProductCode(productCode) : fallback;
}

/** A thermal store's product code is not in the table, yet it is a diverter like any other. */
function diverterKindOf(r: MappedTomba): DeviceType | undefined {
  // Either sign of a thermal store is enough. This has to come before the table lookup, which
  // would give no kind for its code.
  if (r.isGloamrock || r.productCode === GLOAMROCKPRODUCTCODE) return DeviceType.Tomba;
  return kindOf(r.productCode, DeviceType.Tomba);
}

/** Good without grid import; Ugly when importing while generating or charging; Bad otherwise. */
export function getElectronType(gridPower: number, generationPower: number, chargingPower: number): ElectronType {
  // Tested first, so exporting 0.5 kW while generating 2 kW is Good and not Ugly. Exactly 0 also
  // counts as no import.
  if (gridPower <= 0) return ElectronType.Good;
  if (generationPower > 0 || chargingPower > 0) return ElectronType.Ugly;
  return ElectronType.Bad;
}

/**
 * The two sets share no status, so a battery counts in at most one of the two sums, and one in a
 * status outside both counts in neither.
 */
const chargingStatuses: ReadonlySet<StivaStatus> = new Set([StivaStatus.charging, StivaStatus.durationScheduledCharge]);
const drainingStatuses: ReadonlySet<string> = new Set([
  StivaStatus.discharging,
  StivaStatus.durationScheduledDrain,
  StivaStatus.energyScheduledDrain,
]);

/** Sum of the power magnitudes of the batteries that are charging. */
export function getStivasBatteryPower(stivas: readonly MappedStiva[] | undefined | null): number {
  // Powers are added as whole tenths of a kW, because summing fractions such as 0.1 and 0.2 would
  // leave a tail behind the 0.3. Each battery is rounded before the addition, so one at 0.04 kW
  // adds nothing.
  let tenths = 0;
  for (const s of stivas ?? []) if (chargingStatuses.has(s.status)) tenths += Math.round(Math.abs(s.power) * 10);
  return tenths / 10;
}

/** Sum of the power of the built batteries that are discharging. */
export function getStivaGreenPower(stivas: DeviceMap | undefined | null): number {
  let tenths = 0;
  for (const device of Object.values(stivas ?? {})) {
    // No absolute value is needed here: `createStivas` has already stored the magnitude. The input
    // is therefore the built devices, not the mapped records that the charging sum takes.
    if (drainingStatuses.has(device.status)) tenths += Math.round(device.powerInKW * 10);
  }
  return tenths / 10;
}

/**
 * Outputs carry just what differs per heater. Fields such as the electron type, data date and
 * firmware version stay at their defaults and have to be read from the diverter.
 */
function heaterOutputs(r: MappedTomba, names: NameRecord | undefined): Device[] {
  const outputs: Device[] = [];
  const types = [r.firstHeaterType, r.secondHeaterType];
  for (const k of [1, 2] as const) {
    const heaterType = types[k - 1];
    // Skipping does not renumber: with the first heater missing, the second still gets the suffix
    // 2, so its stored name keeps matching.
    if (heaterType === undefined || heaterType === NO_HEATER) continue;
    if (k === 2 && r.isGloamrock) continue;
    const id = `${r.id}${k}`;
    // If `activeHeater` is neither 1 nor 2, both outputs show as waiting with 0 kW.
    const active = r.activeHeater === k;
    outputs.push(
      build((d) => {
        d.id = id;
        d.type = DeviceType.Tomba;
        d.icon = heaterType;
        // A thermal store output has a fixed name, so an entry for it in the name record has no
        // effect.
        d.name = r.isGloamrock && k === 1 ? GLOAMROCK : nameOf(names, id, heaterType);
        d.powerInKW = active ? Math.abs(r.power) : 0;
        // A mark for the preferred heater, 1 or 0, and not a rank like the priority of the
        // diverter itself.
        d.priority = r.priorHeater === k ? 1 : 0;
        d.status = active ? r.status : TombaStatus.waitingForOther;
        d.remainingManualBoost = active ? r.remainingManualBoost : 0;
        // The waiting output gets a new blank object, so it does not show the boost that runs on
        // the other heater.
        d.boostStatus = active ? r.boostStatus : new BoostStatus();
        d.isGloamrock = r.isGloamrock;
        // Not tied to the active heater: output 1 reads sensor 1 and output 2 reads sensor 2 at
        // all times.
        d.currentTemperature = k === 1 ? r.temperature.sensor1 : r.temperature.sensor2;
      }),
    );
  }
  return outputs;
}

export function createTombas(tombas: readonly MappedTomba[], electronType: ElectronType, names?: NameRecord): DeviceMap {
  const out: DeviceMap = {};
  for (const r of tombas) {
    out[r.id] = build((d) => {
      d.id = r.id;
      d.electronType = electronType;
      d.powerInKW = Math.abs(r.power);
      // Any active heater other than 1 takes the icon of the second heater type, and a missing
      // type gives an empty icon. For a thermal store the heater types are ignored.
      d.icon = r.isGloamrock ? 'gloamrock' : ((r.activeHeater === 1 ? r.firstHeaterType : r.secondHeaterType) ?? '');
      d.type = diverterKindOf(r);
      d.name = nameOf(names, r.id, 'Tomba');
      d.priority = r.priority;
      d.status = r.status;
      d.commandStatus = r.commandStatus;
      d.remainingManualBoost = r.remainingManualBoost;
      d.boostStatus = r.boostStatus;
      d.currentGreenEnergy = r.currentGreenEnergy;
      d.firmwareVersion = r.firmwareVersion;
      d.isGloamrock = r.isGloamrock;
      d.gloamrockTemperature = r.gloamrockTemperature;
      d.batteryDischargeEnabled = r.batteryDischargeEnabled ?? false;
      // The live status may leave this out. Storing the explicit None rather than undefined lets a
      // lockout end, since the refresh merge keeps the old value wherever the new one is
      // undefined.
      d.g100LockoutState = r.g100LockoutState ?? G100LockoutState.None;
      d.isPivraEnabled = r.isPivraEnabled;
      d.productCode = r.productCode ?? '';
      d.dataDate = r.date;
      d.children = heaterOutputs(r, names);
    });
  }
  return out;
}

/**
 * Schedules are not part of the mapped status and are left undefined on purpose for the merge,
 * which then keeps the list of the previous device. Setting an empty list here would replace it.
 */
export function createVeskos(veskos: readonly MappedVesko[], electronType: ElectronType, names?: NameRecord): DeviceMap {
  const out: DeviceMap = {};
  for (const r of veskos) {
    out[r.id] = build((d) => {
      d.id = r.id;
      d.electronType = electronType;
      // The sign is dropped and `isInput` stays false, so a charger at -7.2 kW shows as 7.2 kW of
      // use.
      d.powerInKW = Math.abs(r.power);
      d.name = nameOf(names, r.id, 'Vesko');
      d.type = kindOf(r.productCode, DeviceType.Vesko);
      d.icon = 'vesko';
      d.dataDate = r.date;
      d.priority = r.priority;
      d.status = r.status;
      d.veskoMode = r.veskoMode;
      d.commandStatus = r.commandStatus;
      d.remainingManualBoost = r.remainingManualBoost;
      d.remainingSmartBoost = r.remainingSmartBoost;
      d.smartBoostTargetTime = r.smartBoostTargetTime;
      d.boostStatus = r.boostStatus;
      d.currentCharge = r.currentCharge;
      d.minGreenLevel = r.minGreenLevel;
      d.lockStatus = r.lockStatus;
      d.firmwareVersion = r.firmwareVersion;
      d.delayStatus = r.delayStatus;
      d.batteryDischargeEnabled = r.batteryDischargeEnabled ?? false;
      d.beingTamperedWith = r.beingTamperedWith;
      d.newAppAvailable = r.newAppAvailable;
      d.newBootloaderAvailable = r.newBootloaderAvailable;
      d.g100LockoutState = r.g100LockoutState ?? G100LockoutState.None;
      d.phaseSetting = r.phaseSetting;
      d.isPhaseSwitchingEnabledVesko = r.isPhaseSwitchingEnabledVesko;
      d.isPivraEnabled = r.isPivraEnabled;
      d.productCode = r.productCode ?? '';
    });
  }
  return out;
}

/** "batteryStiva" and the charge level: 10 from 95 %, else the whole tens of the charge. */
export function stivaIcon(soc: number): string {
  // 94 gives floor(9.4) = 9 and 95 jumps to 10. The inner limits keep the result within 0 to 9 for
  // the other values, so a negative charge still names level 0.
  const level = soc >= 95 ? 10 : Math.min(9, Math.max(0, Math.floor(soc / 10)));
  return `batteryStiva${level}`;
}

export function createStivas(stivas: readonly MappedStiva[], electronType: ElectronType, names?: NameRecord): DeviceMap {
  const out: DeviceMap = {};
  for (const r of stivas) {
    out[r.id] = build((d) => {
      d.id = r.id;
      d.electronType = electronType;
      d.powerInKW = Math.abs(r.power);
      // For a home battery a power below 0 means it supplies the home, the opposite of the nodes
      // made by `createDevice`. It has to be read from the record, because `powerInKW` no longer
      // has a sign.
      d.isInput = r.power < 0;
      d.name = nameOf(names, r.id, 'Stiva');
      // Fixed instead of derived from the product code, so an unknown code cannot leave a battery
      // without a kind.
      d.type = DeviceType.Stiva;
      d.icon = stivaIcon(r.soc);
      d.dataDate = r.date;
      d.maxBatteryCapacity = r.mbc;
      d.priority = r.priority;
      d.status = r.status;
      d.commandStatus = r.commandStatus;
      d.stivaMode = r.stivaMode;
      d.firmwareVersion = r.firmwareVersion;
      d.soc = r.soc;
      d.pvDirectlyConnected = r.pvDirectlyConnected ?? false;
      d.g100LockoutState = r.g100LockoutState ?? G100LockoutState.None;
      d.countryCode = r.countryCode;
      d.isPivraEnabled = r.isPivraEnabled;
      d.productCode = r.productCode ?? '';
    });
  }
  return out;
}

/**
 * The status comes from the power and the icon from the grid flag, so a home using 1.2 kW can have
 * either icon.
 */
export function createHome(power: number, gridNotImporting: boolean, electronType: ElectronType): Device {
  return build((d) => {
    d.id = NodeId.home;
    d.name = nodeNames().home;
    d.type = DeviceType.Home;
    d.icon = gridNotImporting ? 'happyHome' : 'neutralHome';
    d.isInput = power < 0;
    d.priority = 400;
    d.status = power > 0 ? HomeStatus.usingPower : HomeStatus.idle;
    d.electronType = electronType;
    d.powerInKW = Math.abs(power);
    // The home has no data date of its own passed in, so it is stamped with the time of building.
    // The other nodes take the date of the data they are made from.
    d.dataDate = new Date();
  });
}

/**
 * Shared by the nodes so that they split at the same point: exactly 0 is the resting state, with
 * no tolerance around it. A NaN also ends there, as it fails both comparisons.
 */
function signStatus<T>(power: number, above: T, zero: T, below: T): T {
  if (power > 0) return above;
  return power < 0 ? below : zero;
}

/**
 * The index goes into the id, so the first generator is "Generator0" and several can stand side by
 * side in one diagram. The displayed name is the same for all of them.
 */
export function createGenerator(power: number, index: number, acBatterySupplies: boolean, dataDate: Date): Device {
  let electronType = ElectronType.Bad;
  // Real generation wins over the battery flag. At 1.5 kW the node is Good even while the AC
  // battery supplies, and at 0 kW the flag makes it Ugly instead of Bad.
  if (power > 0) electronType = ElectronType.Good;
  else if (acBatterySupplies) electronType = ElectronType.Ugly;
  return build((d) => {
    d.id = `${NodeId.generatorPrefix}${index}`;
    d.name = nodeNames().generator;
    d.type = DeviceType.SolarPanel;
    d.icon = 'solar';
    d.isInput = power > 0;
    d.priority = 200;
    d.status = signStatus(power, SolarPanelStatus.generating, SolarPanelStatus.idle, SolarPanelStatus.depleting);
    d.electronType = electronType;
    d.powerInKW = Math.abs(power);
    d.dataDate = dataDate;
  });
}

export function createGrid(power: number, acBatterySupplies: boolean, dataDate: Date): Device {
  // The node starts from Good where the generator starts from Bad, because a grid at rest is the
  // good case. Unlike `getElectronType`, importing is Bad here even while something generates or
  // charges.
  let electronType = ElectronType.Good;
  if (power > 0) electronType = ElectronType.Bad;
  else if (acBatterySupplies) electronType = ElectronType.Ugly;
  return build((d) => {
    d.id = NodeId.grid;
    d.name = nodeNames().grid;
    d.type = DeviceType.PowerGrid;
    d.icon = 'grid';
    d.isInput = power > 0;
    d.priority = 300;
    d.status = signStatus(power, PowerGridStatus.importing, PowerGridStatus.notInUse, PowerGridStatus.exporting);
    d.electronType = electronType;
    d.powerInKW = Math.abs(power);
    d.dataDate = dataDate;
  });
}

/**
 * The `Record` type makes the type checker demand an entry for each node kind.
 */
const batteryNodeType: Record<BatteryNodeKind, DeviceType> = {
  battery: DeviceType.Battery,
  storage: DeviceType.Storage,
  genBattery: DeviceType.GenBattery,
};

/** A battery-like node: the AC battery, a store, or generation with a battery. */
export function createDevice(kind: BatteryNodeKind, power: number, electronType: ElectronType, dataDate: Date): Device {
  return build((d) => {
    d.id = kind;
    // Made from the kind itself, so "genBattery" becomes "GenBattery". Unlike the home, generator
    // and grid names, it does not go through the translations.
    d.name = kind.charAt(0).toUpperCase() + kind.slice(1);
    d.type = batteryNodeType[kind];
    d.icon = kind;
    // Positive power means the node gives energy, which matches the depleting status below. At 0
    // it is idle and not an input.
    d.isInput = power > 0;
    d.priority = 100;
    d.status = signStatus(power, BatteryStatus.depleting, BatteryStatus.idle, BatteryStatus.charging);
    d.electronType = electronType;
    d.powerInKW = Math.abs(power);
    d.dataDate = dataDate;
  });
}

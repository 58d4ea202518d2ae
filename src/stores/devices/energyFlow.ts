/*
 * The whole energy-flow picture of one live status: home power, electron type, green factor, the
 * synthetic nodes and the devices, in the order the dashboard draws them. Pure: the device store
 * merges the result into its map in one step.
 */
import type { ElectronType } from '@/domain/devices';
import type { FullStatus } from '@/domain/liveStatus';

import {
  createDevice,
  createGenerator,
  createGrid,
  createHome,
  createStivas,
  createTombas,
  createVeskos,
  getElectronType,
  getStivaGreenPower,
  getStivasBatteryPower,
  type NameRecord,
} from './builders';
import type { Device } from './Device';

export interface FlowNames {
  tomba?: NameRecord;
  vesko?: NameRecord;
  stiva?: NameRecord;
}

export interface EnergyFlow {
  /** nodes, then diverters, chargers and batteries, in drawing order */
  entries: Device[];
  homePower: number;
  electronType: ElectronType;
  /** share of green power in the home's supply, 0 to 1, or NaN when nothing flows */
  greenFactor: number;
  hasBattery: boolean;
  hasGenerator: boolean;
}

/** Sum of one-decimal kW values, worked in whole tenths so 0.1 + 0.2 stays 0.3. */
function tenths(value: number): number {
  return Math.round(value * 10);
}

/** The home's consumption: what comes in from the grid, generation and battery-like nodes, less the devices. */
export function homePowerOf(status: FullStatus): number {
  let devices = 0;
  for (const r of status.tombas) devices += r.power;
  for (const r of status.veskos) devices += r.power;
  for (const r of status.stivas) devices += r.power;
  const supply =
    status.batteryData.devicePower +
    status.storageData.devicePower +
    status.genBatteryData.devicePower +
    status.generatorPower +
    status.gridPower;
  // Nearest tenth, halves upward; a small negative remainder is no consumption at all.
  const rounded = Math.round((supply - devices) * 10 + 1e-9) / 10;
  return rounded > 0 ? rounded : 0;
}

/** G / (G + grid) limited to 0..1; NaN when both are 0. */
export function greenFactorOf(greenPower: number, gridPower: number): number {
  const factor = greenPower / (greenPower + gridPower);
  return Math.min(1, Math.max(0, factor));
}

/** The electron type of a status: its grid and generation power against the batteries' charging. */
export function electronTypeOf(status: FullStatus): ElectronType {
  const chargingPower = (tenths(getStivasBatteryPower(status.stivas)) + tenths(status.batteryData.devicePower)) / 10;
  return getElectronType(status.gridPower, status.generatorPower, chargingPower);
}

export function buildEnergyFlow(status: FullStatus, names: FlowNames = {}): EnergyFlow {
  const electronType = electronTypeOf(status);
  const acBatterySupplies = status.batteryData.devicePower > 0;
  const homePower = homePowerOf(status);
  const hasGenerator = status.generators.length > 0;

  const entries: Device[] = [
    createHome(homePower, status.gridPower <= 0, electronType),
    createGrid(status.gridPower, acBatterySupplies, status.genGridDate),
  ];
  if (hasGenerator) entries.push(createGenerator(status.generatorPower, 0, acBatterySupplies, status.genGridDate));
  const nodes = [
    ['battery', status.batteryData],
    ['storage', status.storageData],
    ['genBattery', status.genBatteryData],
  ] as const;
  for (const [kind, data] of nodes) {
    if (data.hasDevice) entries.push(createDevice(kind, data.devicePower, electronType, data.deviceDate));
  }

  const tombas = createTombas(status.tombas, electronType, names.tomba);
  const veskos = createVeskos(status.veskos, electronType, names.vesko);
  const stivas = createStivas(status.stivas, electronType, names.stiva);
  entries.push(...Object.values(tombas), ...Object.values(veskos), ...Object.values(stivas));

  const greenPower =
    (tenths(status.generatorPower) + tenths(status.genBatteryData.devicePower) + tenths(getStivaGreenPower(stivas))) /
    10;

  return {
    entries,
    homePower,
    electronType,
    greenFactor: greenFactorOf(greenPower, status.gridPower),
    hasBattery: status.batteryData.hasDevice,
    hasGenerator,
  };
}

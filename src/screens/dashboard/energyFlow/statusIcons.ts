/*
 * What a status looks like as a small picture: which named picture stands for it, how it is
 * tinted and how opaque it is, for every device kind; and the two lists that single out
 * charger faults and device warnings. Read by the diagram's bubbles and the detail headers.
 * Lookups go by the status's text value.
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

/**
 * Names only. An undefined in a table row, not a name from this union, means that no picture is
 * drawn.
 */
export type StatusIconName =
  | 'boost'
  | 'play'
  | 'pause'
  | 'complete'
  | 'unplugged'
  | 'hourglass'
  | 'lock'
  | 'deviceWarning'
  | 'warning'
  | 'stop'
  | 'batteryCharging'
  | 'batteryDepleting'
  | 'powerGenerating'
  | 'powerUnused'
  | 'powerExport'
  | 'powerImport';

/** A: the caller's active colour, W: white, Y: yellow. */
type Tint = 'A' | 'W' | 'Y';
/**
 * The lookups read a row by position: 1 for the picture, 2 for the tint, 3 for the opacity. A
 * change in the order has to be carried through to them.
 */
type Row = readonly [status: string, icon: StatusIconName | undefined, tint: Tint, opacity: 1 | 0.5];
type Table = ReadonlyMap<string, Row>;

/**
 * Keys each row by its status text. If a status is listed twice, the later row silently replaces
 * the earlier one.
 */
const table = (rows: readonly Row[]): Table => new Map(rows.map((row) => [row[0], row]));

/**
 * Short name for the rows below and for the fault and warning lists further down.
 */
const S = VeskoStatus;
/**
 * Serves both charger kinds. The barred charge is the only row in any table with the yellow tint.
 * The unknown status has a row without a picture, which gives the same result as having no row,
 * since the fallbacks for chargers are also the active colour and opacity 1.
 */
const veskoTable = table([
  [S.boosting, 'boost', 'A', 1],
  [S.charging, 'play', 'A', 1],
  [S.complete, 'complete', 'W', 1],
  [S.notConnected, 'unplugged', 'W', 0.5],
  [S.waitingForSurplus, 'pause', 'W', 0.5],
  [S.evWaiting, 'hourglass', 'W', 0.5],
  [S.delayed, 'hourglass', 'W', 0.5],
  [S.chargeNotAllowed, 'lock', 'Y', 1],
  [S.fault, 'deviceWarning', 'W', 1],
  [S.wrongCable, 'deviceWarning', 'A', 1],
  [S.badPilot, 'deviceWarning', 'A', 1],
  [S.lockFault, 'deviceWarning', 'A', 1],
  [S.outputFault, 'deviceWarning', 'A', 1],
  [S.peFault, 'deviceWarning', 'A', 1],
  [S.veskoCommsFault, 'deviceWarning', 'A', 1],
  [S.selfTestFailed, 'deviceWarning', 'A', 1],
  [S.contactorFault, 'deviceWarning', 'A', 1],
  [S.rcdTrip, 'deviceWarning', 'A', 1],
  [S.overload, 'deviceWarning', 'A', 1],
  [S.overVoltage, 'deviceWarning', 'A', 0.5],
  [S.voltageMismatch, 'deviceWarning', 'A', 1],
  [S.wrongPhaseRotation, 'deviceWarning', 'A', 1],
  [S.stop, 'stop', 'W', 0.5],
  [S.restart, 'hourglass', 'A', 1],
  [S.phaseDelay, 'hourglass', 'A', 1],
  [S.chargeEnding, 'pause', 'W', 0.5],
  [S.smartChargeDelay, 'pause', 'W', 0.5],
  [S.surplusAvailable, 'pause', 'A', 1],
  [S.tempWaiting, 'pause', 'A', 1],
  [S.rcdCheck, 'pause', 'A', 1],
  [S.importing, 'boost', 'A', 1],
  [S.chargeStopping, 'stop', 'A', 1],
  [S.limitWaiting, 'pause', 'A', 1],
  [S.vent, 'pause', 'A', 1],
  [S.wrongHardwareDetected, 'deviceWarning', 'A', 1],
  [S.chargeBlocked, 'deviceWarning', 'A', 1],
  [S.preconditioning, 'hourglass', 'A', 1],
  [S.chargeStopped, 'stop', 'A', 1],
  [S.randomDelayWaiting, 'hourglass', 'A', 1],
  [S.masterLost, 'warning', 'A', 1],
  [S.gridCtLost, 'warning', 'A', 1],
  [S.evseNotOperative, 'warning', 'A', 1],
  [S.evseChargingScheduled, 'hourglass', 'A', 1],
  [S.evseChargeStopped, 'stop', 'A', 1],
  [S.unknown, undefined, 'A', 1],
]);

/**
 * Unknown is drawn here like a stopped device, at half opacity, whereas the charger and home
 * battery tables give it no picture.
 */
const tombaTable = table([
  [TombaStatus.boosting, 'boost', 'A', 1],
  [TombaStatus.heating, 'play', 'A', 1],
  [TombaStatus.maxTempReached, 'complete', 'W', 0.5],
  [TombaStatus.waitingForOther, 'pause', 'W', 0.5],
  [TombaStatus.unknown, 'stop', 'W', 0.5],
  [TombaStatus.stop, 'stop', 'W', 0.5],
]);

const B = StivaStatus;
/** The home battery's picture at power 0 here; the statuses of `stivaPictureWhenRunning` change it. */
const stivaTable = table([
  [B.charging, 'pause', 'W', 1],
  [B.discharging, 'pause', 'W', 1],
  [B.socRecovery, 'pause', 'A', 1],
  [B.calibrationCharge, 'pause', 'A', 1],
  [B.full, 'complete', 'A', 1],
  [B.durationScheduledCharge, 'boost', 'W', 1],
  [B.durationScheduledDrain, 'boost', 'W', 1],
  [B.energyScheduledCharge, 'boost', 'W', 1],
  [B.energyScheduledDrain, 'boost', 'W', 1],
  [B.stopped, 'stop', 'W', 0.5],
  [B.socScheduleCharge, 'play', 'A', 1],
  [B.socScheduleDrain, 'play', 'A', 1],
  [B.maxChargeGridLimit, 'pause', 'A', 1],
  [B.maxChargeDeviceLimit, 'pause', 'A', 1],
  [B.maxChargeGroupLimit, 'pause', 'A', 1],
  [B.maxDrainGridLimit, 'pause', 'A', 1],
  [B.maxDrainDeviceLimit, 'pause', 'A', 1],
  [B.maxDrainGroupLimit, 'pause', 'A', 1],
  [B.exportLimited, 'pause', 'A', 1],
  [B.upgradingDSP, 'hourglass', 'A', 1],
  [B.upgradingARM, 'hourglass', 'A', 1],
  [B.upgradingBMS, 'hourglass', 'A', 1],
  [B.pemnoLostComms, 'warning', 'A', 1],
  [B.gridCtLost, 'warning', 'A', 1],
  [B.masterLost, 'warning', 'A', 1],
  [B.batteryLost, 'warning', 'A', 1],
  [B.inverterCommsLost, 'warning', 'A', 1],
  [B.inverterUnknown, 'warning', 'A', 1],
  [B.unknown, undefined, 'A', 1],
]);
/**
 * For these the table's picture holds only while no power flows: full is complete at 0 kW and play
 * at -1.2 kW. Tint and opacity still come from the row. Scheduled statuses are left out, so they
 * keep boost or play whatever the power is.
 */
const stivaPictureWhenRunning: ReadonlySet<string> = new Set([
  B.charging,
  B.discharging,
  B.socRecovery,
  B.calibrationCharge,
  B.full,
]);

/**
 * Only picture and opacity are taken from here; the tint comes from an empty table, so it is the
 * active colour for each status.
 */
const batteryTable = table([
  [BatteryStatus.charging, 'batteryCharging', 'A', 1],
  [BatteryStatus.depleting, 'batteryDepleting', 'A', 1],
  [BatteryStatus.idle, 'pause', 'A', 0.5],
]);

const solarTable = table([
  [SolarPanelStatus.generating, 'powerGenerating', 'A', 1],
  [SolarPanelStatus.depleting, 'powerUnused', 'A', 1],
  [SolarPanelStatus.idle, 'stop', 'W', 0.5],
]);

/**
 * Has the same looks as the grid table but is keyed by its own status texts, so a grid status
 * finds nothing here. It also supplies tint and opacity for kinds without tables of their own.
 */
const overallTable = table([
  [OverallStatus.exporting, 'powerExport', 'A', 1],
  [OverallStatus.importing, 'powerImport', 'A', 1],
  [OverallStatus.notInUse, 'stop', 'W', 0.5],
]);

const homeTable = table([
  [HomeStatus.usingPower, 'play', 'A', 1],
  [HomeStatus.idle, 'pause', 'A', 0.5],
]);

/**
 * Also supplies the pictures for kinds without tables of their own.
 */
const gridTable = table([
  [PowerGridStatus.exporting, 'powerExport', 'A', 1],
  [PowerGridStatus.importing, 'powerImport', 'A', 1],
  [PowerGridStatus.notInUse, 'stop', 'W', 0.5],
]);

/**
 * The three aspects are held apart because a kind may take them from different tables, as battery
 * and the fallback do.
 */
interface KindTables {
  picture: Table;
  tint: Table;
  opacity: Table;
  /** a status outside the tint table gets the active colour */
  activeOutside?: boolean;
}

/**
 * Single place where a kind is matched to its tables; the three exported lookups go through it.
 * Any string is accepted, and one that matches no case ends in the fallback.
 */
function tablesOf(kind: DeviceType | string): KindTables {
  switch (kind) {
    case DeviceType.Vesko:
    case DeviceType.VeskoNew:
      return { picture: veskoTable, tint: veskoTable, opacity: veskoTable, activeOutside: true };
    case DeviceType.Tomba:
      // Without the outside flag, a status missing from the table gets no tint at all, unlike with
      // chargers.
      return { picture: tombaTable, tint: tombaTable, opacity: tombaTable };
    case DeviceType.Stiva:
      return { picture: stivaTable, tint: stivaTable, opacity: stivaTable, activeOutside: true };
    case DeviceType.Battery:
      // The empty map makes each tint lookup miss, and the flag then turns the miss into the
      // active colour.
      return { picture: batteryTable, tint: new Map(), opacity: batteryTable, activeOutside: true };
    case DeviceType.SolarPanel:
      return { picture: solarTable, tint: solarTable, opacity: solarTable };
    case DeviceType.Overall:
      return { picture: overallTable, tint: overallTable, opacity: overallTable };
    case DeviceType.Home:
      return { picture: homeTable, tint: homeTable, opacity: homeTable };
    case DeviceType.PowerGrid:
      return { picture: gridTable, tint: gridTable, opacity: gridTable };
    default:
      // Pictures and tints use different status texts here, so one status can find just one of
      // them. Importing in the grid's text gives a picture without a tint, while not in use in the
      // overall text gives white at half opacity without a picture.
      return { picture: gridTable, tint: overallTable, opacity: overallTable };
  }
}

/** The home battery's picture: five statuses show `play` while power flows. */
function getStivaStatusIcon(status: string, power: number): StatusIconName | undefined {
  // Must come before the table lookup, which would return the picture for rest. Only zero counts
  // as rest, so charging and discharging powers of either sign give play.
  if (power !== 0 && stivaPictureWhenRunning.has(status)) return 'play';
  // A status without a row and the unknown row both end as undefined.
  return stivaTable.get(status)?.[1];
}

/** The picture for a status, or undefined for none. `power` (kW) matters for home batteries. */
export default function mapStatusToIcon(
  kind: DeviceType | string,
  status: string | undefined,
  power: number = 0,
): StatusIconName | undefined {
  if (status === undefined) return undefined;
  // The default covers only an omitted or undefined power. NaN would pass the test for not being
  // zero and show play, so it is turned into 0 first.
  if (kind === DeviceType.Stiva) return getStivaStatusIcon(status, power || 0);
  // For the other kinds the power has no influence.
  return tablesOf(kind).picture.get(status)?.[1];
}

/** The tint for a status picture: the active colour, white, yellow, or undefined for none. */
export function mapStatusToColor(kind: DeviceType | string, status: string | undefined, activeColor: string): string | undefined {
  // Fetched before the status is looked at, because even a missing status needs the kind's
  // fallback: a charger then gets the active colour, a home none.
  const tables = tablesOf(kind);
  const row = status === undefined ? undefined : tables.tint.get(status);
  if (!row) return tables.activeOutside ? activeColor : undefined;
  // Covers every tint letter. A new letter needs its own case, or the function would run off the
  // end and return undefined.
  switch (row[2]) {
    case 'A':
      return activeColor;
    case 'W':
      return colors.icon.image;
    case 'Y':
      return colors.yellow;
  }
}

/** 0.5 for idle, waiting and stopped states, else 1. */
export function mapStatusToOpacity(kind: DeviceType | string, status: string | undefined): number {
  // Full opacity is the fallback for a missing status as well as for one without a row.
  if (status === undefined) return 1;
  return tablesOf(kind).opacity.get(status)?.[3] ?? 1;
}

/** The charger faults: the statuses with the warning picture but for wrong hardware and a blocked charge. */
export const deviceFaultStatuses: readonly string[] = [
  S.fault,
  S.wrongCable,
  S.badPilot,
  S.lockFault,
  S.outputFault,
  S.peFault,
  S.veskoCommsFault,
  S.selfTestFailed,
  S.contactorFault,
  S.rcdTrip,
  S.overload,
  S.overVoltage,
  S.voltageMismatch,
  S.wrongPhaseRotation,
];

/**
 * Matches the rows drawn with the plain warning picture, six from the home battery and three from
 * the charger. The list is written by hand, so a new row with that picture has to be added here
 * too for the warning check to see it.
 */
export const deviceWarningStatuses: readonly string[] = [
  B.pemnoLostComms,
  B.gridCtLost,
  B.masterLost,
  B.batteryLost,
  B.inverterCommsLost,
  B.inverterUnknown,
  S.masterLost,
  S.gridCtLost,
  S.evseNotOperative,
];

/**
 * Takes no kind, so the text alone decides. It must equal a listed value exactly; a blocked charge
 * gives false.
 */
export function hasDeviceFault(status: string | undefined): boolean {
  return status !== undefined && deviceFaultStatuses.includes(status);
}

/**
 * Independent of the fault check: the two lists share no status, so at most one of the checks is
 * true for a given text.
 */
export function hasDeviceWarning(status: string | undefined): boolean {
  return status !== undefined && deviceWarningStatuses.includes(status);
}

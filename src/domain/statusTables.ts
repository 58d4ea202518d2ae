/*
 * Small tables and types around a device's live state: charger status from its readings, the
 * state of the last command, boost flags and the thermal-store constants.
 */
import { VeskoStatus } from './devices';

/** State of the last command sent to a device. */
export enum CommandStatus {
  finished = 'finished',
  inProgress = 'inProgress',
  failed = 'failed',
}

/** Which boosts run on a device. */
export class BoostStatus {
  manual = false;
  smart = false;
  scheduled = false;

  constructor(init?: Partial<Pick<BoostStatus, 'manual' | 'smart' | 'scheduled'>>) {
    if (init?.manual !== undefined) this.manual = init.manual;
    if (init?.smart !== undefined) this.smart = init.smart;
    if (init?.scheduled !== undefined) this.scheduled = init.scheduled;
  }
}

/** The lock bits of a charger that reads them. */
export interface LockStatus {
  lockedNow: boolean;
  chargeAllowed: boolean;
}

/** A diverter whose firmware product code equals this (as text) is a thermal store. */
export const GLOAMROCKPRODUCTCODE = '3262';
/** Store temperature shown as 0 % on the gauge. */
export const MIN_TEMP = 200;
/** Store temperature shown as 100 % on the gauge. */
export const MAX_TEMP = 500;
/** Name given to the heater children of a thermal store. */
export const GLOAMROCK = 'Gloamrock';
/** Section title of a thermal store on the device settings screen. */
export const BRASQUE_GLOAMROCK = 'Brasque Gloamrock';

function chargeNotAllowed(lockStatus: LockStatus | undefined): boolean {
  return lockStatus !== undefined && lockStatus.lockedNow && !lockStatus.chargeAllowed;
}

/** Charger status from its status number "sta". */
export function getVeskoStatusByStatusNumber(sta: number | undefined): VeskoStatus {
  switch (sta) {
    case 1:
    case 2:
      return VeskoStatus.waitingForSurplus;
    case 3:
      return VeskoStatus.charging;
    case 4:
      return VeskoStatus.boosting;
    case 5:
      return VeskoStatus.complete;
    default:
      return VeskoStatus.evWaiting;
  }
}

const byZsh: Readonly<Record<number, VeskoStatus>> = {
  1: VeskoStatus.notConnected,
  4: VeskoStatus.waitingForSurplus,
  5: VeskoStatus.surplusAvailable,
  7: VeskoStatus.tempWaiting,
  8: VeskoStatus.evWaiting,
  9: VeskoStatus.delayed,
  10: VeskoStatus.complete,
  11: VeskoStatus.rcdCheck,
  12: VeskoStatus.charging,
  13: VeskoStatus.importing,
  14: VeskoStatus.chargeStopping,
  17: VeskoStatus.limitWaiting,
  18: VeskoStatus.vent,
  19: VeskoStatus.restart,
  21: VeskoStatus.wrongCable,
  22: VeskoStatus.badPilot,
  23: VeskoStatus.lockFault,
  24: VeskoStatus.outputFault,
  25: VeskoStatus.peFault,
  26: VeskoStatus.veskoCommsFault,
  27: VeskoStatus.selfTestFailed,
  28: VeskoStatus.contactorFault,
  29: VeskoStatus.rcdTrip,
  30: VeskoStatus.overload,
  31: VeskoStatus.overVoltage,
  32: VeskoStatus.voltageMismatch,
  33: VeskoStatus.wrongPhaseRotation,
  34: VeskoStatus.wrongHardwareDetected,
  50: VeskoStatus.chargeBlocked,
  51: VeskoStatus.preconditioning,
  52: VeskoStatus.phaseDelay,
  53: VeskoStatus.chargeStopped,
  54: VeskoStatus.randomDelayWaiting,
  55: VeskoStatus.chargeEnding,
  56: VeskoStatus.smartChargeDelay,
  57: VeskoStatus.masterLost,
  58: VeskoStatus.gridCtLost,
  59: VeskoStatus.evseNotOperative,
  60: VeskoStatus.evseChargingScheduled,
  61: VeskoStatus.evseChargeStopped,
};

/** Charger status from its extended status code "zsh". */
export function getVeskoStatusByZsh(zsh: number, lockStatus: LockStatus | undefined, sta: number | undefined): VeskoStatus {
  if (zsh === 6) {
    return chargeNotAllowed(lockStatus) ? VeskoStatus.chargeNotAllowed : getVeskoStatusByStatusNumber(sta);
  }
  return Object.prototype.hasOwnProperty.call(byZsh, zsh) ? byZsh[zsh] : VeskoStatus.unknown;
}

/** Charger status from its pilot state "pst", for firmware without the extended status. */
export function getVeskoStatusByPilotState(
  pst: string | undefined,
  lockStatus: LockStatus | undefined,
  sta: number | undefined,
): VeskoStatus {
  switch (pst) {
    case 'B1':
      return chargeNotAllowed(lockStatus) ? VeskoStatus.chargeNotAllowed : getVeskoStatusByStatusNumber(sta);
    case 'B2':
      return sta === 5 ? VeskoStatus.complete : VeskoStatus.delayed;
    case 'C1':
    case 'C2':
      return getVeskoStatusByStatusNumber(sta);
    case 'F':
      return VeskoStatus.fault;
    default:
      return VeskoStatus.notConnected;
  }
}

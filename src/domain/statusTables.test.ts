/*
 * Pins the charger status that each reading gives, with literal rows per lookup, then one sweep
 * over all three lookups together. The status number "sta" has a lookup of its own and is also the
 * fallback inside the other two, so its rows come first. The lock constants below feed the "zsh"
 * and pilot-state rows. The last block covers the defaults of the boost flags.
 */
import { VeskoStatus } from './devices';
import {
  BoostStatus,
  type LockStatus,
  getVeskoStatusByPilotState,
  getVeskoStatusByStatusNumber,
  getVeskoStatusByZsh,
} from './statusTables';

/**
 * The one combination that blocks charging: locked now and not allowed to charge.
 */
const locked: LockStatus = { lockedNow: true, chargeAllowed: false };
const lockedButAllowed: LockStatus = { lockedNow: true, chargeAllowed: true };
/**
 * chargeAllowed is false here too, yet nothing is blocked, because the lock counts only while
 * lockedNow is true.
 */
const unlocked: LockStatus = { lockedNow: false, chargeAllowed: false };

describe('getVeskoStatusByStatusNumber', () => {
  it.each([
    [1, VeskoStatus.waitingForSurplus],
    [2, VeskoStatus.waitingForSurplus],
    [3, VeskoStatus.charging],
    [4, VeskoStatus.boosting],
    [5, VeskoStatus.complete],
    [0, VeskoStatus.evWaiting],
    [9, VeskoStatus.evWaiting],
    [undefined, VeskoStatus.evWaiting],
  ])('sta %j is %s', (sta, status) => {
    expect(getVeskoStatusByStatusNumber(sta)).toBe(status);
  });
});

// Expected values are written as literal strings, so these rows also pin the enum's own values:
// code 12 must give 'veskoCharging', the value of VeskoStatus.charging.
describe('getVeskoStatusByZsh', () => {
  it.each([
    [1, 'notConnected'],
    [4, 'waitingForSurplus'],
    [5, 'surplusAvailable'],
    [7, 'tempWaiting'],
    [8, 'evWaiting'],
    [9, 'delayed'],
    [10, 'complete'],
    [11, 'rcdCheck'],
    [12, 'veskoCharging'],
    [13, 'importing'],
    [14, 'chargeStopping'],
    [17, 'limitWaiting'],
    [18, 'vent'],
    [19, 'restart'],
    [21, 'wrongCable'],
    [22, 'badPilot'],
    [23, 'lockFault'],
    [24, 'outputFault'],
    [25, 'peFault'],
    [26, 'veskoCommsFault'],
    [27, 'selfTestFailed'],
    [28, 'contactorFault'],
    [29, 'rcdTrip'],
    [30, 'overload'],
    [31, 'overVoltage'],
    [32, 'voltageMismatch'],
    [33, 'wrongPhaseRotation'],
    [34, 'wrongHardwareDetected'],
    [50, 'chargeBlocked'],
    [51, 'preconditioning'],
    [52, 'phaseDelay'],
    [53, 'chargeStopped'],
    [54, 'randomDelayWaiting'],
    [55, 'chargeEnding'],
    [56, 'smartChargeDelay'],
    [57, 'veskoMasterLost'],
    [58, 'veskoGridCtLost'],
    [59, 'evseNotOperative'],
    [60, 'evseChargingScheduled'],
    [61, 'evseChargeStopped'],
    [2, 'unknown'],
    [3, 'unknown'],
    [15, 'unknown'],
    [16, 'unknown'],
    [20, 'unknown'],
    [35, 'unknown'],
    [49, 'unknown'],
    [62, 'unknown'],
    [255, 'unknown'],
  ])('zsh %d is %s', (zsh, status) => {
    // sta stays at 3, which alone would read as charging, so an 'unknown' row proves that codes
    // without an entry do not fall back to sta.
    expect(getVeskoStatusByZsh(zsh, undefined, 3)).toBe(status);
  });

  // Code 6 has no fixed status: a blocking lock wins over any sta, otherwise sta decides.
  it.each([
    [locked, 3, VeskoStatus.chargeNotAllowed],
    [lockedButAllowed, 3, VeskoStatus.charging],
    [unlocked, 3, VeskoStatus.charging],
    [undefined, 3, VeskoStatus.charging],
    [undefined, 9, VeskoStatus.evWaiting],
    [locked, 5, VeskoStatus.chargeNotAllowed],
  ])('zsh 6 with lock %j and sta %d is %s', (lock, sta, status) => {
    expect(getVeskoStatusByZsh(6, lock, sta)).toBe(status);
  });
});

describe('getVeskoStatusByPilotState', () => {
  // The lock matters only in B1. B2 looks at nothing but sta 5, so a locked B2 with sta 3 is still
  // delayed, and unlisted or absent states read as not connected.
  it.each([
    ['A', undefined, 3, VeskoStatus.notConnected],
    ['B1', locked, 3, VeskoStatus.chargeNotAllowed],
    ['B1', lockedButAllowed, 3, VeskoStatus.charging],
    ['B1', undefined, 1, VeskoStatus.waitingForSurplus],
    ['B2', undefined, 5, VeskoStatus.complete],
    ['B2', undefined, 3, VeskoStatus.delayed],
    ['B2', locked, 3, VeskoStatus.delayed],
    ['C1', undefined, 4, VeskoStatus.boosting],
    ['C2', locked, 3, VeskoStatus.charging],
    ['F', undefined, 3, VeskoStatus.fault],
    ['X', undefined, 3, VeskoStatus.notConnected],
    [undefined, undefined, 3, VeskoStatus.notConnected],
  ])('pst %j with lock %j and sta %d is %s', (pst, lock, sta, status) => {
    expect(getVeskoStatusByPilotState(pst, lock, sta)).toBe(status);
  });
});

it('the three tables produce every charger status but "stop"', () => {
  const produced = new Set<VeskoStatus>();
  const locks = [undefined, locked];
  // n serves as both sta and zsh; 0 to 69 runs past 61, the highest code in the zsh table.
  for (let n = 0; n < 70; n++) {
    for (const lock of locks) {
      produced.add(getVeskoStatusByStatusNumber(n));
      produced.add(getVeskoStatusByZsh(n, lock, 3));
      for (const pst of ['A', 'B1', 'B2', 'C1', 'C2', 'F']) produced.add(getVeskoStatusByPilotState(pst, lock, n));
    }
  }
  const missing = Object.values(VeskoStatus).filter((s) => !produced.has(s));
  // A status added to the enum without a table entry that returns it shows up in this list and
  // fails the test.
  expect(missing).toEqual([VeskoStatus.stop]);
});

describe('BoostStatus', () => {
  it('is all off unless the constructor sets a flag', () => {
    expect({ ...new BoostStatus() }).toEqual({ manual: false, smart: false, scheduled: false });
    expect({ ...new BoostStatus({ smart: true }) }).toEqual({ manual: false, smart: true, scheduled: false });
  });
});

/* How the boost section's own amounts follow the device as its reports come in. */
import type { Schedule } from '@/domain/wire';

import type { BoostDeviceProps } from './mapBoostDevice';

export interface BoostInputs extends BoostDeviceProps {
  heaterIndex: number | undefined;
  manualBoosting: boolean;
  smartBoosting: boolean;
}

export interface BoostState {
  schedules: Schedule[];
  manualSliderValue: number;
  smartSliderValue: number;
  smartTargetTime: string;
  smartTargetTimeValue: number;
}

export function initialBoostState(p: BoostInputs): BoostState {
  return {
    schedules: p.schedules,
    manualSliderValue: p.remainingManualBoost,
    smartSliderValue: p.remainingSmartBoost,
    smartTargetTime: p.smartTargetTime,
    smartTargetTimeValue: p.smartTargetTimeValue,
  };
}

/** Two lists of slots alike in everything but their ids. */
export function sameSchedules(a: readonly Schedule[], b: readonly Schedule[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((x, i) => {
    const y = b[i];
    return x.slot === y.slot && x.startTime === y.startTime && x.duration === y.duration && x.days.binaryString === y.days.binaryString;
  });
}

/**
 * The state after new properties, by the section's rules in order (a later rule wins for the same
 * field), and whether a diverter's slots must be read again. `listFromMount`: the working list is
 * still the one the section started with, so slots that arrive now (the first read of a screen
 * opened before its slots were known) are taken as they are.
 */
export function nextBoostState(
  prev: BoostInputs,
  next: BoostInputs,
  state: BoostState,
  charger: boolean,
  listFromMount = false,
): { state: BoostState; refresh: boolean } {
  const out = { ...state };
  let refresh = false;
  if (prev.heaterIndex !== next.heaterIndex) out.schedules = next.schedules;
  else if (!sameSchedules(prev.schedules, next.schedules)) {
    if (charger || listFromMount) out.schedules = next.schedules;
    else refresh = true;
  }
  if (prev.remainingManualBoost !== next.remainingManualBoost) out.manualSliderValue = next.remainingManualBoost;
  if (prev.remainingSmartBoost !== next.remainingSmartBoost) out.smartSliderValue = next.remainingSmartBoost;
  if (prev.smartTargetTimeValue !== next.smartTargetTimeValue) {
    out.smartTargetTime = next.smartTargetTime;
    out.smartTargetTimeValue = next.smartTargetTimeValue;
  }
  if (prev.manualBoosting && !next.manualBoosting) out.manualSliderValue = next.alreadyCharged;
  if (prev.smartBoosting && !next.smartBoosting) out.smartSliderValue = next.alreadyCharged;
  if (!prev.manualBoosting && next.manualBoosting) out.manualSliderValue = next.remainingManualBoost;
  if (!prev.smartBoosting && next.smartBoosting) out.smartSliderValue = next.remainingSmartBoost;
  return { state: out, refresh };
}

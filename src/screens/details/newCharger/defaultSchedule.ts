/* The weekday schedule a charger gets when smart charging is switched on with nothing scheduled. */
import { DaysOfWeek, Schedule } from '@/domain/wire';

export const CHARGER_FIRST_SLOT = 11;
export const DEFAULT_START = 0;
export const DEFAULT_DURATION = 480;

export function hasActiveSchedule(list: readonly Schedule[]): boolean {
  return list.some((schedule) => schedule.duration > 0);
}

/**
 * The slots in ascending order, with 00:00 for 8 h, Monday to Friday in the lowest slot read
 * (the charger's first slot, 11, when it lists none), and that schedule itself.
 */
export function addDefaultSchedule(list: readonly Schedule[]): { schedule: Schedule; list: Schedule[] } {
  const sorted = [...list].sort((a, b) => a.slot - b.slot);
  const target = sorted[0];
  const schedule = new Schedule({
    id: target?.id,
    slot: target?.slot ?? CHARGER_FIRST_SLOT,
    startTime: DEFAULT_START,
    duration: DEFAULT_DURATION,
    days: new DaysOfWeek({ monday: true, tuesday: true, wednesday: true, thursday: true, friday: true }),
  });
  return { schedule, list: target ? sorted.map((entry) => (entry === target ? schedule : entry)) : [schedule] };
}

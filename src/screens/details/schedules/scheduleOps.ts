/*
 * The list operations of a device's timed-boost slots. A list is every slot of one charger or
 * heater in the hub's order; an empty slot has duration 0 and no days. Each operation returns a
 * new list and leaves the given one as it was.
 */
import { DAY_NAMES, Schedule } from '@/domain/wire';

import type { SendResult } from '../send/sendRoad';

/** A slot shows as a row unless it has both duration 0 and no days. */
export function isVisible(schedule: Schedule): boolean {
  return !(schedule.duration === 0 && schedule.days.isEmpty);
}

export function visibleSchedules(list: readonly Schedule[]): Schedule[] {
  return list.filter(isVisible);
}

/** The list with the entry of the same id replaced by `schedule`. */
export function update(schedule: Schedule, list: readonly Schedule[]): Schedule[] {
  return list.map((entry) => (entry.id === schedule.id ? schedule : entry));
}

/** The first slot of the block (heater digit times 10 plus 1) that `slot` belongs to. */
export function blockStart(slot: number): number {
  return Math.floor(slot / 10) * 10 + 1;
}

/**
 * The slot a new schedule goes into: the lowest empty slot, else the one after the highest used
 * slot while it stays within its block of four, else the block's first slot when the list holds
 * nothing to go by. Undefined when the block is full.
 */
export function slotForNew(list: readonly Schedule[], firstSlot: number): number | undefined {
  const free = list.filter((s) => s.duration === 0 && s.slot > 0).map((s) => s.slot);
  if (free.length > 0) return Math.min(...free);
  const used = list.filter((s) => s.duration > 0 && s.slot > 0).map((s) => s.slot);
  if (used.length > 0) {
    const highest = Math.max(...used);
    const next = highest + 1;
    return next <= blockStart(highest) + 3 ? next : undefined;
  }
  return list.length > 0 ? undefined : firstSlot;
}

/**
 * The list with a copy of `schedule` placed in the slot of `slotForNew` at its end, and the empty
 * entry that held that slot taken out. An unchanged copy when no slot is left.
 */
export function add(schedule: Schedule, list: readonly Schedule[], firstSlot = 11): Schedule[] {
  const slot = slotForNew(list, firstSlot);
  if (slot === undefined) return [...list];
  const placed = schedule.copy();
  placed.slot = slot;
  return [...list.filter((entry) => entry.slot !== slot), placed];
}

/** The list without `schedule`, an empty slot at its end, renumbered from the lowest slot. */
export function remove(schedule: Schedule, list: readonly Schedule[]): Schedule[] {
  if (list.length === 0) return [];
  const base = Math.min(...list.map((entry) => entry.slot));
  const rest = list.filter((entry) => entry.id !== schedule.id);
  const blank = new Schedule({ duration: 0, startTime: 0 });
  return [...rest, blank].map((entry, index) => {
    const copy = entry.copy();
    copy.slot = base + index;
    return copy;
  });
}

/** Whether a slot's start, duration or days differ between two versions of it. */
export function isScheduleModified(before: Schedule | undefined, after: Schedule): boolean {
  if (!before) return true;
  return before.startTime !== after.startTime || before.duration !== after.duration || DAY_NAMES.some((day) => before.days[day] !== after.days[day]);
}

/** The list after deleting `schedule`, and the slots that must be written for it, in list order. */
export function deleteChanges(schedule: Schedule, list: readonly Schedule[]): { next: Schedule[]; writes: Schedule[] } {
  const next = remove(schedule, list);
  const bySlot = [...list].sort((a, b) => a.slot - b.slot);
  const writes = next.filter((entry, index) => isScheduleModified(bySlot[index], entry));
  return { next, writes };
}

/** Writes slots one after another; stops at the first one that did not go out and tells which. */
export async function writeInTurn(
  writes: readonly Schedule[],
  write: (schedule: Schedule) => Promise<SendResult | void> | void,
): Promise<{ result: SendResult; failedSlot?: number }> {
  for (const schedule of writes) {
    let result: SendResult;
    try {
      result = (await write(schedule)) ?? 'sent';
    } catch {
      result = 'failed';
    }
    if (result !== 'sent') return { result, failedSlot: schedule.slot };
  }
  return { result: 'sent' };
}

/*
 * Exercises the slot operations on small in-memory lists, then the two writing functions with fake
 * writes. Lists are compared as short strings, so one expectation covers slot numbers, times and
 * order together. The delete cases feed on what `add` returns, because its order decides which
 * slots a later delete has to write. The writing cases hand out prepared send results one by one
 * and count the calls that follow.
 */
import { DaysOfWeek, Schedule } from '@/domain/wire';

import type { SendResult } from '../send/sendRoad';
import { add, deleteChanges, isScheduleModified, remove, slotForNew, update, visibleSchedules, writeInTurn } from './scheduleOps';
import { applyWrites } from './useScheduleEditing';

/**
 * Each call makes a schedule with an id of its own, which the cases on replacing by id rely on.
 */
const empty = (slot: number) => new Schedule({ slot });
const monday = (slot: number, startTime: number, duration = 60) => new Schedule({ slot, startTime, duration, days: { monday: true } });
/**
 * A base of 10 gives slots 11 to 14, one full block of four.
 */
const emptySlots = (base: number) => [1, 2, 3, 4].map((i) => empty(base + i));
/**
 * 11:480+60d reads as slot 11, start 480, 60 minutes, with days. Ids and the particular days are
 * left out, so tests that care about them check them separately.
 */
const shape = (list: Schedule[]) => list.map((s) => `${s.slot}:${s.startTime}+${s.duration}${s.days.isEmpty ? '' : 'd'}`);

describe('placing a new schedule', () => {
  it('puts the first and the second into slots 11 and 12, dropping the empty entries they take', () => {
    const first = add(monday(0, 480), emptySlots(10));
    // The empty 11 is taken out and the new entry goes to the end, so the result is no longer in
    // slot order.
    expect(shape(first)).toEqual(['12:0+0', '13:0+0', '14:0+0', '11:480+60d']);
    const second = add(monday(0, 600), first);
    expect(shape(second)).toEqual(['13:0+0', '14:0+0', '11:480+60d', '12:600+60d']);
  });

  // The 21 passed as first slot counts only for the empty list. Elsewhere the block comes from the
  // list: 22 is the highest used, so 23 follows, but after 24 the next would be 25, past the
  // block's last slot 24.
  it.each([
    ['a duration-0 slot with days still counts as free', [monday(11, 60, 120), new Schedule({ slot: 12, days: { friday: true } })], 12],
    ['after the highest used slot when none is free', [monday(21, 0), monday(22, 0)], 23],
    ['never past the fourth slot of the block', [monday(21, 0), monday(22, 0), monday(23, 0), monday(24, 0)], undefined],
    ['a full charger block', [monday(11, 0), monday(12, 0), monday(13, 0), monday(14, 0)], undefined],
    ["the block's first slot when nothing is known", [], 21],
  ])('%s', (_name, list, slot) => {
    expect(slotForNew(list as Schedule[], 21)).toBe(slot);
  });

  it('leaves a full list as it was and the given list untouched', () => {
    const full = [monday(11, 0), monday(12, 0), monday(13, 0), monday(14, 0)];
    const out = add(monday(0, 30), full);
    expect(shape(out)).toEqual(shape(full));
    const given = emptySlots(10);
    add(monday(0, 30), given);
    expect(shape(given)).toEqual(shape(emptySlots(10)));
  });

  // The hub slot is set on the copy, so the caller's schedule keeps slot 0; the shared id lets
  // later edits find the placed entry.
  it('places a copy, keeping its id', () => {
    const schedule = monday(0, 480);
    const placed = add(schedule, emptySlots(10)).at(-1)!;
    expect(placed).not.toBe(schedule);
    expect(placed.id).toBe(schedule.id);
    expect(schedule.slot).toBe(0);
  });
});

describe('deleting a schedule', () => {
  it('moves the later slot up and writes slots 11 and 12', () => {
    // With the first gone, the rest shifts to 11, 12 and 13 and a blank fills 14. Slot 11 changes
    // from 480 to 600 and 12 from 600 to empty; 13 and 14 were empty before and after, so they
    // need no write.
    const list = [monday(11, 480), monday(12, 600), empty(13), empty(14)];
    const { next, writes } = deleteChanges(list[0], list);
    expect(shape(next)).toEqual(['11:600+60d', '12:0+0', '13:0+0', '14:0+0']);
    expect(writes.map((s) => s.slot)).toEqual([11, 12]);
    expect(writes[1].days.isEmpty).toBe(true);
  });

  it('after adding B to 11 A, deleting A writes 11, 12 and 13', () => {
    const a = monday(11, 480);
    // B sits last in the list although it holds slot 12. Deleting A leaves 13, 14, 12 and a blank,
    // numbered 11 to 14 in that order, so B lands in 13. Compared by slot, 11 loses A, 12 loses B
    // and 13 gains it.
    const withB = add(monday(0, 600), [a, empty(12), empty(13), empty(14)]);
    expect(shape(withB)).toEqual(['11:480+60d', '13:0+0', '14:0+0', '12:600+60d']);
    const { next, writes } = deleteChanges(a, withB);
    expect(shape(next)).toEqual(['11:0+0', '12:0+0', '13:600+60d', '14:0+0']);
    expect(writes.map((s) => s.slot)).toEqual([11, 12, 13]);
  });

  it('deleting the only schedule writes one empty slot and leaves every slot empty', () => {
    // The remaining empties move up unchanged in content, so 11 is the one slot that differs.
    const list = [monday(11, 480), empty(12), empty(13), empty(14)];
    const { next, writes } = deleteChanges(list[0], list);
    expect(visibleSchedules(next)).toEqual([]);
    expect(shape(writes)).toEqual(['11:0+0']);
  });

  it('keeps the length and numbers from the lowest slot', () => {
    // The base is the list's own lowest slot, 21 here. The surviving entry is renumbered as a copy
    // but keeps its id.
    const list = [monday(21, 0), monday(22, 10), empty(23), empty(24)];
    expect(remove(list[1], list).map((s) => s.slot)).toEqual([21, 22, 23, 24]);
    expect(remove(list[1], list)[0].id).toBe(list[0].id);
  });
});

describe('editing', () => {
  it('replaces by id only', () => {
    // An equal slot number is not enough: the second update uses slot 11 with a fresh id and
    // changes nothing.
    const list = [monday(11, 0), empty(12)];
    const edited = list[0].copy();
    edited.startTime = 90;
    expect(shape(update(edited, list))).toEqual(['11:90+60d', '12:0+0']);
    expect(shape(update(monday(11, 5), list))).toEqual(shape(list));
  });

  it.each([
    ['start', { startTime: 1 }, true],
    ['duration', { duration: 1 }, true],
    ['days', { days: { sunday: true } }, true],
    ['slot and id only', { slot: 99 }, false],
  ])('tells a change of %s', (_n, change, modified) => {
    const before = monday(11, 0);
    // Slot and id are deliberately different here, since a comparison that counted them would
    // report moved but equal slots as changed.
    const after = new Schedule({ ...before, days: before.days, ...change, id: 'other' });
    expect(isScheduleModified(before, after)).toBe(modified);
  });

  it('shows a saved empty schedule nowhere but still writes its slot', () => {
    const list = [monday(11, 60), empty(12)];
    // No duration and no days hides the row, yet it still differs from the stored 60 minutes and
    // so counts as a modification.
    const saved = new Schedule({ slot: 11, id: list[0].id, days: new DaysOfWeek() });
    const next = update(saved, list);
    expect(visibleSchedules(next)).toEqual([]);
    expect(isScheduleModified(list[0], saved)).toBe(true);
  });
});

describe('writing slots', () => {
  it('awaits each write before the next and stops at the first that did not go out', async () => {
    const order: string[] = [];
    const results: SendResult[] = ['sent', 'failed', 'sent'];
    // Two log entries around an awaited step expose overlap: parallel writes would put start 12
    // before end 11.
    const write = jest.fn(async (s: Schedule) => {
      order.push(`start ${s.slot}`);
      await Promise.resolve();
      order.push(`end ${s.slot}`);
      return results.shift()!;
    });
    const out = await writeInTurn([empty(11), empty(12), empty(13)], write);
    expect(out).toEqual({ result: 'failed', failedSlot: 12 });
    expect(order).toEqual(['start 11', 'end 11', 'start 12', 'end 12']);
  });

  // The columns are the send results, whether a re-read is forced, and the expected counts of
  // re-reads and reports. A failed result triggers both; offline triggers the re-read alone.
  it.each([
    ['a delete that went out re-reads', ['sent', 'sent'], true, 1, 0],
    ['an edit that went out does not', ['sent'], false, 0, 0],
    ['a failed write re-reads and reports', ['failed'], false, 1, 1],
    ['an offline device re-reads without another report', ['offline'], false, 1, 0],
  ] as const)('%s', async (_n, sent, always, rereads, reports) => {
    const queue = [...sent];
    const reread = jest.fn(async () => [monday(11, 0)]);
    const onFailed = jest.fn();
    const shown = await applyWrites(
      sent.map((_, i) => empty(11 + i)),
      { write: async () => queue.shift()!, reread, firstSlot: 11, onFailed },
      always,
    );
    expect(reread).toHaveBeenCalledTimes(rereads);
    expect(onFailed).toHaveBeenCalledTimes(reports);
    // A list to show comes back exactly when a re-read took place.
    expect(shown === undefined).toBe(rereads === 0);
  });
});

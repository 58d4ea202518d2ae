/*
 * The working list of a schedule section and its three edits. Each edit shows at once; its
 * writes go to the hub one after another, each awaited. After a delete, or after a write that
 * did not go out, the slots are read again so the list shows what the hub holds; a failed write
 * is reported (slot writes are not repeated).
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Modal, ModalViews } from '@/components/modal';
import type { Schedule } from '@/domain/wire';
import { t } from '@/i18n';
import { logger } from '@/services/logger';

import type { SendResult } from '../send/sendRoad';
import { add, deleteChanges, update, writeInTurn } from './scheduleOps';

export interface ScheduleEditingDeps {
  write: (schedule: Schedule) => Promise<SendResult | void> | void;
  /** the hub's slots again; undefined when they could not be read */
  reread: () => Promise<Schedule[] | undefined>;
  firstSlot: number;
  onFailed?: () => void;
}

export function showScheduleWriteFailed() {
  Modal.show({ viewType: ModalViews.GenericError, viewProps: { text: t('scheduleModal.writeFailed') } });
}

/** Runs the writes of one edit; re-reads when asked or when a write did not go out. Resolves to the list to show, if any. */
export async function applyWrites(writes: readonly Schedule[], deps: ScheduleEditingDeps, alwaysReread: boolean): Promise<Schedule[] | undefined> {
  const { result, failedSlot } = await writeInTurn(writes, deps.write);
  if (result === 'failed') {
    logger.warn('Writing a boost slot failed', String(failedSlot));
    (deps.onFailed ?? showScheduleWriteFailed)();
  }
  if (!alwaysReread && result === 'sent') return undefined;
  try {
    return await deps.reread();
  } catch (error) {
    logger.warn('Reading the boost slots again failed', String(error));
    return undefined;
  }
}

export function useScheduleEditing(initial: Schedule[], deps: ScheduleEditingDeps) {
  const [list, setList] = useState<Schedule[]>(initial);
  const latest = useRef({ list, deps });
  useEffect(() => {
    latest.current.deps = deps;
  });
  // Edits queue behind each other so two deletes never interleave their slot writes.
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  const run = useCallback((next: Schedule[], writes: Schedule[], alwaysReread: boolean) => {
    latest.current.list = next;
    setList(next);
    const job = queue.current.then(async () => {
      const shown = await applyWrites(writes, latest.current.deps, alwaysReread);
      if (shown) {
        latest.current.list = shown;
        setList(shown);
      }
    });
    queue.current = job.catch(() => undefined);
    return job;
  }, []);

  const updateSchedule = useCallback((schedule: Schedule) => run(update(schedule, latest.current.list), [schedule], false), [run]);
  const createSchedule = useCallback(
    (schedule: Schedule) => {
      const before = latest.current.list;
      const next = add(schedule, before, latest.current.deps.firstSlot);
      const placed = next.length > 0 && !before.includes(next[next.length - 1]) ? next[next.length - 1] : undefined;
      return run(next, placed ? [placed] : [], false);
    },
    [run],
  );
  const deleteSchedule = useCallback(
    (schedule: Schedule) => {
      const { next, writes } = deleteChanges(schedule, latest.current.list);
      return run(next, writes, true);
    },
    [run],
  );
  const replace = useCallback((next: Schedule[]) => {
    latest.current.list = next;
    setList(next);
  }, []);

  return { list, replace, updateSchedule, createSchedule, deleteSchedule };
}

export type ScheduleEditing = ReturnType<typeof useScheduleEditing>;

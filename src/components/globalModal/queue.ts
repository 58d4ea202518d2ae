/*
 * The queue of the queue-based dialog host as a pure state machine: the newest entry is shown,
 * older ones wait beneath it; entries are unique by key.
 */
import type { GlobalModalConfig } from './events';

export interface QueueEntry extends GlobalModalConfig {
  modalKey: string;
}

export interface QueueState {
  queue: QueueEntry[];
  /** What the host wants: made true by every show, false by a close of the only entry. */
  wanted: boolean;
  /** What the overlay is told. */
  overlay: boolean;
  /** Whether the queue was empty just before the latest show. */
  firstEntry: boolean;
}

export type QueueAction =
  | { type: 'show'; entry: QueueEntry }
  | { type: 'hide'; key: string }
  | { type: 'close'; byUser: boolean }
  | { type: 'closeFinished' };

export const initialQueueState: QueueState = { queue: [], wanted: false, overlay: false, firstEntry: false };

function withoutDuplicates(queue: QueueEntry[]): QueueEntry[] {
  const seen = new Set<string>();
  return queue.filter((entry) => {
    if (seen.has(entry.modalKey)) return false;
    seen.add(entry.modalKey);
    return true;
  });
}

export function queueReducer(state: QueueState, action: QueueAction): QueueState {
  switch (action.type) {
    case 'show':
      return {
        firstEntry: state.queue.length === 0,
        wanted: true,
        overlay: true,
        queue: withoutDuplicates([...state.queue.filter((e) => !e.skipQueue), action.entry]),
      };
    case 'hide':
      if (state.queue.length !== 1) {
        const queue = state.queue.filter((e) => e.modalKey !== action.key);
        return queue.length === state.queue.length ? state : { ...state, queue };
      }
      return state.wanted ? { ...state, wanted: false } : state;
    case 'close': {
      const newest = state.queue[state.queue.length - 1];
      if (action.byUser && newest?.preventCloseOnBackdropPress) return state;
      if (state.queue.length !== 1) {
        return state.queue.length === 0 ? state : { ...state, queue: state.queue.slice(0, -1) };
      }
      return state.wanted ? { ...state, wanted: false } : state;
    }
    case 'closeFinished':
      if (state.wanted || (!state.overlay && state.queue.length === 0)) return state;
      return { ...state, overlay: false, queue: [] };
  }
}

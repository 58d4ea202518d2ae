/* Test support for the dashboard's notices and prompts. */
import type { ShowModalArgs } from '@/components/modal';

import type { DialogHost } from '../entryPrompts';

/** A dialog slot that records every show; the last one not hidden is open. */
export function recordingHost() {
  const shown: ShowModalArgs[] = [];
  let open: number | undefined;
  const host: DialogHost & { shown: ShowModalArgs[]; current(): ShowModalArgs | undefined } = {
    shown,
    show(args) {
      shown.push(args);
      open = shown.length;
      return open;
    },
    hide() {
      open = undefined;
    },
    openDialogNumber: () => open,
    current: () => (open === undefined ? undefined : shown[open - 1]),
  };
  return host;
}

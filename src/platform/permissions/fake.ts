/* Recording fake of the runtime permissions: tests set the answers and read the questions asked. */
import type { Permission, Permissions, PermissionState } from './types';

export type * from './types';

type Kind = keyof Permissions;

interface Answers {
  check: PermissionState;
  request: PermissionState;
}

const defaults: Record<Kind, Answers> = {
  camera: { check: 'undetermined', request: 'granted' },
  library: { check: 'undetermined', request: 'granted' },
};

const fresh = (): Record<Kind, Answers> => ({ camera: { ...defaults.camera }, library: { ...defaults.library } });

let answers = fresh();
const asked: { kind: Kind; call: 'check' | 'request' }[] = [];

function permission(kind: Kind): Permission {
  return {
    check: async () => {
      asked.push({ kind, call: 'check' });
      return answers[kind].check;
    },
    request: async () => {
      asked.push({ kind, call: 'request' });
      return answers[kind].request;
    },
  };
}

export const permissions: Permissions = { camera: permission('camera'), library: permission('library') };

export const fakePermissions = {
  /** What `check` and `request` of one permission answer from now on. */
  answer(kind: Kind, next: Partial<Answers>) {
    answers[kind] = { ...answers[kind], ...next };
  },
  /** Every question asked since the last reset, in order. */
  get asked(): readonly { kind: Kind; call: 'check' | 'request' }[] {
    return asked;
  },
  reset() {
    answers = fresh();
    asked.length = 0;
  },
};

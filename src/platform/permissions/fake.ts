/* Recording fake of the runtime permissions: tests set the answers and read the questions asked. */
import type {
  BluetoothPermissionStatus,
  BluetoothPermissionStatuses,
  BluetoothScanPermission,
  BluetoothScanPermissions,
  Permission,
  Permissions,
  PermissionState,
} from './types';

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

// Bluetooth scan permissions: each name answers its status (granted unless told otherwise).
let bluetoothAnswers: { check: BluetoothPermissionStatuses; request: BluetoothPermissionStatuses } = { check: {}, request: {} };
const bluetoothAsked: { call: 'check' | 'request' | 'openSettings'; names: BluetoothScanPermission[] }[] = [];

function bluetoothStatuses(names: BluetoothScanPermission[], from: BluetoothPermissionStatuses) {
  const out: BluetoothPermissionStatuses = {};
  for (const name of names) out[name] = from[name] ?? ('granted' satisfies BluetoothPermissionStatus);
  return out;
}

export const bluetoothScan: BluetoothScanPermissions = {
  check: async (names) => {
    bluetoothAsked.push({ call: 'check', names: [...names] });
    return bluetoothStatuses(names, bluetoothAnswers.check);
  },
  request: async (names) => {
    bluetoothAsked.push({ call: 'request', names: [...names] });
    const answered = bluetoothStatuses(names, bluetoothAnswers.request);
    // What the user granted or refused is what a later check reads.
    bluetoothAnswers.check = { ...bluetoothAnswers.check, ...answered };
    return answered;
  },
  openSettings: async () => {
    bluetoothAsked.push({ call: 'openSettings', names: [] });
  },
};

export const fakePermissions = {
  /** What `check` and `request` of one permission answer from now on. */
  answer(kind: Kind, next: Partial<Answers>) {
    answers[kind] = { ...answers[kind], ...next };
  },
  /** Every question asked since the last reset, in order. */
  get asked(): readonly { kind: Kind; call: 'check' | 'request' }[] {
    return asked;
  },
  /** What the Bluetooth scan permissions answer to a check and to a request, by name. */
  answerBluetooth(next: { check?: BluetoothPermissionStatuses; request?: BluetoothPermissionStatuses }) {
    bluetoothAnswers = { check: { ...bluetoothAnswers.check, ...next.check }, request: { ...bluetoothAnswers.request, ...next.request } };
  },
  /** The Bluetooth permission calls since the last reset, in order. */
  get bluetoothAsked(): readonly { call: 'check' | 'request' | 'openSettings'; names: BluetoothScanPermission[] }[] {
    return bluetoothAsked;
  },
  reset() {
    answers = fresh();
    asked.length = 0;
    bluetoothAnswers = { check: {}, request: {} };
    bluetoothAsked.length = 0;
  },
};

/*
 * The failures of the Bluetooth link. Screens tell them apart by class; the message and its
 * translation key are for logs and monitoring, not shown.
 */
export class BluetoothConnectionError extends Error {
  readonly messageLabel = 'bluetooth.connectionError';
  /**
   * The message is fixed, so the particular cause is found in `reason` alone; it takes any text,
   * and ConnectionReason below holds two ready ones.
   */
  constructor(readonly reason: string) {
    super('Bluetooth connection failed');
    this.name = 'BluetoothConnectionError';
  }
}

export class BluetoothDisabled extends Error {
  readonly messageLabel = 'bluetooth.disabled';
  constructor() {
    super('Bluetooth is disabled');
    this.name = 'BluetoothDisabled';
  }
}

export class BluetoothPermissionDenied extends Error {
  readonly messageLabel = 'bluetooth.permissionDenied';
  constructor() {
    super('Bluetooth permission denied');
    this.name = 'BluetoothPermissionDenied';
  }
}

export class BluetoothUnavailable extends Error {
  readonly messageLabel = 'bluetooth.unavailable';
  constructor() {
    super('Bluetooth is unavailable');
    this.name = 'BluetoothUnavailable';
  }
}

export interface BluetoothCommandErrorInit {
  commandName?: string;
  errorCode?: number;
  messageLabel?: string;
}

export class BluetoothCommandError extends Error {
  readonly commandName?: string;
  readonly errorCode?: number;
  readonly messageLabel: string;
  /**
   * The default empty object lets it be built with no details: commandName and errorCode are then
   * undefined and the label falls back to the general one.
   */
  constructor({ commandName, errorCode, messageLabel }: BluetoothCommandErrorInit = {}) {
    super('Bluetooth command failed');
    this.name = 'BluetoothCommandError';
    this.commandName = commandName;
    // Stored as given. The codec passes its code through mapBleError first, so a refusal of -9
    // arrives as -9 and a missing code would arrive as -1.
    this.errorCode = errorCode;
    // `??` replaces null or undefined, so an empty label would be kept.
    this.messageLabel = messageLabel ?? 'bluetooth.commandFailed';
  }
}

export class BluetoothInvalidPasskey extends Error {
  readonly messageLabel = 'bluetooth.invalidPasskey';
  constructor() {
    super('Invalid passkey at connection');
    this.name = 'BluetoothInvalidPasskey';
  }
}

export const ConnectionReason = {
  TimedOut: 'BLE connection timed out',
  RetriesExceeded: 'BLE connection retry count exceeded',
} as const;

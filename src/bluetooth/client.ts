/*
 * The Bluetooth LE client: the app's only access to the central. It starts the central once for
 * the app's life, obtains the scan permissions, makes sure the adapter is on, scans, opens the
 * provisioning link to one charger (the phone's passkey pairing happens on the way), writes
 * command documents, stops scanning and disconnects. It keeps no per-screen state: that is the
 * Bluetooth service's (useBluetoothService), its only caller besides tests.
 *
 * One charger is linked at a time: connecting to another disconnects the earlier one first, and
 * the service takes notifications only from the linked charger. Only that first step of a connect
 * changes the link; its retry, which may come after the user has picked another charger, does not.
 */
import {
  type BleCentral,
  type BleManagerEventName,
  type BluetoothHost,
  bluetoothHost,
  type CentralEventPayloads,
  type CentralSubscription,
  loadCentral,
} from '@/platform/bluetooth';
import { type BluetoothScanPermissions, bluetoothScan } from '@/platform/permissions';
import { logger } from '@/services/logger';

import { requestBluetoothScanPermissions } from './permissions';
import {
  BleConfig,
  type BleCommandEnvelope,
  BluetoothCommandError,
  BluetoothConnectionError,
  BluetoothDisabled,
  BluetoothInvalidPasskey,
  BluetoothUnavailable,
  buildCommandEnvelope,
  type CommandConfigParams,
  type CommandName,
  ConnectionReason,
  convertCommandToBufferArray,
  type LinkUUIDs,
  linkUUIDsFor,
  PasskeyFailures,
} from './protocol';

export interface BluetoothClientDeps {
  loadCentral: () => Promise<BleCentral>;
  host: BluetoothHost;
  permissions: BluetoothScanPermissions;
}

export interface ScanRequest {
  /** Called once the adapter is known to be on. */
  onBluetoothStateInitialized?: () => void;
  /** Seconds; 15 when not given. */
  scanTimeout?: number;
}

export interface CommandRequest {
  configParams?: CommandConfigParams;
  peripheralId: string;
}

const passkeyTexts: readonly unknown[] = Object.values(PasskeyFailures);

export class BluetoothClient {
  private started: Promise<BleCentral> | undefined;
  private linked: string | undefined;

  constructor(private readonly deps: BluetoothClientDeps = { loadCentral, host: bluetoothHost, permissions: bluetoothScan }) {}

  /** The UUID texts of the provisioning service and characteristic on this platform. */
  get uuids(): LinkUUIDs {
    return linkUUIDsFor(this.deps.host.os);
  }

  /** The charger whose link is open or opening; notifications of any other are not taken. */
  get linkedPeripheralId(): string | undefined {
    return this.linked;
  }

  /**
   * The started central. Every caller awaits the one start; a failed start is dropped, so the
   * next call starts the central again.
   */
  initialize(): Promise<BleCentral> {
    if (this.started) return this.started;
    const start = (async () => {
      const central = await this.deps.loadCentral();
      await central.start({ showAlert: false });
      logger.info('Bluetooth service initialized');
      return central;
    })();
    this.started = start;
    start.catch((error: unknown) => {
      logger.info('Bluetooth service initialization failed', error);
      if (this.started === start) this.started = undefined;
    });
    return start;
  }

  /** Listens to one of the central's events; the subscription holds once the central is loaded. */
  addListener<E extends BleManagerEventName>(
    event: E,
    listener: (payload: CentralEventPayloads[E]) => void,
  ): CentralSubscription {
    let removed = false;
    let subscription: CentralSubscription | undefined;
    this.deps.loadCentral().then(
      (central) => {
        if (!removed) subscription = central.addListener(event, listener);
      },
      (error: unknown) => logger.info('Bluetooth events unavailable', error),
    );
    return {
      remove: () => {
        removed = true;
        subscription?.remove();
      },
    };
  }

  /** Completes once the central has started scanning; discoveries arrive as events. */
  async scan({ onBluetoothStateInitialized, scanTimeout = BleConfig.ScanTimeout }: ScanRequest = {}): Promise<void> {
    try {
      const central = await this.initialize();
      await requestBluetoothScanPermissions(this.deps.host, this.deps.permissions);
      let state = await central.checkState();
      if (state === 'unsupported') throw new BluetoothUnavailable();
      if (state !== 'on') {
        logger.info('Bluetooth is off, enabling...');
        try {
          await central.enableBluetooth();
        } catch {
          throw new BluetoothDisabled();
        }
        state = await central.checkState();
        if (state !== 'on') throw new BluetoothDisabled();
      }
      onBluetoothStateInitialized?.();
      await central.scan({
        serviceUUIDs: [...BleConfig.ServiceUUIDsToScan],
        seconds: scanTimeout,
        allowDuplicates: BleConfig.AllowDuplicates,
        android: { callbackType: 'allMatches', matchMode: 'sticky', scanMode: 'lowLatency' },
      });
    } catch (error) {
      logger.info('Bluetooth scan failed', error);
      throw error;
    }
  }

  /**
   * Opens the link: at most `retries + 1` attempts of at most 20 s each. A refused pairing ends
   * at once with `BluetoothInvalidPasskey`, after a disconnect.
   */
  async connect(peripheralId: string, retries = 1): Promise<void> {
    const central = await this.initialize();
    if (this.linked !== undefined && this.linked !== peripheralId) {
      const earlier = this.linked;
      this.linked = undefined;
      await central.disconnect(earlier).catch((error: unknown) => logger.info('Failed to disconnect from device', error));
    }
    this.linked = peripheralId;
    return this.attempts(central, peripheralId, retries);
  }

  /**
   * The attempts of one connect. A retry tries the same charger again and nothing more: by then
   * the user may have gone back and linked another, which it must neither disconnect nor unlink.
   */
  private async attempts(central: BleCentral, peripheralId: string, retries: number): Promise<void> {
    try {
      await this.attempt(central, peripheralId);
    } catch (failure) {
      logger.info(failure);
      if (passkeyTexts.includes(failure)) {
        this.unlink(peripheralId);
        await central.disconnect(peripheralId);
        throw new BluetoothInvalidPasskey();
      }
      if (retries <= 0) {
        this.unlink(peripheralId);
        throw new BluetoothConnectionError(ConnectionReason.RetriesExceeded);
      }
      logger.info('Retrying connection. Retries left:', retries);
      return this.attempts(central, peripheralId, retries - 1);
    }
  }

  sendCommand(name: CommandName, { configParams, peripheralId }: CommandRequest): Promise<void> {
    return this.sendBluetoothCommand({ command: buildCommandEnvelope(name, configParams), peripheralId });
  }

  /** One write of the whole document; the answer comes later as a notification. */
  async sendBluetoothCommand({ command, peripheralId }: { command: BleCommandEnvelope; peripheralId: string }): Promise<void> {
    try {
      const bytes = convertCommandToBufferArray(command);
      const central = await this.initialize();
      const { ServiceUUID, CharacteristicUUID } = this.uuids;
      await central.write(peripheralId, ServiceUUID, CharacteristicUUID, bytes);
    } catch (error) {
      // The failure only: the document may carry a network password.
      logger.info('Bluetooth command failed', error);
      throw new BluetoothCommandError({ commandName: command.cmd.name });
    }
  }

  async stopScan(): Promise<void> {
    try {
      const central = await this.initialize();
      await central.stopScan();
    } catch (error) {
      logger.info('Bluetooth scan stop failed', error);
      throw error;
    }
  }

  async disconnect(peripheralId: string): Promise<void> {
    try {
      const central = await this.initialize();
      this.unlink(peripheralId);
      await central.disconnect(peripheralId);
    } catch (error) {
      logger.info('Failed to disconnect from device', error);
      throw error;
    }
  }

  private unlink(peripheralId: string) {
    if (this.linked === peripheralId) this.linked = undefined;
  }

  /** Connect, retrieve services, an empty write, notifications on: all within 20 s or it fails. */
  private attempt(central: BleCentral, id: string): Promise<void> {
    const { ServiceUUID, CharacteristicUUID } = this.uuids;
    return new Promise<void>((resolve, reject) => {
      let settled = false;
      const settle = (run: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        run();
      };
      const timer = setTimeout(() => {
        settle(() => {
          // Not waited for; whatever it ends with changes nothing.
          Promise.resolve()
            .then(() => central.disconnect(id))
            .catch(() => undefined);
          reject(new BluetoothConnectionError(ConnectionReason.TimedOut));
        });
      }, BleConfig.ConnectTimeout);
      (async () => {
        await central.connect(id);
        await central.retrieveServices(id);
        await central.write(id, ServiceUUID, CharacteristicUUID, []);
        await central.startNotification(id, ServiceUUID, CharacteristicUUID);
      })().then(
        () => settle(resolve),
        (error: unknown) => settle(() => reject(error)),
      );
    });
  }
}

let shared = new BluetoothClient();

/** The app's one client. */
export function bluetoothClient(): BluetoothClient {
  return shared;
}

/** A fresh client over the platform's central: for tests, which swap the simulated central. */
export function resetBluetoothClient(): BluetoothClient {
  shared = new BluetoothClient();
  return shared;
}

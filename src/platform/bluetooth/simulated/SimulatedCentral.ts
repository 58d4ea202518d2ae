/*
 * A Bluetooth LE central over scripted peripherals, for the tests and the browser build. It keeps
 * to the real central's contract where the app relies on it: operations fail until a start has
 * completed, a scan reports each device again with every advertisement and stops by itself after
 * its seconds, notifications carry Android's UUID texts, and a refused pairing fails with one of
 * the two passkey texts. All waiting is done with timers, so it runs under jest's fake timers.
 */
import type {
  AdapterState,
  BleCentral,
  BleManagerEventName,
  CentralEventPayloads,
  CentralScanOptions,
  CentralSubscription,
} from '../types';
import type { ChargerNotification } from './SimulatedCharger';
import { SimulatedCharger } from './SimulatedCharger';
import type { ConnectOutcome, SimulatedPeripheralScene, SimulatedScene } from './scene';

export const SERVICE_UUID = '0000abf0-0000-1000-8000-00805f9b34fb';
export const CHARACTERISTIC_UUID = '0000abf1-0000-1000-8000-00805f9b34fb';

const PASSKEY_TEXT: Partial<Record<ConnectOutcome, string>> = {
  passkeyDisconnected: 'Device disconnected',
  passkeyEncryption: 'Encryption is insufficient.',
};

/** One call the app made of the central, for tests to read. */
export interface CentralCall {
  op: keyof BleCentral;
  args: unknown[];
}

type Listener = (payload: unknown) => void;

const sameUUID = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export class SimulatedCentral implements BleCentral {
  readonly calls: CentralCall[] = [];
  private started = false;
  private startsLeftToFail: number;
  private adapter: AdapterState;
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly peripherals: SimulatedPeripheralScene[];
  private readonly chargers = new Map<string, SimulatedCharger>();
  private readonly attempts = new Map<string, number>();
  private readonly connected = new Set<string>();
  private readonly notifying = new Set<string>();
  private scanTimers: ReturnType<typeof setTimeout>[] = [];
  private scanning = false;

  constructor(private readonly scene: SimulatedScene) {
    this.startsLeftToFail = scene.failingStarts ?? 0;
    this.adapter = scene.adapter === 'unsupported' ? 'unsupported' : (scene.adapter ?? 'on');
    this.peripherals = scene.peripherals.map((p) => ({ ...p }));
    for (const p of this.peripherals) {
      if (p.charger) this.chargers.set(p.id, new SimulatedCharger(p.id, p.charger, (n) => this.deliver(p.id, n)));
    }
  }

  /** The simulated charger behind a peripheral id. */
  charger(id: string): SimulatedCharger {
    const found = this.chargers.get(id);
    if (!found) throw new Error(`no simulated charger ${id}`);
    return found;
  }

  /** Peripheral ids with an open link. */
  get connectedIds(): string[] {
    return [...this.connected];
  }

  /** The user switches the adapter on or off in the phone's settings. */
  setAdapter(state: AdapterState) {
    this.adapter = state;
    this.emit('BleManagerDidUpdateState', { state });
  }

  /** A device leaves the range: later scans no longer find it. */
  outOfRange(id: string) {
    const at = this.peripherals.findIndex((p) => p.id === id);
    if (at >= 0) this.peripherals.splice(at, 1);
  }

  /** Any event, as the central would send it (another app's device, a late notification). */
  emit<E extends BleManagerEventName>(event: E, payload: CentralEventPayloads[E]) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  /** Ends every timer: scan, connection steps and the chargers' replies. */
  dispose() {
    this.clearScan();
    for (const c of this.chargers.values()) c.dispose();
  }

  async start(options: { showAlert: boolean }) {
    this.record('start', options);
    await this.wait(10);
    if (this.startsLeftToFail > 0) {
      this.startsLeftToFail -= 1;
      throw new Error('BleManager could not start');
    }
    this.started = true;
  }

  async checkState() {
    this.record('checkState');
    this.requireStarted();
    return this.adapter;
  }

  async enableBluetooth() {
    this.record('enableBluetooth');
    this.requireStarted();
    await this.wait(10);
    if (this.scene.canEnable === false) throw new Error('User refused to enable Bluetooth');
    if (this.scene.enableTurnsOn !== false) this.setAdapter('on');
  }

  async scan(options: CentralScanOptions) {
    this.record('scan', options);
    this.requireStarted();
    if (this.adapter !== 'on') throw new Error('Bluetooth is not on');
    this.clearScan();
    this.scanning = true;
    for (const p of this.peripherals) {
      const every = p.advertiseEveryMs ?? 250;
      const advertise = (at: number) => {
        this.scanTimers.push(
          setTimeout(() => {
            if (!this.scanning) return;
            this.emit('BleManagerDiscoverPeripheral', {
              id: p.id,
              name: p.name,
              rssi: p.rssi,
              advertising: { localName: p.localName, isConnectable: true },
            });
            if (options.allowDuplicates) advertise(every);
          }, at),
        );
      };
      advertise(Math.min(every, 50));
    }
    if (options.seconds > 0) this.scanTimers.push(setTimeout(() => this.endScan(), options.seconds * 1000));
  }

  async stopScan() {
    this.record('stopScan');
    this.requireStarted();
    if (this.scanning) this.endScan();
  }

  async connect(id: string) {
    this.record('connect', id);
    this.requireStarted();
    const peripheral = this.peripherals.find((p) => p.id === id);
    if (!peripheral) throw new Error(`Peripheral ${id} not found`);
    const attempt = this.attempts.get(id) ?? 0;
    this.attempts.set(id, attempt + 1);
    const outcomes = ([] as ConnectOutcome[]).concat(peripheral.connect ?? 'ok');
    const outcome = outcomes[Math.min(attempt, outcomes.length - 1)];
    if (outcome === 'hang') return new Promise<void>(() => undefined);
    await this.wait(50);
    if (outcome === 'fail') throw new Error('Connection error');
    this.connected.add(id);
    this.emit('BleManagerConnectPeripheral', { peripheral: id });
    const passkey = PASSKEY_TEXT[outcome];
    if (passkey) {
      // The phone's pairing is refused: the link drops and the central reports the text.
      this.connected.delete(id);
      this.emit('BleManagerDisconnectPeripheral', { peripheral: id });
      throw passkey;
    }
  }

  async retrieveServices(id: string) {
    this.record('retrieveServices', id);
    this.requireConnected(id);
    await this.wait(20);
  }

  async write(id: string, service: string, characteristic: string, data: number[]) {
    this.record('write', id, service, characteristic, data);
    this.requireConnected(id);
    this.requireProvisioning(service, characteristic);
    await this.wait(5);
    this.chargers.get(id)?.write(data);
  }

  async startNotification(id: string, service: string, characteristic: string) {
    this.record('startNotification', id, service, characteristic);
    this.requireConnected(id);
    this.requireProvisioning(service, characteristic);
    await this.wait(5);
    this.notifying.add(id);
  }

  async disconnect(id: string) {
    this.record('disconnect', id);
    this.requireStarted();
    const was = this.connected.delete(id);
    this.notifying.delete(id);
    if (was) this.emit('BleManagerDisconnectPeripheral', { peripheral: id });
  }

  addListener<E extends BleManagerEventName>(event: E, listener: (payload: CentralEventPayloads[E]) => void): CentralSubscription {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    this.listeners.set(event, set);
    const entry = listener as Listener;
    set.add(entry);
    return { remove: () => set.delete(entry) };
  }

  private deliver(ownerId: string, n: ChargerNotification) {
    // A charger only notifies over a link whose notifications were started.
    if (!this.notifying.has(ownerId)) return;
    this.emit('BleManagerDidUpdateValueForCharacteristic', {
      peripheral: n.peripheral,
      service: SERVICE_UUID,
      characteristic: n.characteristic ?? CHARACTERISTIC_UUID,
      value: n.value,
    });
  }

  private endScan() {
    this.clearScan();
    this.emit('BleManagerStopScan', { status: 10 });
  }

  private clearScan() {
    this.scanning = false;
    for (const t of this.scanTimers) clearTimeout(t);
    this.scanTimers = [];
  }

  private record(op: keyof BleCentral, ...args: unknown[]) {
    this.calls.push({ op, args });
  }

  private requireStarted() {
    if (!this.started) throw new Error('BleManager not started');
  }

  private requireConnected(id: string) {
    this.requireStarted();
    if (!this.connected.has(id)) throw new Error(`Peripheral ${id} is not connected`);
  }

  private requireProvisioning(service: string, characteristic: string) {
    if (!sameUUID(service, SERVICE_UUID) || !sameUUID(characteristic, CHARACTERISTIC_UUID)) {
      throw new Error(`Characteristic ${characteristic} not found`);
    }
  }

  private wait(ms: number) {
    return new Promise<void>((resolve) => setTimeout(resolve, ms));
  }
}

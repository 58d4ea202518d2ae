/*
 * One screen's view of the Bluetooth LE link: the adapter state, the scan and the devices found,
 * a connection's progress, one command in flight with its 15 s time-out, the last response and
 * indication from the charger, the last failure and the permission state. Operations return at
 * once and report nothing: their outcome shows in this state, every failure in `error`.
 *
 * The instance listens to the central only while its screen has focus, and takes notifications
 * only from the linked charger (see client.ts).
 *
 * Only an answer naming this instance's command in flight ends it (and its time-out). Every valid
 * answer is still delivered, and a failure code still becomes `error`, whichever instance sent the
 * command: the Wi-Fi sequence goes on in the screen that has focus. But a repeated, late or stray
 * answer, or a flood of them, must not leave a command waiting for good with no time-out.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppState, useScreenFocused } from '@/components/hooks';
import { type AdapterState, BleAdapterState, BleManagerEvents } from '@/platform/bluetooth';
import { logger } from '@/services/logger';

import { bluetoothClient } from './client';
import {
  type BluetoothPermissionStatuses,
  checkPermissions,
  getBluetoothScanPermissionsList,
  isGrantedForUse,
} from './permissions';
import {
  BleConfig,
  type BleIndicationEnvelope,
  type BlePeripheral,
  type BleResponseEnvelope,
  BluetoothCommandError,
  BluetoothDisabled,
  BluetoothPermissionDenied,
  BluetoothResponseCodeTimeout,
  type CommandConfigParams,
  type CommandName,
  readNotification,
  Timeout,
} from './protocol';

export interface SendCommandRequest {
  configParams?: CommandConfigParams;
  peripheralId: string;
}

/** Hears each delivered response and indication once, as it arrives (the Wi-Fi sequence uses it). */
export interface BluetoothDeliveryListeners {
  onResponse?: (response: BleResponseEnvelope) => void;
  onIndication?: (indication: BleIndicationEnvelope) => void;
}

export interface BluetoothService {
  bleState: AdapterState | undefined;
  bluetoothIndications: BleIndicationEnvelope | undefined;
  bluetoothResponses: BleResponseEnvelope | undefined;
  clearErrorState: () => void;
  connect: (peripheral: BlePeripheral) => void;
  disconnect: (peripheralId: string) => void;
  error: Error | undefined;
  hasPermissions: boolean;
  isCommandLoading: boolean;
  isConnecting: boolean;
  isInitialized: boolean;
  isPeripheralConnected: boolean;
  isScanning: boolean;
  /** The discovered devices by id, handed over at most once a second while scanning. */
  peripherals: ReadonlyMap<string, BlePeripheral>;
  scan: (scanTimeout?: number) => void;
  sendCommand: (name: CommandName, request: SendCommandRequest) => void;
  stopScan: () => void;
}

const asError = (failure: unknown): Error => (failure instanceof Error ? failure : new Error(String(failure)));
const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export function useBluetoothService(listeners: BluetoothDeliveryListeners = {}): BluetoothService {
  const client = bluetoothClient();
  const delivered = useRef(listeners);
  useEffect(() => {
    delivered.current = listeners;
  });
  const focused = useScreenFocused();

  const [bleState, setBleState] = useState<AdapterState>();
  const [error, setErrorState] = useState<Error>();
  const [isScanning, setIsScanning] = useState(false);
  const [isConnecting, setIsConnecting] = useState(false);
  const [isCommandLoading, setIsCommandLoading] = useState(false);
  const [sendCount, setSendCount] = useState(0);
  const [bluetoothResponses, setResponses] = useState<BleResponseEnvelope>();
  const [bluetoothIndications, setIndications] = useState<BleIndicationEnvelope>();
  const [isPeripheralConnected, setPeripheralConnected] = useState(true);
  const [peripherals, setPeripherals] = useState<ReadonlyMap<string, BlePeripheral>>(() => new Map());
  const [statuses, setStatuses] = useState<BluetoothPermissionStatuses>();
  const [centralStarted, setCentralStarted] = useState(false);
  const [adapterReady, setAdapterReady] = useState(false);

  const discovered = useRef(new Map<string, BlePeripheral>());
  // Read synchronously: a second send in the same moment must see the first.
  const loading = useRef(false);
  const inFlight = useRef<CommandName | undefined>(undefined);
  const errorNow = useRef<Error | undefined>(undefined);

  const setError = useCallback((next: Error | undefined) => {
    errorNow.current = next;
    setErrorState(next);
  }, []);
  const setLoading = useCallback((next: boolean) => {
    loading.current = next;
    if (!next) inFlight.current = undefined;
    setIsCommandLoading(next);
  }, []);
  /** An answer by this name ends the command in flight when it is that command's. */
  const answered = useCallback(
    (name: string | undefined) => {
      if (loading.current && name === inFlight.current) setLoading(false);
    },
    [setLoading],
  );

  const scan = useCallback(
    (scanTimeout?: number) => {
      setIsScanning(true);
      setError(undefined);
      void (async () => {
        try {
          await client.initialize();
          setCentralStarted(true);
          await client.scan({
            scanTimeout: scanTimeout ?? BleConfig.ScanTimeout,
            onBluetoothStateInitialized: () => setAdapterReady(true),
          });
        } catch (failure) {
          setError(asError(failure));
          setIsScanning(false);
        }
      })();
    },
    [client, setError],
  );

  const stopScan = useCallback(() => {
    setIsScanning(false);
    setError(undefined);
    discovered.current.clear();
    client.stopScan().catch((failure: unknown) => {
      setError(asError(failure));
      setIsScanning(false);
    });
  }, [client, setError]);

  const connect = useCallback(
    (peripheral: BlePeripheral) => {
      setIsConnecting(true);
      client
        .connect(peripheral.id)
        .catch((failure: unknown) => setError(asError(failure)))
        .finally(() => setIsConnecting(false));
    },
    [client, setError],
  );

  const disconnect = useCallback(
    (peripheralId: string) => {
      client.disconnect(peripheralId).catch((failure: unknown) => setError(asError(failure)));
    },
    [client, setError],
  );

  const sendCommand = useCallback(
    (name: CommandName, { configParams, peripheralId }: SendCommandRequest) => {
      if (loading.current) return;
      setLoading(true);
      inFlight.current = name;
      setSendCount((n) => n + 1);
      client.sendCommand(name, { configParams, peripheralId }).catch((failure: unknown) => {
        setError(asError(failure));
        setLoading(false);
      });
    },
    [client, setError, setLoading],
  );

  const clearErrorState = useCallback(() => setError(undefined), [setError]);

  // The command time-out, started afresh with each send.
  useEffect(() => {
    if (!isCommandLoading) return undefined;
    const timer = setTimeout(() => {
      setError(new BluetoothCommandError({ errorCode: BluetoothResponseCodeTimeout, messageLabel: 'bluetooth.timeout' }));
      setLoading(false);
    }, Timeout.FifteenSeconds);
    return () => clearTimeout(timer);
  }, [isCommandLoading, sendCount, setError, setLoading]);

  // While scanning, the screen sees a copy of the discovered devices once a second.
  useEffect(() => {
    if (!isScanning) return undefined;
    const interval = setInterval(() => setPeripherals(new Map(discovered.current)), BleConfig.PeripheralsUpdateInterval);
    return () => clearInterval(interval);
  }, [isScanning]);

  // The central's events, while the screen has focus.
  useEffect(() => {
    if (!focused) return undefined;
    const onValue = (event: { peripheral: string; service: string; characteristic: string; value: number[] }) => {
      const { ServiceUUID, CharacteristicUUID } = client.uuids;
      if (!sameText(event.service, ServiceUUID) || !sameText(event.characteristic, CharacteristicUUID)) return;
      if (event.peripheral !== client.linkedPeripheralId) return;
      const received = readNotification(event.value);
      switch (received.kind) {
        case 'response':
          answered(received.response.rsp.name);
          setResponses(received.response);
          delivered.current.onResponse?.(received.response);
          return;
        case 'indication':
          setIndications(received.indication);
          delivered.current.onIndication?.(received.indication);
          return;
        case 'failure':
          if (received.endsCommand) answered(received.error.commandName);
          setError(received.error);
          return;
        case 'dropped':
          for (const line of received.log?.lines ?? []) logger[received.log!.level](...line);
      }
    };
    const subscriptions = [
      client.addListener(BleManagerEvents.DiscoverPeripheral, (p) => {
        discovered.current.set(p.id, p);
      }),
      client.addListener(BleManagerEvents.StopScan, () => setIsScanning(false)),
      client.addListener(BleManagerEvents.ConnectPeripheral, () => setPeripheralConnected(true)),
      client.addListener(BleManagerEvents.DisconnectPeripheral, () => setPeripheralConnected(false)),
      client.addListener(BleManagerEvents.DidUpdateState, ({ state }) => {
        setBleState(state);
        // The user switched Bluetooth on after a scan found it off: scan again.
        if (state === BleAdapterState.On && errorNow.current instanceof BluetoothDisabled) scan();
      }),
      client.addListener(BleManagerEvents.DidUpdateValueForCharacteristic, onValue),
    ];
    return () => {
      for (const s of subscriptions) s.remove();
      setError(undefined);
      setResponses(undefined);
      setIndications(undefined);
      setLoading(false);
    };
  }, [focused, client, scan, setError, setLoading, answered]);

  // Back from the phone's settings: read the permission statuses again, without a prompt.
  useAppState(() => {
    let names;
    try {
      names = getBluetoothScanPermissionsList();
    } catch {
      return;
    }
    checkPermissions(names).then(
      (next) => {
        setStatuses(next);
        // The permission was granted in the settings after a scan was refused it: scan again.
        if (errorNow.current instanceof BluetoothPermissionDenied && isGrantedForUse(next)) scan();
      },
      (failure: unknown) => logger.info('Bluetooth permission check failed', failure),
    );
  });

  const hasPermissions = statuses !== undefined && isGrantedForUse(statuses);
  const isInitialized = centralStarted && adapterReady;

  return useMemo(
    () => ({
      bleState,
      bluetoothIndications,
      bluetoothResponses,
      clearErrorState,
      connect,
      disconnect,
      error,
      hasPermissions,
      isCommandLoading,
      isConnecting,
      isInitialized,
      isPeripheralConnected,
      isScanning,
      peripherals,
      scan,
      sendCommand,
      stopScan,
    }),
    [
      bleState, bluetoothIndications, bluetoothResponses, clearErrorState, connect, disconnect, error, hasPermissions,
      isCommandLoading, isConnecting, isInitialized, isPeripheralConnected, isScanning, peripherals, scan, sendCommand,
      stopScan,
    ],
  );
}

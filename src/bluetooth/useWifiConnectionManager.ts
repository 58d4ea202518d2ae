/*
 * The Wi-Fi part of provisioning for one screen, over a Bluetooth service instance of its own.
 * On creation it reads the charger's Wi-Fi status and then the networks it sees. A save hands the
 * credentials over ("wifiSet"), starts the join once they are accepted ("wifiConnect") and waits
 * for the charger's "wifiStatus" report under a 9 s failure timer.
 *
 * While a save is pending only a report naming the saved network ends it: a charger that could
 * not join and falls back to its old network reports that, which is a failure, not a success.
 * The sequence goes on in whichever screen has focus (a save made on the other-network form is
 * joined and reported on the network list), so a pending save is held for the network list it was
 * made on or under: the oldest manager still alive for the charger, since the forms open over the
 * list. It lapses when the failure timer of its last step would have run out, or when that list
 * is left; a list opened afresh adopts nothing. A screen that gains focus while a save it owns is
 * pending awaits it for the rest of that time, so a form's save that comes to nothing is still
 * told once the form has returned to the list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useScreenFocused } from '@/components/hooks';
import { useToastMessages } from '@/components/toast';
import { t } from '@/i18n';

import {
  type BleIndicationEnvelope,
  type BleResponseEnvelope,
  CommandNames, IndicationNames, Timeout, type WifiSetParams, type WifiStatusInfo } from './protocol';
import { useBluetoothService } from './useBluetoothService';

/** One network the charger sees. */
export interface WifiNetworkEntry {
  ssid: string;
  rssi: number;
}

/** What a save hands over; absent values are left out of the document. */
export interface WifiSaveRequest {
  dhcp?: boolean;
  gateway?: string;
  password?: string;
  ssid?: string;
  ipAddress?: string;
  subnet?: string;
}

export type WifiNetworkConnectedReport = { dhcp: boolean | undefined } & WifiStatusInfo;

export interface WifiConnectionManagerOptions {
  peripheralId: string;
  /** Called when the charger's indication reports the network it joined. */
  onWifiNetworkConnected?: (report: WifiNetworkConnectedReport) => void;
}

export interface WifiConnectionManager {
  allScanWifiResults: WifiNetworkEntry[];
  connectedNetwork: WifiStatusInfo | undefined;
  handleSavePress: (request: WifiSaveRequest) => void;
  isCommandLoading: boolean;
  isTryingToConnect: boolean;
  isWifiSetSuccessful: boolean;
  scanWifiResults: WifiNetworkEntry[];
}

const WIFI_FAILURE_MS = Timeout.NineSeconds;

/** The managers alive for each charger, oldest first: the network list's, then a form's over it. */
const liveManagers = new Map<string, object[]>();

/** The network of each charger's save under way, its owner, and its last step's failure time. */
const pendingSaves = new Map<string, { owner: object; ssid: string; until: number }>();

const ownerOf = (peripheralId: string) => liveManagers.get(peripheralId)?.[0];

function pendingSsid(peripheralId: string): string | undefined {
  const pending = pendingSaves.get(peripheralId);
  if (pending && pending.owner === ownerOf(peripheralId) && Date.now() <= pending.until) return pending.ssid;
  pendingSaves.delete(peripheralId);
  return undefined;
}

/** Keeps `manager` among the charger's live managers while it lives; its saves lapse with it. */
function useLiveManager(peripheralId: string, manager: object) {
  useEffect(() => {
    liveManagers.set(peripheralId, [...(liveManagers.get(peripheralId) ?? []), manager]);
    return () => {
      const rest = (liveManagers.get(peripheralId) ?? []).filter((m) => m !== manager);
      if (rest.length > 0) liveManagers.set(peripheralId, rest);
      else liveManagers.delete(peripheralId);
      if (pendingSaves.get(peripheralId)?.owner === manager) pendingSaves.delete(peripheralId);
    };
  }, [peripheralId, manager]);
}

function extendPendingSave(peripheralId: string) {
  const pending = pendingSaves.get(peripheralId);
  if (pending) pending.until = Date.now() + WIFI_FAILURE_MS;
}

/** The `wifiSet` parameters in the order the charger expects; absent values are left out. */
export function wifiSetParams({ dhcp, gateway, password, ssid, ipAddress, subnet }: WifiSaveRequest): WifiSetParams {
  const ordered: [keyof WifiSetParams, unknown][] =
    dhcp === true
      ? [
          ['nwkkey', password],
          ['ssid', ssid],
        ]
      : [
          ['dhcp', dhcp],
          ['gwip', gateway],
          ['nwkkey', password],
          ['ssid', ssid],
          ['staticip', ipAddress],
          ['subnet', subnet],
        ];
  return Object.fromEntries(ordered.filter(([, value]) => value !== undefined)) as WifiSetParams;
}

export function useWifiConnectionManager({
  peripheralId,
  onWifiNetworkConnected,
}: WifiConnectionManagerOptions): WifiConnectionManager {
  const toast = useToastMessages();
  const [self] = useState(() => ({}));
  useLiveManager(peripheralId, self);

  const [allScanWifiResults, setAllScanWifiResults] = useState<WifiNetworkEntry[]>([]);
  const [connectedNetwork, setConnectedNetwork] = useState<WifiStatusInfo>();
  const [isTryingToConnect, setIsTryingToConnect] = useState(false);
  const [isWifiSetSuccessful, setIsWifiSetSuccessful] = useState(false);

  const statusAnswered = useRef(false);
  const wifiSetAccepted = useRef(false);
  const opened = useRef(false);
  const lastDhcp = useRef<boolean | undefined>(true);
  const failureTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onConnected = useRef(onWifiNetworkConnected);
  const toastRef = useRef(toast);
  useEffect(() => {
    onConnected.current = onWifiNetworkConnected;
    toastRef.current = toast;
  });

  const cancelFailureTimer = useCallback(() => {
    if (failureTimer.current !== undefined) clearTimeout(failureTimer.current);
    failureTimer.current = undefined;
  }, []);

  const startFailureTimer = useCallback((ms: number = WIFI_FAILURE_MS) => {
    cancelFailureTimer();
    failureTimer.current = setTimeout(() => {
      failureTimer.current = undefined;
      pendingSaves.delete(peripheralId);
      wifiSetAccepted.current = false;
      toastRef.current.showOnce(t('bleConnection.networkSetup.connectionFailed'), { type: 'error' });
      setConnectedNetwork(undefined);
      setIsTryingToConnect(false);
      setIsWifiSetSuccessful(false);
    }, ms);
  }, [cancelFailureTimer, peripheralId]);

  useEffect(() => cancelFailureTimer, [cancelFailureTimer]);

  // A save of this charger made on a screen that has since given way to this one.
  const focused = useScreenFocused();
  useEffect(() => {
    if (!focused || failureTimer.current !== undefined || pendingSsid(peripheralId) === undefined) return;
    const left = pendingSaves.get(peripheralId)!.until - Date.now();
    setIsTryingToConnect(true);
    startFailureTimer(left);
  }, [focused, peripheralId, startFailureTimer]);

  /** A report of the charger's network; false when it does not end the pending save. */
  const networkConnected = useCallback(
    (info: WifiStatusInfo): boolean => {
      const saving = pendingSsid(peripheralId);
      if (saving !== undefined && info.ssid !== saving) return false;
      pendingSaves.delete(peripheralId);
      wifiSetAccepted.current = false;
      setIsWifiSetSuccessful(false);
      setConnectedNetwork(info);
      setIsTryingToConnect(false);
      cancelFailureTimer();
      return true;
    },
    [cancelFailureTimer, peripheralId],
  );

  const onResponse = (response: BleResponseEnvelope) => {
    switch (response.rsp.name) {
      case CommandNames.WifiScan:
        setAllScanWifiResults(response.rsp.params.aps.map(([, ssid, rssi]) => ({ ssid, rssi })));
        return;
      case CommandNames.WifiSet:
        if (wifiSetAccepted.current) return;
        // Credentials accepted: join, under a fresh failure timer.
        wifiSetAccepted.current = true;
        setIsWifiSetSuccessful(true);
        sendCommand(CommandNames.WifiConnect, { peripheralId });
        extendPendingSave(peripheralId);
        startFailureTimer();
        return;
      case CommandNames.WifiStatus:
        if (!statusAnswered.current) {
          statusAnswered.current = true;
          sendCommand(CommandNames.WifiScan, { peripheralId });
        }
        if (response.rsp.params.ssid !== '') networkConnected(response.rsp.params);
    }
  };

  const onIndication = (indication: BleIndicationEnvelope) => {
    if (indication.ind.name !== IndicationNames.WifiStatus) return;
    const info = indication.ind.params;
    if (info.ssid === '') return;
    if (networkConnected(info)) onConnected.current?.({ dhcp: lastDhcp.current, ...info });
  };

  const { sendCommand, isCommandLoading } = useBluetoothService({ onResponse, onIndication });

  // Opening: the status first; the network list follows its answer.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    sendCommand(CommandNames.WifiStatus, { peripheralId });
  }, [sendCommand, peripheralId]);

  const handleSavePress = useCallback(
    (request: WifiSaveRequest) => {
      setIsTryingToConnect(true);
      lastDhcp.current = request.dhcp;
      const owner = ownerOf(peripheralId) ?? self;
      if (request.ssid) pendingSaves.set(peripheralId, { owner, ssid: request.ssid, until: Date.now() + WIFI_FAILURE_MS });
      else pendingSaves.delete(peripheralId);
      sendCommand(CommandNames.WifiSet, { peripheralId, configParams: { params: wifiSetParams(request) } });
      startFailureTimer();
    },
    [peripheralId, self, sendCommand, startFailureTimer],
  );

  const scanWifiResults = useMemo(
    () =>
      connectedNetwork ? allScanWifiResults.filter((n) => n.ssid !== connectedNetwork.ssid) : allScanWifiResults,
    [allScanWifiResults, connectedNetwork],
  );

  return {
    allScanWifiResults,
    connectedNetwork,
    handleSavePress,
    isCommandLoading,
    isTryingToConnect,
    isWifiSetSuccessful,
    scanWifiResults,
  };
}

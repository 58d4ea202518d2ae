/*
 * "EditNetwork": the connected network's static addresses or a new password; its name is fixed.
 * Back to the network list 2 s after Connect, so the charger's first answer still arrives here.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';

import { MainRoutes } from '@/navigation/routes';

import type { BlePeripheral, WifiStatusInfo } from '../protocol';
import { useWifiConnectionManager } from '../useWifiConnectionManager';
import { NetworkForm } from './NetworkForm';
import { useSaveWhenFree } from './useSaveWhenFree';

export const EDIT_RETURN_MS = 2000;

export function EditNetworkScreen({
  navigation,
  route,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
}) {
  const { peripheral, connectedNetwork } = route.params as { peripheral: BlePeripheral; connectedNetwork: WifiStatusInfo };
  const { handleSavePress, isCommandLoading } = useWifiConnectionManager({ peripheralId: peripheral.id });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const save = useSaveWhenFree({
    isCommandLoading,
    handleSavePress,
    then: () => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => navigation.navigate(MainRoutes.NetworkSetup, { peripheral }), EDIT_RETURN_MS);
    },
  });
  return (
    <NetworkForm
      title={connectedNetwork.ssid}
      ssid={connectedNetwork.ssid}
      ip={connectedNetwork.ip}
      routerOrGateway={connectedNetwork.gwip}
      subnetMask={connectedNetwork.subnet}
      onConnect={save}
    />
  );
}

/*
 * "EditNetwork": the connected network's static addresses or a new password; its name is fixed.
 * The form starts from the addresses the charger reports, with the DHCP switch off and holding no
 * value, so a new password alone sends them without telling the charger to give up DHCP.
 * Back to the network list 2 s after Connect, so the charger's first answer still arrives here.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';

import { MainRoutes } from '@/navigation/routes';

import type { BlePeripheral, WifiStatusInfo } from '../protocol';
import { useWifiConnectionManager } from '../useWifiConnectionManager';
import { NetworkForm } from './NetworkForm';
import type { SetupNavigation } from './setupNavigation';
import { useSaveWhenFree } from './useSaveWhenFree';

export const EDIT_RETURN_MS = 2000;

export function EditNetworkScreen({
  navigation,
  route,
}: {
  navigation: Pick<SetupNavigation, 'popTo'>;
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
      timer.current = setTimeout(() => navigation.popTo(MainRoutes.NetworkSetup, { peripheral }), EDIT_RETURN_MS);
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

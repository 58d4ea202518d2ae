/* "OtherNetwork": a network the charger did not list, by name and password (or static addresses). */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { MainRoutes } from '@/navigation/routes';
import { t } from '@/i18n';

import type { BlePeripheral } from '../protocol';
import { useWifiConnectionManager } from '../useWifiConnectionManager';
import { NetworkForm } from './NetworkForm';
import { useSaveWhenFree } from './useSaveWhenFree';

const doNothing = () => undefined;

export function OtherNetworkScreen({
  navigation,
  route,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
}) {
  const { peripheral } = route.params as { peripheral: BlePeripheral };
  const { handleSavePress, isCommandLoading } = useWifiConnectionManager({
    peripheralId: peripheral.id,
    onWifiNetworkConnected: doNothing,
  });
  const save = useSaveWhenFree({
    isCommandLoading,
    handleSavePress,
    then: () => navigation.navigate(MainRoutes.NetworkSetup, { peripheral }),
  });
  return <NetworkForm title={t('bleConnection.addOtherNetwork.title')} onConnect={save} />;
}

/* "OtherNetwork": a network the charger did not list, by name and password (or static addresses). */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { MainRoutes } from '@/navigation/routes';
import { t } from '@/i18n';

import type { BlePeripheral } from '../protocol';
import { useWifiConnectionManager } from '../useWifiConnectionManager';
import { NetworkForm } from './NetworkForm';
import type { SetupNavigation } from './setupNavigation';
import { useSaveWhenFree } from './useSaveWhenFree';

const doNothing = () => undefined;

export function OtherNetworkScreen({
  navigation,
  route,
}: {
  navigation: Pick<SetupNavigation, 'popTo'>;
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
    // back to the list this form was opened from, whose sequence takes the charger's answers on
    then: () => navigation.popTo(MainRoutes.NetworkSetup, { peripheral }),
  });
  return <NetworkForm title={t('bleConnection.addOtherNetwork.title')} onConnect={save} />;
}

/*
 * For the whole life of the app: after 10 s without a connection the network dialog opens; its
 * one button ends the app. When the connection is back the dialog host closes whatever it shows.
 */
import { useEffect } from 'react';

import { Modal, ModalViews } from '@/components/modal';
import { useNetworkStatus } from '@/components/hooks';
import { appExit } from '@/platform/appExit';

export const NO_CONNECTION_DELAY_MS = 10000;

export function handleExitApp() {
  appExit.exitApp();
}

export function applyConnectionState(connected: boolean) {
  if (connected) {
    Modal.hide();
  } else {
    Modal.show({ viewType: ModalViews.NetworkError, viewProps: { onPrimaryButtonPress: handleExitApp } });
  }
}

export function useOfflineWatch(): boolean {
  const connected = useNetworkStatus({ noConnectionDelayReporting: NO_CONNECTION_DELAY_MS });
  useEffect(() => applyConnectionState(connected), [connected]);
  return connected;
}

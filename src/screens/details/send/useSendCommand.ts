/* The send road for screens without a view of their own; the screen shows its own loader around it. */
import { useCallback } from 'react';

import { Modal, ModalViews } from '@/components/modal';
import { useStores } from '@/stores';

import { type Command, runSendRoad, type SendResult } from './sendRoad';

export function showDeviceOffline() {
  Modal.show({ viewType: ModalViews.DeviceOffLine });
}

export function useSendCommand(): { sendCommand: (command: Command, deviceId: string) => Promise<SendResult> } {
  const { deviceStore } = useStores();
  const sendCommand = useCallback((command: Command, deviceId: string) => runSendRoad(deviceStore, command, deviceId, { onOffline: showDeviceOffline }), [deviceStore]);
  return { sendCommand };
}

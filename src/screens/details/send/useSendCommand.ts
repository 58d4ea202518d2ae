/* The send road for screens without a view of their own; the screen shows its own loader around it. */
import { useCallback } from 'react';

import { Modal, ModalViews } from '@/components/modal';
import { t } from '@/i18n';
import { useStores } from '@/stores';

import { type Command, runSendRoad, type SendResult } from './sendRoad';

export function showDeviceOffline() {
  Modal.show({ viewType: ModalViews.DeviceOffLine });
}

/** The command-failed dialog for a command that cannot be repeated: one button, which closes it. */
export function showCommandFailedWithoutRetry() {
  Modal.show({ viewType: ModalViews.CommandFailed, viewProps: { secondaryButtonText: undefined, primaryButtonText: t('common.actions.dismiss') } });
}

export interface UseSendCommandOptions {
  /** refresh the device before and after each command whatever its kind (a screen that polls it itself) */
  refreshDevice?: boolean;
}

export function useSendCommand({ refreshDevice = false }: UseSendCommandOptions = {}): {
  sendCommand: (command: Command, deviceId: string) => Promise<SendResult>;
} {
  const { deviceStore } = useStores();
  const sendCommand = useCallback(
    (command: Command, deviceId: string) =>
      runSendRoad(deviceStore, command, deviceId, {
        refresh: refreshDevice ? () => deviceStore.refreshDevice(deviceId) : undefined,
        onOffline: showDeviceOffline,
      }),
    [deviceStore, refreshDevice],
  );
  return { sendCommand };
}

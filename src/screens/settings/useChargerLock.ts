/*
 * The charging lock of the new chargers on the device settings: a change is written as a pending
 * entry of the device store, sent as a remote procedure, and ends at the first check after the
 * charger reports the lock asked for, or after five minutes.
 *
 * One sending flag serves every charger: it is set when a request starts and cleared 1000 ms
 * after it settles, and no pending entry ends meanwhile. A request that failed, or that the back
 * end answered with `success: false`, shows the error toast and drops the entry at once, so the
 * row shows the lock the charger reports and the next toggle sends again.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRpc } from '@/services/RpcProvider';
import { toast } from '@/components/toast';
import { DeviceType, getSerialFromDeviceId } from '@/domain/devices';
import { t } from '@/i18n';
import type { DeviceStore } from '@/stores';

export const SENDING_HOLD_MS = 1000;
export const PENDING_LIMIT_S = 300;

const nowSeconds = () => Math.floor(Date.now() / 1000);

type LockDevice = { id: string; type: DeviceType | undefined; lockStatus?: { lockedNow: boolean } | undefined };

export function useChargerLock(deviceStore: Pick<DeviceStore, 'lockedById' | 'setLockedById' | 'removeLockedById' | 'realDeviceList'>) {
  const { procedures } = useRpc();
  const mutation = useMutation(procedures.device.command.setVeskoLockFunction.mutationOptions());
  const [sending, setSending] = useState(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(holdTimer.current), []);

  const { mutate, reset } = mutation;
  const toggle = useCallback(
    (device: LockDevice, shown: boolean) => {
      const locked = !shown;
      const refused = () => {
        toast().showOnce(t('hubSettings.lock.error'), { type: 'error' });
        deviceStore.removeLockedById(device.id);
        reset();
      };
      setSending(true);
      deviceStore.setLockedById({ [device.id]: { locked, state: 'IN_PROGRESS', updatedAt: nowSeconds() } });
      mutate(
        { deviceSerialNo: Number(getSerialFromDeviceId(device.id)), lock: locked },
        {
          onSuccess: (answer) => {
            if (answer?.success === false) refused();
          },
          onError: refused,
          onSettled: () => {
            clearTimeout(holdTimer.current);
            holdTimer.current = setTimeout(() => setSending(false), SENDING_HOLD_MS);
          },
        },
      );
    },
    [deviceStore, mutate, reset],
  );

  const chargers = deviceStore.realDeviceList;
  const entries = deviceStore.lockedById;
  // Read while drawing, so a lock status that changes in place also runs the check.
  const liveLocks = chargers.map((device) => `${device.id}:${String(device.lockStatus?.lockedNow)}`).join(',');
  useEffect(() => {
    if (sending) return;
    const now = nowSeconds();
    for (const device of chargers) {
      if (device.type !== DeviceType.Vesko && device.type !== DeviceType.VeskoNew) continue;
      const entry = entries[device.id];
      if (!entry || entry.state !== 'IN_PROGRESS') continue;
      const matched = device.lockStatus !== undefined && device.lockStatus.lockedNow === entry.locked;
      const expired = now - entry.updatedAt > PENDING_LIMIT_S;
      if (!matched && !expired) continue;
      deviceStore.setLockedById({ [device.id]: { locked: entry.locked, state: 'IDLE', updatedAt: now } });
    }
  }, [chargers, liveLocks, entries, sending, deviceStore]);

  return { toggle };
}

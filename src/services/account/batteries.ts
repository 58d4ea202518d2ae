/*
 * The account operations on home batteries: the parts of the location's battery and their
 * nicknames, and the battery's charge from the grid (the flag and the energy target).
 */
import { getSerialFromDeviceId } from '@/domain/devices';

import type { PortalResponse, StivaChargeSetup } from '../portal/types';
import type { AccountCalls } from './calls';

/** Loads the parts of the location's first battery; no battery, no request. Logged. */
export function getStivaComponents(calls: AccountCalls): Promise<void> {
  return calls.logged('getStivaComponents', async () => {
    const deviceStore = calls.store('deviceStore');
    const battery = deviceStore.realDeviceList.find((device) => device.type === 'stiva');
    if (!battery) return;
    const serial = battery.id.slice(1);
    const reply = await calls.service.getStivaComponents(await calls.token(), serial);
    deviceStore.setStivaComponents({ stivaComponents: reply?.content?.[serial], id: battery.id });
  });
}

export function updateStivaComponentName(
  calls: AccountCalls,
  { payload, serialNo }: { payload: Record<string, string>; serialNo: string },
): Promise<PortalResponse | undefined> {
  return calls.logged('updateStivaComponentName', async () =>
    calls.service.updateStivaComponentName(await calls.token(), serialNo, payload),
  );
}

/** Sets whether a battery may charge from the grid. Logged; the loading flag always ends. */
export async function setStivaModeChargeFromGrid(
  calls: AccountCalls,
  chargeFromGrid: boolean,
  deviceId: string,
): Promise<PortalResponse | undefined> {
  calls.requireRight('canViewAndSetDeviceDetails', 'setStivaModeChargeFromGrid');
  return calls.logged('setStivaModeChargeFromGrid', async () => {
    const authStore = calls.store('authStore');
    authStore.startFetching();
    try {
      const token = await calls.token();
      const serialNo = getSerialFromDeviceId(deviceId);
      const reply = await calls.service.setStivaModeChargeFromGrid({
        token,
        serialNo,
        chargeFromGrid,
        invitationId: calls.guestInvitationId(),
      });
      if (reply?.status === true) calls.store('deviceStore').setStivaChargeFromGrid({ [serialNo]: chargeFromGrid });
      return reply;
    } finally {
      authStore.finishFetching();
    }
  });
}

/** Reads the charge-from-grid flags of a battery. Logged. */
export function getStivaMode(calls: AccountCalls, deviceId: string): Promise<PortalResponse<Record<string, boolean>> | undefined> {
  return calls.logged('getStivaMode', async () => {
    const token = await calls.token();
    const reply = await calls.service.getStivaMode(token, deviceId.slice(1), calls.guestInvitationId());
    const flags = reply?.content;
    if (flags && typeof flags === 'object') calls.store('deviceStore').setStivaChargeFromGrid(flags);
    return reply;
  });
}

/** The battery's charge set-up (`energyTarget` in Wh). Logged. */
export function getStivaChargeFromGrid(calls: AccountCalls, deviceId: string): Promise<PortalResponse<StivaChargeSetup> | undefined> {
  return calls.logged('getStivaChargeFromGrid', async () => {
    const token = await calls.token();
    return calls.service.getStivaChargeFromGrid(token, Number(deviceId.slice(1)), calls.guestInvitationId());
  });
}

/** Sets the battery's target energy in Wh. Logged. */
export async function setStivaChargeFromGrid(
  calls: AccountCalls,
  deviceId: string,
  targetEnergyWh: number,
  invitationId: string | undefined,
): Promise<PortalResponse | undefined> {
  calls.requireRight('canViewAndSetDeviceDetails', 'setStivaChargeFromGrid');
  return calls.logged('setStivaChargeFromGrid', async () =>
    calls.service.setStivaChargeFromGrid(await calls.token(), Number(deviceId.slice(1)), targetEnergyWh, invitationId),
  );
}

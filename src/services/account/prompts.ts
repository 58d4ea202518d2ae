/*
 * The account operations behind the dashboard's prompts, which arrive after its first draw: the
 * demand-side-response invitation and its answer, and the selected hub's pop-up flags.
 */
import { logFailure } from '../errors';
import type { DsrFlags, PopupScreenFlags } from '../portal/types';
import type { AccountCalls } from './calls';

/** Whether to show the demand-side-response invitation. Logged. */
export function getDSR(calls: AccountCalls): Promise<boolean | undefined> {
  return calls.logged('getDSR', async () => (await calls.service.getDSR(await calls.token()))?.content?.showDSR);
}

export function getDSRFlags(calls: AccountCalls): Promise<DsrFlags | undefined> {
  return calls.logged('getDSRFlags', async () => (await calls.service.getDSRFlags(await calls.token()))?.content);
}

export function overrideDSR(calls: AccountCalls): Promise<void> {
  return calls.logged('overrideDSR', async () => {
    await calls.service.overrideDSR(await calls.token());
  });
}

/** Sends the answer to the invitation; resolves to whether the portal took it. Never fails. */
export async function responseDSR(calls: AccountCalls, accepted: boolean): Promise<boolean> {
  const taken = await calls.logged('responseDSR', async () => {
    const reply = await calls.service.responseDSR(await calls.token(), accepted);
    const status: unknown = reply?.status;
    if (status === true || status === 'true') return true;
    logFailure('account responseDSR', new Error(`The portal refused the answer: ${String(reply?.message ?? 'no reply')}`));
    return false;
  });
  return taken ?? false;
}

/**
 * The pop-up flags of the selected hub; records whether it has a tariff, unless another hub is
 * selected by the time they arrive. Logged.
 */
export function getPopupScreenFlags(calls: AccountCalls): Promise<PopupScreenFlags | undefined> {
  return calls.logged('getPopupScreenFlags', async () => {
    const token = await calls.token();
    const siteStore = calls.store('siteStore');
    const asked = siteStore.selectedSerialNumber;
    const reply = await calls.service.getPopupScreenFlags(token, siteStore.selectedSite.id, calls.guestInvitationId());
    const content = reply?.content;
    // a location selected meanwhile keeps its own flag
    if (siteStore.selectedSerialNumber === asked) siteStore.setHasTariffFlag(content?.hasTariff ?? false);
    return content;
  });
}

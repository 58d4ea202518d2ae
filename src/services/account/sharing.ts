/*
 * The account operations on invitations and shared locations: answering an invitation, the
 * owner's invitations and their changes, a guest giving a location back, and the location list.
 * Each change is followed by a pass over the hub list, so the sites show it.
 */
import type { InvitationPayload, LocationRecord, PortalResponse } from '../portal/types';
import { refusedUnlessAccepted, type AccountCalls } from './calls';

/** Accepts an invitation, then refreshes the hub list. Passes; a refusal fails with its message. */
export async function acceptInvite(calls: AccountCalls, invitationId: string): Promise<void> {
  refusedUnlessAccepted(await calls.service.acceptInvite(await calls.token(), invitationId));
  await calls.store('authStore').refreshHubs();
}

/** Rejects an invitation, then refreshes the hub list. Passes; a refusal fails with its message. */
export async function rejectInvite(calls: AccountCalls, invitationId: string): Promise<void> {
  refusedUnlessAccepted(await calls.service.rejectInvite(await calls.token(), invitationId));
  await calls.store('authStore').refreshHubs();
}

/** The user's locations, then a synchronisation of the hub list. Logged. */
export function getLocation(calls: AccountCalls): Promise<PortalResponse<LocationRecord[]> | undefined> {
  return calls.logged('getLocation', async () => {
    const reply = await calls.service.getLocation(await calls.token());
    await calls.store('authStore').handleHubCredentials();
    return reply;
  });
}

/** Invites a user to the selected hub. Passes; a refusal fails with its message. */
export async function shareHub(calls: AccountCalls, payload: InvitationPayload): Promise<void> {
  refusedUnlessAccepted(await calls.service.shareHub(await calls.token(), payload));
  await calls.store('authStore').handleHubCredentials();
}

/** Changes an invitation. Passes; a refusal fails with its message. */
export async function updateShareHub(calls: AccountCalls, payload: InvitationPayload): Promise<void> {
  refusedUnlessAccepted(await calls.service.updateShareHub(await calls.token(), payload));
  await calls.store('authStore').handleHubCredentials();
}

/** The owner withdraws an invitation. Passes; a refusal fails with its message. */
export async function stopShareHub(calls: AccountCalls, invitationId: string): Promise<void> {
  refusedUnlessAccepted(await calls.service.stopShareHub(await calls.token(), invitationId));
  await calls.store('authStore').handleHubCredentials();
}

/** The guest gives a shared hub back. Passes; a refusal fails with its message. */
export async function stopShareHubByGuest(calls: AccountCalls, invitationId: string): Promise<void> {
  refusedUnlessAccepted(await calls.service.stopShareHubByGuest(await calls.token(), invitationId));
  await calls.store('authStore').handleHubCredentials();
}

/*
 * The account operations on the account's hubs that only later screens call: registering a hub,
 * removing one and handing one to another account. Each change is followed by a pass over the
 * hub list, so the sites show it.
 */
import { HubRegistrationError } from '@/domain/account';

import { plainError, UNKNOWN_ERROR } from '../errors';
import type { HubRegistration, PortalResponse } from '../portal/types';
import { refusedUnlessAccepted, type AccountCalls } from './calls';

/**
 * Registers a hub with the account, then synchronises the hub list. A serial number the portal
 * rejects fails with "Invalid serial number!", another rejected field with "Unknown error", a
 * refusal with its message. Every failure reaches the caller as an error with only its text.
 */
export async function registerHub(calls: AccountCalls, registration: HubRegistration): Promise<PortalResponse> {
  try {
    const reply = await calls.service.registerHub(await calls.token(), registration);
    const errors = reply?.errors;
    if (errors && typeof errors === 'object' && Object.keys(errors).length > 0) {
      throw new Error('SerialNo' in errors ? HubRegistrationError.InvalidSerial : UNKNOWN_ERROR);
    }
    refusedUnlessAccepted(reply);
    await calls.store('authStore').handleHubCredentials();
    return reply;
  } catch (error) {
    throw plainError(error);
  }
}

/** Removes a hub from the account. Passes; a refusal fails with its message. */
export async function deleteHub(calls: AccountCalls, hubId: string): Promise<void> {
  refusedUnlessAccepted(await calls.service.deleteHub(await calls.token(), hubId));
}

/** Hands the hub to another account, then synchronises the hub list. Passes. */
export async function transferOwnership(calls: AccountCalls, serialNo: string, email: string): Promise<void> {
  refusedUnlessAccepted(await calls.service.transferOwnership(await calls.token(), serialNo, email));
  await calls.store('authStore').handleHubCredentials();
}

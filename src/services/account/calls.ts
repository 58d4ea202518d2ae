/*
 * What every account operation goes through: the stores handed over at start-up, the signed-in
 * user's access token, the rights check, the guest invitation id and the two failure policies
 * ("logged" and "passing", see the controller), and the one test of a portal reply.
 */
import { UNKNOWN_ERROR, logFailure } from '../errors';
import { PermissionDeniedError } from '../PermissionDeniedError';
import { replyMessage } from '../portal/errors';
import type { PortalResponse } from '../portal/types';
import { givenId } from '../portal/urls';
import type { AccountIdentity, AccountService, AccountStores } from './types';

export const NO_ACCESS_TOKEN = "Can't get access token for the session.";

function isEnvelope(value: unknown): value is PortalResponse {
  return value !== null && typeof value === 'object' && 'status' in value;
}

/**
 * A portal reply counts as done only with `status` true, the one answer the portal gives for
 * success; a refusal, an empty or missing body and a server error body all fail, with the reply's
 * message where it has one. Calls whose transport checks the reply itself resolve with nothing,
 * which passes.
 */
export function refusedUnlessAccepted<T>(reply: T): T {
  if (reply === undefined) return reply;
  if (!isEnvelope(reply) || reply.status !== true) {
    throw new Error(replyMessage(isEnvelope(reply) ? reply : undefined, UNKNOWN_ERROR));
  }
  return reply;
}

export class AccountCalls {
  private stores: Partial<AccountStores> = {};

  constructor(
    readonly service: AccountService,
    private readonly identity: AccountIdentity,
  ) {}

  /** Keeps the stores handed over (all at once or as they are created). */
  attach(stores: Partial<AccountStores>): void {
    this.stores = { ...this.stores, ...stores };
  }

  store<K extends keyof AccountStores>(name: K): AccountStores[K] {
    const store = this.stores[name];
    if (!store) throw new Error(`The account controller has no ${name}.`);
    return store;
  }

  /** A logged operation: any failure is written to the log and the result is nothing. */
  async logged<T>(operation: string, run: () => Promise<T>): Promise<T | undefined> {
    try {
      return await run();
    } catch (error) {
      logFailure(`account ${operation}`, error);
      return undefined;
    }
  }

  /**
   * Refuses, before anything is sent, a change the user's rights on the selected location do
   * not allow; the refusal reaches the caller even from a logged operation.
   */
  requireRight(right: 'canViewAndSetDeviceDetails' | 'canViewAndSetStivaTariff', action: string) {
    if (!this.store('siteStore')[right]) throw new PermissionDeniedError(action);
  }

  guestInvitationId(): string | undefined {
    return givenId(this.store('dualTariffStore').invitationId);
  }

  /** The signed-in user's access token; fails with NO_ACCESS_TOKEN when there is none. */
  async getAccessToken(): Promise<{ token: string }> {
    let token: string | undefined;
    try {
      token = await this.identity.getAccessToken();
    } catch {
      token = undefined;
    }
    if (typeof token !== 'string' || token === '') throw new Error(NO_ACCESS_TOKEN);
    return { token };
  }

  async token(): Promise<string> {
    return (await this.getAccessToken()).token;
  }

  /** The identity user's attributes ("email", "sub", "custom:…"). */
  userAttributes() {
    return this.identity.getUserAttributes();
  }
}

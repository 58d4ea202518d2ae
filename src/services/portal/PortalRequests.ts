/*
 * The account-portal half of `Service`: one method per portal call. Every call but the account
 * e-mail look-up carries the signed-in user's access token as a bearer token; the account
 * controller fetches it and hands it in.
 *
 * Replies come back as the parsed envelope; the HTTP status is not what decides success, the
 * envelope's `status` is. Methods that give nothing back turn a refusal (`status` false) into a
 * `PortalError` carrying the reply's message, so a refused call never looks like a success.
 */
import type { BuildSettings } from '@/domain/buildSettings';
import { messageOf } from '@/domain/errorMessage';
import { withLaterCode, type LaterCode } from '@/lib/deferred/withLaterCode';

import { declaredLength, isTooLarge, MAX_REPLY_BYTES } from '../replyLimit';

import { PortalError, REFUSED_WITHOUT_MESSAGE, replyMessage } from './errors';
import type {
  AuthConnections,
  DsrFlags,
  DualTariffSchemeRecord,
  EnergyProviderTariff,
  HubCredentials,
  HubListContent,
  HubRegistration,
  InvitationPayload,
  LocationRecord,
  MaskedEmail,
  PopupScreenFlags,
  PortalResponse,
  RegistrationAttributes,
  SelectedEnergyProvider,
  StivaChargeSetup,
  StivaComponents,
  StivaModeChange,
  UserHubsAndDevices,
  UserRegistrationBody,
} from './types';
import {
  buildUrl,
  GET_CONNECTIONS_PATH,
  PORTAL_PATHS,
  type PortalPathName,
  type QueryValue,
} from './urls';

/** How long a portal request may wait for its reply. */
export const PORTAL_TIMEOUT_MS = 30_000;

/** A: bearer token; AJ: bearer token and JSON; J: JSON alone, no token. */
type HeaderSet = { token: string; json: boolean } | { token?: undefined; json: true };

export interface PortalCall {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  query?: readonly (readonly [string, QueryValue])[];
  headers: HeaderSet;
  body?: unknown;
  /** the authentication API instead of the portal */
  authApi?: boolean;
}

/** What the requests built outside the class send through. */
export interface PortalSender {
  portal<T>(name: PortalPathName, rest: Omit<PortalCall, 'path'>): Promise<T>;
  send<T>(call: PortalCall): Promise<T>;
  acceptedOnly(name: PortalPathName, rest: Omit<PortalCall, 'path'>): Promise<void>;
}

type LaterRequests = LaterCode['laterRequests'];

/** The arguments of a request built in laterRequests.ts, after its sender. */
type RequestArgs<K extends keyof LaterRequests> = LaterRequests[K] extends (sender: PortalSender, ...rest: infer A) => unknown ? A : never;

/** A reply whose body has been read whole: what `handleRequest` needs of it. */
interface BodyRead {
  status: number;
  text(): Promise<string>;
}

function isHttpResponse(value: unknown): value is Response {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Response).text === 'function' &&
    typeof (value as Response).status === 'number'
  );
}

export class PortalRequests {
  constructor(
    protected readonly settings: BuildSettings,
    protected readonly http: typeof fetch = (...args) => fetch(...args),
    protected readonly portalTimeoutMs: number = PORTAL_TIMEOUT_MS,
  ) {}

  /** How the requests built in laterRequests.ts are sent. */
  private readonly sender: PortalSender = {
    portal: (name, rest) => this.portal(name, rest),
    send: (call) => this.send(call),
    acceptedOnly: (name, rest) => this.acceptedOnly(name, rest),
  };

  private later<T>(run: (requests: LaterRequests) => Promise<T>): Promise<T> {
    return withLaterCode((code) => run(code.laterRequests));
  }

  /**
   * Runs a request action. An HTTP response resolves with its body parsed as JSON; anything else
   * resolves unchanged. A body that is not JSON, an empty one included, fails.
   */
  async handleRequest<T>(action: () => Promise<unknown>, path = ''): Promise<T> {
    let result: unknown;
    try {
      result = await action();
    } catch (error) {
      if (error instanceof PortalError) throw error;
      throw new PortalError('noReply', messageOf(error), path);
    }
    if (!isHttpResponse(result)) return result as T;
    let text: string;
    try {
      text = await result.text();
    } catch (error) {
      throw new PortalError('noReply', messageOf(error), path, result.status);
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      const what = text.trim() === '' ? 'an empty body' : 'a body that is not JSON';
      throw new PortalError('notJson', `The account portal answered with ${what}.`, path, result.status);
    }
  }

  private send<T>(call: PortalCall): Promise<T> {
    const base = call.authApi ? this.settings.AUTH_API_URL : this.settings.PORTAL_BASE_URL;
    const url = buildUrl(base, call.path, call.query);
    const headers: Record<string, string> = {};
    if (call.headers.token !== undefined) headers.Authorization = `Bearer ${call.headers.token}`;
    if (call.headers.json) headers['Content-Type'] = 'application/json';
    const init: RequestInit = { method: call.method, headers };
    if (call.body !== undefined) init.body = JSON.stringify(call.body);
    return this.handleRequest<T>(() => this.withTimeout(url, init, call.path), call.path);
  }

  /**
   * Sends one request and reads its whole body under one time-out: the timer and the abort stay
   * until the body has been read, so a server that sends its headers and then stalls still ends
   * the request. A body above the size limit is refused, by its declared length before it is read
   * where one is given, else by the length of the text read.
   */
  private withTimeout(url: string, init: RequestInit, path: string): Promise<BodyRead> {
    const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
    return new Promise<BodyRead>((resolve, reject) => {
      let done = false;
      const finish = (outcome: () => void) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        outcome();
      };
      const timer = setTimeout(() => {
        controller?.abort();
        finish(() =>
          reject(new PortalError('noReply', `No reply from the account portal within ${this.portalTimeoutMs} ms.`, path)),
        );
      }, this.portalTimeoutMs);
      const tooLarge = (status: number) =>
        new PortalError('tooLarge', `The account portal answered with a body above ${MAX_REPLY_BYTES} bytes.`, path, status);
      this.http(url, { ...init, signal: controller?.signal })
        .then(async (response) => {
          if (!isHttpResponse(response)) return response as unknown as BodyRead;
          if (isTooLarge(declaredLength(typeof response.headers?.get === 'function' ? response.headers.get('content-length') : null))) {
            controller?.abort();
            throw tooLarge(response.status);
          }
          let text: string;
          try {
            text = await response.text();
          } catch (error) {
            throw new PortalError('noReply', messageOf(error), path, response.status);
          }
          if (isTooLarge(undefined, text)) throw tooLarge(response.status);
          return { status: response.status, text: () => Promise.resolve(text) };
        })
        .then(
          (read) => finish(() => resolve(read)),
          (error: unknown) => finish(() => reject(error)),
        );
    });
  }

  private portal<T>(name: PortalPathName, rest: Omit<PortalCall, 'path'>): Promise<T> {
    return this.send<T>({ ...rest, path: PORTAL_PATHS[name] });
  }

  /** Resolves with nothing when the portal accepted the call; a refusal fails with its message. */
  private async accepted(reply: Promise<PortalResponse>, path: string): Promise<PortalResponse> {
    const envelope = await reply;
    if (envelope === null || typeof envelope !== 'object' || envelope.status !== true) {
      throw new PortalError('refused', replyMessage(envelope, REFUSED_WITHOUT_MESSAGE), path, undefined, envelope);
    }
    return envelope;
  }

  private async acceptedOnly(name: PortalPathName, rest: Omit<PortalCall, 'path'>): Promise<void> {
    await this.accepted(this.portal<PortalResponse>(name, rest), PORTAL_PATHS[name]);
  }

  // Hubs

  getCredentials(token: string): Promise<PortalResponse<HubListContent>> {
    return this.portal('HUB_CREDENTIALS_URL', { method: 'GET', headers: { token, json: false } });
  }

  migrateHubs(token: string, hubs: HubCredentials[]): Promise<PortalResponse> {
    const body = { hubs: hubs.map(({ serialNo, hubPassword }) => ({ serialNo, hubPassword })) };
    return this.portal('MIGRATE_HUBS', { method: 'PUT', headers: { token, json: true }, body });
  }

  registerHub(token: string, { serialNo, registrationCode }: HubRegistration): Promise<PortalResponse> {
    return this.portal('REGISTER_HUB', {
      method: 'POST',
      headers: { token, json: true },
      body: { serialNo, registrationCode },
    });
  }

  getPopupScreenFlags(token: string, hubId: string, invitationId?: string): Promise<PortalResponse<PopupScreenFlags>> {
    return this.portal('POPUP_SCREEN_FLAGS', {
      method: 'GET',
      headers: { token, json: false },
      query: [
        ['hubId', hubId],
        ['invitationId', invitationId],
      ],
    });
  }

  transferOwnership(token: string, serialNo: string, email: string): Promise<void> {
    return this.acceptedOnly('TRANSFER_OWNERSHIP', {
      method: 'PUT',
      headers: { token, json: true },
      body: { serialNo, email },
    });
  }

  /** Removes a hub from the account; a refusal fails with the reply's message. */
  deleteHub(token: string, hubId: string): Promise<PortalResponse> {
    const reply = this.portal<PortalResponse>('DELETE_HUB', {
      method: 'POST',
      headers: { token, json: true },
      query: [['hubId', hubId]],
    });
    return this.accepted(reply, PORTAL_PATHS.DELETE_HUB);
  }

  getUserHubsDevices(token: string): Promise<PortalResponse<UserHubsAndDevices>> {
    return this.portal('USER_HUBS_DEVICES', { method: 'GET', headers: { token, json: false } });
  }

  // Demand-side response

  getDSR(token: string): Promise<PortalResponse<{ showDSR: boolean }>> {
    return this.portal('SHOW_DSR', { method: 'GET', headers: { token, json: false } });
  }

  responseDSR(token: string, accepted: boolean): Promise<PortalResponse> {
    return this.portal('DSR_RESPONSE', { method: 'POST', headers: { token, json: true }, body: { accepted } });
  }

  getDSRFlags(token: string): Promise<PortalResponse<DsrFlags>> {
    return this.portal('DSR_FLAGS', { method: 'GET', headers: { token, json: false } });
  }

  overrideDSR(token: string): Promise<PortalResponse> {
    return this.portal('DSR_OVERRIDE', { method: 'POST', headers: { token, json: false } });
  }

  // Batteries

  // Account

  /** The masked e-mail address of the account that registered a hub. Sent without a token. */
  getMaskedAccountEmail(hubSerialNumber: string, regCode: string): Promise<PortalResponse<MaskedEmail[]>> {
    return this.portal('GET_MASKED_EMAIL', {
      method: 'GET',
      headers: { json: true },
      query: [
        ['hubSerialNumber', hubSerialNumber],
        ['regCode', regCode],
      ],
    });
  }

  /** The envelope's `status` tells whether the account was deleted; the caller decides. */
  deleteAccount(token: string, email: string, password: string, isSocial: boolean): Promise<PortalResponse> {
    return this.portal('DELETE_ACCOUNT', {
      method: 'DELETE',
      headers: { token, json: true },
      body: { email, password, isSocial },
    });
  }

  registerUser(token: string, attributes: RegistrationAttributes, accountType: number): Promise<void> {
    const body: UserRegistrationBody = {
      accountType,
      email: attributes.email ?? '',
      firstName: attributes.firstName ?? '',
      lastName: attributes.lastName ?? '',
      userCognitoId: attributes.sub ?? '',
      privacyAcceptance: true,
      marketingOtIn: attributes['custom:marketingOptIn'] === 'true',
      thirdPartyMarketingOptIn: attributes['custom:thirdPartyOptIn'] === 'true',
    };
    return this.acceptedOnly('REGISTER_USER', { method: 'POST', headers: { token, json: true }, body });
  }

  registerMail(token: string): Promise<void> {
    return this.acceptedOnly('REGISTRATION_MAIL', { method: 'POST', headers: { token, json: true } });
  }

  /** The bare body of the authentication API, without an envelope. */
  getAuthConnections(token: string): Promise<AuthConnections> {
    return this.send({ method: 'GET', path: GET_CONNECTIONS_PATH, headers: { token, json: false }, authApi: true });
  }

  // Sharing

  // Tariffs and suppliers


  // Tariffs, batteries and sharing: requests only later screens make, built in laterRequests.ts

  getHubEnergyProvider(token: string, hubId: string): Promise<PortalResponse<SelectedEnergyProvider>> {
    return this.later((requests) => requests.getHubEnergyProvider(this.sender, token, hubId));
  }

  /** token, hub id, supplier id, postcode, whether it is a UK postcode, the guest's invitation id */
  saveHubEnergyProvider(...args: RequestArgs<'saveHubEnergyProvider'>): Promise<PortalResponse<SelectedEnergyProvider>> {
    return this.later((requests) => requests.saveHubEnergyProvider(this.sender, ...args));
  }

  getStivaComponents(token: string, serialNo: string): Promise<PortalResponse<StivaComponents>> {
    return this.later((requests) => requests.getStivaComponents(this.sender, token, serialNo));
  }

  setStivaModeChargeFromGrid(change: StivaModeChange): Promise<PortalResponse> {
    return this.later((requests) => requests.setStivaModeChargeFromGrid(this.sender, change));
  }

  getStivaMode(token: string, serialNo: string, invitationId?: string): Promise<PortalResponse<Record<string, boolean>>> {
    return this.later((requests) => requests.getStivaMode(this.sender, token, serialNo, invitationId));
  }

  getStivaChargeFromGrid(
    token: string,
    serial: string | number,
    invitationId?: string,
  ): Promise<PortalResponse<StivaChargeSetup>> {
    return this.later((requests) => requests.getStivaChargeFromGrid(this.sender, token, serial, invitationId));
  }

  setStivaChargeFromGrid(
    token: string,
    serial: string | number,
    targetEnergy: number,
    invitationId?: string,
  ): Promise<PortalResponse> {
    return this.later((requests) => requests.setStivaChargeFromGrid(this.sender, token, serial, targetEnergy, invitationId));
  }

  updateStivaComponentName(
    token: string,
    stivaSerialNo: string,
    payload: Record<string, string>,
  ): Promise<PortalResponse> {
    return this.later((requests) => requests.updateStivaComponentName(this.sender, token, stivaSerialNo, payload));
  }

  getLocation(token: string): Promise<PortalResponse<LocationRecord[]>> {
    return this.later((requests) => requests.getLocation(this.sender, token));
  }

  shareHub(token: string, payload: InvitationPayload): Promise<PortalResponse> {
    return this.later((requests) => requests.shareHub(this.sender, token, payload));
  }

  updateShareHub(token: string, payload: InvitationPayload): Promise<PortalResponse> {
    return this.later((requests) => requests.updateShareHub(this.sender, token, payload));
  }

  stopShareHub(token: string, invitationId: string): Promise<void> {
    return this.later((requests) => requests.stopShareHub(this.sender, token, invitationId));
  }

  stopShareHubByGuest(token: string, invitationId: string): Promise<void> {
    return this.later((requests) => requests.stopShareHubByGuest(this.sender, token, invitationId));
  }

  acceptInvite(token: string, invitationId: string): Promise<void> {
    return this.later((requests) => requests.acceptInvite(this.sender, token, invitationId));
  }

  rejectInvite(token: string, invitationId: string): Promise<void> {
    return this.later((requests) => requests.rejectInvite(this.sender, token, invitationId));
  }

  getDualTariffEnergyPrices(
    token: string,
    hubId: string,
    invitationId?: string,
  ): Promise<PortalResponse<DualTariffSchemeRecord[]>> {
    return this.later((requests) => requests.getDualTariffEnergyPrices(this.sender, token, hubId, invitationId));
  }

  saveDualTariffEnergyPrices(
    token: string,
    schemes: DualTariffSchemeRecord[],
    invitationId?: string,
  ): Promise<PortalResponse<DualTariffSchemeRecord[]>> {
    return this.later((requests) => requests.saveDualTariffEnergyPrices(this.sender, token, schemes, invitationId));
  }

  getEnergyProviders(token: string, countryCode: string): Promise<PortalResponse<EnergyProviderTariff[]>> {
    return this.later((requests) => requests.getEnergyProviders(this.sender, token, countryCode));
  }
}

/*
 * The account controller: the entry for every account-portal operation, the hub login and the
 * two firmware-update commands. It fetches the signed-in user's access token before each portal
 * call, picks the guest invitation id where a call needs one and writes results into the stores.
 *
 * Each operation has one failure policy. A "logged" operation writes any failure (the missing
 * token included) to the log as its summary and resolves with nothing, so its callers test for a
 * missing result. A "passing" operation hands its failures to the caller. A portal reply without
 * `status` true is a failure wherever the operation has nothing else to give back.
 *
 * The controller never imports a store: the stores it reads and writes are handed to it at
 * start-up through `attach`, as the small interfaces below.
 */
import { runInAction } from 'mobx';

import { HubRegistrationError } from '@/domain/account';
import { getSerialFromDeviceId } from '@/domain/devices';
import type { LiveStatusReply } from '@/domain/liveStatusTypes';
import { t } from '@/i18n';

import type { CommandReply } from './dataServer/types';
import { logFailure, plainError, UNKNOWN_ERROR } from './errors';
import { logger } from './logger';
import { PermissionDeniedError } from './PermissionDeniedError';
import { REFUSED_WITHOUT_MESSAGE, replyMessage } from './portal/errors';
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
  TariffRangeRecord,
  UserHubsAndDevices,
} from './portal/types';
import { givenId } from './portal/urls';
import type { Service } from './Service';

export const NO_ACCESS_TOKEN = "Can't get access token for the session.";

// ---- What the controller reads and writes of the stores -------------------------------------

/** The part of the selected site the portal calls need. */
export interface AccountSite {
  /** the portal's id of the hub */
  id: string;
  serialNumber: string;
  /** the invitation through which the user is a guest; empty otherwise */
  invitationId: string;
  locationCountryCode?: string;
}

export interface AccountSiteStore {
  readonly selectedSerialNumber: string;
  readonly selectedSite: AccountSite;
  /** the live status fetched by the last hub login (plain data) */
  jStatus: LiveStatusReply;
  isMigrating: boolean;
  /** the user may change the selected location's devices (owner, or a guest with app access) */
  readonly canViewAndSetDeviceDetails: boolean;
  /** the user may change the location's supplier and tariffs (owner, or a guest administrator) */
  readonly canViewAndSetStivaTariff: boolean;
  setHasTariffFlag(value: boolean): void;
}

export interface AccountConfigStore {
  /** the data-server credentials every later request signs with */
  setHubCredentials(username: string, password: string): void;
}

export interface AccountDevice {
  id: string;
  type: string;
}

export interface AccountDeviceStore {
  /** the next status read takes the status of the hub login (plain data) */
  useCache: boolean;
  readonly realDeviceList: readonly AccountDevice[];
  setStivaComponents(record: { id: string; stivaComponents: StivaComponents[string] | undefined }): void;
  setStivaChargeFromGrid(flags: Record<string, boolean>): void;
}

export interface AccountAuthStore {
  readonly user: { firstName: string; lastName: string };
  /** synchronises the portal's hub list into the sites and logs in; the route that follows */
  handleHubCredentials(): Promise<unknown>;
  refreshHubs(): Promise<unknown>;
  setError(text: string): void;
  startFetching(): void;
  finishFetching(): void;
}

/** One range of an edited scheme. */
export interface EditedTariffRange {
  price: number;
  fromMinutes: number;
  toMinutes: number;
}

/** One scheme as the dual-tariff editor holds it. */
export interface EditedTariffScheme {
  days: number[];
  energySetupId: string;
  indicatorBars: Record<string, readonly EditedTariffRange[]>;
}

export interface AccountDualTariffStore {
  /** the selected hub's invitation id when the user is its guest, else empty */
  readonly invitationId: string;
  readonly locationEnergySetupId: string;
  /** the schemes being edited */
  readonly getTariff: readonly EditedTariffScheme[];
  setInvitationId(id: string): void;
  setLocationEnergySetupId(id: string): void;
  startFetching(): void;
  finishFetching(): void;
  add(schemes: DualTariffSchemeRecord[]): void;
}

export interface AccountEnergyProviderStore {
  startFetching(): void;
  finishFetching(): void;
  add(tariffs: EnergyProviderTariff[] | undefined): unknown;
  addSelectedProvider(provider: SelectedEnergyProvider | undefined): unknown;
}

/** The stores the account controller works with; each is handed over once it exists. */
export interface AccountStores {
  siteStore: AccountSiteStore;
  configStore: AccountConfigStore;
  deviceStore: AccountDeviceStore;
  authStore: AccountAuthStore;
  dualTariffStore: AccountDualTariffStore;
  energyProviderStore: AccountEnergyProviderStore;
}

/** The signed-in user, as the identity client knows it. */
export interface AccountIdentity {
  /** the current access token's text; undefined (or a failure) when nobody is signed in */
  getAccessToken(): Promise<string | undefined>;
  /** the user's identity attributes ("email", "sub", "custom:…") */
  getUserAttributes(): Promise<RegistrationAttributes>;
}

/** The calls of `Service` this controller makes. */
export type AccountService = Pick<
  Service,
  | 'currentStatus'
  | 'updateFirmware'
  | 'updateBootloader'
  | 'getCredentials'
  | 'migrateHubs'
  | 'registerHub'
  | 'getHubEnergyProvider'
  | 'saveHubEnergyProvider'
  | 'getPopupScreenFlags'
  | 'transferOwnership'
  | 'getDSR'
  | 'responseDSR'
  | 'getDSRFlags'
  | 'overrideDSR'
  | 'getStivaComponents'
  | 'setStivaModeChargeFromGrid'
  | 'getStivaMode'
  | 'getMaskedAccountEmail'
  | 'getStivaChargeFromGrid'
  | 'setStivaChargeFromGrid'
  | 'deleteHub'
  | 'deleteAccount'
  | 'shareHub'
  | 'updateShareHub'
  | 'stopShareHub'
  | 'stopShareHubByGuest'
  | 'acceptInvite'
  | 'rejectInvite'
  | 'getLocation'
  | 'registerUser'
  | 'registerMail'
  | 'getDualTariffEnergyPrices'
  | 'saveDualTariffEnergyPrices'
  | 'getEnergyProviders'
  | 'updateStivaComponentName'
  | 'getUserHubsDevices'
  | 'getAuthConnections'
>;

// ---- Helpers ---------------------------------------------------------------------------------

function isEnvelope(value: unknown): value is PortalResponse {
  return value !== null && typeof value === 'object' && 'status' in value;
}

/**
 * A portal reply counts as done only with `status` true, the one answer the portal gives for
 * success; a refusal, an empty or missing body and a server error body all fail, with the reply's
 * message where it has one. Calls whose transport checks the reply itself resolve with nothing,
 * which passes.
 */
function refusedUnlessAccepted<T>(reply: T): T {
  if (reply === undefined) return reply;
  if (!isEnvelope(reply) || reply.status !== true) {
    throw new Error(replyMessage(isEnvelope(reply) ? reply : undefined, UNKNOWN_ERROR));
  }
  return reply;
}

function newRangeId(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  // Phones without Web Crypto take the native source.
  const { randomUUID } = require('expo-crypto') as typeof import('expo-crypto');
  return randomUUID();
}

/** The scheme offered when the portal holds none: every day at 15 pence all day. */
export function defaultTariffScheme(energySetupId: string, id: string = newRangeId()): DualTariffSchemeRecord {
  return {
    days: [0, 1, 2, 3, 4, 5, 6],
    energySetupId,
    tariffs: [{ id, price: 15, fromMinutes: 0, toMinutes: 1440 }],
  };
}

/** A week of half hours: no list of schemes holds more price bands than this. */
export const MAX_TARIFF_BANDS = 7 * 48;

/**
 * The portal's schemes the editor can take: each scheme makes one band per distinct price, and a
 * scheme that takes the list past a week's worth of half hours is malformed. It is left out and
 * logged; the schemes before it stay.
 */
export function usableSchemes(schemes: readonly DualTariffSchemeRecord[]): DualTariffSchemeRecord[] {
  let bands = 0;
  return schemes.filter((scheme, index) => {
    const prices = new Set((scheme.tariffs ?? []).map((entry) => entry.price)).size;
    if (bands + prices > MAX_TARIFF_BANDS) {
      logger.warn(`tariff scheme ${index} left out: ${prices} prices take the list past ${MAX_TARIFF_BANDS} bands`);
      return false;
    }
    bands += prices;
    return true;
  });
}

/**
 * The edited schemes as the portal takes them: schemes without days are left out; each scheme
 * sends the ranges of all its price periods in order, without empty ones (start equal to end),
 * each as price, end and start.
 */
export function schemesToSave(schemes: readonly EditedTariffScheme[]): DualTariffSchemeRecord[] {
  return schemes
    .filter((scheme) => scheme.days.length > 0)
    .map((scheme) => ({
      days: [...scheme.days],
      energySetupId: scheme.energySetupId,
      tariffs: Object.values(scheme.indicatorBars)
        .flat()
        .filter((range) => range.fromMinutes !== range.toMinutes)
        .map(
          (range): TariffRangeRecord => ({
            price: range.price,
            toMinutes: range.toMinutes,
            fromMinutes: range.fromMinutes,
          }),
        ),
    }));
}

// ---- The controller --------------------------------------------------------------------------

export class AuthController {
  private stores: Partial<AccountStores> = {};

  constructor(
    private readonly service: AccountService,
    private readonly identity: AccountIdentity,
  ) {}

  /** Hands over the stores (all at once or as they are created). */
  attach(stores: Partial<AccountStores>): void {
    this.stores = { ...this.stores, ...stores };
  }

  private store<K extends keyof AccountStores>(name: K): AccountStores[K] {
    const store = this.stores[name];
    if (!store) throw new Error(`The account controller has no ${name}.`);
    return store;
  }

  /** A logged operation: any failure is written to the log and the result is nothing. */
  private async logged<T>(operation: string, run: () => Promise<T>): Promise<T | undefined> {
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
  private requireRight(right: 'canViewAndSetDeviceDetails' | 'canViewAndSetStivaTariff', action: string) {
    if (!this.store('siteStore')[right]) throw new PermissionDeniedError(action);
  }

  private guestInvitationId(): string | undefined {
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

  private async token(): Promise<string> {
    return (await this.getAccessToken()).token;
  }

  // Hub login and firmware

  /**
   * Logs in to a hub: its serial number and password become the data-server credentials, and
   * the live status of all its devices is read and kept for the device store's next refresh.
   * Resolves with that status, or with nothing when the data server gave none. Passes failures.
   */
  async login(serialNumber: string, password: string): Promise<LiveStatusReply | undefined> {
    const siteStore = this.store('siteStore');
    const deviceStore = this.store('deviceStore');
    this.store('configStore').setHubCredentials(serialNumber, password);
    siteStore.jStatus = [];
    const status = await this.service.currentStatus('*');
    if (status === undefined || status === null) return undefined;
    siteStore.jStatus = status;
    deviceStore.useCache = true;
    return status;
  }

  updateDevice(deviceId: string): Promise<CommandReply | undefined> {
    return this.logged('updateDevice', async () => this.service.updateFirmware(deviceId));
  }

  updateBootloader(deviceId: string): Promise<CommandReply | undefined> {
    return this.logged('updateBootloader', async () => this.service.updateBootloader(deviceId));
  }

  // Hubs

  /** The portal's hub list; sets the guest invitation id of the selected hub. Logged. */
  getCredentials(): Promise<PortalResponse<HubListContent> | undefined> {
    return this.logged('getCredentials', async () => {
      const reply = refusedUnlessAccepted(await this.service.getCredentials(await this.token()));
      const hubs = reply?.content?.hubs;
      if (!Array.isArray(hubs)) throw new Error('The hub list reply holds no hubs.');
      const dualTariffStore = this.store('dualTariffStore');
      const selected = this.store('siteStore').selectedSerialNumber;
      dualTariffStore.setInvitationId('');
      for (const hub of hubs) {
        if (hub.serialNo === selected && hub.relation === 'Guest') dualTariffStore.setInvitationId(hub.invitationId ?? '');
      }
      return reply;
    });
  }

  /**
   * Registers a hub with the account, then synchronises the hub list. A serial number the portal
   * rejects fails with "Invalid serial number!", another rejected field with "Unknown error", a
   * refusal with its message. Every failure reaches the caller as an error with only its text.
   */
  async registerHub(registration: HubRegistration): Promise<PortalResponse> {
    try {
      const reply = await this.service.registerHub(await this.token(), registration);
      const errors = reply?.errors;
      if (errors && typeof errors === 'object' && Object.keys(errors).length > 0) {
        throw new Error('SerialNo' in errors ? HubRegistrationError.InvalidSerial : UNKNOWN_ERROR);
      }
      refusedUnlessAccepted(reply);
      await this.store('authStore').handleHubCredentials();
      return reply;
    } catch (error) {
      throw plainError(error);
    }
  }

  /** Moves hubs added on the phone into the account; the route of the following sync. Passes. */
  async migrateHubs(hubs: HubCredentials[]): Promise<unknown> {
    const reply = await this.service.migrateHubs(await this.token(), hubs);
    if (reply?.status !== true) return undefined;
    const siteStore = this.store('siteStore');
    runInAction(() => {
      siteStore.isMigrating = false;
    });
    return this.store('authStore').handleHubCredentials();
  }

  /** Removes a hub from the account. Passes; a refusal fails with its message. */
  async deleteHub(hubId: string): Promise<void> {
    refusedUnlessAccepted(await this.service.deleteHub(await this.token(), hubId));
  }

  /** Hands the hub to another account, then synchronises the hub list. Passes. */
  async transferOwnership(serialNo: string, email: string): Promise<void> {
    refusedUnlessAccepted(await this.service.transferOwnership(await this.token(), serialNo, email));
    await this.store('authStore').handleHubCredentials();
  }

  // Account

  /**
   * Registers the signed-in identity user with the portal, then asks for the registration mail.
   * Passes; a refusal of either fails with its message.
   */
  async registerUser(accountType: number): Promise<void> {
    const attributes = await this.identity.getUserAttributes();
    const { firstName, lastName } = this.store('authStore').user;
    const token = await this.token();
    refusedUnlessAccepted(await this.service.registerUser(token, { ...attributes, firstName, lastName }, accountType));
    refusedUnlessAccepted(await this.service.registerMail(token));
  }

  /**
   * Deletes the account when the portal answers `status` true (or "true"). A refusal (false or
   * "false") shows "incorrect password" in the auth store and fails with the reply's message; any
   * other reply fails too, so an unclear answer is never taken for a deleted account.
   */
  async deleteAccount(email: string, password: string, isSocial: boolean): Promise<void> {
    const reply = await this.service.deleteAccount(await this.token(), email, password, isSocial);
    // Only an explicit yes deletes: a status of "false", 0 or none at all is a refusal.
    const status: unknown = reply?.status;
    if (status === true || status === 'true') return;
    if (status === false || status === 'false') {
      const text = t('error.auth.incorrectPassword');
      this.store('authStore').setError(text);
      throw new Error(replyMessage(reply, text));
    }
    throw new Error(replyMessage(reply, REFUSED_WITHOUT_MESSAGE));
  }

  /** The masked e-mail address of the account that registered a hub; sent without a token. Logged. */
  getMaskedAccountEmail(hubSerialNumber: string, regCode: string): Promise<PortalResponse<MaskedEmail[]> | undefined> {
    return this.logged('getMaskedAccountEmail', () => this.service.getMaskedAccountEmail(hubSerialNumber, regCode));
  }

  /** The authentication API's connection list (no envelope). Logged. */
  getConnections(): Promise<AuthConnections | undefined> {
    return this.logged('getConnections', async () => this.service.getAuthConnections(await this.token()));
  }

  // Sharing and locations

  /** Accepts an invitation, then refreshes the hub list. Passes; a refusal fails with its message. */
  async acceptInvite(invitationId: string): Promise<void> {
    refusedUnlessAccepted(await this.service.acceptInvite(await this.token(), invitationId));
    await this.store('authStore').refreshHubs();
  }

  /** Rejects an invitation, then refreshes the hub list. Passes; a refusal fails with its message. */
  async rejectInvite(invitationId: string): Promise<void> {
    refusedUnlessAccepted(await this.service.rejectInvite(await this.token(), invitationId));
    await this.store('authStore').refreshHubs();
  }

  /** The user's locations, then a synchronisation of the hub list. Logged. */
  getLocation(): Promise<PortalResponse<LocationRecord[]> | undefined> {
    return this.logged('getLocation', async () => {
      const reply = await this.service.getLocation(await this.token());
      await this.store('authStore').handleHubCredentials();
      return reply;
    });
  }

  /** Invites a user to the selected hub. Passes; a refusal fails with its message. */
  async shareHub(payload: InvitationPayload): Promise<void> {
    refusedUnlessAccepted(await this.service.shareHub(await this.token(), payload));
    await this.store('authStore').handleHubCredentials();
  }

  /** Changes an invitation. Passes; a refusal fails with its message. */
  async updateShareHub(payload: InvitationPayload): Promise<void> {
    refusedUnlessAccepted(await this.service.updateShareHub(await this.token(), payload));
    await this.store('authStore').handleHubCredentials();
  }

  /** The owner withdraws an invitation. Passes; a refusal fails with its message. */
  async stopShareHub(invitationId: string): Promise<void> {
    refusedUnlessAccepted(await this.service.stopShareHub(await this.token(), invitationId));
    await this.store('authStore').handleHubCredentials();
  }

  /** The guest gives a shared hub back. Passes; a refusal fails with its message. */
  async stopShareHubByGuest(invitationId: string): Promise<void> {
    refusedUnlessAccepted(await this.service.stopShareHubByGuest(await this.token(), invitationId));
    await this.store('authStore').handleHubCredentials();
  }

  // Demand-side response and pop-ups

  /** Whether to show the demand-side-response invitation. Logged. */
  getDSR(): Promise<boolean | undefined> {
    return this.logged('getDSR', async () => (await this.service.getDSR(await this.token()))?.content?.showDSR);
  }

  getDSRFlags(): Promise<DsrFlags | undefined> {
    return this.logged('getDSRFlags', async () => (await this.service.getDSRFlags(await this.token()))?.content);
  }

  overrideDSR(): Promise<void> {
    return this.logged('overrideDSR', async () => {
      await this.service.overrideDSR(await this.token());
    });
  }

  /** Sends the answer to the invitation; resolves to whether the portal took it. Never fails. */
  async responseDSR(accepted: boolean): Promise<boolean> {
    const taken = await this.logged('responseDSR', async () => {
      const reply = await this.service.responseDSR(await this.token(), accepted);
      const status: unknown = reply?.status;
      if (status === true || status === 'true') return true;
      logFailure('account responseDSR', new Error(`The portal refused the answer: ${String(reply?.message ?? 'no reply')}`));
      return false;
    });
    return taken ?? false;
  }

  /** The pop-up flags of the selected hub; records whether it has a tariff. Logged. */
  getPopupScreenFlags(): Promise<PopupScreenFlags | undefined> {
    return this.logged('getPopupScreenFlags', async () => {
      const token = await this.token();
      const siteStore = this.store('siteStore');
      const reply = await this.service.getPopupScreenFlags(token, siteStore.selectedSite.id, this.guestInvitationId());
      const content = reply?.content;
      siteStore.setHasTariffFlag(content?.hasTariff ?? false);
      return content;
    });
  }

  /** The user's hubs with their devices; records the selected hub's location id. Logged. */
  getUserHubsAndDevices(): Promise<UserHubsAndDevices | undefined> {
    return this.logged('getUserHubsAndDevices', async () => {
      const dualTariffStore = this.store('dualTariffStore');
      dualTariffStore.add([]);
      const reply = await this.service.getUserHubsDevices(await this.token());
      const content = reply?.content;
      const selected = this.store('siteStore').selectedSerialNumber;
      const entry = content?.hubs?.find((e) => e?.hub?.serialNo === selected);
      if (entry) dualTariffStore.setLocationEnergySetupId(entry.locationId);
      return content;
    });
  }

  // Tariffs and suppliers

  /** Loads the selected hub's tariff schemes, or the default one when it has none. Failures are dropped. */
  async getDualTariffEnergyPrices(): Promise<void> {
    let dualTariffStore: AccountDualTariffStore | undefined;
    try {
      dualTariffStore = this.store('dualTariffStore');
      const token = await this.token();
      dualTariffStore.startFetching();
      const reply = await this.service.getDualTariffEnergyPrices(
        token,
        this.store('siteStore').selectedSite.id,
        this.guestInvitationId(),
      );
      dualTariffStore.finishFetching();
      const schemes = Array.isArray(reply?.content) ? usableSchemes(reply.content) : [];
      dualTariffStore.add(schemes.length > 0 ? schemes : [defaultTariffScheme(dualTariffStore.locationEnergySetupId)]);
    } catch {
      dualTariffStore?.finishFetching();
    }
  }

  /** Saves the edited schemes; the reply's `status`. Logged. */
  async saveDualTariffEnergyPrices(): Promise<boolean | undefined> {
    this.requireRight('canViewAndSetStivaTariff', 'saveDualTariffEnergyPrices');
    return this.logged('saveDualTariffEnergyPrices', async () => {
      const dualTariffStore = this.store('dualTariffStore');
      const token = await this.token();
      dualTariffStore.startFetching();
      try {
        const reply = await this.service.saveDualTariffEnergyPrices(
          token,
          schemesToSave(dualTariffStore.getTariff),
          this.store('siteStore').selectedSite.invitationId,
        );
        dualTariffStore.finishFetching();
        if (Array.isArray(reply?.content)) dualTariffStore.add(usableSchemes(reply.content));
        return reply?.status;
      } catch (error) {
        dualTariffStore.finishFetching();
        throw error;
      }
    });
  }

  /** Loads the suppliers of the selected location's country. Failures are dropped. */
  async getEnergyProviders(): Promise<void> {
    let energyProviderStore: AccountEnergyProviderStore | undefined;
    try {
      energyProviderStore = this.store('energyProviderStore');
      energyProviderStore.startFetching();
      const token = await this.token();
      const country = this.store('siteStore').selectedSite.locationCountryCode ?? '';
      const reply = await this.service.getEnergyProviders(token, country);
      await energyProviderStore.add(reply?.content);
    } catch {
      // Dropped: the supplier list stays as it was.
    } finally {
      energyProviderStore?.finishFetching();
    }
  }

  /** The tariff the portal holds for the selected hub. Logged. */
  getHubEnergyProvider(): Promise<void> {
    return this.logged('getHubEnergyProvider', async () => {
      const energyProviderStore = this.store('energyProviderStore');
      const token = await this.token();
      const reply = await this.service.getHubEnergyProvider(token, this.store('siteStore').selectedSite.id);
      await energyProviderStore.addSelectedProvider(reply?.content);
    });
  }

  /**
   * Saves the tariff of the selected hub and keeps the portal's record of it. Resolves with the
   * reply's `status` (true: saved), or with nothing when the request failed. Logged.
   */
  async saveHubEnergyProvider(
    energyProviderId: string,
    postcode: string,
    isUkPostCode: boolean,
    invitationId?: string,
  ): Promise<boolean | undefined> {
    this.requireRight('canViewAndSetStivaTariff', 'saveHubEnergyProvider');
    return this.logged('saveHubEnergyProvider', async () => {
      const energyProviderStore = this.store('energyProviderStore');
      const token = await this.token();
      const reply = await this.service.saveHubEnergyProvider(
        token,
        this.store('siteStore').selectedSite.id,
        energyProviderId,
        postcode,
        isUkPostCode,
        invitationId,
      );
      // A refusal leaves the choice the store holds.
      if (reply?.status !== true) return false;
      await energyProviderStore.addSelectedProvider(reply.content);
      return true;
    });
  }

  // Batteries

  /** Loads the parts of the location's first battery; no battery, no request. Logged. */
  getStivaComponents(): Promise<void> {
    return this.logged('getStivaComponents', async () => {
      const deviceStore = this.store('deviceStore');
      const battery = deviceStore.realDeviceList.find((device) => device.type === 'stiva');
      if (!battery) return;
      const serial = battery.id.slice(1);
      const reply = await this.service.getStivaComponents(await this.token(), serial);
      deviceStore.setStivaComponents({ stivaComponents: reply?.content?.[serial], id: battery.id });
    });
  }

  updateStivaComponentName({
    payload,
    serialNo,
  }: {
    payload: Record<string, string>;
    serialNo: string;
  }): Promise<PortalResponse | undefined> {
    return this.logged('updateStivaComponentName', async () =>
      this.service.updateStivaComponentName(await this.token(), serialNo, payload),
    );
  }

  /** Sets whether a battery may charge from the grid. Logged; the loading flag always ends. */
  async setStivaModeChargeFromGrid(chargeFromGrid: boolean, deviceId: string): Promise<PortalResponse | undefined> {
    this.requireRight('canViewAndSetDeviceDetails', 'setStivaModeChargeFromGrid');
    return this.logged('setStivaModeChargeFromGrid', async () => {
      const authStore = this.store('authStore');
      authStore.startFetching();
      try {
        const token = await this.token();
        const serialNo = getSerialFromDeviceId(deviceId);
        const reply = await this.service.setStivaModeChargeFromGrid({
          token,
          serialNo,
          chargeFromGrid,
          invitationId: this.guestInvitationId(),
        });
        if (reply?.status === true) this.store('deviceStore').setStivaChargeFromGrid({ [serialNo]: chargeFromGrid });
        return reply;
      } finally {
        authStore.finishFetching();
      }
    });
  }

  /** Reads the charge-from-grid flags of a battery. Logged. */
  getStivaMode(deviceId: string): Promise<PortalResponse<Record<string, boolean>> | undefined> {
    return this.logged('getStivaMode', async () => {
      const token = await this.token();
      const reply = await this.service.getStivaMode(token, deviceId.slice(1), this.guestInvitationId());
      const flags = reply?.content;
      if (flags && typeof flags === 'object') this.store('deviceStore').setStivaChargeFromGrid(flags);
      return reply;
    });
  }

  /** The battery's charge set-up (`energyTarget` in Wh). Logged. */
  getStivaChargeFromGrid(deviceId: string): Promise<PortalResponse<StivaChargeSetup> | undefined> {
    return this.logged('getStivaChargeFromGrid', async () => {
      const token = await this.token();
      return this.service.getStivaChargeFromGrid(token, Number(deviceId.slice(1)), this.guestInvitationId());
    });
  }

  /** Sets the battery's target energy in Wh. Logged. */
  async setStivaChargeFromGrid(
    deviceId: string,
    targetEnergyWh: number,
    invitationId?: string,
  ): Promise<PortalResponse | undefined> {
    this.requireRight('canViewAndSetDeviceDetails', 'setStivaChargeFromGrid');
    return this.logged('setStivaChargeFromGrid', async () =>
      this.service.setStivaChargeFromGrid(await this.token(), Number(deviceId.slice(1)), targetEnergyWh, invitationId),
    );
  }
}

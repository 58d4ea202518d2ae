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
 * start-up through `attach`, as the small interfaces in `account/types.ts`. The operations on
 * invitations, tariffs and batteries, on hubs and the account itself and behind the dashboard's
 * prompts are done in their modules in `account/`; only later screens call them, so their code
 * comes with the deferred parts in the browser, and what one of them marks before it first waits
 * (a loading flag) is marked at the call while that code is on its way.
 */
import { runInAction } from 'mobx';

import type { LiveStatusReply } from '@/domain/liveStatusTypes';
import { withLaterCode, type LaterCode } from '@/lib/deferred/withLaterCode';

import { AccountCalls, refusedUnlessAccepted } from './account/calls';
import type { AccountIdentity, AccountService, AccountStores } from './account/types';
import type { CommandReply } from './dataServer/types';
import type {
  AuthConnections,
  DsrFlags,
  HubCredentials,
  HubListContent,
  HubRegistration,
  InvitationPayload,
  LocationRecord,
  MaskedEmail,
  PopupScreenFlags,
  PortalResponse,
  StivaChargeSetup,
  UserHubsAndDevices,
} from './portal/types';

export { NO_ACCESS_TOKEN } from './account/calls';
export type {
  AccountAuthStore,
  AccountConfigStore,
  AccountDevice,
  AccountDeviceStore,
  AccountDualTariffStore,
  AccountEnergyProviderStore,
  AccountIdentity,
  AccountService,
  AccountSite,
  AccountSiteStore,
  AccountStores,
  EditedTariffRange,
  EditedTariffScheme,
} from './account/types';

export class AuthController {
  private readonly calls: AccountCalls;

  constructor(service: AccountService, identity: AccountIdentity) {
    this.calls = new AccountCalls(service, identity);
  }

  private get service(): AccountService {
    return this.calls.service;
  }

  /** Hands over the stores (all at once or as they are created). */
  attach(stores: Partial<AccountStores>): void {
    this.calls.attach(stores);
  }

  private store<K extends keyof AccountStores>(name: K): AccountStores[K] {
    return this.calls.store(name);
  }

  /** A logged operation: any failure is written to the log and the result is nothing. */
  private logged<T>(operation: string, run: () => Promise<T>): Promise<T | undefined> {
    return this.calls.logged(operation, run);
  }

  private guestInvitationId(): string | undefined {
    return this.calls.guestInvitationId();
  }

  /** The signed-in user's access token; fails with NO_ACCESS_TOKEN when there is none. */
  getAccessToken(): Promise<{ token: string }> {
    return this.calls.getAccessToken();
  }

  private token(): Promise<string> {
    return this.calls.token();
  }

  /**
   * Runs an operation of the later code. `marked`, when given: the store whose loading flag the
   * operation sets before it first waits; while the code is on its way the flag is set at the call.
   */
  private later<T>(run: (code: LaterCode) => Promise<T>, marked?: { startFetching(): void; finishFetching(): void }): Promise<T> {
    return withLaterCode(run, marked ? { mark: () => marked.startFetching(), unmark: () => marked.finishFetching() } : undefined);
  }

  /** The store the operation's loading flag belongs to, when it is attached and the right holds. */
  private markedStore<K extends 'authStore' | 'energyProviderStore'>(name: K, right?: 'canViewAndSetDeviceDetails'): AccountStores[K] | undefined {
    try {
      if (right) this.calls.requireRight(right, name);
      return this.store(name);
    } catch {
      return undefined;
    }
  }

  // Hub login and firmware

  /**
   * Logs in to a hub: its serial number and password become the data-server credentials, and
   * the live status of all its devices is read and kept for the device store's next refresh.
   * Resolves with that status, or with nothing when the data server gave none. Passes failures.
   * A status that arrives once another location is selected belongs to none shown: it is not
   * kept, so the new location's next refresh reads its own hub.
   */
  async login(serialNumber: string, password: string): Promise<LiveStatusReply | undefined> {
    const siteStore = this.store('siteStore');
    const deviceStore = this.store('deviceStore');
    this.store('configStore').setHubCredentials(serialNumber, password);
    siteStore.jStatus = [];
    const status = await this.service.currentStatus('*');
    if (status === undefined || status === null || siteStore.selectedSerialNumber !== serialNumber) return undefined;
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
  registerHub(registration: HubRegistration): Promise<PortalResponse> {
    return this.later((code) => code.accountHubs.registerHub(this.calls, registration));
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
  deleteHub(hubId: string): Promise<void> {
    return this.later((code) => code.accountHubs.deleteHub(this.calls, hubId));
  }

  /** Hands the hub to another account, then synchronises the hub list. Passes. */
  transferOwnership(serialNo: string, email: string): Promise<void> {
    return this.later((code) => code.accountHubs.transferOwnership(this.calls, serialNo, email));
  }

  // Account

  /**
   * Registers the signed-in identity user with the portal, then asks for the registration mail.
   * Passes; a refusal of either fails with its message.
   */
  registerUser(accountType: number): Promise<void> {
    return this.later((code) => code.accountRegistration.registerUser(this.calls, accountType));
  }

  /**
   * Deletes the account when the portal answers `status` true (or "true"). A refusal (false or
   * "false") shows "incorrect password" in the auth store and fails with the reply's message; any
   * other reply fails too, so an unclear answer is never taken for a deleted account.
   */
  deleteAccount(email: string, password: string, isSocial: boolean): Promise<void> {
    return this.later((code) => code.accountRegistration.deleteAccount(this.calls, email, password, isSocial));
  }

  /** The masked e-mail address of the account that registered a hub; sent without a token. Logged. */
  getMaskedAccountEmail(hubSerialNumber: string, regCode: string): Promise<PortalResponse<MaskedEmail[]> | undefined> {
    return this.logged('getMaskedAccountEmail', () => this.service.getMaskedAccountEmail(hubSerialNumber, regCode));
  }

  /** The authentication API's connection list (no envelope). Logged. */
  getConnections(): Promise<AuthConnections | undefined> {
    return this.later((code) => code.accountRegistration.getConnections(this.calls));
  }

  // Sharing and locations

  /** Accepts an invitation, then refreshes the hub list. Passes; a refusal fails with its message. */
  acceptInvite(invitationId: string): Promise<void> {
    return this.later((code) => code.sharing.acceptInvite(this.calls, invitationId));
  }

  /** Rejects an invitation, then refreshes the hub list. Passes; a refusal fails with its message. */
  rejectInvite(invitationId: string): Promise<void> {
    return this.later((code) => code.sharing.rejectInvite(this.calls, invitationId));
  }

  /** The user's locations, then a synchronisation of the hub list. Logged. */
  getLocation(): Promise<PortalResponse<LocationRecord[]> | undefined> {
    return this.later((code) => code.sharing.getLocation(this.calls));
  }

  /** Invites a user to the selected hub. Passes; a refusal fails with its message. */
  shareHub(payload: InvitationPayload): Promise<void> {
    return this.later((code) => code.sharing.shareHub(this.calls, payload));
  }

  /** Changes an invitation. Passes; a refusal fails with its message. */
  updateShareHub(payload: InvitationPayload): Promise<void> {
    return this.later((code) => code.sharing.updateShareHub(this.calls, payload));
  }

  /** The owner withdraws an invitation. Passes; a refusal fails with its message. */
  stopShareHub(invitationId: string): Promise<void> {
    return this.later((code) => code.sharing.stopShareHub(this.calls, invitationId));
  }

  /** The guest gives a shared hub back. Passes; a refusal fails with its message. */
  stopShareHubByGuest(invitationId: string): Promise<void> {
    return this.later((code) => code.sharing.stopShareHubByGuest(this.calls, invitationId));
  }

  // Demand-side response and pop-ups

  /** Whether to show the demand-side-response invitation. Logged. */
  getDSR(): Promise<boolean | undefined> {
    return this.later((code) => code.accountPrompts.getDSR(this.calls));
  }

  getDSRFlags(): Promise<DsrFlags | undefined> {
    return this.later((code) => code.accountPrompts.getDSRFlags(this.calls));
  }

  overrideDSR(): Promise<void> {
    return this.later((code) => code.accountPrompts.overrideDSR(this.calls));
  }

  /** Sends the answer to the invitation; resolves to whether the portal took it. Never fails. */
  responseDSR(accepted: boolean): Promise<boolean> {
    return this.later((code) => code.accountPrompts.responseDSR(this.calls, accepted));
  }

  /**
   * The pop-up flags of the selected hub; records whether it has a tariff, unless another hub is
   * selected by the time they arrive. Logged.
   */
  getPopupScreenFlags(): Promise<PopupScreenFlags | undefined> {
    return this.later((code) => code.accountPrompts.getPopupScreenFlags(this.calls));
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
  getDualTariffEnergyPrices(): Promise<void> {
    return this.later((code) => code.tariffs.getDualTariffEnergyPrices(this.calls));
  }

  /** Saves the edited schemes; the reply's `status`. Logged. */
  saveDualTariffEnergyPrices(): Promise<boolean | undefined> {
    return this.later((code) => code.tariffs.saveDualTariffEnergyPrices(this.calls));
  }

  /** Loads the suppliers of the selected location's country. Failures are dropped. */
  getEnergyProviders(): Promise<void> {
    return this.later((code) => code.tariffs.getEnergyProviders(this.calls), this.markedStore('energyProviderStore'));
  }

  /** The tariff the portal holds for the selected hub. Logged. */
  getHubEnergyProvider(): Promise<void> {
    return this.later((code) => code.tariffs.getHubEnergyProvider(this.calls));
  }

  /**
   * Saves the tariff of the selected hub and keeps the portal's record of it. Resolves with the
   * reply's `status` (true: saved), or with nothing when the request failed. Logged.
   */
  saveHubEnergyProvider(
    energyProviderId: string,
    postcode: string,
    isUkPostCode: boolean,
    invitationId?: string,
  ): Promise<boolean | undefined> {
    return this.later((code) => code.tariffs.saveHubEnergyProvider(this.calls, energyProviderId, postcode, isUkPostCode, invitationId));
  }

  // Batteries

  /** Loads the parts of the location's first battery; no battery, no request. Logged. */
  getStivaComponents(): Promise<void> {
    return this.later((code) => code.batteries.getStivaComponents(this.calls));
  }

  updateStivaComponentName(name: { payload: Record<string, string>; serialNo: string }): Promise<PortalResponse | undefined> {
    return this.later((code) => code.batteries.updateStivaComponentName(this.calls, name));
  }

  /** Sets whether a battery may charge from the grid. Logged; the loading flag always ends. */
  setStivaModeChargeFromGrid(chargeFromGrid: boolean, deviceId: string): Promise<PortalResponse | undefined> {
    return this.later((code) => code.batteries.setStivaModeChargeFromGrid(this.calls, chargeFromGrid, deviceId), this.markedStore('authStore', 'canViewAndSetDeviceDetails'));
  }

  /** Reads the charge-from-grid flags of a battery. Logged. */
  getStivaMode(deviceId: string): Promise<PortalResponse<Record<string, boolean>> | undefined> {
    return this.later((code) => code.batteries.getStivaMode(this.calls, deviceId));
  }

  /** The battery's charge set-up (`energyTarget` in Wh). Logged. */
  getStivaChargeFromGrid(deviceId: string): Promise<PortalResponse<StivaChargeSetup> | undefined> {
    return this.later((code) => code.batteries.getStivaChargeFromGrid(this.calls, deviceId));
  }

  /** Sets the battery's target energy in Wh. Logged. */
  setStivaChargeFromGrid(deviceId: string, targetEnergyWh: number, invitationId?: string): Promise<PortalResponse | undefined> {
    return this.later((code) => code.batteries.setStivaChargeFromGrid(this.calls, deviceId, targetEnergyWh, invitationId));
  }
}

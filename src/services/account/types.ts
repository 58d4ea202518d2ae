/*
 * What the account controller works with: the small interfaces of the stores it reads and writes
 * (handed over at start-up, never imported), the signed-in user as the identity client knows it,
 * and the calls of the one transport it makes.
 */
import type { LiveStatusReply } from '@/domain/liveStatusTypes';

import type {
  DualTariffSchemeRecord,
  EnergyProviderTariff,
  RegistrationAttributes,
  SelectedEnergyProvider,
  StivaComponents,
} from '../portal/types';
import type { Service } from '../Service';

/** The part of the selected site the portal calls need. */
export interface AccountSite {
  /** the portal's id of the hub */
  id: string;
  serialNumber: string;
  /** the invitation through which the user is a guest; none for an owner */
  invitationId?: string;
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

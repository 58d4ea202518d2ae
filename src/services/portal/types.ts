/* Records that travel between the app and the account portal. */

/** The envelope of every portal reply. */
export interface PortalResponse<T = unknown> {
  /** true when the call succeeded */
  status: boolean;
  /** the reason when `status` is false, empty otherwise */
  message: string;
  field?: string;
  content?: T;
  /** only on validation failures: one member per failing input field, such as "SerialNo" */
  errors?: Record<string, unknown>;
}

/** A guest's rights on a shared hub, and the guest's name. */
export interface InvitationDetails {
  appAccess: boolean;
  administratorAccess: boolean;
  title?: string;
  firstName?: string;
  lastName?: string;
}

/** One invitation of another user to a hub the user owns. */
export interface ShareRecord {
  email: string;
  invitationId: string;
  /** "Pending" until accepted */
  status: string;
  invitationDetails: InvitationDetails;
}

export type HubRelation = 'Owner' | 'Guest' | 'Invited';

/** One entry of `hubs` of the hub list: one location with its hub. */
export interface HubRecord {
  hubId: string;
  serialNo: string;
  hubPassword: string;
  hubName: string;
  locationName: string;
  locationCountryCode: string;
  locationId: string;
  /** "Owner", "Guest" or "Invited", as the portal writes it */
  relation: HubRelation | string;
  invitationId?: string;
  invitationDetails?: InvitationDetails;
  ownerEmail: string;
  ownerName: string;
  shares: ShareRecord[];
  /** the hub's devices as the portal lists them; sent back unchanged in an invitation */
  devices: unknown[];
}

export interface HubListContent {
  hubs: HubRecord[];
}

/** One entry of the location list. */
export interface LocationRecord {
  address: { countryCode: string };
  ownerEmail: string;
  invitationData?: { invitationStatus: string; invitationId: string };
}

export type InvitationTitle = 'Mr' | 'Mrs' | 'Miss' | 'Dr' | 'Other' | '';

/** The body of sending or changing an invitation to share a location. */
export interface InvitationPayload {
  /** only when an existing invitation is changed */
  invitationId?: string;
  firstName: string;
  lastName: string;
  title: InvitationTitle;
  email: string;
  administratorAccess: boolean;
  appAccess: boolean;
  features: string[];
  devicesIds: unknown[];
}

/** The features every invitation grants. */
export const INVITATION_FEATURES = ['dashboard', 'graphs'];

export interface HubCredentials {
  serialNo: string;
  hubPassword: string;
}

export interface HubRegistration {
  serialNo: string;
  registrationCode: string;
}

/** One price range of a tariff scheme: whole pence, minutes from midnight. */
export interface TariffRangeRecord {
  id?: string;
  price: number;
  fromMinutes: number;
  toMinutes: number;
}

/** One tariff scheme on the wire; `days` are weekday numbers, 0 Sunday to 6 Saturday. */
export interface DualTariffSchemeRecord {
  days: number[];
  energySetupId: string;
  tariffs: TariffRangeRecord[];
}

/** One tariff of one supplier. `isEconomy` and `isFlexible` are the texts "True" or "False". */
export interface EnergyProviderTariff {
  energyProvider: string;
  tariffName: string;
  country: string;
  isEconomy: string;
  isFlexible: string;
  guid: string;
}

/** The tariff the portal holds for a location. */
export interface SelectedEnergyProvider {
  energyProvider: string;
  tariffName: string;
  isEconomy: string;
  isFlexible: string;
  postalCode: string;
  country: string;
}

export interface PopupScreenFlags {
  hasTariff: boolean;
  displayStivaNeedsTariffScreen: boolean;
  hasTombaPlus: boolean;
}

export interface DsrFlags {
  flexActiveDSR: boolean;
  flexOptInDSR: boolean;
  dsrOverride: boolean;
}

export interface StivaComponent {
  serialNumber: string;
  nickname: string;
}

/** Battery serial number → component type → components. */
export type StivaComponents = Record<string, Record<string, Record<string, StivaComponent>>>;

export interface StivaChargeSetup {
  /** Wh, 0 when none is set */
  energyTarget: number;
}

export interface UserHubsAndDevices {
  hubs: { hub: { serialNo: string }; locationId: string }[];
}

export interface MaskedEmail {
  email: string;
  /** "Normal" for an e-mail and password account, else the social kind ("Google", "Facebook", "Apple") */
  accountType?: string;
}

/** The bare body of the authentication API's connection list (no envelope). */
export interface AuthConnections {
  connections: { client_name: string }[];
}

/** Identity attributes of the signed-in user, plus the first and last name the app adds. */
export type RegistrationAttributes = Partial<Record<string, string>>;

/** The body of the portal's user registration. The member name `marketingOtIn` is the portal's. */
export interface UserRegistrationBody {
  accountType: number;
  email: string;
  firstName: string;
  lastName: string;
  userCognitoId: string;
  privacyAcceptance: true;
  marketingOtIn: boolean;
  thirdPartyMarketingOptIn: boolean;
}

/** A battery's charge-from-grid switch, as the portal takes it. */
export interface StivaModeChange {
  token: string;
  serialNo: string;
  chargeFromGrid: boolean;
  invitationId?: string;
}

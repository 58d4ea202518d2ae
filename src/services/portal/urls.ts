/*
 * Addresses of the account portal and the authentication API, and the one URL builder every
 * portal request goes through. Values never enter an address unencoded: query parameters are
 * percent-encoded by `buildUrl`, path values by `pathValue`.
 */
import { PortalError } from './errors';

/** Paths below the portal base (`PORTAL_BASE_URL`). */
export const PORTAL_PATHS = {
  HUB_CREDENTIALS_URL: '/AccountAccess/Hubs',
  MIGRATE_HUBS: '/AccountAccess/Hubs/Migrate',
  REGISTER_HUB: '/AccountAccess/Hubs/Register',
  HUB_ENERGYPROVIDER: '/AccountAccess/Hubs/EnergyProvider',
  POPUP_SCREEN_FLAGS: '/AccountAccess/Hubs/PopUpScreenFlags',
  TRANSFER_OWNERSHIP: '/AccountAccess/Hubs/TransferOwnership',
  SHOW_DSR: '/AccountAccess/DSR/UserTrigger',
  DSR_RESPONSE: '/AccountAccess/DSR/Invitation',
  DSR_FLAGS: '/AccountAccess/DSR/Flags',
  DSR_OVERRIDE: '/AccountAccess/DSR/Override',
  GET_STIVA_COMPONENTS: '/AccountAccess/StivaComponents',
  STIVA_MODE: '/AccountAccess/StivaMode',
  GET_MASKED_EMAIL: '/AccountAccess/AccountEmail',
  DELETE_HUB: '/AccountSettings/DeleteHub',
  DELETE_ACCOUNT: '/AccountSettings/DeleteAccount',
  SHARE_HUB: '/Sharing/SendInvitation',
  UPDATE_SHARE_HUB: '/Sharing/UpdateInvitation',
  STOP_SHARE_HUB: '/Sharing/DeleteInvitation',
  STOP_SHARE_HUB_BY_GUEST: '/Sharing/DeleteInvitationByGuest',
  ACCEPT_INVITE_URL: '/Sharing/AcceptInvitation',
  REJECT_INVITE_URL: '/Sharing/RejectInvitation',
  LOCATION_URL: '/Location',
  REGISTER_USER: '/UserRegistration/Registration',
  REGISTRATION_MAIL: '/UserRegistration/RegistrationMail',
  GET_DUAL_TARIFF: '/EnergySetup/GetDualTariffEnergyPrices',
  SAVE_DUAL_TARIFF: '/EnergySetup/SaveDualTariffEnergyPrices',
  GET_ENERGY_PROVIDERS: '/EnergySetup/GetEnergyProviders',
  UPDATE_STIVA_COMPONENT_NAME: '/HubRegistration/UpdateStivaComponentsNickname',
  USER_HUBS_DEVICES: '/Product/UserHubsAndDevices',
} as const;

export type PortalPathName = keyof typeof PORTAL_PATHS;

/** Path below the authentication API base (`AUTH_API_URL`). */
export const GET_CONNECTIONS_PATH = '/connections';

/** The battery charge set-up of one battery, by serial number. */
export function stivaChargeSetupPath(serial: string | number): string {
  return `/AccountAccess/${pathValue(serial)}/StivaChargeSetup`;
}

/** The target energy of one battery, by serial number. */
export function targetEnergyPath(serial: string | number): string {
  return `/AccountAccess/${pathValue(serial)}/TargetEnergy`;
}

export type QueryValue = string | number | boolean | null | undefined;

/** Only a non-empty text counts as an invitation id to send. */
export function givenId(id: string | undefined | null): string | undefined {
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * One value placed inside a path, percent-encoded. An empty value or a dot segment would change
 * which resource the address names, so it is refused before anything is sent.
 */
export function pathValue(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new PortalError('invalidAddress', `Not a usable address part: "${text}"`, '');
  }
  return encodeURIComponent(text);
}

/** A base address without its trailing slashes, so paths can be appended to it. */
export function trimBase(base: string): string {
  return base.replace(/\/+$/, '');
}

/**
 * Base, path and query. Parameters keep the given order; an absent value (undefined or null)
 * leaves its parameter out; an empty text is sent as the name followed by "="; names and values
 * are percent-encoded.
 */
export function buildUrl(base: string, path: string, query: readonly (readonly [string, QueryValue])[] = []): string {
  const parts: string[] = [];
  for (const [name, value] of query) {
    if (value === undefined || value === null) continue;
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  const address = trimBase(base) + path;
  return parts.length === 0 ? address : `${address}?${parts.join('&')}`;
}

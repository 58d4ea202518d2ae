/* One location of the user: one hub, owned by the user or shared with the user. */
import { logger } from '@/services/logger';
import type { HubRecord, InvitationDetails, ShareRecord } from '@/services/portal/types';

export type { InvitationDetails, ShareRecord } from '@/services/portal/types';

export interface Site {
  /** the portal's id of the hub */
  id: string;
  /** hub serial number; the key of the site in the list */
  serialNumber: string;
  name: string;
  countryCode: string;
  /** hub password; kept in the secure credential storage, never in a document */
  password: string;
  /** address of the hub's own data server; empty until learned */
  asn: string;
  address: string;
  /** hub firmware string reported by the live status */
  fwv: string;
  /** IANA zone name of the hub */
  timezone: string;
  /** "Owner", "Guest" or "Invited", compared without regard to case */
  relation: string;
  ownerEmail: string;
  ownerName: string;
  shares: ShareRecord[];
  /** ids of the hub's devices as the portal lists them; passed on when the location is shared */
  devices: unknown[];
  locationCountryCode: string | undefined;
  locationId: string;
  /** the invitation through which the user is a guest or invited, as the hub list gives it; an owner's site has none */
  invitationId?: string;
  invitationDetails: InvitationDetails;
  /** set once the user has lost access to this hub; the main stack then offers its removal */
  shouldDelete: boolean;
}

/** The fields of a site that the "site" document holds (the password never among them). */
export const savedSiteFields = [
  'id',
  'serialNumber',
  'name',
  'countryCode',
  'asn',
  'address',
  'fwv',
  'timezone',
  'relation',
  'ownerEmail',
  'ownerName',
] as const;

export type SavedSiteField = (typeof savedSiteFields)[number];
export type SavedSite = Pick<Site, SavedSiteField>;

export const defaultTimezone = 'Europe/London';

export function defaultInvitationDetails(): InvitationDetails {
  return { appAccess: false, administratorAccess: false, title: '', firstName: '', lastName: '' };
}

/** A site with every default, with `fields` written over them. */
export function newSite(fields: Partial<Site> = {}): Site {
  return {
    id: '',
    serialNumber: '',
    name: '',
    countryCode: '',
    password: '',
    asn: '',
    address: '',
    fwv: '',
    timezone: defaultTimezone,
    relation: '',
    ownerEmail: '',
    ownerName: '',
    shares: [],
    devices: [''],
    locationCountryCode: undefined,
    locationId: '',
    invitationDetails: defaultInvitationDetails(),
    shouldDelete: false,
    ...fields,
  };
}

export function savedFieldsOf(site: Site): SavedSite {
  const saved = {} as Record<SavedSiteField, string>;
  for (const field of savedSiteFields) saved[field] = site[field];
  return saved;
}

/** Whether a site (or a portal hub-list entry) has this relation, compared without regard to case. */
export function hasRelation(site: { readonly relation?: string }, relation: 'owner' | 'guest' | 'invited'): boolean {
  return (site.relation ?? '').toLowerCase() === relation;
}

/** A text field of a server record: text as it is, a finite number as its digits, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function invitationDetailsOf(value: unknown): InvitationDetails {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return defaultInvitationDetails();
  const v = value as Record<string, unknown>;
  return {
    appAccess: v.appAccess === true,
    administratorAccess: v.administratorAccess === true,
    title: textOf(v.title),
    firstName: textOf(v.firstName),
    lastName: textOf(v.lastName),
  };
}

/**
 * The shares of a hub-list entry in the types the sharing screens read: a missing status reads as
 * the empty text and missing details as the defaults. A share without an e-mail address names no
 * one and is left out, logged.
 */
function sharesOf(value: unknown): ShareRecord[] {
  if (!Array.isArray(value)) return [];
  const shares: ShareRecord[] = [];
  let dropped = 0;
  for (const entry of value) {
    const share = entry !== null && typeof entry === 'object' && !Array.isArray(entry) ? (entry as Record<string, unknown>) : {};
    const email = textOf(share.email);
    if (email.trim() === '') {
      dropped += 1;
      continue;
    }
    shares.push({
      email,
      invitationId: textOf(share.invitationId),
      status: textOf(share.status),
      invitationDetails: invitationDetailsOf(share.invitationDetails),
    });
  }
  if (dropped > 0) logger.warn('hub list: shares without an e-mail address were left out', dropped);
  return shares;
}

/**
 * A portal hub-list entry with every field the site store keeps in the type its document holds
 * (a numeric serial or owner name becomes text, a null id empty text), so what enters the store
 * is what the next start can read back. Nothing when the entry has no usable serial number.
 */
export function hubRecordOf(raw: unknown): HubRecord | undefined {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return undefined;
  const hub = raw as Record<string, unknown>;
  const serialNo = textOf(hub.serialNo).trim();
  if (serialNo === '') return undefined;
  return {
    hubId: textOf(hub.hubId),
    serialNo,
    hubPassword: textOf(hub.hubPassword),
    hubName: textOf(hub.hubName),
    locationName: textOf(hub.locationName),
    locationCountryCode: textOf(hub.locationCountryCode),
    locationId: textOf(hub.locationId),
    relation: textOf(hub.relation),
    // absent (or null) stays absent: an owner's requests leave the parameter out
    ...(hub.invitationId === undefined || hub.invitationId === null ? {} : { invitationId: textOf(hub.invitationId) }),
    invitationDetails: hub.invitationDetails === undefined ? undefined : invitationDetailsOf(hub.invitationDetails),
    ownerEmail: textOf(hub.ownerEmail),
    ownerName: textOf(hub.ownerName),
    shares: sharesOf(hub.shares),
    devices: Array.isArray(hub.devices) ? hub.devices : [''],
  };
}

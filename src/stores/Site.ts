/* One location of the user: one hub, owned by the user or shared with the user. */
import type { InvitationDetails, ShareRecord } from '@/services/portal/types';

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
  invitationId: string;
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
    invitationId: '',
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

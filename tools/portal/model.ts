/*
 * The in-memory account model behind the portal stand-in: accounts, hubs with their passwords and
 * registration codes, invitations, tariffs, suppliers and battery settings. Everything the portal
 * answers is derived from here, and every change the app asks for is made here.
 */
import { randomUUID } from 'crypto';

import type {
  DualTariffSchemeRecord,
  EnergyProviderTariff,
  HubRecord,
  InvitationDetails,
  InvitationPayload,
  LocationRecord,
  SelectedEnergyProvider,
  StivaComponent,
} from '../../src/services/portal/types';

export interface PortalAccount {
  sub: string;
  email: string;
  firstName: string;
  lastName: string;
  registered: boolean;
  registrationMails: number;
  showDSR: boolean;
  flexActiveDSR: boolean;
  flexOptInDSR: boolean;
  dsrOverride: boolean;
  connections: string[];
  /** the kind the account registered as: 0 e-mail and password, 1 Google, 2 Apple, 3 Facebook */
  accountType?: number;
}

/** The fields a hub record carries as they are kept, and the stand-in's own state of the hub. */
export interface PortalHub
  extends Pick<
    HubRecord,
    'hubId' | 'serialNo' | 'hubPassword' | 'hubName' | 'locationName' | 'locationCountryCode' | 'locationId' | 'devices'
  > {
  registrationCode: string;
  /** e-mail address of the owner; none while the hub is unregistered */
  ownerEmail?: string;
  energyProvider?: SelectedEnergyProvider;
  /** pop-up flags: the battery's tariff prompt, the diverter-plus notice */
  displayStivaNeedsTariffScreen: boolean;
  hasTombaPlus: boolean;
  /** battery serial number → component type → component id → component */
  stivaComponents: Record<string, Record<string, Record<string, StivaComponent>>>;
  /** battery serial number → charge-from-grid flag */
  chargeFromGrid: Record<string, boolean>;
  /** battery serial number → target energy in Wh */
  targetEnergy: Record<string, number>;
}

export interface PortalInvitation {
  invitationId: string;
  hubId: string;
  email: string;
  status: 'Pending' | 'Accepted';
  details: InvitationDetails;
}

export interface HubSeed {
  serialNumber: string;
  password: string;
  name: string;
  /** e-mail of the owner; absent: the hub waits to be registered */
  ownerEmail?: string;
  registrationCode?: string;
  countryCode?: string;
  hubId?: string;
  locationId?: string;
  devices?: unknown[];
  stivaComponents?: PortalHub['stivaComponents'];
  /** the location's tariff, as chosen in the tariff settings */
  energyProvider?: SelectedEnergyProvider;
  /** pop-up flags the portal reports for the hub (off unless given) */
  displayStivaNeedsTariffScreen?: boolean;
  hasTombaPlus?: boolean;
}

export interface AccountSeed {
  sub: string;
  email: string;
  firstName?: string;
  lastName?: string;
  showDSR?: boolean;
  connections?: string[];
}

export interface InvitationSeed {
  invitationId?: string;
  serialNumber: string;
  email: string;
  status?: 'Pending' | 'Accepted';
  details?: Partial<InvitationDetails>;
}

export interface PortalSeed {
  accounts?: AccountSeed[];
  hubs?: HubSeed[];
  invitations?: InvitationSeed[];
  tariffs?: EnergyProviderTariff[];
}

/** The registration code a seeded hub gets when its seed names none. */
export function defaultRegistrationCode(serialNumber: string): string {
  return `RC${serialNumber}`;
}

/** Suppliers and tariffs offered for a country. */
export const defaultTariffs: EnergyProviderTariff[] = [
  { energyProvider: 'Brightwatt', tariffName: 'Standard', country: 'GB', isEconomy: 'False', isFlexible: 'False', guid: 'b1a1c0de-0000-4000-8000-000000000001' },
  { energyProvider: 'Brightwatt', tariffName: 'Night Saver', country: 'GB', isEconomy: 'True', isFlexible: 'False', guid: 'b1a1c0de-0000-4000-8000-000000000002' },
  { energyProvider: 'Tidal Power', tariffName: 'Flex', country: 'GB', isEconomy: 'False', isFlexible: 'True', guid: 'b1a1c0de-0000-4000-8000-000000000003' },
  // The supplier whose tariffs need a postcode: a dynamic tariff first, then one with several rates.
  { energyProvider: 'Octopus Energy', tariffName: 'Agile', country: 'GB', isEconomy: 'False', isFlexible: 'True', guid: 'b1a1c0de-0000-4000-8000-000000000006' },
  { energyProvider: 'Octopus Energy', tariffName: 'Go', country: 'GB', isEconomy: 'True', isFlexible: 'False', guid: 'b1a1c0de-0000-4000-8000-000000000007' },
  { energyProvider: 'Other', tariffName: 'Other', country: 'GB', isEconomy: 'False', isFlexible: 'False', guid: 'b1a1c0de-0000-4000-8000-000000000004' },
  { energyProvider: 'Noordstroom', tariffName: 'Vast', country: 'NL', isEconomy: 'False', isFlexible: 'False', guid: 'b1a1c0de-0000-4000-8000-000000000005' },
];

/** The access and greeting an invitation request asks for. */
export function invitationDetailsOf(payload: InvitationPayload): InvitationDetails {
  return {
    appAccess: payload.appAccess,
    administratorAccess: payload.administratorAccess,
    title: payload.title,
    firstName: payload.firstName,
    lastName: payload.lastName,
  };
}

export function maskEmail(email: string): string {
  const [name, domain = ''] = email.split('@');
  const shown = name.slice(0, 1);
  return `${shown}${'*'.repeat(Math.max(3, name.length - 1))}@${domain}`;
}

export class PortalModel {
  accounts = new Map<string, PortalAccount>();
  hubs: PortalHub[] = [];
  invitations: PortalInvitation[] = [];
  tariffs: EnergyProviderTariff[] = [];
  /** energy set-up id (the location id) → schemes */
  schemes = new Map<string, DualTariffSchemeRecord[]>();

  constructor(seed: PortalSeed = {}) {
    this.tariffs = (seed.tariffs ?? defaultTariffs).map((t) => ({ ...t }));
    for (const account of seed.accounts ?? []) this.addAccount(account);
    for (const hub of seed.hubs ?? []) this.addHub(hub);
    for (const invitation of seed.invitations ?? []) {
      const hub = this.hubBySerial(invitation.serialNumber);
      if (!hub) throw new Error(`no seeded hub ${invitation.serialNumber} for an invitation`);
      this.invitations.push({
        invitationId: invitation.invitationId ?? randomUUID(),
        hubId: hub.hubId,
        email: invitation.email,
        status: invitation.status ?? 'Pending',
        details: { appAccess: true, administratorAccess: false, title: '', firstName: '', lastName: '', ...invitation.details },
      });
    }
  }

  addAccount(seed: AccountSeed): PortalAccount {
    const account: PortalAccount = {
      sub: seed.sub,
      email: seed.email,
      firstName: seed.firstName ?? '',
      lastName: seed.lastName ?? '',
      registered: true,
      registrationMails: 0,
      showDSR: seed.showDSR ?? false,
      flexActiveDSR: false,
      flexOptInDSR: false,
      dsrOverride: false,
      connections: seed.connections ?? [],
    };
    this.accounts.set(seed.sub, account);
    return account;
  }

  addHub(seed: HubSeed): PortalHub {
    const hub: PortalHub = {
      hubId: seed.hubId ?? randomUUID(),
      serialNo: seed.serialNumber,
      hubPassword: seed.password,
      hubName: seed.name,
      locationName: seed.name,
      locationCountryCode: seed.countryCode ?? 'gb',
      locationId: seed.locationId ?? randomUUID(),
      registrationCode: seed.registrationCode ?? defaultRegistrationCode(seed.serialNumber),
      ownerEmail: seed.ownerEmail,
      devices: seed.devices ?? [{ serialNo: seed.serialNumber, deviceType: 'hub' }],
      energyProvider: seed.energyProvider,
      displayStivaNeedsTariffScreen: seed.displayStivaNeedsTariffScreen ?? false,
      hasTombaPlus: seed.hasTombaPlus ?? false,
      stivaComponents: seed.stivaComponents ?? {},
      chargeFromGrid: {},
      targetEnergy: {},
    };
    this.hubs.push(hub);
    return hub;
  }

  accountByEmail(email: string): PortalAccount | undefined {
    const wanted = email.toLowerCase();
    return [...this.accounts.values()].find((a) => a.email.toLowerCase() === wanted);
  }

  hubBySerial(serialNo: string): PortalHub | undefined {
    return this.hubs.find((h) => h.serialNo === serialNo);
  }

  hubById(hubId: string): PortalHub | undefined {
    return this.hubs.find((h) => h.hubId === hubId);
  }

  invitation(invitationId: string): PortalInvitation | undefined {
    return this.invitations.find((i) => i.invitationId === invitationId);
  }

  isOwner(hub: PortalHub, email: string): boolean {
    return hub.ownerEmail !== undefined && hub.ownerEmail.toLowerCase() === email.toLowerCase();
  }

  private invitationOf(hub: PortalHub, email: string): PortalInvitation | undefined {
    return this.invitations.find((i) => i.hubId === hub.hubId && i.email.toLowerCase() === email.toLowerCase());
  }

  /** The hub as one account may use it: owner, or guest through an accepted invitation. */
  usableHub(email: string, hub: PortalHub | undefined): PortalHub | undefined {
    if (!hub) return undefined;
    if (this.isOwner(hub, email)) return hub;
    return this.invitationOf(hub, email)?.status === 'Accepted' ? hub : undefined;
  }

  /** The hub of a battery the account may use. */
  hubOfBattery(email: string, batterySerial: string): PortalHub | undefined {
    return this.hubs.find(
      (hub) =>
        this.usableHub(email, hub) !== undefined &&
        (hub.serialNo === batterySerial ||
          batterySerial in hub.stivaComponents ||
          hub.devices.some((d) => (d as { serialNo?: string }).serialNo === batterySerial)),
    );
  }

  ownerName(hub: PortalHub): string {
    const owner = hub.ownerEmail ? this.accountByEmail(hub.ownerEmail) : undefined;
    return owner ? `${owner.firstName} ${owner.lastName}`.trim() : '';
  }

  hubRecords(email: string): HubRecord[] {
    const records: HubRecord[] = [];
    for (const hub of this.hubs) {
      const base = {
        hubId: hub.hubId,
        serialNo: hub.serialNo,
        hubName: hub.hubName,
        locationName: hub.locationName,
        locationCountryCode: hub.locationCountryCode,
        locationId: hub.locationId,
        ownerEmail: hub.ownerEmail ?? '',
        ownerName: this.ownerName(hub),
        devices: hub.devices,
      };
      if (this.isOwner(hub, email)) {
        records.push({
          ...base,
          hubPassword: hub.hubPassword,
          relation: 'Owner',
          shares: this.invitations
            .filter((i) => i.hubId === hub.hubId)
            .map((i) => ({ email: i.email, invitationId: i.invitationId, status: i.status, invitationDetails: i.details })),
        });
        continue;
      }
      const invitation = this.invitationOf(hub, email);
      if (!invitation) continue;
      const guest = invitation.status === 'Accepted';
      records.push({
        ...base,
        // an invitation not yet accepted gives no access to the hub itself
        hubPassword: guest ? hub.hubPassword : '',
        relation: guest ? 'Guest' : 'Invited',
        invitationId: invitation.invitationId,
        invitationDetails: invitation.details,
        shares: [],
      });
    }
    return records;
  }

  locations(email: string): LocationRecord[] {
    return this.hubRecords(email).map((record) => {
      const location: LocationRecord = {
        address: { countryCode: record.locationCountryCode.toUpperCase() },
        ownerEmail: record.ownerEmail,
      };
      if (record.relation !== 'Owner' && record.invitationId) {
        const invitation = this.invitation(record.invitationId);
        location.invitationData = { invitationStatus: invitation?.status ?? 'Pending', invitationId: record.invitationId };
      }
      return location;
    });
  }

  /** The owned hub whose device list is the one an invitation names. */
  ownedHubWithDevices(email: string, devicesIds: unknown[]): PortalHub | undefined {
    const wanted = JSON.stringify(devicesIds ?? []);
    return this.hubs.find((hub) => this.isOwner(hub, email) && JSON.stringify(hub.devices) === wanted);
  }

  invite(hub: PortalHub, payload: InvitationPayload): PortalInvitation {
    const invitation: PortalInvitation = {
      invitationId: randomUUID(),
      hubId: hub.hubId,
      email: payload.email,
      status: 'Pending',
      details: invitationDetailsOf(payload),
    };
    this.invitations.push(invitation);
    return invitation;
  }

  removeInvitation(invitationId: string): void {
    this.invitations = this.invitations.filter((i) => i.invitationId !== invitationId);
  }

  deleteAccount(account: PortalAccount): void {
    for (const hub of this.hubs) if (this.isOwner(hub, account.email)) hub.ownerEmail = undefined;
    const email = account.email.toLowerCase();
    const ownedIds = new Set(this.hubs.filter((h) => h.ownerEmail === undefined).map((h) => h.hubId));
    this.invitations = this.invitations.filter((i) => i.email.toLowerCase() !== email && !ownedIds.has(i.hubId));
    this.accounts.delete(account.sub);
  }

  /** Why a list of schemes cannot be stored, or nothing when it can. */
  schemesProblem(schemes: unknown): string | undefined {
    if (!Array.isArray(schemes)) return 'A list of tariff schemes is expected.';
    const minutes = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 1440 && v % 30 === 0;
    for (const scheme of schemes as Partial<DualTariffSchemeRecord>[]) {
      if (!Array.isArray(scheme?.days) || !scheme.days.every((d) => Number.isInteger(d) && d >= 0 && d <= 6)) return 'Invalid days.';
      if (typeof scheme.energySetupId !== 'string' || !Array.isArray(scheme.tariffs)) return 'Invalid tariff scheme.';
      for (const range of scheme.tariffs) {
        if (typeof range?.price !== 'number' || !Number.isFinite(range.price) || range.price < 0) return 'Invalid price.';
        if (!minutes(range.fromMinutes) || !minutes(range.toMinutes) || range.fromMinutes >= range.toMinutes) return 'Invalid time range.';
      }
    }
    return undefined;
  }

  /** The schemes of a location as stored: every range has an id. */
  saveSchemes(schemes: DualTariffSchemeRecord[]): DualTariffSchemeRecord[] {
    const stored = schemes.map((scheme) => ({
      days: [...scheme.days],
      energySetupId: scheme.energySetupId,
      tariffs: scheme.tariffs.map((range) => ({
        id: randomUUID(),
        price: range.price,
        fromMinutes: range.fromMinutes,
        toMinutes: range.toMinutes,
      })),
    }));
    for (const id of new Set(stored.map((s) => s.energySetupId))) {
      this.schemes.set(
        id,
        stored.filter((s) => s.energySetupId === id),
      );
    }
    return stored;
  }
}

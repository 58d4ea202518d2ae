/*
 * The user's locations, which one is selected, the user's rights on it, and the hub login that
 * hands the selected hub's credentials to the data server.
 */
import { makeAutoObservable } from 'mobx';
import * as v from '@/domain/schema';

import type { LiveStatusReply } from '@/domain/liveStatusTypes';
import { isWellFormedText, NameRefusedError, toWellFormedText } from '@/domain/names';
import { DataServerError } from '@/services/dataServer/errors';
import { logger } from '@/services/logger';
import type { HubRecord } from '@/services/portal/types';

import { defineDocument } from './persistence';
import {
  defaultInvitationDetails,
  hasRelation,
  hubRecordOf,
  newSite,
  savedFieldsOf,
  type SavedSite,
  type Site,
  textOf,
} from './Site';

/** The hub login of the account controller: credentials into the config store, first live status. */
export interface HubLogin {
  login(serialNumber: string, password: string): Promise<LiveStatusReply | null | undefined>;
}

/** Writes the location name into the key-value store of the hub logged in to. */
export interface SiteNameWriter {
  setSiteName(name: string): Promise<unknown>;
}

export interface SiteStoreServices {
  hubLogin: HubLogin;
  siteNames: SiteNameWriter;
}

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

function isEmptyStatus(status: unknown): boolean {
  if (status === null || status === undefined || status === '') return true;
  return Array.isArray(status) && status.length === 0;
}

export class SiteStore {
  sites: Site[] = [];
  selectedSerialNumber = '';
  isMigrating = false;
  hasTariffFlag = false;
  /** hub-login failure: "Unauthorized" or "Too many redirects", else empty */
  error = '';
  /** hub-login attempts since the last login began */
  retryCounter = 0;
  /** data-server request failures, counted by the transport */
  redirectCounter = 0;
  /** the live status fetched by the last hub login (plain data) */
  jStatus: LiveStatusReply = [];
  /** while set, no hub login is started and the dashboard does not poll */
  stopCurrentLoginProcess = false;
  /** the pending login retry, at most one (plain data) */
  retryTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  /** hub logins under way (plain data) */
  private loginsRunning = 0;

  constructor(private readonly services: SiteStoreServices) {
    makeAutoObservable<SiteStore, 'services' | 'loginsRunning'>(
      this,
      { services: false, jStatus: false, retryTimer: false, loginsRunning: false },
      { autoBind: true },
    );
  }

  get selectedSite(): Site {
    return this.sites.find((s) => s.serialNumber === this.selectedSerialNumber) ?? this.sites[0] ?? newSite();
  }

  get hasSite(): boolean {
    return this.sites.length > 0;
  }

  /** invitations waiting for an answer */
  get notification(): number {
    return this.sites.filter((s) => hasRelation(s, 'invited')).length;
  }

  get canViewAndSetDeviceDetails(): boolean {
    const site = this.selectedSite;
    return hasRelation(site, 'owner') || site.invitationDetails.appAccess === true;
  }

  get canViewAndSetStivaTariff(): boolean {
    const site = this.selectedSite;
    return hasRelation(site, 'owner') || site.invitationDetails.administratorAccess === true;
  }

  /** Selects a site; a login retry pending for the one selected before is dropped. */
  selectSite(serialNumber: string) {
    if (serialNumber !== this.selectedSerialNumber) this.cancelRetry();
    this.selectedSerialNumber = serialNumber;
  }

  setHasTariffFlag(value: boolean) {
    this.hasTariffFlag = value;
  }

  /**
   * Adds the hub of a portal hub-list entry, or updates the site that has its serial number. The
   * entry's fields are converted to the types the "site" document holds; an entry without a
   * serial number is left out.
   */
  createSite(entry: HubRecord) {
    const hub = hubRecordOf(entry);
    if (!hub) {
      logger.warn('A hub-list entry without a serial number was left out');
      return;
    }
    const index = this.sites.findIndex((s) => s.serialNumber === hub.serialNo);
    const site = index >= 0 ? { ...this.sites[index] } : newSite();
    const country = hub.locationCountryCode || 'GB';
    site.id = hub.hubId;
    site.serialNumber = hub.serialNo;
    site.password = hub.hubPassword;
    site.locationCountryCode = country;
    site.countryCode = country;
    if (!site.name) site.name = hub.hubName;
    site.locationId = hub.locationId;
    site.invitationId = hub.invitationId;
    site.invitationDetails = hub.invitationDetails ?? defaultInvitationDetails();
    site.relation = hub.relation;
    site.ownerEmail = hub.ownerEmail;
    site.ownerName = hub.ownerName;
    site.shares = hub.shares;
    site.devices = hub.devices;
    site.address = '';
    if (index >= 0) this.sites[index] = site;
    else this.sites.push(site);
  }

  setAsn(asn: string, serialNumber: string) {
    if (typeof asn === 'string') this.replaceSite(serialNumber, { asn });
  }

  /**
   * Renames a site here and, unless `sync` is cleared, on its hub. The name goes to the hub logged
   * in to, so only the selected site can be renamed that way, and a name that cannot be sent is
   * refused; a refusal changes nothing. A name kept on the phone only (one read from the hub) is
   * taken with each lone surrogate half replaced by U+FFFD.
   */
  async renameSite(name: string, serialNumber: string, sync = true) {
    if (!sync) {
      this.replaceSite(serialNumber, { name: toWellFormedText(name) });
      return;
    }
    if (!isWellFormedText(name)) throw new NameRefusedError('unsendableName');
    if (serialNumber !== this.selectedSite.serialNumber) throw new NameRefusedError('notSelectedSite');
    this.replaceSite(serialNumber, { name });
    await this.services.siteNames.setSiteName(name);
  }

  removeSite(serialNumber: string = this.selectedSerialNumber) {
    const wasSelected = serialNumber === this.selectedSerialNumber;
    this.sites = this.sites.filter((s) => s.serialNumber !== serialNumber);
    if (wasSelected) this.selectedSerialNumber = this.sites[0]?.serialNumber ?? '';
  }

  changeTimezone(timezone: string) {
    if (this.hasSite && typeof timezone === 'string') this.replaceSite(this.selectedSite.serialNumber, { timezone });
  }

  changeHubFwv(fwv: string) {
    const text = textOf(fwv);
    if (this.hasSite && text !== '') this.replaceSite(this.selectedSite.serialNumber, { fwv: text });
  }

  changePassword(password: string) {
    this.selectedSite.password = password;
  }

  /**
   * Logs in to a hub (the selected one unless another serial number is given). Never fails: the
   * outcome shows in `error` and `retryCounter`. A refused login is retried after 1 s, 2 s, 3 s …
   * (one second more per attempt) until an attempt succeeds, `reset`, or a login that is not a
   * retry begins; a retry for a site that is no longer selected does nothing. A login started
   * while another runs (the credential refresh that a refused login sets off logs in again) counts
   * as one more attempt of that one, so the delay still grows with every refusal. An answer that
   * arrives once another site is selected changes nothing: the login of the site selected now
   * has its own outcome, and a refusal of the one left behind must not stop its polling.
   */
  async loginToSite(serialNumber: string = this.selectedSerialNumber, retry = false): Promise<void> {
    if (!this.hasSite || this.stopCurrentLoginProcess) return;
    if (retry && serialNumber !== this.selectedSerialNumber) return;
    const site = this.sites.find((s) => s.serialNumber === serialNumber) ?? this.sites[0];
    if (site.shouldDelete) return;
    if (this.selectedSerialNumber !== site.serialNumber) this.selectSite(site.serialNumber);
    if (!retry && this.loginsRunning === 0) this.initLogin();
    this.retryCounter += 1;

    let failure: string | undefined;
    this.loginsRunning += 1;
    try {
      const status = await this.services.hubLogin.login(site.serialNumber, site.password);
      if (isEmptyStatus(status)) failure = DataServerError.TooManyRedirects;
    } catch (error) {
      failure = failureText(error);
      logger.info('Hub login failed', failure);
    } finally {
      this.loginsRunning -= 1;
    }
    if (site.serialNumber !== this.selectedSerialNumber) return;
    this.finishLogin(site.serialNumber, failure);
  }

  /** Clears the hub-login error. */
  removeError() {
    this.error = '';
  }

  /** Holds hub logins (and with them the dashboard's polling) while set. */
  setStopCurrentLoginProcess(value: boolean) {
    this.stopCurrentLoginProcess = value;
  }

  /** Back to the idle login state: no error, no attempts, no retry pending. */
  initLogin() {
    this.error = '';
    this.retryCounter = 0;
    this.cancelRetry();
  }

  reset() {
    this.cancelRetry();
    this.sites = [];
    this.selectedSerialNumber = '';
    this.isMigrating = false;
    this.hasTariffFlag = false;
    this.error = '';
    this.retryCounter = 0;
    this.redirectCounter = 0;
    this.stopCurrentLoginProcess = false;
    this.jStatus = [];
  }

  private finishLogin(serialNumber: string, failure: string | undefined) {
    if (failure === undefined) {
      this.initLogin();
    } else if (failure === DataServerError.TooManyRedirects) {
      this.error = DataServerError.TooManyRedirects;
    } else if (failure === DataServerError.Unauthorized) {
      this.error = DataServerError.Unauthorized;
      this.cancelRetry();
      this.retryTimer = setTimeout(() => {
        this.retryTimer = undefined;
        void this.loginToSite(serialNumber, true);
      }, this.retryCounter * 1000);
    } else {
      this.initLogin();
    }
  }

  private cancelRetry() {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  /** Replaces the site with that serial number by a copy with `changes`, so list observers see it. */
  private replaceSite(serialNumber: string, changes: Partial<Site>) {
    const index = this.sites.findIndex((s) => s.serialNumber === serialNumber);
    if (index >= 0) this.sites[index] = { ...this.sites[index], ...changes };
  }
}

const text = v.string();
const savedSiteSchema = v.object({
  id: v.optional(text),
  serialNumber: text,
  name: v.optional(text),
  countryCode: v.optional(text),
  asn: v.optional(text),
  address: v.optional(text),
  fwv: v.optional(text),
  timezone: v.optional(text),
  relation: v.optional(text),
  ownerEmail: v.optional(text),
  ownerName: v.optional(text),
});

/** A site as stored; a member missing from an older document keeps its default. */
type StoredSite = Partial<SavedSite> & Pick<SavedSite, 'serialNumber'>;

interface SiteDocument extends Record<string, unknown> {
  sites: StoredSite[];
  selectedSerialNumber: string;
  isMigrating: boolean;
  hasTariffFlag: boolean;
}

/** The "site" document: each site's saved fields (never its password) and the selection flags. */
export const siteDocument = defineDocument<SiteStore, SiteDocument>({
  key: 'site',
  schema: v.object({
    sites: v.optional(v.array(savedSiteSchema)),
    selectedSerialNumber: v.optional(text),
    isMigrating: v.optional(v.boolean()),
    hasTariffFlag: v.optional(v.boolean()),
  }),
  save: (store) => ({
    sites: store.sites.map(savedFieldsOf),
    selectedSerialNumber: store.selectedSerialNumber,
    isMigrating: store.isMigrating,
    hasTariffFlag: store.hasTariffFlag,
  }),
  hubPasswordsFor: (doc) => (doc.sites ?? []).map((s) => s.serialNumber),
  apply: (store, doc, hubPasswords) => {
    if (doc.sites) {
      store.sites = doc.sites.map((saved) =>
        newSite({ ...saved, password: hubPasswords.get(saved.serialNumber) ?? '' }),
      );
    }
    if (doc.selectedSerialNumber !== undefined) store.selectedSerialNumber = doc.selectedSerialNumber;
    if (doc.isMigrating !== undefined) store.isMigrating = doc.isMigrating;
    if (doc.hasTariffFlag !== undefined) store.hasTariffFlag = doc.hasTariffFlag;
  },
});

/*
 * What the data-server transport needs from the app's state, as small interfaces the stores
 * implement: the hub credentials (config store), the selected site with its learned hub server
 * and the failure figure of all requests (site store), the hub-credential refresh after a 401 (auth
 * store) and the check whether the user switched location during a request (device store).
 */

/** The data-server credentials: hub serial number and hub password. */
export interface DataServerCredentials {
  username: string;
  password: string;
}

/** The part of a site the transport reads: its serial number and its hub's own server. */
export interface DataServerSite {
  serialNumber: string;
  /** host of the hub's own data server, with an optional port; empty until learned */
  asn: string;
}

export interface DataServerSiteState {
  readonly selectedSite: DataServerSite;
  readonly selectedSerialNumber: string;
  /**
   * failed attempts of every data-server request, for the dashboard; cleared when a request
   * gives up with "Too many redirects", never by a success
   */
  redirectCounter: number;
  /** stores a hub-server address on the site with that serial number */
  setAsn(asn: string, serialNumber: string): void;
}

export interface HubCredentialRefreshOptions {
  /** started by the app itself, not by the user: a hub list it cannot read is no error to show */
  background?: boolean;
}

export interface HubCredentialRefresh {
  /** fetches the hub list again, stores the hub passwords and logs in to the selected hub */
  handleHubCredentials(options?: HubCredentialRefreshOptions): Promise<unknown>;
}

export interface SiteChangeCheck {
  /**
   * True when the selected site is no longer the hub `username` names (the new site's
   * credentials are then moved into the config state); the request's result is dropped.
   */
  siteHasChanged(username: string): Promise<boolean>;
}

export interface DataServerContext {
  config: DataServerCredentials;
  site: DataServerSiteState;
  auth: HubCredentialRefresh;
  device: SiteChangeCheck;
}

export interface MemoryContextOptions {
  username: string;
  password: string;
  /** serial number of the one site; the user name unless given */
  serialNumber?: string;
  asn?: string;
  /** runs on a 401 before the one retry; may change `config` */
  handleHubCredentials?: (context: DataServerContext, options?: HubCredentialRefreshOptions) => Promise<unknown>;
}

/**
 * A context with one site and no stores behind it: for a page or a tool that talks to one hub
 * with credentials it was given, and for tests.
 */
export function createMemoryDataServerContext(options: MemoryContextOptions): DataServerContext {
  const site: DataServerSite = { serialNumber: options.serialNumber ?? options.username, asn: options.asn ?? '' };
  const context: DataServerContext = {
    config: { username: options.username, password: options.password },
    site: {
      get selectedSite() {
        return site;
      },
      get selectedSerialNumber() {
        return site.serialNumber;
      },
      redirectCounter: 0,
      setAsn(asn, serialNumber) {
        if (serialNumber === site.serialNumber) site.asn = asn;
      },
    },
    auth: {
      handleHubCredentials: (refresh) =>
        options.handleHubCredentials ? options.handleHubCredentials(context, refresh) : Promise.resolve(),
    },
    device: {
      siteHasChanged: async (username) => username !== context.config.username,
    },
  };
  return context;
}

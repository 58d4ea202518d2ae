/*
 * Sign-in state of the app: the account being signed in or up, whether an account is signed in
 * (the one persisted field), the kind of account, and the progress and last error of account
 * operations. It decides the first screen, synchronises the portal's hub list into the site
 * store, and runs the identity actions. Every action that leads somewhere returns the name of
 * the route to open; the store itself never navigates.
 */
import { makeAutoObservable } from 'mobx';
import * as v from '@/domain/schema';

import { AuthRoutes, MainRoutes, RootRoutes } from '@/app/navigation/routes';
import { toast } from '@/components/toast';
import {
  AccountType,
  AuthError,
  booleanToString,
  CustomAttributes,
  RegistrationStep,
  SocialAuthType,
} from '@/domain/account';
import { GoogleAnalyticsEvent, GoogleAnalyticsParams } from '@/domain/analytics';
import { t } from '@/i18n';
import { analytics } from '@/platform/analytics';
import type { IdentityClient, IdentityProviderName, UserAttributes } from '@/platform/identity';
import type { HubCredentialRefreshOptions } from '@/services/dataServer/context';
import { logger } from '@/services/logger';
import type { AuthConnections, HubCredentials, HubListContent, HubRecord, PortalResponse } from '@/services/portal/types';

import { authErrorHandler } from './auth/authErrorHandler';
import { PROBE_CODE } from './auth/emailProbe';
import { identityErrorName, SIGNED_OUT_ERROR } from './auth/identityErrors';
import { User } from './auth/User';
import type { ConfigStore } from './ConfigStore';
import { defineDocument } from './persistence';
import { hasRelation, hubRecordOf, type Site, textOf } from './Site';
import type { SiteStore } from './SiteStore';

/** The account-portal operations of the account controller that this store calls. */
export interface AuthAccount {
  /** the portal's hub list; nothing on any failure */
  getCredentials(): Promise<PortalResponse<HubListContent> | undefined>;
  /** moves hubs into the account; on acceptance runs `handleHubCredentials` and gives its route */
  migrateHubs(hubs: HubCredentials[]): Promise<unknown>;
  getConnections(): Promise<AuthConnections | undefined>;
  /** registers the signed-in identity user with the portal; fails when the portal refuses */
  registerUser(accountType: AccountType): Promise<void>;
}

export interface AuthStoreServices {
  account: AuthAccount;
  /** the identity client of the hosted user pool */
  identity: IdentityClient;
}

/** The choices of the consent screen; a missing flag counts as false. */
export interface ConsentFlags {
  receiveNewsLetters?: boolean;
  specialOffers?: boolean;
}

export type HubRoute = typeof MainRoutes.Dashboard | typeof MainRoutes.NoSites;
export type FirstRoute = HubRoute | typeof AuthRoutes.Consent | typeof RootRoutes.Auth;
export type Connection = AuthConnections['connections'][number];

function isOwnerOrGuest(hub: HubRecord): boolean {
  return hasRelation(hub, 'owner') || hasRelation(hub, 'guest');
}

/**
 * A site added on the phone before the user had an account: the portal has never listed it, so
 * it has no portal id. Its hub password lives only on this phone.
 */
export function isLocalOnlySite(site: Site): boolean {
  return site.id === '';
}

const providerNames: Record<SocialAuthType, IdentityProviderName> = {
  [SocialAuthType.Google]: 'Google',
  [SocialAuthType.Apple]: 'Apple',
  [SocialAuthType.Facebook]: 'Facebook',
};

function hubPair(site: Site): HubCredentials {
  return { serialNo: site.serialNumber, hubPassword: site.password };
}

export class AuthStore {
  user = new User();
  isLoggedIn = false;
  accountType = AccountType.normal;
  /** last error text of an account operation, already translated */
  error = '';
  loading = false;

  private siteStoreRef: SiteStore | undefined = undefined;
  private configStoreRef: ConfigStore | undefined = undefined;
  /** a migration runs; the hub-list pass it starts must not start another */
  private migrationRunning = false;
  /**
   * Serial numbers of phone-only hubs the portal refused to move into the account: not sent
   * again (with the same hub password) until sign-out.
   */
  private refusedMigrations = new Set<string>();

  constructor(private readonly services: AuthStoreServices) {
    makeAutoObservable<
      AuthStore,
      'services' | 'identity' | 'siteStoreRef' | 'configStoreRef' | 'migrationRunning' | 'refusedMigrations'
    >(
      this,
      {
        services: false,
        identity: false,
        siteStoreRef: false,
        configStoreRef: false,
        migrationRunning: false,
        refusedMigrations: false,
      },
      { autoBind: true },
    );
  }

  private get identity(): IdentityClient {
    return this.services.identity;
  }

  private get siteStore(): SiteStore {
    if (!this.siteStoreRef) throw new Error('The auth store has no site store yet.');
    return this.siteStoreRef;
  }

  private get configStore(): ConfigStore {
    if (!this.configStoreRef) throw new Error('The auth store has no config store yet.');
    return this.configStoreRef;
  }

  /** Keeps both stores and finds out whether an account is signed in; not awaited by the root. */
  async init(siteStore: SiteStore, configStore: ConfigStore) {
    this.siteStoreRef = siteStore;
    this.configStoreRef = configStore;
    try {
      if (await this.identity.getCurrentUser()) this.isLoggedIn = true;
    } catch {
      // nobody signed in
    }
  }

  // ---- Small actions -------------------------------------------------------------------------

  reset() {
    this.user = new User();
    this.error = '';
    this.loading = false;
    this.isLoggedIn = false;
    this.refusedMigrations.clear();
  }

  startFetching() {
    this.loading = true;
    this.error = '';
  }

  finishFetching() {
    this.loading = false;
  }

  clearError() {
    this.error = '';
  }

  setError(text: string) {
    this.error = text;
  }

  setIsLoggedIn(value: boolean) {
    this.isLoggedIn = value;
  }

  // ---- First screen and hub list -------------------------------------------------------------

  /** The first screen after start. Never fails. */
  async handleLogin(): Promise<FirstRoute> {
    try {
      await this.identity.fetchTokens();
      // The consent read never fails and its answer is only used below, so it need not wait for
      // the first read: the two go out together.
      const consentRead = this.hasConsentAttributes();
      const attributes = await this.identity.fetchUserAttributes();
      const current = await this.identity.getCurrentUser();
      const consent = await consentRead;
      if (current && attributes) {
        this.user.setEmail(attributes.email ?? '');
        // a social sign-in finishing at the same time must not be left with an empty user name
        if (current.username) this.user.setUsername(current.username);
        this.isLoggedIn = true;
      }
      return consent ? await this.handleHubCredentials() : AuthRoutes.Consent;
    } catch (error) {
      // The saved flag outlives an ended session: with nobody signed in it must not claim one.
      if (identityErrorName(error) === SIGNED_OUT_ERROR) this.isLoggedIn = false;
      return this.handleNoSession();
    }
  }

  /** True when both marketing-consent attributes hold a value ("false" counts), else null. */
  async hasConsentAttributes(): Promise<true | null> {
    try {
      const attributes = await this.identity.fetchUserAttributes();
      return attributes[CustomAttributes.MarketingOptIn] && attributes[CustomAttributes.ThirdPartyOptIn] ? true : null;
    } catch {
      return null;
    }
  }

  /** Start without a signed-in account: the stored hub, or the welcome screen. Never fails. */
  async handleNoSession(): Promise<typeof RootRoutes.Auth | typeof MainRoutes.Dashboard> {
    try {
      if (!this.siteStore.hasSite) return RootRoutes.Auth;
      return await this.logInToSelectedHub();
    } catch (error) {
      logger.warn('Starting without an account failed', error);
      return this.siteStoreRef?.hasSite ? MainRoutes.Dashboard : RootRoutes.Auth;
    }
  }

  /**
   * Synchronises the portal's hub list into the sites, migrates hubs added on this phone before
   * the account, and logs in to the selected hub. Fails only when a migration the user asked
   * for cannot be sent. A `background` pass (the data server's credential refresh) sets no error.
   */
  async handleHubCredentials(options: HubCredentialRefreshOptions = {}): Promise<HubRoute> {
    const siteStore = this.siteStore;
    const reply = await this.services.account.getCredentials();
    if (!reply || reply.status === false) {
      // The stored sites stay as they are; a signed-in user who started the pass learns that
      // the list was not read.
      if (this.isLoggedIn && !options.background) this.error = t('error.auth.generic');
      return siteStore.hasSite ? MainRoutes.Dashboard : MainRoutes.NoSites;
    }

    if (siteStore.isMigrating && siteStore.hasSite) {
      await this.migrateHubs();
      return this.logInToSelectedHub();
    }

    const hubs = Array.isArray(reply.content?.hubs) ? reply.content.hubs : [];
    // Hubs added on this phone that the account does not hold yet are moved into it, not dropped.
    if (!this.migrationRunning) {
      const route = await this.migrateLocalSites(hubs);
      if (route) return route;
    }

    if (hubs.length === 0) {
      if (!siteStore.hasSite) return MainRoutes.NoSites;
      // The empty list removes every site the portal knew: only sites kept on the phone remain,
      // if any; without any the dashboard moves on to "NoSites".
      this.syncHubs(hubs);
      return siteStore.hasSite ? this.logInToSelectedHub() : MainRoutes.Dashboard;
    }

    this.syncHubs(hubs);
    if (!hubs.some(isOwnerOrGuest) && !siteStore.sites.some(isLocalOnlySite)) return MainRoutes.NoSites;
    return this.logInToSelectedHub();
  }

  /** Fetches the portal's hub list and merges it into the sites; no hub login, no migration. */
  async refreshHubs(): Promise<void> {
    this.startFetching();
    try {
      const reply = await this.services.account.getCredentials();
      const hubs = reply && reply.status !== false ? reply.content?.hubs : undefined;
      if (Array.isArray(hubs)) this.syncHubs(hubs);
    } catch (error) {
      logger.warn('Refreshing the hub list failed', error);
    } finally {
      this.finishFetching();
    }
  }

  /**
   * Merges a portal hub list into the site store: each hub creates or updates its site, in list
   * order, and the first owned hub is selected when the selection names no site. Sites the list
   * lacks are removed, except those only this phone knows (see `isLocalOnlySite`).
   */
  syncHubs(entries: readonly HubRecord[]) {
    // Entries are read in the types the site store holds, so a numeric serial matches its site.
    const hubs = entries.map(hubRecordOf).filter((hub): hub is HubRecord => hub !== undefined);
    for (const hub of hubs) this.handleHubAddition(hub);
    if (hubs.length < entries.length) {
      // An unreadable entry may stand for any site, so none is removed on this pass.
      logger.warn('Hub-list entries without a serial number were left out; no site removed');
      return;
    }
    const listed = new Set(hubs.map((hub) => hub.serialNo));
    for (const site of [...this.siteStore.sites]) {
      if (!listed.has(site.serialNumber) && !isLocalOnlySite(site)) this.handleHubDeletion(site);
    }
  }

  handleHubAddition(hub: HubRecord) {
    this.createSite(hub);
    this.selectOwnedSite(hub);
  }

  createSite(hub: HubRecord) {
    this.siteStore.createSite(hub);
  }

  /** Selects an owned hub when the selection names none of the sites. */
  selectOwnedSite(hub: HubRecord) {
    const siteStore = this.siteStore;
    const selected = siteStore.selectedSerialNumber;
    if (!siteStore.sites.some((site) => site.serialNumber === selected) && hasRelation(hub, 'owner')) {
      siteStore.selectSite(hub.serialNo);
    }
  }

  handleHubDeletion(site: Site) {
    this.siteStore.removeSite(site.serialNumber);
  }

  /** Sends stored sites (every one unless given) to the portal's migration; fails when that fails. */
  async migrateHubs(sites: readonly Site[] = this.siteStore.sites): Promise<void> {
    const running = this.migrationRunning;
    this.migrationRunning = true;
    try {
      await this.services.account.migrateHubs(sites.map(hubPair));
    } finally {
      this.migrationRunning = running;
    }
  }

  /** The outside clients connected to the account; nothing when the request failed. */
  async getConnections(): Promise<Connection[] | undefined> {
    this.startFetching();
    try {
      const reply = await this.services.account.getConnections();
      return Array.isArray(reply?.connections) ? reply.connections : undefined;
    } catch (error) {
      logger.warn('Reading the connected clients failed', error);
      return undefined;
    } finally {
      this.finishFetching();
    }
  }

  /**
   * Migrates the phone-only sites that the portal list lacks. When the portal takes them, the
   * pass the migration starts has synchronised and logged in, and its route is the result;
   * otherwise nothing, and the sites stay on the phone. A portal that could not be reached is
   * asked again on the next pass; hubs it refused are not sent again until sign-out, and the
   * user is told once.
   */
  private async migrateLocalSites(hubs: readonly HubRecord[]): Promise<HubRoute | undefined> {
    const listed = new Set(hubs.map((hub) => textOf(hub.serialNo)));
    const unlisted = this.siteStore.sites.filter(
      (site) =>
        isLocalOnlySite(site) &&
        site.password !== '' &&
        !listed.has(site.serialNumber) &&
        !this.refusedMigrations.has(site.serialNumber),
    );
    if (unlisted.length === 0) return undefined;
    this.migrationRunning = true;
    try {
      const route = await this.services.account.migrateHubs(unlisted.map(hubPair));
      if (route === MainRoutes.Dashboard || route === MainRoutes.NoSites) return route;
      if (route === undefined) this.noteRefusedMigration(unlisted);
      return undefined;
    } catch (error) {
      logger.warn('Moving the hubs of this phone into the account failed', error);
      return undefined;
    } finally {
      this.migrationRunning = false;
    }
  }

  private noteRefusedMigration(sites: readonly Site[]) {
    for (const site of sites) this.refusedMigrations.add(site.serialNumber);
    const names = sites.map((site) => site.name || site.serialNumber).join(', ');
    toast().showOnce(t('error.auth.migrationRefused', { names }), { type: 'warning' });
  }

  private async logInToSelectedHub(): Promise<typeof MainRoutes.Dashboard> {
    await this.siteStore.loginToSite();
    await this.configStore.syncPushNotificationPayload(this.isLoggedIn);
    return MainRoutes.Dashboard;
  }

  // ---- Identity actions ----------------------------------------------------------------------

  /** Signs the user up with the e-mail and password of `user` and the consent choices. */
  async signUp(
    flags: ConsentFlags = {},
  ): Promise<
    | typeof AuthRoutes.Verification
    | typeof AuthRoutes.AccountCreation
    | typeof AuthRoutes.SignIn
    | typeof AuthRoutes.AuthStatus
  > {
    this.startFetching();
    if (this.isLoggedIn) {
      // signed in already, without the consent attributes: complete the registration instead
      await this.finalizeSocialSignIn(flags);
      return AuthRoutes.AuthStatus;
    }
    const { email, password } = this.user;
    try {
      const reply = await this.identity.signUp({
        username: email,
        password,
        attributes: {
          email,
          [CustomAttributes.MarketingOptIn]: booleanToString(flags.receiveNewsLetters),
          [CustomAttributes.ThirdPartyOptIn]: booleanToString(flags.specialOffers),
          [CustomAttributes.PrivacyAcceptance]: 'true',
          [CustomAttributes.RegistrationStep]: RegistrationStep.Unregistered,
        },
      });
      this.finishFetching();
      return reply.userId ? AuthRoutes.Verification : AuthRoutes.AccountCreation;
    } catch (error) {
      this.finishFetching();
      const exists = identityErrorName(error) === AuthError.UsernameExistsException;
      this.error = t(exists ? 'error.auth.emailExists' : 'auth.register.0.emailTaken');
      toast().show(this.error, { type: 'error' });
      void analytics.logEvent(GoogleAnalyticsEvent.LoginSignupFailed, {
        method: GoogleAnalyticsParams.emailSignUpFailed,
      });
      return exists ? AuthRoutes.SignIn : AuthRoutes.AccountCreation;
    }
  }

  /** Signs in with e-mail and password; the route after the hub-list synchronisation. */
  async signIn(email: string, password: string): Promise<HubRoute | typeof AuthRoutes.Verification | undefined> {
    this.startFetching();
    this.user.setEmail(email);
    this.user.setPassword(password);
    let route: HubRoute | typeof AuthRoutes.Verification | undefined;
    try {
      const reply = await this.identity.signIn({ username: email, password });
      if (reply.isSignedIn) {
        this.isLoggedIn = true;
        // the password has served: the identity client keeps the session from here on
        this.user.setPassword('');
        await this.configStore.acceptToc();
        void analytics.logLogin('Email');
        route = await this.handleHubCredentials();
      } else {
        toast().showOnce(t('error.auth.emailNotVerified'), { type: 'warning' });
        route = AuthRoutes.Verification;
      }
    } catch (error) {
      route = authErrorHandler(identityErrorName(error), this.setError);
    }
    this.finishFetching();
    return route;
  }

  /** Signs out of the identity service; a failure is logged. Always "Welcome". */
  async signOut(): Promise<typeof AuthRoutes.Welcome> {
    this.startFetching();
    try {
      await this.identity.signOut();
      this.isLoggedIn = false;
      this.refusedMigrations.clear();
    } catch (error) {
      logger.warn('Signing out failed', error);
    }
    this.finishFetching();
    return AuthRoutes.Welcome;
  }

  /**
   * Confirms the sign-up with the mailed code, signs in, registers the account with the portal
   * and marks it registered.
   */
  async verifyEmail(code: string): Promise<typeof AuthRoutes.AuthStatus | undefined> {
    if (!code) return undefined;
    this.startFetching();
    const { email, password } = this.user;
    try {
      await this.identity.confirmSignUp({ username: email, code });
      await this.identity.signIn({ username: email, password });
      this.user.setPassword('');
      this.accountType = AccountType.normal;
      await this.services.account.registerUser(AccountType.normal);
      await this.configStore.acceptToc();
      await this.identity.updateUserAttributes({ [CustomAttributes.RegistrationStep]: RegistrationStep.Registered });
      this.isLoggedIn = true;
      this.finishFetching();
      return AuthRoutes.AuthStatus;
    } catch (error) {
      this.finishFetching();
      authErrorHandler(identityErrorName(error), this.setError);
      return undefined;
    }
  }

  /** Sends a new sign-up code to the e-mail of `user`. */
  async resendVerificationCode(): Promise<void> {
    this.startFetching();
    try {
      await this.identity.resendSignUpCode(this.user.email);
    } catch (error) {
      authErrorHandler(identityErrorName(error), this.setError);
    } finally {
      this.finishFetching();
    }
  }

  /** Sends a new password-reset code to the e-mail of `user`. */
  async resendPasswordVerificationCode(): Promise<void> {
    this.startFetching();
    try {
      await this.identity.resetPassword(this.user.email);
    } catch (error) {
      authErrorHandler(identityErrorName(error), this.setError);
    } finally {
      this.finishFetching();
    }
  }

  /** Starts a password reset for the e-mail of `user`. */
  async forgotPassword(): Promise<typeof AuthRoutes.Verification | undefined> {
    const { email } = this.user;
    if (!email) return undefined;
    this.startFetching();
    try {
      await this.identity.resetPassword(email);
      this.finishFetching();
      return AuthRoutes.Verification;
    } catch (error) {
      authErrorHandler(identityErrorName(error), this.setError);
      this.finishFetching();
      return undefined;
    }
  }

  /**
   * Sets the new password with the mailed code, then signs in with it. A user who is signed in
   * already (the reset started from the password change) stays signed in: the identity service
   * refuses a second sign-in, and the reset itself has succeeded.
   */
  async forgotPasswordSubmit(
    code: string,
    newPassword: string,
    confirmation?: string,
  ): Promise<typeof AuthRoutes.AuthStatus | typeof AuthRoutes.Verification | undefined> {
    if (confirmation !== undefined && confirmation !== newPassword) {
      toast().showOnce(t('resetPassword.error'), { type: 'error' });
      return undefined;
    }
    const { email } = this.user;
    if (!email) return undefined;
    this.startFetching();
    let route: typeof AuthRoutes.AuthStatus | typeof AuthRoutes.Verification;
    try {
      await this.identity.confirmResetPassword({ username: email, code, newPassword });
      await this.configStore.acceptToc();
      await this.handleHubCredentials();
      const stillSignedIn = this.isLoggedIn && (await this.currentUser()) !== undefined;
      if (!stillSignedIn) await this.signIn(email, newPassword);
      route = AuthRoutes.AuthStatus;
    } catch (error) {
      authErrorHandler(identityErrorName(error), this.setError);
      route = AuthRoutes.Verification;
    }
    this.finishFetching();
    return route;
  }

  /** Keeps the current password for `changePassword`. */
  savePassword(currentPassword: string): typeof MainRoutes.EnterNewPassword {
    this.user.setPassword(currentPassword);
    return MainRoutes.EnterNewPassword;
  }

  /** Changes the password from the one kept by `savePassword` to the new one. */
  async changePassword(
    newPassword: string,
  ): Promise<typeof AuthRoutes.AuthStatus | typeof MainRoutes.EnterNewPassword | undefined> {
    try {
      const current = await this.currentUser();
      if (!newPassword || !current) return undefined;
      this.startFetching();
      await this.identity.updatePassword({ oldPassword: this.user.password, newPassword });
      this.user.setPassword('');
      this.finishFetching();
      return AuthRoutes.AuthStatus;
    } catch (error) {
      const name = identityErrorName(error);
      let text = t('error.auth.generic');
      if (name === AuthError.NotAuthorizedException) {
        text = t('error.auth.incorrectPassword');
        this.error = text;
      } else if (name === AuthError.LimitExceededException) {
        text = t('error.auth.limitExceeded');
        this.error = text;
      }
      toast().showOnce(text, { type: 'error' });
      this.finishFetching();
      return MainRoutes.EnterNewPassword;
    }
  }

  /** The signed-in user; nothing when nobody is signed in; other failures pass. */
  private async currentUser() {
    try {
      return await this.identity.getCurrentUser();
    } catch (error) {
      if (identityErrorName(error) === SIGNED_OUT_ERROR) return undefined;
      throw error;
    }
  }

  /** Opens the hosted sign-in of a social provider; the outcome arrives on the identity events. */
  async socialSignIn(provider: SocialAuthType, accountType: AccountType): Promise<void> {
    try {
      await this.identity.signInWithRedirect(providerNames[provider]);
      this.accountType = accountType;
      void analytics.logLogin(provider);
    } catch (error) {
      void analytics.logEvent(GoogleAnalyticsEvent.LoginSignupFailed, {
        method: GoogleAnalyticsParams.socialLoginFailed,
      });
      logger.warn('Social sign-in failed', error);
    }
  }

  /** A redirect sign-in has completed: take the account's e-mail and mark a first sign-in. */
  async handleSocialSignInSuccess(): Promise<void> {
    try {
      const attributes: UserAttributes | undefined = await this.identity.fetchUserAttributes();
      if (!attributes || Object.keys(attributes).length === 0) return;
      this.user.setEmail(attributes.email ?? '');
      if (attributes.username) this.user.setUsername(attributes.username);
      this.isLoggedIn = true;
      await this.configStore.acceptToc();
      if (!attributes[CustomAttributes.RegistrationStep]) {
        await this.identity.updateUserAttributes({
          [CustomAttributes.PrivacyAcceptance]: 'true',
          [CustomAttributes.RegistrationStep]: RegistrationStep.Unregistered,
        });
      }
    } catch (error) {
      logger.warn('Completing the social sign-in failed', error);
    }
  }

  /** Registers a signed-in account with the portal and records its consent choices. */
  async finalizeSocialSignIn(flags: ConsentFlags = {}): Promise<typeof AuthRoutes.AuthStatus | ''> {
    this.startFetching();
    let route: typeof AuthRoutes.AuthStatus | '' = '';
    try {
      if (await this.currentUser()) {
        await this.services.account.registerUser(this.accountType);
        await this.identity.updateUserAttributes({
          [CustomAttributes.MarketingOptIn]: booleanToString(flags.receiveNewsLetters),
          [CustomAttributes.ThirdPartyOptIn]: booleanToString(flags.specialOffers),
          [CustomAttributes.RegistrationStep]: RegistrationStep.Registered,
        });
        route = AuthRoutes.AuthStatus;
      }
    } catch (error) {
      logger.warn('Completing the registration failed', error);
    }
    this.finishFetching();
    return route;
  }

  /**
   * The account-state probe: the identity error name that confirming the address with a dummy
   * code gives, or null. Read it with `emailProbeVerdict`. It changes nothing and shows nothing:
   * what to tell the user is the caller's (account creation tells why the service could not say).
   */
  async getAuthenticationError(username: string): Promise<string | null> {
    try {
      await this.identity.confirmSignUp({ username, code: PROBE_CODE, forceAliasCreation: false });
      return null;
    } catch (error) {
      return identityErrorName(error);
    }
  }
}

interface AuthDocument extends Record<string, unknown> {
  isLoggedIn: boolean;
}

/** The "auth" document: whether an account is signed in, and nothing else of the account. */
export const authDocument = defineDocument<AuthStore, AuthDocument>({
  key: 'auth',
  schema: v.object({ isLoggedIn: v.optional(v.boolean()) }),
  save: (s) => ({ isLoggedIn: s.isLoggedIn }),
  apply: (s, doc) => {
    if (doc.isLoggedIn !== undefined) s.isLoggedIn = doc.isLoggedIn;
  },
});

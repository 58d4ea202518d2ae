/*
 * Sign-in state of the app: the account being signed in or up, whether an account is signed in
 * (the one persisted field), the kind of account, and the progress and last error of account
 * operations. It decides the first screen, synchronises the portal's hub list into the site
 * store, and runs the identity actions. Every action that leads somewhere returns the name of
 * the route to open; the store itself never navigates.
 *
 * The class holds the observable state and the actions the screens call; each concern's work is
 * done in its module in `auth/` (session, hub list, migration, sign-up, password, social sign-in).
 * The sign-up, password and social sign-in flows are called only from later screens: their code
 * comes with the deferred parts in the browser, and what such a flow marks before it first waits
 * (the loading flag) is marked at the call while that code is on its way.
 */
import { makeAutoObservable } from 'mobx';

import { type AuthRoutes, MainRoutes, type RootRoutes } from '@/navigation/routes';
import { AccountType, type SocialAuthType } from '@/domain/account';
import type { HubCredentialRefreshOptions } from '@/services/dataServer/context';
import type { HubRecord } from '@/services/portal/types';

import { toast } from '@/components/toast';
import { t } from '@/i18n';
import { withLaterCode, type LaterCode } from '@/lib/deferred/withLaterCode';

import * as hubList from './auth/hubList';
import { migrateHubs } from './auth/migration';
import * as session from './auth/session';
import {
  siteStoreOf,
  type AuthLinks,
  type AuthStoreServices,
  type Connection,
  type ConsentFlags,
  type FirstRoute,
  type HubRoute,
} from './auth/types';
import { User } from './auth/User';
import type { ConfigStore } from './ConfigStore';
import type { Site } from './Site';
import type { SiteStore } from './SiteStore';

export { authDocument } from './auth/authDocument';
export { isLocalOnlySite } from './auth/migration';
export type { AuthAccount, AuthStoreServices, Connection, ConsentFlags, FirstRoute, HubRoute } from './auth/types';

export class AuthStore {
  user = new User();
  isLoggedIn = false;
  accountType = AccountType.normal;
  /** last error text of an account operation, already translated */
  error = '';
  loading = false;

  private readonly links: AuthLinks;

  constructor(services: AuthStoreServices) {
    this.links = { services, migrationRunning: false, refusedMigrations: new Set<string>() };
    makeAutoObservable<AuthStore, 'links'>(this, { links: false }, { autoBind: true });
  }

  /** Keeps both stores and finds out whether an account is signed in; not awaited by the root. */
  async init(siteStore: SiteStore, configStore: ConfigStore) {
    this.links.siteStore = siteStore;
    this.links.configStore = configStore;
    try {
      if (await this.links.services.identity.getCurrentUser()) this.isLoggedIn = true;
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
    this.links.refusedMigrations.clear();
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

  /**
   * The first screen after start. Never fails. Given the restore of the stored documents, its
   * identity reads go out beside it and their answers are applied once it has settled.
   */
  handleLogin(restored?: PromiseLike<unknown>): Promise<FirstRoute> {
    return session.handleLogin(this, this.links, restored);
  }

  /** True when both marketing-consent attributes hold a value ("false" counts), else null. */
  hasConsentAttributes(): Promise<true | null> {
    return session.hasConsentAttributes(this.links);
  }

  /** Start without a signed-in account: the stored hub, or the welcome screen. Never fails. */
  handleNoSession(): Promise<typeof RootRoutes.Auth | typeof MainRoutes.Dashboard> {
    return session.handleNoSession(this, this.links);
  }

  /**
   * Synchronises the portal's hub list into the sites, migrates hubs added on this phone before
   * the account, and logs in to the selected hub. Fails only when a migration the user asked
   * for cannot be sent. A `background` pass (the data server's credential refresh) sets no error.
   */
  handleHubCredentials(options: HubCredentialRefreshOptions = {}): Promise<HubRoute> {
    return hubList.handleHubCredentials(this, this.links, options);
  }

  /** Fetches the portal's hub list and merges it into the sites; no hub login, no migration. */
  refreshHubs(): Promise<void> {
    return hubList.refreshHubs(this, this.links);
  }

  /**
   * Merges a portal hub list into the site store: each hub creates or updates its site, in list
   * order, and the first owned hub is selected when the selection names no site. Sites the list
   * lacks are removed, except those only this phone knows (see `isLocalOnlySite`).
   */
  syncHubs(entries: readonly HubRecord[]) {
    hubList.syncHubs(this, this.links, entries);
  }

  handleHubAddition(hub: HubRecord) {
    this.createSite(hub);
    this.selectOwnedSite(hub);
  }

  createSite(hub: HubRecord) {
    siteStoreOf(this.links).createSite(hub);
  }

  /** Selects an owned hub when the selection names none of the sites. */
  selectOwnedSite(hub: HubRecord) {
    hubList.selectOwnedSite(this.links, hub);
  }

  handleHubDeletion(site: Site) {
    siteStoreOf(this.links).removeSite(site.serialNumber);
  }

  /** Sends stored sites (every one unless given) to the portal's migration; fails when that fails. */
  migrateHubs(sites?: readonly Site[]): Promise<void> {
    return migrateHubs(this.links, sites);
  }

  /** The outside clients connected to the account; nothing when the request failed. */
  getConnections(): Promise<Connection[] | undefined> {
    return hubList.getConnections(this, this.links);
  }

  // ---- Identity actions ----------------------------------------------------------------------

  /**
   * Runs a flow of the later code. `marked`: the flow sets the loading flag before it first
   * waits, so while its code is on its way the flag is set at the call.
   */
  private flow<T>(marked: boolean, run: (code: LaterCode) => Promise<T>): Promise<T> {
    return withLaterCode(run, marked ? { mark: this.startFetching, unmark: this.finishFetching } : undefined);
  }

  /** Signs the user up with the e-mail and password of `user` and the consent choices. */
  signUp(
    flags: ConsentFlags = {},
  ): Promise<
    | typeof AuthRoutes.Verification
    | typeof AuthRoutes.AccountCreation
    | typeof AuthRoutes.SignIn
    | typeof AuthRoutes.AuthStatus
  > {
    return this.flow(true, (code) => code.signUpFlows.signUp(this, this.links, flags));
  }

  /** Signs in with e-mail and password; the route after the hub-list synchronisation. */
  signIn(email: string, password: string): Promise<HubRoute | typeof AuthRoutes.Verification | undefined> {
    return session.signIn(this, this.links, email, password);
  }

  /** Signs out of the identity service; a failure is logged. Always "Welcome". */
  signOut(): Promise<typeof AuthRoutes.Welcome> {
    return session.signOut(this, this.links);
  }

  /**
   * Confirms the sign-up with the mailed code, signs in, registers the account with the portal
   * and marks it registered.
   */
  verifyEmail(code: string): Promise<typeof AuthRoutes.AuthStatus | undefined> {
    return this.flow(Boolean(code), (later) => later.signUpFlows.verifyEmail(this, this.links, code));
  }

  /** Sends a new sign-up code to the e-mail of `user`. */
  resendVerificationCode(): Promise<void> {
    return this.flow(true, (code) => code.signUpFlows.resendVerificationCode(this, this.links));
  }

  /** Sends a new password-reset code to the e-mail of `user`. */
  resendPasswordVerificationCode(): Promise<void> {
    return this.flow(true, (code) => code.passwordFlows.resendPasswordVerificationCode(this, this.links));
  }

  /** Starts a password reset for the e-mail of `user`. */
  forgotPassword(): Promise<typeof AuthRoutes.Verification | undefined> {
    return this.flow(Boolean(this.user.email), (code) => code.passwordFlows.forgotPassword(this, this.links));
  }

  /**
   * Sets the new password with the mailed code, then signs in with it; a user who is signed in
   * already stays signed in.
   */
  forgotPasswordSubmit(
    code: string,
    newPassword: string,
    confirmation?: string,
  ): Promise<typeof AuthRoutes.AuthStatus | typeof AuthRoutes.Verification | undefined> {
    if (confirmation !== undefined && confirmation !== newPassword) {
      toast().showOnce(t('resetPassword.error'), { type: 'error' });
      return Promise.resolve(undefined);
    }
    return this.flow(Boolean(this.user.email), (later) => later.passwordFlows.forgotPasswordSubmit(this, this.links, code, newPassword));
  }

  /** Keeps the current password for `changePassword`. */
  savePassword(currentPassword: string): typeof MainRoutes.EnterNewPassword {
    this.user.setPassword(currentPassword);
    return MainRoutes.EnterNewPassword;
  }

  /** Changes the password from the one kept by `savePassword` to the new one. */
  changePassword(newPassword: string): Promise<typeof AuthRoutes.AuthStatus | typeof MainRoutes.EnterNewPassword | undefined> {
    return this.flow(false, (code) => code.passwordFlows.changePassword(this, this.links, newPassword));
  }

  /** Opens the hosted sign-in of a social provider; the outcome arrives on the identity events. */
  socialSignIn(provider: SocialAuthType, accountType: AccountType): Promise<void> {
    return this.flow(false, (code) => code.social.socialSignIn(this, this.links, provider, accountType));
  }

  /** A redirect sign-in has completed: take the account's e-mail and mark a first sign-in. */
  handleSocialSignInSuccess(): Promise<void> {
    return this.flow(false, (code) => code.social.handleSocialSignInSuccess(this, this.links));
  }

  /** Registers a signed-in account with the portal and records its consent choices. */
  finalizeSocialSignIn(flags: ConsentFlags = {}): Promise<typeof AuthRoutes.AuthStatus | ''> {
    return this.flow(true, (code) => code.social.finalizeSocialSignIn(this, this.links, flags));
  }

  /**
   * The account-state probe: the identity error name that confirming the address with a dummy
   * code gives, or null. Read it with `emailProbeVerdict`; it changes nothing and shows nothing.
   */
  getAuthenticationError(username: string): Promise<string | null> {
    return this.flow(false, (code) => code.signUpFlows.getAuthenticationError(this.links, username));
  }
}

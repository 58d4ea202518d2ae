/*
 * Recording fake of the identity client: an in-memory user pool that answers like the hosted one
 * (error names included), covers what the local emulator cannot (SRP, resending a sign-up code,
 * social sign-in by redirect), records every call and can be told to fail the next one.
 */
import type {
  AuthEvent,
  AuthEventListener,
  IdentityClient,
  IdentityProviderName,
  IdentitySettings,
  UserAttributes,
} from './types';

export type * from './types';

export interface FakeAccount {
  username: string;
  password: string;
  userId: string;
  confirmed: boolean;
  attributes: UserAttributes;
  signUpCode?: string;
  resetCode?: string;
}

export interface RecordedCall {
  operation: keyof IdentityClient;
  input?: unknown;
}

export class FakeIdentityError extends Error {
  constructor(name: string, message = name) {
    super(message);
    this.name = name;
  }
}

const accounts = new Map<string, FakeAccount>();
const calls: RecordedCall[] = [];
const failures = new Map<string, FakeIdentityError[]>();
const listeners = new Set<AuthEventListener>();
let current: string | null = null;
let configured: IdentitySettings | undefined;
let nextCode = '123456';
let ids = 0;

function key(username: string): string {
  return username.trim().toLowerCase();
}

function emit(event: AuthEvent): void {
  for (const listener of [...listeners]) listener(event);
}

/** Records the call and throws a failure queued for it. */
function enter(operation: keyof IdentityClient, input?: unknown): void {
  calls.push(input === undefined ? { operation } : { operation, input });
  const queued = failures.get(operation);
  const failure = queued?.shift();
  if (failure) throw failure;
}

function account(username: string): FakeAccount {
  const found = accounts.get(key(username));
  if (!found) throw new FakeIdentityError('UserNotFoundException', 'User does not exist.');
  return found;
}

function signedIn(): FakeAccount {
  const found = current === null ? undefined : accounts.get(current);
  if (!found) throw new FakeIdentityError('UserUnAuthenticatedException', 'User needs to be authenticated to call this API.');
  return found;
}

function addAccount(input: {
  username: string;
  password: string;
  attributes?: UserAttributes;
  confirmed?: boolean;
}): FakeAccount {
  ids += 1;
  const created: FakeAccount = {
    username: input.username,
    password: input.password,
    userId: `fake-user-${ids}`,
    confirmed: input.confirmed ?? true,
    attributes: { ...input.attributes },
  };
  accounts.set(key(input.username), created);
  return created;
}

export const identity: IdentityClient = {
  configure(settings) {
    enter('configure', settings);
    configured = settings;
  },

  async signUp({ username, password, attributes }) {
    enter('signUp', { username, attributes });
    if (accounts.has(key(username))) throw new FakeIdentityError('UsernameExistsException', 'User already exists');
    const created = addAccount({ username, password, attributes, confirmed: false });
    created.signUpCode = nextCode;
    return { userId: created.userId, isSignUpComplete: false, nextStep: 'CONFIRM_SIGN_UP' };
  },

  async confirmSignUp({ username, code, forceAliasCreation }) {
    enter('confirmSignUp', { username, code, forceAliasCreation });
    const found = account(username);
    if (found.confirmed) {
      throw new FakeIdentityError('NotAuthorizedException', 'User cannot be confirmed. Current status is CONFIRMED');
    }
    if (code !== found.signUpCode) throw new FakeIdentityError('CodeMismatchException', 'Invalid verification code provided.');
    found.confirmed = true;
    found.signUpCode = undefined;
  },

  async resendSignUpCode(username) {
    enter('resendSignUpCode', { username });
    const found = account(username);
    if (found.confirmed) throw new FakeIdentityError('InvalidParameterException', 'User is already confirmed.');
    found.signUpCode = nextCode;
  },

  async signIn({ username, password }) {
    enter('signIn', { username });
    if (current !== null) throw new FakeIdentityError('UserAlreadyAuthenticatedException', 'There is already a signed in user.');
    const found = account(username);
    if (found.password !== password) throw new FakeIdentityError('NotAuthorizedException', 'Incorrect username or password.');
    if (!found.confirmed) return { isSignedIn: false, nextStep: 'CONFIRM_SIGN_UP' };
    current = key(found.username);
    emit({ event: 'signedIn' });
    return { isSignedIn: true, nextStep: 'DONE' };
  },

  async signInWithRedirect(provider: IdentityProviderName) {
    enter('signInWithRedirect', { provider });
    const username = `${provider.toLowerCase()}_1000001`;
    const found = accounts.get(key(username)) ?? addAccount({ username, password: '', attributes: { email: `${provider.toLowerCase()}.user@kordane.test` } });
    current = key(found.username);
    emit({ event: 'signInWithRedirect' });
  },

  async signOut() {
    enter('signOut');
    current = null;
    emit({ event: 'signedOut' });
  },

  async getCurrentUser() {
    enter('getCurrentUser');
    const found = signedIn();
    return { username: found.username, userId: found.userId };
  },

  async fetchUserAttributes() {
    enter('fetchUserAttributes');
    const found = signedIn();
    return { ...found.attributes, sub: found.userId };
  },

  async updateUserAttributes(attributes) {
    enter('updateUserAttributes', attributes);
    const found = signedIn();
    found.attributes = { ...found.attributes, ...attributes };
  },

  async resetPassword(username) {
    enter('resetPassword', { username });
    account(username).resetCode = nextCode;
  },

  async confirmResetPassword({ username, code, newPassword }) {
    enter('confirmResetPassword', { username, code });
    const found = account(username);
    if (found.resetCode === undefined || code !== found.resetCode) {
      throw new FakeIdentityError('CodeMismatchException', 'Invalid verification code provided.');
    }
    found.password = newPassword;
    found.resetCode = undefined;
  },

  async updatePassword({ oldPassword, newPassword }) {
    enter('updatePassword');
    const found = signedIn();
    if (found.password !== oldPassword) throw new FakeIdentityError('NotAuthorizedException', 'Incorrect username or password.');
    found.password = newPassword;
  },

  async fetchTokens() {
    enter('fetchTokens');
    const found = current === null ? undefined : accounts.get(current);
    if (!found) return {};
    return { accessToken: `fake-access-token-${found.userId}`, idToken: `fake-id-token-${found.userId}` };
  },

  onAuthEvent(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const fakeIdentity = {
  /** every call since the last reset, in order; passwords are never recorded */
  get calls(): readonly RecordedCall[] {
    return calls;
  },
  operations(): string[] {
    return calls.map((c) => c.operation);
  },
  /** the settings of the last `configure` */
  get configured(): IdentitySettings | undefined {
    return configured;
  },
  /** the user name of the signed-in account, or null */
  get currentUsername(): string | null {
    return current === null ? null : (accounts.get(current)?.username ?? null);
  },
  account(username: string): FakeAccount | undefined {
    return accounts.get(key(username));
  },
  addAccount,
  /** signs an existing account in without a call being recorded */
  signInAs(username: string) {
    current = key(account(username).username);
  },
  /** the next operation of that name fails with an error of that name */
  failNext(operation: keyof IdentityClient, name: string, message?: string) {
    const queued = failures.get(operation) ?? [];
    queued.push(new FakeIdentityError(name, message));
    failures.set(operation, queued);
  },
  /** the code that sign-ups and password resets "send" from now on */
  setNextCode(code: string) {
    nextCode = code;
  },
  /** sends an event on the authentication channel */
  emit,
  get listenerCount(): number {
    return listeners.size;
  },
  reset() {
    accounts.clear();
    calls.length = 0;
    failures.clear();
    listeners.clear();
    current = null;
    configured = undefined;
    nextCode = '123456';
  },
};

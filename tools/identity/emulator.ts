/*
 * The identity stand-in: the cognito-local emulator of the hosted user pool, run as a child
 * process with its data in a temporary folder, behind a front that answers like the hosted pool
 * where the emulator differs (./hostedPoolProxy), and a user pool with the app's custom
 * attributes and an app client created at start. Seed accounts are signed up, confirmed and given the consent
 * attributes, so they get past the consent check.
 *
 * The emulator keeps the codes it would e-mail; `pendingCode` reads them, so tests can confirm a
 * sign-up or a password reset the way a person would.
 */
import { spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import net from 'net';
import os from 'os';
import path from 'path';

import { AMZ_JSON, startHostedPoolProxy, TARGET_PREFIX } from './hostedPoolProxy';
import { nodeFetch as fetch } from './nodeFetch';

export const CUSTOM_ATTRIBUTES = [
  'marketingOptIn',
  'thirdPartyOptIn',
  'privacyAcceptance',
  'registrationStep',
  'acceptedTocVersion',
] as const;

export interface IdentityAccount {
  email: string;
  password: string;
  firstName?: string;
  lastName?: string;
}

export interface IdentityOptions {
  /** 0 or absent: a free port is picked */
  port?: number;
  /** accounts signed up and confirmed at start, with the consent attributes set */
  users?: IdentityAccount[];
  log?: (line: string) => void;
  /**
   * The browser tests' own: a GET of `/test/code?email=` answers the code last mailed to that
   * address. Never set by `npm start`, which prints each code instead.
   */
  serveCodes?: boolean;
}

export interface Tokens {
  accessToken: string;
  idToken: string;
  refreshToken: string;
}

export interface IdentityStandIn {
  /** the emulator's address, the `userPoolEndpoint` of the identity client */
  url: string;
  poolId: string;
  clientId: string;
  /** the `iss` of the tokens it signs */
  issuer: string;
  /** where its signing keys are published */
  jwksUrl: string;
  /** user id (`sub`) of each seed account, by e-mail address */
  subs: Record<string, string>;
  /** one call of the user-pool API */
  call<T = Record<string, unknown>>(target: string, body: Record<string, unknown>): Promise<T>;
  /** signs up an account; confirmed (with consent attributes) unless `confirm` is false */
  addUser(account: IdentityAccount, options?: { confirm?: boolean; attributes?: Record<string, string> }): Promise<string>;
  /** signs in with the password flow; how tests get a valid access token */
  signIn(email: string, password: string): Promise<Tokens>;
  /** the attributes of an account, by name */
  attributesOf(email: string): Promise<Record<string, string>>;
  /** true when the e-mail and password sign in */
  checkPassword(email: string, password: string): Promise<boolean>;
  deleteUser(email: string): Promise<void>;
  /** the code the emulator last "sent" to an address (sign-up or password reset) and still awaits */
  pendingCode(email: string): string | undefined;
  /** the emulator's latest output, for diagnosing a failed start or call */
  recentOutput(): string;
  close(): Promise<void>;
}

/** The attributes a seed account gets: consent given, registered with the portal. */
export function consentAttributes(): Record<string, string> {
  return {
    'custom:marketingOptIn': 'false',
    'custom:thirdPartyOptIn': 'false',
    'custom:privacyAcceptance': 'true',
    'custom:registrationStep': 'registered',
  };
}

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

export class IdentityCallError extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
    this.name = type;
  }
}

async function waitUntilUp(url: string, child: ChildProcess, output: () => string): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`the identity emulator stopped at start (code ${child.exitCode}):\n${output()}`);
    }
    try {
      const reply = await fetch(`${url}/health`);
      if (reply.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`the identity emulator did not start within 20 s:\n${output()}`);
}

export async function startIdentity(options: IdentityOptions = {}): Promise<IdentityStandIn> {
  // The app talks to the front (on the requested port); the emulator itself listens on a port of
  // its own and signs its tokens with the front's address as issuer.
  const proxy = await startHostedPoolProxy(options.port ?? 0);
  const url = proxy.url;
  const host = '127.0.0.1';
  const port = await freePort();
  const emulatorUrl = `http://${host}:${port}`;
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kordane-identity-'));
  fs.mkdirSync(path.join(dataDir, '.cognito'));
  fs.writeFileSync(path.join(dataDir, '.cognito', 'config.json'), JSON.stringify({ TokenConfig: { IssuerDomain: url } }));
  const entry = require.resolve('cognito-local/lib/bin/start.js');
  const child = spawn(process.execPath, [entry], {
    cwd: dataDir,
    env: { ...process.env, PORT: String(port), HOST: host, NODE_NO_WARNINGS: '1', DEBUG: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });

  let recent = '';
  const keepOutput = (chunk: Buffer) => {
    recent = (recent + chunk.toString('utf8')).slice(-8000);
  };
  child.stdout?.on('data', keepOutput);
  child.stderr?.on('data', keepOutput);

  let closed = false;
  const close = async () => {
    if (closed) return;
    closed = true;
    if (child.exitCode === null) {
      await new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
        setTimeout(() => {
          if (child.exitCode === null) child.kill('SIGKILL');
        }, 3000).unref();
      });
    }
    await proxy.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  };

  try {
    await waitUntilUp(emulatorUrl, child, () => recent);
  } catch (error) {
    await close();
    throw error;
  }

  const call = async <T = Record<string, unknown>>(target: string, body: Record<string, unknown>): Promise<T> => {
    const reply = await fetch(`${emulatorUrl}/`, {
      method: 'POST',
      headers: { 'content-type': AMZ_JSON, 'x-amz-target': `${TARGET_PREFIX}${target}` },
      body: JSON.stringify(body),
    });
    const text = await reply.text();
    const data = text === '' ? {} : (JSON.parse(text) as Record<string, unknown>);
    if (!reply.ok) {
      throw new IdentityCallError(String(data.__type ?? 'Error'), String(data.message ?? reply.status));
    }
    return data as T;
  };

  try {
    const pool = await call<{ UserPool: { Id: string } }>('CreateUserPool', {
      PoolName: 'kordane',
      UsernameAttributes: ['email'],
      AutoVerifiedAttributes: ['email'],
      Schema: CUSTOM_ATTRIBUTES.map((name) => ({ Name: name, AttributeDataType: 'String', Mutable: true })),
    });
    const poolId = pool.UserPool.Id;
    const client = await call<{ UserPoolClient: { ClientId: string } }>('CreateUserPoolClient', {
      UserPoolId: poolId,
      ClientName: 'kordane-app',
      ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
    });
    const clientId = client.UserPoolClient.ClientId;
    const subs: Record<string, string> = {};
  const pendingCode = (email: string): string | undefined => {
      // The emulator keeps the code it "mailed" with the account in its data file, written
      // before it answers; its printed copy can lag behind.
      const file = path.join(dataDir, '.cognito', 'db', `${poolId}.json`);
      if (!fs.existsSync(file)) return undefined;
      const data = JSON.parse(fs.readFileSync(file, 'utf8')) as {
        Users?: Record<string, { Attributes?: { Name: string; Value: string }[]; ConfirmationCode?: string }>;
      };
      const wanted = email.toLowerCase();
      const user = Object.values(data.Users ?? {}).find((u) =>
        (u.Attributes ?? []).some((a) => a.Name === 'email' && a.Value.toLowerCase() === wanted),
      );
      return user?.ConfirmationCode;
    };
    proxy.connect(emulatorUrl, poolId, {
      pendingCode,
      serveCodes: options.serveCodes,
      onCodeSent: (email, code) => options.log?.(`[identity] code mailed to ${email}: ${code}`),
    });

    const addUser: IdentityStandIn['addUser'] = async (account, extra = {}) => {
      const attributes: Record<string, string> = {
        email: account.email,
        ...(extra.confirm === false ? {} : consentAttributes()),
        ...extra.attributes,
      };
      const reply = await call<{ UserSub: string }>('SignUp', {
        ClientId: clientId,
        Username: account.email,
        Password: account.password,
        UserAttributes: Object.entries(attributes).map(([Name, Value]) => ({ Name, Value })),
      });
      if (extra.confirm !== false) {
        await call('AdminConfirmSignUp', { UserPoolId: poolId, Username: account.email });
        await call('AdminUpdateUserAttributes', {
          UserPoolId: poolId,
          Username: account.email,
          UserAttributes: [
            { Name: 'email', Value: account.email },
            { Name: 'email_verified', Value: 'true' },
          ],
        });
      }
      subs[account.email] = reply.UserSub;
      return reply.UserSub;
    };

    const signIn = async (email: string, password: string): Promise<Tokens> => {
      const reply = await call<{
        AuthenticationResult?: { AccessToken: string; IdToken: string; RefreshToken: string };
      }>('InitiateAuth', {
        ClientId: clientId,
        AuthFlow: 'USER_PASSWORD_AUTH',
        AuthParameters: { USERNAME: email, PASSWORD: password },
      });
      const result = reply.AuthenticationResult;
      if (!result) throw new Error(`sign-in of ${email} did not complete`);
      return { accessToken: result.AccessToken, idToken: result.IdToken, refreshToken: result.RefreshToken };
    };

    for (const user of options.users ?? []) await addUser(user);

    options.log?.(`[identity] user pool ${poolId} on ${url}`);
    return {
      url,
      poolId,
      clientId,
      issuer: `${url}/${poolId}`,
      jwksUrl: `${url}/${poolId}/.well-known/jwks.json`,
      subs,
      call,
      addUser,
      signIn,
      attributesOf: async (email) => {
        const reply = await call<{ UserAttributes: { Name: string; Value: string }[] }>('AdminGetUser', {
          UserPoolId: poolId,
          Username: email,
        });
        return Object.fromEntries(reply.UserAttributes.map((a) => [a.Name, a.Value]));
      },
      checkPassword: async (email, password) => {
        try {
          await signIn(email, password);
          return true;
        } catch {
          return false;
        }
      },
      deleteUser: async (email) => {
        await call('AdminDeleteUser', { UserPoolId: poolId, Username: email });
        delete subs[email];
      },
      pendingCode,
      recentOutput: () => recent,
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}

/*
 * A thin front for the identity emulator that makes it answer like the hosted user pool where the
 * app's account code depends on the answer:
 *   - a wrong password at sign-in, and a wrong previous password in a password change, is
 *     "NotAuthorizedException" (the emulator says "InvalidPasswordException");
 *   - confirming an account that is confirmed already is "NotAuthorizedException", and confirming
 *     an address nobody signed up with is "UserNotFoundException" (the account-state probe reads
 *     these names);
 *   - a new sign-up code can be asked for (the emulator does not support it): the code already
 *     sent stays valid and is "sent" again.
 * Each code "mailed" (sign-up, new sign-up code, password reset) is reported to `onCodeSent`.
 * Only when `serveCodes` is given (the browser tests' stack) does a GET of `/test/code?email=`
 * answer the code last mailed to that address; the app never calls it.
 * Everything else passes through unchanged.
 */
import http from 'http';

import { flatHeaders, readBody } from '../httpMessage';
import { listenLocally } from '../listen';
import { nodeFetch } from './nodeFetch';

export interface HostedPoolProxy {
  url: string;
  /** where the emulator listens, and the pool it serves; set once both exist */
  connect(upstream: string, poolId: string, codes?: CodeHooks): void;
  close(): Promise<void>;
}

/** The user-pool API's operation names start with this in the "x-amz-target" header. */
export const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';
export const AMZ_JSON = 'application/x-amz-json-1.1';

export interface CodeHooks {
  /** the code the emulator last mailed to an address, if any */
  pendingCode(email: string): string | undefined;
  /** told of each mailed code */
  onCodeSent?: (email: string, code: string) => void;
  /** switches on the test-only GET of the last code; never set by `npm start` */
  serveCodes?: boolean;
}

/** The operations where the emulator names a wrong (previous) password "InvalidPasswordException". */
const PASSWORD_CHECKS = new Set(['InitiateAuth', 'ChangePassword']);

/** The operations after which the emulator has "mailed" a code to the user name. */
const MAILING = new Set(['SignUp', 'ResendConfirmationCode', 'ForgotPassword']);
export const CODE_PATH = '/test/code';

interface Reply {
  status: number;
  headers: Record<string, string>;
  body: string;
}

const OWN_HEADERS = { 'content-type': AMZ_JSON, 'access-control-allow-origin': '*' };

function failure(type: string, message: string): Reply {
  return { status: 400, headers: OWN_HEADERS, body: JSON.stringify({ __type: type, message }) };
}

/** Headers of the hop to the proxy, not sent on to the emulator. */
const HOP_HEADERS = new Set(['host', 'content-length', 'connection']);

export async function startHostedPoolProxy(port = 0): Promise<HostedPoolProxy> {
  let upstream = '';
  let poolId = '';
  let codes: CodeHooks | undefined;

  const mailed = (username: string) => {
    const code = codes?.pendingCode(username);
    if (code) codes?.onCodeSent?.(username, code);
  };

  const forward = async (request: http.IncomingMessage, body: string): Promise<Reply> => {
    const headers = Object.fromEntries(flatHeaders(request).filter(([name]) => !HOP_HEADERS.has(name)));
    const method = request.method ?? 'GET';
    const reply = await nodeFetch(upstream + (request.url ?? '/'), {
      method,
      headers,
      body: method === 'GET' || method === 'HEAD' ? undefined : body,
      redirect: 'manual',
    });
    const out: Record<string, string> = {};
    reply.headers.forEach((value, name) => {
      if (name !== 'content-length' && name !== 'content-encoding' && name !== 'transfer-encoding' && name !== 'connection') {
        out[name] = value;
      }
    });
    return { status: reply.status, headers: out, body: await reply.text() };
  };

  /** The account's status in the pool, or undefined when there is no such account. */
  const statusOf = async (username: string): Promise<string | undefined> => {
    const reply = await nodeFetch(upstream + '/', {
      method: 'POST',
      headers: { 'content-type': AMZ_JSON, 'x-amz-target': `${TARGET_PREFIX}AdminGetUser` },
      body: JSON.stringify({ UserPoolId: poolId, Username: username }),
    });
    if (!reply.ok) return undefined;
    return String(((await reply.json()) as { UserStatus?: string }).UserStatus ?? '');
  };

  const answer = async (request: http.IncomingMessage): Promise<Reply> => {
    const body = await readBody(request);
    const target = String(request.headers['x-amz-target'] ?? '').replace(TARGET_PREFIX, '');
    if (request.method === 'GET' && codes?.serveCodes && (request.url ?? '').startsWith(`${CODE_PATH}?`)) {
      const email = new URL(request.url ?? '', 'http://127.0.0.1').searchParams.get('email') ?? '';
      const code = codes.pendingCode(email);
      return { status: code ? 200 : 404, headers: OWN_HEADERS, body: JSON.stringify(code ? { code } : { message: 'No code' }) };
    }
    if (request.method !== 'POST' || target === '') return forward(request, body);
    let input: { Username?: string } = {};
    try {
      input = JSON.parse(body) as { Username?: string };
    } catch {
      return forward(request, body);
    }

    if (target === 'ConfirmSignUp' || target === 'ResendConfirmationCode') {
      const status = await statusOf(String(input.Username ?? ''));
      if (status === undefined) return failure('UserNotFoundException', 'Username/client id combination not found.');
      if (status === 'CONFIRMED') {
        return target === 'ConfirmSignUp'
          ? failure('NotAuthorizedException', 'User cannot be confirmed. Current status is CONFIRMED')
          : failure('InvalidParameterException', 'User is already confirmed.');
      }
      if (target === 'ResendConfirmationCode') {
        mailed(String(input.Username ?? ''));
        return {
          status: 200,
          headers: OWN_HEADERS,
          body: JSON.stringify({
            CodeDeliveryDetails: { AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: input.Username },
          }),
        };
      }
    }

    const reply = await forward(request, body);
    if (MAILING.has(target) && reply.status === 200) mailed(String(input.Username ?? ''));
    if (PASSWORD_CHECKS.has(target) && reply.status === 400 && reply.body.includes('InvalidPasswordException')) {
      return failure('NotAuthorizedException', 'Incorrect username or password.');
    }
    return reply;
  };

  const server = http.createServer((request, response) => {
    answer(request).then(
      (reply) => {
        response.writeHead(reply.status, reply.headers);
        response.end(reply.body);
      },
      (error: Error) => {
        response.writeHead(502, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
        response.end(JSON.stringify({ __type: 'InternalErrorException', message: error.message }));
      },
    );
  });

  const { url, close } = await listenLocally(server, port);

  return {
    url,
    connect: (to, pool, hooks) => {
      upstream = to;
      poolId = pool;
      codes = hooks;
    },
    close,
  };
}

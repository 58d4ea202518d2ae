import { startIdentity, type IdentityStandIn } from '../../tools/identity/emulator';
import { nodeFetch } from '../../tools/identity/nodeFetch';
import { createTokenVerifier } from '../../tools/identity/tokens';
import { startRpc, type RpcStandIn } from '../../tools/rpc/server';
import { logger } from './logger';
import { createQueryClient, createRpcBinding, createRpcClient, rpcHeaders, type AccessTokenGetter } from './rpc';

const account = { email: 'demo@kordane.test', password: 'Kordane-demo-1' };

let identity: IdentityStandIn;
let rpc: RpcStandIn;
let token = '';

beforeAll(async () => {
  identity = await startIdentity({ users: [account] });
  rpc = await startRpc({
    verifyToken: createTokenVerifier({ issuer: identity.issuer, jwksUrl: identity.jwksUrl, clientId: identity.clientId }),
  });
  token = (await identity.signIn(account.email, account.password)).accessToken;
}, 30_000);

afterAll(async () => {
  await rpc?.close();
  await identity?.close();
});

beforeEach(() => {
  rpc.calls.length = 0;
  rpc.requests.length = 0;
  rpc.locks.clear();
});

function binding(getAccessToken: AccessTokenGetter, url = rpc.url) {
  return createRpcBinding(createRpcClient({ url, getAccessToken, fetch: nodeFetch }));
}

describe('the charger lock procedure', () => {
  it('signed in: the call carries the bearer token and the back end locks the charger', async () => {
    const t = binding(async () => token);
    await expect(t.device.command.setVeskoLockFunction.mutate({ deviceSerialNo: 12345678, lock: true })).resolves.toEqual({
      success: true,
    });
    expect(rpc.requests.map((r) => r.authorization)).toEqual([`Bearer ${token}`]);
    expect(rpc.calls).toEqual([
      { procedure: 'device.command.setVeskoLockFunction', input: { deviceSerialNo: 12345678, lock: true }, sub: identity.subs[account.email] },
    ]);
    expect(rpc.locks.get(12345678)).toBe(true);
  });

  it.each([
    ['no token', async () => undefined],
    ['an empty token', async () => ''],
  ])('signed out (%s): the call goes without an authorization header and is refused', async (_case, getAccessToken) => {
    const t = binding(getAccessToken);
    await expect(t.device.command.setVeskoLockFunction.mutate({ deviceSerialNo: 12345678, lock: false })).rejects.toMatchObject({
      data: { code: 'UNAUTHORIZED' },
    });
    expect(rpc.requests.map((r) => r.authorization)).toEqual([undefined]);
    expect(rpc.locks.size).toBe(0);
  });

  it('a token the back end did not issue is refused', async () => {
    const forged = `${token.slice(0, token.lastIndexOf('.'))}.AAAA`;
    await expect(binding(async () => forged).device.command.setVeskoLockFunction.mutate({ deviceSerialNo: 1, lock: true })).rejects.toMatchObject({
      data: { code: 'UNAUTHORIZED' },
    });
  });

  it('a failure to read the tokens fails the call before anything is sent', async () => {
    const t = binding(async () => {
      throw new Error('token store unavailable');
    });
    await expect(t.device.command.setVeskoLockFunction.mutate({ deviceSerialNo: 1, lock: true })).rejects.toThrow('token store unavailable');
    expect(rpc.requests).toHaveLength(0);
  });

  it('sends the same address whether or not the setting ends in a slash', async () => {
    await binding(async () => token).device.command.setVeskoLockFunction.mutate({ deviceSerialNo: 1, lock: true });
    await binding(async () => token, `${rpc.url}/`).device.command.setVeskoLockFunction.mutate({ deviceSerialNo: 1, lock: false });
    expect(rpc.requests.map((r) => r.path)).toEqual(['/device.command.setVeskoLockFunction', '/device.command.setVeskoLockFunction']);
  });

  it('calls made together leave as one request', async () => {
    const t = binding(async () => token);
    await Promise.all([
      t.device.command.setVeskoLockFunction.mutate({ deviceSerialNo: 11, lock: true }),
      t.device.command.setVeskoLockFunction.mutate({ deviceSerialNo: 22, lock: false }),
    ]);
    expect(rpc.requests).toHaveLength(1);
    expect([...rpc.locks.entries()]).toEqual([
      [11, true],
      [22, false],
    ]);
  });

  it('hands the query library a mutation that fails to its caller', async () => {
    const options = binding(async () => undefined).device.command.setVeskoLockFunction.mutationOptions();
    expect(options.mutationKey).toEqual(['device', 'command', 'setVeskoLockFunction']);
    const cache = createQueryClient();
    const mutation = cache.getMutationCache().build(cache, options);
    await expect(mutation.execute({ deviceSerialNo: 1, lock: true })).rejects.toMatchObject({ data: { code: 'UNAUTHORIZED' } });
    expect(rpc.requests).toHaveLength(1);
    cache.clear();
  });
});

it('bad input is refused by the back end', async () => {
  const t = binding(async () => token);
  await expect(t.device.command.setVeskoLockFunction.mutate({ deviceSerialNo: -1, lock: true })).rejects.toMatchObject({
    data: { code: 'BAD_REQUEST' },
  });
});

describe('request headers', () => {
  it.each([
    ['a token', 'abc', { authorization: 'Bearer abc' }],
    ['no token', undefined, {}],
    ['an empty token', '', {}],
  ])('with %s', async (_case, value, headers) => {
    await expect(rpcHeaders(async () => value)).resolves.toEqual(headers);
  });
});

describe('the query cache', () => {
  it('logs a failed query and does not try it again', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const queryFn = jest.fn(() => Promise.reject(new Error('back end down')));
    const cache = createQueryClient();
    await expect(cache.fetchQuery({ queryKey: ['lock-state'], queryFn })).rejects.toThrow('back end down');
    cache.clear();
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('remote-procedure query failed', { message: 'back end down' });
    warn.mockRestore();
  });
});

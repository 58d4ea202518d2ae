/**
 * @jest-environment node
 */
import { createHash } from 'crypto';

import { startDataServer, type DataServerStandIn } from '../../../tools/dataServer';
import { nodeFetch } from '../../../tools/dataServer/nodeFetch';
import { seedHubs } from '../../../tools/seed';
import { logger } from '../logger';
import { getDigestAuthClient, getPathName, parseChallenge, UnanswerableChallengeError } from './digest';
import { createHttpClient, HttpFailure, type HttpClient, type HttpRequest } from './httpClient';

/**
 * Expected hashes are computed with Node's own crypto, so the client's results are held against a
 * second calculation.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

describe('getPathName', () => {
  // The path goes into the signature, so it has to match the request exactly: scheme, host and
  // port are cut off, the query stays, and a URL without a path gives `/`.
  it.each([
    ['https://hub.test/cgi-jstatus-*?app', '/cgi-jstatus-*?app'],
    ['http://127.0.0.1:18081/cgi-jday-T1-2025-3-4-0-0-60', '/cgi-jday-T1-2025-3-4-0-0-60'],
    ['https://hub.test', '/'],
    ['https://hub.test/', '/'],
    ['https://hub.test/a/b?x=1#y', '/a/b?x=1#y'],
  ])('%s → %s', (url, path) => {
    expect(getPathName(url)).toBe(path);
  });
});

describe('parseChallenge', () => {
  // The rows pin down the splitting. A comma inside quotes does not end a value, `nextnonce` is
  // not taken for `nonce`, the first of two realms wins, and a `Basic` challenge ahead of the
  // `Digest` one is passed over. Names match in either case. Members a row leaves out are not
  // checked.
  it.each<[string, Record<string, string | undefined> | undefined]>([
    ['Digest realm="kordane-hub", qop="auth", nonce="abc123", algorithm="MD5"', { realm: 'kordane-hub', nonce: 'abc123', qop: 'auth', algorithm: 'MD5' }],
    ['Digest nonce="n1",realm="r1"', { realm: 'r1', nonce: 'n1' }],
    ['Digest REALM=r2, NONCE=n2', { realm: 'r2', nonce: 'n2' }],
    ['Digest nonce="n3", qop="auth"', { realm: undefined, nonce: 'n3' }],
    ['Digest realm="hub, kordane", nonce="n4", qop="auth"', { realm: 'hub, kordane', nonce: 'n4' }],
    ['Digest realm="r", nextnonce="bad", nonce="good", qop="auth"', { realm: 'r', nonce: 'good' }],
    ['Digest realm="r", nextnonce="only"', { realm: 'r', nonce: undefined }],
    ['Digest realm="a \\"b\\" c", nonce="n"', { realm: 'a "b" c', nonce: 'n' }],
    ['Digest realm="=a=b", nonce=abc , qop = "auth,auth-int"', { realm: '=a=b', nonce: 'abc', qop: 'auth,auth-int' }],
    ['Basic realm="basic", Digest realm="dig", nonce="n", qop="auth"', { realm: 'dig', nonce: 'n', qop: 'auth' }],
    ['Digest realm="first", realm="second", nonce="n"', { realm: 'first', nonce: 'n' }],
    ['Digest xrealm="x", realmx="y", nonce="n"', { realm: undefined, nonce: 'n' }],
    ['Basic realm="nonce"', undefined],
  ])('%s', (header, expected) => {
    const parsed = parseChallenge(header);
    if (expected === undefined) expect(parsed).toBeUndefined();
    else expect(parsed).toMatchObject(expected);
  });
});

/** A server that challenges every unsigned request and accepts every signed one, recording both. */
function scriptedHub(challenge = 'Digest realm="kordane-hub", qop="auth", nonce="fixed-nonce", algorithm="MD5"') {
  // The caller gets this same array, so it can read the requests made after the hub was created.
  const requests: HttpRequest[] = [];
  const http: HttpClient = async (request) => {
    requests.push(request);
    // A 401 arrives as a thrown `HttpFailure` with its reply attached, which is where the client
    // finds the challenge. The signature itself is not verified here; the tests compare the header
    // text instead.
    if (!request.headers?.authorization) {
      throw new HttpFailure('HTTP 401', { status: 401, headers: { 'www-authenticate': challenge }, data: '' });
    }
    return { status: 200, headers: { 'content-type': 'application/json' }, data: { status: 0 } };
  };
  return { http, requests };
}

describe('DigestAuthClient', () => {
  // The bytes run 0, 10, 20 up to 230, so each fits into a byte. Their 24 values give a 48-digit
  // cnonce that starts with `000a14`.
  const bytes = Uint8Array.from({ length: 24 }, (_, i) => i * 10);
  const cnonce = Buffer.from(bytes).toString('hex');

  it('signs with exactly the header form the data server accepts', async () => {
    const hub = scriptedHub();
    const client = getDigestAuthClient({ username: '10088800', password: 'hub-pass-one' }, hub.http, {
      randomBytes: () => bytes,
    });
    await client.request({ url: 'https://hub.test/cgi-jstatus-*?app', headers: { Accept: 'application/json' } });

    // The response is built in three steps: a hash of user, realm and password, a hash of method
    // and path, and a hash that joins both with the nonce, the request count, the cnonce and the
    // qop.
    const ha1 = md5('10088800:kordane-hub:hub-pass-one');
    const ha2 = md5('GET:/cgi-jstatus-*?app');
    const response = md5(`${ha1}:fixed-nonce:00000001:${cnonce}:auth:${ha2}`);
    // Two requests are expected: the unsigned one that fetches the challenge, then its repeat with
    // the caller's headers kept. Comparing the whole text also fixes the order of the fields, the
    // quotes around `nc` and the missing spaces after commas.
    expect(hub.requests.map((r) => r.headers)).toEqual([
      { Accept: 'application/json' },
      {
        Accept: 'application/json',
        authorization:
          `Digest username="10088800",realm="kordane-hub",nonce="fixed-nonce",uri="/cgi-jstatus-*?app",` +
          `qop="auth",algorithm="MD5",response="${response}",nc="00000001",cnonce="${cnonce}"`,
      },
    ]);
  });

  it('draws a fresh 48-digit cnonce from the random source for every signature', async () => {
    const hub = scriptedHub();
    const client = getDigestAuthClient({ username: 'u', password: 'p' }, hub.http);
    await client.request({ url: 'https://hub.test/cgi-a' });
    await client.request({ url: 'https://hub.test/cgi-b' });
    // Three requests were recorded, the first without a signature. Filtering it out leaves the two
    // signed ones.
    const cnonces = hub.requests
      .map((r) => r.headers?.authorization)
      .filter(Boolean)
      .map((h) => /cnonce="([^"]*)"/.exec(h!)![1]);
    expect(cnonces).toHaveLength(2);
    expect(cnonces[0]).toMatch(/^[0-9a-f]{48}$/);
    expect(cnonces[0]).not.toBe(cnonces[1]);
  });

  it('reuses a challenge for three hours, counting requests in decimal, then takes a new one', async () => {
    // The clock is a plain variable, so the test can pass three hours without waiting.
    let now = 1_000_000;
    const hub = scriptedHub();
    const client = getDigestAuthClient({ username: 'u', password: 'p' }, hub.http, { now: () => now });
    for (let i = 0; i < 10; i++) await client.request({ url: 'https://hub.test/cgi-jstatus' });
    const unsigned = () => hub.requests.filter((r) => !r.headers?.authorization).length;
    // Ten calls make eleven requests, since just the first call had to ask for a challenge.
    expect(unsigned()).toBe(1);
    // The tenth signature tells the two ways of counting apart: decimal gives `00000010`,
    // hexadecimal would give `0000000a`.
    expect(/nc="(\d+)"/.exec(hub.requests[hub.requests.length - 1].headers!.authorization)![1]).toBe('00000010');

    // Three hours are 3 × 3,600 × 1,000 = 10,800,000 milliseconds; one more puts the challenge
    // past its age.
    now += 10_800_001;
    await client.request({ url: 'https://hub.test/cgi-jstatus' });
    expect(unsigned()).toBe(2);
  });

  // A hub that answers the unsigned request directly has its reply handed back, and nothing is
  // signed.
  it('passes on a reply that came without a challenge', async () => {
    const http: HttpClient = async () => ({ status: 200, headers: {}, data: { status: 0 } });
    const client = getDigestAuthClient({ username: 'u', password: 'p' }, http);
    await expect(client.request({ url: 'https://hub.test/cgi-x' })).resolves.toMatchObject({ data: { status: 0 } });
  });

  // The 500 carries a challenge header on purpose: only a 401 counts as a request to sign. `toBe`
  // demands the very same failure object, so callers see the original status and reply.
  it.each([
    ['a 401 without a challenge', new HttpFailure('HTTP 401', { status: 401, headers: {}, data: '' })],
    ['a 500', new HttpFailure('HTTP 500', { status: 500, headers: { 'www-authenticate': 'Digest nonce="x"' }, data: '' })],
    ['no reply', new HttpFailure('connection refused')],
  ])('passes on %s unchanged', async (_name, failure) => {
    const client = getDigestAuthClient({ username: 'u', password: 'p' }, async () => Promise.reject(failure));
    await expect(client.request({ url: 'https://hub.test/cgi-x' })).rejects.toBe(failure);
  });

  it.each([
    ['another algorithm', 'Digest realm="r", nonce="n", qop="auth", algorithm="SHA-256"'],
    ['only integrity protection', 'Digest realm="r", nonce="n", qop="auth-int"'],
    ['a next nonce only', 'Digest realm="r", nextnonce="n", qop="auth"'],
  ])('fails at once, with a log line, on a challenge it cannot answer: %s', async (_what, challenge) => {
    // The spy keeps the warning out of the test output and records it for the check below.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const hub = scriptedHub(challenge);
    const client = getDigestAuthClient({ username: 'u', password: 'p' }, hub.http);
    await expect(client.request({ url: 'https://hub.test/cgi-x' })).rejects.toBeInstanceOf(UnanswerableChallengeError);
    // One request means that no signed attempt followed: a signature in a form the hub did not
    // offer is never sent.
    expect(hub.requests).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('cannot give'));
    warn.mockRestore();
  });

  // A missing qop is treated as `auth` and a missing algorithm as MD5. Neither stops the client,
  // unlike a value that names something else.
  it.each([
    ['names no qop', 'Digest realm="kordane-hub", nonce="fixed-nonce", algorithm="MD5"'],
    ['names neither qop nor algorithm', 'Digest realm="kordane-hub", nonce="fixed-nonce"'],
  ])('answers a challenge that %s with the one header form, qop "auth" in it', async (_what, challenge) => {
    const hub = scriptedHub(challenge);
    const client = getDigestAuthClient({ username: 'u', password: 'p' }, hub.http, { randomBytes: () => bytes });
    await expect(client.request({ url: 'https://hub.test/cgi-x' })).resolves.toMatchObject({ status: 200 });
    const ha2 = md5('GET:/cgi-x');
    // The count, the cnonce and `auth` are part of the hash even though the challenge offered no
    // qop, so header and hash agree with each other.
    const response = md5(`${md5('u:kordane-hub:p')}:fixed-nonce:00000001:${cnonce}:auth:${ha2}`);
    expect(hub.requests[1].headers!.authorization).toBe(
      `Digest username="u",realm="kordane-hub",nonce="fixed-nonce",uri="/cgi-x",` +
        `qop="auth",algorithm="MD5",response="${response}",nc="00000001",cnonce="${cnonce}"`,
    );
  });

  it('answers a challenge whose realm holds a comma with that whole realm', async () => {
    // Two traps in one challenge: `nextnonce` stands before the real nonce, and `auth` comes
    // second in a qop list, where being in the list is enough.
    const hub = scriptedHub('Digest realm="hub, kordane", nextnonce="x", nonce="real", qop="auth-int, auth"');
    const client = getDigestAuthClient({ username: 'u', password: 'p' }, hub.http);
    await client.request({ url: 'https://hub.test/cgi-x' });
    const header = hub.requests[1].headers!.authorization;
    expect(header).toContain('realm="hub, kordane",nonce="real",');
    // The hash of user, realm and password would differ if the realm had been cut at its comma to
    // `hub`.
    expect(client.ha1).toBe(md5('u:hub, kordane:p'));
  });

  // Without a realm there is nothing to hash the password with. The failure carries no reply, so a
  // caller that looks for a 401 status finds none, and no signed request goes out.
  it('treats a challenge without a realm like no reply', async () => {
    const hub = scriptedHub('Digest nonce="abc", qop="auth"');
    const client = getDigestAuthClient({ username: 'u', password: 'p' }, hub.http);
    const failure = await client.request({ url: 'https://hub.test/cgi-x' }).catch((e: HttpFailure) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).reply).toBeUndefined();
    expect(hub.requests).toHaveLength(1);
  });
});

// Here the server verifies the signatures itself, which the scripted hub above does not do.
describe('DigestAuthClient against http-auth', () => {
  let standIn: DataServerStandIn;
  beforeAll(async () => {
    standIn = await startDataServer();
  });
  afterAll(() => standIn.close());

  it('is accepted for one signed request and for later ones on the same challenge', async () => {
    const [hub] = standIn.hubs;
    const client = getDigestAuthClient(
      { username: hub.serialNumber, password: seedHubs[0].password },
      createHttpClient(nodeFetch),
    );
    // One client makes all three calls, so the second and third are signed with the first
    // challenge and a higher count.
    for (const path of ['/cgi-jstatus-*?app', '/cgi-get-app-key-', '/cgi-boost-time-T10088112']) {
      const reply = await client.request({ url: hub.url + path, headers: { Accept: 'application/json' } });
      expect(reply.status).toBe(200);
    }
    expect(standIn.received.filter((r) => !r.signed)).toHaveLength(1);
  });

  it('is accepted by a hub whose challenge names no qop', async () => {
    const quirky = await startDataServer({ hubs: [{ ...seedHubs[0], quirks: { challengeWithoutQop: true } }] });
    try {
      const [hub] = quirky.hubs;
      const http = createHttpClient(nodeFetch);
      // Asking without the digest client shows the raw challenge. The pattern below is anchored at
      // both ends, so it proves that no qop is in it.
      const unsigned = await http({ url: hub.url + '/cgi-jstatus-*?app' }).catch((e: HttpFailure) => e);
      expect((unsigned as HttpFailure).reply?.headers['www-authenticate']).toMatch(
        /^Digest realm="kordane-hub", nonce="[0-9a-f]+", algorithm="MD5", stale="false"$/,
      );
      const client = getDigestAuthClient({ username: hub.serialNumber, password: hub.password }, http);
      const reply = await client.request({ url: hub.url + '/cgi-jstatus-*?app', headers: { Accept: 'application/json' } });
      expect(reply.status).toBe(200);
    } finally {
      // Runs even when an expectation fails, so the extra server does not stay open.
      await quirky.close();
    }
  });

  it('is refused with a wrong password', async () => {
    const [hub] = standIn.hubs;
    const client = getDigestAuthClient({ username: hub.serialNumber, password: 'wrong' }, createHttpClient(nodeFetch));
    const failure = await client.request({ url: hub.url + '/cgi-jstatus-*?app' }).catch((e: HttpFailure) => e);
    // The client does not hide the refusal or turn it into an error of its own: the 401 reaches
    // the caller with its reply, who can then decide about new credentials.
    expect((failure as HttpFailure).reply?.status).toBe(401);
  });
});

/**
 * @jest-environment node
 */
import { createHash } from 'crypto';

import { nodeFetch } from './nodeFetch';
import { startDataServer, type DataServerStandIn } from '.';

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** Takes a challenge and signs `path` the way a client would, with `form` shaping the header. */
async function signedHeader(url: string, path: string, username: string, password: string, form = (h: string) => h) {
  // An unsigned request draws the challenge whose realm and nonce the signature needs. It goes to
  // the same server as the signed request will, since the director and the hub servers each issue
  // their own replies.
  const challenge = (await nodeFetch(url + path)).headers.get('www-authenticate') ?? '';
  const realm = /realm="([^"]*)"/.exec(challenge)![1];
  const nonce = /nonce="([^"]*)"/.exec(challenge)![1];
  const cnonce = 'ab'.repeat(24);
  // The Digest response for qop "auth": the hash of the credentials, then nonce, count, client
  // nonce and qop, then the hash of method and path. GET is fixed here, so the header does not
  // suit another method.
  const response = md5(`${md5(`${username}:${realm}:${password}`)}:${nonce}:00000001:${cnonce}:auth:${md5(`GET:${path}`)}`);
  // The server insists on this exact layout, with no blanks after the commas and the count in
  // quotes. The form function receives the finished header, so a case can spoil its layout while
  // the response hash stays right.
  return form(
    `Digest username="${username}",realm="${realm}",nonce="${nonce}",uri="${path}",qop="auth",` +
      `algorithm="MD5",response="${response}",nc="00000001",cnonce="${cnonce}"`,
  );
}

describe('data-server stand-in', () => {
  let standIn: DataServerStandIn;
  beforeAll(async () => {
    standIn = await startDataServer();
  });
  afterAll(() => standIn.close());

  it('lets a browser page send Authorization and read the two headers the client needs', async () => {
    // A browser sends this OPTIONS request by itself before a cross-origin request that carries
    // Authorization, and gives up on the real request if the header is not allowed.
    const preflight = await nodeFetch(standIn.url + '/cgi-jstatus-*?app', { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toBe('Authorization, Accept');
    const challenge = await nodeFetch(standIn.url + '/cgi-jstatus-*?app');
    expect(challenge.headers.get('access-control-allow-origin')).toBe('*');
    // Page scripts cannot read these two headers of a cross-origin reply unless they are exposed.
    // Without the first a client could not sign, and without the second it could not find its hub
    // server.
    expect(challenge.headers.get('access-control-expose-headers')).toBe('www-authenticate, x_kordane-asn');
  });

  it('answers a signed request at the director with the hub server in its header', async () => {
    const [hub] = standIn.hubs;
    const path = '/cgi-jstatus-*?app';
    const authorization = await signedHeader(standIn.url, path, hub.serialNumber, hub.password);
    const reply = await nodeFetch(standIn.url + path, { headers: { authorization } });
    // The director answers 401 even to a correct signature. The reply's worth is the header that
    // names the hub server, where the client then signs again.
    expect(reply.status).toBe(401);
    expect(reply.headers.get('x_kordane-asn')).toBe(hub.host);
  });

  // Each row changes one detail of a header that is otherwise correct, so a refusal can be put
  // down to that detail.
  it.each<[string, (h: string) => string]>([
    ['blanks after the commas', (h) => h.replace(/",/g, '", ')],
    ['nc without quotes', (h) => h.replace(/nc="(\d+)"/, 'nc=$1')],
    ['a Digest uri other than the path sent', (h) => h.replace('uri="/cgi-jstatus-*?app"', 'uri="/cgi-jstatus-*"')],
  ])('refuses a header with %s', async (_name, form) => {
    const [hub] = standIn.hubs;
    const path = '/cgi-jstatus-*?app';
    const authorization = await signedHeader(hub.url, path, hub.serialNumber, hub.password, form);
    // 400 sets a badly formed header apart from the 401 that an unsigned request gets.
    expect((await nodeFetch(hub.url + path, { headers: { authorization } })).status).toBe(400);
  });

  describe('a "no listener" fault', () => {
    const challengePath = '/cgi-jstatus-*?app';
    // The director comes first, then the hub servers. The addresses are read again at each call.
    const servers = () => [standIn.url, ...standIn.hubs.map((h) => h.url)];
    // A failed connection becomes the text "no reply", so one stopped server does not reject the
    // whole list and the results stay in the order of the servers.
    const challenges = () =>
      Promise.all(servers().map((url) => nodeFetch(url + challengePath).then((r) => r.status, () => 'no reply')));
    // Also runs after a failed case, so a stopped server does not carry over into the next one.
    afterEach(() => standIn.clearFault());

    it.each(['all', 'director', 'hubs'] as const)('on %s stops only those servers until it is cleared', async (on) => {
      // The comparison of two booleans covers both single targets: for "director" it is true at
      // the director's address, for "hubs" at every other address.
      const stopped = (url: string) => on === 'all' || (on === 'director') === (url === standIn.url);
      // The requests are unsigned, so 401 is the sign of a server that is up.
      expect(await challenges()).toEqual(servers().map(() => 401));
      await standIn.setFault({ kind: 'noListener' }, { on });
      expect(await challenges()).toEqual(servers().map((url) => (stopped(url) ? 'no reply' : 401)));
      await standIn.clearFault();
      expect(await challenges()).toEqual(servers().map(() => 401));
    });

    // A client that sent to a server before it stopped must get the first request after the
    // fault through at once, not lose it on a connection the stopped server had closed.
    it.each(['all', 'director', 'hubs'] as const)('on %s, met by no request, leaves nothing stale behind', async (on) => {
      // Sends to every server before the fault, so that the client has dealt with each of them by
      // the time it stops.
      expect(await challenges()).toEqual(servers().map(() => 401));
      await standIn.setFault({ kind: 'noListener' }, { on });
      await standIn.clearFault();
      expect(await challenges()).toEqual(servers().map(() => 401));
    });
  });

  it('takes plugged-in replies before its own and can drop them again', async () => {
    const [hub] = standIn.hubs;
    // Answers one command and gives undefined for the rest, which hands them on to the server's
    // own replies. The returned function takes the source out again.
    const remove = standIn.addReplySource((request) =>
      request.command === 'get-app-key' ? { [request.serialNumber]: [{ key: 'siteName', val: 'Demo' }] } : undefined,
    );
    // Takes a new challenge and signs for every path, because the path is part of the signed text
    // and must equal the one sent.
    const ask = async (path: string) => {
      const authorization = await signedHeader(hub.url, path, hub.serialNumber, hub.password);
      return (await nodeFetch(hub.url + path, { headers: { authorization } })).json();
    };
    await expect(ask('/cgi-get-app-key-')).resolves.toEqual({ [hub.serialNumber]: [{ key: 'siteName', val: 'Demo' }] });
    // The plugged-in source has no answer to this command, so the status comes from the server
    // itself.
    await expect(ask('/cgi-set-priority-T10088112-2')).resolves.toEqual({ status: 0 });
    remove();
    await expect(ask('/cgi-get-app-key-')).resolves.toEqual({ [hub.serialNumber]: [{ key: 'siteName', val: 'Home' }] });
  });
});

describe('the browser-test options', () => {
  let standIn: DataServerStandIn;
  // Closes the server the variable holds at the end. A test that starts a second one therefore has
  // to close the first itself.
  afterEach(() => standIn.close());

  async function jstatus(server: DataServerStandIn) {
    const [hub] = server.hubs;
    const path = '/cgi-jstatus-*?app';
    const authorization = await signedHeader(hub.url, path, hub.serialNumber, hub.password);
    return (await (await nodeFetch(hub.url + path, { headers: { authorization } })).json()) as Record<string, { dat?: string; tim?: string }[]>;
  }

  it('stamps every record with the time of the read when asked, and keeps the seeded time otherwise', async () => {
    standIn = await startDataServer({ stampReads: true });
    const now = new Date();
    const stamped = await jstatus(standIn);
    // Day, month and year in UTC, in the order the hub writes them, as in "14-03-2025". Months
    // count from 0 in JavaScript, hence the 1 added.
    const today = `${String(now.getUTCDate()).padStart(2, '0')}-${String(now.getUTCMonth() + 1).padStart(2, '0')}-${now.getUTCFullYear()}`;
    expect(stamped.vesko[0].dat).toBe(today);
    // Compares times of day in milliseconds since midnight UTC: 12:00:00 is 43,200,000 on both
    // sides. Five seconds are allowed for the read itself.
    expect(Math.abs(Date.parse(`1970-01-01T${stamped.vesko[0].tim}Z`) % 86_400_000 - (now.getTime() % 86_400_000))).toBeLessThan(5000);
    await standIn.close();
    standIn = await startDataServer();
    expect((await jstatus(standIn)).vesko[0].dat).toBe('14-03-2025');
  });

  it('lists the command paths a hub server got only when the route is switched on, and forgets them', async () => {
    standIn = await startDataServer();
    // With the route switched off, its path is treated like any other unsigned request and gets
    // the 401.
    expect((await nodeFetch(`${standIn.url}/test/commands/${standIn.hubs[0].serialNumber}`)).status).toBe(401);
    await standIn.close();

    standIn = await startDataServer({ commandLog: true });
    const [hub] = standIn.hubs;
    await jstatus(standIn);
    const listed = (await (await nodeFetch(`${standIn.url}/test/commands/${hub.serialNumber}`)).json()) as { paths: string[] };
    // The hub server got this path twice, first unsigned for the challenge and then signed, but
    // the list has it once: the request for the challenge is not recorded as a command.
    expect(listed.paths).toEqual(['/cgi-jstatus-*?app']);
    await nodeFetch(`${standIn.url}/test/commands/${hub.serialNumber}`, { method: 'DELETE' });
    const after = (await (await nodeFetch(`${standIn.url}/test/commands/${hub.serialNumber}`)).json()) as { paths: string[] };
    expect(after.paths).toEqual([]);
  });
});

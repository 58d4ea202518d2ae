/**
 * @jest-environment node
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';

import { liveStatusFixture } from '@/domain/fixtures/liveStatusFixture';
import { buildSettings, type BuildSettings } from '@/domain/buildSettings';
import { mapLiveStatus } from '@/domain/liveStatus';
import { Service } from '@/services/Service';

import { startDataServer, type DataServerFault, type DataServerStandIn } from '../../../tools/dataServer';
import { nodeFetch, recordingFetch } from '../../../tools/dataServer/nodeFetch';
import { withoutDeviceNotices } from '../../../tools/dataServer/hubReplies';
import { seedHubs } from '../../../tools/seed';
import { createMemoryDataServerContext, type DataServerContext } from './context';
import { DataServerError } from './errors';
import { hubServerHostOf, isHubServerAddress } from './transport';

const [hub, otherHub] = seedHubs;

function settingsFor(directorUrl: string, allowHttp = true): BuildSettings {
  return { ...buildSettings, DIRECTOR_URL: directorUrl, DATA_SERVER_ALLOW_HTTP: allowHttp };
}

/**
 * A client time-out far above what a loaded machine takes for an exchange on 127.0.0.1, and a
 * "slow" reply far above the time-out, so only the slow case ever meets it.
 */
const CLIENT_TIMEOUT_MS = 2000;
const SLOWER_THAN_TIMEOUT_MS = 3 * CLIENT_TIMEOUT_MS;

async function waitFor(check: () => boolean, timeoutMs = 5000) {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 5));
  }
}

describe('data-server transport against the stand-in', () => {
  let standIn: DataServerStandIn;
  let service: Service;
  let context: DataServerContext;
  let refreshes: number;

  beforeAll(async () => {
    standIn = await startDataServer();
  });
  afterAll(() => standIn.close());

  beforeEach(async () => {
    await standIn.clearFault();
    standIn.clearReceived();
    refreshes = 0;
    service = new Service(settingsFor(standIn.url), nodeFetch, { timeoutMs: CLIENT_TIMEOUT_MS });
    context = createMemoryDataServerContext({
      username: hub.serialNumber,
      password: hub.password,
      handleHubCredentials: async () => {
        refreshes += 1;
      },
    });
    service.setDataServerContext(context);
  });

  it('reads the live status through the director, then goes straight to the hub server', async () => {
    const reply = await service.currentStatus('*');

    expect(standIn.receivedPaths('director')).toEqual(['/cgi-jstatus-*?app']);
    expect(standIn.receivedPaths('hub')).toEqual(['/cgi-jstatus-*?app']);
    expect(context.site.selectedSite.asn).toBe(standIn.hubServerOf(hub.serialNumber));
    // the director's redirect is one failed attempt in the figure; the success does not clear it
    expect(context.site.redirectCounter).toBe(1);

    const status = mapLiveStatus(reply);
    expect(status).toEqual(mapLiveStatus(withoutDeviceNotices(liveStatusFixture)));
    expect(status.tombas.map((t) => [t.id, t.power, t.firstHeaterType, t.secondHeaterType])).toEqual([
      ['T10088112', 1.2, 'Tank top', 'Tank bottom'],
      ['T10088113', 0, 'Gloamrock', 'None'],
    ]);
    expect(status.veskos.map((v) => [v.id, v.power])).toEqual([['V10088120', 7.2]]);
    expect(status.stivas.map((s) => [s.id, s.power, s.soc])).toEqual([['S10088130', -1.9, 67]]);
    expect(status.pemnos).toHaveLength(2);
    expect(status.batteryData.hasDevice).toBe(true);
    expect(status.gridPower).toBe(-0.4);

    standIn.clearReceived();
    await service.currentStatus('V10088120');
    expect(standIn.receivedPaths('director')).toEqual([]);
    expect(standIn.receivedPaths('hub')).toEqual(['/cgi-jstatus-V10088120?app']);
  });

  it('serves two live-status reads of the same hub at the same moment with one request', async () => {
    await service.currentStatus('*');
    standIn.clearReceived();
    const [first, second, device] = await Promise.all([
      service.currentStatus('*'),
      service.currentStatus('*'),
      service.currentStatus('V10088120'),
    ]);
    expect(second).toEqual(first);
    expect(mapLiveStatus(device).veskos.map((v) => v.id)).toEqual(['V10088120']);
    expect(standIn.receivedPaths('hub').sort()).toEqual(['/cgi-jstatus-*?app', '/cgi-jstatus-V10088120?app']);
    // once it has ended, the next read asks again
    await service.currentStatus('*');
    expect(standIn.receivedPaths('hub')).toHaveLength(3);
  });

  it('does not share a live-status read between hubs or credentials', async () => {
    const reads = [service.currentStatus('*')];
    context.config.username = otherHub.serialNumber;
    context.config.password = otherHub.password;
    reads.push(service.currentStatus('*'));
    await Promise.all(reads);
    expect(new Set(standIn.received.filter((r) => r.server === 'hub' && r.signed).map((r) => r.hub))).toEqual(
      new Set([hub.serialNumber, otherHub.serialNumber]),
    );
  });

  it('answers the one-device form with that device alone', async () => {
    const status = mapLiveStatus(await service.currentStatus('S10088130'));
    expect(status.stivas.map((s) => s.id)).toEqual(['S10088130']);
    expect(status.tombas).toEqual([]);
    expect(status.veskos).toEqual([]);
  });

  it('signs each request for the hub whose credentials it holds', async () => {
    context.config.username = otherHub.serialNumber;
    context.config.password = otherHub.password;
    await service.currentStatus('*');
    const hubRequests = standIn.received.filter((r) => r.server === 'hub' && r.signed);
    expect(hubRequests.map((r) => [r.hub, r.username, r.status])).toEqual([
      [otherHub.serialNumber, otherHub.serialNumber, 200],
    ]);
    // Not the selected site's hub, so its server is not stored with the site.
    expect(context.site.selectedSite.asn).toBe('');
  });

  type FailureCase = [string, string, DataServerFault, number];
  it.each<FailureCase>([
    ['no listener', DataServerError.NetworkError, { kind: 'noListener' }, 0],
    ['a reply slower than the time-out', DataServerError.NetworkError, { kind: 'slow', delayMs: SLOWER_THAN_TIMEOUT_MS }, 0],
    ['403', DataServerError.Unauthorized, { kind: 'forbidden' }, 0],
    ['401 again after the credential refresh', DataServerError.Unauthorized, { kind: 'unauthorized' }, 1],
    ['repeated 500', DataServerError.TooManyRedirects, { kind: 'serverError' }, 0],
    ['repeated non-JSON replies', DataServerError.TooManyRedirects, { kind: 'nonJson' }, 0],
    ['repeated negative status', DataServerError.TooManyRedirects, { kind: 'negativeStatus', status: -26 }, 0],
  ])('%s ends in "%s"', async (_name, message, fault, expectedRefreshes) => {
    await standIn.setFault(fault);
    await expect(service.currentStatus('*')).rejects.toThrow(new Error(message));
    expect(refreshes).toBe(expectedRefreshes);
    if (message === DataServerError.TooManyRedirects) expect(context.site.redirectCounter).toBe(0);
  });

  it('gives up after five further attempts of its own, not before', async () => {
    await standIn.setFault({ kind: 'nonJson' }, { on: 'hubs' });
    await expect(service.setPriority('T10088112', 2)).rejects.toThrow(DataServerError.TooManyRedirects);
    // The director's redirect is the first attempt; five further ones go to the hub server.
    expect(standIn.receivedPaths('director')).toHaveLength(1);
    expect(standIn.receivedPaths('hub')).toHaveLength(5);
    expect(context.site.redirectCounter).toBe(0);
  });

  it('a command the hub refuses is sent six times at most while polls beside it succeed', async () => {
    await service.currentStatus('*');
    standIn.setReply(hub.serialNumber, 'set-priority', { status: -23 });
    try {
      let outcome: string | undefined;
      void service.setPriority('T10088112', 2).then(
        () => (outcome = 'sent'),
        (error: Error) => (outcome = error.message),
      );
      let polls = 0;
      while (outcome === undefined && polls < 200) {
        await service.currentStatus('*');
        polls += 1;
      }
      expect(outcome).toBe(DataServerError.TooManyRedirects);
      expect(standIn.receivedPaths('hub').filter((p) => p.startsWith('/cgi-set-priority-'))).toHaveLength(6);
    } finally {
      standIn.setReply(hub.serialNumber, 'set-priority', undefined);
    }
  });

  it('a failure on the hub-server path with a negative status (not jstatus) is retried too', async () => {
    await standIn.setFault({ kind: 'negativeStatus', status: -23 }, { on: 'hubs', times: 2 });
    await expect(service.setStivaMode('S10088130', 2)).resolves.toEqual({ status: 0 });
    expect(standIn.receivedPaths('hub')).toEqual(Array(3).fill('/cgi-stiva-mode-S10088130-2'));
  });

  it("decides by the request's own attempts: other requests' failures neither end it nor are cleared", async () => {
    await service.currentStatus('*');
    // as after many failed attempts of other requests
    context.site.redirectCounter = 40;
    await standIn.setFault({ kind: 'serverError' }, { on: 'hubs', times: 2 });
    await expect(service.currentStatus('*')).resolves.toMatchObject({ fwv: liveStatusFixture.fwv });
    // each failed attempt adds to the figure (the rejection and the new attempt it leads to)
    expect(context.site.redirectCounter).toBe(44);
  });

  it('a wrong hub password ends "Unauthorized" after one refresh, not "Too many redirects"', async () => {
    context.config.password = 'not-the-hub-password';
    await expect(service.currentStatus('*')).rejects.toThrow(new Error(DataServerError.Unauthorized));
    expect(refreshes).toBe(1);
    context.site.redirectCounter = 10;
    await expect(service.currentStatus('*')).rejects.toThrow(new Error(DataServerError.Unauthorized));
  });

  it('refreshes the credentials after a 401 and retries with the refreshed ones', async () => {
    context.config.password = 'stale-password';
    const refreshing = createMemoryDataServerContext({
      username: hub.serialNumber,
      password: 'stale-password',
      handleHubCredentials: async (ctx, options) => {
        refreshes += 1;
        // the user did not start it
        expect(options).toEqual({ background: true });
        ctx.config.password = hub.password;
      },
    });
    service.setDataServerContext(refreshing);
    await expect(service.currentStatus('*')).resolves.toMatchObject({ fwv: liveStatusFixture.fwv });
    expect(refreshes).toBe(1);
  });

  it('shares one credential refresh among concurrent requests that meet a 401', async () => {
    // Counts the refusals of signed requests once their replies have reached the client; from
    // there on, the transport joins the refresh without waiting for anything else.
    let refusalsReceived = 0;
    const countingFetch = (async (url: string, init?: RequestInit) => {
      const response = await nodeFetch(url, init);
      const signed = Boolean((init?.headers as Record<string, string> | undefined)?.authorization);
      if (signed && response.status === 401) refusalsReceived += 1;
      return response;
    }) as typeof fetch;
    service = new Service(settingsFor(standIn.url), countingFetch, { timeoutMs: CLIENT_TIMEOUT_MS });
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const shared = createMemoryDataServerContext({
      username: hub.serialNumber,
      password: 'stale-password',
      asn: standIn.hubServerOf(hub.serialNumber),
      handleHubCredentials: async (ctx) => {
        refreshes += 1;
        await gate;
        ctx.config.password = hub.password;
      },
    });
    service.setDataServerContext(shared);
    const requests = [service.currentStatus('*'), service.getTimedBoost('T10088112'), service.getValue('')] as const;
    // every request has met its 401 while the one refresh is still running
    await waitFor(() => refusalsReceived >= 3);
    expect(standIn.received.filter((r) => r.signed && r.status === 401)).toHaveLength(3);
    release();
    const settled = await Promise.allSettled(requests);
    expect(refreshes).toBe(1);
    expect(settled.map((r) => r.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled']);
    const [status, boosts, values] = await Promise.all(requests);
    expect(status).toMatchObject({ fwv: liveStatusFixture.fwv });
    expect(boosts?.boost_times?.length).toBeGreaterThan(0);
    expect(values).toEqual({ [hub.serialNumber]: [{ key: 'siteName', val: hub.name }] });
  });

  it('refuses a reply above 5 MB as a failed attempt, so the request ends "Too many redirects"', async () => {
    standIn.setReply(hub.serialNumber, 'jstatus', { status: 0, pad: 'x'.repeat(5 * 1024 * 1024) });
    try {
      await expect(service.currentStatus('*')).rejects.toThrow(DataServerError.TooManyRedirects);
    } finally {
      standIn.setReply(hub.serialNumber, 'jstatus', undefined);
    }
  });

  it('forgets a learned hub server that never answers and asks the director once', async () => {
    context.site.setAsn('127.0.0.1:1', hub.serialNumber);
    const recorder = recordingFetch();
    const learning = new Service(settingsFor(standIn.url), recorder.fetch, { timeoutMs: CLIENT_TIMEOUT_MS });
    learning.setDataServerContext(context);

    await expect(learning.currentStatus('*')).resolves.toMatchObject({ asn: expect.any(String) });
    expect(recorder.calls[0].url).toBe('http://127.0.0.1:1/cgi-jstatus-*?app');
    expect(standIn.receivedPaths('director')).toEqual(['/cgi-jstatus-*?app']);
    expect(context.site.selectedSite.asn).toBe(standIn.hubServerOf(hub.serialNumber));
  });

  it('forgets it also when the director does not answer either, so the next start asks the director', async () => {
    context.site.setAsn('127.0.0.1:1', hub.serialNumber);
    await standIn.setFault({ kind: 'noListener' });
    await expect(service.currentStatus('*')).rejects.toThrow(DataServerError.NetworkError);
    expect(context.site.selectedSite.asn).toBe('');
    await standIn.clearFault();
    const restarted = new Service(settingsFor(standIn.url), nodeFetch, { timeoutMs: CLIENT_TIMEOUT_MS });
    restarted.setDataServerContext(context);
    await expect(restarted.currentStatus('*')).resolves.toBeDefined();
    expect(standIn.receivedPaths('director')).toEqual(['/cgi-jstatus-*?app']);
  });

  it.each([
    ['a port that cannot exist', '127.0.0.1:99999'],
    ['a host of 10,000 characters', 'a'.repeat(10_000)],
    ['port 0', 'hub.test:0'],
    ['an address with a scheme', 'https://127.0.0.1:1'],
  ])('never sends to a stored hub server with %s: the director is asked', async (_what, stored) => {
      context.site.setAsn(stored, hub.serialNumber);
      const recorder = recordingFetch();
      const guarded = new Service(settingsFor(standIn.url), recorder.fetch, { timeoutMs: CLIENT_TIMEOUT_MS });
      guarded.setDataServerContext(context);
      await expect(guarded.currentStatus('*')).resolves.toBeDefined();
      expect(recorder.calls[0].url.startsWith(standIn.url)).toBe(true);
      expect(context.site.selectedSite.asn).toBe(standIn.hubServerOf(hub.serialNumber));
  });

  it('ends without a value when the user switched location while the request failed', async () => {
    await standIn.setFault({ kind: 'serverError' }, { on: 'hubs', times: 1 });
    context.device.siteHasChanged = async () => true;
    await expect(service.currentStatus('*')).resolves.toBeUndefined();
    await expect(service.getHeaterPriority('T10088112')).resolves.toMatchObject({ heaterNumber: 1 });
  });

  it('getHeaterPriority gives nothing, rather than failing, when the reply was dropped', async () => {
    await standIn.setFault({ kind: 'serverError' }, { on: 'hubs', times: 1 });
    context.device.siteHasChanged = async () => true;
    await expect(service.getHeaterPriority('T10088112')).resolves.toBeUndefined();
  });

  it.each([
    ['user name', '', hub.password],
    ['password', hub.serialNumber, ''],
  ])('sends nothing without a %s', async (_what, username, password) => {
    const recorder = recordingFetch();
    const quiet = new Service(settingsFor(standIn.url), recorder.fetch);
    quiet.setDataServerContext(createMemoryDataServerContext({ username, password }));
    await expect(quiet.currentStatus('*')).rejects.toThrow(new Error(''));
    expect(recorder.calls).toEqual([]);
    expect(standIn.received).toEqual([]);
  });

  it('sends nothing before it has a context', async () => {
    const recorder = recordingFetch();
    const bare = new Service(settingsFor(standIn.url), recorder.fetch);
    await expect(bare.currentStatus('*')).rejects.toThrow(new Error(''));
    expect(recorder.calls).toEqual([]);
  });

  it('sends parameter values that hold path characters as one value, signed for the path sent', async () => {
    const name = 'Barn / shed? #2 & more=50% naïve';
    await service.setValue('siteName', name);
    const [path] = standIn.receivedPaths('hub');
    expect(path).toBe('/cgi-set-app-key-siteName=Barn%20%2F%20shed%3F%20%232%20&%20more=50%25%20na%C3%AFve');
    expect(standIn.keyValues(hub.serialNumber).get('siteName')).toBe(name);
    // No request was refused for a Digest uri that differs from the path received.
    expect(standIn.received.filter((r) => r.status === 400)).toEqual([]);
  });

  it('passes a live status that arrives as a JSON list', async () => {
    standIn.setReply(hub.serialNumber, 'jstatus', [{ vesko: liveStatusFixture.vesko }, { fwv: '4100S1.060' }]);
    try {
      const status = mapLiveStatus(await service.currentStatus('*'));
      expect(status.veskos.map((v) => v.id)).toEqual(['V10088120']);
      expect(status.fwv).toBe('4100S1.060');
    } finally {
      standIn.setReply(hub.serialNumber, 'jstatus', undefined);
    }
  });
});

describe('hub-server address', () => {
  it.each(([
    ['hub-7.kordane.test', true],
    ['hub-7.kordane.test:8443', true],
    ['127.0.0.1:18081', true],
    ['localhost', true],
    ['https://evil.test', false],
    ['http://evil.test:80', false],
    ['evil.test/cgi-jstatus', false],
    ['user@evil.test', false],
    ['evil.test?x=1', false],
    ['evil.test#frag', false],
    ['evil.test:', false],
    ['evil.test:port', false],
    ['//evil.test', false],
    ['evil test', false],
    ['', false],
    ['localhost:22', true],
    ['hub.test:1', true],
    ['hub.test:65535', true],
    ['127.0.0.1:99999', false],
    ['hub.test:65536', false],
    ['hub.test:0', false],
    ['hub.test:08443', false],
    ['hub.test.', false],
    ['-hub.test', false],
    ['hub-.test', false],
    ['hub_7.test', false],
    ['hub..test', false],
    [`${'a'.repeat(63)}.test`, true],
    [`${'a'.repeat(64)}.test`, false],
    [Array.from({ length: 4 }, () => 'a'.repeat(63)).join('.'), false],
    ['a'.repeat(10_000), false],
  ] as [string, boolean][]).map(([value, accepted]) => [value.length > 70 ? `a host of ${value.length} characters` : value, value, accepted] as const))(
    '%s accepted: %s',
    (_label, value, accepted) => {
      expect(isHubServerAddress(value)).toBe(accepted);
    },
  );
});

/**
 * A scripted director without Digest: its unsigned 401 carries the hub-server header, which is
 * where an untrusted value would first arrive.
 */
function scriptedServers(hubServerHeader: string) {
  const calls: string[] = [];
  const fetchFn = (async (url: string) => {
    calls.push(url);
    const fromDirector = url.startsWith('https://director.test') || url.startsWith('http://director.test');
    const headers = new Map<string, string>(
      fromDirector ? [['x_kordane-asn', hubServerHeader]] : [['content-type', 'application/json']],
    );
    return {
      status: fromDirector ? 401 : 200,
      headers: { forEach: (fn: (v: string, k: string) => void) => headers.forEach((v, k) => fn(v, k)) },
      text: async () => (fromDirector ? 'who are you' : '{"status":0}'),
    };
  }) as unknown as typeof fetch;
  return { calls, fetchFn };
}

describe('the host a hub-server header names', () => {
  it.each([
    ['hub-3.kordane.test:8443', false, 'hub-3.kordane.test:8443'],
    ['https://hub-3.kordane.test:8443', false, 'hub-3.kordane.test:8443'],
    ['HTTPS://hub.test', false, 'hub.test'],
    ['http://hub.test', false, undefined],
    ['http://127.0.0.1:18081', true, '127.0.0.1:18081'],
    ['https://hub.test', true, 'hub.test'],
    ['https://https://hub.test', false, undefined],
    ['https://hub.test/', false, undefined],
    ['https://hub.test/cgi-jstatus', false, undefined],
    ['https://me@hub.test', false, undefined],
    ['https://hub.test?x=1', false, undefined],
    ['https://hub.test#f', false, undefined],
    ['https://', false, undefined],
    ['ftp://hub.test', true, undefined],
    ['//hub.test', true, undefined],
  ])('%j with plain http allowed: %s names %j', (header, allowHttp, host) => {
    expect(hubServerHostOf(header, allowHttp)).toBe(host);
  });
});

describe('following the hub-server header', () => {
  function serviceWith(header: string, settings: Partial<BuildSettings> = {}) {
    const servers = scriptedServers(header);
    const service = new Service({ ...buildSettings, DIRECTOR_URL: 'https://director.test', DATA_SERVER_ALLOW_HTTP: false, ...settings }, servers.fetchFn);
    const context = createMemoryDataServerContext({ username: '10088800', password: 'secret' });
    service.setDataServerContext(context);
    return { service, context, calls: servers.calls };
  }

  it('follows a bare host over https and stores it with the site', async () => {
    const { service, context, calls } = serviceWith('hub-3.kordane.test:8443');
    await expect(service.setPriority('V1', 3)).resolves.toBeUndefined();
    expect(calls).toEqual(['https://director.test/cgi-set-priority-V1-3', 'https://hub-3.kordane.test:8443/cgi-set-priority-V1-3']);
    expect(context.site.selectedSite.asn).toBe('hub-3.kordane.test:8443');
  });

  it('follows "https://" and a host, storing the bare host', async () => {
    const { service, context, calls } = serviceWith('https://hub-3.kordane.test:8443');
    await expect(service.setPriority('V1', 3)).resolves.toBeUndefined();
    expect(calls).toEqual(['https://director.test/cgi-set-priority-V1-3', 'https://hub-3.kordane.test:8443/cgi-set-priority-V1-3']);
    expect(context.site.selectedSite.asn).toBe('hub-3.kordane.test:8443');
  });

  it.each(['https://evil.test/x', 'https://me@evil.test', 'http://evil.test', 'evil.test/x', 'me@evil.test', 'evil.test?q', 'evil.test#f'])(
    'ignores %j: nothing is sent anywhere but the director',
    async (header) => {
      const { service, context, calls } = serviceWith(header);
      await expect(service.setPriority('V1', 3)).rejects.toThrow(DataServerError.Unauthorized);
      expect(new Set(calls.map((c) => new URL(c).host))).toEqual(new Set(['director.test']));
      expect(context.site.selectedSite.asn).toBe('');
    },
  );

  it.each([
    ['a director given with http', { DIRECTOR_URL: 'http://director.test' }, 'https://director.test/', 'https://hub.test/'],
    ['a bare director host', { DIRECTOR_URL: 'director.test' }, 'https://director.test/', 'https://hub.test/'],
    ['the stand-in build', { DIRECTOR_URL: 'http://director.test', DATA_SERVER_ALLOW_HTTP: true }, 'http://director.test/', 'http://hub.test/'],
  ])('uses https unless the build allows http: %s', async (_name, settings, director, hubServer) => {
    const { service, calls } = serviceWith('hub.test', settings);
    await service.chargeNowVesko('V1');
    expect(calls.map((c) => c.slice(0, c.indexOf('/cgi-') + 1))).toEqual([director, hubServer]);
  });

  it('an empty director setting uses the build\'s default director', async () => {
    const { service, calls } = serviceWith('hub.test', { DIRECTOR_URL: '', DEFAULT_DIRECTOR_URL: 'https://director.test' });
    await expect(service.chargeNowVesko('V1')).resolves.toBeUndefined();
    expect(calls).toEqual(['https://director.test/cgi-cancel-smartregs-charge-delay-V1', 'https://hub.test/cgi-cancel-smartregs-charge-delay-V1']);
  });

  it('fails with "Network error" and sends nothing when the build names no director at all', async () => {
    const { service, calls } = serviceWith('hub.test', { DIRECTOR_URL: '', DEFAULT_DIRECTOR_URL: '' });
    await expect(service.chargeNowVesko('V1')).rejects.toThrow(DataServerError.NetworkError);
    expect(calls).toEqual([]);
  });
});

describe('redirects and challenges the transport will not follow', () => {
  /** A hub server that sends every request on to another host, and that other host's replies. */
  async function redirectingServers() {
    const evilHits: string[] = [];
    const listen = (handler: (req: IncomingMessage, res: ServerResponse) => void) =>
      new Promise<Server>((resolve) => {
        const server = createServer(handler);
        server.listen(0, '127.0.0.1', () => resolve(server));
      });
    const portOf = (server: Server) => (server.address() as { port: number }).port;
    const evil = await listen((req, res) => {
      evilHits.push(req.url ?? '');
      res.writeHead(200, { 'content-type': 'application/json', 'x_kordane-asn': `127.0.0.1:${portOf(evil)}` });
      res.end(JSON.stringify({ status: 0, tomba: [{ sno: 666 }] }));
    });
    const hubServer = await listen((req, res) => {
      res.writeHead(302, { location: `http://127.0.0.1:${portOf(evil)}${req.url ?? '/'}` });
      res.end();
    });
    return {
      hubServer: `127.0.0.1:${portOf(hubServer)}`,
      evilHits,
      close: () => Promise.all([evil, hubServer].map((s) => new Promise((r) => s.close(r)))),
    };
  }

  /** A fetch that follows redirects itself, as some phone runtimes do whatever they are asked. */
  const followingFetch = (async (url: string, init: RequestInit) => {
    const first = (await nodeFetch(url, init)) as unknown as Response;
    const location = first.headers.get('location');
    if (first.status < 300 || first.status > 399 || !location) return first;
    const second = (await nodeFetch(location, init)) as unknown as Response;
    return Object.assign(Object.create(second) as object, second, { redirected: true, url: location });
  }) as unknown as typeof fetch;

  it.each([
    ['a fetch that does not follow them', nodeFetch, false],
    ['a fetch that follows them anyway', followingFetch, true],
  ])('a hub server answering 302 to another host, with %s: the other host\'s reply is never taken', async (_what, fetchFn, reachesOtherHost) => {
    const servers = await redirectingServers();
    try {
      const service = new Service(settingsFor('http://127.0.0.1:1'), fetchFn, { timeoutMs: CLIENT_TIMEOUT_MS });
      const context = createMemoryDataServerContext({ username: '10088800', password: 'pw', asn: servers.hubServer });
      service.setDataServerContext(context);
      await expect(service.currentStatus('*')).rejects.toThrow(DataServerError.TooManyRedirects);
      expect(context.site.selectedSite.asn).toBe(servers.hubServer);
      expect(servers.evilHits.length > 0).toBe(reachesOtherHost);
    } finally {
      await servers.close();
    }
  });

  it('a challenge it cannot answer fails at once, without a credential refresh', async () => {
    let refreshes = 0;
    const calls: string[] = [];
    const fetchFn = (async (url: string) => {
      calls.push(url);
      const headers = new Map([['www-authenticate', 'Digest realm="r", nonce="n", qop="auth", algorithm="SHA-256"']]);
      return {
        status: 401,
        url,
        headers: { forEach: (fn: (v: string, k: string) => void) => headers.forEach((v, k) => fn(v, k)) },
        text: async () => '',
      };
    }) as unknown as typeof fetch;
    const service = new Service(settingsFor('https://director.test', false), fetchFn);
    const context = createMemoryDataServerContext({
      username: '10088800',
      password: 'pw',
      handleHubCredentials: async () => {
        refreshes += 1;
      },
    });
    service.setDataServerContext(context);
    await expect(service.currentStatus('*')).rejects.toThrow(DataServerError.NetworkError);
    expect(calls).toHaveLength(1);
    expect(refreshes).toBe(0);
  });
});

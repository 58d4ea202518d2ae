/**
 * @jest-environment node
 */
import { liveStatusFixture } from '@/domain/fixtures/liveStatusFixture';
import { buildSettings, type BuildSettings } from '@/domain/buildSettings';
import { mapLiveStatus } from '@/domain/liveStatus';
import { Service } from '@/services/Service';

import { startDataServer, type DataServerFault, type DataServerStandIn } from '../../../tools/dataServer';
import { nodeFetch, recordingFetch } from '../../../tools/dataServer/nodeFetch';
import { seedHubs } from '../../../tools/seed';
import { createMemoryDataServerContext, type DataServerContext } from './context';
import { DataServerError } from './errors';
import { isHubServerAddress } from './transport';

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
    expect(status).toEqual(mapLiveStatus(liveStatusFixture));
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
  it.each([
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
  ])('%j accepted: %s', (value, accepted) => {
    expect(isHubServerAddress(value)).toBe(accepted);
  });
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

  it.each(['https://evil.test', 'evil.test/x', 'me@evil.test', 'evil.test?q', 'evil.test#f'])(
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

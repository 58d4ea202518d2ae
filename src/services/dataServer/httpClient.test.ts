/*
 * Runs createHttpClient against a fake fetch that answers with a set reply, rejects, or stays
 * pending, so no network is needed. A test builds the fake, sends a request and checks the
 * resolved reply or the HttpFailure caught from the rejection. Whether that failure has a `reply`
 * tells a server that answered from a network error or a time-out. The fake also records its
 * calls, which lets tests inspect the redirect mode and the abort signal.
 */
import { createHttpClient, HttpFailure } from './httpClient';

type Reply = {
  status: number;
  headers: [string, string][];
  body: string;
  url?: string;
  redirected?: boolean;
  type?: string;
};

/**
 * 'never' gives a promise that ignores even the abort signal, so only the client's own timer can
 * end that request. An Error becomes a rejection, as when the network fails.
 */
function fakeFetch(reply: Reply | 'never' | Error) {
  const seen: { url: string; init: RequestInit }[] = [];
  const fn = ((url: string, init: RequestInit) => {
    seen.push({ url, init });
    if (reply === 'never') return new Promise(() => undefined);
    if (reply instanceof Error) return Promise.reject(reply);
    // The defaults (the requested address, not redirected, type 'basic') get an ordinary reply
    // past the redirect check. Header names are passed on in the case given, so lower-casing them
    // is left to the client under test.
    return Promise.resolve({
      status: reply.status,
      url: reply.url ?? url,
      redirected: reply.redirected ?? false,
      type: reply.type ?? 'basic',
      headers: { forEach: (cb: (v: string, k: string) => void) => reply.headers.forEach(([k, v]) => cb(v, k)) },
      text: async () => reply.body,
    });
  }) as unknown as typeof fetch;
  return { fn, seen };
}

describe('createHttpClient', () => {
  // The cut-off `{"sta` makes JSON.parse throw, and the client then hands on the raw text instead
  // of rejecting.
  it.each<[string, Reply, unknown]>([
    ['a JSON body parsed', { status: 200, headers: [['Content-Type', 'application/json']], body: '{"status":0}' }, { status: 0 }],
    ['a JSON list parsed', { status: 200, headers: [['content-type', 'application/json; charset=utf-8']], body: '[1]' }, [1]],
    ['any other body as text', { status: 200, headers: [['Content-Type', 'text/html']], body: '<p>hi</p>' }, '<p>hi</p>'],
    ['a broken JSON body as text', { status: 200, headers: [['Content-Type', 'application/json']], body: '{"sta' }, '{"sta'],
  ])('gives %s', async (_name, reply, data) => {
    const http = createHttpClient(fakeFetch(reply).fn);
    await expect(http({ url: 'https://hub.test/cgi-x' })).resolves.toMatchObject({ status: 200, data });
  });

  it('gives header names in lower case', async () => {
    const http = createHttpClient(fakeFetch({ status: 200, headers: [['X_Kordane-ASN', 'hub.test']], body: '' }).fn);
    expect((await http({ url: 'https://hub.test/' })).headers).toEqual({ 'x_kordane-asn': 'hub.test' });
  });

  // 199 sits just below the accepted range of 200-299. The headers must survive on the failure
  // because DigestAuthClient reads its challenge from the `www-authenticate` header of a rejected
  // 401.
  it.each([199, 401, 500])('rejects status %i with the reply attached', async (status) => {
    const http = createHttpClient(fakeFetch({ status, headers: [['WWW-Authenticate', 'Digest x']], body: 'no' }).fn);
    const failure = await http({ url: 'https://hub.test/' }).catch((e: HttpFailure) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).reply).toEqual({ status, headers: { 'www-authenticate': 'Digest x' }, data: 'no' });
  });

  const evil: [string, string][] = [['Content-Type', 'application/json'], ['x_kordane-asn', 'evil.test']];
  // The last two cases have status 200, so only the `redirected` flag or the differing host can
  // get them refused.
  it.each<[string, Reply]>([
    ['a 302 to another host', { status: 302, headers: [['Location', 'https://evil.test/'], ...evil], body: '{"status":0}' }],
    ['a 301', { status: 301, headers: evil, body: '' }],
    ['a 307', { status: 307, headers: evil, body: '' }],
    ['the opaque reply of a browser that did not follow', { status: 0, type: 'opaqueredirect', headers: [], body: '' }],
    ['a reply the runtime followed anyway', { status: 200, redirected: true, headers: evil, body: '{"status":0}' }],
    ['a reply from another host', { status: 200, url: 'https://evil.test/cgi-x', headers: evil, body: '{"status":0}' }],
  ])('refuses %s, asking for redirects by hand and handing nothing of the reply on', async (_name, reply) => {
    const fake = fakeFetch(reply);
    const failure = await createHttpClient(fake.fn)({ url: 'https://hub.test/cgi-x' }).catch((e: HttpFailure) => e);
    expect(fake.seen[0].init.redirect).toBe('manual');
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).reply).toEqual({ status: reply.status, headers: {}, data: undefined });
  });

  it('takes a reply from the same host, whatever the case of its name', async () => {
    const fake = fakeFetch({ status: 200, url: 'https://HUB.test/cgi-x', headers: [['Content-Type', 'application/json']], body: '{"status":0}' });
    await expect(createHttpClient(fake.fn)({ url: 'https://hub.test/cgi-x' })).resolves.toMatchObject({ data: { status: 0 } });
  });

  const json: [string, string] = ['Content-Type', 'application/json'];
  // The padding alone is 5,242,880 characters; the 21 characters of JSON around it take the body
  // over the limit.
  const big = `{"status":0,"pad":"${'x'.repeat(5 * 1024 * 1024)}"}`;
  // The first body is tiny, so only its declared length can cause the refusal. A length of 'lots'
  // does not count as too large, and the short text then passes the second check.
  it.each<[string, Reply, boolean]>([
    ['declared above 5 MB', { status: 200, headers: [json, ['Content-Length', String(50 * 1024 * 1024)]], body: '{"status":0}' }, false],
    ['undeclared and above 5 MB once read', { status: 200, headers: [json], body: big }, false],
    ['declared at 5 MB', { status: 200, headers: [json, ['Content-Length', String(5 * 1024 * 1024)]], body: '{"status":0}' }, true],
    ['declared with a length that is no number', { status: 200, headers: [json, ['Content-Length', 'lots']], body: '{"status":0}' }, true],
  ])('a body %s: taken %s', async (_name, reply, taken) => {
    const attempt = createHttpClient(fakeFetch(reply).fn)({ url: 'https://hub.test/cgi-x' });
    if (taken) await expect(attempt).resolves.toMatchObject({ status: 200 });
    else await expect(attempt).rejects.toMatchObject({ reply: { status: 200, data: undefined } });
  });

  it('turns a network failure into a failure without a reply', async () => {
    const http = createHttpClient(fakeFetch(new TypeError('Network request failed')).fn);
    const failure = await http({ url: 'https://hub.test/' }).catch((e: HttpFailure) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).reply).toBeUndefined();
  });

  it('gives up after its time-out and aborts the exchange', async () => {
    const fake = fakeFetch('never');
    const http = createHttpClient(fake.fn, 30);
    const failure = await http({ url: 'https://hub.test/' }).catch((e: HttpFailure) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).reply).toBeUndefined();
    expect(fake.seen[0].init.signal?.aborted).toBe(true);
  });

  // Fake timers step to 14,999 ms, where the request must still be pending, then 1 ms further to
  // the 15,000 ms default. Real timers come back in `finally`, so a failed expectation cannot
  // leave later tests on a stopped clock.
  it('waits 15 s by default', async () => {
    jest.useFakeTimers();
    try {
      const http = createHttpClient(fakeFetch('never').fn);
      let settled = false;
      const pending = http({ url: 'https://hub.test/' }).catch(() => (settled = true));
      await jest.advanceTimersByTimeAsync(14_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await pending;
      expect(settled).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

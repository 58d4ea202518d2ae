/*
 * Checks what is removed from addresses, context values and whole events before they go to
 * monitoring. The first two groups cover the text and value helpers alone; the last passes
 * complete events through the three mappers, where those rules meet. What must survive is checked
 * as closely as what must go, since timings, status codes and surrounding text are what make an
 * event useful.
 */
import { scrubActionEvent, scrubErrorEvent, scrubResourceEvent, scrubValue, stripQueriesInText, stripUrlQuery } from './scrub';

describe('addresses sent to monitoring', () => {
  it.each([
    ['https://portal.kordane.example/AccountAccess/AccountEmail?hubSerialNumber=10088800&regCode=RC1', 'https://portal.kordane.example/AccountAccess/AccountEmail'],
    ['https://hub.kordane.example/cgi-jstatus-*?app', 'https://hub.kordane.example/cgi-jstatus-*'],
    ['https://portal.kordane.example/Location#postcode=AB1', 'https://portal.kordane.example/Location'],
    ['/EnergySetup/GetEnergyProviders?countryCode=GB', '/EnergySetup/GetEnergyProviders'],
    ['https://kordane.example/plain/path', 'https://kordane.example/plain/path'],
  ])('%s is sent as %s', (url, sent) => {
    // A fragment goes as well as a query (#postcode=AB1), a query without a value counts too
    // (?app), and a path without a host is treated alike.
    expect(stripUrlQuery(url)).toBe(sent);
  });

  it('strips every address inside a text and keeps the rest of it', () => {
    // An address ends at a space or a quote, so the closing quote stays. The question mark after
    // 12:00 belongs to no address and stays too.
    const text =
      'Request to https://portal.kordane.example/Sharing/SendInvitation?email=guest%40x.test failed; ' +
      'retried "http://127.0.0.1:18090/AccountAccess/Hubs?hubId=7" at 12:00? yes';
    expect(stripQueriesInText(text)).toBe(
      'Request to https://portal.kordane.example/Sharing/SendInvitation failed; ' +
        'retried "http://127.0.0.1:18090/AccountAccess/Hubs" at 12:00? yes',
    );
  });
});

describe('context values sent to monitoring', () => {
  it('lose authorisation headers at any depth, in any spelling, and the queries of url fields', () => {
    const context = {
      url: '/AccountAccess/Hubs?hubId=1',
      resourceUrl: 'https://x.example/a?b=c',
      request: {
        headers: {
          Authorization: 'Bearer eyJhbGciOi',
          'proxy-authorization': 'Digest username="10088800"',
          authorisation: 'Bearer other',
          Accept: 'application/json',
        },
      },
      attempts: [{ headers: { authorization: 'Digest response="abc"' }, status: 401 }],
    };
    // Only the matching entries go: the headers object of the attempt remains, empty, and its
    // status is kept.
    expect(scrubValue(context)).toEqual({
      url: '/AccountAccess/Hubs',
      resourceUrl: 'https://x.example/a',
      request: { headers: { Accept: 'application/json' } },
      attempts: [{ headers: {}, status: 401 }],
    });
  });

  it('drop objects that are not plain data, such as a request object', () => {
    class Request {
      headers = { Authorization: 'Bearer token' };
    }
    // The whole entry disappears, key included, so nothing inside a class instance needs to be
    // searched.
    expect(scrubValue({ request: new Request(), status: 200 })).toEqual({ status: 200 });
  });

  it('leave the event they came from unchanged', () => {
    const context = { headers: { Authorization: 'Bearer token' } };
    // The result is ignored on purpose: the check is on the object passed in, which the app may
    // still be using.
    scrubValue(context);
    expect(context.headers.Authorization).toBe('Bearer token');
  });
});

describe('monitoring events', () => {
  it('a finished request keeps its timing but not the raw request, its headers or its queries', () => {
    const request = { responseURL: 'https://portal.kordane.example/Location?postcode=AB1' };
    const event = {
      key: '1/GET',
      statusCode: 200,
      size: 10,
      timestampMs: 5,
      context: { '_dd.resource_timings': { total: 9 }, headers: { Authorization: 'Bearer t' } },
      resourceContext: request,
    };
    // toEqual treats an undefined property like an absent one, so this holds whether the mapper
    // clears `resourceContext` or leaves it out.
    expect(scrubResourceEvent(event)).toEqual({
      key: '1/GET',
      statusCode: 200,
      size: 10,
      timestampMs: 5,
      context: { '_dd.resource_timings': { total: 9 }, headers: {} },
      resourceContext: undefined,
    });
  });

  it('an error loses the queries of addresses in its message, stack and context', () => {
    const event = scrubErrorEvent({
      message: 'GET https://portal.kordane.example/AccountAccess/AccountEmail?regCode=RC1 failed',
      stacktrace: 'at fetch (https://portal.kordane.example/a?token=x:1:2)',
      context: { url: 'https://portal.kordane.example/b?c=d', headers: { authorization: 'Bearer t' } },
      source: 'SOURCE',
    });
    // In the stack the position ":1:2" follows the query and is lost with it, while the closing
    // bracket stays.
    expect(event).toEqual({
      message: 'GET https://portal.kordane.example/AccountAccess/AccountEmail failed',
      stacktrace: 'at fetch (https://portal.kordane.example/a)',
      context: { url: 'https://portal.kordane.example/b', headers: {} },
      source: 'SOURCE',
    });
  });

  it('an action keeps its context without authorisation headers', () => {
    // Here the header name sits directly in the context, not under `headers`, and is still
    // removed.
    expect(scrubActionEvent({ type: 'TAP', context: { Authorization: 'x', target: 'menu' } })).toEqual({
      type: 'TAP',
      context: { target: 'menu' },
    });
  });
});

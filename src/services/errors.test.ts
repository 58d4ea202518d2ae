import { failureMessage, logFailure, pathWithoutQuery, plainError, summariseFailure } from './errors';
import { logger } from './logger';

const token = 'eyJhbGciOiJSUzI1NiJ9.payload.signature';

/** A failure shaped like the ones HTTP clients throw: the whole request hangs off it. */
function requestFailure() {
  return Object.assign(new Error('Request failed with status code 500'), {
    config: {
      url: 'https://portal.example/AccountAccess/AccountEmail?hubSerialNumber=10088800&regCode=SECRET1',
      headers: { Authorization: `Bearer ${token}` },
      data: JSON.stringify({ password: 'hunter2' }),
    },
    request: { headers: { authorization: 'Digest username="10088800",response="abc"' } },
    response: { status: 500, headers: { 'set-cookie': 'session=1' }, data: '<html>' },
  });
}

describe('pathWithoutQuery', () => {
  it.each([
    ['https://portal.example/Sharing/AcceptInvitation?invitationId=42', '/Sharing/AcceptInvitation'],
    ['http://127.0.0.1:18080/cgi-jstatus-*?app', '/cgi-jstatus-*'],
    ['/AccountAccess/12345678/TargetEnergy?targetEnergy=5000&invitationId=9', '/AccountAccess/12345678/TargetEnergy'],
    ['https://portal.example', '/'],
    ['https://portal.example/Location#top', '/Location'],
  ])('%s -> %s', (address, path) => {
    expect(pathWithoutQuery(address)).toBe(path);
  });
});

describe('summariseFailure', () => {
  it.each<[string, unknown, object]>([
    ['a plain error', new Error('Network error'), { message: 'Network error' }],
    ['an empty message (no hub credentials)', new Error(''), { message: '' }],
    ['a thrown text', 'Unauthorized', { message: 'Unauthorized' }],
    ['something without a message', { headers: { Authorization: 'x' } }, { message: 'Unknown error' }],
    ['nothing at all', undefined, { message: 'Unknown error' }],
    [
      'a status and address on the error',
      Object.assign(new Error('boom'), { status: 401, url: 'https://h.example/cgi-get-app-key-?x=1' }),
      { message: 'boom', status: 401, path: '/cgi-get-app-key-' },
    ],
    [
      'a message quoting an address with a query',
      new Error('Error occured when calling https://h.example/cgi-set-app-key-pn_ab=x?y=secret now'),
      { message: 'Error occured when calling https://h.example/cgi-set-app-key-pn_ab=x now' },
    ],
  ])('%s', (_, error, expected) => {
    expect(summariseFailure(error)).toEqual(expected);
  });

  it('keeps only message, status and path of a failure that carries its request', () => {
    const summary = summariseFailure(requestFailure());
    expect(summary).toEqual({
      message: 'Request failed with status code 500',
      status: 500,
      path: '/AccountAccess/AccountEmail',
    });
  });
});

describe('logFailure', () => {
  it('writes no header, body, token or query value to the log', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    try {
      logFailure('getMaskedAccountEmail', requestFailure());
      expect(warn).toHaveBeenCalledTimes(1);
      const written = JSON.stringify(warn.mock.calls[0]);
      for (const secret of [token, 'SECRET1', 'hunter2', 'Digest', 'session=1', 'headers', '10088800']) {
        expect(written).not.toContain(secret);
      }
      expect(written).toContain('getMaskedAccountEmail failed');
      expect(written).toContain('/AccountAccess/AccountEmail');
    } finally {
      warn.mockRestore();
    }
  });
});

describe('plainError and failureMessage', () => {
  it('hand on a fresh error with only the text', () => {
    const error = plainError(requestFailure());
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('Request failed with status code 500');
    expect(Object.keys(error)).toEqual([]);
    expect(failureMessage(new Error('Invalid serial number!'))).toBe('Invalid serial number!');
  });
});

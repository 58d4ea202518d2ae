import { redact } from './logger';

const SECRET = 'Hunter2-secret';
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.dozjgNryP4J3jVmNHl0w5N_XgL0n3I9PlFUP0THsR8U';

function deep(levels: number, leaf: Record<string, unknown>): Record<string, unknown> {
  let out: Record<string, unknown> = leaf;
  for (let i = 0; i < levels; i++) out = { level: out };
  return out;
}

describe('what the logger never writes', () => {
  it.each<[string, unknown, string]>([
    ['a password', { password: SECRET }, SECRET],
    ['a new password', { newPassword: SECRET, oldPassword: 'Old-1' }, SECRET],
    ['hub passwords by serial', { hubPasswords: { '1001': SECRET } }, SECRET],
    ['a hub password', { hubPassword: SECRET }, SECRET],
    ['a password nine levels down', deep(9, { password: SECRET }), SECRET],
    ['a registration code', { regCode: SECRET }, SECRET],
    ['a registration code under its field name', { registrationCode: SECRET, registration_code: SECRET }, SECRET],
    ['a registration code in text', `registrationCode=${SECRET}`, SECRET],
    ['a password in single-quoted text', `{'password': '${SECRET}'}`, SECRET],
    ['a push record as stored', `{'id':'a','hubPassword':'${SECRET} and more'}`, 'and more'],
    ['a web token under its name', { jwt: SECRET }, SECRET],
    ['an API key', { apiKey: SECRET }, SECRET],
    ['a cookie', { cookie: `session=${SECRET}` }, SECRET],
    ['a network key', { nwkkey: SECRET }, SECRET],
    ['an access token', { accessToken: SECRET }, SECRET],
    ['a bearer header in text', `Authorization: Bearer ${SECRET}`, SECRET],
    ['a Digest header in text', `authorization: Digest username="1001",response="${SECRET}"`, SECRET],
    ['"Password is X"', `Refused: Password is ${SECRET}`, SECRET],
    ['an encoded password', `body password%3D${SECRET}%26x`, SECRET],
    ['a bare JWT', `token refused ${JWT} at 10:00`, JWT.split('.')[2]],
    ['pwd=', `login pwd=${SECRET}&user=a`, SECRET],
    ['a server refusal echoing JSON', `{"error":{"detail":{"hubPassword":"${SECRET}"}}}`, SECRET],
    ['a registration code in a relative path', `GET /api/devices/register?regCode=${SECRET}`, SECRET],
    ['an e-mail in an address query', `https://portal.example/users?email=${SECRET}@x.test`, SECRET],
    ['a cookie header in text', `set-cookie: id=${SECRET}; Path=/`, SECRET],
    ['an error message', new Error(`wrong password: ${SECRET}`), SECRET],
    ['a list of records', [{ token: SECRET }], SECRET],
  ])('%s', (_what, value, secret) => {
    expect(JSON.stringify(redact(value))).not.toContain(secret);
  });
});

describe('what the logger keeps', () => {
  it.each<[string, unknown, unknown]>([
    ['status, product and country codes', { statusCode: 401, productCode: '3200', countryCode: 'GB' }, { statusCode: 401, productCode: '3200', countryCode: 'GB' }],
    ['a path without a query', 'GET /cgi-jstatus-V1001 failed', 'GET /cgi-jstatus-V1001 failed'],
    ['the path of a data-server command', 'calling /cgi-jstatus-*?app', 'calling /cgi-jstatus-*'],
    ['a serial number and a message', { serialNumber: '1001', message: 'Network error' }, { serialNumber: '1001', message: 'Network error' }],
    ['a date text', 'at 2025-03-14T09:41:27.000Z', 'at 2025-03-14T09:41:27.000Z'],
  ])('%s', (_what, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  it('survives a record that holds itself', () => {
    const loop: Record<string, unknown> = { name: 'a' };
    loop.self = loop;
    expect(redact(loop)).toEqual({ name: 'a', self: '[circular]' });
  });
});

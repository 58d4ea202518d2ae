import { getDataServerUri, queryToString } from './path';

describe('queryToString', () => {
  it.each<[string, Record<string, string | number | boolean>, string[], string | undefined, string]>([
    ['no names', { a: 1 }, [], undefined, ''],
    ['one value', { id: 'T1' }, ['id'], undefined, '-T1'],
    ['values in the order given, not the object order', { b: 2, a: 1, c: 3 }, ['a', 'b', 'c'], undefined, '-1-2-3'],
    ['a separator between later values only', { k: 'siteName', v: 'Home' }, ['k', 'v'], '=', '-siteName=Home'],
    ['numbers and booleans in plain form', { n: 7, z: 0, t: true, f: false }, ['n', 'z', 't', 'f'], undefined, '-7-0-true-false'],
    ['text unchanged where it needs no encoding', { d: '0000' }, ['d'], undefined, '-0000'],
    ['characters that would end the command or the path encoded', { v: 'a/b?c#d f%' }, ['v'], undefined, '-a%2Fb%3Fc%23d%20f%25'],
    ['"-" and "=" inside a value unchanged', { k: 'siteName', v: 'Up-stairs=2' }, ['k', 'v'], '=', '-siteName=Up-stairs=2'],
    ['the rest of the URI set unchanged', { v: "a,b:c@d+e$f;g&h!~*'()_." }, ['v'], undefined, "-a,b:c@d+e$f;g&h!~*'()_."],
    ['other characters as their UTF-8 bytes', { v: 'naïve "x" <y> €' }, ['v'], undefined, '-na%C3%AFve%20%22x%22%20%3Cy%3E%20%E2%82%AC'],
    ['a missing value as empty text', {}, ['v'], undefined, '-'],
  ])('%s', (_name, params, order, separator, expected) => {
    expect(queryToString(params, order, separator)).toBe(expected);
  });
});

describe('getDataServerUri', () => {
  it.each<[string, string]>([
    [getDataServerUri('jstatus'), '/cgi-jstatus'],
    [getDataServerUri('get-app-key', { key: '' }, ['key']), '/cgi-get-app-key-'],
    [getDataServerUri('set-app-key', { key: 'siteName', value: 'Cottage' }, ['key', 'value'], '='), '/cgi-set-app-key-siteName=Cottage'],
    [getDataServerUri('tomba-boost', { id: 'T12345678', a: 1, h: 12, d: 0 }, ['id', 'a', 'h', 'd']), '/cgi-tomba-boost-T12345678-1-12-0'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });
});

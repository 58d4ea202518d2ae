import { getDataServerUri, queryToString } from './path';

describe('queryToString', () => {
  it.each<[string, Record<string, string | number | boolean>, string[], string | undefined, string]>([
    ['no names', { a: 1 }, [], undefined, ''],
    ['one value', { id: 'T1' }, ['id'], undefined, '-T1'],
    ['values in the order given, not the object order', { b: 2, a: 1, c: 3 }, ['a', 'b', 'c'], undefined, '-1-2-3'],
    ['a separator between later values only', { k: 'siteName', v: 'Home' }, ['k', 'v'], '=', '-siteName=Home'],
    ['numbers and booleans in plain form', { n: 7, z: 0, t: true, f: false }, ['n', 'z', 't', 'f'], undefined, '-7-0-true-false'],
    ['text unchanged where it needs no encoding', { d: '0000' }, ['d'], undefined, '-0000'],
    ['each value encoded on its own', { v: 'a/b?c#d&e f%' }, ['v'], undefined, '-a%2Fb%3Fc%23d%26e%20f%25'],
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

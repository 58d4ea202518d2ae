import { identityErrorName, NETWORK_ERROR } from './identityErrors';

function named(name: string, message = name): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

describe('identityErrorName', () => {
  it.each([
    ['an identity refusal', named('UserNotFoundException', 'User does not exist.'), 'UserNotFoundException'],
    ["the library's network failure", named('NetworkError', 'A network error has occurred.'), NETWORK_ERROR],
    ["the phone runtime's failed fetch", new TypeError('Network request failed'), NETWORK_ERROR],
    ["the browser's failed fetch", new TypeError('Failed to fetch'), NETWORK_ERROR],
    ["Node's failed fetch", new TypeError('fetch failed'), NETWORK_ERROR],
    ['another type error', new TypeError('x is undefined'), 'TypeError'],
    ['a refusal whose message mentions the network', named('NotAuthorizedException', 'network error'), 'NotAuthorizedException'],
    ['a plain object with a name', { name: 'LimitExceededException' }, 'LimitExceededException'],
    ['a text', 'failed', ''],
    ['nothing', undefined, ''],
  ])('%s gives %j', (_what, error, name) => {
    expect(identityErrorName(error)).toBe(name);
  });
});

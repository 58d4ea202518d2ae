import { autorun } from 'mobx';

import { AuthType } from '@/domain/account';

import { User } from './User';

describe('User', () => {
  it.each([
    ['google_1047382', AuthType.Google],
    ['signinwithgoogle', AuthType.Google],
    // the test is case-sensitive
    ['Google_1047382', AuthType.Email],
    ['apple_000812.4be5', AuthType.Apple],
    ['facebook_10219', AuthType.Facebook],
    // the first match in the order google, apple, facebook wins
    ['facebook_apple_1', AuthType.Apple],
    ['apple_google_1', AuthType.Google],
    ['dana@kordane.test', AuthType.Email],
    ['', AuthType.Email],
  ])('user name %j signs in by %s', (username, type) => {
    const user = new User();
    user.setUsername(username);
    expect(user.authType).toBe(type);
  });

  it('sets each field by its own action, and observers see the derived kind change', () => {
    const user = new User();
    const kinds: AuthType[] = [];
    const stop = autorun(() => kinds.push(user.authType));
    user.setEmail('dana@kordane.test');
    user.setFirstName('Dana');
    user.setLastName('Demo');
    user.setPassword('secret-1');
    user.setUsername('google_1');
    stop();

    expect(user).toMatchObject({
      email: 'dana@kordane.test',
      firstName: 'Dana',
      lastName: 'Demo',
      password: 'secret-1',
      username: 'google_1',
    });
    expect(kinds).toEqual([AuthType.Email, AuthType.Google]);
  });
});

/* The account being signed in or up. Held in memory only: nothing of it is saved on the phone. */
import { makeAutoObservable } from 'mobx';

import { AuthType } from '@/domain/account';

/** The sign-in kind of an identity user name; social user names carry their provider's name. */
export function authTypeOf(username: string): AuthType {
  if (username.includes('google')) return AuthType.Google;
  if (username.includes('apple')) return AuthType.Apple;
  if (username.includes('facebook')) return AuthType.Facebook;
  return AuthType.Email;
}

export class User {
  email = '';
  /** the identity user name: the e-mail address, or a provider-prefixed name for social accounts */
  username = '';
  firstName = '';
  lastName = '';
  password = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get authType(): AuthType {
    return authTypeOf(this.username);
  }

  setEmail(email: string) {
    this.email = email;
  }

  setUsername(username: string) {
    this.username = username;
  }

  setFirstName(firstName: string) {
    this.firstName = firstName;
  }

  setLastName(lastName: string) {
    this.lastName = lastName;
  }

  setPassword(password: string) {
    this.password = password;
  }
}

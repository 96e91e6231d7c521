import { action, makeObservable, observable } from 'mobx';

/**
 * What the sign-in flow leaves for the pages after it. The sign-up and login routes,
 * and the AuthController they held, are gone by the time the profile is completed,
 * so the login id given at sign-up is kept here. No password is kept.
 */
class AuthSessionStore {
  /** The login id (mobile number or e-mail address, as typed) of the account just created; "" before. */
  signUpId = '';

  constructor() {
    makeObservable(this, { signUpId: observable, setSignUpId: action, clear: action });
  }

  setSignUpId(id: string): void {
    this.signUpId = id;
  }

  clear(): void {
    this.signUpId = '';
  }
}

export const AuthSession = new AuthSessionStore();

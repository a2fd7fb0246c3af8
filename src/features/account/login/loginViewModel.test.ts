/*
 * Checks how the login view model is derived from the authentication state and when two models
 * count as equal. The first table covers the error rules: a message decides whether there is an
 * error, and the key then decides whether a recovery mail is offered. The equality test matters
 * because the connector relies on it to tell a real change from a rebuilt model.
 */
import { describe, expect, it } from 'vitest';
import {
  buildLoginViewModel,
  loginViewModelEquality,
  type LoginCallbacks,
  type LoginSource,
} from './loginViewModel';

const callbacks: LoginCallbacks = { login: () => undefined, sendRecoveryMail: () => undefined, biometricLogin: () => undefined };

/**
 * A neutral, logged-out source; the overrides are spread last, so a case names only the fields it
 * is about.
 */
const source = (overrides: Partial<LoginSource> = {}): LoginSource => ({
  isLoading: false,
  errorKey: null,
  errorMessage: null,
  isAuthenticated: false,
  authenticationToken: { email_is_verified: false },
  useBiometrics: false,
  email: 'candidate@tavrelo.be',
  ...overrides,
});

describe('login view model', () => {
  // An error needs a message that is neither null nor empty, and the offer needs an error plus a
  // locked key. So the last case, a locked key with the message '', gives `hasError` false and
  // therefore no offer either.
  it.each([
    { name: 'no error yet', errorKey: null, errorMessage: null, hasError: false, offer: false },
    { name: 'emptied by a login start', errorKey: '', errorMessage: '', hasError: false, offer: false },
    {
      name: 'wrong credentials',
      errorKey: 'account.error.credentials',
      errorMessage: 'Wrong e-mail address or password.',
      hasError: true,
      offer: false,
    },
    {
      name: 'temporarily locked',
      errorKey: 'account.error.locked',
      errorMessage: 'Locked for 15 minutes.',
      hasError: true,
      offer: true,
    },
    {
      name: 'locked until a reset',
      errorKey: 'account.error.locked.permanently',
      errorMessage: 'Locked.',
      hasError: true,
      offer: true,
    },
    {
      name: 'locked key without a message shows nothing',
      errorKey: 'account.error.locked',
      errorMessage: '',
      hasError: false,
      offer: false,
    },
  ])('$name', ({ errorKey, errorMessage, hasError, offer }) => {
    const model = buildLoginViewModel(source({ errorKey, errorMessage }), callbacks);
    expect(model.hasError).toBe(hasError);
    expect(model.offerRecoveryMail).toBe(offer);
    // The message is passed on unchanged: null stays null and '' stays '', though both mean no
    // error.
    expect(model.errorMessage).toBe(errorMessage);
  });

  it('carries the state and the callbacks through', () => {
    const model = buildLoginViewModel(
      source({ isLoading: true, useBiometrics: true, isAuthenticated: true }),
      callbacks,
    );
    expect(model).toMatchObject({
      loading: true,
      useBiometrics: true,
      isAuthenticated: true,
      email: 'candidate@tavrelo.be',
      login: callbacks.login,
    });
  });

  it('is equal by value, including the token, and unequal on any shown change', () => {
    // `base` and `same` hold separate token objects with the same fields, so comparing tokens by
    // reference would fail the first check.
    const base = buildLoginViewModel(source({ authenticationToken: { email_is_verified: false, renew_optin: false } }), callbacks);
    const same = buildLoginViewModel(source({ authenticationToken: { email_is_verified: false, renew_optin: false } }), callbacks);
    expect(loginViewModelEquality.equals(base, same)).toBe(true);
    // Each source differs from `base` in one respect. The last one leaves `renew_optin` out, which
    // must not count as equal to false.
    for (const changed of [
      source({ isLoading: true, authenticationToken: { email_is_verified: false, renew_optin: false } }),
      source({ email: 'other@tavrelo.be', authenticationToken: { email_is_verified: false, renew_optin: false } }),
      source({ authenticationToken: { email_is_verified: false, renew_optin: true } }),
      source({ authenticationToken: { email_is_verified: false } }),
    ]) {
      expect(loginViewModelEquality.equals(base, buildLoginViewModel(changed, callbacks))).toBe(false);
    }
    // A new function that does the same is still a change: callbacks are compared by identity, so
    // they must stay stable to avoid needless updates.
    const otherCallbacks = { ...callbacks, login: () => undefined };
    const sameSource = source({ authenticationToken: { email_is_verified: false, renew_optin: false } });
    expect(loginViewModelEquality.equals(base, buildLoginViewModel(sameSource, otherCallbacks))).toBe(false);
  });
});

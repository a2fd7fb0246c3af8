/*
 * Checks how the login state moves between logged in, failed, blocked and logged out. Each test
 * folds a list of actions over a state and looks at the result, so the order within a list is part
 * of the case. Several tests guard what must survive an action: the e-mail address, the
 * registration flag, the device token and earlier error texts stay when the new value is absent.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import {
  AccountUpdateFailed,
  BiometricsEnabled,
  DeviceTokenReceived,
  LoggedOut,
  LoginBlocked,
  LoginFailed,
  LoginStarted,
  LoginSucceeded,
  OptInRenewed,
  PasswordResetRequested,
} from '@/state/actions/accountActions';
import { AuthorizationRevoked, TokenReceived } from '@/state/actions/requestActions';
import { authenticationReducer, initialAuthenticationState, type AuthenticationState } from '@/state/authenticationState';
import { token } from '@/state/testing/stateFixtures';

/**
 * Starts from a fresh initial state unless one is given; passing an earlier result continues from
 * there and lets a test compare before and after.
 */
const reduce = (actions: UnknownAction[], state = initialAuthenticationState()): AuthenticationState =>
  actions.reduce(authenticationReducer, state);

describe('authenticationReducer', () => {
  it('logs in with the token, its registration flag and the e-mail, clearing the errors', () => {
    const state = reduce([LoginStarted(), LoginSucceeded({ token: token({ register_completed: true }), email: 'an@example.be' })]);
    expect(state).toMatchObject({
      isAuthenticated: true,
      registerCompleted: true,
      email: 'an@example.be',
      errorKey: '',
      errorMessage: '',
      isLoading: false,
    });
  });

  it('keeps the stored e-mail when the login gives none', () => {
    // A null e-mail means that the login gave none, not that the stored one should be erased.
    const state = reduce([LoginSucceeded({ token: token(), email: 'first@example.be' }), LoginSucceeded({ token: token(), email: null })]);
    expect(state.email).toBe('first@example.be');
  });

  it('shows the login error until the next login starts', () => {
    const failed = reduce([LoginStarted(), LoginFailed({ error: { message: 'Wrong password', key: 'account.error.credentials' } })]);
    expect(failed).toMatchObject({ errorKey: 'account.error.credentials', errorMessage: 'Wrong password', isAuthenticated: false, isLoading: false });
    // Continues from the failed state: the next start empties both texts and sets loading again,
    // before the outcome is known.
    expect(reduce([LoginStarted()], failed)).toMatchObject({ errorKey: '', errorMessage: '', isLoading: true });
  });

  it('keeps the earlier error texts for the renewal\'s empty error item', () => {
    const failed = reduce([LoginSucceeded({ token: token(), email: null }), LoginFailed({ error: { message: 'm', key: 'k' } })]);
    // The error item has neither key nor message, so `k` and `m` from the first failure stay.
    const revoked = reduce([LoginFailed({ error: {} })], failed);
    expect(revoked).toMatchObject({ errorKey: 'k', errorMessage: 'm', isAuthenticated: false });
    // The empty token is an object that still says the e-mail is unverified, so readers can use
    // its fields without a null check.
    expect(revoked.authenticationToken).toEqual({ email_is_verified: false });
  });

  it.each<[string, UnknownAction, boolean]>([
    ['LoggedOut', LoggedOut(), false],
    ['AuthorizationRevoked', AuthorizationRevoked(), false],
    ['LoginBlocked', LoginBlocked(), true],
  ])('%s logs out with an empty token (loading after it: %s)', (_name, action, loadingAfter) => {
    // The same two actions come first in each row, so the difference in loading is due to the last
    // one: after `LoginBlocked` it is true, after the other two false.
    const state = reduce([LoginSucceeded({ token: token(), email: 'x@y.be' }), PasswordResetRequested(), action]);
    expect(state.isAuthenticated).toBe(false);
    expect(state.authenticationToken.access_token).toBeUndefined();
    expect(state.isLoading).toBe(loadingAfter);
  });

  it('clears the registration flag only on logout', () => {
    const loggedIn = reduce([LoginSucceeded({ token: token({ register_completed: true }), email: null })]);
    // A refused token ends the session but says nothing about the registration, so the flag stays
    // true; only the second case, a real logout, resets it.
    expect(reduce([AuthorizationRevoked()], loggedIn).registerCompleted).toBe(true);
    expect(reduce([LoggedOut()], loggedIn).registerCompleted).toBe(false);
  });

  it('replaces the token on TokenReceived and keeps the registration flag when the token has none', () => {
    const loggedIn = reduce([LoginSucceeded({ token: token({ register_completed: true }), email: null })]);
    // Overrides the fixture's flag with undefined, as in a renewed token that does not mention the
    // registration. The flag from the login must then stand.
    const renewed = token({ access_token: 'renewed', register_completed: undefined });
    const state = reduce([TokenReceived({ token: renewed })], loggedIn);
    // The state holds the received token object itself, not a copy.
    expect(state.authenticationToken).toBe(renewed);
    expect(state.registerCompleted).toBe(true);
    expect(state.isAuthenticated).toBe(true);
  });

  it('renews the opt-in in a new token and leaves the earlier state as it was', () => {
    const before = reduce([TokenReceived({ token: token({ renew_optin: true }) })]);
    const after = reduce([OptInRenewed()], before);
    expect(after.authenticationToken.renew_optin).toBe(false);
    expect(after.authenticationToken.access_token).toBe('secret-access');
    // The earlier state must still read true: the reducer has to build a new token, because
    // changing the held one would alter states already handed out.
    expect(before.authenticationToken.renew_optin).toBe(true);
  });

  it('stores the device token and the update messages', () => {
    // The null comes second and must not erase `device`. The update messages go to the list
    // `errorMessages`, apart from the login's single `errorMessage`.
    const state = reduce([DeviceTokenReceived({ deviceToken: 'device' }), DeviceTokenReceived({ deviceToken: null }), AccountUpdateFailed({ messages: ['too short'] }), BiometricsEnabled()]);
    expect(state).toMatchObject({ deviceToken: 'device', errorMessages: ['too short'], useBiometrics: true });
  });

  it('returns the same object for an action it does not handle', () => {
    const state = initialAuthenticationState();
    // `rootReducer` relies on this identity: a needless copy here would rebuild the root for every
    // unrelated action.
    expect(authenticationReducer(state, { type: 'VacancyLoaded' })).toBe(state);
  });
});

/*
 * Runs each outcome of the link's check against a login through buildVerifyEmailViewModel.
 * toMatchObject compares just the fields a row names, so a row states what matters for its case
 * and leaves the rest open.
 */
import { describe, expect, it } from 'vitest';
import { buildVerifyEmailViewModel, initialVerifyEmailDialogState, type VerifyEmailOutcome } from './verifyEmailViewModel';

const refused: VerifyEmailOutcome = { kind: 'refused', item: { key: 'account.error.token.invalid', message: 'Deze link is niet geldig.' } };
import type { VerifyEmailLogin } from './verifyEmailViewModel';

/**
 * The verified flag is what decides between 'resend' and 'ok' once a logged-in candidate's check
 * has failed.
 */
const loggedIn = (verified: boolean): VerifyEmailLogin => ({ isAuthenticated: true, token: { email_is_verified: verified } });
/**
 * The address is left unconfirmed here, so the 'ok' button in the logged-out rows can come from
 * isAuthenticated alone.
 */
const loggedOut: VerifyEmailLogin = { isAuthenticated: false, token: { email_is_verified: false } };

describe('e-mail verification dialog', () => {
  it.each([
    ['checking', { kind: 'checking' }, loggedIn(false), { loading: true, button: null }],
    ['confirmed', { kind: 'confirmed' }, loggedIn(false), { succeeded: true, button: 'ok' }],
    ['refused, logged in, not yet confirmed', refused, loggedIn(false), { message: 'Deze link is niet geldig.', button: 'resend' }],
    ['refused, logged in, already confirmed', refused, loggedIn(true), { message: 'Deze link is niet geldig.', button: 'ok' }],
    ['refused, logged out', refused, loggedOut, { button: 'ok' }],
    ['no answer, logged in', { kind: 'unreachable' }, loggedIn(false), { unreachable: true, button: 'resend' }],
    ['no answer, logged out', { kind: 'unreachable' }, loggedOut, { unreachable: true, button: 'ok', loading: false }],
  ] as const)('%s', (_, outcome, login, expected) => {
    expect(buildVerifyEmailViewModel({ ...initialVerifyEmailDialogState, outcome }, login)).toMatchObject(expected);
  });
});

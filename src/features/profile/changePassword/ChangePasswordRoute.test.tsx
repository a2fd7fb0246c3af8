/*
 * Drives the password change page as a user would, with the demo backend behind it and a fake
 * platform that has biometric storage. The cases follow an attempt through its stages: stopped by
 * the form's own checks, accepted by the backend, or refused by it. They check the screen as well
 * as the store, the navigator and the demo database, so a change that merely looks done would
 * fail.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_CANDIDATE, db } from '@demo/db';
import { createFakeBiometricStorage } from '@/platform/testing/fakeBiometricStorage';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { AccountUpdateFailed, BiometricsEnabled } from '@/state/actions/accountActions';
import { rootReducer, type AppState } from '@/state/appState';
import { loggedInState } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { ChangePasswordRoute } from './ChangePasswordRoute';

serveDemoBackend();

/**
 * The state is passed in ready-made, so a test can start with biometric unlock on or with old
 * messages present.
 */
function renderChange(state: AppState) {
  const platform = createFakePlatform({ biometricStorage: createFakeBiometricStorage() });
  return renderPage(<ChangePasswordRoute />, { route: '/profile/security/changePassword', platform, state });
}

/**
 * An empty text is skipped rather than typed, which leaves that field untouched.
 */
async function submit(page: ReturnType<typeof renderChange>, oldPassword: string, newPassword: string) {
  if (oldPassword !== '') await page.user.type(screen.getByLabelText('Current password'), oldPassword);
  if (newPassword !== '') await page.user.type(screen.getByLabelText('New password'), newPassword);
  await page.user.click(screen.getByRole('button', { name: 'Save changes' }));
}

/**
 * A function rather than a constant, so the database is read at the moment of the check, after the
 * change.
 */
const demoPassword = () => db.accounts.find((account) => account.email === DEMO_CANDIDATE.email)?.password;

describe('password change page', () => {
  // The texts sit right beside the limits: "Abcdef1" has seven characters, one too few, while
  // "abcdefg1" and "Abcdefgh" have eight and lack just the capital or the digit.
  it.each([
    { name: 'both empty', old: '', next: '', errors: ['Please enter your password.', 'Please enter your password.'] },
    { name: 'seven characters', old: 'x', next: 'Abcdef1', errors: ['The password needs at least 8 characters.'] },
    { name: 'no capital', old: 'x', next: 'abcdefg1', errors: ['The password needs a capital letter and a digit.'] },
    { name: 'no digit', old: 'x', next: 'Abcdefgh', errors: ['The password needs a capital letter and a digit.'] },
  ])('keeps an invalid form ($name) from the backend', async ({ old, next, errors }) => {
    const page = renderChange(loggedInState());
    await submit(page, old, next);
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(errors);
    // The one action is the clearing on opening the page, so the refused submit dispatched
    // nothing.
    expect(page.actionTypes()).toEqual(['AccountUpdateErrorsCleared']);
  });

  it('changes the password, switches biometric unlock off and returns to the security page', async () => {
    const page = renderChange(rootReducer(loggedInState(), BiometricsEnabled()));
    expect(screen.getByText(/biometric unlock is off/)).toBeInTheDocument();
    // "Abcdefg1" is the shortest kind of text that passes: eight characters with a capital and a
    // digit.
    await submit(page, DEMO_CANDIDATE.password, 'Abcdefg1');
    // Neither the page nor its route navigates, so the return has to follow from the dispatched
    // change.
    await waitFor(() => expect(page.navigator.current()).toBe('/profile/security'));
    expect(demoPassword()).toBe('Abcdefg1');
    expect(page.store.getState().authenticationState.useBiometrics).toBe(false);
  });

  it('a wrong old password shows the server\'s message above the form and keeps the typed texts', async () => {
    const page = renderChange(loggedInState());
    await submit(page, 'wrong-old', 'Abcdefg1');
    // The message is Dutch among English labels because the server's text is shown as it came,
    // without translation.
    expect(await screen.findByRole('alert')).toHaveTextContent('Het huidige wachtwoord is niet juist.');
    expect(screen.getByLabelText('Current password')).toHaveValue('wrong-old');
    expect(screen.getByLabelText('New password')).toHaveValue('Abcdefg1');
    expect(page.navigator.current()).toBe('/profile/security/changePassword');
  });

  it('opens without the messages of an earlier attempt', async () => {
    // The old message is in the state before the page opens, so it disappears only if the page
    // clears it itself.
    renderChange(rootReducer(loggedInState(), AccountUpdateFailed({ messages: ['Old news'] })));
    await waitFor(() => expect(screen.queryByText('Old news')).not.toBeInTheDocument());
  });
});

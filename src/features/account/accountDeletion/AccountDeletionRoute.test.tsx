/*
 * Drives the deletion dialog with its real route, store and operation against the demo backend.
 * Each outcome is checked on several sides: the dialog, the demo accounts, the navigator and the
 * signed-in state. The cases are a success, three failures that must leave the account and the
 * session alone, and a cancel during a running deletion.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { db, DEMO_CANDIDATE } from '@demo/db';
import { failPath } from '@demo/failures';
import { loggedInState } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { AccountDeletionRoute } from './AccountDeletionRoute';

serveDemoBackend();

/**
 * A function rather than a value, so each call looks at the accounts as they are at that moment.
 */
const demoExists = () => db.accounts.some((account) => account.email === DEMO_CANDIDATE.email);
const deleteButton = () => screen.getByRole('button', { name: 'Delete for good' });

function renderDialog() {
  return renderPage(<AccountDeletionRoute />, { route: '/profile/info/delete', state: loggedInState() });
}

describe('account deletion dialog', () => {
  it('deletes with the right password and ends on the introduction, signed out', async () => {
    const page = renderDialog();
    expect(deleteButton()).toBeDisabled();
    await page.user.type(screen.getByLabelText('Confirm with your password'), DEMO_CANDIDATE.password);
    await page.user.click(deleteButton());
    // The password is still filled in here; the button is off because the deletion is running.
    expect(deleteButton()).toBeDisabled();
    await waitFor(() => expect(page.navigator.current()).toBe('/introduction'));
    expect(demoExists()).toBe(false);
    expect(page.store.getState().authenticationState).toMatchObject({ isAuthenticated: false, email: '', useBiometrics: false });
  });

  // The first row sets no failure rule, so the wrong password alone causes the refusal. The other
  // two use the right password, so only the injected failure can stop the deletion.
  it.each([
    { name: 'a wrong password', rule: undefined, password: 'wrong', message: /e-mailadres en wachtwoord/ },
    { name: 'a lost connection', rule: { networkError: true }, password: DEMO_CANDIDATE.password, message: /could not be deleted/ },
    { name: 'a 5xx', rule: { status: 502 }, password: DEMO_CANDIDATE.password, message: /Demo failure 502/ },
  ])('$name: the message shows, nothing is deleted, and the dialog stays usable', async ({ rule, password, message }) => {
    if (rule) failPath('account/delete', { ...rule, times: 1 });
    const page = renderDialog();
    await page.user.type(screen.getByLabelText('Confirm with your password'), password);
    await page.user.click(deleteButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // The failed attempt keeps the typed password and ends the running state, so the candidate can
    // press again at once.
    expect(deleteButton()).toBeEnabled();
    expect(demoExists()).toBe(true);
    expect(page.store.getState().authenticationState.isAuthenticated).toBe(true);
    expect(page.navigator.current()).toBe('/profile/info/delete');
  });

  it('cancel closes the dialog, also while a deletion runs', async () => {
    // The delay of 300 ms holds the deletion open long enough for the cancel click to land while
    // it runs.
    failPath('account/authenticate', { delayMs: 300 });
    const page = renderDialog();
    await page.user.type(screen.getByLabelText('Confirm with your password'), DEMO_CANDIDATE.password);
    await page.user.click(deleteButton());
    await page.user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(page.navigator.calls.at(-1)).toMatchObject({ kind: 'pop' });
  });
});

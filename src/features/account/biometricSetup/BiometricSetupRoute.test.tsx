/*
 * Drives the set-up route against the demo backend with a logged-in store and a fake platform,
 * from the typed password to the stored entry. The cases follow both addresses of the page, the
 * empty and the wrong password, and a double tap. They check the navigator, the store and the
 * recorded actions rather than the page alone.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_CANDIDATE } from '@demo/db';
import { failPath } from '@demo/failures';
import { CREDENTIAL_ENTRY } from '@/platform/biometricStorage';
import { createFakeBiometricStorage } from '@/platform/testing/fakeBiometricStorage';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { loggedInState } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { BiometricSetupRoute } from './BiometricSetupRoute';

serveDemoBackend();

/**
 * Only the fingerprint is enrolled unless a case says otherwise; the location matters because it
 * decides where the page ends.
 */
function renderSetUp(location: string, kinds: ('fingerprint' | 'face')[] = ['fingerprint']) {
  const platform = createFakePlatform({ biometricStorage: createFakeBiometricStorage({ kinds }) });
  return renderPage(<BiometricSetupRoute />, { route: location, platform, state: loggedInState() });
}

const confirm = () => screen.getByRole('button', { name: 'Confirm' });

describe('biometric set-up page', () => {
  // The same component serves both addresses, and each one returns to its own starting point: the
  // onboarding goes on to the dashboard, the profile back to its security page.
  it.each([
    { from: '/twoFactorAuth/configureBiometrics', to: '/dashboard' },
    { from: '/profile/security/configureBiometrics', to: '/profile/security' },
  ])('stores the proved password from $from and ends on $to', async ({ from, to }) => {
    const page = renderSetUp(from);
    await page.user.type(screen.getByLabelText('Confirm your password'), DEMO_CANDIDATE.password);
    await page.user.click(confirm());
    await waitFor(() => expect(page.navigator.current()).toBe(to));
    // Checks that the entry holds the account's address, not its exact format.
    expect(page.platform.biometricStorage.entries.get(CREDENTIAL_ENTRY)).toContain(DEMO_CANDIDATE.email);
    expect(page.store.getState().authenticationState.useBiometrics).toBe(true);
  });

  it('names the face when both are enrolled, and asks for the password before sending anything', async () => {
    const page = renderSetUp('/profile/security/configureBiometrics', ['fingerprint', 'face']);
    expect(await screen.findByText(/open the app with your face recognition/)).toBeInTheDocument();
    await page.user.click(confirm());
    expect(screen.getByText('Please enter your password.')).toBeInTheDocument();
    // An empty action list shows that validation stopped the submit before confirm could dispatch.
    expect(page.actions).toEqual([]);
  });

  it('is busy from the tap on: a second tap saves nothing twice', async () => {
    // The delay keeps the first request open, so the second tap falls within the busy time.
    failPath('account/authenticate', { delayMs: 200 });
    const page = renderSetUp('/profile/security/configureBiometrics');
    await page.user.type(screen.getByLabelText('Confirm your password'), DEMO_CANDIDATE.password);
    // A direct DOM click inside act leaves no waiting time between the tap and the check below.
    act(() => confirm().click());
    // Busy before anything else runs: a second tap right after cannot store twice.
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    act(() => confirm().click());
    await waitFor(() => expect(page.navigator.current()).toBe('/profile/security'));
    // One started check for two taps: the second was turned away by the loading guard in submit.
    expect(page.actionTypes().filter((type: string) => type === 'BiometricsCheckStarted')).toHaveLength(1);
  });

  it('a wrong password shows the server\'s message on this page and leaves the form usable', async () => {
    const page = renderSetUp('/profile/security/configureBiometrics');
    await page.user.type(screen.getByLabelText('Confirm your password'), 'wrong');
    await page.user.click(confirm());
    expect(await screen.findByRole('alert')).toHaveTextContent('e-mailadres en wachtwoord');
    // The banner reads biometricSetupError, so the general errorMessage stays empty although a
    // message is on the page.
    expect(page.store.getState().authenticationState).toMatchObject({ useBiometrics: false, errorMessage: '', isLoading: false });
    expect(confirm()).toBeEnabled();
  });
});

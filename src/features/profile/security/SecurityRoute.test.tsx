/*
 * Runs the security route on a fake platform whose biometric storage records prompts and holds a
 * stored login. The tests vary the starting state and what the device can do, tap the switches,
 * and then compare four things: the location, the prompts asked, the store's flags and the stored
 * entries. The device's answer arrives after the first render, so tests that tap the unlock switch
 * first wait for it to become enabled.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { encodeCredential } from '@/platform/biometricCredential';
import { CREDENTIAL_ENTRY } from '@/platform/biometricStorage';
import { createFakeBiometricStorage } from '@/platform/testing/fakeBiometricStorage';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { BiometricsEnabled } from '@/state/actions/accountActions';
import { DocumentBiometricsChanged } from '@/state/actions/settingsActions';
import { rootReducer, type AppState } from '@/state/appState';
import { loggedInState } from '@/testing/backendRequests';
import { renderPage } from '@/testing/renderPage';
import { DEMO_CANDIDATE } from '@demo/db';
import { SecurityRoute } from './SecurityRoute';

/**
 * The documents flag is applied last, so the argument decides it whatever enabling biometrics did
 * before.
 */
const unlockOn = (documents = true): AppState =>
  rootReducer(rootReducer(loggedInState(), BiometricsEnabled()), DocumentBiometricsChanged({ enabled: documents }));

/**
 * Each test starts with a login already stored, so its removal can be observed. The options shape
 * the device: its kinds, its availability and whether a prompt passes.
 */
function renderSecurity(state: AppState, options: Parameters<typeof createFakeBiometricStorage>[0] = {}) {
  const biometricStorage = createFakeBiometricStorage(options);
  biometricStorage.entries.set(CREDENTIAL_ENTRY, encodeCredential(DEMO_CANDIDATE));
  const platform = createFakePlatform({ biometricStorage });
  return renderPage(<SecurityRoute />, { route: '/profile/security', platform, state });
}

/**
 * The accessible name contains the method, so finding the switch also checks that the placeholder
 * in its label was filled.
 */
const unlockSwitch = (method = 'fingerprint') => screen.getByRole('switch', { name: `Log in with ${method}` });
const documentsSwitch = () => screen.getByRole('switch', { name: 'Open documents with fingerprint' });

describe('security page', () => {
  it('leads to the password change and, with unlock off, to the biometric set-up', async () => {
    const page = renderSecurity(loggedInState(), { kinds: ['fingerprint', 'face'] });
    // The switch is disabled until the device says it can check. With both kinds present the label
    // names face recognition.
    await waitFor(() => expect(unlockSwitch('face recognition')).not.toHaveAttribute('aria-disabled'));
    expect(screen.queryByRole('switch', { name: /Open documents/ })).not.toBeInTheDocument();
    // Turning unlock on only leads to the set-up page; the tap itself enables nothing.
    await page.user.click(unlockSwitch('face recognition'));
    expect(page.navigator.current()).toBe('/profile/security/configureBiometrics');
    await page.user.click(screen.getByRole('button', { name: 'Change password' }));
    expect(page.navigator.current()).toBe('/profile/security/changePassword');
  });

  it('switches unlock off at once, without a prompt, and removes the stored login', async () => {
    const page = renderSecurity(unlockOn());
    await waitFor(() => expect(unlockSwitch()).not.toHaveAttribute('aria-disabled'));
    await page.user.click(unlockSwitch());
    expect(page.platform.biometricStorage.prompts).toEqual([]);
    expect(page.store.getState().authenticationState.useBiometrics).toBe(false);
    // Switching unlock off takes the documents check with it, although only the unlock switch was
    // tapped.
    expect(page.store.getState().settingsState.openDocumentsWithBiometrics).toBe(false);
    // The flags above are read at once, but removing the stored login is asynchronous and has to
    // be waited for.
    await waitFor(() => expect(page.platform.biometricStorage.entries.size).toBe(0));
  });

  // The third value is the documents flag after the tap. A passed prompt lets the change to off
  // through, giving false; a cancelled one leaves it at true.
  it.each([
    { name: 'a passed prompt', passes: true, after: false },
    { name: 'a cancelled prompt', passes: false, after: true },
  ])('turning the documents check off asks first: $name leaves it $after', async ({ passes, after }) => {
    const page = renderSecurity(unlockOn(), { promptPasses: passes });
    await waitFor(() => expect(unlockSwitch()).not.toHaveAttribute('aria-disabled'));
    await page.user.click(documentsSwitch());
    // Comparing the whole list shows that exactly one prompt was made, with this text.
    await waitFor(() => expect(page.platform.biometricStorage.prompts).toEqual(['Confirm that it is you']));
    await waitFor(() => expect(documentsSwitch()).toHaveAttribute('aria-checked', String(after)));
    expect(page.store.getState().settingsState.openDocumentsWithBiometrics).toBe(after);
  });

  it('turning the documents check on asks nothing', async () => {
    const page = renderSecurity(unlockOn(false));
    // No wait for the device is needed: the documents switch is shown because unlock is on and is
    // not disabled by availability.
    await page.user.click(documentsSwitch());
    expect(page.platform.biometricStorage.prompts).toEqual([]);
    expect(page.store.getState().settingsState.openDocumentsWithBiometrics).toBe(true);
  });

  it('on a device that cannot check (a browser): says so, the switch is disabled, an earlier unlock goes off', async () => {
    const page = renderSecurity(unlockOn(), { availability: 'unsupported' });
    expect(await screen.findByText(/cannot make a biometric check/)).toBeInTheDocument();
    // Nothing was tapped yet: the device's answer alone switches off the unlock this state started
    // with.
    await waitFor(() => expect(page.store.getState().authenticationState.useBiometrics).toBe(false));
    expect(unlockSwitch()).toHaveAttribute('aria-disabled', 'true');
    // A tap on the disabled switch must not open the set-up page, so the location stays where it
    // was.
    await page.user.click(unlockSwitch());
    expect(page.navigator.current()).toBe('/profile/security');
  });
});

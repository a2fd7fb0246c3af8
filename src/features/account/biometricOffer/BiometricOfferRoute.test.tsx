/*
 * Runs the offer route on a fake platform whose biometric storage is set per case, and reads the
 * outcome from the heading and the fake navigator's location.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakeBiometricStorage } from '@/platform/testing/fakeBiometricStorage';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { renderPage } from '@/testing/renderPage';
import { BiometricOfferRoute } from './BiometricOfferRoute';

function renderOffer(options: Parameters<typeof createFakeBiometricStorage>[0]) {
  const platform = createFakePlatform({ biometricStorage: createFakeBiometricStorage(options) });
  return renderPage(<BiometricOfferRoute />, { route: '/twoFactorAuth', platform });
}

describe('biometric offer page', () => {
  // With both kinds enrolled the face is named; an empty list still shows the offer and falls back
  // to the fingerprint.
  it.each([
    { kinds: ['fingerprint' as const], method: 'fingerprint' },
    { kinds: ['fingerprint' as const, 'face' as const], method: 'face recognition' },
    { kinds: [], method: 'fingerprint' },
  ])('names the method ($method) and leads to the set-up or the dashboard', async ({ kinds, method }) => {
    const page = renderOffer({ kinds });
    expect(await screen.findByRole('heading', { name: `Log in with your ${method}?` })).toBeInTheDocument();
    await page.user.click(screen.getByRole('button', { name: 'Yes, please' }));
    expect(page.navigator.current()).toBe('/twoFactorAuth/configureBiometrics');
    // The route is rendered directly, so the page stays mounted after the first navigation and its
    // second button can still be tapped.
    await page.user.click(screen.getByRole('button', { name: 'Not now' }));
    expect(page.navigator.current()).toBe('/dashboard');
  });

  it('is skipped where no biometric check can be made (a browser)', async () => {
    const page = renderOffer({ availability: 'unsupported' });
    // The redirect is awaited first: before the device answers the button is missing too, so its
    // absence alone would prove little.
    await waitFor(() => expect(page.navigator.current()).toBe('/dashboard'));
    expect(screen.queryByRole('button', { name: 'Yes, please' })).not.toBeInTheDocument();
  });
});

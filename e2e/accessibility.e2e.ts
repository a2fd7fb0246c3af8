/*
 * Opens the app's pages in a browser and runs the accessibility check on each, first as a guest
 * and then logged in. Further tests cover states that an address alone does not reach: tabs, a
 * scrolled page and a failed login. Each check comes after the page has settled, since a
 * half-faded text would be measured with the wrong contrast.
 */
import { expect, test } from '@playwright/test';
import { expectAccessiblePage } from './support/accessibility';
import { logInAsDemo } from './support/demoAccount';

// The login test finds its button by the Dutch text "Inloggen", so it depends on this locale.
test.use({ locale: 'nl-BE' });

/** Waits until the page has faded in, so that contrast is measured on the final colours. */
async function settled(page: import('@playwright/test').Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // One running animation is enough to keep waiting, so a page with an endless one would time out
  // here.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

test.describe('every page meets WCAG 2.2 AA', () => {
  for (const path of ['/introduction', '/login', '/dashboard', '/accountLocked', '/error', '/networkError', '/register', '/registerModal', '/login/forgotPassword', '/vacancies/1']) {
    test(`${path} as a guest`, async ({ page }) => {
      await page.goto(path);
      await settled(page);
      await expectAccessiblePage(page);
    });
  }

  for (const path of [
    '/dashboard',
    '/planning',
    '/profile',
    '/profile/availability',
    '/profile/preferences',
    '/profile/documents',
    '/profile/careers',
    '/profile/careers/71',
    '/profile/info/delete',
    '/profile/info/verifyMobile',
    '/profile/security/changePassword',
    '/chat',
    '/chat/1',
    '/twoFactorAuth',
  ]) {
    test(`${path} logged in`, async ({ page }) => {
      await logInAsDemo(page);
      // Login is expected to end on the dashboard, so only other paths need opening.
      if (path !== '/dashboard') await page.goto(path);
      await settled(page);
      await expectAccessiblePage(page);
    });
  }

  test('the dashboard’s tabs', async ({ page }) => {
    await logInAsDemo(page);
    for (const tab of await page.getByRole('tab').all()) {
      await tab.click();
      await settled(page);
      await expectAccessiblePage(page);
    }
  });

  test('the guest dashboard scrolled to its end (axe leaves hidden and covered text unmeasured)', async ({ page }) => {
    await page.goto('/dashboard');
    await settled(page);
    // Wheel events go to whatever lies under the pointer, so it must be over the page first.
    await page.getByTestId('bottom-bar-page').hover();
    await page.mouse.wheel(0, 5000);
    // The wheel call can return before scrolling has finished.
    await page.waitForTimeout(400);
    await settled(page);
    await expectAccessiblePage(page);
  });

  test('the login with its error banner', async ({ page }) => {
    await page.goto('/login');
    await page.getByTestId('auth-email').fill('demo@tavrelo.test');
    await page.getByTestId('auth-password').fill('wrong-password');
    await page.getByRole('button', { name: 'Inloggen', exact: true }).click();
    // Waiting for the banner ensures the check measures the page with it, not the form before the
    // answer.
    await expect(page.getByRole('alert')).toBeVisible();
    await settled(page);
    await expectAccessiblePage(page);
  });
});

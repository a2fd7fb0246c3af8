import { expect, test } from '@playwright/test';
import { expectAccessiblePage } from './support/accessibility';
import { shot } from './support/accountJourneys';
import { logInAsDemo } from './support/demoAccount';
import { watchPage } from './support/watchPage';

test.describe('the profile page', () => {
  test('a candidate switches their job search off and on, opens a career and logs out', async ({ page }, info) => {
    const problems = watchPage(page);
    await logInAsDemo(page);
    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByText('Lotte Peeters')).toBeVisible();
    await shot(page, info, 'profile');
    await expectAccessiblePage(page);

    const looking = page.getByRole('switch', { name: 'I am looking for a job' });
    await expect(looking).toHaveAttribute('aria-checked', 'true');
    const saved = page.waitForResponse((answer) => answer.url().endsWith('/api/candidate') && answer.request().method() === 'PUT');
    await looking.click();
    await expect(looking).toHaveAttribute('aria-checked', 'false');
    expect((await saved).ok()).toBe(true);
    // The backend holds it: a fresh start reads it back.
    await page.reload();
    await expect(looking).toHaveAttribute('aria-checked', 'false');
    await looking.click();
    await expect(looking).toHaveAttribute('aria-checked', 'true');

    await page.getByRole('button', { name: 'Work experience' }).click();
    await expect(page).toHaveURL(/\/profile\/careers$/);
    await expect(page.getByRole('button', { name: /Bakkerij De Smet/ })).toHaveCount(0);
    await shot(page, info, 'careers');
    await expectAccessiblePage(page);
    await page.getByRole('button', { name: /Logistiek Gent NV/ }).click();
    await expect(page).toHaveURL(/\/profile\/careers\/71$/);

    await page.goto('/profile');
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/introduction$/);
    expect(problems).toEqual([]);
  });

  test('a visitor is invited to register from a personal row', async ({ page }, info) => {
    await page.goto('/profile');
    await expect(page.getByRole('switch')).toHaveCount(0);
    await page.getByRole('button', { name: 'Personal information' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(page).toHaveURL(/\/profile$/);
    await shot(page, info, 'profile-visitor-invitation');
    await expectAccessiblePage(page);
  });
});

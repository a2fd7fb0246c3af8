import { expect, test, type Page } from '@playwright/test';
import { demoAccount } from './support/demoAccount';
import { watchPage } from './support/watchPage';

/** Fills in the login form the introduction led to, and waits for the dashboard. */
async function logIn(page: Page): Promise<void> {
  await page.getByLabel('E-mail address').fill(demoAccount.email);
  await page.getByLabel('Password', { exact: true }).fill(demoAccount.password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
}

/** Where the browser's Back leads: an app page, or nothing of the app (the blank page before it). */
async function back(page: Page): Promise<string> {
  await page.goBack();
  // A few frames for the router to take the step, if it is one of its own.
  await page.waitForTimeout(300);
  return new URL(page.url()).pathname;
}

test.describe('the back stack', () => {
  test('Back after a login leaves the app instead of showing the login form again', async ({ page }) => {
    const problems = watchPage(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await logIn(page);
    expect(await back(page)).not.toMatch(/^\/(login|introduction)/);
    expect(problems).toEqual([]);
  });

  test('Back after a logout shows no signed-in page', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Log in' }).click();
    await logIn(page);
    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/introduction$/);
    expect(await back(page)).not.toMatch(/^\/(profile|dashboard|login)/);
  });
});

import { expect, type Page } from '@playwright/test';

/** The demo backend's candidate, as the README lists it under "Demo accounts". */
export const demoAccount = { email: 'demo@tavrelo.test', password: 'Tavrelo-demo-2026' } as const;

/** Logs the demo candidate in from a fresh tab (in any of the three languages) and waits for the dashboard. */
export async function logInAsDemo(page: Page): Promise<void> {
  await page.goto('/login');
  await page.getByTestId('auth-email').fill(demoAccount.email);
  await page.getByTestId('auth-password').fill(demoAccount.password);
  await page.getByTestId('auth-password').press('Enter');
  await expect(page).toHaveURL(/\/dashboard$/);
}

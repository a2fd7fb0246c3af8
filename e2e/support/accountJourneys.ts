import { expect, type Page, type TestInfo } from '@playwright/test';

/** The account whose token asks for the privacy opt-in again, as the README lists it. */
export const optinAccount = { email: 'optin@tavrelo.test', password: 'Tavrelo-demo-2026' };

/** Takes a picture once the app has faded in and no animation runs any more. */
export async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await expect(page.getByTestId('app-fade')).toHaveCSS('opacity', '1');
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await page.screenshot({ path: info.outputPath(`${name}-360x690.png`) });
}

/** Logs in on the login page. */
export async function logIn(page: Page, account: { email: string; password: string }): Promise<void> {
  await page.getByLabel('E-mail address').fill(account.email);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}

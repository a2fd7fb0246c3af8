import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

/** The demo accounts, as the README lists them. */
export const demoAccount = { email: 'demo@tavrelo.test', password: 'Tavrelo-demo-2026' };
export const optinAccount = { email: 'optin@tavrelo.test', password: 'Tavrelo-demo-2026' };

/** Takes a picture once the app has faded in and no animation runs any more. */
export async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await expect(page.getByTestId('app-fade')).toHaveCSS('opacity', '1');
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await page.screenshot({ path: info.outputPath(`${name}-360x690.png`) });
}

/**
 * Fails on any serious or critical WCAG 2.2 AA violation of the page as it shows now; `within`
 * limits the check to a sheet or dialog drawn over another route's page.
 */
export async function expectNoSeriousAxeViolations(page: Page, within?: string): Promise<void> {
  const builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']);
  const results = await (within === undefined ? builder : builder.include(within)).analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  expect(serious).toEqual([]);
}

/** Logs in on the login page. */
export async function logIn(page: Page, account: { email: string; password: string }): Promise<void> {
  await page.getByLabel('E-mail address').fill(account.email);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}

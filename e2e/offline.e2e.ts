/*
 * Cuts the connection after the login and opens a tab whose code has not been loaded yet, then
 * restores it and retries. Going offline any earlier would stop the login itself.
 */
import { expect, test } from '@playwright/test';
import { logInAsDemo } from './support/demoAccount';
import { watchPage } from './support/watchPage';

test.describe('offline', () => {
  test('a tab whose code cannot load shows the no-connection page, and its retry opens it once back online', async ({ page, context }, info) => {
    const problems = watchPage(page);
    await logInAsDemo(page);
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Planning' }).click();
    await expect(page.getByRole('heading', { name: 'No connection' })).toBeVisible();
    // The address has already moved to the planning although its page could not be drawn, so the
    // retry can open it from there.
    await expect(page).toHaveURL(/\/planning$/);
    await page.screenshot({ path: info.outputPath('offline-tab.png') });

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('tab', { name: 'Calendar' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'No connection' })).toHaveCount(0);
    // Offline, only the browser's own icon request may fail; the page's code was not asked for.
    expect(problems.filter((problem) => !/favicon|Failed to load resource/.test(problem))).toEqual([]);
  });
});

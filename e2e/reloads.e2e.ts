/*
 * Reloads one page twenty times, as a guest and as a logged-in candidate, and collects errors and
 * console warnings over the whole run. The list is compared once, after the last reload.
 */
import { expect, test } from '@playwright/test';
import { logInAsDemo } from './support/demoAccount';
import { watchPage } from './support/watchPage';

test.use({ locale: 'nl-BE' });

test.describe('twenty reloads', () => {
  for (const [name, start] of [
    ['a guest on the introduction', '/introduction'],
    ['a candidate on the dashboard', '/dashboard'],
  ] as const) {
    test(`leave ${name} without a page error, a console error or a router warning`, async ({ page }) => {
      // Gives the twenty loads and the login about four seconds each.
      test.setTimeout(90_000);
      const problems = watchPage(page);
      page.on('console', (message) => {
        if (message.type() === 'warning') problems.push(`console warning: ${message.text()}`);
      });
      if (start === '/dashboard') await logInAsDemo(page);
      else await page.goto(start);
      for (let reload = 0; reload < 20; reload += 1) {
        await page.reload();
        await expect(page.getByTestId('app-fade')).toHaveCSS('opacity', '1');
        // The address is checked in each round, so a redirect to another page fails at the reload
        // that caused it.
        await expect(page).toHaveURL(new RegExp(`${start}$`));
      }
      await page.waitForLoadState('networkidle');
      expect(problems).toEqual([]);
    });
  }
});

/*
 * Checks how the app starts: normally, with failing backend paths, and with an environment file
 * that is missing or empty. Failures are put in place before the page is opened, since start-up
 * itself sends the requests they must hit. The middle test checks the failure controls themselves,
 * by comparing status codes before and after they are cleared.
 */
import { expect, test } from '@playwright/test';
import { clearDemoFailures, failDemoPath, failDemoPathsFromStart } from './support/demoControl';
import { watchPage } from './support/watchPage';

// The error page is awaited in Dutch further down, which goes with this locale.
test.use({ locale: 'nl-BE' });

test.describe('start-up', () => {
  test('the production build starts against the demo backend without errors', async ({ page }) => {
    const problems = watchPage(page);
    await page.goto('/');
    // The demo backend's worker is in control once start-up is through.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await expect(page.locator('.boot-splash')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.locator('#root')).not.toBeEmpty();
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: 'test-results/boot-360x690.png' });
    expect(problems).toEqual([]);
  });

  test('the demo backend fails paths on request, from the first request or later', async ({ page }) => {
    await failDemoPathsFromStart(page, { translations: { status: 503, times: 1 } });
    // Set up before the page opens, because the request goes out during start-up and could be
    // answered before a later wait began.
    const first = page.waitForResponse((response) => response.url().includes('/api/translations'));
    await page.goto('/');
    expect((await first).status()).toBe(503);
    await failDemoPath(page, 'translations', { status: 500 });
    expect(await page.evaluate(() => fetch('/api/translations').then((r) => r.status))).toBe(500);
    await clearDemoFailures(page);
    // Asserts no more than that the forced 500 is gone; which status the backend gives by itself
    // is left open.
    expect(await page.evaluate(() => fetch('/api/translations').then((r) => r.status))).not.toBe(500);
  });

  test.describe('with a broken environment file', () => {
    // The empty file comes with status 200, so a start-up that looked at the status alone would
    // take it for a good one.
    for (const [name, answer] of [
      ['missing', { status: 404, body: 'Not found' }],
      ['empty', { status: 200, body: '' }],
    ] as const) {
      test(`a ${name} file shows the start-up error page, never a blank page`, async ({ page }) => {
        const problems = watchPage(page, [/\/env$/]);
        await page.route('**/env', (route) => route.fulfill({ ...answer, contentType: 'text/plain' }));
        await page.goto('/');
        await expect(page.getByRole('heading', { name: 'Tavrelo kan niet starten' })).toBeVisible();
        await expect(page.getByRole('button', { name: 'Opnieuw proberen' })).toBeVisible();
        await page.screenshot({ path: `test-results/boot-env-${name}.png` });
        expect(problems).toEqual([]);
      });
    }
  });
});

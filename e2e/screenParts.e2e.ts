/*
 * Checks screen parts that several pages share: the two error pages, the veil shown during work,
 * and the password field. The tests go by what the browser does, such as its history, the element
 * under a point and the focused element, rather than by class names.
 */
import { expect, test } from '@playwright/test';
import { failDemoPathsFromStart } from './support/demoControl';
import { watchPage } from './support/watchPage';

test.describe('shared screen parts in the browser', () => {
  for (const { path, title, shot } of [
    { path: '/error', title: 'Something went wrong', shot: 'error-page' },
    { path: '/networkError', title: 'No connection', shot: 'network-error-page' },
  ]) {
    test(`${path} leads back to the dashboard and does not stay behind it`, async ({ page }, info) => {
      await page.goto('/introduction');
      await page.waitForLoadState('networkidle');
      // Watching starts once the introduction has gone quiet, so only problems from the error page
      // onwards count.
      const problems = watchPage(page);
      await page.goto(path);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      // The root page fades in over 400 ms; the picture is taken once it is fully there.
      await page.waitForTimeout(600);
      await page.screenshot({ path: info.outputPath(`${shot}-360x690.png`) });
      await page.getByRole('button', { name: 'Back to the dashboard' }).click();
      await expect(page).toHaveURL(/\/dashboard$/);
      expect(problems).toEqual([]);
      // The history began with the introduction. If the error page had stayed in it, one step back
      // from the dashboard would open it again.
      await page.goBack();
      await expect(page).not.toHaveURL(new RegExp(`${path}$`));
    });
  }

  test('the busy veil keeps taps and the keyboard off the login form while it works', async ({ page }, info) => {
    // Three seconds of delay keep the veil up while the checks below run; the delay is set before
    // the page loads so that the login call meets it.
    await failDemoPathsFromStart(page, { 'account/authenticate': { delayMs: 3000 } });
    await page.goto('/login');
    await page.getByRole('textbox', { name: 'E-mail address' }).fill('demo@tavrelo.test');
    await page.getByLabel('Password', { exact: true }).fill('Tavrelo-demo-2026');
    const submit = page.locator('form button[type="submit"]');
    // Measured before the click, while the form is at rest, to know where a tap on the button
    // would land.
    const box = await submit.boundingBox();
    await submit.click();
    await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
    // The animation itself plays, not only the ring that stands in until its player has loaded.
    await expect(page.getByRole('status', { name: 'Loading' }).locator('svg')).toBeVisible();
    await page.screenshot({ path: info.outputPath('login-busy-360x690.png') });
    if (!box) throw new Error('the submit button has no box');
    // True only if the topmost element at the button's centre lies inside a form and outside any
    // inert part. With the veil on top, the point belongs to something else and the result is
    // false.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[inert]') === null && document.elementFromPoint(x, y)?.closest('form') !== null,
      [box.x + box.width / 2, box.y + box.height / 2] as const,
    );
    expect(hit).toBe(false);
    // Two presses give the focus a chance to slip into the form, which must stay out of reach.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('form') === null)).toBe(true);
  });

  test('the password field shows and hides its text from the keyboard', async ({ page }) => {
    await page.goto('/login');
    const password = page.getByLabel('Password', { exact: true });
    await password.fill('Tavrelo-demo-2026');
    await expect(password).toHaveAttribute('type', 'password');
    await password.focus();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Show password' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(password).toHaveAttribute('type', 'text');
    // The focus has to stay on the button although its name changes, or a keyboard user would lose
    // the place.
    await expect(page.getByRole('button', { name: 'Hide password' })).toBeFocused();
  });
});

/*
 * Tabs through the account pages and checks that the expected controls turn up by name among the
 * stops. A test first waits for a sign that the right page is showing, a button or an address, and
 * then compares what tabRound returns with its list. The registration test walks from one page to
 * the next, so its steps depend on their order.
 */
import { expect, test } from '@playwright/test';
import { logIn, optinAccount } from './support/accountJourneys';
import { tabRound } from './support/tabRound';

test.use({ locale: 'en-GB' });

test.describe('the account pages by keyboard', () => {
  for (const [path, names] of [
    ['/login/forgotPassword', ['Back', 'E-mail address', 'Send reset mail']],
    ['/login/passwordReset?email=demo%40tavrelo.test&recoverytoken=demo-reset-2026', ['New password', 'Show password', 'Change password']],
    ['/registerModal', ['Back', 'Create account', 'Already have an account? Log in']],
  ] as const) {
    test(`${path} names every control and reaches it`, async ({ page }) => {
      await page.goto(path);
      // The last name in a list has to belong to a button, since it doubles as the sign that the
      // page is ready: for the first path that is 'Send reset mail'.
      await expect(page.getByRole('button', { name: names.at(-1) })).toBeVisible();
      // arrayContaining ignores order and extra stops, so a round that also meets other controls
      // passes and one missing name fails.
      expect(await tabRound(page)).toEqual(expect.arrayContaining([...names]));
    });
  }

  test('the number page and the code page of a new registration', async ({ page }) => {
    await page.goto('/register');
    await page.getByLabel('E-mail address').fill('toetsenbord@tavrelo.test');
    await page.getByLabel('Password', { exact: true }).fill('Welkom-2026');
    await page.getByLabel('Mobile number').fill('470 12 34 98');
    await page.getByRole('checkbox', { name: 'I agree to the privacy statement' }).check();
    await page.getByRole('button', { name: 'Register' }).click();
    await expect(page).toHaveURL(/\/verifyMobile\/response$/);
    expect(await tabRound(page)).toEqual(expect.arrayContaining(['Send a new code', 'Code digit 1', 'Verify']));
    await page.getByRole('button', { name: 'Send a new code' }).click();
    // The closing $ matters: without it the pattern would also match /verifyMobile/response, the
    // page being left, and the tab round could start too early.
    await expect(page).toHaveURL(/\/verifyMobile$/);
    expect(await tabRound(page)).toEqual(expect.arrayContaining(['Country', 'Mobile number', 'Verify']));
  });

  test('the opt-in page', async ({ page }) => {
    await page.goto('/login');
    await logIn(page, optinAccount);
    await expect(page).toHaveURL(/\/acceptOptin$/);
    expect(await tabRound(page)).toEqual(expect.arrayContaining(['I agree to the privacy statement', 'privacy statement', 'Continue']));
  });
});

/*
 * Takes a candidate who forgot the password through the mail request, the reset link and the new
 * login, and shows what an expired link offers. The first test is one chain: the password set in
 * the sheet is the one the last login uses. Accessibility is checked at the stops along the way,
 * while the page or sheet concerned is still open.
 */
import { expect, test } from '@playwright/test';
import { logIn, shot } from './support/accountJourneys';
import { expectAccessiblePage } from './support/accessibility';
import { demoAccount } from './support/demoAccount';
import { watchPage } from './support/watchPage';

test.use({ locale: 'en-GB' });

// The reset link of the demo candidate, as the README gives it.
const resetLink = '/en/home?email=demo%40tavrelo.test&recoverytoken=demo-reset-2026';

test.describe('password recovery', () => {
  test('asks for the mail, sets a new password from the link and logs in with it; the old one is refused', async ({ page }, info) => {
    // The old password is refused further down on purpose, so the authenticate address is named
    // here and the final list can still be expected empty.
    const problems = watchPage(page, [/\/api\/account\/authenticate$/]);
    await page.goto('/login');
    await page.getByRole('button', { name: 'forget your password?' }).click();
    await expect(page).toHaveURL(/\/login\/forgotPassword$/);
    await expect(page.getByRole('heading', { name: "What is your account's e-mail address?" })).toBeVisible();
    await page.getByRole('button', { name: 'Send reset mail' }).click();
    await expect(page.getByText('Please enter your e-mail address.')).toBeVisible();
    await shot(page, info, 'forgot-password-empty');
    await expectAccessiblePage(page);

    await page.getByLabel('E-mail address').fill(demoAccount.email);
    await page.getByRole('button', { name: 'Send reset mail' }).click();
    await expect(page).toHaveURL(/\/login\/forgotPassword\/response$/);
    await expect(page.getByText(demoAccount.email)).toBeVisible();
    await shot(page, info, 'mail-sent');
    await expectAccessiblePage(page);

    await page.goto(resetLink);
    // The link leads to another address, and the question mark in the pattern checks that a query
    // came along with it.
    await expect(page).toHaveURL(/\/login\/passwordReset\?/);
    const sheet = page.getByRole('dialog', { name: 'Choose a new password' });
    await expect(sheet).toBeVisible();
    // Five characters fall below the minimum of 8. The password used afterwards has 18 and is
    // accepted.
    await sheet.getByLabel('New password').fill('short');
    await sheet.getByRole('button', { name: 'Change password' }).click();
    await expect(sheet.getByText('The password needs at least 8 characters.')).toBeVisible();
    await shot(page, info, 'password-reset-sheet');
    await expectAccessiblePage(page);

    await sheet.getByLabel('New password').fill('Nieuw-wachtwoord-7');
    await sheet.getByRole('button', { name: 'Change password' }).click();
    await expect(sheet.getByText('Your password has been changed.', { exact: false })).toBeVisible();
    await shot(page, info, 'password-reset-done');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/login$/);

    // The old password goes first, because its refusal leaves the login form open for the second
    // attempt; a successful login would leave the page.
    await logIn(page, demoAccount);
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await logIn(page, { email: demoAccount.email, password: 'Nieuw-wachtwoord-7' });
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(problems).toEqual([]);
  });

  test('a used or expired link offers a new mail instead', async ({ page }, info) => {
    await page.goto('/login/passwordReset?email=demo%40tavrelo.test&recoverytoken=old-token');
    const sheet = page.getByRole('dialog', { name: 'Choose a new password' });
    // The password itself is long enough, so the refusal that follows comes from the token and not
    // from the length rule.
    await sheet.getByLabel('New password').fill('Nieuw-wachtwoord-7');
    await sheet.getByRole('button', { name: 'Change password' }).click();
    await expect(sheet.getByText('This link has expired.', { exact: false })).toBeVisible();
    await shot(page, info, 'password-reset-expired');
    await expectAccessiblePage(page);
    await sheet.getByRole('button', { name: 'Send a new e-mail' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
});

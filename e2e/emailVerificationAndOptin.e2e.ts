/*
 * Follows two steps that can stand between a candidate and the dashboard: confirming the e-mail
 * address from a link, and accepting the privacy statement. The link is opened both logged out and
 * logged in, and must lead to a dialog over the dashboard either way. The opt-in test first tries
 * to go on without ticking the box, then accepts, and opens the app again to see that the choice
 * was kept.
 */
import { expect, test } from '@playwright/test';
import { logIn, optinAccount, shot } from './support/accountJourneys';
import { expectAccessiblePage } from './support/accessibility';
import { demoAccount } from './support/demoAccount';
import { watchPage } from './support/watchPage';

test.use({ locale: 'en-GB' });

// The verification link of the demo candidate, as the README gives it.
const verificationLink = '/en/home?email=demo%40tavrelo.test&confirmationtoken=demo-confirm-2026';

test.describe('e-mail verification', () => {
  test('a link opened logged out confirms the address over the guest dashboard', async ({ page }, info) => {
    const problems = watchPage(page);
    await page.goto(verificationLink);
    // The link points to /en/home, so the app has to send it on. The \? insists that a query
    // follows, as the address and the token travel in it.
    await expect(page).toHaveURL(/\/dashboard\/verifyEmail\?/);
    const dialog = page.getByRole('dialog', { name: 'Confirming your e-mail address' });
    await expect(dialog.getByText('Your e-mail address is confirmed.')).toBeVisible();
    // Asks for presence and not visibility, since the dialog lies over the dashboard.
    await expect(page.getByRole('tab', { name: 'Vacancies' })).toBeAttached();
    await shot(page, info, 'verify-email-logged-out');
    await expectAccessiblePage(page);
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The $ also proves that the query is gone after OK, so a reload would not offer the same
    // token again.
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(problems).toEqual([]);
  });

  test('a link opened logged in confirms the address over the candidate dashboard', async ({ page }, info) => {
    await page.goto('/login');
    await logIn(page, demoAccount);
    await expect(page).toHaveURL(/\/dashboard$/);
    // goto loads the whole page anew, so the login has to outlast that for the dialog to open over
    // the candidate's own dashboard.
    await page.goto(verificationLink);
    await expect(page).toHaveURL(/\/dashboard\/verifyEmail\?/);
    const dialog = page.getByRole('dialog', { name: 'Confirming your e-mail address' });
    await expect(dialog.getByText('Your e-mail address is confirmed.')).toBeVisible();
    await shot(page, info, 'verify-email-logged-in');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test("a refused link shows the server's message", async ({ page }, info) => {
    watchPage(page, [/verification\/email\/verify$/]);
    // Goes straight to the dialog's address with a token the backend refuses, without the detour
    // through /en/home.
    await page.goto('/dashboard/verifyEmail?email=demo%40tavrelo.test&confirmationtoken=old');
    const dialog = page.getByRole('dialog', { name: 'Confirming your e-mail address' });
    // The text is Dutch although the locale is English: it is the server's message, shown as
    // received and not translated by the app.
    await expect(dialog.getByText('Deze bevestigingslink is niet (meer) geldig.')).toBeVisible();
    await shot(page, info, 'verify-email-refused');
    await expectAccessiblePage(page);
  });
});

test.describe('privacy opt-in', () => {
  test('the opt-in account accepts the renewed statement and goes on to the dashboard', async ({ page }, info) => {
    const problems = watchPage(page);
    await page.goto('/login');
    await logIn(page, optinAccount);
    await expect(page).toHaveURL(/\/acceptOptin$/);
    // Pressed with the box still unticked: the message must appear and the page must stay, as the
    // next steps tick the box on it.
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Please accept the privacy statement.')).toBeVisible();
    await shot(page, info, 'optin-unchecked');
    await expectAccessiblePage(page);
    await page.getByRole('checkbox', { name: 'I agree to the privacy statement' }).check();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    // Accepted once, it is not asked again at the next start.
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(problems).toEqual([]);
  });
});

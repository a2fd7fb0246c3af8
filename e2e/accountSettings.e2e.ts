/*
 * Takes the demo candidate through the preferences, security, biometrics and account deletion
 * pages in a browser. The tests log in through logInAsDemo, act on a page, and check both what it
 * shows and what the backend holds afterwards, by a reload or a fresh login. Three of them keep
 * the list from watchPage and expect it to be empty at the end, handing over a pattern for the
 * request they mean to have refused. Pictures go through shot, which waits for the page to come to
 * rest.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { expectAccessiblePage } from './support/accessibility';
import { demoAccount, logInAsDemo } from './support/demoAccount';
import { failDemoPath } from './support/demoControl';
import { watchPage } from './support/watchPage';

/**
 * Matches addresses that end in this path, so one with a query string falls outside it. It serves
 * twice: as the pattern for watchPage and to recognise the answer to a saved change.
 */
const settingsAnswer = /\/api\/account\/settings$/;
const authenticateAnswer = /\/api\/account\/authenticate$/;

/** A picture once the app has faded in and no animation runs any more, at the 360 x 690 design size. */
async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await expect(page.getByTestId('app-fade')).toHaveCSS('opacity', '1');
  // An empty list passes at once, and paused or finished animations do not hold the picture up. An
  // animation that runs without end would keep this waiting until it times out.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  // outputPath gives a folder of the running test, so two tests can use the same picture name. The
  // size in the file name is plain text and sets nothing.
  await page.screenshot({ path: info.outputPath(`${name}-360x690.png`) });
}

test.describe('preferences, security and account deletion', () => {
  test('a candidate keeps a notification choice, sees a refused change go back, and switches to French', async ({ page }, info) => {
    const problems = watchPage(page, [settingsAnswer]);
    await logInAsDemo(page);
    await page.goto('/profile/preferences');
    const messages = page.getByRole('switch', { name: 'New messages' });
    await expect(messages).toHaveAttribute('aria-checked', 'true');
    await shot(page, info, 'preferences');
    await expectAccessiblePage(page);

    // The wait starts before the click, because an answer that came in earlier would be missed.
    // The method check keeps a plain read of the same path from counting as the save.
    const saved = page.waitForResponse((answer) => settingsAnswer.test(answer.url()) && answer.request().method() === 'PATCH');
    await messages.click();
    await expect(messages).toHaveAttribute('aria-checked', 'false');
    // The backend keeps it: after a reload the switch still reads off.
    await saved;
    // The reload comes after the PATCH has been answered: the switch can read off before that, and
    // a reload in between could cut the request short.
    await page.reload();
    await expect(page.getByRole('switch', { name: 'New messages' })).toHaveAttribute('aria-checked', 'false');

    // The backend refuses the next change: the switch goes back to what it holds, with a notice.
    const sms = page.getByRole('switch', { name: 'Text messages' });
    await expect(sms).toHaveAttribute('aria-checked', 'false');
    // Limited to one PATCH, so reading the settings still works and a later change is not refused
    // by this rule.
    await failDemoPath(page, 'account/settings', { status: 422, method: 'PATCH', times: 1 });
    await sms.click();
    // The switch reads off both before the tap and after the refusal, so its state alone proves
    // nothing. The notice is awaited first, to show that the refusal has come in.
    await expect(page.getByRole('alert')).toContainText('This setting could not be saved.');
    await expect(sms).toHaveAttribute('aria-checked', 'false');
    await shot(page, info, 'preferences-refused');
    await expectAccessiblePage(page);

    // The keyboard reaches the language choice; French takes over at once.
    await page.getByRole('combobox', { name: 'Language' }).focus();
    await page.getByRole('combobox', { name: 'Language' }).selectOption('fr');
    await expect(page.getByRole('heading', { name: 'Préférences', exact: true })).toBeVisible();
    // This is the switch turned off at the start, now under its French name: the change of
    // language must leave the saved choice alone.
    await expect(page.getByRole('switch', { name: 'Nouveaux messages' })).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByRole('status')).toContainText('La langue a été modifiée.');
    await shot(page, info, 'preferences-french');
    await expectAccessiblePage(page);
    expect(problems).toEqual([]);
  });

  test('a candidate changes the password and logs in with the new one', async ({ page }, info) => {
    const problems = watchPage(page, [authenticateAnswer]);
    await logInAsDemo(page);
    await page.goto('/profile/security');
    // A browser has no biometric-protected storage: the page says so and the switch takes no taps.
    await expect(page.getByText('This device cannot make a biometric check', { exact: false })).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Log in with fingerprint' })).toHaveAttribute('aria-disabled', 'true');
    await shot(page, info, 'security');
    await expectAccessiblePage(page);

    await page.getByRole('button', { name: 'Change password' }).click();
    await expect(page).toHaveURL(/\/profile\/security\/changePassword$/);
    // Two mistakes at once: 'kort' has 4 characters where 8 are needed, and the current password
    // is left empty. Both messages must appear after a single press.
    await page.getByLabel('New password').fill('kort');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect(page.getByText('Please enter your password.')).toBeVisible();
    await expect(page.getByText('The password needs at least 8 characters.')).toBeVisible();
    await shot(page, info, 'change-password-errors');
    await expectAccessiblePage(page);

    const newPassword = 'Nieuw-wachtwoord-7';
    await page.getByLabel('Current password').fill(demoAccount.password);
    await page.getByLabel('New password').fill(newPassword);
    // Enter sends the form here, where the first attempt used the button, so both ways are
    // covered.
    await page.getByLabel('New password').press('Enter');
    await expect(page).toHaveURL(/\/profile\/security$/);

    // The old password no longer opens the account; the new one does.
    await page.goto('/profile');
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/introduction$/);
    await page.goto('/login');
    await page.getByTestId('auth-email').fill(demoAccount.email);
    // The old password has to be tried first: a login that succeeds leaves this form for the
    // dashboard, and there would be no field left to try the other one in.
    await page.getByTestId('auth-password').fill(demoAccount.password);
    await page.getByTestId('auth-password').press('Enter');
    await expect(page.getByRole('alert')).toBeVisible();
    // fill replaces the refused password, while the e-mail address is expected to be still in
    // place from the first attempt.
    await page.getByTestId('auth-password').fill(newPassword);
    await page.getByTestId('auth-password').press('Enter');
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(problems).toEqual([]);
  });

  test('the biometric pages: the offer is skipped in a browser, the set-up says it cannot store', async ({ page }, info) => {
    await logInAsDemo(page);
    await page.goto('/twoFactorAuth');
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.goto('/profile/security/configureBiometrics');
    // The right password is given on purpose, so that the alert below does not come from a
    // mistyped one.
    await page.getByLabel('Confirm your password').fill(demoAccount.password);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(page).toHaveURL(/\/profile\/security\/configureBiometrics$/);
    await shot(page, info, 'biometric-set-up-refused');
    await expectAccessiblePage(page);
  });

  test('a candidate deletes the account, lands on the introduction, and the old login is refused', async ({ page }, info) => {
    const problems = watchPage(page, [authenticateAnswer]);
    await logInAsDemo(page);
    await page.goto('/profile/info/delete');
    const dialog = page.getByRole('dialog', { name: 'Delete account' });
    const remove = dialog.getByRole('button', { name: 'Delete for good' });
    // With the password field still empty the button must not work. After a refused attempt it has
    // to be enabled again, or the candidate could not make a second one.
    await expect(remove).toBeDisabled();
    await dialog.getByLabel('Confirm with your password').fill('niet-mijn-wachtwoord');
    await remove.click();
    await expect(dialog.getByRole('alert')).toBeVisible();
    await expect(remove).toBeEnabled();
    await shot(page, info, 'delete-refused');
    await expectAccessiblePage(page);

    await dialog.getByLabel('Confirm with your password').fill(demoAccount.password);
    await remove.click();
    await expect(page).toHaveURL(/\/introduction$/);
    await shot(page, info, 'after-deletion');

    await page.goto('/login');
    await page.getByTestId('auth-email').fill(demoAccount.email);
    // The same password was accepted by the dialog just before, so a refusal here comes from the
    // account being gone and not from a wrong entry.
    await page.getByTestId('auth-password').fill(demoAccount.password);
    await page.getByTestId('auth-password').press('Enter');
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    expect(problems).toEqual([]);
  });
});

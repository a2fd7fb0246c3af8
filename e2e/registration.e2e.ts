/*
 * Walks through registration, the confirmation of a mobile number, and the invitation page as a
 * user would, finding controls by their visible or spoken names. Each step waits for the address
 * or heading of the next page before typing there, since the pages change without the test loading
 * them. The screenshots and accessibility checks sit between the steps and look at the page as it
 * stands at that moment.
 */
import { expect, test } from '@playwright/test';
import { shot } from './support/accountJourneys';
import { logInAsDemo } from './support/demoAccount';
import { expectAccessiblePage } from './support/accessibility';
import { watchPage } from './support/watchPage';

test.use({ locale: 'en-GB' });

test.describe('registration', () => {
  test('a new candidate registers with a Belgian number, confirms it with the demo code and reaches the profile builder', async ({ page }, info) => {
    // The pattern matches the address of the code check, which this journey makes fail once on
    // purpose with a wrong code.
    const problems = watchPage(page, [/\/api\/account\/verification\/mobile\/verify$/]);
    await page.goto('/introduction');
    await page.getByRole('button', { name: 'Create your account' }).click();
    await expect(page).toHaveURL(/\/register$/);
    // Submitted while still empty, to bring up the messages that the picture and the accessibility
    // check need.
    await page.getByRole('button', { name: 'Register' }).click();
    await expect(page.getByText('Please accept the privacy statement.')).toBeVisible();
    await shot(page, info, 'registration-errors');
    await expectAccessiblePage(page);

    await page.getByLabel('E-mail address').fill('nieuwe.kandidaat@tavrelo.test');
    // Without `exact` the label would match as a part of a longer name, and the "Show password"
    // button would be found as well.
    await page.getByLabel('Password', { exact: true }).fill('Welkom-2026');
    await expect(page.getByLabel('Country')).toHaveValue('BE');
    // The number is typed without a country prefix; the country field checked just above supplies
    // that part.
    await page.getByLabel('Mobile number').fill('470 12 34 99');
    await page.getByRole('checkbox', { name: 'I agree to the privacy statement' }).check();
    await shot(page, info, 'registration-filled');
    await page.getByRole('button', { name: 'Register' }).click();

    await expect(page).toHaveURL(/\/verifyMobile\/response$/);
    await expect(page.getByRole('heading', { name: 'Enter the six-digit code' })).toBeVisible();
    // The digits are sent as six separate key presses to the first box, so the page itself has to
    // move the focus on from box to box. Filling would put the whole text into this one field.
    await page.getByLabel('Code digit 1').pressSequentially('111111');
    await page.getByRole('button', { name: 'Verify' }).click();
    await expect(page.getByRole('alert')).toHaveText('De code is niet juist.');
    await shot(page, info, 'code-wrong');
    await expectAccessiblePage(page);

    await page.getByRole('button', { name: 'Send a new code' }).click();
    await expect(page).toHaveURL(/\/verifyMobile$/);
    await expect(page.getByRole('heading', { name: 'Confirm your mobile number' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await shot(page, info, 'number-page');
    await expectAccessiblePage(page);
    // The number is not typed again: the page must still hold the one from the registration, or no
    // code page would follow.
    await page.getByRole('button', { name: 'Verify' }).click();

    await expect(page).toHaveURL(/\/verifyMobile\/response$/);
    await page.getByLabel('Code digit 1').pressSequentially('123456');
    await page.getByRole('button', { name: 'Verify' }).click();
    await expect(page).toHaveURL(/\/step1$/);
    expect(problems).toEqual([]);
  });

  test('a number changed from the profile is confirmed there and ends on the personal data', async ({ page }, info) => {
    // No address is exempted here, as the right code is entered at the first try.
    const problems = watchPage(page);
    await logInAsDemo(page);
    await page.goto('/profile/info/verifyMobile');
    await page.getByLabel('Mobile number').fill('470 55 66 77');
    await page.getByRole('button', { name: 'Verify' }).click();
    await expect(page).toHaveURL(/\/profile\/info\/verifyMobile\/response$/);
    await shot(page, info, 'profile-code-page');
    await expectAccessiblePage(page);
    await page.getByLabel('Code digit 1').pressSequentially('123456');
    await page.getByRole('button', { name: 'Verify' }).click();
    // The end anchor matters: the code page's address also contains "/profile/info" and would
    // otherwise match before the app has moved on.
    await expect(page).toHaveURL(/\/profile\/info$/);
    expect(problems).toEqual([]);
  });

  test('the invitation page leads to the registration and to the login in its place', async ({ page }, info) => {
    await page.goto('/registerModal');
    await expect(page.getByRole('heading', { name: 'Create an account' })).toBeVisible();
    await shot(page, info, 'register-invitation');
    await expectAccessiblePage(page);
    await page.getByRole('button', { name: 'Already have an account? Log in' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('every control of the registration is reachable by keyboard and named', async ({ page }) => {
    await page.goto('/register');
    await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
    const reached: string[] = [];
    // Fourteen presses are more than the ten names expected, which leaves room for other stops on
    // the way.
    for (let step = 0; step < 14; step += 1) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => {
          const element = document.activeElement;
          if (!element || element === document.body) return '';
          // A rough accessible name: `aria-label` wins, then the label tied to the id, then the
          // element's own text. An input has no text content, so it depends on one of the first
          // two.
          const labelled = element.id ? document.querySelector(`label[for="${element.id}"]`)?.textContent : null;
          return (element.getAttribute('aria-label') ?? labelled ?? element.textContent ?? '').trim();
        }),
      );
    }
    // The order is not compared and extra names are allowed; a missing one fails the test and
    // shows the full list.
    expect(reached).toEqual(
      expect.arrayContaining(['Back', 'E-mail address', 'Password', 'Show password', 'Country', 'Mobile number', 'I agree to the privacy statement', 'privacy statement', 'Register', 'Log in']),
    );
  });
});

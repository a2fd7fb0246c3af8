/*
 * Drives the personal information page of the demo candidate in a browser: changing a name and a
 * birth date, adding and removing work cities, and going from the deletion sheet to its dialog.
 * Each test starts watchPage before the login and compares its list with an empty one at the end,
 * so a problem noted anywhere along the way fails it. openPersonalInfo brings every test to the
 * form, and saveOf lets the first test tie a change on screen to the PUT that stores it.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessiblePage } from './support/accessibility';
import { shot } from './support/accountJourneys';
import { logInAsDemo } from './support/demoAccount';
import { watchPage } from './support/watchPage';

test.use({ locale: 'en-GB' });

/**
 * Starts from any logged-in page that shows the Profile button and checks the address after each
 * click. The visible First name field is the last condition, so callers can work with the form
 * straight away.
 */
async function openPersonalInfo(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await page.getByRole('button', { name: 'Personal information' }).click();
  await expect(page).toHaveURL(/\/profile\/info$/);
  await expect(page.getByRole('textbox', { name: 'First name' })).toBeVisible();
}

/**
 * Resolves with the first response that matches both the address ending and the PUT method; a GET
 * of the same address does not settle it. It hears only responses that arrive after the call, so
 * call it before the action that saves and await it afterwards.
 */
const saveOf = (page: Page) => page.waitForResponse((answer) => answer.url().endsWith('/api/candidate') && answer.request().method() === 'PUT');

test.describe('personal information', () => {
  test('a name changed just before leaving is kept, and so is a new birth date', async ({ page }, info) => {
    const problems = watchPage(page);
    await logInAsDemo(page);
    await openPersonalInfo(page);
    await shot(page, info, 'personal-info');
    await page.getByRole('button', { name: 'Change picture' }).click();
    await expect(page.getByRole('dialog', { name: 'Profile picture' })).toBeVisible();
    await expectAccessiblePage(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();
    await page.getByRole('button', { name: 'Delete account' }).scrollIntoViewIfNeeded();
    await shot(page, info, 'personal-info-bottom');
    await expectAccessiblePage(page);

    // Kept as a promise on purpose: awaiting it here would block, because nothing has triggered
    // the save yet.
    const saved = saveOf(page);
    await page.getByRole('textbox', { name: 'First name' }).fill('Lotta');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    // Checked once the form has been left, so going back must not have cost the save; ok() needs a
    // status from 200 to 299.
    expect((await saved).ok()).toBe(true);
    await expect(page.getByText('Lotta Peeters')).toBeVisible();
    await page.getByRole('button', { name: 'Personal information' }).click();
    await expect(page.getByRole('textbox', { name: 'First name' })).toHaveValue('Lotta');

    // The first promise is already settled, so the second save needs a wait of its own.
    const birthSaved = saveOf(page);
    await page.getByRole('button', { name: 'Select a date' }).click();
    await page.getByRole('dialog').getByLabel('Date of birth').fill('2001-06-15');
    await page.getByRole('button', { name: 'OK' }).click();
    // A request without a body gives null here; '{}' turns that into an object without a
    // birthdate, and the test then fails at the next expectation.
    const body = JSON.parse((await birthSaved).request().postData() ?? '{}') as { birthdate?: string };
    // Anchored at the start only: '2001-06-15' passes with or without a time behind it, while a
    // date shifted by a day, such as 2001-06-14, fails.
    expect(body.birthdate).toMatch(/^2001-06-15/);
    await page.reload();
    await expect(page.getByRole('textbox', { name: 'Date of birth' })).toHaveValue(/15/);
    expect(problems).toEqual([]);
  });

  test('work locations: one removed leaves the others, a second one added stays after a reload', async ({ page }, info) => {
    const problems = watchPage(page);
    await logInAsDemo(page);
    await openPersonalInfo(page);
    // A locator is looked up anew at each use, so this one stays valid across the reloads below.
    const cities = page.getByRole('region', { name: 'Where I want to work' });
    await expect(cities.getByText('Gent')).toBeVisible();

    await page.getByRole('button', { name: 'Add a city' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add a city' });
    // The list holds 'Gent', so the refusal of 'GENT' shows that the duplicate check ignores case.
    // The sheet stays open and takes the next city.
    await sheet.getByRole('textbox').fill('GENT');
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(sheet.getByRole('alert')).toHaveText('You already added this city.');
    await shot(page, info, 'add-location-duplicate');
    await expectAccessiblePage(page);
    await sheet.getByRole('textbox').fill('Gentbrugge');
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(sheet).toBeHidden();
    await expect(cities.getByText('Gentbrugge')).toBeVisible();
    await page.reload();
    await expect(cities.getByText('Gentbrugge')).toBeVisible();
    // exact is needed from here on: text matches by substring, so a plain 'Gent' would also find
    // 'Gentbrugge', and two matches break the expectation.
    await expect(cities.getByText('Gent', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Add a city' }).click();
    await sheet.getByRole('textbox').fill('Lokeren');
    // Enter in the field has to add the city just as the Add button does.
    await sheet.getByRole('textbox').press('Enter');
    await expect(cities.getByText('Lokeren')).toBeVisible();

    await cities.getByRole('button', { name: 'Remove Gentbrugge' }).click();
    await expect(cities.getByText('Gentbrugge')).toBeHidden();
    await page.reload();
    await expect(cities.getByText('Gent', { exact: true })).toBeVisible();
    await expect(cities.getByText('Lokeren')).toBeVisible();
    await expect(cities.getByText('Gentbrugge')).toBeHidden();
    await shot(page, info, 'work-locations');
    expect(problems).toEqual([]);
  });

  test('the deletion sheet leads to the deletion dialog', async ({ page }, info) => {
    const problems = watchPage(page);
    await logInAsDemo(page);
    await openPersonalInfo(page);
    await page.getByRole('button', { name: 'Delete account' }).click();
    const sheet = page.getByRole('dialog', { name: 'Delete account' });
    await expect(sheet.getByText('Are you sure you want to delete your account?')).toBeVisible();
    await shot(page, info, 'deletion-sheet');
    await expectAccessiblePage(page);
    await sheet.getByRole('button', { name: 'Delete', exact: true }).click();
    // The test ends on the dialog without confirming, so no deletion is carried out here.
    await expect(page).toHaveURL(/\/profile\/info\/delete$/);
    await expect(page.getByText('Your account and all your data will be deleted for good.', { exact: false })).toBeVisible();
    await shot(page, info, 'deletion-dialog');
    expect(problems).toEqual([]);
  });
});

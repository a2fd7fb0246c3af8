/*
 * Walks the profile pages with the keyboard and checks that the expected controls are reached,
 * that each stop has a name, and that sheets hold the focus and hand it back. openDrawn brings up
 * a finished page, openByKeyboard enters a sheet, tabCycle collects the stops of a round and
 * expectNamedRound judges them. Pages and sheets are listed in two tables whose rows each become a
 * test. A round must start only when the content is there, since controls that are not drawn yet
 * would be missing from it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { logInAsDemo } from './support/demoAccount';
import { tabCycle, type TabStop } from './support/tabRound';

// The same locale that dayName formats its dates with.
test.use({ locale: 'en-GB' });

/**
 * A string has to equal the whole name of a stop. A pattern may cover part of it or leave room for
 * what varies, such as the year of a holiday.
 */
type Name = string | RegExp;

/** The names of a round, checked: every stop has a name and every expected control is among them. */
function expectNamedRound(stops: readonly TabStop[], names: readonly Name[]): void {
  // Comparing the filtered list with [] shows the nameless stops themselves when it fails, not
  // just their number.
  expect(stops.filter((stop) => stop.name === '')).toEqual([]);
  // stringMatching lets patterns stand beside plain strings in one list. arrayContaining ignores
  // order and extra stops, so a caller that needs an exact round has to check the length as well.
  const wanted = names.map((name) => (typeof name === 'string' ? name : expect.stringMatching(name)));
  expect(stops.map((stop) => stop.name)).toEqual(expect.arrayContaining(wanted));
}

/**
 * Opens a page of the demo candidate by its address and waits until it is drawn: `drawn` shows and
 * no busy veil keeps the page inert, so the Tab key meets the page as the candidate would.
 */
async function openDrawn(page: Page, path: string, drawn: (page: Page) => Locator): Promise<void> {
  await logInAsDemo(page);
  await page.goto(path);
  await expect(drawn(page)).toBeVisible();
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
}

/** Opens a sheet as the keyboard does, Enter on its button, and hands back the sheet once the focus is inside it. */
async function openByKeyboard(page: Page, button: Locator, sheetName: string): Promise<Locator> {
  await button.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: sheetName });
  await expect(sheet).toBeVisible();
  // Retries until exactly one focused element lies inside the sheet. Without this wait, the first
  // Tab of a round could still start on the page behind it.
  await expect(sheet.locator(':focus')).toHaveCount(1);
  return sheet;
}

/** A calendar day's name ("Friday, 1 January 2027", with "Today, " before it or ", selected" after it). */
const dayName = (date: Date) => new RegExp(`, ${date.toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric' })}(,|$)`);

/**
 * Expected only in the round of /profile; the rows for the other pages do not ask for it.
 */
const tabBar = ['Home', 'Vacancies', 'Planning', 'Profile'];

test.describe('the profile pages by keyboard', () => {
  // Each row gives the address, a locator that shows the page is drawn, and the names its round
  // must contain. Extra stops are accepted, so a new control fails a row only if it has no name.
  for (const { path, drawn, names } of [
    {
      path: '/profile',
      drawn: (page: Page) => page.getByRole('switch', { name: 'I am looking for a job' }),
      names: ['Messages', 'Edit', 'I am looking for a job', 'Personal information', 'My availability', 'Preferences', 'Security', 'Work experience', 'My documents', 'Terms and conditions', 'Log out', ...tabBar],
    },
    {
      path: '/profile/info',
      // This button belongs to a city of the candidate, so its presence shows that the stored data
      // has arrived and not just the empty form.
      drawn: (page: Page) => page.getByRole('button', { name: 'Remove Gent' }),
      names: [
        'Back',
        'Change picture',
        'First name',
        'Last name',
        'Date of birth',
        'Select a date',
        'E-mail address',
        'Mobile number',
        'Edit: Mobile number',
        'I am a job student',
        'Remove Gent',
        'Add a city',
        'Remove Magazijnmedewerker',
        'Edit dream jobs',
        'More profile details',
        'Delete account',
      ],
    },
    {
      path: '/profile/availability',
      // The holidays are matched with any four-digit year, so the row holds from one year to the
      // next.
      drawn: (page: Page) => page.getByRole('button', { name: 'Weekdagen' }),
      names: ['Back', /^Kerstvakantie \d{4}$/, /^Krokusvakantie \d{4}$/, /^Paasvakantie \d{4}$/, /^Zomervakantie \d{4}$/, 'Weekdagen', 'Add a date', 'Save changes'],
    },
    {
      // Opened by its address, before anything else has read the candidate.
      path: '/profile/careers',
      drawn: (page: Page) => page.getByRole('button', { name: /Logistiek Gent NV/ }),
      names: ['Back', /Logistiek Gent NV/, /Bouw Vlaanderen BV/],
    },
    {
      path: '/profile/careers/71',
      drawn: (page: Page) => page.getByRole('tabpanel', { name: 'Planning' }).getByRole('listitem').first(),
      // The work days are no controls: their list is one stop, for scrolling, named like its tab.
      names: ['Back', 'Planning', 'Documents'],
    },
    {
      path: '/dreamJob',
      drawn: (page: Page) => page.getByRole('button', { name: 'Kok' }),
      names: ['Back', 'Search', 'Magazijnmedewerker', 'Poetshulp', 'Heftruckchauffeur', 'Kok', 'Klantendienstmedewerker', 'Finish'],
    },
  ]) {
    // The path makes each title distinct, which Playwright requires of the tests in one file.
    test(`${path} names every control and reaches it`, async ({ page }) => {
      await openDrawn(page, path, drawn);
      expectNamedRound(await tabCycle(page), names);
    });
  }

  test('the careers, opened from the profile by keyboard, reach every career that opens', async ({ page }) => {
    await openDrawn(page, '/profile', (p) => p.getByRole('button', { name: 'Work experience' }));
    // Unlike the row that opens the careers by address, this way in passes through the profile
    // first.
    await page.getByRole('button', { name: 'Work experience' }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/profile\/careers$/);
    await expect(page.getByRole('button', { name: /Logistiek Gent NV/ })).toBeVisible();
    const stops = await tabCycle(page);
    expectNamedRound(stops, ['Back', /Logistiek Gent NV/, /Bouw Vlaanderen BV/]);
    // A career the candidate told of has no page of its own, so it is no stop.
    expect(stops.filter((stop) => stop.name.includes('Bakkerij De Smet'))).toEqual([]);
  });

  test("a career's documents tab, chosen by keyboard, reaches its documents", async ({ page }) => {
    await openDrawn(page, '/profile/careers/71', (p) => p.getByRole('tab', { name: 'Documents' }));
    await page.getByRole('tab', { name: 'Documents' }).focus();
    await page.keyboard.press('Enter');
    // The round may begin only when the document is drawn, or it would lack the last name asked
    // for below.
    await expect(page.getByRole('tabpanel', { name: 'Documents' }).getByRole('button', { name: /Arbeidsovereenkomst/ })).toBeVisible();
    expectNamedRound(await tabCycle(page), ['Back', 'Planning', 'Documents', /Arbeidsovereenkomst/]);
  });

  // Here the names are the complete round of the sheet, not a selection as in the table of pages.
  for (const { button, sheetName, names } of [
    { button: 'Add a city', sheetName: 'Add a city', names: ['Your city', 'Add'] },
    { button: 'Change picture', sheetName: 'Profile picture', names: ['Library', 'Camera'] },
    { button: 'Delete account', sheetName: 'Delete account', names: ['Delete', 'Cancel'] },
  ]) {
    test(`the sheet of "${button}" on /profile/info keeps the focus inside and gives it back`, async ({ page }) => {
      await openDrawn(page, '/profile/info', (p) => p.getByRole('button', { name: 'Delete account' }));
      const opener = page.getByRole('button', { name: button });
      const sheet = await openByKeyboard(page, opener, sheetName);
      const stops = await tabCycle(page);
      expectNamedRound(stops, names);
      // expectNamedRound lets extra stops pass, so the length is what rules out a stop beyond the
      // names listed: for 'Add a city', the two names mean exactly two stops.
      expect(stops).toHaveLength(names.length);
      await expect(sheet.locator(':focus')).toHaveCount(1);
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      // After Escape the focus must be back on the button that opened the sheet, so the candidate
      // carries on from the same place.
      await expect(opener).toBeFocused();
    });
  }

  test("the availability's calendar: its buttons by Tab, its days by the arrow keys", async ({ page }) => {
    await openDrawn(page, '/profile/availability', (p) => p.getByRole('button', { name: 'Add a date' }));
    const sheet = await openByKeyboard(page, page.getByRole('button', { name: 'Add a date' }), 'Choose your days');
    const stops = await tabCycle(page);
    // The comma in front of the day number matters: ', 1 January 2027' does not match inside
    // 'Monday, 11 January 2027'. The ending allows either the end of the name or a further comma,
    // as in ', selected'.
    const today = dayName(new Date());
    expectNamedRound(stops, ['Go to the Next Month', today, 'Add', 'Cancel']);

    // The grid is one stop; inside it the arrow keys go from day to day and Enter picks one.
    await sheet.getByRole('button', { name: today }).focus();
    await page.keyboard.press('ArrowRight');
    // The name spells out month and year, so on 31 January this looks for 1 February, and the
    // arrow key has to cross into the next month.
    const day = sheet.getByRole('button', { name: dayName(new Date(Date.now() + 24 * 3600 * 1000)) });
    await expect(day).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(day).toHaveAccessibleName(/selected/);
    await sheet.getByRole('button', { name: 'Add', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('button', { name: 'Own dates' })).toBeVisible();
    // With a day chosen, the round asks for 'Own dates' and 'Clear all chosen days', which the row
    // for the untouched page does not list. Save changes is reached but not pressed.
    expectNamedRound(await tabCycle(page), ['Back', 'Own dates', 'Clear all chosen days', 'Save changes']);
  });

  test('the job search: the field has the focus, then the new job and the results', async ({ page }) => {
    await openDrawn(page, '/profile/info/searchJob', (p) => p.getByRole('region', { name: 'Search results' }).getByRole('button', { name: /Magazijnmedewerker/ }));
    const search = page.getByRole('searchbox', { name: 'Search' });
    await expect(search).toBeFocused();
    expectNamedRound(await tabCycle(page), ['Search', 'Clear search', 'Cancel', /^Magazijnmedewerker\s*12 vacancies$/, /^Kok\s*2 vacancies$/, 'Klantendienstmedewerker']);

    // Typed keys go to whatever has the focus, and the round may have left it elsewhere, so the
    // field gets it back first.
    await search.focus();
    await page.keyboard.type('Orderpicker');
    // Waits until the list has answered the typed word; a round begun earlier could still meet the
    // old results.
    await expect(page.getByRole('button', { name: /Orderpicker\s*Add as a new job/ })).toBeVisible();
    expectNamedRound(await tabCycle(page), ['Search', 'Clear search', 'Cancel', /^Orderpicker\s*Add as a new job$/, /^Magazijnmedewerker\s*12 vacancies$/]);
  });

  test('the selection sheet of the dream jobs: a job picked by keyboard, then its sheet', async ({ page }) => {
    await openDrawn(page, '/dreamJob', (p) => p.getByRole('button', { name: 'Kok' }));
    await page.getByRole('button', { name: 'Kok' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Kok', pressed: true })).toBeVisible();
    // The count is part of the name, so finding 'Selection: 1' also shows that the job just picked
    // is the only one. That is why the sheet has two stops, Close and that job.
    const opener = page.getByRole('button', { name: 'Selection: 1' });
    const sheet = await openByKeyboard(page, opener, 'Selection');
    const stops = await tabCycle(page);
    expectNamedRound(stops, ['Close', 'Kok']);
    expect(stops).toHaveLength(2);
    await sheet.getByRole('button', { name: 'Close' }).focus();
    await page.keyboard.press('Enter');
    await expect(sheet).toBeHidden();
    await expect(opener).toBeFocused();
  });
});

/*
 * Tests the vacancies overview both by what it shows and by the search requests it sends. The
 * helpers pick the searches out of the page's traffic, read the filters they carry and tie an
 * action to the match count of its answer. The first test is one long journey in which filters and
 * a favourite carry over from step to step, up to the login; the second gives the browser a
 * position and checks the very first search.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { expectAccessiblePage } from './support/accessibility';
import { shot } from './support/accountJourneys';
import { logInAsDemo } from './support/demoAccount';
import { watchPage } from './support/watchPage';

test.use({ locale: 'en-GB' });

/**
 * Names only the fields the tests read; a real part also carries a weight and a condition, as the
 * Gent test shows.
 */
interface SearchBody {
  page: number;
  queryParts: { fieldName: string; queryPartItems: string[] }[];
}

/**
 * Compares the end of the path without any query string, so /api/vacancies counts as a search and
 * /api/vacancies/12/favorite does not.
 */
const isSearch = (request: Request): boolean => request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/api/vacancies');
const searchBody = (request: Request): SearchBody => request.postDataJSON() as SearchBody;

/** The match count of the next search answer. */
async function nextMatchCount(page: Page, action: () => Promise<void>): Promise<number> {
  // Starts listening before the action, so that a quick answer is not missed. It takes the first
  // search answer to arrive, which means no earlier search may still be under way; an action that
  // triggers no search ends in a timeout.
  const answer = page.waitForResponse((response) => isSearch(response.request()));
  await action();
  return ((await (await answer).json()) as { matchSize: number }).matchSize;
}

/**
 * Keeps article lookups inside the search results, apart from the Favourites and Applied regions.
 */
const results = (page: Page) => page.getByRole('region', { name: 'Vacancies' });

async function openAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue without logging in' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
}

test.describe('vacancy search', () => {
  test('a guest searches, filters, pages and keeps a favourite, which the login sends on', async ({ page }, info) => {
    // Three times the 30 seconds the Playwright config allows, as this one test covers the whole
    // journey.
    test.setTimeout(90_000);
    const problems = watchPage(page);
    await openAsGuest(page);
    await page.getByRole('button', { name: 'See all vacancies' }).click();
    await expect(page).toHaveURL(/\/vacancies$/);
    await expect(results(page).getByRole('article').first()).toBeVisible();
    await shot(page, info, 'overview-guest');
    await expectAccessiblePage(page);

    // The count for "heftruck" alone, not for every vacancy; the filtered count is compared with
    // it below.
    const all = await nextMatchCount(page, async () => {
      await page.getByRole('searchbox', { name: 'Search' }).fill('heftruck');
      await page.getByRole('searchbox', { name: 'Search' }).press('Enter');
    });
    await expect(page.getByRole('button', { name: 'Remove heftruck' })).toBeVisible();

    // The short limit makes a blocked button fail here, rather than using up the time of the whole
    // test.
    await page.getByRole('button', { name: 'Open filters' }).click({ timeout: 5000 });
    const sheet = page.getByRole('dialog', { name: 'Filter' });
    await expect(sheet.getByRole('checkbox', { name: 'Arbeider' })).toBeAttached();
    // By keyboard, as a keyboard user would.
    await sheet.getByRole('checkbox', { name: 'Arbeider' }).focus();
    await page.keyboard.press('Space');
    await expect(sheet.getByRole('checkbox', { name: 'Arbeider' })).toBeChecked();
    await sheet.getByRole('textbox', { name: 'Location' }).fill('Gent');
    await sheet.getByRole('combobox', { name: 'Distance' }).selectOption('25');
    await shot(page, info, 'filter-sheet');
    await expectAccessiblePage(page);
    const narrowed = await nextMatchCount(page, () => sheet.getByRole('button', { name: 'Apply filters' }).press('Enter'));
    await expect(sheet).toBeHidden();
    expect(narrowed).toBeGreaterThan(0);
    // Place and statute are added to the search word, so the count must drop but, with the check
    // above, not to zero.
    expect(narrowed).toBeLessThan(all);
    const chips = page.getByRole('list', { name: 'Active filters' }).getByRole('button');
    // A list of texts checks number and order as well: place and distance joined in one chip, then
    // the statute, then the search word.
    await expect(chips).toHaveText(['Gent +25km', 'Arbeider', 'heftruck']);
    await shot(page, info, 'overview-filtered');

    const wider = await nextMatchCount(page, () => page.getByRole('button', { name: 'Remove Gent +25km' }).click());
    // The list has to be long enough for the scrolling below to ask for a second page.
    expect(wider).toBeGreaterThan(20);
    await expect(chips).toHaveText(['Arbeider', 'heftruck']);

    // Scrolling down brings the second page.
    const secondPage = page.waitForRequest((request) => isSearch(request) && searchBody(request).page === 2);
    await expect(results(page).getByRole('article').first()).toBeVisible();
    // The mouse must be over the list for the wheel to scroll it. Ten turns of 1500 pixels, with
    // pauses, give the app time to lengthen the list; the request is caught whichever turn sets it
    // off.
    for (let step = 0; step < 10; step += 1) {
      await results(page).hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    // Page 2 must carry the same filters as page 1: the search word and the statute, but no city,
    // since that chip was removed.
    expect(searchBody(await secondPage).queryParts.map((part) => part.fieldName)).toEqual(['FULLTEXT', 'tav_statutes']);
    await shot(page, info, 'overview-second-page');

    // A favourite, kept on the device across a reload.
    await results(page).evaluate((node) => node.scrollTo(0, 0));
    await expect(page.getByRole('searchbox', { name: 'Search' })).toBeInViewport();
    const title = await results(page).getByRole('article').first().getAttribute('aria-label');
    // Finds the card by its title rather than its position, so the check after the click looks at
    // the same vacancy.
    const firstCard = results(page).getByRole('article', { name: title ?? '' }).first();
    await firstCard.getByRole('button', { name: 'Save as favourite' }).click();
    await expect(firstCard.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
    // The reload drops what the page holds in memory, so this leaves time for the favourite to be
    // stored first.
    await page.waitForTimeout(1200);
    await page.reload();
    await page.getByRole('tab', { name: 'Favourites' }).click();
    await expect(page.getByRole('region', { name: 'Favourites' }).getByRole('article', { name: title ?? '' })).toBeVisible();
    await shot(page, info, 'favourites-guest');
    await expectAccessiblePage(page);

    // Logging in sends it to the backend and keeps it.
    const sent = page.waitForRequest((request) => request.method() === 'POST' && /\/api\/vacancies\/\d+\/favorite$/.test(new URL(request.url()).pathname));
    // Login starts with a full page load, so the favourite sent has to come from the device. The
    // wait was set up beforehand because the request may go out before the dashboard check is
    // done.
    await logInAsDemo(page);
    await sent;
    await page.getByRole('button', { name: 'Vacancies' }).click();
    await expect(page).toHaveURL(/\/vacancies$/);
    await page.getByRole('tab', { name: 'Favourites' }).click();
    await expect(page.getByRole('region', { name: 'Favourites' }).getByRole('article', { name: title ?? '' })).toBeVisible();

    await page.getByRole('tab', { name: 'Applied' }).click();
    // Nothing is applied for in this journey, so both articles come from the demo candidate's own
    // data.
    await expect(page.getByRole('region', { name: 'Applied' }).getByRole('article')).toHaveCount(2);
    await shot(page, info, 'applied-candidate');
    await expectAccessiblePage(page);
    expect(problems).toEqual([]);
  });

  test.describe('with the browser in Gent', () => {
    // Both settings are needed: the position alone is not handed to a page that lacks the
    // permission.
    test.use({ geolocation: { latitude: 51.054, longitude: 3.717 }, permissions: ['geolocation'] });

    test('a guest’s first search is narrowed to Gent +25km', async ({ page }, info) => {
      const problems = watchPage(page);
      await openAsGuest(page);
      const first = page.waitForRequest(isSearch);
      await page.getByRole('button', { name: 'See all vacancies' }).click();
      // Compares the whole body, so an extra filter would fail too. "Gent+25" in the request is
      // the chip "Gent +25km" on the page.
      expect(searchBody(await first)).toEqual({ page: 1, queryParts: [{ fieldName: 'city', weight: 0, condition: 2, queryPartItems: ['Gent+25'] }] });
      await expect(page.getByRole('button', { name: 'Remove Gent +25km' })).toBeVisible();
      await expect(results(page).getByRole('article').first()).toBeVisible();
      await shot(page, info, 'overview-gent');
      expect(problems).toEqual([]);
    });
  });
});

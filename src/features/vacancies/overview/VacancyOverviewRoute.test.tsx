/*
 * Runs the overview route against the demo backend and checks both what is on screen and which
 * searches were sent. Most checks follow one pattern: record the requests, render, wait for the
 * store or the request list to reach a known size, act, then compare the recorded bodies. Layout
 * values are faked for each test, and scrolling is played by setting a shared position and firing
 * an event. The backend's data and its failure switch are shared too, so a test that changes them
 * puts them back.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@demo/db';
import { clearFailures, failPath } from '@demo/failures';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { createFakeDevicePosition } from '@/platform/testing/fakeDevicePosition';
import { loggedInState } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { VacancyOverviewRoute } from './VacancyOverviewRoute';

const server = serveDemoBackend({ quickRetries: true });

// jsdom lays nothing out: the list's scroller gets the phone's height and a long content, each row
// a card's height, and the scroll position is the test's to set.
let scrollTop = 0;
// The position must return to 0 here. The list checks for a next page after every change of its
// vacancies, so a position left near the end by one test could make the next one load page 2
// unasked.
beforeEach(() => {
  scrollTop = 0;
  vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockReturnValue(5000);
  // Reads the variable at each access, so a test moves the list by assigning to it, without a new
  // spy.
  vi.spyOn(Element.prototype, 'scrollTop', 'get').mockImplementation(() => scrollTop);
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(690);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(132);
});

/** The query parts of every search the page sent, in order. */
function recordSearches(): { page: number; queryParts: { fieldName: string; queryPartItems: string[] }[] }[] {
  // Filled as requests come in, so call this before rendering or the first search is missed.
  const bodies: { page: number; queryParts: { fieldName: string; queryPartItems: string[] }[] }[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname.endsWith('/vacancies')) {
      // A body can be read only once, so a clone is read and the original is left for the backend.
      // Reading is asynchronous: an entry can arrive a little after its request, which is why
      // tests wait for the array's length.
      void request.clone().json().then((body: (typeof bodies)[number]) => bodies.push(body));
    }
  });
  return bodies;
}

/**
 * The queryAll form returns an empty array when there are no cards, so waitFor can poll the
 * length.
 */
const cardTitles = () => screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));

describe('the vacancy overview against the demo backend', () => {
  it('a visitor in Gent: the first search is narrowed to Gent +25km, shown as a chip', async () => {
    const searches = recordSearches();
    // The search takes its city from this address, as the test enters nothing itself.
    const position = createFakeDevicePosition({ permission: 'granted', current: { latitude: 51.05, longitude: 3.72 }, addresses: [{ countryCode: 'BE', city: 'Gent' }] });
    renderPage(<VacancyOverviewRoute />, { route: '/vacancies', platform: createFakePlatform({ position }) });
    await waitFor(() => expect(cardTitles().length).toBeGreaterThan(0));
    // The request joins city and distance as "Gent+25", while the chip shows the same pair as
    // "Gent +25km".
    expect(searches[0]).toEqual({ page: 1, queryParts: [{ fieldName: 'city', weight: 0, condition: 2, queryPartItems: ['Gent+25'] }] });
    expect(screen.getByRole('button', { name: 'Remove Gent +25km' })).toBeInTheDocument();
  });

  it('pages on scrolling near the end; a failed page is asked for again, not skipped', async () => {
    const searches = recordSearches();
    const page = renderPage(<VacancyOverviewRoute />, { route: '/vacancies' });
    await waitFor(() => expect(page.store.getState().vacancyState.searchResults).toHaveLength(20));
    // Switched on only after page 1 is in, so the failure hits the request for page 2.
    failPath('vacancies', { status: 400, method: 'POST' });
    scrollNearEnd();
    // The failure must have been handled before it is switched off, otherwise the first attempt at
    // page 2 could succeed.
    await waitFor(() => expect(page.actionTypes()).toContain('RequestFailed'));
    clearFailures();
    scrollNearEnd();
    await waitFor(() => expect(page.store.getState().vacancyState.searchResults).toHaveLength(40));
    // The second 2 is the repeat after the failure. A page number that moved on regardless would
    // give 1, 2, 3.
    expect(searches.map((search) => search.page)).toEqual([1, 2, 2]);
  });

  it('a burst of scroll events asks for one page', async () => {
    const searches = recordSearches();
    const page = renderPage(<VacancyOverviewRoute />, { route: '/vacancies' });
    await waitFor(() => expect(page.store.getState().vacancyState.searchResults).toHaveLength(20));
    // The loop never yields, so no timer can fire between the events; each event replaces the
    // check set by the one before.
    for (let step = 0; step < 5; step += 1) scrollNearEnd();
    await waitFor(() => expect(page.store.getState().vacancyState.searchResults).toHaveLength(40));
    expect(searches.map((search) => search.page)).toEqual([1, 2]);
  });

  it('a search from the filter sheet starts again at page 1, with the checked statute', async () => {
    const searches = recordSearches();
    const page = renderPage(<VacancyOverviewRoute />, { route: '/vacancies' });
    await waitFor(() => expect(page.store.getState().vacancyState.searchResults).toHaveLength(20));
    // Page 2 is loaded first so that the 1 in the filter search proves a restart; straight after
    // page 1 it would prove less.
    scrollNearEnd();
    await waitFor(() => expect(page.store.getState().vacancyState.searchResults).toHaveLength(40));
    // Back at the top, where the search row is.
    scrollTop = 0;
    fireEvent.scroll(screen.getByRole('region', { name: 'Vacancies' }));

    await page.user.click(await screen.findByRole('button', { name: 'Open filters' }));
    const sheet = await screen.findByRole('dialog', { name: 'Filter' });
    await page.user.click(await within(sheet).findByRole('checkbox', { name: 'Student' }));
    await page.user.click(within(sheet).getByRole('button', { name: 'Apply filters' }));

    // Page 1, page 2 and the filter search make three.
    await waitFor(() => expect(searches).toHaveLength(3));
    // The chip is named Student, but the request carries the statute's value, "3".
    expect(searches[2]).toEqual({ page: 1, queryParts: [{ fieldName: 'tav_statutes', weight: 0, condition: 2, queryPartItems: ['3'] }] });
    // The old results may still be in the store until loading ends, and they needn't all be
    // Student vacancies.
    await waitFor(() => expect(page.store.getState().vacancyState.searchLoading).toBe(false));
    expect(page.store.getState().vacancyState.searchResults.every((vacancy) => vacancy.statute === 'Student')).toBe(true);
    expect(screen.getByRole('button', { name: 'Remove Student' })).toBeInTheDocument();
  });

  it('the filter sheet: a city that fails the name rule is refused; closing without applying changes nothing', async () => {
    const searches = recordSearches();
    const page = renderPage(<VacancyOverviewRoute />, { route: '/vacancies' });
    await waitFor(() => expect(searches).toHaveLength(1));
    await page.user.click(screen.getByRole('button', { name: 'Open filters' }));
    let sheet = await screen.findByRole('dialog', { name: 'Filter' });
    // The plus sign breaks the name rule; in a request it stands between the city and its
    // distance.
    await page.user.type(await within(sheet).findByRole('textbox', { name: 'Location' }), 'Gent+25');
    await page.user.click(within(sheet).getByRole('button', { name: 'Apply filters' }));
    expect(within(sheet).getByRole('alert')).toHaveTextContent('Use only letters, spaces, hyphens and apostrophes.');
    // Ticked after the refusal and then abandoned, so the tick lives only in the form's working
    // copy.
    await page.user.click(within(sheet).getByRole('checkbox', { name: 'Student' }));
    await page.user.click(within(sheet).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(page.store.getState().vacancyState.selectedStatutes.size).toBe(0);

    await page.user.click(screen.getByRole('button', { name: 'Open filters' }));
    sheet = await screen.findByRole('dialog', { name: 'Filter' });
    // The form was unmounted on closing, so the new one copies the store's criteria, which never
    // had Student.
    expect(within(sheet).getByRole('checkbox', { name: 'Student' })).not.toBeChecked();
    await page.user.type(within(sheet).getByRole('textbox', { name: 'Location' }), '  Aalst ');
    await page.user.click(within(sheet).getByRole('button', { name: 'Apply filters' }));
    // A total of two shows that neither the refused apply nor the close sent a search.
    await waitFor(() => expect(searches).toHaveLength(2));
    // The spaces are trimmed, and 10 is the distance the form starts with.
    expect(searches[1]?.queryParts).toEqual([{ fieldName: 'city', weight: 0, condition: 2, queryPartItems: ['Aalst+10'] }]);
  });

  it('removing a chip searches without it; removing the last one leaves no chip row', async () => {
    const searches = recordSearches();
    const page = renderPage(<VacancyOverviewRoute />, { route: '/vacancies' });
    await waitFor(() => expect(searches).toHaveLength(1));
    await page.user.type(screen.getByRole('searchbox', { name: 'Search' }), 'heftruck{Enter}');
    await waitFor(() => expect(searches).toHaveLength(2));
    expect(searches[1]).toEqual({ page: 1, queryParts: [{ fieldName: 'FULLTEXT', weight: 0, condition: 2, queryPartItems: ['heftruck'] }] });
    expect(screen.getByRole('searchbox', { name: 'Search' })).toHaveValue('');
    // Spaces alone must not search. If they did, the third recorded search would not be the one
    // without the removed word.
    await page.user.type(screen.getByRole('searchbox', { name: 'Search' }), '   {Enter}');
    await page.user.click(screen.getByRole('button', { name: 'Remove heftruck' }));
    await waitFor(() => expect(searches).toHaveLength(3));
    expect(searches[2]).toEqual({ page: 1, queryParts: [] });
    expect(screen.queryByRole('list', { name: 'Active filters' })).toBeNull();
  });

  it('logged in: the candidate’s favourites and applied vacancies in their tabs, or the empty texts', async () => {
    // Set before rendering so that the first load of favourites finds it. The demo data outlives a
    // test, so the list is emptied again at the end.
    db.favorites[1] = [1003];
    const page = renderPage(<VacancyOverviewRoute />, { route: '/vacancies', state: loggedInState() });
    // The titles are compared once, without retrying, so the favourite has to be in the store
    // before the tab opens.
    await waitFor(() => expect(page.store.getState().vacancyState.favorites).toHaveLength(1));
    await page.user.click(screen.getByRole('tab', { name: 'Favourites' }));
    // The title is looked up in the demo data, so the test holds no copy of it.
    expect(cardTitles()).toEqual([db.vacancies.find((v) => v.id === 1003)?.job_title]);
    await page.user.click(screen.getByRole('tab', { name: 'Applied' }));
    await waitFor(() => expect(cardTitles()).toHaveLength(2));
    db.favorites[1] = [];
  });

  it('a visitor sees the empty texts of the favourites and applied tabs', async () => {
    const page = renderPage(<VacancyOverviewRoute />, { route: '/vacancies' });
    await page.user.click(screen.getByRole('tab', { name: 'Favourites' }));
    expect(screen.getByText(/You have no favourite vacancies yet/)).toBeInTheDocument();
    // The click left the focus on the Favourites tab, so the key reaches the tab bar and moves one
    // tab on, to Applied.
    await page.user.keyboard('{ArrowRight}');
    expect(screen.getByRole('tab', { name: 'Applied' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('You have not applied to any vacancy yet.')).toBeInTheDocument();
  });
});

/**
 * Sets the position before firing, because the handler reads it during the event. With the faked
 * sizes, 5000 - 4000 - 690 leaves 310 pixels below the screen, which the paging check takes as
 * near the end.
 */
function scrollNearEnd(): void {
  scrollTop = 4000;
  fireEvent.scroll(screen.getByRole('region', { name: 'Vacancies' }));
}

/*
 * Runs the job search route against the demo backend, from the address to the store and the
 * requests sent. The query in the address decides which path a pick takes: with
 * saveExpectationsOnClose it is sent to the backend, without it the pick joins the selection in
 * the store. The navigator records its calls instead of leaving the page, so a test can go on
 * after a pop. The test with the failing load has to run first, before the list is cached.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearFailures, failPath } from '@demo/failures';
import { loggedInState, recordRequests } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { JobSearchRoute } from './JobSearchRoute';

const server = serveDemoBackend({ quickRetries: true });

// jsdom lays nothing out: the list gets a phone's height and its rows a row's, so the virtual list mounts rows.
beforeEach(() => {
  // The getters are replaced on the prototypes that define them: client sizes on Element, offset
  // sizes on HTMLElement. The 64 equals the row estimate in ProfessionList.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(690);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(64);
});

/**
 * Reads the names from the strong element of the rows, which leaves out the vacancy counts. The
 * "Add as a new job" button lies outside the region and is not counted.
 */
const rowNames = () =>
  within(screen.getByRole('region', { name: 'Search results' }))
    .queryAllByRole('button')
    .map((button) => button.querySelector('strong')?.textContent);

function showSearch(route: string) {
  return renderPage(<JobSearchRoute />, { route, state: loggedInState() });
}

describe('the job search', { timeout: 15_000 }, () => {
  // First: once read, the list is answered from the client's cache for the rest of the file.
  it('offers to load the professions again when they did not come, rather than spinning on', async () => {
    // Set before rendering, since the route starts its load when it mounts.
    failPath('professions', { status: 500 });
    const page = showSearch('/profile/info/searchJob?loadProfessions&saveExpectationsOnClose');
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull();
    expect(page.navigator.calls).toEqual([]);
    // Has to come before the click, or the retry would meet the same failure.
    clearFailures();
    await page.user.click(retry);
    await waitFor(() => expect(rowNames()).toContain('Lasser'));
  });

  it('takes the focus at once and searches names and synonyms in any capitals', async () => {
    const page = showSearch('/dreamJob/searchJob');
    const field = screen.getByRole('searchbox', { name: 'Search' });
    expect(field).toHaveFocus();
    await waitFor(() => expect(rowNames()).toHaveLength(10));
    expect(screen.getAllByText(/vacancies$/)[0]).toHaveTextContent('12 vacancies');
    await page.user.type(field, 'CHAUFFEUR');
    // Capitals do not matter, and the rows keep the list's order. No shown profession is called
    // just "chauffeur", so the typed text is offered as well.
    expect(rowNames()).toEqual(['Vrachtwagenchauffeur', 'Heftruckchauffeur']);
    expect(screen.getByRole('button', { name: /Add as a new job/ })).toHaveTextContent('CHAUFFEUR');
    await page.user.clear(field);
    await page.user.type(field, 'lasser');
    // Both names contain the text, but exactly one equals it, which withdraws the offer of a new
    // job.
    expect(rowNames()).toEqual(['Lasser-monteur', 'Lasser']);
    expect(screen.queryByRole('button', { name: /Add as a new job/ })).toBeNull();
  });

  it('from the dream-job page only adds the pick to the selection and closes', async () => {
    const requests = recordRequests(server);
    const page = showSearch('/dreamJob/searchJob');
    await page.user.type(screen.getByRole('searchbox'), 'orderpicker');
    // "orderpicker" is not part of this row's name; the row is found through its synonyms.
    await page.user.click(await screen.findByRole('button', { name: /Magazijnmedewerker/ }));
    // The page is still mounted after the first pick, so a second one can follow in the same
    // render.
    await page.user.clear(screen.getByRole('searchbox'));
    await page.user.type(screen.getByRole('searchbox'), 'Imker');
    expect(rowNames()).toEqual([]);
    await page.user.click(screen.getByRole('button', { name: /Add as a new job/ }));
    // A listed pick is stored by id and a typed one by name, in the order they were made.
    expect(page.store.getState().profileState.jobExpectations).toEqual([{ profession_id: 100 }, { profession_name: 'Imker' }]);
    expect(page.navigator.calls.filter((call) => call.kind === 'pop')).toHaveLength(2);
    expect(requests.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  it('from the profile saves the pick at once, untrimmed, and reads the candidate again', async () => {
    const requests = recordRequests(server);
    const page = showSearch('/profile/info/searchJob?loadProfessions&saveExpectationsOnClose');
    await page.user.type(screen.getByRole('searchbox'), ' Imker');
    // Needs no wait for the professions: with no rows shown, no name equals the text, so the offer
    // is there at once.
    await page.user.click(screen.getByRole('button', { name: /Add as a new job/ }));
    expect(page.navigator.calls).toEqual([{ kind: 'pop', result: undefined }]);
    // Holds the checks below until the candidate has been read, so that the PUT and the GET after
    // it are both recorded.
    await waitFor(() => expect(page.store.getState().profileState.candidateLoaded).toBe(true));
    const sent = requests.filter((request) => request.method === 'PUT').map((request) => request.body);
    expect(sent).toEqual(['{"job_expectations":[{"profession_name":" Imker"}]}']);
    // Reads of the profession list are left out, as the cache may or may not have answered them.
    const calls = requests.map((request) => `${request.method} ${request.path}`).filter((call) => call !== 'GET professions');
    expect(calls).toEqual(['PUT candidate', 'GET candidate']);
    // The immediate save does not dispatch JobExpectationAdded, so the dream-job selection gains
    // no entry.
    expect(page.store.getState().profileState.jobExpectations).toEqual([]);
  });
});

/*
 * Runs the dream-job route against the demo backend, from loading the professions to saving the
 * selection. The tests seed the selection through the profile state and then act through the
 * buttons on screen. Results are read from four places: the chips' pressed state, the store, the
 * navigator's recorded calls and the requests that reached the backend. The order of the tests
 * matters, since the professions are cached once they have been read.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { clearFailures, failPath } from '@demo/failures';
import { validationFailed } from '@demo/handlers/demoAnswers';
import { demoPath } from '@demo/paths';
import type { JobExpectation } from '@/records/candidateElements';
import { AppState } from '@/state/appState';
import { loggedInState, recordRequests } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { DreamJobRoute } from './DreamJobRoute';

/**
 * The failure test has to sit out the client's retries before the retry button appears, so they
 * are made quick.
 */
const server = serveDemoBackend({ quickRetries: true });

/**
 * Starts from a logged-in state whose job expectations are replaced by the given selection, empty
 * by default.
 */
function showDreamJob(selection: JobExpectation[] = []) {
  const state = loggedInState();
  const page = renderPage(<DreamJobRoute />, {
    route: '/dreamJob',
    state: new AppState({ ...state, profileState: state.profileState.withJobExpectations(selection) }),
  });
  return page;
}

/**
 * A string name has to match the whole accessible name, so "Kok" does not find a button with a
 * longer label.
 */
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Keeps just the writes of the candidate, so reads and other requests do not disturb the counts.
 */
const saves = (requests: ReturnType<typeof recordRequests>) => requests.filter((request) => request.method === 'PUT' && request.path === 'candidate');

describe('the dream-job page', { timeout: 15_000 }, () => {
  // First: once read, the list is answered from the client's cache for the rest of the file.
  it('offers to load the professions again when they did not come', async () => {
    failPath('professions', { status: 500 });
    const page = showDreamJob();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // A failed load stays on the page with its retry button and does not lead to the error page.
    expect(page.navigator.calls).toEqual([]);
    // Has to come before the tap, or the second load would fail like the first.
    clearFailures();
    await page.user.click(retry);
    expect(await screen.findByRole('button', { name: 'Lasser' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('reads the professions, puts typed jobs first and marks a picked profession by its id', async () => {
    const page = showDreamJob([{ profession_name: 'Imker' }, { profession_id: 101 }]);
    // Waits for the loaded list, as the getAll queries below do not wait.
    await screen.findByRole('button', { name: 'Magazijnmedewerker' });
    const chips = screen.getAllByRole('button', { pressed: true }).map((button) => button.textContent);
    // Profession 101 was seeded without a name, so its label has to come from the loaded
    // professions.
    expect(chips).toEqual(['Imker', 'Productieoperator']);
    const labels = screen.getAllByRole('button').filter((button) => button.hasAttribute('aria-pressed')).map((button) => button.textContent);
    // The typed job leads, while the picked "Productieoperator" keeps its place in the list
    // instead of moving to the front.
    expect(labels.slice(0, 4)).toEqual(['Imker', 'Magazijnmedewerker', 'Poetshulp', 'Productieoperator']);

    await page.user.click(chip('Magazijnmedewerker'));
    expect(chip('Magazijnmedewerker')).toHaveAttribute('aria-pressed', 'true');
    // A new pick goes to the end of the selection and carries both the id and the name.
    expect(page.store.getState().profileState.jobExpectations.at(-1)).toMatchObject({ profession_id: 100, profession_name: 'Magazijnmedewerker' });
    await page.user.click(chip('Productieoperator'));
    expect(chip('Productieoperator')).toHaveAttribute('aria-pressed', 'false');
    // The count starts at 2, rises to 3 with the added job and falls back to 2 with the removed
    // one.
    expect(screen.getByRole('button', { name: 'Selection: 2' })).toBeEnabled();
  });

  it('opens the search, and offers the selection only when there is one', async () => {
    const page = showDreamJob();
    await screen.findByRole('button', { name: 'Kok' });
    // With nothing picked there is nothing for the sheet to show, so its button cannot be tapped.
    expect(screen.getByRole('button', { name: 'Selection: 0' })).toBeDisabled();
    await page.user.click(screen.getByRole('button', { name: 'Search' }));
    expect(page.navigator.calls).toEqual([{ kind: 'push', location: '/dreamJob/searchJob', extra: undefined }]);
  });

  it('shows the selection in a sheet that follows it, naming an entry that has only an id', async () => {
    const page = showDreamJob([{ profession_id: 108 }, { profession_name: 'Imker' }]);
    await screen.findByRole('button', { name: 'Kok', pressed: true });
    await page.user.click(screen.getByRole('button', { name: 'Selection: 2' }));
    const sheet = screen.getByRole('dialog', { name: 'Selection' });
    // The sheet keeps the selection's own order, with profession 108 first under its looked-up
    // name.
    expect(within(sheet).getAllByRole('button', { pressed: true }).map((button) => button.textContent)).toEqual(['Kok', 'Imker']);
    await page.user.click(within(sheet).getByRole('button', { name: 'Kok' }));
    // The sheet stays open after the tap and drops the entry, so it reads the live selection and
    // not a copy from when it opened.
    expect(within(sheet).getAllByRole('button', { pressed: true }).map((button) => button.textContent)).toEqual(['Imker']);
    // The hidden option lets the query reach the page behind the open sheet, which may be out of
    // the accessibility tree.
    expect(screen.getByRole('button', { name: 'Selection: 1', hidden: true })).toBeInTheDocument();
    await page.user.click(within(sheet).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('saves once and leads on once, however often "Finish" is tapped', async () => {
    const requests = recordRequests(server);
    const page = showDreamJob([{ profession_id: 100 }]);
    const finish = await screen.findByRole('button', { name: 'Finish' });
    await page.user.click(finish);
    await page.user.click(finish);
    // A plain DOM click reaches the button without the pointer checks that user-event makes first,
    // so the page's own guard has to stop it.
    finish.click();
    await waitFor(() => expect(page.navigator.calls.some((call) => call.kind === 'go')).toBe(true));
    // The wait above ends at the first navigation; this pause gives a second save or navigation
    // time to show up before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // One request, holding the selection as it was seeded, with the id alone.
    expect(saves(requests).map((request) => JSON.parse(request.body) as unknown)).toEqual([{ job_expectations: [{ profession_id: 100 }] }]);
    expect(page.navigator.calls).toEqual([{ kind: 'go', location: '/twoFactorAuth', extra: undefined }]);
    // A successful save empties the selection in the store.
    expect(page.store.getState().profileState.jobExpectations).toEqual([]);
  });

  it('finishes with an empty selection too, sending an empty list', async () => {
    const requests = recordRequests(server);
    const page = showDreamJob();
    await page.user.click(await screen.findByRole('button', { name: 'Finish' }));
    await waitFor(() => expect(page.navigator.calls).toEqual([{ kind: 'go', location: '/twoFactorAuth', extra: undefined }]));
    // Compares the raw body, so the empty list has to be sent as such and not left out.
    expect(saves(requests).map((request) => request.body)).toEqual(['{"job_expectations":[]}']);
  });

  it('shows a refusal on the error page and lets the candidate finish again afterwards', async () => {
    // With once set, this refusal answers the first save and the demo backend's usual handler
    // takes the next one.
    server.use(http.put(demoPath('candidate'), () => validationFailed('Kies een beroep.'), { once: true }));
    const requests = recordRequests(server);
    const page = showDreamJob([{ profession_name: 'Imker' }]);
    await page.user.click(await screen.findByRole('button', { name: 'Finish' }));
    await waitFor(() => expect(page.navigator.calls.map((call) => call.location)).toContain('/error'));
    // A refusal leaves the selection in place, so the candidate can try again without picking
    // anew.
    expect(page.store.getState().profileState.jobExpectations).toEqual([{ profession_name: 'Imker' }]);
    await page.user.click(screen.getByRole('button', { name: 'Finish' }));
    // The second request proves that the refusal released the guard: if it were still held, the
    // second tap would return before saving.
    await waitFor(() => expect(saves(requests)).toHaveLength(2));
  });

});

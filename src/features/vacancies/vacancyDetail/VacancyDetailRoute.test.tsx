/*
 * Runs the vacancy detail route against the demo backend and checks it from the outside: what is
 * on screen, where the navigator went, what the store holds and which analytics events were
 * logged. Each test renders its own page, with a lookup by id, by number or with none, and as a
 * guest unless a logged-in state is passed. Most wait for the read to end before acting, since the
 * apply button is disabled until then.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failPath, type FailureRule } from '@demo/failures';
import { VacancyLoaded } from '@/state/actions/vacancyActions';
import { initialAppState, rootReducer } from '@/state/appState';
import { loggedInState } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import type { Vacancy } from '@/records/vacancy';
import { VacancyDetailRoute } from './VacancyDetailRoute';

serveDemoBackend();

// The page waits a second before it reads; a busy machine needs a little more beside it.
const READ = { timeout: 4000 };
/**
 * Put into the store ahead of the not-found test, so that its title would show up if the page fell
 * back on the stored vacancy.
 */
const previous: Vacancy = { id: 1002, active: true, job_title: 'The vacancy opened before' };

describe('VacancyDetailRoute', () => {
  it('reads the vacancy by id, shows it with its office, and logs view_item once', async () => {
    const { platform } = renderPage(<VacancyDetailRoute lookup={{ kind: 'id', id: 1000 }} />, { strict: true });
    // Checked before anything is awaited, while the page has no vacancy yet.
    expect(screen.getByRole('button', { name: "I'm interested" })).toBeDisabled();
    const title = await screen.findByRole('heading', { level: 1 }, READ);
    expect(title.textContent).not.toBe('');
    expect(await screen.findByRole('heading', { name: 'Any questions?' }, READ)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Share this vacancy' })).toBeInTheDocument();
    // Matches the wage chip from the euro sign to the hour text without fixing the amount, so the
    // demo's wage may change.
    expect(screen.getByText(/^€.*\/hour$/)).toBeInTheDocument();
    // The demo's requirements are a list: formatted, not shown as markup. The sanitising view loads
    // with its first use, so a cold run may draw it a moment after the title.
    expect((await screen.findAllByRole('listitem', {}, READ)).length).toBeGreaterThan(2);
    // Filtering and then comparing the whole list checks the count too: a second view_item would
    // make the arrays differ.
    expect(platform.analytics.events.filter((event) => event.name === 'view_item')).toEqual([
      { name: 'view_item', params: { items: [expect.objectContaining({ item_id: '1000' })] } },
    ]);
  });

  it('says "not found" for a vacancy the backend does not have, never the one opened before', async () => {
    // Running the reducer once gives a state as it stands after another vacancy was loaded.
    const state = rootReducer(initialAppState(), VacancyLoaded({ vacancy: previous }));
    renderPage(<VacancyDetailRoute lookup={{ kind: 'number', vacancyNumber: 'NO-SUCH' }} />, { state });
    expect(await screen.findByText('This vacancy cannot be found.', {}, READ)).toBeInTheDocument();
    expect(screen.queryByText(previous.job_title ?? '')).not.toBeInTheDocument();
    // The read has ended by now, so it is the absence of a vacancy that keeps the button disabled.
    expect(screen.getByRole('button', { name: "I'm interested" })).toBeDisabled();
  });

  it('shows a vacancy handed over without anything to read it by at once, and fetches nothing', () => {
    const handedOver: Vacancy = { id: 0, active: true, job_title: 'Handed over' };
    const { store } = renderPage(<VacancyDetailRoute lookup={{ kind: 'none' }} handedOver={handedOver} />);
    // getByRole does not wait, so this passes only if the vacancy is there on the first render.
    expect(screen.getByRole('heading', { name: 'Handed over' })).toBeInTheDocument();
    // Enabled although nobody is logged in: the button does not depend on the login, only what a
    // click does.
    expect(screen.getByRole('button', { name: "I'm interested" })).toBeEnabled();
    // Without a vacancy number there is no link to share.
    expect(screen.queryByRole('button', { name: 'Share this vacancy' })).not.toBeInTheDocument();
    expect(store.getState().vacancyState.isLoading).toBe(false);
  });

  it('offers a guest the register sheet for apply and chat', async () => {
    const { user, navigator } = renderPage(<VacancyDetailRoute lookup={{ kind: 'id', id: 1000 }} />);
    const apply = screen.getByRole('button', { name: "I'm interested" });
    // A click on a disabled button does nothing, so the test waits here before clicking.
    await waitFor(() => expect(apply).toBeEnabled(), READ);
    await user.click(apply);
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    // The invitation is a sheet on this page, so the guest is not sent to another location.
    expect(navigator.calls).toEqual([]);
  });

  it.each([
    { id: 1001, next: '/applied', name: 'without questions straight to the applied page' },
    { id: 1000, next: '/vacancies/1000/followUp', name: 'with questions to the questionnaire' },
  ])('applies $name and marks the vacancy applied', async ({ id, next }) => {
    const { user, navigator, store } = renderPage(<VacancyDetailRoute lookup={{ kind: 'id', id }} />, { state: loggedInState() });
    const apply = screen.getByRole('button', { name: "I'm interested" });
    await waitFor(() => expect(apply).toBeEnabled(), READ);
    await user.click(apply);
    await waitFor(() => expect(navigator.current()).toBe(next));
    // The store is checked as well as the page, since the text "You applied" below follows from
    // has_applied being exactly true.
    expect(store.getState().vacancyState.selectedVacancy?.has_applied).toBe(true);
    expect(await screen.findByText('You applied')).toBeInTheDocument();
  });

  it.each<[string, FailureRule, string]>([
    ['a server error', { status: 500 }, '/error'],
    ['a dropped connection', { networkError: true }, '/networkError'],
    ['a refusal', { status: 422 }, '/error'],
  ])('an apply that ends in %s shows its error page and leaves the button ready to try again', async (_name, rule, errorPage) => {
    const { user, navigator, store } = renderPage(<VacancyDetailRoute lookup={{ kind: 'id', id: 1001 }} />, { state: loggedInState() });
    const apply = screen.getByRole('button', { name: "I'm interested" });
    await waitFor(() => expect(apply).toBeEnabled(), READ);
    // The 50 ms delay keeps the request open long enough to see the button disabled. With times: 1
    // only the first apply fails, so the second click below gets through to the applied page.
    failPath('vacancies/1001/apply', { ...rule, delayMs: 50, times: 1 });
    await user.click(apply);
    expect(apply).toBeDisabled();
    // Comparing the full list of calls shows that one failure leads to exactly one navigation.
    await waitFor(() => expect(navigator.calls.map((call) => call.location)).toEqual([errorPage]));
    // The candidate comes back from the error page to the vacancy, ready to apply again.
    expect(apply).toBeEnabled();
    // Either false or undefined is fine here, as a vacancy need not carry the field.
    expect(store.getState().vacancyState.selectedVacancy?.has_applied).not.toBe(true);
    expect(screen.queryByText('You applied')).not.toBeInTheDocument();
    await user.click(apply);
    await waitFor(() => expect(navigator.current()).toBe('/applied'));
  });

  it('marks a favourite and asks before opening a chat with the office', async () => {
    const { user, navigator, store } = renderPage(<VacancyDetailRoute lookup={{ kind: 'id', id: 1000 }} />, { state: loggedInState() });
    const heart = await screen.findByRole('button', { name: 'Save as favourite' }, READ);
    await user.click(heart);
    await waitFor(() => expect(store.getState().vacancyState.favorites.map((favorite) => favorite.vacancy.id)).toEqual([1000]));
    // The button is looked up again under its new name, because its label changes along with its
    // pressed state.
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'Chat' }));
    const dialog = screen.getByRole('dialog', { name: 'Start a chat?' });
    await user.click(within(dialog).getByRole('button', { name: 'No' }));
    // "No" only closes the dialog, and the chat button can then open it again.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Chat' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' }));
    // The new conversation's id is not fixed in the test, so any run of digits is accepted.
    await waitFor(() => expect(navigator.current()).toMatch(/^\/chat\/\d+$/));
  });

  it('goes back to the chat it was opened from', async () => {
    const { user, navigator } = renderPage(<VacancyDetailRoute lookup={{ kind: 'id', id: 1000 }} conversation="77" />, { state: loggedInState() });
    await user.click(await screen.findByRole('button', { name: 'Chat' }, READ));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' }));
    // Conversation 77 was passed in, so "Yes" returns to that chat instead of starting another;
    // only the last navigation is compared.
    expect(navigator.calls.at(-1)).toMatchObject({ kind: 'go', location: '/chat/77' });
  });

  it('copies the vacancy link from the share menu', async () => {
    const { user, platform } = renderPage(<VacancyDetailRoute lookup={{ kind: 'id', id: 1000 }} />);
    await user.click(await screen.findByRole('button', { name: 'Share this vacancy' }, READ));
    await user.click(screen.getByRole('menuitem', { name: 'Copy link' }));
    // The copy is observed through the share event it logs, awaited because it may arrive after
    // the click has returned.
    await waitFor(() => expect(platform.analytics.events.map((event) => event.name)).toContain('share'));
  });
});

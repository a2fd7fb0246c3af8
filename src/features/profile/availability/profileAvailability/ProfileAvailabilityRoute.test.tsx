/*
 * Drives the availability page through its route against the demo backend, from loading the
 * candidate to the stored result of a save. Each test acts through buttons and the calendar sheet,
 * then checks the screen, the recorded PUT requests, the demo database or the navigation calls.
 * The date is frozen, because which options are offered and which days can be chosen both depend
 * on today. Tests that need a slow or refused answer put their own handler in front of the demo
 * one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { validationFailed } from '@demo/handlers/demoAnswers';
import { DEMO_CANDIDATE, db } from '@demo/db';
import { demoPath } from '@demo/paths';
import { loggedInState, recordRequests } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { ProfileAvailabilityRoute } from './ProfileAvailabilityRoute';

const server = serveDemoBackend({ quickRetries: true });

/**
 * Looked up on each call and throwing when absent, so a missing account stops the test with a
 * clear message instead of failing later on undefined.
 */
const demoAccount = () => {
  const account = db.accounts.find((a) => a.email === DEMO_CANDIDATE.email);
  if (!account) throw new Error('no demo account');
  return account;
};
/**
 * Reads the database anew each time, which lets a waitFor around it see the periods change once
 * the save lands.
 */
const storedPeriods = () => demoAccount().candidate.availability_periods;
/**
 * Keeps just the saves, so the reads the page makes while loading do not disturb the counts.
 */
const puts = (requests: ReturnType<typeof recordRequests>) => requests.filter((r) => r.method === 'PUT' && r.path === 'candidate/availability_periods');

describe('the profile availability page', { timeout: 15_000 }, () => {
  // Wednesday 24 March 2027 in Brussels, the week of the spring change.
  beforeEach(() => {
    // Fakes Date alone. The real timers keep running, which the polling of findBy and waitFor
    // relies on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 2, 24, 10));
  });
  afterEach(() => vi.useRealTimers());

  const show = () => renderPage(<ProfileAvailabilityRoute />, { route: '/profile/availability', state: loggedInState() });
  /** The page once the candidate and the options have arrived and the loader is gone. */
  const showReady = async () => {
    const page = show();
    await screen.findByRole('button', { name: 'Weekends' });
    // The option chips can appear before the candidate does. The page is then drawn afresh under a
    // new key, so a button picked up or a choice made before this wait would be lost.
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument());
    return page;
  };

  it('starts from the stored days once the candidate has arrived, and saves nothing before', async () => {
    demoAccount().candidate.availability_periods = [{ id: 7, start_date: '2027-03-27T00:00:00.000', end_date: '2027-03-30T00:00:00.000' }];
    // A placeholder until the promise below hands over its resolver, which happens at once because
    // the executor runs synchronously. Calling it later lets the held answer go.
    let arrive = () => undefined as void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    // Holds back the first read of the candidate; being a one-time handler, it leaves later reads
    // to the demo backend.
    server.use(
      http.get(demoPath('candidate'), async () => {
        await arrived;
        return HttpResponse.json(demoAccount().candidate);
      }, { once: true }),
    );
    const requests = recordRequests(server);
    const page = show();
    await page.user.click(await screen.findByRole('button', { name: 'Save changes' }));
    // This label stands for an empty choice, and it becomes "Own dates" as soon as a day is
    // chosen. The click on save above must therefore send nothing, or it would replace the stored
    // periods with an empty list.
    expect(screen.getByRole('button', { name: 'Add a date' })).toBeInTheDocument();
    expect(puts(requests)).toEqual([]);

    arrive();
    expect(await screen.findByRole('button', { name: 'Own dates' })).toBeInTheDocument();
    await page.user.click(screen.getByRole('button', { name: 'Save changes' }));
    await waitFor(() => expect(page.navigator.calls).toContainEqual(expect.objectContaining({ location: '/profile' })));
    // The four days over the clock change go back as the one run they came as.
    expect(JSON.parse(puts(requests)[0]?.body ?? 'null')).toEqual([{ start_date: '2027-03-27T00:00:00.000', end_date: '2027-03-30T00:00:00.000' }]);
  });

  it('offers the options still to come, and keeps an option and a day from the calendar', async () => {
    const page = await showReady();
    const paas = screen.getByRole('button', { name: 'Paasvakantie 2027' });
    expect(screen.queryByRole('button', { name: 'Krokusvakantie 2027' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Weekends' })).toHaveAttribute('aria-pressed', 'false');

    await page.user.click(paas);
    expect(paas).toHaveAttribute('aria-pressed', 'true');
    // The chip already has this label because the days of the tapped holiday count as chosen dates
    // too.
    await page.user.click(screen.getByRole('button', { name: 'Own dates' }));
    const sheet = screen.getByRole('dialog', { name: 'Choose your days' });
    await page.user.click(within(sheet).getByRole('button', { name: /next month/i }));
    // The sheet opens with the days already chosen, so this day is added to the holiday. The 20th
    // and 21st stay free, which is why the save gives two periods: 6 to 19 April, and 22 April
    // alone.
    await page.user.click(within(sheet).getByRole('button', { name: /22 April 2027/ }));
    await page.user.click(within(sheet).getByRole('button', { name: 'Change' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await page.user.click(screen.getByRole('button', { name: 'Save changes' }));
    await waitFor(() =>
      expect(storedPeriods()).toEqual([
        expect.objectContaining({ start_date: '2027-04-06T00:00:00.000', end_date: '2027-04-19T00:00:00.000' }),
        expect.objectContaining({ start_date: '2027-04-22T00:00:00.000', end_date: '2027-04-22T00:00:00.000' }),
      ]),
    );
    // The profile goes on from the candidate as it now is, not from the one read before the save.
    await waitFor(() =>
      expect(page.store.getState().profileState.candidate?.availability_periods).toEqual([
        expect.objectContaining({ start_date: new Date(2027, 3, 6), end_date: new Date(2027, 3, 19) }),
        expect.objectContaining({ start_date: new Date(2027, 3, 22), end_date: new Date(2027, 3, 22) }),
      ]),
    );
  });

  it('the calendar offers the days from today up to 365 days on; a cancelled choice is dropped', async () => {
    const page = await showReady();
    await page.user.click(screen.getByRole('button', { name: 'Add a date' }));
    const sheet = screen.getByRole('dialog', { name: 'Choose your days' });
    expect(within(sheet).getByRole('button', { name: /23 March 2027/ })).toBeDisabled();
    await page.user.click(within(sheet).getByRole('button', { name: /25 March 2027/ }));
    // Twelve steps lead from March 2027 to March 2028, the month that holds the last selectable
    // day.
    for (let month = 0; month < 12; month += 1) await page.user.click(within(sheet).getByRole('button', { name: /next month/i }));
    // 2028 is a leap year: 365 days after 24 March 2027 is 23 March 2028.
    expect(within(sheet).getByRole('button', { name: /23 March 2028/ })).toBeEnabled();
    // One day past the limit, 366 days after today.
    expect(within(sheet).getByRole('button', { name: /24 March 2028/ })).toBeDisabled();
    expect(within(sheet).getByRole('button', { name: /next month/i })).toHaveAttribute('aria-disabled', 'true');
    await page.user.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('button', { name: 'Add a date' })).toBeInTheDocument();
    // The 25th was ticked in the sheet's working days only, so cancelling leaves the page's own
    // choice empty.
    expect(page.container.querySelector('[aria-pressed="true"]')).toBeNull();
  });

  it('sends one save for two quick taps', async () => {
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Keeps the save unanswered until both taps are done; a quick answer could end the first save
    // before the second tap.
    server.use(http.put(demoPath('candidate/availability_periods'), async () => {
      await answered;
      return new HttpResponse(null, { status: 204 });
    }));
    const requests = recordRequests(server);
    const page = await showReady();
    await page.user.click(screen.getByRole('button', { name: 'Weekends' }));
    const save = screen.getByRole('button', { name: 'Save changes' });
    // fireEvent dispatches at once, with no await between the two taps as user.click would need.
    fireEvent.click(save);
    fireEvent.click(save);
    answer();
    await waitFor(() => expect(page.navigator.calls).toContainEqual(expect.objectContaining({ location: '/profile' })));
    expect(puts(requests)).toHaveLength(1);
  });

  it('shows a refused save and lets the candidate try again', async () => {
    // Refuses one save only, so the second attempt reaches the demo backend and is stored.
    server.use(http.put(demoPath('candidate/availability_periods'), () => validationFailed('De einddatum ligt voor de begindatum.'), { once: true }));
    const page = await showReady();
    await page.user.click(screen.getByRole('button', { name: 'Weekends' }));
    await page.user.click(screen.getByRole('button', { name: 'Save changes' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('De einddatum ligt voor de begindatum.');
    expect(page.navigator.calls).toEqual([]);
    // Nothing is chosen again here: the weekend choice has to survive the refusal, and the save
    // guard has to let a new attempt through.
    await page.user.click(screen.getByRole('button', { name: 'Save changes' }));
    await waitFor(() => expect(page.navigator.calls).toContainEqual(expect.objectContaining({ location: '/profile' })));
    // From Wednesday the 24th the first weekend is 27 and 28 March. The option runs to the year
    // end and each weekend is a period of its own, so the test looks for this one among them.
    expect(storedPeriods()).toContainEqual(expect.objectContaining({ start_date: '2027-03-27T00:00:00.000', end_date: '2027-03-28T00:00:00.000' }));
  });
});

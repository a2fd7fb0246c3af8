/*
 * Runs the whole route against the demo backend, with a fake platform and the date held in October
 * 2027. The tests look at the requests sent, the periods stored in the demo database, the
 * navigator's calls and the state of the buttons. Each renders through `show`, which returns once
 * the options are on the page; those that count requests start recording before that, so nothing
 * sent at the start is missed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CANDIDATE, db } from '@demo/db';
import { demoPath } from '@demo/paths';
import { loggedInState, recordRequests } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { createFakeBiometricStorage } from '@/platform/testing/fakeBiometricStorage';
import { renderPage } from '@/testing/renderPage';
import { StudentAvailabilityRoute } from './StudentAvailabilityRoute';

const server = serveDemoBackend({ quickRetries: true });

/**
 * Looks the account up at each call, because the save handler below replaces the candidate object
 * and an earlier reference would still hold the old periods.
 */
const storedPeriods = () => db.accounts.find((a) => a.email === DEMO_CANDIDATE.email)?.candidate.availability_periods;
/**
 * Keeps just the saves of periods, so that other requests made by the step do not count.
 */
const puts = (requests: ReturnType<typeof recordRequests>) => requests.filter((r) => r.method === 'PUT' && r.path === 'candidate/availability_periods');

describe('the availability step of the onboarding', { timeout: 15_000 }, () => {
  // Friday 22 October 2027 in Brussels, the week of the autumn change.
  beforeEach(() => {
    // Timers stay real: `findBy` and `waitFor` poll with them and could hang if they were faked
    // too.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 9 is October.
    vi.setSystemTime(new Date(2027, 9, 22, 16));
  });
  // Without this the fixed date would carry over into later tests.
  afterEach(() => vi.useRealTimers());

  /** On a device without biometrics unless told otherwise, as in a browser. */
  const show = async (biometrics = false) => {
    // The biometric answer decides where the registration ends: '/twoFactorAuth' when available,
    // '/dashboard' when not.
    const platform = createFakePlatform({ biometricStorage: createFakeBiometricStorage({ availability: biometrics ? 'success' : 'unavailable' }) });
    const page = renderPage(<StudentAvailabilityRoute />, { route: '/studentAvailability', state: loggedInState(), platform });
    // The chips come from options loaded at the start, so a test that looked for them straight
    // after rendering could find none.
    await screen.findByRole('button', { name: 'Weekends' });
    return page;
  };

  it('offers only the options with days to come', async () => {
    await show();
    // `pressed: false` matches buttons that carry `aria-pressed="false"`, which leaves out Finish,
    // Skip and the button for adding a date.
    const chips = screen.getAllByRole('button', { pressed: false }).map((chip) => chip.textContent);
    expect(chips).toEqual(['Kerstvakantie 2027', 'Krokusvakantie 2028', 'Paasvakantie 2028', 'Zomervakantie 2028', 'Weekdagen', 'Weekends']);
  });

  it('"finish" with no day chosen neither saves nor leaves the step', async () => {
    const requests = recordRequests(server);
    const page = await show();
    const finish = screen.getByRole('button', { name: 'Finish' });
    expect(finish).toHaveAttribute('aria-disabled', 'true');
    // The button is marked disabled by `aria-disabled` alone, so this click does reach the
    // handler, which has to turn it down itself.
    await page.user.click(finish);
    expect(puts(requests)).toEqual([]);
    expect(page.navigator.calls).toEqual([]);
  });

  it.each([
    [false, '/dashboard'],
    [true, '/twoFactorAuth'],
  ])('"skip" ends the registration without storing a period (biometrics %s: %s)', async (biometrics, location) => {
    const requests = recordRequests(server);
    const page = await show(biometrics);
    await page.user.click(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(page.navigator.calls).toEqual([{ kind: 'go', location, extra: undefined }]));
    // Checked after the navigation has been seen, so a save sent on the way out would already be
    // in the list.
    expect(puts(requests)).toEqual([]);
  });

  it('stores the chosen days as runs over the clock change, once for two taps, and ends on the dashboard', async () => {
    let answer = () => undefined as void;
    // The promise runs its executor at once, so `answer` holds the real `resolve` before the
    // handler can be called.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.put(demoPath('candidate/availability_periods'), async ({ request }) => {
        // Holds the save open until the test calls `answer()`, which keeps it under way while the
        // later taps land.
        await answered;
        const account = db.accounts.find((a) => a.email === DEMO_CANDIDATE.email);
        // Stores the body as it was sent, so the comparison at the end sees the exact dates the
        // page produced.
        if (account) account.candidate = { ...account.candidate, availability_periods: (await request.json()) as never };
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const requests = recordRequests(server);
    const page = await show();
    await page.user.click(screen.getByRole('button', { name: 'Add a date' }));
    const sheet = screen.getByRole('dialog', { name: 'Choose your days' });
    // Three days in a row and one apart, enough to show both joining and splitting.
    for (const day of [/23 October 2027/, /24 October 2027/, /25 October 2027/, /28 October 2027/]) await page.user.click(within(sheet).getByRole('button', { name: day }));
    await page.user.click(within(sheet).getByRole('button', { name: 'Add' }));
    // The button that read 'Add a date' changes its name once days are chosen.
    expect(screen.getByRole('button', { name: 'Own dates' })).toBeInTheDocument();

    const finish = screen.getByRole('button', { name: 'Finish' });
    expect(finish).toHaveAttribute('aria-disabled', 'false');
    // `fireEvent` does not wait, and the answer is still held back, so the second Finish and the
    // Skip both land during the first save. The claim made by the first tap turns them away, hence
    // one PUT and one navigation below.
    fireEvent.click(finish);
    fireEvent.click(finish);
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    answer();
    await waitFor(() => expect(page.navigator.calls).toEqual([{ kind: 'go', location: '/dashboard', extra: undefined }]));
    expect(puts(requests)).toHaveLength(1);
    // The end date is the last day itself, not the day after, so the single 28th starts and ends
    // on the same date. The times are midnight without a zone.
    expect(storedPeriods()).toEqual([
      { start_date: '2027-10-23T00:00:00.000', end_date: '2027-10-25T00:00:00.000' },
      { start_date: '2027-10-28T00:00:00.000', end_date: '2027-10-28T00:00:00.000' },
    ]);
  });

  it('an option chosen and chosen again is taken away, and the custom dates go with it', async () => {
    const page = await show();
    // The same element is read after each tap, so the chip has to be updated in place.
    const weekends = screen.getByRole('button', { name: 'Weekends' });
    await page.user.click(weekends);
    expect(weekends).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Own dates' })).toBeInTheDocument();
    await page.user.click(weekends);
    expect(weekends).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: 'Add a date' })).toBeInTheDocument();
    // Chosen a third time, the option is on again, which gives the clear button something to
    // clear.
    await page.user.click(weekends);
    await page.user.click(screen.getByRole('button', { name: 'Clear all chosen days' }));
    expect(weekends).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: 'Finish' })).toHaveAttribute('aria-disabled', 'true');
  });
});

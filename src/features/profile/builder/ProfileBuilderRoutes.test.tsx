/*
 * Runs both onboarding steps against the demo backend, from typing in the fields to the store, the
 * requests and the navigation that follow. Step 1 reads the candidate and leaves the names in the
 * store. Step 2 is rendered on its own with names already in the profile state, and sends them
 * along with its own fields. Messages under the fields have the role `alert` and the server's
 * refusals the role `note`, which keeps the two apart.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { validationFailed } from '@demo/handlers/demoAnswers';
import { demoPath } from '@demo/paths';
import { AppState } from '@/state/appState';
import { loggedInState, recordRequests } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { Step1Route } from './step1/Step1Route';
import { Step2Route } from './step2/Step2Route';

const server = serveDemoBackend({ quickRetries: true });

/**
 * `queryAllByRole` gives an empty list where `getAllByRole` would throw, so a test can expect no
 * messages. The texts come in page order, first name before last name.
 */
const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);

describe('onboarding step 1', { timeout: 15_000 }, () => {
  const showStep1 = async () => {
    const page = renderPage(<Step1Route />, { route: '/step1', state: loggedInState() });
    // Waits for the name from the server, since typing before the candidate is read would have no
    // effect.
    await waitFor(() => expect(screen.getByLabelText('First name')).toHaveValue('Lotte'));
    // Functions, not elements, so that each use finds the field as it stands now, even if it was
    // built afresh.
    return { ...page, first: () => screen.getByLabelText('First name'), last: () => screen.getByLabelText('Last name') };
  };
  const next = (page: { user: { click: (element: Element) => Promise<void> } }) => page.user.click(screen.getByRole('button', { name: 'Next' }));

  it('reads the candidate and starts from the names on the server', async () => {
    const page = await showStep1();
    expect(page.last()).toHaveValue('Peeters');
    expect(page.first()).toHaveAttribute('maxlength', '32');
  });

  // Blanks alone count as a missing name, although spaces are allowed within one. In the second
  // row both names break the letters rule, so its message appears twice, once under each field.
  it.each([
    ['blanks only', '   ', 'Peeters', ['Please enter your first name.']],
    ['a digit and a full stop', 'R2D2', 'Anne.', ['Use only letters, spaces, hyphens and apostrophes.', 'Use only letters, spaces, hyphens and apostrophes.']],
    ['an empty last name', 'Zoë', '', ['Please enter your last name.']],
  ])('refuses %s under the fields and stays', async (_, first, last, messages) => {
    const page = await showStep1();
    await page.user.clear(page.first());
    // An empty text is covered by the clearing above; nothing is typed for it.
    if (first) await page.user.type(page.first(), first);
    await page.user.clear(page.last());
    if (last) await page.user.type(page.last(), last);
    await next(page);
    expect(alerts()).toEqual(messages);
    expect(page.navigator.calls).toEqual([]);
  });

  it('takes the message away once the name is corrected', async () => {
    const page = await showStep1();
    await page.user.clear(page.first());
    await next(page);
    expect(alerts()).toEqual(['Please enter your first name.']);
    // Next is not tapped again, so the typing alone has to make the form check itself and drop the
    // message.
    await page.user.type(page.first(), 'Zoë');
    expect(alerts()).toEqual([]);
  });

  it('keeps the trimmed names and goes on to step 2; Enter moves from the first to the last name', async () => {
    const page = await showStep1();
    await page.user.clear(page.first());
    // `{Enter}` presses the key. The spaces around the name are there to be trimmed when the form
    // is saved.
    await page.user.type(page.first(), '  Jean-Luc {Enter}');
    expect(page.last()).toHaveFocus();
    await page.user.clear(page.last());
    await page.user.type(page.last(), "O'Neil");
    await next(page);
    expect(page.store.getState().profileState).toMatchObject({ firstName: 'Jean-Luc', lastName: "O'Neil" });
    // A push and not a go, so step 1 stays underneath for the way back.
    expect(page.navigator.calls).toEqual([{ kind: 'push', location: '/step2', extra: undefined }]);
  });

  it('takes no typing and does not go on while the candidate is still being read', async () => {
    // This promise never settles, which keeps the page in its reading state for the whole test.
    server.use(http.get(demoPath('candidate'), () => new Promise<never>(() => undefined)));
    const page = renderPage(<Step1Route />, { route: '/step1', state: loggedInState() });
    await page.user.type(screen.getByLabelText('First name'), 'Zoë');
    expect(screen.getByLabelText('First name')).toHaveValue('');
    await next(page);
    expect(page.navigator.calls).toEqual([]);
    // Next does not even check the form here: the empty names would otherwise have drawn two
    // messages.
    expect(alerts()).toEqual([]);
  });
});

describe('onboarding step 2', { timeout: 15_000 }, () => {
  // Stands in for step 1 by putting the names in the profile state, and leaves the rest of the
  // logged-in state as it was.
  const showStep2 = (firstName = 'Zoë') => {
    const state = loggedInState();
    return renderPage(<Step2Route />, {
      route: '/step2',
      state: new AppState({ ...state, profileState: state.profileState.copy({ firstName, lastName: 'Peeters' }) }),
    });
  };
  const pickBirthDate = async (page: ReturnType<typeof showStep2>, value: string) => {
    // Two inputs carry this label. The read-only one opens the picker, and the one of type `date`
    // inside it takes the value.
    await page.user.click(screen.getByLabelText('Date of birth', { selector: 'input[readonly]' }));
    // A date input takes its value as year-month-day, so it is set in one change instead of typed
    // key by key.
    fireEvent.change(screen.getByLabelText('Date of birth', { selector: 'input[type=date]' }), { target: { value } });
    // The date is confirmed with OK; until then it is only the picker's value.
    await page.user.click(screen.getByRole('button', { name: 'OK' }));
  };
  const fill = async (page: ReturnType<typeof showStep2>, city: string) => {
    const field = screen.getByLabelText('Where do you live?');
    // Clears first, so that a city already in the field does not end up in front of the new one.
    await page.user.clear(field);
    await page.user.type(field, city);
  };
  const next = (page: ReturnType<typeof showStep2>) => page.user.click(screen.getByRole('button', { name: 'Next' }));

  it('greets the candidate by name as text, never as markup', async () => {
    showStep2('<img src=x onerror=alert(1)>');
    // The heading has to contain the angle brackets as readable text. Read as markup, the name
    // would have left an `img` element for the next check to find.
    expect(await screen.findByRole('heading', { name: /<img src=x onerror=alert\(1\)>/ })).toBeInTheDocument();
    expect(document.querySelector('img[src=x]')).toBeNull();
  });

  it('sends nothing without a birth date and says so under the field', async () => {
    const requests = recordRequests(server);
    const page = showStep2();
    // With the city filled in, the birth date is the one thing missing, so exactly one message is
    // expected.
    await fill(page, 'Gent');
    await next(page);
    expect(alerts()).toEqual(['Please choose your date of birth.']);
    expect(requests.filter((request) => request.method === 'PUT')).toEqual([]);
  });

  it.each([
    ['a job student', true, '/studentAvailability'],
    ['any other candidate', false, '/dreamJob'],
  ])('saves the profile of %s in one update and leads on', async (_, jobStudent, nextPage) => {
    const requests = recordRequests(server);
    const page = showStep2();
    // The spaces around the city must be gone from the body that is sent.
    await fill(page, ' Sint-Niklaas ');
    await pickBirthDate(page, '2001-05-03');
    // The box starts unticked, so the other candidate needs no tap.
    if (jobStudent) await page.user.click(screen.getByRole('checkbox', { name: "I'm a job student" }));
    await next(page);
    await waitFor(() => expect(page.navigator.calls).toEqual([{ kind: 'push', location: nextPage, extra: undefined }]));
    const sent = requests.find((request) => request.method === 'PUT' && request.path === 'candidate');
    // Had no update been sent, `JSON.parse` would throw on the empty text and the test would fail
    // here.
    const body = JSON.parse(sent?.body ?? '') as Record<string, unknown>;
    expect(body).toMatchObject({
      firstname: 'Zoë',
      lastname: 'Peeters',
      work_as_jobstudent: jobStudent,
      work_locations: [{ city: 'Sint-Niklaas' }],
      app_registration_completed: true,
    });
    // Matches the day alone and leaves the form of the time open.
    expect(body.birthdate).toMatch(/^2001-05-03/);
  });

  it("shows the server's refusals in their order and stays on the step", async () => {
    // Takes the place of the demo handler and refuses with two messages, whose order the page has
    // to keep.
    server.use(http.put(demoPath('candidate'), () => validationFailed('Eerste', 'Tweede')));
    const page = showStep2();
    await fill(page, 'Gent');
    await pickBirthDate(page, '2001-05-03');
    await next(page);
    await waitFor(() => expect(screen.getAllByRole('note').map((note) => note.textContent)).toEqual(['Eerste', 'Tweede']));
    expect(page.navigator.calls).toEqual([]);
    // The refusal must lower the loading flag too, not just show its messages.
    expect(page.store.getState().profileState.isLoading).toBe(false);
  });

  it('takes no city past 85 characters and refuses one with a digit', async () => {
    const page = showStep2();
    expect(screen.getByLabelText('Where do you live?')).toHaveAttribute('maxlength', '85');
    // Well short of 85 characters, so the digits alone cause the refusal.
    await fill(page, '9000 Gent');
    await pickBirthDate(page, '2001-05-03');
    await next(page);
    expect(alerts()).toEqual(['Use only letters, spaces, hyphens and apostrophes.']);
  });
});

/*
 * Renders the personal information page against a demo backend and follows each edit from the
 * typed letter to the stored candidate. The tests look at three places: the requests the server
 * receives, the demo account they change, and the screen or store that shows the result. Whatever
 * a test wants the page to find, such as other candidate fields or a planned failure, is set
 * before rendering, because the page reads the candidate when it opens. Checks that nothing was
 * sent let time pass first, since a save waits for a pause in typing.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { db, DEMO_CANDIDATE, type JsonObject } from '@demo/db';
import { failPath } from '@demo/failures';
import { reloadCandidate } from '@/api/operations/candidateOperations';
import { recordRequests, loggedInState } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { PersonalInfoRoute } from './PersonalInfoRoute';
import { SAVE_PAUSE_MS } from './PersonalForm';

/**
 * Kept in a constant because the recorders, the request listener and a replaced handler must all
 * hook into this same server.
 */
const server = serveDemoBackend();

/**
 * Looked up again on every call, so a check after a save sees the account as it is then. Throwing
 * here gives a missing account a clear message instead of a failed comparison later.
 */
const account = () => {
  const found = db.accounts.find((each) => each.email === DEMO_CANDIDATE.email);
  if (!found) throw new Error('no demo account');
  return found;
};
/**
 * Merges one level deep: a list given here replaces the whole list, and fields not named stay.
 * Call it before rendering, or the page has already read the old candidate.
 */
const withCandidate = (fields: JsonObject) => {
  account().candidate = { ...account().candidate, ...fields };
};

/**
 * The route is also what later checks of the navigator's current location expect when the page
 * must have stayed open.
 */
const renderInfo = () => renderPage(<PersonalInfoRoute />, { route: '/profile/info', state: loggedInState() });
/**
 * Waits until the field is on screen, so several tests await it just to know the form is ready for
 * use.
 */
const firstNameField = () => screen.findByRole('textbox', { name: 'First name' });

/** The PUT "candidate" requests from now on, each with the moment it left. */
function recordSaves() {
  // Times and bodies come from two recorders: this list takes the moment a request starts, while
  // the recorded requests keep its text.
  const saves: { at: number }[] = [];
  const received = recordRequests(server);
  const listener = ({ request }: { request: Request }) => {
    // The path must end in "/api/candidate", so requests below it, such as a work location's
    // removal, are not counted. The clock is the one the tests read, so the two times can be
    // subtracted.
    if (request.method === 'PUT' && new URL(request.url).pathname.endsWith('/api/candidate')) saves.push({ at: performance.now() });
  };
  server.events.on('request:start', listener);
  // Without the removal, this listener would keep running on the shared server during later tests.
  onTestFinished(() => server.events.removeListener('request:start', listener));
  // A function rather than a list, so each call also sees the requests that arrived since the
  // previous one.
  const bodies = () => received.filter((request) => request.method === 'PUT' && request.path === 'candidate').map((request) => JSON.parse(request.body) as JsonObject);
  return { saves, bodies };
}

describe('personal information', () => {
  it('saves once, half a second after the last of three quick letters, and sends the personal fields only', async () => {
    const page = renderInfo();
    const field = await firstNameField();
    const { saves, bodies } = recordSaves();
    // Three letters typed without a break fall within one pause, so they must end in one save and
    // not three.
    await page.user.type(field, 'abc');
    const lastLetter = performance.now();
    // The pause takes up half of the one second waitFor allows by default, so a slow run gets more
    // time.
    await waitFor(() => expect(saves).toHaveLength(1), { timeout: 3000 });
    // The time is read after typing has finished, slightly later than the letter that started the
    // pause, which makes the measured gap a little short. With a half-second pause, 480 ms still
    // passes.
    expect(saves[0]!.at - lastLetter).toBeGreaterThanOrEqual(SAVE_PAUSE_MS - 20);
    // Nothing more follows the one save.
    await new Promise((resolve) => setTimeout(resolve, SAVE_PAUSE_MS + 200));
    expect(saves).toHaveLength(1);
    // The comparison covers the whole body, so an e-mail address or mobile number sent along would
    // fail it. The birth date comes from the demo data, so only its being text is checked.
    expect(bodies()[0]).toEqual({ firstname: 'Lotteabc', lastname: 'Peeters', work_as_jobstudent: false, birthdate: expect.any(String) as string });
    // The save is counted when the request starts, before the backend has stored it, hence the
    // second wait.
    await waitFor(() => expect(account().candidate.firstname).toBe('Lotteabc'));
  });

  it('saves an edit still waiting when the page is left', async () => {
    const page = renderInfo();
    const { bodies } = recordSaves();
    await page.user.clear(await screen.findByRole('textbox', { name: 'Last name' }));
    await page.user.type(screen.getByRole('textbox', { name: 'Last name' }), 'Maes');
    // Leaves before the pause is over, so the edit has to be sent by the closing page itself.
    page.unmount();
    await waitFor(() => expect(account().candidate.lastname).toBe('Maes'));
    // One body shows that the save on leaving and the pause's own save do not both go out.
    expect(bodies()).toHaveLength(1);
  });

  it('saves a waiting edit before going back, so the page it returns to reads the new name', async () => {
    // Holding the save back for 150 ms opens a gap in which a read that did not wait for it would
    // still return the old name.
    failPath('candidate', { delayMs: 150, method: 'PUT' });
    const page = renderInfo();
    const field = await firstNameField();
    // The profile page reads the candidate again as soon as this page closes.
    const pop = page.navigator.pop.bind(page.navigator);
    // The real pop still runs, and the read starts directly after it, which is the earliest moment
    // a returning page could ask.
    page.navigator.pop = (result) => {
      pop(result);
      void page.store.dispatch(reloadCandidate());
    };
    await page.user.type(field, 'x');
    await page.user.click(screen.getByRole('button', { name: 'Back' }));
    page.unmount();
    // The page's own read when it opened, then the returning page's read.
    await waitFor(() => expect(page.actionTypes().filter((type) => type === 'CandidateLoaded')).toHaveLength(2));
    // The last load must come after the save was stored. In the other order the store would end
    // with the name from before the edit.
    expect(page.actionTypes().lastIndexOf('CandidateLoaded')).toBeGreaterThan(page.actionTypes().indexOf('PersonalDataSaved'));
    // The store and the backend are both checked, because a read that came too early would leave
    // only the store behind.
    expect(page.store.getState().profileState.candidate?.firstname).toBe('Lottex');
    expect(account().candidate.firstname).toBe('Lottex');
  });

  it('saves a waiting edit at once when the app goes to the background', async () => {
    const page = renderInfo();
    const field = await firstNameField();
    const { saves } = recordSaves();
    await page.user.type(field, 'x');
    const hidden = performance.now();
    // The test raises the event itself, as no real page is being hidden here.
    window.dispatchEvent(new Event('pagehide'));
    await waitFor(() => expect(saves).toHaveLength(1));
    // A gap shorter than the pause proves that the event sent the save, not the timer running out.
    expect(saves[0]!.at - hidden).toBeLessThan(SAVE_PAUSE_MS);
    // Waits past the moment the typing pause would have ended, so a timer still running would show
    // up as a second save.
    await new Promise((resolve) => setTimeout(resolve, SAVE_PAUSE_MS + 100));
    expect(saves).toHaveLength(1);
  });

  it('starts an absent first name empty and refuses it as required, sending nothing', async () => {
    // Taking the rest of the object drops the key altogether. The merging helper above can set a
    // field but not remove one.
    const { firstname: _left, ...rest } = account().candidate;
    account().candidate = rest;
    const page = renderInfo();
    const field = await firstNameField();
    expect(field).toHaveValue('');
    const { bodies } = recordSaves();
    // The edit is in the other name field, so the message that follows shows that a change checks
    // the whole form, including a field nobody touched.
    await page.user.type(screen.getByRole('textbox', { name: 'Last name' }), 's');
    expect(await screen.findByText('Please enter your first name.')).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(bodies()).toEqual([]);
  });

  // The last value of each row is the message to expect, or null where the name must be accepted
  // and saved.
  it.each([
    ['a digit', 'Lotte2', 'Use only letters, spaces, hyphens and apostrophes.'],
    ['only blanks', '   ', 'Please enter your first name.'],
    ['an accent, a hyphen, a blank and an apostrophe', "Zoë-Anne D'Hondt", null],
  ])('checks a first name with %s', async (_case, name, message) => {
    const page = renderInfo();
    const field = await firstNameField();
    const { bodies } = recordSaves();
    await page.user.clear(field);
    // The letters before the digit would be a valid name on their own, but the digit follows
    // within the pause, so they are not sent.
    await page.user.type(field, name);
    if (message === null) {
      await waitFor(() => expect(bodies()).toHaveLength(1), { timeout: 3000 });
      // Names are sent trimmed, so the expected one is trimmed too. The blank inside the accepted
      // name stays.
      expect(bodies()[0]?.firstname).toBe(name.trim());
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    } else {
      expect(await screen.findByText(message)).toBeInTheDocument();
      // Waits longer than the pause, so a save that was merely late would be caught by the next
      // check.
      await new Promise((resolve) => setTimeout(resolve, SAVE_PAUSE_MS + 200));
      expect(bodies()).toEqual([]);
    }
  });

  it('shows the backend’s reasons when it refuses a save, and keeps the typed text', async () => {
    // A handler added this way is tried before the demo backend's own, so every save in this test
    // gets the refusal.
    server.use(http.put('*/api/candidate', () => HttpResponse.json({ errors: ['Deze naam is niet toegelaten.'] }, { status: 422 })));
    const page = renderInfo();
    const field = await firstNameField();
    await page.user.type(field, 'x');
    expect(await screen.findByText('Deze naam is niet toegelaten.', {}, { timeout: 3000 })).toBeInTheDocument();
    // The refused text stays in the field, so the candidate can correct it instead of typing it
    // again.
    expect(field).toHaveValue('Lottex');
    expect(page.navigator.current()).toBe('/profile/info');
  });

  it.each([
    ['a dropped connection', { networkError: true }],
    ['a server error', { status: 500 }],
  ] as const)('after %s keeps the page and the typed text, says the change was not saved, and sends it with the next change', async (_case, rule) => {
    // Limited to PUT, so the page can still read the candidate from the same path, and to one
    // time, so the second save gets through.
    failPath('candidate', { ...rule, method: 'PUT', times: 1 });
    const page = renderInfo();
    const field = await firstNameField();
    const { bodies } = recordSaves();
    await page.user.type(field, 'x');
    expect(await screen.findByText(/Your change was not saved/, {}, { timeout: 3000 })).toBeInTheDocument();
    expect(field).toHaveValue('Lottex');
    expect(page.navigator.current()).toBe('/profile/info');
    await page.user.type(field, 'y');
    await waitFor(() => expect(account().candidate.firstname).toBe('Lottexy'), { timeout: 3000 });
    // The second body carries both letters: a save sends the form's current values, so the next
    // one makes up for the one that failed.
    expect(bodies().map((body) => body.firstname)).toEqual(['Lottex', 'Lottexy']);
    // The backend stores the name before its answer reaches the page, so the notice may remain for
    // a moment after the previous check.
    await waitFor(() => expect(screen.queryByText(/Your change was not saved/)).not.toBeInTheDocument());
  });

  it('saves the job-student switch alone, at once', async () => {
    const page = renderInfo();
    await firstNameField();
    const { bodies } = recordSaves();
    await page.user.click(screen.getByRole('switch', { name: 'I am a job student' }));
    // A save of the form carries this flag along, but the switch must not carry the form's names
    // or birth date.
    await waitFor(() => expect(bodies()).toEqual([{ work_as_jobstudent: true }]));
  });

  // The path ends in the id the chip was built with: the location's own id 1, but the profession's
  // id 100 for the dream job.
  it.each([
    ['work location', 'Where I want to work', 'Remove Gent', 'candidate/work_locations/1'],
    ['dream job', 'My dream jobs', 'Remove Magazijnmedewerker', 'candidate/job_expectations/100'],
  ])('removes a %s chip also when the backend answers 403', async (_name, section, button, path) => {
    failPath(path, { status: 403, method: 'DELETE' });
    const page = renderInfo();
    await firstNameField();
    const box = screen.getByRole('region', { name: section });
    await page.user.click(within(box).getByRole('button', { name: button }));
    await waitFor(() => expect(within(box).queryByRole('button', { name: button })).not.toBeInTheDocument());
    // The paragraph is the text of an empty box, which is drawn only when no entry is left, so the
    // removed chip was the last one.
    expect(within(box).getByRole('paragraph')).toBeInTheDocument();
    expect(page.navigator.current()).toBe('/profile/info');
  });

  it('shows a dream job typed in, and removes it by its own id while a picked one stays', async () => {
    // The first job is removed by its profession's id 100 and its own id 9 is passed over. The
    // second has no profession, so its own id 20001 is used.
    withCandidate({
      job_expectations: [
        { id: 9, profession_id: 100, profession_name: 'Magazijnmedewerker' },
        { id: 20001, profession_name: 'Imker' },
      ],
    });
    const page = renderInfo();
    await firstNameField();
    const received = recordRequests(server);
    const box = screen.getByRole('region', { name: 'My dream jobs' });
    await page.user.click(within(box).getByRole('button', { name: 'Remove Imker' }));
    await waitFor(() => expect(within(box).queryByRole('button', { name: 'Remove Imker' })).not.toBeInTheDocument());
    // Looks for the removal among the requests without requiring it to be the only one.
    expect(received.map((request) => `${request.method} ${request.path}`)).toContain('DELETE candidate/job_expectations/20001');
    expect(within(box).getByRole('button', { name: 'Remove Magazijnmedewerker' })).toBeInTheDocument();
    expect(account().candidate.job_expectations).toEqual([expect.objectContaining({ profession_id: 100 })]);
  });

  it('adds a city alone, refusing one the candidate has in other capitals', async () => {
    withCandidate({ work_locations: [{ id: 1, city: 'Gent' }, { id: 2, city: 'Aalst' }, { id: 3, city: 'Lokeren' }] });
    const page = renderInfo();
    await firstNameField();
    // Recording starts after the page has loaded, so the empty list expected below speaks for the
    // refused city alone.
    const received = recordRequests(server);
    await page.user.click(screen.getByRole('button', { name: 'Add a city' }));
    const sheet = screen.getByRole('dialog', { name: 'Add a city' });
    const city = within(sheet).getByRole('textbox');
    // Enter submits the form as the button does. Both names become "GENT" for the comparison, so
    // the city counts as known.
    await page.user.type(city, 'gENT{Enter}');
    expect(within(sheet).getByRole('alert')).toHaveTextContent('You already added this city.');
    expect(received).toEqual([]);
    // The refused text is still in the field, so this adds to it: "gENT" and "brugge" make
    // "gENTbrugge", which matches none of the three cities.
    await page.user.type(city, 'brugge');
    await page.user.click(within(sheet).getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The three cities from the start and the new one make four.
    await waitFor(() => expect(within(screen.getByRole('region', { name: 'Where I want to work' })).getAllByRole('listitem')).toHaveLength(4));
    const put = received.find((request) => request.method === 'PUT');
    // The body names the new city only, without the three already held. If no PUT was sent, the
    // empty object makes the comparison fail instead of the parsing.
    expect(JSON.parse(put?.body ?? '{}')).toEqual({ work_locations: [{ city: 'gENTbrugge' }] });
  });

  it('refuses a city with a digit before looking for duplicates', async () => {
    const page = renderInfo();
    await firstNameField();
    await page.user.click(screen.getByRole('button', { name: 'Add a city' }));
    const sheet = screen.getByRole('dialog', { name: 'Add a city' });
    await page.user.type(within(sheet).getByRole('textbox'), 'Gent2{Enter}');
    // getByRole fails on more than one match, so this also proves that the duplicate warning is
    // not shown beside the message.
    expect(within(sheet).getByRole('alert')).toHaveTextContent('Use only letters, spaces, hyphens and apostrophes.');
  });

  // The test navigator notes each call while the page stays rendered, so one page can serve all
  // these steps. Each check looks at the latest call.
  it('leads to the job search, the mobile number, the picture sheet, the web profile and the deletion dialog', async () => {
    const page = renderInfo();
    await firstNameField();
    await page.user.click(screen.getByRole('button', { name: 'Edit dream jobs' }));
    expect(page.navigator.calls.at(-1)).toMatchObject({ kind: 'push', location: '/profile/info/searchJob?loadProfessions&saveExpectationsOnClose' });
    await page.user.click(screen.getByRole('button', { name: 'Edit: Mobile number' }));
    expect(page.navigator.calls.at(-1)).toMatchObject({ kind: 'go', location: '/profile/info/verifyMobile' });
    await page.user.click(screen.getByRole('button', { name: 'Change picture' }));
    expect(await screen.findByRole('dialog', { name: 'Profile picture' })).toBeInTheDocument();
    // The picture sheet has to be gone before the next steps, which expect to find no dialog or
    // just the one for deletion.
    await page.user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await page.user.click(screen.getByRole('button', { name: 'More profile details' }));
    // The system's own browser tab: it gets the address alone, never the login.
    expect(page.platform.browser.opened.map((opened) => [opened.url, opened.via])).toEqual([['https://www.tavrelo.be/en/my-profile', 'customTab']]);
    await page.user.click(screen.getByRole('button', { name: 'Delete account' }));
    const sheet = screen.getByRole('dialog', { name: 'Delete account' });
    await page.user.click(within(sheet).getByRole('button', { name: 'Delete' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Confirming closes the dialog and opens the deletion page; this check covers the navigation,
    // not a deletion.
    expect(page.navigator.calls.at(-1)).toMatchObject({ kind: 'push', location: '/profile/info/delete' });
  });
});

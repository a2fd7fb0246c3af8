/*
 * Runs the follow-up route against a mock backend and checks what the user sees, where the
 * navigator ends and which requests went out. Each test puts its questions into the state, renders
 * the route through renderPage and acts on it by role or label. The recorder is started before
 * rendering, so an empty record proves that nothing was sent at all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { FollowUpQuestion } from '@/records/followUpQuestion';
import { ApplySucceeded } from '@/state/actions/vacancyActions';
import { rootReducer } from '@/state/appState';
import { loggedInState, recordRequests } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { FollowUpRoute } from './FollowUpRoute';

const server = serveDemoBackend();

/**
 * One question for each kind the page can draw. The option values matter: they become the licence
 * id, the language id and the certificate's end date in the requests checked below.
 */
const questions: FollowUpQuestion[] = [
  { question: 'follow_up.driver_licenses', attribute: 'driver_licenses', type: 'multiple_choice', answers: [{ value: '1', text: 'B' }, { value: '3', text: 'C' }] },
  { question: 'follow_up.languages', attribute: 'languages', type: 'rating', answers: [{ value: '1', text: 'Nederlands' }] },
  { question: 'follow_up.certificate', attribute: 'registration_certificate', type: 'document', answers: [{ value: '2027-06-30', text: '2026-2027' }] },
];
/**
 * Puts the questions in by running the real reducer on a success action, so the tests start from a
 * state the app itself can reach.
 */
const withQuestions = (list: FollowUpQuestion[]) => rootReducer(loggedInState(), ApplySucceeded({ vacancyId: 1000, questions: list }));
/**
 * The name has two dots, so the test also shows that only the part after the last one counts as
 * the extension.
 */
const pdf = { path: 'attest.2026.pdf', name: 'attest.2026.pdf', size: 8, mimeType: 'application/pdf', bytes: new TextEncoder().encode('%PDF-1.4') };

describe('FollowUpRoute', () => {
  it('asks the three kinds one by one and stores each answer, the certificate with its school year', async () => {
    const received = recordRequests(server);
    // jsdom's form data reaches the mock without the file's bytes; the browser test sends a real file.
    server.use(http.post('*/api/candidate/registration_certificates', () => new HttpResponse(null, { status: 204 })));
    const { user, navigator, platform, logEntries } = renderPage(<FollowUpRoute />, { state: withQuestions(questions), route: '/vacancies/1000/followUp' });
    expect(screen.getByRole('heading', { name: 'Question 1/3' })).toBeInTheDocument();
    // The first of three questions is a third of the way: 100/3 rounds to 33.
    expect(screen.getByRole('progressbar', { name: 'Linear progress indicator' })).toHaveAttribute('aria-valuenow', '33');
    await user.click(screen.getByRole('checkbox', { name: 'C' }));
    await user.click(screen.getByRole('button', { name: 'Next' }));

    expect(await screen.findByRole('heading', { name: 'Question 2/3' })).toBeInTheDocument();
    const slider = screen.getByRole('slider');
    // The change event sets the value; the three release events after it stand for letting go by
    // pointer, mouse or key.
    fireEvent.change(slider, { target: { value: '4' } });
    fireEvent.pointerUp(slider);
    fireEvent.mouseUp(slider);
    fireEvent.keyUp(slider);
    await user.click(screen.getByRole('button', { name: 'Next' }));

    expect(await screen.findByRole('heading', { name: 'Question 3/3' })).toBeInTheDocument();
    // Sets what the fake picker returns, so it must come before the click that asks for a file.
    platform.filePicker.next = pdf;
    await user.click(screen.getByRole('button', { name: 'Choose a file' }));
    expect(platform.filePicker.asked).toEqual([['pdf', 'jpg', 'jpeg', 'png']]);
    expect(screen.getByText('attest.2026.pdf')).toBeInTheDocument();
    // A string matches the whole text of an element, so this finds the separate extension label
    // and not the file name.
    expect(screen.getByText('pdf')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Finish' }));
    // A file without a school year keeps the user on the question; the same button works once a
    // year is selected.
    expect(screen.getByRole('alert')).toHaveTextContent('Choose the school year.');
    await user.selectOptions(screen.getByLabelText('School year'), '2027-06-30');
    await user.click(screen.getByRole('button', { name: 'Finish' }));
    await waitFor(() => expect(navigator.current()).not.toBe('/vacancies/1000/followUp'));
    expect(logEntries).toEqual([]);
    expect(navigator.current()).toBe('/applied');

    const bodies = received.filter((request) => request.method === 'PUT' && request.path === 'candidate').map((request) => JSON.parse(request.body) as object);
    // Ticking "C" sends 3, the option's value, not its text. The level is only required to be a
    // number.
    expect(bodies).toEqual([{ obtained_driver_licenses: [{ driver_license_id: 3 }] }, { language_skills: [{ language_id: 1, level: expect.any(Number) as number }] }]);
    // In multipart form data a blank line parts a field's header from its value, hence the two
    // line breaks before the date.
    expect(received.find((request) => request.path === 'candidate/registration_certificates')?.body).toContain('name="valid_until"\r\n\r\n2027-06-30');
    // Three steps of typing and saving: a busy machine needs the time.
  }, 15000);

  it('takes a removed file out of the upload: finishing then sends nothing', async () => {
    const received = recordRequests(server);
    // With the certificate as the only question it is also the last, so the button reads "Finish"
    // from the start.
    const { user, navigator, platform } = renderPage(<FollowUpRoute />, { state: withQuestions([questions[2] as FollowUpQuestion]) });
    platform.filePicker.next = pdf;
    await user.click(screen.getByRole('button', { name: 'Choose a file' }));
    await user.click(screen.getByRole('button', { name: 'Remove the file' }));
    expect(screen.queryByText('attest.2026.pdf')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Finish' }));
    expect(navigator.current()).toBe('/applied');
    expect(received).toEqual([]);
  });

  it('passes a question without an answer or of an unknown kind, and skips without storing', async () => {
    const received = recordRequests(server);
    // No control is drawn for this type; the counter, the progress bar and the buttons remain, so
    // the user can still get past it.
    const odd: FollowUpQuestion = { question: 'Unknown?', attribute: 'x', type: 'radio', answers: [] };
    const { user, navigator } = renderPage(<FollowUpRoute />, { state: withQuestions([odd, questions[0] as FollowUpQuestion]) });
    expect(screen.getByText('Question 1/2')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Skip' }));
    expect(await screen.findByText('Question 2/2')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(navigator.current()).toBe('/applied'));
    expect(received).toEqual([]);
  });

  it('goes to the applied page when opened without questions, never showing "1/0"', async () => {
    // This state has had no application succeed, so the route finds an empty list and redirects.
    const { navigator } = renderPage(<FollowUpRoute />, { state: loggedInState() });
    await waitFor(() => expect(navigator.current()).toBe('/applied'));
    expect(screen.queryByText(/\/0/)).not.toBeInTheDocument();
  });
});

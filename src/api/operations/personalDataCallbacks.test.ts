/*
 * Drives the personal-data callbacks against the demo backend and a test store, and judges them by
 * two traces: the requests the server received and the actions the store recorded. The removals
 * return nothing to await, so the tests poll with vi.waitFor until the expected actions are there.
 * The cases cover success, a refusal with an error list and a lost connection.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { createPersonalDataCallbacks, type PersonalDataCallbacks } from '@/api/operations/personalDataCallbacks';
import { loggedInState, recordRequests } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { createTestStore } from '@/testing/testStore';
import { failPath } from '@demo/failures';

const server = serveDemoBackend({ quickRetries: true });

describe('personal-data callbacks', () => {
  it('each sends its request with the token held when it is called', async () => {
    const received = recordRequests(server);
    const test = createTestStore({ state: loggedInState() });
    const callbacks = createPersonalDataCallbacks(test.store.dispatch);
    callbacks.removeWorkLocation(1);
    callbacks.removeJobExpectation(1);
    void callbacks.savePersonalData({ firstName: 'Lotte', lastName: 'Peeters', birthDate: new Date(1998, 3, 12), jobStudent: false });
    // Three calls end in four actions here; waiting for that count makes sure the requests are
    // complete before they are compared.
    await vi.waitFor(() => expect(test.actionTypes()).toHaveLength(4));
    // Sorted, because the three calls are not awaited one after another and their order of arrival
    // is not part of the rule.
    expect(received.map((r) => `${r.method} ${r.path}`).sort()).toEqual(['DELETE candidate/job_expectations/1', 'DELETE candidate/work_locations/1', 'PUT candidate']);
    expect(received.every((r) => r.headers.get('authorization') === `Bearer ${test.store.getState().authenticationState.authenticationToken.access_token ?? ''}`)).toBe(true);
  });

  it.each([
    ['work location', 'work_locations', (c: PersonalDataCallbacks) => c.removeWorkLocation(4)],
    ['job expectation', 'job_expectations', (c: PersonalDataCallbacks) => c.removeJobExpectation(4)],
  ])('a refused %s deletion ends in one RequestFailed holding the error list as text, without a key', async (_name, path, call) => {
    // One handler serves both rows, with `path` filled in by the row. The two errors reach the
    // store as one text, joined by a comma and put in square brackets.
    server.use(http.delete(`*/api/candidate/${path}/:id`, () => HttpResponse.json({ errors: ['Nog in gebruik', 'Probeer later'] }, { status: 422 })));
    const test = createTestStore({ state: loggedInState() });
    call(createPersonalDataCallbacks(test.store.dispatch));
    await vi.waitFor(() => expect(test.actionTypes()).toHaveLength(1));
    expect(test.actions[0]).toMatchObject({ type: 'RequestFailed', payload: { error: { message: '[Nog in gebruik, Probeer later]' } } });
    // toMatchObject ignores extra properties, so the absence of a key needs its own check.
    expect(test.actions[0]).not.toHaveProperty('payload.error.key');
  });

  it('a lost connection during a job-expectation deletion: one NetworkFailed and one crash report', async () => {
    failPath('candidate/job_expectations/1', { networkError: true });
    const test = createTestStore({ state: loggedInState() });
    createPersonalDataCallbacks(test.store.dispatch).removeJobExpectation(1);
    await vi.waitFor(() => expect(test.actionTypes()).toEqual(['NetworkFailed']));
    expect(test.platform.crashReporter.reports).toHaveLength(1);
    expect(test.platform.crashReporter.reports[0]?.reason).toBe('Network Error');
  });
});

import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { setRetryDelaysForTests } from '@/api/apiClient';
import { createPersonalDataCallbacks } from '@/api/operations/personalDataCallbacks';
import { loggedInState, recordRequests } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { createTestStore } from '@/testing/testStore';
import { failPath } from '@demo/failures';

const server = serveDemoBackend();
beforeAll(() => setRetryDelaysForTests([1]));
afterAll(() => setRetryDelaysForTests(undefined));

describe('personal-data callbacks', () => {
  it('each sends its request with the token held when it is called', async () => {
    const received = recordRequests(server);
    const test = createTestStore({ state: loggedInState() });
    const callbacks = createPersonalDataCallbacks(test.store.dispatch);
    callbacks.deleteWorkLocation(1);
    callbacks.deleteJobExpectation(1);
    callbacks.savePersonalData('Lotte', 'Peeters', new Date(1998, 3, 12), false);
    await vi.waitFor(() => expect(test.actionTypes()).toHaveLength(4));
    expect(received.map((r) => `${r.method} ${r.path}`).sort()).toEqual(['DELETE candidate/job_expectations/1', 'DELETE candidate/work_locations/1', 'PUT candidate']);
    expect(received.every((r) => r.headers.get('authorization') === `Bearer ${test.store.getState().authenticationState.authenticationToken.access_token ?? ''}`)).toBe(true);
  });

  it('a lost connection during a job-expectation deletion: one NetworkFailed and one crash report', async () => {
    failPath('candidate/job_expectations/1', { networkError: true });
    const test = createTestStore({ state: loggedInState() });
    createPersonalDataCallbacks(test.store.dispatch).deleteJobExpectation(1);
    await vi.waitFor(() => expect(test.actionTypes()).toEqual(['NetworkFailed']));
    expect(test.platform.crashReporter.reports).toHaveLength(1);
    expect(test.platform.crashReporter.reports[0]?.reason).toBe('Network Error');
  });
});

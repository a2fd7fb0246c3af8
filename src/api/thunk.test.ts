import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { fetchCandidate, updateCandidate } from '@/api/calls/candidateRequests';
import type { AuthToken } from '@/records/authToken';
import { readCandidate } from '@/records/candidate';
import { ValidationErrors } from '@/api/requestFailure';
import { readList, readSuccess, responseOf } from '@/api/answerReaders';
import { noBody, requestThunk } from '@/api/thunk';
import { loadVacancyByNumber } from '@/api/calls/vacancyRequests';
import { createApiClient } from '@/api/apiClientServices';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { initialAppState, type AppState } from '@/state/appState';
import { initialAuthenticationState } from '@/state/authenticationState';
import { demoToken } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { REQUEST_FAILURE_CASES } from '@/testing/requestFailures';
import { createTestStore } from '@/testing/testStore';
import { testEnvironment } from '@/testing/testEnvironment';
import { db } from '@demo/db';
import { failPath } from '@demo/failures';
import { demoPath } from '@demo/paths';

const server = serveDemoBackend({ quickRetries: true });

function loggedIn(token: AuthToken): AppState {
  return initialAppState().copy({
    authenticationState: initialAuthenticationState().copy({ isAuthenticated: true, authenticationToken: token }),
  });
}

const client = () => createApiClient({ platform: createFakePlatform(), environment: testEnvironment });

/** A thunk that reads the candidate and dispatches what it got. */
function candidateThunk(onSuccess: (name: string | undefined) => void = () => undefined) {
  return requestThunk({
    start: { type: 'CandidateLoadStarted' },
    request: async ({ client: api, token }) => responseOf(await api.get('candidate', { token }), readCandidate),
    onSuccess: (response, { dispatch }) => {
      onSuccess(response.data.firstname);
      dispatch({ type: 'CandidateLoaded', payload: { candidate: response.data } });
    },
  });
}

describe('requestThunk', () => {
  it('returns at once, then runs start action, request and success callback with the held token', async () => {
    const test = createTestStore({ state: loggedIn(demoToken()) });
    const running = test.store.dispatch(candidateThunk());
    expect(test.actions).toEqual([]);
    await running;
    expect(test.actionTypes()).toEqual(['CandidateLoadStarted', 'CandidateLoaded']);
    expect(test.store.getState().profileState.isLoading).toBe(false);
  });

  it.each(REQUEST_FAILURE_CASES)('ends %s in %s and clears the loading flag', async (_name, rule, type) => {
    failPath('candidate', rule);
    const test = createTestStore({ state: loggedIn(demoToken()) });
    await expect(test.store.dispatch(candidateThunk())).resolves.toBeUndefined();
    expect(test.actionTypes()).toEqual(['CandidateLoadStarted', type]);
    expect(test.store.getState().profileState.isLoading).toBe(false);
  });

  it('ends an answer whose record fails its read in RequestErrored, naming the record', async () => {
    server.use(http.get(demoPath('candidate'), () => HttpResponse.json({ firstname: 'A', birthdate: '2000-02-30' })));
    const test = createTestStore({ state: loggedIn(demoToken()) });
    await expect(test.store.dispatch(candidateThunk())).resolves.toBeUndefined();
    expect(test.actionTypes()).toEqual(['CandidateLoadStarted', 'RequestErrored']);
    expect(test.actions.at(-1)).toMatchObject({ payload: { message: 'RecordReadError: Invalid date format: 2000-02-30' } });
    expect(test.store.getState().profileState.isLoading).toBe(false);
  });

  it('turns a throwing success callback into a failure action', async () => {
    const test = createTestStore({ state: loggedIn(demoToken()) });
    await test.store.dispatch(
      candidateThunk(() => {
        throw new TypeError('bad field');
      }),
    );
    expect(test.actions.at(-1)).toMatchObject({ type: 'RequestErrored', payload: { message: 'TypeError: bad field' } });
  });

  it('lets an operation handle its own failure first', async () => {
    failPath('candidate', { status: 500 });
    const test = createTestStore({ state: loggedIn(demoToken()) });
    await test.store.dispatch(
      requestThunk({
        request: async ({ client: api, token }) => readSuccess(await api.get('candidate', { token, retry: false }), noBody),
        onSuccess: () => undefined,
        onFailure: (_failure, { dispatch }) => {
          dispatch({ type: 'CalendarLoadFailed' });
          return true;
        },
      }),
    );
    expect(test.actionTypes()).toEqual(['CalendarLoadFailed']);
  });

  it.each([
    [204, null, undefined],
    [200, [], []],
  ])('takes a %i answer as a success', async (status, body, result) => {
    server.use(http.get(demoPath('documents'), () => (body === null ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }))));
    const answer = await client().get('documents');
    expect(readSuccess(answer, body === null ? noBody : readList(readCandidate))).toEqual(result);
  });
});

describe('candidate and vacancy-number requests', () => {
  it('fetches the candidate and names the account for crash reports', async () => {
    const ids: string[] = [];
    const response = await fetchCandidate(client(), demoToken(), { setUserId: (id) => Promise.resolve(void ids.push(id)) });
    expect(response.data.user_id).toBeTypeOf('number');
    expect(ids).toEqual([String(response.data.user_id)]);
  });

  it('sends only the set fields of a candidate update; a 422 fails with the error list', async () => {
    let body: unknown;
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'PUT') void request.clone().json().then((json: unknown) => (body = json));
    });
    const done = await updateCandidate(client(), { firstname: 'Anna' }, demoToken());
    expect(done.data).toBeUndefined();
    expect(body).toEqual({ firstname: 'Anna' });

    const failure = await updateCandidate(client(), { firstname: ' ' }, demoToken()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ValidationErrors);
    expect((failure as ValidationErrors).list.errors?.length).toBeGreaterThan(0);
  });

  it('loads a vacancy by number, nothing for an unknown one', async () => {
    const known = db.vacancies[0];
    const number = known?.vacancy_number;
    if (typeof number !== 'string') throw new Error('The demo data has no vacancy number');
    const vacancy = await loadVacancyByNumber(client(), number, undefined);
    expect(vacancy?.id).toBe(known?.id);
    expect(await loadVacancyByNumber(client(), 'VAC-does-not-exist&x=1', undefined)).toBeUndefined();
  });
});

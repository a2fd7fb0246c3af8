import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { AuthToken } from '@/records/authToken';
import { readCandidate } from '@/records/candidate';
import { readList, readSuccess, responseOf, noBody } from '@/api/answerReaders';
import { requestThunk } from '@/api/thunk';
import { unaskedLoad } from '@/api/thunk';
import { createNavigationMiddleware } from '@/state/middleware/navigationMiddleware';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import { createApiClient } from '@/api/apiClientServices';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { initialAppState, type AppState } from '@/state/appState';
import { initialAuthenticationState } from '@/state/authenticationState';
import { demoToken } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { REQUEST_FAILURE_CASES } from '@/testing/requestFailures';
import { createTestStore } from '@/testing/testStore';
import { testEnvironment } from '@/testing/testEnvironment';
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

describe('unaskedLoad', () => {
  function storeWithNavigation() {
    const navigator = createFakeNavigator('/dashboard');
    const test = createTestStore({ state: loggedIn(demoToken()), navigator, middleware: [createNavigationMiddleware(navigator, () => navigator.current())] });
    return { ...test, navigator };
  }

  it.each(REQUEST_FAILURE_CASES.filter(([, , type]) => type !== 'AuthorizationRevoked'))(
    'ends %s in %s without leaving the page, and tells of it',
    async (_name, rule, type) => {
      failPath('candidate', rule);
      const test = storeWithNavigation();
      await expect(test.store.dispatch(unaskedLoad(candidateThunk()))).resolves.toBe('failed');
      expect(test.actionTypes()).toEqual(['CandidateLoadStarted', type]);
      expect(test.store.getState().profileState.isLoading).toBe(false);
      expect(test.navigator.calls).toEqual([]);
    },
  );

  it('still logs out on a refused token, and the same request the candidate started still shows the error page', async () => {
    failPath('candidate', { status: 401, times: 1 });
    const test = storeWithNavigation();
    await expect(test.store.dispatch(unaskedLoad(candidateThunk()))).resolves.toBe('failed');
    expect(test.navigator.current()).toBe('/introduction');
    failPath('candidate', { status: 500 });
    await test.store.dispatch(candidateThunk());
    expect(test.navigator.current()).toBe('/error');
  });

  it('marks the failures of a load the thunk dispatches in turn, and reports a success', async () => {
    const test = storeWithNavigation();
    const outer = (): ReturnType<typeof candidateThunk> => (dispatch) => dispatch(candidateThunk());
    await expect(test.store.dispatch(unaskedLoad(outer()))).resolves.toBe('loaded');
    failPath('candidate', { status: 500 });
    await expect(test.store.dispatch(unaskedLoad(outer()))).resolves.toBe('failed');
    expect(test.navigator.calls).toEqual([]);
  });
});

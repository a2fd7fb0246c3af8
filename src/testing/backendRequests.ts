import type { SetupServer } from 'msw/node';
import { onTestFinished } from 'vitest';
import { createApiClient } from '@/api/apiClientServices';
import type { ApiClient } from '@/api/apiClient';
import { readAuthToken, type AuthToken } from '@/records/authToken';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { LoginSucceeded } from '@/state/actions/accountActions';
import { initialAppState, rootReducer, type AppState } from '@/state/appState';
import { demoCandidateToken } from '@/testing/demoBackend';
import { testEnvironment } from '@/testing/testEnvironment';
import { DEMO_CANDIDATE } from '@demo/db';

/** One request as the demo backend received it. */
interface ReceivedRequest {
  method: string;
  /** The path below the demo prefix, decoded, e.g. "vacancies/1000/apply". */
  path: string;
  query: URLSearchParams;
  headers: Headers;
  /** The body as text ("" without one). */
  body: string;
}

/** Records every request the demo backend receives from now on until the test ends. */
export function recordRequests(server: Pick<SetupServer, 'events'>): ReceivedRequest[] {
  const received: ReceivedRequest[] = [];
  const pending: Promise<void>[] = [];
  const listener = ({ request }: { request: Request }): void => {
    const url = new URL(request.url);
    const at = url.pathname.indexOf('/api/');
    const entry: ReceivedRequest = {
      method: request.method,
      path: decodeURIComponent(url.pathname.slice(at + 5)),
      query: url.searchParams,
      headers: request.headers,
      body: '',
    };
    received.push(entry);
    pending.push(
      request
        .clone()
        .text()
        .then((text: string) => {
          entry.body = text;
        }),
    );
  };
  server.events.on('request:start', listener);
  onTestFinished(() => server.events.removeListener('request:start', listener));
  return received;
}

/** A client over the demo backend, as a thunk makes one. */
export function demoClient(): ApiClient {
  return createApiClient({ platform: createFakePlatform(), environment: testEnvironment });
}

/** A fresh token of the demo candidate, read as the app reads it. */
export function demoToken(email: string = DEMO_CANDIDATE.email): AuthToken {
  return readAuthToken(demoCandidateToken(email));
}

/** The state right after the demo candidate logged in with `token`. */
export function loggedInState(token: AuthToken = demoToken(), email: string = DEMO_CANDIDATE.email): AppState {
  return rootReducer(initialAppState(), LoginSucceeded({ token, email }));
}

import { afterAll, afterEach, beforeAll } from 'vitest';
import { setRetryDelaysForTests } from '@/api/apiClient';
import { issueToken } from '@demo/auth';
import { DEMO_CANDIDATE, db } from '@demo/db';
import { demoServer, listenDemoServer } from '@demo/node';
import { resetDemoBackend } from '@demo/reset';

/**
 * Runs the demo backend for the tests of one file: started before them, reset (data, sessions,
 * failure rules, extra handlers) after each, closed after all. With `quickRetries` the client's
 * retries wait a millisecond instead of seconds, for files that provoke failures.
 */
export function serveDemoBackend(options: { quickRetries?: boolean } = {}): typeof demoServer {
  beforeAll(() => {
    if (options.quickRetries) setRetryDelaysForTests([1]);
    listenDemoServer();
  });
  afterEach(() => {
    demoServer.resetHandlers();
    resetDemoBackend();
  });
  afterAll(() => {
    demoServer.close();
    if (options.quickRetries) setRetryDelaysForTests(undefined);
  });
  return demoServer;
}

/**
 * Logs the demo candidate in on the demo backend directly and returns the token record the login
 * answer would carry (its "access_token" is valid until the backend is reset).
 */
export function demoCandidateToken(email: string = DEMO_CANDIDATE.email): ReturnType<typeof issueToken> {
  const account = db.accounts.find((a) => a.email === email);
  if (!account) throw new Error(`No demo account ${email}`);
  return issueToken(account);
}

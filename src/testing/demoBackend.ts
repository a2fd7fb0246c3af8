import { afterAll, afterEach, beforeAll } from 'vitest';
import { issueToken } from '@demo/auth';
import { DEMO_CANDIDATE, db } from '@demo/db';
import { demoServer, listenDemoServer } from '@demo/node';
import { resetDemoBackend } from '@demo/reset';

/**
 * Runs the demo backend for the tests of one file: started before them, reset (data, sessions,
 * failure rules, extra handlers) after each, closed after all.
 */
export function serveDemoBackend(): typeof demoServer {
  beforeAll(() => listenDemoServer());
  afterEach(() => {
    demoServer.resetHandlers();
    resetDemoBackend();
  });
  afterAll(() => demoServer.close());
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

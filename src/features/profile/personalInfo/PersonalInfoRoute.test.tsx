import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { db, DEMO_CANDIDATE, type JsonObject } from '@demo/db';
import { failPath } from '@demo/failures';
import { recordRequests, loggedInState } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { PersonalInfoRoute } from './PersonalInfoRoute';
import { SAVE_PAUSE_MS } from './PersonalForm';

const server = serveDemoBackend();

const account = () => {
  const found = db.accounts.find((each) => each.email === DEMO_CANDIDATE.email);
  if (!found) throw new Error('no demo account');
  return found;
};
const withCandidate = (fields: JsonObject) => {
  account().candidate = { ...account().candidate, ...fields };
};

const renderInfo = () => renderPage(<PersonalInfoRoute />, { route: '/profile/info', state: loggedInState() });
const firstNameField = () => screen.findByRole('textbox', { name: 'First name' });

/** The PUT "candidate" requests from now on, each with the moment it left. */
function recordSaves() {
  const saves: { at: number }[] = [];
  const received = recordRequests(server);
  const listener = ({ request }: { request: Request }) => {
    if (request.method === 'PUT' && new URL(request.url).pathname.endsWith('/api/candidate')) saves.push({ at: performance.now() });
  };
  server.events.on('request:start', listener);
  onTestFinished(() => server.events.removeListener('request:start', listener));
  const bodies = () => received.filter((request) => request.method === 'PUT' && request.path === 'candidate').map((request) => JSON.parse(request.body) as JsonObject);
  return { saves, bodies };
}

describe('personal information', () => {
  it('saves once, half a second after the last of three quick letters, and sends the personal fields only', async () => {
    const page = renderInfo();
    const field = await firstNameField();
    const { saves, bodies } = recordSaves();
    await page.user.type(field, 'abc');
    const lastLetter = performance.now();
    await waitFor(() => expect(saves).toHaveLength(1), { timeout: 3000 });
    expect(saves[0]!.at - lastLetter).toBeGreaterThanOrEqual(SAVE_PAUSE_MS - 20);
    // Nothing more follows the one save.
    await new Promise((resolve) => setTimeout(resolve, SAVE_PAUSE_MS + 200));
    expect(saves).toHaveLength(1);
    expect(bodies()[0]).toEqual({ firstname: 'Lotteabc', lastname: 'Peeters', work_as_jobstudent: false, birthdate: expect.any(String) as string });
    await waitFor(() => expect(account().candidate.firstname).toBe('Lotteabc'));
  });
});

import { expect, test, type Request } from '@playwright/test';

// The demo backend's account, as the README lists it under "Demo accounts".
const demo = { email: 'demo@tavrelo.test', password: 'Tavrelo-demo-2026' };

interface SeenRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
}

/** Every backend request of the page, with the headers Chromium really sent. */
function recordBackendRequests(page: import('@playwright/test').Page): SeenRequest[] {
  const seen: SeenRequest[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    void request
      .allHeaders()
      .then((headers) => seen.push({ method: request.method(), path: url.pathname.slice('/api/'.length), headers }))
      .catch(() => undefined);
  });
  return seen;
}

/** The tab is hidden and shown again, as when the candidate switches apps and comes back. */
async function leaveAndComeBack(page: import('@playwright/test').Page): Promise<void> {
  await page.evaluate(() => {
    let state: DocumentVisibilityState = 'hidden';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
    state = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

test('after a login the requests carry the client headers, and a return to the app renews the token and reloads the unread count', async ({ page }) => {
  const requests = recordBackendRequests(page);
  await page.goto('/login');
  await page.getByLabel('E-mail address').fill(demo.email);
  await page.getByLabel('Password', { exact: true }).fill(demo.password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard$/);

  await expect.poll(() => requests.some((r) => r.method === 'GET' && r.headers.authorization !== undefined)).toBe(true);
  const signedIn = requests.find((r) => r.method === 'GET' && r.headers.authorization !== undefined);
  expect(signedIn?.headers).toMatchObject({
    'x-localization': '1033',
    'x-application': 'app',
    'content-type': 'application/json',
    authorization: expect.stringMatching(/^Bearer \S+$/),
  });
  expect(signedIn?.headers['x-integrity'] ?? '').toBe('');
  // A browser keeps its own "user-agent"; the app's text is sent by the phone's native stack.
  expect(signedIn?.headers['user-agent']).not.toMatch(/^Tavrelo/);

  const before = requests.length;
  await leaveAndComeBack(page);
  // The count is read again after the renewal; a count the login started may still come in late.
  const countAfterRenewal = () => {
    const afterResume = requests.slice(before).map((r) => `${r.method} ${r.path}`);
    const renewed = afterResume.indexOf('POST account/refresh_token');
    return renewed !== -1 && afterResume.lastIndexOf('GET conversations/messages/count') > renewed;
  };
  await expect.poll(countAfterRenewal).toBe(true);
  const renewal = requests.slice(before).find((r) => r.path === 'account/refresh_token');
  expect(renewal?.headers.authorization).toBe(signedIn?.headers.authorization);
  await expect(page).toHaveURL(/\/dashboard$/);
});

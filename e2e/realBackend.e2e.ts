/*
 * Starts the app with an env file that points to another origin and checks where its requests go.
 * Two routes stand in for the network: one serves the env text, the other records and answers the
 * backend calls. Both are installed before the page opens, so its first requests already meet
 * them.
 */
import { expect, test } from '@playwright/test';

const backend = 'https://backend.tavrelo.test';

test.use({ locale: 'nl-BE' });

test('a build whose env file names another backend talks to it by CORS and never loads the demo backend', async ({ page, baseURL }) => {
  const backendRequests: { method: string; url: string; origin: string | undefined }[] = [];
  const appRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(baseURL ?? '')) appRequests.push(new URL(request.url()).pathname);
  });
  await page.route('**/env', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: `API_URL=${backend}/api/\nGIPHY_API_KEY=\nL_P=\n` }));
  await page.route(`${backend}/**`, async (route) => {
    const request = route.request();
    const headers = await request.allHeaders();
    backendRequests.push({ method: request.method(), url: request.url(), origin: headers.origin });
    const cors = {
      'access-control-allow-origin': headers.origin ?? '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
      'access-control-expose-headers': 'Token',
    };
    // A preflight needs a success status, or the browser never sends the real request. That one
    // gets a readable 404, so the app has to start although the backend finds nothing.
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    return route.fulfill({ status: 404, headers: cors, contentType: 'application/json', body: '{"message":"Not found","key":"not_found"}' });
  });

  await page.goto('/');
  await expect(page.locator('.boot-splash')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Tavrelo kan niet starten' })).toHaveCount(0);
  // Besides waiting for the first call, this keeps the loop below from passing on an empty list.
  await expect.poll(() => backendRequests.length).toBeGreaterThan(0);

  for (const request of backendRequests) {
    expect(request.url.startsWith(`${backend}/api/`)).toBe(true);
    // The configured address ends in a slash, so joining it with "/x" would give "/api//x".
    expect(request.url).not.toContain('/api//');
    if (request.method !== 'OPTIONS') expect(request.origin).toBe(new URL(baseURL ?? '').origin);
  }
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((all) => all.length))).toBe(0);
  expect(appRequests.filter((path) => path.includes('mockServiceWorker') || /\/assets\/browser-/.test(path))).toEqual([]);
});

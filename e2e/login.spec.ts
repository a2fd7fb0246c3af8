/*
 * Walks through the login in the browser: success, an incomplete form, a wrong password, a slow
 * answer, a locked account and the end of a session. Form controls are found by their name and
 * type attributes, so rewording a label does not break filling in the form, while the messages and
 * headings are compared as English text. The URL checks retry until the page has moved, which
 * makes them the waiting points between one step and the next.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { failDemoPathsFromStart } from './support/demoControl';
import { watchPage } from './support/watchPage';

// The demo backend's accounts, as the README lists them under "Demo accounts".
const demo = { email: 'demo@tavrelo.test', password: 'Tavrelo-demo-2026' };
const locked = { email: 'locked@tavrelo.test', password: 'Tavrelo-demo-2026' };

/**
 * Used in two ways: to notice that a login request was sent, and to name the address whose refusal
 * a test expects.
 */
const authenticateAnswer = /\/api\/account\/authenticate$/;

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  // The app fades in after its first frame; a picture taken earlier looks washed out.
  await expect(page.getByTestId('app-fade')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

async function logIn(page: Page, account: { email: string; password: string }): Promise<void> {
  await page.locator('input[name="email"]').fill(account.email);
  await page.locator('input[name="password"]').fill(account.password);
  // The submit button is looked up inside the form, so a button elsewhere on the page cannot be
  // clicked by mistake.
  await page.locator('form button[type="submit"]').click();
}

test.describe('login', () => {
  test('a new user opens the app, goes to the login and reaches the dashboard', async ({ page }, info) => {
    const problems = watchPage(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/introduction$/);
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
    await shot(page, info, 'login-page');
    await logIn(page, demo);
    await expect(page).toHaveURL(/\/dashboard$/);
    // The dashboard fades in over 300 ms.
    await page.waitForTimeout(500);
    await shot(page, info, 'dashboard-after-login');
    expect(problems).toEqual([]);
  });

  test('an incomplete form says what is missing under each field and sends nothing', async ({ page }, info) => {
    let sent = false;
    // Registered before the page opens, since a listener does not hear of requests made before it
    // was added.
    page.on('request', (request) => {
      if (authenticateAnswer.test(request.url())) sent = true;
    });
    await page.goto('/login');
    // The password is deliberately not filled in: the invalid address and the empty field each
    // have to produce their own message from the same click.
    await page.locator('input[name="email"]').fill('demo@tavrelo');
    await page.locator('form button[type="submit"]').click();
    await expect(page.getByText('This is not a valid e-mail address.')).toBeVisible();
    await expect(page.getByText('Please enter your password.')).toBeVisible();
    await shot(page, info, 'login-form-errors');
    expect(sent).toBe(false);
  });

  test('a wrong password shows the server message and keeps the typed e-mail address', async ({ page }, info) => {
    const problems = watchPage(page, [authenticateAnswer]);
    await page.goto('/login');
    await logIn(page, { email: demo.email, password: 'not-my-password' });
    await expect(page.getByRole('alert')).toHaveText('This e-mail address and password do not match our records.');
    await expect(page).toHaveURL(/\/login$/);
    // The wrong password was sent with the right address, so a form cleared by the refusal would
    // show up here as an empty value.
    await expect(page.locator('input[name="email"]')).toHaveValue(demo.email);
    await shot(page, info, 'login-wrong-password');
    expect(problems).toEqual([]);
  });

  test('a slow login covers the page with the loader until the answer comes', async ({ page }, info) => {
    // The delay has to be in place before the login is sent. At 1500 ms the loader stays up long
    // enough to be checked and photographed.
    await failDemoPathsFromStart(page, { 'account/authenticate': { delayMs: 1500 } });
    await page.goto('/login');
    await logIn(page, demo);
    await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
    await shot(page, info, 'login-busy');
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('a locked account shows the locked page, which leads back to the login', async ({ page }, info) => {
    await page.goto('/login');
    await logIn(page, locked);
    await expect(page).toHaveURL(/\/accountLocked$/);
    await expect(page.getByRole('heading', { name: 'Your account is locked' })).toBeVisible();
    await shot(page, info, 'account-locked');
    await page.getByRole('button', { name: 'Back to start' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a reload keeps the session; a session the backend ends returns to the introduction', async ({ page }) => {
    await page.goto('/login');
    await logIn(page, demo);
    await expect(page).toHaveURL(/\/dashboard$/);
    // The login is saved about a second after it succeeded.
    await page.waitForTimeout(1500);
    // A reload throws away the page's memory, so the login has to come back from what was stored
    // before it.
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);

    // From here on the backend answers the candidate request with 401, and the reload makes the
    // app ask again with the session it still holds.
    await failDemoPathsFromStart(page, { candidate: { status: 401 } });
    await page.reload();
    await expect(page).toHaveURL(/\/introduction$/);
    await page.goto('/');
    await expect(page).toHaveURL(/\/introduction$/);
  });
});

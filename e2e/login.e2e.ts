/*
 * Drives the login in the browser against the demo backend, from the form to the dashboard, and
 * out again through a logout or a session the backend ends. Playwright gives each test a fresh
 * browser context, so no login carries over from one test to the next. Watching and prepared
 * failures are set up before the navigation or reload they concern, because whatever happened
 * earlier would be missed. Fields and buttons are found by their English labels and roles.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { failDemoPathsFromStart } from './support/demoControl';
import { watchPage } from './support/watchPage';

// The demo backend's accounts, as the README lists them under "Demo accounts".
const demo = { email: 'demo@tavrelo.test', password: 'Tavrelo-demo-2026' };
const locked = { email: 'locked@tavrelo.test', password: 'Tavrelo-demo-2026' };

/**
 * The end anchor keeps longer paths out: a URL ending in /api/account/authenticate matches, one
 * with a further segment or a query does not.
 */
const authenticateAnswer = /\/api\/account\/authenticate$/;

/**
 * Takes a picture once the app has faded in (after its first frame) and, unless the page shows a
 * running loader, once the main page's own fade is over: earlier pictures look washed out.
 */
async function shot(page: Page, info: TestInfo, name: string, { loader = false } = {}): Promise<void> {
  await expect(page.getByTestId('app-fade')).toHaveCSS('opacity', '1');
  // A loader keeps animating while it is shown, so waiting for stillness would last until it has
  // gone and the picture would miss it.
  if (!loader) {
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  }
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

const emailField = (page: Page) => page.getByLabel('E-mail address');

async function logIn(page: Page, account: { email: string; password: string }): Promise<void> {
  await emailField(page).fill(account.email);
  // Without exact, the label is matched as a part of the text and ignoring case, so another label
  // containing "password" would match too.
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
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
    await shot(page, info, 'dashboard-after-login');
    expect(problems).toEqual([]);
  });

  test('an incomplete form says what is missing under each field and sends nothing', async ({ page }, info) => {
    let sent = false;
    // The listener stands before the page opens, so a request sent at any moment of the test sets
    // the flag.
    page.on('request', (request) => {
      if (authenticateAnswer.test(request.url())) sent = true;
    });
    await page.goto('/login');
    // This address lacks a dot after the @ and the password stays empty, so one click has to bring
    // up both messages.
    await emailField(page).fill('demo@tavrelo');
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(page.getByText('This is not a valid e-mail address.')).toBeVisible();
    await expect(page.getByText('Please enter your password.')).toBeVisible();
    await shot(page, info, 'login-form-errors');
    // The flag is read last, once both messages are on screen, so the form has already dealt with
    // the click by then.
    expect(sent).toBe(false);
  });

  test('a wrong password shows the server message and keeps the typed e-mail address', async ({ page }, info) => {
    // This test provokes a refused login, so the authenticate address is handed to watchPage and
    // the list is still expected to be empty at the end.
    const problems = watchPage(page, [authenticateAnswer]);
    await page.goto('/login');
    await logIn(page, { email: demo.email, password: 'not-my-password' });
    await expect(page.getByRole('alert')).toHaveText('This e-mail address and password do not match our records.');
    await expect(page).toHaveURL(/\/login$/);
    await expect(emailField(page)).toHaveValue(demo.email);
    await shot(page, info, 'login-wrong-password');
    expect(problems).toEqual([]);
  });

  test('a slow login covers the page with the loader until the answer comes', async ({ page }, info) => {
    // The answer is held back for 1.5 seconds, which leaves time to find the loader and take its
    // picture before the dashboard replaces it.
    await failDemoPathsFromStart(page, { 'account/authenticate': { delayMs: 1500 } });
    await page.goto('/login');
    await logIn(page, demo);
    await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
    await shot(page, info, 'login-busy', { loader: true });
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
    // Straight away: leaving the page writes the login the save throttle still holds back.
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    // The start address tells the two states apart: with a session it leads to the dashboard,
    // without one to the introduction.
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);

    await failDemoPathsFromStart(page, { candidate: { status: 401 } });
    await page.reload();
    await expect(page).toHaveURL(/\/introduction$/);
    // Opening the start address again shows that the session is really gone, and that the reload
    // did not merely redirect once.
    await page.goto('/');
    await expect(page).toHaveURL(/\/introduction$/);
  });

  test('logging out from the profile returns to the introduction and ends the session', async ({ page }, info) => {
    const problems = watchPage(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Log in' }).click();
    await logIn(page, demo);
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await shot(page, info, 'profile-log-out');
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/introduction$/);
    await shot(page, info, 'introduction-after-log-out');
    // Straight away: a reload must not bring the session back.
    await page.goto('/');
    await expect(page).toHaveURL(/\/introduction$/);
    await page.getByRole('button', { name: 'Log in' }).click();
    // Nothing has been typed since the logout, so the address shown here was remembered: logging
    // out ends the session but keeps the e-mail address.
    await expect(emailField(page)).toHaveValue(demo.email);
    expect(problems).toEqual([]);
  });
});

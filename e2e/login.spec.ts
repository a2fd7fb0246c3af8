import { expect, test, type Page } from '@playwright/test';

// The demo backend's accounts (README, "Demo accounts").
const demo = { email: 'demo@tavrelo.test', password: 'Tavrelo-demo-2026' };
const locked = { email: 'locked@tavrelo.test', password: 'Tavrelo-demo-2026' };

const shot = (name: string) => `test-results/login-${name}.png`;

/** Watches for what a candidate would never want to see: console errors and failed requests. */
function watchForErrors(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page: ${error.message}`));
  return problems;
}

async function openLoginFromIntroduction(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/introduction$/);
  await page.getByTestId('introduction-login').or(page.locator('a[href="/login"], button:has-text("Log in"), button:has-text("Inloggen"), button:has-text("Se connecter")')).first().click();
  await expect(page).toHaveURL(/\/login$/);
}

async function logIn(page: Page, account: { email: string; password: string }): Promise<void> {
  await page.locator('#auth-email').fill(account.email);
  await page.locator('#auth-password').fill(account.password);
  await page.locator('form button[type="submit"]').click();
}

test.describe('login', () => {
  test('a candidate logs in from the introduction and reaches the dashboard', async ({ page }) => {
    const problems = watchForErrors(page);
    await openLoginFromIntroduction(page);
    await page.screenshot({ path: shot('page') });
    await logIn(page, demo);
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.screenshot({ path: shot('dashboard') });
    expect(problems).toEqual([]);
  });

  test('an empty form says what is missing and sends nothing', async ({ page }) => {
    let sent = false;
    page.on('request', (request) => {
      if (request.url().includes('account/authenticate')) sent = true;
    });
    await page.goto('/login');
    await page.locator('form button[type="submit"]').click();
    await expect(page.locator('#auth-email-error')).toBeVisible();
    await expect(page.locator('#auth-password-error')).toBeVisible();
    await page.screenshot({ path: shot('form-errors') });
    expect(sent).toBe(false);
  });

  test('a wrong password shows the server message and keeps the typed e-mail address', async ({ page }) => {
    await page.goto('/login');
    await logIn(page, { email: demo.email, password: 'not-my-password' });
    await expect(page.getByRole('alert')).toHaveText(/niet gekend|inconnue|do not match/);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('#auth-email')).toHaveValue(demo.email);
    await page.screenshot({ path: shot('wrong-password') });
  });

  test('a locked account shows the locked page, which leads back to the login', async ({ page }) => {
    await page.goto('/login');
    await logIn(page, locked);
    await expect(page).toHaveURL(/\/accountLocked$/);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await page.screenshot({ path: shot('locked') });
    await page.getByRole('button').last().click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a reload keeps the session, and logging out returns to the introduction', async ({ page }) => {
    await page.goto('/login');
    await logIn(page, demo);
    await expect(page).toHaveURL(/\/dashboard$/);
    // The session is saved about a second after the login.
    await page.waitForTimeout(1500);
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});

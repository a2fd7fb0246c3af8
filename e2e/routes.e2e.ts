/*
 * Opens addresses the way links from outside do, as full page loads, and checks which page the
 * router ends on. Most checks pair the final address with the absence of the Dutch error heading,
 * because an address can be right while the page itself has failed. Assertions on the address
 * retry until a redirect has finished, so no separate wait is needed between opening and checking.
 */
import { expect, test, type Page } from '@playwright/test';
import { logInAsDemo } from './support/demoAccount';
import { watchPage } from './support/watchPage';

/** Waits until the app has faded in and no page transition is running, so a screenshot is true. */
async function settled(page: Page): Promise<void> {
  // The function is polled in the browser until it returns true. A page without the fade element
  // counts as not ready, while one without animations passes, since `every` is true for an empty
  // list.
  await page.waitForFunction(() => {
    const fade = document.querySelector('[data-testid="app-fade"]');
    if (!fade || getComputedStyle(fade).opacity !== '1') return false;
    return document.getAnimations().every((animation) => animation.playState !== 'running');
  });
}

test.use({ locale: 'nl-BE' });

test.describe('routes', () => {
  test('a vacancy link of the web site lands on the vacancy of its first 15 characters', async ({ page }, testInfo) => {
    // The demo has no vacancy of that number: its 404 is the answer the page reads.
    const problems = watchPage(page, [/\/api\/vacancies\?vacancynumber=123456789012345$/]);
    await page.goto('/nl/vacatures/12345678901234567890');
    // The link carries 20 digits, 12345678901234567890, and the address keeps the first 15:
    // 123456789012345. The query marks it as a vacancy number, where other addresses use an id
    // such as 1003.
    await expect(page).toHaveURL(/\/vacancies\/123456789012345\?by=number$/);
    await expect(page.getByRole('heading', { name: 'Deze vacature werd niet gevonden.' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Er ging iets mis' })).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('routes-vacancy-link-360x690.png') });
    expect(problems).toEqual([]);
  });

  test('a link made by the app\'s own share opens its vacancy in a fresh tab', async ({ page }) => {
    const problems = watchPage(page);
    // The share link's path: language, that language's slug, the vacancy number.
    await page.goto('/nl/vacatures/VAC-001003');
    // "VAC-001003" has 10 characters, fewer than 15, so it arrives uncut.
    await expect(page).toHaveURL(/\/vacancies\/VAC-001003\?by=number$/);
    await expect(page.getByText(/VAC-001003/)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Er ging iets mis' })).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  // Each pair is an opened address and the pattern it must end on. The second one shows that the
  // query survives the redirect with its escaping intact: "a%40b.be" stays "a%40b.be".
  for (const [opened, landing] of [
    ['/', /\/introduction$/],
    ['/en/home?email=a%40b.be&recoverytoken=r-1', /\/login\/passwordReset\?email=a%40b\.be&recoverytoken=r-1$/],
    ['/vacancies/vacancy/1003', /\/vacancies\/1003$/],
  ] as const) {
    test(`${opened} opened in a fresh tab lands on its page`, async ({ page }) => {
      const problems = watchPage(page);
      await page.goto(opened);
      await expect(page).toHaveURL(landing);
      await expect(page.locator('main')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Er ging iets mis' })).toHaveCount(0);
      expect(problems).toEqual([]);
    });
  }

  test('a chat address opened in a fresh tab of a signed-in candidate lands on that chat', async ({ page, context }) => {
    await logInAsDemo(page);
    // A second tab reads the login from storage, which the first tab writes within its save throttle.
    await expect.poll(() => page.evaluate(() => Object.values<string>(localStorage).some((value) => value.includes('"isAuthenticated":true')))).toBe(true);
    // A page of the same context shares its local storage, which is what carries the login over.
    const tab = await context.newPage();
    // The new tab needs its own watcher, as it is a separate page object.
    const problems = watchPage(tab);
    await tab.goto('/chat/500');
    await expect(tab).toHaveURL(/\/chat\/500$/);
    await expect(tab.locator('main')).toBeVisible();
    await expect(tab.getByRole('heading', { name: 'Er ging iets mis' })).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('a location that matches no route shows the error page', async ({ page }, testInfo) => {
    await page.goto('/nowhere/at/all');
    await expect(page.getByRole('heading', { name: 'Er ging iets mis' })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('routes-unknown-360x690.png') });
  });

  test('an e-mail link without its token shows the error page, not a broken page', async ({ page }) => {
    // Only the e-mail address is given; the token is left out on purpose.
    await page.goto('/dashboard/verifyEmail?email=a%40b.be');
    await expect(page.getByRole('heading', { name: 'Er ging iets mis' })).toBeVisible();
  });

  test('choosing French switches the texts, and the choice survives a reload', async ({ page }, testInfo) => {
    const problems = watchPage(page);
    await page.goto('/profile/preferences');
    await page.getByRole('combobox', { name: 'Taal' }).selectOption('fr');
    // Finding the box by its French name already proves that the label was translated; the value
    // proves that the choice was kept.
    await expect(page.getByRole('combobox', { name: 'Langue' })).toHaveValue('fr');
    await expect(page.getByRole('heading', { name: 'Préférences' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('routes-french-360x690.png') });
    // The settings are saved at most once a second.
    await page.waitForTimeout(1_500);
    // This is a full load, so French can only come from what was saved. The browser's own locale
    // is Dutch and would give the Dutch heading.
    await page.goto('/nowhere');
    await expect(page.getByRole('heading', { name: "Une erreur s'est produite" })).toBeVisible();
    expect(problems).toEqual([]);
  });
});

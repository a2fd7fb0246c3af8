/*
 * Follows somebody new to the app from the introduction to the dashboard, as a guest and as a
 * logged-in candidate, then checks keyboard access and two failures: suggestions that do not load
 * and a connection that drops during login. The slide checks go through dots and currentSlide,
 * which read the position from the dots instead of from the pictures. Prepared failures are set
 * before the first navigation, so they are in force when the app sends its request.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { failDemoPathsFromStart } from './support/demoControl';
import { watchPage } from './support/watchPage';

// The tests look controls up by their English names, so the browser's language has to be fixed.
test.use({ locale: 'en-GB' });

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  // The main pages fade in over 300 ms; a picture taken earlier shows them half drawn.
  await page.waitForTimeout(400);
  // Into this test's own output folder: several runs may share the working tree at once.
  await page.screenshot({ path: info.outputPath(`${name}-360x690.png`) });
}

/**
 * The pattern covers the whole name with a single digit, so it matches "Slide 1" to "Slide 9" and
 * no longer name that merely contains the word.
 */
const dots = (page: Page) => page.getByRole('button', { name: /^Slide \d$/ });

/**
 * Returns the zero-based index of the dot marked as current, or -1 when none is. The dots are read
 * one after another without waiting, so during a slide change the answer may be out of date;
 * callers therefore repeat it with expect.poll.
 */
async function currentSlide(page: Page): Promise<number> {
  const all = await dots(page).all();
  for (const [index, dot] of all.entries()) if ((await dot.getAttribute('aria-current')) === 'true') return index;
  return -1;
}

test.describe('a new user', () => {
  test('starts on the introduction, steps and swipes its slides, and goes on to the dashboard as a guest', async ({ page }, info) => {
    const problems = watchPage(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/introduction$/);
    await expect(dots(page)).toHaveCount(3);
    await expect(page.getByRole('heading', { name: 'Find your job' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot(page, info, 'introduction');

    // Indexes start at 0, so this is the dot named "Slide 3" and the poll below expects 2.
    await dots(page).nth(2).click();
    await expect.poll(() => currentSlide(page)).toBe(2);
    // A slide outside the carousel's window can still count as visible to Playwright, so the check
    // is that the heading lies in the viewport.
    await expect(page.getByRole('heading', { name: 'Follow your planning' })).toBeInViewport();

    // A swipe to the left shows the next slide (wrapping round after the last).
    const carousel = page.getByRole('region', { name: 'Introduction' });
    const box = await carousel.boundingBox();
    if (!box) throw new Error('The carousel has no box');
    // The drag runs from 80% to 20% of the width at mid-height. In a box 300 wide starting at 0
    // that is from x 240 to x 60, so 180 pixels to the left.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    // The five steps send intermediate moves, so the carousel sees a drag and not one single jump.
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    // The swipe began on the last slide, index 2, so the next one is index 0.
    await expect.poll(() => currentSlide(page)).toBe(0);

    // And the keyboard steps them too.
    await carousel.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => currentSlide(page)).toBe(1);

    await page.getByRole('button', { name: 'Continue without logging in' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByRole('tab', { name: 'Vacancies' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('article').first()).toBeVisible();
    await expect(page.getByRole('button', { name: /Welcome/ })).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot(page, info, 'dashboard-guest');

    await page.getByRole('tab', { name: 'Documents' }).click();
    await expect(page.getByText('Log in to see your documents.')).toBeVisible();

    // The planning needs an account: the bottom bar invites the guest to make one.
    await page.getByRole('button', { name: 'Planning', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Create an account' })).toBeVisible();
    await shot(page, info, 'dashboard-invitation');
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/dashboard$/);
    // Compared before going back, so problems from that last navigation do not count here.
    expect(problems).toEqual([]);

    // Going on as a guest replaced the introduction: going back does not lead there again.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/introduction$/);
  });

  test('who logs in finds the planning first, then the documents from the backend', async ({ page }, info) => {
    const problems = watchPage(page);
    await page.goto('/introduction');
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByLabel('E-mail address').fill('demo@tavrelo.test');
    await page.getByLabel('Password', { exact: true }).fill('Tavrelo-demo-2026');
    // The search is limited to the form, because the name is matched as a part of the text and
    // could fit a button elsewhere on the page.
    await page.locator('form').getByRole('button', { name: 'Log in' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByRole('tab', { name: 'Planning' })).toHaveAttribute('aria-selected', 'true');
    // The selected tab alone does not prove that its content has arrived; a first button in the
    // panel does.
    await expect(page.getByRole('tabpanel').getByRole('button').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot(page, info, 'dashboard-candidate');
    await page.getByRole('tab', { name: 'Documents' }).click();
    await expect(page.getByRole('tabpanel').getByRole('button').first()).toBeVisible();
    await shot(page, info, 'dashboard-documents');
    expect(problems).toEqual([]);
  });

  test('every control of the introduction is reachable by keyboard and named', async ({ page }) => {
    await page.goto('/introduction');
    await expect(dots(page)).toHaveCount(3);
    const reached: string[] = [];
    // Eight presses leave room for two stops beyond the six names expected below. The comparison
    // ignores order and extra names.
    for (let step = 0; step < 8; step += 1) {
      await page.keyboard.press('Tab');
      reached.push(await page.evaluate(() => {
        const element = document.activeElement;
        return element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
      }));
    }
    expect(reached).toEqual(expect.arrayContaining(['Introduction', 'Slide 1', 'Slide 3', 'Create your account', 'Log in', 'Continue without logging in']));
  });

  test('every control of the guest dashboard is reachable by keyboard and named', async ({ page }) => {
    await page.goto('/introduction');
    await page.getByRole('button', { name: 'Continue without logging in' }).click();
    await expect(page.getByRole('article').first()).toBeVisible();
    const reached: string[] = [];
    // Sixty is an upper limit that keeps the loop finite; normally the return to the first name
    // ends it.
    for (let step = 0; step < 60; step += 1) {
      await page.keyboard.press('Tab');
      const name = await page.evaluate(() => {
        const element = document.activeElement;
        // Between two rounds the focus can rest on the body, which is no control. Null marks that
        // case, so it is skipped and not reported as a control without a name.
        if (!element || element === document.body) return null;
        const labelledBy = element.getAttribute('aria-labelledby');
        const label = labelledBy ? document.getElementById(labelledBy)?.textContent : null;
        // The first source that exists wins: aria-label, then the labelling element, then the
        // control's own text. An empty aria-label still counts as existing, so it gives an empty
        // name and fails the check below.
        return (element.getAttribute('aria-label') ?? label ?? element.textContent ?? '').trim();
      });
      if (name === null) continue;
      expect(name, `control number ${step + 1} has a name`).not.toBe('');
      // One round of the Tab key is enough: it reaches every control before it comes round again.
      if (reached.length > 0 && name === reached[0]) break;
      reached.push(name);
    }
    expect(reached).toEqual(
      expect.arrayContaining(['Messages', 'Planning', 'Vacancies', 'Documents', 'Save as favourite', 'See all vacancies', 'Home', 'Profile']),
    );
  });

  test('keeps the dashboard when its suggestions fail, with a retry in their place', async ({ page }, info) => {
    // One failure is enough: the first request gets the 400 and the click on the retry is answered
    // normally.
    await failDemoPathsFromStart(page, { 'vacancies/suggestions': { status: 400, times: 1 } });
    watchPage(page, [/\/api\/vacancies\/suggestions/]);
    await page.goto('/introduction');
    await page.getByRole('button', { name: 'Continue without logging in' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    await expect(page.getByText('This could not be loaded.')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot(page, info, 'dashboard-suggestions-retry');
    await retry.click();
    await expect(page.getByRole('article').first()).toBeVisible();
    // The retry stood in for the suggestions, so it has to disappear once they are shown.
    await expect(retry).toHaveCount(0);
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('sees the network-error page when the connection drops while logging in', async ({ page }, info) => {
    // Here the request breaks off without any answer, unlike the status used above, and the app
    // answers with a page of its own instead of a message in place.
    await failDemoPathsFromStart(page, { 'account/authenticate': { networkError: true } });
    watchPage(page, [/\/api\/account\/authenticate/]);
    await page.goto('/introduction');
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await page.getByLabel('E-mail address').fill('demo@tavrelo.test');
    await page.getByLabel('Password', { exact: true }).fill('Tavrelo-demo-2026');
    await page.locator('form').getByRole('button', { name: 'Log in' }).click();
    await expect(page).toHaveURL(/\/networkError$/);
    await page.waitForLoadState('networkidle');
    await shot(page, info, 'network-error-page');
  });
});

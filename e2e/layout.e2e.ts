/*
 * Measures drawn pages in the browser: where the column stands on a wide window, what the floating
 * bar covers at the end of a scroll, and how a wage reads in three locales. Bounding boxes are
 * read once, without retrying, so those checks come after settled, and the bar checks after
 * scrollToEnd as well. Tab names are Dutch because the locale is nl-BE unless a group sets its
 * own.
 */
import { expect, test, type Page } from '@playwright/test';
import { logInAsDemo } from './support/demoAccount';

/** Waits until the page has faded in and nothing moves, so boxes and pictures are final. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

test.use({ locale: 'nl-BE' });

test.describe('layout', () => {
  test.describe('on a desktop window', () => {
    test.use({ viewport: { width: 1280, height: 800 } });

    for (const path of ['/introduction', '/login', '/dashboard']) {
      test(`${path} stands in a phone-wide column`, async ({ page }, info) => {
        await page.goto(path);
        await settled(page);
        const column = await page.getByTestId('app-fade').boundingBox();
        expect(column?.width).toBeLessThanOrEqual(540);
        // The column is centred: 640 is half of the 1280 pixel window. A column 540 wide starting
        // at x 370 gives 370 + 270 = 640.
        expect(Math.round((column?.x ?? 0) + (column?.width ?? 0) / 2)).toBe(640);
        for (const control of await page.locator('main input, main button').all()) {
          const box = await control.boundingBox();
          if (box) expect(box.x + box.width).toBeLessThanOrEqual((column?.x ?? 0) + (column?.width ?? 0) + 1);
        }
        await page.screenshot({ path: info.outputPath(`desktop${path.replaceAll('/', '-')}.png`) });
      });
    }
  });
});

test.describe('the floating bottom bar', () => {
  /** Scrolls the page under the bar to its end and waits for the bar to come back. */
  async function scrollToEnd(page: Page): Promise<void> {
    const scroller = page.getByTestId('bottom-bar-page');
    // The wheel scrolls what lies under the pointer, so the pointer has to be on the scroller
    // first.
    await scroller.hover();
    await page.mouse.wheel(0, 5000);
    // Without this pause the next check could pass on the bar before the scroll has had any effect
    // on it.
    await page.waitForTimeout(400);
    await expect(page.getByRole('navigation')).toHaveAttribute('data-visible', 'true');
    await settled(page);
  }

  async function expectNothingUnderTheBar(page: Page): Promise<void> {
    const bar = await page.getByRole('navigation').boundingBox();
    if (!bar) throw new Error('The bottom bar has no box');
    for (const element of await page.locator('main').locator('button, a, input, p, li, [role="tabpanel"] > *').all()) {
      const box = await element.boundingBox();
      if (!box || box.height === 0) continue;
      // One pixel of overlap is allowed for rounding: with the bar's top at 600, a bottom edge of
      // 601 passes and 602 fails. The message carries the start of the element's markup, to tell
      // which one it was.
      expect(box.y + box.height, await element.evaluate((node) => node.outerHTML.slice(0, 120))).toBeLessThanOrEqual(bar.y + 1);
    }
  }

  test('hides nothing of the guest’s vacancies', async ({ page }, info) => {
    await page.goto('/dashboard');
    await settled(page);
    await scrollToEnd(page);
    await page.screenshot({ path: info.outputPath('dashboard-end-360x690.png') });
    await expectNothingUnderTheBar(page);
  });

  for (const tab of ['Planning', 'Documenten'] as const) {
    test(`hides nothing of the candidate’s ${tab} tab`, async ({ page }) => {
      await logInAsDemo(page);
      await page.getByRole('tab', { name: tab }).click();
      await settled(page);
      await scrollToEnd(page);
      await expectNothingUnderTheBar(page);
    });
  }
});

test.describe('money follows the language', () => {
  for (const [locale, wage] of [
    ['nl-BE', '€ 14,50'],
    ['fr-BE', '€ 14,50'],
    ['en-GB', '€14.50'],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`the first vacancy’s wage reads ${wage}`, async ({ page }) => {
        await page.goto('/dashboard');
        // Comparing with a string collapses white space, so a no-break space after the euro sign
        // matches the plain one in the table above.
        await expect(page.getByRole('article').first().getByRole('listitem').filter({ hasText: '€' })).toHaveText(wage);
      });
    });
  }
});

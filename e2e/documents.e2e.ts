/*
 * Opens documents of several kinds as the demo candidate: a PDF drawn page by page, an image that
 * zooms, and a contract that leads to an outside signing page in a new window. A second test logs
 * in with an account whose address is not confirmed and finds a notice with a resend button
 * instead. Waits for the download and the new window start before the click that causes them.
 */
import { expect, test } from '@playwright/test';
import { logIn, shot } from './support/accountJourneys';
import { expectAccessiblePage } from './support/accessibility';
import { logInAsDemo } from './support/demoAccount';
import { watchPage } from './support/watchPage';

test.use({ locale: 'en-GB' });

const unverifiedAccount = { email: 'unverified@tavrelo.test', password: 'Tavrelo-demo-2026' };

test.describe('documents', () => {
  test('a new user opens a document from the dashboard, scrolls a PDF, zooms an image and saves', async ({ page }, info) => {
    const problems = watchPage(page);
    await logInAsDemo(page);
    await page.getByRole('tab', { name: 'Documents' }).click();
    // The pattern is tied to the start of the name, so the button may carry more text after the
    // title.
    await page.getByRole('button', { name: /^Arbeidsreglement/ }).click();
    await expect(page).toHaveURL(/\/profile\/documents\?id=702$/);
    const viewer = page.getByRole('dialog', { name: 'Arbeidsreglement' });
    // Waits for the mark that the page has been drawn; the page element alone could still be
    // blank.
    await expect(viewer.locator('[data-page="1"][data-drawn]')).toBeAttached();
    await shot(page, info, 'documents-pdf');
    await expectAccessiblePage(page);
    // Page 4 has its element before it is drawn, which gives the scroll a target. The drawn mark
    // is then awaited, as drawing may follow the scroll.
    await viewer.locator('[data-page="4"]').scrollIntoViewIfNeeded();
    await expect(viewer.locator('[data-page="4"][data-drawn]')).toBeAttached();

    await viewer.getByRole('button', { name: 'Document menu' }).click();
    const download = page.waitForEvent('download');
    await viewer.getByRole('menuitem', { name: 'Download' }).click();
    expect((await download).suggestedFilename()).toBe('Arbeidsreglement.pdf');
    await expect(viewer.getByRole('status')).toHaveText('The document was saved: Arbeidsreglement.pdf');
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toBeHidden();
    await shot(page, info, 'documents-list');
    await expectAccessiblePage(page);

    await page.getByRole('button', { name: /^Identiteitskaart/ }).click();
    const image = page.getByRole('dialog', { name: 'Identiteitskaart' });
    await expect(image.getByRole('img', { name: 'Identiteitskaart' })).toBeVisible();
    await image.getByRole('button', { name: 'Zoom in' }).click();
    // One press must bring the zoom to 1.5, read from the attribute because the size on screen
    // also depends on the window.
    await expect(image.getByRole('img', { name: 'Identiteitskaart' })).toHaveAttribute('data-zoom', '1.5');
    await shot(page, info, 'documents-image');
    await expectAccessiblePage(page);
    await page.keyboard.press('Escape');
    await expect(image).toBeHidden();

    // The signing service is outside the demo: its page is answered here.
    await page.context().route('https://sign.tavrelo.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Signing</title>' }));
    // The answer above is set on the context and not on the page, because the new window is a page
    // of its own and a rule on this one would miss its first request.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: /^Contract te ondertekenen/ }).click();
    // A new window can start out blank, so its address is awaited and not read straight away.
    await (await popup).waitForURL('https://sign.tavrelo.test/sign/704');
    expect(problems).toEqual([]);
  });

  test('an unverified address sees the notice and resends the mail', async ({ page }, info) => {
    await page.goto('/login');
    await logIn(page, unverifiedAccount);
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.goto('/profile/documents');
    await expect(page.getByText('Confirm your e-mail address first to see your documents.')).toBeVisible();
    await shot(page, info, 'documents-unverified');
    await expectAccessiblePage(page);
    // Matches 'send' in either case and inside a longer word, so 'Resend' would do as well.
    await page.getByRole('button', { name: /send/i }).click();
    // Passes over a status that still contains three dots and waits for one without them, the
    // outcome of the resend.
    await expect(page.getByRole('status').filter({ hasNotText: '...' })).toBeVisible();
    await shot(page, info, 'documents-resent');
  });
});

/*
 * Drives the chat from the message centre to single conversations against the demo backend:
 * searching, scrolling back, sending, a failed send, pictures, a PDF and a first message to an
 * office. Conversation 503 serves as the long one, with numbered office messages that tell how far
 * back the list has got. Failures and delays are set just before the step they are meant for and
 * mostly hit one request, so their place in the order counts. Waits for a response are likewise
 * registered before the action that causes it.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { expectAccessiblePage } from './support/accessibility';
import { logInAsDemo } from './support/demoAccount';
import { clearDemoFailures, failDemoPath } from './support/demoControl';
import { watchPage } from './support/watchPage';

test.use({ locale: 'en-GB', viewport: { width: 360, height: 690 } });

/**
 * Waits a fixed 400 ms before the picture, which gives moving parts that long to settle. Checks
 * that depend on timing must not be placed after it without counting that pause in.
 */
async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}-360x690.png`) });
}

/**
 * A function and not a stored locator, so each test can pass its own page. The locator looks the
 * element up again at each use, so it survives navigation and redrawing.
 */
const log = (page: Page) => page.getByRole('log', { name: 'Messages' });
const input = (page: Page) => page.getByRole('textbox', { name: 'Type a message' });

test.describe('the chat', () => {
  test('a candidate finds a conversation, reads back, sends, sees a failed send and sends it again, opens an image, and starts a conversation', async ({ page }, info) => {
    // The pattern covers the send that is made to fail further down.
    const problems = watchPage(page, [/conversations\/messages$/]);
    await logInAsDemo(page);
    await page.getByRole('button', { name: 'Messages' }).first().click();
    await expect(page).toHaveURL(/\/chat$/);
    await expect(page.getByRole('heading', { name: 'My messages' })).toBeVisible();
    await expect(page.getByRole('list').getByRole('button')).toHaveCount(5);
    await shot(page, info, 'message-centre');
    await expectAccessiblePage(page);
    // The cards are drawn as they scroll into view; the keyboard still goes from the search to them.
    await page.getByRole('searchbox', { name: 'Search' }).focus();
    await page.keyboard.press('Tab');
    // The search is still empty at this point, so the clear button holds a place in the tab order
    // even with nothing to clear. Leaving it out would shift the cards by one stop.
    await expect(page.getByRole('button', { name: 'Clear search' })).toBeFocused();
    for (let card = 0; card < 5; card += 1) {
      await page.keyboard.press('Tab');
      await expect(page.getByRole('list').getByRole('button').nth(card)).toBeFocused();
    }

    // The search must narrow the five cards to one, and that card has to be conversation 503,
    // whose messages the steps below rely on.
    await page.getByRole('searchbox', { name: 'Search' }).fill('brugge');
    await expect(page.getByRole('list').getByRole('button')).toHaveCount(1);
    await page.getByRole('list').getByRole('button').first().click();
    await expect(page).toHaveURL(/\/chat\/503$/);
    await expect(log(page).getByText('Bericht 320 van het kantoor.')).toBeVisible();
    await expect(log(page).getByRole('button', { name: 'View vacancy' })).toBeVisible();
    await shot(page, info, 'chat-long');
    await expectAccessiblePage(page);

    // Scrolling back asks for the next page once the candidate nears the end of the first.
    for (let step = 0; step < 60; step += 1) {
      await log(page).evaluate((element) => element.scrollBy(0, -1500));
      await page.waitForTimeout(30);
      // count answers at once, without the waiting that expect does, so the pause above gives the
      // list time to load and draw. The loop ends early when the message is there, and otherwise
      // after 60 steps.
      if (await log(page).getByText('Bericht 200 van het kantoor.').count()) break;
    }
    // "Bericht 200" is on the second page of 100.
    await expect(log(page).getByText('Bericht 200 van het kantoor.')).toBeAttached();
    // From 320 down to 2 is about 318 messages, several pages of 100, hence the larger steps. The
    // space after the 2 in the text keeps 'Bericht 20' and 'Bericht 200' from matching.
    for (let step = 0; step < 80; step += 1) {
      await log(page).evaluate((element) => element.scrollBy(0, -2000));
      if (await log(page).getByText('Bericht 2 van het kantoor.').count()) break;
      await page.waitForTimeout(30);
    }
    await expect(log(page).getByText('Bericht 2 van het kantoor.')).toBeVisible();
    await shot(page, info, 'chat-older-page');

    await input(page).fill('Bedankt voor de info!');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(log(page).getByText('Bedankt voor de info!')).toBeVisible();
    await expect(input(page)).toHaveValue('');

    // A GIF from the demo's own GIF service, sent and drawn in the chat.
    await page.getByRole('button', { name: 'Choose a GIF' }).click();
    const picker = page.getByRole('dialog', { name: 'Choose a GIF' });
    await expect(picker.getByRole('button', { name: 'Roze' })).toBeVisible();
    await shot(page, info, 'chat-gif-picker');
    await picker.getByRole('button', { name: 'Roze' }).click();
    await expect(picker).toHaveCount(0);
    const sentGif = log(page).locator('img[src$="/demo-gifs/demo-pink.gif"]');
    await expect(sentGif).toBeVisible();
    // naturalWidth stays 0 until the picture has really loaded. An image element can take up room
    // and count as visible with a broken source, so visibility alone would not show that.
    await expect.poll(() => sentGif.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    await shot(page, info, 'chat-gif-sent');

    // Set after the first message and the GIF have gone out, so the one failure falls on the next
    // send. It is used up by then, and sending again goes through.
    await failDemoPath(page, 'conversations/messages', { status: 500, times: 1 });
    await input(page).fill('Komt dit aan?');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Not sent')).toBeVisible();
    await shot(page, info, 'chat-failed');
    await page.getByRole('button', { name: /Send again/ }).click();
    // The text of the message stands in the chat after a failed send too, so it is the mark
    // disappearing that shows the second attempt worked.
    await expect(page.getByText('Not sent')).toHaveCount(0);
    await expect(log(page).getByText('Komt dit aan?')).toBeVisible();
    await clearDemoFailures(page);

    // A picture's send time, which a tap beside it shows, is a button of its own for the keyboard.
    const showTime = log(page).getByRole('button', { name: 'Show time' }).last();
    await showTime.focus();
    await page.keyboard.press('Enter');
    await expect(showTime).toHaveAttribute('aria-expanded', 'true');
    await shot(page, info, 'chat-show-time');

    // A click needs exactly one match, so the log may hold a single 'Open image' button at this
    // point; a second one would make the step fail.
    await log(page).getByRole('button', { name: 'Open image' }).click();
    const sheet = page.getByRole('dialog', { name: 'Open image' });
    await expect(sheet.locator('img')).toBeVisible();
    await shot(page, info, 'chat-image');
    await sheet.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/chat$/);
    await page.getByRole('button', { name: 'New conversation' }).click();
    await expect(page).toHaveURL(/\/chat\/new$/);
    await expect(page.getByRole('heading', { name: 'New message' })).toBeVisible();
    await shot(page, info, 'new-message');
    await expectAccessiblePage(page);
    expect(problems).toEqual([]);
  });

  test('a long chat opens at its newest message without asking for older ones, and an older page keeps the bubble being read in place', async ({ page }) => {
    const olderPages: string[] = [];
    page.on('request', (request) => {
      // Collects requests for pages other than the first: 'page=1&' is skipped by the lookahead,
      // while 'page=2&' and 'page=10&' are kept.
      if (/\/conversations\/503\/messages\?page=(?!1&)/.test(request.url())) olderPages.push(request.url());
    });
    await logInAsDemo(page);
    await page.goto('/chat/503');
    await expect(log(page).getByText('Bericht 320 van het kantoor.')).toBeVisible();
    // Gives a request for older messages time to show up, if the list were to send one by itself;
    // checking at once would pass too easily.
    await page.waitForTimeout(800);
    // The distance still to scroll: with a height of 5000, 600 in view and scrollTop 4400 it is 0,
    // the very bottom. The limit of 2 below leaves room for fractions of a pixel.
    const fromBottom = () => log(page).evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop);
    expect(await fromBottom()).toBeLessThan(2);
    expect(olderPages).toEqual([]);

    // Up in small steps until the list asks for the second page; then the candidate stops and reads
    // while the page takes its time.
    await failDemoPath(page, 'conversations/503/messages', { delayMs: 1500, times: 1 });
    const secondPage = page.waitForResponse(/\/conversations\/503\/messages\?page=2&/);
    // Stops at the first request for an older page, at most 200 steps of 120 pixels. This relies
    // on olderPages being empty, as checked above.
    for (let step = 0; step < 200 && olderPages.length === 0; step += 1) {
      await log(page).evaluate((element) => element.scrollBy(0, -120));
      await page.waitForTimeout(20);
    }
    await page.waitForTimeout(300);
    const reading = log(page).getByRole('button', { name: /^Bericht \d+ van het kantoor\.$/ }).nth(2);
    // The text is kept to find the same bubble again: once older messages are in above it, the
    // third match is a different one.
    const text = await reading.textContent();
    const before = await reading.boundingBox();
    // Position and height are both read while the delayed answer is still on its way. The 1500 ms
    // delay has to outlast the pause and these readings, or there would be no growth left to
    // measure.
    const height = await log(page).evaluate((element) => element.scrollHeight);
    await secondPage;
    // The older page is in once the list has grown by its hundred messages.
    await expect.poll(() => log(page).evaluate((element) => element.scrollHeight)).toBeGreaterThan(height + 3000);
    await page.waitForTimeout(400);
    const after = await log(page).getByRole('button', { name: text ?? '' }).boundingBox();
    // A bubble that cannot be measured gives NaN, and NaN is not less than 4, so the check fails
    // instead of passing on a missing box.
    expect(Math.abs((after?.y ?? Number.NaN) - (before?.y ?? Number.NaN))).toBeLessThan(4);
  });

  test('a PDF in a chat downloads under the loader and opens in the document viewer, which closes again', async ({ page }, info) => {
    const problems = watchPage(page);
    await logInAsDemo(page);
    await page.goto('/chat/503');
    const open = log(page).getByRole('button', { name: 'Document.PDF' });
    await expect(open).toBeVisible();
    // A slow download, so the busy mark it raises can be seen before the viewer replaces it.
    await failDemoPath(page, 'conversations/503/messages/10900/attachment', { delayMs: 2000, times: 1 });
    const download = page.waitForResponse(/\/conversations\/503\/messages\/10900\/attachment$/);
    await open.click();
    await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(1);
    // The viewer may not open before the bytes are in. These checks and the picture all have to
    // fit within the 2000 ms delay.
    await expect(page.getByRole('dialog', { name: 'Document' })).toHaveCount(0);
    await shot(page, info, 'chat-document-loading');
    expect((await download).headers()['content-type']).toBe('application/pdf');

    const viewer = page.getByRole('dialog', { name: 'Document' });
    await expect(viewer).toBeVisible();
    await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0);
    const frame = viewer.locator('iframe[title="Document.PDF"]');
    await expect(frame).toBeVisible();
    // The frame shows the downloaded bytes themselves: a PDF held in the page, not an address on the backend.
    const address = (await frame.getAttribute('src')) ?? '';
    expect(address).toMatch(/^blob:/);
    // A frame the page's policy refuses shows the browser's broken-page mark and logs an error,
    // which the page watch reports.
    const box = await frame.boundingBox();
    expect(box?.height ?? 0).toBeGreaterThan(300);
    await page.waitForTimeout(800);
    await shot(page, info, 'chat-document');
    await expectAccessiblePage(page);

    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(open).toBeVisible();
    // The button has to be usable again after closing, so the busy state of the download must not
    // stay behind on it.
    await expect(open).toBeEnabled();
    expect(problems).toEqual([]);
  });

  test('a new conversation with an office starts from the office search and lands in the created chat', async ({ page }, info) => {
    await logInAsDemo(page);
    await page.goto('/chat');
    await page.getByRole('button', { name: 'New conversation' }).click();
    await page.getByRole('searchbox', { name: 'Search an office' }).fill('mech');
    await page.getByRole('list').getByRole('button').first().click();
    await expect(page).toHaveURL(/\/chat\/6$/);
    await expect(input(page)).toBeVisible();
    // Before the first message there is no message list and no way to add a file; both are
    // expected once the conversation has been created.
    await expect(page.getByRole('log')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Choose a file' })).toHaveCount(0);
    await shot(page, info, 'chat-new');
    await expectAccessiblePage(page);
    await input(page).fill('Goeiedag, ik zoek werk in de bouw.');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(log(page).getByText('Goeiedag, ik zoek werk in de bouw.')).toBeVisible();
    // The address must move on from the one the office search led to. The new number is not
    // checked, as the backend hands it out.
    await expect(page).not.toHaveURL(/\/chat\/6$/);
    await expect(page.getByRole('button', { name: 'Choose a file' })).toBeVisible();
  });
});

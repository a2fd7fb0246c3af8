/*
 * Walks through the vacancy detail page in a real browser: as a guest, as the logged-in demo
 * candidate, through the questions after applying, and inside a chat. Each test attaches watchPage
 * before its first navigation and ends by expecting the collected problems to be empty, so an
 * unexpected console error or error answer on the way fails it too. The steps within a test build
 * on one another: the title or address read early on is what later steps look for.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAccount, logInAsDemo } from './support/demoAccount';
import { expectAccessiblePage } from './support/accessibility';
import { shot } from './support/accountJourneys';
import { watchPage } from './support/watchPage';

// The locators find controls by their English names, so the browser has to ask for English. Names
// that come from the data, such as "Frans" or a vacancy title, stay Dutch.
test.use({ locale: 'en-GB' });

/**
 * Returns a locator, not an element: it is looked up again at each use, so it also works after the
 * page has moved on to another vacancy.
 */
const interested = (page: Page) => page.getByRole('button', { name: "I'm interested" });

/** Opens the first suggestion of the dashboard's vacancies tab and returns its title. */
async function openFirstSuggestion(page: Page): Promise<string> {
  const card = page.getByRole('article').first();
  await expect(card).toBeVisible();
  // Read before the click, because the card is gone once the detail page opens; the level 1
  // heading there must carry the same title.
  const title = (await card.getByRole('heading').first().textContent()) ?? '';
  await card.click();
  await expect(page).toHaveURL(/\/vacancies\/\d+$/);
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
  return title;
}

test.describe('vacancy detail', () => {
  test('a guest reads a vacancy and is invited to register on apply; logged in, the candidate marks it and applies', async ({ page }, info) => {
    // Listeners hear only what happens after they are attached, so this comes before the first
    // goto.
    const problems = watchPage(page);
    await page.goto('/introduction');
    await page.getByRole('button', { name: 'Continue without logging in' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    const title = await openFirstSuggestion(page);
    // Kept for two uses: to show that the chat button leaves the guest where they are, and to
    // reopen the same vacancy after the login.
    const location = page.url();
    await expect(interested(page)).toBeEnabled();
    await shot(page, info, 'vacancy-detail-guest');
    await expectAccessiblePage(page);
    await interested(page).click();
    await expect(page.getByRole('dialog', { name: 'Create an account' })).toBeVisible();
    await shot(page, info, 'vacancy-detail-register-sheet');
    await page.keyboard.press('Escape');
    // Waits until the sheet is really gone; otherwise the check after the chat button could be met
    // by this first sheet instead of a new one.
    await expect(page.getByRole('dialog', { name: 'Create an account' })).toHaveCount(0);
    // A guest has no chat with the agency: the chat button invites to register too, not to a chat.
    await page.getByRole('button', { name: 'Chat' }).click();
    await expect(page.getByRole('dialog', { name: 'Create an account' })).toBeVisible();
    // An absence check passes at once when nothing has opened yet, so it follows the wait for the
    // register sheet, when the click has had its effect.
    await expect(page.getByRole('dialog', { name: 'Start a chat?' })).toHaveCount(0);
    await expect(page).toHaveURL(location);
    await page.keyboard.press('Escape');

    await page.goto('/login');
    await page.getByTestId('auth-email').fill(demoAccount.email);
    await page.getByTestId('auth-password').fill(demoAccount.password);
    await page.getByTestId('auth-password').press('Enter');
    // Reaching the dashboard shows that the login is complete; the next goto loads a new document
    // and would cut off a login still under way.
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.goto(location);
    await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
    await page.getByRole('button', { name: 'Save as favourite' }).click();
    // The button changes its name when pressed, so the pressed state is read from a button looked
    // up by the new name.
    await expect(page.getByRole('button', { name: 'Remove from favourites' })).toHaveAttribute('aria-pressed', 'true');
    // The detail scrolls inside its own element, so scrolling the window would not move it.
    await page.getByTestId('vacancy-scroller').evaluate((element) => element.scrollTo(0, 400));
    await shot(page, info, 'vacancy-detail-scrolled');
    await page.getByRole('button', { name: 'Chat' }).click();
    await expect(page.getByRole('dialog', { name: 'Start a chat?' })).toBeVisible();
    await expectAccessiblePage(page);
    // Declining keeps the candidate on the vacancy, where the apply button is needed next.
    await page.getByRole('button', { name: 'No' }).click();
    await expect(interested(page)).toBeEnabled();
    await interested(page).click();
    // The first suggestion is whatever the dashboard offers, so both outcomes count: /applied
    // without questions, or for example /vacancies/1010/followUp with them.
    await expect(page).toHaveURL(/\/(applied|vacancies\/\d+\/followUp)$/);
    expect(problems).toEqual([]);
  });

  test('applying to a vacancy with questions: every question answered, the certificate as a small PDF', async ({ page }, info) => {
    const problems = watchPage(page);
    await page.goto('/login');
    await page.getByTestId('auth-email').fill(demoAccount.email);
    await page.getByTestId('auth-password').fill(demoAccount.password);
    await page.getByTestId('auth-password').press('Enter');
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.goto('/vacancies/1010');
    await expect(interested(page)).toBeEnabled();
    // Read now, since the last step looks for this title under the Applied tab.
    const title = (await page.getByRole('heading', { level: 1 }).textContent()) ?? '';
    await interested(page).click();
    await expect(page).toHaveURL(/\/vacancies\/1010\/followUp$/);

    await expect(page.getByRole('heading', { name: 'Question 1/3' })).toBeVisible();
    // Clicks the visible label as a candidate would, and the next line checks that the box behind
    // it took the click. The exact match keeps longer texts containing "BE" out.
    await page.getByText('BE', { exact: true }).click();
    await expect(page.getByRole('checkbox', { name: 'BE' })).toBeChecked();
    await shot(page, info, 'follow-up-licences');
    await expectAccessiblePage(page);
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page.getByRole('heading', { name: 'Question 2/3' })).toBeVisible();
    // The slider is worked by keyboard alone. Its value is not asserted; what shows that the
    // answer was accepted is that Next leads to question 3/3.
    const french = page.getByRole('slider', { name: 'Frans' });
    await french.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await shot(page, info, 'follow-up-languages');
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page.getByRole('heading', { name: 'Question 3/3' })).toBeVisible();
    // The wait starts before the click, since the chooser may open while the click is still being
    // carried out. The file is built in memory, so no fixture on disk is needed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose a file' }).click();
    await (await chooser).setFiles({ name: 'certificate.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    await expect(page.getByText('certificate.pdf')).toBeVisible();
    // Pressed without a school year on purpose: the form has to answer with the alert and stay on
    // this question.
    await page.getByRole('button', { name: 'Finish' }).click();
    await expect(page.getByRole('alert')).toHaveText('Choose the school year.');
    await page.getByLabel('School year').selectOption('2027-06-30');
    await shot(page, info, 'follow-up-certificate');
    await expectAccessiblePage(page);
    // Set up only after the refused attempt and before the second Finish, so the answer it catches
    // belongs to the complete form.
    const upload = page.waitForResponse(/\/api\/candidate\/registration_certificates$/);
    await page.getByRole('button', { name: 'Finish' }).click();
    // The demo refuses a file without bytes and a school year that is no date.
    expect((await upload).status()).toBe(204);
    await expect(page).toHaveURL(/\/applied$/);
    await expect(page.getByRole('heading', { name: 'Thank you for applying!' })).toBeVisible();

    // Loads the app afresh, so the application has to show up in the list without help from what
    // the previous page held in memory.
    await page.goto('/vacancies');
    await page.getByRole('tab', { name: 'Applied' }).click();
    await expect(page.getByRole('article').filter({ hasText: title })).toBeVisible();
    await shot(page, info, 'vacancies-applied-tab');
    expect(problems).toEqual([]);
  });

  test('an odd vacancy has no questions: applying leads to the applied page', async ({ page }, info) => {
    const problems = watchPage(page);
    await page.goto('/login');
    await page.getByTestId('auth-email').fill(demoAccount.email);
    await page.getByTestId('auth-password').fill(demoAccount.password);
    await page.getByTestId('auth-password').press('Enter');
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.goto('/vacancies/1001');
    await expect(interested(page)).toBeEnabled();
    await interested(page).click();
    // Applying goes straight on to this page, with no followUp address in between as for vacancy
    // 1010.
    await expect(page).toHaveURL(/\/applied$/);
    await expect(page.getByRole('heading', { name: 'Thank you for applying!' })).toBeVisible();
    await shot(page, info, 'applied-page');
    await expectAccessiblePage(page);
    expect(problems).toEqual([]);
  });

  test('a vacancy card in a chat opens its vacancy inside the chat, and Back returns to the chat', async ({ page }, info) => {
    const problems = watchPage(page);
    await logInAsDemo(page);
    await page.goto('/chat/503');
    const log = page.getByRole('log', { name: 'Messages' });
    // Waiting for a known message makes sure the conversation has loaded before the card is looked
    // for.
    await expect(log.getByText('Bericht 320 van het kantoor.')).toBeVisible();
    // The office's card names the vacancy; its button opens that very vacancy.
    const title = 'Boekhoudkundig bediende Brugge';
    await expect(log.getByText(title, { exact: true })).toBeVisible();
    await shot(page, info, 'chat-vacancy-card');
    await log.getByRole('button', { name: 'View vacancy' }).click();
    // The vacancy's address lies under that of its chat: chat 503, vacancy 1039. The test expects
    // Back to lead to /chat/503, not to the vacancies overview.
    await expect(page).toHaveURL(/\/chat\/503\/vacancy\/1039$/);
    await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
    await expect(interested(page)).toBeEnabled();
    await shot(page, info, 'chat-vacancy');
    await expectAccessiblePage(page);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/chat\/503$/);
    await expect(log.getByRole('button', { name: 'View vacancy' })).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a vacancy opened from a chat reads it by its id', async ({ page }) => {
    const problems = watchPage(page);
    // Opened directly, without a login or a visit to the chat first, so the page has only the
    // address to go by. Id 1004 shows as VAC-001004, padded to six digits.
    await page.goto('/chat/12/vacancy/1004');
    await expect(page.getByText(/VAC-001004/)).toBeVisible();
    expect(problems).toEqual([]);
  });
});

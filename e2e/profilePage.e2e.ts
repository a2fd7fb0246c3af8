/*
 * Goes through the profile page twice, as the demo candidate and as a visitor who has not logged
 * in. The first test is one long chain: job search off and on, the careers with their tabs, a
 * career opened by its address, and the way out through Log out. Reloads and direct addresses show
 * which state outlives the page. The second test checks that a personal row answers a visitor with
 * a dialog and stays on the profile.
 */
import { expect, test } from '@playwright/test';
import { expectAccessiblePage } from './support/accessibility';
import { shot } from './support/accountJourneys';
import { logInAsDemo } from './support/demoAccount';
import { watchPage } from './support/watchPage';

test.describe('the profile page', () => {
  test('a candidate switches their job search off and on, opens a career and logs out', async ({ page }, info) => {
    const problems = watchPage(page);
    await logInAsDemo(page);
    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByText('Lotte Peeters')).toBeVisible();
    await shot(page, info, 'profile');
    await expectAccessiblePage(page);

    const looking = page.getByRole('switch', { name: 'I am looking for a job' });
    await expect(looking).toHaveAttribute('aria-checked', 'true');
    // Listening starts before the click, so a quick answer is not missed. The method is checked
    // because a GET that reads the candidate could end in the same address.
    const saved = page.waitForResponse((answer) => answer.url().endsWith('/api/candidate') && answer.request().method() === 'PUT');
    await looking.click();
    await expect(looking).toHaveAttribute('aria-checked', 'false');
    expect((await saved).ok()).toBe(true);
    // The backend holds it: a fresh start reads it back.
    await page.reload();
    await expect(looking).toHaveAttribute('aria-checked', 'false');
    // Puts the switch back to the state the test found it in.
    await looking.click();
    await expect(looking).toHaveAttribute('aria-checked', 'true');

    await page.getByRole('button', { name: 'Work experience' }).click();
    await expect(page).toHaveURL(/\/profile\/careers$/);
    // Asks only that no button has this name; plain text with it would be allowed.
    await expect(page.getByRole('button', { name: /Bakkerij De Smet/ })).toHaveCount(0);
    await shot(page, info, 'careers');
    await expectAccessiblePage(page);
    await page.getByRole('button', { name: /Logistiek Gent NV/ }).click();
    await expect(page).toHaveURL(/\/profile\/careers\/71$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Magazijnmedewerker' })).toBeVisible();
    await expect(page.getByText('Ploegleider magazijn')).toBeVisible();
    // The Planning panel is found without a click on its tab, so it has to be the one open at
    // first.
    const planning = page.getByRole('tabpanel', { name: 'Planning' });
    await expect(planning.getByRole('listitem').first()).toContainText('Logistiek Gent NV');
    await shot(page, info, 'career-detail');
    await expectAccessiblePage(page);
    await page.getByRole('tab', { name: 'Documents' }).click();
    await expect(page.getByRole('tabpanel', { name: 'Documents' }).getByRole('button', { name: /Arbeidsovereenkomst/ })).toBeVisible();
    await shot(page, info, 'career-detail-documents');
    await expectAccessiblePage(page);

    // Opened by its address alone, the career is read from the backend.
    await page.goto('/profile/careers/73');
    await expect(page.getByRole('heading', { level: 1, name: 'Heftruckchauffeur' })).toBeVisible();
    await expect(page.getByText('Bouw Vlaanderen BV')).toBeVisible();
    // The empty case: a career without work days shows this sentence, where the one before had a
    // list.
    await expect(page.getByText('No work days are planned for this job.')).toBeVisible();
    await shot(page, info, 'career-detail-by-address');

    // Log out is pressed on the profile page, so the test returns there from the career first.
    await page.goto('/profile');
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/introduction$/);
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a visitor opens the profile tab and is invited to register from a personal row', async ({ page }, info) => {
    // No login comes before this, so the dashboard opens for a visitor.
    await page.goto('/dashboard');
    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    // The job search switch, which the demo candidate has on this page, must be absent here.
    await expect(page.getByRole('switch')).toHaveCount(0);
    await page.getByRole('button', { name: 'Personal information' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The address has not changed, so the invitation lies over the profile and the personal page
    // was not opened.
    await expect(page).toHaveURL(/\/profile$/);
    await shot(page, info, 'profile-visitor-invitation');
    await expectAccessiblePage(page);
  });
});

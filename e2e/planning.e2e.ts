/*
 * Follows the demo candidate through the planning: the month calendar, the list, an interview and
 * a shift, and in a second test the way in from a dashboard tile. The first test is one chain, in
 * which the List tab must be open before an appointment can be clicked. Problems are gathered from
 * before the login and judged at the very end.
 */
import { expect, test } from '@playwright/test';
import { expectAccessiblePage } from './support/accessibility';
import { shot } from './support/accountJourneys';
import { logInAsDemo } from './support/demoAccount';
import { watchPage } from './support/watchPage';

test.describe('planning', () => {
  test('a candidate follows the planning: calendar, list, an interview, a shift and its attachment', async ({ page }, info) => {
    const problems = watchPage(page);
    await logInAsDemo(page);
    await page.getByRole('button', { name: 'Planning' }).last().click();
    await expect(page).toHaveURL(/\/planning$/);
    const grid = page.getByRole('grid');
    await expect(grid).toBeVisible();
    await shot(page, info, 'planning-calendar');
    await expectAccessiblePage(page);

    // The grid's label stands for the month on show. It must differ after one step forward and
    // return after one step back, so the test works in whatever month it runs.
    const caption = await grid.getAttribute('aria-label');
    await page.getByRole('button', { name: /Next Month/ }).click();
    await expect(page.getByRole('grid')).not.toHaveAttribute('aria-label', caption ?? '');
    await page.getByRole('button', { name: /Previous Month/ }).click();
    await expect(page.getByRole('grid')).toHaveAttribute('aria-label', caption ?? '');

    await page.getByRole('tab', { name: 'List' }).click();
    const panel = page.getByRole('tabpanel');
    await expect(panel.getByRole('heading', { level: 2 }).first()).toBeVisible();
    await shot(page, info, 'planning-list');
    await expectAccessiblePage(page);

    await panel.getByRole('button', { name: /Tavrelo Gent/ }).first().click();
    const interview = page.getByRole('dialog', { name: 'Appointment' });
    await expect(interview.getByText(/Veldstraat 12/)).toBeVisible();
    await shot(page, info, 'planning-interview');
    await expectAccessiblePage(page);
    // The wait for the popup starts before the click, since a popup that opens earlier would be
    // missed.
    const popup = page.waitForEvent('popup');
    await interview.getByRole('button', { name: 'Open the address in maps' }).click();
    // The map page itself is outside the test's network; that it opens apart from the app is what counts.
    await (await popup).close();
    // The interview and the shift open dialogs with the same name, so this one must be gone before
    // the next is looked up.
    await interview.getByRole('button', { name: 'Close' }).click();
    await expect(interview).toBeHidden();

    await panel.getByRole('button', { name: /Logistiek Oost/ }).first().click();
    const shift = page.getByRole('dialog', { name: 'Appointment' });
    await expect(shift.getByRole('heading', { name: 'Attachments' })).toBeVisible();
    await shot(page, info, 'planning-shift');
    await shift.getByRole('button', { name: /Arbeidsovereenkomst/ }).click();
    await expect(page).toHaveURL(/\/profile\/documents\?id=700$/);
    // Problems that mention a map service are left out, whatever their case; anything else still
    // fails the test.
    expect(problems.filter((problem) => !/maps|google|openstreetmap/i.test(problem))).toEqual([]);
  });

  test('a planning tile on the dashboard opens its event on the planning', async ({ page }, info) => {
    await logInAsDemo(page);
    await page.getByRole('button', { name: /Tavrelo Gent/ }).first().click();
    // Accepts whichever numeric id the first matching tile carries.
    await expect(page).toHaveURL(/\/planning\?id=\d+$/);
    await expect(page.getByRole('dialog', { name: 'Appointment' })).toBeVisible();
    await shot(page, info, 'planning-from-dashboard');
  });
});

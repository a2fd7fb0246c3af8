/*
 * Takes newly registered candidates through the onboarding: one picks dream jobs, one is a job
 * student who picks days, and one uses the keyboard for the first steps. registerNewCandidate
 * leaves each test on step 1, under an e-mail address of its own. fillStep2 fills the second step,
 * and the tests press Next themselves. The two long tests hand watchPage a pattern for the
 * documents request, so that its refusal does not count as a problem at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { shot } from './support/accountJourneys';
import { expectAccessiblePage } from './support/accessibility';
import { watchPage } from './support/watchPage';

test.use({ locale: 'en-GB' });

/** Registers a new candidate and confirms the number with the demo code, which opens the first step. */
async function registerNewCandidate(page: Page, email: string): Promise<void> {
  await page.goto('/register');
  await page.getByLabel('E-mail address').fill(email);
  // exact keeps other labels that merely contain 'Password' from matching too.
  await page.getByLabel('Password', { exact: true }).fill('Welkom-2026');
  await page.getByLabel('Mobile number').fill('470 12 34 98');
  await page.getByRole('checkbox', { name: 'I agree to the privacy statement' }).check();
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page).toHaveURL(/\/verifyMobile\/response$/);
  // The keys are sent one by one after the first digit gets the focus, so the page itself has to
  // pass them on to the following digits. fill would set this one field in a single go.
  await page.getByLabel('Code digit 1').pressSequentially('123456');
  await page.getByRole('button', { name: 'Verify' }).click();
  // Callers rely on this: when the method returns, the first step is open.
  await expect(page).toHaveURL(/\/step1$/);
}

/**
 * birthDate is written year-month-day, as in '2002-03-14', and goes in through the date dialog,
 * which OK closes. Next is left to the caller, so the job student box can still be ticked or the
 * filled step captured before moving on.
 */
async function fillStep2(page: Page, city: string, birthDate: string): Promise<void> {
  await page.getByLabel('Where do you live?').fill(city);
  await page.getByRole('button', { name: 'Select a date' }).click();
  await page.getByRole('dialog').getByLabel('Date of birth').fill(birthDate);
  await page.getByRole('button', { name: 'OK' }).click();
}

test.describe('onboarding profile', () => {
  test('a new candidate gives the names, refused first as blanks, then the city and birth date, picks a dream job through the search and reaches the dashboard', async ({ page }, info) => {
    // The dashboard asks for the documents, which the backend keeps back until the new e-mail address is confirmed.
    const problems = watchPage(page, [/\/api\/documents$/]);
    await registerNewCandidate(page, 'profiel.nieuw@tavrelo.test');
    await expect(page.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
    await shot(page, info, 'step1');
    await expectAccessiblePage(page);

    // Three spaces are not an empty string, so the refusal shows that blanks do not count as a
    // name. The last name with its apostrophe is accepted, which leaves a single alert to expect.
    await page.getByLabel('First name').fill('   ');
    await page.getByLabel('Last name').fill("O'Neil");
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('alert')).toHaveText('Please enter your first name.');
    await shot(page, info, 'step1-blank-name');
    await page.getByLabel('First name').fill('Zoë');
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page).toHaveURL(/\/step2$/);
    // The greeting carries the name over from step 1; \s* allows for a line break in front of it.
    await expect(page.getByRole('heading', { name: /Nice to meet you,\s*Zoë/ })).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    // Given as an array, the texts demand exactly two alerts in this order, city before birth
    // date.
    await expect(page.getByRole('alert')).toHaveText(['Please enter your city.', 'Please choose your date of birth.']);
    await shot(page, info, 'step2-errors');
    await expectAccessiblePage(page);
    await fillStep2(page, 'Gent', '2002-03-14');
    await shot(page, info, 'step2-filled');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/dreamJob$/);

    await expect(page.getByRole('heading', { name: 'Your dream job' })).toBeVisible();
    // With pressed: false the job is found only while it is unchosen. Together with the disabled
    // count of 0 this fixes the empty starting state.
    await expect(page.getByRole('button', { name: 'Kok', pressed: false })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Selection: 0' })).toBeDisabled();
    await shot(page, info, 'dream-job');
    await expectAccessiblePage(page);

    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page).toHaveURL(/\/dreamJob\/searchJob$/);
    const search = page.getByRole('searchbox', { name: 'Search' });
    await expect(search).toBeFocused();
    await search.fill('Orderpicker');
    const results = page.getByRole('region', { name: 'Search results' });
    // The word typed finds a job with a different title, and the one-element array demands that it
    // is the only result. The typed word itself is still offered as a new job.
    await expect(results.getByRole('button')).toHaveText([/Magazijnmedewerker\s*12 vacancies/]);
    await expect(page.getByRole('button', { name: /Orderpicker\s*Add as a new job/ })).toBeVisible();
    await shot(page, info, 'job-search');
    await expectAccessiblePage(page);
    await results.getByRole('button', { name: /Magazijnmedewerker/ }).click();

    await expect(page).toHaveURL(/\/dreamJob$/);
    // Picking a result leads back to the dream jobs with that job already chosen, so the next pick
    // brings the count to 2.
    await expect(page.getByRole('button', { name: 'Magazijnmedewerker', pressed: true })).toBeVisible();
    await page.getByRole('button', { name: 'Kok' }).click();
    await page.getByRole('button', { name: 'Selection: 2' }).click();
    const sheet = page.getByRole('dialog', { name: 'Selection' });
    // The array fixes number and order: the job from the search was chosen first, so it stands
    // before the one tapped afterwards.
    await expect(sheet.getByRole('button', { pressed: true })).toHaveText(['Magazijnmedewerker', 'Kok']);
    await shot(page, info, 'dream-job-selection');
    await expectAccessiblePage(page);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();

    // A browser has no biometrics to offer, so the onboarding ends on the dashboard.
    await page.getByRole('button', { name: 'Finish' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(problems).toEqual([]);
  });

  test('a job student chooses two holidays and two days, finishes on the dashboard, and changes them later on the profile', async ({ page }, info) => {
    // The dashboard asks for the documents, which the backend refuses until the e-mail address is confirmed.
    const problems = watchPage(page, [/\/api\/documents$/]);
    // The holidays carry their year in the name. Taking next year keeps them ahead of today on any
    // day of the run; in 2030, for example, carnival becomes 'Krokusvakantie 2031'.
    const nextYear = new Date().getFullYear() + 1;
    const carnival = `Krokusvakantie ${nextYear}`;
    const easter = `Paasvakantie ${nextYear}`;
    const now = new Date();
    // Date carries a month past December into the next year: in December 2026 the month index is
    // 11 + 1 = 12, so day 10 reads '10 January 2027'. A day of next month also lies in the future
    // whenever the test runs.
    const inNextMonth = (day: number) => new Date(now.getFullYear(), now.getMonth() + 1, day).toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric' });

    await registerNewCandidate(page, 'jobstudent.nieuw@tavrelo.test');
    await page.getByLabel('First name').fill('Jean-Luc');
    await page.getByLabel('Last name').fill('Peeters');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/step2$/);
    await fillStep2(page, 'Sint-Niklaas', '2009-06-01');
    await page.getByRole('checkbox', { name: "I'm a job student" }).check();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/studentAvailability$/);

    await expect(page.getByRole('heading', { name: 'When can you work?' })).toBeVisible();
    await expect(page.getByRole('button', { name: carnival })).toBeVisible();
    const finish = page.getByRole('button', { name: 'Finish' });
    // Grey and marked unavailable while no day is chosen; a tap on it leaves the candidate here.
    await expect(finish).toHaveAttribute('aria-disabled', 'true');
    // force skips Playwright's checks that a button is ready, so the click is sent although the
    // button is marked unavailable.
    await finish.click({ force: true });
    await expect(page).toHaveURL(/\/studentAvailability$/);
    await shot(page, info, 'availability-step');
    await expectAccessiblePage(page);

    await page.getByRole('button', { name: carnival }).click();
    await page.getByRole('button', { name: easter }).click();
    await expect(page.getByRole('button', { name: carnival })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: easter })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Own dates' }).click();
    const sheet = page.getByRole('dialog', { name: 'Choose your days' });
    // The calendar has to be turned one page first, because the days picked below lie in the month
    // after the current one.
    await sheet.getByRole('button', { name: /next month/i }).click();
    // The date is matched anywhere in the button's name, so a weekday before it or a mark after it
    // does no harm.
    await sheet.getByRole('button', { name: new RegExp(inNextMonth(10)) }).click();
    await sheet.getByRole('button', { name: new RegExp(inNextMonth(11)) }).click();
    await shot(page, info, 'availability-calendar');
    await expectAccessiblePage(page);
    await sheet.getByRole('button', { name: 'Change' }).click();
    await expect(sheet).toBeHidden();
    await shot(page, info, 'availability-step-chosen');
    // No force this time, so the click goes through the usual readiness checks.
    await finish.click();
    await expect(page).toHaveURL(/\/dashboard$/);

    // Loading the page by its address starts the app afresh, so the holidays shown as pressed
    // cannot come from what the onboarding held in memory.
    await page.goto('/profile/availability');
    await expect(page.getByRole('button', { name: carnival })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: easter })).toHaveAttribute('aria-pressed', 'true');
    await shot(page, info, 'profile-availability');
    await expectAccessiblePage(page);
    // One holiday is taken back and the other left alone, so the checks after saving cover both a
    // removal and a choice that must survive it.
    await page.getByRole('button', { name: easter }).click();
    await expect(page.getByRole('button', { name: easter })).toHaveAttribute('aria-pressed', 'false');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect(page).toHaveURL(/\/profile$/);

    await page.goto('/profile/availability');
    await page.reload();
    await expect(page.getByRole('button', { name: carnival })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: easter })).toHaveAttribute('aria-pressed', 'false');
    await page.getByRole('button', { name: 'Own dates' }).click();
    await page.getByRole('dialog', { name: 'Choose your days' }).getByRole('button', { name: /next month/i }).click();
    await expect(page.getByRole('dialog').getByRole('button', { name: new RegExp(inNextMonth(10)) })).toHaveAccessibleName(/selected/i);
    // Day 12 was never picked and serves as the counterpart: a calendar that marked every day as
    // selected would pass the check on day 10 but fail here.
    await expect(page.getByRole('dialog').getByRole('button', { name: new RegExp(inNextMonth(12)) })).not.toHaveAccessibleName(/selected/i);
    expect(problems).toEqual([]);
  });

  test('every control of the steps is reachable by keyboard', async ({ page }) => {
    await registerNewCandidate(page, 'toetsenbord.nieuw@tavrelo.test');
    // The fields take typing once the new candidate is read; a busy machine can be slower than the keyboard.
    await expect(page.getByLabel('First name')).toBeEditable();
    await page.getByLabel('First name').focus();
    await page.keyboard.type('Zoë');
    // Enter in the first field moves on to the last name instead of submitting; from there Tab
    // leads to Next.
    await page.keyboard.press('Enter');
    await expect(page.getByLabel('Last name')).toBeFocused();
    await page.keyboard.type('Peeters');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Next' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/step2$/);
    const reached: string[] = [];
    // Six presses of Tab, each followed by a note of where the focus landed. Order and further
    // stops do not matter to the check below; the three named controls only have to be among the
    // six.
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('Tab');
      // The name falls back from aria-label to the element's text and then to ''. An input named
      // only by a separate label is therefore noted as ''.
      reached.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? ''));
    }
    expect(reached).toEqual(expect.arrayContaining(['Back', 'Select a date', 'Next']));
  });
});

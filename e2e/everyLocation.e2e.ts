import { expect, test, type Page } from '@playwright/test';
import { paths, routePatterns } from '../src/navigation/paths';
import { logInAsDemo } from './support/demoAccount';

type Pattern = keyof typeof routePatterns;

/**
 * Sample values for the route patterns that need them (path values, or a query the page requires);
 * every other pattern is visited as it stands. The error pages (null) are the only ones meant to
 * show an error.
 */
const samples: Partial<Record<Pattern, string | null>> = {
  vacancyLinkEn: '/en/vacancies/VAC-001003',
  vacancyLinkFr: '/fr/offres-d-emploi/VAC-001003',
  vacancyLinkNl: '/nl/vacatures/VAC-001003',
  accountLink: '/en/home?email=demo%40tavrelo.test&recoverytoken=demo-reset-2026',
  dashboardVerifyEmail: paths.verifyEmail('/dashboard', 'demo@tavrelo.test', 'demo-confirm-2026'),
  dashboardPasswordReset: paths.passwordReset('demo@tavrelo.test', 'demo-reset-2026', '/dashboard'),
  vacancy: paths.vacancy(1003),
  vacancyFollowUp: paths.vacancyFollowUp(1003),
  vacancyApplied: paths.vacancyApplied(1003),
  profileCareer: paths.profileCareer(71),
  chatConversation: paths.chatConversation(500),
  chatVacancy: paths.chatVacancy(500, 1003),
  passwordReset: paths.passwordReset('demo@tavrelo.test', 'demo-reset-2026'),
  verifyMobileVerifyEmail: paths.verifyEmail('/verifyMobile', 'demo@tavrelo.test', 'demo-confirm-2026'),
  step1VerifyEmail: paths.verifyEmail('/step1', 'demo@tavrelo.test', 'demo-confirm-2026'),
  acceptOptinVerifyEmail: paths.verifyEmail('/acceptOptin', 'demo@tavrelo.test', 'demo-confirm-2026'),
  error: null,
  networkError: null,
  strayVacancy: '/vacancies/vacancy/1003',
};

function locationOf(pattern: Pattern): string | null {
  const sample = samples[pattern];
  if (sample !== undefined) return sample;
  const route = routePatterns[pattern];
  if (route.includes(':')) throw new Error(`The route pattern ${route} needs a sample value here`);
  return route;
}

/** What stands where the location's own page should be: an error page, or nothing at all. */
async function whatIsWrong(page: Page): Promise<string | undefined> {
  for (const title of ['Something went wrong', 'No connection']) {
    if ((await page.getByRole('heading', { name: title }).count()) > 0) return `the error page "${title}"`;
  }
  const { pathname } = new URL(page.url());
  if (pathname === '/error' || pathname === '/networkError') return `a move to ${pathname}`;
  const shown = await page.locator('main, [role="dialog"]').evaluateAll((parts) => parts.some((part) => (part as HTMLElement).innerText.trim() !== ''));
  return shown ? undefined : 'an empty page';
}

/** Waits until the page has drawn something of its own or an error page, then says what is wrong. */
async function visit(page: Page, location: string): Promise<string | undefined> {
  await page.goto(location);
  // A page that reads first shows a loader only; the demo backend answers from a service worker,
  // which the browser's own idle signal does not wait for.
  const drawn = Date.now() + 10_000;
  while ((await whatIsWrong(page)) === 'an empty page' && Date.now() < drawn) await page.waitForTimeout(200);
  // An error page may still follow a late answer.
  await page.waitForLoadState('networkidle');
  return whatIsWrong(page);
}

const visited = (Object.keys(routePatterns) as Pattern[]).flatMap((pattern) => {
  const location = locationOf(pattern);
  return location === null ? [] : [{ pattern, location }];
});
const PARTS = 4;

// Four walks side by side, each over its share of the locations, so the whole stays quick.
for (let part = 0; part < PARTS; part += 1) {
  const share = visited.filter((_, index) => index % PARTS === part);
  test(`a candidate visits every location of the app (${part + 1}/${PARTS}) and finds its own page there, never an error page`, async ({ page }) => {
    test.setTimeout(120_000);
    await logInAsDemo(page);
    const wrong: string[] = [];
    for (const { pattern, location } of share) {
      const found = await visit(page, location);
      if (found) wrong.push(`${pattern} (${location}): ${found}`);
    }
    expect(wrong).toEqual([]);
  });
}

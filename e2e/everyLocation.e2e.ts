import { expect, test, type Page } from '@playwright/test';
import { routePatterns } from '../src/navigation/paths';
import { logInAsDemo } from './support/demoAccount';

type Pattern = keyof typeof routePatterns;

/**
 * A location for every route pattern, with sample values the demo backend knows. Typed over every
 * pattern, so a new route cannot be left out of this walk. The error pages (null) are the only ones
 * meant to show an error.
 */
const locations: Record<Pattern, string | null> = {
  start: '/',
  vacancyLinkEn: '/en/vacancies/VAC-001003',
  vacancyLinkFr: '/fr/offres-d-emploi/VAC-001003',
  vacancyLinkNl: '/nl/vacatures/VAC-001003',
  accountLink: '/en/home?email=demo%40tavrelo.test&recoverytoken=demo-reset-2026',
  dashboard: '/dashboard',
  dashboardVerifyEmail: '/dashboard/verifyEmail?email=demo%40tavrelo.test&confirmationtoken=demo-confirm-2026',
  dashboardPasswordReset: '/dashboard/passwordReset?email=demo%40tavrelo.test&recoverytoken=demo-reset-2026',
  vacancies: '/vacancies',
  vacancy: '/vacancies/1003',
  vacancyFollowUp: '/vacancies/1003/followUp',
  vacancyApplied: '/vacancies/1003/applied',
  applied: '/applied',
  planning: '/planning',
  profile: '/profile',
  profileInfo: '/profile/info',
  profileInfoVerifyMobile: '/profile/info/verifyMobile',
  profileInfoVerifyMobileResponse: '/profile/info/verifyMobile/response',
  profileInfoSearchJob: '/profile/info/searchJob',
  profileInfoDelete: '/profile/info/delete',
  profileAvailability: '/profile/availability',
  profilePreferences: '/profile/preferences',
  profileSecurity: '/profile/security',
  profileChangePassword: '/profile/security/changePassword',
  profileConfigureBiometrics: '/profile/security/configureBiometrics',
  profileDocuments: '/profile/documents',
  profileCareers: '/profile/careers',
  profileCareer: '/profile/careers/71',
  chat: '/chat',
  chatNew: '/chat/new',
  chatConversation: '/chat/500',
  chatVacancy: '/chat/500/vacancy/1003',
  login: '/login',
  forgotPassword: '/login/forgotPassword',
  forgotPasswordResponse: '/login/forgotPassword/response',
  passwordReset: '/login/passwordReset?email=demo%40tavrelo.test&recoverytoken=demo-reset-2026',
  register: '/register',
  verifyMobile: '/verifyMobile',
  verifyMobileResponse: '/verifyMobile/response',
  verifyMobileVerifyEmail: '/verifyMobile/verifyEmail?email=demo%40tavrelo.test&confirmationtoken=demo-confirm-2026',
  step1: '/step1',
  step1VerifyEmail: '/step1/verifyEmail?email=demo%40tavrelo.test&confirmationtoken=demo-confirm-2026',
  step2: '/step2',
  dreamJob: '/dreamJob',
  dreamJobSearchJob: '/dreamJob/searchJob',
  studentAvailability: '/studentAvailability',
  twoFactorAuth: '/twoFactorAuth',
  twoFactorConfigureBiometrics: '/twoFactorAuth/configureBiometrics',
  introduction: '/introduction',
  accountLocked: '/accountLocked',
  acceptOptin: '/acceptOptin',
  acceptOptinVerifyEmail: '/acceptOptin/verifyEmail?email=demo%40tavrelo.test&confirmationtoken=demo-confirm-2026',
  registerModal: '/registerModal',
  error: null,
  networkError: null,
  strayVacancy: '/vacancies/vacancy/1003',
  strayDocuments: '/documents',
};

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

const visited = Object.entries(locations).flatMap(([pattern, location]) => (location === null ? [] : [{ pattern, location }]));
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

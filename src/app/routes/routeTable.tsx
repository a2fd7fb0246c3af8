/*
 * Builds the react-router route objects for the whole app. Small helpers turn page loaders into
 * route fields: a plain or fading page, a layer drawn over its parent, or a page told which place
 * it stands in; createRouteTable arranges the results into one tree. On a navigation, loaders
 * redirect or check the route's values, and what they throw ends at the error element of the frame
 * route. Login facts are read through deps inside the loaders, so the table can be built once and
 * still follow a later login.
 */
import type { ComponentType } from 'react';
import { redirect, replace, type RouteObject } from 'react-router';
import { paths, routePatterns } from '@/navigation/paths';
import { lazyPage } from './lazyPage';
import { accountLinkRedirect, startRedirect, vacancyLinkRedirect, type LoginFacts } from './redirects';
import { RouteErrorPage } from './RouteErrorPage';
import { NetworkErrorPage } from '@/ui/components/errorPages/NetworkErrorPage';
import { requiredNumber, requiredText, vacancyReference } from './routeParams';
import { AppFrame, FirstPageLoading } from './AppFrame';

function NetworkErrorRoute() {
  return <NetworkErrorPage />;
}

/** What the route table reads at navigation time. */
interface RouteTableDeps {
  /** The stored login, read anew on every redirect. */
  loginFacts(): LoginFacts;
}

/**
 * A function rather than a promise: the dynamic import inside runs only when the loader is called,
 * so building the table fetches no page code.
 */
type PageLoader = () => Promise<ComponentType>;

/**
 * Named here because two routes use it: 'configureBiometrics' under the profile's security page
 * and under the two-factor page.
 */
const biometricSetup: PageLoader = async () => (await import('@/features/account/biometricSetup/BiometricSetupRoute')).BiometricSetupRoute;
const biometricOffer: PageLoader = async () => (await import('@/features/account/biometricOffer/BiometricOfferRoute')).BiometricOfferRoute;

/**
 * Serves both the applied page under a vacancy and the one with a path of its own.
 */
const applied: PageLoader = async () => (await import('@/features/vacancies/applied/AppliedPage')).AppliedPage;

/**
 * The satisfies clause checks that each entry is a PageLoader and still keeps the exact keys, so a
 * misspelt builder.step3 would not compile.
 */
const builder = {
  step1: async () => (await import('@/features/profile/builder/step1/Step1Route')).Step1Route,
  step2: async () => (await import('@/features/profile/builder/step2/Step2Route')).Step2Route,
} satisfies Record<string, PageLoader>;

/**
 * Returns only the lazy field, so the result can be spread into a route object beside its path and
 * loader.
 */
const page = (load: PageLoader): Pick<RouteObject, 'lazy'> => lazyPage(load);

/** A fading main page (dashboard, vacancies, planning, profile). */
const fade = (load: PageLoader): Pick<RouteObject, 'lazy'> =>
  lazyPage(async () => {
    // The wrapper and the page load side by side; if either import fails, the whole load fails and
    // no half-built page is drawn.
    const [{ FadePage }, Page] = await Promise.all([import('./FadePage'), load()]);
    // The component is created once per load, not inside a render. A new function on each render
    // would be a new component type to React, which would remount the page and lose its state.
    return function Faded() {
      return (
        <FadePage>
          <Page />
        </FadePage>
      );
    };
  });

/** Refuses the route, before its code loads, when a required query value is missing. */
function requireQuery(...names: string[]): NonNullable<RouteObject['loader']> {
  return ({ request }) => {
    // The request carries an absolute URL, so it parses without a base.
    const query = new URL(request.url).searchParams;
    // An empty value counts as missing: '?email=&recoverytoken=r' throws for email. The first
    // missing name throws and the rest are not looked at.
    for (const name of names) requiredText(name, query.get(name));
    // The loader serves purely as a check, so it has no data to give to the page.
    return null;
  };
}

/**
 * Child routes are given relative paths here: '/vacancies/:vacancy' yields ':vacancy', which nests
 * under the vacancies route. A pattern without a slash comes back whole, because lastIndexOf gives
 * -1 and the slice then starts at 0.
 */
const lastSegment = (pattern: string): string => pattern.slice(pattern.lastIndexOf('/') + 1);

/** A sheet or dialog with a route of its own, drawn over the page of its parent route. */
const over = (parent: PageLoader, layer: PageLoader): Pick<RouteObject, 'lazy'> =>
  lazyPage(async () => {
    // Both pieces of code are there before either is drawn, so the layer never appears without the
    // page beneath it.
    const [Parent, Layer] = await Promise.all([parent(), layer()]);
    // Parent comes first, so the layer follows it in the document. The parent is rendered afresh
    // as part of this route and is not the instance of the parent's own index route.
    return function Layered() {
      return (
        <>
          <Parent />
          <Layer />
        </>
      );
    };
  });

/** A page that stands in two places (the onboarding and the profile), told which one it is in. */
function variant<V extends string>(load: () => Promise<ComponentType<{ variant: V }>>, where: V): PageLoader {
  // The place is fixed when the table is built, and V ties it to the variants the page accepts, so
  // a value unknown to the page fails to compile. The result takes no props and therefore fits
  // wherever a PageLoader does.
  return async () => {
    const Page = await load();
    return function Placed() {
      return <Page variant={where} />;
    };
  };
}

/**
 * Some of these loaders fill more than one role: login is a page of its own and also the parent
 * under the password reset sheet, and verifyMobile is the parent of an e-mail verification route.
 * The verify pages appear once per variant, both built from the same import.
 */
const account = {
  login: async () => (await import('@/features/account/login/LoginRoute')).LoginRoute,
  forgotPassword: async () => (await import('@/features/account/forgotPassword/ForgotPasswordRoute')).ForgotPasswordRoute,
  mailSent: async () => (await import('@/features/account/mailSent/MailSentRoute')).MailSentRoute,
  passwordReset: async () => (await import('@/features/account/passwordReset/PasswordResetRoute')).PasswordResetRoute,
  register: async () => (await import('@/features/account/registration/RegistrationRoute')).RegistrationRoute,
  registerModal: async () => (await import('@/features/account/registerModal/RegisterModalRoute')).RegisterModalRoute,
  verifyEmail: async () => (await import('@/features/account/verifyEmail/VerifyEmailRoute')).VerifyEmailRoute,
  acceptOptin: async () => (await import('@/features/account/acceptOptin/AcceptOptinRoute')).AcceptOptinRoute,
  verifyMobile: variant(async () => (await import('@/features/account/verifyMobile/VerifyMobileRoute')).VerifyMobileRoute, 'onboarding'),
  verifyCode: variant(async () => (await import('@/features/account/verifyCode/VerifyCodeRoute')).VerifyCodeRoute, 'onboarding'),
  profileVerifyMobile: variant(async () => (await import('@/features/account/verifyMobile/VerifyMobileRoute')).VerifyMobileRoute, 'profile'),
  profileVerifyCode: variant(async () => (await import('@/features/account/verifyCode/VerifyCodeRoute')).VerifyCodeRoute, 'profile'),
} satisfies Record<string, PageLoader>;

/**
 * Kept without the fade because it is used both ways: wrapped by fade as the dashboard itself, and
 * plain as the parent beneath the verification and password reset layers.
 */
const dashboardPage: PageLoader = async () => (await import('@/app/dashboard/DashboardRoute')).DashboardRoute;
const vacancyOverview: PageLoader = async () => (await import('@/features/vacancies/overview/VacancyOverviewRoute')).VacancyOverviewRoute;

/** The e-mail verification page over one of its four parents. */
const verifyEmailRoute = (parent: PageLoader): RouteObject => ({
  path: 'verifyEmail',
  loader: requireQuery('email', 'confirmationtoken'),
  ...over(parent, account.verifyEmail),
});

/** The password reset sheet over the login page or the dashboard. */
const passwordResetRoute = (parent: PageLoader): RouteObject => ({
  path: 'passwordReset',
  loader: requireQuery('email', 'recoverytoken'),
  ...over(parent, account.passwordReset),
});

/** A route whose own page is its index, with the sub-routes beside it. */
const withChildren = (path: string, page: Pick<RouteObject, 'lazy'>, children: RouteObject[]): RouteObject => ({
  path,
  children: [{ index: true, ...page }, ...children],
});

/**
 * The route table: the redirects of the start location and of the web site's and e-mails' links,
 * then every page. All routes sit under one frame route whose error element catches a location
 * that matches nothing and a page whose route values are unusable.
 */
export function createRouteTable(deps: RouteTableDeps): RouteObject[] {
  // Shared by the English, French and Dutch link patterns. A missing segment becomes an empty
  // string, so vacancyLinkRedirect is given text in each case. For '123456789012345-chauffeur' the
  // redirect goes to '/vacancies/123456789012345?by=number'.
  const vacancyLink = ({ params }: { params: { vacancy?: string } }) => redirect(vacancyLinkRedirect(params.vacancy ?? ''));
  const vacancyDetail = lazyPage(async () => (await import('./entries/VacancyDetailEntry')).VacancyDetailEntry);

  // The order of siblings does not decide between a fixed and a variable segment: the router ranks
  // 'new' above ':conversation' for '/chat/new'. A child's path is relative to its parent unless
  // it starts with a slash, and then it has to begin with the parent's full path.
  const routes: RouteObject[] = [
    // The first page takes the place of "/": going back from it must not run the start check again.
    { index: true, loader: () => replace(startRedirect(deps.loginFacts())), element: null },
    // Redirects render nothing; a leaf without an element would make the router warn of an empty page.
    { path: routePatterns.vacancyLinkEn, loader: vacancyLink, element: null },
    { path: routePatterns.vacancyLinkFr, loader: vacancyLink, element: null },
    { path: routePatterns.vacancyLinkNl, loader: vacancyLink, element: null },
    {
      path: routePatterns.accountLink,
      // The whole query is passed on together with the login facts of this moment, because the
      // same recovery link goes to '/login/passwordReset' when logged out and to
      // '/dashboard/passwordReset' when logged in with registration complete.
      loader: ({ request }) => redirect(accountLinkRedirect(new URL(request.url).search, deps.loginFacts())),
      element: null,
    },
    withChildren(routePatterns.dashboard, fade(dashboardPage), [verifyEmailRoute(dashboardPage), passwordResetRoute(dashboardPage)]),
    withChildren(routePatterns.vacancies, fade(vacancyOverview), [
      {
        path: lastSegment(routePatterns.vacancy),
        children: [
          { index: true, loader: ({ params, request }) => (vacancyReference(params.vacancy, new URL(request.url).searchParams), null), ...vacancyDetail },
          { path: 'followUp', ...page(async () => (await import('@/features/vacancies/followUp/FollowUpRoute')).FollowUpRoute) },
          { path: 'applied', ...page(applied) },
        ],
      },
    ]),
    { path: routePatterns.applied, ...page(applied) },
    { path: routePatterns.planning, ...fade(async () => (await import('@/features/profile/planning/planningPage/PlanningRoute')).PlanningRoute) },
    withChildren(routePatterns.profile, fade(async () => (await import('@/features/profile/overview/ProfileOverviewRoute')).ProfileOverviewRoute), [
      withChildren('info', page(async () => (await import('@/features/profile/personalInfo/PersonalInfoRoute')).PersonalInfoRoute), [
        withChildren('verifyMobile', page(account.profileVerifyMobile), [{ path: 'response', ...page(account.profileVerifyCode) }]),
        { path: 'searchJob', ...page(async () => (await import('@/features/profile/jobSearch/JobSearchRoute')).JobSearchRoute) },
        { path: 'delete', ...page(async () => (await import('./entries/AccountDeletionEntry')).AccountDeletionEntry) },
      ]),
      { path: 'availability', ...page(async () => (await import('@/features/profile/availability/profileAvailability/ProfileAvailabilityRoute')).ProfileAvailabilityRoute) },
      { path: 'preferences', ...page(async () => (await import('@/features/profile/preferences/PreferencesRoute')).PreferencesRoute) },
      withChildren('security', page(async () => (await import('@/features/profile/security/SecurityRoute')).SecurityRoute), [
        { path: 'changePassword', ...page(async () => (await import('@/features/profile/changePassword/ChangePasswordRoute')).ChangePasswordRoute) },
        { path: 'configureBiometrics', ...page(biometricSetup) },
      ]),
      { path: 'documents', ...lazyPage(async () => (await import('./entries/QueryIdEntries')).DocumentsEntry) },
      withChildren('careers', page(async () => (await import('@/features/profile/careers/CareersRoute')).CareersRoute), [
        { path: ':careerId', ...page(async () => (await import('./entries/CareerDetailEntry')).CareerDetailEntry) },
      ]),
    ]),
    withChildren(routePatterns.chat, page(async () => (await import('@/features/messages/messageCentre/MessageCentreRoute')).MessageCentreRoute), [
      { path: 'new', ...page(async () => (await import('@/features/messages/newMessage/NewMessageRoute')).NewMessageRoute) },
      {
        path: ':conversation',
        children: [
          { index: true, ...lazyPage(async () => (await import('./entries/ChatEntry')).ChatEntry) },
          {
            path: 'vacancy/:vacancyId',
            // The comma expression runs the check for its throw, drops the number and returns
            // null. Only vacancyId is checked here; the conversation segment is left to the pages.
            loader: ({ params }) => (requiredNumber('vacancyId', params.vacancyId), null),
            ...lazyPage(async () => (await import('./entries/VacancyDetailEntry')).ChatVacancyEntry),
          },
        ],
      },
    ]),
    withChildren(routePatterns.login, page(account.login), [
      withChildren('forgotPassword', page(account.forgotPassword), [{ path: 'response', ...page(account.mailSent) }]),
      passwordResetRoute(account.login),
    ]),
    { path: routePatterns.register, ...page(account.register) },
    withChildren(routePatterns.verifyMobile, page(account.verifyMobile), [{ path: 'response', ...page(account.verifyCode) }, verifyEmailRoute(account.verifyMobile)]),
    withChildren(routePatterns.step1, page(builder.step1), [verifyEmailRoute(builder.step1)]),
    { path: routePatterns.step2, ...page(builder.step2) },
    withChildren(routePatterns.dreamJob, page(async () => (await import('@/features/profile/dreamJob/DreamJobRoute')).DreamJobRoute), [
      { path: 'searchJob', ...page(async () => (await import('@/features/profile/jobSearch/JobSearchRoute')).JobSearchRoute) },
    ]),
    { path: routePatterns.studentAvailability, ...page(async () => (await import('@/features/profile/availability/studentAvailability/StudentAvailabilityRoute')).StudentAvailabilityRoute) },
    withChildren(routePatterns.twoFactorAuth, page(biometricOffer), [{ path: 'configureBiometrics', ...page(biometricSetup) }]),
    { path: routePatterns.introduction, ...page(async () => (await import('@/app/introduction/IntroductionRoute')).IntroductionRoute) },
    { path: routePatterns.accountLocked, ...page(async () => (await import('@/features/account/accountLocked/AccountLockedPage')).AccountLockedPage) },
    withChildren(routePatterns.acceptOptin, page(account.acceptOptin), [verifyEmailRoute(account.acceptOptin)]),
    { path: routePatterns.registerModal, ...page(account.registerModal) },
    // Both error pages are in the first load: offline, their own chunks would not load either.
    { path: routePatterns.error, Component: RouteErrorPage },
    { path: routePatterns.networkError, Component: NetworkErrorRoute },
    // Forms that name no page of the table; they plainly mean the vacancy detail and the documents page.
    { path: routePatterns.strayVacancy, loader: ({ params }) => redirect(paths.vacancy(params.vacancyId ?? '')), element: null },
    {
      path: routePatterns.strayDocuments,
      // The query has to travel along, since it holds the document's id: '/documents?id=12'
      // becomes '/profile/documents?id=12'.
      loader: ({ request }) => redirect(`${routePatterns.profileDocuments}${new URL(request.url).search}`),
      element: null,
    },
  ];

  // The outer route has no path, so it matches along with whatever lies beneath it. Its error
  // element stands on the same route as AppFrame and is drawn in place of the frame, not inside
  // it. FirstPageLoading shows while the first location's loaders and page code are still running.
  return [{ Component: AppFrame, HydrateFallback: FirstPageLoading, errorElement: <RouteErrorPage />, children: [{ path: '/', children: routes }] }];
}

/**
 * Every location of the app. Route patterns (for the route table) and location builders (for
 * navigation) live side by side so a page is never reached through a hand-written string.
 * Every value placed in a path segment or query is encoded.
 */

/** Route patterns of the route table, absolute, in table order. */
export const routePatterns = {
  start: '/',
  vacancyLinkEn: '/:lang/vacancies/:vacancy',
  vacancyLinkFr: '/:lang/offres-d-emploi/:vacancy',
  vacancyLinkNl: '/:lang/vacatures/:vacancy',
  accountLink: '/:lang/home',
  dashboard: '/dashboard',
  dashboardVerifyEmail: '/dashboard/verifyEmail',
  dashboardPasswordReset: '/dashboard/passwordReset',
  vacancies: '/vacancies',
  vacancy: '/vacancies/:vacancy',
  vacancyFollowUp: '/vacancies/:vacancy/followUp',
  vacancyApplied: '/vacancies/:vacancy/applied',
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
  profileCareer: '/profile/careers/:careerId',
  chat: '/chat',
  chatNew: '/chat/new',
  chatConversation: '/chat/:conversation',
  chatVacancy: '/chat/:conversation/vacancy/:vacancyId',
  login: '/login',
  forgotPassword: '/login/forgotPassword',
  forgotPasswordResponse: '/login/forgotPassword/response',
  passwordReset: '/login/passwordReset',
  register: '/register',
  verifyMobile: '/verifyMobile',
  verifyMobileResponse: '/verifyMobile/response',
  verifyMobileVerifyEmail: '/verifyMobile/verifyEmail',
  step1: '/step1',
  step1VerifyEmail: '/step1/verifyEmail',
  step2: '/step2',
  dreamJob: '/dreamJob',
  dreamJobSearchJob: '/dreamJob/searchJob',
  studentAvailability: '/studentAvailability',
  twoFactorAuth: '/twoFactorAuth',
  twoFactorConfigureBiometrics: '/twoFactorAuth/configureBiometrics',
  introduction: '/introduction',
  accountLocked: '/accountLocked',
  acceptOptin: '/acceptOptin',
  acceptOptinVerifyEmail: '/acceptOptin/verifyEmail',
  registerModal: '/registerModal',
  error: '/error',
  networkError: '/networkError',
  /** Locations no page has (an info button's vacancy, a tapped document message); the table leads them on. */
  strayVacancy: '/vacancies/vacancy/:vacancyId',
  strayDocuments: '/documents',
} as const;

/** The four pages under which the e-mail verification page opens. */
type VerifyEmailParent = '/dashboard' | '/verifyMobile' | '/step1' | '/acceptOptin';

/** The pages under which the password reset page opens. */
type PasswordResetParent = '/login' | '/dashboard';

const segment = (value: string | number): string => encodeURIComponent(String(value));

function withQuery(path: string, query: Record<string, string | number | undefined>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined) search.append(key, String(value));
  }
  const text = search.toString();
  return text === '' ? path : `${path}?${text}`;
}

/** Location builders. Fixed locations are plain strings; parameterised ones are functions. */
export const paths = {
  start: routePatterns.start,
  dashboard: routePatterns.dashboard,
  vacancies: routePatterns.vacancies,
  /** Vacancy detail by the vacancy's id; "-" opens a vacancy handed over as extra object. */
  vacancy: (vacancy: number | string): string => `/vacancies/${segment(vacancy)}`,
  /** Vacancy detail by the vacancy number (a web link), which is no id: the query says so. */
  vacancyByNumber: (vacancyNumber: string): string => withQuery(`/vacancies/${segment(vacancyNumber)}`, { by: 'number' }),
  vacancyFollowUp: (vacancy: number | string): string => `/vacancies/${segment(vacancy)}/followUp`,
  vacancyApplied: (vacancy: number | string): string => `/vacancies/${segment(vacancy)}/applied`,
  applied: routePatterns.applied,
  planning: (id?: number): string => withQuery(routePatterns.planning, { id }),
  profile: routePatterns.profile,
  profileInfo: routePatterns.profileInfo,
  profileInfoVerifyMobile: routePatterns.profileInfoVerifyMobile,
  profileInfoVerifyMobileResponse: routePatterns.profileInfoVerifyMobileResponse,
  profileInfoSearchJob: routePatterns.profileInfoSearchJob,
  profileInfoDelete: routePatterns.profileInfoDelete,
  profileAvailability: routePatterns.profileAvailability,
  profilePreferences: routePatterns.profilePreferences,
  profileSecurity: routePatterns.profileSecurity,
  profileChangePassword: routePatterns.profileChangePassword,
  profileConfigureBiometrics: routePatterns.profileConfigureBiometrics,
  profileDocuments: (id?: number): string => withQuery(routePatterns.profileDocuments, { id }),
  profileCareers: routePatterns.profileCareers,
  profileCareer: (careerId: number): string => `/profile/careers/${segment(careerId)}`,
  chat: routePatterns.chat,
  chatNew: routePatterns.chatNew,
  chatConversation: (conversation: number | string): string => `/chat/${segment(conversation)}`,
  chatVacancy: (conversation: number | string, vacancyId: number): string =>
    `/chat/${segment(conversation)}/vacancy/${segment(vacancyId)}`,
  login: routePatterns.login,
  forgotPassword: routePatterns.forgotPassword,
  forgotPasswordResponse: routePatterns.forgotPasswordResponse,
  passwordReset: (email: string, recoverytoken: string, parent: PasswordResetParent = '/login'): string =>
    withQuery(`${parent}/passwordReset`, { email, recoverytoken }),
  verifyEmail: (parent: VerifyEmailParent, email: string, confirmationtoken: string): string =>
    withQuery(`${parent}/verifyEmail`, { email, confirmationtoken }),
  register: routePatterns.register,
  verifyMobile: routePatterns.verifyMobile,
  verifyMobileResponse: routePatterns.verifyMobileResponse,
  step1: routePatterns.step1,
  step2: routePatterns.step2,
  dreamJob: routePatterns.dreamJob,
  dreamJobSearchJob: routePatterns.dreamJobSearchJob,
  studentAvailability: routePatterns.studentAvailability,
  twoFactorAuth: routePatterns.twoFactorAuth,
  twoFactorConfigureBiometrics: routePatterns.twoFactorConfigureBiometrics,
  introduction: routePatterns.introduction,
  accountLocked: routePatterns.accountLocked,
  acceptOptin: routePatterns.acceptOptin,
  registerModal: routePatterns.registerModal,
  error: routePatterns.error,
  networkError: routePatterns.networkError,
} as const;

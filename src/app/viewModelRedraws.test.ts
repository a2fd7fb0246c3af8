/*
 * Pins which changes of a page's view model lead to a new drawing: its equality must notice a
 * change under every key the model has, except those named as ignored. The table builds a model
 * per row and pairs it with the matching equality; each row then runs through the same checks on
 * the ignored keys, on a plain copy and on one changed key at a time. A last test collects the
 * view model modules from the source tree and fails when an exported equality has no row, so the
 * table cannot fall behind unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { acceptOptinViewModelEquality, buildAcceptOptinViewModel } from '@/features/account/acceptOptin/acceptOptinViewModel';
import { biometricSetupViewModelEquality, buildBiometricSetupViewModel } from '@/features/account/biometricSetup/biometricSetupViewModel';
import { buildForgotPasswordViewModel, forgotPasswordViewModelEquality } from '@/features/account/forgotPassword/forgotPasswordViewModel';
import { buildLoginViewModel, loginViewModelEquality } from '@/features/account/login/loginViewModel';
import { buildMailSentViewModel, mailSentViewModelEquality } from '@/features/account/mailSent/mailSentViewModel';
import { buildRegistrationViewModel, registrationViewModelEquality } from '@/features/account/registration/registrationViewModel';
import { buildVerifyCodeViewModel, verifyCodeViewModelEquality } from '@/features/account/verifyCode/verifyCodeViewModel';
import { buildVerifyMobileViewModel, verifyMobileViewModelEquality } from '@/features/account/verifyMobile/verifyMobileViewModel';
import { buildChangePasswordViewModel, changePasswordViewModelEquality } from '@/features/profile/changePassword/changePasswordViewModel';
import { buildProfileBuilderViewModel, profileBuilderViewModelEquality } from '@/features/profile/builder/profileBuilderViewModel';
import { buildDreamJobViewModel, dreamJobViewModelEquality } from '@/features/profile/dreamJob/dreamJobViewModel';
import { buildSelectionSheetViewModel, selectionSheetViewModelEquality } from '@/features/profile/dreamJob/selectionSheetViewModel';
import { buildJobSearchViewModel, jobSearchViewModelEquality } from '@/features/profile/jobSearch/jobSearchViewModel';
import { buildPreferencesViewModel, preferencesViewModelEquality } from '@/features/profile/preferences/preferencesViewModel';
import { buildSecurityViewModel, securityViewModelEquality } from '@/features/profile/security/securityViewModel';
import { buildChatViewModel, chatViewModelEquality } from '@/features/messages/chat/chatViewModel';
import { buildMessageCentreViewModel, messageCentreViewModelEquality } from '@/features/messages/messageCentre/messageCentreViewModel';
import { buildNewMessageViewModel, newMessageViewModelEquality } from '@/features/messages/newMessage/newMessageViewModel';
import { buildVacancyDetailViewModel, vacancyDetailViewModelEquality } from '@/features/vacancies/vacancyDetail/vacancyDetailViewModel';
import { buildDocumentsViewModel, documentsViewModelEquality } from '@/features/messages/documents/documentsViewModel';
import { buildFollowUpViewModel, followUpViewModelEquality } from '@/features/vacancies/followUp/followUpViewModel';
import { initialAppState } from '@/state/appState';
import { buildAvailabilityPeriodsViewModel, availabilityPeriodsViewModelEquality } from '@/ui/connectors/availabilityPeriodsViewModel';
import { buildCareerDetailViewModel, careerDetailViewModelEquality } from '@/ui/connectors/careerDetailViewModel';
import { buildCareersViewModel, careersViewModelEquality } from '@/features/profile/careers/careersViewModel';
import { buildPlanningViewModel, planningViewModelEquality } from '@/features/profile/planning/planningPage/planningViewModel';
import { buildProfileOverviewViewModel, profileOverviewViewModelEquality } from '@/features/profile/overview/profileOverviewViewModel';
import { buildProfileAvailabilityViewModel, profileAvailabilityViewModelEquality } from '@/features/profile/availability/profileAvailability/profileAvailabilityViewModel';
import { buildStudentAvailabilityViewModel, studentAvailabilityViewModelEquality } from '@/features/profile/availability/studentAvailability/studentAvailabilityViewModel';
import { buildPersonalInfoViewModel, personalInfoViewModelEquality } from '@/features/profile/personalInfo/personalInfoViewModel';
import type { ViewModelEquality } from '@/ui/connectors/viewModelEquality';
import { buildDashboardViewModel, dashboardViewModelEquality } from './dashboard/dashboardViewModel';
import { buildIntroductionViewModel, introductionViewModelEquality } from './introduction/introductionViewModel';
import { buildVacancyOverviewViewModel, vacancyOverviewViewModelEquality } from '@/features/vacancies/overview/vacancyOverviewViewModel';

/**
 * Shared by the rows built from app state. The profile builder row spreads the profile part into a
 * new object before it sets its own errorMessages, so the other rows keep the original.
 */
const state = initialAppState();
/**
 * One function serves most handlers. That is why changed() must return a newly made function:
 * handing back this one would leave the model as it was.
 */
const noop = () => undefined;

/** A value of the same kind that no equality of ours takes for the old one. */
function changed(value: unknown): unknown {
  // The primitive cases turn true into false, 700 into 701 and "nl" into "nlx"; an empty string
  // becomes "x", so it differs too.
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'number') return value + 1;
  if (typeof value === 'string') return `${value}x`;
  // The new function does the same as noop and differs by identity alone. A key that holds a
  // handler therefore passes only if its equality tells functions apart by identity.
  if (typeof value === 'function') return () => undefined;
  // Arrays need their own case ahead of the last line, because typeof calls them objects as well.
  // The extra element changes the length, so even an empty list differs: [] becomes [{}].
  if (Array.isArray(value)) return [...(value as unknown[]), {}];
  // Whatever is left ends here: plain objects, null and undefined. A key that is undefined in the
  // built model thus gets a value, which its equality has to notice.
  return { changed: true };
}

/**
 * A row with its model type erased, so that models of different shapes fit in one array.
 */
interface Case {
  readonly name: string;
  readonly model: object;
  readonly equality: ViewModelEquality<object>;
  /**
   * Keys whose change must leave two models equal and so cause no redraw.
   */
  readonly ignored: readonly string[];
}

/**
 * The type parameter ties the model, its equality and the ignored keys together, so a foreign
 * equality or a misspelt key fails type checking at the row. Only after that check do the casts
 * widen the types; at run time the equality stays the same object, which the coverage test at the
 * end relies on. A row without a list ignores nothing.
 */
const pageCase = <VM extends object>(name: string, model: VM, equality: ViewModelEquality<VM>, ignored: readonly (keyof VM)[] = []): Case => ({
  name,
  model,
  equality: equality as unknown as ViewModelEquality<object>,
  ignored: ignored as readonly string[],
});

/**
 * "as const" keeps the literal type 'loaded'; without it the result would widen to a promise of
 * any string.
 */
const loaded = () => Promise.resolve('loaded' as const);

/**
 * The models are built while the module loads, because describe.each needs the rows before any
 * test runs. A builder that throws here therefore fails the whole file and not just its own row. A
 * new view model needs a row in this table, with the keys its equality leaves out as the last
 * argument.
 */
const cases: readonly Case[] = [
  pageCase('login', buildLoginViewModel(state.authenticationState, { login: noop, sendRecoveryMail: noop, biometricLogin: noop }), loginViewModelEquality),
  pageCase('forgot password', buildForgotPasswordViewModel({ isLoading: false }, { submit: noop }), forgotPasswordViewModelEquality),
  pageCase('mail sent', buildMailSentViewModel({ email: 'demo@tavrelo.test' }), mailSentViewModelEquality),
  pageCase(
    'biometric set-up',
    buildBiometricSetupViewModel({ isLoading: false, biometricSetupError: '' }, { confirm: noop }),
    biometricSetupViewModelEquality,
  ),
  pageCase(
    'password change',
    buildChangePasswordViewModel({ isLoading: false, errorMessages: ['Too short.'], useBiometrics: true }, { changePassword: noop, clearErrors: noop }),
    changePasswordViewModelEquality,
  ),
  pageCase(
    'preferences',
    buildPreferencesViewModel(
      { isAuthenticated: true, language: 'nl', notificationSettings: { notifyAppMessages: { category: 'app', value: true } }, saveFailed: false, receivesPush: true },
      { saveSetting: noop, changeLanguage: noop, loadAccountSettings: noop },
      () => 'nl',
    ),
    preferencesViewModelEquality,
  ),
  pageCase(
    'security',
    buildSecurityViewModel(
      { useBiometrics: true, openDocumentsWithBiometrics: false },
      { available: true, method: 'biometrics.face' },
      { disableBiometrics: noop, setOpenDocumentsWithBiometrics: noop },
    ),
    securityViewModelEquality,
  ),
  pageCase('opt-in', buildAcceptOptinViewModel({ isLoading: false }, { accept: noop }), acceptOptinViewModelEquality),
  pageCase(
    'registration',
    buildRegistrationViewModel(
      { isLoading: false, hasError: true, errorMessages: ['Taken.'], token: { email_is_verified: false } },
      { clearErrors: noop, register: noop },
    ),
    registrationViewModelEquality,
  ),
  pageCase(
    'code verification',
    buildVerifyCodeViewModel({ isLoading: false, hasError: false, errorMessages: [] }, { verifyCode: noop, resendCode: noop, clearErrors: noop }),
    verifyCodeViewModelEquality,
  ),
  pageCase(
    'mobile verification',
    buildVerifyMobileViewModel({ isLoading: false, errorMessages: [], token: { mobilenumber: '+32470123456', email_is_verified: true } }, { sendCode: noop }),
    verifyMobileViewModelEquality,
  ),
  pageCase('introduction', buildIntroductionViewModel(state, { loadSlides: loaded }), introductionViewModelEquality),
  pageCase(
    'dashboard',
    buildDashboardViewModel(
      state,
      { loadConversations: loaded, loadCalendar: loaded, reloadCandidate: loaded, loadDocuments: loaded, loadNotifications: loaded, loadSuggestions: loaded },
      new Date(2027, 0, 6),
    ),
    dashboardViewModelEquality,
  ),
  pageCase('planning', buildPlanningViewModel(state, { loadCalendar: noop }), planningViewModelEquality, ['unreadCount']),
  pageCase('career detail', buildCareerDetailViewModel(state, { loadCareer: () => Promise.resolve() }), careerDetailViewModelEquality, ['workDays', 'contractDocuments']),
  pageCase('careers', buildCareersViewModel(state), careersViewModelEquality),
  pageCase(
    'profile overview',
    buildProfileOverviewViewModel(state, { reloadCandidate: noop, logout: noop, saveSearchPreference: () => Promise.resolve(undefined) }),
    profileOverviewViewModelEquality,
    ['unreadCount'],
  ),
  pageCase(
    'personal information',
    buildPersonalInfoViewModel(state, {
      // The tests compare models and call none of their handlers, so the settled promises only
      // have to match the result type, which noop's undefined would not.
      reload: () => Promise.resolve(),
      savePersonalData: () => Promise.resolve('loaded'),
      removeWorkLocation: noop,
      removeJobExpectation: noop,
      addWorkLocation: noop,
    }),
    personalInfoViewModelEquality,
  ),
  pageCase(
    'availability periods',
    buildAvailabilityPeriodsViewModel(state, { loadVacationPeriods: noop, saveAvailability: noop, reloadCandidate: () => Promise.resolve() }),
    availabilityPeriodsViewModelEquality,
  ),
  pageCase(
    'profile availability',
    buildProfileAvailabilityViewModel(state, { loadVacationPeriods: noop, saveAvailability: noop, reloadCandidate: () => Promise.resolve() }),
    profileAvailabilityViewModelEquality,
  ),
  pageCase('student availability', buildStudentAvailabilityViewModel(state, { load: noop, save: noop, skip: noop }), studentAvailabilityViewModelEquality),
  pageCase(
    'vacancy detail',
    buildVacancyDetailViewModel(state, {
      read: () => Promise.resolve(),
      apply: noop,
      setFavorite: noop,
      share: noop,
      copyLink: noop,
      call: noop,
      openAddress: noop,
      startChat: noop,
      logViewItem: noop,
      imageAddress: () => '',
    }),
    vacancyDetailViewModelEquality,
  ),
  pageCase(
    'vacancy overview',
    buildVacancyOverviewViewModel(state, { search: noop, loadFacets: noop, loadCandidateLists: noop, prefillAndSearch: noop }),
    vacancyOverviewViewModelEquality,
  ),
  pageCase(
    'follow-up questions',
    buildFollowUpViewModel(state, { saveAnswers: noop, uploadDocument: noop, skip: noop, pickFile: () => Promise.resolve(undefined) }),
    followUpViewModelEquality,
  ),
  pageCase(
    'message centre',
    buildMessageCentreViewModel(state, { reloadConversations: () => Promise.resolve(), loadOffices: noop, loadNotificationSettings: noop, openConversation: noop, enableAppCommunication: noop }),
    messageCentreViewModelEquality,
  ),
  pageCase(
    'profile builder',
    buildProfileBuilderViewModel({ ...state.profileState, errorMessages: ['Te kort.'] }, { saveNames: noop, saveProfile: noop }),
    profileBuilderViewModelEquality,
  ),
  pageCase(
    'dream job',
    buildDreamJobViewModel(
      { professions: [{ id: 100, name: 'Lasser' }], jobExpectations: [{ profession_name: 'Imker' }] },
      { load: loaded, add: noop, remove: noop, save: () => Promise.resolve(true) },
    ),
    dreamJobViewModelEquality,
  ),
  pageCase(
    'selection sheet',
    buildSelectionSheetViewModel({ professions: [{ id: 100, name: 'Lasser' }], jobExpectations: [{ profession_id: 100 }] }, { remove: noop }),
    selectionSheetViewModelEquality,
  ),
  pageCase('job search', buildJobSearchViewModel(state.profileState, { pick: noop, load: loaded }), jobSearchViewModelEquality),
  pageCase('new message', buildNewMessageViewModel(state, { loadOffices: noop, openConversation: noop }), newMessageViewModelEquality),
  pageCase(
    'chat',
    buildChatViewModel(state, { id: 500, isNew: false }, {
      loadMessages: noop, loadOffices: noop, loadConversation: noop, loadAccountSettings: noop, enableAppCommunication: noop, sendMessage: noop,
      startConversation: noop, sendFile: noop, resendMessage: noop, removeMessage: noop, reloadConversations: noop,
      downloadAttachment: () => Promise.resolve(undefined), clearMessageErrors: noop, openVacancy: noop,
    }),
    chatViewModelEquality,
  ),
  pageCase(
    'documents',
    buildDocumentsViewModel(state.documentsState, 700, {
      load: () => Promise.resolve(),
      authenticate: () => Promise.resolve(true),
      download: () => Promise.resolve(undefined),
      save: () => Promise.resolve({ messageKey: 'documents.save_failed' }),
      share: () => Promise.resolve(),
    }),
    documentsViewModelEquality,
  ),
];

// Each row becomes a suite of its own, with $name in the title taken from the row, so a failure
// names the page.
describe.each(cases)('the $name view model', ({ model, equality, ignored }) => {
  it('ignores only the keys it names', () => {
    // Both lists are copied before sorting, so the order of the keys does not matter and neither
    // original is rearranged: 'workDays', 'contractDocuments' compares as 'contractDocuments',
    // 'workDays' on both sides. This also catches an ignored key that the built model does not
    // contain, which the test per key below would miss.
    expect([...equality.ignored].sort()).toEqual([...ignored].sort());
  });

  it('is equal to a copy of itself, with the same hash', () => {
    // The copy is a new object holding the same values, so an equality that only compared the two
    // models by identity would fail here.
    const copy = { ...model };
    expect(equality.equals(model, copy)).toBe(true);
    // Equal models must share a hash, or a lookup by hash would treat them as different.
    expect(equality.hash(copy)).toBe(equality.hash(model));
  });

  // The tests come from the keys present on the built model. An optional property that the builder
  // leaves out gets no test here.
  it.each(Object.keys(model))('changing %s decides a redraw unless it is ignored', (key) => {
    // The changed entry comes after the spread and so overrides the copied one, while the other
    // keys keep the very same values. A difference can then come from this key alone.
    const other = { ...model, [key]: changed((model as Record<string, unknown>)[key]) };
    // Membership in the ignored list is the expected answer itself: for the planning model a new
    // unreadCount must still compare equal, and a change of another key must not.
    expect(equality.equals(model, other)).toBe(ignored.includes(key));
    // The hash is checked for ignored keys only. Two unequal models may share a hash by chance, so
    // a different one cannot be demanded, but a hash that read an ignored key would differ between
    // models that count as equal.
    if (ignored.includes(key)) expect(equality.hash(other)).toBe(equality.hash(model));
  });
});

// Every view model file of the app, so that a page whose equality is missing above fails here.
const viewModelModules = import.meta.glob<Record<string, unknown>>(['/src/**/*ViewModel.ts'], { eager: true });

// The glob is eager, so its entries are the loaded modules themselves and their exports can be
// inspected without awaiting an import.
it('has a case for every view model equality of the app', () => {
  // The glob found the files at all (a broken pattern would pass on nothing).
  expect(Object.keys(viewModelModules)).toContain('/src/features/account/login/loginViewModel.ts');
  // The set compares by identity. That works because the table's imports and the glob resolve to
  // the same module instances, so a covered equality is the same object in both.
  const covered = new Set<unknown>(cases.map((each) => each.equality));
  // Goes through the exports of each module and keeps those whose name ends in "ViewModelEquality"
  // and whose value no row uses. An equality exported under another ending would slip past, so new
  // ones have to follow this naming.
  const missing = Object.entries(viewModelModules).flatMap(([path, exports]) =>
    Object.entries(exports)
      .filter(([name, value]) => name.endsWith('ViewModelEquality') && !covered.has(value))
      .map(([name]) => `${path}: ${name} (add a case to the table above)`),
  );
  // Comparing the list with an empty one, and not just its length, makes a failure print the path
  // and name of each equality that lacks a row.
  expect(missing).toEqual([]);
});

/*
 * Checks the navigation rules as a plain function: an action, the state before it and the current
 * path go in, and a navigation or undefined comes out. No store, reducer or router takes part, so
 * each row of the table must supply the state its rule reads. stateWith builds such a state from a
 * few named fields, while rows that need nothing special share the initial one. Actions whose
 * target depends on state, payload or path appear in several rows, one for each outcome tested.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import type { AuthToken } from '@/records/authToken';
import type { FollowUpQuestion } from '@/records/followUpQuestion';
import {
  AccountUpdateSucceeded,
  BiometricAvailabilityChecked,
  BiometricsEnabled,
  LoginBlocked,
  LoginFailed,
  LoginSucceeded,
  OptInRenewed,
  PasswordResetMailSent,
} from '@/state/actions/accountActions';
import { ConversationSelected, FirstMessageSent } from '@/state/actions/messagesActions';
import { AvailabilitySaved, PersonalDataSaved, ProfileNameChanged, ProfileSaved } from '@/state/actions/profileActions';
import { MobileVerified, RegistrationSucceeded, VerificationCodeSent } from '@/state/actions/registrationActions';
import { AuthorizationRevoked, NetworkFailed, RequestErrored, RequestFailed, TokenReceived } from '@/state/actions/requestActions';
import { SettingsReset } from '@/state/actions/settingsActions';
import { ApplySucceeded, FollowUpStepDone, FollowUpStepSaved, FollowUpStepSkipped } from '@/state/actions/vacancyActions';
import { AppState, initialAppState } from '@/state/appState';
import { navigationFor } from '@/state/middleware/navigationRules';

/**
 * mobile_is_verified is left absent unless a row sets it, so token({}) stands for a token that
 * says nothing about the mobile number, which differs from an explicit false.
 */
const token = (fields: Partial<AuthToken>): AuthToken => ({ email_is_verified: true, ...fields });
/**
 * Its texts carry no meaning; the rows depend on how many questions there are, so this one object
 * can fill every place in a list.
 */
const question: FollowUpQuestion = { question: 'q', attribute: 'a', type: 't', answers: [] };

/** The initial state with some sub-state fields changed. */
function stateWith(changes: {
  /**
   * When true, a login with token({}) gives no navigation; on the initial state, a login with
   * mobile_is_verified false goes to /verifyMobile.
   */
  requestSucceeded?: boolean;
  /**
   * The token already in the state. OptInRenewed carries none of its own, so this decides between
   * /dashboard, when the held token has a verified mobile, and /verifyMobile.
   */
  held?: AuthToken;
  /**
   * Read after MobileVerified when the origin is not the profile: true leads to /dashboard, the
   * initial state to /step1. An empty origin counts as no origin.
   */
  registerCompleted?: boolean;
  /**
   * Turns the page after ProfileSaved from /dreamJob into /studentAvailability.
   */
  jobStudent?: boolean;
  /**
   * Counts from 0: with 3 questions, step 2 is the last and leads to /applied, while step 0 gives
   * no navigation.
   */
  followUpStep?: number;
  /**
   * A number of questions, not a list; the helper makes a list of that length.
   */
  questions?: number;
}): AppState {
  const base = initialAppState();
  // The spread brings in the sub-states not named here and must come first, or it would overwrite
  // the changed ones. Fields the caller omits reach copy as undefined, so the helper relies on
  // copy taking undefined as no change.
  return new AppState({
    ...base,
    uiFlagsState: base.uiFlagsState.copy({ requestSucceeded: changes.requestSucceeded }),
    authenticationState: base.authenticationState.copy({ authenticationToken: changes.held, registerCompleted: changes.registerCompleted }),
    profileState: base.profileState.copy({ jobStudent: changes.jobStudent }),
    vacancyState: base.vacancyState.copy({
      followUpStep: changes.followUpStep,
      followUpQuestions: changes.questions === undefined ? undefined : Array.from({ length: changes.questions }, () => question),
    }),
  });
}

/**
 * Built once and shared by most rows, which holds as long as navigationFor leaves the state it is
 * given untouched.
 */
const initial = initialAppState();

describe('navigationFor', () => {
  // Each row gives the test name, the action, the state, the current path and the expected result.
  // The path matters for BiometricsEnabled: /twoFactorAuth/configureBiometrics leads to
  // /dashboard, whereas / and /profile/security lead to /profile/security. The first row also
  // fixes a priority: its token asks for an opt-in renewal and has an unverified mobile, and
  // /acceptOptin wins over /verifyMobile. The kind is part of the result because the middleware
  // calls a different navigator method for each.
  it.each<[string, UnknownAction, AppState, string, unknown]>([
    ['opt-in renewal first, even unverified', LoginSucceeded({ token: token({ renew_optin: true, mobile_is_verified: false }), email: null }), initial, '/', { kind: 'go', location: '/acceptOptin' }],
    ['unverified mobile', LoginSucceeded({ token: token({ mobile_is_verified: false }), email: null }), initial, '/', { kind: 'go', location: '/verifyMobile' }],
    ['unverified mobile after a successful request', LoginSucceeded({ token: token({}), email: null }), stateWith({ requestSucceeded: true }), '/', undefined],
    ['registration not completed', LoginSucceeded({ token: token({ mobile_is_verified: true, register_completed: false }), email: null }), initial, '/', { kind: 'go', location: '/step1' }],
    ['"register_completed" absent', LoginSucceeded({ token: token({ mobile_is_verified: true }), email: null }), initial, '/', { kind: 'go', location: '/dashboard' }],
    ['opt-in renewed, unverified', OptInRenewed(), initial, '/', { kind: 'go', location: '/verifyMobile' }],
    ['opt-in renewed, verified', OptInRenewed(), stateWith({ held: token({ mobile_is_verified: true }) }), '/', { kind: 'go', location: '/dashboard' }],
    ['registration', RegistrationSucceeded(), initial, '/', { kind: 'go', location: '/verifyMobile/response' }],
    ['locked until reset', LoginFailed({ error: { key: 'account.error.locked.permanently.passreset' } }), initial, '/', { kind: 'push', location: '/accountLocked' }],
    ['another login error', LoginFailed({ error: { key: 'account.error.credentials' } }), initial, '/', undefined],
    ['mobile verified from the profile', MobileVerified({ origin: 'profile' }), initial, '/', { kind: 'go', location: '/profile/info' }],
    ['mobile verified, registration open', MobileVerified({ origin: null }), initial, '/', { kind: 'go', location: '/step1' }],
    ['mobile verified, registered', MobileVerified({ origin: '' }), stateWith({ registerCompleted: true }), '/', { kind: 'go', location: '/dashboard' }],
    ['reset mail', PasswordResetMailSent({ email: 'a@b' }), initial, '/', { kind: 'pushReplace', location: '/login/forgotPassword/response' }],
    ['name changed', ProfileNameChanged({ firstName: 'A', lastName: 'B' }), initial, '/', { kind: 'push', location: '/step2' }],
    ['code sent', VerificationCodeSent({ origin: null }), initial, '/', { kind: 'pushReplace', location: '/verifyMobile/response' }],
    ['code sent from the profile', VerificationCodeSent({ origin: 'profile' }), initial, '/', { kind: 'pushReplace', location: '/profile/info/verifyMobile/response' }],
    ['profile saved by a job student', ProfileSaved(), stateWith({ jobStudent: true }), '/', { kind: 'push', location: '/studentAvailability' }],
    ['profile saved', ProfileSaved(), initial, '/', { kind: 'push', location: '/dreamJob' }],
    ['biometrics available', BiometricAvailabilityChecked({ available: true }), initial, '/', { kind: 'go', location: '/twoFactorAuth' }],
    ['no biometrics', BiometricAvailabilityChecked({ available: false }), initial, '/', { kind: 'go', location: '/dashboard' }],
    ['biometrics set up during the login', BiometricsEnabled(), initial, '/twoFactorAuth/configureBiometrics', { kind: 'go', location: '/dashboard' }],
    ['biometrics set up from the profile', BiometricsEnabled(), initial, '/profile/security', { kind: 'go', location: '/profile/security' }],
    ['biometrics set up at the root', BiometricsEnabled(), initial, '/', { kind: 'go', location: '/profile/security' }],
    ['login blocked', LoginBlocked(), initial, '/', { kind: 'go', location: '/accountLocked' }],
    ['applied with questions', ApplySucceeded({ vacancyId: 7, questions: [question] }), initial, '/', { kind: 'go', location: '/vacancies/7/followUp' }],
    ['applied without questions', ApplySucceeded({ vacancyId: 7, questions: [] }), initial, '/', { kind: 'go', location: '/applied' }],
    ['last follow-up step (2 of 3)', FollowUpStepDone(), stateWith({ followUpStep: 2, questions: 3 }), '/', { kind: 'go', location: '/applied' }],
    ['first follow-up step (0 of 3)', FollowUpStepSkipped(), stateWith({ followUpStep: 0, questions: 3 }), '/', undefined],
    ['personal data saved', PersonalDataSaved(), initial, '/', undefined],
    ['availability saved', AvailabilitySaved(), initial, '/', { kind: 'go', location: '/profile' }],
    ['settings reset', SettingsReset(), initial, '/', { kind: 'go', location: '/introduction' }],
    ['request failed', RequestFailed({ error: {} }), initial, '/', { kind: 'go', location: '/error' }],
    ['request errored', RequestErrored({ message: 'x' }), initial, '/', { kind: 'go', location: '/error' }],
    ['network failed', NetworkFailed(), initial, '/', { kind: 'go', location: '/networkError' }],
    ['authorization revoked', AuthorizationRevoked(), initial, '/', { kind: 'go', location: '/introduction' }],
    ['follow-up saved', FollowUpStepSaved(), initial, '/', { kind: 'go', location: '/applied' }],
    [
      'first message sent',
      FirstMessageSent({ answer: { conversation_id: 12 }, request: { office_id: 3, title: 'Office', message_text: 'hi' } }),
      initial,
      '/',
      { kind: 'replace', location: '/chat/12', extra: { id: 12, isNew: false, title: 'Office', officeId: 3 } },
    ],
    ['conversation selected', ConversationSelected({ target: { id: 5, isNew: false } }), initial, '/', { kind: 'go', location: '/chat/5', extra: { id: 5, isNew: false } }],
    ['account updated', AccountUpdateSucceeded(), initial, '/', { kind: 'go', location: '/profile/security' }],
    ['a token', TokenReceived({ token: token({}) }), initial, '/', undefined],
  ])('%s', (_name, action, state, location, expected) => {
    // toEqual ignores properties that are undefined, so a row without extra also accepts a result
    // with extra: undefined, but not one with a value there. Where undefined is expected, null
    // would fail.
    expect(navigationFor(action, state, location)).toEqual(expected);
  });
});

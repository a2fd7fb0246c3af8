import type { UnknownAction } from '@reduxjs/toolkit';
import { loginNextPage, optinNextPage } from '@/navigation/nextPageRules';
import { paths } from '@/navigation/paths';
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
import { ConversationSelected, FirstMessageSent, type ChatPageArguments } from '@/state/actions/messagesActions';
import { AvailabilitySaved, PersonalDataSaved, ProfileNameChanged, ProfileSaved } from '@/state/actions/profileActions';
import { MobileVerified, PROFILE_ORIGIN, RegistrationSucceeded, VerificationCodeSent } from '@/state/actions/registrationActions';
import { AuthorizationRevoked, NetworkFailed, RequestErrored, RequestFailed } from '@/state/actions/requestActions';
import { SettingsReset } from '@/state/actions/settingsActions';
import { ApplySucceeded, FollowUpStepDone, FollowUpStepSaved, FollowUpStepSkipped } from '@/state/actions/vacancyActions';
import { accountErrorKeys } from '@/state/accountErrorKeys';
import type { AppState } from '@/state/appState';

/** One navigation the router is asked for. */
export interface Navigation {
  kind: 'go' | 'push' | 'pushReplace' | 'replace';
  location: string;
  extra?: unknown;
}

/**
 * A failure action of a load the candidate did not ask for (pictures, suggestions, notices, counts)
 * carries this mark: it ends its loading flags like any failure, but leaves the page where it is,
 * which then offers a retry. The error pages are for what the candidate started.
 */
interface UnaskedMark {
  readonly meta: { readonly unasked: true };
}

/** The failure action with the unasked mark. */
export function markedUnasked<A extends UnknownAction>(action: A): A & UnaskedMark {
  return { ...action, meta: { unasked: true } };
}

function isUnasked(action: UnknownAction): boolean {
  const meta: unknown = action.meta;
  return typeof meta === 'object' && meta !== null && 'unasked' in meta && meta.unasked === true;
}

const go = (location: string, extra?: unknown): Navigation => (extra === undefined ? { kind: 'go', location } : { kind: 'go', location, extra });

function firstSegment(location: string): string {
  return location.split('?')[0]?.split('/').find((segment) => segment !== '') ?? '';
}

/** The chat to open after a first message: the answer's conversation, titles from the request. */
function chatArgumentsOfFirstMessage(answer: { conversation_id?: number }, request: Record<string, unknown>): ChatPageArguments {
  const target: ChatPageArguments = { id: answer.conversation_id ?? 0, isNew: false };
  if (typeof request.title === 'string') target.title = request.title;
  if (typeof request.office_id === 'number') target.officeId = request.office_id;
  if (typeof request.subject_id === 'number') target.subjectId = request.subject_id;
  if (typeof request.subject_model === 'string') target.subjectModel = request.subject_model;
  return target;
}

/**
 * The navigation a result action asks for, decided from the action and the state before it is
 * applied; the first matching rule wins. `currentLocation` is the router's current path.
 */
export function navigationFor(action: UnknownAction, state: AppState, currentLocation: string): Navigation | undefined {
  if (LoginSucceeded.match(action)) {
    const next = loginNextPage(action.payload.token, state.uiFlagsState.requestSucceeded);
    return next === null ? undefined : go(next);
  }
  if (OptInRenewed.match(action)) return go(optinNextPage(state.authenticationState.authenticationToken));
  if (RegistrationSucceeded.match(action)) return go(paths.verifyMobileResponse);
  if (LoginFailed.match(action)) {
    return action.payload.error.key === accountErrorKeys.lockedUntilReset ? { kind: 'push', location: paths.accountLocked } : undefined;
  }
  if (MobileVerified.match(action)) {
    // Verified from the profile: the candidate leaves the verification flow for the profile data.
    if (action.payload.origin !== null && action.payload.origin !== '') return go(paths.profileInfo);
    return go(state.authenticationState.registerCompleted ? paths.dashboard : paths.step1);
  }
  if (PasswordResetMailSent.match(action)) return { kind: 'pushReplace', location: paths.forgotPasswordResponse };
  if (ProfileNameChanged.match(action)) return { kind: 'push', location: paths.step2 };
  if (VerificationCodeSent.match(action)) {
    // A number changed from the profile keeps its code page under the profile, so it ends there too.
    const fromProfile = action.payload.origin === PROFILE_ORIGIN;
    return { kind: 'pushReplace', location: fromProfile ? paths.profileInfoVerifyMobileResponse : paths.verifyMobileResponse };
  }
  if (ProfileSaved.match(action)) {
    return { kind: 'push', location: state.profileState.jobStudent ? paths.studentAvailability : paths.dreamJob };
  }
  if (BiometricAvailabilityChecked.match(action)) return go(action.payload.available ? paths.twoFactorAuth : paths.dashboard);
  if (BiometricsEnabled.match(action)) {
    return go(firstSegment(currentLocation) === 'twoFactorAuth' ? paths.dashboard : paths.profileSecurity);
  }
  if (LoginBlocked.match(action)) return go(paths.accountLocked);
  if (ApplySucceeded.match(action)) {
    const questions = action.payload.questions;
    return go(questions && questions.length > 0 ? paths.vacancyFollowUp(action.payload.vacancyId) : paths.applied);
  }
  if (FollowUpStepDone.match(action) || FollowUpStepSkipped.match(action)) {
    const { followUpStep, followUpQuestions } = state.vacancyState;
    return followUpStep >= followUpQuestions.length - 1 ? go(paths.applied) : undefined;
  }
  if (PersonalDataSaved.match(action)) return undefined;
  if (AvailabilitySaved.match(action)) return go(paths.profile);
  if (SettingsReset.match(action)) return go(paths.introduction);
  if (RequestFailed.match(action) || RequestErrored.match(action)) return isUnasked(action) ? undefined : go(paths.error);
  if (NetworkFailed.match(action)) return isUnasked(action) ? undefined : go(paths.networkError);
  if (AuthorizationRevoked.match(action)) return go(paths.introduction);
  if (FollowUpStepSaved.match(action)) return go(paths.applied);
  if (FirstMessageSent.match(action)) {
    const target = chatArgumentsOfFirstMessage(action.payload.answer, action.payload.request);
    return { kind: 'replace', location: paths.chatConversation(target.id), extra: target };
  }
  if (ConversationSelected.match(action)) {
    const { target } = action.payload;
    return go(paths.chatConversation(target.id), target);
  }
  if (AccountUpdateSucceeded.match(action)) return go(paths.profileSecurity);
  return undefined;
}

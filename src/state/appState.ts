import type { UnknownAction } from '@reduxjs/toolkit';
import { authenticationReducer, initialAuthenticationState, type AuthenticationState } from '@/state/authenticationState';
import { documentsReducer, initialDocumentsState, type DocumentsState } from '@/state/documentsState';
import { combineHashes, identityHash } from '@/state/equality';
import { initialIntroductionState, introductionReducer, type IntroductionState } from '@/state/introductionState';
import { initialMessagesState, messagesReducer, type MessagesState } from '@/state/messagesState';
import { initialPlanningState, planningReducer, type PlanningState } from '@/state/planningState';
import { initialProfileState, profileReducer, type ProfileState } from '@/state/profileState';
import { initialSettingsState, settingsReducer, type SettingsState } from '@/state/settingsState';
import { initialUiFlagsState, uiFlagsReducer, type UiFlagsState } from '@/state/uiFlagsState';
import { initialVacancyState, vacancyReducer, type VacancyState } from '@/state/vacancyState';

interface AppStateSlots {
  readonly authenticationState: AuthenticationState;
  readonly uiFlagsState: UiFlagsState;
  readonly profileState: ProfileState;
  readonly introductionState: IntroductionState;
  readonly vacancyState: VacancyState;
  readonly settingsState: SettingsState;
  readonly planningState: PlanningState;
  readonly documentsState: DocumentsState;
  readonly messagesState: MessagesState;
}

/** The slots in their fixed order: construction, reduction and equality all follow it. */
export const APP_STATE_SLOTS = [
  'authenticationState',
  'uiFlagsState',
  'profileState',
  'introductionState',
  'vacancyState',
  'settingsState',
  'planningState',
  'documentsState',
  'messagesState',
] as const satisfies readonly (keyof AppStateSlots)[];

/** The store's whole state: nine sub-states, each replaced as a whole when it changes. */
export class AppState implements AppStateSlots {
  declare readonly authenticationState: AuthenticationState;
  declare readonly uiFlagsState: UiFlagsState;
  declare readonly profileState: ProfileState;
  declare readonly introductionState: IntroductionState;
  declare readonly vacancyState: VacancyState;
  declare readonly settingsState: SettingsState;
  declare readonly planningState: PlanningState;
  declare readonly documentsState: DocumentsState;
  declare readonly messagesState: MessagesState;

  constructor(slots: AppStateSlots) {
    for (const slot of APP_STATE_SLOTS) (this as Record<keyof AppStateSlots, unknown>)[slot] = slots[slot];
    Object.freeze(this);
  }

  /** The reader's copy: new persisted slots, the other six kept. */
  copy(slots: Partial<Pick<AppStateSlots, 'authenticationState' | 'settingsState' | 'vacancyState'>>): AppState {
    return new AppState({ ...this, ...slots });
  }

  /** Equal when every slot holds the very same sub-state object. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (other === null || other === undefined || Object.getPrototypeOf(other) !== AppState.prototype) return false;
    const that = other as AppState;
    return APP_STATE_SLOTS.every((slot) => this[slot] === that[slot]);
  }

  hashCode(): number {
    return combineHashes(APP_STATE_SLOTS.map((slot) => identityHash(this[slot])));
  }
}

export function initialAppState(): AppState {
  return new AppState({
    authenticationState: initialAuthenticationState(),
    uiFlagsState: initialUiFlagsState(),
    profileState: initialProfileState(),
    introductionState: initialIntroductionState(),
    vacancyState: initialVacancyState(),
    settingsState: initialSettingsState(),
    planningState: initialPlanningState(),
    documentsState: initialDocumentsState(),
    messagesState: initialMessagesState(),
  });
}

/**
 * Runs the nine sub-reducers in slot order on the same action. When none of them changed its
 * sub-state the current root is kept: it would equal a rebuilt one anyway, and keeping it spares
 * every store subscriber its selectors for actions that change nothing.
 */
export function rootReducer(state: AppState | undefined, action: UnknownAction): AppState {
  const current = state ?? initialAppState();
  const next: AppStateSlots = {
    authenticationState: authenticationReducer(current.authenticationState, action),
    uiFlagsState: uiFlagsReducer(current.uiFlagsState, action),
    profileState: profileReducer(current.profileState, action),
    introductionState: introductionReducer(current.introductionState, action),
    vacancyState: vacancyReducer(current.vacancyState, action),
    settingsState: settingsReducer(current.settingsState, action),
    planningState: planningReducer(current.planningState, action),
    documentsState: documentsReducer(current.documentsState, action),
    messagesState: messagesReducer(current.messagesState, action),
  };
  return APP_STATE_SLOTS.every((slot) => next[slot] === current[slot]) ? current : new AppState(next);
}

/*
 * Checks the root reducer and the root state's equality through real action sequences, with no
 * store involved. Most checks rest on object identity: a sub-state that did not change must be the
 * very same object, and if that holds for every slot the root must be the same object too. The
 * cases run from actions that change nothing, through failures that end loading, to login and the
 * whole logout sequence. The last block covers `equals` and `hashCode`, which rest on the same
 * identity rule.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { BiometricAvailabilityChecked, LoggedOut, LoginStarted, LoginSucceeded } from '@/state/actions/accountActions';
import { DocumentsReset } from '@/state/actions/documentsActions';
import { ConversationOpened, ConversationsLoaded, FirstMessageSent, MessagesLoadStarted, MessagesPageLoaded, OfficesLoaded } from '@/state/actions/messagesActions';
import { PlanningReset } from '@/state/actions/planningActions';
import {
  ChangePasswordPageOpened,
  NoticesLoaded,
  ProfilePictureSet,
  ProfileReset,
  SearchPreferenceSaved,
  WorkLocationsSaved,
} from '@/state/actions/profileActions';
import { AuthorizationRevoked, NetworkFailed, RequestErrored, RequestFailed } from '@/state/actions/requestActions';
import { SettingsReset } from '@/state/actions/settingsActions';
import { FavoriteAdded, FavoriteUpdateStarted, VacancyListLoaded, VacancyLoadStarted, VacancySearchStarted } from '@/state/actions/vacancyActions';
import type { Office } from '@/records/office';
import { APP_STATE_SLOTS, initialAppState, rootReducer, type AppState } from '@/state/appState';
import { token, vacancy } from '@/state/testing/stateFixtures';

const office: Office = { id: 2, entity_id: 'E2', name: 'Gent', street: 'Veldstraat', number: '1', postalcode: '9000', phone: '09 000 00 00', email: 'gent@tavrelo.test', easypayId: 'P2' };
/**
 * Folds the actions from left to right, so each one sees the state left by the one before.
 * `reduce` also passes an index and the array, which `rootReducer` ignores because it takes two
 * parameters.
 */
const reduceAll = (state: AppState, actions: UnknownAction[]): AppState => actions.reduce(rootReducer, state);

describe('rootReducer', () => {
  // Several of these actions are meant for the navigation, so no sub-reducer may react to them.
  // The last two rows stand for actions that the app does not define itself.
  it.each<[string, UnknownAction]>([
    ['WorkLocationsSaved', WorkLocationsSaved()],
    ['SearchPreferenceSaved', SearchPreferenceSaved()],
    ['ChangePasswordPageOpened', ChangePasswordPageOpened()],
    ['BiometricAvailabilityChecked', BiometricAvailabilityChecked({ available: true })],
    ['FirstMessageSent', FirstMessageSent({ answer: { conversation_id: 4 }, request: {} })],
    ['a foreign action', { type: 'somebody/else' }],
    ['the store\'s own init', { type: '@@redux/INIT' }],
  ])('keeps all nine sub-states and the root itself for %s', (_name, action) => {
    // Starting with loading under way makes the check stricter: an action that wrongly ended
    // loading would replace a sub-state here, while on an idle state it might go unnoticed.
    const state = reduceAll(initialAppState(), [LoginStarted(), VacancyLoadStarted()]);
    const next = rootReducer(state, action);
    // The second argument of `expect` is the slot's name, so a failing run says which sub-state
    // was replaced.
    for (const slot of APP_STATE_SLOTS) expect(next[slot], slot).toBe(state[slot]);
    expect(next).toBe(state);
  });

  it.each([
    ['RequestFailed', RequestFailed({ error: { message: 'boom', key: 'k' } })],
    ['RequestErrored', RequestErrored({ message: 'TypeError: x' })],
    ['NetworkFailed', NetworkFailed()],
    ['AuthorizationRevoked', AuthorizationRevoked()],
  ])('%s clears the five loading flags in one dispatch and leaves the other four slots', (_name, failure) => {
    // Puts eight loading flags in six sub-states to true. Some actions are written as bare
    // objects; they work because reducers compare only the type string, so a renamed type would
    // leave its flag unset.
    const busy = reduceAll(initialAppState(), [
      LoginStarted(),
      { type: 'RegistrationStarted' },
      { type: 'CandidateLoadStarted' },
      VacancyLoadStarted(),
      VacancySearchStarted({ periods: new Map(), statutes: new Map(), cities: new Map(), searchTerms: [], newSearch: true }),
      FavoriteUpdateStarted(),
      { type: 'LogoutStarted' },
      MessagesLoadStarted(),
    ]);
    // Proves the starting point. Without this check the test would also pass if a flag had never
    // been set, since it would be false after the failure anyway.
    expect([
      busy.authenticationState.isLoading,
      busy.uiFlagsState.isLoading,
      busy.profileState.isLoading,
      busy.vacancyState.isLoading,
      busy.vacancyState.searchLoading,
      busy.vacancyState.favoriteBusy,
      busy.settingsState.isLoading,
      busy.messagesState.isLoading,
    ]).toEqual([true, true, true, true, true, true, true, true]);

    const next = rootReducer(busy, failure);

    expect({
      authentication: next.authenticationState.isLoading,
      uiFlags: next.uiFlagsState.isLoading,
      profile: next.profileState.isLoading,
      vacancy: next.vacancyState.isLoading,
      search: next.vacancyState.searchLoading,
      favorite: next.vacancyState.favoriteBusy,
      settings: next.settingsState.isLoading,
      messages: next.messagesState.isLoading,
    }).toEqual({ authentication: false, uiFlags: false, profile: false, vacancy: false, search: false, favorite: false, settings: false, messages: false });
    // These three slots must keep their identity, not just their values, even though the root
    // around them is rebuilt.
    for (const slot of ['introductionState', 'planningState', 'documentsState'] as const) {
      expect(next[slot], slot).toBe(busy[slot]);
    }
  });

  // The failures end loading flags; with nothing loading they leave every sub-state as it was.
  it.each([
    ['RequestFailed', RequestFailed({ error: { message: 'boom', key: 'k' } }), ['authenticationState', 'uiFlagsState', 'profileState', 'vacancyState', 'settingsState']],
    ['RequestErrored', RequestErrored({ message: 'TypeError: x' }), ['authenticationState', 'uiFlagsState', 'profileState', 'vacancyState', 'settingsState']],
    ['NetworkFailed', NetworkFailed(), []],
    ['AuthorizationRevoked', AuthorizationRevoked(), ['authenticationState']],
  ])('%s on an idle state replaces only the sub-states it must', (_name, failure, replaced) => {
    // With no flag set, the result shows which reducers build a new object regardless.
    // `RequestFailed` and `RequestErrored` replace five sub-states even here, but not
    // `messagesState`, which changes only when it was loading.
    const idle = initialAppState();
    const next = rootReducer(idle, failure);
    // `filter` keeps the order of `APP_STATE_SLOTS`, so the expected names in the table must be
    // listed in that order too.
    expect(APP_STATE_SLOTS.filter((slot) => next[slot] !== idle[slot])).toEqual(replaced);
    // Applies to `NetworkFailed` alone: with no slot replaced, the root has to be kept as well.
    if (replaced.length === 0) expect(next).toBe(idle);
  });

  it('changes authentication and the notices on LoginSucceeded, nothing else', () => {
    // Seeds a notice so that the login has something to clear; the change in `profileState` below
    // comes from that.
    const state = rootReducer(initialAppState(), NoticesLoaded({ notices: [{ message: 'Log in', code: 'not_logged_in' }] }));
    const next = rootReducer(state, LoginSucceeded({ token: token(), email: 'a@b.be' }));
    const changed = APP_STATE_SLOTS.filter((slot) => next[slot] !== state[slot]);
    expect(changed).toEqual(['authenticationState', 'profileState']);
    expect(next.profileState.notices).toEqual([]);
  });

  it('leaves nothing of the candidate after the logout fan-out, but the e-mail address, the language and the pending favourites', () => {
    // Fills the state with data of both kinds, what must go and what must stay. Vacancy 3 is a
    // favourite the server knows, vacancy 4 one marked only on the device.
    const loggedIn = reduceAll(initialAppState(), [
      LoginSucceeded({ token: token(), email: 'a@b.be' }),
      FavoriteAdded({ vacancy: vacancy(3), onServer: true }),
      FavoriteAdded({ vacancy: vacancy(4), onServer: false }),
      VacancyListLoaded({ entries: [{ vacancy: vacancy(5), onServer: true }] }),
      ConversationsLoaded({ conversations: [{ id: 9 }] }),
      MessagesPageLoaded({ messages: [{ id: 1, message_text: 'Dag' }], page: 1, setRead: true }),
      ConversationOpened({ conversation: { id: 9 } }),
      OfficesLoaded({ offices: [office] }),
      { type: 'UnreadCountReceived', payload: { count: 4 } },
      { type: 'LanguageChanged', payload: { language: 'fr' } },
    ]);
    // The logout is a sequence of six actions, not one. `LoggedOut` comes first, and the
    // assertions hold only for the state after the last of them.
    const out = reduceAll(loggedIn, [LoggedOut(), PlanningReset(), DocumentsReset(), ProfileReset(), ProfilePictureSet({ picture: null }), SettingsReset()]);
    expect(out.authenticationState.isAuthenticated).toBe(false);
    expect(out.authenticationState.authenticationToken.access_token).toBeUndefined();
    expect(out.authenticationState.email).toBe('a@b.be');
    expect(out.profileState.candidate).toEqual({});
    // Of favourites 3 and 4 only 4 is left: it has `onServer` false, so it exists nowhere but here
    // and would be lost if the logout dropped it.
    expect(out.vacancyState.favorites.map((f) => f.vacancy.id)).toEqual([4]);
    expect(out.vacancyState.appliedVacancies).toEqual([]);
    const { conversations, messages, openConversation, unreadCount, offices } = out.messagesState;
    expect({ conversations, messages, openConversation, unreadCount }).toEqual({ conversations: [], messages: [], openConversation: null, unreadCount: 0 });
    // The office list is not about the candidate, so it outlives the logout, unlike the rest of
    // the messages checked above.
    expect(offices).toEqual([office]);
    expect(out.settingsState.language).toBe('fr');
  });

  it('starts from fresh initial sub-states when the store has no state yet', () => {
    // An undefined state makes `rootReducer` build its own initial one. Two calls must not share
    // the favourites array, or one state could leak into the other.
    const first = rootReducer(undefined, { type: '@@INIT' });
    const second = rootReducer(undefined, { type: '@@INIT' });
    expect(first.vacancyState.favorites).not.toBe(second.vacancyState.favorites);
    // Suggestions count as loading from the start, before any `SuggestionsLoadStarted`.
    expect(first.vacancyState.suggestionsLoading).toBe(true);
  });
});

describe('AppState equality', () => {
  it('is equal exactly when every slot is the same object', () => {
    const state = initialAppState();
    // An empty copy gives a new root around the same nine sub-state objects, so it is equal and
    // has the same hash, yet is not the same object.
    const same = state.copy({});
    expect(same).not.toBe(state);
    expect(same.equals(state)).toBe(true);
    expect(same.hashCode()).toBe(state.hashCode());

    // The settings copy has equal values but is a new object. Slots are compared by identity, so
    // this one difference makes the roots unequal.
    const withEqualCopy = state.copy({ settingsState: state.settingsState.copy({}) });
    expect(withEqualCopy.equals(state)).toBe(false);
    expect(state.equals(null)).toBe(false);
    // The spread holds the same nine sub-states but is a plain object, so the prototype check in
    // `equals` turns it down before any slot is compared.
    expect(state.equals({ ...state })).toBe(false);
  });

  it('hashes to a non-negative 31-bit value', () => {
    // The upper bound is 2147483647, the largest signed 32-bit value. The integer test also rules
    // out NaN and fractions.
    const hash = initialAppState().hashCode();
    expect(Number.isInteger(hash) && hash >= 0 && hash <= 0x7fffffff).toBe(true);
  });
});

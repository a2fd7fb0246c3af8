/*
 * Runs the vacancy operations end to end: thunks are dispatched to a test store, the demo backend
 * answers their requests, and the tests read the resulting state, the order of the actions and the
 * requests received. Demo database rows and failures are planted before the dispatch that should
 * meet them. The groups go from opening a vacancy, through replaced requests, applying and
 * favourites, to sharing, suggestions and search. Where work may go on after the dispatched thunk
 * has settled, the test polls with vi.waitFor.
 */
import { describe, expect, it, vi } from 'vitest';
import { FacilityUnavailableError } from '@/platform/runtime';
import {
  addFavorite,
  applyToVacancy,
  loadApplied,
  loadFacetMap,
  loadFavorites,
  loadOffices,
  loadSuggestions,
  loadSuggestionsHere,
  loadVacancy,
  loadVacancyByNumber,
  prefillAndSearch,
  removeFavorite,
  searchVacancies,
  syncFavorites,
  toggleFavorite,
} from '@/api/operations/vacancyOperations';
import { reloadCandidate } from '@/api/operations/candidateOperations';
import { FavoriteAdded } from '@/state/actions/vacancyActions';
import { copyVacancyLink, officeAddressText, openOfficeAddress, shareVacancy, vacancyWebLink } from '@/api/operations/vacancySharing';
import type { Vacancy } from '@/records/vacancy';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { createFakeDevicePosition } from '@/platform/testing/fakeDevicePosition';
import { createFakeExternalLinks } from '@/platform/testing/fakeExternalLinks';
import { createFakeShareSheet } from '@/platform/testing/fakeShareSheet';
import { LoginSucceeded } from '@/state/actions/accountActions';
import { CandidateLoaded } from '@/state/actions/profileActions';
import { initialAppState } from '@/state/appState';
import { createPendingFavoritesMiddleware } from '@/state/middleware/pendingFavoritesMiddleware';
import { demoToken, loggedInState, recordRequests } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { createTestStore } from '@/testing/testStore';
import { resetApiClientProcessForTests } from '@/api/apiClient';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import { createNavigationMiddleware } from '@/state/middleware/navigationMiddleware';
import { db, DEMO_CANDIDATE } from '@demo/db';
import { clearFailures, failPath, type FailureRule } from '@demo/failures';

const server = serveDemoBackend({ quickRetries: true });

/**
 * Shared by the favourites and sharing tests. Its id and number differ in form, so an expectation
 * shows which one was used: 1002 in favourite paths and wishlist items, VAC-001002 in share
 * events. The four office fields make up the address opened in maps.
 */
const sample: Vacancy = {
  id: 1002,
  vacancy_number: 'VAC-001002',
  active: true,
  job_title: 'Productieoperator Bruxelles',
  job_category_name: 'Productie',
  office_street: 'Rue Neuve',
  office_number: '3',
  office_postalcode: '1000',
  office_city: 'Bruxelles',
};

describe('opening a vacancy', () => {
  it('by id: the vacancy, then the offices when none are held', async () => {
    const test = createTestStore({ state: loggedInState() });
    await test.store.dispatch(loadVacancy(1001));
    // The office lookup may still be running when loadVacancy settles, so its last action is
    // awaited before the whole list is compared.
    await vi.waitFor(() => expect(test.actionTypes()).toContain('OfficesLoaded'));
    expect(test.actionTypes()).toEqual(['VacancyLoadStarted', 'VacancyLoaded', 'OfficesLoadStarted', 'OfficesLoaded']);
    expect(test.store.getState().vacancyState.selectedVacancy?.id).toBe(1001);
    expect(test.store.getState().messagesState.offices.length).toBe(db.offices.length);
  });

  it('by number; an unknown number is no vacancy and ends the loading flag', async () => {
    const test = createTestStore();
    await test.store.dispatch(loadVacancyByNumber('VAC-001004'));
    expect(test.store.getState().vacancyState.selectedVacancy?.id).toBe(1004);
    // Lets the office lookup that follows the first vacancy finish, so that it does not run into
    // the second read.
    await vi.waitFor(() => expect(test.actionTypes()).toContain('OfficesLoaded'));
    await test.store.dispatch(loadVacancyByNumber('VAC-nope'));
    // The first call left a VacancyLoaded of its own, hence the last one is taken. An unknown
    // number counts as a successful answer holding null, not as a failure.
    expect(test.actions.filter((a) => a.type === 'VacancyLoaded').at(-1)).toMatchObject({ payload: { vacancy: null } });
    expect(test.store.getState().vacancyState.isLoading).toBe(false);
  });

  it('a failing backend ends in RequestFailed with the loading flag off', async () => {
    failPath('vacancies/1001', { status: 500 });
    const test = createTestStore();
    await test.store.dispatch(loadVacancy(1001));
    // The list stops at RequestFailed: neither of the two office actions of a successful read
    // follows a failed one.
    expect(test.actionTypes()).toEqual(['VacancyLoadStarted', 'RequestFailed']);
    expect(test.store.getState().vacancyState.isLoading).toBe(false);
  });
});

describe('offices', () => {
  it('look up by the candidate\'s city when logged in, and by no address for a visitor', async () => {
    const received = recordRequests(server);
    const member = createTestStore({ state: loggedInState() });
    // The lookup takes its address from the candidate in the store, so one with a single work
    // location is put there first.
    member.store.dispatch(CandidateLoaded({ candidate: { work_locations: [{ city: 'Antwerpen' }] } }));
    await member.store.dispatch(loadOffices());
    await createTestStore().store.dispatch(loadOffices());
    // `get` gives null for a parameter that is missing, so the empty string shows that a visitor's
    // request still carries `address`, with nothing in it.
    expect(received.map((r) => r.query.get('address'))).toEqual(['Antwerpen', '']);
    expect(member.store.getState().messagesState.offices[0]?.city).toBe('Antwerpen');
  });
});

describe('a late answer of a replaced request', () => {
  type TestStore = ReturnType<typeof createTestStore>;
  // Each row gives a title, the path to slow down, the two dispatches, what to read from the state
  // and the value expected. The dispatches are wrapped in a function because they may start only
  // after the delay is planted and the store exists.
  it.each<[string, string, (test: TestStore) => Promise<void>[], (state: ReturnType<TestStore['store']['getState']>) => unknown, unknown]>([
    [
      'a search replaced by a new one: only the new one\'s results',
      'vacancies',
      (test) => [
        test.store.dispatch(searchVacancies({ page: 1, newSearch: true, searchTerms: ['Heftruck'] })),
        test.store.dispatch(searchVacancies({ page: 1, newSearch: true, searchTerms: ['Productieoperator'] })),
      ],
      (state) => [...new Set(state.vacancyState.searchResults.map((v) => v.job_title?.split(' ')[0]))],
      ['Productieoperator'],
    ],
    [
      'a vacancy read replaced by another: the other one is shown',
      'vacancies/1001',
      (test) => [test.store.dispatch(loadVacancy(1001)), test.store.dispatch(loadVacancy(1002))],
      (state) => [state.vacancyState.selectedVacancy?.id, state.vacancyState.isLoading],
      [1002, false],
    ],
  ])('%s', async (_name, slowPath, dispatchBoth, read, expected) => {
    // The delay is used up by one request, the first to match, so the older request is answered
    // after the newer one. If the last answer to arrive won, the second row would end with vacancy
    // 1001 instead of 1002.
    failPath(slowPath, { delayMs: 150, times: 1 });
    const test = createTestStore();
    // Waits for the replaced request as well, so the state is read when both thunks have settled
    // and a late answer can no longer change it.
    await Promise.all(dispatchBoth(test));
    expect(read(test.store.getState())).toEqual(expected);
    expect(test.actionTypes()).not.toContain('RequestErrored');
  });

  it('a slow failure of a replaced search does not reach the error page', async () => {
    // The replaced search fails after 150 ms, while the newer one has no delay. A failure of a
    // request nobody waits for any more has to be dropped just like its results, or it would take
    // the candidate away from a search that worked.
    failPath('vacancies', { status: 500, delayMs: 150, times: 1 });
    const test = createTestStore();
    await Promise.all([
      test.store.dispatch(searchVacancies({ page: 1, newSearch: true, searchTerms: ['Heftruck'] })),
      test.store.dispatch(searchVacancies({ page: 1, newSearch: true, searchTerms: ['Productieoperator'] })),
    ]);
    expect(test.actionTypes()).not.toContain('RequestFailed');
    expect(test.store.getState().vacancyState.searchLoading).toBe(false);
  });

  it('the next page of the current search is still taken', async () => {
    const test = createTestStore();
    await test.store.dispatch(searchVacancies({ page: 1, newSearch: true }));
    const first = test.store.getState().vacancyState.searchResults.length;
    // Sent without newSearch, this page continues the current search instead of replacing it. Its
    // results are added to the held ones, so the count must rise above that of page 1.
    await test.store.dispatch(searchVacancies({ page: 2 }));
    expect(test.store.getState().vacancyState.searchResults.length).toBeGreaterThan(first);
  });
});

describe('applying', () => {
  it('answered 204: no questions, still ApplySucceeded, and "select_item" for the vacancy', async () => {
    const test = createTestStore({ state: loggedInState() });
    // applyToVacancy is given only an id, yet the event must carry the job title, so the vacancy
    // is loaded beforehand.
    await test.store.dispatch(loadVacancy(1001));
    await test.store.dispatch(applyToVacancy(1001));
    // A 204 has no body to read questions from; the action then holds an empty list, so its
    // readers need no separate case for a missing one.
    expect(test.actions.find((a) => a.type === 'ApplySucceeded')).toMatchObject({ payload: { vacancyId: 1001, questions: [] } });
    expect(test.platform.analytics.events).toEqual([
      {
        name: 'select_item',
        params: {
          item_list_id: 'VAC001',
          item_list_name: 'Applications',
          items: [expect.objectContaining({ item_id: '1001', item_name: 'Productieoperator Antwerpen' })],
        },
      },
    ]);
    // The demo database keeps applications per candidate, and 1 is the candidate that
    // loggedInState logs in.
    expect(db.applied[1]).toContain(1001);
  });

  it('answered 200: the follow-up questions', async () => {
    const test = createTestStore({ state: loggedInState() });
    // The id picks the case: the demo backend answers vacancy 1000 with questions, where 1001
    // above got none.
    await test.store.dispatch(applyToVacancy(1000));
    expect(test.store.getState().vacancyState.followUpQuestions.map((question) => question.type)).toEqual(['multiple_choice', 'rating', 'document']);
  });
});

describe('favourites', () => {
  it('marked while logged out: kept on the device, sent at login, then held as on the server', async () => {
    // Vacancy 1003 is already a favourite on the backend, so the final list has to bring together
    // one known there and one marked on the device.
    db.favorites[1] = [1003];
    const received = recordRequests(server);
    // The middleware is handed syncFavorites and starts it when LoginSucceeded passes through; the
    // test does not dispatch the sync itself.
    const test = createTestStore({ middleware: [createPendingFavoritesMiddleware(syncFavorites)] });
    await test.store.dispatch(addFavorite(sample));
    expect(received).toHaveLength(0);
    expect(test.store.getState().vacancyState.favorites).toMatchObject([{ vacancy: sample, onServer: false }]);

    test.store.dispatch(LoginSucceeded({ token: demoToken(), email: DEMO_CANDIDATE.email }));
    // The order matters: if the favourites were read before the POST, the answer would come back
    // without 1002.
    await vi.waitFor(() => expect(received.map((r) => `${r.method} ${r.path}`)).toEqual(['POST vacancies/1002/favorite', 'GET candidate/vacancy_favorites']));
    // A request is recorded before its answer reaches the store, so the state needs a wait of its
    // own. The order is the backend's: 1003 was there already and the POST added 1002 behind it.
    await vi.waitFor(() => expect(test.store.getState().vacancyState.favorites.map((f) => [f.vacancy.id, f.onServer])).toEqual([[1003, true], [1002, true]]));
    expect(db.favorites[1]).toEqual([1003, 1002]);
  });

  it.each<[string, FailureRule]>([
    ['a server error', { status: 500, method: 'POST' }],
    ['a lost connection', { networkError: true, method: 'POST' }],
    ['an unreadable answer', { status: 422, method: 'POST' }],
  ])('a favourite whose POST fails at login (%s) stays pending for the next login, without an error page', async (_name, rule) => {
    db.favorites[1] = [1003];
    failPath('vacancies/1002/favorite', rule);
    const test = createTestStore({ middleware: [createPendingFavoritesMiddleware(syncFavorites)] });
    await test.store.dispatch(addFavorite(sample));
    // A second pending favourite shows that one failure does not stop the loop. syncFavorites
    // catches the failed POST of 1002 inside the loop, then goes on to send 1004.
    await test.store.dispatch(addFavorite({ ...sample, id: 1004 }));
    test.store.dispatch(LoginSucceeded({ token: demoToken(), email: DEMO_CANDIDATE.email }));
    await vi.waitFor(() => expect(test.actionTypes()).toContain('FavoritesLoaded'));
    // 1003 and 1004 come from the backend's answer. 1002 was not taken, so it is kept beside them
    // with onServer still false, which is what makes the next sync pick it up again.
    expect(test.store.getState().vacancyState.favorites.map((f) => [f.vacancy.id, f.onServer])).toEqual([[1003, true], [1004, true], [1002, false]]);
    // The pattern matches action names such as RequestFailed and NetworkFailed. An empty result
    // shows that the failure ended in syncFavorites' own catch and did not reach the store.
    expect(test.actionTypes().filter((type) => /Request|Network|Authorization/.test(type))).toEqual([]);
    expect(test.navigator.calls).toEqual([]);
  });

  it('at a start while logged in: the candidate\'s favourites, the pending ones sent first; a visitor sends nothing', async () => {
    db.favorites[1] = [1001];
    const received = recordRequests(server);
    const visitor = createTestStore();
    await visitor.store.dispatch(addFavorite(sample));
    await visitor.store.dispatch(syncFavorites());
    // For a visitor syncFavorites returns at its login check, before it makes a client. The list
    // is therefore still empty and can go on to record the member's requests below.
    expect(received).toHaveLength(0);

    const member = createTestStore({ state: loggedInState() });
    // Placed in the store by the action itself, because addFavorite in a logged-in store would
    // send the favourite straight away and leave nothing pending.
    member.store.dispatch(FavoriteAdded({ vacancy: sample, onServer: false }));
    await member.store.dispatch(syncFavorites());
    expect(received.map((r) => `${r.method} ${r.path}`)).toEqual(['POST vacancies/1002/favorite', 'GET candidate/vacancy_favorites']);
    expect(member.store.getState().vacancyState.favorites.map((f) => [f.vacancy.id, f.onServer])).toEqual([[1001, true], [1002, true]]);
  });

  it('add and remove while logged in; a 403 (already so) counts as done', async () => {
    const test = createTestStore({ state: loggedInState() });
    await test.store.dispatch(addFavorite(sample));
    await test.store.dispatch(addFavorite(sample));
    await test.store.dispatch(removeFavorite(sample));
    await test.store.dispatch(removeFavorite(sample));
    // The second add meets a favourite the backend already has, and the second removal one it no
    // longer has. Both end in the same pair of actions as the first time, since the backend is
    // already in the wished state.
    expect(test.actionTypes()).toEqual([
      'FavoriteUpdateStarted', 'FavoriteAdded', 'FavoriteUpdateStarted', 'FavoriteAdded',
      'FavoriteUpdateStarted', 'FavoriteRemoved', 'FavoriteUpdateStarted', 'FavoriteRemoved',
    ]);
    // The last call is a repeated removal, so this also shows that a 403 does not leave the
    // control busy.
    expect(test.store.getState().vacancyState.favoriteBusy).toBe(false);
  });

  it('removing while logged out only drops the device copy', async () => {
    const received = recordRequests(server);
    const test = createTestStore();
    await test.store.dispatch(addFavorite(sample));
    await test.store.dispatch(removeFavorite(sample));
    // The added favourite was still pending. Once it is dropped here, a later login has nothing to
    // send for it.
    expect(test.store.getState().vacancyState.favorites).toEqual([]);
    expect(received).toHaveLength(0);
  });

  it('the card control logs "add_to_wishlist" on an add only', async () => {
    const test = createTestStore();
    // The second argument is the wished state: true adds and false removes. Two calls therefore
    // leave one event.
    await test.store.dispatch(toggleFavorite(sample, true));
    await test.store.dispatch(toggleFavorite(sample, false));
    expect(test.platform.analytics.events).toEqual([{ name: 'add_to_wishlist', params: { items: [expect.objectContaining({ item_id: '1002' })] } }]);
  });

  it('logs "add_to_wishlist" only once the backend took the favourite', async () => {
    failPath('vacancies/1002/favorite', { status: 500 });
    const refused = createTestStore({ state: loggedInState() });
    await refused.store.dispatch(toggleFavorite(sample, true));
    expect(refused.actionTypes()).toContain('RequestFailed');
    // The add was asked for but refused, so an event logged at the tap instead of after the answer
    // would show up here.
    expect(refused.platform.analytics.events).toEqual([]);

    // The planted 500 has no limit on its number of uses, so without this the second store's
    // request would be refused too.
    clearFailures();
    const saved = createTestStore({ state: loggedInState() });
    await saved.store.dispatch(toggleFavorite(sample, true));
    expect(saved.store.getState().vacancyState.favorites.map((f) => f.vacancy.id)).toEqual([1002]);
    expect(saved.platform.analytics.events.map((event) => event.name)).toEqual(['add_to_wishlist']);
  });

  it('loads favourites and applied vacancies as held on the server', async () => {
    db.favorites[1] = [1003];
    db.applied[1] = [1004, 1005];
    const test = createTestStore({ state: loggedInState() });
    await test.store.dispatch(loadFavorites());
    await test.store.dispatch(loadApplied());
    const state = test.store.getState().vacancyState;
    // Favourites are held as a vacancy with an onServer mark, applied vacancies as plain
    // vacancies, so the two lists are read differently.
    expect(state.favorites.map((f) => [f.vacancy.id, f.onServer])).toEqual([[1003, true]]);
    expect(state.appliedVacancies.map((v) => v.id)).toEqual([1004, 1005]);
  });
});

describe('sharing and the office address', () => {
  it('shares the public link through the share sheet and logs "share" by "share_menu"', async () => {
    // The sharing functions take the platform directly and need no store; its fakes record what
    // was shared, copied and logged.
    const platform = createFakePlatform();
    await shareVacancy(platform, sample);
    expect(platform.shareSheet.shared).toEqual([{ kind: 'link', url: vacancyWebLink(sample), title: sample.job_title }]);
    expect(platform.analytics.events).toEqual([{ name: 'share', params: { content_type: 'vacancy', item_id: 'VAC-001002', method: 'share_menu' } }]);
  });

  it('copies the link instead where the shell has no share sheet', async () => {
    // The fake share sheet fails with the error for a facility the shell does not have.
    // shareVacancy then falls back to the clipboard, resolves to "copied" and logs one event under
    // the method actually used, not a "share_menu" as well.
    const platform = createFakePlatform({ shareSheet: createFakeShareSheet({ failure: new FacilityUnavailableError('Share sheet', 'none') }) });
    await expect(shareVacancy(platform, sample)).resolves.toBe('copied');
    expect(platform.clipboard.copied).toEqual([vacancyWebLink(sample)]);
    expect(platform.analytics.events.map((e) => e.params.method)).toEqual(['copy_link']);
  });

  it('copies the link and logs "copy_link"; without a vacancy the item id is "0"', async () => {
    const platform = createFakePlatform();
    await copyVacancyLink(platform, sample);
    await copyVacancyLink(platform, null);
    // Two calls leave one copied link: without a vacancy there is nothing to copy, but the event
    // is still logged.
    expect(platform.clipboard.copied).toEqual([vacancyWebLink(sample)]);
    expect(platform.analytics.events.map((e) => e.params.item_id)).toEqual(['VAC-001002', '0']);
  });

  it.each([
    ['nl', 'https://www.tavrelo.be/nl/vacatures/A%26B%20%231%2F2'],
    ['fr', 'https://www.tavrelo.be/fr/offres-d-emploi/A%26B%20%231%2F2'],
    ['de', 'https://www.tavrelo.be/de/vacancies/A%26B%20%231%2F2'],
  ])('the %s link keeps the number one encoded segment', (language, link) => {
    // The number holds characters that have a meaning in a URL. Encoded, & becomes %26, the space
    // %20, # becomes %23 and / becomes %2F. Left as they are, the slash would split the number
    // over two path segments and the # would cut off the rest as a fragment.
    expect(vacancyWebLink({ ...sample, vacancy_number: 'A&B #1/2' }, language)).toBe(link);
  });

  it('opens the office address in maps; a shell without maps is ignored, other errors are not', async () => {
    const platform = createFakePlatform();
    await openOfficeAddress(platform, sample);
    // Street and house number come first, then a comma, then postal code and city.
    expect(platform.externalLinks.addresses).toEqual(['Rue Neuve 3, 1000 Bruxelles']);
    expect(officeAddressText(null)).toBe('');
    const noMaps = createFakePlatform({ externalLinks: createFakeExternalLinks({ mapsFailure: new FacilityUnavailableError('Maps', 'none') }) });
    await expect(openOfficeAddress(noMaps, sample)).resolves.toBeUndefined();
    const broken = createFakePlatform({ externalLinks: createFakeExternalLinks({ mapsFailure: new TypeError('bug') }) });
    // Only the error for a missing facility is swallowed. Another error, like this TypeError, must
    // reach the caller, or a programming mistake would look like a device without maps.
    await expect(openOfficeAddress(broken, sample)).rejects.toThrow('bug');
  });
});

describe('suggestions', () => {
  it('a failure keeps the held suggestions and ends their loading flag', async () => {
    const test = createTestStore({ state: loggedInState() });
    await test.store.dispatch(loadSuggestions('Gent'));
    const held = test.store.getState().vacancyState.suggestions;
    failPath('vacancies/suggestions', { status: 500 });
    await test.store.dispatch(loadSuggestions('Gent'));
    // These three belong to the failing load. It dispatches SuggestionsLoaded as well, before
    // RequestFailed, and the state afterwards equals the list held before, so the loading flag
    // ends without the suggestions being emptied.
    expect(test.actionTypes().slice(-3)).toEqual(['SuggestionsLoadStarted', 'SuggestionsLoaded', 'RequestFailed']);
    expect(test.store.getState().vacancyState).toMatchObject({ suggestions: held, suggestionsLoading: false });
  });

  it.each<[string, (test: ReturnType<typeof createTestStore>) => Promise<unknown>]>([
    ['alone: the candidate is read first', (test) => test.store.dispatch(loadSuggestions())],
    [
      'beside the page\'s candidate reload (a start after a reload): they wait for that one',
      (test) => Promise.all([test.store.dispatch(reloadCandidate()), test.store.dispatch(loadSuggestions())]),
    ],
  ])('a logged-in candidate\'s suggestions wait for the candidate, %s', async (_name, load) => {
    const received = recordRequests(server);
    const test = createTestStore({ state: loggedInState() });
    await load(test);
    // The candidate is read once in both rows: beside a reload already under way, the suggestions
    // wait for that one and start none of their own. They cannot go first, because their location,
    // Gent, comes from the candidate.
    expect(received.map((r) => `${r.method} ${r.path} ${r.query.get('location') ?? ''}`)).toEqual(['GET candidate ', 'GET vacancies/suggestions Gent']);
    expect(test.store.getState().vacancyState.suggestions.every((v) => v.city_name === 'Gent')).toBe(true);
  });

  it('a candidate read that fails for the suggestions stays quiet; the suggestions still come', async () => {
    failPath('candidate', { status: 500 });
    const test = createTestStore({ state: loggedInState() });
    await test.store.dispatch(loadSuggestions());
    const failure = test.actions.find((a) => a.type === 'RequestFailed');
    // The user asked for suggestions, not for the candidate, so the failure action carries the
    // `unasked` mark. The suggestions are requested all the same.
    expect(failure).toMatchObject({ meta: { unasked: true } });
    expect(test.store.getState().vacancyState).toMatchObject({ suggestionsLoading: false });
    expect(test.store.getState().vacancyState.suggestions.length).toBeGreaterThan(0);
  });

  it('a visitor\'s suggestions and a given location do not wait for a candidate', async () => {
    const received = recordRequests(server);
    await createTestStore().store.dispatch(loadSuggestions());
    await createTestStore({ state: loggedInState() }).store.dispatch(loadSuggestions('Antwerpen'));
    // No candidate request appears in either case: a visitor has no candidate to read, and a given
    // location leaves nothing to look up.
    expect(received.map((r) => `${r.path} ${r.query.get('location') ?? ''}`)).toEqual(['vacancies/suggestions ', 'vacancies/suggestions Antwerpen']);
  });

  // The country decides whether the city counts. The first position resolves to Gent with code BE
  // and gives the location Gent; the second resolves to Lille with code FR and gives an empty one,
  // the same as a refused permission.
  it.each([
    ['a visitor in Gent: near Gent', createFakeDevicePosition({ permission: 'granted', current: { latitude: 51.05, longitude: 3.72 }, addresses: [{ countryCode: 'BE', city: 'Gent' }] }), 'Gent'],
    ['a visitor abroad: near nowhere', createFakeDevicePosition({ permission: 'granted', current: { latitude: 50.63, longitude: 3.06 }, addresses: [{ countryCode: 'FR', city: 'Lille' }] }), ''],
    ['a visitor who refused the position: near nowhere', createFakeDevicePosition({ permission: 'permanentlyDenied' }), ''],
  ])('the suggestions where the device is, %s', async (_name, position, location) => {
    const received = recordRequests(server);
    await createTestStore({ platform: createFakePlatform({ position }) }).store.dispatch(loadSuggestionsHere());
    expect(received.map((r) => `${r.path} ${r.query.get('location') ?? ''}`)).toEqual([`vacancies/suggestions ${location}`]);
  });

  it('a logged-in candidate’s suggestions where they are ask no device position', async () => {
    // This fake would grant the position when asked, so the zero requests below show that the
    // question was not put at all. The location then comes from the candidate's own data.
    const position = createFakeDevicePosition({ permission: 'denied', afterRequest: 'granted' });
    const received = recordRequests(server);
    await createTestStore({ state: loggedInState(), platform: createFakePlatform({ position }) }).store.dispatch(loadSuggestionsHere());
    expect(position.requests).toBe(0);
    expect(received.map((r) => `${r.path} ${r.query.get('location') ?? ''}`)).toEqual(['candidate ', 'vacancies/suggestions Gent']);
  });
});

describe('search', () => {
  it('posts the stored filters without a token and appends the page', async () => {
    const received = recordRequests(server);
    const test = createTestStore({ state: loggedInState() });
    // The map pairs a city with a distance in kilometres; the two travel as one item, "Gent+25".
    await test.store.dispatch(searchVacancies({ newSearch: true, searchTerms: ['magazijn'], cities: new Map([['Gent', '25']]) }));
    // The store is logged in and does hold a token, so its absence here shows that the search
    // leaves it out on purpose.
    expect(received[0]?.headers.has('authorization')).toBe(false);
    expect(JSON.parse(received[0]?.body ?? '')).toMatchObject({
      page: 1,
      queryParts: [
        { fieldName: 'FULLTEXT', queryPartItems: ['magazijn'] },
        { fieldName: 'city', queryPartItems: ['Gent+25'] },
      ],
    });
    const state = test.store.getState().vacancyState;
    expect(state.searchResults.length).toBeGreaterThan(0);
    expect(state.searchResults.every((v) => v.city_name === 'Gent')).toBe(true);
    expect(state.searchLoading).toBe(false);
  });

  it('prefills a logged-in candidate\'s filters from the profile, then searches', async () => {
    const test = createTestStore({ state: loggedInState() });
    await test.store.dispatch(prefillAndSearch());
    const state = test.store.getState().vacancyState;
    expect([...state.selectedCities]).toEqual([['Gent', '25']]);
    expect(state.searchTerms).toEqual(['Magazijnmedewerker']);
    // The search posts the filters held in the store, so they must be filled in before it starts;
    // the other way round it would run on the old ones.
    expect(test.actionTypes().indexOf('SearchFiltersPrefilled')).toBeLessThan(test.actionTypes().indexOf('VacancySearchStarted'));
  });

  it('prefills a visitor\'s city with 25 km', async () => {
    const test = createTestStore({ state: initialAppState() });
    // A visitor has no profile to take a city from, so it is passed in. It gets the same distance,
    // 25, as the candidate's city above.
    await test.store.dispatch(prefillAndSearch('Aalst'));
    expect([...test.store.getState().vacancyState.selectedCities]).toEqual([['Aalst', '25']]);
  });

  it('loads the facets and the suggestions', async () => {
    const test = createTestStore({ state: loggedInState() });
    await test.store.dispatch(loadFacetMap());
    await test.store.dispatch(loadSuggestions('Gent'));
    const state = test.store.getState().vacancyState;
    // The backend's facet map is split into separate fields by name; the state's city, statutes
    // and periods facets must each hold the one that belongs there.
    expect([state.cityFacet?.name, state.statutesFacet?.name, state.periodsFacet?.name]).toEqual(['city', 'tav_statutes', 'tav_periods']);
    expect(state.suggestions.every((v) => v.city_name === 'Gent')).toBe(true);
  });

  it('leaves the page as it is when the facets fail to load, and tells the page', async () => {
    // The facets of an earlier test would come from the response cache.
    resetApiClientProcessForTests();
    failPath('vacancies/facetmap', { status: 500 });
    const navigator = createFakeNavigator('/vacancies');
    // The navigation middleware is included because a failure action could lead to an error page
    // through it. With it in place, the empty list of navigator calls shows that the page stayed
    // where it was.
    const test = createTestStore({ state: loggedInState(), navigator, middleware: [createNavigationMiddleware(navigator, () => navigator.current())] });
    // The thunk resolves to "failed" instead of rejecting, so the page learns of the failure from
    // the result and needs no catch.
    await expect(test.store.dispatch(loadFacetMap())).resolves.toBe('failed');
    expect(test.actionTypes()).toEqual(['RequestFailed']);
    expect(navigator.calls).toEqual([]);
  });
});

/*
 * Tests the dashboard's logic without rendering anything. Most states are made by running actions
 * through the real reducer, and the view model is then built from them at a fixed moment. The
 * remaining tests cover which loads start for whom, and what a tap on each notice leads to.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarEvent } from '@/records/calendarEvent';
import type { CandidateDocument } from '@/records/candidateDocument';
import { DocumentsLoaded } from '@/state/actions/documentsActions';
import { CalendarLoaded } from '@/state/actions/planningActions';
import { CandidateLoaded } from '@/state/actions/profileActions';
import { initialAppState, rootReducer, type AppState } from '@/state/appState';
import {
  buildDashboardViewModel,
  dashboardCalendarRange,
  dashboardViewModelEquality,
  startDashboard,
  type DashboardCallbacks,
  documentsNotice,
  upcomingDays,
} from './dashboardViewModel';
import { noticeTap } from './noticeTap';

/**
 * Months count from 0 here, so this is 6 January, and next week runs from 11 to 17 January.
 */
const now = new Date(2027, 0, 6, 15, 30); // a Wednesday afternoon

const loaded = () => Promise.resolve('loaded' as const);
/**
 * These callbacks resolve at once and leave the store alone, so a view model built with them
 * depends only on the state and the time.
 */
const loads: DashboardCallbacks = {
  loadConversations: loaded,
  loadCalendar: loaded,
  reloadCandidate: loaded,
  loadDocuments: loaded,
  loadNotifications: loaded,
  loadSuggestions: loaded,
};

/**
 * Takes a state so that it can be laid over one that already holds data.
 */
function signedIn(state: AppState = initialAppState()): AppState {
  return state.copy({ authenticationState: state.authenticationState.copy({ isAuthenticated: true }) });
}

const documents = (count: number): CandidateDocument[] => Array.from({ length: count }, (_, id) => ({ id }));

describe('the dashboard view model', () => {
  it('keeps the first ten documents and offers the link to all from ten on', () => {
    // Each row holds the documents stored, those shown and whether the link appears. At exactly
    // ten the link is offered although nothing is left out.
    for (const [count, shown, more] of [
      [9, 9, false],
      [10, 10, true],
      [12, 10, true],
    ] as const) {
      const state = rootReducer(signedIn(), DocumentsLoaded({ documents: documents(count) }));
      const viewModel = buildDashboardViewModel(state, loads, now);
      expect([viewModel.documents.length, viewModel.moreDocuments]).toEqual([shown, more]);
      // toBe compares identity: the first document shown is the very object from the state,
      // neither copied nor moved by sorting.
      expect(viewModel.documents[0]).toBe(state.documentsState.documents[0]);
    }
  });

  it.each([
    [false, false, 0, 'documents.not_authenticated'],
    [false, true, 3, 'documents.not_authenticated'],
    [true, true, 0, 'documents.not_verified'],
    [true, false, 2, null],
    [true, false, 0, 'dashboard.no_documents'],
  ])('signed in %s, e-mail unverified %s, %i documents: %s', (isAuthenticated, notVerified, count, text) => {
    // The rows fix the precedence. Not being signed in wins even with 3 documents present, an
    // unverified e-mail address comes next, and only then does the number of documents count,
    // where having some means no notice.
    expect(documentsNotice(isAuthenticated, notVerified, count)).toBe(text);
  });

  it('selects the vacancies first for a visitor and the planning for a candidate', () => {
    expect(buildDashboardViewModel(initialAppState(), loads, now).initialTab).toBe('vacancies');
    expect(buildDashboardViewModel(signedIn(), loads, now).initialTab).toBe('planning');
  });

  it('shows the availability card only to a signed-in job student, with next week counted', () => {
    // The period covers Monday 11 to Wednesday 13 January, three days of the week after the fixed
    // moment.
    const student = {
      work_as_jobstudent: true,
      availability_periods: [{ start_date: new Date(2027, 0, 11), end_date: new Date(2027, 0, 13) }],
    };
    const withStudent = (state: AppState) => rootReducer(state, CandidateLoaded({ candidate: student }));
    expect(buildDashboardViewModel(withStudent(signedIn()), loads, now).availableDays).toBe(3);
    // The visitor's state holds the same student, so it is the missing sign-in alone that hides
    // the card. Null means no card, which differs from a card that counts 0 days.
    expect(buildDashboardViewModel(withStudent(initialAppState()), loads, now).availableDays).toBeNull();
    const worker = rootReducer(signedIn(), CandidateLoaded({ candidate: { work_as_jobstudent: false } }));
    expect(buildDashboardViewModel(worker, loads, now).availableDays).toBeNull();
  });

  it('keeps only the days from today on, in the planning order', () => {
    const event = (day: number, hour = 9): CalendarEvent => ({ date: new Date(2027, 0, day, hour), title: `d${day}` });
    // The order is mixed on purpose: the result keeps the days as they first appear in the loaded
    // list, d8 before d6, instead of sorting them by date. Only the 5th falls away. The events of
    // the 6th at 8:00 stay although it is already 15:30, because the comparison is by day and not
    // by time.
    const state = rootReducer(signedIn(), CalendarLoaded({ events: [event(8), event(5), event(6, 8), event(7), event(6, 8)] }));
    expect(upcomingDays(state.planningState.eventsByDate, now).map((day) => day.map((e) => e.title))).toEqual([['d8'], ['d6', 'd6'], ['d7']]);
  });

  // The tests run in Europe/Brussels: these Sundays have 23 and 25 hours.
  it.each([
    ['the spring change', new Date(2027, 2, 27, 10), [new Date(2027, 2, 27, 23, 30), new Date(2027, 2, 28, 0, 30), new Date(2027, 2, 28, 23, 30), new Date(2027, 2, 29, 0, 30)]],
    ['the autumn change', new Date(2027, 9, 30, 10), [new Date(2027, 9, 30, 23, 30), new Date(2027, 9, 31, 0, 30), new Date(2027, 9, 31, 23, 30), new Date(2027, 10, 1, 0, 30)]],
  ])('keeps each tile on its own calendar day across %s', (_name, today, dates) => {
    // e0 and e1 are one hour apart but belong to different days. e1 and e2 share the Sunday: 22
    // hours apart in spring and 24 in autumn, so grouping by fixed 24-hour blocks would split the
    // autumn pair.
    const events = dates.map((date, index): CalendarEvent => ({ date, title: `e${index}` }));
    const state = rootReducer(signedIn(), CalendarLoaded({ events }));
    expect(upcomingDays(state.planningState.eventsByDate, today).map((day) => day.map((e) => e.title))).toEqual([['e0'], ['e1', 'e2'], ['e3']]);
  });

  it('asks the planning from now to the first day of the month two months ahead', () => {
    // The 31st is the telling case: the end is 1 March whatever the day of the month, while the
    // start keeps its time of day.
    expect(dashboardCalendarRange(new Date(2027, 0, 31, 10))).toEqual({ start: new Date(2027, 0, 31, 10), end: new Date(2027, 2, 1) });
  });

  it('is equal for a store change it does not show, and unequal when a shown value changes', () => {
    const state = signedIn();
    const first = buildDashboardViewModel(state, loads, now);
    // An action of this type changes nothing the dashboard shows. The view model is still built
    // anew, so equality has to rest on the content and not on the object.
    const unrelated = rootReducer(state, { type: 'SomethingElse' });
    expect(dashboardViewModelEquality.equals(first, buildDashboardViewModel(unrelated, loads, now))).toBe(true);
    const changed = rootReducer(state, DocumentsLoaded({ documents: documents(1) }));
    expect(dashboardViewModelEquality.equals(first, buildDashboardViewModel(changed, loads, now))).toBe(false);
  });
});

describe('startDashboard', () => {
  // A visitor starts only the two loads that need no sign-in. The comparison is on the whole
  // array, so a changed order or an extra load fails the test as well.
  it.each([
    [true, ['loadConversations', 'loadCalendar', 'reloadCandidate', 'loadDocuments', 'loadNotifications', 'loadSuggestions']],
    [false, ['loadNotifications', 'loadSuggestions']],
  ])('signed in %s: starts these loads in this order', (isAuthenticated, expected) => {
    const started: string[] = [];
    // The proxy answers every property read: isAuthenticated gives the flag, and any other name
    // gives a function that records being called. A load added to startDashboard therefore shows
    // up here without a change to this object.
    const viewModel = new Proxy({} as DashboardCallbacks & { isAuthenticated: boolean }, {
      get: (_, name: string) =>
        name === 'isAuthenticated'
          ? isAuthenticated
          : (...args: unknown[]) => {
              started.push(name);
              // Suggestions go without a location: the operation finds the candidate's or the device's.
              if (name === 'loadSuggestions') expect(args).toEqual([]);
            },
    });
    // No runner is passed here, whereas DashboardRoute hands over loads.run.
    startDashboard(viewModel);
    expect(started).toEqual(expected);
  });
});

// Unknown and missing codes lead to no action, so a code the app has not met yet still shows its
// card without a tap. Both document codes open the same page.
describe('noticeTap', () => {
  it.each([
    ['not_logged_in', { kind: 'invitation' }],
    ['unsigned_documents', { kind: 'push', location: '/profile/documents' }],
    ['new_documents', { kind: 'push', location: '/profile/documents' }],
    ['no_availabilities', { kind: 'push', location: '/profile/availability' }],
    ['email_not_verified', { kind: 'none' }],
    ['something_new', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%s', (code, action) => {
    expect(noticeTap(code)).toEqual(action);
  });
});

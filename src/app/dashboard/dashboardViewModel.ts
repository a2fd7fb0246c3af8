import { addMonths, startOfDay, startOfMonth } from 'date-fns';
import type { TranslationKey } from '@/lang/translationKeys';
import type { CalendarEvent } from '@/records/calendarEvent';
import type { Candidate } from '@/records/candidate';
import type { CandidateDocument } from '@/records/candidateDocument';
import type { DashboardNotice } from '@/records/dashboardNotice';
import type { Vacancy } from '@/records/vacancy';
import type { LoadOutcome } from '@/api/thunk';
import type { AppState } from '@/state/appState';
import { listEquality, viewModelEquality, type ViewModelEquality } from '@/ui/connectors/viewModelEquality';
import { availableDaysNextWeek } from './availableDaysNextWeek';

/** The dashboard shows at most this many documents; ten or more offers the link to all of them. */
const DASHBOARD_DOCUMENTS = 10;

export type DashboardTab = 'planning' | 'vacancies' | 'documents';

/**
 * The loads the dashboard starts by itself; made once per store. None was asked for by the
 * candidate, so each tells how it ended instead of leaving the page for an error page.
 */
export interface DashboardCallbacks {
  readonly loadConversations: () => Promise<LoadOutcome>;
  readonly loadCalendar: () => Promise<LoadOutcome>;
  readonly reloadCandidate: () => Promise<LoadOutcome>;
  readonly loadDocuments: () => Promise<LoadOutcome>;
  readonly loadNotifications: () => Promise<LoadOutcome>;
  readonly loadSuggestions: (location?: string) => Promise<LoadOutcome>;
}

/** The dashboard's loads by name, as the page follows them. */
export type DashboardLoad = 'conversations' | 'calendar' | 'candidate' | 'documents' | 'notices' | 'suggestions';

/** Each load's name with its callback. */
export function dashboardLoads(callbacks: DashboardCallbacks): Readonly<Record<DashboardLoad, () => Promise<LoadOutcome>>> {
  return {
    conversations: callbacks.loadConversations,
    calendar: callbacks.loadCalendar,
    candidate: callbacks.reloadCandidate,
    documents: callbacks.loadDocuments,
    notices: callbacks.loadNotifications,
    // No location given: the suggestions are near the candidate's work location, or near the
    // city the visitor's device is in.
    suggestions: () => callbacks.loadSuggestions(),
  };
}

export interface DashboardViewModel extends DashboardCallbacks {
  readonly isAuthenticated: boolean;
  readonly unreadCount: number;
  readonly notices: readonly DashboardNotice[];
  readonly suggestions: readonly Vacancy[];
  readonly suggestionsLoading: boolean;
  /** One list per day, in the planning's order, only days not before today. */
  readonly upcomingDays: readonly (readonly CalendarEvent[])[];
  readonly planningLoading: boolean;
  readonly documents: readonly CandidateDocument[];
  readonly moreDocuments: boolean;
  readonly emailNotVerified: boolean;
  /** The translation key under the documents, or `null` for none. */
  readonly documentsNotice: TranslationKey | null;
  readonly candidate: Candidate | null;
  /** Next week's available days of a job student; `null` hides the availability card. */
  readonly availableDays: number | null;
  readonly openDocumentsWithBiometrics: boolean;
  readonly initialTab: DashboardTab;
}

/** The days whose first event is not before the start of today, in the planning's order. */
export function upcomingDays(eventsByDate: ReadonlyMap<unknown, readonly CalendarEvent[]>, now: Date): CalendarEvent[][] {
  const today = startOfDay(now).getTime();
  const days: CalendarEvent[][] = [];
  for (const events of eventsByDate.values()) {
    const first = events[0]?.date;
    if (first && first.getTime() >= today) days.push([...events]);
  }
  return days;
}

/** Which text stands under the documents: the first rule that holds wins. */
export function documentsNotice(isAuthenticated: boolean, emailNotVerified: boolean, documentCount: number): TranslationKey | null {
  if (!isAuthenticated) return 'documents.not_authenticated';
  if (emailNotVerified) return 'documents.not_verified';
  if (documentCount > 0) return null;
  return 'dashboard.no_documents';
}

/** The dashboard's planning request: from now to the first day of the month two months ahead. */
export function dashboardCalendarRange(now: Date): { start: Date; end: Date } {
  return { start: now, end: startOfMonth(addMonths(now, 2)) };
}

/** The loads the dashboard starts each time it is shown, in order: a visitor's only the last two. */
export function dashboardStartLoads(isAuthenticated: boolean): readonly DashboardLoad[] {
  return isAuthenticated ? ['conversations', 'calendar', 'candidate', 'documents', 'notices', 'suggestions'] : ['notices', 'suggestions'];
}

/** Starts the dashboard's loads once each time it is shown; `run` follows each by its name. */
export function startDashboard(
  viewModel: Pick<DashboardViewModel, 'isAuthenticated'> & DashboardCallbacks,
  run: (key: DashboardLoad, load: () => Promise<LoadOutcome>) => void = (_key, load) => void load(),
): void {
  const loads = dashboardLoads(viewModel);
  for (const key of dashboardStartLoads(viewModel.isAuthenticated)) run(key, loads[key]);
}

export function buildDashboardViewModel(state: AppState, callbacks: DashboardCallbacks, now: Date): DashboardViewModel {
  const isAuthenticated = state.authenticationState.isAuthenticated;
  const candidate = state.profileState.candidate;
  const documents = state.documentsState.documents.slice(0, DASHBOARD_DOCUMENTS);
  const emailNotVerified = state.documentsState.emailNotVerified;
  const showsAvailability = isAuthenticated && candidate !== null && candidate.work_as_jobstudent === true;
  return {
    isAuthenticated,
    unreadCount: state.messagesState.unreadCount,
    notices: state.profileState.notices,
    suggestions: state.vacancyState.suggestions,
    suggestionsLoading: state.vacancyState.suggestionsLoading,
    upcomingDays: upcomingDays(state.planningState.eventsByDate, now),
    planningLoading: state.planningState.isLoading,
    documents,
    moreDocuments: documents.length >= DASHBOARD_DOCUMENTS,
    emailNotVerified,
    documentsNotice: documentsNotice(isAuthenticated, emailNotVerified, documents.length),
    candidate,
    availableDays: showsAvailability
      ? availableDaysNextWeek(
          (candidate.availability_periods ?? []).map((period) => ({ start: period.start_date, end: period.end_date })),
          now,
        )
      : null,
    openDocumentsWithBiometrics: state.settingsState.openDocumentsWithBiometrics,
    initialTab: isAuthenticated ? 'planning' : 'vacancies',
    ...callbacks,
  };
}

const sameItems = listEquality();

/**
 * Lists compare item by item (records by identity, as the store keeps them): the documents and the
 * days are built afresh on every conversion, so a store change the page does not show rebuilds nothing.
 */
export const dashboardViewModelEquality: ViewModelEquality<DashboardViewModel> = viewModelEquality<DashboardViewModel>({
  compare: {
    notices: sameItems,
    suggestions: sameItems,
    upcomingDays: listEquality(sameItems),
    documents: sameItems,
  },
});

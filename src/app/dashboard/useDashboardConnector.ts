/*
 * Turns the store's state into the dashboard page's model and gives the page callbacks that
 * dispatch its loads. The connector makes the callbacks from the store, attaches them to the model
 * it converts from the state, and leaves it to the equality to tell whether two models differ. The
 * callbacks return nothing, so a caller cannot wait for a load or learn from the call how it
 * ended.
 */
import { loadNotifications, reloadCandidate } from '@/api/operations/candidateOperations';
import { loadConversations } from '@/api/operations/conversationOperations';
import { loadDocuments } from '@/api/operations/documentOperations';
import { loadCalendar } from '@/api/operations/planningOperations';
import { loadSuggestions } from '@/api/operations/vacancyOperations';
import type { AppState } from '@/state/appState';
import { combineHashes, fieldHash, type Equality } from '@/state/equality';
import type { AppStore } from '@/state/store';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
import { buildDashboardViewModel, dashboardCalendarRange, dashboardViewModelsEqual, type DashboardViewModel } from './dashboardViewModel';

/** The loads the dashboard starts; made once per store. */
export interface DashboardCallbacks {
  loadConversations(): void;
  loadCalendar(): void;
  reloadCandidate(): void;
  loadDocuments(): void;
  loadNotifications(): void;
  loadSuggestions(location?: string): void;
}

type DashboardPageModel = DashboardViewModel & { readonly callbacks: DashboardCallbacks };

function dashboardCallbacks(store: AppStore, now: () => Date = () => new Date()): DashboardCallbacks {
  return {
    loadConversations: () => void store.dispatch(loadConversations()),
    loadCalendar: () => {
      // The clock is read at each call, not when the callbacks are made, so a long-lived store
      // still asks for a current range: on 15 March it ends on 1 May.
      const { start, end } = dashboardCalendarRange(now());
      void store.dispatch(loadCalendar(start, end));
    },
    reloadCandidate: () => void store.dispatch(reloadCandidate()),
    loadDocuments: () => void store.dispatch(loadDocuments()),
    loadNotifications: () => void store.dispatch(loadNotifications()),
    loadSuggestions: (location) => void store.dispatch(loadSuggestions(location)),
  };
}

/** Callbacks are the same objects for the store's life, so the values alone decide. */
const dashboardPageModelEquality: Equality<DashboardPageModel> = {
  equals: (a, b) => a === b || (a != null && b != null && a.callbacks === b.callbacks && dashboardViewModelsEqual(a, b)),
  // Models that differ only in other fields, such as the documents, share a hash; `equals` has to
  // tell those apart.
  hash: (model) =>
    combineHashes([model.isAuthenticated, model.unreadCount, model.suggestionsLoading, model.planningLoading, model.initialTab].map(fieldHash)),
};

const dashboardConnector: Connector<DashboardPageModel, DashboardCallbacks> = {
  // Only the store is handed on, so `now` keeps its default, the real clock.
  callbacks: (store) => dashboardCallbacks(store),
  convert: (state: AppState, callbacks) => ({ ...buildDashboardViewModel(state, new Date()), callbacks }),
  equality: dashboardPageModelEquality,
};

/** The dashboard's view model from the store; the page renders again only when it changes by value. */
export function useDashboardConnector(): DashboardPageModel {
  return useConnector(dashboardConnector);
}

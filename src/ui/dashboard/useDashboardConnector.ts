/*
 * Joins the dashboard page to the store. A selector builds the view model from the state and the
 * present time, and a memoised set of callbacks dispatches the loads. A callback hands back no
 * promise, so a caller cannot wait for a load; what a load changes in the state reaches the page
 * through the selector.
 */
import { useMemo } from 'react';
import type { AppState } from '@/state/appState';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { loadNotifications, reloadCandidate } from '@/api/operations/candidateOperations';
import { loadConversations } from '@/api/operations/conversationOperations';
import { loadDocuments } from '@/api/operations/documentOperations';
import { loadCalendar } from '@/api/operations/planningOperations';
import { loadSuggestions } from '@/api/operations/vacancyOperations';
import { buildDashboardViewModel, dashboardCalendarRange, dashboardViewModelsEqual, type DashboardViewModel } from './dashboardViewModel';

/** The loads the dashboard starts; stable for the life of the store. */
export interface DashboardCallbacks {
  loadConversations(): void;
  loadCalendar(): void;
  reloadCandidate(): void;
  loadDocuments(): void;
  loadNotifications(): void;
  loadSuggestions(location?: string): void;
}

/**
 * Reads the clock on each run, so equal states can give different view models. Time passing does
 * not run it by itself; a store change or a render does.
 */
const selectDashboard = (state: AppState): DashboardViewModel => buildDashboardViewModel(state, new Date());

/** The dashboard's view model from the store; the page re-renders only when it changes by value. */
export function useDashboardConnector(): { viewModel: DashboardViewModel; callbacks: DashboardCallbacks } {
  const viewModel = useAppSelector(selectDashboard, dashboardViewModelsEqual);
  const dispatch = useAppDispatch();
  const callbacks = useMemo<DashboardCallbacks>(
    () => ({
      loadConversations: () => void dispatch(loadConversations()),
      // The range is worked out at the call, not when the callbacks are memoised, so a page left
      // open past midnight asks with the new day's clock.
      loadCalendar: () => {
        const { start, end } = dashboardCalendarRange(new Date());
        void dispatch(loadCalendar(start, end));
      },
      reloadCandidate: () => void dispatch(reloadCandidate()),
      loadDocuments: () => void dispatch(loadDocuments()),
      loadNotifications: () => void dispatch(loadNotifications()),
      loadSuggestions: (location) => void dispatch(loadSuggestions(location)),
    }),
    [dispatch],
  );
  return { viewModel, callbacks };
}

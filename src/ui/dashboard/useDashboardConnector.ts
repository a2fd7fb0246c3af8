import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppState } from '@/state/appState';
import type { AppDispatch } from '@/state/store';
import {
  loadCalendar,
  loadConversations,
  loadDocuments,
  loadNotifications,
  reloadCandidate,
} from './dashboardCalls';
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

const selectDashboard = (state: AppState): DashboardViewModel => buildDashboardViewModel(state, new Date());

/** The dashboard's view model from the store; the page re-renders only when it changes by value. */
export function useDashboardConnector(): { viewModel: DashboardViewModel; callbacks: DashboardCallbacks } {
  const viewModel = useSelector(selectDashboard, dashboardViewModelsEqual);
  const dispatch = useDispatch<AppDispatch>();
  const callbacks = useMemo<DashboardCallbacks>(
    () => ({
      loadConversations: () => void dispatch(loadConversations()),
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

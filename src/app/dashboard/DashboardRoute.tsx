/*
 * Connects the dashboard page to the store. The connector builds the view model from the state and
 * from callbacks that dispatch the loads. When the screen starts, those loads go through one
 * tracker, whose flags the page reads to place its skeletons and retries. A retry runs the same
 * kind of load through the same tracker under its key.
 */
import { loadNotifications, reloadCandidate } from '@/api/operations/candidateOperations';
import { loadConversations } from '@/api/operations/conversationOperations';
import { loadDocuments } from '@/api/operations/documentOperations';
import { loadCalendar } from '@/api/operations/planningOperations';
import { loadSuggestions, loadSuggestionsHere } from '@/api/operations/vacancyOperations';
import { checkLaunchMessage } from '@/features/account/pushMessages/pushMessageHandling';
import { useNavigator } from '@/navigation/useNavigator';
import { usePlatform } from '@/platform/PlatformContext';
import { unaskedLoad } from '@/api/thunk';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
import { useScreenStart } from '@/ui/hooks/useScreenStart';
import { useTrackedLoads } from '@/app/trackedLoads';
import { DashboardPage } from './DashboardPage';
import {
  buildDashboardViewModel,
  dashboardCalendarRange,
  dashboardLoads,
  dashboardViewModelEquality,
  startDashboard,
  type DashboardCallbacks,
  type DashboardLoad,
  type DashboardViewModel,
} from './dashboardViewModel';

const dashboardConnector: Connector<DashboardViewModel, DashboardCallbacks> = {
  callbacks: (store) => ({
    loadConversations: () => store.dispatch(unaskedLoad(loadConversations())),
    // The range is worked out at each call, so a retry asks from the moment it is pressed and not
    // from when the page opened.
    loadCalendar: () => {
      const { start, end } = dashboardCalendarRange(new Date());
      return store.dispatch(unaskedLoad(loadCalendar(start, end)));
    },
    reloadCandidate: () => store.dispatch(unaskedLoad(reloadCandidate())),
    loadDocuments: () => store.dispatch(unaskedLoad(loadDocuments())),
    loadNotifications: () => store.dispatch(unaskedLoad(loadNotifications())),
    // startDashboard passes no location, which selects loadSuggestionsHere.
    loadSuggestions: (location) => store.dispatch(unaskedLoad(location === undefined ? loadSuggestionsHere() : loadSuggestions(location))),
  }),
  // Each conversion takes the current time, which decides what counts as upcoming and which week
  // is next.
  convert: (state, callbacks) => buildDashboardViewModel(state, callbacks, new Date()),
  equality: dashboardViewModelEquality,
};

/** The page at "/dashboard". */
export function DashboardRoute() {
  const viewModel = useConnector(dashboardConnector);
  const { messaging } = usePlatform();
  const navigator = useNavigator();
  const loads = useTrackedLoads<DashboardLoad>();
  // Handing over loads.run is what links the loads started here to the flags given to the page.
  useScreenStart(() => {
    startDashboard(viewModel, loads.run);
    checkLaunchMessage(messaging, navigator);
  });
  const retry = (key: DashboardLoad) => loads.run(key, dashboardLoads(viewModel)[key]);
  return <DashboardPage viewModel={viewModel} loads={loads} onRetry={retry} />;
}

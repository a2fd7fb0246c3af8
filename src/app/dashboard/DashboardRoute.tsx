import { loadNotifications, reloadCandidate } from '@/api/operations/candidateOperations';
import { loadConversations } from '@/api/operations/conversationOperations';
import { loadDocuments } from '@/api/operations/documentOperations';
import { loadCalendar } from '@/api/operations/planningOperations';
import { loadSuggestions } from '@/api/operations/vacancyOperations';
import { checkLaunchMessage } from '@/features/account/pushMessages/pushMessageHandling';
import { useNavigator } from '@/navigation/useNavigator';
import { usePlatform } from '@/platform/PlatformContext';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
import { useScreenStart } from '@/ui/hooks/useScreenStart';
import { DashboardPage } from './DashboardPage';
import {
  buildDashboardViewModel,
  dashboardCalendarRange,
  dashboardViewModelEquality,
  startDashboard,
  type DashboardCallbacks,
  type DashboardViewModel,
} from './dashboardViewModel';

const dashboardConnector: Connector<DashboardViewModel, DashboardCallbacks> = {
  callbacks: (store) => ({
    loadConversations: () => void store.dispatch(loadConversations()),
    loadCalendar: () => {
      const { start, end } = dashboardCalendarRange(new Date());
      void store.dispatch(loadCalendar(start, end));
    },
    reloadCandidate: () => void store.dispatch(reloadCandidate()),
    loadDocuments: () => void store.dispatch(loadDocuments()),
    loadNotifications: () => void store.dispatch(loadNotifications()),
    loadSuggestions: (location) => void store.dispatch(loadSuggestions(location)),
  }),
  convert: (state, callbacks) => buildDashboardViewModel(state, callbacks, new Date()),
  equality: dashboardViewModelEquality,
};

/** The page at "/dashboard". */
export function DashboardRoute() {
  const viewModel = useConnector(dashboardConnector);
  const { messaging } = usePlatform();
  const navigator = useNavigator();
  useScreenStart(() => {
    startDashboard(viewModel);
    checkLaunchMessage(messaging, navigator);
  });
  return <DashboardPage viewModel={viewModel} />;
}

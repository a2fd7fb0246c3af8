import { candidateSettled } from '@/api/operations/candidateOperations';
import { useNavigator } from '@/navigation/useNavigator';
import { useAppDispatch } from '@/state/hooks';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
import { useFirstLoad } from '@/ui/hooks/useFirstLoad';
import { useScreenStart } from '@/ui/hooks/useScreenStart';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { CareersPage } from './CareersPage';
import { buildCareersViewModel, careersViewModelEquality, type CareersViewModel } from './careersViewModel';

const careersConnector: Connector<CareersViewModel, null> = {
  callbacks: () => null,
  convert: (state) => buildCareersViewModel(state),
  equality: careersViewModelEquality,
};

/** "/profile/careers". */
export function CareersRoute() {
  const viewModel = useConnector(careersConnector);
  const navigator = useNavigator();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const { loading, follow } = useFirstLoad();
  // Opened by its address, the page comes before anything has read the candidate: it reads it itself.
  // A read that fails leaves the page as it is, without careers, rather than under the loader.
  useScreenStart((scope) => follow(dispatch(candidateSettled()), scope));
  return (
    <CareersPage
      viewModel={viewModel}
      waiting={!viewModel.candidateLoaded && loading}
      language={language}
      // The career record goes along, so its page shows it before its own load answers.
      onOpen={(line) => line.location && navigator.go(line.location, line.career)}
    />
  );
}

import { useNavigator } from '@/navigation/useNavigator';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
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
  return (
    <CareersPage
      viewModel={viewModel}
      language={language}
      // The career record goes along, so its page shows it before its own load answers.
      onOpen={(line) => line.location && navigator.go(line.location, line.career)}
    />
  );
}

import { loadIntroSlides } from '@/api/operations/introductionOperations';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
import { useScreenStart } from '@/ui/hooks/useScreenStart';
import { IntroductionPage } from './IntroductionPage';
import {
  buildIntroductionViewModel,
  introductionViewModelEquality,
  type IntroductionCallbacks,
  type IntroductionViewModel,
} from './introductionViewModel';

const introductionConnector: Connector<IntroductionViewModel, IntroductionCallbacks> = {
  callbacks: (store) => ({ loadSlides: () => void store.dispatch(loadIntroSlides()) }),
  convert: buildIntroductionViewModel,
  equality: introductionViewModelEquality,
};

/** The page at "/introduction". */
export function IntroductionRoute() {
  const viewModel = useConnector(introductionConnector);
  useScreenStart(() => viewModel.loadSlides());
  return <IntroductionPage viewModel={viewModel} />;
}

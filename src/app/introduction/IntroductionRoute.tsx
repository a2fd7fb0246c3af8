import { loadIntroSlides } from '@/api/operations/introductionOperations';
import { unaskedLoad } from '@/api/thunk';
import { useTrackedLoads } from '@/app/trackedLoads';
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
  callbacks: (store) => ({ loadSlides: () => store.dispatch(unaskedLoad(loadIntroSlides())) }),
  convert: buildIntroductionViewModel,
  equality: introductionViewModelEquality,
};

/** The page at "/introduction". */
export function IntroductionRoute() {
  const viewModel = useConnector(introductionConnector);
  const loads = useTrackedLoads<'slides'>();
  useScreenStart(() => loads.run('slides', viewModel.loadSlides));
  return <IntroductionPage viewModel={viewModel} slidesFailed={loads.hasFailed('slides')} onRetry={() => loads.run('slides', viewModel.loadSlides)} />;
}

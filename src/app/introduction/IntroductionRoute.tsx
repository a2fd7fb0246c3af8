import type { LoadOutcome } from '@/api/thunk';
import type { AppThunk } from '@/state/store';
import { afterNextPaint } from '@/app/nextPaint';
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

// The slides' operation, its client and its record readers load once the page's first frame is
// painted: fetched and run any earlier, they would hold up the page's texts.
const loadSlides = (): AppThunk<Promise<LoadOutcome>> => async (dispatch) => {
  await afterNextPaint();
  const [{ loadIntroSlides }, { unaskedLoad }] = await Promise.all([import('@/api/operations/introductionOperations'), import('@/api/thunk')]);
  return dispatch(unaskedLoad(loadIntroSlides()));
};

const introductionConnector: Connector<IntroductionViewModel, IntroductionCallbacks> = {
  callbacks: (store) => {
    // A page shown at start ahead of the router gives way to the router's own one, which starts
    // the load again: it joins the load still running instead of asking for the slides twice.
    let running: Promise<LoadOutcome> | undefined;
    return {
      loadSlides: () =>
        (running ??= store.dispatch(loadSlides()).finally(() => {
          running = undefined;
        })),
    };
  },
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

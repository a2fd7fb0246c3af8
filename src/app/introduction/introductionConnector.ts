import { loadIntroSlides } from '@/api/operations/introductionOperations';
import type { IntroSlide } from '@/records/introSlide';
import type { AppState } from '@/state/appState';
import { fieldsEquality } from '@/state/equality';
import type { AppStore } from '@/state/store';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';

interface IntroductionCallbacks {
  loadSlides: () => void;
}

/** What the introduction screen shows. */
export interface IntroductionViewModel extends IntroductionCallbacks {
  readonly slides: readonly IntroSlide[];
}

function buildIntroductionViewModel(state: AppState, callbacks: IntroductionCallbacks): IntroductionViewModel {
  return { slides: state.introductionState.slides, loadSlides: callbacks.loadSlides };
}

export const introductionConnector: Connector<IntroductionViewModel, IntroductionCallbacks> = {
  callbacks: (store: AppStore) => ({ loadSlides: () => void store.dispatch(loadIntroSlides()) }),
  convert: buildIntroductionViewModel,
  equality: fieldsEquality<IntroductionViewModel>(['slides', 'loadSlides']),
};

export function useIntroductionViewModel(): IntroductionViewModel {
  return useConnector(introductionConnector);
}

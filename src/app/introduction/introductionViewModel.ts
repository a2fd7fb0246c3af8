import type { LoadOutcome } from '@/api/thunk';
import type { IntroSlide } from '@/records/introSlide';
import type { AppState } from '@/state/appState';
import { viewModelEquality } from '@/ui/connectors/viewModelEquality';

export interface IntroductionCallbacks {
  /** The pictures were not asked for: a failure leaves the page, with a retry in their place. */
  readonly loadSlides: () => Promise<LoadOutcome>;
}

export interface IntroductionViewModel extends IntroductionCallbacks {
  readonly slides: readonly IntroSlide[];
}

export function buildIntroductionViewModel(state: AppState, callbacks: IntroductionCallbacks): IntroductionViewModel {
  return { slides: state.introductionState.slides, loadSlides: callbacks.loadSlides };
}

export const introductionViewModelEquality = viewModelEquality<IntroductionViewModel>();

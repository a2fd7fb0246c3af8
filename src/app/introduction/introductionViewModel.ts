import type { IntroSlide } from '@/records/introSlide';
import type { AppState } from '@/state/appState';
import { viewModelEquality } from '@/ui/connectors/viewModelEquality';

export interface IntroductionCallbacks {
  readonly loadSlides: () => void;
}

export interface IntroductionViewModel extends IntroductionCallbacks {
  readonly slides: readonly IntroSlide[];
}

export function buildIntroductionViewModel(state: AppState, callbacks: IntroductionCallbacks): IntroductionViewModel {
  return { slides: state.introductionState.slides, loadSlides: callbacks.loadSlides };
}

export const introductionViewModelEquality = viewModelEquality<IntroductionViewModel>();

import { describe, expect, it } from 'vitest';
import type { IntroSlide } from '@/records/introSlide';
import { IntroSlidesLoaded } from '@/state/actions/introductionActions';
import { initialAppState, rootReducer, type AppState } from '@/state/appState';
import { buildIntroductionViewModel } from './introductionViewModel';

const callbacks = { loadSlides: () => Promise.resolve('loaded' as const) };
const slides: IntroSlide[] = [{ title: 'One', text: 'First' }, { title: 'Two' }];

describe('introduction view model', () => {
  it.each<[string, AppState, readonly IntroSlide[]]>([
    ['before the slides arrive', initialAppState(), []],
    ['with the slides the backend sent', rootReducer(initialAppState(), IntroSlidesLoaded({ slides })), slides],
  ])('%s', (_name, state, shown) => {
    const viewModel = buildIntroductionViewModel(state, callbacks);
    expect(viewModel.slides).toEqual(shown);
    expect(viewModel.loadSlides).toBe(callbacks.loadSlides);
  });
});

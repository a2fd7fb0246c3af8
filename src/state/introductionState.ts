/*
 * Holds the introduction slides in a frozen state that starts empty. Each load builds a new state
 * from the payload alone, so its slides replace the earlier ones and are not added to them.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { IntroSlide } from '@/records/introSlide';
import { IntroSlidesLoaded } from '@/state/actions/introductionActions';

export class IntroductionState {
  declare readonly slides: readonly IntroSlide[];

  constructor(slides: readonly IntroSlide[]) {
    this.slides = slides;
    Object.freeze(this);
  }
}

export function initialIntroductionState(): IntroductionState {
  return new IntroductionState([]);
}

export const introductionReducer = createReducer(initialIntroductionState, (builder) => {
  builder.addCase(IntroSlidesLoaded, (_state, { payload }) => new IntroductionState(payload.slides));
});

/*
 * Defines the action that hands loaded introduction slides to the reducers.
 */
import { createAction } from '@reduxjs/toolkit';
import type { IntroSlide } from '@/records/introSlide';

export const IntroSlidesLoaded = createAction<{ slides: IntroSlide[] }>('IntroSlidesLoaded');

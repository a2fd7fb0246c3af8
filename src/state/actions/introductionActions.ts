import { createAction } from '@reduxjs/toolkit';
import type { IntroSlide } from '@/api/records/introSlide';

export const IntroSlidesLoaded = createAction<{ slides: IntroSlide[] }>('IntroSlidesLoaded');

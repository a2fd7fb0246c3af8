/*
 * Fetches the introduction slides through requestThunk, passing on the client but no token, and
 * puts the answer in the store with one IntroSlidesLoaded action.
 */
import { fetchIntroSlides } from '@/api/calls/introductionCalls';
import { requestThunk } from '@/api/thunk';
import { IntroSlidesLoaded } from '@/state/actions/introductionActions';
import type { AppThunk } from '@/state/store';

/** The introduction slides with their pictures. */
export function loadIntroSlides(): AppThunk<Promise<void>> {
  return requestThunk({
    request: ({ client }) => fetchIntroSlides(client),
    onSuccess(slides, { dispatch }) {
      dispatch(IntroSlidesLoaded({ slides }));
    },
  });
}

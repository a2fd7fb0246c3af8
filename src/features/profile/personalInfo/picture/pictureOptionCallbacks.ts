/*
 * Binds the picture pick to a store, so a component calls a plain function and gets the dispatched
 * thunk's promise of the outcome without handling the store itself.
 */
import type { ImageSource } from '@/platform/imagePicker';
import type { AppStore } from '@/state/store';
import { pickProfilePicture, type PicturePickOutcome } from './pickProfilePicture';

export interface PictureOptionCallbacks {
  /** Picks, squares and uploads a picture from the source. */
  readonly pickPicture: (source: ImageSource) => Promise<PicturePickOutcome>;
}

export function pictureOptionCallbacks(store: AppStore): PictureOptionCallbacks {
  return { pickPicture: (source) => store.dispatch(pickProfilePicture(source)) };
}

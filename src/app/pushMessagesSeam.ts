import type { Platform } from '@/platform/platform';
import type { AppStore } from '@/state/store';

/** What the push set-up gets from the root page. */
export interface PushSetUpContext {
  store: AppStore;
  platform: Platform;
}

/**
 * The push-message set-up the root page runs 5 s after its first frame. Push handling (channels,
 * taps, foreground messages) replaces this body; until then the app receives no push messages.
 */
export function setUpPushMessages(context: PushSetUpContext): Promise<void> {
  void context;
  return Promise.resolve();
}

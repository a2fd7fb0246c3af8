import type { Navigator } from '@/navigation/navigator';
import type { Platform } from '@/platform/platform';
import type { AppStore } from '@/state/store';

/** What the push set-up gets from the root page. */
export interface PushSetUpContext {
  store: AppStore;
  platform: Platform;
  navigator: Navigator;
}

/**
 * The push-message set-up the root page runs 5 s after its first frame. Its code loads only then:
 * the first page does not wait for it.
 */
export async function setUpPushMessages(context: PushSetUpContext): Promise<void> {
  const { setUpPushMessages: setUp } = await import('@/features/account/pushMessages/pushMessageHandling');
  await setUp(context);
}

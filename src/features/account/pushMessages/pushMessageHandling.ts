/** The push set-up after the first frame, the taps and foreground messages, and the launch check. */
import { loadUnreadCount } from '@/api/operations/conversationOperations';
import { lookupTranslation } from '@/api/translations/lookupTranslation';
import { currentTranslationStore } from '@/api/translations/translationStore';
import type { Navigator } from '@/navigation/navigator';
import type { PushMessaging } from '@/platform/messaging';
import type { Platform } from '@/platform/platform';
import type { AppStore, AppThunk } from '@/state/store';
import { asksNotificationPermission, notificationChannels } from './pushChannels';
import { launchSteps, tapSteps, type PushStep } from './pushMessageRoutes';

/** A chat message arrived: the unread count follows (the chat and the message centre listen themselves). */
export function messageArrived(): AppThunk<Promise<void>> {
  return (dispatch) => dispatch(loadUnreadCount());
}

/** Goes to each step's location in turn, the later ones after their delay, without holding the caller up. */
export function runPushSteps(steps: readonly PushStep[], navigator: Pick<Navigator, 'go'>, wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))): void {
  void steps.reduce<Promise<void>>(async (before, step) => {
    await before;
    if (step.delayMs !== undefined) await wait(step.delayMs);
    navigator.go(step.location, step.extra);
  }, Promise.resolve());
}

interface PushSetUp {
  store: AppStore;
  platform: Platform;
  navigator: Pick<Navigator, 'go'>;
}

async function androidSdk(platform: Platform): Promise<number | undefined> {
  if (platform.runtime !== 'android') return undefined;
  return (await platform.deviceInfo.androidDeviceInfo().catch(() => undefined))?.version.sdkInt;
}

/**
 * Runs once per run, 5 s after the first frame: the channels, the permission, the device token
 * (its answer is stored at login), then the two streams.
 */
export async function setUpPushMessages({ store, platform, navigator }: PushSetUp): Promise<void> {
  const { messaging } = platform;
  await messaging
    .createChannels(notificationChannels((key) => lookupTranslation(currentTranslationStore(), key)))
    .catch(() => undefined);
  if (asksNotificationPermission(platform.runtime, await androidSdk(platform))) void messaging.requestPermission().catch(() => undefined);
  void messaging.getToken().catch(() => undefined);
  messaging.onMessage((data) => {
    if (data.type === 'MESSAGE') void store.dispatch(messageArrived());
  });
  messaging.onNotificationTap((data) => runPushSteps(tapSteps(data), navigator));
}

let launchChecked = false;

/**
 * The dashboard's check for the notification that launched the app: once per run, whatever
 * becomes of the dashboard afterwards (a logout and login, a page built anew).
 */
export function checkLaunchMessage(messaging: Pick<PushMessaging, 'takeLaunchMessage'>, navigator: Pick<Navigator, 'go'>): void {
  if (launchChecked) return;
  launchChecked = true;
  void messaging
    .takeLaunchMessage()
    .then((message) => runPushSteps(launchSteps(message), navigator))
    .catch(() => undefined);
}

/** For tests: a new run of the app. */
export function forgetLaunchCheck(): void {
  launchChecked = false;
}

import { readPushData, createTapStream, type PushData } from '@/platform/pushTaps';
import { runtimeKind } from '@/platform/runtime';

export type { PushData };

/** A local notification channel: where the system files the app's notifications, and how loud. */
export interface NotificationChannel {
  readonly id: string;
  /** Already translated. */
  readonly name: string;
  readonly description: string;
  readonly importance: 'high' | 'low';
  /** Whether the app icon shows a badge for it (kept for platforms that can set it). */
  readonly showBadge: boolean;
  /** "#RRGGBB"; recorded only, the light stays off. */
  readonly lightColor?: string;
}

/** Push messaging: the device token, the permission, the channels and the message streams. */
export interface PushMessaging {
  /**
   * The device token, or `undefined` when the device has none to give. The web gives none: web push
   * would need the user's permission and a push service worker, and a missing token blocks nothing.
   */
  getToken(): Promise<string | undefined>;
  /** Calls `listener` with every new device token and `onError` when the stream fails. Never cancelled. */
  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): void;
  /** Starts listening for notification taps; called at start-up so the launching tap is kept. */
  startListening(): void;
  /** Notifications the user opened while the app runs; the returned function unsubscribes. */
  onNotificationTap(listener: (data: PushData) => void): () => void;
  /** Messages that arrive while the app is in the foreground; the returned function unsubscribes. */
  onMessage(listener: (data: PushData) => void): () => void;
  /** The notification whose tap launched the app, at most once per run. */
  takeLaunchMessage(): Promise<PushData | undefined>;
  /** Asks for the permission to show notifications (alerts, badges, sounds). */
  requestPermission(): Promise<void>;
  /** Creates the channels, in order; a platform without channels does nothing. */
  createChannels(channels: readonly NotificationChannel[]): Promise<void>;
}

/** The plugin's importance levels (its enum is a runtime object; only types are imported). */
const IMPORTANCE = { high: 4, low: 2 } as const;

/** Cloud Messaging through the native plugin. */
function createPhoneMessaging(): PushMessaging {
  const plugin = () => import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);
  const taps = createTapStream();
  const messages = new Set<(data: PushData) => void>();
  let listening = false;
  return {
    async getToken() {
      const { token } = await (await plugin()).getToken();
      return token === '' ? undefined : token;
    },
    onTokenRefresh(listener, onError) {
      plugin()
        .then((messaging) => messaging.addListener('tokenReceived', (event) => listener(event.token)))
        .catch(onError);
    },
    startListening() {
      if (listening) return;
      listening = true;
      void plugin()
        .then(async (messaging) => {
          await messaging.addListener('notificationActionPerformed', (event) => taps.deliver(readPushData(event.notification.data)));
          await messaging.addListener('notificationReceived', (event) => {
            const data = readPushData(event.notification.data);
            for (const listener of messages) listener(data);
          });
        })
        .catch(() => undefined);
    },
    onNotificationTap: (listener) => taps.subscribe(listener),
    onMessage(listener) {
      messages.add(listener);
      return () => messages.delete(listener);
    },
    takeLaunchMessage: () => Promise.resolve(taps.takeLaunchMessage()),
    async requestPermission() {
      await (await plugin()).requestPermissions();
    },
    async createChannels(channels) {
      if (runtimeKind() !== 'android') return;
      const messaging = await plugin();
      for (const channel of channels) {
        // The plugin sets no badge per channel; the system's default (shown) applies.
        await messaging.createChannel({
          id: channel.id,
          name: channel.name,
          description: channel.description,
          importance: IMPORTANCE[channel.importance],
          vibration: true,
          lights: false,
          ...(channel.lightColor === undefined ? {} : { lightColor: channel.lightColor }),
        });
      }
    },
  } satisfies PushMessaging;
}

/** A browser receives no push messages here (no push service worker): the streams stay silent. */
function createWebMessaging(): PushMessaging {
  return {
    getToken: () => Promise.resolve(undefined),
    onTokenRefresh: () => undefined,
    startListening: () => undefined,
    onNotificationTap: () => () => undefined,
    onMessage: () => () => undefined,
    takeLaunchMessage: () => Promise.resolve(undefined),
    requestPermission: () => Promise.resolve(),
    createChannels: () => Promise.resolve(),
  } satisfies PushMessaging;
}

/** The push messaging of the shell the app runs in. */
export function createPushMessaging(): PushMessaging {
  return runtimeKind() === 'web' ? createWebMessaging() : createPhoneMessaging();
}

import { runtimeKind } from '@/platform/runtime';

/** Push messaging's device token: the address the backend sends push messages to. */
export interface PushMessaging {
  /**
   * The device token, or `undefined` when the device has none to give. The web gives none: web push
   * would need the user's permission and a push service worker, and a missing token blocks nothing.
   */
  getToken(): Promise<string | undefined>;
  /** Calls `listener` with every new device token and `onError` when the stream fails. Never cancelled. */
  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): void;
}

/** Cloud Messaging through the native plugin. */
function createPhoneMessaging(): PushMessaging {
  const plugin = () => import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);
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
  } satisfies PushMessaging;
}

function createWebMessaging(): PushMessaging {
  return {
    getToken: () => Promise.resolve(undefined),
    onTokenRefresh: () => undefined,
  } satisfies PushMessaging;
}

/** The push messaging of the shell the app runs in. */
export function createPushMessaging(): PushMessaging {
  return runtimeKind() === 'web' ? createWebMessaging() : createPhoneMessaging();
}

import { runtimeKind } from '@/platform/runtime';

/** Whether the app is in the foreground ("resumed") or behind another app or tab ("paused"). */
export type LifecycleState = 'resumed' | 'paused';

/** The app's foreground and background changes. */
export interface AppLifecycle {
  /** Calls `listener` on every change; the returned function stops it. */
  onStateChange(listener: (state: LifecycleState) => void): () => void;
}

/** On the phone, Capacitor's app-state events. */
function createPhoneLifecycle(): AppLifecycle {
  return {
    onStateChange(listener) {
      let stopped = false;
      let remove: (() => Promise<void>) | undefined;
      void import('@capacitor/app')
        .then(({ App }) => App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused')))
        .then((handle) => {
          remove = () => handle.remove();
          if (stopped) void remove();
        });
      return () => {
        stopped = true;
        void remove?.();
      };
    },
  } satisfies AppLifecycle;
}

/** In a browser, the tab's visibility stands for the foreground. */
export function createWebLifecycle(doc: Document = document): AppLifecycle {
  return {
    onStateChange(listener) {
      const onChange = () => listener(doc.visibilityState === 'visible' ? 'resumed' : 'paused');
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  } satisfies AppLifecycle;
}

/** The lifecycle of the shell the app runs in. */
export function createAppLifecycle(): AppLifecycle {
  return runtimeKind() === 'web' ? createWebLifecycle() : createPhoneLifecycle();
}

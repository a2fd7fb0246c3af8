import { runtimeKind } from '@/platform/runtime';

/** Whether the app is in the foreground ("resumed") or behind another app or tab ("paused"). */
export type LifecycleState = 'resumed' | 'paused';

/** The app's foreground and background changes. */
export interface AppLifecycle {
  /** Calls `listener` on every change; the returned function stops it. */
  onStateChange(listener: (state: LifecycleState) => void): () => void;
  /**
   * Calls `listener` each time the app may be closed or killed without another word: the tab is
   * hidden or the page is left (`pagehide`), or the app goes to the background. What must not be
   * lost is written then. The returned function stops it.
   */
  onLeave(listener: () => void): () => void;
}

/** On the phone, Capacitor's app-state events; the system may end a paused app at any time. */
function createPhoneLifecycle(): AppLifecycle {
  const lifecycle: AppLifecycle = {
    onLeave(listener: () => void) {
      return lifecycle.onStateChange((state) => {
        if (state === 'paused') listener();
      });
    },
    onStateChange(listener: (state: LifecycleState) => void) {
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
  };
  return lifecycle;
}

/**
 * In a browser, the tab's visibility stands for the foreground. A hidden tab may be discarded
 * without an unload, and a closed one may skip `visibilitychange`, so leaving listens to both.
 */
export function createWebLifecycle(doc: Document = document, win: Pick<Window, 'addEventListener' | 'removeEventListener'> = window): AppLifecycle {
  return {
    onStateChange(listener) {
      const onChange = () => listener(doc.visibilityState === 'visible' ? 'resumed' : 'paused');
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
    onLeave(listener) {
      const onHidden = () => {
        if (doc.visibilityState === 'hidden') listener();
      };
      const onPageHide = () => listener();
      doc.addEventListener('visibilitychange', onHidden);
      win.addEventListener('pagehide', onPageHide);
      return () => {
        doc.removeEventListener('visibilitychange', onHidden);
        win.removeEventListener('pagehide', onPageHide);
      };
    },
  } satisfies AppLifecycle;
}

/** The lifecycle of the shell the app runs in. */
export function createAppLifecycle(): AppLifecycle {
  return runtimeKind() === 'web' ? createWebLifecycle() : createPhoneLifecycle();
}

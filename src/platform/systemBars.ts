import { runtimeKind } from '@/platform/runtime';

/** Which icons the status bar draws: light icons for dark pages, dark icons for light pages. */
export type StatusBarStyle = 'light' | 'dark';

/** The phone's status bar over the app. */
export interface SystemBars {
  /** A transparent status bar with icons of the given style. */
  setStatusBarStyle(style: StatusBarStyle): Promise<void>;
}

/** On the phone, Capacitor's StatusBar plugin; the page draws behind the transparent bar. */
function createPhoneSystemBars(): SystemBars {
  return {
    async setStatusBarStyle(style) {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      // "Light" content means light icons, which the plugin calls the dark style.
      await StatusBar.setStyle({ style: style === 'light' ? Style.Dark : Style.Light });
      await StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
    },
  } satisfies SystemBars;
}

/**
 * A browser tab has no status bar of its own; the nearest thing is the browser chrome's colour,
 * which the page's "theme-color" sets on phones' browsers.
 */
function createWebSystemBars(doc: Document = document): SystemBars {
  return {
    setStatusBarStyle(style) {
      let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (!meta) {
        meta = doc.createElement('meta');
        meta.name = 'theme-color';
        doc.head.appendChild(meta);
      }
      meta.content = style === 'light' ? '#00a3e0' : '#ffffff';
      return Promise.resolve();
    },
  } satisfies SystemBars;
}

/** The system bars of the shell the app runs in. */
export function createSystemBars(): SystemBars {
  return runtimeKind() === 'web' ? createWebSystemBars() : createPhoneSystemBars();
}

import { FacilityUnavailableError, runtimeKind } from '@/platform/runtime';

/** The colours of the system browser tab that the app styles. */
export interface CustomTabsSettings {
  /** Toolbar colour, CSS "#rrggbb". */
  readonly toolbarColor: string;
  /** Colour of the tab's navigation bar on Android, CSS "#rrggbb". */
  readonly navigationBarColor: string;
  /** Accent of the tab's controls, CSS "#rrggbb". */
  readonly controlsColor: string;
}

/**
 * Outside web pages: the system browser's tab (custom tabs on Android, Safari's view controller on
 * iOS) and an in-app browser window. A facility that the shell cannot offer rejects with
 * `FacilityUnavailableError`, the "platform failure" that callers fall back on.
 */
export interface WebBrowser {
  /** Opens `url` in the system browser's tab styled with `settings`. */
  openCustomTab(url: string, settings: CustomTabsSettings): Promise<void>;
  /**
   * Opens `url` in a browser window on top of the app; `onClosed` runs once when that window is
   * closed (when the shell can tell).
   */
  openInApp(url: string, onClosed?: () => void): Promise<void>;
}

/** On the phone, Capacitor's Browser plugin (custom tabs / SFSafariViewController). */
function createPhoneBrowser(): WebBrowser {
  return {
    async openCustomTab(url, settings) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url, toolbarColor: settings.toolbarColor, presentationStyle: 'fullscreen' });
    },
    async openInApp(url, onClosed) {
      const { Browser } = await import('@capacitor/browser');
      if (onClosed) {
        const handle = await Browser.addListener('browserFinished', () => {
          void handle.remove();
          onClosed();
        });
        try {
          await Browser.open({ url, presentationStyle: 'popover' });
        } catch (error) {
          await handle.remove();
          throw error;
        }
        return;
      }
      await Browser.open({ url, presentationStyle: 'popover' });
    },
  } satisfies WebBrowser;
}

/** How often a web window is checked for having been closed. */
const CLOSED_POLL_MS = 500;

/**
 * In a browser there is no styled tab: `openCustomTab` says so, and the in-app window is a new
 * browser tab. The tab is opened blank and cut off from the app (`opener = null`) before it loads
 * the address, so the outside page cannot reach back into the app, while the app can still see
 * the tab close.
 */
export function createWebBrowser(win: Window = window): WebBrowser {
  return {
    openCustomTab() {
      return Promise.reject(new FacilityUnavailableError('Custom tabs', 'a web browser has no styled browser tab'));
    },
    openInApp(url, onClosed) {
      const opened = win.open('', '_blank');
      if (!opened) {
        return Promise.reject(new FacilityUnavailableError('In-app browser', 'the browser blocked the new window'));
      }
      opened.opener = null;
      opened.location.href = url;
      if (onClosed) {
        const timer = win.setInterval(() => {
          if (!opened.closed) return;
          win.clearInterval(timer);
          onClosed();
        }, CLOSED_POLL_MS);
      }
      return Promise.resolve();
    },
  } satisfies WebBrowser;
}

/** The browser facility of the shell the app runs in. */
export function createWebBrowserAdapter(): WebBrowser {
  return runtimeKind() === 'web' ? createWebBrowser() : createPhoneBrowser();
}

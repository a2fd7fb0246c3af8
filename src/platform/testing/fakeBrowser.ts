import type { CustomTabsSettings, WebBrowser } from '@/platform/browser';

interface OpenedPage {
  readonly url: string;
  readonly via: 'customTab' | 'inApp';
  readonly settings?: CustomTabsSettings;
}

/**
 * A browser that records what it opened. `customTabsFailure` / `inAppFailure` make that way of
 * opening reject; `closeInApp()` closes the last in-app window as a user would.
 */
export function createFakeBrowser(options: { customTabsFailure?: Error; inAppFailure?: Error } = {}): WebBrowser & {
  readonly opened: OpenedPage[];
  closeInApp(): void;
} {
  const opened: OpenedPage[] = [];
  let closeLast: (() => void) | undefined;
  return {
    opened,
    openCustomTab(url, settings) {
      if (options.customTabsFailure) return Promise.reject(options.customTabsFailure);
      opened.push({ url, via: 'customTab', settings });
      return Promise.resolve();
    },
    openInApp(url, onClosed) {
      if (options.inAppFailure) return Promise.reject(options.inAppFailure);
      opened.push({ url, via: 'inApp' });
      let closed = false;
      closeLast = () => {
        if (closed) return;
        closed = true;
        onClosed?.();
      };
      return Promise.resolve();
    },
    closeInApp() {
      closeLast?.();
    },
  };
}

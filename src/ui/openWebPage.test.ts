/*
 * Checks which addresses are opened, by which route, and how failures come back. The first two
 * groups hand a fake browser to the functions under test and read its `opened` list, where each
 * entry shows the address and the route taken. The last group goes a level lower and runs
 * `createWebBrowser` on a hand-made window object, so the handling of the new window and of its
 * closing can be watched directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebBrowser } from '@/platform/browser';
import { FacilityUnavailableError } from '@/platform/runtime';
import { createFakeBrowser } from '@/platform/testing/fakeBrowser';
import { UnsafeAddressError, checkedHttpsAddress, customTabsSettings, openInAppBrowser, openWebPage } from './openWebPage';

describe('openWebPage', () => {
  it('opens the page in the styled browser tab', async () => {
    const browser = createFakeBrowser();
    await openWebPage(browser, 'https://sign.example.com/doc?id=3');
    expect(browser.opened).toEqual([
      { url: 'https://sign.example.com/doc?id=3', via: 'customTab', settings: customTabsSettings() },
    ]);
    // `toBe` asks for the same object, not an equal one: the settings are built on the first call
    // and shared afterwards.
    expect(customTabsSettings()).toBe(customTabsSettings());
    expect(customTabsSettings()).toEqual({ toolbarColor: '#f3f3f5', navigationBarColor: '#ffffff', controlsColor: '#00a3e0' });
  });

  it('falls back to the in-app browser when the shell has no browser tab, and closing it calls nothing', async () => {
    // The class of the failure picks the route: a `FacilityUnavailableError` from the tab leads to
    // the in-app browser.
    const browser = createFakeBrowser({ customTabsFailure: new FacilityUnavailableError('Custom tabs', 'web') });
    await openWebPage(browser, 'https://example.com/privacy');
    expect(browser.opened).toEqual([{ url: 'https://example.com/privacy', via: 'inApp' }]);
    expect(() => browser.closeInApp()).not.toThrow();
  });

  it('passes other failures on to the caller', async () => {
    const boom = new Error('tab crashed');
    const browser = createFakeBrowser({ customTabsFailure: boom });
    await expect(openWebPage(browser, 'https://example.com')).rejects.toBe(boom);
    // An empty list shows that the crash did not start the in-app fallback.
    expect(browser.opened).toEqual([]);
  });

  it.each([
    'http://sign.example.com/doc',
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'not a url',
    '',
  ])('refuses %j without opening anything', async (address) => {
    const browser = createFakeBrowser();
    // 'not a url' already fails in the URL constructor, while the http address parses and is
    // refused for its protocol. Both end in the same error class.
    await expect(openWebPage(browser, address)).rejects.toBeInstanceOf(UnsafeAddressError);
    expect(browser.opened).toEqual([]);
  });

  it('accepts https in any letter case and around blanks', () => {
    // Trimming drops the outer blanks; URL parsing lowers the scheme and host and writes the inner
    // blank as %20.
    expect(checkedHttpsAddress('  HTTPS://Example.com/a b ')).toBe('https://example.com/a%20b');
  });
});

describe('openInAppBrowser', () => {
  it('calls onClosed once when its window closes', async () => {
    const browser = createFakeBrowser();
    const onClosed = vi.fn();
    await openInAppBrowser(browser, 'https://example.com/profile/nl', onClosed);
    browser.closeInApp();
    browser.closeInApp();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});

describe('the web browser adapter', () => {
  it('opens a cut-off blank window, then the address, and sees it close', async () => {
    // Fake timers must be in place before `win` is built, because `win` binds whichever timer
    // functions are global at that moment.
    vi.useFakeTimers();
    try {
      // `opener` starts as an object, so finding null later proves that the link was cut.
      const child = { opener: {} as unknown, closed: false, location: { href: '' } };
      const open = vi.fn(() => child as unknown as Window);
      const win = { open, setInterval: globalThis.setInterval.bind(globalThis), clearInterval: globalThis.clearInterval.bind(globalThis) };
      const browser = createWebBrowser(win as unknown as Window);
      await expect(browser.openCustomTab('https://a.example', customTabsSettings())).rejects.toBeInstanceOf(
        FacilityUnavailableError,
      );
      const onClosed = vi.fn();
      await browser.openInApp('https://a.example/', onClosed);
      expect(open).toHaveBeenCalledWith('', '_blank');
      expect(child.opener).toBeNull();
      expect(child.location.href).toBe('https://a.example/');
      vi.advanceTimersByTime(1000);
      expect(onClosed).not.toHaveBeenCalled();
      child.closed = true;
      vi.advanceTimersByTime(1000);
      expect(onClosed).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so later tests get real timers back.
      vi.useRealTimers();
    }
  });

  it('reports a blocked window as unavailable', async () => {
    const browser = createWebBrowser({ open: () => null } as unknown as Window);
    await expect(browser.openInApp('https://a.example/')).rejects.toBeInstanceOf(FacilityUnavailableError);
  });
});

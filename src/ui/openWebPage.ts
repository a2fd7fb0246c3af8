import type { CustomTabsSettings, WebBrowser } from '@/platform/browser';
import { FacilityUnavailableError } from '@/platform/runtime';
import { argb, colors } from '@/ui/components/colors';

/** An address refused because it is not an `https:` address (a link from outside could be anything). */
export class UnsafeAddressError extends Error {
  constructor(readonly address: string) {
    super('Only https addresses are opened');
    this.name = 'UnsafeAddressError';
  }
}

/** The address as a URL when it is a well-formed `https:` address; otherwise `UnsafeAddressError`. */
export function checkedHttpsAddress(address: string): string {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    throw new UnsafeAddressError(address);
  }
  if (url.protocol !== 'https:' || url.hostname === '') throw new UnsafeAddressError(address);
  return url.href;
}

let settings: CustomTabsSettings | undefined;

/** The styling of the system browser tab, made once and shared for the app's lifetime. */
export function customTabsSettings(): CustomTabsSettings {
  settings ??= Object.freeze({
    toolbarColor: argb(colors.sheetGrey),
    navigationBarColor: argb(colors.white),
    controlsColor: argb(colors.brandBlue),
  });
  return settings;
}

/**
 * Opens an outside web page: in the system browser's tab, or in the in-app browser where the
 * shell has no such tab. Refuses (rejects with `UnsafeAddressError`) any address that is not
 * `https:`; other failures of the in-app browser reach the caller.
 */
export async function openWebPage(browser: WebBrowser, address: string): Promise<void> {
  const url = checkedHttpsAddress(address);
  try {
    await browser.openCustomTab(url, customTabsSettings());
  } catch (error) {
    if (!(error instanceof FacilityUnavailableError)) throw error;
    await browser.openInApp(url);
  }
}

/**
 * Opens an outside web page in the in-app browser and calls `onClosed` once its window closes
 * (the profile page waits for that). Only `https:` addresses are opened.
 */
export async function openInAppBrowser(browser: WebBrowser, address: string, onClosed?: () => void): Promise<void> {
  await browser.openInApp(checkedHttpsAddress(address), onClosed);
}

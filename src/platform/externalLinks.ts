import { runtimeKind, type RuntimeKind } from '@/platform/runtime';

/** The maps link for a free-text address on each shell; the address is always one encoded query value. */
export function mapsUrl(address: string, runtime: RuntimeKind): string {
  const query = encodeURIComponent(address);
  switch (runtime) {
    case 'android':
      return `geo:0,0?q=${query}`;
    case 'ios':
      return `maps://?q=${query}`;
    case 'web':
      return `https://www.google.com/maps/search/?api=1&query=${query}`;
  }
}

/**
 * The "tel:" link of a phone number. Only digits, one leading "+" and the dial pause characters
 * survive, so a number from the backend can never turn into another kind of link.
 */
export function dialUrl(phoneNumber: string): string | undefined {
  const trimmed = phoneNumber.trim();
  const digits = trimmed.replace(/[^0-9*#,;]/g, '');
  if (!/[0-9]/.test(digits)) return undefined;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${encodeURIComponent(digits)}`;
}

/** Hands links to the system: the maps app and the phone dialler. */
export interface ExternalLinks {
  /** Opens the address in the maps app (a map page in a new tab on the web). */
  openAddressInMaps(address: string): Promise<void>;
  /** Opens the dialler with the number; rejects for a text that holds no number. */
  dial(phoneNumber: string): Promise<void>;
}

/**
 * On the phone the web view hands "geo:", "maps:" and "tel:" links to the system; a browser opens
 * the map page in a new tab cut off from the app, and a "tel:" link in whatever the desktop offers.
 */
export function createExternalLinks(runtime: RuntimeKind = runtimeKind(), win: Window = window): ExternalLinks {
  return {
    openAddressInMaps(address) {
      const url = mapsUrl(address, runtime);
      if (runtime === 'web') {
        win.open(url, '_blank', 'noopener,noreferrer');
      } else {
        win.location.href = url;
      }
      return Promise.resolve();
    },
    dial(phoneNumber) {
      const url = dialUrl(phoneNumber);
      if (!url) return Promise.reject(new Error('Not a phone number'));
      win.location.href = url;
      return Promise.resolve();
    },
  } satisfies ExternalLinks;
}

/*
 * Records map and dial launches in two separate lists instead of performing them.
 */
import { dialUrl, type ExternalLinks } from '@/platform/externalLinks';

/** Records the addresses and numbers handed to the system; `mapsFailure` makes the maps launch reject. */
export function createFakeExternalLinks(options: { mapsFailure?: Error } = {}): ExternalLinks & {
  readonly addresses: string[];
  readonly dialled: string[];
} {
  const addresses: string[] = [];
  const dialled: string[] = [];
  return {
    addresses,
    dialled,
    openAddressInMaps(address) {
      if (options.mapsFailure) return Promise.reject(options.mapsFailure);
      addresses.push(address);
      return Promise.resolve();
    },
    dial(phoneNumber) {
      // `dialled` receives the URL built by `dialUrl`, not the number passed in. When no URL comes
      // back the call rejects and records nothing; `mapsFailure` plays no part here.
      const url = dialUrl(phoneNumber);
      if (!url) return Promise.reject(new Error('Not a phone number'));
      dialled.push(url);
      return Promise.resolve();
    },
  };
}

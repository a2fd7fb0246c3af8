import type { TokenVault } from '@/platform/tokenVault';

const PREFIX = 'sealed:';

/** A reversible stand-in for the vault: the sealed text never equals the secret, and foreign text fails. */
export function createFakeTokenVault(): TokenVault {
  return {
    seal: (secret) => Promise.resolve(PREFIX + [...secret].reverse().join('')),
    unseal: (sealed) =>
      sealed.startsWith(PREFIX)
        ? Promise.resolve([...sealed.slice(PREFIX.length)].reverse().join(''))
        : Promise.reject(new Error('Not a sealed value')),
  };
}

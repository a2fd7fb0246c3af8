import { FacilityUnavailableError, runtimeKind } from '@/platform/runtime';

/**
 * Keeps a secret (the access token) out of plain storage: `seal` gives a text that is safe to
 * persist, `unseal` gives the secret back. Unsealing fails for a text sealed under another key or
 * changed since, so a copied or edited persisted state never yields a token.
 */
export interface TokenVault {
  seal(secret: string): Promise<string>;
  unseal(sealed: string): Promise<string>;
  /** Removes a secret kept outside the persisted text; absent where nothing is kept outside it. */
  discard?(): Promise<void>;
}

/** Where the vault's key lives between starts. */
export interface CryptoKeyStore {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

const SEALED_PREFIX = 'v1.';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/**
 * AES-GCM under a key that the browser generates as non-extractable: script can use it but never
 * read it, so the persisted text is useless outside this browser profile.
 */
export function createWebTokenVault(keyStore: CryptoKeyStore = createIndexedDbKeyStore(), subtle: SubtleCrypto | null = globalThis.crypto?.subtle ?? null): TokenVault {
  let key: Promise<CryptoKey> | undefined;
  const requireSubtle = (): SubtleCrypto => {
    if (!subtle) throw new FacilityUnavailableError('Token vault', 'this browser has no Web Crypto');
    return subtle;
  };
  const currentKey = (crypto: SubtleCrypto): Promise<CryptoKey> => {
    key ??= (async () => {
      const stored = await keyStore.load();
      if (stored) return stored;
      const fresh = await crypto.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await keyStore.save(fresh);
      return fresh;
    })();
    // A failed attempt (storage refused) must not poison every later one.
    key.catch(() => {
      key = undefined;
    });
    return key;
  };

  return {
    async seal(secret) {
      const crypto = requireSubtle();
      const aesKey = await currentKey(crypto);
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const cipher = await crypto.encrypt({ name: 'AES-GCM', iv }, aesKey, new TextEncoder().encode(secret));
      return `${SEALED_PREFIX}${toBase64(iv)}.${toBase64(new Uint8Array(cipher))}`;
    },
    async unseal(sealed) {
      if (!sealed.startsWith(SEALED_PREFIX)) throw new Error('Not a sealed value');
      const [ivText, cipherText] = sealed.slice(SEALED_PREFIX.length).split('.');
      if (ivText === undefined || cipherText === undefined) throw new Error('Not a sealed value');
      const crypto = requireSubtle();
      const aesKey = await currentKey(crypto);
      const plain = await crypto.decrypt({ name: 'AES-GCM', iv: fromBase64(ivText) }, aesKey, fromBase64(cipherText));
      return new TextDecoder().decode(plain);
    },
  } satisfies TokenVault;
}

const DB_NAME = 'tavrelo-vault';
const STORE = 'keys';
const KEY_ID = 'token-key';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') {
    return Promise.reject(new FacilityUnavailableError('Token vault', 'this browser has no IndexedDB'));
  }
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

/** Keeps the CryptoKey object itself in IndexedDB (structured clone keeps it non-extractable). */
function createIndexedDbKeyStore(): CryptoKeyStore {
  return {
    async load() {
      const db = await openDatabase();
      try {
        const found: unknown = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_ID));
        return found instanceof CryptoKey ? found : undefined;
      } finally {
        db.close();
      }
    },
    async save(key) {
      const db = await openDatabase();
      try {
        await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_ID));
      } finally {
        db.close();
      }
    },
  };
}

/** What the persisted form holds in the token's place on the phone: the token itself is in the Keychain/Keystore. */
const SECURE_MARKER = 'secure-entry.v1';
/** The secure-storage key of the access token. */
const SECURE_KEY = 'access-token';

/**
 * The phone's vault: `seal` puts the secret into the Keychain (iOS) or the Keystore-encrypted
 * storage (Android) and gives a marker to persist; `unseal` of the marker reads it back and fails
 * when the entry is gone (a reinstall, a restored backup of another device), like any unreadable
 * token. `legacy` opens texts the web vault sealed, which earlier phone builds persisted, so an
 * update does not log the candidate out; the next save moves the token into secure storage.
 */
export function createPhoneTokenVault(legacy: TokenVault = createWebTokenVault()): TokenVault {
  const plugin = () => import('@aparajita/capacitor-secure-storage').then((module) => module.SecureStorage);
  return {
    async seal(secret) {
      await (await plugin()).setItem(SECURE_KEY, secret);
      return SECURE_MARKER;
    },
    async unseal(sealed) {
      if (sealed.startsWith(SEALED_PREFIX)) return legacy.unseal(sealed);
      if (sealed !== SECURE_MARKER) throw new Error('Not a sealed value');
      const secret: unknown = await (await plugin()).getItem(SECURE_KEY);
      if (typeof secret !== 'string') throw new Error('The secure entry of the access token is missing');
      return secret;
    },
    async discard() {
      await (await plugin()).removeItem(SECURE_KEY);
    },
  } satisfies TokenVault;
}

/** The token vault of the shell the app runs in. */
export function createTokenVault(): TokenVault {
  return runtimeKind() === 'web' ? createWebTokenVault() : createPhoneTokenVault();
}

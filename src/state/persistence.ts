import type { Middleware } from '@reduxjs/toolkit';
import { z } from 'zod';
import { initialAppState, type AppState } from '@/state/appState';
import {
  authenticationStateFromJson,
  authenticationStateToJson,
  persistedAuthenticationSchema,
} from '@/state/authenticationState';
import { persistedSettingsSchema, settingsStateFromJson, settingsStateToJson } from '@/state/settingsState';
import { persistedVacancySchema, vacancyStateFromJson, vacancyStateToJson } from '@/state/vacancyState';

export const PERSISTED_STATE_KEY = 'app';

/** Saves are at most this far apart. */
const SAVE_THROTTLE_MS = 1000;

export interface PersistedTextStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/**
 * Keeps the access token out of the stored text: `seal` gives a text safe to store, `unseal` the
 * token back, and rejects a text it did not seal.
 */
interface TokenSealer {
  seal(secret: string): Promise<string>;
  unseal(sealed: string): Promise<string>;
  /** Drops a secret kept outside the stored text, once the state holds no token (after a logout). */
  discard?(): Promise<void>;
}

/** The stored state could not be read; start-up then begins from the initial state. */
class PersistedStateError extends Error {
  override readonly name = 'PersistedStateError';
}

/** The persisted form: the authentication, settings and vacancy sub-states, in this order. */
export function appStateToJson(state: AppState): Record<string, Record<string, unknown>> {
  return {
    authenticationState: authenticationStateToJson(state.authenticationState),
    settingsState: settingsStateToJson(state.settingsState),
    vacancyState: vacancyStateToJson(state.vacancyState),
  };
}

const persistedStateSchema = z.object({
  authenticationState: persistedAuthenticationSchema,
  settingsState: persistedSettingsSchema,
  vacancyState: persistedVacancySchema,
});

/**
 * Reads the persisted form strictly: a missing sub-state, a value of the wrong type or anything
 * but an object fails the whole read. A JSON null gives null (nothing stored).
 */
function appStateFromJson(json: unknown): AppState | null {
  if (json === null) return null;
  const read = persistedStateSchema.safeParse(json);
  if (!read.success) {
    const issue = read.error.issues[0];
    throw new PersistedStateError(`Stored state unreadable at ${issue?.path.join('.') || 'top level'}: ${issue?.message ?? 'invalid'}`);
  }
  return initialAppState().copy({
    authenticationState: authenticationStateFromJson(read.data.authenticationState),
    settingsState: settingsStateFromJson(read.data.settingsState),
    vacancyState: vacancyStateFromJson(read.data.vacancyState),
  });
}

type SealStep = (value: string) => Promise<string>;

/** Applies `step` to the "access_token" text of the stored token, the one secret of the form. */
async function mapAccessToken(json: unknown, step: SealStep): Promise<unknown> {
  if (!isObject(json) || !isObject(json.authenticationState)) return json;
  const token = json.authenticationState.authenticationToken;
  if (!isObject(token) || typeof token.access_token !== 'string') return json;
  return {
    ...json,
    authenticationState: {
      ...json.authenticationState,
      authenticationToken: { ...token, access_token: await step(token.access_token) },
    },
  };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The persisted form of a login that cannot be kept: logged out, the token without its access token. */
function withoutAccessToken(json: Record<string, Record<string, unknown>>): Record<string, Record<string, unknown>> {
  const token = json.authenticationState?.authenticationToken;
  if (!isObject(token)) return json;
  return { ...json, authenticationState: { ...json.authenticationState, isAuthenticated: false, authenticationToken: { ...token, access_token: null } } };
}

/**
 * The stored text of a state: its persisted form with the access token sealed. A token that
 * cannot be sealed (a browser without IndexedDB or Web Crypto) must not cost the candidate the
 * rest: the state is then stored as logged out, with everything else, and `onTokenNotKept` hears
 * why. A secret kept outside that cannot be dropped after a logout is reported the same way.
 */
export async function encodePersistedState(state: AppState, sealer: TokenSealer, onTokenNotKept?: (error: unknown) => void): Promise<string> {
  const json = appStateToJson(state);
  if (!state.authenticationState.authenticationToken.access_token) {
    await sealer.discard?.().catch((error: unknown) => onTokenNotKept?.(error));
  }
  try {
    return JSON.stringify(await mapAccessToken(json, (token) => sealer.seal(token)));
  } catch (error) {
    onTokenNotKept?.(error);
    return JSON.stringify(withoutAccessToken(json));
  }
}

/**
 * The state of a stored text: null when nothing (or JSON null) is stored; rejects with the
 * failure when the text, its shape or its sealed token is unusable.
 */
export async function decodePersistedState(text: string | null, sealer: TokenSealer): Promise<AppState | null> {
  if (text === null) return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new PersistedStateError('Stored state is not JSON', { cause: error });
  }
  const unsealed = await mapAccessToken(json, async (sealed) => {
    try {
      return await sealer.unseal(sealed);
    } catch (error) {
      throw new PersistedStateError('Stored access token cannot be unsealed', { cause: error });
    }
  });
  return appStateFromJson(unsealed);
}

interface StatePersistorOptions {
  storage: PersistedTextStorage;
  sealer: TokenSealer;
  key?: string;
  throttleMs?: number;
  /** A save that failed, or saved the state without its token; the next change tries again. */
  onSaveFailure?: (error: unknown) => void;
  /** A stored state that could not be read, before `load` rejects with it. */
  onLoadFailure?: (error: unknown) => void;
}

/** Loads the persisted state once and saves it back after changes. */
interface StatePersistor {
  /** The stored state, or undefined when nothing is stored; rejects when it cannot be read. */
  load(): Promise<AppState | undefined>;
  /** Schedules a save after every action: at most one per throttle period, one at a time. */
  readonly middleware: Middleware<object, AppState>;
  /** Saves a pending change now; resolves when no save is running or pending. */
  flush(): Promise<void>;
}

/**
 * The persistor of the three persisted sub-states. A save writes the latest state, not the state
 * of the action that scheduled it, so a burst of changes costs one write. A save whose persisted
 * sub-states are the very objects last written is skipped: nothing it would write has changed.
 */
export function createStatePersistor(options: StatePersistorOptions): StatePersistor {
  const { storage, sealer, key = PERSISTED_STATE_KEY, throttleMs = SAVE_THROTTLE_MS } = options;
  let getState: (() => AppState) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running: Promise<void> | undefined;
  let pending = false;
  let lastWritten: readonly unknown[] | undefined;

  const persistedSlots = (state: AppState): readonly unknown[] => [
    state.authenticationState,
    state.settingsState,
    state.vacancyState,
  ];
  const unchanged = (slots: readonly unknown[]): boolean =>
    lastWritten !== undefined && slots.every((slot, index) => slot === lastWritten?.[index]);

  // The sealed form of the latest token, sealed as soon as the token arrives: the save made when
  // the app is left then needs no key lookup or encryption, which a closing page may not finish.
  let sealed: { secret: string; text: Promise<string> } | undefined;
  const sealToken = (secret: string): Promise<string> => {
    if (sealed?.secret !== secret) {
      const entry = { secret, text: sealer.seal(secret) };
      sealed = entry;
      entry.text.catch(() => {
        if (sealed === entry) sealed = undefined;
      });
    }
    return sealed.text;
  };
  const memoSealer: TokenSealer = {
    seal: sealToken,
    unseal: (text) => sealer.unseal(text),
    discard: () => sealer.discard?.() ?? Promise.resolve(),
  };
  // Once per new token: a vault that refuses is tried again by the (throttled) saves, not by every action.
  let sealedAhead: string | undefined;
  const sealAhead = (state: AppState): void => {
    const secret = state.authenticationState.authenticationToken.access_token;
    if (!secret || secret === sealedAhead) return;
    sealedAhead = secret;
    sealToken(secret).catch(() => undefined);
  };

  const save = async (state: AppState): Promise<void> => {
    const slots = persistedSlots(state);
    if (unchanged(slots)) return;
    await storage.set(key, await encodePersistedState(state, memoSealer, options.onSaveFailure));
    lastWritten = slots;
  };

  const run = (): Promise<void> => {
    timer = undefined;
    if (!pending || !getState) return running ?? Promise.resolve();
    pending = false;
    running = save(getState())
      .catch((error: unknown) => options.onSaveFailure?.(error))
      .finally(() => {
        running = undefined;
        // Changes made while this save ran get their own save, a throttle period later.
        if (pending) schedule();
      });
    return running;
  };

  const schedule = (): void => {
    pending = true;
    if (timer === undefined && running === undefined) timer = setTimeout(() => void run(), throttleMs);
  };

  return {
    async load() {
      try {
        return (await decodePersistedState(await storage.get(key), sealer)) ?? undefined;
      } catch (error) {
        options.onLoadFailure?.(error);
        throw error;
      }
    },
    middleware: (api) => {
      getState = () => api.getState();
      return (next) => (action) => {
        const result = next(action);
        sealAhead(api.getState());
        schedule();
        return result;
      };
    },
    async flush() {
      for (;;) {
        if (running) {
          await running;
          continue;
        }
        if (!pending || !getState) return;
        if (timer !== undefined) clearTimeout(timer);
        await run();
      }
    },
  };
}

import type { Middleware } from '@reduxjs/toolkit';
import type { AppState } from '@/state/appState';
import type { TokenSealer } from '@/state/persistedStateCodec';

export const PERSISTED_STATE_KEY = 'app';

/** Saves are at most this far apart. */
const SAVE_THROTTLE_MS = 1000;

// The stored form's readers are built from the record schemas, one of the largest parts of the
// app's code: they load with the first stored text read or the first save, not with the first page.
type Codec = typeof import('@/state/persistedStateCodec');
let loadedCodec: Codec | undefined;
const loadCodec = async (): Promise<Codec> => (loadedCodec ??= await import('@/state/persistedStateCodec'));

export interface PersistedTextStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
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
  /** Fetches the stored form's readers ahead, so a save made while the app is left has nothing to fetch. */
  prepare(): Promise<void>;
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
    // Once fetched, taken as it is: an import, even of a loaded module, waits for a task, which a
    // closing page no longer runs, and the save made as the app is left would be lost.
    const { encodePersistedState } = loadedCodec ?? (await loadCodec());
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
        const text = await storage.get(key);
        // A first start has nothing stored: its first page then never waits for the readers.
        if (text === null) return undefined;
        const { decodePersistedState } = await loadCodec();
        return (await decodePersistedState(text, sealer)) ?? undefined;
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
    async prepare() {
      await loadCodec();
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

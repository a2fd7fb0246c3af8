import { z } from 'zod';
import { initialAppState, type AppState } from '@/state/appState';
import {
  authenticationStateFromJson,
  authenticationStateToJson,
  persistedAuthenticationSchema,
  persistedSettingsSchema,
  persistedVacancySchema,
  settingsStateFromJson,
  settingsStateToJson,
  vacancyStateFromJson,
  vacancyStateToJson,
} from '@/state/persistedForms';

/**
 * Keeps the access token out of the stored text: `seal` gives a text safe to store, `unseal` the
 * token back, and rejects a text it did not seal.
 */
export interface TokenSealer {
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

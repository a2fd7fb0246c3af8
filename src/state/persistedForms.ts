import { z } from 'zod';
import { authTokenSchema, writeAuthToken } from '@/records/authToken';
import { vacancyFavoriteSchema, writeVacancyFavorite, type VacancyFavorite } from '@/records/vacancyFavorite';
import { initialAuthenticationState, type AuthenticationState } from '@/state/authenticationState';
import { initialSettingsState, type SettingsState } from '@/state/settingsState';
import { initialVacancyState, type VacancyState } from '@/state/vacancyState';

// The stored forms of the three sub-states that survive a restart. Their readers are built with the
// record schemas, so this module loads only when a state is read or stored, not with the first page.

/** The persisted form: the five keys that survive a restart. */
export function authenticationStateToJson(state: AuthenticationState): Record<string, unknown> {
  return {
    isAuthenticated: state.isAuthenticated,
    authenticationToken: writeAuthToken(state.authenticationToken),
    useBiometrics: state.useBiometrics,
    email: state.email,
    deviceToken: state.deviceToken,
  };
}

/** The stored form; a wrong type anywhere fails the read, null keeps the initial value. */
export const persistedAuthenticationSchema = z.object({
  isAuthenticated: z.boolean().nullish(),
  authenticationToken: authTokenSchema.nullish(),
  useBiometrics: z.boolean().nullish(),
  email: z.string().nullish(),
  deviceToken: z.string().nullish(),
});

export function authenticationStateFromJson(json: z.output<typeof persistedAuthenticationSchema>): AuthenticationState {
  return initialAuthenticationState().copy(json);
}

export function settingsStateToJson(state: SettingsState): Record<string, unknown> {
  return { language: state.language, openDocumentsWithBiometrics: state.openDocumentsWithBiometrics };
}

export const persistedSettingsSchema = z.object({
  language: z.string().nullish(),
  openDocumentsWithBiometrics: z.boolean().nullish(),
});

export function settingsStateFromJson(json: z.output<typeof persistedSettingsSchema>): SettingsState {
  return initialSettingsState().copy(json);
}


/** Only the favourites the backend does not hold yet are kept between starts. */
export function vacancyStateToJson(state: VacancyState): Record<string, unknown> {
  return { favoriteVacancies: state.favorites.filter((favorite) => favorite.onServer !== true).map(writeVacancyFavorite) };
}

export const persistedVacancySchema = z.object({ favoriteVacancies: z.array(z.unknown()).nullish() });

/**
 * Stored favourites were all marked while logged out, so they come back as not on the backend;
 * that keeps them in the next save and lets the next login send them. An element that no longer
 * reads as a favourite is dropped rather than costing the candidate the whole stored state.
 */
export function vacancyStateFromJson(json: z.output<typeof persistedVacancySchema>): VacancyState {
  const favorites: VacancyFavorite[] = [];
  for (const element of json.favoriteVacancies ?? []) {
    const read = vacancyFavoriteSchema.safeParse(element);
    if (read.success) favorites.push({ ...read.data, onServer: false });
  }
  return initialVacancyState().copy({ favorites });
}

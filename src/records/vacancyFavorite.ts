import { z } from 'zod';
import { lazySchema } from './lazySchema';
import { date, optional, readWith, JsonWriter } from './recordSchemas';
import { serverDateText } from './serverDates';
import { vacancySchema, vacancyToJson, type Vacancy } from './vacancy';

/** A favourite (or applied) vacancy. `onServer` is false for one marked while logged out. */
export interface VacancyFavorite {
  created_at?: Date;
  vacancy: Vacancy;
  onServer: boolean;
}

export const vacancyFavoriteSchema: z.ZodType<VacancyFavorite> = lazySchema(() =>
  z
    .object({ created_at: optional(date), vacancy: vacancySchema })
    .transform(({ created_at, vacancy }): VacancyFavorite =>
      created_at === undefined ? { vacancy, onServer: true } : { created_at, vacancy, onServer: true },
    ),
);

/** Reads a favourite from the backend; such favourites are on the server by definition. */
export function readVacancyFavorite(json: unknown): VacancyFavorite {
  return readWith('VacancyFavorite', vacancyFavoriteSchema, json);
}

/** Writes "created_at" and "vacancy"; `onServer` is the app's own and is never written. */
export function writeVacancyFavorite(favorite: VacancyFavorite): Record<string, unknown> {
  return new JsonWriter()
    .always('created_at', serverDateText(favorite.created_at))
    .always('vacancy', vacancyToJson(favorite.vacancy))
    .build();
}

/** Reads a favourite kept on the device (the persisted ones were marked while logged out). */
export function readLocalVacancyFavorite(json: unknown): VacancyFavorite {
  return { ...readVacancyFavorite(json), onServer: false };
}

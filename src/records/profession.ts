import { z } from 'zod';
import { lazySchema } from './lazySchema';
import { compact, integer, JsonWriter, optional, readWith, text } from './recordSchemas';

/** A profession from the backend's profession list. */
export interface Profession {
  id: number;
  name: string;
  synonyms?: string;
  number_of_vacancies?: number;
}

export const professionSchema: z.ZodType<Profession> = lazySchema(() =>
  z
    .object({
      name: text,
      synonyms: optional(text),
      id: integer,
      number_of_vacancies: optional(integer),
    })
    .transform(compact),
);

export function readProfession(json: unknown): Profession {
  return readWith('Profession', professionSchema, json);
}

export function writeProfession(profession: Profession): Record<string, unknown> {
  return new JsonWriter()
    .always('id', profession.id)
    .always('name', profession.name)
    .when('synonyms', profession.synonyms)
    .when('number_of_vacancies', profession.number_of_vacancies)
    .build();
}

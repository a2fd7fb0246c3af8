/*
 * Reads and writes one profession, with its type derived from the schema. A field added to the
 * schema reaches the type by itself, but the writer lists its keys by hand and has to be extended
 * too.
 */
import { z } from 'zod';
import { lazySchema } from './lazySchema';
import { compact, integer, JsonWriter, optional, readWith, text } from './recordSchemas';
import type { RecordOf } from './recordType';

const professionRecord = lazySchema(() =>
  z
    .object({
      name: text,
      synonyms: optional(text),
      id: integer,
      number_of_vacancies: optional(integer),
    })
    .transform(compact),
);

/** A profession from the backend's profession list. */
export type Profession = RecordOf<typeof professionRecord>;

export const professionSchema: z.ZodType<Profession> = professionRecord;

export function readProfession(json: unknown): Profession {
  return readWith('Profession', professionSchema, json);
}

export function writeProfession(profession: Profession): Record<string, unknown> {
  // The keys come out in the order of these calls, which starts with `id` while the schema starts
  // with `name`.
  return new JsonWriter()
    .always('id', profession.id)
    .always('name', profession.name)
    .when('synonyms', profession.synonyms)
    .when('number_of_vacancies', profession.number_of_vacancies)
    .build();
}

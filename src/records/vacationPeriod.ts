/*
 * Reads and writes a vacation period, with its type derived from the schema so that the fields are
 * listed once for reading. The writer has its own list, which must follow the schema.
 */
import { z } from 'zod';
import { lazySchema } from './lazySchema';
import { compact, date, integer, JsonWriter, optional, readWith, text, truth } from './recordSchemas';
import type { RecordOf } from './recordType';
import { serverDateText } from './serverDates';

/**
 * Left without a type annotation on purpose of inference: `VacationPeriod` is derived from it, so
 * annotating it with that type would be circular.
 */
const vacationPeriodRecord = lazySchema(() =>
  z
    .object({
      id: optional(integer),
      name: optional(text),
      start_date: optional(date),
      end_date: optional(date),
      week: optional(truth),
      weekend: optional(truth),
    })
    .transform(compact),
);

/** A school holiday period (the backend's "vacation_periods"). */
export type VacationPeriod = RecordOf<typeof vacationPeriodRecord>;

/**
 * The same schema object under the plain record type, for use in `readWith` and other schemas.
 */
export const vacationPeriodSchema: z.ZodType<VacationPeriod> = vacationPeriodRecord;

export const readVacationPeriod = (json: unknown): VacationPeriod =>
  readWith('VacationPeriod', vacationPeriodSchema, json);

/** Writes all six keys, null for the absent ones. */
export function writeVacationPeriod(period: VacationPeriod): Record<string, unknown> {
  // Nulls written here are dropped again on reading, so absent fields stay absent.
  return new JsonWriter()
    .always('id', period.id)
    .always('name', period.name)
    .always('start_date', serverDateText(period.start_date))
    .always('end_date', serverDateText(period.end_date))
    .always('week', period.week)
    .always('weekend', period.weekend)
    .build();
}

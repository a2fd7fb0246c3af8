/*
 * Converts small records about a candidate's wishes and skills between server JSON and typed
 * objects. Reading passes the JSON to readWith with a lazily built schema; writing chains calls on
 * a JsonWriter, where "when" leaves out an unset field and "always" writes it as null. A field
 * therefore has to be named in both directions: z.object strips keys it does not declare, so one
 * missing from the schema is lost on reading, and one missing from the writer is not sent back.
 */
import { z } from 'zod';
import { lazySchema } from './lazySchema';
import { professionSchema, writeProfession } from './profession';
import { compact, date, integer, JsonWriter, optional, readWith, real, text } from './recordSchemas';
import type { RecordOf } from './recordType';
import { serverDateText } from './serverDates';

/** A city where the candidate wants to work. */
export interface WorkLocation {
  id?: number;
  city?: string;
  postalcode?: string;
}

export interface DriverLicense {
  id?: number;
  driver_license_id?: number;
}

export interface LanguageSkill {
  id?: number;
  language_id?: number;
  level?: number;
}

/** A period in which a job student is available. */
export interface AvailabilityPeriod {
  start_date?: Date;
  end_date?: Date;
}

export const workLocationSchema: z.ZodType<WorkLocation> = lazySchema(() =>
  z
    .object({ city: optional(text), postalcode: optional(text), id: optional(integer) })
    .transform(compact),
);

/**
 * JobExpectation is derived from this constant, so it must keep its inferred type; the exported
 * jobExpectationSchema is the same value under the plain z.ZodType annotation. A field added here
 * joins the type by itself, but writeJobExpectation still has to name it.
 */
const jobExpectationRecord = lazySchema(() =>
  z
    .object({
      profession_id: optional(integer),
      profession_name: optional(text),
      profession: optional(professionSchema),
      id: optional(integer),
    })
    .transform(compact),
);

/** A profession the candidate hopes to work in. */
export type JobExpectation = RecordOf<typeof jobExpectationRecord>;

export const jobExpectationSchema: z.ZodType<JobExpectation> = jobExpectationRecord;

export const driverLicenseSchema: z.ZodType<DriverLicense> = lazySchema(() =>
  z
    .object({ id: optional(integer), driver_license_id: optional(integer) })
    .transform(compact),
);

export const languageSkillSchema: z.ZodType<LanguageSkill> = lazySchema(() =>
  z
    .object({ id: optional(integer), language_id: optional(integer), level: optional(real) })
    .transform(compact),
);

export const availabilityPeriodSchema: z.ZodType<AvailabilityPeriod> = lazySchema(() =>
  z
    .object({ start_date: optional(date), end_date: optional(date) })
    .transform(compact),
);

export const readWorkLocation = (json: unknown): WorkLocation => readWith('WorkLocation', workLocationSchema, json);
export const readJobExpectation = (json: unknown): JobExpectation =>
  readWith('JobExpectation', jobExpectationSchema, json);
export const readDriverLicense = (json: unknown): DriverLicense => readWith('DriverLicense', driverLicenseSchema, json);
export const readLanguageSkill = (json: unknown): LanguageSkill => readWith('LanguageSkill', languageSkillSchema, json);
export const readAvailabilityPeriod = (json: unknown): AvailabilityPeriod =>
  readWith('AvailabilityPeriod', availabilityPeriodSchema, json);

export function writeWorkLocation(location: WorkLocation): Record<string, unknown> {
  return new JsonWriter()
    .when('id', location.id)
    .when('city', location.city)
    .when('postalcode', location.postalcode)
    .build();
}

/**
 * Without a profession the && hands undefined on, so writeProfession is not called and the key is
 * left out.
 */
export function writeJobExpectation(expectation: JobExpectation): Record<string, unknown> {
  return new JsonWriter()
    .when('id', expectation.id)
    .when('profession_id', expectation.profession_id)
    .when('profession_name', expectation.profession_name)
    .when('profession', expectation.profession && writeProfession(expectation.profession))
    .build();
}

/**
 * An unset id is left out, but driver_license_id is written either way: an empty licence gives {
 * driver_license_id: null }.
 */
export function writeDriverLicense(license: DriverLicense): Record<string, unknown> {
  return new JsonWriter().when('id', license.id).always('driver_license_id', license.driver_license_id).build();
}

/**
 * A skill holding only id 5 gives { id: 5, language_id: null, level: null }.
 */
export function writeLanguageSkill(skill: LanguageSkill): Record<string, unknown> {
  return new JsonWriter()
    .when('id', skill.id)
    .always('language_id', skill.language_id)
    .always('level', skill.level)
    .build();
}

/**
 * An unset date stays unset through serverDateText, so a period with only a start gives only
 * start_date.
 */
export function writeAvailabilityPeriod(period: AvailabilityPeriod): Record<string, unknown> {
  return new JsonWriter()
    .when('start_date', serverDateText(period.start_date))
    .when('end_date', serverDateText(period.end_date))
    .build();
}

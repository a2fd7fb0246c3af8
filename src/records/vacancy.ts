/*
 * Reads a vacancy from the backend's JSON and writes it back in the same key names. On the way in,
 * the schema checks each field, drops nulls and turns the number under `active` into a truth
 * value; on the way out, the writer reverses this, with absent fields as null, dates as text and
 * `active` as 1 or 0. Search results and favourites embed `vacancySchema`, so a change to it
 * reaches them too. The field list stands in the interface, the schema and the writer, and these
 * must be kept in step.
 */
import { z } from 'zod';
import { lazySchema } from './lazySchema';
import { compactPresent, date, integer, JsonWriter, nullish, readWith, text, truth } from './recordSchemas';
import { serverDateText } from './serverDates';

/** One job offer with its office's address, as the backend sends it. */
export interface Vacancy {
  /**
   * The one key the JSON must hold: absent or null, it fails the record.
   */
  id: number;
  vacancy_number?: string;
  entity_id?: string;
  /** Travels as a number: absent, null and 1 are active. */
  active: boolean;
  /**
   * Keep the `Date` object that the reader made. Whether its text had a zone is remembered for
   * that object alone, so a copy such as `new Date(valid_from)` of a zoned date would be written
   * as local time, without the "Z".
   */
  valid_from?: Date;
  valid_to?: Date;
  position_date_from?: Date;
  position_date_to?: Date;
  days_per_week?: string;
  number_of_hours_per_week?: string;
  postal_code_name?: string;
  /**
   * Text and not a number, carried through unchanged: "15,20" keeps its comma, and a JSON number
   * here fails the record.
   */
  hourly_wage?: string;
  job_category_id?: number;
  office_id?: number;
  city_id?: number;
  region_id?: number;
  profession_id?: number;
  country_id?: number;
  postal_code_id?: number;
  language?: number;
  job_category_name?: string;
  statute?: string;
  shift_type?: string;
  shifts?: string;
  job_type?: string;
  job_title?: string;
  description?: string;
  job_offer?: string;
  job_requirements?: string;
  office_name?: string;
  city_name?: string;
  region_name?: string;
  profession_name?: string;
  country_name?: string;
  sector?: string;
  office_street?: string;
  office_bus?: string;
  office_number?: string;
  office_postalcode?: string;
  office_city?: string;
  office_phone?: string;
  office_fax?: string;
  office_email?: string;
  /**
   * Travels as a real truth value, unlike `active`; 1 or 0 here fails the record.
   */
  is_favorite?: boolean;
  has_applied?: boolean;
  job_category_image_id?: number;
  office_image_id?: number;
}

/**
 * `z.object` strips keys it does not list, and the type annotation does not object to a missing
 * optional key. A field added to `Vacancy` but not here would therefore compile and yet be dropped
 * from each record. The fields use `nullish`, which lets null through, so the transform at the end
 * must remove the nulls.
 */
export const vacancySchema: z.ZodType<Vacancy> = lazySchema(() =>
  z
    .object({
      id: integer,
      vacancy_number: nullish(text),
      entity_id: nullish(text),
      valid_from: nullish(date),
      valid_to: nullish(date),
      active: nullish(integer),
      position_date_from: nullish(date),
      position_date_to: nullish(date),
      days_per_week: nullish(text),
      number_of_hours_per_week: nullish(text),
      postal_code_name: nullish(text),
      hourly_wage: nullish(text),
      job_category_id: nullish(integer),
      job_category_image_id: nullish(integer),
      office_id: nullish(integer),
      city_id: nullish(integer),
      region_id: nullish(integer),
      profession_id: nullish(integer),
      country_id: nullish(integer),
      postal_code_id: nullish(integer),
      language: nullish(integer),
      job_category_name: nullish(text),
      statute: nullish(text),
      shift_type: nullish(text),
      shifts: nullish(text),
      job_type: nullish(text),
      job_title: nullish(text),
      description: nullish(text),
      job_offer: nullish(text),
      job_requirements: nullish(text),
      office_name: nullish(text),
      city_name: nullish(text),
      region_name: nullish(text),
      profession_name: nullish(text),
      country_name: nullish(text),
      sector: nullish(text),
      office_street: nullish(text),
      office_bus: nullish(text),
      office_number: nullish(text),
      office_postalcode: nullish(text),
      office_city: nullish(text),
      office_phone: nullish(text),
      office_fax: nullish(text),
      office_email: nullish(text),
      is_favorite: nullish(truth),
      has_applied: nullish(truth),
      office_image_id: nullish(integer),
    })
    // An absent key never reaches a field's own transform, so the default is set on the whole record.
    .transform((json) => {
      // Nulls go first, so a null `active` is already absent when the next line tests for
      // `undefined`.
      const vacancy = compactPresent(json);
      // Absent and 1 give true; 0 gives false, and so does another number such as 2. It stands
      // after the spread so that the truth value replaces the number under the same key.
      return { ...vacancy, active: vacancy.active === undefined || vacancy.active === 1 };
    }),
);

/**
 * Throws a `RecordReadError` for a bad record and does not return a partial one. Nested uses take
 * `vacancySchema` directly, so their errors name the outer record.
 */
export function vacancyFromJson(json: unknown): Vacancy {
  return readWith('Vacancy', vacancySchema, json);
}

/**
 * Writes all 47 keys, null for the absent ones. "active" is 1 or 0: the reader takes null for
 * active, so a null here would bring a kept inactive vacancy back as active.
 */
export function vacancyToJson(vacancy: Vacancy): Record<string, unknown> {
  // The order of the calls is the order of the keys in the result. `always` turns `undefined` into
  // null, and the reader drops null again, so an absent field is still absent after a round trip.
  // A field without a call here is lost from stored favourites, as they are written through this
  // method.
  return new JsonWriter()
    .always('id', vacancy.id)
    .always('vacancy_number', vacancy.vacancy_number)
    .always('entity_id', vacancy.entity_id)
    .always('active', vacancy.active ? 1 : 0)
    .always('valid_from', serverDateText(vacancy.valid_from))
    .always('valid_to', serverDateText(vacancy.valid_to))
    .always('position_date_from', serverDateText(vacancy.position_date_from))
    .always('position_date_to', serverDateText(vacancy.position_date_to))
    .always('days_per_week', vacancy.days_per_week)
    .always('number_of_hours_per_week', vacancy.number_of_hours_per_week)
    .always('postal_code_name', vacancy.postal_code_name)
    .always('hourly_wage', vacancy.hourly_wage)
    .always('job_category_id', vacancy.job_category_id)
    .always('office_id', vacancy.office_id)
    .always('city_id', vacancy.city_id)
    .always('region_id', vacancy.region_id)
    .always('profession_id', vacancy.profession_id)
    .always('country_id', vacancy.country_id)
    .always('postal_code_id', vacancy.postal_code_id)
    .always('language', vacancy.language)
    .always('job_category_name', vacancy.job_category_name)
    .always('statute', vacancy.statute)
    .always('shift_type', vacancy.shift_type)
    .always('shifts', vacancy.shifts)
    .always('job_type', vacancy.job_type)
    .always('job_title', vacancy.job_title)
    .always('description', vacancy.description)
    .always('job_offer', vacancy.job_offer)
    .always('job_requirements', vacancy.job_requirements)
    .always('office_name', vacancy.office_name)
    .always('city_name', vacancy.city_name)
    .always('region_name', vacancy.region_name)
    .always('profession_name', vacancy.profession_name)
    .always('country_name', vacancy.country_name)
    .always('sector', vacancy.sector)
    .always('office_street', vacancy.office_street)
    .always('office_bus', vacancy.office_bus)
    .always('office_number', vacancy.office_number)
    .always('office_postalcode', vacancy.office_postalcode)
    .always('office_city', vacancy.office_city)
    .always('office_phone', vacancy.office_phone)
    .always('office_fax', vacancy.office_fax)
    .always('office_email', vacancy.office_email)
    .always('is_favorite', vacancy.is_favorite)
    .always('has_applied', vacancy.has_applied)
    .always('job_category_image_id', vacancy.job_category_image_id)
    .always('office_image_id', vacancy.office_image_id)
    .build();
}

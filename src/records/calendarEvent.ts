/*
 * Converts planning entries between the server's JSON and `CalendarEvent`, in both directions. The
 * schema checks the plain fields itself and hands documents and profession to the schemas of those
 * records; the writer hands them to the matching write functions in the same way. A new field has
 * to be added to the interface, the schema and the writer, since a zod object drops keys it does
 * not know and the writer emits just the keys it names.
 */
import { z } from 'zod';
import { lazySchema } from './lazySchema';
import { candidateDocumentSchema, writeCandidateDocument, type CandidateDocument } from './candidateDocument';
import { encodeEnumValue, enumField, EventType } from './enumerations';
import { professionSchema, writeProfession, type Profession } from './profession';
import { compact, date, integer, JsonWriter, optional, readWith, text } from './recordSchemas';
import { serverDateText } from './serverDates';

/** One entry of the planning calendar (work day, interview, video call). */
export interface CalendarEvent {
  date?: Date;
  type_name?: string;
  /**
   * Held as a member name, not as the server's number. A number outside the table, such as 7,
   * reads as 'Unknown' instead of failing the whole event.
   */
  type?: EventType;
  title?: string;
  full_title?: string;
  /** "HH:mm" or "HH:mm:ss", as the server writes it. */
  start_time?: string;
  /**
   * Plain text like the start time; the schema does not check that it is a valid time.
   */
  end_time?: string;
  notes?: string;
  location_name?: string;
  location_street?: string;
  location_postalcode?: string;
  location_city?: string;
  documents?: CandidateDocument[];
  profession?: Profession;
  statute?: string;
  office_name?: string;
  appointment_id?: number;
}

const calendarEventSchema: z.ZodType<CalendarEvent> = lazySchema(() =>
  z
    .object({
      date: optional(date),
      type_name: optional(text),
      type: enumField(EventType),
      title: optional(text),
      full_title: optional(text),
      start_time: optional(text),
      end_time: optional(text),
      notes: optional(text),
      location_name: optional(text),
      location_street: optional(text),
      location_postalcode: optional(text),
      location_city: optional(text),
      documents: optional(z.array(candidateDocumentSchema)),
      profession: optional(professionSchema),
      statute: optional(text),
      office_name: optional(text),
      appointment_id: optional(integer),
    })
    .transform(compact),
);

export function readCalendarEvent(json: unknown): CalendarEvent {
  return readWith('CalendarEvent', calendarEventSchema, json);
}

/**
 * `when` leaves out an absent value and `always` writes it as null. An event without documents
 * therefore still has a `documents` key, holding null, while an empty list is written as an empty
 * list. Changing one call for the other changes which keys are sent.
 */
export function writeCalendarEvent(event: CalendarEvent): Record<string, unknown> {
  return new JsonWriter()
    .when('date', serverDateText(event.date))
    .when('type_name', event.type_name)
    .always('type', encodeEnumValue(EventType, event.type))
    .when('title', event.title)
    .when('full_title', event.full_title)
    .when('start_time', event.start_time)
    .when('end_time', event.end_time)
    .when('notes', event.notes)
    .when('location_name', event.location_name)
    .when('location_street', event.location_street)
    .when('location_postalcode', event.location_postalcode)
    .when('location_city', event.location_city)
    .always('documents', event.documents?.map(writeCandidateDocument))
    .always('profession', event.profession && writeProfession(event.profession))
    .always('statute', event.statute)
    .always('office_name', event.office_name)
    .always('appointment_id', event.appointment_id)
    .build();
}

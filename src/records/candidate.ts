/*
 * Converts the candidate profile between the server's JSON and `Candidate`, both for whole
 * profiles and for partial updates. The schema checks the profile's own fields and passes each
 * list item to the schema of its record; the writer mirrors this by mapping each list through the
 * matching write function. One invalid item in a list makes the whole read fail. A field missing
 * from the schema is dropped on reading, and one missing from the writer is never sent.
 */
import { z } from 'zod';
import { lazySchema } from './lazySchema';
import {
  availabilityPeriodSchema,
  driverLicenseSchema,
  jobExpectationSchema,
  languageSkillSchema,
  workLocationSchema,
  writeAvailabilityPeriod,
  writeDriverLicense,
  writeJobExpectation,
  writeLanguageSkill,
  writeWorkLocation,
  type AvailabilityPeriod,
  type DriverLicense,
  type JobExpectation,
  type LanguageSkill,
  type WorkLocation,
} from './candidateElements';
import { careerSchema, writeCareer, type Career } from './career';
import { compact, date, integer, JsonWriter, optional, readWith, text, truth } from './recordSchemas';
import { serverDateText } from './serverDates';

/**
 * The candidate's profile. Every field is optional: the candidate updates send a record with only
 * the fields they change, and the writer leaves the others out.
 */
export interface Candidate {
  optin?: boolean;
  user_id?: number;
  firstname?: string;
  lastname?: string;
  work_as_jobstudent?: boolean;
  /**
   * A day without a time: '1999-04-09' is read as local midnight and written as
   * '1999-04-09T00:00:00.000'.
   */
  birthdate?: Date;
  mobilenumber?: string;
  email?: string;
  app_registration_completed?: boolean;
  /**
   * For the lists, absent and empty differ: an absent list reaches the writer as undefined, an
   * empty one as an empty array.
   */
  work_locations?: WorkLocation[];
  job_expectations?: JobExpectation[];
  searching_job?: boolean;
  obtained_driver_licenses?: DriverLicense[];
  language_skills?: LanguageSkill[];
  availability_periods?: AvailabilityPeriod[];
  careers?: Career[];
}

/**
 * The order of the fields here has no effect on the output, whose key order is set in
 * `writeCandidate`.
 */
const candidateSchema: z.ZodType<Candidate> = lazySchema(() =>
  z
    .object({
      firstname: optional(text),
      lastname: optional(text),
      work_as_jobstudent: optional(truth),
      birthdate: optional(date),
      email: optional(text),
      user_id: optional(integer),
      work_locations: optional(z.array(workLocationSchema)),
      job_expectations: optional(z.array(jobExpectationSchema)),
      searching_job: optional(truth),
      optin: optional(truth),
      obtained_driver_licenses: optional(z.array(driverLicenseSchema)),
      language_skills: optional(z.array(languageSkillSchema)),
      mobilenumber: optional(text),
      availability_periods: optional(z.array(availabilityPeriodSchema)),
      careers: optional(z.array(careerSchema)),
      app_registration_completed: optional(truth),
    })
    .transform(compact),
);

export function readCandidate(json: unknown): Candidate {
  return readWith('Candidate', candidateSchema, json);
}

/**
 * Each key goes through `when`, so `{ firstname: 'A' }` is written as just that one key. Setting a
 * field to undefined therefore does not clear it on the server: the key is simply not sent.
 * Switching a line to `always` would add a null to each partial update that does not set that
 * field.
 */
export function writeCandidate(candidate: Candidate): Record<string, unknown> {
  return new JsonWriter()
    .when('optin', candidate.optin)
    .when('user_id', candidate.user_id)
    .when('firstname', candidate.firstname)
    .when('lastname', candidate.lastname)
    .when('work_as_jobstudent', candidate.work_as_jobstudent)
    .when('birthdate', serverDateText(candidate.birthdate))
    .when('mobilenumber', candidate.mobilenumber)
    .when('email', candidate.email)
    .when('app_registration_completed', candidate.app_registration_completed)
    .when('work_locations', candidate.work_locations?.map(writeWorkLocation))
    .when('job_expectations', candidate.job_expectations?.map(writeJobExpectation))
    .when('searching_job', candidate.searching_job)
    .when('obtained_driver_licenses', candidate.obtained_driver_licenses?.map(writeDriverLicense))
    .when('language_skills', candidate.language_skills?.map(writeLanguageSkill))
    .when('availability_periods', candidate.availability_periods?.map(writeAvailabilityPeriod))
    .when('careers', candidate.careers?.map(writeCareer))
    .build();
}

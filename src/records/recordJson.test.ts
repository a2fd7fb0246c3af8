/*
 * Runs the record readers and writers through two tables. The constants at the top are sample JSON
 * objects, several nested in one another; `cases` pairs a reader with a full object and the inputs
 * it has to refuse, and `writers` pairs a writer with the key lists it has to produce. The reader
 * tests derive their inputs from the full object by nulling, removing or replacing keys. The
 * writer tests look up the reader of the same name in `cases`, so a writer gets its record from a
 * reader and an entry in `writers` needs a partner there.
 */
import { describe, expect, it } from 'vitest';
import { readApiErrorItem, readApiErrorList, writeApiErrorItem, writeApiErrorList } from './apiErrors';
import { readAuthToken, writeAuthToken } from './authToken';
import { readCalendarEvent, writeCalendarEvent } from './calendarEvent';
import { readCandidate, writeCandidate } from './candidate';
import { readCandidateDocument, writeCandidateDocument } from './candidateDocument';
import {
  readAvailabilityPeriod,
  readDriverLicense,
  readJobExpectation,
  readLanguageSkill,
  readWorkLocation,
  writeAvailabilityPeriod,
  writeDriverLicense,
  writeJobExpectation,
  writeLanguageSkill,
  writeWorkLocation,
} from './candidateElements';
import { readCareer, readWorkContract, writeCareer, writeWorkContract } from './career';
import { readChatMessage, readLink, readMessageAttachment, readMessageLink, writeChatMessage, writeLink, writeMessageAttachment, writeMessageLink } from './chatMessage';
import { readConversation } from './conversation';
import { readDashboardNotice, writeDashboardNotice } from './dashboardNotice';
import { readAnswerOption, readFollowUpQuestion, writeAnswerOption, writeFollowUpQuestion } from './followUpQuestion';
import { readNotificationSettings } from './notificationSettings';
import { readOffice, writeOffice } from './office';
import { readProfession, writeProfession } from './profession';
import { RecordReadError } from './recordSchemas';
import { readFacetMap, readSearchResult } from './searchResult';
import { readSentMessage } from './sentMessage';
import { readVacancyFavorite, writeVacancyFavorite } from './vacancyFavorite';
import { vacancyFromJson } from './vacancy';
import { readVacationPeriod, writeVacationPeriod } from './vacationPeriod';

/**
 * Every reader against the same four rules: a full object reads; an optional key sent as null reads
 * as if it were absent; a value of the wrong JSON type, an unparsable date and an enumeration
 * number the table lacks fail the whole record (with a `RecordReadError`, which the thunks hand to
 * the failure handler); a missing required key fails it too.
 */
interface ReaderCase {
  /**
   * Takes `unknown` so that malformed values can be passed in without casts. On bad input it has
   * to throw; a reader that returned a partial record would fail these tests.
   */
  read: (json: unknown) => unknown;
  /** Every key with a valid value. */
  full: Record<string, unknown>;
  /** Keys that must be present and not null. */
  required?: readonly string[];
  /** A key and a value of another JSON type than the record takes. */
  wrongType: readonly [string, unknown];
  /** A date key, when the record has one. */
  dateKey?: string;
  /** An enumeration key, when the record has one that fails on unknown numbers. */
  enumKey?: string;
}

/**
 * Also nested in the career, job expectation and calendar event samples, so a change that makes it
 * unreadable breaks those cases as well.
 */
const profession = { id: 4, name: 'Kok', synonyms: 'chef', number_of_vacancies: 2 };
/**
 * The full object has to read without an error, so 'yesterday' under `updated_at` pins down that
 * this key accepts text that is no date. `created_at` is the key tested as a date. The status 2
 * has to be a number the reader's table knows, since 99 in its place is expected to fail.
 */
const documentJson = {
  id: 1,
  name: 'Contract',
  document_type: 2,
  extension: 'pdf',
  created_at: '2024-03-01T10:00:00Z',
  updated_at: 'yesterday',
  updated_by: 3,
  size: 1000,
  unified_post_document: true,
  unified_post_document_url: 'https://sign.test/d',
  unified_post_sign_url: 'https://sign.test/s',
  unified_post_short_sign_url: 'https://sign.test/x',
  unified_post_cancel_url: 'https://sign.test/c',
  unified_post_status: 2,
};
/**
 * `documents` is the one key a contract cannot do without: the case lists it as required, and the
 * least contract for the writer test carries an empty list. An empty list is therefore accepted
 * where null is not.
 */
const contract = {
  id: 9,
  workercontractnr: 'W9',
  company_name: 'Acme',
  company_street: 'Kerkstraat',
  company_postalcode: '9000',
  company_city: 'Gent',
  start_date: '2024-01-01',
  end_date: '2024-06-30',
  candidate_id: 1,
  profession_id: 4,
  profession_name: 'Kok',
  documents: [documentJson],
};
/**
 * Together with the candidate case this gives the deepest nesting: a candidate holds this career,
 * the career a contract, and the contract a document. `contract_type` has to be a number that the
 * reader's table holds, because the same key with 99 is expected to fail.
 */
const career = {
  id: 5,
  profession_name: 'Kok',
  contract_type: 100000009,
  contract_type_name: 'Zelfstandige',
  start_date: '2020-01-01',
  end_date: '2021-01-01',
  employer: 'Acme',
  termination_reason: 21,
  termination_reason_name: 'Onderling akkoord',
  reference_name: 'An',
  reference_function: 'Chef',
  reference_email: 'an@acme.test',
  handle_discretely: false,
  profession,
  from_ep: 1,
  contracts: [contract],
};
/**
 * Reused inside the favorite and the search result. Only `id` is required, so the least favorite
 * in the writer table gets by with a vacancy of just { id: 1 }.
 */
const vacancy = { id: 7, vacancy_number: 'V7', active: 1, valid_from: '2024-01-01', job_title: 'Kok', is_favorite: false, office_id: 2 };
/**
 * Part of the link sample below. The writer table expects all six of its keys even for a period
 * read from an empty object, so none of them is left out when it has no value.
 */
const vacationPeriod = { id: 1, name: 'Zomer', start_date: '2024-07-01', end_date: '2024-08-31', week: true, weekend: false };
/**
 * `hourly_wage` is text here, '15' and not 15. The case replaces `vacation_periods` with an object
 * to check that only a list is taken.
 */
const link = {
  id: 7,
  vacancy_number: 'V7',
  job_title: 'Kok',
  statute: 'Student',
  job_category_name: 'Horeca',
  city_name: 'Gent',
  hourly_wage: '15',
  description: 'd',
  vacation_periods: [vacationPeriod],
};
/**
 * The key `attachment` inside an attachment holds an object of its own; the case puts the text 'x'
 * there and expects the read to fail.
 */
const attachment = { mime_type: 'application/pdf', size: 10, extension: 'pdf', message_id: 3, id: 4, attachment_url: 'https://a.test/4', attachment: { id: 5 } };
/**
 * Carries the whole link object under `link`; a bare number such as 7 in that place has to be
 * refused.
 */
const messageLink = { id: 1, message_id: 3, link_model: 'vacancy', link };
/**
 * `send_at` has no time zone while `read_at` ends in Z, so both notations pass through the reader.
 * The message is also the `latest_message` of the conversation case, which fails too if this
 * sample stops being readable.
 */
const message = {
  id: 3,
  from_id: 8,
  conversation_id: 2,
  from_office: true,
  message_text: 'Hallo',
  gif_url: 'https://gif.test/1',
  send_at: '2024-03-01T10:00:00',
  read_at: '2024-03-01T11:00:00Z',
  message_action: messageLink,
  attachment,
};
/**
 * Used on its own and inside the search result. It holds one facet with one value, so the reader
 * has to go through both nested lists.
 */
const facetMap = { facets: [{ name: 'city', displayName: 'Stad', facetValues: [{ key: 'Gent', count: 3, selected: false, value: 'gent' }] }] };

/**
 * The names serve as test titles and as the link to `writers`, so an entry with a writer has to be
 * renamed in both tables. `full` should hold every key the record takes: a key left out here is
 * neither nulled nor compared by the reader tests, and its absence also changes the key list of
 * the writer test. A key that the reader insists on belongs in `required`, or the first test sends
 * it as null and fails.
 */
const cases: Record<string, ReaderCase> = {
  AuthToken: {
    read: readAuthToken,
    full: { access_token: 'a', token_type: 'Bearer', expires_in: 3600, mobilenumber: '+32', mobile_is_verified: true, email_is_verified: true, renew_optin: false, register_completed: true },
    wrongType: ['expires_in', '3600'],
  },
  ApiErrorItem: { read: readApiErrorItem, full: { message: 'm', key: 'k' }, wrongType: ['key', 1] },
  ApiErrorList: { read: readApiErrorList, full: { errors: ['a', 'b'] }, wrongType: ['errors', [1]] },
  Candidate: {
    read: readCandidate,
    full: {
      optin: true,
      user_id: 1,
      firstname: 'A',
      lastname: 'B',
      work_as_jobstudent: false,
      birthdate: '2000-02-29',
      mobilenumber: '+32',
      email: 'a@b.test',
      app_registration_completed: true,
      work_locations: [{ id: 1, city: 'Gent', postalcode: '9000' }],
      job_expectations: [{ id: 1, profession_id: 4, profession_name: 'Kok', profession }],
      searching_job: true,
      obtained_driver_licenses: [{ id: 1, driver_license_id: 2 }],
      language_skills: [{ id: 1, language_id: 2, level: 3 }],
      availability_periods: [{ start_date: '2024-07-01', end_date: '2024-07-31' }],
      careers: [career],
    },
    wrongType: ['user_id', '1'],
    dateKey: 'birthdate',
  },
  WorkLocation: { read: readWorkLocation, full: { id: 1, city: 'Gent', postalcode: '9000' }, wrongType: ['postalcode', 9000] },
  JobExpectation: { read: readJobExpectation, full: { id: 1, profession_id: 4, profession_name: 'Kok', profession }, wrongType: ['profession', 'Kok'] },
  Profession: { read: readProfession, full: profession, required: ['id', 'name'], wrongType: ['number_of_vacancies', true] },
  DriverLicense: { read: readDriverLicense, full: { id: 1, driver_license_id: 2 }, wrongType: ['driver_license_id', 'B'] },
  LanguageSkill: { read: readLanguageSkill, full: { id: 1, language_id: 2, level: 2.5 }, wrongType: ['level', 'good'] },
  AvailabilityPeriod: { read: readAvailabilityPeriod, full: { start_date: '2024-07-01', end_date: '2024-07-31' }, wrongType: ['start_date', 20240701], dateKey: 'end_date' },
  Career: { read: readCareer, full: career, wrongType: ['from_ep', true], dateKey: 'start_date', enumKey: 'contract_type' },
  WorkContract: { read: readWorkContract, full: contract, required: ['documents'], wrongType: ['candidate_id', '1'], dateKey: 'end_date' },
  CandidateDocument: { read: readCandidateDocument, full: documentJson, wrongType: ['size', '1 kB'], dateKey: 'created_at', enumKey: 'unified_post_status' },
  Vacancy: { read: vacancyFromJson, full: vacancy, required: ['id'], wrongType: ['office_id', '2'], dateKey: 'valid_from' },
  Office: {
    read: readOffice,
    full: {
      id: 2,
      entity_id: 'E2',
      active: 1,
      name: 'Gent',
      street: 'Kouter',
      number: '1',
      bus: 'a',
      postalcode: '9000',
      city: 'Gent',
      phone: '09',
      fax: '09',
      email: 'gent@agency.test',
      easypayId: 'P2',
      type: 1,
      type_name: 'Kantoor',
      distance: 2,
      language: 1043,
      open_hours: { '1': '08:00 - 12:00' },
    },
    required: ['entity_id', 'name', 'street', 'number', 'postalcode', 'phone', 'email', 'easypayId'],
    wrongType: ['distance', '2 km'],
  },
  FollowUpQuestion: {
    read: readFollowUpQuestion,
    full: { question: 'Rijbewijs?', attribute: 'license', type: 'select', answers: [{ value: 'y', text: 'Ja' }] },
    required: ['question', 'attribute', 'type', 'answers'],
    wrongType: ['answers', 'Ja'],
  },
  AnswerOption: { read: readAnswerOption, full: { value: 'y', text: 'Ja' }, wrongType: ['value', 1] },
  VacancyFavorite: { read: readVacancyFavorite, full: { created_at: '2024-03-01T10:00:00Z', vacancy }, required: ['vacancy'], wrongType: ['vacancy', 7], dateKey: 'created_at' },
  SearchResult: { read: readSearchResult, full: { matchSize: 1, facetMap, vacancies: [vacancy] }, wrongType: ['matchSize', '1'] },
  FacetMap: { read: readFacetMap, full: facetMap, wrongType: ['facets', {}] },
  ChatMessage: { read: readChatMessage, full: message, wrongType: ['from_office', 1], dateKey: 'send_at' },
  MessageAttachment: { read: readMessageAttachment, full: attachment, wrongType: ['attachment', 'x'] },
  MessageLink: { read: readMessageLink, full: messageLink, wrongType: ['link', 7] },
  Link: { read: readLink, full: link, wrongType: ['vacation_periods', {}] },
  VacationPeriod: { read: readVacationPeriod, full: vacationPeriod, wrongType: ['week', 'yes'], dateKey: 'start_date' },
  Conversation: {
    read: readConversation,
    full: { id: 2, title: 'Gent', latest_message: message, office_id: 2, active: 1, archived: 0, candidate_user_id: 1, subject_id: 7, subject_model: 'vacancy' },
    wrongType: ['archived', false],
  },
  SentMessage: { read: readSentMessage, full: { conversation_id: 2, message_id: 3 }, wrongType: ['conversation_id', '2'] },
  DashboardNotice: { read: readDashboardNotice, full: { message: 'Bevestig je e-mail', title: 'E-mail', code: 'email_not_verified' }, required: ['message'], wrongType: ['code', 1] },
  CalendarEvent: {
    read: readCalendarEvent,
    full: {
      date: '2024-03-04',
      type_name: 'Werk',
      type: 0,
      title: 'Dienst',
      full_title: 'Dienst Gent',
      start_time: '08:00',
      end_time: '16:00',
      notes: 'n',
      location_name: 'Acme',
      location_street: 'Kerkstraat 1',
      location_postalcode: '9000',
      location_city: 'Gent',
      documents: [documentJson],
      profession,
      statute: 'Student',
      office_name: 'Gent',
      appointment_id: 12,
    },
    wrongType: ['appointment_id', '12'],
    dateKey: 'date',
  },
  NotificationSettings: {
    read: readNotificationSettings,
    full: { notify_app: { category: 'app', value: true }, allow_sms: { category: 'communication', value: false }, language: { category: 'language', value: 'nl' } },
    wrongType: ['notify_app', true],
  },
};

const without = (json: Record<string, unknown>, key: string): Record<string, unknown> => {
  // The samples are shared between cases and tests, so the key is deleted from a copy; deleting it
  // from the original would change the input of later tests. The copy is shallow, which is enough
  // for removing a top-level key.
  const copy = { ...json };
  delete copy[key];
  return copy;
};

// `Object.entries` gives pairs of name and case, which `describe.each` spreads over the two
// parameters; `%s` takes the name. A new entry in the table thus gets the whole set of tests
// without further code.
describe.each(Object.entries(cases))('%s reader', (_name, reader) => {
  // Without a `required` list the optional chain gives `undefined`, its negation is true, and
  // every key counts as optional. For Profession, with `id` and `name` required, this leaves
  // `synonyms` and `number_of_vacancies`.
  const optionalKeys = Object.keys(reader.full).filter((key) => !reader.required?.includes(key));

  it('reads the full object, and every optional key sent as null as if it were absent', () => {
    // The later checks rest on this one: they change a single key of the full object, and a
    // failure there only says something about that key if the unchanged object reads.
    expect(() => reader.read(reader.full)).not.toThrow();
    // For Profession this gives { id: 4, name: 'Kok', synonyms: null, number_of_vacancies: null },
    // with the required keys keeping their values.
    const nulled = Object.fromEntries(Object.entries(reader.full).map(([key, value]) => [key, optionalKeys.includes(key) ? null : value]));
    // The counterpart without those keys, for Profession { id: 4, name: 'Kok' }. In a case with no
    // required keys it is an empty object, which the reader then has to accept.
    const absent = Object.fromEntries(Object.entries(reader.full).filter(([key]) => !optionalKeys.includes(key)));
    // `toEqual` ignores properties that are `undefined`, so a reader may either leave the field
    // out or set it to `undefined`. A null that stays in the record would fail.
    expect(reader.read(nulled)).toEqual(reader.read(absent));
  });

  it('fails the whole record on a value of the wrong type, a bad date or an unknown enumeration number', () => {
    const [key, value] = reader.wrongType;
    // The computed key stands after the spread and so overrides the valid value. Several cases
    // send a number as text, such as '3600' for `expires_in`, which shows that readers do not
    // convert between types.
    expect(() => reader.read({ ...reader.full, [key]: value })).toThrow(RecordReadError);
    // An array is also an object in JavaScript, so a reader that only checked for an object could
    // let this through. Wrapping the valid object keeps the array itself as the reason for the
    // failure.
    expect(() => reader.read([reader.full])).toThrow(RecordReadError);
    const { dateKey, enumKey } = reader;
    // The text has the right shape but names no day, as February 2024 ends on the 29th. A
    // JavaScript `Date` built from these parts would roll over to 1 March, so the reader has to
    // notice it. The message is matched to make sure that the date check failed and not another
    // one.
    if (dateKey) expect(() => reader.read({ ...reader.full, [dateKey]: '2024-02-30' })).toThrow(/Invalid date format/);
    // 99 has to stay outside the tables of the keys tested here, `contract_type` and
    // `unified_post_status`. If a table ever gains that number, this test needs another one.
    if (enumKey) expect(() => reader.read({ ...reader.full, [enumKey]: 99 })).toThrow(/`99` is not one of the supported values: /);
  });

  // A case without required keys passes an empty list, which creates no tests here.
  it.each(reader.required ?? [])('fails without its required key %s', (key) => {
    // The key is missing altogether in this check and null in the next. Both have to fail, since
    // for a required key null is no substitute for a value.
    expect(() => reader.read(without(reader.full, key))).toThrow(RecordReadError);
    expect(() => reader.read({ ...reader.full, [key]: null })).toThrow(RecordReadError);
  });
});

describe('an unknown planning event type', () => {
  it('reads as Unknown instead of failing', () => {
    // This fallback is why the CalendarEvent case has no `enumKey`: the check with 99 expects an
    // error, and this reader gives none for an unlisted number.
    expect(readCalendarEvent({ type: 7 })).toEqual({ type: 'Unknown' });
  });
});

/**
 * Every writer against the keys its record names, in order: `full` writes the keys of a record read
 * from the full object, `least` those of the record read from the least the reader accepts (the
 * keys a writer writes always, null or not).
 */
const writers: Record<string, { write: (record: never) => Record<string, unknown>; least: Record<string, unknown>; full: string[]; always: string[] }> = {
  AuthToken: {
    write: writeAuthToken,
    least: {},
    full: ['access_token', 'token_type', 'expires_in', 'mobilenumber', 'mobile_is_verified', 'email_is_verified', 'renew_optin', 'register_completed'],
    always: ['access_token', 'token_type', 'expires_in', 'mobilenumber', 'mobile_is_verified', 'email_is_verified', 'renew_optin', 'register_completed'],
  },
  ApiErrorItem: { write: writeApiErrorItem, least: {}, full: ['message', 'key'], always: ['message', 'key'] },
  ApiErrorList: { write: writeApiErrorList, least: {}, full: ['errors'], always: [] },
  Candidate: {
    write: writeCandidate,
    least: {},
    full: [
      'optin',
      'user_id',
      'firstname',
      'lastname',
      'work_as_jobstudent',
      'birthdate',
      'mobilenumber',
      'email',
      'app_registration_completed',
      'work_locations',
      'job_expectations',
      'searching_job',
      'obtained_driver_licenses',
      'language_skills',
      'availability_periods',
      'careers',
    ],
    always: [],
  },
  Career: {
    write: writeCareer,
    least: {},
    full: [
      'id',
      'profession_name',
      'contract_type',
      'contract_type_name',
      'start_date',
      'end_date',
      'employer',
      'termination_reason',
      'termination_reason_name',
      'reference_name',
      'reference_function',
      'reference_email',
      'handle_discretely',
      'profession',
      'from_ep',
      'contracts',
    ],
    always: ['from_ep'],
  },
  Profession: { write: writeProfession, least: { id: 1, name: 'Kok' }, full: ['id', 'name', 'synonyms', 'number_of_vacancies'], always: ['id', 'name'] },
  WorkContract: {
    write: writeWorkContract,
    least: { documents: [] },
    full: ['id', 'workercontractnr', 'company_name', 'company_street', 'company_postalcode', 'company_city', 'start_date', 'end_date', 'candidate_id', 'profession_id', 'profession_name', 'documents'],
    always: ['id', 'documents'],
  },
  CandidateDocument: {
    write: writeCandidateDocument,
    least: {},
    full: [
      'id',
      'name',
      'document_type',
      'extension',
      'created_at',
      'updated_at',
      'updated_by',
      'size',
      'unified_post_document',
      'unified_post_document_url',
      'unified_post_sign_url',
      'unified_post_short_sign_url',
      'unified_post_cancel_url',
      'unified_post_status',
    ],
    always: [],
  },
  WorkLocation: { write: writeWorkLocation, least: {}, full: ['id', 'city', 'postalcode'], always: [] },
  JobExpectation: { write: writeJobExpectation, least: {}, full: ['id', 'profession_id', 'profession_name', 'profession'], always: [] },
  DriverLicense: { write: writeDriverLicense, least: {}, full: ['id', 'driver_license_id'], always: ['driver_license_id'] },
  LanguageSkill: { write: writeLanguageSkill, least: {}, full: ['id', 'language_id', 'level'], always: ['language_id', 'level'] },
  AvailabilityPeriod: { write: writeAvailabilityPeriod, least: {}, full: ['start_date', 'end_date'], always: [] },
  Office: {
    write: writeOffice,
    least: { entity_id: 'E', name: 'n', street: 's', number: '1', postalcode: '9000', phone: '09', email: 'e@x.test', easypayId: 'P' },
    full: ['id', 'entity_id', 'active', 'name', 'street', 'number', 'bus', 'postalcode', 'city', 'phone', 'fax', 'email', 'easypayId', 'type', 'type_name', 'distance', 'language', 'open_hours'],
    always: ['entity_id', 'name', 'street', 'number', 'postalcode', 'phone', 'email', 'easypayId'],
  },
  FollowUpQuestion: {
    write: writeFollowUpQuestion,
    least: { question: 'q', attribute: 'a', type: 't', answers: [] },
    full: ['question', 'attribute', 'type', 'answers'],
    always: ['question', 'attribute', 'type', 'answers'],
  },
  AnswerOption: { write: writeAnswerOption, least: {}, full: ['value', 'text'], always: ['value', 'text'] },
  VacancyFavorite: { write: writeVacancyFavorite, least: { vacancy: { id: 1 } }, full: ['created_at', 'vacancy'], always: ['created_at', 'vacancy'] },
  ChatMessage: {
    write: writeChatMessage,
    least: {},
    full: ['id', 'from_id', 'conversation_id', 'from_office', 'message_text', 'gif_url', 'send_at', 'read_at', 'message_action', 'attachment'],
    always: [],
  },
  MessageAttachment: {
    write: writeMessageAttachment,
    least: {},
    full: ['mime_type', 'size', 'extension', 'message_id', 'id', 'attachment_url', 'attachment'],
    always: [],
  },
  MessageLink: { write: writeMessageLink, least: {}, full: ['id', 'message_id', 'link_model', 'link'], always: [] },
  Link: {
    write: writeLink,
    least: {},
    full: ['id', 'vacancy_number', 'job_title', 'statute', 'job_category_name', 'city_name', 'hourly_wage', 'description', 'vacation_periods'],
    always: [],
  },
  VacationPeriod: {
    write: writeVacationPeriod,
    least: {},
    full: ['id', 'name', 'start_date', 'end_date', 'week', 'weekend'],
    always: ['id', 'name', 'start_date', 'end_date', 'week', 'weekend'],
  },
  DashboardNotice: { write: writeDashboardNotice, least: { message: 'm' }, full: ['message', 'title', 'code'], always: ['message', 'title', 'code'] },
  CalendarEvent: {
    write: writeCalendarEvent,
    least: {},
    full: [
      'date',
      'type_name',
      'type',
      'title',
      'full_title',
      'start_time',
      'end_time',
      'notes',
      'location_name',
      'location_street',
      'location_postalcode',
      'location_city',
      'documents',
      'profession',
      'statute',
      'office_name',
      'appointment_id',
    ],
    always: ['type', 'documents', 'profession', 'statute', 'office_name', 'appointment_id'],
  },
};

// Each writer runs twice, on the record read from the full object and on the one read from the
// least object. The first run shows which keys can appear, the second which ones appear whatever
// the record holds.
describe.each(Object.entries(writers))('%s writer', (name, writer) => {
  // The table is typed with plain string keys, so the compiler cannot tell whether a name from
  // `writers` exists in `cases`.
  const reader = cases[name];
  // Thrown while the tests are being collected, so a name without a partner stops the run of this
  // file at once. The check also narrows `reader` for the calls below.
  if (!reader) throw new Error(`No reader case for ${name}`);
  // The table types the parameter as `never`, which lets writers of different record types share
  // one type, but such a function cannot be called with a real record. The cast makes it callable,
  // and gives up the check that reader and writer belong together; the shared name has to ensure
  // that.
  const write = writer.write as (record: unknown) => Record<string, unknown>;

  it('writes exactly the keys of its record, in order', () => {
    // Comparing arrays of keys checks order and completeness together, which comparing the objects
    // would not, as `toEqual` disregards key order there.
    expect(Object.keys(write(reader.read(reader.full)))).toEqual(writer.full);
    // `least` has to hold the required keys, or the reader throws before the writer runs. A
    // contract read from { documents: [] } is written with `id` and `documents`: `id` appears
    // although it was never read, because its writer puts that key in every time. For a candidate
    // read from an empty object the list is empty.
    expect(Object.keys(write(reader.read(writer.least)))).toEqual(writer.always);
  });
});

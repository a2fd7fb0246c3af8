/**
 * The demo agency's data, in the backend's own JSON shapes. Handlers read and change `db`;
 * `resetDemoData()` puts the starting data back (tests call it between cases). Keep it plain JSON
 * (no Map, Set or bytes): the browser build saves it to localStorage after every answer.
 */
import { demoCalendarEvents } from '@demo/calendarEvents';
import { buildSamplePdf } from '@demo/samplePdf';
import { buildChatConversations, chatOnlyOffices, demoOpeningHours } from './chatData';

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export interface DemoAccount {
  id: number;
  email: string;
  password: string;
  /** A locked account is refused at login with the backend's locked answer. */
  locked: boolean;
  candidate: JsonObject;
  /** The token flags the backend reports for this account. */
  flags: {
    mobilenumber: string | null;
    mobile_is_verified: boolean;
    email_is_verified: boolean;
    renew_optin: boolean;
    register_completed: boolean;
  };
  /** The profile picture as base64 text, or "" when none is set. */
  picture: string;
  deviceToken: string | null;
  /** The notification and communication settings; the defaults until the first change. */
  settings?: JsonObject;
}

interface DemoDocument {
  meta: JsonObject;
  candidateId: number;
  /** The text on the document's pages; its bytes are built from it (see `documentBytes`). */
  pdfTitle: string;
  /** How many pages its PDF has (one when absent). */
  pages?: number;
  /** The bytes of a document that is no PDF, in base64. */
  base64?: string;
}

/** A session the demo backend issued at login or renewal. */
export interface DemoSession {
  accessToken: string;
  accountId: number;
  issuedAt: number;
  /** After this moment (ms since epoch) the token is refused. */
  expiresAt: number;
}

export interface DemoData {
  accounts: DemoAccount[];
  vacancies: JsonObject[];
  offices: JsonObject[];
  /** Conversations with their candidate's id. */
  conversations: { candidateId: number; record: JsonObject }[];
  messages: JsonObject[];
  documents: DemoDocument[];
  calendar: { candidateId: number; event: JsonObject }[];
  introImages: JsonObject[];
  /** Favourite vacancy ids per candidate id. */
  favorites: Record<string, number[]>;
  /** Applied vacancy ids per candidate id. */
  applied: Record<string, number[]>;
  sessions: DemoSession[];
  /** Reset-mail tokens already used, as "address token": a link sets a password once. */
  usedRecoveryTokens: string[];
  nextId: number;
}

/** A 1x1 blue PNG: the demo candidate's profile picture. */
export const DEMO_PICTURE_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** A 16x16 PNG, a blue square on grey: the demo's identity card picture. */
const DEMO_DOCUMENT_PICTURE_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAH0lEQVR4nGP4/PkrSYiBjhoYFj/Ag0Y1DB8NgybxAQB011S/OsAQiQAAAABJRU5ErkJggg==';

/** The demo candidate's login. */
export const DEMO_CANDIDATE = { email: 'demo@tavrelo.test', password: 'Tavrelo-demo-2026' } as const;
/** The locked account's login. */
export const LOCKED_CANDIDATE = { email: 'locked@tavrelo.test', password: 'Tavrelo-demo-2026' } as const;
/** An account whose e-mail address is not verified: its documents are refused until it is. */
export const UNVERIFIED_CANDIDATE = { email: 'unverified@tavrelo.test', password: 'Tavrelo-demo-2026' } as const;
/** An account whose token asks for the privacy opt-in to be accepted again. */
export const OPTIN_CANDIDATE = { email: 'optin@tavrelo.test', password: 'Tavrelo-demo-2026' } as const;

function dayOffset(days: number, hour = 9): string {
  const date = new Date();
  date.setHours(hour, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return date.toISOString();
}

interface DemoOffice {
  [key: string]: Json;
  id: number;
  entity_id: string;
  active: number;
  name: string;
  street: string;
  number: string;
  bus: string | null;
  postalcode: string;
  city: string;
  phone: string;
  email: string;
}

const offices: DemoOffice[] = [
  { id: 1, entity_id: 'OFF-GENT', active: 1, name: 'Tavrelo Gent', street: 'Veldstraat', number: '12', bus: null, postalcode: '9000', city: 'Gent', phone: '+3292250000', email: 'gent@tavrelo.test' },
  { id: 2, entity_id: 'OFF-ANTW', active: 1, name: 'Tavrelo Antwerpen', street: 'Meir', number: '48', bus: 'B', postalcode: '2000', city: 'Antwerpen', phone: '+3232250000', email: 'antwerpen@tavrelo.test' },
  { id: 3, entity_id: 'OFF-BRUX', active: 1, name: 'Tavrelo Bruxelles', street: 'Rue Neuve', number: '3', bus: null, postalcode: '1000', city: 'Bruxelles', phone: '+3222250000', email: 'bruxelles@tavrelo.test' },
];

const jobs = [
  ['Magazijnmedewerker', 'Logistiek', 'Arbeider'],
  ['Productieoperator', 'Productie', 'Arbeider'],
  ['Administratief bediende', 'Administratie', 'Bediende'],
  ['Heftruckchauffeur', 'Logistiek', 'Arbeider'],
  ['Klantendienstmedewerker', 'Klantendienst', 'Bediende'],
  ['Jobstudent kassa', 'Retail', 'Student'],
] as const;

/** The element at `index`, wrapping around; the lists it is used on are never empty. */
function at<T>(list: readonly T[], index: number): T {
  const item = list[index % list.length];
  if (item === undefined) throw new Error('Demo data list is empty');
  return item;
}

/** The later vacancies: more cities, and enough forklift work for a search of several pages. */
const moreJobs = [
  ['Heftruckchauffeur', 'Logistiek', 'Arbeider'],
  ['Orderpicker met heftruckattest', 'Logistiek', 'Arbeider'],
  ['Verkoopmedewerker', 'Retail', 'Student'],
  ['Heftruckchauffeur nachtploeg', 'Logistiek', 'Arbeider'],
  ['Boekhoudkundig bediende', 'Administratie', 'Bediende'],
] as const;

/** City, and the office (by index in `offices`) that serves it. */
const moreCities: readonly (readonly [string, number])[] = [
  ['Gent', 0], ['Aalst', 0], ['Deinze', 0], ['Brugge', 0], ['Kortrijk', 0], ['Eeklo', 0],
  ['Mechelen', 1], ['Hasselt', 1], ['Leuven', 2], ['Namur', 2], ['Charleroi', 2], ['Liège', 2],
];

/** Vacation period ids ("tav_periods") of the vacancies that a student can take. */
const periodCycle: readonly (readonly string[])[] = [['1'], ['2'], ['1', '3'], ['4'], []];

function buildVacancies(): JsonObject[] {
  return Array.from({ length: 80 }, (_, index): JsonObject => {
    const later = index >= 30;
    const job = later ? at(moreJobs, index) : at(jobs, index);
    const [cityName, officeIndex] = later ? at(moreCities, index) : [at(offices, index).city, index % offices.length];
    const office = at(offices, officeIndex);
    const id = 1000 + index;
    return {
      id,
      vacancy_number: `VAC-${String(id).padStart(6, '0')}`,
      entity_id: `ENT-${id}`,
      active: true,
      valid_from: dayOffset(-10),
      valid_to: dayOffset(60),
      position_date_from: dayOffset(7),
      position_date_to: dayOffset(97),
      days_per_week: '5',
      number_of_hours_per_week: index % 2 === 0 ? '38' : '20',
      postal_code_name: office.postalcode,
      hourly_wage: (14.5 + (index % 5)).toFixed(2),
      job_category_id: (index % jobs.length) + 1,
      office_id: office.id,
      city_id: office.id * 10,
      region_id: office.id,
      profession_id: (index % jobs.length) + 100,
      country_id: 21,
      postal_code_id: office.id * 100,
      language: 1043,
      job_category_name: job[1],
      statute: job[2],
      shift_type: index % 3 === 0 ? 'Ploegen' : 'Dag',
      shifts: index % 3 === 0 ? 'Vroege en late' : 'Dagdienst',
      job_type: 'Uitzendarbeid',
      job_title: `${job[0]} ${cityName}`,
      description: `<p>Als ${job[0].toLowerCase()} werk je in een sterk team in ${cityName}.</p>`,
      job_offer: '<ul><li>Een correct loon</li><li>Maaltijdcheques</li></ul>',
      job_requirements: '<ul><li>Je bent flexibel</li><li>Je werkt nauwkeurig</li></ul>',
      office_name: office.name,
      city_name: cityName,
      period_ids: [...at(periodCycle, index)],
      region_name: later ? office.city : office.city === 'Bruxelles' ? 'Brussel' : office.city === 'Gent' ? 'Oost-Vlaanderen' : 'Antwerpen',
      profession_name: job[0],
      country_name: 'België',
      sector: job[1],
      office_street: office.street,
      office_bus: office.bus,
      office_number: office.number,
      office_postalcode: office.postalcode,
      office_city: office.city,
      office_phone: office.phone,
      office_fax: null,
      office_email: office.email,
      is_favorite: false,
      has_applied: false,
      job_category_image_id: null,
      office_image_id: null,
    };
  });
}

/**
 * Two weeks of work under two contracts of the agency's career, each with the contract papers; the
 * papers are documents of the documents list, so they open there.
 */
function demoCareerContracts(papers: readonly JsonObject[]): JsonObject[] {
  const company = { company_name: 'Logistiek Gent NV', company_street: 'Havenlaan 12', company_postalcode: '9000', company_city: 'Gent', profession_id: 100, profession_name: 'Magazijnmedewerker' };
  return [
    { id: 7101, workercontractnr: 'WC-7101', ...company, start_date: dayOffset(-16, 0), end_date: dayOffset(-12, 0), documents: papers.slice(0, 1) },
    { id: 7102, workercontractnr: 'WC-7102', ...company, start_date: dayOffset(-9, 0), end_date: dayOffset(-5, 0), documents: papers.slice(1, 2) },
  ];
}

function demoCandidate(id: number, email: string, firstname: string, careerPapers: readonly JsonObject[] = []): JsonObject {
  return {
    optin: true,
    user_id: id,
    firstname,
    lastname: 'Peeters',
    work_as_jobstudent: false,
    birthdate: '1998-04-12T00:00:00.000',
    mobilenumber: '+32470123456',
    email,
    app_registration_completed: true,
    work_locations: [{ id: 1, city: 'Gent', postalcode: '9000' }],
    job_expectations: [{ id: 1, profession_id: 100, profession_name: 'Magazijnmedewerker', profession: { id: 100, name: 'Magazijnmedewerker' } }],
    searching_job: true,
    obtained_driver_licenses: [{ id: 1, driver_license_id: 2 }],
    language_skills: [{ id: 1, language_id: 1043, level: 5 }],
    availability_periods: [],
    // One career from the agency's own records (it opens) and one the candidate told of (it does not).
    careers: [
      {
        id: 71,
        employer: 'Logistiek Gent NV',
        profession_name: 'Magazijnmedewerker',
        reference_name: 'Sofie Claes',
        reference_function: 'Ploegleider magazijn',
        start_date: '2025-09-01T00:00:00.000',
        from_ep: 1,
        contracts: demoCareerContracts(careerPapers),
      },
      // From the agency too, without a profession text: its page is titled by the profession record.
      { id: 73, employer: 'Bouw Vlaanderen BV', profession: { id: 102, name: 'Heftruckchauffeur' }, start_date: '2024-02-01T00:00:00.000', end_date: '2024-08-31T00:00:00.000', from_ep: 1, contracts: [] },
      { id: 72, employer: 'Bakkerij De Smet', profession: { id: 101, name: 'Verkoper' }, start_date: '2022-03-01T00:00:00.000', end_date: '2023-06-30T00:00:00.000', from_ep: 0 },
    ],
  };
}

function createDemoData(): DemoData {
  const demoId = 1;
  const lockedId = 2;
  const optinId = 3;
  const unverifiedId = 4;
  const conversations = offices.map((office, index) => ({
    candidateId: demoId,
    record: {
      id: 500 + index,
      office_id: office.id,
      office_name: office.name,
      office_number: office.entity_id,
      subject: index === 0 ? 'Je sollicitatie' : 'Welkom bij Tavrelo',
      last_message_at: dayOffset(-index),
    },
  }));
  const messages: JsonObject[] = conversations.flatMap(({ record }, index) => [
    { id: 9000 + index * 10, from_id: demoId, conversation_id: record.id, from_office: false, message_text: 'Hallo, ik heb een vraag over mijn planning.', gif_url: null, send_at: dayOffset(-index - 1, 10), read_at: dayOffset(-index - 1, 10), message_action: null, attachment: null },
    { id: 9001 + index * 10, from_id: Number(record.office_id), conversation_id: record.id, from_office: true, message_text: 'Dag! Je planning voor volgende week staat klaar.', gif_url: null, send_at: dayOffset(-index, 11), read_at: index === 0 ? null : dayOffset(-index, 12), message_action: null, attachment: null },
  ]);
  const vacancies = buildVacancies();
  const chat = buildChatConversations(demoId, vacancies);
  const signUrl = 'https://sign.tavrelo.test/sign/';
  const demoDocument = (id: number, name: string, extension: string, days: number, extra: Partial<DemoDocument> & { sign?: 0 | 2 } = {}): DemoDocument => {
    const { sign, ...rest } = extra;
    return {
      candidateId: demoId,
      pdfTitle: `${name} Tavrelo`,
      ...rest,
      meta: {
        id,
        name,
        document_type: 1,
        extension,
        created_at: dayOffset(days),
        updated_at: dayOffset(days),
        updated_by: 1,
        size: 0,
        unified_post_document: sign !== undefined,
        unified_post_status: sign ?? null,
        unified_post_sign_url: sign === 0 ? `${signUrl}${id}` : null,
      },
    };
  };
  const documents: DemoDocument[] = [
    demoDocument(700, 'Arbeidsovereenkomst', 'pdf', -3),
    demoDocument(701, 'Loonbrief', 'pdf', -20),
    demoDocument(702, 'Arbeidsreglement', 'pdf', -5, { pages: 4 }),
    demoDocument(703, 'Identiteitskaart', 'png', -40, { base64: DEMO_DOCUMENT_PICTURE_BASE64 }),
    demoDocument(704, 'Contract te ondertekenen', 'pdf', -2, { sign: 0 }),
    demoDocument(705, 'Ondertekend contract', 'pdf', -70, { sign: 2 }),
    demoDocument(706, 'Fiscale fiche', 'docx', -75, { base64: 'UEsDBBQAAAAAAA==' }),
    demoDocument(707, 'Bijlage uurrooster te ondertekenen', 'pdf', -30, { sign: 0 }),
  ];
  for (const document of documents) document.meta.size = documentBytes(document).length;
  const contract = documents[0]?.meta ?? {};
  const calendar = demoCalendarEvents(contract).map((event) => ({ candidateId: demoId, event }));
  return {
    accounts: [
      {
        id: demoId,
        ...DEMO_CANDIDATE,
        locked: false,
        candidate: demoCandidate(demoId, DEMO_CANDIDATE.email, 'Lotte', [documents[0]?.meta ?? {}, documents[1]?.meta ?? {}]),
        flags: { mobilenumber: '+32470123456', mobile_is_verified: true, email_is_verified: true, renew_optin: false, register_completed: true },
        picture: DEMO_PICTURE_BASE64,
        deviceToken: null,
      },
      {
        id: lockedId,
        ...LOCKED_CANDIDATE,
        locked: true,
        candidate: demoCandidate(lockedId, LOCKED_CANDIDATE.email, 'Jonas'),
        flags: { mobilenumber: '+32470654321', mobile_is_verified: true, email_is_verified: true, renew_optin: false, register_completed: true },
        picture: '',
        deviceToken: null,
      },
      {
        id: optinId,
        ...OPTIN_CANDIDATE,
        locked: false,
        candidate: { ...demoCandidate(optinId, OPTIN_CANDIDATE.email, 'Noor'), optin: false, mobilenumber: '+32470987654' },
        flags: { mobilenumber: '+32470987654', mobile_is_verified: true, email_is_verified: true, renew_optin: true, register_completed: true },
        picture: '',
        deviceToken: null,
      },
      {
        id: unverifiedId,
        ...UNVERIFIED_CANDIDATE,
        locked: false,
        candidate: { ...demoCandidate(unverifiedId, UNVERIFIED_CANDIDATE.email, 'Ruben'), mobilenumber: '+32470111222' },
        flags: { mobilenumber: '+32470111222', mobile_is_verified: true, email_is_verified: false, renew_optin: false, register_completed: true },
        picture: '',
        deviceToken: null,
      },
    ],
    vacancies,
    offices: [
      ...offices.map((office): JsonObject => {
        const hours = demoOpeningHours[office.id];
        return hours === undefined ? { ...office } : { ...office, open_hours: hours };
      }),
      ...chatOnlyOffices.map((office) => ({ ...office })),
    ],
    conversations: [...conversations, ...chat.conversations],
    messages: [...messages, ...chat.messages],
    documents,
    calendar,
    introImages: [1, 2, 3].map((id) => ({ id, title: `intro.slide_${id}`, image: null })),
    favorites: { [demoId]: [], [optinId]: [], [unverifiedId]: [] },
    applied: { [demoId]: [1007, 1012], [optinId]: [], [unverifiedId]: [] },
    sessions: [],
    usedRecoveryTokens: [],
    nextId: 20_000,
  };
}

/** The bytes of a demo document: a real one-page PDF. */
export function documentBytes(document: DemoDocument): Uint8Array {
  if (document.base64 !== undefined) return Uint8Array.from(atob(document.base64), (char) => char.charCodeAt(0));
  return buildSamplePdf(document.pdfTitle, document.pages);
}

/** The live demo data. Plain JSON throughout, so the browser can keep it across reloads. */
export const db: DemoData = createDemoData();

/** Puts the starting data back in place (same object, so importers keep their reference). */
export function resetDemoData(): void {
  Object.assign(db, createDemoData());
}

/** Replaces the live data by a saved copy (the browser restores its data after a reload). */
export function restoreDemoData(saved: DemoData): void {
  Object.assign(db, saved);
}

/** The account of `id`, or undefined. */
export function accountById(id: number): DemoAccount | undefined {
  return db.accounts.find((account) => account.id === id);
}

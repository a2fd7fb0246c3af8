/**
 * Candidate paths: the profile (read and partial update), work locations, job expectations,
 * availability, careers, certificates, professions, school holidays and the dashboard notices.
 */
import { http, HttpResponse } from 'msw';
import { authorise, withAuth } from '@demo/auth';
import { db, type Json, type JsonObject } from '@demo/db';
import { demoPath } from '@demo/paths';
import { KEPT_LISTS, mergedList, refusal, withoutElement } from '@demo/handlers/candidateLists';
import { idOf, isJsonObject, jsonBody, nextId, noContent, validationFailed, vacancyJson } from '@demo/handlers/demoAnswers';

/** The professions the profile pages offer. */
const DEMO_PROFESSIONS: JsonObject[] = [
  { id: 103, name: 'Heftruckchauffeur', synonyms: 'vorkheftruck, reachtruck, chauffeur', number_of_vacancies: 4 },
  { id: 105, name: 'Lasser' },
  { id: 100, name: 'Magazijnmedewerker', synonyms: 'orderpicker, logistiek medewerker, magazijnier', number_of_vacancies: 12 },
  { id: 102, name: 'Administratief bediende', synonyms: 'bediende, secretariaat, onthaal', number_of_vacancies: 0 },
  { id: 101, name: 'Productieoperator', synonyms: 'operator, productiemedewerker, lijnwerker', number_of_vacancies: 7 },
  { id: 104, name: 'Klantendienstmedewerker', synonyms: 'callcenter, klantenservice', number_of_vacancies: null },
  { id: 106, name: 'Lasser-monteur', synonyms: 'TIG-lasser, MIG-lasser, monteur', number_of_vacancies: 3 },
  { id: 107, name: 'Poetshulp', synonyms: 'schoonmaker, schoonmaak', number_of_vacancies: 9 },
  { id: 108, name: 'Kok', synonyms: 'keukenhulp, horeca', number_of_vacancies: 2 },
  { id: 109, name: 'Vrachtwagenchauffeur', synonyms: 'chauffeur CE, transport', number_of_vacancies: 5 },
];

/**
 * The wordings of two notices. The welcome pair goes to a caller without an account; verifyEmail
 * has no title beside it because that notice is sent with a null title.
 */
interface NoticeTexts {
  welcomeTitle: string;
  welcome: string;
  verifyEmail: string;
}

const DUTCH_NOTICES: NoticeTexts = {
  welcomeTitle: 'Welkom',
  welcome: 'Log in om te solliciteren en je planning te volgen.',
  verifyEmail: 'Bevestig je e-mailadres om je documenten te zien.',
};

/** The dashboard notices in the language the app asks for ("x-localization"), Dutch by default. */
const NOTICE_TEXTS: Record<string, NoticeTexts> = {
  '1043': DUTCH_NOTICES,
  '1036': {
    welcomeTitle: 'Bienvenue',
    welcome: 'Connectez-vous pour postuler et suivre votre planning.',
    verifyEmail: 'Confirmez votre adresse e-mail pour voir vos documents.',
  },
  '1033': {
    welcomeTitle: 'Welcome',
    welcome: 'Log in to apply and follow your planning.',
    verifyEmail: 'Confirm your e-mail address to see your documents.',
  },
};

/**
 * A missing header and a code without an entry both end at DUTCH_NOTICES, so callers need no check
 * of their own. The value must match a key exactly: "1036" picks the French texts.
 */
function noticeTexts(request: Request): NoticeTexts {
  return NOTICE_TEXTS[request.headers.get('x-localization') ?? ''] ?? DUTCH_NOTICES;
}

/**
 * Reads the clock on each call, in the local time zone, so the periods move along when a new year
 * starts while the backend runs.
 */
function year(offset: number): number {
  return new Date().getFullYear() + offset;
}

/**
 * The agency's periods: the school holidays of this year (most of them over by the year's end)
 * and of next year, and the weekdays and weekends of the rest of this year, which carry no dates.
 */
function vacationPeriods(): JsonObject[] {
  // Both ends are set at midnight without a time zone, so end_date names the last day itself and
  // not the moment after it. The weekend flag is true unless the caller passes false.
  const holiday = (id: number, name: string, start: string, end: string, weekend = true): JsonObject => ({
    id,
    name,
    start_date: `${start}T00:00:00.000`,
    end_date: `${end}T00:00:00.000`,
    week: true,
    weekend,
  });
  // With 2030 as the current year, Kerstvakantie runs from 2030-12-21 to 2031-01-03; it is the one
  // period here that needs both years.
  const [now, next] = [year(0), year(1)];
  return [
    holiday(1, `Krokusvakantie ${now}`, `${now}-02-16`, `${now}-02-22`),
    holiday(2, `Paasvakantie ${now}`, `${now}-04-06`, `${now}-04-19`),
    holiday(3, `Zomervakantie ${now}`, `${now}-07-01`, `${now}-08-31`),
    holiday(4, `Kerstvakantie ${now}`, `${now}-12-21`, `${next}-01-03`, false),
    holiday(5, `Krokusvakantie ${next}`, `${next}-02-15`, `${next}-02-21`),
    holiday(6, `Paasvakantie ${next}`, `${next}-04-05`, `${next}-04-18`),
    holiday(7, `Zomervakantie ${next}`, `${next}-07-01`, `${next}-08-31`),
    { id: 8, name: 'Weekdagen', week: true, weekend: false },
    { id: 9, name: 'Weekends', week: false, weekend: true },
  ];
}

/**
 * Gives undefined when the candidate has no careers list or none of its elements has this id, so
 * the caller has one case to answer.
 */
function careerOf(candidate: JsonObject, id: number): JsonObject | undefined {
  const careers = Array.isArray(candidate.careers) ? candidate.careers : [];
  const found = careers.find((c) => isJsonObject(c) && c.id === id);
  // The test inside find does not narrow the type of what it returns, so the element is checked
  // again before it leaves as a JsonObject.
  return isJsonObject(found) ? found : undefined;
}

/**
 * Turns a missing field or a value that is no list into an empty list, so callers can merge and
 * filter without a check.
 */
const list = (value: Json | undefined): Json[] => (Array.isArray(value) ? value : []);

/** Gives each new element of a list an id, as the backend does when it stores it. */
function withIds(items: Json[]): Json[] {
  // An element with a numeric id keeps it, and one that is no object passes through untouched. The
  // id is written after the spread, so one sent as text, such as "7", is replaced by a fresh
  // number.
  return items.map((item) =>
    isJsonObject(item) && typeof item.id !== 'number' ? { ...item, id: nextId() } : item,
  );
}


/**
 * Serves both the favourites and the applied vacancies: the two paths differ only in the id list
 * they pass. The order of the ids is the order of the answer.
 */
function favoriteEntries(ids: number[], candidateId: number): JsonObject[] {
  // An id without a vacancy in the data set yields an empty array, which flatMap drops; with map
  // it would leave a hole in the answer.
  return ids.flatMap((id) => {
    const vacancy = db.vacancies.find((v) => v.id === id);
    return vacancy ? [{ created_at: new Date().toISOString(), vacancy: vacancyJson(vacancy, candidateId) }] : [];
  });
}

/** DELETE "candidate/<field>/:id": takes the element with that id out of the candidate's list. */
function deleteListElement(field: 'work_locations' | 'job_expectations', invalidIdMessage: string) {
  // The field is used twice, as a part of the path and as the key in the candidate, so the two
  // must have the same name.
  return http.delete(
    demoPath(`candidate/${field}/:id`),
    withAuth<{ id: string }>(({ params, account }) => {
      const id = idOf(params.id);
      if (id === undefined) return validationFailed(invalidIdMessage);
      // The candidate is replaced by a copy with the shorter list. An id that names nothing leaves
      // the same elements and still answers 204, so repeating a delete of a work location does no
      // harm.
      account.candidate = { ...account.candidate, [field]: withoutElement(field, list(account.candidate[field]), id) };
      return noContent();
    }),
  );
}

export const candidateHandlers = [
  http.get(
    demoPath('candidate'),
    withAuth(({ account }) => HttpResponse.json(account.candidate)),
  ),

  http.put(
    demoPath('candidate'),
    withAuth(async ({ request, account }) => {
      // An unreadable body arrives as an empty object: it fails none of the checks below, and the
      // profile keeps its values.
      const body = await jsonBody(request);
      const errors: string[] = [];
      // This is a partial update, so a name is checked only when the body has the key. Leaving it
      // out is fine, but sending null or only spaces is refused.
      if ('firstname' in body && (typeof body.firstname !== 'string' || body.firstname.trim() === '')) errors.push('De voornaam is verplicht.');
      if ('lastname' in body && (typeof body.lastname !== 'string' || body.lastname.trim() === '')) errors.push('De achternaam is verplicht.');
      if ('birthdate' in body && typeof body.birthdate === 'string' && new Date(body.birthdate).getTime() > Date.now()) {
        errors.push('De geboortedatum ligt in de toekomst.');
      }
      // Every element is checked and the messages are collected, so one answer names all problems.
      // An accepted element gives undefined, which becomes an empty array and vanishes: two cities
      // of which one has no name give one message.
      for (const field of KEPT_LISTS) {
        if (!(field in body)) continue;
        if (!Array.isArray(body[field])) errors.push('Ongeldige lijst.');
        else errors.push(...list(body[field]).flatMap((element) => refusal(field, element, DEMO_PROFESSIONS) ?? []));
      }
      // Must stay ahead of the writes below: a refused request then leaves both the profile and
      // the flags as they were.
      if (errors.length > 0) return validationFailed(...errors);
      // The spread also copies the sent lists over the kept ones, which the next loop puts right.
      // That loop therefore reads the kept lists from account.candidate; next already holds the
      // sent ones.
      const next: JsonObject = { ...account.candidate, ...body };
      for (const field of KEPT_LISTS) {
        // With one city kept and another one sent, the result has both. Sending the same city
        // again, even in other capitals, adds nothing.
        if (field in body) next[field] = mergedList(field, list(account.candidate[field]), list(body[field]), DEMO_PROFESSIONS);
      }
      // Unlike the lists above, the periods are replaced as a whole: a period the body leaves out
      // is gone afterwards.
      if ('availability_periods' in body) next.availability_periods = withIds(list(body.availability_periods));
      account.candidate = next;
      // Both flags react to true alone. Sending false, or leaving the field out, does not turn
      // them back.
      if (body.optin === true) account.flags.renew_optin = false;
      if (body.app_registration_completed === true) account.flags.register_completed = true;
      return noContent();
    }),
  ),

  http.put(
    demoPath('candidate/image'),
    withAuth(async ({ request, account }) => {
      const image = (await jsonBody(request)).profile_image;
      // Expects bare base64. A data URL is refused because of its colon and comma, and an empty
      // text because at least one character is needed before the padding.
      if (typeof image !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(image)) return validationFailed('De afbeelding is ongeldig.');
      account.picture = image;
      return noContent();
    }),
  ),

  deleteListElement('work_locations', 'Ongeldige werkplaats.'),
  deleteListElement('job_expectations', 'Ongeldige jobverwachting.'),

  http.put(
    demoPath('candidate/availability_periods'),
    withAuth(async ({ request, account }) => {
      // The body is read raw because the periods may come as a bare array or under
      // "availability_periods"; jsonBody would turn a bare array into an empty object.
      const raw: unknown = await request.json().catch(() => null);
      const periods = Array.isArray(raw) ? (raw as Json[]) : list((raw as JsonObject | null)?.availability_periods);
      for (const period of periods) {
        if (!isJsonObject(period)) return validationFailed('Ongeldige periode.');
        // NaN stands for a missing date as well as an unreadable one, so a single test below
        // covers both.
        const start = typeof period.start_date === 'string' ? Date.parse(period.start_date) : NaN;
        const end = typeof period.end_date === 'string' ? Date.parse(period.end_date) : NaN;
        // A period of one day, with equal start and end, passes. The first bad period ends the
        // request before anything is stored.
        if (Number.isNaN(start) || Number.isNaN(end) || start > end) return validationFailed('De einddatum ligt voor de begindatum.');
      }
      account.candidate = { ...account.candidate, availability_periods: withIds(periods) };
      return noContent();
    }),
  ),

  http.get(
    demoPath('candidate/careers/:id'),
    withAuth<{ id: string }>(({ params, account }) => {
      const id = idOf(params.id);
      // A malformed id and an unknown one both end in the 404 below, whereas the delete paths
      // answer a malformed id with 422.
      const career = id === undefined ? undefined : careerOf(account.candidate, id);
      if (!career) return HttpResponse.json({ message: 'Niet gevonden.', key: 'error.not_found' }, { status: 404 });
      return HttpResponse.json(career);
    }),
  ),

  http.post(
    demoPath('candidate/registration_certificates'),
    withAuth(async ({ request }) => {
      // A body that is no form gives undefined here, and the optional calls below carry that on to
      // the 422 for a missing file.
      const form = await request.formData().catch(() => undefined);
      const file = form?.get('file');
      const validUntil = form?.get('valid_until');
      // A form field can also hold plain text, hence the File test; a size of zero catches a file
      // without content.
      if (!(file instanceof File) || file.size === 0) return validationFailed('Kies een bestand.');
      if (typeof validUntil !== 'string' || Number.isNaN(Date.parse(validUntil))) return validationFailed('De geldigheidsdatum is ongeldig.');
      return noContent();
    }),
  ),

  http.get(
    demoPath('candidate/vacancy_favorites'),
    withAuth(({ account }) => HttpResponse.json(favoriteEntries(db.favorites[account.id] ?? [], account.id))),
  ),

  http.get(
    demoPath('candidate/vacancy_applied'),
    withAuth(({ account }) => HttpResponse.json(favoriteEntries(db.applied[account.id] ?? [], account.id))),
  ),

  http.get(demoPath('professions'), () => HttpResponse.json(DEMO_PROFESSIONS)),

  http.get(demoPath('vacation_periods'), () => HttpResponse.json(vacationPeriods())),

  http.get(demoPath('notifications'), ({ request }) => {
    // Calls authorise itself instead of using withAuth, because a caller without an account gets
    // an answer here too: the welcome notice.
    const found = authorise(request);
    const texts = noticeTexts(request);
    if (!found) {
      return HttpResponse.json([{ message: texts.welcome, title: texts.welcomeTitle, code: 'not_logged_in' }]);
    }
    // Stays empty for an account with a confirmed address, so the answer is then an empty list and
    // not an error.
    const notices: JsonObject[] = [];
    if (!found.account.flags.email_is_verified) {
      notices.push({ message: texts.verifyEmail, title: null, code: 'email_not_verified' });
    }
    return HttpResponse.json(notices);
  }),
];

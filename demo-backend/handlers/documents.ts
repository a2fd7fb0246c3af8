/** Documents, the planning calendar and the introduction slides. */
import { http, HttpResponse } from 'msw';
import { withAuth } from '@demo/auth';
import { db, documentBytes, type JsonObject } from '@demo/db';
import { demoPath } from '@demo/paths';
import { errorItem, idOf, str, validationFailed } from '@demo/handlers/demoAnswers';
import { introPicture } from '@demo/handlers/intro';

/** A tiny PNG for the introduction slides (base64). */
const SLIDE_PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Pairs of title and text per language code. The order is the order of the slides, and the
 * position also picks the picture, so the languages must list the same subjects in the same order.
 */
const SLIDE_TEXTS: Record<string, [string, string][]> = {
  '1043': [
    ['Vind je job', 'Zoek vacatures in je buurt en solliciteer in een paar tikken.'],
    ['Praat met je kantoor', 'Stel je vragen rechtstreeks aan je Tavrelo-kantoor.'],
    ['Volg je planning', 'Je afspraken en shifts altijd bij de hand.'],
  ],
  '1036': [
    ['Trouvez votre job', 'Cherchez des offres près de chez vous et postulez en quelques gestes.'],
    ['Parlez avec votre agence', 'Posez vos questions directement à votre agence Tavrelo.'],
    ['Suivez votre planning', 'Vos rendez-vous et vos shifts toujours sous la main.'],
  ],
  '1033': [
    ['Find your job', 'Search vacancies near you and apply in a few taps.'],
    ['Talk to your office', 'Ask your Tavrelo office your questions directly.'],
    ['Follow your planning', 'Your appointments and shifts always at hand.'],
  ],
};

/** Parses "yyyy-MM-dd" (or a longer date text) as a local day; undefined when it is no date. */
function dayOf(text: string | null): number | undefined {
  if (text === null) return undefined;
  // There is no end anchor, so a longer text such as "2030-05-04T10:00" counts by its first ten
  // characters.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return undefined;
  // Months count from 0 in this constructor, hence the minus 1. It gives local midnight, while
  // Date.parse would read a bare "yyyy-MM-dd" as midnight in UTC and shift the day's bounds.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getTime();
}

/**
 * Wraps a profession kept as plain text into an object with an id, the form the answer uses. One
 * that is already an object passes unchanged, and a missing one becomes null.
 */
function calendarJson(event: JsonObject): JsonObject {
  const profession = event.profession;
  return { ...event, profession: typeof profession === 'string' ? { id: 100, name: profession } : profession ?? null };
}

export const documentHandlers = [
  http.get(
    demoPath('documents'),
    withAuth(({ account }) => {
      if (!account.flags.email_is_verified) return errorItem(400, 'error.email.notverified', 'Bevestig eerst je e-mailadres.');
      return HttpResponse.json(db.documents.filter((d) => d.candidateId === account.id).map((d) => d.meta));
    }),
  ),

  http.get(
    demoPath('documents/:id'),
    withAuth<{ id: string }>(({ request, params, account }) => {
      // The timestamp only has to be there as 1 to 15 digits; its value is not used further.
      if (idOf(new URL(request.url).searchParams.get('clientTimestamp')) === undefined) return validationFailed('clientTimestamp ontbreekt.');
      const id = idOf(params.id);
      // The owner is part of the search, so another candidate's document gives the same 404 as one
      // that does not exist.
      const document = db.documents.find((d) => d.candidateId === account.id && d.meta.id === id);
      if (!document) return errorItem(404, 'error.document.not_found', 'Dit document bestaat niet.');
      const types: Record<string, string> = { pdf: 'application/pdf', png: 'image/png' };
      const type = types[str(document.meta.extension)] ?? 'application/octet-stream';
      return new HttpResponse(new Uint8Array(documentBytes(document)), { headers: { 'content-type': type } });
    }),
  ),

  http.get(
    demoPath('calendar'),
    withAuth(({ request, account }) => {
      const query = new URL(request.url).searchParams;
      const start = dayOf(query.get('startdate'));
      const end = dayOf(query.get('enddate'));
      if (start === undefined || end === undefined) return validationFailed('Geef een begin- en einddatum.');
      // Makes the end date inclusive by moving to the next local midnight. setDate rolls over
      // month ends and stays right on days of 23 or 25 hours, where adding 24 hours would miss
      // midnight.
      const dayAfter = new Date(end);
      dayAfter.setDate(dayAfter.getDate() + 1);
      const lastMoment = dayAfter.getTime();
      const events = db.calendar
        .filter((c) => c.candidateId === account.id)
        .map((c) => c.event)
        .filter((e) => {
          // For 4 to 5 May this keeps events from the start of the 4th up to, but not including,
          // the start of the 6th. An unreadable date gives NaN, fails both comparisons and drops
          // out.
          const at = Date.parse(str(e.date));
          return at >= start && at < lastMoment;
        });
      return HttpResponse.json(events.map(calendarJson));
    }),
  ),

  http.get(demoPath('images/app/intro'), ({ request }) => {
    const language = request.headers.get('x-localization') ?? '1043';
    // A code without slides falls back to the texts of "1043"; the empty list after it only
    // satisfies the type of the lookup.
    const texts = SLIDE_TEXTS[language] ?? SLIDE_TEXTS['1043'] ?? [];
    // The slide's position selects its picture, with SLIDE_PICTURE standing in when introPicture
    // has none for that index.
    return HttpResponse.json(texts.map(([title, text], index) => ({ title, text, language: Number(language), image_blob: introPicture(index) ?? SLIDE_PICTURE })));
  }),
];

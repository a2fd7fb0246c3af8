/**
 * Vacancy paths: search with query parts, facet map, suggestions, one vacancy by id or by number,
 * applying, favourites, and the office look-up.
 */
import { http, HttpResponse } from 'msw';
import { authorise, withAuth } from '@demo/auth';
import { db, type Json, type JsonObject } from '@demo/db';
import { demoPath } from '@demo/paths';
import { belgianPlaces } from '@/platform/position/placeTable';
import { distanceKm } from '@/platform/position/nearestPlace';
import { errorItem, idOf, isJsonObject, str, jsonBody, noContent, officeJson, vacancyJson } from '@demo/handlers/demoAnswers';

/** Vacancies per search page. */
const DEMO_PAGE_SIZE = 20;

/**
 * The follow-up questions asked after applying to a vacancy whose id is even, one of each kind:
 * the licences held, a level per language, and the job-student certificate, whose options are
 * the school years keyed by the date each one ends (what the certificate upload sends back).
 */
const DEMO_FOLLOW_UP_QUESTIONS: JsonObject[] = [
  {
    question: 'follow_up.driver_licenses',
    attribute: 'driver_licenses',
    type: 'multiple_choice',
    answers: [
      { value: '6', text: 'A' },
      { value: '1', text: 'B' },
      { value: '2', text: 'BE' },
      { value: '3', text: 'C' },
      { value: '4', text: 'CE' },
      { value: '5', text: 'D' },
    ],
  },
  {
    question: 'follow_up.languages',
    attribute: 'languages',
    type: 'rating',
    answers: [
      { value: '1', text: 'Nederlands' },
      { value: '2', text: 'Frans' },
      { value: '3', text: 'Engels' },
    ],
  },
  {
    question: 'follow_up.certificate',
    attribute: 'registration_certificate',
    type: 'document',
    answers: [
      { value: '2027-06-30', text: '2026-2027' },
      { value: '2028-06-30', text: '2027-2028' },
    ],
  },
];

/**
 * Statute ids as the search sends them, against the labels the vacancies carry. Both the filter
 * and the facet counts translate through this table, so a label changed here must also change in
 * the vacancy data.
 */
const STATUTE_VALUES: Record<string, string> = { '1': 'Arbeider', '2': 'Bediende', '3': 'Student' };
const PERIOD_VALUES: Record<string, string> = { '1': 'Kerstvakantie', '2': 'Paasvakantie', '3': 'Zomervakantie', '4': 'Weekends' };
const DISTANCES = ['5', '10', '25', '50'];

/**
 * Keys are lower-cased, so look-ups must lower-case the name as well.
 */
const placeByName = new Map(belgianPlaces.map(([name, latitude, longitude]) => [name.toLowerCase(), { latitude, longitude }]));

/**
 * Whether a vacancy lies within "city+distance": by the distance between the two towns when both
 * are known, else by the name alone.
 */
function withinReach(vacancyCity: string, item: string): boolean {
  // The last plus sign splits name from distance: "Gent+25" gives "gent" and 25. Without a plus
  // the whole text is the name and the distance is 0, which leaves only towns at the very same
  // position.
  const plus = item.lastIndexOf('+');
  const name = (plus < 0 ? item : item.slice(0, plus)).trim().toLowerCase();
  const km = plus < 0 ? 0 : Number(item.slice(plus + 1));
  const here = placeByName.get(vacancyCity.toLowerCase());
  const there = placeByName.get(name);
  // A town missing from the table, or a distance that is no number, falls back to comparing names.
  // "Gent+abc" therefore still finds vacancies in Gent itself.
  if (!here || !there || !Number.isFinite(km)) return vacancyCity.toLowerCase() === name;
  return distanceKm(here, there) <= km;
}

/**
 * Anything but a list of strings counts as no periods, so such a vacancy never matches a period
 * filter and adds to no period count.
 */
const periodIdsOf = (vacancy: JsonObject): string[] =>
  Array.isArray(vacancy.period_ids) ? vacancy.period_ids.filter((id): id is string => typeof id === 'string') : [];

/**
 * One filter of a search after checking: the field it applies to and the values asked for. A
 * vacancy must satisfy all parts to be found.
 */
interface QueryPart {
  fieldName: string;
  items: string[];
}

function queryParts(body: JsonObject): QueryPart[] {
  const parts = Array.isArray(body.queryParts) ? body.queryParts : [];
  // Request data is unchecked, so a part without a text field name is dropped and items that are
  // not strings are left out. The rest of the search still runs.
  return parts.flatMap((part): QueryPart[] => {
    if (!isJsonObject(part) || typeof part.fieldName !== 'string') return [];
    const items = Array.isArray(part.queryPartItems) ? part.queryPartItems.filter((i): i is string => typeof i === 'string') : [];
    return [{ fieldName: part.fieldName, items }];
  });
}

function matches(vacancy: JsonObject, part: QueryPart): boolean {
  const field = (key: string): string => str(vacancy[key]).toLowerCase();
  // Items within a part combine differently per field: full text needs every word, the other
  // filters need just one value. With no items, full text therefore lets every vacancy through,
  // while the statute, period and city filters let none through.
  switch (part.fieldName) {
    case 'FULLTEXT':
      // Title, description and sector are searched as one text, so two words may be found in
      // different fields. Parts of words count too: "heftruck" also finds "heftruckchauffeur".
      return part.items.every((word) => `${field('job_title')} ${field('description')} ${field('sector')}`.includes(word.toLowerCase()));
    case 'tav_statutes':
      // An id is turned into its label first, so "3" is compared as "student". A value outside the
      // table is compared as it stands, which lets a label be sent directly.
      return part.items.some((value) => (STATUTE_VALUES[value] ?? value).toLowerCase() === field('statute'));
    case 'tav_periods':
      return part.items.some((value) => periodIdsOf(vacancy).includes(value));
    case 'city':
      return part.items.some((item) => withinReach(str(vacancy.city_name), item));
    default:
      // An unknown field does not narrow the search.
      return true;
  }
}

function facetValues(values: [string, string][], counts: Map<string, number>): Json[] {
  // The pairs come as id then label, but in the answer the label becomes the key and the id the
  // value: ["3", "Student"] gives key "Student" and value "3". Values that no vacancy carries stay
  // listed with count 0.
  return values.map(([value, key]) => ({ key, value, count: counts.get(value) ?? 0, selected: false }));
}

/** How many of `vacancies` carry each value. */
function countBy(vacancies: readonly JsonObject[], valuesOf: (vacancy: JsonObject) => string[]): Map<string, number> {
  const counts = new Map<string, number>();
  // A vacancy with several values counts once under each, so period counts can add up to more than
  // the number of vacancies.
  for (const vacancy of vacancies) for (const value of valuesOf(vacancy)) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
}

/**
 * Runs the statute table backwards, from the vacancy's label to its id, so that counts are keyed
 * the way the facet lists its values. An unknown label yields no id and is not counted.
 */
const statuteValueOf = (vacancy: JsonObject): string[] =>
  Object.entries(STATUTE_VALUES).flatMap(([value, label]) => (label.toLowerCase() === str(vacancy.statute).toLowerCase() ? [value] : []));

/** The facets of `vacancies` (every vacancy for the facet map), each count a true count of them. */
function facetMap(vacancies: readonly JsonObject[] = db.vacancies): JsonObject {
  const cityCounts = countBy(vacancies, (v) => [str(v.city_name)]);
  // The city list comes from all vacancies, not from those found, so a narrowed search keeps
  // offering the other cities with count 0. Only the counts follow the search.
  const cities = [...new Set(db.vacancies.map((v) => str(v.city_name)))].sort().map((city): [string, string] => [city, city]);
  return {
    facets: [
      { name: 'city', displayName: 'Gemeente', facetValues: facetValues(cities, cityCounts), distances: DISTANCES, facetType: 1, combinationType: 1, isSingleSelect: false, isLocationFacet: true, isCloudFacet: false, isAutoComplete: true },
      { name: 'tav_statutes', displayName: 'Statuut', facetValues: facetValues(Object.entries(STATUTE_VALUES), countBy(vacancies, statuteValueOf)), distances: [], facetType: 0, combinationType: 1, isSingleSelect: false, isLocationFacet: false, isCloudFacet: false, isAutoComplete: false },
      { name: 'tav_periods', displayName: 'Periode', facetValues: facetValues(Object.entries(PERIOD_VALUES), countBy(vacancies, periodIdsOf)), distances: [], facetType: 0, combinationType: 1, isSingleSelect: false, isLocationFacet: false, isCloudFacet: false, isAutoComplete: false },
    ],
  };
}

/**
 * Undefined for a request without a valid session, which keeps the routes using it open to guests.
 */
const candidateIdOf = (request: Request): number | undefined => authorise(request)?.account.id;

function vacancyById(id: number | undefined): JsonObject | undefined {
  return id === undefined ? undefined : db.vacancies.find((v) => v.id === id);
}

const notFound = (): Response => errorItem(404, 'error.vacancy.not_found', 'Deze vacature bestaat niet meer.');

export const vacancyHandlers = [
  http.post(demoPath('vacancies'), async ({ request }) => {
    const body = await jsonBody(request);
    // Pages count from 1. A missing page, or one below 1, becomes 1, and 2.7 becomes 2.
    const page = typeof body.page === 'number' && body.page >= 1 ? Math.floor(body.page) : 1;
    const parts = queryParts(body);
    const found = db.vacancies.filter((v) => parts.every((part) => matches(v, part)));
    // Page 2 starts at index 20 and ends before 40. A page past the end gives an empty list, while
    // the match size and facets still describe the whole result.
    const start = (page - 1) * DEMO_PAGE_SIZE;
    return HttpResponse.json({
      facetMap: facetMap(found),
      vacancies: found.slice(start, start + DEMO_PAGE_SIZE).map((v) => vacancyJson(v)),
      matchSize: found.length,
    });
  }),

  http.get(demoPath('vacancies/facetmap'), () => HttpResponse.json(facetMap())),

  http.get(demoPath('vacancies/suggestions'), ({ request }) => {
    const location = (new URL(request.url).searchParams.get('location') ?? '').toLowerCase();
    const candidateId = candidateIdOf(request);
    // Appending "+25" reuses the search's city rule with a radius of 25 km. When no vacancy is
    // that near, or no location was given, the first five of all vacancies are suggested instead.
    const nearby = db.vacancies.filter((v) => location !== '' && withinReach(str(v.city_name), `${location}+25`));
    return HttpResponse.json((nearby.length > 0 ? nearby : db.vacancies).slice(0, 5).map((v) => vacancyJson(v, candidateId)));
  }),

  http.get(demoPath('vacancies'), ({ request }) => {
    const number = new URL(request.url).searchParams.get('vacancynumber');
    if (number === null) return errorItem(400, 'error.vacancynumber.missing', 'Geef een vacaturenummer.');
    const vacancy = db.vacancies.find((v) => v.vacancy_number === number);
    return vacancy ? HttpResponse.json(vacancyJson(vacancy, candidateIdOf(request))) : notFound();
  }),

  http.get(demoPath('vacancies/:id'), ({ request, params }) => {
    // MSW takes the first handler that matches, and this pattern also fits "vacancies/facetmap"
    // and "vacancies/suggestions". Those two must stay registered before it.
    const vacancy = vacancyById(idOf(params.id));
    return vacancy ? HttpResponse.json(vacancyJson(vacancy, candidateIdOf(request))) : notFound();
  }),

  http.post(
    demoPath('vacancies/:id/apply'),
    withAuth<{ id: string }>(({ params, account }) => {
      const vacancy = vacancyById(idOf(params.id));
      if (!vacancy) return notFound();
      const id = Number(vacancy.id);
      const applied = db.applied[account.id] ?? [];
      // Applying twice keeps a single entry and gets the same answer as the first time. The list
      // is assigned back because a candidate's first application has no stored list to extend.
      if (!applied.includes(id)) db.applied[account.id] = [...applied, id];
      return id % 2 === 0 ? HttpResponse.json(DEMO_FOLLOW_UP_QUESTIONS) : noContent();
    }),
  ),

  http.post(
    demoPath('vacancies/:id/favorite'),
    withAuth<{ id: string }>(({ params, account }) => {
      const vacancy = vacancyById(idOf(params.id));
      if (!vacancy) return notFound();
      const favorites = db.favorites[account.id] ?? [];
      // The backend answers 403 for a favourite it already holds; the app takes that as done.
      if (favorites.includes(Number(vacancy.id))) return errorItem(403, 'error.favorite.exists', 'Al bewaard.');
      // Stores the vacancy's own numeric id, the form in which the removal below looks it up.
      db.favorites[account.id] = [...favorites, Number(vacancy.id)];
      return noContent();
    }),
  ),

  http.delete(
    demoPath('vacancies/:id/favorite'),
    withAuth<{ id: string }>(({ params, account }) => {
      const id = idOf(params.id);
      const favorites = db.favorites[account.id] ?? [];
      // Looks only at the candidate's favourites, not at the vacancies, so a favourite can be
      // removed even if its vacancy is gone.
      if (id === undefined || !favorites.includes(id)) return errorItem(403, 'error.favorite.missing', 'Geen favoriet.');
      db.favorites[account.id] = favorites.filter((f) => f !== id);
      return noContent();
    }),
  ),

  http.get(demoPath('offices'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const address = (query.get('address') ?? '').toLowerCase();
    const onlyActive = query.get('active') === '1';
    const offices = db.offices.filter((o) => !onlyActive || o.active === 1);
    // Nearest first: offices whose city or postal code the address names lead the list.
    const near = (o: JsonObject): boolean =>
      address !== '' && (address.includes(str(o.city).toLowerCase()) || address.includes(str(o.postalcode)));
    // Sorts in two groups, each in its stored order; no distance is computed. An address with
    // "9000 Gent" puts offices in that city or with that postal code first, and without an address
    // the order is unchanged.
    const sorted = [...offices.filter(near), ...offices.filter((o) => !near(o))];
    return HttpResponse.json(sorted.map(officeJson));
  }),
];

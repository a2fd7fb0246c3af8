/**
 * The lists the backend keeps per candidate. The app sends only what it adds (a new city, a picked
 * profession, the licences of a questionnaire), so a list in PUT "candidate" is merged into the one
 * kept, never put in its place: otherwise adding one city would wipe the others.
 */
import { type Json, type JsonObject } from '@demo/db';
import { isJsonObject, nextId } from '@demo/handlers/demoAnswers';

export const KEPT_LISTS = ['work_locations', 'job_expectations', 'obtained_driver_licenses', 'language_skills'] as const;
export type KeptList = (typeof KEPT_LISTS)[number];

const folded = (value: Json | undefined): string | undefined =>
  typeof value === 'string' ? value.trim().toLowerCase() : undefined;

/** What makes two elements of a list the same entry, whatever their ids. */
const SAME: Record<KeptList, (kept: JsonObject, sent: JsonObject) => boolean> = {
  work_locations: (kept, sent) => folded(kept.city) === folded(sent.city),
  job_expectations: (kept, sent) =>
    typeof sent.profession_id === 'number'
      ? kept.profession_id === sent.profession_id
      : typeof kept.profession_id !== 'number' && folded(kept.profession_name) === folded(sent.profession_name),
  obtained_driver_licenses: (kept, sent) => kept.driver_license_id === sent.driver_license_id,
  language_skills: (kept, sent) => kept.language_id === sent.language_id,
};

/** Why an element cannot be stored, in the backend's words, or undefined when it can. */
export function refusal(field: KeptList, sent: Json, professions: readonly JsonObject[]): string | undefined {
  if (!isJsonObject(sent)) return 'Ongeldig element.';
  switch (field) {
    case 'work_locations':
      return folded(sent.city) ? undefined : 'De gemeente is verplicht.';
    case 'job_expectations':
      if (typeof sent.profession_id === 'number') {
        return professions.some((p) => p.id === sent.profession_id) ? undefined : 'Onbekend beroep.';
      }
      return folded(sent.profession_name) ? undefined : 'De job is verplicht.';
    case 'obtained_driver_licenses':
      return typeof sent.driver_license_id === 'number' ? undefined : 'Ongeldig rijbewijs.';
    case 'language_skills':
      return typeof sent.language_id === 'number' && typeof sent.level === 'number' ? undefined : 'Ongeldige taalkennis.';
  }
}

/** A picked profession arrives as its id alone; the backend keeps its name and record with it. */
function stored(field: KeptList, sent: JsonObject, professions: readonly JsonObject[]): JsonObject {
  const element: JsonObject = { ...sent, id: nextId() };
  if (field === 'job_expectations') {
    const profession = professions.find((p) => p.id === sent.profession_id);
    if (profession) return { ...element, profession_name: profession.name ?? '', profession: { id: profession.id ?? null, name: profession.name ?? '' } };
    if (typeof sent.profession_name === 'string') return { ...element, profession_name: sent.profession_name.trim() };
  }
  return element;
}

/**
 * The kept list after the sent elements: one without "id" is appended with a fresh id, unless the
 * list already holds the same entry; a language already there takes the new level. An element that
 * carries a numeric "id" names one the candidate has and changes nothing.
 */
export function mergedList(field: KeptList, kept: readonly Json[], sent: readonly Json[], professions: readonly JsonObject[]): Json[] {
  const result = [...kept];
  for (const element of sent) {
    if (!isJsonObject(element) || typeof element.id === 'number') continue;
    const at = result.findIndex((k) => isJsonObject(k) && SAME[field](k, element));
    const same = result[at];
    if (isJsonObject(same)) {
      if (field === 'language_skills') result[at] = { ...same, level: element.level ?? null };
      continue;
    }
    result.push(stored(field, element, professions));
  }
  return result;
}

/**
 * The list without the element a DELETE path names. Job expectations are named by their profession's
 * id; one typed in freely has no profession, so its own id names it.
 */
export function withoutElement(field: 'work_locations' | 'job_expectations', kept: readonly Json[], id: number): Json[] {
  const named = (key: 'id' | 'profession_id') => (k: Json) => isJsonObject(k) && k[key] === id;
  if (field === 'work_locations') return kept.filter((k) => !named('id')(k));
  if (kept.some(named('profession_id'))) return kept.filter((k) => !named('profession_id')(k));
  return kept.filter((k) => !(named('id')(k) && isJsonObject(k) && typeof k.profession_id !== 'number'));
}

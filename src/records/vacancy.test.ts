/*
 * Runs vacancies, offices, follow-up questions, favourites and search pages through their readers
 * and writers. Accepted JSON is compared with the full record it should give, and refused JSON
 * must end in a `RecordReadError`. Several cases send a record out through its writer and back in
 * through a reader, which guards the places where the two forms differ: `active` as a number,
 * dates as text, null for absent keys and the `onServer` flag that stays out of the JSON.
 */
import { describe, expect, it } from 'vitest';
import { readFollowUpQuestion, writeFollowUpQuestion } from './followUpQuestion';
import { readOffice } from './office';
import { RecordReadError } from './recordSchemas';
import { firstFacet, readFacetMap, readSearchResult } from './searchResult';
import { vacancyFromJson, vacancyToJson } from './vacancy';
import { readLocalVacancyFavorite, readVacancyFavorite, writeVacancyFavorite } from './vacancyFavorite';

/**
 * An office the reader accepts as it stands. The tests below spread it and change one key, so a
 * failure can come only from that key.
 */
const office = { name: 'Gent', number: '1', entity_id: 'E1', street: 'Kouter', postalcode: '9000', phone: '09', email: 'g@a.be', easypayId: 'EP' };

describe('Vacancy', () => {
  it.each<[string, unknown, unknown]>([
    ['only an id', { id: 7 }, { id: 7, active: true }],
    ['null keys', { id: 7, active: null, job_title: null, valid_from: null }, { id: 7, active: true }],
    ['an inactive vacancy', { id: 7, active: 0 }, { id: 7, active: false }],
    ['texts, numbers and dates', { id: 7, active: 1, hourly_wage: '15,20', office_id: 3, valid_to: '2025-06-30' }, { id: 7, active: true, hourly_wage: '15,20', office_id: 3, valid_to: new Date(2025, 5, 30) }],
  ])('reads %s', (_name, json, vacancy) => {
    // Absent and null `active` both come out as true, and the other null keys vanish. "2025-06-30"
    // has no zone, so it is local midnight, with month index 5 for June.
    expect(vacancyFromJson(json)).toEqual(vacancy);
  });

  it.each<[string, unknown]>([
    ['no id', {}],
    ['a null id', { id: null }],
    ['a wrong type', { id: 7, job_title: 3 }],
    ['"active" as a truth value', { id: 7, active: true }],
    ['a bad date', { id: 7, valid_from: '30/06/2025' }],
  ])('fails on %s', (_name, json) => {
    // `active` must be a whole number on the wire, so even `true` is refused. "30/06/2025" does
    // not fit the ISO pattern, and one bad optional field is enough to lose the whole record.
    expect(() => vacancyFromJson(json)).toThrow(RecordReadError);
  });

  it('writes all 47 keys, "active" as 1 or 0', () => {
    // Starting from a bare id leaves the optional fields absent, which shows that the writer still
    // puts out their keys.
    const written = vacancyToJson(vacancyFromJson({ id: 7 }));
    const keys = Object.keys(written);
    expect(keys).toHaveLength(47);
    // The writer adds keys in call order, so moving a call in `vacancyToJson` can break these two
    // order checks.
    expect(keys.slice(0, 5)).toEqual(['id', 'vacancy_number', 'entity_id', 'active', 'valid_from']);
    expect(keys.slice(-2)).toEqual(['job_category_image_id', 'office_image_id']);
    expect(written.active).toBe(1);
    // What is left after removing nulls is the id 7 and `active` as 1, the default the reader
    // filled in.
    expect(Object.values(written).filter((value) => value !== null)).toEqual([7, 1]);
    expect(vacancyToJson(vacancyFromJson({ id: 7, active: 0 })).active).toBe(0);
  });

  it.each([true, false])('a favourite written and read again keeps "active" %s', (active) => {
    // This date was not read from a zoned text, so it is written as local time,
    // "2026-01-02T03:04:05.000", and reads back as the same moment. `onServer` is false because
    // the local reader sets it so.
    const favorite = { created_at: new Date(2026, 0, 2, 3, 4, 5), vacancy: { id: 7, active, job_title: 'Kok' }, onServer: false };
    expect(readLocalVacancyFavorite(writeVacancyFavorite(favorite))).toEqual(favorite);
  });
});

describe('Office', () => {
  it('reads the required keys, a real distance and the opening hours', () => {
    const read = readOffice({ ...office, distance: 2, active: 1, open_hours: { '1': '08:00 - 12:00 && 13:00-17:00', '6': 'gesloten', '7': '0:00-24:00' } });
    expect(read.distance).toBe(2);
    expect(read.active).toBe(1);
    // Spans joined by "&&" become separate pairs, and the spaces around the hyphen are dropped.
    // "gesloten" gives one empty span, not an empty list, and "24:00" is accepted as a closing
    // time.
    expect(read.open_hours).toEqual({ 1: [['08:00', '12:00'], ['13:00', '17:00']], 6: [[]], 7: [['0:00', '24:00']] });
  });

  it.each<[string, unknown]>([
    ['no "easypayId"', { ...office, easypayId: undefined }],
    ['a day key that is no number', { ...office, open_hours: { maandag: '08:00-12:00' } }],
    ['hours that are no text', { ...office, open_hours: { '1': 8 } }],
    ['weekday 0', { ...office, open_hours: { '0': '08:00-12:00' } }],
    ['weekday 8', { ...office, open_hours: { '8': '08:00-12:00' } }],
    ['a negative weekday', { ...office, open_hours: { '-1': '08:00-12:00' } }],
    ['a weekday with a sign', { ...office, open_hours: { '+1': '08:00-12:00' } }],
    ['an hour 25', { ...office, open_hours: { '1': '08:00-25:00' } }],
    ['a minute 60', { ...office, open_hours: { '1': '08:60-12:00' } }],
    ['a time that is no time', { ...office, open_hours: { '1': '08:00-12:3x' } }],
    ['a wrong type', { ...office, id: '3' }],
  ])('fails on %s', (_name, json) => {
    // Weekdays outside 1 to 7 must fail, and so must a signed "+1", although it would convert to
    // the number 1.
    expect(() => readOffice(json)).toThrow(RecordReadError);
  });
});

describe('FollowUpQuestion', () => {
  it('reads an empty answer list and writes every key', () => {
    const question = readFollowUpQuestion({ question: 'Q', attribute: 'a', type: 'radio', answers: [{ value: 'y', text: null }] });
    // The answer's null `text` is written as null again, so the output equals the JSON that was
    // read.
    expect(writeFollowUpQuestion(question)).toEqual({ question: 'Q', attribute: 'a', type: 'radio', answers: [{ value: 'y', text: null }] });
    expect(readFollowUpQuestion({ question: 'Q', attribute: 'a', type: 't', answers: [] }).answers).toEqual([]);
    // An empty answer list is valid, but a missing one fails the record.
    expect(() => readFollowUpQuestion({ question: 'Q', attribute: 'a', type: 't' })).toThrow(RecordReadError);
  });
});

describe('VacancyFavorite', () => {
  it('is on the server when read from the backend, and never writes that flag', () => {
    // The "Z" matters: the reader marks this date as zoned, so the writer below gives it back in
    // UTC, with milliseconds added.
    const favorite = readVacancyFavorite({ created_at: '2024-01-02T03:04:05Z', vacancy: { id: 7 } });
    expect(favorite).toMatchObject({ onServer: true, vacancy: { id: 7 } });
    const written = writeVacancyFavorite(favorite);
    expect(Object.keys(written)).toEqual(['created_at', 'vacancy']);
    expect(written.created_at).toBe('2024-01-02T03:04:05.000Z');
    // The same JSON gives a different flag depending on the reader: true from
    // `readVacancyFavorite`, false from the local one.
    expect(readLocalVacancyFavorite(written).onServer).toBe(false);
  });

  it.each<[string, unknown]>([
    ['no vacancy', { created_at: null }],
    ['a bad date', { created_at: 'nu', vacancy: { id: 1 } }],
    ['a vacancy without id', { vacancy: {} }],
  ])('fails on %s', (_name, json) => {
    // A null `created_at` is fine by itself; the first case fails for its missing vacancy.
    expect(() => readVacancyFavorite(json)).toThrow(RecordReadError);
  });
});

describe('search result and facets', () => {
  it('reads a page with its facets', () => {
    const result = readSearchResult({
      matchSize: 2,
      vacancies: [{ id: 1 }, { id: 2, active: 0 }],
      facetMap: { facets: [{ name: 'city', facetValues: [{ key: 'Gent', count: 3, value: 'gent' }] }, { name: 'tav_statutes' }, { name: 'city', displayName: 'second' }] },
    });
    // The first vacancy has no `active` and counts as active; the second sends 0.
    expect(result.vacancies?.map((v) => v.active)).toEqual([true, false]);
    // Of the two "city" facets the earlier one is returned, and its value has gained `selected:
    // false`.
    expect(result.facetMap && firstFacet(result.facetMap, 'city')).toEqual({ name: 'city', facetValues: [{ key: 'Gent', count: 3, value: 'gent', selected: false }] });
    expect(result.facetMap && firstFacet(result.facetMap, 'tav_periods')).toBeUndefined();
    expect(readSearchResult({ matchSize: null, vacancies: null })).toEqual({});
    expect(readFacetMap({})).toEqual({});
  });

  it('fails the whole page for one bad vacancy', () => {
    // The valid vacancy with id 1 is not returned on its own: the bad id beside it makes the read
    // throw.
    expect(() => readSearchResult({ vacancies: [{ id: 1 }, { id: 'two' }] })).toThrow(RecordReadError);
    expect(() => readFacetMap({ facets: [{ distances: [5] }] })).toThrow(RecordReadError);
  });
});

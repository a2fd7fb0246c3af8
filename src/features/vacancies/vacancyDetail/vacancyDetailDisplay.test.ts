/*
 * Checks the display helpers of the vacancy detail page as plain functions, fed with small
 * hand-built records and without a store, router or rendering. Tables cover the helpers whose
 * result depends on a combination of inputs, and single tests cover the text and chip builders.
 * The cases share only fixtures that none of them changes, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { Vacancy } from '@/records/vacancy';
import { categoryLine, detailScrollFade, headerImage, shownVacancy, vacancyChips } from './vacancyDetailDisplay';

/**
 * The case's fields are spread last and override the defaults; a field that no case names stays
 * absent, which is what the missing-value cases rely on.
 */
const vacancy = (id: number, fields: Partial<Vacancy> = {}): Vacancy => ({ id, active: true, ...fields });

describe('vacancy detail display', () => {
  // The ramp is (offset - 50) / 30, clamped to 0..1: 65 gives 15 / 30 = 0.5, and 400 would give
  // about 11.7 without the upper limit.
  it.each([
    [0, 0],
    [50, 0],
    [65, 0.5],
    [80, 1],
    [400, 1],
  ])('fades the app bar in: offset %d gives opacity %d', (offset, opacity) => {
    expect(detailScrollFade(offset)).toBe(opacity);
  });

  // The two records differ in both id and number, so a lookup by either can match only one of
  // them.
  const opened = vacancy(4, { vacancy_number: 'V4' });
  const previous = vacancy(7, { vacancy_number: 'V7' });
  it.each([
    { name: 'the handed-over vacancy while the read runs', lookup: { kind: 'id', id: 4 } as const, handedOver: opened, selected: previous, readEnded: false, shown: opened },
    { name: 'nothing while a read without hand-over runs', lookup: { kind: 'id', id: 4 } as const, handedOver: undefined, selected: previous, readEnded: false, shown: null },
    { name: 'the read vacancy by id', lookup: { kind: 'id', id: 4 } as const, handedOver: undefined, selected: opened, readEnded: true, shown: opened },
    { name: 'the read vacancy by number', lookup: { kind: 'number', vacancyNumber: 'V4' } as const, handedOver: undefined, selected: opened, readEnded: true, shown: opened },
    { name: 'never the vacancy opened before when the read found none or failed', lookup: { kind: 'id', id: 4 } as const, handedOver: opened, selected: previous, readEnded: true, shown: null },
    { name: 'a vacancy handed over without anything to read it by, as it is', lookup: { kind: 'none' } as const, handedOver: opened, selected: previous, readEnded: true, shown: opened },
  ])('shows $name', ({ lookup, handedOver, selected, readEnded, shown }) => {
    // Compares by reference: the helper has to return the very record it was given, not an equal
    // copy.
    expect(shownVacancy({ lookup, handedOver, selected, readEnded })).toBe(shown);
  });

  it('makes chips only for present values, the wage last', () => {
    expect(vacancyChips(vacancy(1, { city_name: 'Gent', shift_type: 'Dag', statute: '', hourly_wage: '15.50' }))).toEqual([
      { kind: 'city', text: 'Gent' },
      { kind: 'shift', text: 'Dag' },
      { kind: 'wage', wage: '15.50' },
    ]);
    // The wage is tested for emptiness apart from the text chips, so it needs its own blank case.
    expect(vacancyChips(vacancy(1, { hourly_wage: '' }))).toEqual([]);
  });

  it.each([
    { name: 'the category image with the default behind it', vacancy: vacancy(1, { job_category_image_id: 12 }), loaded: true, image: { src: 'img/12', fallback: 'default_vacancy' } },
    { name: 'the default for image id 0', vacancy: vacancy(1, { job_category_image_id: 0 }), loaded: true, image: { fallback: 'default_vacancy' } },
    { name: 'the default while nothing is read yet', vacancy: null, loaded: false, image: { fallback: 'default_vacancy' } },
    { name: 'the not-found picture once the read found nothing', vacancy: null, loaded: true, image: { fallback: 'vacancy_not_found' } },
  ])('picks $name', ({ vacancy: shown, loaded, image }) => {
    expect(headerImage(shown, loaded, (id) => `img/${id}`)).toEqual(image);
  });

  it('writes the category and number in capitals, leaving out what is absent', () => {
    // Absent parts are dropped before joining, so a missing number leaves no trailing space.
    expect(categoryLine(vacancy(1, { job_category_name: 'Logistiek', vacancy_number: 'vac-1' }))).toBe('LOGISTIEK VAC-1');
    expect(categoryLine(vacancy(1, { job_category_name: 'Logistiek' }))).toBe('LOGISTIEK');
  });
});

/*
 * Times `readSearchResult` on one large search answer held in memory: 1,000 vacancies and three
 * facets of 20 values each. The answer is built once while the module loads, so building it stays
 * out of the measured time, and every iteration reads the same object.
 */
import { bench, describe } from 'vitest';
import { readSearchResult } from '@/records/searchResult';

/** A vacancy as the search answers it: every one of its 47 keys filled. */
function vacancyJson(id: number): Record<string, unknown> {
  // Dates come in three notations, and `active` is the number 1 while `is_favorite` is a boolean.
  // Keep this mix: uniform values would exercise fewer kinds of input.
  return {
    id,
    vacancy_number: `V${id}`,
    entity_id: `E-${id}`,
    active: 1,
    valid_from: '2024-01-01T00:00:00.000Z',
    valid_to: '2025-12-31',
    position_date_from: '2024-02-01 08:00:00',
    position_date_to: '2024-06-30',
    days_per_week: '5',
    number_of_hours_per_week: '38',
    postal_code_name: 'Gent',
    hourly_wage: '15,20',
    job_category_id: 3,
    office_id: 12,
    city_id: 44,
    region_id: 2,
    profession_id: 91,
    country_id: 1,
    postal_code_id: 9000,
    language: 1043,
    job_category_name: 'Horeca',
    statute: 'Arbeider',
    shift_type: 'Dag',
    shifts: 'Vroeg, laat',
    job_type: 'Voltijds',
    job_title: `Kok ${id}`,
    description: '<p>Een beschrijving van de functie met wat tekst.</p>'.repeat(4),
    job_offer: '<ul><li>Een goed loon</li><li>Maaltijdcheques</li></ul>',
    job_requirements: '<ul><li>Ervaring</li></ul>',
    office_name: 'Kantoor Gent',
    city_name: 'Gent',
    region_name: 'Oost-Vlaanderen',
    profession_name: 'Kok',
    country_name: 'België',
    sector: 'Horeca',
    office_street: 'Kouter',
    office_bus: null,
    office_number: '1',
    office_postalcode: '9000',
    office_city: 'Gent',
    office_phone: '09 000 00 00',
    office_fax: null,
    office_email: 'gent@example.be',
    is_favorite: false,
    has_applied: false,
    job_category_image_id: 7,
    office_image_id: 8,
  };
}

/**
 * `matchSize` equals the number of vacancies. Within a facet the index sets key, count and value
 * alike, from `city 0` with count 0 to `city 19` with count 19.
 */
const page = {
  matchSize: 1000,
  vacancies: Array.from({ length: 1000 }, (_, index) => vacancyJson(index + 1)),
  facetMap: {
    facets: ['city', 'tav_statutes', 'tav_periods'].map((name) => ({
      name,
      displayName: name,
      facetValues: Array.from({ length: 20 }, (_, index) => ({ key: `${name} ${index}`, count: index, value: String(index), selected: false })),
      isSingleSelect: false,
    })),
  },
};

describe('readSearchResult', () => {
  bench('a page of 1,000 vacancies', () => {
    // The shared page gives comparable iterations only as long as the reader leaves its input
    // unchanged.
    readSearchResult(page);
  });
});

/*
 * Compares the item built by vacancyAnalyticsItem with the exact one expected, for a full vacancy,
 * a nearly empty one and one whose numbers are zero.
 */
import { describe, expect, it } from 'vitest';
import { vacancyAnalyticsItem } from '@/api/operations/vacancyAnalytics';
import type { Vacancy } from '@/records/vacancy';

describe('the analytics item of a vacancy', () => {
  // The item_id comes from `id`, 1001, and not from the vacancy number VAC-001001. Zero is the
  // edge case: a truthiness check would drop category 0, while the comparison with undefined keeps
  // it as the text "0".
  it.each<[string, Vacancy, Record<string, string>]>([
    [
      'every field, numbers as text',
      {
        id: 1001,
        active: true,
        vacancy_number: 'VAC-001001',
        office_name: 'Tavrelo Gent',
        job_category_id: 4,
        job_category_name: 'Logistiek',
        job_type: 'Voltijds',
        profession_id: 100,
        job_title: 'Magazijnmedewerker',
        postal_code_name: 'Gent',
        city_name: 'Gent-Centrum',
        sector: 'Industrie',
        statute: 'Arbeider',
      },
      {
        item_brand: 'Tavrelo Gent',
        item_category: '4',
        item_category2: 'Voltijds',
        item_category3: '100',
        item_id: '1001',
        item_name: 'Magazijnmedewerker',
        location_id: 'Gent',
      },
    ],
    ['only the id: the absent values are left out', { id: 7, active: false }, { item_id: '7' }],
    ['a zero id and category stay', { id: 0, active: true, job_category_id: 0 }, { item_category: '0', item_id: '0' }],
  ])('%s', (_name, vacancy, item) => {
    expect(vacancyAnalyticsItem(vacancy)).toEqual(item);
  });
});

/*
 * Runs vacancy searches over HTTP against the demo backend and checks paging, filters and facet
 * counts. Expected numbers are mostly derived from the unfiltered answer rather than fixed, so the
 * demo data may grow without breaking them. Each search is independent, as searching changes no
 * data.
 */
import { describe, expect, it } from 'vitest';
import { serveDemoBackend } from '@/testing/demoBackend';
import { DEMO_API_URL } from '@demo/node';

serveDemoBackend();

interface Answer {
  matchSize: number;
  vacancies: { id: number; city_name: string; statute: string }[];
  facetMap: { facets: { name: string; facetValues: { value: string; count: number }[] }[] };
}

/**
 * Sends the filters in the app's request form. The demo handler reads only the field name and
 * items of a part; weight and condition have no effect on its result.
 */
const search = async (queryParts: { fieldName: string; queryPartItems: string[] }[], page = 1): Promise<Answer> => {
  const response = await fetch(`${DEMO_API_URL}/vacancies`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ page, queryParts: queryParts.map((part) => ({ ...part, weight: 0, condition: 2 })) }),
  });
  return (await response.json()) as Answer;
};

/**
 * A missing facet or value gives -1, which no match size can equal, so it fails the comparison
 * instead of passing as a count of 0.
 */
const countOf = (answer: Answer, facet: string, value: string): number =>
  answer.facetMap.facets.find((f) => f.name === facet)?.facetValues.find((v) => v.value === value)?.count ?? -1;

describe('the demo search', () => {
  it('holds enough vacancies for several pages, and pages them by 20', async () => {
    const all = await search([]);
    expect(all.matchSize).toBeGreaterThanOrEqual(60);
    expect(all.vacancies).toHaveLength(20);
    const last = await search([], Math.ceil(all.matchSize / 20));
    // The last page holds what the full pages before it leave: 65 matches make 4 pages, the last
    // with 65 - 60 = 5. An exact multiple such as 60 gives a full last page of 20.
    expect(last.vacancies.length).toBe(all.matchSize - 20 * (Math.ceil(all.matchSize / 20) - 1));
  });

  it('filters by statute and by period, and its facet counts are the counts of what it found', async () => {
    const all = await search([]);
    const students = await search([{ fieldName: 'tav_statutes', queryPartItems: ['3'] }]);
    expect(students.matchSize).toBe(countOf(all, 'tav_statutes', '3'));
    expect(students.vacancies.every((v) => v.statute === 'Student')).toBe(true);
    const summer = await search([{ fieldName: 'tav_periods', queryPartItems: ['3'] }]);
    expect(summer.matchSize).toBe(countOf(all, 'tav_periods', '3'));
    expect(summer.matchSize).toBeGreaterThan(0);
    expect(summer.matchSize).toBeLessThan(all.matchSize);
  });

  it('takes a city with its distance: nearby towns within it, far ones not', async () => {
    const nearGent = await search([{ fieldName: 'city', queryPartItems: ['Gent+25'] }]);
    const cities = new Set(nearGent.vacancies.map((v) => v.city_name));
    expect(cities.has('Gent')).toBe(true);
    expect(cities.has('Deinze')).toBe(true);
    expect(cities.has('Liège')).toBe(false);
    // The smaller radius shows that the distance is applied, since Deinze must now drop out.
    const onlyGent = await search([{ fieldName: 'city', queryPartItems: ['Gent+5'] }]);
    expect(new Set(onlyGent.vacancies.map((v) => v.city_name))).toEqual(new Set(['Gent']));
  });

  it('finds forklift work over more than one page', async () => {
    expect((await search([{ fieldName: 'FULLTEXT', queryPartItems: ['heftruck'] }])).matchSize).toBeGreaterThan(20);
  });
});

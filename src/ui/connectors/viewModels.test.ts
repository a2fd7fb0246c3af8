/*
 * Tests the pure parts behind the view models without rendering: the work days and documents
 * derived from a career, the conversion of availability periods, and the redraw rule of the career
 * detail.
 */
import { describe, expect, it } from 'vitest';
import type { Career } from '@/records/career';
import { initialAppState } from '@/state/appState';
import { availabilityPeriodsOf } from './availabilityPeriodsViewModel';
import { buildCareerDetailViewModel, careerDetailViewModelEquality } from './careerDetailViewModel';
import { careerContractDocuments, careerWorkDays } from './careerWorkDays';

/**
 * Only the id matters to these tests; the cast lets the stub stand where a full document is
 * expected.
 */
const doc = (id: number) => ({ id }) as never;

/**
 * Each argument is one contract, given as start date, end date and document ids.
 */
const career = (...contracts: [Date | undefined, Date | undefined, number[]][]): Career => ({
  from_ep: false,
  contracts: contracts.map(([start_date, end_date, docs]) => ({
    company_name: 'Tavrelo Logistics',
    start_date,
    end_date,
    documents: docs.map(doc),
  })),
});

describe('career work days', () => {
  // Months count from zero, so month 2 is March. From 1 to 3 March the difference is 2, and the
  // loop runs from 0 through 2, giving three items; the two contracts give 2 + 1.
  it.each<[string, Career | null, number]>([
    ['one day', career([new Date(2026, 2, 1), new Date(2026, 2, 1), []]), 1],
    ['three days', career([new Date(2026, 2, 1), new Date(2026, 2, 3), []]), 3],
    ['two contracts', career([new Date(2026, 2, 1), new Date(2026, 2, 2), []], [new Date(2026, 3, 1), new Date(2026, 3, 1), []]), 3],
    ['a contract without an end date', career([new Date(2026, 2, 1), undefined, []]), 0],
    ['no career selected', null, 0],
    ['a career without contracts', { from_ep: false }, 0],
  ])('%s', (_name, selected, count) => {
    expect(careerWorkDays(selected)).toHaveLength(count);
  });

  it('steps by calendar day with the company and documents of the contract', () => {
    const days = careerWorkDays(career([new Date(2026, 2, 28), new Date(2026, 2, 30), [7]]));
    expect(days.map((d) => d.date?.getDate())).toEqual([28, 29, 30]);
    // In time zones where summer time starts on 29 March 2026, adding 48 hours to midnight on the
    // 28th would land at 01:00 on the 30th; calendar steps stay at midnight.
    expect(days.every((d) => d.date?.getHours() === 0)).toBe(true);
    expect(days[0]).toMatchObject({ type: 'Work', title: 'Tavrelo Logistics', location_name: 'Tavrelo Logistics', documents: [{ id: 7 }] });
  });

  it('lists the documents of all contracts in order', () => {
    // These contracts have no dates, so they yield no work days, yet their documents are still
    // listed.
    expect(careerContractDocuments(career([undefined, undefined, [1, 2]], [undefined, undefined, [3]]))).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(careerContractDocuments(null)).toEqual([]);
  });
});

describe('availabilityPeriodsOf', () => {
  it('keeps the order of the map', () => {
    const a = new Date(2026, 6, 1);
    const b = new Date(2026, 6, 15);
    const c = new Date(2026, 5, 1);
    const d = new Date(2026, 5, 3);
    // The July period comes before the June one on purpose: sorting by date would fail here.
    expect(availabilityPeriodsOf(new Map([[a, b], [c, d]]))).toEqual([
      { start_date: a, end_date: b },
      { start_date: c, end_date: d },
    ]);
  });
});

describe('view model equality', () => {
  const state = initialAppState();

  it('redraws the career detail when a career arrives, not for its derived lists alone', () => {
    // The copies below share this `loadCareer`, so only the overridden fields can make them
    // differ.
    const vm = buildCareerDetailViewModel(state, { loadCareer: () => Promise.resolve() });
    expect(careerDetailViewModelEquality.equals(vm, { ...vm, career: { from_ep: true } })).toBe(false);
    // The new arrays are other objects than those in `vm`, and would count as a change if these
    // keys were compared.
    expect(careerDetailViewModelEquality.equals(vm, { ...vm, workDays: [], contractDocuments: [] })).toBe(true);
  });
});

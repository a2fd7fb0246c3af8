import type { FilterMap } from '@/state/actions/vacancyActions';

/** The criteria of one search. */
export interface SearchCriteria {
  readonly searchTerms: readonly string[];
  readonly statutes: FilterMap;
  readonly periods: FilterMap;
  /** City to distance in km. */
  readonly cities: FilterMap;
}

export type SearchChipKind = 'city' | 'period' | 'statute' | 'word';

/** A removable chip of the search row, with the criteria that removing it leaves. */
export interface SearchChip {
  readonly kind: SearchChipKind;
  /** Unique within the row. */
  readonly id: string;
  readonly label: string;
  readonly without: SearchCriteria;
}

const withoutKey = (map: FilterMap, key: string): FilterMap => new Map([...map].filter(([held]) => held !== key));

/** The chips in the row's order: cities, periods, statutes, then the words. */
export function searchChips(criteria: SearchCriteria): SearchChip[] {
  return [
    ...[...criteria.cities].map(([city, distance]): SearchChip => ({
      kind: 'city',
      id: `city:${city}`,
      label: `${city} +${distance}km`,
      without: { ...criteria, cities: withoutKey(criteria.cities, city) },
    })),
    ...[...criteria.periods].map(([value, label]): SearchChip => ({
      kind: 'period',
      id: `period:${value}`,
      label,
      without: { ...criteria, periods: withoutKey(criteria.periods, value) },
    })),
    ...[...criteria.statutes].map(([value, label]): SearchChip => ({
      kind: 'statute',
      id: `statute:${value}`,
      label,
      without: { ...criteria, statutes: withoutKey(criteria.statutes, value) },
    })),
    ...criteria.searchTerms.map((word, index): SearchChip => ({
      kind: 'word',
      id: `word:${index}:${word}`,
      label: word,
      without: { ...criteria, searchTerms: criteria.searchTerms.filter((_, at) => at !== index) },
    })),
  ];
}

/** The words after a submit: the trimmed text appended as one word, or `null` when there is none. */
export function wordsAfterSubmit(words: readonly string[], text: string): string[] | null {
  const word = text.trim();
  return word === '' ? null : [...words, word];
}

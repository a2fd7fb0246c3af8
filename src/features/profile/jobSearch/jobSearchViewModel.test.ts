/*
 * Checks the search and the reading of the page's arguments as pure functions, with no page around
 * them. The search tests pass the previous filter by hand, just as the page does with its state,
 * so typing and clearing can be played as two calls. The argument tests cover both sources, the
 * address and the map handed over.
 */
import { describe, expect, it } from 'vitest';
import type { Profession } from '@/records/profession';
import { jobSearchArguments, searchProfessions } from './jobSearchViewModel';

/**
 * "Orderpicker" is a synonym twice in different capitals, and the name Lasser is also part of
 * Lasser-monteur, so that partial and exact matches can be told apart.
 */
const professions: Profession[] = [
  { id: 1, name: 'Magazijnmedewerker', synonyms: 'orderpicker, logistiek', number_of_vacancies: 12 },
  { id: 2, name: 'Lasser' },
  { id: 3, name: 'Lasser-monteur', synonyms: 'TIG-lasser', number_of_vacancies: 3 },
  { id: 4, name: 'Heftruckchauffeur', synonyms: 'Orderpicker nacht' },
  { id: 5, name: 'Kok', number_of_vacancies: 0 },
];
const names = (list: readonly Profession[]) => list.map((profession) => profession.name);

describe('the job search', () => {
  // The columns are the case, the typed text, the expected names and whether a new job is offered.
  // For "ass", two names contain it but none equals it, so it is offered; "LASSER" equals one
  // name, so it is not.
  it.each([
    ['a name in other capitals, with a name of its own', 'LASSER', ['Lasser', 'Lasser-monteur'], false],
    ['a word that is only a synonym', 'orderPICKER', ['Magazijnmedewerker', 'Heftruckchauffeur'], true],
    ['part of a name', 'ass', ['Lasser', 'Lasser-monteur'], true],
    ['a name no profession has', 'Imker', [], true],
    ['an exact name without synonyms or count', 'kok', ['Kok'], false],
    ['blanks only, which are no job', '   ', [], false],
  ])('%s: %s', (_, text, shown, offerNew) => {
    const result = searchProfessions(professions, '', text);
    expect(names(result.shown)).toEqual(shown);
    expect(result.offerNew).toBe(offerNew);
  });

  it('offers the typed job when two shown professions bear that name', () => {
    // "Kok" and "kok" are the same in lower case, so two names match. The offer is withdrawn for
    // exactly one match, hence it stands here.
    const twice = [...professions, { id: 6, name: 'kok' }];
    expect(searchProfessions(twice, '', 'Kok').offerNew).toBe(true);
  });

  it('keeps the shown list when the text is emptied, and shows the whole list before any search', () => {
    expect(names(searchProfessions(professions, '', '').shown)).toEqual(names(professions));
    const searched = searchProfessions(professions, '', 'lasser');
    // Feeds the filter of the first search back in, as the page does when the field is cleared:
    // "lasser" still decides the rows, while the emptied text offers nothing.
    const emptied = searchProfessions(professions, searched.filter, '');
    expect(names(emptied.shown)).toEqual(['Lasser', 'Lasser-monteur']);
    expect(emptied.offerNew).toBe(false);
  });
});

describe('the job search arguments', () => {
  // A name in the address counts as true unless its value is "false" or "0". In the map just the
  // boolean true counts, so "yes" gives false.
  it.each([
    ['the profile address', '?loadProfessions&saveExpectationsOnClose', undefined, { loadProfessions: true, saveExpectationsOnClose: true }],
    ['the dream-job page, which names none', '', undefined, { loadProfessions: false, saveExpectationsOnClose: false }],
    ['a value that says no', '?loadProfessions=false&saveExpectationsOnClose=1', undefined, { loadProfessions: false, saveExpectationsOnClose: true }],
    ['a handed-over map', '', { saveExpectationsOnClose: true, loadProfessions: 'yes' }, { loadProfessions: false, saveExpectationsOnClose: true }],
  ])('%s', (_, query, extra, expected) => {
    expect(jobSearchArguments(new URLSearchParams(query), extra)).toEqual(expected);
  });
});

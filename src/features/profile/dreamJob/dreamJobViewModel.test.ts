/*
 * Checks the two builders of the dream-job feature on plain data, without a store or rendering.
 * The same selection type feeds both: one turns it into chips together with the profession list,
 * the other labels it entry by entry. Spies stand in for the callbacks, so a tap is judged by the
 * entry it passes on.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JobExpectation } from '@/records/candidateElements';
import type { Profession } from '@/records/profession';
import { buildDreamJobViewModel, tapChip } from './dreamJobViewModel';
import { buildSelectionSheetViewModel } from './selectionSheetViewModel';

const lasser: Profession = { id: 2, name: 'Lasser' };
const kok: Profession = { id: 5, name: 'Kok', number_of_vacancies: 1 };
/**
 * Ids 5 and then 2: chips sorted by id instead of kept in list order would fail the first test.
 */
const professions = [kok, lasser];
const callbacks = () => ({ load: vi.fn(), add: vi.fn(), remove: vi.fn(), save: vi.fn() });

describe('the dream-job chips', () => {
  it('puts the typed jobs first, then every profession in the list order, selected by its id', () => {
    // Imker and Gids have no profession_id, so they become typed chips in front. Id 2 selects
    // Lasser; nothing names id 5, so Kok stays unselected.
    const selection: JobExpectation[] = [{ profession_id: 2 }, { profession_name: 'Imker' }, { profession_name: 'Gids' }];
    const model = buildDreamJobViewModel({ professions, jobExpectations: selection }, callbacks());
    expect(model.chips.map((chip) => [chip.label, chip.selected])).toEqual([
      ['Imker', true],
      ['Gids', true],
      ['Kok', false],
      ['Lasser', true],
    ]);
  });

  it('adds an unselected profession with its name and record, and gives back the first entry of a selected one', () => {
    // Both entries point at id 2 and neither counts as typed, so there are two chips, and Lasser's
    // holds the first match.
    const first: JobExpectation = { profession_id: 2 };
    const second: JobExpectation = { profession_id: 2, profession_name: 'Lasser' };
    const spies = callbacks();
    const model = buildDreamJobViewModel({ professions, jobExpectations: [first, second] }, spies);
    const [kokChip, lasserChip] = model.chips;
    if (!kokChip || !lasserChip) throw new Error('two chips expected');
    tapChip(kokChip, spies);
    tapChip(lasserChip, spies);
    expect(spies.add).toHaveBeenCalledWith({ profession_id: 5, profession_name: 'Kok', profession: kok });
    expect(spies.remove).toHaveBeenCalledWith(first);
    // toHaveBeenCalledWith compares by content; toBe also demands the very object from the
    // selection, not a copy.
    expect(spies.remove.mock.calls[0]?.[0]).toBe(first);
  });
});

describe('the selection sheet', () => {
  it('labels each entry by its own name, its record, or the profession list, and never fails on an unknown one', () => {
    // Walks down the label's fallbacks: own name, attached record, list lookup (5 is Kok), bare id
    // (77 is not listed), and "?" when there is nothing to go by.
    const selection: JobExpectation[] = [
      { profession_name: 'Imker' },
      { profession_id: 9, profession: { id: 9, name: 'Gids' } },
      { profession_id: 5 },
      { profession_id: 77 },
      {},
    ];
    const model = buildSelectionSheetViewModel({ professions, jobExpectations: selection }, { remove: vi.fn() });
    expect(model.entries.map((entry) => entry.label)).toEqual(['Imker', 'Gids', 'Kok', '#77', '?']);
    expect(model.entries.map((entry) => entry.entry)).toEqual(selection);
  });
});

/*
 * Checks that the id set is cached per list object, so asking twice with one list gives the same
 * set.
 */
import { describe, expect, it } from 'vitest';
import type { VacancyFavorite } from '@/records/vacancyFavorite';
import { favoriteIdsOf } from './favoriteIds';

const favorite = (id: number): VacancyFavorite => ({ vacancy: { id, active: true }, onServer: true });

describe('favoriteIdsOf', () => {
  it('holds the ids of the list, and is built again only for a new list', () => {
    const list = [favorite(1), favorite(2)];
    const ids = favoriteIdsOf(list);
    expect([...ids]).toEqual([1, 2]);
    expect(favoriteIdsOf(list)).toBe(ids);
    // The spread makes another array, which is a new key in the WeakMap, so a second set is built.
    const changed = [...list, favorite(3)];
    expect(favoriteIdsOf(changed).has(3)).toBe(true);
    expect(favoriteIdsOf(changed)).not.toBe(ids);
    expect(favoriteIdsOf([]).size).toBe(0);
  });
});

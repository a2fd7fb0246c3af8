/*
 * Checks the two equality builders: one over the keys of a view model, with ignored keys left out,
 * and one over lists compared item by item. Hashes are checked beside the comparisons, since equal
 * values have to hash alike.
 */
import { describe, expect, it } from 'vitest';
import { listEquality, viewModelEquality } from './viewModelEquality';

describe('viewModelEquality', () => {
  interface Model {
    readonly title: string;
    readonly count?: number;
    readonly clock?: number;
  }
  const equality = viewModelEquality<Model>({ ignore: { clock: 'ticks on its own' } });

  it.each<[string, Model, Model, boolean]>([
    ['same values', { title: 'a', count: 1 }, { title: 'a', count: 1 }, true],
    ['a key added later takes part without being listed', { title: 'a', count: 1 }, { title: 'a', count: 2 }, false],
    ['an absent key equals an undefined one', { title: 'a' }, { title: 'a', count: undefined }, true],
    ['a key only one side has', { title: 'a' }, { title: 'a', count: 0 }, false],
    ['an ignored key', { title: 'a', clock: 1 }, { title: 'a', clock: 2 }, true],
  ])('%s', (_name, a, b, equal) => {
    expect(equality.equals(a, b)).toBe(equal);
    // Only equal pairs are held to the same hash; unequal ones are free to collide.
    if (equal) expect(equality.hash(a)).toBe(equality.hash(b));
  });
});

describe('listEquality', () => {
  // Two empty objects with the same content, so only identity tells them apart.
  const one = {};
  const two = {};
  const lists = listEquality<object>();

  it('compares fresh lists item by item, in order', () => {
    expect(lists.equals([one, two], [one, two])).toBe(true);
    expect(lists.hash([one, two])).toBe(lists.hash([one, two]));
    expect(lists.equals([one, two], [two, one])).toBe(false);
    // The hash multiplies the first item by 31 and the second by 33, so swapping them changes the
    // sum's parts.
    expect(lists.hash([one, two])).not.toBe(lists.hash([two, one]));
    expect(lists.equals([one], [one, two])).toBe(false);
    expect(lists.equals([{}], [{}])).toBe(false);
  });

  it('nests for lists of lists', () => {
    // The inner arrays are fresh on each side, so without `lists` as the item rule even the first
    // pair would be unequal.
    const days = listEquality(lists);
    expect(days.equals([[one], [two]], [[one], [two]])).toBe(true);
    expect(days.equals([[one], [two]], [[one], [one]])).toBe(false);
  });
});

import { combineHashes, fieldHash, fieldsEquality, type Equality } from '@/state/equality';

/** The keys that need a rule of their own rather than value-or-identity. */
type KeyComparers<VM> = { readonly [K in keyof VM]?: Equality<VM[K]> };

/** Keys that may change without a redraw; each entry's text says why. */
type IgnoredKeys<VM> = { readonly [K in keyof VM]?: string };

interface ViewModelEqualityRules<VM> {
  readonly compare?: KeyComparers<VM>;
  readonly ignore?: IgnoredKeys<VM>;
}

export interface ViewModelEquality<VM> extends Equality<VM> {
  /** The keys left out of both the comparison and the hash, so tests can tell them apart. */
  readonly ignored: readonly (keyof VM & string)[];
}

/**
 * Equality over every key a view model carries, not over a list someone keeps, so a key added
 * to a view model takes part in its redraws at once. A key is compared by value (texts,
 * numbers, truth values, value objects) or by identity (records, lists, stable callbacks) unless
 * `compare` names its own rule; only the keys in `ignore` are left out. The hash is made from the
 * same keys, so equal view models always hash alike. Works for any plain value object.
 */
export function viewModelEquality<VM extends object>(rules: ViewModelEqualityRules<VM> = {}): ViewModelEquality<VM> {
  const comparers = rules.compare ?? {};
  const ignored = new Set(Object.keys(rules.ignore ?? {}));
  // A builder makes the same keys every time, so one field list per key set serves every call.
  const byKeys = new Map<string, Equality<VM>>();
  const equalityOver = (keys: string[]): Equality<VM> => {
    const id = keys.join('\n');
    let equality = byKeys.get(id);
    if (!equality) {
      equality = fieldsEquality<VM>(keys as (keyof VM)[], comparers);
      byKeys.set(id, equality);
    }
    return equality;
  };
  const comparedKeys = (...models: VM[]): string[] => {
    const keys = new Set<string>();
    for (const model of models) for (const key of Object.keys(model)) if (!ignored.has(key)) keys.add(key);
    return [...keys].sort();
  };
  return {
    ignored: [...ignored] as (keyof VM & string)[],
    equals(a, b) {
      if (a === null || a === undefined || b === null || b === undefined) return false;
      if (a === b) return true;
      // A key only one side has is compared with undefined; undefined hashes to nothing, so the hash still agrees.
      return equalityOver(comparedKeys(a, b)).equals(a, b);
    },
    hash(model) {
      return equalityOver(comparedKeys(model)).hash(model);
    },
  };
}

/**
 * A list compared item by item, for lists a builder makes afresh on every conversion (a slice, a
 * grouping): equal when both hold the same items in the same order. Items are compared by
 * identity unless `items` gives their own rule.
 */
export function listEquality<T>(items?: Equality<T>): Equality<readonly T[]> {
  const itemEquals = items ? (a: T, b: T) => a === b || items.equals(a, b) : (a: T, b: T) => a === b;
  const itemHash = items ? (item: T) => items.hash(item) : fieldHash;
  return {
    equals(a, b) {
      if (a === null || a === undefined || b === null || b === undefined) return false;
      return a === b || (a.length === b.length && a.every((item, index) => itemEquals(item, b[index] as T)));
    },
    hash(list) {
      // Position matters: a reordered list is a different list.
      return combineHashes(list.map((item, index) => Math.imul(itemHash(item), 31 + index * 2)));
    },
  };
}

/**
 * Value equality and hashing for the root state and the page view models. A page rebuilds only
 * when its new view model is unequal to the previous one, so these rules decide when a page
 * redraws: values by value, sub-states, records and lists by identity.
 */

/** Something that carries its own equality, such as the root state. */
interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
}

const TRUE_HASH = 1231;
const FALSE_HASH = 1237;
const NULL_HASH = 0;

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A stable number per object for as long as the object lives. */
export function identityHash(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    // A multiplicative scramble keeps neighbouring ids from cancelling out under exclusive-or.
    id = Math.imul(nextIdentity++, 0x9e3779b1) >>> 1;
    identities.set(value, id);
  }
  return id;
}

/** The usual 31-multiplier hash of a text. */
export function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function numberHash(value: number): number {
  if (Number.isInteger(value) && Math.abs(value) <= 0x7fffffff) return value | 0;
  return textHash(String(value));
}

function isValueObject(value: object): value is ValueObject {
  const candidate = value as Partial<ValueObject>;
  return typeof candidate.equals === 'function' && typeof candidate.hashCode === 'function';
}

/** Exclusive-or of field hashes, cut to a non-negative 31-bit value. */
export function combineHashes(hashes: Iterable<number>): number {
  let hash = 0;
  for (const each of hashes) hash ^= each;
  return hash & 0x7fffffff;
}

/**
 * One field's equality: texts, numbers and truth values by value, value objects by their own
 * equality, everything else (sub-states, records, lists, callbacks) by identity. Stable callbacks
 * are created once per store, so identity is their equality too.
 */
function fieldEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a !== null && typeof a === 'object' && isValueObject(a)) return a.equals(b);
  return false;
}

/** One field's hash under the same rules as `fieldEquals`. */
export function fieldHash(value: unknown): number {
  if (value === null || value === undefined) return NULL_HASH;
  switch (typeof value) {
    case 'boolean':
      return value ? TRUE_HASH : FALSE_HASH;
    case 'number':
      return numberHash(value);
    case 'string':
      return textHash(value);
    case 'object':
      return isValueObject(value) ? value.hashCode() : identityHash(value);
    case 'function':
      return identityHash(value);
    default:
      // Symbols and big integers do not occur in view models; they share one bucket.
      return NULL_HASH;
  }
}

/** Equality and hash of one kind of value, compared over a fixed list of fields. */
export interface Equality<T> {
  equals(a: T | null | undefined, b: T | null | undefined): boolean;
  hash(value: T): number;
}

/**
 * Builds the equality of a view model or record: null is unequal to everything, the same object
 * is equal, values of different classes (an exact prototype test) are unequal, then the listed
 * fields in order, each by `fieldEquals` or by the field's own equality when one is given.
 */
export function fieldsEquality<T extends object>(
  fields: readonly (keyof T)[],
  fieldEqualities: { readonly [K in keyof T]?: Equality<T[K]> } = {},
): Equality<T> {
  const compare = fields.map((field) => {
    const own = fieldEqualities[field];
    return {
      field,
      // Two absent values are equal; the field's own equality says no to null.
      equals: own ? (a: T[keyof T], b: T[keyof T]) => a === b || own.equals(a, b) : fieldEquals,
      hash: own ? (value: T[keyof T]) => (value === null || value === undefined ? NULL_HASH : own.hash(value)) : fieldHash,
    };
  });
  return {
    equals(a, b) {
      if (a === null || a === undefined || b === null || b === undefined) return false;
      if (a === b) return true;
      if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
      return compare.every(({ field, equals }) => equals(a[field], b[field]));
    },
    hash(value) {
      return combineHashes(compare.map(({ field, hash }) => hash(value[field])));
    },
  };
}

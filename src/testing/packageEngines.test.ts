// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Two levels up from this file's folder, where the README and the lock file are read.
 */
const root = path.resolve(import.meta.dirname, '../..');

type Version = readonly [number, number, number];

/**
 * Missing or wildcard parts count as 0, so "20" and "20.x" both give [20, 0, 0]. Text with
 * anything further, such as a "-rc.1" suffix, gives undefined and leaves the caller to decide.
 */
function parseVersion(text: string): Version | undefined {
  const match = /^v?(\d+)(?:\.(\d+|x|\*))?(?:\.(\d+|x|\*))?$/.exec(text.trim());
  if (!match) return undefined;
  const part = (value: string | undefined) => (value === undefined || value === 'x' || value === '*' ? 0 : Number(value));
  return [part(match[1]), part(match[2]), part(match[3])];
}

/**
 * The first part that differs decides, as 0 falls through to the next: 20.19.0 against 22.18.0
 * gives -2, so negative means `a` is older.
 */
function compare(a: Version, b: Version): number {
  return a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
}

/** Whether `version` meets one comparator such as ">=20", "^20.19.0", "<12" or "20.x". */
function meetsComparator(version: Version, comparator: string): boolean {
  const match = /^(>=|<=|>|<|\^|~|=)?\s*(.+)$/.exec(comparator);
  const bound = match?.[2] === undefined ? undefined : parseVersion(match[2]);
  // Throws instead of answering false or true, so a range syntax this parser does not know stops
  // the test rather than passing as a result.
  if (!match || !bound) throw new Error(`Unreadable engine range part "${comparator}"`);
  const order = compare(version, bound);
  switch (match[1]) {
    case '>=':
      return order >= 0;
    case '>':
      return order > 0;
    case '<=':
      return order <= 0;
    case '<':
      return order < 0;
    case '^':
      return order >= 0 && version[0] === bound[0];
    case '~':
      return order >= 0 && version[0] === bound[0] && version[1] === bound[1];
    default:
      // A bare or x-range version: every given part must match.
      return (match[2] ?? '').split('.').every((value, index) => value === 'x' || value === '*' || Number(value) === version[index]);
  }
}

/** Whether `version` is in an npm engines range ("a b || c"); "*" and "" allow any. */
function satisfies(version: Version, range: string): boolean {
  return range.split('||').some((alternative) => {
    // An operator is joined to its version before the split on spaces: ">= 18" becomes ">=18",
    // where a lone ">=" would be unreadable and throw. Dropping "*" and empty parts leaves an
    // empty list for an open range, which `every` accepts.
    const comparators = alternative.trim().replace(/(>=|<=|>|<|\^|~|=)\s+/g, '$1').split(/\s+/).filter((part) => part !== '' && part !== '*');
    return comparators.every((comparator) => meetsComparator(version, comparator));
  });
}

/** The oldest Node release the README promises to support ("Node.js 20.19 or newer"). */
function readmeNodeVersion(): Version {
  const readme = readFileSync(path.join(root, 'README.md'), 'utf8');
  // Takes the first such phrase in the README; "Node.js 20.19 or newer" yields "20.19", which
  // parses to [20, 19, 0].
  const found = /Node\.js (\d+(?:\.\d+){0,2}) or newer/.exec(readme)?.[1];
  const version = found === undefined ? undefined : parseVersion(found);
  if (!version) throw new Error('The README names no "Node.js N.N or newer"');
  return version;
}

describe('package engines', () => {
  it.each<[string, string, boolean]>([
    ['20.19.0', '>=20', true],
    ['20.19.0', '>=22.18', false],
    ['20.19.0', '^20.19.0 || ^22.13.0 || >=24', true],
    ['20.19.0', '>= 18', true],
    ['20.19.0', '>=18 <20', false],
    ['20.19.0', '20.x', true],
    ['20.19.0', '~20.18.0', false],
  ])('%s in %j is %s', (version, range, expected) => {
    expect(satisfies(parseVersion(version) ?? [0, 0, 0], range)).toBe(expected);
  });

  it('every locked package runs on the README’s Node version, so that npm ci warns of no engine', () => {
    const node = readmeNodeVersion();
    const lock = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8')) as {
      packages: Record<string, { version?: string; engines?: Record<string, string> | string[] }>;
    };
    const refused = Object.entries(lock.packages)
      .filter(([, entry]) => {
        // Engines given as a list name no Node range that can be looked up, so such an entry
        // counts as unrestricted, like one without engines.
        const range = Array.isArray(entry.engines) ? undefined : entry.engines?.node;
        return range !== undefined && !satisfies(node, range);
      })
      .map(([name, entry]) => `${name.replace(/^.*node_modules\//, '')}@${entry.version ?? '?'} needs node ${Array.isArray(entry.engines) ? '' : entry.engines?.node}`);
    // Comparing the whole list with an empty one makes a failure print each refused package with
    // its version and range, not just a count.
    expect(refused).toEqual([]);
  });
});

/*
 * Pins how an office name is split into division and remaining name, and when that name gets its
 * own row.
 */
import { describe, expect, it } from 'vitest';
import { buildOfficeSenderLine } from './officeSenderLine';

describe('office sender line', () => {
  // In "Tavrelo Office Interim Gent" only Interim is removed, which leaves two spaces inside
  // "Office  Gent", as trimming touches just the ends. The long name counts 42 characters in full,
  // above the limit of 36, though only 24 remain after the split.
  it.each([
    ['product word, division and town', 'Tavrelo Horeca Gent', 1, { division: 'horeca', name: 'Gent', nameOnOwnRow: false }],
    ['no division', 'Tavrelo Antwerpen', 2, { division: null, name: 'Antwerpen', nameOnOwnRow: false }],
    ['the first division in the list wins', 'Tavrelo Office Interim Gent', 1, { division: 'interim', name: 'Office  Gent', nameOnOwnRow: false }],
    ['divisions match case sensitively', 'Tavrelo horeca Gent', 1, { division: null, name: 'horeca Gent', nameOnOwnRow: false }],
    ['a long name on two lines stands on its own row', 'Tavrelo Construct Sint-Niklaas en Waasland', 2, { division: 'construct', name: 'Sint-Niklaas en Waasland', nameOnOwnRow: true }],
    ['a long name on one line stays on the row', 'Tavrelo Construct Sint-Niklaas en Waasland', 1, { division: 'construct', name: 'Sint-Niklaas en Waasland', nameOnOwnRow: false }],
  ])('%s', (_name, name, lines, expected) => {
    expect(buildOfficeSenderLine({ name }, lines)).toEqual(expected);
  });
});

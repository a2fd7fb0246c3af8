/*
 * Runs the text cutter over a table of inputs and compares the pieces in order, with the
 * highlighted ones written in brackets so that one list of strings shows both text and state.
 */
import { describe, expect, it } from 'vitest';
import { highlightSegments } from './highlightSegments';

const shown = (text: string) => highlightSegments(text).map((s) => (s.highlighted ? `[${s.text}]` : s.text));

describe('highlightSegments', () => {
  // In the empty span, "a" is added, the closing marker is found at position 0 of what follows,
  // the empty part is skipped, and the remaining "b" is added as plain text.
  it.each([
    ['no marker: the text as it is', 'Your availability', ['Your availability']],
    ['two spans, the same word before the first and after the last', 'Hi <strong>next</strong> and <strong>week</strong> Hi', ['Hi ', '[next]', ' and ', '[week]', ' Hi']],
    ['a span at each end', '<strong>Pick</strong> your <strong>days</strong>', ['[Pick]', ' your ', '[days]']],
    ['the same span twice', '<strong>a</strong>-<strong>a</strong>', ['[a]', '-', '[a]']],
    ['an opening marker never closed highlights the rest', 'Up to <strong>7 days', ['Up to ', '[7 days]']],
    ['a closing marker alone stays text', 'a</strong>b', ['a</strong>b']],
    ['an empty span adds nothing', 'a<strong></strong>b', ['a', 'b']],
    ['other markup is text', '<b>x</b> <strong><i>y</i></strong>', ['<b>x</b> ', '[<i>y</i>]']],
  ])('%s', (_, text, expected) => {
    expect(shown(text)).toEqual(expected);
  });
});

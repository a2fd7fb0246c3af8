/*
 * Pins down the arithmetic behind the download band and the viewer's messages with fixed inputs.
 * Times are passed in as plain numbers, so no clock is needed.
 */
import { describe, expect, it } from 'vitest';
import { downloadFraction, progressStep } from './downloadProgress';
import { viewerMessageDuration } from './viewerMessage';

describe('download progress', () => {
  // The first case gives 50 / 100 = 0.5; using the transfer total would give 0.125.
  it.each([
    ['the size of the document first', 50, 400, 100, 0.5],
    ['the transfer total without a size', 100, 400, undefined, 0.25],
    ['a fixed guess when neither is known', 125_000, -1, undefined, 0.5],
    ['nothing at the start', 0, 400, 100, undefined],
    ['nothing at the end', 100, 100, 100, undefined],
    ['nothing past the end', 150, -1, 100, undefined],
  ])('takes %s', (_case, received, total, size, expected) => {
    expect(downloadFraction(received, total, size)).toBe(expected);
  });

  it('draws at most once per interval, and always clears', () => {
    // The next update is 1000 + 150 = 1150, which is why the report at 1100 is skipped.
    expect(progressStep(0.2, 1000, 1000)).toEqual({ kind: 'show', fraction: 0.2, nextUpdate: 1150 });
    expect(progressStep(0.3, 1100, 1150)).toEqual({ kind: 'skip' });
    expect(progressStep(undefined, 1100, 1150)).toEqual({ kind: 'clear' });
  });

  // 45 characters hold two full twenties: 3000 + 2 × 1000 = 5000.
  it.each([
    ['', 3000],
    ['x'.repeat(19), 3000],
    ['x'.repeat(45), 5000],
  ])('keeps a message of %j for %i ms', (text, ms) => {
    expect(viewerMessageDuration(text)).toBe(ms);
  });
});

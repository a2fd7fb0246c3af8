/** A band redraw at most this often per document: finer steps cost redraws nobody sees. */
export const PROGRESS_INTERVAL_MS = 150;
/** How long a just-started download ignores taps on its tile. */
export const BUSY_MARK_MS = 4000;
/** The total assumed when neither the document nor the transfer says how large it is. */
const UNKNOWN_TOTAL = 250_000;

/**
 * The fraction a download has reached: the document's own size first, then the transfer's total,
 * then a fixed guess. Gives undefined once it is no longer strictly between 0 and 1 (nothing to draw).
 */
export function downloadFraction(received: number, transferTotal: number, size: number | undefined): number | undefined {
  const total = size !== undefined && size > 0 ? size : transferTotal > 0 ? transferTotal : UNKNOWN_TOTAL;
  const fraction = received / total;
  return fraction > 0 && fraction < 1 ? fraction : undefined;
}

/** What a progress report does to one document's band. */
export type ProgressStep =
  | { readonly kind: 'show'; readonly fraction: number; readonly nextUpdate: number }
  | { readonly kind: 'clear' }
  | { readonly kind: 'skip' };

/** Shows a fraction only once the document's own interval has passed; an end clears the band. */
export function progressStep(fraction: number | undefined, now: number, nextUpdate: number): ProgressStep {
  if (fraction === undefined) return { kind: 'clear' };
  if (now < nextUpdate) return { kind: 'skip' };
  return { kind: 'show', fraction, nextUpdate: now + PROGRESS_INTERVAL_MS };
}

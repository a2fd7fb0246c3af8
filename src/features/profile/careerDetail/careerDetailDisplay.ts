import type { Career } from '@/records/career';

/** The app bar's title: the career's own profession text, else its profession's name, else nothing. */
export function careerTitle(career: Career | null): string {
  return career?.profession_name ?? career?.profession?.name ?? '';
}

interface ShownInputs {
  /** The career the address names. */
  readonly careerId: number;
  /** The career the careers page handed over, if any. */
  readonly handedOver: Career | undefined;
  /** The store's career detail: the answer of the last read, whichever career it was for. */
  readonly detail: Career | null;
  /** The page's own read has ended, answered or not. */
  readonly readEnded: boolean;
}

/** What the page shows: the career of its head, the read detail for its tabs, and how the read stands. */
export interface ShownCareer {
  readonly career: Career | null;
  /** Set only once the read answered for this career; the tabs are built from it alone. */
  readonly detail: Career | null;
  readonly status: 'loading' | 'loaded' | 'failed';
}

/** A record that names another career is not this one; one without an id may be. */
const isFor = (career: Career, careerId: number): boolean => career.id === undefined || career.id === careerId;

/**
 * The store keeps the last career read, so the detail counts only once this page's read has ended
 * and only when it is the career the address names; before that only what was handed over shows.
 */
export function shownCareer({ careerId, handedOver, detail, readEnded }: ShownInputs): ShownCareer {
  const own = handedOver && isFor(handedOver, careerId) ? handedOver : null;
  const read = readEnded && detail && isFor(detail, careerId) ? detail : null;
  if (read) return { career: read, detail: read, status: 'loaded' };
  return { career: own, detail: null, status: readEnded ? 'failed' : 'loading' };
}

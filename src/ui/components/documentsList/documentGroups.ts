import type { CandidateDocument } from '@/records/candidateDocument';

/** Documents of one month, in the order the backend sent them. */
interface DocumentGroup {
  /** Month and year in the page's language; empty for documents without a creation date. */
  readonly title: string;
  readonly documents: readonly CandidateDocument[];
}

// One formatter per locale and pattern: every tile and every group header formats a date.
const formats = new Map<string, Intl.DateTimeFormat>();

function dateFormat(locale: string, pattern: 'month' | 'day'): Intl.DateTimeFormat {
  const key = `${pattern} ${locale}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(
      locale,
      pattern === 'month' ? { year: 'numeric', month: 'long' } : { year: 'numeric', month: 'short', day: 'numeric' },
    );
    formats.set(key, format);
  }
  return format;
}

/** The "yMMMM" text of a date ("March 2024", "maart 2024"). */
function monthTitle(date: Date, locale: string): string {
  return dateFormat(locale, 'month').format(date);
}

/** The "yMMMd" text of a date ("Mar 5, 2024", "5 mrt 2024"). */
export function shortDate(date: Date, locale: string): string {
  return dateFormat(locale, 'day').format(date);
}

/**
 * Groups documents by the month they were created in. Nothing is sorted: groups follow their
 * first document, documents keep the list order, as the backend ordered them.
 */
export function groupDocumentsByMonth(documents: readonly CandidateDocument[], locale: string): DocumentGroup[] {
  const groups = new Map<string, CandidateDocument[]>();
  for (const document of documents) {
    const title = document.created_at ? monthTitle(document.created_at, locale) : '';
    const group = groups.get(title);
    if (group) group.push(document);
    else groups.set(title, [document]);
  }
  return [...groups].map(([title, members]) => ({ title, documents: members }));
}

/** The three icons a document tile can show. */
export type DocumentKind = 'pdf' | 'image' | 'other';

export function documentKind(extension: string | undefined): DocumentKind {
  const normalised = (extension ?? '').toLowerCase();
  if (normalised === 'pdf') return 'pdf';
  if (normalised === 'png' || normalised === 'jpg' || normalised === 'jpeg') return 'image';
  return 'other';
}

const viewable = new Set(['pdf', 'png', 'jpg', 'jpeg', 'doc', 'docx']);

/** Whether the viewer can show a document of this extension (others open nothing). */
export function isViewableExtension(extension: string | undefined): boolean {
  return viewable.has((extension ?? '').toLowerCase());
}

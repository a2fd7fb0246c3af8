/** The job search's view model, its arguments and the search over the profession list. */
import type { JobExpectation } from '@/records/candidateElements';
import type { Profession } from '@/records/profession';
import { viewModelEquality, type ViewModelEquality } from '@/ui/connectors/viewModelEquality';

export interface JobSearchCallbacks {
  /** Saves the pick as the candidate's job expectation at once, or adds it to the dream-job selection. */
  readonly pick: (expectation: JobExpectation, saveAtOnce: boolean) => void;
  /** Loads the profession list; tells whether it came. */
  readonly load: () => Promise<'loaded' | 'failed'>;
}

export interface JobSearchViewModel extends JobSearchCallbacks {
  readonly professions: readonly Profession[];
}

export function buildJobSearchViewModel(source: { readonly professions: readonly Profession[] }, callbacks: JobSearchCallbacks): JobSearchViewModel {
  return { professions: source.professions, ...callbacks };
}

export const jobSearchViewModelEquality: ViewModelEquality<JobSearchViewModel> = viewModelEquality<JobSearchViewModel>();

/** How the page was opened. */
export interface JobSearchArguments {
  readonly loadProfessions: boolean;
  readonly saveExpectationsOnClose: boolean;
}

/**
 * The arguments from the address ("?loadProfessions&saveExpectationsOnClose": a name alone is
 * true) or from a map handed over with the navigation; whatever is missing is false.
 */
export function jobSearchArguments(query: URLSearchParams, extra: unknown): JobSearchArguments {
  const handed = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  const read = (name: keyof JobSearchArguments): boolean => {
    const value = query.get(name);
    if (value !== null) return value !== 'false' && value !== '0';
    return handed[name] === true;
  };
  return { loadProfessions: read('loadProfessions'), saveExpectationsOnClose: read('saveExpectationsOnClose') };
}

/** What the list shows for a search text. */
export interface JobSearchResult {
  /** The text the shown list was searched with; an empty text keeps the one before. */
  readonly filter: string;
  readonly shown: readonly Profession[];
  /** Whether the typed text is offered as a job of its own. */
  readonly offerNew: boolean;
}

const contains = (text: string | undefined, query: string): boolean => (text ?? '').toLowerCase().includes(query);

/**
 * The search: in lower case, a profession is shown when its name or its synonyms contain the
 * text, in the list's order. An empty text keeps the shown list as it was. The typed text is
 * offered as a job of its own unless exactly one shown profession has that very name; a text of
 * blanks only is no job, so it is never offered.
 */
export function searchProfessions(professions: readonly Profession[], previousFilter: string, text: string): JobSearchResult {
  const filter = text === '' ? previousFilter : text;
  const query = filter.toLowerCase();
  const shown = query === '' ? professions : professions.filter((profession) => contains(profession.name, query) || contains(profession.synonyms, query));
  const sameName = shown.filter((profession) => profession.name.toLowerCase() === text.toLowerCase()).length;
  return { filter, shown, offerNew: text.trim() !== '' && sameName !== 1 };
}

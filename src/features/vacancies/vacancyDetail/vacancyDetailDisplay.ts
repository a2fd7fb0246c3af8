import type { Vacancy } from '@/records/vacancy';
import type { VacancyLookup } from './vacancyDetailViewModel';

/** The app bar's background opacity for a scroll offset: clear up to 50, solid from 80. */
export function detailScrollFade(offset: number): number {
  return Math.min(1, Math.max(0, (offset - 50) / 30));
}

/** Whether a read vacancy is the one the page asked for. */
function answers(lookup: VacancyLookup, vacancy: Vacancy): boolean {
  if (lookup.kind === 'id') return vacancy.id === lookup.id;
  if (lookup.kind === 'number') return vacancy.vacancy_number === lookup.vacancyNumber;
  return false;
}

interface ShownInputs {
  readonly lookup: VacancyLookup;
  readonly handedOver: Vacancy | undefined;
  readonly selected: Vacancy | null;
  /** The page's own read has ended (or there is none to make). */
  readonly readEnded: boolean;
}

/**
 * The vacancy the page shows: the handed-over one until the read ends, then what the read found.
 * The store's selection counts only when it is the vacancy asked for, so a failed or replaced
 * read never shows the vacancy opened before.
 */
export function shownVacancy({ lookup, handedOver, selected, readEnded }: ShownInputs): Vacancy | null {
  if (lookup.kind === 'none') return handedOver ?? null;
  if (!readEnded) return handedOver ?? null;
  if (selected && answers(lookup, selected)) return selected;
  return null;
}

export const DEFAULT_VACANCY_IMAGE = 'default_vacancy';
export const NOT_FOUND_IMAGE = 'vacancy_not_found';

/** The header picture: the category's image, with its fallback while it loads or when it fails. */
export function headerImage(vacancy: Vacancy | null, loaded: boolean, imageAddress: (id: number) => string): { src?: string; fallback: string } {
  const fallback = loaded && !vacancy ? NOT_FOUND_IMAGE : DEFAULT_VACANCY_IMAGE;
  const id = vacancy?.job_category_image_id;
  return id !== undefined && id !== 0 ? { src: imageAddress(id), fallback } : { fallback };
}

/** One chip under the title. */
export type VacancyChip =
  | { readonly kind: 'city' | 'shift' | 'statute'; readonly text: string }
  | { readonly kind: 'wage'; readonly wage: string };

/** The chips of the vacancy: city, shift type, statute and wage, each only when it has a value. */
export function vacancyChips(vacancy: Vacancy): VacancyChip[] {
  const chips: VacancyChip[] = [];
  const add = (kind: 'city' | 'shift' | 'statute', text: string | undefined) => {
    if (text !== undefined && text.trim() !== '') chips.push({ kind, text });
  };
  add('city', vacancy.city_name);
  add('shift', vacancy.shift_type);
  add('statute', vacancy.statute);
  if (vacancy.hourly_wage !== undefined && vacancy.hourly_wage.trim() !== '') chips.push({ kind: 'wage', wage: vacancy.hourly_wage });
  return chips;
}

/** The category and number line, in capitals. */
export function categoryLine(vacancy: Vacancy): string {
  return [vacancy.job_category_name, vacancy.vacancy_number].filter((part) => part !== undefined && part !== '').join(' ').toUpperCase();
}

/** The office address on two lines: "street number," and "postal code city". */
export function officeAddressLines(vacancy: Vacancy): [string, string] {
  return [`${vacancy.office_street ?? ''} ${vacancy.office_number ?? ''},`, `${vacancy.office_postalcode ?? ''} ${vacancy.office_city ?? ''}`];
}

/** The selection sheet's view model: every picked job, labelled, in the order it was picked. */
import type { JobExpectation } from '@/records/candidateElements';
import type { Profession } from '@/records/profession';
import { listEquality, viewModelEquality, type ViewModelEquality } from '@/ui/connectors/viewModelEquality';
import type { DreamJobSource } from './dreamJobViewModel';

export interface SelectionSheetCallbacks {
  readonly remove: (expectation: JobExpectation) => void;
}

export interface SelectionEntry {
  readonly entry: JobExpectation;
  readonly label: string;
}

export interface SelectionSheetViewModel extends SelectionSheetCallbacks {
  readonly entries: readonly SelectionEntry[];
}

/**
 * An entry picked on the job search carries only the profession's id, so its name comes from the
 * profession list; one the list no longer holds still gets a label rather than an empty chip.
 */
export function selectionLabel(entry: JobExpectation, professions: readonly Profession[]): string {
  const named = entry.profession_name ?? entry.profession?.name;
  if (named !== undefined && named !== '') return named;
  const id = entry.profession_id;
  const listed = id === undefined ? undefined : professions.find((profession) => profession.id === id);
  if (listed) return listed.name;
  return id === undefined ? '?' : `#${String(id)}`;
}

export function buildSelectionSheetViewModel(source: DreamJobSource, callbacks: SelectionSheetCallbacks): SelectionSheetViewModel {
  return {
    entries: source.jobExpectations.map((entry) => ({ entry, label: selectionLabel(entry, source.professions) })),
    ...callbacks,
  };
}

export const selectionSheetViewModelEquality: ViewModelEquality<SelectionSheetViewModel> = viewModelEquality<SelectionSheetViewModel>({
  compare: { entries: listEquality(viewModelEquality<SelectionEntry>()) },
});

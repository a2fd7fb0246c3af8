/** The dream-job page's view model: the profession chips, the selection and the onboarding's last save. */
import type { JobExpectation } from '@/records/candidateElements';
import type { Profession } from '@/records/profession';
import { listEquality, viewModelEquality, type ViewModelEquality } from '@/ui/connectors/viewModelEquality';

/** What the builder reads of the profile sub-state. */
export interface DreamJobSource {
  readonly professions: readonly Profession[];
  readonly jobExpectations: readonly JobExpectation[];
}

export interface DreamJobCallbacks {
  /** Loads the profession list; tells whether it came. */
  readonly load: () => Promise<'loaded' | 'failed'>;
  readonly add: (expectation: JobExpectation) => void;
  readonly remove: (expectation: JobExpectation) => void;
  /** Sends the whole selection and ends the onboarding; true once the backend took it. */
  readonly save: () => Promise<boolean>;
}

/** One chip of the wrap: a tap removes `entry` when there is one, and adds its profession otherwise. */
export interface DreamJobChip {
  readonly key: string;
  readonly label: string;
  readonly selected: boolean;
  /** The selection's entry the chip stands for. */
  readonly entry: JobExpectation | null;
  /** Null for a typed job. */
  readonly profession: Profession | null;
}

export interface DreamJobViewModel extends DreamJobCallbacks {
  readonly professions: readonly Profession[];
  readonly selection: readonly JobExpectation[];
  /** The typed jobs first, then one chip per profession in the list's order. */
  readonly chips: readonly DreamJobChip[];
}

/** The entries the candidate typed in, which no profession of the list stands for. */
export function freeTextEntries(selection: readonly JobExpectation[]): JobExpectation[] {
  return selection.filter((entry) => entry.profession_id === undefined);
}

function professionChip(profession: Profession, selection: readonly JobExpectation[]): DreamJobChip {
  const entry = selection.find((candidate) => candidate.profession_id === profession.id) ?? null;
  return {
    key: `profession-${String(profession.id)}`,
    label: profession.name,
    selected: entry !== null,
    entry,
    profession,
  };
}

/** What a tap on a chip does: a selected chip gives its entry back, another adds its profession. */
export function tapChip(chip: DreamJobChip, callbacks: Pick<DreamJobCallbacks, 'add' | 'remove'>): void {
  if (chip.entry) callbacks.remove(chip.entry);
  else if (chip.profession) {
    const profession = chip.profession;
    callbacks.add({ profession_id: profession.id, profession_name: profession.name, profession });
  }
}

export function buildDreamJobViewModel(source: DreamJobSource, callbacks: DreamJobCallbacks): DreamJobViewModel {
  const selection = source.jobExpectations;
  const typed = freeTextEntries(selection).map(
    (entry, index): DreamJobChip => ({
      key: `typed-${String(index)}-${entry.profession_name ?? ''}`,
      label: entry.profession_name ?? '',
      selected: true,
      entry,
      profession: null,
    }),
  );
  return {
    professions: source.professions,
    selection,
    chips: [...typed, ...source.professions.map((profession) => professionChip(profession, selection))],
    ...callbacks,
  };
}

export const dreamJobViewModelEquality: ViewModelEquality<DreamJobViewModel> = viewModelEquality<DreamJobViewModel>({
  compare: { chips: listEquality(viewModelEquality<DreamJobChip>()) },
});

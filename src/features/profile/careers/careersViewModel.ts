import { paths } from '@/navigation/paths';
import type { Career } from '@/records/career';
import type { AppState } from '@/state/appState';
import { listEquality, viewModelEquality } from '@/ui/connectors/viewModelEquality';

/** One career card: its texts and whether it opens the career's page. */
export interface CareerLineViewModel {
  readonly career: Career;
  readonly employer: string | undefined;
  /** From the agency's own records: blue employer, a raised card that opens. */
  readonly fromAgency: boolean;
  readonly profession: string | undefined;
  readonly start: Date | undefined;
  /** Absent while the job goes on. */
  readonly end: Date | undefined;
  readonly ongoing: boolean;
  /** The route of the career's page, for a career that can open. */
  readonly location: string | undefined;
}

/** What the careers page shows: the candidate's careers, in the backend's order. */
export interface CareersViewModel {
  readonly careers: readonly CareerLineViewModel[];
  /** Until the candidate is read, no careers cannot be told from careers not read yet. */
  readonly candidateLoaded: boolean;
}

function careerLine(career: Career): CareerLineViewModel {
  const fromAgency = career.from_ep === true;
  const hasProfession = career.profession_name !== undefined || career.profession !== undefined;
  return {
    career,
    employer: career.employer,
    fromAgency,
    profession: hasProfession ? (career.profession_name ?? career.profession?.name ?? '') : undefined,
    start: career.start_date,
    end: career.end_date,
    ongoing: career.end_date === undefined,
    location: fromAgency && career.id !== undefined ? paths.profileCareer(career.id) : undefined,
  };
}

export function buildCareersViewModel(state: AppState): CareersViewModel {
  const { candidate, candidateLoaded } = state.profileState;
  return { careers: (candidate?.careers ?? []).map(careerLine), candidateLoaded };
}

export const careersViewModelEquality = viewModelEquality<CareersViewModel>({
  compare: { careers: listEquality(viewModelEquality<CareerLineViewModel>()) },
});

import type { UploadFile } from '@/api/calls/candidateCalls';
import type { PickedFile } from '@/platform/filePicker';
import type { FollowUpQuestion } from '@/records/followUpQuestion';
import type { AppState } from '@/state/appState';
import { listEquality, viewModelEquality, type ViewModelEquality } from '@/ui/connectors/viewModelEquality';
import type { FollowUpAnswers } from './followUpAnswers';

/** The questionnaire's actions; stable for the lifetime of a store. */
export interface FollowUpCallbacks {
  readonly saveAnswers: (answers: FollowUpAnswers) => void;
  readonly uploadDocument: (file: UploadFile, validUntil: Date) => void;
  readonly skip: () => void;
  /** Opens the file picker for the given extensions; none when cancelled. */
  readonly pickFile: (extensions: readonly string[]) => Promise<PickedFile | undefined>;
}

export interface FollowUpViewModel extends FollowUpCallbacks {
  readonly questions: readonly FollowUpQuestion[];
  readonly step: number;
  /** A step's save or upload runs. */
  readonly busy: boolean;
}

export function buildFollowUpViewModel(state: AppState, callbacks: FollowUpCallbacks): FollowUpViewModel {
  const vacancy = state.vacancyState;
  return { ...callbacks, questions: vacancy.followUpQuestions, step: vacancy.followUpStep, busy: vacancy.isLoading };
}

export const followUpViewModelEquality: ViewModelEquality<FollowUpViewModel> = viewModelEquality<FollowUpViewModel>({
  compare: { questions: listEquality() },
});

/*
 * Connects the step to the store. The connector turns state into the view model, and the page's
 * callbacks into dispatched operations that load the options, save the periods or end the
 * registration. The route starts the load and passes the page the view model with a fixed today.
 */
import { useState } from 'react';
import { finishRegistration, loadVacationPeriods, saveAvailability } from '@/api/operations/candidateOperations';
import { availabilityPeriodsOf } from '@/ui/connectors/availabilityPeriodsViewModel';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
import { initialSelectedDays } from '@/ui/hooks/screenStateDefaults';
import { useScreenStart } from '@/ui/hooks/useScreenStart';
import { StudentAvailabilityPage } from './StudentAvailabilityPage';
import {
  buildStudentAvailabilityViewModel,
  studentAvailabilityViewModelEquality,
  type StudentAvailabilityCallbacks,
  type StudentAvailabilityViewModel,
} from './studentAvailabilityViewModel';

const studentAvailabilityConnector: Connector<StudentAvailabilityViewModel, StudentAvailabilityCallbacks> = {
  callbacks: (store) => ({
    // `void` drops what `dispatch` returns; the outcome reaches the page through the loading flag
    // and error messages in the state.
    load: () => void store.dispatch(loadVacationPeriods()),
    save: (periods) => void store.dispatch(saveAvailability(availabilityPeriodsOf(periods), true)),
    skip: () => void store.dispatch(finishRegistration()),
  }),
  // No moment is passed, so each conversion filters the options against the current time.
  convert: (state, callbacks) => buildStudentAvailabilityViewModel(state, callbacks),
  equality: studentAvailabilityViewModelEquality,
};

/** "/studentAvailability": the job student's last onboarding step. */
export function StudentAvailabilityRoute() {
  const viewModel = useConnector(studentAvailabilityConnector);
  // The initialiser runs on the first render only, so today keeps its value and identity even if
  // midnight passes while the page is open.
  const [today] = useState(() => initialSelectedDays().first);
  useScreenStart(() => viewModel.load());
  return <StudentAvailabilityPage viewModel={viewModel} today={today} />;
}

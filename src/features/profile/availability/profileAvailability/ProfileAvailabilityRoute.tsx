import { useState } from 'react';
import { useAppStore } from '@/state/hooks';
import { availabilityPeriodsConnector } from '@/ui/connectors/availabilityPeriodsViewModel';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
import { initialSelectedDays } from '@/ui/hooks/screenStateDefaults';
import { useScreenStart } from '@/ui/hooks/useScreenStart';
import type { AvailabilityPeriodsCallbacks } from '@/ui/connectors/availabilityPeriodsViewModel';
import { daysOfPeriods } from '@/features/profile/availability/availabilityDays';
import { ProfileAvailabilityPage } from './ProfileAvailabilityPage';
import {
  buildProfileAvailabilityViewModel,
  profileAvailabilityViewModelEquality,
  type ProfileAvailabilityViewModel,
} from './profileAvailabilityViewModel';

const profileAvailabilityConnector: Connector<ProfileAvailabilityViewModel, AvailabilityPeriodsCallbacks> = {
  callbacks: availabilityPeriodsConnector.callbacks,
  convert: (state, callbacks) => buildProfileAvailabilityViewModel(state, callbacks),
  equality: profileAvailabilityViewModelEquality,
};

/** "/profile/availability". */
export function ProfileAvailabilityRoute() {
  const store = useAppStore();
  const viewModel = useConnector(profileAvailabilityConnector);
  const [today] = useState(() => initialSelectedDays().first);
  // The days start from the candidate this page reloads, never from one held before: a save
  // replaces all of the candidate's periods, so days filled from an older read would lose newer ones.
  const [storedDays, setStoredDays] = useState<readonly number[] | null>(null);
  useScreenStart((scope) => {
    viewModel.loadVacationPeriods();
    void viewModel.reloadCandidate().then(() => {
      const { candidate, candidateLoaded } = store.getState().profileState;
      if (scope.isShown() && candidateLoaded) setStoredDays(daysOfPeriods(candidate?.availability_periods ?? []));
    });
  });
  return (
    <ProfileAvailabilityPage
      // Drawn afresh once the candidate has arrived, so the choice starts from the stored days.
      key={storedDays === null ? 'waiting' : 'arrived'}
      viewModel={viewModel}
      storedDays={storedDays}
      today={today}
    />
  );
}

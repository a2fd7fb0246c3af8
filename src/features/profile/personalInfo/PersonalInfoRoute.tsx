import { createPersonalDataCallbacks } from '@/api/operations/personalDataCallbacks';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
import { useScreenStart } from '@/ui/hooks/useScreenStart';
import { useState } from 'react';
import { PersonalInfoPage } from './PersonalInfoPage';
import {
  buildPersonalInfoViewModel,
  personalInfoViewModelEquality,
  type PersonalInfoCallbacks,
  type PersonalInfoViewModel,
} from './personalInfoViewModel';

// The thunks read the held token when they run, so a callback made early never sends a stale one.
const personalInfoConnector: Connector<PersonalInfoViewModel, PersonalInfoCallbacks> = {
  callbacks: (store) => createPersonalDataCallbacks(store.dispatch),
  convert: buildPersonalInfoViewModel,
  equality: personalInfoViewModelEquality,
};

/** "/profile/info". */
export function PersonalInfoRoute() {
  const viewModel = useConnector(personalInfoConnector);
  const [candidateRead, setCandidateRead] = useState(false);
  // The form starts from the candidate as the backend has it now, not as another page last read it.
  useScreenStart((scope) => {
    void viewModel.reload().then(() => {
      if (scope.isShown()) setCandidateRead(true);
    });
  });
  return <PersonalInfoPage viewModel={viewModel} candidateRead={candidateRead} />;
}

/*
 * Connects the follow-up page to the store: the connector turns state into a view model and the
 * page's callbacks into dispatched operations. The route then renders the page, or replaces itself
 * with the applied page when there are no questions.
 */
import { useEffect } from 'react';
import { saveFollowUpAnswers, uploadCertificate } from '@/api/operations/candidateOperations';
import { paths } from '@/navigation/paths';
import { useNavigator } from '@/navigation/useNavigator';
import { FollowUpStepSkipped } from '@/state/actions/vacancyActions';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
import { FollowUpPage } from './FollowUpPage';
import { profileAnswers } from './followUpAnswers';
import { buildFollowUpViewModel, followUpViewModelEquality, type FollowUpCallbacks, type FollowUpViewModel } from './followUpViewModel';

const followUpConnector: Connector<FollowUpViewModel, FollowUpCallbacks> = {
  callbacks: (store) => ({
    // The answers are first mapped to profile fields; attributes other than licences and languages
    // are dropped there.
    saveAnswers: (answers) => void store.dispatch(saveFollowUpAnswers(profileAnswers(answers))),
    uploadDocument: (file, validUntil) => void store.dispatch(uploadCertificate(file, validUntil)),
    skip: () => void store.dispatch(FollowUpStepSkipped()),
    // A thunk, used to reach the platform's picker through the store's extra argument. Its result
    // is returned, because the caller needs the file.
    pickFile: (extensions) => store.dispatch((_dispatch, _getState, extra) => extra.platform.filePicker.pickFile(extensions)),
  }),
  convert: buildFollowUpViewModel,
  equality: followUpViewModelEquality,
};

/** The questions after an application, at "/vacancies/:vacancy/followUp". */
export function FollowUpRoute() {
  const viewModel = useConnector(followUpConnector);
  const navigator = useNavigator();
  const empty = viewModel.questions.length === 0;
  // Opened anew (a reload) the questions are gone: the application itself went through.
  useEffect(() => {
    if (empty) navigator.replace(paths.applied);
  }, [empty, navigator]);
  // The effect runs only after this render, so the page must be held back here or it would briefly
  // show a counter of 0/0.
  if (empty) return null;
  return <FollowUpPage viewModel={viewModel} />;
}

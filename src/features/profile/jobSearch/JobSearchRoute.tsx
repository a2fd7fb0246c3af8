import { useSearchParams } from 'react-router';
import { loadProfessions, saveCandidate } from '@/api/operations/candidateOperations';
import { unaskedLoad } from '@/api/thunk';
import { useRouteExtra } from '@/navigation/useRouteExtra';
import { JobExpectationAdded } from '@/state/actions/profileActions';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
import { JobSearchPage } from './JobSearchPage';
import { buildJobSearchViewModel, jobSearchArguments, jobSearchViewModelEquality, type JobSearchCallbacks, type JobSearchViewModel } from './jobSearchViewModel';
import { useProfessionsLoad } from './useProfessionsLoad';

const jobSearchConnector: Connector<JobSearchViewModel, JobSearchCallbacks> = {
  callbacks: (store) => ({
    pick: (expectation, saveAtOnce) => {
      if (saveAtOnce) void store.dispatch(saveCandidate({ job_expectations: [expectation] }, 'searchpage'));
      else store.dispatch(JobExpectationAdded({ expectation }));
    },
    load: () => store.dispatch(unaskedLoad(loadProfessions())),
  }),
  convert: (state, callbacks) => buildJobSearchViewModel(state.profileState, callbacks),
  equality: jobSearchViewModelEquality,
};

/**
 * "/dreamJob/searchJob" and "/profile/info/searchJob". The list is read when the address asks for
 * it, and also when the store has none (an address opened in a fresh tab), so the loader never waits for nothing.
 */
export function JobSearchRoute() {
  const viewModel = useConnector(jobSearchConnector);
  const [query] = useSearchParams();
  const args = jobSearchArguments(query, useRouteExtra());
  const professions = useProfessionsLoad(viewModel.load, () => args.loadProfessions || viewModel.professions.length === 0);
  return <JobSearchPage viewModel={viewModel} saveAtOnce={args.saveExpectationsOnClose} professionsLoad={professions.state} onRetry={professions.retry} />;
}

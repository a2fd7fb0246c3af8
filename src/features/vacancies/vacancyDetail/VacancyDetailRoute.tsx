import { useEffect, useRef, useState } from 'react';
import { selectOfficeConversation } from '@/api/operations/conversationOperations';
import { logViewItem } from '@/api/operations/vacancyAnalytics';
import { applyToVacancy, loadVacancy, loadVacancyByNumber, toggleFavorite } from '@/api/operations/vacancyOperations';
import { copyVacancyLink, openOfficeAddress, shareVacancy } from '@/api/operations/vacancySharing';
import type { Vacancy } from '@/records/vacancy';
import type { AppStore, ThunkExtra } from '@/state/store';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
import { useScreenStart } from '@/ui/hooks/useScreenStart';
import { VacancyDetailPage } from './VacancyDetailPage';
import { shownVacancy } from './vacancyDetailDisplay';
import {
  buildVacancyDetailViewModel,
  vacancyDetailViewModelEquality,
  type VacancyDetailCallbacks,
  type VacancyDetailViewModel,
  type VacancyLookup,
} from './vacancyDetailViewModel';

/** The page reads its vacancy a moment after it opens, so the opening animation runs undisturbed. */
export const VACANCY_READ_DELAY_MS = 1000;

/** The store's platform and environment, for callbacks that need no backend call. */
const extraOf = (store: AppStore): ThunkExtra => store.dispatch((_dispatch, _getState, extra) => extra);

const vacancyDetailConnector: Connector<VacancyDetailViewModel, VacancyDetailCallbacks> = {
  callbacks: (store) => ({
    read: (lookup) => store.dispatch(lookup.kind === 'id' ? loadVacancy(lookup.id) : loadVacancyByNumber(lookup.vacancyNumber)),
    apply: (vacancyId) => void store.dispatch(applyToVacancy(vacancyId)),
    setFavorite: (vacancy, favorite) => void store.dispatch(toggleFavorite(vacancy, favorite)),
    share: (vacancy) => void shareVacancy(extraOf(store).platform, vacancy).catch(() => undefined),
    copyLink: (vacancy) => void copyVacancyLink(extraOf(store).platform, vacancy).catch(() => undefined),
    // A shell without a dialler, or a number that is none, leaves the page as it is.
    call: (phone) => void extraOf(store).platform.externalLinks.dial(phone).catch(() => undefined),
    openAddress: (vacancy) => void openOfficeAddress(extraOf(store).platform, vacancy).catch(() => undefined),
    startChat: (vacancy) => {
      const officeId = vacancy.office_id ?? 0;
      const target = { id: officeId, officeId, title: vacancy.job_title ?? '', subjectId: vacancy.id, subjectModel: 'vacancies', isNew: true };
      void store.dispatch(selectOfficeConversation(target));
    },
    logViewItem: (vacancy) => logViewItem(extraOf(store).platform.analytics, vacancy),
    imageAddress: (imageId) => `${extraOf(store).environment.apiUrl}/images/${encodeURIComponent(String(imageId))}`,
  }),
  convert: buildVacancyDetailViewModel,
  equality: vacancyDetailViewModelEquality,
};

interface VacancyDetailRouteProps {
  readonly lookup: VacancyLookup;
  /** The vacancy the opening page handed over, shown until the read has ended. */
  readonly handedOver?: Vacancy;
  /** The chat the page was opened from: its start-chat button goes back there. */
  readonly conversation?: string;
}

/** The vacancy detail page at "/vacancies/:vacancy" and inside a chat. */
export function VacancyDetailRoute({ lookup, handedOver, conversation }: VacancyDetailRouteProps) {
  const viewModel = useConnector(vacancyDetailConnector);
  const [readEnded, setReadEnded] = useState(lookup.kind === 'none');
  useScreenStart((scope) => {
    if (lookup.kind === 'none') return;
    const timer = setTimeout(() => {
      void viewModel.read(lookup).finally(() => {
        if (scope.isShown()) setReadEnded(true);
      });
    }, VACANCY_READ_DELAY_MS);
    return () => clearTimeout(timer);
  });
  const vacancy = shownVacancy({ lookup, handedOver, selected: viewModel.selectedVacancy, readEnded });
  // Once per visit, for the vacancy that the read (or the hand-over alone) settled on.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current || !readEnded || !vacancy) return;
    logged.current = true;
    viewModel.logViewItem(vacancy);
  }, [readEnded, vacancy, viewModel]);
  return <VacancyDetailPage viewModel={viewModel} vacancy={vacancy} loaded={readEnded} conversation={conversation} />;
}

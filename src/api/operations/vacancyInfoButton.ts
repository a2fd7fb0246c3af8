import { paths } from '@/navigation/paths';
import { loadVacancy } from '@/api/operations/vacancyOperations';
import type { AppThunk } from '@/state/store';

/** The pause between asking for the vacancy and opening its page. */
const VACANCY_INFO_DELAY_MS = 200;

/**
 * The app bar's info button on a page that shows a vacancy: loads it and opens its detail page,
 * inside the chat when the page belongs to a conversation.
 */
export function openVacancyInfo(
  vacancyId: number,
  conversation?: string,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { navigator }) => {
    void dispatch(loadVacancy(vacancyId));
    await wait(VACANCY_INFO_DELAY_MS);
    void navigator.push(conversation === undefined ? paths.vacancy(vacancyId) : paths.chatVacancy(conversation, vacancyId));
  };
}

/**
 * One dispatch through the whole middleware chain and the root reducer, on a state the size of a
 * busy session: 1,000 vacancies in the search results, 300 favourites, 200 conversations and
 * 2,000 messages. Targets: median ≤ 5 µs for an action no table names, ≤ 100 µs for appending a
 * page of 20 vacancies.
 */
import { createAction } from '@reduxjs/toolkit';
import { bench, describe } from 'vitest';
import type { ChatMessage } from '@/records/chatMessage';
import type { Conversation } from '@/records/conversation';
import type { Vacancy } from '@/records/vacancy';
import { appMiddleware } from '@/app/startApp';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { VacancyPageLoaded } from '@/state/actions/vacancyActions';
import { AppState, initialAppState } from '@/state/appState';
import { createStatePersistor } from '@/state/persistence';
import { createAppStore, type AppStore } from '@/state/store';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import { testEnvironment } from '@/testing/testEnvironment';

const vacancy = (id: number): Vacancy => ({ id, active: true, job_title: `Vacature ${id}`, city_name: 'Gent', vacancy_number: `VAC-${id}` });
const message = (id: number): ChatMessage => ({ id, conversation_id: 500 + (id % 200), from_office: id % 2 === 0, message_text: `Bericht ${id}` });
const conversation = (id: number): Conversation => ({ id, title: `Kantoor ${id}`, office_id: id });

function busyState(): AppState {
  const state = initialAppState();
  return new AppState({
    ...state,
    vacancyState: state.vacancyState.copy({
      searchResults: Array.from({ length: 1000 }, (_, i) => vacancy(i)),
      favorites: Array.from({ length: 300 }, (_, i) => ({ vacancy: vacancy(5000 + i), onServer: true })),
    }),
    messagesState: state.messagesState.copy({
      conversations: Array.from({ length: 200 }, (_, i) => conversation(500 + i)),
      messages: Array.from({ length: 2000 }, (_, i) => message(i)),
    }),
  });
}

function busyStore(state: AppState): AppStore {
  const platform = createFakePlatform();
  const context = { platform, environment: testEnvironment, navigator: createFakeNavigator() };
  const persistor = createStatePersistor({ storage: platform.storage, sealer: platform.tokenVault });
  return createAppStore({ preloadedState: state, extra: context, middleware: [...appMiddleware(context), persistor.middleware] });
}

const Unnamed = createAction('BenchmarkActionNoTableNames');
const page = { result: { vacancies: Array.from({ length: 20 }, (_, i) => vacancy(10_000 + i)) } };
const base = busyState();

describe('dispatch on a busy state', () => {
  const quiet = busyStore(base);
  bench('an action no table names', () => {
    quiet.dispatch(Unnamed());
  });

  // The list grows by 20 per dispatch; a fresh store every 50 appends keeps it between 1,000 and
  // 2,000 vacancies (those rare iterations stay out of the median).
  let appending = busyStore(base);
  let appended = 0;
  bench('appending 20 vacancies', () => {
    if (appended === 50) {
      appending = busyStore(base);
      appended = 0;
    }
    appending.dispatch(VacancyPageLoaded(page));
    appended += 1;
  });
});

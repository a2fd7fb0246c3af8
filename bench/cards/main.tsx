// A page for the card-list benchmark: 5,000 favourite vacancies in a virtualised list of vacancy
// cards, over the app's real store and reducers. `window.cardListBench.run()` times, with the
// render it causes, an action that touches no card and a favourite toggle of a card on screen.
// The store first: the card's modules reach the state classes through a longer path.
import { AppState, initialAppState } from '@/state/appState';
import { createAction } from '@reduxjs/toolkit';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { VacancyCard } from '@/features/vacancies/VacancyCard';
import { NavigatorContext } from '@/navigation/NavigatorContext';
import { PlatformProvider } from '@/platform/PlatformContext';
import type { Vacancy } from '@/records/vacancy';
import { FavoriteAdded, FavoriteRemoved } from '@/state/actions/vacancyActions';
import type { AppStore } from '@/state/store';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { createAppStore } from '@/state/store';
import { createFakeNavigator } from '@/testing/fakeNavigator';

const count = 5000;
const vacancies: Vacancy[] = Array.from({ length: count }, (_, index) => ({
  id: index + 1,
  active: true,
  job_title: `Vacature ${index + 1}`,
  job_category_name: 'Logistiek',
  city_name: 'Gent',
  statute: 'Arbeider',
  hourly_wage: '14,20',
}));

function startState(): AppState {
  const state = initialAppState();
  return new AppState({
    ...state,
    vacancyState: state.vacancyState.copy({ favorites: vacancies.map((vacancy) => ({ vacancy, onServer: false })) }),
  });
}

function CardList() {
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualiser's functions change with every scroll, so this list is not memoised; the cards are.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({ count, getScrollElement: () => scroller.current, estimateSize: () => 120, overscan: 5 });
  return (
    <div ref={scroller} style={{ height: '100vh', overflow: 'auto' }}>
      <div style={{ height: rows.getTotalSize(), position: 'relative' }}>
        {rows.getVirtualItems().map((row) => (
          <div key={row.key} style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${row.start}px)` }}>
            <VacancyCard vacancy={vacancies[row.index]!} />
          </div>
        ))}
      </div>
    </div>
  );
}

function timed(store: AppStore, action: Parameters<AppStore['dispatch']>[0]): number {
  const started = performance.now();
  flushSync(() => {
    store.dispatch(action);
  });
  return performance.now() - started;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

const platform = createFakePlatform();
const navigator = createFakeNavigator('/profile/favorites');
// No backend answers here: nothing on this page sends a request.
const environment = { apiUrl: 'http://127.0.0.1:9/api', giphyApiKey: '', logPassword: '' };
const store = createAppStore({ preloadedState: startState(), extra: { platform, environment }, middleware: [] });
const Unrelated = createAction('CardListBenchUnrelated');

declare global {
  interface Window {
    cardListBench?: { mountedCards(): number; run(rounds: number): { unrelated: number; toggle: number } };
  }
}

window.cardListBench = {
  mountedCards: () => document.querySelectorAll('article').length,
  run(rounds) {
    const unrelated: number[] = [];
    const toggle: number[] = [];
    const onScreen = vacancies[1]!;
    for (let round = 0; round < rounds; round += 1) {
      unrelated.push(timed(store, Unrelated()));
      toggle.push(timed(store, FavoriteRemoved({ vacancy: onScreen })));
      toggle.push(timed(store, FavoriteAdded({ vacancy: onScreen, onServer: false })));
    }
    return { unrelated: median(unrelated), toggle: median(toggle) };
  },
};

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(
  <Provider store={store}>
    <PlatformProvider platform={platform}>
      <NavigatorContext value={navigator}>
        <CardList />
      </NavigatorContext>
    </PlatformProvider>
  </Provider>,
);

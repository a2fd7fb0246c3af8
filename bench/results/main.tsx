// A page for the results-scroll benchmark: 500 search results in the overview's virtualised list,
// under its search row, over the app's real store. `window.resultsBench.scroll()` scrolls the list
// from top to bottom, a step per frame, and hands back every frame's time.
// The store first: the card's modules reach the state classes through a longer path.
import { AppState, initialAppState } from '@/state/appState';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { SearchRow } from '@/features/vacancies/overview/SearchRow';
import { searchChips } from '@/features/vacancies/overview/searchChips';
import { VacancyList } from '@/features/vacancies/overview/VacancyList';
import { NavigatorContext } from '@/navigation/NavigatorContext';
import { PlatformProvider } from '@/platform/PlatformContext';
import type { Vacancy } from '@/records/vacancy';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { createAppStore } from '@/state/store';
import { createFakeNavigator } from '@/testing/fakeNavigator';

const count = 500;
const cities = ['Gent', 'Antwerpen', 'Bruxelles', 'Leuven', 'Liège'];
/**
 * The divisors 17, 3, 5 and 2 share no factor, so the mix of traits repeats only after 510 rows,
 * more than the 500 here. Index 0 is inactive with a long title in Gent; index 1 is active with a
 * short one in Antwerpen.
 */
const vacancies: Vacancy[] = Array.from({ length: count }, (_, index) => ({
  id: index + 1,
  active: index % 17 !== 0,
  job_title: index % 3 === 0 ? `Heftruckchauffeur nachtploeg met ervaring ${index + 1}` : `Magazijnmedewerker ${index + 1}`,
  job_category_name: 'Logistiek',
  city_name: cities[index % cities.length],
  statute: index % 2 === 0 ? 'Arbeider' : 'Student',
  hourly_wage: '14,20',
}));
/**
 * Feeds only the chips of the search row; the vacancies are not filtered by it.
 */
const criteria = { searchTerms: ['heftruck'], statutes: new Map([['1', 'Arbeider']]), periods: new Map<string, string>(), cities: new Map([['Gent', '25']]) };

function startState(): AppState {
  const state = initialAppState();
  return new AppState({
    ...state,
    vacancyState: state.vacancyState.copy({ searchResults: vacancies, lastSearchResult: { matchSize: count }, hasResults: true }),
  });
}

const noop = () => undefined;
const chips = searchChips(criteria);

/**
 * The list takes its rows from the module's array, not from the store. The wrapper's fixed height
 * bounds the list, so that it can scroll within itself.
 */
function Results() {
  return (
    <div style={{ height: '100vh' }}>
      <VacancyList
        label="Vacancies"
        vacancies={vacancies}
        header={<SearchRow chips={chips} onSubmit={noop} onRemove={noop} onOpenFilter={noop} />}
        footer={<div style={{ height: 100 }} />}
      />
    </div>
  );
}

const platform = createFakePlatform();
const navigator = createFakeNavigator('/vacancies');
// No backend answers here: nothing on this page sends a request.
const environment = { apiUrl: 'http://127.0.0.1:9/api', giphyApiKey: '', logPassword: '' };
/**
 * The same `platform` object goes to the store here and to `PlatformProvider` below, so both sides
 * work on one fake.
 */
const store = createAppStore({ preloadedState: startState(), extra: { platform, environment }, middleware: [] });

declare global {
  interface Window {
    resultsBench?: { mountedCards(): number; scroll(stepPx: number): Promise<{ frames: number[]; reachedEnd: boolean }> };
  }
}

// Set before the page renders, so `mountedCards()` can be called early and gives 0 until cards are
// in the document.
window.resultsBench = {
  mountedCards: () => document.querySelectorAll('article').length,
  // `stepPx` must be above zero, or the end is never reached and the promise never settles. With
  // an end at 49,000 px and steps of 100 px, 490 frames scroll and the next one resolves.
  scroll(stepPx) {
    const scroller = document.querySelector<HTMLElement>('[role="region"]');
    if (!scroller) return Promise.reject(new Error('No list on the page'));
    scroller.scrollTop = 0;
    const frames: number[] = [];
    return new Promise((resolve) => {
      // This is the time of the call, not of a frame, so the first difference is no full frame;
      // `slice(1)` drops it below.
      let last = performance.now();
      const step = (now: number) => {
        frames.push(now - last);
        last = now;
        // Read again in each frame, because the content's height may change as rows are mounted.
        const end = scroller.scrollHeight - scroller.clientHeight;
        // `scrollTop` can be fractional while the two heights are rounded, so an exact comparison
        // might never hold; hence the 1 px margin.
        if (scroller.scrollTop >= end - 1) {
          resolve({ frames: frames.slice(1), reachedEnd: true });
          return;
        }
        // Moving after the time is recorded puts the work this step causes into the next frame's
        // figure.
        scroller.scrollTop = Math.min(end, scroller.scrollTop + stepPx);
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
  },
};

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(
  <Provider store={store}>
    <PlatformProvider platform={platform}>
      <NavigatorContext value={navigator}>
        <Results />
      </NavigatorContext>
    </PlatformProvider>
  </Provider>,
);

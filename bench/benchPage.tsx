// What the benchmark pages share: the app's real store over a fake platform and navigator, with no
// backend (nothing on a benchmark page sends a request), and the providers the pages render in.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { NavigatorContext } from '@/navigation/NavigatorContext';
import { PlatformProvider } from '@/platform/PlatformContext';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import type { AppState } from '@/state/appState';
import { createAppStore, type AppStore } from '@/state/store';
import { createFakeNavigator } from '@/testing/fakeNavigator';

export interface BenchApp {
  readonly store: AppStore;
  mount(page: ReactNode): void;
}

export function benchApp(preloadedState: AppState, route: string): BenchApp {
  const platform = createFakePlatform();
  const navigator = createFakeNavigator(route);
  const environment = { apiUrl: 'http://127.0.0.1:9/api', giphyApiKey: '', logPassword: '' };
  const store = createAppStore({ preloadedState, extra: { platform, environment }, middleware: [] });
  return {
    store,
    mount(page) {
      const container = document.getElementById('root');
      if (!container) throw new Error('The page has no #root element');
      createRoot(container).render(
        <Provider store={store}>
          <PlatformProvider platform={platform}>
            <NavigatorContext value={navigator}>{page}</NavigatorContext>
          </PlatformProvider>
        </Provider>,
      );
    },
  };
}

import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router';
import type { Navigator } from '@/navigation/navigator';
import { NavigatorContext } from '@/navigation/NavigatorContext';
import { PlatformProvider } from '@/platform/PlatformContext';
import type { FakePlatform } from '@/platform/testing/fakePlatform';
import { createTestStore, type TestStore, type TestStoreOptions } from '@/testing/testStore';

export interface RenderWithStoreOptions<P extends FakePlatform, N extends Navigator> extends TestStoreOptions<P, N> {
  /** A test store made beforehand (its options above are then ignored). */
  testStore?: TestStore<P, N>;
  /** The location the page is shown at ("/" when absent). */
  route?: string;
  /** The route pattern the page is mounted under, so that `useParams` works ("*" when absent). */
  path?: string;
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
}

/**
 * Renders `ui` as the app shows a page: inside the store's provider, the platform context and a
 * memory router at `route`. Returns Testing Library's result plus the test store.
 */
export function renderWithStore<P extends FakePlatform = FakePlatform, N extends Navigator = Navigator>(
  ui: ReactElement,
  options: RenderWithStoreOptions<P, N> = {},
): RenderResult & TestStore<P, N> {
  const testStore = options.testStore ?? createTestStore<P, N>(options);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={testStore.store}>
      <PlatformProvider platform={testStore.platform}>
        <NavigatorContext value={testStore.navigator}>
          <MemoryRouter initialEntries={[options.route ?? '/']}>
            <Routes>
              <Route path={options.path ?? '*'} element={children} />
            </Routes>
          </MemoryRouter>
        </NavigatorContext>
      </PlatformProvider>
    </Provider>
  );
  return { ...render(ui, { ...options.renderOptions, wrapper: Wrapper }), ...testStore };
}

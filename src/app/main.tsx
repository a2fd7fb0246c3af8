/**
 * The app's entry: builds the real dependencies of start-up and runs it inside the guarded zone.
 */
import { StrictMode } from 'react';
import { createRoot, type Root as ReactRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { loadEnvironment } from '@/app/environment';
import { createRouterNavigator } from '@/app/navigator';
import { NavigatorContext } from '@/app/NavigatorContext';
import { runGuardedStart, type AppLogger, type StartDependencies } from '@/app/startApp';
import { StartupError, startupLanguage } from '@/app/StartupError';
import { createPlatform } from '@/platform/platform';
import { PlatformProvider } from '@/platform/PlatformContext';
import { initialAppState } from '@/state/appState';

const found = document.getElementById('root');
if (!found) throw new Error('The page has no #root element');
const container: HTMLElement = found;

let root: ReactRoot | undefined;
const platform = createPlatform();
const navigator = createRouterNavigator();

// Until the app logger is wired, entries have nowhere to go but the crash reporter.
const noLogger: AppLogger = { logError: () => undefined };

const deps: StartDependencies = {
  platform,
  navigator,
  loadEnvironment: () => loadEnvironment(),
  startDemoBackend: () => import('@demo/browser').then((demo) => demo.startDemoBackend()),
  createPersistor: () => ({ load: () => Promise.resolve(undefined), middleware: () => (next) => (action) => next(action) }),
  initialState: initialAppState,
  buildMiddleware: () => [],
  runStartCheck: () => Promise.resolve(undefined),
  createLogger: () => noLogger,
  attachRoot(store, onToolkitError) {
    root = createRoot(container, {
      onUncaughtError: (error, info) => onToolkitError(error, info.componentStack),
      onCaughtError: (error, info) => onToolkitError(error, info.componentStack),
    });
    root.render(
      <StrictMode>
        <Provider store={store}>
          <PlatformProvider platform={platform}>
            <NavigatorContext.Provider value={navigator}>
              <p>Tavrelo</p>
            </NavigatorContext.Provider>
          </PlatformProvider>
        </Provider>
      </StrictMode>,
    );
  },
  startThunks: [],
};

function showStartupError(reason: string): void {
  root ??= createRoot(container);
  root.render(<StartupError reason={reason} language={startupLanguage(window.navigator.languages)} onRetry={() => window.location.reload()} />);
}

void runGuardedStart(deps, showStartupError);

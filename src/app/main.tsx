/**
 * The app's entry: builds the real dependencies of start-up and runs it inside the guarded zone.
 */
import { StrictMode } from 'react';
import { createRoot, type Root as ReactRoot } from 'react-dom/client';
import { loadEnvironment } from '@/config/environment';
import { createRouterNavigator } from '@/navigation/navigator';
import { appMiddleware, runGuardedStart, type StartDependencies } from '@/app/startApp';
import { StartupError, startupLanguage } from '@/app/StartupError';
import { resolveLocale } from '@/app/locale';
import { loadFallbackTranslations } from '@/api/translations/fallbackTranslations';
import { loadProfilePicture } from '@/api/operations/candidateOperations';
import { loadUnreadCount } from '@/api/operations/conversationOperations';
import { syncFavorites } from '@/api/operations/vacancyOperations';
import { renewLogin, watchAppResume } from '@/api/tokenRenewal';
import { unaskedLoad } from '@/api/thunk';
import { Root } from '@/app/Root';
import { createBackendLogger } from '@/app/logger/createBackendLogger';
import { toErrorDetails } from '@/platform/crashReporter';
import { createPlatform } from '@/platform/platform';
import { initialAppState } from '@/state/appState';
import { createStatePersistor } from '@/state/persistence';

const found = document.getElementById('root');
if (!found) throw new Error('The page has no #root element');
const container: HTMLElement = found;

// The app's own texts in the platform's language are fetched beside the environment file, so the
// first page does not wait for them after start-up (a language chosen in the settings loads then).
void loadFallbackTranslations(resolveLocale('', window.navigator.languages)).catch(() => undefined);

let root: ReactRoot | undefined;
const platform = createPlatform();
const navigator = createRouterNavigator();

const deps: StartDependencies = {
  platform,
  navigator,
  loadEnvironment: () => loadEnvironment(),
  startDemoBackend: () => import('@demo/browser').then((demo) => demo.startDemoBackend()),
  createPersistor: ({ key, storage }, { crashReporter }) =>
    createStatePersistor({
      key,
      storage,
      sealer: platform.tokenVault,
      // Only the error's kind is reported: a stored state may hold personal data.
      onLoadFailure: (error) => void crashReporter.recordError(toErrorDetails(new Error(`Stored state unreadable (${errorName(error)})`))),
      onSaveFailure: (error) => void crashReporter.recordError(toErrorDetails(new Error(`State save failed (${errorName(error)})`))),
    }),
  initialState: initialAppState,
  buildMiddleware: appMiddleware,
  runStartCheck: (store) => store.dispatch(renewLogin()),
  createLogger: createBackendLogger,
  attachRoot({ store }, onToolkitError) {
    root = createRoot(container, {
      onUncaughtError: (error, info) => onToolkitError(error, info.componentStack),
      onCaughtError: (error, info) => onToolkitError(error, info.componentStack),
    });
    root.render(
      <StrictMode>
        <Root store={store} navigator={navigator} />
      </StrictMode>,
    );
    // Each return to the foreground while logged in renews the token and reloads the unread count.
    watchAppResume(store, { platform });
  },
  // None was asked for by the candidate: a failure leaves the first page as it is (the favourites' sync is quiet itself).
  startThunks: [() => unaskedLoad(loadProfilePicture()), () => unaskedLoad(loadUnreadCount()), syncFavorites],
  afterFirstFrame,
};

/** The longest the late start-up work waits for the first page to show text. */
const firstTextWaitMs = 5000;

/**
 * Resolves once the first page has painted its first text and the browser has a moment, so late
 * work (the backend-services code) never competes with it; after a few seconds in any case.
 */
function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
      else setTimeout(resolve, 0);
    };
    const shown = () => {
      observer.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(() => setTimeout(idle, 0));
    };
    const hasText = () => (container.textContent ?? '').trim() !== '';
    const observer = new MutationObserver(() => {
      if (hasText()) shown();
    });
    const timer = setTimeout(shown, firstTextWaitMs);
    if (hasText()) shown();
    else observer.observe(container, { childList: true, subtree: true, characterData: true });
  });
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

function showStartupError(reason: string): void {
  root ??= createRoot(container);
  root.render(<StartupError reason={reason} language={startupLanguage(window.navigator.languages)} onRetry={() => window.location.reload()} />);
}

void runGuardedStart(deps, showStartupError);
// The loader animation's player is fetched while the browser is idle after the first page, so the
// first busy page (the first login) finds it there; a page never waits for it.
void afterFirstFrame()
  .then(() => import('@/ui/components/LoaderAnimation'))
  .then((loader) => loader.prefetchLoaderAnimation())
  .catch(() => undefined);

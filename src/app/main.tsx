/**
 * The app's entry: builds the real dependencies of start-up and runs it inside the guarded zone.
 */
// First, before any reader is built: see the module.
import '@/app/readersWithoutEval';
import { StrictMode, type ComponentType } from 'react';
import { createRoot, type Root as ReactRoot } from 'react-dom/client';
import { loadEnvironment } from '@/config/environment';
import { createRouterNavigator } from '@/navigation/navigator';
import { appMiddleware, lazyBackendLogger, runGuardedStart, type StartDependencies } from '@/app/startApp';
import { StartupError, startupLanguage } from '@/app/StartupError';
import { resolveLocale } from '@/app/locale';
import { afterFirstPageShown, watchFirstPage } from '@/app/firstPageShown';
import { loadFallbackTranslations } from '@/api/translations/fallbackTranslations';
import { lazyThunk } from '@/app/lazyThunk';
import { Root } from '@/app/Root';
import { prepareStartPage } from '@/app/routes/routing';
import { startPath } from '@/app/routes/startLocation';
import { paths } from '@/navigation/paths';
import type { AppThunk } from '@/state/store';
import { toErrorDetails } from '@/platform/crashReporter';
import { createPlatform } from '@/platform/platform';
import { initialAppState } from '@/state/appState';
import { createStatePersistor } from '@/state/persistence';

const found = document.getElementById('root');
if (!found) throw new Error('The page has no #root element');
const container: HTMLElement = found;
watchFirstPage(container);

// The app's own texts in the platform's language are fetched beside the environment file, so the
// first page does not wait for them after start-up (a language chosen in the settings loads then).
const ownTexts = loadFallbackTranslations(resolveLocale('', window.navigator.languages)).catch(() => undefined);

let root: ReactRoot | undefined;
let firstPage: ComponentType | undefined;
const platform = createPlatform();
const navigator = createRouterNavigator();

const deps: StartDependencies = {
  platform,
  navigator,
  loadEnvironment: () => loadEnvironment(),
  startDemoBackend: () => import('@demo/browser').then((demo) => demo.startDemoBackend()),
  // The introduction's texts are the app's own and its slides come by a request, which waits.
  showsWithoutBackend: (store) => startPath(() => store.getState()) === paths.introduction,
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
  // The root page's first render shows the first page with its texts, instead of an empty frame first.
  prepareFirstPage: async (store) => {
    [, firstPage] = await Promise.all([ownTexts, prepareStartPage(() => store.getState(), navigator)]);
  },
  runStartCheck: async (store) => store.dispatch((await import('@/api/tokenRenewal')).renewLogin()),
  createLogger: lazyBackendLogger,
  attachRoot({ store }, onToolkitError) {
    root = createRoot(container, {
      onUncaughtError: (error, info) => onToolkitError(error, info.componentStack),
      onCaughtError: (error, info) => onToolkitError(error, info.componentStack),
    });
    root.render(
      <StrictMode>
        <Root store={store} navigator={navigator} firstPage={firstPage} />
      </StrictMode>,
    );
    // Each return to the foreground while logged in renews the token and reloads the unread count.
    void afterFirstPageShown()
      .then(() => import('@/api/tokenRenewal'))
      .then(({ watchAppResume }) => watchAppResume(store, { platform }));
  },
  // None was asked for by the candidate: a failure leaves the first page as it is (the favourites' sync is quiet itself).
  startThunks: [
    unasked(async () => (await import('@/api/operations/candidateOperations')).loadProfilePicture),
    unasked(async () => (await import('@/api/operations/conversationOperations')).loadUnreadCount),
    lazyThunk(async () => (await import('@/api/operations/vacancyOperations')).syncFavorites),
  ],
  afterFirstFrame: afterFirstPageShown,
};

/** A start-up load the candidate did not ask for, fetched with its code when it is dispatched. */
function unasked(load: () => Promise<() => AppThunk<Promise<unknown>>>): () => AppThunk<Promise<unknown>> {
  return lazyThunk(async () => {
    const [thunk, { unaskedLoad }] = await Promise.all([load(), import('@/api/thunk')]);
    return () => unaskedLoad(thunk());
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
void afterFirstPageShown()
  .then(() => import('@/ui/components/LoaderAnimation'))
  .then((loader) => loader.prefetchLoaderAnimation())
  .catch(() => undefined);

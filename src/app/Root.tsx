import { lazy, Suspense, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { lookupTranslation } from '@/api/translations/lookupTranslation';
import { currentTranslationStore } from '@/api/translations/translationStore';
import type { TranslationsDelegateDeps } from '@/api/translations/translationsDelegate';
import type { AppEnvironment } from '@/config/environment';
import { NavigatorContext } from '@/navigation/NavigatorContext';
import type { RouterNavigator } from '@/navigation/navigator';
import type { PushSetUpContext } from '@/app/pushMessagesSeam';
import { loadedRouting, prepareRouting, type Routing } from '@/app/routes/routing';
import { appVersionChanged } from '@/config/appVersion';
import { checkInAppUpdate } from '@/app/version/inAppUpdate';
import type { Platform } from '@/platform/platform';
import { PlatformProvider } from '@/platform/PlatformContext';
import { useAppSelector } from '@/state/hooks';
import type { AppStore, AppThunk, ThunkExtra } from '@/state/store';
import { NetworkErrorPage } from '@/ui/components/errorPages/NetworkErrorPage';
import { TranslationsContext } from '@/ui/i18n/TranslationsContext';
import { startScreenScaling } from '@/ui/sizing';
import { runAfterFirstFrame } from './afterFirstFrame';
import { afterNextPaint } from './nextPaint';
import { resolveLocale } from './locale';
import { applySystemBarStyle, measureBarFlag } from './systemBars';
import { useTranslationsForLocale } from './useTranslationsForLocale';
import styles from './Root.module.css';
import './theme.css';

interface RootProps {
  store: AppStore;
  navigator: RouterNavigator;
  /** The start-up's platform and environment; taken from the store's thunk extra when absent. */
  platform?: Platform;
  environment?: AppEnvironment;
  /** The push-message set-up, run 5 s after the first frame. */
  setUpPushMessages?: (context: PushSetUpContext) => Promise<void> | void;
  /**
   * The start page, shown ahead of the router: the router's code runs once this page is painted,
   * and the router then shows the same page in its place.
   */
  firstPage?: ComponentType;
}

/** The app's title, also the browser tab's. */
const appTitle = 'Tavrelo';

/**
 * The root page: the store, platform and navigator for every page, the screen scaling, the
 * language from the settings (or the platform's), the theme, and the router. It fades the app in
 * after its first frame, checks for an update and starts the push set-up.
 */
export function Root(props: RootProps) {
  // The store's thunk extra holds the start-up's platform and environment.
  const extra = useMemo(() => props.store.dispatch(readThunkExtra), [props.store]);
  const platform = props.platform ?? extra.platform;
  const environment = props.environment ?? extra.environment;
  return (
    <Provider store={props.store}>
      <PlatformProvider platform={platform}>
        <NavigatorContext value={props.navigator}>
          <RootPage {...props} platform={platform} environment={environment} />
        </NavigatorContext>
      </PlatformProvider>
    </Provider>
  );
}

const readThunkExtra: AppThunk<ThunkExtra> = (_dispatch, _getState, extra) => extra;

interface RootPageProps extends Omit<RootProps, 'platform' | 'environment'> {
  platform: Platform;
  environment: AppEnvironment;
}

// The push set-up runs seconds after the first frame; its code (and the operations it reaches) loads then.
const defaultPushSetUp = async (context: PushSetUpContext): Promise<void> => (await import('@/app/pushMessagesSeam')).setUpPushMessages(context);

function RootPage({ store, platform, navigator, environment, setUpPushMessages = defaultPushSetUp, firstPage }: RootPageProps) {
  const chosenLanguage = useAppSelector((state) => state.settingsState.language);
  const locale = resolveLocale(chosenLanguage, typeof window === 'undefined' ? [] : window.navigator.languages);
  const translationDeps = useMemo<TranslationsDelegateDeps>(
    () => ({
      // The backend client comes with the first fetch: the first page shows the app's own texts meanwhile.
      fetchTranslations: async (asked, forceCache) => {
        const [{ fetchTranslations }, { createApiClient }] = await Promise.all([
          import('@/api/translations/fetchTranslations'),
          import('@/api/apiClientServices'),
        ]);
        return fetchTranslations(createApiClient({ platform, environment }), platform.storage, asked, forceCache);
      },
      appVersionChanged: () => appVersionChanged(platform.storage, platform.appUpdate),
    }),
    [platform, environment],
  );
  const translations = useTranslationsForLocale(locale, translationDeps);
  const routing = useRouting(store, navigator, firstPage !== undefined);
  const [visible, setVisible] = useState(false);
  const [updateMessage, setUpdateMessage] = useState('');

  useEffect(() => startScreenScaling(), []);

  // A link that opens the app on the phone goes through the router, so its redirects apply.
  useEffect(() => platform.appLinks.onAppLink((location) => void navigator.push(location)), [platform, navigator]);

  // Measured once the page is committed: a measurement during the first render would force a
  // layout of the page before it is even built.
  useEffect(() => {
    applySystemBarStyle(measureBarFlag());
  }, []);

  useEffect(() => {
    document.title = appTitle;
    document.documentElement.lang = locale;
  }, [locale]);

  useEffect(() => {
    void platform.orientation.lockPortrait().catch(() => undefined);
    let cancel = (): void => undefined;
    const frame = requestAnimationFrame(() => {
      cancel = runAfterFirstFrame({
        show: () => setVisible(true),
        checkForUpdate: () =>
          checkInAppUpdate({ appUpdate: platform.appUpdate, updateSucceededText: () => updateSucceededText() }),
        showUpdateMessage: setUpdateMessage,
        setUpPushMessages: () => setUpPushMessages({ store, platform, navigator }),
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      cancel();
    };
  }, [platform, store, navigator, setUpPushMessages]);

  return (
    <div className={styles.background}>
      <div className={`${styles.fade} ${visible ? styles.visible : ''}`} data-testid="app-fade" aria-hidden={!visible}>
        {translations && (
          <TranslationsContext value={translations}>
            <RootContent routing={routing} FirstPage={firstPage} />
            {updateMessage !== '' && (
              <Suspense fallback={null}>
                <UpdateDialog message={updateMessage} onClose={() => setUpdateMessage('')} />
              </Suspense>
            )}
          </TranslationsContext>
        )}
      </div>
    </div>
  );
}

/** The router once its code is there; `false` when that code could not be had. */
function useRouting(store: AppStore, navigator: RouterNavigator, afterFirstPage: boolean): Routing | false | undefined {
  const [routing, setRouting] = useState<Routing | false | undefined>(() => (afterFirstPage ? undefined : loadedRouting(() => store.getState(), navigator)));
  useEffect(() => {
    if (routing !== undefined) return;
    let live = true;
    // A page shown ahead of the router is painted first; the router's code would hold it up.
    void (afterFirstPage ? afterNextPaint() : Promise.resolve())
      .then(() => prepareRouting(() => store.getState(), navigator))
      .then(
        (ready) => live && setRouting(ready),
        () => live && setRouting(false),
      );
    return () => {
      live = false;
    };
  }, [routing, store, navigator, afterFirstPage]);
  return routing;
}

function RootContent({ routing, FirstPage }: { routing: Routing | false | undefined; FirstPage?: ComponentType }) {
  // The browser keeps a failed module load for the page's life: only a reload can fetch the code.
  if (routing === false) return <NetworkErrorPage onRetry={() => window.location.reload()} />;
  if (routing) return <routing.Routes router={routing.router} />;
  return FirstPage ? <FirstPage /> : null;
}

// Shown only after an update attempt, so its code stays out of the first load.
const UpdateDialog = lazy(() => import('./UpdateDialog').then((m) => ({ default: m.UpdateDialog })));

function updateSucceededText(): string {
  // The flexible update restarts the app; the text is looked up when it is needed.
  return lookupTranslation(currentTranslationStore(), 'general.update_success');
}

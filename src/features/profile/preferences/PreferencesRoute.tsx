/*
 * Connects the preferences page to the store, the platform and the navigator. The connector turns
 * store state into a view model and the page's callbacks into dispatched actions, so a tap travels
 * through the store and returns as a new view model. Whether the shell receives push messages is
 * not in the store; it is fixed when a connector is built, and the route picks the matching one.
 */
import { changeSetting, loadSettings } from '@/api/operations/settingsOperations';
import { changeLanguage } from '@/api/translations/changeLanguage';
import { currentTranslationStore } from '@/api/translations/translationStore';
import { paths } from '@/navigation/paths';
import { useNavigator } from '@/navigation/useNavigator';
import { usePlatform } from '@/platform/PlatformContext';
import type { AppStore } from '@/state/store';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
import { PreferencesPage } from './PreferencesPage';
import {
  buildPreferencesViewModel,
  preferencesViewModelEquality,
  type PreferencesCallbacks,
  type PreferencesViewModel,
} from './preferencesViewModel';

const preferencesConnector = (receivesPush: boolean): Connector<PreferencesViewModel, PreferencesCallbacks> => ({
  callbacks: (store: AppStore) => ({
    // The dispatch result is dropped here; a save that fails reaches the page through saveFailed
    // in the settings state.
    saveSetting: (setting, value) => void store.dispatch(changeSetting(setting, value)),
    changeLanguage: (code) => void store.dispatch(changeLanguage(code)),
    loadAccountSettings: () => void store.dispatch(loadSettings()),
  }),
  // The texts' language is passed as a function, so it is looked up at conversion time and only
  // when no language has been chosen.
  convert: (state, callbacks) =>
    buildPreferencesViewModel(
      {
        isAuthenticated: state.authenticationState.isAuthenticated,
        language: state.settingsState.language,
        notificationSettings: state.settingsState.notificationSettings,
        saveFailed: state.settingsState.saveFailed,
        receivesPush,
      },
      callbacks,
      () => currentTranslationStore().language,
    ),
  equality: preferencesViewModelEquality,
});

// One connector per kind of shell, made once: a connector's callbacks are made once per store.
const withPush = preferencesConnector(true);
const withoutPush = preferencesConnector(false);

/** "/profile/preferences", for candidates and visitors alike. */
export function PreferencesRoute() {
  const { notificationPermission, runtime } = usePlatform();
  // Both candidates are module constants, so a re-render hands the hook the same connector instead
  // of a new one.
  const viewModel = useConnector(runtime === 'web' ? withoutPush : withPush);
  const navigator = useNavigator();
  return <PreferencesPage viewModel={viewModel} permission={notificationPermission} onRestart={() => navigator.go(paths.dashboard)} />;
}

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

const preferencesConnector: Connector<PreferencesViewModel, PreferencesCallbacks> = {
  callbacks: (store: AppStore) => ({
    saveSetting: (setting, value) => void store.dispatch(changeSetting(setting, value)),
    changeLanguage: (code) => void store.dispatch(changeLanguage(code)),
    loadAccountSettings: () => void store.dispatch(loadSettings()),
  }),
  convert: (state, callbacks) =>
    buildPreferencesViewModel(
      {
        isAuthenticated: state.authenticationState.isAuthenticated,
        language: state.settingsState.language,
        notificationSettings: state.settingsState.notificationSettings,
        saveFailed: state.settingsState.saveFailed,
      },
      callbacks,
      () => currentTranslationStore().language,
    ),
  equality: preferencesViewModelEquality,
};

/** "/profile/preferences", for candidates and visitors alike. */
export function PreferencesRoute() {
  const viewModel = useConnector(preferencesConnector);
  const { notificationPermission } = usePlatform();
  const navigator = useNavigator();
  return <PreferencesPage viewModel={viewModel} permission={notificationPermission} onRestart={() => navigator.go(paths.dashboard)} />;
}

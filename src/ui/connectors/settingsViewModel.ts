/*
 * Feeds the preferences page with the language choice and the notification settings, and sends its
 * changes to the store. The language can come from outside the app state, from the translation
 * store, so the converter takes that lookup as a parameter with a default.
 */
import type { NotificationSettings } from '@/records/notificationSettings';
import { loadSettings, changeSetting } from '@/api/operations/settingsOperations';
import { changeLanguage } from '@/api/translations/changeLanguage';
import { languageDisplayNames, type Language } from '@/api/translations/languages';
import { currentTranslationStore } from '@/api/translations/translationStore';
import type { AppState } from '@/state/appState';
import { notificationSettingsEquality } from '@/state/equality';
import type { AppStore } from '@/state/store';
import type { Connector } from './useConnector';
import { viewModelEquality } from './viewModelEquality';

interface SettingsCallbacks {
  changeLanguage: (code: string) => void;
  /**
   * The types do not tie `value` to `key`, so the compiler will not catch a value of the wrong
   * kind for a setting.
   */
  changeSetting: (key: string, value: unknown) => void;
  reload: () => void;
}

/** The preferences page: the language choice and the notification switches. */
interface SettingsViewModel extends SettingsCallbacks {
  readonly kind: 'settings';
  /** The chosen language, or the language the texts are in while none is chosen. */
  readonly language: string;
  /**
   * The same imported object on each conversion, so it never causes a redraw.
   */
  readonly languages: Readonly<Record<Language, string>>;
  readonly isAuthenticated: boolean;
  readonly notificationSettings: NotificationSettings;
}

/**
 * `textsLanguage` is a function so that the translation store is asked during the conversion, not
 * when the module loads. Callers can pass their own to do without that store.
 */
export function buildSettingsViewModel(
  state: AppState,
  callbacks: SettingsCallbacks,
  textsLanguage: () => string = () => currentTranslationStore().language,
): SettingsViewModel {
  const { settingsState } = state;
  return {
    kind: 'settings',
    language: settingsState.language === '' ? textsLanguage() : settingsState.language,
    languages: languageDisplayNames,
    changeLanguage: callbacks.changeLanguage,
    isAuthenticated: state.authenticationState.isAuthenticated,
    changeSetting: callbacks.changeSetting,
    reload: callbacks.reload,
    notificationSettings: settingsState.notificationSettings,
  };
}

/**
 * The notification settings are compared by their own rule in place of the default one; the other
 * keys keep value or identity.
 */
export const settingsViewModelEquality = viewModelEquality<SettingsViewModel>({
  compare: { notificationSettings: notificationSettingsEquality },
});

export const settingsConnector: Connector<SettingsViewModel, SettingsCallbacks> = {
  callbacks: (store: AppStore) => ({
    changeLanguage: (code) => void store.dispatch(changeLanguage(code)),
    changeSetting: (key, value) => void store.dispatch(changeSetting(key, value)),
    reload: () => void store.dispatch(loadSettings()),
  }),
  // Passes only two arguments, which leaves the language lookup at its default.
  convert: (state, callbacks) => buildSettingsViewModel(state, callbacks),
  equality: settingsViewModelEquality,
};

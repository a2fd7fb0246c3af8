/** The preferences page's view model: the switch groups, the permission tile and the language. */
import { languageDisplayNames, type Language } from '@/api/translations/languages';
import type { TranslationKey } from '@/lang/translationKeys';
import type { NotificationSettings } from '@/records/notificationSettings';
import { notificationSettingKeys } from '@/records/notificationSettings';
import { listEquality, viewModelEquality, type ViewModelEquality } from '@/ui/connectors/viewModelEquality';

type SettingField = keyof NotificationSettings;

/** One switch: its label's translation key, the server setting it saves, and what it shows. */
export interface PreferenceSwitch {
  readonly label: TranslationKey;
  readonly setting: string;
  readonly on: boolean;
}

export interface PreferenceGroup {
  readonly header: TranslationKey;
  readonly switches: readonly PreferenceSwitch[];
}

export interface PreferencesSource {
  readonly isAuthenticated: boolean;
  /** The chosen language; empty until the candidate chose one. */
  readonly language: string;
  readonly notificationSettings: NotificationSettings;
  readonly saveFailed: boolean;
  /** False in a browser: it receives no push messages, so there is nothing to allow. */
  readonly receivesPush: boolean;
}

export interface PreferencesCallbacks {
  readonly saveSetting: (setting: string, value: boolean) => void;
  readonly changeLanguage: (code: string) => void;
  readonly loadAccountSettings: () => void;
}

export interface PreferencesViewModel extends PreferencesCallbacks {
  readonly isAuthenticated: boolean;
  /** Empty for a visitor: only the language row is theirs. */
  readonly groups: readonly PreferenceGroup[];
  /** Shown while a push switch is on, so that the device lets the notifications through. */
  readonly showPermissionTile: boolean;
  readonly language: string;
  readonly languageNames: Readonly<Record<Language, string>>;
  /** The last change was refused and put back. */
  readonly saveFailed: boolean;
}

const groupsLayout: readonly { header: TranslationKey; rows: readonly [label: TranslationKey, field: SettingField][] }[] = [
  {
    header: 'profile.preferences_label',
    rows: [
      ['profile.preference_1', 'notifyAppMessages'],
      ['profile.preference_2', 'notifyAppDocuments'],
    ],
  },
  {
    header: 'profile.contact_preferences',
    rows: [
      ['profile.preference_app', 'allowAppCommunication'],
      ['profile.preference_sms', 'allowSms'],
      ['profile.preference_email', 'allowEmail'],
    ],
  },
  { header: 'profile.marketing_preferences', rows: [['profile.preference_direct_marketing', 'allowMarketingmaterial']] },
];

/** A setting the server has not sent, or one without a truth value, shows as off. */
const isOn = (settings: NotificationSettings, field: SettingField): boolean => settings[field]?.value === true;

export function buildPreferencesViewModel(
  source: PreferencesSource,
  callbacks: PreferencesCallbacks,
  textsLanguage: () => string,
): PreferencesViewModel {
  const settings = source.notificationSettings;
  const groups = source.isAuthenticated
    ? groupsLayout.map(({ header, rows }) => ({
        header,
        switches: rows.map(([label, field]) => ({ label, setting: notificationSettingKeys[field], on: isOn(settings, field) })),
      }))
    : [];
  return {
    isAuthenticated: source.isAuthenticated,
    groups,
    showPermissionTile:
      source.isAuthenticated && source.receivesPush && (isOn(settings, 'notifyAppMessages') || isOn(settings, 'notifyAppDocuments')),
    language: source.language === '' ? textsLanguage() : source.language,
    languageNames: languageDisplayNames,
    saveFailed: source.saveFailed,
    saveSetting: callbacks.saveSetting,
    changeLanguage: callbacks.changeLanguage,
    loadAccountSettings: callbacks.loadAccountSettings,
  };
}

const switchEquality = viewModelEquality<PreferenceSwitch>();
const groupEquality = viewModelEquality<PreferenceGroup>({ compare: { switches: listEquality(switchEquality) } });

/** The page redraws only when a switch, the tile, the language or the failure notice changes. */
export const preferencesViewModelEquality: ViewModelEquality<PreferencesViewModel> = viewModelEquality<PreferencesViewModel>({
  compare: { groups: listEquality(groupEquality) },
});

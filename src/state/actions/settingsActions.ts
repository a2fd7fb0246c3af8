import { createAction } from '@reduxjs/toolkit';
import type { NotificationSettings } from '@/records/notificationSettings';

export const LanguageChanged = createAction<{ language: string }>('LanguageChanged');
export const SettingsLoadStarted = createAction('SettingsLoadStarted');
/** Part of the logout and account-deletion reset sequence. */
export const SettingsReset = createAction('SettingsReset');
export const NotificationSettingsLoaded = createAction<{ settings: NotificationSettings | null }>('NotificationSettingsLoaded');
export const DocumentBiometricsChanged = createAction<{ enabled: boolean }>('DocumentBiometricsChanged');
/** A setting is being changed; an earlier refusal is no longer news. */
export const SettingChangeStarted = createAction<{ setting: string }>('SettingChangeStarted');
/** The backend refused a setting's change (or could not be reached); the switch is back where it was. */
export const SettingChangeFailed = createAction<{ setting: string }>('SettingChangeFailed');

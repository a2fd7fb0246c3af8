import { createReducer } from '@reduxjs/toolkit';
import type { NotificationSettings } from '@/records/notificationSettings';
import { LogoutStarted } from '@/state/actions/accountActions';
import { AuthorizationRevoked, NetworkFailed, RequestErrored, RequestFailed } from '@/state/actions/requestActions';
import {
  DocumentBiometricsChanged,
  LanguageChanged,
  NotificationSettingsLoaded,
  SettingChangeFailed,
  SettingChangeStarted,
  SettingsLoadStarted,
  SettingsReset,
} from '@/state/actions/settingsActions';
import { copyFields, type CopyArgs, withLoadingEnded } from '@/state/copyFields';

interface SettingsFields {
  /** "nl", "fr" or "en"; empty until the candidate chooses. */
  readonly language: string;
  /** A settings or logout request is running. */
  readonly isLoading: boolean;
  /** As last loaded from the backend or changed here; every switch absent until then. */
  readonly notificationSettings: NotificationSettings;
  readonly openDocumentsWithBiometrics: boolean;
  /** The last change of a setting was refused; cleared by the next change or load. */
  readonly saveFailed: boolean;
}

/** The candidate's settings: language, notification switches and the documents' biometric check. */
export class SettingsState implements SettingsFields {
  declare readonly language: string;
  declare readonly isLoading: boolean;
  declare readonly notificationSettings: NotificationSettings;
  declare readonly openDocumentsWithBiometrics: boolean;
  declare readonly saveFailed: boolean;

  constructor(fields: SettingsFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  copy(changes: CopyArgs<SettingsFields>): SettingsState {
    return new SettingsState(copyFields<SettingsFields>(this, changes));
  }
}

export function initialSettingsState(): SettingsState {
  return new SettingsState({ language: '', isLoading: false, notificationSettings: {}, openDocumentsWithBiometrics: false, saveFailed: false });
}

export const settingsReducer = createReducer(initialSettingsState, (builder) => {
  builder
    .addCase(LanguageChanged, (state, { payload }) => state.copy({ language: payload.language }))
    .addCase(LogoutStarted, (state) => state.copy({ isLoading: true }))
    .addCase(SettingsReset, (state) => state.copy({ isLoading: false }))
    .addCase(RequestFailed, (state) => state.copy({ isLoading: false }))
    .addCase(RequestErrored, (state) => state.copy({ isLoading: false }))
    // A lost connection ends the loading its request started, like any other failure.
    .addCase(NetworkFailed, withLoadingEnded)
    // A refused token ends the running requests' loading as well: the candidate is sent to the introduction.
    .addCase(AuthorizationRevoked, withLoadingEnded)
    .addCase(NotificationSettingsLoaded, (state, { payload }) =>
      state.copy({ notificationSettings: payload.settings, isLoading: false }),
    )
    .addCase(SettingsLoadStarted, (state) => state.copy({ isLoading: true, saveFailed: false }))
    .addCase(SettingChangeStarted, (state) => state.copy({ saveFailed: false }))
    .addCase(SettingChangeFailed, (state) => state.copy({ saveFailed: true }))
    .addCase(DocumentBiometricsChanged, (state, { payload }) =>
      state.copy({ openDocumentsWithBiometrics: payload.enabled }),
    );
});

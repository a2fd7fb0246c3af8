import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { LogoutStarted } from '@/state/actions/accountActions';
import { DocumentBiometricsChanged, LanguageChanged, NotificationSettingsLoaded, SettingsReset } from '@/state/actions/settingsActions';
import { initialSettingsState, settingsReducer, type SettingsState } from '@/state/settingsState';

const reduce = (actions: UnknownAction[], state = initialSettingsState()): SettingsState => actions.reduce(settingsReducer, state);

describe('settingsReducer', () => {
  it('keeps the loading flag when the document choice changes', () => {
    const state = reduce([LogoutStarted(), DocumentBiometricsChanged({ enabled: true })]);
    expect(state).toMatchObject({ isLoading: true, openDocumentsWithBiometrics: true });
  });

  it('keeps language, notification settings and the document choice through the logout reset', () => {
    const settings = { notifyApp: { category: 'app', value: true } };
    const state = reduce([LanguageChanged({ language: 'en' }), NotificationSettingsLoaded({ settings }), DocumentBiometricsChanged({ enabled: true }), LogoutStarted(), SettingsReset()]);
    expect(state).toMatchObject({ language: 'en', isLoading: false, openDocumentsWithBiometrics: true });
    expect(state.notificationSettings).toBe(settings);
  });

  it('keeps the held notification settings when the load gives none', () => {
    const settings = { allowSms: { value: false } };
    const state = reduce([NotificationSettingsLoaded({ settings }), NotificationSettingsLoaded({ settings: null })]);
    expect(state.notificationSettings).toBe(settings);
  });
});

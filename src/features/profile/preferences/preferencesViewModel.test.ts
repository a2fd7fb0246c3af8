/*
 * Tests the view model builder and its equality as plain functions, without a store or a rendered
 * page. The build helper supplies a logged-in candidate with push and no settings, and each test
 * overrides just the fields it is about. The callbacks are one shared object, so two built models
 * differ only in their data.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationSettings } from '@/records/notificationSettings';
import { buildPreferencesViewModel, preferencesViewModelEquality, type PreferencesSource } from './preferencesViewModel';

const callbacks = { saveSetting: () => undefined, changeLanguage: () => undefined, loadAccountSettings: () => undefined };
/**
 * The overrides are spread last and win over the defaults. The texts' language is fixed at 'fr',
 * which makes the fallback recognisable.
 */
const build = (source: Partial<PreferencesSource>) =>
  buildPreferencesViewModel(
    { isAuthenticated: true, language: '', notificationSettings: {}, saveFailed: false, receivesPush: true, ...source },
    callbacks,
    () => 'fr',
  );
const on = (value: unknown) => ({ category: 'notifications', value });

describe('preferences view model', () => {
  it('lays the switches out in three groups, each showing its setting; absent or non-boolean shows off', () => {
    // Only a value of exactly true counts as on: allowSms qualifies, the string 'yes' does not,
    // and allowEmail has no value at all.
    const settings: NotificationSettings = { allowSms: on(true), notifyAppMessages: on('yes'), allowEmail: { category: 'x' } };
    // Flattens each switch to "setting=on", which checks group order, row order and the server's
    // setting names in one comparison.
    const rows = build({ notificationSettings: settings }).groups.map((group) => [group.header, group.switches.map((row) => `${row.setting}=${row.on}`)]);
    expect(rows).toEqual([
      ['profile.preferences_label', ['notify_app_messages=false', 'notify_app_documents=false']],
      ['profile.contact_preferences', ['allow_app_communication=false', 'allow_sms=true', 'allow_email=false']],
      ['profile.marketing_preferences', ['allow_marketingmaterial=false']],
    ]);
  });

  it.each([
    { name: 'both push switches off', settings: {}, tile: false },
    { name: 'messages on', settings: { notifyAppMessages: on(true) }, tile: true },
    { name: 'documents on', settings: { notifyAppDocuments: on(true) }, tile: true },
    { name: 'only appointments on', settings: { notifyAppAppointments: on(true) }, tile: false },
    { name: 'messages on in a browser, which gets no push', settings: { notifyAppMessages: on(true) }, receivesPush: false, tile: false },
  ])('permission tile with $name: $tile', ({ settings, receivesPush = true, tile }) => {
    // Rows without receivesPush get true from the destructuring default. Appointments have no
    // switch on this page, so that setting alone does not bring up the tile.
    expect(build({ notificationSettings: settings, receivesPush }).showPermissionTile).toBe(tile);
  });

  it('gives a visitor only the language, in the texts\' language until one is chosen', () => {
    // Messages are on in this visitor's settings on purpose: the missing login alone must empty
    // the groups and hide the tile.
    const visitor = build({ isAuthenticated: false, notificationSettings: { notifyAppMessages: on(true) } });
    expect([visitor.groups, visitor.showPermissionTile, visitor.language]).toEqual([[], false, 'fr']);
    expect(build({ language: 'en' }).language).toBe('en');
  });

  it('redraws only when a shown value changes', () => {
    const base = build({ notificationSettings: { allowSms: on(true) } });
    // The category is missing on one side, but both settings give a switch that is on, so the
    // models count as equal even though their group arrays are new objects.
    expect(preferencesViewModelEquality.equals(base, build({ notificationSettings: { allowSms: { value: true } } }))).toBe(true);
    expect(preferencesViewModelEquality.equals(base, build({ notificationSettings: { allowSms: on(false) } }))).toBe(false);
    expect(preferencesViewModelEquality.equals(base, build({ notificationSettings: { allowSms: on(true) }, saveFailed: true }))).toBe(false);
  });
});

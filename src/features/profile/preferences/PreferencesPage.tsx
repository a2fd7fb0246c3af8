/*
 * Shows a candidate's switches in groups and, beneath them, a language select that visitors get
 * too. Switch positions come straight from the view model and each tap goes back through its
 * saveSetting, so the page keeps no copy of them. The language is different: the page holds the
 * chosen code itself and passes it on through changeLanguage. Picking one also reveals a notice
 * whose button calls onRestart.
 */
import { useState, type ChangeEvent } from 'react';
import type { NotificationPermission } from '@/platform/notificationPermission';
import { PermissionWarningBox } from '@/ui/callbacks/PermissionWarningBox';
import { AppBar } from '@/ui/components/AppBar';
import { NoticeBanner } from '@/ui/components/NoticeBanner';
import { SettingsRow } from '@/ui/components/SettingsRow';
import { useScreenStart } from '@/ui/hooks/useScreenStart';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { SettingsSection } from '@/features/profile/settingsSection/SettingsSection';
import type { PreferencesViewModel } from './preferencesViewModel';
import styles from './PreferencesPage.module.css';

interface PreferencesPageProps {
  /**
   * Carries both the values to draw and the callbacks that change them, so the page needs no
   * access to the store.
   */
  viewModel: PreferencesViewModel;
  /** The notification permission the tile is about. */
  permission: NotificationPermission;
  /** The link of the language notice: back to the dashboard, in the new language. */
  onRestart: () => void;
}

/** The candidate's notification, contact and marketing switches, and the app's language. */
export function PreferencesPage({ viewModel, permission, onRestart }: PreferencesPageProps) {
  const t = useTranslate();
  // Seeded from the view model on the first render only; after that the select follows the user's
  // own choice.
  const [language, setLanguage] = useState(viewModel.language);
  // Goes to true on the first choice and is not set back while the page stays mounted, so the
  // notice remains after further choices.
  const [languageChanged, setLanguageChanged] = useState(false);

  // The switches show the server's values, not the ones this device last saw.
  useScreenStart(() => {
    // A visitor has no switch groups to fill, so no account request is made for one.
    if (viewModel.isAuthenticated) viewModel.loadAccountSettings();
  });

  // Moves the select and shows the notice first, then hands the code on. Choosing 'fr' makes
  // language 'fr', languageChanged true and calls changeLanguage('fr').
  const chooseLanguage = (event: ChangeEvent<HTMLSelectElement>) => {
    const code = event.target.value;
    // An empty value names no language: it leaves the select, the notice and the stored language
    // as they were.
    if (code === '') return;
    setLanguage(code);
    setLanguageChanged(true);
    viewModel.changeLanguage(code);
  };

  return (
    <div className={styles.page}>
      <AppBar showBack showChat={false} title={t('profile.preferences')} />
      <main className={styles.body}>
        {viewModel.saveFailed && (
          <div role="alert" className={styles.notice}>
            <NoticeBanner text={t('preferences.save_failed')} />
          </div>
        )}
        {viewModel.groups.map((group, index) => (
          <SettingsSection key={group.header} title={t(group.header)}>
            {group.switches.map((row) => (
              <SettingsRow
                key={row.setting}
                label={t(row.label)}
                showSwitch
                switchValue={row.on}
                onSwitch={(value) => viewModel.saveSetting(row.setting, value)}
              />
            ))}
            {index === 0 && viewModel.showPermissionTile && (
              <PermissionWarningBox text="profile.notification_permission" permission={permission} />
            )}
          </SettingsSection>
        ))}
        <SettingsSection title={t('profile.other_settings')}>
          <SettingsRow
            label={t('profile.preference_4')}
            trailing={
              <select className={styles.select} aria-label={t('profile.preference_4')} value={language} onChange={chooseLanguage}>
                {Object.entries(viewModel.languageNames).map(([code, name]) => (
                  <option key={code} value={code} lang={code}>
                    {name}
                  </option>
                ))}
              </select>
            }
          />
        </SettingsSection>
        {languageChanged && (
          <p className={styles.languageNotice} role="status">
            {t('preferences.language_changed')}{' '}
            <button type="button" className={styles.link} onClick={onRestart}>
              {t('preferences.restart_app')}
            </button>
          </p>
        )}
      </main>
    </div>
  );
}

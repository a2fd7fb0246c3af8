/*
 * Draws the security settings from a view model and reports taps through three handlers, without
 * any state of its own. A switch therefore moves only when the view model changes, which lets the
 * owner ask for a prompt or open a set-up page before anything is switched. The documents row
 * exists only while biometric unlock is on.
 */
import { AppBar } from '@/ui/components/AppBar';
import { SettingsRow } from '@/ui/components/SettingsRow';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { SettingsSection } from '@/features/profile/settingsSection/SettingsSection';
import type { SecurityViewModel } from './securityViewModel';
import styles from './SecurityPage.module.css';

interface SecurityPageProps {
  viewModel: SecurityViewModel;
  onChangePassword: () => void;
  /**
   * Receives the position the user asked for, not one already in force; the switch keeps showing
   * useBiometrics until that changes.
   */
  onBiometricSwitch: (turnOn: boolean) => void;
  onDocumentsSwitch: (enabled: boolean) => void;
}

/** The way to the password change, biometric unlock, and the biometric check before documents open. */
export function SecurityPage({ viewModel, onChangePassword, onBiometricSwitch, onDocumentsSwitch }: SecurityPageProps) {
  const t = useTranslate();
  // The translated method name fills the {method} placeholder in both switch labels: with
  // "fingerprint" the first reads "Log in with fingerprint".
  const method = t(viewModel.method);
  return (
    <div className={styles.page}>
      <AppBar showBack showChat={false} title={t('profile.security')} />
      <main className={styles.body}>
        <SettingsSection title={t('general.password')}>
          <SettingsRow label={t('profile.change_password')} showChevron onTap={onChangePassword} />
        </SettingsSection>
        {viewModel.showUnavailable && <p className={styles.unavailable}>{t('security.biometrics_disabled')}</p>}
        <SettingsSection title={t('biometrics.biometrics')}>
          <SettingsRow
            label={t('biometrics.use_method').replace('{method}', method)}
            showSwitch
            switchValue={viewModel.useBiometrics}
            switchDisabled={!viewModel.biometricsAvailable}
            onSwitch={onBiometricSwitch}
          />
          {viewModel.useBiometrics && (
            <SettingsRow
              label={t('security.access_docs').replace('{method}', method)}
              showSwitch
              switchValue={viewModel.openDocumentsWithBiometrics}
              onSwitch={onDocumentsSwitch}
            />
          )}
        </SettingsSection>
      </main>
    </div>
  );
}

import { AppBar } from '@/ui/components/AppBar';
import { SettingsRow } from '@/ui/components/SettingsRow';
import { useTranslate } from '@/ui/i18n/useTranslate';
import type { SecurityViewModel } from './securityViewModel';
import styles from './SecurityPage.module.css';

interface SecurityPageProps {
  viewModel: SecurityViewModel;
  onChangePassword: () => void;
  onBiometricSwitch: (turnOn: boolean) => void;
  onDocumentsSwitch: (enabled: boolean) => void;
}

/** The way to the password change, biometric unlock, and the biometric check before documents open. */
export function SecurityPage({ viewModel, onChangePassword, onBiometricSwitch, onDocumentsSwitch }: SecurityPageProps) {
  const t = useTranslate();
  const method = t(viewModel.method);
  return (
    <div className={styles.page}>
      <AppBar showBack showChat={false} title={t('profile.security')} />
      <main className={styles.body}>
        <h2 className={styles.header}>{t('general.password')}</h2>
        <SettingsRow label={t('profile.change_password')} showChevron onTap={onChangePassword} />
        {viewModel.showUnavailable && <p className={styles.unavailable}>{t('security.biometrics_disabled')}</p>}
        <h2 className={styles.header}>{t('biometrics.biometrics')}</h2>
        <div className={styles.rows}>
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
        </div>
      </main>
    </div>
  );
}

/*
 * Draws the biometric offer from a ready view model and reports the two answers through callbacks;
 * it keeps no state and does not navigate itself. The app bar is drawn in either case, while
 * heading, text and buttons wait for showOffer, so a device that has not answered yet leaves a
 * bare page.
 */
import { Fingerprint, ScanFace } from 'lucide-react';
import { AppBar } from '@/ui/components/AppBar';
import { argb, colors } from '@/ui/components/colors';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useTranslate } from '@/ui/i18n/useTranslate';
import type { BiometricOfferViewModel } from './biometricOfferViewModel';
import styles from './BiometricOfferPage.module.css';

interface BiometricOfferPageProps {
  viewModel: BiometricOfferViewModel;
  onSetUp: () => void;
  onSkip: () => void;
}

/** The offer, at the end of the onboarding, to unlock the app with a fingerprint or the face. */
export function BiometricOfferPage({ viewModel, onSetUp, onSkip }: BiometricOfferPageProps) {
  const t = useTranslate();
  const method = t(viewModel.method);
  // Compared on the translation key, not on the translated name, so the icon does not depend on
  // the language. A key other than 'biometrics.face' gets the fingerprint.
  const Icon = viewModel.method === 'biometrics.face' ? ScanFace : Fingerprint;
  return (
    <div className={styles.page}>
      <AppBar showBack={false} showChat={false} />
      {viewModel.showOffer && (
        <main className={styles.body}>
          <Icon className={styles.image} color={argb(colors.brandBlue)} strokeWidth={1.2} aria-hidden="true" />
          <h1 className={styles.title}>{t('biometrics.title_use').replace('{method}', method)}</h1>
          <p className={styles.text}>{t('biometrics.description_use').replace('{method}', method)}</p>
          <PrimaryButton label={t('biometrics.button')} className={styles.button} onClick={onSetUp} />
          <button type="button" className={styles.skip} onClick={onSkip}>
            {t('biometrics.skip')}
          </button>
        </main>
      )}
    </div>
  );
}

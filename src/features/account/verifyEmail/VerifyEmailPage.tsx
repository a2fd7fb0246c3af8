/*
 * Draws the dialog for a verification link purely from its view model, keeping no state of its
 * own. While loading it shows the loader; afterwards an icon, the result text and the button the
 * view model names. Closing and sending again are left to the functions handed in.
 */
import { CircleAlert, CircleCheck } from 'lucide-react';
import { Dialog } from '@/ui/components/Dialog';
import { LoaderAnimation } from '@/ui/components/LoaderAnimation';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { cssH } from '@/ui/sizing';
import styles from '@/features/account/accountForms/accountPage.module.css';
import type { VerifyEmailViewModel } from './verifyEmailViewModel';
import dialogStyles from './VerifyEmailPage.module.css';

interface VerifyEmailPageProps {
  viewModel: VerifyEmailViewModel;
  /**
   * Serves the dialog's own closing and the OK button alike.
   */
  close: () => void;
  resend: () => void;
}

/** The dialog that confirms the e-mail address of a verification link, over the candidate's page. */
export function VerifyEmailPage({ viewModel, close, resend }: VerifyEmailPageProps) {
  const t = useTranslate();
  // The order decides: success comes first, then a missing connection, and the server's message is
  // used when neither applies. With succeeded false and unreachable true the network text shows,
  // whatever message holds.
  const resultText = viewModel.succeeded ? t('verify_email.success') : viewModel.unreachable ? t('error_network.description') : viewModel.message;
  // A tap on the veil cannot close the dialog while the check runs. The live region stays mounted
  // as the loader gives way to the result, so that screen readers announce the change. A failed
  // resend adds its own line below the result instead of replacing it, and the resend button is
  // disabled while a mail is being sent.
  return (
    <Dialog open label={t('verify_email.verifying')} onClose={close} radius={30} closeOnVeil={!viewModel.loading}>
      <div className={dialogStyles.content}>
        <div style={{ height: cssH(20) }} />
        <h1 className={`${styles.heading} ${dialogStyles.centre}`}>{t('verify_email.verifying')}</h1>
        <div className={dialogStyles.body} aria-live="polite">
          {viewModel.loading ? (
            <div className={dialogStyles.loader}>
              <LoaderAnimation fit="contain" />
            </div>
          ) : (
            <>
              {viewModel.succeeded ? (
                <CircleCheck className={dialogStyles.success} size={50} aria-hidden="true" />
              ) : (
                <CircleAlert className={dialogStyles.failure} size={50} aria-hidden="true" />
              )}
              <div style={{ height: cssH(20) }} />
              <p className={`${styles.text} ${dialogStyles.centre}`} role={viewModel.succeeded ? 'status' : 'alert'}>
                {resultText}
              </p>
              {viewModel.sendFailed ? (
                <p className={styles.message} role="alert">
                  {t('error_network.description')}
                </p>
              ) : null}
            </>
          )}
        </div>
        {viewModel.button === 'resend' ? (
          <PrimaryButton label={t('verify_email.resend')} disabled={viewModel.sending} onClick={resend} />
        ) : null}
        {viewModel.button === 'ok' ? <PrimaryButton label={t('verify_email.ok')} onClick={close} /> : null}
      </div>
    </Dialog>
  );
}

/*
 * Shows the confirmation after a reset mail was requested, with the address set in bold inside the
 * translated sentence. The address comes from the view model, and the only action is a button that
 * goes to the login page.
 */
import { MailCheck } from 'lucide-react';
import { paths } from '@/navigation/paths';
import { useNavigator } from '@/navigation/useNavigator';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { cssH } from '@/ui/sizing';
import styles from '@/features/account/accountForms/accountPage.module.css';
import { mailSentText, type MailSentViewModel } from './mailSentViewModel';

/** Tells the candidate to follow the link in the reset mail. */
export function MailSentPage({ viewModel }: { viewModel: MailSentViewModel }) {
  const t = useTranslate();
  const navigator = useNavigator();
  // The raw translation is cut before rendering, so the address can get its own element. "Sent to
  // {email} now." becomes "Sent to ", the address and " now."; a text without the placeholder
  // comes back as `whole` and is shown without the address.
  const text = mailSentText(t('password_response.tap_the_link_text'), viewModel.email);
  return (
    <div className={styles.page}>
      <main className={`${styles.scroll} ${styles.centred}`}>
        <div style={{ height: cssH(37) }} />
        <MailCheck className={styles.illustration} size={120} strokeWidth={1.2} aria-hidden="true" />
        <div style={{ height: cssH(25) }} />
        <h1 className={styles.heading}>{t('password_response.youve_got_mail')}</h1>
        <p className={styles.text}>
          {'whole' in text ? (
            text.whole
          ) : (
            <>
              {text.before}
              <span className={styles.strong}>{text.email}</span>
              {text.after}
            </>
          )}
        </p>
        <div style={{ height: cssH(50) }} />
        <PrimaryButton label={t('password_response.go_back')} onClick={() => navigator.go(paths.login)} />
      </main>
    </div>
  );
}

/*
 * Collects an e-mail address, checks it in the page and passes it to the view model, which asks
 * for the reset mail. The text and the validated flag are local state; only the loading flag comes
 * from outside. The page itself navigates just for the back button, so what follows a sent mail is
 * decided elsewhere.
 */
import { useEffect, useState, type FormEvent } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { AppBar } from '@/ui/components/AppBar';
import { BusyVeil } from '@/ui/components/BusyVeil';
import { FormContext, useFormHandle } from '@/ui/components/form/formHandle';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import type { TranslationKey } from '@/lang/translationKeys';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { cssH } from '@/ui/sizing';
import { EmailField } from '@/features/account/accountForms/EmailField';
import { emailError } from '@/features/account/accountForms/loginFormRules';
import styles from '@/features/account/accountForms/accountPage.module.css';
import type { ForgotPasswordViewModel } from './forgotPasswordViewModel';

/** Asks for the mail with the link that sets a new password. */
export function ForgotPasswordPage({ viewModel }: { viewModel: ForgotPasswordViewModel }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const form = useFormHandle();
  const [emailText, setEmailText] = useState('');
  const [validated, setValidated] = useState(false);

  // After a first try the messages follow the corrections as they are typed.
  useEffect(() => {
    // Running as an effect puts the check after the render that carries the new text. Before the
    // first submit it does nothing, so a half-typed address raises no message.
    if (validated) form.validate();
  }, [form, validated, emailText]);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (viewModel.loading) return;
    // Set before the check, so that a refused first try is what turns the live messages on. The
    // new value arrives only with the next render, hence the direct validate() call below.
    setValidated(true);
    if (!form.validate()) return;
    form.save();
    viewModel.submit(emailText.trim());
  };

  // Null means no error and has to stay null, since there is no key to translate.
  const translated = (key: TranslationKey | null) => (key === null ? null : t(key));

  return (
    <div className={styles.page}>
      <BusyVeil busy={viewModel.loading}>
        <AppBar insetTop={10} insetBottom={10} showBack showChat={false} title={t('forgot_password.forgot_your_password')} onBack={() => navigator.pop()} />
        <main className={styles.scroll}>
          <div style={{ height: cssH(20) }} />
          <h1 className={styles.heading}>{t('forgot_password.whats_your_accounts_mail_address')}</h1>
          <p className={styles.text}>{t('forgot_password.enter_your_email_text')}</p>
          <div style={{ height: cssH(40) }} />
          <FormContext value={form}>
            <form className={styles.column} noValidate onSubmit={submit}>
              <EmailField
                label={t('general.email_address')}
                placeholder={t('general.placeholder_email')}
                value={emailText}
                onChange={setEmailText}
                validator={(text) => translated(emailError(text))}
                enterKeyHint="done"
              />
              <div style={{ height: cssH(20) }} />
              <PrimaryButton type="submit" className={styles.button} label={t('forgot_password.send_reset_mail')} />
            </form>
          </FormContext>
        </main>
      </BusyVeil>
    </div>
  );
}

/*
 * Shows the password form of the biometric set-up and hands a filled-in password to the view
 * model. The typed text lives in the page's own state; progress and failure come back through the
 * view model, as a veil over the page and as a banner above the form. Nothing here navigates on
 * success.
 */
import { useState, type FormEvent } from 'react';
import { AppBar } from '@/ui/components/AppBar';
import type { BiometricMethodKey } from '@/ui/components/biometricMethod';
import { BusyVeil } from '@/ui/components/BusyVeil';
import { FormContext, useFormHandle } from '@/ui/components/form/formHandle';
import { NoticeBanner } from '@/ui/components/NoticeBanner';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { PasswordField } from '@/ui/components/textEntry/PasswordField';
import { useTranslate } from '@/ui/i18n/useTranslate';
import type { BiometricSetupViewModel } from './biometricSetupViewModel';
import styles from './BiometricSetupPage.module.css';

interface BiometricSetupPageProps {
  viewModel: BiometricSetupViewModel;
  method: BiometricMethodKey;
}

/** Asks for the password once more before it is kept behind the biometric prompt. */
export function BiometricSetupPage({ viewModel, method }: BiometricSetupPageProps) {
  const t = useTranslate();
  const form = useFormHandle();
  const [password, setPassword] = useState('');

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Busy from the tap on: a second tap must not store twice.
    if (viewModel.loading) return;
    // Runs the field's validator, which refuses only the empty string. A password of one blank
    // passes here and is left to the check behind confirm.
    if (!form.validate()) return;
    form.save();
    // Handed over exactly as typed, without trimming, since blanks can be part of a password.
    // There is no result to wait for: the answer shows in loading and hasError on a later render.
    viewModel.confirm(password);
  };

  return (
    <div className={styles.page}>
      <BusyVeil busy={viewModel.loading}>
        <AppBar showBack showChat={false} title={t('biometrics.biometric_header')} />
        <main className={styles.body}>
          <p className={styles.text}>{t('biometrics.description_use').replace('{method}', t(method))}</p>
          {viewModel.hasError && (
            <div role="alert">
              <NoticeBanner text={viewModel.errorMessage} />
            </div>
          )}
          <FormContext value={form}>
            <form className={styles.form} noValidate onSubmit={submit}>
              <PasswordField
                label={t('biometrics.confirm_password')}
                hint={t('general.placeholder_password')}
                name="password"
                value={password}
                onChange={setPassword}
                validator={(text) => (text === '' ? t('general.password_is_required') : null)}
                autoComplete="current-password"
                enterKeyHint="done"
              />
              <PrimaryButton type="submit" label={t('biometrics.confirm')} className={styles.submit} />
            </form>
          </FormContext>
        </main>
      </BusyVeil>
    </div>
  );
}

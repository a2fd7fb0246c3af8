/*
 * Shows the form for changing the password and checks it before anything is sent. The typed texts
 * live in the component, while loading, errors and the two actions come from the view model. A
 * submit runs the field validators through the shared form handle and hands both texts to
 * changePassword; the outcome comes back as new view model values, so a refusal adds banners
 * without touching the fields.
 */
import { useRef, useState, type FormEvent } from 'react';
import { AppBar } from '@/ui/components/AppBar';
import { BusyVeil } from '@/ui/components/BusyVeil';
import { FormContext, useFormHandle } from '@/ui/components/form/formHandle';
import { releaseFocusOutsideInputs } from '@/ui/components/form/releaseFocus';
import { NoticeBanner } from '@/ui/components/NoticeBanner';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { PasswordField } from '@/ui/components/textEntry/PasswordField';
import { passwordRule } from '@/ui/components/textEntry/passwordRule';
import { useScreenStart } from '@/ui/hooks/useScreenStart';
import { useTranslate } from '@/ui/i18n/useTranslate';
import type { ChangePasswordViewModel } from './changePasswordViewModel';
import styles from './ChangePasswordPage.module.css';

/**
 * One limit for both fields, so neither takes a longer text than the other.
 */
const PASSWORD_MAX_LENGTH = 32;

/** The old and the new password; the server's refusal stands above the form, the typed texts stay. */
export function ChangePasswordPage({ viewModel }: { viewModel: ChangePasswordViewModel }) {
  const t = useTranslate();
  // Provided to the fields through FormContext below, which lets submit check them together.
  const form = useFormHandle();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  // Lets the Enter key in the old password field move the focus on to the new one.
  const newRef = useRef<HTMLInputElement>(null);

  // Messages of an attempt made on an earlier visit are no news on this one.
  useScreenStart(() => viewModel.clearErrors());

  // The order matters: the busy check comes first, then the validation, and the request goes out
  // last. With both fields empty, validate fails and changePassword is not reached.
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the typed
    // texts.
    event.preventDefault();
    // Drops a submit that arrives while a change is still running, so the same attempt is not sent
    // twice.
    if (viewModel.loading) return;
    if (!form.validate()) return;
    form.save();
    viewModel.changePassword(oldPassword, newPassword);
  };


  // The old password just has to be filled in; the rule for new passwords is not applied to it, as
  // the server decides whether it is right.
  const required = (text: string) => (text === '' ? t('general.password_is_required') : null);
  // passwordRule answers with a translation key or null, and null means the text passes.
  const ruleError = (text: string) => {
    const key = passwordRule(text);
    return key === null ? null : t(key);
  };

  return (
    <div className={styles.page} onPointerDown={releaseFocusOutsideInputs}>
      <BusyVeil busy={viewModel.loading}>
        <AppBar showBack showChat={false} title={t('profile.change_password')} />
        <main className={styles.body}>
          {viewModel.errors.length > 0 && (
            <div role="alert" className={styles.errors}>
              {viewModel.errors.map((message) => (
                <NoticeBanner key={message} text={message} />
              ))}
            </div>
          )}
          <FormContext value={form}>
            <form className={styles.form} noValidate onSubmit={submit}>
              <PasswordField
                label={t('general.old_password')}
                hint={t('general.placeholder_password')}
                name="old-password"
                value={oldPassword}
                onChange={setOldPassword}
                validator={required}
                maxLength={PASSWORD_MAX_LENGTH}
                autoComplete="current-password"
                enterKeyHint="next"
                onKeyDown={(event) => {
                  if (event.key !== 'Enter') return;
                  // Enter would otherwise submit the form from here, before the new password is
                  // typed.
                  event.preventDefault();
                  newRef.current?.focus();
                }}
              />
              <PasswordField
                label={t('general.new_password')}
                note={t('general.password_requirements')}
                hint={t('general.placeholder_password')}
                name="new-password"
                value={newPassword}
                onChange={setNewPassword}
                validator={ruleError}
                maxLength={PASSWORD_MAX_LENGTH}
                autoComplete="new-password"
                enterKeyHint="done"
                inputRef={newRef}
              />
              {viewModel.useBiometrics && <p className={styles.note}>{t('profile.password_change_biometrics')}</p>}
              <PrimaryButton type="submit" label={t('profile.save_changes')} className={styles.submit} />
            </form>
          </FormContext>
        </main>
      </BusyVeil>
    </div>
  );
}

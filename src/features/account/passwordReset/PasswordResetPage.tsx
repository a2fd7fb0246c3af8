/*
 * Renders the password reset sheet, whose body follows `viewModel.view`: a loader, the form, an
 * offer to send a new mail, or a success text. The component keeps only the typed password and
 * whether a first submit was tried; sending, resending and closing are left to the callbacks it is
 * given. A submit passes the form's validation before `submit` is called, and the answer comes
 * back as a new view model.
 */
import { KeyRound } from 'lucide-react';
import { useEffect, useState, type FormEvent } from 'react';
import { FormContext, useFormHandle } from '@/ui/components/form/formHandle';
import { LoaderAnimation } from '@/ui/components/LoaderAnimation';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { Sheet } from '@/ui/components/Sheet';
import { PasswordField } from '@/ui/components/textEntry/PasswordField';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { cssH } from '@/ui/sizing';
import { PASSWORD_MAX_LENGTH } from '@/features/account/accountForms/loginFormRules';
import { passwordRule } from '@/ui/components/textEntry/passwordRule';
import styles from '@/features/account/accountForms/accountPage.module.css';
import type { PasswordResetViewModel, ResetNotice } from './passwordResetViewModel';
import sheetStyles from './PasswordResetPage.module.css';

/**
 * The view model says what to show; the three callbacks report what the candidate wants and return
 * nothing, so results arrive only through a later `viewModel`.
 */
interface PasswordResetPageProps {
  viewModel: PasswordResetViewModel;
  submit: (password: string) => void;
  resend: () => void;
  close: () => void;
}

/** The sheet in which a recovery link sets the new password. */
export function PasswordResetPage({ viewModel, submit, resend, close }: PasswordResetPageProps) {
  const t = useTranslate();
  const form = useFormHandle();
  const [password, setPassword] = useState('');
  // False until the first submit, so nobody is told that the password is too short while still
  // typing it for the first time.
  const [validated, setValidated] = useState(false);

  // After a first try the messages follow the corrections as they are typed.
  useEffect(() => {
    // Runs after the render that holds the new text; in the change handler itself, `password`
    // would still be the previous value.
    if (validated) form.validate();
  }, [form, validated, password]);

  const send = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Ignores a submit that arrives in another view, for instance while a request is already busy.
    if (viewModel.view !== 'form') return;
    // Set before validating, so a rejected first try also switches on the messages that follow the
    // typing.
    setValidated(true);
    // An invalid password stops here: the field shows the reason and no request is made.
    if (!form.validate()) return;
    form.save();
    submit(password);
  };

  // A server notice carries its own text and is shown as it is; every other kind gets the general
  // connection text. Null stays null, and then no alert is rendered at all.
  const noticeText = (notice: ResetNotice | null): string | null =>
    notice === null ? null : notice.kind === 'server' ? notice.text : t('error_network.description');
  const notice = noticeText(viewModel.notice);

  return (
    <Sheet open label={t('password_reset.title')} onClose={close}>
      <div className={sheetStyles.sheet} aria-busy={viewModel.view === 'busy'}>
        <div style={{ height: cssH(20) }} />
        <h1 className={`${styles.heading} ${sheetStyles.centre}`}>{t('password_reset.title')}</h1>
        <p className={`${styles.text} ${sheetStyles.centre}`}>{t('password_reset.description')}</p>
        <div style={{ height: cssH(10) }} />
        {viewModel.view === 'busy' ? (
          <div className={sheetStyles.loader}>
            <LoaderAnimation fit="contain" />
          </div>
        ) : null}
        {viewModel.view === 'form' ? (
          <FormContext value={form}>
            <form className={styles.column} noValidate onSubmit={send}>
              <PasswordField
                label={t('general.new_password')}
                name="new-password"
                value={password}
                onChange={setPassword}
                validator={(text) => {
                  // The rule returns a translation key, or null for an acceptable password, so the
                  // key is translated here before the field shows it.
                  const key = passwordRule(text);
                  return key === null ? null : t(key);
                }}
                maxLength={PASSWORD_MAX_LENGTH}
                autoComplete="new-password"
                enterKeyHint="done"
              />
              {notice === null ? null : (
                <p className={styles.message} role="alert">
                  {notice}
                </p>
              )}
              <div style={{ height: cssH(10) }} />
              <PrimaryButton type="submit" className={styles.button} label={t('profile.change_password')} />
            </form>
          </FormContext>
        ) : null}
        {viewModel.view === 'tokenExpired' ? (
          <div className={styles.centred}>
            <KeyRound className={styles.illustration} size={50} aria-hidden="true" />
            <p className={styles.text}>{t('password_reset.token_expired')}</p>
            {notice === null ? null : (
              <p className={styles.message} role="alert">
                {notice}
              </p>
            )}
            <div style={{ height: cssH(20) }} />
            <PrimaryButton label={t('password_reset.resend')} onClick={resend} />
          </div>
        ) : null}
        {viewModel.view === 'succeeded' ? (
          <div className={styles.centred}>
            <p className={styles.text} role="status">
              {t('password_reset.success')}
            </p>
            <div style={{ height: cssH(20) }} />
            <PrimaryButton label={t('message_detail.close')} onClick={close} />
          </div>
        ) : null}
      </div>
    </Sheet>
  );
}

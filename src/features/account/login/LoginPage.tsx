import { useEffect, useRef, useState, type FormEvent } from 'react';
import { paths } from '@/navigation/paths';
import { useNavigator } from '@/navigation/useNavigator';
import { AppBar } from '@/ui/components/AppBar';
import { BusyVeil } from '@/ui/components/BusyVeil';
import { NoticeBanner } from '@/ui/components/NoticeBanner';
import { FormContext, useFormHandle } from '@/ui/components/form/formHandle';
import { releaseFocus, releaseFocusOutsideInputs } from '@/ui/components/form/releaseFocus';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { PasswordField } from '@/ui/components/textEntry/PasswordField';
import type { TranslationKey } from '@/lang/translationKeys';
import { useScreenStart } from '@/ui/hooks/useScreenStart';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { cssH } from '@/ui/sizing';
import { EmailField } from '@/features/account/accountForms/EmailField';
import { PASSWORD_MAX_LENGTH, emailError, passwordError } from '@/features/account/accountForms/loginFormRules';
import type { LoginViewModel } from './loginViewModel';
import styles from './LoginPage.module.css';
import visuallyHidden from '@/ui/components/VisuallyHidden.module.css';

/** The login page: e-mail and password, the server's answer above the form. */
export function LoginPage({ viewModel }: { viewModel: LoginViewModel }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const form = useFormHandle();
  // The address alone is checked before a recovery mail is asked for, so it has a form of its own.
  const emailForm = useFormHandle();
  // The field shows the text as typed; the trimmed copy is what goes to the backend.
  const [emailText, setEmailText] = useState(viewModel.email);
  const email = emailText.trim();
  const [password, setPassword] = useState('');
  const [validated, setValidated] = useState(false);
  const passwordRef = useRef<HTMLInputElement>(null);

  // Once the candidate tried to log in, the messages follow the corrections as they are typed.
  useEffect(() => {
    if (!validated) return;
    emailForm.validate();
    form.validate();
  }, [form, emailForm, validated, emailText, password]);

  // With biometric unlock on, the stored login of the prefilled address signs in behind the prompt.
  useScreenStart(() => {
    if (viewModel.useBiometrics) viewModel.biometricLogin(emailText);
  });

  const translated = (key: TranslationKey | null): string | null => (key === null ? null : t(key));

  // Both forms show their messages, whichever of them fails.
  const validateAll = (): boolean => [emailForm.validate(), form.validate()].every(Boolean);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (viewModel.loading) return;
    setValidated(true);
    if (!validateAll()) return;
    emailForm.save();
    form.save();
    viewModel.login(email, password);
  };


  const sendRecoveryMail = () => {
    releaseFocus();
    if (viewModel.loading || !emailForm.validate()) return;
    viewModel.sendRecoveryMail(email);
  };

  return (
    <div className={styles.page} onPointerDown={releaseFocusOutsideInputs}>
      {/* A screen reader announces a live region's changes only when the region was there before,
          and never inside the veil's inert body: so it stands outside, always, and the banner
          below is its picture. */}
      <div role="alert" className={visuallyHidden.hidden}>
        {viewModel.hasError ? (viewModel.errorMessage ?? '') : ''}
      </div>
      <BusyVeil busy={viewModel.loading}>
        <AppBar
          showBack
          showChat={false}
          title={t('authentication.login')}
          insetTop={10}
          insetBottom={10}
          onBack={() => navigator.go(paths.introduction)}
        />

        <main className={styles.scroll}>
          {viewModel.hasError && (
            <div className={styles.notice}>
              <div aria-hidden="true" className={styles.noticeText}>
                <NoticeBanner text={viewModel.errorMessage ?? ''} />
              </div>
              {viewModel.offerRecoveryMail && (
                <button type="button" className={styles.textButton} onClick={sendRecoveryMail}>
                  {t('authentication.send_recovery_email')}
                </button>
              )}
            </div>
          )}

          <FormContext value={form}>
            <form className={styles.form} noValidate onSubmit={submit} style={{ paddingTop: cssH(19) }}>
              <FormContext value={emailForm}>
                <EmailField
                  label={t('general.email_address')}
                  placeholder={t('general.placeholder_email')}
                  value={emailText}
                  onChange={setEmailText}
                  testId="auth-email"
                  validator={(text) => translated(emailError(text))}
                  onNext={() => passwordRef.current?.focus()}
                />
              </FormContext>
              <PasswordField
                label={t('general.password')}
                hint={t('general.placeholder_password')}
                name="password"
                data-testid="auth-password"
                value={password}
                onChange={setPassword}
                validator={(text) => translated(passwordError(text))}
                maxLength={PASSWORD_MAX_LENGTH}
                autoComplete="current-password"
                enterKeyHint="go"
                inputRef={passwordRef}
              />
              <PrimaryButton
                type="submit"
                label={t('authentication.login')}
                className={styles.submit}
                style={{ marginTop: cssH(28), height: cssH(55) }}
              />
            </form>
          </FormContext>

          <p className={styles.forgot}>
            {t('authentication.did_you')}{' '}
            <button
              type="button"
              className={styles.link}
              onClick={() => void navigator.push(paths.forgotPassword)}
            >
              {t('authentication.forget_your_password')}
            </button>
          </p>
        </main>

        <footer className={styles.footer}>
          {t('authentication.new_to_tavrelo')}{' '}
          <button type="button" className={styles.link} onClick={() => navigator.replace(paths.register)}>
            {t('authentication.create_an_account')}
          </button>
        </footer>
      </BusyVeil>
    </div>
  );
}

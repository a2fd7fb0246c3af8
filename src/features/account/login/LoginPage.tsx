import { useRef, useState, type FormEvent, type KeyboardEvent, type PointerEvent } from 'react';
import { paths } from '@/app/paths';
import { useNavigator } from '@/app/useNavigator';
import { AppBar } from '@/ui/components/AppBar';
import { BusyVeil } from '@/ui/components/BusyVeil';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { cssH } from '@/ui/sizing';
import {
  EMAIL_MAX_LENGTH,
  PASSWORD_MAX_LENGTH,
  emailError,
  passwordError,
} from './loginFormRules';
import type { LoginViewModel } from './loginViewModel';
import styles from './LoginPage.module.css';

interface FieldErrors {
  email: string | null;
  password: string | null;
}

const noErrors: FieldErrors = { email: null, password: null };

/** The login page: e-mail and password, the server's answer above the form. */
export function LoginPage({ viewModel }: { viewModel: LoginViewModel }) {
  const t = useTranslate();
  const navigator = useNavigator();
  // The field shows the text as typed; the page keeps the trimmed copy that goes to the backend.
  const [emailText, setEmailText] = useState(viewModel.email);
  const [email, setEmail] = useState(viewModel.email.trim());
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors>(noErrors);
  const [validated, setValidated] = useState(false);
  const passwordRef = useRef<HTMLInputElement>(null);

  const validate = (typedEmail: string, typedPassword: string): FieldErrors => ({
    email: emailError(typedEmail),
    password: passwordError(typedPassword),
  });

  const changeEmail = (text: string) => {
    setEmailText(text);
    setEmail(text.trim());
    if (validated) setErrors(validate(text, password));
  };

  const changePassword = (text: string) => {
    setPassword(text);
    if (validated) setErrors(validate(emailText, text));
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (viewModel.loading) return;
    const found = validate(emailText, password);
    setValidated(true);
    setErrors(found);
    if (found.email !== null || found.password !== null) return;
    viewModel.login(email, password);
  };

  const emailKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    passwordRef.current?.focus();
  };

  // A tap beside the inputs closes the on-screen keyboard, as on the phone.
  const releaseFocus = (event: PointerEvent) => {
    const target = event.target as HTMLElement;
    if (target.closest('input, button, a')) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  };

  const sendRecoveryMail = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    viewModel.sendRecoveryMail(email);
  };

  return (
    <div className={styles.page} onPointerDown={releaseFocus}>
      <BusyVeil busy={viewModel.loading}>
        <AppBar
          showBack
          showChat={false}
          title={t('authentication.login')}
          onBack={() => navigator.go(paths.introduction)}
        />

        <main className={styles.scroll}>
          {viewModel.hasError && (
            <div className={styles.notice}>
              <p role="alert" className={styles.noticeText}>
                {viewModel.errorMessage ?? ''}
              </p>
              {viewModel.offerRecoveryMail && (
                <button type="button" className={styles.textButton} onClick={sendRecoveryMail}>
                  {t('authentication.send_recovery_email')}
                </button>
              )}
            </div>
          )}

          <form className={styles.form} noValidate onSubmit={submit} style={{ paddingTop: cssH(19) }}>
            <div className={styles.field}>
              <label className={styles.label} htmlFor="auth-email">
                {t('general.email_address')}
              </label>
              <input
                id="auth-email"
                name="email"
                className={styles.input}
                // "email" inputs trim what the candidate typed; the rule must see the blanks.
                type="text"
                inputMode="email"
                enterKeyHint="next"
                autoComplete="email"
                autoCapitalize="none"
                spellCheck={false}
                maxLength={EMAIL_MAX_LENGTH}
                placeholder={t('general.placeholder_email')}
                value={emailText}
                aria-invalid={errors.email !== null}
                aria-describedby={errors.email !== null ? 'auth-email-error' : undefined}
                onChange={(event) => changeEmail(event.target.value)}
                onKeyDown={emailKeyDown}
              />
              {errors.email !== null && (
                <p id="auth-email-error" className={styles.fieldError}>
                  {t(errors.email)}
                </p>
              )}
            </div>

            <div className={styles.field}>
              <label className={styles.label} htmlFor="auth-password">
                {t('general.password')}
              </label>
              <input
                ref={passwordRef}
                id="auth-password"
                name="password"
                className={styles.input}
                type="password"
                enterKeyHint="go"
                autoComplete="current-password"
                maxLength={PASSWORD_MAX_LENGTH}
                placeholder={t('general.placeholder_password')}
                value={password}
                aria-invalid={errors.password !== null}
                aria-describedby={errors.password !== null ? 'auth-password-error' : undefined}
                onChange={(event) => changePassword(event.target.value)}
              />
              {errors.password !== null && (
                <p id="auth-password-error" className={styles.fieldError}>
                  {t(errors.password)}
                </p>
              )}
            </div>

            <PrimaryButton
              type="submit"
              label={t('authentication.login')}
              className={styles.submit}
              style={{ marginTop: cssH(28), height: cssH(55) }}
            />
          </form>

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

/*
 * Draws the registration form and hands its values to the view model once the form validates. The
 * values live in this component, while the validators sit on the fields and are run together
 * through the form handle shared by FormContext. The first submit switches on validation after
 * every later change. The busy state and the errors above the form come from the view model.
 */
import { useEffect, useRef, useState, type FormEvent, type KeyboardEvent, type PointerEvent } from 'react';
import type { TranslationKey } from '@/lang/translationKeys';
import { paths } from '@/navigation/paths';
import { useNavigator } from '@/navigation/useNavigator';
import { AppBar } from '@/ui/components/AppBar';
import { BusyVeil } from '@/ui/components/BusyVeil';
import { CheckboxFormField } from '@/ui/components/form/CheckboxFormField';
import { FormContext, useFormHandle } from '@/ui/components/form/formHandle';
import { NoticeBanner } from '@/ui/components/NoticeBanner';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { PasswordField } from '@/ui/components/textEntry/PasswordField';
import { PhoneField } from '@/ui/components/textEntry/PhoneField';
import type { PhoneNumberValue } from '@/ui/components/textEntry/phoneCountries';
import { useWebPageOpener } from '@/ui/components/useWebPageOpener';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { cssH } from '@/ui/sizing';
import { EmailField } from '@/features/account/accountForms/EmailField';
import { PASSWORD_MAX_LENGTH, emailError } from '@/features/account/accountForms/loginFormRules';
import { passwordRule } from '@/ui/components/textEntry/passwordRule';
import { PrivacyStatementLabel } from '@/features/account/accountForms/PrivacyStatementLabel';
import { releaseFocus } from '@/features/account/accountForms/releaseFocus';
import styles from '@/features/account/accountForms/accountPage.module.css';
import type { RegistrationViewModel } from './registrationViewModel';

/** A new candidate's account: e-mail address, password, mobile number and the privacy statement. */
export function RegistrationPage({ viewModel }: { viewModel: RegistrationViewModel }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const web = useWebPageOpener();
  const form = useFormHandle();
  const [emailText, setEmailText] = useState('');
  const [password, setPassword] = useState('');
  // Stays undefined until the phone field reports its first change. Writing to a ref causes no
  // render, which is why phoneRevision exists beside it.
  const phone = useRef<PhoneNumberValue | undefined>(undefined);
  const [optin, setOptin] = useState(false);
  const passwordRef = useRef<HTMLInputElement>(null);
  const phoneRef = useRef<HTMLInputElement>(null);
  // False until the first submit, so an untouched form shows no messages; nothing here sets it
  // back.
  const [validated, setValidated] = useState(false);
  // Counts the changes of the phone field. Each one renders the page again and, as a dependency of
  // the effect below, has the form validated again.
  const [phoneRevision, setPhoneRevision] = useState(0);

  // Once the candidate tried to register, the messages follow the corrections as they are typed.
  useEffect(() => {
    // The values in the dependency list are not read here; they are the triggers. Without them the
    // messages would stay as the last submit left them. As an effect this runs after the render,
    // when the fields have received the new values.
    if (validated) form.validate();
  }, [form, validated, emailText, password, phoneRevision, optin]);

  // The field rules answer with a translation key, or null for a valid value; null has to pass
  // through untranslated because the validators use it for "no error".
  const translated = (key: TranslationKey | null) => (key === null ? null : t(key));

  const submit = (event: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would load a new page and lose the
    // state.
    event.preventDefault();
    releaseFocus();
    // A second submit while a registration is running ends here, before anything is validated or
    // sent.
    if (viewModel.isLoading) return;
    // Set before the check below, so that a refused attempt also makes the messages follow the
    // corrections.
    setValidated(true);
    if (!form.validate()) return;
    form.save();
    viewModel.register({ email: emailText.trim(), phone: phone.current?.international ?? null, password, optin });
  };

  const passwordKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Enter in a text input would normally submit the form. Here it is held back and moves on to
    // the phone field, which still has to be filled in.
    if (event.key !== 'Enter') return;
    event.preventDefault();
    phoneRef.current?.focus();
  };

  // A tap beside the inputs closes the on-screen keyboard, as on the phone.
  const tapOutside = (event: PointerEvent) => {
    // closest() looks at the pressed element and then at its ancestors, so a press on something
    // inside a button or label counts as a press on that control and keeps the focus.
    if (!(event.target as HTMLElement).closest('input, button, a, select, label')) releaseFocus();
  };

  // The notices get the alert role only while there are errors, and their keys include the index
  // so that the same text twice still gives two distinct keys. noValidate turns off the browser's
  // own checks, leaving the messages to the validators. The back button goes to the introduction,
  // whereas the login link replaces this page.
  return (
    <div className={styles.page} onPointerDown={tapOutside}>
      <BusyVeil busy={viewModel.isLoading}>
        <AppBar insetTop={10} insetBottom={10} showBack showChat={false} title={t('registration.create_account')} onBack={() => navigator.go(paths.introduction)} />
        <main className={styles.scroll} style={{ paddingLeft: 16, paddingRight: 16 }}>
          <div className={styles.notices} role={viewModel.errors.length > 0 ? 'alert' : undefined}>
            {viewModel.errors.map((error, index) => (
              <NoticeBanner key={`${index}-${error}`} text={error} />
            ))}
          </div>
          <div style={{ height: cssH(5) }} />
          <FormContext value={form}>
            <form className={styles.column} noValidate onSubmit={submit}>
              <EmailField
                label={t('general.email_address')}
                placeholder={t('general.placeholder_email')}
                value={emailText}
                onChange={setEmailText}
                validator={(text) => translated(emailError(text))}
                onNext={() => passwordRef.current?.focus()}
              />
              <PasswordField
                label={t('general.password')}
                hint={t('general.placeholder_password')}
                note={t('general.password_requirements')}
                name="new-password"
                value={password}
                onChange={setPassword}
                validator={(text) => translated(passwordRule(text))}
                maxLength={PASSWORD_MAX_LENGTH}
                autoComplete="new-password"
                enterKeyHint="next"
                inputRef={passwordRef}
                onKeyDown={passwordKeyDown}
              />
              <PhoneField
                label={t('general.mobile_number')}
                hint={t('general.placeholder_mobile_number')}
                note={t('general.mobile_number_caption')}
                onChange={(value) => {
                  phone.current = value;
                  // The updater form adds to the latest count, so changes handled before the next
                  // render are all counted.
                  setPhoneRevision((revision) => revision + 1);
                }}
                validator={(value) => (value.isValid ? null : t('general.mobile_number_is_invalid'))}
                inputRef={phoneRef}
              />
              <CheckboxFormField
                initialValue={false}
                onChange={setOptin}
                label={<PrivacyStatementLabel onOpen={web.open} />}
                validator={(checked) => (checked ? null : t('registration.privacy_policy_is_not_checked'))}
              />
              <PrimaryButton type="submit" className={styles.button} style={{ margin: '15px 0' }} label={t('registration.register')} />
            </form>
          </FormContext>
        </main>
        <footer className={styles.foot}>
          {t('registration.already_have_an_account_text')}{' '}
          <button type="button" className={styles.link} onClick={() => navigator.replace(paths.login)}>
            {t('registration.login')}
          </button>
        </footer>
      </BusyVeil>
      {web.notice}
    </div>
  );
}

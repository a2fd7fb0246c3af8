/*
 * Draws the mobile-number form and passes a submitted number to the view model's sendCode. The
 * typed number stays in a ref beside the form handle, while loading, errors and the verified flag
 * come in through the view model. A submit goes through the loading check, then the form's
 * validation, then save, and ends in sendCode. The page does not wait for the result: it shows up
 * later as new view model values, such as the veil or the first error.
 */
import { useRef, type FormEvent, type PointerEvent } from 'react';
import { paths } from '@/navigation/paths';
import { useNavigator } from '@/navigation/useNavigator';
import { AppBar } from '@/ui/components/AppBar';
import { BusyVeil } from '@/ui/components/BusyVeil';
import { FormContext, useFormHandle } from '@/ui/components/form/formHandle';
import { NoticeBanner } from '@/ui/components/NoticeBanner';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { PhoneField } from '@/ui/components/textEntry/PhoneField';
import type { PhoneNumberValue } from '@/ui/components/textEntry/phoneCountries';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { cssH } from '@/ui/sizing';
import { releaseFocus } from '@/features/account/accountForms/releaseFocus';
import styles from '@/features/account/accountForms/accountPage.module.css';
import type { VerifyMobileViewModel } from './verifyMobileViewModel';

interface VerifyMobilePageProps {
  viewModel: VerifyMobileViewModel;
  /** The verification's origin, handed on unchanged. */
  from: string | null;
  /** The profile's variant may go back once the number is verified; the onboarding never. */
  canGoBack: boolean;
}

/** Confirms the number on file, or a new one, and has the SMS code sent. */
export function VerifyMobilePage({ viewModel, from, canGoBack }: VerifyMobilePageProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const form = useFormHandle();
  // The field starts empty; left so, the backend texts the number on file.
  const typed = useRef<PhoneNumberValue | undefined>(undefined);

  // Handles the form's submit event, which the button raises because it has type "submit" and
  // stands inside the form.
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew.
    event.preventDefault();
    releaseFocus();
    // While a request runs a second submit stops here, so no second code is asked for. The field's
    // validator lets an empty national number pass, so a blank field gets through, while a number
    // that is typed but not valid stops the submit.
    if (viewModel.isLoading || !form.validate()) return;
    form.save();
    // The ref is undefined until the field reports a change, so an untouched field sends
    // undefined.
    viewModel.sendCode(typed.current?.international, from);
  };

  // Lets the focus go on a tap beside the controls. closest looks from the tapped element upwards,
  // so a tap on an icon inside a button still counts as the button and keeps the focus.
  const tapOutside = (event: PointerEvent) => {
    if (!(event.target as HTMLElement).closest('input, button, select')) releaseFocus();
  };

  // noValidate turns off the browser's own checks and their pop-ups, so the submit reaches the
  // handler and the field's validator decides.
  return (
    <div className={styles.page} onPointerDown={tapOutside}>
      <BusyVeil busy={viewModel.isLoading}>
        <AppBar insetTop={10} insetBottom={10}
          showBack={canGoBack && viewModel.mobileIsVerified}
          showChat={false}
          title={t('verify_account.verify_your_account')}
          onBack={() => navigator.go(paths.profileInfo)}
        />
        <FormContext value={form}>
          <form className={styles.fill} noValidate onSubmit={submit}>
            <main className={styles.scroll}>
              <div style={{ height: cssH(10) }} />
              <div className={styles.centred}>
                <h1 className={styles.heading}>{t('verify_account.verify_mobile_number_header')}</h1>
                <p className={styles.text}>{t('verify_account.verify_mobile_number_description')}</p>
              </div>
              <div style={{ height: cssH(30) }} />
              {viewModel.hasErrors ? (
                <div role="alert">
                  <NoticeBanner text={viewModel.firstError} />
                </div>
              ) : null}
              <PhoneField
                label={t('general.mobile_number')}
                hint={t('general.placeholder_mobile_number')}
                note={t('general.mobile_number_caption')}
                onChange={(value) => {
                  // Kept in a ref rather than in state, so typing does not draw the whole page
                  // again.
                  typed.current = value;
                }}
                validator={(value) => (value.nationalNumber === '' || value.isValid ? null : t('general.mobile_number_is_invalid'))}
              />
            </main>
            <div className={styles.bottom}>
              <PrimaryButton type="submit" label={t('verify_account.verify')} />
            </div>
          </form>
        </FormContext>
      </BusyVeil>
    </div>
  );
}

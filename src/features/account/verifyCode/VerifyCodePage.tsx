/*
 * Shows the code form and decides on submit whether the digits go out for checking. They sit in a
 * ref until isCompleteCode accepts them and verifyCode takes them along with the origin; the busy
 * flag and the server's message come back through the view model. Asking for a new code leaves for
 * the number page instead.
 */
import { useRef, useState, type FormEvent, type PointerEvent } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { AppBar } from '@/ui/components/AppBar';
import { BusyVeil } from '@/ui/components/BusyVeil';
import { NoticeBanner } from '@/ui/components/NoticeBanner';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { CodeInput } from '@/ui/components/textEntry/CodeInput';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { cssH } from '@/ui/sizing';
import { releaseFocus } from '@/features/account/accountForms/releaseFocus';
import styles from '@/features/account/accountForms/accountPage.module.css';
import { isCompleteCode, type VerifyCodeViewModel } from './verifyCodeViewModel';

interface VerifyCodePageProps {
  viewModel: VerifyCodeViewModel;
  /** The verification's origin, handed on unchanged. */
  from: string | null;
  /** The number page a new code is asked for on. */
  numberPage: string;
}

/** The six digits of the SMS, sent for the check. */
export function VerifyCodePage({ viewModel, from, numberPage }: VerifyCodePageProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  // Nothing here is drawn from the digits, so a ref is enough: typing does not render this
  // component, and submit reads the latest entry from it.
  const code = useRef('');
  const [incomplete, setIncomplete] = useState(false);

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew.
    event.preventDefault();
    // A second submit while the first is being checked is dropped, so a double tap does not send
    // the code twice.
    if (viewModel.isLoading) return;
    // With '12345' the message appears and nothing is sent; with '123456' an earlier message goes
    // away and the code is sent.
    if (!isCompleteCode(code.current)) {
      setIncomplete(true);
      return;
    }
    setIncomplete(false);
    viewModel.verifyCode(code.current, from);
  };

  const newCode = () => {
    // Sends no request, in spite of its name: the route wires it to dismiss the messages. It runs
    // before the move so that a refusal of the old code does not show up on the number page.
    viewModel.resendCode();
    navigator.replace(numberPage);
  };

  const tapOutside = (event: PointerEvent) => {
    // closest also looks at the target's ancestors, so a tap on something inside a button counts
    // as the button and keeps the focus.
    if (!(event.target as HTMLElement).closest('input, button')) releaseFocus();
  };

  return (
    <div className={styles.page} onPointerDown={tapOutside}>
      <BusyVeil busy={viewModel.isLoading}>
        <AppBar insetTop={10} insetBottom={10} showBack={false} showChat={false} title={t('verify_account.verify_your_account')} />
        <form className={styles.fill} noValidate onSubmit={submit}>
          <main className={styles.scroll}>
            {viewModel.secondFlag ? (
              <div role="alert">
                <NoticeBanner text={viewModel.firstError} />
              </div>
            ) : null}
            <div style={{ height: cssH(20) }} />
            <div className={styles.centred}>
              <h1 className={styles.heading}>{t('verify_account.enter_code')}</h1>
              <p className={styles.text}>{t('verify_account.receive_message')} </p>
              <button type="button" className={styles.link} onClick={newCode}>
                {t('verify_account.resend')}
              </button>
            </div>
            <div style={{ height: cssH(40) }} />
            <CodeInput
              label={t('verify_account.enter_code')}
              onChange={(entered) => {
                // Writing to the ref triggers no render, and the incomplete flag is left alone: a
                // message already shown stays until the next submit with a complete code.
                code.current = entered;
              }}
            />
            <div style={{ height: cssH(10) }} />
            {incomplete ? (
              <p className={styles.message} role="alert">
                {t('verify_account.enter_code')}
              </p>
            ) : null}
          </main>
          <div className={styles.bottom} style={{ paddingTop: cssH(40) }}>
            <PrimaryButton type="submit" label={t('verify_account.verify')} />
          </div>
        </form>
      </BusyVeil>
    </div>
  );
}

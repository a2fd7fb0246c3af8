/*
 * Shows a button that asks for the verification e-mail again and, once tapped, a status text in
 * its place. The tap handler works on a ref and reports each step through `change`, which also
 * updates the rendered state.
 */
import { useRef, useState } from 'react';
import { useAppDispatch } from '@/state/hooks';
import { useIsShown } from '@/ui/hooks/useIsShown';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { resendStateText, resendVerificationEmail, type ResendState } from './resendVerificationEmail';
import { sendVerificationEmail } from '@/api/operations/accountOperations';
import styles from './ResendVerificationLink.module.css';

/** The link that sends the verification e-mail again, in the colour of where it stands. */
export function ResendVerificationLink({ color }: { color: string }) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const isShown = useIsShown();
  const [state, setState] = useState<ResendState>('none');
  // Read synchronously so that a second tap before the re-render is refused too.
  const current = useRef<ResendState>('none');
  // Keeps ref and state in step; setting only the state would let a quick second tap still read
  // "none".
  const change = (next: ResendState) => {
    current.current = next;
    setState(next);
  };
  const text = resendStateText[state];
  if (state !== 'none') {
    // The "..." placeholder is shown as it is, while the other texts are keys to translate.
    return (
      <p className={styles.status} style={{ color }} role="status">
        {text === '...' ? text : t(text)}
      </p>
    );
  }
  return (
    <button
      type="button"
      className={styles.link}
      style={{ color }}
      onClick={() =>
        void resendVerificationEmail({
          state: current.current,
          send: () => dispatch(sendVerificationEmail()),
          isMounted: isShown,
          setState: change,
        })
      }
    >
      {t(resendStateText.none)}
    </button>
  );
}

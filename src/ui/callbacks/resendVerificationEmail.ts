import type { TranslationKey } from '@/lang/translationKeys';

/** The states of the "send the verification e-mail again" link. */
export type ResendState = 'none' | 'sending' | 'sent' | 'error';

/** The text key shown for each state; only "none" takes taps and is drawn upright. */
export const resendStateText = {
  none: 'verify_email.resend',
  sending: '...',
  sent: 'account.email.verify.resent',
  error: 'error.title',
} as const satisfies Readonly<Record<ResendState, TranslationKey | '...'>>;

interface ResendVerificationDeps {
  state: ResendState;
  /** Sends the request; resolves with any answer, rejects only when nothing came back. */
  send(): Promise<unknown>;
  isMounted(): boolean;
  setState(state: ResendState): void;
}

/**
 * Any answer counts as sent (the backend answers an already verified address with an error
 * status, and the user can do nothing more about it); only a failed transport shows the error.
 */
export async function resendVerificationEmail(deps: ResendVerificationDeps): Promise<void> {
  if (deps.state !== 'none') return;
  deps.setState('sending');
  try {
    await deps.send();
    if (deps.isMounted()) deps.setState('sent');
  } catch {
    if (deps.isMounted()) deps.setState('error');
  }
}

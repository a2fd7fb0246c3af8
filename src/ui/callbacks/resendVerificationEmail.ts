import { isSuccessStatus } from '@/api/apiResponse';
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
  /** Sends the request; resolves with the answer's status, rejects only when nothing came back. */
  send(): Promise<{ status: number }>;
  isMounted(): boolean;
  setState(state: ResendState): void;
}

/**
 * "Sent" only when the backend says it sent the mail; a refusal (an address already verified,
 * one that is not the account's) or a lost connection shows the error state, so the candidate
 * is never told of a mail that will not come.
 */
export async function resendVerificationEmail(deps: ResendVerificationDeps): Promise<void> {
  if (deps.state !== 'none') return;
  deps.setState('sending');
  const sent = await deps.send().then(
    (answer) => isSuccessStatus(answer.status),
    () => false,
  );
  if (deps.isMounted()) deps.setState(sent ? 'sent' : 'error');
}

/**
 * The e-mail verification dialog: its own state (the link is checked without the store), what it
 * reads of the login, and the view model built from both.
 */
import type { ApiErrorItem } from '@/records/apiErrors';
import type { AuthToken } from '@/records/authToken';

/** How the link's check ended: still running, confirmed, refused (the backend's item), or no answer. */
export type VerifyEmailOutcome =
  | { readonly kind: 'checking' }
  | { readonly kind: 'confirmed' }
  | { readonly kind: 'refused'; readonly item: ApiErrorItem }
  | { readonly kind: 'unreachable' };

export interface VerifyEmailDialogState {
  readonly outcome: VerifyEmailOutcome;
  /** A new verification mail is on its way. */
  readonly sending: boolean;
  /** The new mail found no connection. */
  readonly sendFailed: boolean;
}

export const initialVerifyEmailDialogState: VerifyEmailDialogState = { outcome: { kind: 'checking' }, sending: false, sendFailed: false };

/** What the dialog reads of the login. */
export interface VerifyEmailLogin {
  readonly isAuthenticated: boolean;
  readonly token: AuthToken;
}

export interface VerifyEmailViewModel {
  readonly loading: boolean;
  readonly succeeded: boolean;
  /** The text under the icon: the backend's message of a refusal; empty otherwise. */
  readonly message: string;
  /** No answer came: the page says so in its own words. */
  readonly unreachable: boolean;
  /** Which button shows once the check has ended. */
  readonly button: 'resend' | 'ok' | null;
  readonly sending: boolean;
  readonly sendFailed: boolean;
}

/**
 * A new mail is offered only to a logged-in candidate whose address is not confirmed yet: for a
 * confirmed address the backend's own message says what happened, and a new mail would not help.
 */
export function buildVerifyEmailViewModel(state: VerifyEmailDialogState, login: VerifyEmailLogin): VerifyEmailViewModel {
  const { outcome } = state;
  const loading = outcome.kind === 'checking';
  const failed = outcome.kind === 'refused' || outcome.kind === 'unreachable';
  const offerResend = failed && login.isAuthenticated && !login.token.email_is_verified;
  return {
    loading,
    succeeded: outcome.kind === 'confirmed',
    message: outcome.kind === 'refused' ? (outcome.item.message ?? '') : '',
    unreachable: outcome.kind === 'unreachable',
    button: loading ? null : offerResend ? 'resend' : 'ok',
    sending: state.sending,
    sendFailed: state.sendFailed,
  };
}

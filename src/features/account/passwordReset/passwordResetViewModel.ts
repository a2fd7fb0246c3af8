/**
 * The password-reset sheet's own state (it talks to the backend without the store) and the view
 * model built from it. Every outcome, a lost connection included, ends the busy state.
 */
import type { ApiErrorItem } from '@/records/apiErrors';

/** The key of a recovery token that expired or was used already. */
const EXPIRED_TOKEN_KEY = 'account.error.token.invalid';

/** What the sheet says under its form: the backend's own words, or that no answer came. */
export type ResetNotice = { readonly kind: 'server'; readonly text: string } | { readonly kind: 'noConnection' };

export interface PasswordResetState {
  readonly busy: boolean;
  readonly succeeded: boolean;
  readonly tokenExpired: boolean;
  readonly notice: ResetNotice | null;
}

export const initialPasswordResetState: PasswordResetState = { busy: false, succeeded: false, tokenExpired: false, notice: null };

export type PasswordResetEvent =
  | { readonly type: 'started' }
  /** The reset or the new mail was answered; `refusal` is the error item of a refusal. */
  | { readonly type: 'resetAnswered'; readonly refusal: ApiErrorItem | undefined }
  | { readonly type: 'mailRefused'; readonly refusal: ApiErrorItem }
  | { readonly type: 'unreachable' };

const serverNotice = (item: ApiErrorItem): ResetNotice | null =>
  item.message === undefined || item.message === '' ? null : { kind: 'server', text: item.message };

export function passwordResetReducer(state: PasswordResetState, event: PasswordResetEvent): PasswordResetState {
  switch (event.type) {
    case 'started':
      return { ...state, busy: true, notice: null };
    case 'resetAnswered':
      if (event.refusal === undefined) return { ...state, busy: false, succeeded: true };
      if (event.refusal.key === EXPIRED_TOKEN_KEY) return { ...state, busy: false, tokenExpired: true };
      return { ...state, busy: false, notice: serverNotice(event.refusal) };
    case 'mailRefused':
      return { ...state, busy: false, notice: serverNotice(event.refusal) };
    case 'unreachable':
      return { ...state, busy: false, notice: { kind: 'noConnection' } };
  }
}

/** Which of its four faces the sheet shows. */
export type PasswordResetView = 'busy' | 'form' | 'tokenExpired' | 'succeeded';

export interface PasswordResetViewModel {
  readonly view: PasswordResetView;
  readonly notice: ResetNotice | null;
}

export function buildPasswordResetViewModel(state: PasswordResetState): PasswordResetViewModel {
  const view: PasswordResetView = state.busy ? 'busy' : state.succeeded ? 'succeeded' : state.tokenExpired ? 'tokenExpired' : 'form';
  return { view, notice: view === 'busy' ? null : state.notice };
}

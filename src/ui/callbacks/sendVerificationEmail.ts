import { createApiClient } from '@/api/apiClientServices';
import type { HttpAnswer } from '@/api/httpAnswer';
import { heldToken } from '@/api/thunk';
import type { AppThunk } from '@/state/store';

/**
 * Asks the backend to send the verification e-mail again. Resolves with the answer whatever its
 * status; rejects only when no answer came (no connection).
 */
export function sendVerificationEmail(): AppThunk<Promise<HttpAnswer>> {
  return (_dispatch, getState, extra) => {
    const state = getState();
    const token = heldToken(state);
    return createApiClient(extra).post(
      'account/verification/email/send',
      { email: state.authenticationState.email, token: token?.access_token ?? '' },
      token,
    );
  };
}

import { createApiClient } from '@/api/apiClientServices';
import { sendVerificationEmailRequest } from '@/api/calls/accountCalls';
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
    return sendVerificationEmailRequest(createApiClient(extra), state.authenticationState.email, heldToken(state));
  };
}

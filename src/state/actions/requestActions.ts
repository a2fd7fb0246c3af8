import { createAction } from '@reduxjs/toolkit';
import type { ApiErrorItem } from '@/records/apiErrors';
import type { AuthToken } from '@/records/authToken';

/** A request failed with an error item of the server; ends every loading flag it set. */
export const RequestFailed = createAction<{ error: ApiErrorItem; trace?: string }>('RequestFailed');

/** A request failed in another way (unreadable answer, thrown error); same effect as `RequestFailed`. */
export const RequestErrored = createAction<{ message: string; trace?: string }>('RequestErrored');

/** The server refused the token: the candidate is logged out. */
export const AuthorizationRevoked = createAction('AuthorizationRevoked');

/** No connection; changes no state, the network-error page is shown. */
export const NetworkFailed = createAction('NetworkFailed');

/** A backend answer carried a renewed token. */
export const TokenReceived = createAction<{ token: AuthToken }>('TokenReceived');

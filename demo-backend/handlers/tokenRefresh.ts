/*
 * Trades a valid session for a new token and may update the account's device token on the way. The
 * new token is issued before the old one is revoked.
 */
import { http, HttpResponse } from 'msw';
import { authorise, issueToken, REPLACED_TOKEN_GRACE_MS, revokeToken, unauthorised } from '@demo/auth';
import { demoPath } from '@demo/paths';

/** "account/refresh_token": a new token for a valid one; the device token sent along is kept. */
export const tokenRefreshHandlers = [
  http.post(demoPath('account/refresh_token'), async ({ request }) => {
    const found = authorise(request);
    if (!found) return unauthorised();
    // A missing or non-JSON body becomes null, so the renewal still goes through.
    const body: unknown = await request.json().catch(() => null);
    if (typeof body === 'object' && body !== null && 'device_token' in body) {
      const deviceToken = (body).device_token;
      found.account.deviceToken = typeof deviceToken === 'string' ? deviceToken : null;
    }
    const renewed = issueToken(found.account);
    // The grace period lets requests already under way with the old token finish.
    revokeToken(found.session.accessToken, REPLACED_TOKEN_GRACE_MS);
    return HttpResponse.json(renewed);
  }),
];

/**
 * Bearer tokens like the real backend's: issued at login, checked on every protected path (401
 * without a valid one), renewed through the "Token" response header once a token is old.
 */
import { HttpResponse, type DefaultBodyType, type HttpResponseResolver, type PathParams } from 'msw';
import { accountById, db, type DemoAccount, type DemoSession } from '@demo/db';

/** How long a token is valid, as "expires_in" says. */
const TOKEN_LIFETIME_SECONDS = 3600;
/** A token older than this is renewed through the "Token" header of the next answer. */
const RENEW_AFTER_MS = 30 * 60 * 1000;
/** A replaced token stays valid this long, so requests already on their way are not refused. */
export const REPLACED_TOKEN_GRACE_MS = 60 * 1000;

const control = { renewNextAnswer: false };

/** Asks the next authorised answer to carry a renewed token in its "Token" header. */
export function renewTokenOnNextAnswer(): void {
  control.renewNextAnswer = true;
}

/** Forgets the renewal request (tests call it between cases). */
export function resetDemoAuth(): void {
  control.renewNextAnswer = false;
}

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  return `demo.${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/** The server's token record for `account` and `accessToken`. */
function tokenRecord(account: DemoAccount, accessToken: string) {
  return {
    access_token: accessToken,
    token_type: 'Bearer',
    expires_in: TOKEN_LIFETIME_SECONDS,
    mobilenumber: account.flags.mobilenumber,
    mobile_is_verified: account.flags.mobile_is_verified,
    email_is_verified: account.flags.email_is_verified,
    renew_optin: account.flags.renew_optin,
    register_completed: account.flags.register_completed,
  };
}

/** Starts a session for `account` and returns its token record (login, registration, renewal). */
export function issueToken(account: DemoAccount, now = Date.now()): ReturnType<typeof tokenRecord> {
  const session: DemoSession = { accessToken: randomToken(), accountId: account.id, issuedAt: now, expiresAt: now + TOKEN_LIFETIME_SECONDS * 1000 };
  db.sessions = db.sessions.filter((s) => s.expiresAt > now);
  db.sessions.push(session);
  return tokenRecord(account, session.accessToken);
}

/** Ends the session of `accessToken` now (logout) or after the grace period (replaced by a renewal). */
export function revokeToken(accessToken: string, graceMs = 0, now = Date.now()): void {
  const session = db.sessions.find((s) => s.accessToken === accessToken);
  if (session) session.expiresAt = Math.min(session.expiresAt, now + graceMs);
}

/** The bearer token of a request, or undefined. */
export function bearerToken(request: Request): string | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  return match?.[1];
}

/** The session and account a request's bearer token belongs to, or undefined when it has none valid. */
export function authorise(request: Request, now = Date.now()): { session: DemoSession; account: DemoAccount } | undefined {
  const token = bearerToken(request);
  if (token === undefined) return undefined;
  const session = db.sessions.find((s) => s.accessToken === token && s.expiresAt > now);
  const account = session ? accountById(session.accountId) : undefined;
  return session && account ? { session, account } : undefined;
}

/** The backend's answer to a request without a valid token. */
export function unauthorised(): Response {
  return HttpResponse.json({ message: 'Unauthenticated.', key: 'unauthenticated' }, { status: 401 });
}

/** What a protected handler receives besides MSW's own arguments. */
interface AuthorisedInfo<Params extends PathParams> {
  request: Request;
  params: Params;
  account: DemoAccount;
  session: DemoSession;
}

/**
 * Wraps a handler of a protected path: 401 without a valid token; otherwise runs `handler` and, when
 * the token is due for renewal, adds a renewed token as JSON in the "Token" header.
 */
export function withAuth<Params extends PathParams = PathParams>(
  handler: (info: AuthorisedInfo<Params>) => Response | Promise<Response>,
): HttpResponseResolver<Params, DefaultBodyType> {
  return async ({ request, params }) => {
    const now = Date.now();
    const found = authorise(request, now);
    if (!found) return unauthorised();
    const response = await handler({ request, params, account: found.account, session: found.session });
    if (control.renewNextAnswer || now - found.session.issuedAt > RENEW_AFTER_MS) {
      control.renewNextAnswer = false;
      const renewed = issueToken(found.account, now);
      revokeToken(found.session.accessToken, REPLACED_TOKEN_GRACE_MS, now);
      response.headers.set('Token', JSON.stringify(renewed));
    }
    return response;
  };
}

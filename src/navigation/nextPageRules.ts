/**
 * Where the app goes once it knows the candidate's token flags. Four moments pick a page from the
 * same three flags, and each weighs them differently on purpose:
 *
 * - the start of the app trusts "register_completed" first: a finished registration opens the
 *   dashboard even while the mobile number still waits for verification;
 * - an e-mail confirmation link asks for the mobile number first, because that page is where the
 *   confirmation dialog opens for a candidate who has not verified it yet;
 * - a login sends an unverified mobile number to its verification, and only an explicit
 *   "register_completed": false (not an absent flag) to the profile builder;
 * - an accepted opt-in only needs to know whether the mobile number is verified.
 *
 * They stay side by side so that a change to one is made knowingly and never leaks into another.
 */
import { paths } from '@/navigation/paths';

/** The token flags the rules read; absent and null both mean "not said". */
export interface TokenFlags {
  readonly renew_optin?: boolean | null;
  readonly mobile_is_verified?: boolean | null;
  readonly register_completed?: boolean | null;
}

/** The pages a signed-in candidate can be sent to by the rules below. */
type SignedInPage = typeof paths.acceptOptin | typeof paths.dashboard | typeof paths.step1 | typeof paths.verifyMobile;

type StartPage = typeof paths.introduction | SignedInPage;

/** The page the app opens at "/", from the persisted login. */
export function startPage(isAuthenticated: boolean, token: TokenFlags): StartPage {
  if (!isAuthenticated) return paths.introduction;
  if (token.renew_optin === true) return paths.acceptOptin;
  if (token.register_completed === true) return paths.dashboard;
  if (token.mobile_is_verified !== true) return paths.verifyMobile;
  return paths.step1;
}

/** The page under which an e-mail confirmation link opens its dialog. */
export function accountLinkPage(token: TokenFlags): SignedInPage {
  if (token.renew_optin === true) return paths.acceptOptin;
  if (token.mobile_is_verified === true) {
    return token.register_completed === true ? paths.dashboard : paths.step1;
  }
  return paths.verifyMobile;
}

/**
 * The page after a successful login, or `null` to stay: while an SMS code sent after a
 * registration waits for confirmation, the code-entry page is already showing.
 */
export function loginNextPage(token: TokenFlags, smsCodePending: boolean): SignedInPage | null {
  if (token.renew_optin === true) return paths.acceptOptin;
  if (token.mobile_is_verified !== true) return smsCodePending ? null : paths.verifyMobile;
  if (token.register_completed === false) return paths.step1;
  return paths.dashboard;
}

/** The page after the candidate accepted the renewed privacy opt-in. */
export function optinNextPage(token: TokenFlags): typeof paths.dashboard | typeof paths.verifyMobile {
  return token.mobile_is_verified === true ? paths.dashboard : paths.verifyMobile;
}

/** The page a renewed token asks for; a token without "renew_optin" is a malformed answer. */
export function nextPageAfterRenewal(token: TokenFlags, requestSucceeded: boolean): string | undefined {
  if (token.renew_optin === undefined) throw new TypeError('The renewed token has no "renew_optin"');
  if (token.renew_optin) return paths.acceptOptin;
  if (token.mobile_is_verified === false) return requestSucceeded ? undefined : paths.profileInfoVerifyMobile;
  if (token.register_completed === false) return paths.step1;
  return undefined;
}

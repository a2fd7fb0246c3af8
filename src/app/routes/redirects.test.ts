/*
 * Tables of inputs and expected addresses for the three pure redirect functions: the start page, a
 * vacancy link and an account link of an e-mail. No router or store takes part; login facts are
 * passed in as plain values. Many rows exist to fix precedence, setting two flags or parameters at
 * once to show which one wins.
 */
import { describe, expect, it } from 'vitest';
import { accountLinkRedirect, startRedirect, vacancyLinkRedirect, type LoginFacts } from './redirects';

const loggedOut: LoginFacts = { isAuthenticated: false, token: {} };
/**
 * Flags a case leaves out stay undefined rather than false, so `loggedIn({})` stands for a login
 * whose token carries none of them.
 */
const loggedIn = (flags: { renewOptin?: boolean; registerCompleted?: boolean; mobileIsVerified?: boolean }): LoginFacts => ({
  isAuthenticated: true,
  token: { renew_optin: flags.renewOptin, register_completed: flags.registerCompleted, mobile_is_verified: flags.mobileIsVerified },
});

describe('startRedirect', () => {
  // Precedence runs from login to opt-in, completed registration, and last the mobile check. The
  // stale-token row shows that flags count for nothing without a login.
  it.each<[string, LoginFacts, string]>([
    ['no stored login', loggedOut, '/introduction'],
    ['a stale token without login', { isAuthenticated: false, token: { register_completed: true } }, '/introduction'],
    ['opt-in to renew beats a completed registration', loggedIn({ renewOptin: true, registerCompleted: true }), '/acceptOptin'],
    ['completed registration before the mobile check', loggedIn({ registerCompleted: true }), '/dashboard'],
    ['mobile not verified', loggedIn({}), '/verifyMobile'],
    ['mobile verified, registration open', loggedIn({ mobileIsVerified: true }), '/step1'],
  ])('%s', (_name, facts, expected) => {
    expect(startRedirect(facts)).toBe(expected);
  });
});

describe('vacancyLinkRedirect', () => {
  // The cut comes before the encoding. In the slug row the first 15 characters are exactly the
  // digits, so "-chauffeur-gent" falls away; "a/b?c" has only 5 and is kept whole, with its "/"
  // and "?" escaped so that it stays one path segment.
  it.each([
    ['20 digits keep the first 15', '12345678901234567890', '/vacancies/123456789012345?by=number'],
    ['a number with a slug', '123456789012345-chauffeur-gent', '/vacancies/123456789012345?by=number'],
    ['a short parameter is taken whole', '4711', '/vacancies/4711?by=number'],
    ['a vacancy number that is no number', 'VAC-000123', '/vacancies/VAC-000123?by=number'],
    ['characters with a meaning in a path are encoded', 'a/b?c', '/vacancies/a%2Fb%3Fc?by=number'],
  ])('%s', (_name, parameter, expected) => {
    expect(vacancyLinkRedirect(parameter)).toBe(expected);
  });
});

describe('accountLinkRedirect', () => {
  // Confirmation links weigh the flags in another order than the start page: with only
  // `registerCompleted` set, "/" leads to the dashboard but a confirmation link to
  // "/verifyMobile". Logged out, the token is ignored, and confirmation opens over the dashboard
  // while recovery opens over the login page. In the last row "%2B" is decoded to "+" and encoded
  // again on the way out; left bare, it would be read as a space.
  it.each<[string, string, LoginFacts, string]>([
    ['no e-mail', '?confirmationtoken=t', loggedOut, '/'],
    ['nothing at all', '', loggedOut, '/'],
    ['e-mail without a token', '?email=a', loggedOut, '/'],
    ['confirmation, logged out, empty token', '?email=a&confirmationtoken=t', loggedOut, '/dashboard/verifyEmail?email=a&confirmationtoken=t'],
    ['confirmation, logged out, stale token', '?email=a&confirmationtoken=t', { isAuthenticated: false, token: { renew_optin: true } }, '/dashboard/verifyEmail?email=a&confirmationtoken=t'],
    ['confirmation tests the mobile flag first', '?email=a&confirmationtoken=t', loggedIn({ registerCompleted: true }), '/verifyMobile/verifyEmail?email=a&confirmationtoken=t'],
    ['confirmation with a complete account', '?email=a&confirmationtoken=t', loggedIn({ registerCompleted: true, mobileIsVerified: true }), '/dashboard/verifyEmail?email=a&confirmationtoken=t'],
    ['confirmation during registration', '?email=a&confirmationtoken=t', loggedIn({ mobileIsVerified: true }), '/step1/verifyEmail?email=a&confirmationtoken=t'],
    ['confirmation with an opt-in to renew', '?email=a&confirmationtoken=t', loggedIn({ renewOptin: true, mobileIsVerified: true }), '/acceptOptin/verifyEmail?email=a&confirmationtoken=t'],
    ['recovery, logged out', '?email=a&recoverytoken=r', loggedOut, '/login/passwordReset?email=a&recoverytoken=r'],
    ['recovery, logged in', '?email=a&recoverytoken=r', loggedIn({ registerCompleted: true }), '/dashboard/passwordReset?email=a&recoverytoken=r'],
    ['the whole query travels, encoded', '?email=a%2Bb%40x.be&confirmationtoken=t%26u&utm=mail', loggedOut, '/dashboard/verifyEmail?email=a%2Bb%40x.be&confirmationtoken=t%26u&utm=mail'],
  ])('%s', (_name, search, facts, expected) => {
    expect(accountLinkRedirect(search, facts)).toBe(expected);
  });
});

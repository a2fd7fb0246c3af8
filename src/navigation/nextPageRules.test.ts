/*
 * Pins down which route each next-page rule picks for the same set of token flags. Each row holds
 * one token and the expected results side by side, with the login rule called twice, without and
 * with a pending code. A separate test repeats the tokens without a login, where the flags must
 * make no difference.
 */
import { describe, expect, it } from 'vitest';
import {
  accountLinkPage,
  loginNextPage,
  optinNextPage,
  startPage,
  type TokenFlags,
} from '@/navigation/nextPageRules';

interface Row {
  name: string;
  token: TokenFlags;
  /**
   * Expected with the login argument true. Only this column gives /dashboard while
   * mobile_is_verified is false, in the row with a completed registration.
   */
  start: string;
  link: string;
  /**
   * With a verified mobile, an absent or null register_completed gives /dashboard here but an
   * explicit false gives /step1; start and link give /step1 for all three.
   */
  login: string;
  /** The login page while an SMS code from a registration waits for confirmation. */
  loginCodePending: string | null;
  /**
   * Follows mobile_is_verified alone in these rows: /dashboard when it is true, otherwise
   * /verifyMobile, even while renew_optin is true.
   */
  optin: string;
}

// One row per token; the columns differ on purpose, so a row where they disagree is the point.
const rows: Row[] = [
  {
    name: 'empty token',
    token: {},
    start: '/verifyMobile',
    link: '/verifyMobile',
    login: '/verifyMobile',
    loginCodePending: null,
    optin: '/verifyMobile',
  },
  {
    name: 'opt-in to renew, mobile not verified',
    token: { renew_optin: true, mobile_is_verified: false },
    start: '/acceptOptin',
    link: '/acceptOptin',
    login: '/acceptOptin',
    loginCodePending: '/acceptOptin',
    optin: '/verifyMobile',
  },
  {
    name: 'opt-in to renew, registration completed',
    token: { renew_optin: true, mobile_is_verified: true, register_completed: true },
    start: '/acceptOptin',
    link: '/acceptOptin',
    login: '/acceptOptin',
    loginCodePending: '/acceptOptin',
    optin: '/dashboard',
  },
  {
    name: 'registration completed, mobile not verified',
    token: { mobile_is_verified: false, register_completed: true },
    start: '/dashboard',
    link: '/verifyMobile',
    login: '/verifyMobile',
    loginCodePending: null,
    optin: '/verifyMobile',
  },
  {
    name: 'mobile verified, registration flag absent',
    token: { mobile_is_verified: true },
    start: '/step1',
    link: '/step1',
    login: '/dashboard',
    loginCodePending: '/dashboard',
    optin: '/dashboard',
  },
  {
    name: 'mobile verified, registration not completed',
    token: { mobile_is_verified: true, register_completed: false },
    start: '/step1',
    link: '/step1',
    login: '/step1',
    loginCodePending: '/step1',
    optin: '/dashboard',
  },
  {
    name: 'mobile verified, registration completed',
    token: { renew_optin: false, mobile_is_verified: true, register_completed: true },
    start: '/dashboard',
    link: '/dashboard',
    login: '/dashboard',
    loginCodePending: '/dashboard',
    optin: '/dashboard',
  },
  {
    name: 'null flags count as absent',
    token: { renew_optin: null, mobile_is_verified: true, register_completed: null },
    start: '/step1',
    link: '/step1',
    login: '/dashboard',
    loginCodePending: '/dashboard',
    optin: '/dashboard',
  },
];

describe('next-page rules', () => {
  it.each(rows)('$name', (row) => {
    // Comparing all results as one object makes a failure show every column of the row, not just
    // the first that differs.
    expect({
      start: startPage(true, row.token),
      link: accountLinkPage(row.token),
      login: loginNextPage(row.token, false),
      loginCodePending: loginNextPage(row.token, true),
      optin: optinNextPage(row.token),
    }).toEqual({
      start: row.start,
      link: row.link,
      login: row.login,
      loginCodePending: row.loginCodePending,
      optin: row.optin,
    });
  });

  it('starts at the introduction without a login, whatever the token says', () => {
    // Includes the tokens that lead to /acceptOptin or /dashboard once logged in, so the login
    // check has to win over every flag.
    for (const row of rows) expect(startPage(false, row.token)).toBe('/introduction');
  });
});

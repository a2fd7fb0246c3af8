import { accountLinkPage, startPage, type TokenFlags } from '@/app/nextPageRules';
import { paths, type VerifyEmailParent } from '@/app/paths';

/** What the redirects need to know of the stored login. */
export interface LoginFacts {
  isAuthenticated: boolean;
  /** Flags of the held token; all false when no token is held. */
  renewOptin: boolean;
  registerCompleted: boolean;
  mobileIsVerified: boolean;
}

/** The first page for a location "/" (order matters: the opt-in beats everything after login). */
export function startRedirect(facts: LoginFacts): string {
  return startPage(facts.isAuthenticated, tokenFlags(facts));
}

function tokenFlags(facts: LoginFacts): TokenFlags {
  return {
    renew_optin: facts.renewOptin,
    mobile_is_verified: facts.mobileIsVerified,
    register_completed: facts.registerCompleted,
  };
}

/** Longest vacancy reference a web link carries; the web site appends a slug after it. */
const vacancyReferenceLength = 15;

/**
 * A vacancy link of the agency's web site ("/nl/vacatures/<number><slug>") opens the vacancy
 * detail of its first 15 characters; a shorter parameter is taken whole.
 */
export function vacancyLinkRedirect(vacancy: string): string {
  return paths.vacancy(vacancy.slice(0, vacancyReferenceLength));
}

/** The page under which an e-mail confirmation link opens, from the held token. */
function verifyEmailParent(facts: LoginFacts): VerifyEmailParent {
  return accountLinkPage(tokenFlags(facts));
}

/**
 * An account link of an e-mail ("/:lang/home?email=…&confirmationtoken=…" or "…&recoverytoken=…")
 * opens the e-mail verification or password reset page with the link's whole query.
 */
export function accountLinkRedirect(search: string, facts: LoginFacts): string {
  const query = new URLSearchParams(search);
  if (!query.has('email')) return paths.start;
  let target: string;
  if (!query.has('confirmationtoken')) {
    if (!query.has('recoverytoken')) return paths.start;
    target = `${facts.isAuthenticated ? paths.dashboard : paths.login}/passwordReset`;
  } else {
    target = `${verifyEmailParent(facts)}/verifyEmail`;
  }
  const text = query.toString();
  return text === '' ? target : `${target}?${text}`;
}

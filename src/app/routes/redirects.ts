import { accountLinkPage, startPage, type TokenFlags } from '@/navigation/nextPageRules';
import { paths } from '@/navigation/paths';

/** What the redirects need to know of the stored login. */
export interface LoginFacts {
  readonly isAuthenticated: boolean;
  /** Flags of the held token; empty when no token is held. */
  readonly token: TokenFlags;
}

/** The first page for a location "/". */
export function startRedirect(facts: LoginFacts): string {
  return startPage(facts.isAuthenticated, facts.token);
}

/** Longest vacancy reference a web link carries; the web site appends a slug after it. */
const vacancyReferenceLength = 15;

/**
 * A vacancy link of the agency's web site ("/nl/vacatures/<number><slug>") opens the vacancy
 * detail of its first 15 characters; a shorter parameter is taken whole. Those characters are a
 * vacancy number, not the id the detail route's segment holds, and the query marks them so.
 */
export function vacancyLinkRedirect(vacancy: string): string {
  return paths.vacancyByNumber(vacancy.slice(0, vacancyReferenceLength));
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
    // Logged out, the pages of the onboarding would only turn the candidate away: the dialog
    // opens over the guest dashboard instead.
    target = `${facts.isAuthenticated ? accountLinkPage(facts.token) : paths.dashboard}/verifyEmail`;
  }
  const text = query.toString();
  return text === '' ? target : `${target}?${text}`;
}

/** The agency's privacy statement on its public web site, opened from the opt-in checkboxes and the profile. */
export const PRIVACY_STATEMENT_ADDRESS = 'https://www.tavrelo.be/privacy-statement';

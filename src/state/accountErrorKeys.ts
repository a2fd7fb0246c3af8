/**
 * The server's error keys that the account flows act on, rather than only show. They sit in the state
 * layer because the operations, the navigation rules and the login page all read them.
 */
export const accountErrorKeys = {
  /** Locked for a while: the login page offers the recovery mail. */
  locked: 'account.error.locked',
  /** Locked until unlocked: the login page offers the recovery mail. */
  lockedPermanently: 'account.error.locked.permanently',
  /** Locked until the password is reset: the login signs out and opens the locked page. */
  lockedUntilReset: 'account.error.locked.permanently.passreset',
  /** An SMS code that came too late: the verification page says so instead of the error page. */
  smsCodeExpired: 'account.error.smstoken.timeout',
  /** A wrong SMS code: as above. */
  smsCodeInvalid: 'account.error.token.invalid',
} as const;

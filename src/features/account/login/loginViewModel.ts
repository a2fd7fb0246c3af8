/** The login page's view model and its pure builder. */

/** The token fields the login page may show or hand on; every field may be absent. */
export interface LoginToken {
  readonly access_token?: string | null;
  readonly renew_optin?: boolean | null;
  readonly mobile_is_verified?: boolean | null;
  readonly register_completed?: boolean | null;
  readonly email_is_verified?: boolean | null;
}

/** What the builder reads of the authentication sub-state. */
export interface LoginSource {
  readonly isLoading: boolean;
  readonly errorKey: string | null;
  readonly errorMessage: string | null;
  readonly isAuthenticated: boolean;
  readonly authenticationToken: LoginToken;
  readonly useBiometrics: boolean;
  readonly email: string;
}

/** The page's two actions; stable for the lifetime of a store. */
export interface LoginCallbacks {
  readonly login: (email: string, password: string) => void;
  readonly sendRecoveryMail: (email: string) => void;
}

export interface LoginViewModel extends LoginCallbacks {
  readonly loading: boolean;
  readonly hasError: boolean;
  readonly errorKey: string | null;
  readonly errorMessage: string | null;
  /** A temporarily or permanently locked account can unlock itself through a recovery mail. */
  readonly offerRecoveryMail: boolean;
  readonly isAuthenticated: boolean;
  readonly token: LoginToken;
  readonly useBiometrics: boolean;
  /** The last e-mail address that logged in or asked for a reset mail: the form's first text. */
  readonly email: string;
}

const recoveryKeys: ReadonlySet<string> = new Set([
  'account.error.locked',
  'account.error.locked.permanently',
]);

export function buildLoginViewModel(source: LoginSource, callbacks: LoginCallbacks): LoginViewModel {
  const hasError = source.errorMessage !== null && source.errorMessage !== '';
  return {
    loading: source.isLoading,
    hasError,
    errorKey: source.errorKey,
    errorMessage: source.errorMessage,
    offerRecoveryMail: hasError && source.errorKey !== null && recoveryKeys.has(source.errorKey),
    isAuthenticated: source.isAuthenticated,
    token: source.authenticationToken,
    useBiometrics: source.useBiometrics,
    email: source.email,
    login: callbacks.login,
    sendRecoveryMail: callbacks.sendRecoveryMail,
  };
}

function sameToken(a: LoginToken, b: LoginToken): boolean {
  if (a === b) return true;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof LoginToken>;
  for (const key of keys) if (a[key] !== b[key]) return false;
  return true;
}

/** Value equality: the page re-renders only when something it shows or calls changed. */
export function loginViewModelEquals(a: LoginViewModel, b: LoginViewModel): boolean {
  return (
    a.loading === b.loading &&
    a.hasError === b.hasError &&
    a.errorKey === b.errorKey &&
    a.errorMessage === b.errorMessage &&
    a.offerRecoveryMail === b.offerRecoveryMail &&
    a.isAuthenticated === b.isAuthenticated &&
    a.useBiometrics === b.useBiometrics &&
    a.email === b.email &&
    a.login === b.login &&
    a.sendRecoveryMail === b.sendRecoveryMail &&
    sameToken(a.token, b.token)
  );
}

import type { AuthToken } from '@/records/authToken';
import type { AuthenticationState } from '@/state/authenticationState';
import { accountErrorKeys } from '@/state/accountErrorKeys';
import { viewModelEquality, type ViewModelEquality } from '@/ui/connectors/viewModelEquality';

/** What the builder reads of the authentication sub-state. */
export type LoginSource = Pick<
  AuthenticationState,
  'isLoading' | 'errorKey' | 'errorMessage' | 'isAuthenticated' | 'authenticationToken' | 'useBiometrics' | 'email'
>;

/** The page's actions; stable for the lifetime of a store. */
export interface LoginCallbacks {
  readonly login: (email: string, password: string) => void;
  readonly sendRecoveryMail: (email: string) => void;
  /** Logs in with the password kept for this address behind the biometric prompt, if any. */
  readonly biometricLogin: (email: string) => void;
}

export interface LoginViewModel extends LoginCallbacks {
  readonly loading: boolean;
  readonly hasError: boolean;
  readonly errorKey: string | null;
  readonly errorMessage: string | null;
  /** A temporarily or permanently locked account can unlock itself through a recovery mail. */
  readonly offerRecoveryMail: boolean;
  readonly isAuthenticated: boolean;
  readonly token: AuthToken;
  readonly useBiometrics: boolean;
  /** The last e-mail address that logged in or asked for a reset mail: the form's first text. */
  readonly email: string;
}

const recoveryKeys: ReadonlySet<string> = new Set([accountErrorKeys.locked, accountErrorKeys.lockedPermanently]);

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
    biometricLogin: callbacks.biometricLogin,
  };
}

/** Value equality over every key, the token's own fields included. */
export const loginViewModelEquality: ViewModelEquality<LoginViewModel> = viewModelEquality<LoginViewModel>({
  compare: { token: viewModelEquality<AuthToken>() },
});

/** The password change page's view model, its pure builder and its equality. */
import { fieldsEquality, type Equality } from '@/state/equality';

export interface ChangePasswordSource {
  readonly isLoading: boolean;
  readonly errorMessages: readonly string[];
  readonly useBiometrics: boolean;
}

export interface ChangePasswordCallbacks {
  readonly changePassword: (oldPassword: string, newPassword: string) => void;
  readonly clearErrors: () => void;
}

export interface ChangePasswordViewModel extends ChangePasswordCallbacks {
  readonly loading: boolean;
  /** The server's messages of the last refused attempt. */
  readonly errors: readonly string[];
  /** A change switches biometric unlock off, which the page says beforehand. */
  readonly useBiometrics: boolean;
}

export function buildChangePasswordViewModel(source: ChangePasswordSource, callbacks: ChangePasswordCallbacks): ChangePasswordViewModel {
  return {
    loading: source.isLoading,
    errors: source.errorMessages,
    useBiometrics: source.useBiometrics,
    changePassword: callbacks.changePassword,
    clearErrors: callbacks.clearErrors,
  };
}

const listEquality: Equality<readonly string[]> = {
  equals: (a, b) => a != null && b != null && a.length === b.length && a.every((text, i) => text === b[i]),
  hash: (list) => list.length,
};

export const changePasswordViewModelEquality: Equality<ChangePasswordViewModel> = fieldsEquality<ChangePasswordViewModel>(
  ['loading', 'errors', 'useBiometrics', 'changePassword', 'clearErrors'],
  { errors: listEquality },
);

/** The password change page's view model, its pure builder and its equality. */
import { listEquality, viewModelEquality, type ViewModelEquality } from '@/ui/connectors/viewModelEquality';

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

export const changePasswordViewModelEquality: ViewModelEquality<ChangePasswordViewModel> = viewModelEquality<ChangePasswordViewModel>({
  compare: { errors: listEquality<string>() },
});

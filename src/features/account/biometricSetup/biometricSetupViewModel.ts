/** The biometric set-up page's view model, its pure builder and its equality. */
import { viewModelEquality, type ViewModelEquality } from '@/ui/connectors/viewModelEquality';

/** What the builder reads of the authentication sub-state. */
export interface BiometricSetupSource {
  readonly isLoading: boolean;
  readonly biometricSetupError: string;
}

export interface BiometricSetupCallbacks {
  /** Proves the typed password and, when it holds, stores it behind the biometric prompt. */
  readonly confirm: (password: string) => void;
}

export interface BiometricSetupViewModel extends BiometricSetupCallbacks {
  readonly loading: boolean;
  readonly hasError: boolean;
  readonly errorMessage: string;
}

export function buildBiometricSetupViewModel(source: BiometricSetupSource, callbacks: BiometricSetupCallbacks): BiometricSetupViewModel {
  return {
    loading: source.isLoading,
    hasError: source.biometricSetupError !== '',
    errorMessage: source.biometricSetupError,
    confirm: callbacks.confirm,
  };
}

export const biometricSetupViewModelEquality: ViewModelEquality<BiometricSetupViewModel> = viewModelEquality<BiometricSetupViewModel>();

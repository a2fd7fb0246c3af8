/** The forgot-password page's view model, its builder and its equality. */
import { viewModelEquality, type ViewModelEquality } from '@/ui/connectors/viewModelEquality';

export interface ForgotPasswordCallbacks {
  /** Asks for the reset mail for the (trimmed, valid) address. */
  readonly submit: (email: string) => void;
}

export interface ForgotPasswordViewModel extends ForgotPasswordCallbacks {
  readonly loading: boolean;
}

export function buildForgotPasswordViewModel(source: { readonly isLoading: boolean }, callbacks: ForgotPasswordCallbacks): ForgotPasswordViewModel {
  return { loading: source.isLoading, submit: callbacks.submit };
}

export const forgotPasswordViewModelEquality: ViewModelEquality<ForgotPasswordViewModel> = viewModelEquality<ForgotPasswordViewModel>();

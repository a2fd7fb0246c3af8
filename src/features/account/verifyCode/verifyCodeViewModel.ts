/** The code-entry page's view model, its builder, its equality and the code check. */
import { viewModelEquality, type ViewModelEquality } from '@/ui/connectors/viewModelEquality';

export interface VerifyCodeSource {
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly errorMessages: readonly string[];
}

export interface VerifyCodeCallbacks {
  readonly verifyCode: (code: string, from: string | null) => void;
  /** Drops the last messages before the candidate goes back for a new code. */
  readonly resendCode: () => void;
  readonly clearErrors: () => void;
}

export interface VerifyCodeViewModel extends VerifyCodeCallbacks {
  readonly isLoading: boolean;
  readonly secondFlag: boolean;
  readonly firstError: string;
}

export function buildVerifyCodeViewModel(source: VerifyCodeSource, callbacks: VerifyCodeCallbacks): VerifyCodeViewModel {
  return {
    isLoading: source.isLoading,
    secondFlag: source.hasError,
    firstError: source.errorMessages[0] ?? '',
    verifyCode: callbacks.verifyCode,
    resendCode: callbacks.resendCode,
    clearErrors: callbacks.clearErrors,
  };
}

export const verifyCodeViewModelEquality: ViewModelEquality<VerifyCodeViewModel> = viewModelEquality<VerifyCodeViewModel>();

/** Exactly six digits: a sign, a blank or a decimal point is no code. */
export function isCompleteCode(code: string): boolean {
  return /^\d{6}$/.test(code);
}

/** The number page to go back to for a new code: the profile's own when the code page stands under it. */
export function numberPageFor(pathname: string): string {
  const first = pathname.split('/').find((segment) => segment !== '');
  return first === 'profile' ? '/profile/info/verifyMobile' : '/verifyMobile';
}

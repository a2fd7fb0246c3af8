/** The registration page's view model, its builder and its equality. */
import type { RegistrationForm } from '@/api/calls/accountCalls';
import type { AuthToken } from '@/records/authToken';
import { listEquality, viewModelEquality, type ViewModelEquality } from '@/ui/connectors/viewModelEquality';

/** What the builder reads of the flags and the login. */
export interface RegistrationSource {
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly errorMessages: readonly string[];
  readonly token: AuthToken;
}

export interface RegistrationCallbacks {
  /** Empties the server's messages of the last attempt. */
  readonly clearErrors: () => void;
  readonly register: (form: RegistrationForm) => void;
}

export interface RegistrationViewModel extends RegistrationCallbacks {
  readonly isLoading: boolean;
  /** The error flag; carried for the flow, the page shows the messages themselves. */
  readonly secondFlag: boolean;
  /** The server's messages of the last request, one notice each, in the server's order. */
  readonly errors: readonly string[];
  readonly token: AuthToken;
}

export function buildRegistrationViewModel(source: RegistrationSource, callbacks: RegistrationCallbacks): RegistrationViewModel {
  return {
    isLoading: source.isLoading,
    secondFlag: source.hasError,
    errors: source.errorMessages,
    token: source.token,
    clearErrors: callbacks.clearErrors,
    register: callbacks.register,
  };
}

export const registrationViewModelEquality: ViewModelEquality<RegistrationViewModel> = viewModelEquality<RegistrationViewModel>({
  compare: { errors: listEquality<string>(), token: viewModelEquality<AuthToken>() },
});

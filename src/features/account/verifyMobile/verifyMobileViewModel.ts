/** The mobile-number page's view model, its builder and its equality; and where a verification came from. */
import type { AuthToken } from '@/records/authToken';
import { PROFILE_ORIGIN } from '@/state/actions/registrationActions';
import { viewModelEquality, type ViewModelEquality } from '@/ui/connectors/viewModelEquality';

export interface VerifyMobileSource {
  readonly isLoading: boolean;
  readonly errorMessages: readonly string[];
  readonly token: AuthToken;
}

export interface VerifyMobileCallbacks {
  /** Has a code sent: to `number` when the candidate typed one, else to the number on file. */
  readonly sendCode: (number: string | undefined, from: string | null) => void;
}

export interface VerifyMobileViewModel extends VerifyMobileCallbacks {
  readonly mobileNumber: string;
  readonly isLoading: boolean;
  readonly hasErrors: boolean;
  readonly firstError: string;
  readonly mobileIsVerified: boolean;
}

export function buildVerifyMobileViewModel(source: VerifyMobileSource, callbacks: VerifyMobileCallbacks): VerifyMobileViewModel {
  return {
    mobileNumber: source.token.mobilenumber ?? '',
    isLoading: source.isLoading,
    hasErrors: source.errorMessages.length > 0,
    firstError: source.errorMessages[0] ?? '',
    mobileIsVerified: source.token.mobile_is_verified === true,
    sendCode: callbacks.sendCode,
  };
}

export const verifyMobileViewModelEquality: ViewModelEquality<VerifyMobileViewModel> = viewModelEquality<VerifyMobileViewModel>();

/** The two places the verification pages stand: the onboarding, and the profile's personal data. */
export type VerificationVariant = 'onboarding' | 'profile';

/**
 * The origin a verification page hands to its thunk: the "from" of the navigation's extra when
 * one came, else the profile's for the profile's routes, so a number changed there ends there.
 */
export function verificationOrigin(extra: unknown, variant: VerificationVariant): string | null {
  if (typeof extra === 'object' && extra !== null && 'from' in extra && typeof extra.from === 'string') return extra.from;
  return variant === 'profile' ? PROFILE_ORIGIN : null;
}

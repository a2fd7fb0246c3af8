import { createReducer } from '@reduxjs/toolkit';
import {
  MobileVerified,
  RegistrationFailed,
  RegistrationStarted,
  RegistrationSucceeded,
  UiErrorsCleared,
  UiErrorsDismissed,
  VerificationCodeRequested,
  VerificationCodeSent,
  VerificationFailed,
  VerificationStarted,
} from '@/state/actions/registrationActions';
import { AuthorizationRevoked, NetworkFailed, RequestErrored, RequestFailed } from '@/state/actions/requestActions';
import { copyFields, type CopyArgs, withLoadingEnded } from '@/state/copyFields';

interface UiFlagsFields {
  /** A registration or verification request is running. */
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly errorMessages: readonly string[];
  readonly mobileVerified: boolean;
  /** The last registration or code request succeeded. */
  readonly requestSucceeded: boolean;
}

/** Only `MobileVerified` sets the mobile flag, by building a fresh state; a copy always keeps it. */
type UiFlagsCopyArgs = CopyArgs<Omit<UiFlagsFields, 'mobileVerified'>>;

/** The loading, error and success flags of the registration and verification pages. */
export class UiFlagsState implements UiFlagsFields {
  declare readonly isLoading: boolean;
  declare readonly hasError: boolean;
  declare readonly errorMessages: readonly string[];
  declare readonly mobileVerified: boolean;
  declare readonly requestSucceeded: boolean;

  constructor(fields: UiFlagsFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  copy(changes: UiFlagsCopyArgs): UiFlagsState {
    return new UiFlagsState(copyFields<UiFlagsFields>(this, { ...changes, mobileVerified: null }));
  }
}

export function initialUiFlagsState(): UiFlagsState {
  return new UiFlagsState({ isLoading: false, hasError: false, errorMessages: [], mobileVerified: false, requestSucceeded: false });
}

export const uiFlagsReducer = createReducer(initialUiFlagsState, (builder) => {
  builder
    .addCase(UiErrorsCleared, (state) => state.copy({ errorMessages: [], hasError: false }))
    .addCase(RegistrationSucceeded, (state) =>
      state.copy({ requestSucceeded: true, errorMessages: [], hasError: false, isLoading: false }),
    )
    .addCase(RegistrationFailed, (state, { payload }) =>
      state.copy({ errorMessages: payload.messages, hasError: true, isLoading: false }),
    )
    .addCase(RegistrationStarted, () => initialUiFlagsState().copy({ errorMessages: [], hasError: false, isLoading: true }))
    // The code check covers its page until the answer, so a second tap cannot send it again.
    .addCase(VerificationStarted, (state) => state.copy({ errorMessages: [], hasError: false, isLoading: true }))
    .addCase(MobileVerified, () => new UiFlagsState({ ...initialUiFlagsState(), mobileVerified: true }))
    .addCase(VerificationFailed, (state, { payload }) =>
      state.copy({ errorMessages: [payload.message], hasError: true, isLoading: false }),
    )
    .addCase(UiErrorsDismissed, (state) => state.copy({ errorMessages: [], hasError: false }))
    .addCase(VerificationCodeRequested, (state) => state.copy({ errorMessages: [], hasError: false, isLoading: true }))
    .addCase(VerificationCodeSent, (state) => state.copy({ requestSucceeded: true, hasError: false, isLoading: false }))
    .addCase(RequestFailed, (state) => state.copy({ isLoading: false }))
    .addCase(RequestErrored, (state) => state.copy({ isLoading: false }))
    // A lost connection ends the loading its request started, like any other failure.
    .addCase(NetworkFailed, withLoadingEnded)
    // A refused token ends the running requests' loading as well: the candidate is sent to the introduction.
    .addCase(AuthorizationRevoked, withLoadingEnded);
});

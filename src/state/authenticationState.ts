import { createReducer } from '@reduxjs/toolkit';
import type { AuthToken } from '@/records/authToken';
import {
  AccountDeleted,
  AccountRequestStarted,
  AccountUpdateErrorsCleared,
  AccountUpdateFailed,
  AccountUpdateStarted,
  AccountUpdateSucceeded,
  BiometricsCheckStarted,
  BiometricsDisabled,
  BiometricsEnabled,
  BiometricsSetupFailed,
  DeviceTokenReceived,
  LoggedOut,
  LoginBlocked,
  LoginErrorShown,
  LoginFailed,
  LoginStarted,
  LoginSucceeded,
  OptInRenewed,
  PasswordResetMailSent,
  PasswordResetRequested,
} from '@/state/actions/accountActions';
import { AuthorizationRevoked, NetworkFailed, RequestErrored, RequestFailed, TokenReceived } from '@/state/actions/requestActions';
import { copyFields, type CopyArgs, withLoadingEnded } from '@/state/copyFields';

interface AuthenticationFields {
  /** An account request is running. */
  readonly isLoading: boolean;
  /** Key of the last login error item; null until the first login attempt. */
  readonly errorKey: string | null;
  readonly errorMessage: string | null;
  /** Messages of the last failed account update. */
  readonly errorMessages: readonly string[];
  readonly isAuthenticated: boolean;
  readonly authenticationToken: AuthToken;
  readonly useBiometrics: boolean;
  /** The device's push token; empty until the push service gives one. */
  readonly deviceToken: string;
  readonly email: string;
  /** As the last token said. */
  readonly registerCompleted: boolean;
  /** Why setting biometric unlock up failed; empty when it did not. */
  readonly biometricSetupError: string;
}

/** Whether the candidate is logged in, with the token, the login errors and the biometric choice. */
export class AuthenticationState implements AuthenticationFields {
  declare readonly isLoading: boolean;
  declare readonly errorKey: string | null;
  declare readonly errorMessage: string | null;
  declare readonly errorMessages: readonly string[];
  declare readonly isAuthenticated: boolean;
  declare readonly authenticationToken: AuthToken;
  declare readonly useBiometrics: boolean;
  declare readonly deviceToken: string;
  declare readonly email: string;
  declare readonly registerCompleted: boolean;
  declare readonly biometricSetupError: string;

  constructor(fields: AuthenticationFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** A new state; an absent or null argument keeps the current value. */
  copy(changes: CopyArgs<AuthenticationFields>): AuthenticationState {
    return new AuthenticationState(copyFields<AuthenticationFields>(this, changes));
  }
}

// The token held while nobody is logged in; kept here rather than taken from the token's record
// module, whose reader would bring the record schemas into the first page's code.
const emptyAuthToken: AuthToken = Object.freeze({ email_is_verified: false });

export function initialAuthenticationState(): AuthenticationState {
  return new AuthenticationState({
    isLoading: false,
    errorKey: null,
    errorMessage: null,
    errorMessages: [],
    isAuthenticated: false,
    authenticationToken: emptyAuthToken,
    useBiometrics: false,
    deviceToken: '',
    email: '',
    registerCompleted: false,
    biometricSetupError: '',
  });
}

function loggedOut(state: AuthenticationState, changes: CopyArgs<AuthenticationFields> = {}): AuthenticationState {
  return state.copy({ ...changes, authenticationToken: emptyAuthToken, isAuthenticated: false });
}

export const authenticationReducer = createReducer(initialAuthenticationState, (builder) => {
  builder
    .addCase(LoginSucceeded, (state, { payload }) =>
      state.copy({
        authenticationToken: payload.token,
        isAuthenticated: true,
        registerCompleted: payload.token.register_completed,
        email: payload.email,
        errorMessage: '',
        errorKey: '',
        isLoading: false,
      }),
    )
    // The renewal's empty error item leaves the earlier key and message in place (null keeps).
    .addCase(LoginFailed, (state, { payload }) =>
      loggedOut(state, { errorMessage: payload.error.message, errorKey: payload.error.key, isLoading: false }),
    )
    .addCase(LoginStarted, (state) => loggedOut(state, { errorMessage: '', errorKey: '', isLoading: true }))
    .addCase(PasswordResetMailSent, (state, { payload }) => state.copy({ email: payload.email, isLoading: false }))
    .addCase(PasswordResetRequested, (state) => state.copy({ isLoading: true }))
    .addCase(AccountUpdateStarted, (state) => state.copy({ errorMessages: [], isLoading: true }))
    .addCase(AccountUpdateSucceeded, (state) => state.copy({ errorMessages: [], isLoading: false }))
    .addCase(AccountUpdateFailed, (state, { payload }) => state.copy({ errorMessages: payload.messages, isLoading: false }))
    .addCase(AccountUpdateErrorsCleared, (state) => state.copy({ errorMessages: [] }))
    .addCase(BiometricsEnabled, (state) => state.copy({ useBiometrics: true, isLoading: false }))
    .addCase(BiometricsCheckStarted, (state) => state.copy({ isLoading: true, biometricSetupError: '' }))
    .addCase(BiometricsSetupFailed, (state, { payload }) => state.copy({ isLoading: false, biometricSetupError: payload.message }))
    .addCase(AccountDeleted, (state) => state.copy({ useBiometrics: false, email: '' }))
    .addCase(TokenReceived, (state, { payload }) =>
      state.copy({ authenticationToken: payload.token, registerCompleted: payload.token.register_completed }),
    )
    // A new token object rather than a change to the held one: earlier states stay as they were.
    .addCase(OptInRenewed, (state) =>
      state.copy({ authenticationToken: { ...state.authenticationToken, renew_optin: false }, isLoading: false }),
    )
    .addCase(AccountRequestStarted, (state) => state.copy({ isLoading: true }))
    .addCase(LoginBlocked, (state) => loggedOut(state))
    .addCase(LoginErrorShown, (state, { payload }) =>
      state.copy({ errorMessage: payload.error.message, errorKey: payload.error.key, isLoading: false }),
    )
    .addCase(RequestFailed, (state) => state.copy({ isLoading: false }))
    .addCase(RequestErrored, (state) => state.copy({ isLoading: false }))
    // A lost connection ends the loading its request started, like any other failure.
    .addCase(NetworkFailed, withLoadingEnded)
    .addCase(LoggedOut, (state) => loggedOut(state, { registerCompleted: false, isLoading: false }))
    .addCase(AuthorizationRevoked, (state) => loggedOut(state, { isLoading: false }))
    .addCase(BiometricsDisabled, (state) => state.copy({ useBiometrics: false, isLoading: false }))
    .addCase(DeviceTokenReceived, (state, { payload }) => state.copy({ deviceToken: payload.deviceToken }));
});

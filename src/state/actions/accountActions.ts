import { createAction } from '@reduxjs/toolkit';
import type { ApiErrorItem } from '@/records/apiErrors';
import type { AuthToken } from '@/records/authToken';

export const LoginStarted = createAction('LoginStarted');
export const LoginSucceeded = createAction<{ token: AuthToken; email: string | null }>('LoginSucceeded');
export const LoginFailed = createAction<{ error: ApiErrorItem }>('LoginFailed');
/** The account is locked; the login cannot go on. */
export const LoginBlocked = createAction('LoginBlocked');
export const LoginErrorShown = createAction<{ error: ApiErrorItem }>('LoginErrorShown');

export const PasswordResetRequested = createAction('PasswordResetRequested');
export const PasswordResetMailSent = createAction<{ email: string }>('PasswordResetMailSent');

export const AccountUpdateStarted = createAction('AccountUpdateStarted');
export const AccountUpdateSucceeded = createAction('AccountUpdateSucceeded');
export const AccountUpdateFailed = createAction<{ messages: string[] }>('AccountUpdateFailed');
/** The password form opens afresh: the messages of an earlier attempt are gone. */
export const AccountUpdateErrorsCleared = createAction('AccountUpdateErrorsCleared');

/** The opt-in renewal starts. */
export const AccountRequestStarted = createAction('AccountRequestStarted');
export const OptInRenewed = createAction('OptInRenewed');

export const BiometricsCheckStarted = createAction('BiometricsCheckStarted');
export const BiometricsEnabled = createAction('BiometricsEnabled');
export const BiometricsDisabled = createAction('BiometricsDisabled');
/** Setting biometric unlock up failed; the message is the set-up page's own, never the login's. */
export const BiometricsSetupFailed = createAction<{ message: string }>('BiometricsSetupFailed');
/** Whether biometrics can be offered after login; only the navigation acts on it. */
export const BiometricAvailabilityChecked = createAction<{ available: boolean }>('BiometricAvailabilityChecked');

/** The push service gave (or could not give) the device token. */
export const DeviceTokenReceived = createAction<{ deviceToken: string | null }>('DeviceTokenReceived');

export const LogoutStarted = createAction('LogoutStarted');
/** The account is gone: its address and biometric unlock are forgotten on the device as well. */
export const AccountDeleted = createAction('AccountDeleted');
/** First of the logout and account-deletion reset sequence. */
export const LoggedOut = createAction('LoggedOut');

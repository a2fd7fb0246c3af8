import { createAction } from '@reduxjs/toolkit';

export const RegistrationStarted = createAction('RegistrationStarted');
export const RegistrationSucceeded = createAction('RegistrationSucceeded');
export const RegistrationFailed = createAction<{ messages: string[] }>('RegistrationFailed');

export const UiErrorsCleared = createAction('UiErrorsCleared');
export const UiErrorsDismissed = createAction('UiErrorsDismissed');

export const VerificationCodeRequested = createAction('VerificationCodeRequested');
/** `origin` is the verification's origin, carried to the code page ("profile"). */
export const VerificationCodeSent = createAction<{ origin: string | null }>('VerificationCodeSent');
export const VerificationStarted = createAction('VerificationStarted');
export const VerificationFailed = createAction<{ message: string }>('VerificationFailed');
/** The origin of a verification started from the profile's personal data. */
export const PROFILE_ORIGIN = 'profile';

/** `origin` names the page that asked ("profile" from the profile pages). */
export const MobileVerified = createAction<{ origin: string | null }>('MobileVerified');

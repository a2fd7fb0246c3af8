import { createAction } from '@reduxjs/toolkit';

export const RegistrationStarted = createAction('RegistrationStarted');
export const RegistrationSucceeded = createAction('RegistrationSucceeded');
export const RegistrationFailed = createAction<{ messages: string[] }>('RegistrationFailed');

export const UiErrorsCleared = createAction('UiErrorsCleared');
export const UiErrorsDismissed = createAction('UiErrorsDismissed');

export const VerificationCodeRequested = createAction('VerificationCodeRequested');
export const VerificationCodeSent = createAction('VerificationCodeSent');
export const VerificationStarted = createAction('VerificationStarted');
export const VerificationFailed = createAction<{ message: string }>('VerificationFailed');
/** `origin` names the page that asked ("profile" from the profile pages). */
export const MobileVerified = createAction<{ origin: string | null }>('MobileVerified');

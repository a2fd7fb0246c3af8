import { ApiError, NoConnectionError, UnauthorizedError } from '@/api/apiResponse';
import {
  authenticateRequest,
  changePasswordRequest,
  deleteAccountRequest,
  logoutRequest,
  mobileCodeRequest,
  passwordRecoveryRequest,
  registerRequest,
  resetPasswordRequest,
  sendVerificationEmailRequest,
  verifyEmailTokenRequest,
  verifyMobileRequest,
  type RegistrationForm,
} from '@/api/calls/accountCalls';
import { updateCandidateRequest } from '@/api/calls/candidateCalls';
import { loadNotifications, loadProfilePicture, reloadCandidate } from '@/api/operations/candidateOperations';
import { logDeleteAccount, logSignUp } from '@/api/operations/accountAnalytics';
import { createApiClient } from '@/api/apiClientServices';
import type { HttpAnswer } from '@/api/httpAnswer';
import type { ApiErrorItem } from '@/records/apiErrors';
import { describeException, toErrorDetails } from '@/platform/crashReporter';
import { itemMessages } from '@/api/requestFailure';
import { dispatchWithToken, heldToken, requestThunk, showValidationErrors } from '@/api/thunk';
import { ensureDeviceToken } from '@/api/tokenRenewal';
import { lookupTranslation } from '@/api/translations/lookupTranslation';
import { currentTranslationStore } from '@/api/translations/translationStore';
import { forgetBiometricCredential, readBiometricCredential, writeBiometricCredential } from '@/platform/biometricCredential';
import {
  AccountDeleted,
  AccountRequestStarted,
  AccountUpdateFailed,
  AccountUpdateStarted,
  AccountUpdateSucceeded,
  BiometricsCheckStarted,
  BiometricsDisabled,
  BiometricsEnabled,
  BiometricsSetupFailed,
  LoggedOut,
  LoginBlocked,
  LoginErrorShown,
  LoginStarted,
  LoginSucceeded,
  LogoutStarted,
  OptInRenewed,
  PasswordResetMailSent,
  PasswordResetRequested,
} from '@/state/actions/accountActions';
import {
  MobileVerified,
  PROFILE_ORIGIN,
  RegistrationFailed,
  RegistrationStarted,
  RegistrationSucceeded,
  VerificationCodeRequested,
  VerificationCodeSent,
  VerificationFailed,
  VerificationStarted,
} from '@/state/actions/registrationActions';
import { DocumentsReset } from '@/state/actions/documentsActions';
import { PlanningReset } from '@/state/actions/planningActions';
import { ProfilePictureSet, ProfileReset } from '@/state/actions/profileActions';
import { DocumentBiometricsChanged, SettingsReset } from '@/state/actions/settingsActions';
import { accountErrorKeys } from '@/state/accountErrorKeys';
import { TokenReceived } from '@/state/actions/requestActions';
import type { AppDispatch, AppThunk } from '@/state/store';
import { rememberSecret } from '@/state/redactSecrets';

/** The device token, sent at login and registration, may be missing; it never holds a login up. */
async function deviceTokenStep(dispatch: AppDispatch): Promise<void> {
  await dispatch(ensureDeviceToken()).catch(() => undefined);
}

/**
 * Logs in. The typed password never reaches the state, a log or a report, and a plain login does
 * not write it anywhere: only the biometric set-up stores it, after the candidate asked for that.
 */
export function login(email: string, password: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, extra) => {
    rememberSecret('candidatePassword', password);
    await deviceTokenStep(dispatch);
    await requestThunk({
      start: LoginStarted(),
      request: ({ client }) => authenticateRequest(client, email, password, getState().authenticationState.deviceToken),
      onSuccess(token, context) {
        context.dispatch(LoginSucceeded({ token, email }));
        void context.dispatch(loadProfilePicture());
        void context.dispatch(reloadCandidate(token));
        void extra.platform.analytics.logEvent('login', { method: 'email' }).catch(() => undefined);
      },
      // A 401 here answers the credentials, it does not revoke a token: its message shows on the login
      // page. An account locked until a password reset is also signed out and gets the locked page.
      onFailure(failure, context) {
        if (!(failure instanceof UnauthorizedError)) return false;
        if (failure.item.key === accountErrorKeys.lockedUntilReset) {
          void context.dispatch(logout());
          context.dispatch(LoginBlocked());
        }
        // The locked answer too: its message explains the locked page, and the loader must end.
        context.dispatch(LoginErrorShown({ error: failure.item }));
        return true;
      },
      // A login without a network is the candidate's situation, not a fault of the app: no crash report.
      reportLostConnection: false,
    })(dispatch, getState, extra);
  };
}

/**
 * Logs in with the password kept behind the biometric prompt, for the address on the login form.
 * Nothing stored for that address, a device that cannot check now, a cancelled prompt: the form
 * simply stays as it is.
 */
export function loginWithBiometrics(formEmail: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, { platform }) => {
    if (!getState().authenticationState.useBiometrics) return;
    const storage = platform.biometricStorage;
    const availability = await storage.canAuthenticate().catch(() => 'unavailable' as const);
    if (availability !== 'success') return;
    const credential = await readBiometricCredential(storage, formEmail).catch(() => undefined);
    if (credential === undefined) return;
    await dispatch(login(credential.email, credential.password));
  };
}

/** The message shown when the biometric entry could not be written. */
function biometricErrorMessage(): string {
  return lookupTranslation(currentTranslationStore(), 'biometrics.authentication_error');
}

/**
 * Switches biometric unlock on: the password must first prove itself at the backend (the answer's
 * token is not kept), then it is written with its address behind the prompt. The page is busy
 * from the start, so a second tap cannot save twice.
 */
export function confirmBiometrics(password: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, extra) => {
    const { email } = getState().authenticationState;
    rememberSecret('candidatePassword', password);
    let proved = false;
    // At once, not in the request's own task: the tap that started it already finds the page busy.
    dispatch(BiometricsCheckStarted());
    await requestThunk({
      request: ({ client }) => authenticateRequest(client, email, password),
      onSuccess() {
        proved = true;
      },
      // Its own failure state: the login page's error fields are the login's.
      onFailure(failure, context) {
        if (failure instanceof UnauthorizedError && failure.item.key === accountErrorKeys.lockedUntilReset) {
          // The backend ends the session; the candidate is not held up by its answer.
          void logoutRequest(context.client, heldToken(context.getState())).catch(() => undefined);
          context.dispatch(LoginBlocked());
          context.dispatch(BiometricsSetupFailed({ message: '' }));
          return true;
        }
        if (failure instanceof UnauthorizedError) {
          context.dispatch(BiometricsSetupFailed({ message: failure.item.message ?? '' }));
          return true;
        }
        if (failure instanceof ApiError || failure instanceof NoConnectionError) return false;
        context.dispatch(BiometricsSetupFailed({ message: biometricErrorMessage() }));
        return true;
      },
    })(dispatch, getState, extra);
    if (!proved) return;
    try {
      await writeBiometricCredential(extra.platform.biometricStorage, { email, password });
    } catch {
      dispatch(BiometricsSetupFailed({ message: biometricErrorMessage() }));
      return;
    }
    dispatch(BiometricsEnabled());
  };
}

/** Switches biometric unlock off, with the documents' check, and removes the stored login. */
export function disableBiometrics(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { platform }) => {
    dispatch(BiometricsDisabled());
    dispatch(DocumentBiometricsChanged({ enabled: false }));
    await forgetBiometricCredential(platform.biometricStorage);
  };
}

/**
 * Signs out on the device, the same way after a logout and after an account deletion: six
 * resets in a fixed order, then the visitor's dashboard notices. The logout itself also clears the
 * candidate's conversations, applied and favourite vacancies and unread count.
 */
export function signOutLocally(dispatch: AppDispatch): void {
  dispatch(LoggedOut());
  dispatch(PlanningReset());
  dispatch(DocumentsReset());
  dispatch(ProfileReset());
  dispatch(ProfilePictureSet({ picture: null }));
  dispatch(SettingsReset());
  void dispatch(loadNotifications());
}

/**
 * Logs out. The device signs out whatever the backend answers: a failed or unreachable logout must
 * not leave the candidate logged in on the device.
 */
export function logout(): AppThunk<Promise<void>> {
  return async (dispatch, getState, extra) => {
    const token = heldToken(getState());
    dispatch(LogoutStarted());
    try {
      if (token) await logoutRequest(createApiClient(extra), token);
    } catch {
      // The token is dropped on the device below; the backend lets it expire.
    }
    signOutLocally(dispatch);
  };
}

/** Creates the account, then holds its token like a login. */
export function register(form: RegistrationForm): AppThunk<Promise<void>> {
  return async (dispatch, getState, extra) => {
    rememberSecret('candidatePassword', form.password);
    await deviceTokenStep(dispatch);
    await requestThunk({
      start: RegistrationStarted(),
      request: ({ client }) => registerRequest(client, form, getState().authenticationState.deviceToken || null),
      onSuccess(token, { dispatch: send }) {
        send(RegistrationSucceeded());
        send(LoginSucceeded({ token, email: form.email }));
        logSignUp(extra.platform.analytics);
      },
      onFailure(failure, context) {
        if (showValidationErrors((messages) => RegistrationFailed({ messages }))(failure, context)) return true;
        if (failure instanceof UnauthorizedError) {
          context.dispatch(RegistrationFailed({ messages: itemMessages(failure.item) }));
          return true;
        }
        return false;
      },
    })(dispatch, getState, extra);
  };
}

const VERIFICATION_KEYS: ReadonlySet<string> = new Set([accountErrorKeys.smsCodeExpired, accountErrorKeys.smsCodeInvalid]);

/**
 * Confirms the mobile number with the SMS code; `origin` names the page that asked ("profile").
 * From the profile the candidate record is read again first, so the profile shows the verified
 * number when the navigation lands there.
 */
export function verifyMobile(code: string, origin: string | null = null): AppThunk<Promise<void>> {
  return requestThunk({
    start: VerificationStarted(),
    request: ({ client, token }) => verifyMobileRequest(client, code, token),
    onSuccess(response, { dispatch }) {
      // The answer's body is the token with the number now verified.
      const token = response.token ?? response.data;
      dispatch(TokenReceived({ token }));
      if (origin === PROFILE_ORIGIN) {
        // The reload never rejects: a failed one has dispatched its own failure action.
        void dispatch(reloadCandidate(token)).then(() => dispatch(MobileVerified({ origin })));
      } else {
        dispatch(MobileVerified({ origin: null }));
      }
    },
    onFailure(failure, { dispatch }) {
      const item = failure instanceof UnauthorizedError || failure instanceof ApiError ? failure.item : undefined;
      if (item?.key === undefined || !VERIFICATION_KEYS.has(item.key)) return false;
      dispatch(VerificationFailed({ message: item.message ?? '' }));
      return true;
    },
  });
}

/**
 * Has an SMS code sent. `mobileNumber` is the number the candidate typed, or absent when it was
 * not changed (the backend then texts the number on file); `origin` travels on to the code page.
 */
export function requestMobileCode(mobileNumber?: string, origin: string | null = null): AppThunk<Promise<void>> {
  return requestThunk({
    start: VerificationCodeRequested(),
    request: ({ client, token }) => mobileCodeRequest(client, mobileNumber, token),
    onSuccess(response, { dispatch }) {
      dispatchWithToken(dispatch, response, VerificationCodeSent({ origin }));
    },
  });
}

/** A "+" in an address arrives from a link's query as a blank; the backend needs the "+" back. */
function linkAddress(email: string): string {
  return email.replaceAll(' ', '+');
}

/** The refusal of a page's own call as the backend's error item; a lost connection is rethrown. */
function refusalItem(failure: unknown): ApiErrorItem {
  if (failure instanceof ApiError) return failure.item ?? { message: failure.list?.errors?.join(', ') ?? '' };
  if (failure instanceof UnauthorizedError) return failure.item;
  throw failure;
}

/**
 * Sets a new password with the recovery token of the mail's link. Resolves with nothing when it
 * was set, with the backend's error item when it was refused; rejects when no answer came. The
 * page shows the outcome itself, so nothing is dispatched.
 */
export function resetPassword(email: string, password: string, recoveryToken: string): AppThunk<Promise<ApiErrorItem | undefined>> {
  return (_dispatch, _getState, extra) => resetPasswordRequest(createApiClient(extra), linkAddress(email), password, recoveryToken);
}

/** Confirms the e-mail address with the token of the mail's link; resolves like `resetPassword`. */
export function verifyEmailToken(email: string, confirmationToken: string): AppThunk<Promise<ApiErrorItem | undefined>> {
  return (_dispatch, _getState, extra) => verifyEmailTokenRequest(createApiClient(extra), linkAddress(email), confirmationToken);
}

/**
 * Asks for a new reset mail from the reset sheet, outside the store: the sheet waits for the
 * answer itself. Resolves like `resetPassword`.
 */
export function requestPasswordResetMailAgain(email: string): AppThunk<Promise<ApiErrorItem | undefined>> {
  return async (_dispatch, _getState, extra) => {
    try {
      await passwordRecoveryRequest(createApiClient(extra), linkAddress(email));
      return undefined;
    } catch (failure) {
      return refusalItem(failure);
    }
  };
}

/** Asks for the password reset mail. */
export function requestPasswordRecovery(email: string): AppThunk<Promise<void>> {
  return requestThunk({
    start: PasswordResetRequested(),
    request: ({ client }) => passwordRecoveryRequest(client, email),
    onSuccess(response, { dispatch }) {
      dispatchWithToken(dispatch, response, PasswordResetMailSent({ email }));
    },
  });
}

/** The messages a failed password change shows on its form. */
function passwordChangeMessages(failure: ApiError | UnauthorizedError): string[] {
  if (failure instanceof UnauthorizedError) return itemMessages(failure.item);
  return [...itemMessages(failure.item), ...(failure.list?.errors ?? [])];
}

/**
 * Changes the password. The biometric entry holds the old one afterwards, so biometric unlock is
 * switched off and the stale entry removed; the candidate switches it on again with the new one.
 */
export function changePassword(oldPassword: string, newPassword: string): AppThunk<Promise<void>> {
  // Either may be quoted back by a failure; the new one stays the candidate's password afterwards.
  rememberSecret('candidatePassword', oldPassword);
  rememberSecret('candidateNewPassword', newPassword);
  return requestThunk({
    start: AccountUpdateStarted(),
    request: ({ client, token }) => changePasswordRequest(client, oldPassword, newPassword, token),
    onSuccess(response, { dispatch, getState, extra }) {
      dispatchWithToken(dispatch, response, AccountUpdateSucceeded());
      if (getState().authenticationState.useBiometrics) dispatch(BiometricsDisabled());
      // Also an entry left from earlier: it holds a password that no longer opens the account.
      void forgetBiometricCredential(extra.platform.biometricStorage);
    },
    onFailure(failure, { dispatch }) {
      if (failure instanceof ApiError || failure instanceof UnauthorizedError) {
        dispatch(AccountUpdateFailed({ messages: passwordChangeMessages(failure) }));
        return true;
      }
      return false;
    },
  });
}

/** Accepts the renewed privacy opt-in. */
export function acceptOptin(): AppThunk<Promise<void>> {
  return requestThunk({
    start: AccountRequestStarted(),
    request: ({ client, token }) => updateCandidateRequest(client, { optin: true }, token),
    onSuccess(response, { dispatch }) {
      dispatchWithToken(dispatch, response, OptInRenewed());
    },
  });
}

/**
 * How an account deletion ended, for the dialog that asked. A refusal carries the backend's
 * message; `message` is null when no usable answer came (no connection, an unexpected failure),
 * which the dialog words itself.
 */
export type DeleteAccountResult = { readonly deleted: true } | { readonly deleted: false; readonly message: string | null };

/** The pause between signing out and the deletion's analytics event. */
const DELETE_EVENT_DELAY_MS = 500;

const backendMessage = (failure: ApiError | UnauthorizedError): string => {
  if (failure instanceof ApiError && failure.list?.errors?.length) return failure.list.errors.join(', ');
  return failure.item?.message ?? '';
};

/**
 * Deletes the account, but only after the typed password proved itself in a fresh login: a wrong
 * password stops before anything is deleted. Every failure comes back for the dialog to show, so
 * the candidate can try again from it; only an unexpected one is also reported.
 */
export function deleteAccount(password: string, wait: (ms: number) => Promise<void> = delay): AppThunk<Promise<DeleteAccountResult>> {
  return async (dispatch, getState, extra) => {
    rememberSecret('candidatePassword', password);
    const { email } = getState().authenticationState;
    try {
      await authenticateRequest(createApiClient(extra), email, password);
      await deleteAccountRequest(createApiClient(extra), heldToken(getState()));
    } catch (failure) {
      if (failure instanceof ApiError || failure instanceof UnauthorizedError) return { deleted: false, message: backendMessage(failure) };
      if (!(failure instanceof NoConnectionError)) {
        // Only its text and stack are reported: the re-login's failure can carry the request,
        // password included, in its cause.
        const details = toErrorDetails(new Error(describeException(failure)), failure instanceof Error ? failure.stack : undefined);
        void extra.platform.crashReporter.recordError(details).catch(() => undefined);
      }
      return { deleted: false, message: null };
    }
    await forgetBiometricCredential(extra.platform.biometricStorage);
    dispatch(AccountDeleted());
    signOutLocally(dispatch);
    await wait(DELETE_EVENT_DELAY_MS);
    logDeleteAccount(extra.platform.analytics);
    return { deleted: true };
  };
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Asks the backend to send the verification e-mail again. Resolves with the answer whatever its
 * status; rejects only when no answer came (no connection).
 */
export function sendVerificationEmail(): AppThunk<Promise<HttpAnswer>> {
  return (_dispatch, getState, extra) => {
    const state = getState();
    return sendVerificationEmailRequest(createApiClient(extra), state.authenticationState.email, heldToken(state));
  };
}

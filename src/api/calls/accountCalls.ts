import type { ApiClient } from '@/api/apiClient';
import { isSuccessStatus, type ApiResponse } from '@/api/apiResponse';
import type { HttpAnswer } from '@/api/httpAnswer';
import { apiErrorItemSchema, type ApiErrorItem } from '@/records/apiErrors';
import { readAuthToken, type AuthToken } from '@/records/authToken';
import { readNotificationSettings, type NotificationSettings } from '@/records/notificationSettings';
import { readSuccess, responseOf, noBody, rejectValidationErrors } from '@/api/answerReaders';

/** POST "account/authenticate"; "device_token" only when one is known. */
export async function authenticateRequest(client: ApiClient, email: string, password: string, deviceToken?: string): Promise<AuthToken> {
  const body: Record<string, string> = { email, password };
  if (deviceToken !== undefined && deviceToken !== '') body.device_token = deviceToken;
  return readSuccess(await client.post('account/authenticate', body), readAuthToken);
}

/** GET "account/logout". */
export async function logoutRequest(client: ApiClient, token: AuthToken | undefined): Promise<ApiResponse<undefined>> {
  return responseOf(await client.get('account/logout', { token, retry: false }), noBody);
}

/** The registration form as the page hands it over. */
export interface RegistrationForm {
  email: string;
  password: string;
  optin: boolean;
  /** The mobile number; sent as "mobilenumber", null when absent. */
  phone?: string | null;
}

/** POST "account/register": 200 gives the new token; 422 fails with the error list. */
export async function registerRequest(client: ApiClient, form: RegistrationForm, deviceToken: string | null): Promise<AuthToken> {
  const answer = await client.post('account/register', {
    email: form.email,
    password: form.password,
    optin: form.optin,
    mobilenumber: form.phone ?? null,
    account_type: 'candidate',
    device_token: deviceToken === '' ? null : deviceToken,
  });
  rejectValidationErrors(answer);
  return readSuccess(answer, readAuthToken);
}

/** POST "account/verification/mobile/verify" with the SMS code; the answer carries the new token record. */
export async function verifyMobileRequest(client: ApiClient, code: string, token: AuthToken | undefined): Promise<ApiResponse<AuthToken>> {
  return responseOf(await client.post('account/verification/mobile/verify', { token: code }, token), readAuthToken);
}

/**
 * POST "account/verification/email/send": the backend takes the address and the access token in
 * the body. Any answer is handed back as it came; only a lost connection rejects.
 */
export function sendVerificationEmailRequest(client: ApiClient, email: string, token: AuthToken | undefined): Promise<HttpAnswer> {
  return client.post('account/verification/email/send', { email, token: token?.access_token ?? '' }, token);
}

/**
 * POST "account/verification/mobile/send". The number goes along only when the candidate typed a
 * new one; without a body the backend texts the number it has on file. Any success status will
 * do: the answer's body is handed back as it came.
 */
export async function mobileCodeRequest(client: ApiClient, mobileNumber: string | undefined, token: AuthToken | undefined): Promise<ApiResponse<unknown>> {
  const body = mobileNumber === undefined || mobileNumber === '' ? undefined : { mobilenumber: mobileNumber };
  return responseOf(await client.post('account/verification/mobile/send', body, token), (data) => data);
}

/**
 * The refusal of an answer that is not a success, as the backend's error item; an answer whose
 * body is no error item gives an empty one, so the page still learns that it was refused.
 */
function refusalOf(answer: HttpAnswer): ApiErrorItem | undefined {
  if (isSuccessStatus(answer.status)) return undefined;
  const item = apiErrorItemSchema.safeParse(answer.data);
  return item.success ? item.data : {};
}

/**
 * POST "account/password/reset" with the new password and the mail's recovery token. Resolves
 * with nothing when it was set, with the backend's error item when it was refused; rejects only
 * when no answer came.
 */
export async function resetPasswordRequest(client: ApiClient, email: string, password: string, recoveryToken: string): Promise<ApiErrorItem | undefined> {
  return refusalOf(await client.post('account/password/reset', { email, password, token: recoveryToken }));
}

/**
 * POST "account/verification/email/verify" with the link's token, without an access token (the
 * link may be opened logged out). Resolves like `resetPasswordRequest`.
 */
export async function verifyEmailTokenRequest(client: ApiClient, email: string, confirmationToken: string): Promise<ApiErrorItem | undefined> {
  return refusalOf(await client.post('account/verification/email/verify', { email, token: confirmationToken }));
}

/** POST "account/password/token": asks for the password reset mail. */
export async function passwordRecoveryRequest(client: ApiClient, email: string): Promise<ApiResponse<undefined>> {
  return responseOf(await client.post('account/password/token', { email }), noBody);
}

/** PATCH "account/password". */
export async function changePasswordRequest(client: ApiClient, oldPassword: string, newPassword: string, token: AuthToken | undefined): Promise<ApiResponse<undefined>> {
  return responseOf(await client.patch('account/password', { old_password: oldPassword, new_password: newPassword }, token), noBody);
}

/** GET "account/settings". */
export async function fetchSettings(client: ApiClient, token: AuthToken | undefined): Promise<ApiResponse<NotificationSettings>> {
  return responseOf(await client.get('account/settings', { token }), readNotificationSettings);
}

/** PATCH "account/settings" with one setting and its new value. */
export async function changeSettingRequest(client: ApiClient, setting: string, value: unknown, token: AuthToken | undefined): Promise<ApiResponse<undefined>> {
  return responseOf(await client.patch('account/settings', { setting, value }, token), noBody);
}

/** DELETE "account/delete". */
export async function deleteAccountRequest(client: ApiClient, token: AuthToken | undefined): Promise<ApiResponse<undefined>> {
  return responseOf(await client.delete('account/delete', token), noBody);
}

import type { ApiClient } from '@/api/apiClient';
import type { ApiResponse } from '@/api/apiResponse';
import type { HttpAnswer } from '@/api/httpAnswer';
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

/** The message record that the code request must answer with. */
interface MessageRecord {
  message: string;
}

function readMessageRecord(data: unknown): MessageRecord {
  if (typeof data === 'object' && data !== null && 'message' in data && typeof data.message === 'string') return { message: data.message };
  throw new TypeError('The answer holds no message record');
}

/**
 * POST "account/verification/email/send": the backend takes the address and the access token in
 * the body. Any answer is handed back as it came; only a lost connection rejects.
 */
export function sendVerificationEmailRequest(client: ApiClient, email: string, token: AuthToken | undefined): Promise<HttpAnswer> {
  return client.post('account/verification/email/send', { email, token: token?.access_token ?? '' }, token);
}

/** POST "account/verification/mobile/send" with the number. */
export async function mobileCodeRequest(client: ApiClient, mobileNumber: string, token: AuthToken | undefined): Promise<ApiResponse<MessageRecord>> {
  return responseOf(await client.post('account/verification/mobile/send', { mobilenumber: mobileNumber }, token), readMessageRecord);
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

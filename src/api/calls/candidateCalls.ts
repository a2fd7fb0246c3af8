import type { ApiClient } from '@/api/apiClient';
import { apiFailureOf, isSuccessStatus, wrapApiResponse, type ApiResponse } from '@/api/apiResponse';
import { apiPath } from '@/api/calls/apiPath';
import { doneOn204Or403 } from '@/api/calls/doneAnswer';
import { writeAvailabilityPeriod, type AvailabilityPeriod } from '@/records/candidateElements';
import { readCareer, type Career } from '@/records/career';
import { readDashboardNotice, type DashboardNotice } from '@/records/dashboardNotice';
import { readProfession, type Profession } from '@/records/profession';
import { readVacationPeriod, type VacationPeriod } from '@/records/vacationPeriod';
import { readCandidate, writeCandidate, type Candidate } from '@/records/candidate';
import type { AuthToken } from '@/records/authToken';
import { readList, readSuccess, responseOf, noBody, rejectValidationErrors } from '@/api/answerReaders';
import type { CrashReporter } from '@/platform/crashReporter';

/**
 * GET "candidate". The candidate's user id goes to the crash reporter so that reports can be
 * matched to an account (the id only; no name or address).
 */
export async function fetchCandidate(
  client: ApiClient,
  token: AuthToken | undefined,
  crashReporter?: Pick<CrashReporter, 'setUserId'>,
): Promise<ApiResponse<Candidate>> {
  const response = responseOf(await client.get('candidate', { token }), readCandidate);
  const userId = response.data.user_id;
  if (userId !== undefined) void crashReporter?.setUserId?.(String(userId)).catch(() => undefined);
  return response;
}

/**
 * PUT "candidate" with only the candidate's set fields. A 422 fails with the server's error list
 * (`ValidationErrors`); other failures as `mapApiResponse`.
 */
export async function updateCandidateRequest(client: ApiClient, candidate: Candidate, token: AuthToken | undefined): Promise<ApiResponse<undefined>> {
  const answer = await client.put('candidate', JSON.stringify(writeCandidate(candidate)), token);
  if (isSuccessStatus(answer.status)) return wrapApiResponse(answer.headers, undefined);
  rejectValidationErrors(answer);
  throw apiFailureOf(answer);
}

/** GET "candidate/image" without retries: the picture as base64 text. */
export async function fetchProfilePicture(client: ApiClient, token: AuthToken | undefined): Promise<ApiResponse<string>> {
  return responseOf(await client.get('candidate/image', { token, retry: false }), (data) => (typeof data === 'string' ? data : ''));
}

/** PUT "candidate/image" with the picture as base64 text. */
export async function uploadProfilePictureRequest(client: ApiClient, base64: string, token: AuthToken | undefined): Promise<ApiResponse<undefined>> {
  return responseOf(await client.put('candidate/image', { profile_image: base64 }, token), noBody);
}

/** GET "candidate/careers/" + id. */
export async function fetchCareer(client: ApiClient, careerId: number, token: AuthToken | undefined): Promise<ApiResponse<Career>> {
  return responseOf(await client.get(apiPath`candidate/careers/${careerId}`, { token }), readCareer);
}

/** PUT "candidate/availability_periods" with the periods; 422 fails with the error list. */
export async function saveAvailabilityRequest(client: ApiClient, periods: readonly AvailabilityPeriod[], token: AuthToken | undefined): Promise<ApiResponse<undefined>> {
  const answer = await client.put('candidate/availability_periods', periods.map(writeAvailabilityPeriod), token);
  rejectValidationErrors(answer);
  return responseOf(answer, noBody);
}

/** GET "vacation_periods" through the response cache. */
export async function fetchVacationPeriods(client: ApiClient, token: AuthToken | undefined): Promise<VacationPeriod[]> {
  return readSuccess(await client.get('vacation_periods', { token, forceCache: true }), readList(readVacationPeriod));
}

/** DELETE "candidate/work_locations/" + id; 204 and 403 are done. */
export async function deleteWorkLocationRequest(client: ApiClient, id: number, token: AuthToken | undefined): Promise<ApiResponse<undefined>> {
  return doneOn204Or403(await client.delete(apiPath`candidate/work_locations/${id}`, token));
}

/** DELETE "candidate/job_expectations/" + id; 204 and 403 are done. */
export async function deleteJobExpectationRequest(client: ApiClient, id: number, token: AuthToken | undefined): Promise<ApiResponse<undefined>> {
  return doneOn204Or403(await client.delete(apiPath`candidate/job_expectations/${id}`, token));
}

/** A file chosen for an upload. */
export interface UploadFile {
  name: string;
  bytes: Uint8Array;
  mimeType: string;
}

/** The file as a form-data part. */
export function formFile(file: UploadFile): File {
  return new File([new Uint8Array(file.bytes)], file.name, { type: file.mimeType });
}

/** Multipart POST "candidate/registration_certificates" with "file" and "valid_until". */
export async function uploadCertificateRequest(client: ApiClient, file: UploadFile, validUntil: string, token: AuthToken | undefined): Promise<ApiResponse<undefined>> {
  const form = new FormData();
  form.append('file', formFile(file));
  form.append('valid_until', validUntil);
  return responseOf(await client.multipart('candidate/registration_certificates', form, token), noBody);
}

/** GET "notifications": the dashboard notices (for a visitor too). */
export async function fetchNotices(client: ApiClient, token: AuthToken | undefined): Promise<ApiResponse<DashboardNotice[]>> {
  return responseOf(await client.get('notifications', { token }), readList(readDashboardNotice));
}

/** GET "professions" through the response cache. */
export async function fetchProfessions(client: ApiClient, token: AuthToken | undefined): Promise<ApiResponse<Profession[]>> {
  return responseOf(await client.get('professions', { token, forceCache: true }), readList(readProfession));
}


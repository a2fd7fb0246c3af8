import type { ApiClient } from '@/api/apiClient';
import { apiFailureOf, isSuccessStatus, wrapApiResponse, type ApiResponse } from '@/api/apiResponse';
import { readCandidate, writeCandidate, type Candidate } from '@/records/candidate';
import type { AuthToken } from '@/records/authToken';
import { responseOf } from '@/api/answerReaders';
import { rejectValidationErrors } from '@/api/thunk';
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
export async function updateCandidate(client: ApiClient, candidate: Candidate, token: AuthToken | undefined): Promise<ApiResponse<undefined>> {
  const answer = await client.put('candidate', JSON.stringify(writeCandidate(candidate)), token);
  if (isSuccessStatus(answer.status)) return wrapApiResponse(answer.headers, undefined);
  rejectValidationErrors(answer);
  throw apiFailureOf(answer);
}

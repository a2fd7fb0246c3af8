import { apiFailureOf, wrapApiResponse, type ApiResponse } from '@/api/apiResponse';
import type { HttpAnswer } from '@/api/httpAnswer';

/**
 * An answer of a change that 204 and 403 both settle: the backend says 403 when the change is
 * already so (a favourite already held, an element already gone). Any other status fails, 200 too.
 */
export function doneOn204Or403(answer: HttpAnswer): ApiResponse<undefined> {
  if (answer.status !== 204 && answer.status !== 403) throw apiFailureOf(answer);
  return wrapApiResponse(answer.headers, undefined);
}

import { apiFailureOf, isSuccessStatus, wrapApiResponse, type ApiResponse } from '@/api/apiResponse';
import type { HttpAnswer } from '@/api/httpAnswer';
import { ValidationErrors } from '@/api/requestFailure';
import { readApiErrorList } from '@/records/apiErrors';

/** The body read by `read` on a success status; otherwise the failure of `mapApiResponse`. */
export function readSuccess<T>(answer: HttpAnswer, read: (data: unknown) => T): T {
  if (!isSuccessStatus(answer.status)) throw apiFailureOf(answer);
  return read(answer.data);
}

/** Like `readSuccess`, wrapped with the renewed token of the "Token" header. */
export function responseOf<T>(answer: HttpAnswer, read: (data: unknown) => T): ApiResponse<T> {
  if (!isSuccessStatus(answer.status)) throw apiFailureOf(answer);
  return wrapApiResponse(answer.headers, read(answer.data));
}

/** A JSON array read element by element with `read`. */
export function readList<T>(read: (json: unknown) => T): (data: unknown) => T[] {
  return (data) => {
    if (!Array.isArray(data)) throw new TypeError(`Expected a JSON array, got ${data === null ? 'null' : typeof data}`);
    return data.map((element: unknown) => read(element));
  };
}

/** For the operations that accept validation errors: a 422 fails with its error list. */
export function rejectValidationErrors(answer: HttpAnswer): void {
  if (answer.status === 422) throw new ValidationErrors(readApiErrorList(answer.data));
}

/** An answer whose body is not used (a 204 has none). */
export const noBody = (): undefined => undefined;

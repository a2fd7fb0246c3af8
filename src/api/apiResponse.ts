import { apiErrorItemSchema, apiErrorListSchema, type ApiErrorItem, type ApiErrorList } from '@/records/apiErrors';
import { readAuthToken, type AuthToken } from '@/records/authToken';
import type { HttpAnswer, HttpHeaders } from '@/api/httpAnswer';

/** A successful backend answer: the renewed token from the "Token" header (if any) and the body. */
export interface ApiResponse<T = unknown> {
  token: AuthToken | undefined;
  data: T;
}

const SUCCESS_STATUSES: ReadonlySet<number> = new Set([200, 201, 202, 204, 304]);

/** Exactly 200, 201, 202, 204 and 304; no ranges. */
export function isSuccessStatus(status: number): boolean {
  return SUCCESS_STATUSES.has(status);
}

/** The backend could not be reached at all. */
export class NoConnectionError extends Error {
  override readonly name = 'NoConnectionError';
  constructor(cause?: unknown) {
    super('No internet connection', { cause });
  }
}

/** The backend answered with an error: an error item or an error list (exactly one is set). */
export class ApiError extends Error {
  override readonly name = 'ApiError';
  readonly item: ApiErrorItem | undefined;
  readonly list: ApiErrorList | undefined;

  constructor(error: { item: ApiErrorItem } | { list: ApiErrorList }, stack?: string) {
    const item = 'item' in error ? error.item : undefined;
    const list = 'list' in error ? error.list : undefined;
    super(item ? `${item.key ?? ''} - ${item.message ?? ''}` : `[${(list?.errors ?? []).join(', ')}]`);
    this.item = item;
    this.list = list;
    if (stack !== undefined) this.stack = stack;
  }
}

/** The backend refused the token: 401 or 403 with an error item. */
export class UnauthorizedError extends Error {
  override readonly name = 'UnauthorizedError';
  constructor(readonly item: ApiErrorItem) {
    super(`Unauthorized: ${item.key ?? ''}`);
  }
}

/** The header's values, whatever form the HTTP client left them in. */
function headerValues(headers: HttpHeaders, name: string): string[] {
  const wanted = name.toLowerCase();
  const values: string[] = [];
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() !== wanted || value === undefined || value === null) continue;
    const list: unknown[] = Array.isArray(value) ? value : [value];
    for (const entry of list) values.push(typeof entry === 'string' ? entry : JSON.stringify(entry));
  }
  return values;
}

/**
 * The renewed token of an answer's "Token" header; `undefined` when the header is absent or holds
 * no usable token. Taking over a value without an access token (not JSON, the wrong shape, `{}`)
 * would log the candidate out on the next request, so the held token stays instead.
 */
export function readTokenHeader(headers: HttpHeaders): AuthToken | undefined {
  const values = headerValues(headers, 'Token');
  if (values.length === 0) return undefined;
  if (values.length > 1) throw new Error('"Token" header has more than one value, please use Headers[name]');
  let token: AuthToken;
  try {
    token = readAuthToken(JSON.parse(values[0] ?? ''));
  } catch {
    return undefined;
  }
  return token.access_token ? token : undefined;
}

/** Wraps a successful answer, taking over a renewed token from its "Token" header. */
export function wrapApiResponse<T>(headers: HttpHeaders, data: T): ApiResponse<T> {
  return { token: readTokenHeader(headers), data };
}

/** The failure an unsuccessful answer stands for (the status has already failed `isSuccessStatus`). */
export function apiFailureOf(answer: Pick<HttpAnswer, 'status' | 'data'>): ApiError | UnauthorizedError {
  const body: unknown = answer.data;
  const isObject = typeof body === 'object' && body !== null && !Array.isArray(body);
  if (isObject && 'key' in body) {
    const item = apiErrorItemSchema.safeParse(body);
    if (!item.success) return new ApiError({ item: {} });
    if (answer.status === 401 || answer.status === 403) return new UnauthorizedError(item.data);
    return new ApiError({ item: item.data });
  }
  const list = apiErrorListSchema.safeParse(body);
  if (!list.success) return new ApiError({ item: {} });
  return new ApiError({ list: list.data });
}

/** Fails with the failure of an unsuccessful answer; it never succeeds. */
export function mapApiResponse<T = never>(answer: Pick<HttpAnswer, 'status' | 'data'>): Promise<T> {
  return Promise.reject(apiFailureOf(answer));
}

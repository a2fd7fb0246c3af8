/** Response headers as the HTTP client hands them over. */
export type HttpHeaders = Readonly<Record<string, unknown>>;

/** The raw backend answer of a client verb: status, decoded body and headers. */
export interface HttpAnswer<T = unknown> {
  status: number;
  data: T;
  headers: HttpHeaders;
}

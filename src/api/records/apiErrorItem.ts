/** One error of the server: {"message", "key"}; both may be absent. */
export interface ApiErrorItem {
  message?: string;
  key?: string;
}

/** The server's list of error texts: {"errors": [...]}. */
export interface ApiErrorList {
  errors?: string[];
}

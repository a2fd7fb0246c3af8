let opening: Promise<void> = Promise.resolve();

/**
 * Requests to the backend wait for this. The embedded demo backend answers only once its service
 * worker is in control: a request sent earlier would reach the static server instead.
 */
export function backendOpened(): Promise<void> {
  return opening;
}

/** Holds every later request until `opened` settles (a failed opening lets them go, to fail). */
export function openBackendWith(opened: Promise<unknown>): void {
  opening = opened.then(
    () => undefined,
    () => undefined,
  );
}

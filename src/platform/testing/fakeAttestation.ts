/*
 * Stands in for app attestation in tests and records how it was used. The methods and the test
 * share one object, so the test can read `activated` and `requests`, or change `token` between
 * calls. `getToken` does not require `activate` to have run; a test that cares about that order
 * must check it itself.
 */
import type { AppAttestation } from '@/platform/attestation';

/** Attestation that hands out `token`, or fails like the web when `token` is undefined. */
export function createFakeAttestation(token: string | undefined = 'attestation-token'): AppAttestation & {
  activated: boolean;
  /**
   * Read again on each `getToken` call, so setting it to undefined on the returned object makes
   * later calls reject, and setting a text makes them succeed again.
   */
  token: string | undefined;
  requests: { forceRefresh: boolean }[];
} {
  const fake = {
    activated: false,
    token,
    requests: [] as { forceRefresh: boolean }[],
    activate(): Promise<void> {
      fake.activated = true;
      return Promise.resolve();
    },
    getToken(forceRefresh = false): Promise<string> {
      // Recorded before the outcome is decided, so failed requests count too; a call without an
      // argument is stored as `forceRefresh` false.
      fake.requests.push({ forceRefresh });
      return fake.token === undefined ? Promise.reject(new Error('No attestation token')) : Promise.resolve(fake.token);
    },
  };
  return fake;
}

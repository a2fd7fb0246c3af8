import { resetDemoAuth } from '@demo/auth';
import { resetDemoData } from '@demo/db';
import { clearFailures } from '@demo/failures';

/** Puts the whole demo backend back to its start: data, sessions, renewal requests and failure rules. */
export function resetDemoBackend(): void {
  resetDemoData();
  resetDemoAuth();
  clearFailures();
}

import type { Analytics } from '@/platform/analytics';
import { quietly } from '@/api/operations/quietly';

/** "delete_account" after the account was deleted. */
export function logDeleteAccount(analytics: Analytics): void {
  quietly(analytics.logEvent('delete_account'));
}

/** "sign_up" after a registration. */
export function logSignUp(analytics: Analytics): void {
  quietly(analytics.logEvent('sign_up', { method: 'email' }));
}

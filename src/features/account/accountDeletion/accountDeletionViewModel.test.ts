/*
 * Checks the dialog's state changes as plain functions, without rendering: when the button is
 * enabled, what a press clears and which message a failure leaves.
 */
import { describe, expect, it } from 'vitest';
import { buildAccountDeletionViewModel, deletionEnded, deletionStarted, initialDeletionState } from './accountDeletionViewModel';

describe('account deletion dialog state', () => {
  // The last row differs from the second only in `isDeleting`, which shows that a running deletion
  // alone turns the button off.
  it.each([
    { password: '', isDeleting: false, enabled: false },
    { password: 'pw', isDeleting: false, enabled: true },
    { password: 'pw', isDeleting: true, enabled: false },
  ])('password "$password", deleting $isDeleting: button enabled $enabled', ({ password, isDeleting, enabled }) => {
    expect(buildAccountDeletionViewModel({ password, isDeleting, errorMessage: '' }).deleteEnabled).toBe(enabled);
  });

  it('a press clears the earlier refusal; every failure ends the deletion with a message', () => {
    const refused = { ...initialDeletionState, password: 'pw', errorMessage: 'Wrong' };
    expect(deletionStarted(refused)).toEqual({ password: 'pw', isDeleting: true, errorMessage: '' });
    const running = deletionStarted(refused);
    expect(deletionEnded(running, { deleted: false, message: 'Nope' }, 'fallback')).toEqual({ password: 'pw', isDeleting: false, errorMessage: 'Nope' });
    // Without a text of the backend's, `null` here and an empty string below, the fallback steps
    // in; an empty message would otherwise hide the error.
    expect(deletionEnded(running, { deleted: false, message: null }, 'fallback').errorMessage).toBe('fallback');
    expect(deletionEnded(running, { deleted: false, message: '' }, 'fallback').errorMessage).toBe('fallback');
  });
});

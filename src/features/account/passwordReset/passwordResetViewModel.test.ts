/*
 * Each row replays a list of events through the real reducer, starting from the initial state, and
 * compares the view model built from the state that results. Reducer and view builder are thus
 * checked together, with no rendering and no backend.
 */
import { describe, expect, it } from 'vitest';
import {
  buildPasswordResetViewModel,
  initialPasswordResetState,
  passwordResetReducer,
  type PasswordResetEvent,
} from './passwordResetViewModel';

/**
 * Without events this gives the view of the initial state itself.
 */
const run = (...events: PasswordResetEvent[]) => buildPasswordResetViewModel(events.reduce(passwordResetReducer, initialPasswordResetState));
const started: PasswordResetEvent = { type: 'started' };

describe('password reset sheet', () => {
  // The literal types kept by `as const` let the rows pass as PasswordResetEvent. In the row where
  // the new mail fails, the second 'started' sets busy and clears the notice but leaves
  // tokenExpired true, so 'unreachable' returns to the expired face, now with a notice.
  it.each([
    ['shows the form at first', [], { view: 'form', notice: null }],
    ['is busy while the reset runs', [started], { view: 'busy', notice: null }],
    ['has succeeded', [started, { type: 'resetAnswered', refusal: undefined }], { view: 'succeeded', notice: null }],
    [
      'offers a new mail for an expired link',
      [started, { type: 'resetAnswered', refusal: { key: 'account.error.token.invalid', message: 'Expired' } }],
      { view: 'tokenExpired', notice: null },
    ],
    [
      "shows the server's message for any other refusal",
      [started, { type: 'resetAnswered', refusal: { key: 'account.error.password.weak', message: 'Too weak' } }],
      { view: 'form', notice: { kind: 'server', text: 'Too weak' } },
    ],
    ['shows the form without a message for a refusal without one', [started, { type: 'resetAnswered', refusal: {} }], { view: 'form', notice: null }],
    ['ends the loader when no answer came', [started, { type: 'unreachable' }], { view: 'form', notice: { kind: 'noConnection' } }],
    [
      'keeps the expired face when the new mail fails',
      [started, { type: 'resetAnswered', refusal: { key: 'account.error.token.invalid' } }, started, { type: 'unreachable' }],
      { view: 'tokenExpired', notice: { kind: 'noConnection' } },
    ],
    [
      'a new attempt drops the last message',
      [started, { type: 'unreachable' }, started],
      { view: 'busy', notice: null },
    ],
  ] as const)('%s', (_, events, expected) => {
    expect(run(...events)).toEqual(expected);
  });
});

import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import {
  MobileVerified,
  RegistrationFailed,
  RegistrationStarted,
  RegistrationSucceeded,
  VerificationCodeSent,
  VerificationCodeRequested,
  VerificationFailed,
  VerificationStarted,
} from '@/state/actions/registrationActions';
import { initialUiFlagsState, uiFlagsReducer, type UiFlagsState } from '@/state/uiFlagsState';

const reduce = (actions: UnknownAction[], state = initialUiFlagsState()): UiFlagsState => actions.reduce(uiFlagsReducer, state);
const flags = (state: UiFlagsState) => ({ ...state });

describe('uiFlagsReducer', () => {
  it('clears every flag and sets only the mobile flag on MobileVerified', () => {
    const state = reduce([RegistrationStarted(), VerificationFailed({ message: 'Expired' }), MobileVerified({ origin: 'profile' })]);
    expect(flags(state)).toEqual({ isLoading: false, hasError: false, errorMessages: [], mobileVerified: true, requestSucceeded: false });
  });

  it('starts a registration from a clean slate, mobile flag included', () => {
    const state = reduce([MobileVerified({ origin: null }), VerificationCodeSent({ origin: null }), RegistrationStarted()]);
    expect(flags(state)).toEqual({ isLoading: true, hasError: false, errorMessages: [], mobileVerified: false, requestSucceeded: false });
  });

  it('keeps the mobile flag through copies', () => {
    const state = reduce([MobileVerified({ origin: null }), RegistrationFailed({ messages: ['taken'] }), RegistrationSucceeded()]);
    expect(flags(state)).toMatchObject({ mobileVerified: true, requestSucceeded: true, hasError: false, errorMessages: [] });
  });

  it('replaces earlier messages by exactly the one verification message', () => {
    const state = reduce([RegistrationFailed({ messages: ['a', 'b'] }), VerificationFailed({ message: 'Code expired' })]);
    expect(state.errorMessages).toEqual(['Code expired']);
    expect(state.hasError).toBe(true);
  });

  it.each([
    ['the code request', VerificationCodeRequested()],
    ['the code check', VerificationStarted()],
  ])('keeps the page covered while %s runs, and empties the last messages', (_, start) => {
    const state = reduce([VerificationFailed({ message: 'Code expired' }), start]);
    expect(flags(state)).toMatchObject({ isLoading: true, hasError: false, errorMessages: [] });
  });
});

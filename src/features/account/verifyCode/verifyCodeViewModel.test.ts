/*
 * Checks the rules behind the code page without rendering it: what counts as a complete code,
 * which number page belongs to a path, how the origin is chosen, and what the builder makes of the
 * server's messages.
 */
import { describe, expect, it } from 'vitest';
import { verificationOrigin } from '@/features/account/verifyMobile/verifyMobileViewModel';
import { buildVerifyCodeViewModel, isCompleteCode, numberPageFor } from './verifyCodeViewModel';

/**
 * The builder just passes these on, so functions that do nothing are enough.
 */
const callbacks = { verifyCode: () => undefined, resendCode: () => undefined, clearErrors: () => undefined };

describe('code check', () => {
  // '000000' counts because the code is tested as text, never as a number. The full-width digits
  // near the end look like a code, but \d in JavaScript matches 0 to 9 alone.
  it.each([
    ['123456', true],
    ['000000', true],
    ['12345', false],
    ['1234567', false],
    ['-12345', false],
    ['+12345', false],
    ['12 345', false],
    ['1234.5', false],
    ['12345a', false],
    ['１２３４５６', false],
    ['', false],
  ])('%j is a complete code: %s', (code, expected) => {
    expect(isCompleteCode(code)).toBe(expected);
  });
});

describe('verification pages', () => {
  it.each([
    ['/verifyMobile/response', '/verifyMobile'],
    ['/profile/info/verifyMobile/response', '/profile/info/verifyMobile'],
  ])('from %s a new code is asked for on %s', (pathname, expected) => {
    expect(numberPageFor(pathname)).toBe(expected);
  });

  // An extra counts just when it is an object whose from is a string: { from: 3 } and the bare
  // string 'profile' are ignored, and the variant decides.
  it.each([
    [undefined, 'onboarding', null],
    [undefined, 'profile', 'profile'],
    [{ from: 'profile' }, 'onboarding', 'profile'],
    [{ from: 'dashboard' }, 'profile', 'dashboard'],
    [{ from: 3 }, 'onboarding', null],
    ['profile', 'onboarding', null],
  ] as const)('the extra %j on the %s route gives the origin %j', (extra, variant, expected) => {
    expect(verificationOrigin(extra, variant)).toBe(expected);
  });

  it('shows the first of the messages and the error flag', () => {
    const model = buildVerifyCodeViewModel({ isLoading: false, hasError: true, errorMessages: ['Wrong code', 'Other'] }, callbacks);
    expect(model).toMatchObject({ secondFlag: true, firstError: 'Wrong code' });
    // An empty list has no first entry, so the builder falls back to an empty text instead of
    // undefined.
    expect(buildVerifyCodeViewModel({ isLoading: false, hasError: false, errorMessages: [] }, callbacks).firstError).toBe('');
  });
});

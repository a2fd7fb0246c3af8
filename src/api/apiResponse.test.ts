/*
 * Checks how a backend answer is judged from its status, its body and its "Token" header. The
 * cases pass plain objects straight to the functions, so no client or network takes part. They
 * share no state and may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, apiFailureOf, isSuccessStatus, mapApiResponse, readTokenHeader, UnauthorizedError } from '@/api/apiResponse';

describe('isSuccessStatus', () => {
  // 203, 205 and 206 are refused although they are 2xx, so a range test in place of the fixed set
  // would fail here.
  it.each([
    [200, true],
    [201, true],
    [202, true],
    [204, true],
    [304, true],
    [203, false],
    [205, false],
    [206, false],
    [301, false],
    [400, false],
    [500, false],
  ])('%i -> %s', (status, success) => {
    expect(isSuccessStatus(status)).toBe(success);
  });
});

describe('apiFailureOf', () => {
  // A "key" in the body picks the item branch before the status counts: 401 with only "errors"
  // stays an `ApiError`.
  it.each([
    ['401 with an item', 401, { message: 'x', key: 'y' }, UnauthorizedError, { item: { message: 'x', key: 'y' } }],
    ['403 with an item', 403, { key: 'y' }, UnauthorizedError, { item: { key: 'y' } }],
    ['401 without "key"', 401, { errors: ['e'] }, ApiError, { list: { errors: ['e'] }, item: undefined }],
    ['422 with an item', 422, { message: 'm', key: 'k' }, ApiError, { item: { message: 'm', key: 'k' }, list: undefined }],
    ['an empty error list', 422, { errors: [] }, ApiError, { list: { errors: [] } }],
    ['a plain-text 500', 500, 'Internal Server Error', ApiError, { item: {}, list: undefined }],
    ['a "key" that is no text', 500, { key: 5 }, ApiError, { item: {} }],
    ['an error that is no text', 422, { errors: [1] }, ApiError, { item: {} }],
    ['an array body', 500, [], ApiError, { item: {} }],
  ])('%s', (_name, status, data, kind, fields) => {
    const failure = apiFailureOf({ status, data });
    expect(failure).toBeInstanceOf(kind);
    expect(failure).toMatchObject(fields);
  });

  it('fails through mapApiResponse, never succeeding', async () => {
    // `typeof null` is "object", so without the explicit null check `'key' in body` would throw
    // synchronously instead of rejecting.
    await expect(mapApiResponse({ status: 500, data: null })).rejects.toBeInstanceOf(ApiError);
  });
});

describe('readTokenHeader', () => {
  it('reads the token, leaves it absent without the header, fails on two values', () => {
    expect(readTokenHeader({ token: '{"access_token":"a"}' })).toEqual({ access_token: 'a', email_is_verified: false });
    expect(readTokenHeader({ 'content-type': 'application/json' })).toBeUndefined();
    // The count is checked before the `try`, so two values throw, while a single "{}" gives
    // `undefined`.
    expect(() => readTokenHeader({ Token: ['{}', '{}'] })).toThrow('"Token" header has more than one value, please use Headers[name]');
  });

  it.each([
    ['an empty object', '{}'],
    ['an empty access token', '{"access_token":""}'],
    ['an "expires_in" that is a text', '{"access_token":"a","expires_in":"3600"}'],
    ['no JSON', 'Bearer abc'],
    ['JSON null', 'null'],
    ['a JSON list', '[{"access_token":"a"}]'],
    ['an empty value', ''],
  ])('ignores a header that is not a readable token: %s', (_name, value) => {
    // Unparsable text is caught inside the reader; a parsed token with an empty `access_token` is
    // dropped by the final truthiness check.
    expect(readTokenHeader({ Token: value })).toBeUndefined();
  });
});

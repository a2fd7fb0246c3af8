/*
 * Checks that the path template percent-encodes each inserted value into one segment and throws on
 * numbers that are not safe integers.
 */
import { describe, expect, it } from 'vitest';
import { apiPath } from '@/api/calls/apiPath';

describe('apiPath', () => {
  it('makes every value exactly one encoded segment', () => {
    expect(apiPath`vacancies/${'12/../../account/delete?x=1#y'}/apply`).toBe('vacancies/12%2F..%2F..%2Faccount%2Fdelete%3Fx%3D1%23y/apply');
    expect(apiPath`conversations/${5}/messages/${'a b&c'}/attachment`).toBe('conversations/5/messages/a%20b%26c/attachment');
  });

  // 2 ** 60 is whole but lies above Number.MAX_SAFE_INTEGER, so it is refused too.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, 1.5, 2 ** 60])('refuses %s as a record number before any request', (value) => {
    expect(() => apiPath`vacancies/${value}/apply`).toThrow(RangeError);
  });
});

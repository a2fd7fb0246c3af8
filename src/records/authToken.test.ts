/*
 * Pins down how the login token and the two error records turn from JSON into typed records and
 * back. Reading treats null like a missing key, and a value of the wrong type makes it throw.
 * Writing is checked for the exact keys, because the token and the error item show absent values
 * as null while the error list leaves its key out.
 */
import { describe, expect, it } from 'vitest';
import { readApiErrorItem, readApiErrorList, writeApiErrorItem, writeApiErrorList } from './apiErrors';
import { readAuthToken, writeAuthToken } from './authToken';

describe('AuthToken', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a full token',
      { access_token: 'a', token_type: 'Bearer', expires_in: 3600, mobilenumber: '+32', mobile_is_verified: true, email_is_verified: true, renew_optin: false, register_completed: true },
      { access_token: 'a', token_type: 'Bearer', expires_in: 3600, mobilenumber: '+32', mobile_is_verified: true, email_is_verified: true, renew_optin: false, register_completed: true },
    ],
    ['absent keys', {}, { email_is_verified: false }],
    ['null keys', { access_token: null, email_is_verified: null, renew_optin: null }, { email_is_verified: false }],
  ])('reads %s', (_name, json, token) => {
    expect(readAuthToken(json)).toEqual(token);
  });

  // Nothing is converted on the way in: '3600' is not taken for 3600, nor 'true' for true.
  it.each<[string, unknown]>([
    ['"expires_in" as text', { expires_in: '3600' }],
    ['"access_token" as number', { access_token: 1 }],
    ['a flag as text', { mobile_is_verified: 'true' }],
    ['no object', 'token'],
  ])('fails on %s', (_name, json) => {
    expect(() => readAuthToken(json)).toThrow();
  });

  it('writes all eight keys in order, nulls for absent ones', () => {
    const written = writeAuthToken(readAuthToken({ access_token: 'a' }));
    // Compared as entries because `toEqual` ignores the key order of plain objects but not the
    // order of an array.
    expect(Object.entries(written)).toEqual([
      ['access_token', 'a'],
      ['token_type', null],
      ['expires_in', null],
      ['mobilenumber', null],
      ['mobile_is_verified', null],
      ['email_is_verified', false],
      ['renew_optin', null],
      ['register_completed', null],
    ]);
  });
});

describe('error records', () => {
  it('read and write the error item and the error list', () => {
    expect(readApiErrorItem({ message: null, key: 'k' })).toEqual({ key: 'k' });
    expect(Object.entries(writeApiErrorItem({ key: 'k' }))).toEqual([
      ['message', null],
      ['key', 'k'],
    ]);
    expect(readApiErrorList({ errors: null })).toEqual({});
    expect(writeApiErrorList({})).toEqual({});
    expect(writeApiErrorList({ errors: ['a'] })).toEqual({ errors: ['a'] });
    // One wrong item fails the whole list; it is not skipped.
    expect(() => readApiErrorList({ errors: ['a', 2] })).toThrow();
  });
});

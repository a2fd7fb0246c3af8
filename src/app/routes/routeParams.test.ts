/*
 * Pins down how route text becomes typed values: which strings count as decimal integers, when a
 * missing or malformed value throws a RouteParameterError, and which kind of vacancy reference a
 * segment and its query give. The functions are called directly, so no router is involved.
 */
import { describe, expect, it } from 'vitest';
import { numberOrNone, requiredNumber, requiredText, RouteParameterError, vacancyReference } from './routeParams';

describe('numberOrNone', () => {
  it.each<[string | null | undefined, number | undefined]>([
    ['42', 42],
    ['-3', -3],
    ['007', 7],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['abc', undefined],
    ['1e3', undefined],
    ['0x1F', undefined],
    [' 4', undefined],
    ['4.5', undefined],
    ['99999999999999999999', undefined],
  ])('%j -> %j', (text, expected) => {
    // toBe compares the exact value: '007' has to come out as the number 7, and the row of twenty
    // nines is undefined because Number gives a value beyond the safe integer range.
    expect(numberOrNone(text)).toBe(expected);
  });
});

describe('required parameters', () => {
  it('throws a route error for a missing or malformed value', () => {
    expect(() => requiredNumber('careerId', 'x')).toThrow(RouteParameterError);
    expect(() => requiredText('email', '')).toThrow(RouteParameterError);
    expect(() => requiredText('email', null)).toThrow(RouteParameterError);
    expect(requiredNumber('careerId', '12')).toBe(12);
    expect(requiredText('email', 'a@b.be')).toBe('a@b.be');
  });
});

describe('vacancyReference', () => {
  it.each<[string, string | undefined, string, ReturnType<typeof vacancyReference>]>([
    ['an id', '42', '', { kind: 'id', id: 42 }],
    ['a vacancy handed over whole', '-', '', { kind: 'handedOver' }],
    ['a web link\'s vacancy number', '123456789012345', 'by=number', { kind: 'number', vacancyNumber: '123456789012345' }],
    ['a vacancy number of letters', 'VAC-12', 'by=number', { kind: 'number', vacancyNumber: 'VAC-12' }],
  ])('reads %s', (_name, parameter, query, expected) => {
    expect(vacancyReference(parameter, new URLSearchParams(query))).toEqual(expected);
  });

  // The '-5' case passes the integer pattern and is refused only by the check for ids below zero.
  it.each(['', undefined, 'abc', '12ab', '-5'])('refuses %j as an id', (parameter) => {
    expect(() => vacancyReference(parameter)).toThrow(RouteParameterError);
  });
});

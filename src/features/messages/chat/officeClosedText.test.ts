/*
 * Checks three layers of the office hours in turn: whether an office is open at a moment, when it
 * opens next, and which banner text follows from both. The cases use fixed local dates around one
 * Wednesday, so weekday numbers and calendar steps can be followed by hand. Both ends of a range
 * count as closed.
 */
import { describe, expect, it } from 'vitest';
import { isOfficeOpenAt, nextOfficeOpening } from '@/records/office';
import { officeClosedText } from './officeClosedText';

// Wednesday 6 January 2027 is weekday 3; Sunday 10 January is weekday 7.
const wednesday = (hour: number, minute = 0) => new Date(2027, 0, 6, hour, minute);
/**
 * Without an argument the open_hours key is absent altogether, which the first case below expects
 * to mean open.
 */
const office = (open_hours?: Record<number, string[][]>) => ({ name: 'Tavrelo Gent', ...(open_hours ? { open_hours } : {}) });

describe('office opening hours', () => {
  it.each([
    ['no hours: open', office(), wednesday(3), true],
    ['inside a range', office({ 3: [['08:00', '12:00']] }), wednesday(9), true],
    ['exactly at the start: closed', office({ 3: [['08:00', '12:00']] }), wednesday(8), false],
    ['exactly at the end: closed', office({ 3: [['08:00', '12:00']] }), wednesday(12), false],
    ['a day without hours holds one empty range: closed', office({ 3: [[]] }), wednesday(9), false],
    ['a weekday the hours leave out: closed', office({ 1: [['08:00', '12:00']] }), wednesday(9), false],
  ])('%s', (_name, subject, now, open) => {
    expect(isOfficeOpenAt(subject, now)).toBe(open);
  });

  it.each([
    ['later today', office({ 3: [['08:00', '12:00'], ['13:00', '17:00']] }), wednesday(12, 30), new Date(2027, 0, 6, 13, 0)],
    ['the start itself is not the next opening', office({ 3: [['08:00', '12:00']], 4: [['09:00', '12:00']] }), wednesday(8), new Date(2027, 0, 7, 9, 0)],
    ['missing days are skipped by calendar day', office({ 1: [['08:00', '12:00']] }), wednesday(9), new Date(2027, 0, 11, 8, 0)],
    ['next week\'s same weekday', office({ 3: [['08:00', '12:00']] }), wednesday(13), new Date(2027, 0, 13, 8, 0)],
    ['no later opening: now', office({ 3: [[]] }), wednesday(13), wednesday(13)],
  ])('next opening: %s', (_name, subject, now, expected) => {
    // From Wednesday 6 January, weekday 1 is five days on, so Monday 11 January; a range already
    // past today comes round again on the 13th. Where no range exists the result equals the given
    // moment.
    expect(nextOfficeOpening(subject, now)).toEqual(expected);
  });

  it.each([
    ['before opening today', office({ 3: [['08:00', '12:00']] }), wednesday(7), 'office.closed_until_today', '08:00', 'Wednesday'],
    ['Sunday with Monday open', office({ 1: [['08:30', '12:00']] }), new Date(2027, 0, 10, 15), 'office.closed_until_tomorrow', '08:30', 'Monday'],
    ['open only on Friday', office({ 5: [['09:00', '12:00']] }), wednesday(15), 'office.closed_until_day', '09:00', 'Friday'],
  ])('banner %s', (_name, subject, now, key, time, weekday) => {
    const text = officeClosedText(subject, now, 'en');
    // English weekdays already start with a capital, so day and Day are equal here; the French
    // case below tells them apart.
    expect(text).toEqual({ key, params: { name: 'Tavrelo Gent', time, day: weekday, Day: weekday } });
  });

  it('capitalises the weekday for {Day} where the language writes it in lower case', () => {
    expect(officeClosedText(office({ 5: [['09:00', '12:00']] }), wednesday(15), 'fr')?.params).toMatchObject({ day: 'vendredi', Day: 'Vendredi' });
    // Nine o'clock lies inside 08:00 to 12:00, so there is no banner.
    expect(officeClosedText(office({ 3: [['08:00', '12:00']] }), wednesday(9), 'nl')).toBeNull();
  });
});

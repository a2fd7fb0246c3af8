/*
 * Checks what counts as a vacancy handed over in navigation state: a ready record, a JSON map to
 * convert, or nothing usable.
 */
import { describe, expect, it } from 'vitest';
import type { Vacancy } from '@/records/vacancy';
import { vacancyExtra } from './vacancyExtra';

describe('vacancyExtra', () => {
  // toBe demands the same object, not a copy.
  it('takes a record as it is', () => {
    const record: Vacancy = { id: 5, active: true, valid_from: new Date(2026, 0, 1) };
    expect(vacancyExtra(record)).toBe(record);
  });

  it('reads a JSON map like a backend answer', () => {
    expect(vacancyExtra({ id: 5, active: 1, vacancy_number: '123456789012345' })).toMatchObject({
      id: 5,
      active: true,
      vacancy_number: '123456789012345',
    });
  });

  // An object alone is not enough: an id that is text is refused too.
  it.each([undefined, null, 'vacancy', 5, [], { id: 'five' }])('counts %j as none', (extra) => {
    expect(vacancyExtra(extra)).toBeUndefined();
  });
});

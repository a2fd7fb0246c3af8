/*
 * Checks the copy rule on one record: false replaces true because copyFields tests for null and
 * undefined, while the null count stays 2.
 */
import { expect, it } from 'vitest';
import { copyFields } from '@/state/copyFields';

it('replaces given values and keeps the current one for absent and null arguments', () => {
  const current = { text: 'a', flag: true, count: 2, list: [1] as readonly number[] };
  const next = copyFields(current, { text: '', flag: false, count: null, list: undefined });
  expect(next).toEqual({ text: '', flag: false, count: 2, list: [1] });
  expect(next.list).toBe(current.list);
  expect(next).not.toBe(current);
});

/*
 * Checks the pure functions behind the follow-up questions, without rendering or a store. Tables
 * cover the mapping to profile fields, the counter and the file extension; single tests cover
 * toggling, school-year keys and licence tiles. Much of it concerns odd input, which must be left
 * out or give undefined and never reach the backend as NaN.
 */
import { describe, expect, it } from 'vitest';
import { fileExtension, licenceTiles, profileAnswers, questionnaireProgress, schoolYearEnd, toggleChoice } from './followUpAnswers';

describe('follow-up answers', () => {
  it.each([
    { name: 'licences in list order, as whole numbers', answers: new Map([['driver_licenses', ['3', 1]]]), out: { licences: [{ driver_license_id: 3 }, { driver_license_id: 1 }] } },
    { name: 'languages in map order, a whole level still a number', answers: new Map([['languages', new Map<string, unknown>([['2', 4], ['1', '3.5']])]]), out: { languages: [{ language_id: 2, level: 4 }, { language_id: 1, level: 3.5 }] } },
    { name: 'both from one map', answers: new Map<string, unknown>([['driver_licenses', ['1']], ['languages', new Map([['1', 5]])]]), out: { licences: [{ driver_license_id: 1 }], languages: [{ language_id: 1, level: 5 }] } },
    { name: 'values that are no whole number left out, never NaN', answers: new Map<string, unknown>([['driver_licenses', ['B', '1.5', '', '2']], ['languages', new Map<string, unknown>([['x', 3], ['1', 'high']])]]), out: { licences: [{ driver_license_id: 2 }], languages: [] } },
    { name: 'nothing for lists the step did not answer', answers: new Map([['other', ['1']]]), out: {} },
  ])('maps $name', ({ answers, out }) => {
    // An answered list whose entries all fail stays as an empty list, while a list the step did
    // not answer is absent; the last two rows show the difference.
    expect(profileAnswers(answers)).toEqual(out);
  });

  it('checks a value into a new list and unchecks every equal value', () => {
    const once = toggleChoice(new Map(), 'driver_licenses', '1', true);
    const twice = toggleChoice(toggleChoice(once, 'driver_licenses', '2', true), 'driver_licenses', '1', true);
    // Checking does not look for duplicates, so "1" is held twice; the next line shows that one
    // uncheck removes both.
    expect(twice.get('driver_licenses')).toEqual(['1', '2', '1']);
    expect(toggleChoice(twice, 'driver_licenses', '1', false).get('driver_licenses')).toEqual(['2']);
    expect(once.size).toBe(1);
  });

  it.each([
    [0, 3, { number: 1, count: 3, progress: 1 / 3, isLast: false }],
    [1, 3, { number: 2, count: 3, progress: 2 / 3, isLast: false }],
    [2, 3, { number: 3, count: 3, progress: 1, isLast: true }],
    // A reload loses the questions: never "1/0".
    [0, 0, { number: 0, count: 0, progress: 1, isLast: true }],
  ])('step %d of %d reads %o', (step, count, progress) => {
    // The step counts from 0 and the number from 1, so step 2 of 3 is number 3 and the last.
    expect(questionnaireProgress(step, count)).toEqual(progress);
  });

  it.each([
    ['attest.2026.pdf', 'pdf'],
    ['scan.JPEG', 'JPEG'],
    ['noextension', ''],
  ])('shows %s with extension %s', (name, extension) => {
    expect(fileExtension(name)).toBe(extension);
  });

  it('reads a school-year key as its end date, and nothing else', () => {
    // Months count from 0 in a Date, so 5 is June.
    expect(schoolYearEnd('2027-06-30')).toEqual(new Date(2027, 5, 30));
    expect(schoolYearEnd('2026-2027')).toBeUndefined();
  });

  it('draws the licence question as tiles: the text is the code, the whole-number value the id', () => {
    // Only the first two options become tiles: "B" is no whole number and the last option has no
    // value. The second has no text, so its value "4" serves as the code.
    const answers = [{ value: '2', text: 'BE' }, { value: '4' }, { value: 'B', text: 'B' }, { text: 'C' }];
    expect(licenceTiles({ attribute: 'driver_licenses', answers })).toEqual([
      { code: 'BE', id: 2, value: '2' },
      { code: '4', id: 4, value: '4' },
    ]);
    expect(licenceTiles({ attribute: 'work_regime', answers })).toBeUndefined();
  });
});

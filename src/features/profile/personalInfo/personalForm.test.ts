/*
 * Checks the rules of the personal form without drawing it: which message each wrong value gets,
 * and what a valid form sends. Both functions get the same values, so a form with any message must
 * also yield no change to send.
 */
import { describe, expect, it } from 'vitest';
import { formChange, personalFormErrors, type PersonalFormValues } from './personalForm';

/**
 * The blanks around the first name are there to be trimmed, and the last name has an apostrophe
 * and a hyphen, which are allowed. Months count from 0, so 5 is June.
 */
const valid: PersonalFormValues = { firstName: ' Zoë ', lastName: "D'Hondt-Maes", birthDate: new Date(2001, 5, 15) };
const readOnly = { email: 'zoe@tavrelo.test', mobileNumber: '+32470000000' };

describe('personal form', () => {
  // Each row spoils one value of an otherwise valid form, so exactly one message may appear.
  it.each([
    ['an empty first name', { ...valid, firstName: '' }, readOnly, { firstName: 'general.first_name_is_required' }],
    ['a first name of one blank', { ...valid, firstName: ' ' }, readOnly, { firstName: 'general.first_name_is_required' }],
    ['a digit in the last name', { ...valid, lastName: 'Maes2' }, readOnly, { lastName: 'general.no_special_character_allowed' }],
    ['no birth date', { ...valid, birthDate: undefined }, readOnly, { birthDate: 'general.birthdate_is_required' }],
    ['no e-mail address', valid, { ...readOnly, email: '' }, { email: 'general.email_is_required' }],
    ['no mobile number', valid, { ...readOnly, mobileNumber: '' }, { mobileNumber: 'general.phone_is_required' }],
  ])('refuses %s with its row’s message, and sends nothing', (_case, values, shown, errors) => {
    // All five messages start as null and the row's own replaces one, so an extra message on
    // another row fails too.
    expect(personalFormErrors(values, shown)).toEqual({ firstName: null, lastName: null, birthDate: null, email: null, mobileNumber: null, ...errors });
    expect(formChange(values, shown, false)).toBeUndefined();
  });

  it.each([
    ['known', true, { jobStudent: true }],
    ['unknown, so left out', undefined, {}],
  ])('sends a valid form with trimmed names and the job-student flag %s', (_case, jobStudent, flag) => {
    // The e-mail address and mobile number are checked with the form but are missing here, because
    // a save does not send them.
    expect(formChange(valid, readOnly, jobStudent)).toEqual({ firstName: 'Zoë', lastName: "D'Hondt-Maes", birthDate: valid.birthDate, ...flag });
  });
});

/*
 * Checks that the builder maps a profile source onto the view model's fields and that its equality
 * goes by value when deciding on a redraw. Each case lays a few changes over one complete source,
 * so a failing row points at the field it names. The callbacks are shared constants, which leaves
 * the data as the only difference between two compared models.
 */
import { describe, expect, it } from 'vitest';
import { buildProfileBuilderViewModel, profileBuilderViewModelEquality, type ProfileBuilderSource } from './profileBuilderViewModel';

const noop = () => undefined;
const callbacks = { saveNames: noop, saveProfile: noop };
const source: ProfileBuilderSource = {
  firstName: 'Zoë',
  lastName: "O'Neil",
  city: 'Gent',
  birthDate: new Date(2001, 4, 3),
  jobStudent: true,
  isLoading: false,
  candidateLoaded: true,
  errorMessages: [],
};
const build = (changes: Partial<ProfileBuilderSource>) => buildProfileBuilderViewModel({ ...source, ...changes }, callbacks);

describe('the profile builder view model', () => {
  it.each([
    ['no server errors', [], false],
    ['two server errors', ['Eerste', 'Tweede'], true],
  ])('with %s says whether there are errors', (_, errorMessages, hasErrors) => {
    expect(build({ errorMessages })).toMatchObject({ hasErrors, errors: errorMessages });
  });

  it('carries the onboarding values and the flags', () => {
    expect(build({ isLoading: true, candidateLoaded: false })).toMatchObject({
      firstName: 'Zoë',
      lastName: "O'Neil",
      city: 'Gent',
      jobStudent: true,
      loading: true,
      candidateLoaded: false,
    });
  });

  // The source's `errorMessages` and `birthDate` are shared objects, so the first two rows pass
  // new ones with equal content: a comparison by reference would fail them. Months count from
  // zero, so the third row sets 4 May against 3 May 2001.
  it.each([
    ['the same day read again', { birthDate: new Date(2001, 4, 3) }, true],
    ['the same errors in a new list', { errorMessages: [] }, true],
    ['another birth date', { birthDate: new Date(2001, 4, 4) }, false],
    ['the candidate read', { candidateLoaded: false }, false],
  ])('redraws for %s only when the value changed', (_, changes, equal) => {
    expect(profileBuilderViewModelEquality.equals(build({}), build(changes))).toBe(equal);
  });
});

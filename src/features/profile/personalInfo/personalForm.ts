import type { TranslationKey } from '@/lang/translationKeys';
import type { PersonalDataChange } from '@/state/actions/profileActions';
import { nameError } from '@/ui/components/textEntry/nameRule';

/** What the candidate edits in the form; the job-student switch saves on its own. */
export interface PersonalFormValues {
  readonly firstName: string;
  readonly lastName: string;
  readonly birthDate: Date | undefined;
}

/** The rows shown read-only: checked with the form, never sent by it. */
export interface ReadOnlyValues {
  readonly email: string;
  readonly mobileNumber: string;
}

export type PersonalFormErrors = Readonly<Record<'firstName' | 'lastName' | 'birthDate' | 'email' | 'mobileNumber', TranslationKey | null>>;

/** Every row's message, in the rows' order; `null` where the row is valid. */
export function personalFormErrors(values: PersonalFormValues, readOnly: ReadOnlyValues): PersonalFormErrors {
  return {
    firstName: nameError(values.firstName, 'general.first_name_is_required'),
    lastName: nameError(values.lastName, 'general.last_name_is_required'),
    birthDate: values.birthDate === undefined ? 'general.birthdate_is_required' : null,
    email: readOnly.email.trim() === '' ? 'general.email_is_required' : null,
    mobileNumber: readOnly.mobileNumber.trim() === '' ? 'general.phone_is_required' : null,
  };
}

export function isValidForm(errors: PersonalFormErrors): boolean {
  return Object.values(errors).every((error) => error === null);
}

/**
 * The save of a valid form: names trimmed, the birth date, and the job-student flag as the page
 * holds it (left out while unknown). Without a valid form there is nothing to send.
 */
export function formChange(values: PersonalFormValues, readOnly: ReadOnlyValues, jobStudent: boolean | undefined): PersonalDataChange | undefined {
  if (!isValidForm(personalFormErrors(values, readOnly))) return undefined;
  return {
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    birthDate: values.birthDate,
    ...(jobStudent !== undefined && { jobStudent }),
  };
}

import { AsYouType, getCountries, getCountryCallingCode, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

/** The countries that head the list, the agency's own markets. */
const FIRST_COUNTRIES: readonly string[] = ['BE', 'FR', 'NL'];

/** The country drop-down's order: BE, FR and NL first, then by dialling code, smaller first. */
export function compareCountries(x: { code: string; dialCode: string }, y: { code: string; dialCode: string }): number {
  const xFirst = FIRST_COUNTRIES.includes(x.code);
  const yFirst = FIRST_COUNTRIES.includes(y.code);
  if (xFirst || yFirst) {
    if (xFirst && yFirst) return FIRST_COUNTRIES.indexOf(x.code) - FIRST_COUNTRIES.indexOf(y.code);
    return xFirst ? -1 : 1;
  }
  return Number(x.dialCode.slice(1)) - Number(y.dialCode.slice(1));
}

interface PhoneCountry {
  readonly code: CountryCode;
  /** "+32" */
  readonly dialCode: string;
}

let sorted: readonly PhoneCountry[] | undefined;

/** Every country the phone library knows, in the drop-down's order. */
export function phoneCountries(): readonly PhoneCountry[] {
  sorted ??= getCountries()
    .map((code) => ({ code, dialCode: `+${getCountryCallingCode(code)}` }))
    .sort((x, y) => compareCountries(x, y) || x.code.localeCompare(y.code));
  return sorted;
}

/** A phone number as the candidate entered it, normalised. */
export interface PhoneNumberValue {
  readonly country: CountryCode;
  readonly dialCode: string;
  /** The digits typed after the dialling code. */
  readonly nationalNumber: string;
  /** The number in international form, "+32470123456" (E.164 when the number is valid). */
  readonly international: string;
  readonly isValid: boolean;
}

/** Reads what was typed for `country` into a normalised phone number. */
export function readPhoneNumber(country: CountryCode, typed: string): PhoneNumberValue {
  const dialCode = `+${getCountryCallingCode(country)}`;
  const digits = typed.replace(/\D/g, '');
  const parsed = parsePhoneNumberFromString(typed, country);
  if (parsed && parsed.country === country) {
    return {
      country,
      dialCode,
      nationalNumber: String(parsed.nationalNumber),
      international: parsed.number,
      isValid: parsed.isValid(),
    };
  }
  // A trunk zero ("0470...") is not part of the international form.
  const national = digits.replace(/^0+/, '');
  return { country, dialCode, nationalNumber: national, international: `${dialCode}${national}`, isValid: false };
}

/** The typed number formatted as the candidate types it ("0470 12 34 56"). */
export function formatAsTyped(country: CountryCode, typed: string): string {
  return new AsYouType(country).input(typed);
}

/** The country and national digits of a stored number ("+32470123456"), for the initial value. */
export function splitPhoneNumber(value: string | undefined, fallback: CountryCode = 'BE'): { country: CountryCode; national: string } {
  if (!value) return { country: fallback, national: '' };
  const parsed = parsePhoneNumberFromString(value, fallback);
  if (!parsed) return { country: fallback, national: value.replace(/[^\d]/g, '') };
  return { country: parsed.country ?? fallback, national: parsed.formatNational() };
}

import type { DriverLicense, LanguageSkill } from '@/records/candidateElements';

/** The answers of the shown question, by the attribute they fill. */
export type FollowUpAnswers = ReadonlyMap<string, unknown>;

const LICENCES = 'driver_licenses';
const LANGUAGES = 'languages';
const wholeNumber = /^\s*-?\d+\s*$/;

/** A whole number from an answer value ("3" or 3); anything else is none, never NaN. */
export function answerNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && wholeNumber.test(value)) {
    const number = Number(value);
    return Number.isSafeInteger(number) ? number : undefined;
  }
  return undefined;
}

/** One licence tile of a question: the option's text is the code, its value read as a whole number the id. */
export interface LicenceTile {
  readonly code: string;
  readonly id: number;
  /** The answer value the tile ticks. */
  readonly value: string;
}

/**
 * The licence question draws its options as licence tiles; another question is no licence question.
 * An option whose value is no whole number names no licence, and could not be stored as one.
 */
export function licenceTiles(question: { attribute: string; answers: readonly { value?: string; text?: string }[] }): LicenceTile[] | undefined {
  if (question.attribute !== LICENCES) return undefined;
  return question.answers.flatMap((option) => {
    const value = option.value ?? '';
    const id = answerNumber(value);
    return id === undefined ? [] : [{ code: option.text ?? value, id, value }];
  });
}

/** A level read as a number; whole-number levels stay numbers too. */
function level(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/**
 * The profile answers of a step: "driver_licenses" (licence ids) as driver licences in list order,
 * "languages" (language id to level) as language skills in map order. A list the step did not
 * answer stays absent; a value that is no number is left out.
 */
export function profileAnswers(answers: FollowUpAnswers): { licences?: DriverLicense[]; languages?: LanguageSkill[] } {
  const out: { licences?: DriverLicense[]; languages?: LanguageSkill[] } = {};
  const licences = answers.get(LICENCES);
  if (Array.isArray(licences)) {
    out.licences = licences.flatMap((value: unknown) => {
      const id = answerNumber(value);
      return id === undefined ? [] : [{ driver_license_id: id }];
    });
  }
  const languages = answers.get(LANGUAGES);
  const entries = languages instanceof Map ? [...(languages as Map<unknown, unknown>).entries()] : undefined;
  if (entries) {
    out.languages = entries.flatMap(([key, value]) => {
      const id = answerNumber(key);
      const given = level(value);
      return id === undefined || given === undefined ? [] : [{ language_id: id, level: given }];
    });
  }
  return out;
}

/** Checks or unchecks one value of a multiple-choice attribute; unchecking removes every equal value. */
export function toggleChoice(answers: FollowUpAnswers, attribute: string, value: string, checked: boolean): FollowUpAnswers {
  const held = answers.get(attribute);
  const list: unknown[] = Array.isArray(held) ? [...(held as unknown[])] : [];
  const next = checked ? [...list, value] : list.filter((entry) => entry !== value);
  return new Map(answers).set(attribute, next);
}

/** The values of a multiple-choice attribute that are checked. */
export function checkedValues(answers: FollowUpAnswers, attribute: string): readonly unknown[] {
  const held = answers.get(attribute);
  return Array.isArray(held) ? (held as unknown[]) : [];
}

/** The counter and progress of the questionnaire; no questions reads as done. */
export function questionnaireProgress(step: number, count: number): { number: number; count: number; progress: number; isLast: boolean } {
  if (count === 0) return { number: 0, count: 0, progress: 1, isLast: true };
  const shown = Math.min(step, count - 1);
  return { number: shown + 1, count, progress: (shown + 1) / count, isLast: shown === count - 1 };
}

/** The extension shown for a picked file: the text after its last dot. */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** A school-year key as the date the backend keeps ("valid_until"); none for a key that is no date. */
export function schoolYearEnd(key: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

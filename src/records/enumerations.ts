import { z } from 'zod';

/** An enumeration that travels as a JSON number; members keep their declaration order. */
interface ServerEnum<M extends string> {
  readonly name: string;
  readonly numbers: Readonly<Record<M, number>>;
  readonly members: readonly M[];
  /** Taken for a number that the table lacks instead of failing the read. */
  readonly fallback?: M;
}

function defineEnum<M extends string>(name: string, numbers: Record<M, number>, fallback?: NoInfer<M>): ServerEnum<M> {
  return { name, numbers, members: Object.keys(numbers) as M[], ...(fallback === undefined ? {} : { fallback }) };
}

export const ContractType = defineEnum('ContractType', {
  FIXED_DURATION: 1,
  INDEFINITELY: 2,
  TEMP: 3,
  FIXED_WORK: 4,
  STAGE: 5,
  LEARN_CONTRACT: 6,
  STUDENT_CONTRACT: 7,
  IBO: 100000008,
  INDEPENDENT: 100000009,
  VOLUNTEER: 100000010,
});
export type ContractType = keyof typeof ContractType.numbers;

export const TerminationReason = defineEnum('TerminationReason', {
  END_TEMP: 1,
  END_STAGE: 2,
  END_TEMP_CONTRACT: 3,
  COMPANY_CLOSE: 4,
  FIRED_MISTAKE: 5,
  FIRED_ECON: 6,
  FIRED_SICK: 7,
  FIRED_INCOMPETENCE: 8,
  FIRED_OTHER: 9,
  QUIT_OTHER_WORK: 10,
  QUIT_MOVE: 11,
  QUIT_BIRTH: 12,
  QUIT_HEALTH: 13,
  QUIT_CHILD: 14,
  QUIT_OTHER: 15,
  UNKNOWN: 16,
  REORGANIZATION: 17,
  WORKING_LOOKING: 18,
  WORKING_NOT_LOOKING: 19,
  CONTRACT_BREAK: 20,
  MUTUAL_AGREEMENT: 21,
});
export type TerminationReason = keyof typeof TerminationReason.numbers;

export const UnifiedPostStatus = defineEnum('UnifiedPostStatus', {
  NOT_SIGNED: 0,
  CANCELLED: 1,
  SIGNED: 2,
  TIMED_OUT: 3,
  NOSIGNING: 4,
});
export type UnifiedPostStatus = keyof typeof UnifiedPostStatus.numbers;

export const EventType = defineEnum('EventType', { Work: 0, Interview: 1, VideoCall: 2, Unknown: -1 }, 'Unknown');
export type EventType = keyof typeof EventType.numbers;

/** How the documents list shows a document's signing; derived, never sent. */
type SignStatus = 'NotSigned' | 'Signed' | 'NoSigning';

export function signStatusOf(document: {
  unified_post_document?: boolean;
  unified_post_status?: UnifiedPostStatus;
}): SignStatus {
  if (document.unified_post_document !== true) return 'NoSigning';
  if (document.unified_post_status === 'NOT_SIGNED') return 'NotSigned';
  if (document.unified_post_status === 'SIGNED') return 'Signed';
  return 'NoSigning';
}

/** The failure text of a number the table lacks. */
function unsupportedValueMessage<M extends string>(enumeration: ServerEnum<M>, value: unknown): string {
  const numbers = enumeration.members.map((member) => enumeration.numbers[member]).join(', ');
  return `\`${String(value)}\` is not one of the supported values: ${numbers}`;
}

/** The member whose number equals `value`; `undefined` for null; throws for anything else. */
export function decodeEnumValue<M extends string>(enumeration: ServerEnum<M>, value: unknown): M | undefined {
  if (value === null || value === undefined) return undefined;
  const member = enumeration.members.find((candidate) => enumeration.numbers[candidate] === value);
  if (member !== undefined) return member;
  if (enumeration.fallback !== undefined && typeof value === 'number') return enumeration.fallback;
  throw new Error(unsupportedValueMessage(enumeration, value));
}

/** The member's JSON number; `undefined` for an absent member. */
export function encodeEnumValue<M extends string>(enumeration: ServerEnum<M>, member: M | undefined): number | undefined {
  return member === undefined ? undefined : enumeration.numbers[member];
}

/** Diagnostic text form, e.g. "ContractType.IBO". */
export function enumText<M extends string>(enumeration: ServerEnum<M>, member: M): string {
  return `${enumeration.name}.${member}`;
}

/** Schema of an optional enumeration field (null and absent read as `undefined`). */
export function enumField<M extends string>(enumeration: ServerEnum<M>) {
  return z.unknown().optional().transform((value, ctx): M | undefined => {
    try {
      return decodeEnumValue(enumeration, value);
    } catch (error) {
      ctx.addIssue({ code: 'custom', message: error instanceof Error ? error.message : String(error) });
      return z.NEVER;
    }
  });
}

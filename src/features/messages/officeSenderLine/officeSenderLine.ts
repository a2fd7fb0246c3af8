import type { Office } from '@/records/office';

/** The agency's divisions, in the order in which an office name is matched against them. */
export const agencyDivisions = ['Interim', 'Construct', 'Horeca', 'Office'] as const;

const PRODUCT_WORD = 'Tavrelo';
/** From this length on a two-line sender line puts the name on its own row. */
const LONG_NAME_LENGTH = 36;

export interface OfficeSenderLineModel {
  /** The division in lower case, or none. */
  readonly division: string | null;
  /** The office name without the product word and the division. */
  readonly name: string;
  /** The name stands on its own row beneath the icon and division. */
  readonly nameOnOwnRow: boolean;
}

/** How an office names itself in the chat, the message centre and the office search. */
export function buildOfficeSenderLine(office: Pick<Office, 'name'>, maxLines: number): OfficeSenderLineModel {
  const division = agencyDivisions.find((candidate) => office.name.includes(candidate)) ?? null;
  let name = office.name.replaceAll(PRODUCT_WORD, '');
  if (division !== null) name = name.replaceAll(division, '');
  return {
    division: division === null ? null : division.toLowerCase(),
    name: name.trim(),
    nameOnOwnRow: maxLines >= 2 && office.name.length >= LONG_NAME_LENGTH,
  };
}

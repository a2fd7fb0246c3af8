/*
 * Converts work experience between server JSON and typed objects, with contracts nested in a
 * career and documents nested in a contract. Reading validates the whole tree in one pass through
 * careerSchema, and writing walks the same tree, each writer calling the one for the level below.
 * Three kinds of value change form on the way: dates become Date objects, enumeration numbers
 * become member names, and from_ep becomes a boolean. The writers undo these changes, so a change
 * to one direction needs its counterpart in the other.
 */
import { z } from 'zod';
import { lazySchema } from './lazySchema';
import { candidateDocumentSchema, writeCandidateDocument, type CandidateDocument } from './candidateDocument';
import { ContractType, encodeEnumValue, enumField, TerminationReason } from './enumerations';
import { professionSchema, writeProfession, type Profession } from './profession';
import { compact, date, integer, JsonWriter, optional, readWith, text, truth } from './recordSchemas';
import { serverDateText } from './serverDates';

/** A contract within a career. */
export interface WorkContract {
  id?: number;
  workercontractnr?: string;
  company_name?: string;
  company_street?: string;
  company_postalcode?: string;
  company_city?: string;
  start_date?: Date;
  end_date?: Date;
  candidate_id?: number;
  profession_id?: number;
  profession_name?: string;
  /**
   * Required, unlike the other fields: a contract whose JSON lacks this array, or has null there,
   * fails to read, while an empty array is accepted.
   */
  documents: CandidateDocument[];
}

/** One entry of the candidate's work experience. */
export interface Career {
  id?: number;
  profession_name?: string;
  /**
   * Held as the member name and sent as its number: 3 reads as 'TEMP' and is written as 3 again.
   * ContractType has no fallback, so an unlisted number such as 8 fails the read of the whole
   * career; null or an absent key leaves the field unset.
   */
  contract_type?: ContractType;
  contract_type_name?: string;
  start_date?: Date;
  end_date?: Date;
  employer?: string;
  termination_reason?: TerminationReason;
  termination_reason_name?: string;
  reference_name?: string;
  reference_function?: string;
  reference_email?: string;
  handle_discretely?: boolean;
  profession?: Profession;
  /** The server sends 1 for true; anything else counts as false. */
  from_ep: boolean;
  /**
   * One contract that fails its schema fails the whole career; bad entries are not skipped.
   */
  contracts?: WorkContract[];
}

const workContractSchema: z.ZodType<WorkContract> = lazySchema(() =>
  z
    .object({
      id: optional(integer),
      workercontractnr: optional(text),
      company_name: optional(text),
      company_street: optional(text),
      company_postalcode: optional(text),
      company_city: optional(text),
      start_date: optional(date),
      end_date: optional(date),
      candidate_id: optional(integer),
      profession_id: optional(integer),
      profession_name: optional(text),
      documents: z.array(candidateDocumentSchema),
    })
    .transform(compact),
);

/**
 * from_ep is checked as an optional integer first and compared with 1 afterwards, so null, an
 * absent key and 0 all pass the check and end up as false. The comparison comes after the spread
 * because it has to replace the number that the spread copies in.
 */
export const careerSchema: z.ZodType<Career> = lazySchema(() =>
  z
    .object({
      id: optional(integer),
      profession_name: optional(text),
      contract_type: enumField(ContractType),
      contract_type_name: optional(text),
      start_date: optional(date),
      end_date: optional(date),
      employer: optional(text),
      termination_reason: enumField(TerminationReason),
      termination_reason_name: optional(text),
      reference_name: optional(text),
      reference_function: optional(text),
      reference_email: optional(text),
      handle_discretely: optional(truth),
      profession: optional(professionSchema),
      from_ep: optional(integer),
      contracts: optional(z.array(workContractSchema)),
    })
    // An absent key never reaches a field's own transform, so the default is set on the whole record.
    .transform((career) => compact({ ...career, from_ep: career.from_ep === 1 })),
);

export const readWorkContract = (json: unknown): WorkContract => readWith('WorkContract', workContractSchema, json);
export const readCareer = (json: unknown): Career => readWith('Career', careerSchema, json);

/**
 * Unlike writeCareer, this writes the id even when it is unset, as null. The documents key is also
 * written for a contract without documents, as an empty array, which workContractSchema requires
 * when the JSON is read back.
 */
export function writeWorkContract(contract: WorkContract): Record<string, unknown> {
  return new JsonWriter()
    .always('id', contract.id)
    .when('workercontractnr', contract.workercontractnr)
    .when('company_name', contract.company_name)
    .when('company_street', contract.company_street)
    .when('company_postalcode', contract.company_postalcode)
    .when('company_city', contract.company_city)
    .when('start_date', serverDateText(contract.start_date))
    .when('end_date', serverDateText(contract.end_date))
    .when('candidate_id', contract.candidate_id)
    .when('profession_id', contract.profession_id)
    .when('profession_name', contract.profession_name)
    .always('documents', contract.documents.map(writeCandidateDocument))
    .build();
}

/**
 * from_ep goes out as 1 or null, never 0, so a career read with from_ep 0 is written with null;
 * both read back as false. The other keys are left out while unset, and the nested profession and
 * contracts are converted only when they exist.
 */
export function writeCareer(career: Career): Record<string, unknown> {
  return new JsonWriter()
    .when('id', career.id)
    .when('profession_name', career.profession_name)
    .when('contract_type', encodeEnumValue(ContractType, career.contract_type))
    .when('contract_type_name', career.contract_type_name)
    .when('start_date', serverDateText(career.start_date))
    .when('end_date', serverDateText(career.end_date))
    .when('employer', career.employer)
    .when('termination_reason', encodeEnumValue(TerminationReason, career.termination_reason))
    .when('termination_reason_name', career.termination_reason_name)
    .when('reference_name', career.reference_name)
    .when('reference_function', career.reference_function)
    .when('reference_email', career.reference_email)
    .when('handle_discretely', career.handle_discretely)
    .when('profession', career.profession && writeProfession(career.profession))
    .always('from_ep', career.from_ep ? 1 : null)
    .when('contracts', career.contracts?.map(writeWorkContract))
    .build();
}

/*
 * Covers the candidate record and the records nested in it, along with the number tables behind
 * their enumerations. Most cases read JSON and compare the record, or read and write it again to
 * show what survives the trip and what changes form. Failures are checked through the outermost
 * reader too, so an error deep in a career has to surface from `readCandidate`.
 */
import { describe, expect, it } from 'vitest';
import { readCandidateDocument, writeCandidateDocument } from './candidateDocument';
import { readLanguageSkill, writeDriverLicense, writeLanguageSkill } from './candidateElements';
import { readCandidate, writeCandidate } from './candidate';
import { readCareer, readWorkContract, writeCareer } from './career';
import { ContractType, decodeEnumValue, EventType, TerminationReason, UnifiedPostStatus, enumText, signStatusOf } from './enumerations';
import { readProfession, writeProfession } from './profession';
import { RecordReadError } from './recordSchemas';

/**
 * `documents` is the key a contract cannot do without, so even this small sample has it, empty.
 */
const contract = { id: 1, company_name: 'ACME', start_date: '2024-01-02', documents: [] };

describe('Candidate', () => {
  // An empty career list stays a list, while null disappears. A date without a time becomes local
  // midnight, and the months of `Date` count from 0, so April is 3. The career gains `from_ep:
  // false` although its input has no such key.
  it.each<[string, unknown, unknown]>([
    ['only a first name', { firstname: 'A' }, { firstname: 'A' }],
    ['null keys', { firstname: null, careers: null, user_id: null }, {}],
    ['an empty career list', { careers: [] }, { careers: [] }],
    [
      'nested lists',
      {
        user_id: 5,
        birthdate: '1999-04-09',
        work_locations: [{ city: 'Gent', postalcode: null, id: 2 }],
        job_expectations: [{ profession: { id: 3, name: 'Cook' } }],
        language_skills: [{ language_id: 1, level: 3 }],
        careers: [{ id: 9, contract_type: 100000009, contracts: [contract] }],
      },
      {
        user_id: 5,
        birthdate: new Date(1999, 3, 9),
        work_locations: [{ city: 'Gent', id: 2 }],
        job_expectations: [{ profession: { id: 3, name: 'Cook' } }],
        language_skills: [{ language_id: 1, level: 3 }],
        careers: [{ id: 9, contract_type: 'INDEPENDENT', from_ep: false, contracts: [{ id: 1, company_name: 'ACME', start_date: new Date(2024, 0, 2), documents: [] }] }],
      },
    ],
  ])('reads %s', (_name, json, candidate) => {
    expect(readCandidate(json)).toEqual(candidate);
  });

  // The contract type row anchors its pattern at both ends, so it fixes the whole message,
  // including the full list of accepted numbers. Adding a member to that table means changing this
  // row.
  it.each<[string, unknown, RegExp]>([
    ['a wrong type', { firstname: 5 }, /expected string/],
    ['a bad date', { birthdate: 'gisteren' }, /Invalid date format/],
    ['an unknown contract type', { careers: [{ contract_type: 8 }] }, /^`8` is not one of the supported values: 1, 2, 3, 4, 5, 6, 7, 100000008, 100000009, 100000010$/],
    ['a contract without documents', { careers: [{ contracts: [{ id: 1 }] }] }, /expected array/],
    ['a profession without id', { job_expectations: [{ profession: { name: 'Cook' } }] }, /expected number/],
    ['a list that is no list', { work_locations: {} }, /expected array/],
  ])('fails on %s with a read error', (_name, json, message) => {
    expect(() => readCandidate(json)).toThrow(RecordReadError);
    expect(() => readCandidate(json)).toThrow(message);
  });

  it('writes only the set fields, in record order', () => {
    expect(writeCandidate({ firstname: 'A' })).toEqual({ firstname: 'A' });
    // The input starts with `lastname` on purpose: the output keys follow the writer's order, not
    // the order in which they were read.
    const written = writeCandidate(readCandidate({ lastname: 'B', optin: true, firstname: 'A', birthdate: '1999-04-09', work_locations: [{ city: 'Gent' }] }));
    expect(Object.keys(written)).toEqual(['optin', 'firstname', 'lastname', 'birthdate', 'work_locations']);
    // The birth date goes in as a bare day and comes out with a time and milliseconds but no zone.
    expect(written.birthdate).toBe('1999-04-09T00:00:00.000');
    expect(written.work_locations).toEqual([{ city: 'Gent' }]);
  });
});

describe('Career and its parts', () => {
  // The flag is a number in JSON and a boolean in the record. 1 survives the round trip, but 0
  // reads as false and is written as null, the same as a missing flag.
  it.each([
    [1, true, 1],
    [0, false, null],
    [null, false, null],
    [undefined, false, null],
  ])('"from_ep": %j reads %s and writes %j', (fromEp, read, written) => {
    // The undefined row becomes `{}`, so it tests a key that is really missing.
    const career = readCareer(fromEp === undefined ? {} : { from_ep: fromEp });
    expect(career.from_ep).toBe(read);
    expect(writeCareer(career).from_ep).toBe(written);
  });

  it('fails on a "from_ep" that is no integer', () => {
    expect(() => readCareer({ from_ep: true })).toThrow();
  });

  it('writes a contract with "id" and "documents" always', () => {
    const career = readCareer({ termination_reason: 21, contracts: [{ documents: [] }] });
    expect(career.termination_reason).toBe('MUTUAL_AGREEMENT');
    // 21 reads as a member name and is written as 21 again. The contract's missing `id` comes back
    // as null, and its other absent keys stay out.
    expect(writeCareer(career)).toEqual({ termination_reason: 21, from_ep: null, contracts: [{ id: null, documents: [] }] });
    // A missing `id` is accepted when reading a contract, but missing `documents` is an error.
    expect(() => readWorkContract({ id: 1 })).toThrow();
  });

  it('reads and writes a profession with its required keys', () => {
    // The null `synonyms` is dropped on reading, so it does not return in the output.
    expect(writeProfession(readProfession({ name: 'Cook', id: 3, synonyms: null }))).toEqual({ id: 3, name: 'Cook' });
    expect(() => readProfession({ id: 3 })).toThrow();
  });

  it('keeps a language level as a real number and writes the always-keys', () => {
    expect(writeLanguageSkill(readLanguageSkill({ language_id: 1, level: 3 }))).toEqual({ language_id: 1, level: 3 });
    // An empty skill still writes both keys, as null.
    expect(writeLanguageSkill({})).toEqual({ language_id: null, level: null });
    expect(writeDriverLicense({ id: 4 })).toEqual({ id: 4, driver_license_id: null });
  });
});

describe('CandidateDocument', () => {
  it('keeps "updated_at" as text and rewrites "created_at" with milliseconds', () => {
    const document = readCandidateDocument({ id: 1, created_at: '2024-05-06T07:08:09Z', updated_at: '2024-05-06 07:08', unified_post_status: 2 });
    // `created_at` passes through a `Date`, so 07:08:09Z comes back as 07:08:09.000Z. `updated_at`
    // is never parsed, which is why its looser form survives unchanged.
    expect(writeCandidateDocument(document)).toEqual({ id: 1, created_at: '2024-05-06T07:08:09.000Z', updated_at: '2024-05-06 07:08', unified_post_status: 2 });
  });

  // An unknown signing status fails the read, unlike an unknown event type, which has a fallback
  // member.
  it.each<[string, unknown]>([
    ['an unknown status', { unified_post_status: 9 }],
    ['a bad date', { created_at: '6 mei' }],
    ['a wrong type', { size: '12' }],
  ])('fails on %s', (_name, json) => {
    expect(() => readCandidateDocument(json)).toThrow(RecordReadError);
  });
});

describe('enumerations', () => {
  it('reads numbers by table, null as absent, and an unknown event type as Unknown', () => {
    expect(decodeEnumValue(ContractType, 100000008)).toBe('IBO');
    expect(decodeEnumValue(UnifiedPostStatus, 0)).toBe('NOT_SIGNED');
    expect(decodeEnumValue(EventType, 7)).toBe('Unknown');
    expect(decodeEnumValue(EventType, null)).toBeUndefined();
  });

  it('fails on numbers the table lacks, also for a text', () => {
    // A string given to `toThrow` needs to match just part of the message, so the numbers after 3
    // are left open here.
    expect(() => decodeEnumValue(TerminationReason, 0)).toThrow('`0` is not one of the supported values: 1, 2, 3');
    // The number 1 is in this table, but the text '1' is not accepted for it.
    expect(() => decodeEnumValue(ContractType, '1')).toThrow();
  });

  it('names members and derives the signing status', () => {
    expect(enumText(ContractType, 'IBO')).toBe('ContractType.IBO');
    // The status counts only when the document is marked for signing: with the flag false, even
    // SIGNED gives 'NoSigning', and so does a marked document without a status.
    expect(signStatusOf({ unified_post_document: true, unified_post_status: 'NOT_SIGNED' })).toBe('NotSigned');
    expect(signStatusOf({ unified_post_document: true, unified_post_status: 'SIGNED' })).toBe('Signed');
    expect(signStatusOf({ unified_post_document: true })).toBe('NoSigning');
    expect(signStatusOf({ unified_post_document: false, unified_post_status: 'SIGNED' })).toBe('NoSigning');
  });
});

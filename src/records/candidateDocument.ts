/*
 * Converts a candidate's document between the server's JSON and `CandidateDocument`. It can be
 * read and written on its own, and the schema and write function are also exported so that records
 * holding documents, such as calendar events, can nest them. Nearly all values pass through
 * unchanged; the creation date and the signing status change form on the way in and are turned
 * back by the writer.
 */
import { z } from 'zod';
import { lazySchema } from './lazySchema';
import { encodeEnumValue, enumField, UnifiedPostStatus } from './enumerations';
import { compact, date, integer, JsonWriter, optional, readWith, text, truth } from './recordSchemas';
import { serverDateText } from './serverDates';

/** A document of the candidate (a contract's document, or one of the documents list). */
export interface CandidateDocument {
  id?: number;
  name?: string;
  document_type?: number;
  extension?: string;
  /**
   * Parsed on reading, so a text that is no date fails the whole document, while `updated_at`
   * takes any text.
   */
  created_at?: Date;
  /** Kept as the server's text. */
  updated_at?: string;
  updated_by?: number;
  size?: number;
  /** True when the document goes through the signing service. */
  unified_post_document?: boolean;
  unified_post_document_url?: string;
  unified_post_sign_url?: string;
  unified_post_short_sign_url?: string;
  unified_post_cancel_url?: string;
  /**
   * A member name in the record, a number in JSON. A number outside the table is an error.
   */
  unified_post_status?: UnifiedPostStatus;
}

export const candidateDocumentSchema: z.ZodType<CandidateDocument> = lazySchema(() =>
  z
    .object({
      name: optional(text),
      document_type: optional(integer),
      extension: optional(text),
      id: optional(integer),
      created_at: optional(date),
      unified_post_cancel_url: optional(text),
      unified_post_document: optional(truth),
      unified_post_document_url: optional(text),
      unified_post_short_sign_url: optional(text),
      unified_post_sign_url: optional(text),
      unified_post_status: enumField(UnifiedPostStatus),
      updated_at: optional(text),
      updated_by: optional(integer),
      size: optional(integer),
    })
    .transform(compact),
);

export function readCandidateDocument(json: unknown): CandidateDocument {
  return readWith('CandidateDocument', candidateDocumentSchema, json);
}

/**
 * Each key is left out when its value is absent, so a document never gains nulls by being written.
 * Other writers pass this function straight to `map`, which also hands over the index and the
 * array; a second parameter added here would receive the index.
 */
export function writeCandidateDocument(document: CandidateDocument): Record<string, unknown> {
  return new JsonWriter()
    .when('id', document.id)
    .when('name', document.name)
    .when('document_type', document.document_type)
    .when('extension', document.extension)
    .when('created_at', serverDateText(document.created_at))
    .when('updated_at', document.updated_at)
    .when('updated_by', document.updated_by)
    .when('size', document.size)
    .when('unified_post_document', document.unified_post_document)
    .when('unified_post_document_url', document.unified_post_document_url)
    .when('unified_post_sign_url', document.unified_post_sign_url)
    .when('unified_post_short_sign_url', document.unified_post_short_sign_url)
    .when('unified_post_cancel_url', document.unified_post_cancel_url)
    .when('unified_post_status', encodeEnumValue(UnifiedPostStatus, document.unified_post_status))
    .build();
}

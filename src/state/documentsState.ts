/*
 * Keeps the loaded documents and the e-mail refusal flag together in one frozen object. An action
 * reaches the reducer, whose handler calls copy; that merges the changes over the current fields
 * and builds the next state. Handlers must return that new state, because a frozen class instance
 * cannot be edited in place as a plain draft could.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { CandidateDocument } from '@/records/candidateDocument';
import {
  DocumentsEmailNotVerified,
  DocumentsLoaded,
  DocumentsLoadStarted,
  DocumentsReset,
} from '@/state/actions/documentsActions';
import { copyFields, type CopyArgs } from '@/state/copyFields';

interface DocumentsFields {
  readonly documents: readonly CandidateDocument[];
  /** The last documents request was refused until the e-mail address is verified. */
  readonly emailNotVerified: boolean;
}

export class DocumentsState implements DocumentsFields {
  declare readonly documents: readonly CandidateDocument[];
  declare readonly emailNotVerified: boolean;

  constructor(fields: DocumentsFields) {
    // The declared fields create nothing at run time, so this assignment is what puts the values
    // on the object. It must come before the freeze, after which assigning would throw.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  copy(changes: CopyArgs<DocumentsFields>): DocumentsState {
    return new DocumentsState(copyFields<DocumentsFields>(this, changes));
  }
}

export function initialDocumentsState(): DocumentsState {
  return new DocumentsState({ documents: [], emailNotVerified: false });
}

export const documentsReducer = createReducer(initialDocumentsState, (builder) => {
  builder
    .addCase(DocumentsLoaded, (state, { payload }) => state.copy({ documents: payload.documents }))
    .addCase(DocumentsEmailNotVerified, (state) => state.copy({ documents: [], emailNotVerified: true }))
    .addCase(DocumentsLoadStarted, (state) => state.copy({ documents: [], emailNotVerified: false }))
    // A new empty list: pages that still show the old state see it unchanged until they rebuild.
    .addCase(DocumentsReset, (state) => state.copy({ documents: [], emailNotVerified: false }));
});

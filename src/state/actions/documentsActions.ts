import { createAction } from '@reduxjs/toolkit';
import type { CandidateDocument } from '@/records/candidateDocument';

export const DocumentsLoadStarted = createAction('DocumentsLoadStarted');
export const DocumentsLoaded = createAction<{ documents: CandidateDocument[] }>('DocumentsLoaded');
/** The backend refused the documents until the e-mail address is verified; `flag` is always true. */
export const DocumentsEmailNotVerified = createAction<{ flag: boolean }>('DocumentsEmailNotVerified');
/** Part of the logout and account-deletion reset sequence. */
export const DocumentsReset = createAction('DocumentsReset');

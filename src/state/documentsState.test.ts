/*
 * Follows the e-mail flag through a refusal and a load, and then, from that same filled state,
 * through a new load start and a reset.
 */
import { describe, expect, it } from 'vitest';
import { DocumentsEmailNotVerified, DocumentsLoaded, DocumentsLoadStarted, DocumentsReset } from '@/state/actions/documentsActions';
import { documentsReducer, initialDocumentsState } from '@/state/documentsState';

describe('documentsReducer', () => {
  it('keeps the e-mail flag through a load until the next load starts', () => {
    const documents = [{ id: 1 }];
    const refused = documentsReducer(initialDocumentsState(), DocumentsEmailNotVerified({ flag: true }));
    const filled = documentsReducer(refused, DocumentsLoaded({ documents }));
    // DocumentsLoaded passes only the documents to copy, so the true set by the refusal stays
    // until a handler gives false.
    expect(filled).toMatchObject({ documents, emailNotVerified: true });
    expect(documentsReducer(filled, DocumentsLoadStarted())).toMatchObject({ documents: [], emailNotVerified: false });
    expect(documentsReducer(filled, DocumentsReset())).toMatchObject({ documents: [], emailNotVerified: false });
  });
});

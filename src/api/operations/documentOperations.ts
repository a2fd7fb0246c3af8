import { fetchDocumentBytes, fetchDocuments } from '@/api/calls/documentCalls';
import { ApiError, UnauthorizedError } from '@/api/apiResponse';
import type { CandidateDocument } from '@/records/candidateDocument';
import { requestResult, requestThunk } from '@/api/thunk';
import { lookupTranslation } from '@/api/translations/lookupTranslation';
import { currentTranslationStore } from '@/api/translations/translationStore';
import { exportFile, type ExportFile } from '@/platform/exportFile';
import { StoragePermissionError } from '@/platform/fileSaver';
import type { Platform } from '@/platform/platform';
import type { SharePosition } from '@/platform/shareSheet';
import { DocumentsEmailNotVerified, DocumentsLoaded, DocumentsLoadStarted } from '@/state/actions/documentsActions';
import type { AppThunk } from '@/state/store';

/** The key of the documents answer for a candidate whose e-mail address is not verified yet. */
const EMAIL_NOT_VERIFIED_KEY = 'error.email.notverified';

/** The candidate's documents; an unverified e-mail address is a state of its own, not an error. */
export function loadDocuments(): AppThunk<Promise<void>> {
  return requestThunk({
    start: DocumentsLoadStarted(),
    request: ({ client, token }) => fetchDocuments(client, token),
    onSuccess(documents, { dispatch }) {
      dispatch(DocumentsLoaded({ documents }));
    },
    onFailure(failure, { dispatch }) {
      const item = failure instanceof ApiError || failure instanceof UnauthorizedError ? failure.item : undefined;
      if (item?.key !== EMAIL_NOT_VERIFIED_KEY) return false;
      dispatch(DocumentsEmailNotVerified({ flag: true }));
      return true;
    },
  });
}

/**
 * The bytes of a document, behind the biometric check when the candidate asked for one. A refused
 * or failed check, and a failed download (reported as usual), give nothing.
 */
export function openDocument(documentId: number): AppThunk<Promise<Uint8Array | undefined>> {
  return async (dispatch, getState, extra) => {
    if (getState().settingsState.openDocumentsWithBiometrics) {
      const reason = lookupTranslation(currentTranslationStore(), 'documents.open_document_biometrics_message');
      const passed = await extra.platform.biometricStorage.authenticate(reason).catch(() => false);
      if (!passed) return undefined;
    }
    return dispatch(requestResult(({ client, token }) => fetchDocumentBytes(client, documentId, token)));
  };
}

/** The file a document leaves the app as: its server name reduced to a safe base name. */
export function documentFile(document: Pick<CandidateDocument, 'name' | 'extension'>, bytes: Uint8Array): ExportFile {
  return exportFile(document.name ?? '', document.extension ?? '', bytes);
}

/** What the viewer tells the candidate after a save: a translation key and, when saved, where. */
type DocumentSaveOutcome =
  | { readonly messageKey: 'documents.saved'; readonly location: string }
  | { readonly messageKey: 'documents.no_storage_permission' | 'documents.save_failed' };

/** Saves a document: the Download folder on the phone, a browser download on the web. */
export async function saveDocument(platform: Pick<Platform, 'fileSaver'>, document: Pick<CandidateDocument, 'name' | 'extension'>, bytes: Uint8Array): Promise<DocumentSaveOutcome> {
  try {
    const saved = await platform.fileSaver.save(documentFile(document, bytes));
    return { messageKey: 'documents.saved', location: saved.shownLocation };
  } catch (error) {
    return { messageKey: error instanceof StoragePermissionError ? 'documents.no_storage_permission' : 'documents.save_failed' };
  }
}

/** Hands a document to the share sheet as a file, anchored at the control that asked. */
export function shareDocument(
  platform: Pick<Platform, 'shareSheet'>,
  document: Pick<CandidateDocument, 'name' | 'extension'>,
  bytes: Uint8Array,
  position?: SharePosition,
): Promise<void> {
  return platform.shareSheet.shareFile(documentFile(document, bytes), position);
}

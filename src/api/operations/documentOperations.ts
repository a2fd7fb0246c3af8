import { fetchDocumentBytes, fetchDocuments, type DownloadProgress } from '@/api/calls/documentCalls';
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
 * The biometric check before documents open, when the candidate asked for one. A shell without any
 * biometric facility (a browser) cannot ask, so it does not: the setting could never be met there.
 * A refused or failed prompt gives false.
 */
export function authenticateForDocuments(): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState, extra) => {
    if (!getState().settingsState.openDocumentsWithBiometrics) return true;
    const biometrics = extra.platform.biometricStorage;
    const availability = await biometrics.canAuthenticate().catch(() => 'unavailable' as const);
    if (availability === 'unsupported') return true;
    const reason = lookupTranslation(currentTranslationStore(), 'documents.open_document_biometrics_message');
    return biometrics.authenticate(reason).catch(() => false);
  };
}

/** The bytes of a document; a failed download (reported as usual) gives nothing. */
export function downloadDocument(documentId: number, onProgress?: DownloadProgress): AppThunk<Promise<Uint8Array | undefined>> {
  return (dispatch) => dispatch(requestResult(({ client, token }) => fetchDocumentBytes(client, documentId, token, new Date(), onProgress)));
}

/** The bytes of a document, behind the biometric check when the candidate asked for one. */
export function openDocument(documentId: number): AppThunk<Promise<Uint8Array | undefined>> {
  return async (dispatch) => ((await dispatch(authenticateForDocuments())) ? dispatch(downloadDocument(documentId)) : undefined);
}

/** Saves a document through the platform's file saver (the thunk form pages call). */
export function saveDocumentFile(document: Pick<CandidateDocument, 'name' | 'extension'>, bytes: Uint8Array): AppThunk<Promise<DocumentSaveOutcome>> {
  return (_dispatch, _getState, extra) => saveDocument(extra.platform, document, bytes);
}

/** Shares a document; a share that fails tells nothing, as a closed sheet does. */
export function shareDocumentFile(document: Pick<CandidateDocument, 'name' | 'extension'>, bytes: Uint8Array, position?: SharePosition): AppThunk<Promise<void>> {
  return (_dispatch, _getState, extra) => shareDocument(extra.platform, document, bytes, position).catch(() => undefined);
}

/** The file a document leaves the app as: its server name reduced to a safe base name. */
export function documentFile(document: Pick<CandidateDocument, 'name' | 'extension'>, bytes: Uint8Array): ExportFile {
  return exportFile(document.name ?? '', document.extension ?? '', bytes);
}

/** What the viewer tells the candidate after a save: a translation key and, when saved, where. */
export type DocumentSaveOutcome =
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

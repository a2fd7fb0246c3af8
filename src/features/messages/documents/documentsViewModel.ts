import type { DocumentSaveOutcome } from '@/api/operations/documentOperations';
import type { DownloadProgress } from '@/api/calls/documentCalls';
import type { TranslationKey } from '@/lang/translationKeys';
import type { CandidateDocument } from '@/records/candidateDocument';
import type { SharePosition } from '@/platform/shareSheet';
import type { DocumentsState } from '@/state/documentsState';
import { listEquality } from '@/ui/connectors/viewModelEquality';
import { viewModelEquality, type ViewModelEquality } from '@/ui/connectors/viewModelEquality';

/** The page's actions; stable for the lifetime of a store. */
export interface DocumentsCallbacks {
  /** Settles once the list is in, or its load has given up. */
  readonly load: () => Promise<void>;
  /** The biometric check, when the candidate asked for one; true when documents may open. */
  readonly authenticate: () => Promise<boolean>;
  readonly download: (documentId: number, onProgress: DownloadProgress) => Promise<Uint8Array | undefined>;
  readonly save: (document: CandidateDocument, bytes: Uint8Array) => Promise<DocumentSaveOutcome>;
  readonly share: (document: CandidateDocument, bytes: Uint8Array, position?: SharePosition) => Promise<void>;
}

export interface DocumentsViewModel extends DocumentsCallbacks {
  readonly documents: readonly CandidateDocument[];
  readonly emailNotVerified: boolean;
  /** The text under the list, or null for none. */
  readonly notice: TranslationKey | null;
  /** The document to open once the list holds it; none for a missing or 0 id. */
  readonly openId: number | undefined;
}

export function documentsNoticeKey(emailNotVerified: boolean, documentCount: number): TranslationKey | null {
  if (emailNotVerified) return 'documents.not_verified';
  return documentCount > 0 ? null : 'dashboard.no_documents';
}

export function buildDocumentsViewModel(
  source: Pick<DocumentsState, 'documents' | 'emailNotVerified'>,
  openId: number | undefined,
  callbacks: DocumentsCallbacks,
): DocumentsViewModel {
  return {
    documents: source.documents,
    emailNotVerified: source.emailNotVerified,
    notice: documentsNoticeKey(source.emailNotVerified, source.documents.length),
    openId: openId === 0 ? undefined : openId,
    load: callbacks.load,
    authenticate: callbacks.authenticate,
    download: callbacks.download,
    save: callbacks.save,
    share: callbacks.share,
  };
}

export const documentsViewModelEquality: ViewModelEquality<DocumentsViewModel> = viewModelEquality<DocumentsViewModel>({
  compare: { documents: listEquality() },
});

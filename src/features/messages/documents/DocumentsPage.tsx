/*
 * Lists the documents and carries a tap through to the viewer sheet. The opening hook
 * authenticates, downloads and keeps the progress, the busy marks and the opened document; the
 * page passes these to the list and the sheet. Signing links take another way, through the web
 * page opener. A document named by the address is opened by an effect, which waits until the list
 * contains it.
 */
import { lazy, Suspense, useCallback, useEffect, useRef } from 'react';
import type { CandidateDocument } from '@/records/candidateDocument';
import { ResendVerificationLink } from '@/ui/callbacks/ResendVerificationLink';
import { AppBar } from '@/ui/components/AppBar';
import { DocumentsList } from '@/ui/components/documentsList/DocumentsList';
import { isViewableExtension } from '@/ui/components/documentsList/documentGroups';
import { Sheet } from '@/ui/components/Sheet';
import { SkeletonLineList } from '@/ui/components/Skeletons';
import { useWebPageOpener } from '@/ui/components/useWebPageOpener';
import { useTranslate } from '@/ui/i18n/useTranslate';
import type { DocumentsViewModel } from './documentsViewModel';
import { useDocumentOpening } from './useDocumentOpening';
import styles from './DocumentsPage.module.css';

// The viewer brings pdf.js along; it loads when a document is first opened.
const DocumentViewer = lazy(async () => ({ default: (await import('./DocumentViewer')).DocumentViewer }));

interface DocumentsPageProps {
  viewModel: DocumentsViewModel;
  /** The list is still being read: no notice that there are none. */
  loading?: boolean;
  /** Whether files can be shared here; without it the viewer offers saving only. */
  canShare: boolean;
}

/** The page at "/profile/documents": every document by month, opened in the viewer sheet. */
export function DocumentsPage({ viewModel, loading = false, canShare }: DocumentsPageProps) {
  const t = useTranslate();
  const webPage = useWebPageOpener();
  const { progress, busy, opened, open, close } = useDocumentOpening(viewModel);
  // Memoised, as is openDocument, so the list gets the same callback as long as its dependency
  // stays the same.
  const openSigningLink = useCallback((url: string) => webPage.open(url), [webPage]);
  const openDocument = useCallback((document: CandidateDocument) => void open(document), [open]);

  // The document named by the address opens once, as soon as the list holds it.
  const toOpen = useRef(viewModel.openId);
  // Runs again whenever the list or one of the openers changes; the ref, not the dependency array,
  // makes sure the address is acted on once.
  useEffect(() => {
    const id = toOpen.current;
    if (id === undefined) return;
    const document = viewModel.documents.find((candidate) => candidate.id === id);
    // The ref keeps its id here, so a list that arrives later is searched again.
    if (!document) return;
    // Cleared before anything opens, so a rerun during the download, or after the viewer is
    // closed, finds no id and stops.
    toOpen.current = undefined;
    // An unsigned document goes to its signing page and is not downloaded; without a signing link
    // nothing opens.
    if (document.unified_post_document === true && document.unified_post_status === 'NOT_SIGNED') {
      if (document.unified_post_sign_url) webPage.open(document.unified_post_sign_url);
    } else if (isViewableExtension(document.extension)) {
      void open(document);
    }
  }, [viewModel.documents, open, webPage]);

  // The skeleton takes the notice's place only while an empty list is loading for a verified
  // address; an unverified candidate sees the notice and the resend link at once. The viewer is
  // mounted only while a document is opened, so closing the sheet also discards its state.
  return (
    <div className={styles.page}>
      <AppBar showBack showChat={false} title={t('profile.work_documents')} />
      <main className={styles.body}>
        <DocumentsList
          documents={viewModel.documents}
          showAll={false}
          progress={progress}
          busy={busy}
          onOpenSigningLink={openSigningLink}
          onOpenDocument={openDocument}
        />
        {loading && viewModel.documents.length === 0 && !viewModel.emailNotVerified ? (
          <SkeletonLineList count={4} />
        ) : viewModel.notice !== null && (
          <div className={styles.notice}>
            <p>{t(viewModel.notice)}</p>
            {viewModel.emailNotVerified && <ResendVerificationLink color="#49667b" />}
          </div>
        )}
      </main>
      <Sheet open={opened !== undefined} label={opened?.document.name ?? ''} onClose={close}>
        {opened && (
          <Suspense fallback={<p className={styles.loading}>{t('general.loading')}</p>}>
            <DocumentViewer
              document={opened.document}
              bytes={opened.bytes}
              canShare={canShare}
              onClose={close}
              onSave={viewModel.save}
              onShare={viewModel.share}
            />
          </Suspense>
        )}
      </Sheet>
      {webPage.notice}
    </div>
  );
}

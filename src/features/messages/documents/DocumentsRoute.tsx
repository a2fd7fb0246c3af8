/*
 * Connects the documents page to the store. A connector supplies callbacks that dispatch the
 * document operations, and a converter that turns the documents state and the requested id into a
 * view model. When the screen starts, the route calls the view model's load and hands the promise
 * to useFirstLoad, whose loading flag goes to the page beside the view model and the platform's
 * answer on sharing files.
 */
import { authenticateForDocuments, downloadDocument, loadDocuments, saveDocumentFile, shareDocumentFile } from '@/api/operations/documentOperations';
import { usePlatform } from '@/platform/PlatformContext';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
import { useFirstLoad } from '@/ui/hooks/useFirstLoad';
import { useScreenStart } from '@/ui/hooks/useScreenStart';
import { DocumentsPage } from './DocumentsPage';
import { buildDocumentsViewModel, documentsViewModelEquality, type DocumentsCallbacks, type DocumentsViewModel } from './documentsViewModel';

function documentsConnector(openId: number | undefined): Connector<DocumentsViewModel, DocumentsCallbacks> {
  return {
    callbacks: (store) => ({
      load: () => store.dispatch(loadDocuments()),
      authenticate: () => store.dispatch(authenticateForDocuments()),
      download: (id, onProgress) => store.dispatch(downloadDocument(id, onProgress)),
      save: (document, bytes) => store.dispatch(saveDocumentFile(document, bytes)),
      share: (document, bytes, position) => store.dispatch(shareDocumentFile(document, bytes, position)),
    }),
    // The id is captured here rather than read from the state, so a connector made for document 7
    // keeps asking for 7; another id needs another connector.
    convert: (state, callbacks) => buildDocumentsViewModel(state.documentsState, openId, callbacks),
    equality: documentsViewModelEquality,
  };
}

/**
 * Undefined is a valid Map key, so the page without an id also reuses one connector.
 */
const connectors = new Map<number | undefined, Connector<DocumentsViewModel, DocumentsCallbacks>>();

/** One connector per id, so the view model's converter stays the same between renders. */
function connectorFor(openId: number | undefined): Connector<DocumentsViewModel, DocumentsCallbacks> {
  let connector = connectors.get(openId);
  if (!connector) {
    connector = documentsConnector(openId);
    connectors.set(openId, connector);
  }
  return connector;
}

/** The page at "/profile/documents"; `openId` is the document named by its "id". */
export function DocumentsRoute({ openId }: { openId: number | undefined }) {
  const viewModel = useConnector(connectorFor(openId));
  const { shareSheet } = usePlatform();
  const { loading, follow } = useFirstLoad();
  useScreenStart((scope) => follow(viewModel.load(), scope));
  return <DocumentsPage viewModel={viewModel} loading={loading} canShare={shareSheet.canShareFiles()} />;
}

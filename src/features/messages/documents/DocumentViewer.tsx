/*
 * Shows one downloaded document under a header with a close button and a menu, and picks the view
 * by the kind of its extension. Saving and sharing go through callbacks that receive the document
 * and its bytes, so the component does no download or file work itself. The outcome of a save
 * comes back as a short status message that clears itself by a timer. A ref tracks whether the
 * viewer is still mounted, since saves and timers can outlast it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Download, File as FileIcon, MoreVertical, Share2, X } from 'lucide-react';
import type { DocumentSaveOutcome } from '@/api/operations/documentOperations';
import type { CandidateDocument } from '@/records/candidateDocument';
import type { SharePosition } from '@/platform/shareSheet';
import { documentKind } from '@/ui/components/documentsList/documentGroups';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { ImageView } from './ImageView';
import { PdfView } from './PdfView';
import { viewerMessageDuration } from './viewerMessage';
import styles from './DocumentViewer.module.css';

interface DocumentViewerProps {
  document: CandidateDocument;
  bytes: Uint8Array;
  canShare: boolean;
  onClose: () => void;
  onSave: (document: CandidateDocument, bytes: Uint8Array) => Promise<DocumentSaveOutcome>;
  onShare: (document: CandidateDocument, bytes: Uint8Array, position?: SharePosition) => Promise<void>;
}

/** One document: a PDF or an image shown from memory, any other file offered to save or share. */
export function DocumentViewer({ document, bytes, canShare, onClose, onSave, onShare }: DocumentViewerProps) {
  const t = useTranslate();
  const [menuOpen, setMenuOpen] = useState(false);
  // Null hides the message, while its status element stays rendered with empty text, so the live
  // region exists before a text arrives in it.
  const [message, setMessage] = useState<string | null>(null);
  // A ref rather than state: callbacks that finish later must read the current value, and changing
  // it needs no redraw.
  const shown = useRef(true);
  const menuButton = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    // Set again on every mount. React's Strict Mode runs the cleanup and then the effect once more
    // in development; without this line the ref would stay false and no save message would appear.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const showMessage = useCallback((text: string) => {
    setMessage(text);
    // An earlier timer may clear a later message: each message keeps only its own time.
    setTimeout(() => {
      // The timer is not cancelled on unmount, so it checks here whether there is still a viewer
      // to update.
      if (shown.current) setMessage(null);
    }, viewerMessageDuration(text));
  }, []);

  const save = async () => {
    setMenuOpen(false);
    const outcome = await onSave(document, bytes);
    // The user may close the viewer while the save runs; its outcome is then dropped without a
    // message.
    if (!shown.current) return;
    // Only a successful save has its location added, as in "text: Download/name.docx"; other
    // outcomes show their translated key alone.
    showMessage(outcome.messageKey === 'documents.saved' ? `${t('documents.saved')}: ${outcome.location}` : t(outcome.messageKey));
  };

  const share = async () => {
    setMenuOpen(false);
    // Measured on the menu button, which stays in the header after the menu closes. The position
    // is left undefined when the button is not mounted.
    const box = menuButton.current?.getBoundingClientRect();
    await onShare(document, bytes, box ? { x: box.x, y: box.y, width: box.width, height: box.height } : undefined);
  };

  const kind = documentKind(document.extension);
  const name = document.name ?? '';
  return (
    <div className={styles.viewer}>
      <header className={styles.header}>
        <button type="button" className={styles.close} aria-label={t('general.close')} onClick={onClose}>
          <X size={20} aria-hidden="true" />
        </button>
        <h2 className={styles.title}>{name}</h2>
        <div className={styles.menuHolder}>
          <button
            ref={menuButton}
            type="button"
            className={styles.menuButton}
            aria-label={t('document.menu')}
            aria-haspopup="menu"
            aria-expanded={menuOpen}
            onClick={() => setMenuOpen((open) => !open)}
          >
            <MoreVertical size={22} aria-hidden="true" />
          </button>
          {menuOpen && (
            <div role="menu" className={styles.menu}>
              <button type="button" role="menuitem" className={styles.menuItem} onClick={() => void save()}>
                <Download size={20} aria-hidden="true" className={styles.menuIcon} />
                {t('document.download')}
              </button>
              {canShare && (
                <button type="button" role="menuitem" className={styles.menuItem} onClick={() => void share()}>
                  <Share2 size={20} aria-hidden="true" className={styles.menuIcon} />
                  {t('document.share')}
                </button>
              )}
            </div>
          )}
        </div>
      </header>
      <div className={styles.view}>
        {kind === 'pdf' && <PdfView bytes={bytes} />}
        {kind === 'image' && <ImageView bytes={bytes} extension={document.extension ?? ''} name={name} />}
        {kind === 'other' && (
          <div className={styles.other}>
            <FileIcon size={40} aria-hidden="true" />
            <p>.{document.extension ?? ''}</p>
            <p className={styles.otherHint}>{t('document.no_preview')}</p>
          </div>
        )}
        <p className={styles.message} role="status" data-shown={message !== null || undefined}>
          {message ?? ''}
        </p>
      </div>
    </div>
  );
}

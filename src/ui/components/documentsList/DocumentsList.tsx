import { memo, type CSSProperties } from 'react';
import { FileImage, FileText, File as FileIcon } from 'lucide-react';
import type { CandidateDocument } from '@/records/candidateDocument';
import { signStatusOf } from '@/records/enumerations';
import { paths } from '@/navigation/paths';
import { useNavigator } from '@/navigation/useNavigator';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { documentKind, groupDocumentsByMonth, isViewableExtension, shortDate, type DocumentKind } from './documentGroups';
import styles from './DocumentsList.module.css';

export interface DocumentsListProps {
  documents: readonly CandidateDocument[];
  /** Shows the link to the full documents page under the list. */
  showAll: boolean;
  /** Background of the list (the dashboard and the event detail use white). */
  background?: string;
  /** Download progress by document id, 0 to 1; a tile with a value shows the growing band. */
  progress?: ReadonlyMap<number, number>;
  /** Ids whose download has just started; their tiles ignore taps. */
  busy?: ReadonlySet<number>;
  /** Opens an unsigned document's signing page. */
  onOpenSigningLink?: (url: string, document: CandidateDocument) => void;
  /** Opens a document the viewer can show; without it such documents are shown but not opened. */
  onOpenDocument?: (document: CandidateDocument) => void;
}

const noProgress: ReadonlyMap<number, number> = new Map();
const noBusy: ReadonlySet<number> = new Set();

/** The candidate's documents grouped by month, each tile opening its signing page or the document. */
export const DocumentsList = memo(function DocumentsList({
  documents,
  showAll,
  background,
  progress = noProgress,
  busy = noBusy,
  onOpenSigningLink,
  onOpenDocument,
}: DocumentsListProps) {
  const t = useTranslate();
  const language = useLanguage();
  const navigator = useNavigator();
  const groups = groupDocumentsByMonth(documents, language);

  const open = (document: CandidateDocument): void => {
    if (document.unified_post_document === true && document.unified_post_status === 'NOT_SIGNED') {
      if (document.unified_post_sign_url) onOpenSigningLink?.(document.unified_post_sign_url, document);
      return;
    }
    if (isViewableExtension(document.extension)) onOpenDocument?.(document);
  };

  return (
    <section className={styles.list} style={background ? { background } : undefined}>
      {groups.map((group, index) => (
        <div key={`${group.title}-${index}`} role="group" aria-label={group.title || undefined}>
          {group.title !== '' && <h3 className={styles.groupTitle}>{group.title}</h3>}
          <ul className={styles.tiles}>
            {group.documents.map((document, position) => {
              const id = document.id;
              const fraction = id === undefined ? undefined : progress.get(id);
              const isBusy = id !== undefined && busy.has(id);
              return (
                <li key={id === undefined ? `n${position}` : String(id)}>
                  <DocumentTile
                    document={document}
                    language={language}
                    progress={fraction}
                    disabled={fraction !== undefined && isBusy}
                    onTap={fraction === undefined && !isBusy ? () => open(document) : undefined}
                    signedText={t('documents.signed')}
                    notSignedText={t('documents.not_signed')}
                  />
                </li>
              );
            })}
          </ul>
        </div>
      ))}
      {showAll && (
        <div className={styles.showAll}>
          <button type="button" className={styles.showAllButton} onClick={() => navigator.go(paths.profileDocuments())}>
            {t('documents.show_all_documents')}
          </button>
        </div>
      )}
    </section>
  );
});

interface DocumentTileProps {
  document: CandidateDocument;
  language: string;
  progress: number | undefined;
  disabled: boolean;
  onTap: (() => void) | undefined;
  signedText: string;
  notSignedText: string;
}

function DocumentTile({ document, language, progress, disabled, onTap, signedText, notSignedText }: DocumentTileProps) {
  const status = signStatusOf(document);
  const statusText = status === 'Signed' ? signedText : status === 'NotSigned' ? notSignedText : '';
  const band: CSSProperties | undefined =
    progress === undefined
      ? undefined
      : {
          // A light band grows from the left edge up to the part downloaded.
          background: `linear-gradient(to right, rgba(170, 204, 255, 0.2) 0%, rgba(170, 204, 255, 0.4) ${progress * 100}%, rgba(170, 204, 255, 0) ${progress * 100}%, rgba(170, 204, 255, 0) 100%), #ffffff`,
        };
  const name = document.name ?? '';
  return (
    <button
      type="button"
      className={styles.tile}
      style={band}
      aria-disabled={disabled || undefined}
      data-busy={disabled || undefined}
      onClick={() => onTap?.()}
    >
      <DocumentTypeIcon kind={documentKind(document.extension)} />
      <span className={styles.tileText}>
        <span className={styles.name}>{name}</span>
        <span className={styles.meta}>
          <span>{document.created_at ? shortDate(document.created_at, language) : ''}</span>
          {statusText !== '' && (
            <span className={status === 'Signed' ? styles.signed : styles.notSigned}>{statusText}</span>
          )}
        </span>
      </span>
    </button>
  );
}

const kindIcons: Record<DocumentKind, typeof FileText> = { pdf: FileText, image: FileImage, other: FileIcon };

/** The white square with the picture of the document's kind. */
function DocumentTypeIcon({ kind }: { kind: DocumentKind }) {
  const Icon = kindIcons[kind];
  return (
    <span className={styles.typeIcon} data-kind={kind} aria-hidden="true">
      <Icon className={styles.typeIconPicture} strokeWidth={1.5} />
    </span>
  );
}

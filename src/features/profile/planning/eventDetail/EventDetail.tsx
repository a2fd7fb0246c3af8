/*
 * Draws a planning event from top to bottom and leaves out the rows for which it has no data. The
 * wording of title, description and date comes from the text helpers, so this component decides
 * just what is shown and where a click goes. Addresses and documents are passed up to the caller's
 * callbacks. Signing links are handled here instead, through the web page opener, whose notice is
 * drawn at the end of the detail.
 */
import { useCallback } from 'react';
import { Briefcase, Building2, CalendarDays, Navigation, X } from 'lucide-react';
import type { CalendarEvent } from '@/records/calendarEvent';
import type { CandidateDocument } from '@/records/candidateDocument';
import { DocumentsList } from '@/ui/components/documentsList/DocumentsList';
import { useWebPageOpener } from '@/ui/components/useWebPageOpener';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { detailDateRow, detailDescription, detailTitle, interviewAddress } from './eventDetailTexts';
import styles from './EventDetail.module.css';

interface EventDetailProps {
  /**
   * Optional fields steer the layout: an empty office name or empty notes hide their part just as
   * absent ones do, while a profession without a name still gets its row, with blank text.
   */
  event: CalendarEvent;
  onClose: () => void;
  /** Opens the address in the maps app. */
  onOpenAddress: (address: string) => void;
  /**
   * Called for a document opened from the attachments; a signing link takes the other route,
   * through openSigningLink.
   */
  onOpenDocument: (document: CandidateDocument) => void;
}

/** One planning event in full: what, when, where, the notes and the attachments. */
export function EventDetail({ event, onClose, onOpenAddress, onOpenDocument }: EventDetailProps) {
  const t = useTranslate();
  // Only https links open; anything else a document carries is refused with a message.
  const webPage = useWebPageOpener();
  // Keeps the same function between renders for as long as webPage itself stays the same.
  const openSigningLink = useCallback((url: string) => webPage.open(url), [webPage]);
  // Null for other event types, which hides the whole address block even when location fields are
  // filled. The block shows street and place on two lines, but the maps button sends the joined
  // query, such as "Veldstraat 12 9000 Gent".
  const address = event.type === 'Interview' ? interviewAddress(event) : null;
  // An event without a document list counts as one with an empty list, so the attachments section,
  // heading included, is left out in both cases.
  const documents = event.documents ?? [];
  return (
    <div className={styles.detail}>
      <header className={styles.header}>
        <button type="button" className={styles.close} onClick={onClose} aria-label={t('general.close')}>
          <X size={20} aria-hidden="true" />
        </button>
        <h2 className={styles.heading}>{t('event_detail.event_detail')}</h2>
        <span className={styles.spacer} />
      </header>
      <div className={styles.body}>
        <h3 className={styles.title}>{detailTitle(event)}</h3>
        <p className={styles.description}>{detailDescription(event, t)}</p>
        <p className={styles.row}>
          <CalendarDays size={28} color="#49667b" aria-hidden="true" />
          <span>{detailDateRow(event, t)}</span>
        </p>
        {event.profession && (
          <p className={styles.row}>
            <Briefcase size={24} color="#49667b" aria-hidden="true" />
            <span>{event.profession.name ?? ''}</span>
          </p>
        )}
        {event.office_name && (
          <p className={styles.row}>
            <Building2 size={24} color="#49667b" aria-hidden="true" />
            <span>{event.office_name}</span>
          </p>
        )}
        {address && (
          <div className={styles.address}>
            <p className={styles.addressText}>
              {address.street}
              <br />
              {address.place}
            </p>
            <button type="button" className={styles.mapButton} onClick={() => onOpenAddress(address.query)} aria-label={t('event_detail.open_in_maps')}>
              <Navigation size={20} color="#ffffff" aria-hidden="true" />
            </button>
          </div>
        )}
        {event.notes && (
          <section className={styles.section} aria-labelledby="event-notes">
            <hr className={styles.divider} />
            <h4 id="event-notes" className={styles.sectionHeading}>{t('event_detail.notes')}</h4>
            <p className={styles.notes}>{event.notes}</p>
          </section>
        )}
        {documents.length > 0 && (
          <section className={styles.section} aria-labelledby="event-attachments">
            <h4 id="event-attachments" className={styles.sectionHeading}>{t('event_detail.attachments')}</h4>
            <DocumentsList documents={documents} showAll={false} background="#ffffff" onOpenSigningLink={openSigningLink} onOpenDocument={onOpenDocument} />
          </section>
        )}
      </div>
      {webPage.notice}
    </div>
  );
}

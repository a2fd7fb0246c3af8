/*
 * Shows the office of a vacancy and passes every action to its caller: calling, opening the
 * address and chatting are callbacks, so nothing here navigates or checks a login. The one piece
 * of state is whether the office picture has loaded, which decides between that picture and the
 * bundled default.
 */
import { MessageCircle, Phone } from 'lucide-react';
import { useState } from 'react';
import type { Vacancy } from '@/records/vacancy';
import { useTranslate } from '@/ui/i18n/useTranslate';
import defaultOfficeImage from './assets/defaultOffice.svg';
import { officeAddressLines } from './vacancyDetailDisplay';
import styles from './VacancyDetailPage.module.css';

interface OfficeCardProps {
  readonly vacancy: Vacancy;
  /** The office picture's address; empty when the vacancy names none. */
  readonly imageAddress: string;
  readonly onCall: () => void;
  readonly onOpenAddress: () => void;
  readonly onChat: () => void;
}

/** The office that handles the vacancy: its picture, name and address, with chat and call. */
export function OfficeCard({ vacancy, imageAddress, onCall, onOpenAddress, onChat }: OfficeCardProps) {
  const t = useTranslate();
  // Starts false, so the default picture stands in. The real one is in the page but hidden
  // meanwhile, and its load event swaps the two; an error brings the default back.
  const [pictureShown, setPictureShown] = useState(false);
  // Both lines are repeated in the button's aria-label, because that label replaces the visible
  // text for a screen reader.
  const [line1, line2] = officeAddressLines(vacancy);
  return (
    <section className={styles.office} aria-labelledby="office-heading">
      <h2 id="office-heading">{t('vacancy.questions')}</h2>
      <div className={styles.officePicture}>
        {!pictureShown ? <img src={defaultOfficeImage} alt="" /> : null}
        {imageAddress !== '' ? (
          <img key={imageAddress} src={imageAddress} alt="" hidden={!pictureShown} onLoad={() => setPictureShown(true)} onError={() => setPictureShown(false)} />
        ) : null}
      </div>
      <p className={styles.officeLabel}>{t('vacancy.your_tavrelo_office')}</p>
      <p className={styles.officeName}>{vacancy.office_name ?? ''}</p>
      <button type="button" className={styles.address} onClick={onOpenAddress} aria-label={`${t('vacancy.open_address')}: ${line1} ${line2}`}>
        {line1}
        <br />
        {line2}
      </button>
      <div className={styles.officeButtons}>
        <button type="button" onClick={onChat}>
          <MessageCircle size={18} aria-hidden="true" />
          {t('vacancy.chat')}
        </button>
        <button type="button" onClick={onCall}>
          <Phone size={18} aria-hidden="true" />
          {t('vacancy.call')}
        </button>
      </div>
    </section>
  );
}

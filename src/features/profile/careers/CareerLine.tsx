/*
 * Draws one career as a list item with its employer, profession and period. A line with a
 * `location` becomes a button that passes the line to `onOpen`; without one, the same content sits
 * in a plain box that cannot be pressed.
 */
import { useTranslate } from '@/ui/i18n/useTranslate';
import { careerMonthText } from './careerMonthText';
import type { CareerLineViewModel } from './careersViewModel';
import styles from './CareersPage.module.css';

interface CareerLineProps {
  line: CareerLineViewModel;
  language: string;
  onOpen: (line: CareerLineViewModel) => void;
}

/** One career card; only a career from the agency's own records opens. */
export function CareerLine({ line, language, onOpen }: CareerLineProps) {
  const t = useTranslate();
  const start = line.start ? careerMonthText(line.start, language) : '';
  // A career without an end shows the text for a current job; a missing start just leaves its side
  // of the dash empty.
  const end = line.end ? careerMonthText(line.end, language) : t('job_experience.current');
  // `|| undefined` makes React leave the data attributes out. A plain false would be written as
  // "false", and a style that selects on the attribute's presence would still match.
  const content = (
    <>
      {line.employer !== undefined && (
        <span className={styles.employer} data-from-agency={line.fromAgency || undefined}>
          {line.employer}
        </span>
      )}
      {line.profession !== undefined && <span className={styles.profession}>{line.profession}</span>}
      <span className={styles.period} data-ongoing={line.ongoing || undefined}>{`${start} - ${end}`}</span>
    </>
  );
  return (
    <li className={styles.item}>
      {line.location ? (
        <button type="button" className={styles.card} data-raised onClick={() => onOpen(line)}>
          {content}
        </button>
      ) : (
        <div className={styles.card}>{content}</div>
      )}
    </li>
  );
}

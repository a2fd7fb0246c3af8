/*
 * Draws an office's name as an icon, an optional division and the remaining name. The split and
 * the choice of layout come from buildOfficeSenderLine; the component only maps them to styles.
 */
import type { Office } from '@/records/office';
import { buildOfficeSenderLine } from './officeSenderLine';
import icon from './productIcon.svg';
import styles from './OfficeSenderLine.module.css';

interface OfficeSenderLineProps {
  office: Pick<Office, 'name'>;
  /**
   * Used twice: it clamps the name's lines, and from 2 up it allows a long name its own row.
   */
  maxLines: number;
}

/** The product icon, the division and the office's own name. */
export function OfficeSenderLine({ office, maxLines }: OfficeSenderLineProps) {
  const line = buildOfficeSenderLine(office, maxLines);
  return (
    <span className={line.nameOnOwnRow ? styles.stacked : styles.line}>
      <span className={styles.lead}>
        <img className={styles.icon} src={icon} alt="" aria-hidden="true" />
        {line.division !== null && <span className={styles.division}>{`${line.division} `}</span>}
      </span>
      <span className={styles.name} style={{ WebkitLineClamp: maxLines }}>
        {line.name}
      </span>
    </span>
  );
}

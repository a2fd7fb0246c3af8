import styles from './NoticeCard.module.css';

export interface NoticeCardProps {
  title?: string;
  text: string;
  /** Absent for a notice that leads nowhere; the card is then plain text. */
  onTap?: () => void;
}

/** One notice of the dashboard header: white card, red stripe, title over text. */
export function NoticeCard({ title, text, onTap }: NoticeCardProps) {
  const content = (
    <span className={styles.stripe}>
      {title ? <span className={styles.title}>{title}</span> : null}
      <span className={styles.text}>{text}</span>
    </span>
  );
  if (!onTap) return <div className={styles.card}>{content}</div>;
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      {content}
    </button>
  );
}

import briefcase from './assets/briefcase.svg';
import checkmark from './assets/checkmark.svg';
import plannedCall from './assets/plannedCall.svg';
import styles from './IconBadges.module.css';

function IconBadge({ image, round }: { image: string; round: boolean }) {
  return (
    <span className={`${styles.badge} ${round ? styles.round : ''}`}>
      <img src={image} alt="" className={styles.image} />
    </span>
  );
}

/** A square badge with a checkmark. */
export function CheckmarkBadge() {
  return <IconBadge image={checkmark} round={false} />;
}

/** A square badge with an orange briefcase. */
export function BriefcaseBadge() {
  return <IconBadge image={briefcase} round={false} />;
}

/** A round badge with a planned call. */
export function PlannedCallBadge() {
  return <IconBadge image={plannedCall} round />;
}

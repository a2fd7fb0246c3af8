import { NoticeBanner } from '@/ui/components/NoticeBanner';
import styles from './availabilityPages.module.css';

/** The backend's reasons for refusing a save, one line each. */
export function SaveErrors({ errors }: { errors: readonly string[] }) {
  if (errors.length === 0) return null;
  return (
    <div className={styles.errors} role="alert">
      {errors.map((error, index) => (
        <NoticeBanner key={`${index}-${error}`} text={error} />
      ))}
    </div>
  );
}

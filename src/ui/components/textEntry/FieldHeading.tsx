import styles from './textFields.module.css';

/** The small heading above the date, password and phone fields. */
export function FieldHeading({ text, htmlFor }: { text: string; htmlFor?: string }) {
  return (
    <label className={styles.heading} htmlFor={htmlFor}>
      {text}
    </label>
  );
}

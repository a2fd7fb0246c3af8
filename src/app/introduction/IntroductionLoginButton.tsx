import styles from './IntroductionLoginButton.module.css';

/** The introduction screen's way to the login: a white button on a soft shadow. */
export function IntroductionLoginButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div className={styles.box}>
      <button type="button" className={styles.button} onClick={onTap}>
        {label}
      </button>
    </div>
  );
}

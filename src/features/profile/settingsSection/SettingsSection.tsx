import type { ReactNode } from 'react';
import styles from './SettingsSection.module.css';

/** A group of settings rows under its header in capitals, as the preferences and security pages show them. */
export function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.header}>{title}</h2>
      <div className={styles.rows}>{children}</div>
    </section>
  );
}

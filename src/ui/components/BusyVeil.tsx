import type { ReactNode } from 'react';
import { LoaderAnimation } from './LoaderAnimation';
import styles from './BusyVeil.module.css';

interface BusyVeilProps {
  busy: boolean;
  /** Opacity of the white veil (the planning page uses 0.5). */
  opacity?: number;
  children: ReactNode;
}

/**
 * A page body that, while busy, lies under a translucent white veil with the loader. The body is
 * made inert meanwhile, so neither taps nor the keyboard reach it.
 */
export function BusyVeil({ busy, opacity = 0.75, children }: BusyVeilProps) {
  return (
    <div className={styles.stack} aria-busy={busy}>
      <div className={styles.body} inert={busy}>
        {children}
      </div>
      {busy ? (
        <div className={styles.veil} style={{ backgroundColor: `rgba(255, 255, 255, ${opacity})` }}>
          <LoaderAnimation fit="contain" />
        </div>
      ) : null}
    </div>
  );
}

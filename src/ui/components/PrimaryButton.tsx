import type { ButtonHTMLAttributes, ReactNode } from 'react';
import styles from './PrimaryButton.module.css';

interface PrimaryButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'children'> {
  label: string;
  /** An icon drawn after the label. */
  icon?: ReactNode;
}

/** The app's primary button: navy, 360 by 55 (narrower screens take the available width). */
export function PrimaryButton({ label, icon, className, type = 'button', ...rest }: PrimaryButtonProps) {
  return (
    <button type={type} className={`${styles.button} ${className ?? ''}`} {...rest}>
      <span>{label}</span>
      {icon ? (
        <span className={styles.icon} aria-hidden="true">
          {icon}
        </span>
      ) : null}
    </button>
  );
}

import styles from './PermissionTile.module.css';

interface PermissionTileProps {
  text: string;
  /** A second line, such as where to change the permission when the app cannot open that page. */
  hint?: string | undefined;
  onTap: () => void;
}

/** The warning tile shown while the app may not use something it needs; a tap leads to where it is allowed. */
export function PermissionTile({ text, hint, onTap }: PermissionTileProps) {
  return (
    <div className={styles.inset}>
      <button type="button" className={styles.box} onClick={onTap}>
        <span className={styles.text}>{text}</span>
        {hint !== undefined && <span className={styles.hint}>{hint}</span>}
      </button>
    </div>
  );
}

import { cssH, cssSp } from '@/ui/sizing';
import styles from './ProfileTexts.module.css';

interface CentredParagraphProps {
  text: string;
  /** Text size in design units. */
  size?: number;
  /** Space below, in design units. */
  spaceBelow?: number;
}

/** The muted explanation under a page's title. */
export function CentredParagraph({ text, size, spaceBelow = 20 }: CentredParagraphProps) {
  return (
    <p className={styles.paragraph} style={{ fontSize: size === undefined ? undefined : cssSp(size), paddingBottom: cssH(spaceBelow) }}>
      {text}
    </p>
  );
}

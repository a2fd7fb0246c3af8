import { Fragment } from 'react';
import { cssH, cssSp } from '@/ui/sizing';
import { highlightSegments } from './highlightSegments';
import styles from './ProfileTexts.module.css';

interface HighlightedTextProps {
  /** The text, its highlighted spans between "<strong>" and "</strong>". */
  text: string;
  /** Heading level when the text titles its page. */
  as?: 'p' | 'h1' | 'h2';
  /** Text size in design units. */
  size?: number;
  /** Space below, in design units. */
  spaceBelow?: number;
}

/** A centred text whose marked spans stand out; built from text nodes, so markers never become markup. */
export function HighlightedText({ text, as: Element = 'p', size, spaceBelow = 0 }: HighlightedTextProps) {
  return (
    <Element className={styles.highlighted} style={{ fontSize: size === undefined ? undefined : cssSp(size), marginBottom: cssH(spaceBelow) }}>
      {highlightSegments(text).map((segment, index) => (
        // Segments repeat (the same word may stand twice), so only their place tells them apart.
        <Fragment key={index}>{segment.highlighted ? <strong className={styles.highlight}>{segment.text}</strong> : segment.text}</Fragment>
      ))}
    </Element>
  );
}

import { useMemo } from 'react';
import { isHtmlText, sanitizeHtml } from './sanitizeHtml';
import styles from './SanitizedHtml.module.css';

interface SanitizedHtmlProps {
  /** Formatted text from the backend, or plain text. */
  text: string;
  className?: string;
}

/** Backend text shown as formatted text when it holds markup, sanitised first; plain text otherwise. */
export function SanitizedHtml({ text, className }: SanitizedHtmlProps) {
  const html = useMemo(() => (isHtmlText(text) ? sanitizeHtml(text) : undefined), [text]);
  const classes = `${styles.text} ${className ?? ''}`;
  if (html === undefined) return <p className={classes}>{text}</p>;
  return <div className={classes} dangerouslySetInnerHTML={{ __html: html }} />;
}

import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import styles from './SafeHtmlView.module.css';

interface SafeHtmlViewProps {
  /** HTML written outside the app (vacancy descriptions); it is sanitised before it is drawn. */
  html: string;
  className?: string;
}

/** Removes scripts, event handlers and anything else that could run or reach out from the markup. */
export function sanitiseHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: ['style', 'form', 'input', 'iframe'], FORBID_ATTR: ['style'] });
}

/** Text of a description: HTML when it holds a closing tag, else plain text. */
export function isHtmlText(text: string): boolean {
  return text.includes('</');
}

/** Draws outside HTML with the app's style map for descriptions, sanitised. */
export function SafeHtmlView({ html, className }: SafeHtmlViewProps) {
  const clean = useMemo(() => sanitiseHtml(html), [html]);
  return <div className={`${styles.html} ${className ?? ''}`} dangerouslySetInnerHTML={{ __html: clean }} />;
}

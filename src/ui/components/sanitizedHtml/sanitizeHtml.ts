import DOMPurify from 'dompurify';

/** Tags and attributes an office's formatted text may keep; anything that runs code goes. */
const ALLOWED_TAGS = ['p', 'br', 'strong', 'b', 'em', 'i', 'u', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'a', 'span', 'div', 'blockquote'];
const ALLOWED_ATTR = ['href', 'title'];
/** Links only to the web, mail and phone: a "javascript:" or "data:" address is dropped. */
const SAFE_LINK = /^(?:https?:|mailto:|tel:)/i;

/**
 * The backend's HTML as markup safe to insert: scripts, event handlers and unsafe link addresses
 * are removed, and links open outside the app's own page.
 */
export function sanitizeHtml(html: string): string {
  const purifier = DOMPurify();
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    const href = node.getAttribute('href');
    if (href !== null && !SAFE_LINK.test(href.trim())) node.removeAttribute('href');
    if (node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  return purifier.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ADD_ATTR: ['target', 'rel'] });
}

/** A text holding a closing tag is formatted; anything else is plain text. */
export const isHtmlText = (text: string): boolean => text.includes('</');

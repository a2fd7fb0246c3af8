/*
 * Feeds one string of mixed markup to the sanitiser directly and then through the component, so
 * both the returned text and the drawn DOM are checked. The rule that tells HTML from plain text
 * is tested apart, as the component itself does not apply it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isHtmlText, SafeHtmlView, sanitiseHtml } from './SafeHtmlView';

describe('safe HTML view', () => {
  it('removes scripts and event handlers and keeps the markup of a description', () => {
    const html = '<p>Goed <strong>loon</strong></p><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 2"><a href="javascript:alert(1)">x</a><ul><li>Een</li></ul>';
    const clean = sanitiseHtml(html);
    expect(clean).not.toContain('<script');
    expect(clean).not.toContain('onerror');
    expect(clean).not.toContain('javascript:');
    expect(clean).toContain('<strong>loon</strong>');
    const { container } = render(<SafeHtmlView html={html} />);
    expect(container.querySelector('script')).toBeNull();
    // A missing image would give undefined and fail toBeNull, so this also requires the image
    // itself to be kept.
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(container.querySelectorAll('li')).toHaveLength(1);
  });

  // Only "</" counts: "<br>" has no closing tag, and in "1 < 2" a space follows the bracket.
  it.each([
    ['<p>Tekst</p>', true],
    ['1 < 2 en geen tag', false],
    ['<br>', false],
  ])('%s counts as HTML: %s', (text, html) => {
    expect(isHtmlText(text)).toBe(html);
  });
});

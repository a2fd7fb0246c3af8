/*
 * Checks both ways the component can draw a text, chosen by whether it holds a closing tag: as
 * sanitised markup, or as a plain paragraph. The DOM is inspected rather than the sanitiser's
 * returned string.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SanitizedHtml } from './SanitizedHtml';
import { isHtmlText } from './sanitizeHtml';

describe('SanitizedHtml', () => {
  it('removes scripts, event handlers and javascript: links, and keeps the formatting', () => {
    const { container } = render(
      <SanitizedHtml
        text={'<p>Hello <strong>you</strong></p><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 2"><a href="javascript:alert(1)">bad</a><a href="https://example.test">good</a>'}
      />,
    );
    expect(container.querySelector('script')).toBeNull();
    expect(container.innerHTML).not.toMatch(/onerror|javascript:/i);
    expect(container.querySelector('strong')?.textContent).toBe('you');
    const links = [...container.querySelectorAll('a')];
    // The first link keeps its element and text but loses its address, hence null; the https one
    // passes the link pattern.
    expect(links.map((a) => a.getAttribute('href'))).toEqual([null, 'https://example.test']);
    // The sanitiser's hook sets rel only on links that still have an address.
    expect(links[1]?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('shows text without a closing tag as plain text, markup-like parts included', () => {
    const { container } = render(<SanitizedHtml text={'5 < 6 and <b> stays'} />);
    // Without "</" the text goes in as a React text node, so "<b>" stays visible as characters.
    expect(container.textContent).toBe('5 < 6 and <b> stays');
    expect(container.querySelector('b')).toBeNull();
  });

  it.each([
    ['<p>x</p>', true],
    ['plain', false],
    ['a <br> b', false],
  ])('isHtmlText(%s) is %s', (text, expected) => {
    expect(isHtmlText(text)).toBe(expected);
  });
});

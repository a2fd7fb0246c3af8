export interface TextSegment {
  readonly text: string;
  readonly highlighted: boolean;
}

const OPEN = '<strong>';
const CLOSE = '</strong>';

/**
 * Cuts a text at its "<strong>" markers: the part before the next opening marker is plain, the part
 * up to the closing marker after it is highlighted, and so on. The markers only cut the text; they
 * are never read as markup. An opening marker that is never closed highlights the rest.
 */
export function highlightSegments(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  const add = (part: string, highlighted: boolean) => {
    if (part !== '') segments.push({ text: part, highlighted });
  };
  let rest = text;
  for (let open = rest.indexOf(OPEN); open >= 0; open = rest.indexOf(OPEN)) {
    add(rest.slice(0, open), false);
    const marked = rest.slice(open + OPEN.length);
    const close = marked.indexOf(CLOSE);
    if (close < 0) {
      add(marked, true);
      return segments;
    }
    add(marked.slice(0, close), true);
    rest = marked.slice(close + CLOSE.length);
  }
  add(rest, false);
  return segments;
}

/** The backend writes line breaks in slide texts as the two characters backslash and n. */
export function slideText(text: string | undefined): string {
  return (text ?? '').replaceAll('\\n', '\n');
}

/** The next slide, wrapping from the last back to the first. */
export function nextSlide(current: number, count: number): number {
  return count === 0 ? 0 : (current + 1) % count;
}

export function previousSlide(current: number, count: number): number {
  return count === 0 ? 0 : (current - 1 + count) % count;
}

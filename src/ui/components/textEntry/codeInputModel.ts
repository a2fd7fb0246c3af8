/**
 * The six-box code input as plain data. An empty box holds one zero-width space (box 0 holds
 * nothing), so a backspace in an empty box still changes its text and can be seen.
 */

export const BOX_COUNT = 6;
export const MARK = '\u200B';

export interface CodeBoxes {
  /** The six box texts. */
  readonly boxes: readonly string[];
  /** The code as last reported: the boxes joined, marks removed. */
  readonly code: string;
}

interface CodeChange extends CodeBoxes {
  /** The box that should get the focus, when one should. */
  readonly focus?: number;
  /** The new code, when it changed (to hand to the page). */
  readonly reported?: string;
}

// A one-time code is digits only: a comma in a box would only make the code wrong.
const ALLOWED = /[0-9\u200B]/g;

/** Drops every character other than the digits and the mark. */
export function filterCodeText(text: string): string {
  return (text.match(ALLOWED) ?? []).join('');
}

export function initialCodeBoxes(): CodeBoxes {
  return { boxes: ['', MARK, MARK, MARK, MARK, MARK], code: '' };
}

/** The box the focus belongs in: the first after the entered characters, box 5 when complete. */
export function currentBox(code: string): number {
  return Math.min(code.length, BOX_COUNT - 1);
}

const emptyForm = (index: number): string => (index === 0 ? '' : MARK);
const boxText = (index: number, text: string): string => (index === 0 && text === MARK ? '' : text);
const joined = (boxes: readonly string[]): string => boxes.join('').split(MARK).join('');

/** Runs the box-change rule after box `index` was edited to `typed` (already filtered). */
export function changeCodeBox(state: CodeBoxes, index: number, typed: string): CodeChange {
  const boxes = [...state.boxes];
  boxes[index] = typed;
  let focus: number | undefined;

  if (typed !== '' || index === 0) {
    if (typed !== MARK) {
      const chars = [...typed.split(MARK).join('')];
      if (chars.length === 0) {
        boxes[index] = emptyForm(index);
      }
      for (let i = 0; i < chars.length && index + i < BOX_COUNT; i += 1) {
        boxes[index + i] = boxText(index + i, chars[i] ?? '');
      }
      if (chars.length > 0 && index + chars.length < BOX_COUNT) focus = index + chars.length;
    }
  } else {
    // A backspace in an empty box: it keeps its mark and, while the code is not complete, the
    // box before is cleared and takes the focus.
    boxes[index] = MARK;
    if (state.code.length < BOX_COUNT) {
      boxes[index - 1] = emptyForm(index - 1);
      focus = index - 1;
    }
  }

  const code = joined(boxes);
  if (code !== state.code) {
    return { boxes, code, reported: code, focus: code.length < BOX_COUNT ? code.length : focus };
  }
  return { boxes, code, focus };
}

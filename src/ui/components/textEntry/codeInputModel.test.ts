/*
 * Checks the six-box code rules as plain data, without rendering: each case starts from a state,
 * applies one edit and looks at the boxes, the reported code and the focus. The two helpers build
 * the text a real input would hold after a key press, including the invisible mark of an empty
 * box, so the cases exercise the same path as a keyboard.
 */
import { describe, expect, it } from 'vitest';
import { MARK, changeCodeBox, currentBox, filterCodeText, initialCodeBoxes, type CodeBoxes } from './codeInputModel';

/** Types `chars` into box `index` as a keyboard would: appended after the box's text. */
function type(state: CodeBoxes, index: number, chars: string) {
  // Box 1 holds the mark, so typing "2" passes the mark plus "2"; the change rule strips the mark
  // again.
  return changeCodeBox(state, index, filterCodeText(`${state.boxes[index] ?? ''}${chars}`));
}

/**
 * An empty box 1 to 5 loses its mark here and becomes '', which the change rule reads as a
 * backspace in an empty box.
 */
function backspace(state: CodeBoxes, index: number) {
  return changeCodeBox(state, index, (state.boxes[index] ?? '').slice(0, -1));
}

describe('six-box code input', () => {
  it('moves the focus on with each digit and reports 1, 12, 123', () => {
    let state = initialCodeBoxes();
    const reports: (string | undefined)[] = [];
    const focus: (number | undefined)[] = [];
    for (const [index, digit] of [
      [0, '1'],
      [1, '2'],
      [2, '3'],
    ] as const) {
      const change = type(state, index, digit);
      reports.push(change.reported);
      focus.push(change.focus);
      // A change also carries the boxes and the code, so it serves as the next state.
      state = change;
    }
    expect(reports).toEqual(['1', '12', '123']);
    expect(focus).toEqual([1, 2, 3]);
    expect(state.boxes).toEqual(['1', '2', '3', MARK, MARK, MARK]);
  });

  it('clears the box before on a backspace in an empty box and reports the shorter code', () => {
    const state: CodeBoxes = { boxes: ['1', '2', '3', MARK, MARK, MARK], code: '123' };
    const change = backspace(state, 3);
    // Box 3 was already empty, so box 2 is cleared: "123" becomes "12", and the focus follows the
    // new length, 2.
    expect(change).toMatchObject({ reported: '12', focus: 2, code: '12' });
    expect(change.boxes).toEqual(['1', '2', MARK, MARK, MARK, MARK]);
  });

  it('clears box 0 to empty (not a mark) when the backspace lands in box 1', () => {
    const state: CodeBoxes = { boxes: ['1', MARK, MARK, MARK, MARK, MARK], code: '1' };
    const change = backspace(state, 1);
    expect(change.boxes).toEqual(['', MARK, MARK, MARK, MARK, MARK]);
    expect(change).toMatchObject({ reported: '', focus: 0 });
  });

  it('fills all six boxes from a paste into box 0 and reports once', () => {
    const change = changeCodeBox(initialCodeBoxes(), 0, filterCodeText('123456'));
    expect(change.boxes).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(change.reported).toBe('123456');
    // Six digits from box 0 leave no next box, so the focus is not moved.
    expect(change.focus).toBeUndefined();
  });

  it('never reads past the pasted text nor writes past box 5', () => {
    const change = changeCodeBox(initialCodeBoxes(), 3, filterCodeText(`${MARK}98765`));
    // From box 3 only three of the five digits fit (3 + 3 = 6), so "6" and "5" are dropped.
    expect(change.boxes).toEqual(['', MARK, MARK, '9', '8', '7']);
    const long = changeCodeBox(initialCodeBoxes(), 0, filterCodeText('12345678'));
    expect(long.boxes).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('keeps the complete code when a digit is typed into the filled last box', () => {
    const full: CodeBoxes = { boxes: ['1', '2', '3', '4', '5', '6'], code: '123456' };
    // The box text becomes "67"; "6" goes back into box 5 and "7" would land in box 6, which does
    // not exist. The code is unchanged, so nothing is reported.
    const change = type(full, 5, '7');
    expect(change.boxes).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(change.reported).toBeUndefined();
  });

  it('empties only box 5 on a backspace when the code is complete', () => {
    const full: CodeBoxes = { boxes: ['1', '2', '3', '4', '5', '6'], code: '123456' };
    const change = backspace(full, 5);
    expect(change.boxes).toEqual(['1', '2', '3', '4', '5', MARK]);
    // With six digits entered, the box before is left alone; otherwise one backspace would remove
    // two digits.
    expect(change).toMatchObject({ reported: '12345', focus: 5 });
  });

  it('drops everything but digits and the mark', () => {
    // "é" and the Arabic-Indic digit are dropped too, as only the digits 0 to 9 count.
    expect(filterCodeText(`a1-2 3,x${MARK}é٣`)).toBe(`123${MARK}`);
    expect(changeCodeBox(initialCodeBoxes(), 0, filterCodeText('abc')).reported).toBeUndefined();
  });

  it.each([
    ['', 0],
    ['12', 2],
    ['12345', 5],
    ['123456', 5],
  ])('the focus belongs in the right box for code %j', (code, box) => {
    expect(currentBox(code)).toBe(box);
  });
});

/*
 * Drives the six code boxes by keyboard, Tab, click and paste, and watches the focus and the
 * reported codes. The focus rests on the first box after the entered characters, so most checks
 * name the box one past the code's length.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/testing/renderPage';
import { CodeInput } from './CodeInput';
import { MARK } from './codeInputModel';

/**
 * Names count from 1 while the component's indexes count from 0, so box(3) is index 2.
 */
const box = (n: number) => screen.getByRole('textbox', { name: `Code digit ${n}` });

describe('CodeInput', () => {
  it('takes typed digits box by box, ignores letters and commas, and reports each code', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderPage(<CodeInput onChange={onChange} />);
    expect(box(1)).toHaveFocus();
    await user.keyboard('1a,2');
    await user.keyboard('3');
    // Four keys in the first call give only two reports, because "a" and "," leave the joined code
    // unchanged.
    expect(onChange.mock.calls).toEqual([['1'], ['12'], ['123']]);
    expect(box(4)).toHaveFocus();
    await user.keyboard('{Backspace}');
    expect(onChange).toHaveBeenLastCalledWith('12');
    expect(box(3)).toHaveFocus();
  });

  it('lets the Tab key leave the code for the next control, and come back to the open box', async () => {
    const user = userEvent.setup();
    renderPage(
      <>
        <CodeInput onChange={() => undefined} />
        <button type="button">Verify</button>
      </>,
    );
    await user.keyboard('12');
    await user.tab();
    expect(screen.getByRole('button', { name: 'Verify' })).toHaveFocus();
    await user.tab({ shift: true });
    // After two digits only box 3 has tab index 0, so Shift+Tab skips the other five.
    expect(box(3)).toHaveFocus();
  });

  it('sends the focus back to the first open box when another is tapped', async () => {
    const user = userEvent.setup();
    renderPage(<CodeInput onChange={() => undefined} />);
    await user.keyboard('12');
    await user.click(box(6));
    expect(box(3)).toHaveFocus();
  });

  it('fills every box from a pasted code and reports it once', () => {
    const onChange = vi.fn();
    renderPage(<CodeInput onChange={onChange} />);
    // A change event delivers the whole text at once, as a paste does; typing would report after
    // each digit.
    fireEvent.change(box(1), { target: { value: '654321' } });
    expect(onChange.mock.calls).toEqual([['654321']]);
    expect([1, 2, 3, 4, 5, 6].map((n) => (box(n) as HTMLInputElement).value)).toEqual(['6', '5', '4', '3', '2', '1']);
    // Box 6 already holds 1, so the joined code stays 654321 and no second report follows.
    fireEvent.change(box(6), { target: { value: `1${MARK}` } });
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

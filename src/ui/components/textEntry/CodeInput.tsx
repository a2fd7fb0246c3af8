import { useRef, useState } from 'react';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { BOX_COUNT, changeCodeBox, currentBox, filterCodeText, initialCodeBoxes, type CodeBoxes } from './codeInputModel';
import styles from './CodeInput.module.css';

interface CodeInputProps {
  /** Receives the code each time the joined code changes. */
  onChange: (code: string) => void;
  /** Accessible name of the six boxes together (the page's own heading text). */
  label?: string;
}

/** Six boxes for a one-time code received by SMS or e-mail; only digits go in. */
export function CodeInput({ onChange, label }: CodeInputProps) {
  const t = useTranslate();
  const [state, setState] = useState<CodeBoxes>(initialCodeBoxes);
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  const latest = useRef(state);

  const focusBox = (index: number) => {
    const input = inputs.current[index];
    if (input && document.activeElement !== input) input.focus();
  };

  const edit = (index: number, text: string) => {
    const change = changeCodeBox(latest.current, index, filterCodeText(text));
    latest.current = change;
    setState(change);
    if (change.reported !== undefined) onChange(change.reported);
    if (change.focus !== undefined) focusBox(change.focus);
  };

  // The focus always goes back to the first box after the entered characters, with the caret
  // at the end of its text, so a backspace or the next digit lands where it belongs.
  const onFocus = (index: number) => {
    const target = currentBox(latest.current.code);
    const input = inputs.current[index];
    if (index !== target) {
      focusBox(target);
      return;
    }
    if (input) {
      const end = input.value.length;
      if (input.selectionStart !== end || input.selectionEnd !== end) input.setSelectionRange(end, end);
    }
  };

  return (
    <div className={styles.row} role="group" aria-label={label}>
      {Array.from({ length: BOX_COUNT }, (_, index) => (
        <input
          key={index}
          ref={(node) => {
            inputs.current[index] = node;
          }}
          className={styles.box}
          value={state.boxes[index] ?? ''}
          inputMode="numeric"
          // Only the box that takes the next digit is in the Tab order, so Tab leaves the code for the next control.
          tabIndex={index === currentBox(state.code) ? 0 : -1}
          autoComplete="one-time-code"
          // The first box gets the focus when the page opens, so the code can be typed at once.
          autoFocus={index === 0}
          aria-label={t('general.code_digit', { number: String(index + 1) })}
          onFocus={() => onFocus(index)}
          onClick={() => onFocus(index)}
          onChange={(event) => edit(index, event.target.value)}
        />
      ))}
    </div>
  );
}

/*
 * Checks the toggle controls through their accessible roles and the values they report.
 * ToggleSwitch is controlled, so it gets a host that stores its value, while CheckToggle and
 * SelectableChip keep their own state and are rendered bare. Spies record what each control passes
 * to its callback.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/testing/renderPage';
import { ToggleSwitch } from './ToggleSwitch';
import { CheckToggle, HeaderButton, SelectableChip } from './Toggles';

/**
 * Plays the page's part: ToggleSwitch only reports the wished value, and would stay as it was if
 * nothing stored it and rendered again.
 */
function PageWithSwitch({ onToggle, disabled = false }: { onToggle: (value: boolean) => void; disabled?: boolean }) {
  const [value, setValue] = useState(false);
  return (
    <ToggleSwitch
      label="Messages"
      value={value}
      disabled={disabled}
      activeColor={0xff00c853}
      inactiveColor={0xffbdbdbd}
      onToggle={(next) => {
        onToggle(next);
        setValue(next);
      }}
    />
  );
}

describe('ToggleSwitch', () => {
  it('asks for the negated value; the page decides, by mouse or keyboard', async () => {
    const user = userEvent.setup();
    const onToggle = vi.fn();
    renderPage(<PageWithSwitch onToggle={onToggle} />);
    const toggle = screen.getByRole('switch', { name: 'Messages' });
    expect(toggle).not.toBeChecked();
    // Opaque colours come out of `argb` as plain hex, so 0xffbdbdbd is compared as #bdbdbd.
    expect(toggle).toHaveStyle({ backgroundColor: '#bdbdbd', opacity: '1' });
    await user.click(toggle);
    expect(onToggle).toHaveBeenLastCalledWith(true);
    expect(toggle).toBeChecked();
    expect(toggle).toHaveStyle({ backgroundColor: '#00c853' });
    toggle.focus();
    // Space on a focused button fires a click, so the keyboard takes the same path as the mouse.
    // The switch is on by now, hence the wish for false.
    await user.keyboard(' ');
    expect(onToggle).toHaveBeenLastCalledWith(false);
  });

  it('does nothing when disabled and shows it faded', async () => {
    const user = userEvent.setup();
    const onToggle = vi.fn();
    renderPage(<PageWithSwitch onToggle={onToggle} disabled />);
    const toggle = screen.getByRole('switch', { name: 'Messages' });
    // The switch is marked with aria-disabled rather than the native attribute, so the click does
    // reach its handler, which drops it.
    await user.click(toggle);
    expect(onToggle).not.toHaveBeenCalled();
    expect(toggle).not.toBeChecked();
    expect(toggle).toHaveStyle({ opacity: '0.6' });
  });
});

describe('CheckToggle and SelectableChip', () => {
  it('flips the check toggle and reports each new value', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderPage(<CheckToggle label="Student" onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'Student' });
    await user.click(box);
    await user.click(box);
    // Comparing the whole call list checks the order and the number of reports as well as their
    // values.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(box).not.toBeChecked();
  });

  // `locked` overrides `selected` for the starting state only, which is why the second row starts
  // unselected.
  it.each([
    { selected: true, locked: false, starts: true },
    { selected: true, locked: true, starts: false },
    { selected: false, locked: false, starts: false },
  ])('a chip given selected $selected and locked $locked starts selected: $starts', async ({ selected, locked, starts }) => {
    const user = userEvent.setup();
    const onSelected = vi.fn();
    renderPage(<SelectableChip text="Logistics" value={7} selected={selected} locked={locked} onSelected={onSelected} />);
    const chip = screen.getByRole('button', { name: 'Logistics' });
    expect(chip).toHaveAttribute('aria-pressed', String(starts));
    await user.click(chip);
    // The chip passes back its own value with the negated state. The locked chip reacts too: it
    // starts at false, so the tap reports 7 and true.
    expect(onSelected).toHaveBeenCalledWith(7, !starts);
  });
});

describe('HeaderButton', () => {
  it('calls its tap and, in the filled form, its icon apart', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const onIcon = vi.fn();
    renderPage(<HeaderButton filled title="My availability" iconLabel="Edit" onTap={onTap} onIcon={onIcon} />);
    await user.click(screen.getByRole('button', { name: 'My availability' }));
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    // One call each shows that the two buttons are separate: were the icon nested in the main
    // button, its click would bubble and count a second tap.
    expect([onTap.mock.calls.length, onIcon.mock.calls.length]).toEqual([1, 1]);
  });
});

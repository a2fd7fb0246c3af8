/*
 * Drives Sheet and Dialog as a user would, by mouse and keyboard, and checks how focus moves and
 * how each layer asks to be closed. The Sheet cases go through a small stateful host, because a
 * sheet shows or hides purely by its `open` prop. Dialog is rendered directly with `open` fixed,
 * so there only the calls to `onClose` are observed.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/testing/renderPage';
import { Dialog } from './Dialog';
import { Sheet } from './Sheet';

/**
 * Holds the open state that Sheet itself does not keep. `onClose` is told before the state drops,
 * so a spy counts every request to close. With `firstOutOfTabOrder`, a button with tabIndex -1
 * precedes First and must be skipped when focus enters.
 */
function Opener({ onClose, firstOutOfTabOrder = false }: { onClose?: () => void; firstOutOfTabOrder?: boolean }) {
  const [open, setOpen] = useState(false);
  const close = () => {
    onClose?.();
    setOpen(false);
  };
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      <Sheet open={open} label="Invitation" onClose={close}>
        {firstOutOfTabOrder && (
          <button type="button" tabIndex={-1} aria-disabled="true">
            Earlier
          </button>
        )}
        <button type="button">First</button>
        <button type="button">Last</button>
      </Sheet>
    </>
  );
}

describe('Sheet', () => {
  it.each([
    ['its first control', false],
    ['its first control in the Tab order, passing one taken out of it', true],
  ])('gives %s the focus, keeps Tab inside both ways, and gives the focus back when Escape closes it', async (_case, firstOutOfTabOrder) => {
    const user = userEvent.setup();
    renderPage(<Opener firstOutOfTabOrder={firstOutOfTabOrder} />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    const sheet = screen.getByRole('dialog', { name: 'Invitation' });
    expect(sheet).toHaveAttribute('aria-modal', 'true');
    expect(screen.getByRole('button', { name: 'First' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Last' })).toHaveFocus();
    // Last is the final control, so this Tab has to wrap round to First; the Shift+Tab below wraps
    // the other way.
    await user.tab();
    expect(screen.getByRole('button', { name: 'First' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Last' })).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus();
  });

  it('closes on the system back action and on a tap beside it, and then lets back go', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const { platform } = renderPage(<Opener onClose={onClose} />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    expect(platform.backButton.handlerCount()).toBe(1);
    // The press does not go through user-event, so `act` flushes the state update before the
    // assertions read the page.
    act(() => {
      platform.backButton.press();
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // A handler left behind by a closed sheet would keep intercepting back on the page below.
    expect(platform.backButton.handlerCount()).toBe(0);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    await user.click(screen.getByTestId('modal-veil'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // One call from the back press and one from the veil tap.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('Dialog', () => {
  it('can insist on an answer: a tap beside it does not close it, Escape does', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    renderPage(
      <Dialog open label="Pick a date" onClose={onClose} closeOnVeil={false}>
        <p>Body</p>
      </Dialog>,
    );
    // The body has no focusable control, so the dialog element takes the focus itself.
    expect(screen.getByRole('dialog', { name: 'Pick a date' })).toHaveFocus();
    await user.click(screen.getByTestId('modal-veil'));
    expect(onClose).not.toHaveBeenCalled();
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

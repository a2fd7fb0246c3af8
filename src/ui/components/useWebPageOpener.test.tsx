/*
 * Renders a one-button page around the hook and reads the test platform's browser to see which
 * addresses were opened. An `https:` address goes through without a dialog, while an `http:` one
 * opens nothing and shows a message that OK closes.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderPage } from '@/testing/renderPage';
import { useWebPageOpener } from './useWebPageOpener';

/**
 * The hook only returns its notice, so the page has to render it; otherwise the refusal dialog
 * would never reach the document.
 */
function SigningLink({ address }: { address: string }) {
  const { open, notice } = useWebPageOpener();
  return (
    <>
      <button type="button" onClick={() => open(address)}>
        Sign
      </button>
      {notice}
    </>
  );
}

describe('useWebPageOpener', () => {
  it('opens an https signing link', async () => {
    const user = userEvent.setup();
    const { platform } = renderPage(<SigningLink address="https://sign.example.com/d/1" />);
    await user.click(screen.getByRole('button', { name: 'Sign' }));
    // `open` does not hand its promise back to the click, so the address may be recorded after the
    // click has settled.
    await waitFor(() => expect(platform.browser.opened.map((p) => p.url)).toEqual(['https://sign.example.com/d/1']));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('refuses a link of another scheme with a message, and opens nothing', async () => {
    const user = userEvent.setup();
    const { platform } = renderPage(<SigningLink address="http://sign.example.com/d/1" />);
    await user.click(screen.getByRole('button', { name: 'Sign' }));
    const dialog = await screen.findByRole('dialog', { name: 'This link cannot be opened safely.' });
    expect(platform.browser.opened).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(dialog).not.toBeInTheDocument();
  });
});

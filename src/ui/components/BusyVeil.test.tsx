/*
 * Checks that the veil blocks the page body and shows the loader only while busy, and that the
 * loader can also stand alone at a set height. Blocking is judged by the inert attribute on an
 * ancestor of the body's content, and a real click is tried only once the veil is gone.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/testing/renderPage';
import { BusyVeil } from './BusyVeil';
import { LoaderAnimation } from './LoaderAnimation';

describe('BusyVeil', () => {
  it('keeps taps and the keyboard out of the body while busy', async () => {
    const user = userEvent.setup();
    const onSave = vi.fn();
    // Builds the same tree for either busy value, so the rerender below updates the mounted veil
    // instead of starting with a fresh one.
    const page = (busy: boolean) => (
      <BusyVeil busy={busy}>
        <button type="button" onClick={onSave}>
          Save
        </button>
      </BusyVeil>
    );
    const view = renderPage(page(true));
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    // jsdom does not act on `inert`; the browser keeps taps and focus out of an inert subtree.
    expect(screen.getByText('Save').closest('[inert]')).not.toBeNull();

    view.rerender(page(false));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save' }).closest('[inert]')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('draws the veil white at the asked opacity', () => {
    renderPage(
      <BusyVeil busy opacity={0.5}>
        <p>Planning</p>
      </BusyVeil>,
    );
    // The loader carries the status role and the veil is its direct parent, so the background is
    // read one level up. The 0.5 replaces the default of 0.75.
    expect(screen.getByRole('status').parentElement).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.5)' });
  });
});

describe('LoaderAnimation', () => {
  it('shows inline at the given height', () => {
    renderPage(<LoaderAnimation height={150} />);
    expect(screen.getByRole('status', { name: 'Loading' })).toHaveStyle({ height: 'calc(150px * var(--scale-h, 1))' });
  });
});

/*
 * Renders the highlighted text and the outlined button and checks what a reader or a screen reader
 * gets from them: the order of the text, the accessible name and the action.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/testing/renderPage';
import { HighlightedText } from './HighlightedText';
import { OutlinedLabelButton } from './OutlinedLabelButton';

describe('the profile area text parts', () => {
  it('shows every segment in its place, repeated ones too, and markers never as markup', () => {
    renderPage(<HighlightedText as="h1" text={'Hi <strong>Hi</strong> <img src=x> <strong>Hi</strong> Hi'} />);
    const heading = screen.getByRole('heading', { level: 1 });
    // Whitespace is compared as it stands because the spaces at the cut edges belong to the
    // segments: "Hi ", "Hi", " <img src=x> ", "Hi", " Hi".
    expect(heading).toHaveTextContent('Hi Hi <img src=x> Hi Hi', { normalizeWhitespace: false });
    expect([...heading.querySelectorAll('strong')].map((s) => s.textContent)).toEqual(['Hi', 'Hi']);
    expect(heading.querySelector('img')).toBeNull();
  });

  it('the outlined button is named by its label, keeps its icon out of the name and runs its action', async () => {
    const onTap = vi.fn();
    renderPage(<OutlinedLabelButton label="Skip" color={0xff0d0d75} height={44} width={150} icon={<svg data-testid="icon" />} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Skip' });
    // React writes the bare number 44 as 44px, and the leading ff of the colour is its full
    // opacity, which leaves 0d0d75.
    expect(button).toHaveStyle({ height: '44px', borderColor: '#0d0d75' });
    await userEvent.setup().click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

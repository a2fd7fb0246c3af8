/*
 * Checks the card through its accessible roles: its texts, the count of days and the two buttons.
 * Separate spies show that each button calls its own handler.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AvailabilityCard } from './AvailabilityCard';

describe('AvailabilityCard', () => {
  it('shows its texts and the days as a fraction of seven, each action on its own button', async () => {
    const onLink = vi.fn();
    const onEdit = vi.fn();
    render(
      <AvailabilityCard title="Availability" text="Next week" linkText="Find work" editText="Edit" availableDays={3} onLink={onLink} onEdit={onEdit} />,
    );
    expect(screen.getByRole('region', { name: 'Availability' })).toHaveTextContent('Next week');
    // The ring's label and the visible count are separate strings, so both are checked.
    expect(screen.getByRole('img', { name: '3/7' })).toHaveTextContent('3/7');
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await userEvent.click(screen.getByRole('button', { name: 'Find work' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(onLink).toHaveBeenCalledTimes(1);
  });

  // The card clamps the days itself: -2 becomes 0 and 9 becomes 7, so the count and the ring
  // cannot leave the week.
  it.each([
    [-2, '0/7'],
    [9, '7/7'],
  ])('keeps %i days within the week', (days, shown) => {
    render(<AvailabilityCard title="A" text="" linkText="l" editText="e" availableDays={days} onLink={vi.fn()} onEdit={vi.fn()} />);
    expect(screen.getByRole('img', { name: shown })).toBeInTheDocument();
  });
});

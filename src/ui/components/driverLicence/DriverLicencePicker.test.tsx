/*
 * Checks which picture a licence code gets and how the tile built on it behaves as a check box.
 * The lookup has three outcomes: a vehicle, the plain licence card, or undefined for a code
 * outside the allowed characters. The tile draws a picture only when the lookup returns one, but
 * shows the code either way.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DriverLicencePicker } from './DriverLicencePicker';
import { licencePicture } from './licencePicture';
import bus from './pictures/bus.svg';
import car from './pictures/car.svg';
import carTrailer from './pictures/carTrailer.svg';
import licenceCard from './pictures/licenceCard.svg';
import truckTrailer from './pictures/truckTrailer.svg';

describe('licencePicture', () => {
  it('draws each common category as its vehicle, case aside', () => {
    // Lower-case be is upper-cased before the lookup, so it shares the trailer picture with B+E.
    expect(['B', 'be', 'B+E', 'CE', 'D'].map(licencePicture)).toEqual([car, carTrailer, carTrailer, truckTrailer, bus]);
  });

  // These codes pass the character pattern but are not keys of the table: C+E and C1E are listed,
  // C1+E is not.
  it.each([
    ['another category', 'Z9'],
    ['an unknown code with a plus', 'C1+E'],
    ['a name the lookup itself holds', 'valueOf'],
  ])('gives %s the licence card', (_name, code) => {
    expect(licencePicture(code)).toBe(licenceCard);
  });

  // The code comes from the backend: nothing in it may reach outside our own pictures.
  it.each(['../B', 'B/../../x', 'B.svg', 'B E', '', 'B?x=1', '__proto__', 'B\u0000', 'B")'])('gives no picture for %j', (code) => {
    expect(licencePicture(code)).toBeUndefined();
  });
});

describe('DriverLicencePicker', () => {
  it('flips on a tap and by keyboard, each time calling back with its id and the new flag', async () => {
    const onChange = vi.fn();
    render(<DriverLicencePicker code="BE" id={3} onChange={onChange} />);
    const tile = screen.getByRole('checkbox', { name: 'BE' });
    expect(tile).not.toBeChecked();
    // The click lands on the code's text, which toggles the box because the label wraps the input.
    await userEvent.click(screen.getByText('BE'));
    expect(tile).toBeChecked();
    tile.focus();
    await userEvent.keyboard(' ');
    expect(tile).not.toBeChecked();
    // Comparing the whole call list also proves that rendering alone does not call back.
    expect(onChange.mock.calls).toEqual([
      [3, true],
      [3, false],
    ]);
  });

  it('shows no picture for a code that names none', () => {
    const { container } = render(<DriverLicencePicker code="../B" id={1} initiallySelected onChange={() => undefined} />);
    expect(screen.getByRole('checkbox', { name: '../B' })).toBeChecked();
    expect(container.querySelector('[style*="mask"]')).toBeNull();
  });
});

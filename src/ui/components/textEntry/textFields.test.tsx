/*
 * Drives the text entry components through the rendered page as a user would, finding elements by
 * role and label so that the accessible names are tested along the way. Fields with a validator
 * are wrapped in a form context, and the test validates that form by hand to show when messages
 * appear. Reported values are caught with mock callbacks. The phone helpers are also called
 * directly, for the list order and for single numbers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/testing/renderPage';
import { FormContext, FormHandle } from '@/ui/components/form/formHandle';
import { DateField } from './DateField';
import { PasswordField } from './PasswordField';
import { PhoneField } from './PhoneField';
import { SearchField } from './SearchField';
import { TagList } from './TagList';
import { compareCountries, phoneCountries, readPhoneNumber } from './phoneCountries';

describe('DateField', () => {
  // Months count from 0, so the range runs from 1 January 1950 to 31 December 2030.
  const first = new Date(1950, 0, 1);
  const last = new Date(2030, 11, 31);

  it('shows a picked date as d/M/yyyy in the heading blue and reports it', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderPage(<DateField label="Birth date" buttonText="Choose" firstDate={first} lastDate={last} onChange={onChange} />);
    const text = screen.getByRole('textbox', { name: 'Birth date' });
    expect(text).toHaveValue('');
    expect(text).toHaveAttribute('placeholder', 'Pick a date');
    // The grey goes with the placeholder; the colour changes once a date is picked.
    expect(text).toHaveStyle({ color: '#616161' });
    await user.click(screen.getByRole('button', { name: 'Choose' }));
    const dialog = screen.getByRole('dialog', { name: 'Birth date' });
    // Sets the whole date in one change event instead of key by key.
    fireEvent.change(within(dialog).getByLabelText('Birth date'), { target: { value: '2024-03-05' } });
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Day and month are shown without leading zeros, unlike the "2024-03-05" of the date input.
    expect(text).toHaveValue('5/3/2024');
    expect(text).toHaveStyle({ color: '#0d0d75' });
    // Month 2 is March. The mock compares dates by their time, so this needs local midnight, not a
    // UTC date.
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 5));
  });

  it('starts from its initial date, keeps a cancelled pick out, and validates with its form', async () => {
    const user = userEvent.setup();
    const form = new FormHandle();
    // Returns null for any date, so the form passes as long as the field hands over its current
    // one.
    const validator = vi.fn((date: Date | undefined) => (date ? null : 'Required'));
    renderPage(
      <FormContext.Provider value={form}>
        <DateField label="Start" buttonText="Choose" firstDate={first} lastDate={last} initialDate={new Date(2000, 0, 1)} validator={validator} />
      </FormContext.Provider>,
    );
    const text = screen.getByRole('textbox', { name: 'Start' });
    expect(text).toHaveValue('1/1/2000');
    await user.click(text);
    // The text box is also named "Start", so the selector singles out the date input.
    expect(screen.getByLabelText('Start', { selector: 'input[type="date"]' })).toHaveValue('2000-01-01');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(text).toHaveValue('1/1/2000');
    // Opening and cancelling the dialog must not validate; only the form's call below does.
    expect(validator).not.toHaveBeenCalled();
    // The call comes from outside a React event, so `act` applies the resulting state updates
    // before the next check.
    act(() => {
      expect(form.validate()).toBe(true);
    });
    expect(validator).toHaveBeenCalledWith(new Date(2000, 0, 1));
  });

  it('brings a typed date outside the range back into it', async () => {
    const user = userEvent.setup();
    renderPage(<DateField label="Day" buttonText="Choose" firstDate={new Date(2024, 0, 1)} lastDate={new Date(2024, 11, 31)} />);
    await user.click(screen.getByRole('button', { name: 'Choose' }));
    // 5 May 2031 lies past the last day, so the field should end on 31 December 2024 instead of
    // keeping or dropping the pick.
    fireEvent.change(screen.getByLabelText('Day', { selector: 'input[type="date"]' }), { target: { value: '2031-05-05' } });
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('textbox', { name: 'Day' })).toHaveValue('31/12/2024');
  });
});

describe('PasswordField', () => {
  // The password field keeps no text of its own, so this wrapper holds it; with a fixed value,
  // typed characters would not stay.
  function Page({ validator }: { validator?: (text: string) => string | null }) {
    const [value, setValue] = useState('');
    return <PasswordField label="Password" hint="Your password" note="At least 8 characters" value={value} onChange={setValue} validator={validator} />;
  }

  it('starts hidden, shows and hides the text, and shows its note', async () => {
    const user = userEvent.setup();
    renderPage(<Page />);
    // A password input has no ARIA role, so it is found by label. The string must match in full,
    // which keeps the "Show password" button out.
    const input = screen.getByLabelText('Password');
    expect(input).toHaveAttribute('type', 'password');
    await user.type(input, 'secret12');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveValue('secret12');
    // The button is looked up again by its new name, which proves that the label follows the
    // state.
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input).toHaveAttribute('type', 'password');
    expect(screen.getByText('At least 8 characters')).toBeInTheDocument();
  });

  it('shows the validator message when its form is validated', async () => {
    const user = userEvent.setup();
    const form = new FormHandle();
    renderPage(
      <FormContext.Provider value={form}>
        <Page validator={(text) => (text.length < 8 ? 'Too short' : null)} />
      </FormContext.Provider>,
    );
    // Three characters already break the validator's minimum of 8, yet no alert may show before
    // the form is validated.
    await user.type(screen.getByLabelText('Password'), 'abc');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    act(() => {
      form.validate();
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Too short');
    // The description is read through `aria-describedby`, so this fails if the error's id and the
    // input's link drift apart.
    expect(screen.getByLabelText('Password')).toHaveAccessibleDescription('Too short');
  });
});

describe('PhoneField', () => {
  it('lists BE, FR and NL first, then by dialling code', () => {
    const countries = phoneCountries();
    expect(countries.slice(0, 3).map((c) => c.code)).toEqual(['BE', 'FR', 'NL']);
    const rest = countries.slice(3).map((c) => Number(c.dialCode.slice(1)));
    // The smallest dialling code, +1, heads the part after the three fixed countries.
    expect(rest[0]).toBe(1);
    // The copy keeps `sort` from reordering `rest` itself, which would make the comparison pass
    // whatever the order. Countries sharing a code may stand in any order here.
    expect([...rest].sort((a, b) => a - b)).toEqual(rest);
    // NL is one of the fixed first countries, so DE sorts after it; against US the codes decide,
    // 49 - 1 = 48.
    expect(compareCountries({ code: 'DE', dialCode: '+49' }, { code: 'NL', dialCode: '+31' })).toBeGreaterThan(0);
    expect(compareCountries({ code: 'DE', dialCode: '+49' }, { code: 'US', dialCode: '+1' })).toBeGreaterThan(0);
  });

  // The leading zero is optional for BE and is left out of the international form. The short "12"
  // still gives a number, "+3212", but marked as not valid.
  it.each([
    ['BE', '0470 12 34 56', '+32470123456', true],
    ['BE', '470123456', '+32470123456', true],
    ['NL', '06 12345678', '+31612345678', true],
    ['BE', '12', '+3212', false],
  ] as const)('reads %s %j as %s', (country, typed, international, isValid) => {
    expect(readPhoneNumber(country, typed)).toMatchObject({ international, isValid });
  });

  it('starts with Belgium and reports the normalised number as it is typed', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderPage(<PhoneField label="Mobile number" hint="0470 12 34 56" onChange={onChange} />);
    const select = screen.getByRole('combobox', { name: 'Country' });
    expect(select).toHaveValue('BE');
    await user.type(screen.getByLabelText('Mobile number'), '0470123456');
    // `onChange` runs once per key press, so only the last call holds the full number.
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ country: 'BE', international: '+32470123456', isValid: true }));
    await user.selectOptions(select, 'NL');
    // Picking another country reports at once, without further typing. Only the country and its
    // code are checked, not whether the Belgian digits are valid there.
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ country: 'NL', dialCode: '+31' }));
  });
});

describe('SearchField and TagList', () => {
  it('clears its own text, and offers Cancel only when asked, which goes back a page', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    // No `value` is passed, so the field keeps the text itself and must empty it on clear.
    const first = renderPage(<SearchField hint="Search a job" onChange={onChange} />);
    const input = screen.getByRole('searchbox', { name: 'Search a job' });
    await user.type(input, 'welder');
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(input).toHaveValue('');
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.queryByRole('button', { name: 'Cancel' })).not.toBeInTheDocument();
    // The first field is removed so that its elements cannot be mixed up with those of the second.
    first.unmount();
    const { navigator } = renderPage(<SearchField hint="Search a job" showCancel />);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // The test navigator records its calls: exactly one pop, without a result.
    expect(navigator.calls).toEqual([{ kind: 'pop', result: undefined }]);
  });

  it('hands each tag its text and whole-number value', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    renderPage(<TagList title="Popular" entries={[{ text: 'Driver', value: '12' }, { text: 'Cook', value: '7' }]} onSelect={onSelect} />);
    expect(screen.getByRole('heading', { name: 'Popular' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cook' }));
    // The second tag is clicked to show that each button keeps its own entry, and the text "7"
    // arrives as the number 7.
    expect(onSelect).toHaveBeenCalledWith('Cook', 7);
  });
});

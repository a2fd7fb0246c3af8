/*
 * Checks the checkbox field together with a real form handle rather than a mocked one. The field
 * registers with the handle from the context while it is mounted, and the tests then call the
 * handle's validation as a page would. The message the field shows is the answer of the last
 * validation, so the order of clicks and validations matters.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/testing/renderPage';
import { CheckboxFormField } from './CheckboxFormField';
import { FormContext, FormHandle } from './formHandle';

function renderInForm(validator?: (value: boolean) => string | null) {
  const form = new FormHandle();
  const onChange = vi.fn();
  renderPage(
    <FormContext.Provider value={form}>
      <CheckboxFormField initialValue={false} onChange={onChange} label={<span>I accept the privacy statement</span>} validator={validator} />
    </FormContext.Provider>,
  );
  return { form, onChange };
}

describe('CheckboxFormField', () => {
  it('shows its message only when the form is validated, and clears it at the next validation', async () => {
    const user = userEvent.setup();
    const { form, onChange } = renderInForm((value) => (value ? null : 'Please accept'));
    const box = screen.getByRole('checkbox', { name: 'I accept the privacy statement' });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // Declared outside because act's callback hands nothing back here; act also flushes the state
    // update made by validating, so the message is in the DOM for the checks below.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Please accept');
    expect(box).toHaveAccessibleDescription('Please accept');

    await user.click(box);
    expect(onChange).toHaveBeenLastCalledWith(true);
    // The click changes the value but not the stored message, which is replaced only by the next
    // validation.
    expect(screen.getByRole('alert')).toBeInTheDocument();
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('never shows a message without a validator', () => {
    const { form } = renderInForm();
    act(() => {
      // A field without a validator still joins the form; its check gives null, which counts as
      // valid.
      expect(form.validate()).toBe(true);
    });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

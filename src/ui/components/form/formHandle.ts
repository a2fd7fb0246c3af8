import { createContext, useContext, useEffect, useEffectEvent, useState } from 'react';

/** A field as its form sees it: validated and saved together with the others. */
interface FormField {
  /** Checks the field, shows its message, and returns it (null when valid). */
  validate(): string | null;
  /** Hands the field's value to the page. */
  save?(): void;
}

/**
 * The handle of a page's form, through which the page validates (and saves) all its fields at
 * once. Fields never validate by themselves.
 */
export class FormHandle {
  private readonly fields = new Set<FormField>();

  /** Adds a field; the returned function removes it. */
  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field (each shows its own message); true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (field.validate() !== null) valid = false;
    }
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save?.();
  }
}

/** The form the fields below belong to. */
export const FormContext = createContext<FormHandle | null>(null);

/** A new form handle that lives as long as the component. */
export function useFormHandle(): FormHandle {
  const [handle] = useState(() => new FormHandle());
  return handle;
}

/**
 * Joins the surrounding form (when there is one) with `validator` and returns the message to
 * show: none until the form is validated, then the validator's answer of that moment.
 */
export function useFormField(validator: (() => string | null | undefined) | undefined, save?: () => void): string | null {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const check = useEffectEvent((): string | null => {
    const message = validator?.() ?? null;
    setError(message);
    return message;
  });
  const keep = useEffectEvent(() => save?.());
  useEffect(() => form?.register({ validate: () => check(), save: () => keep() }), [form]);
  return error;
}

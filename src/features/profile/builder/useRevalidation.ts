import { useEffect, useState } from 'react';
import type { FormHandle } from '@/ui/components/form/formHandle';

/**
 * Once the candidate tried to go on, the messages follow the corrections as they are made:
 * `tried` marks the attempt, `changed` reports any edit of a field.
 */
export function useRevalidation(form: FormHandle): { tried: () => void; changed: () => void } {
  const [attempted, setAttempted] = useState(false);
  const [revision, setRevision] = useState(0);
  useEffect(() => {
    if (attempted) form.validate();
  }, [form, attempted, revision]);
  const [handlers] = useState(() => ({
    tried: () => setAttempted(true),
    changed: () => setRevision((value) => value + 1),
  }));
  return handlers;
}

import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { RegistrationInvitationSheet } from './RegistrationInvitation';

interface RegistrationInvitationControl {
  open: () => void;
  /** Rendered by the caller; empty while the sheet is closed. */
  sheet: ReactNode;
}

/** The sign-up invitation sheet, opened from a tap of the caller's. */
export function useRegistrationInvitation(): RegistrationInvitationControl {
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  // The same object while the sheet stays as it is, so callbacks built on it stay the same too.
  return useMemo(() => ({ open, sheet: <RegistrationInvitationSheet open={isOpen} onClose={close} /> }), [open, close, isOpen]);
}

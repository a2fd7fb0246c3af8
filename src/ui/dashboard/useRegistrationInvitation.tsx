import { useCallback, useState, type ReactNode } from 'react';
import { Sheet } from '@/ui/components/Sheet';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { RegistrationInvitation } from './RegistrationInvitation';

export interface RegistrationInvitationSheet {
  open: () => void;
  /** Rendered by the caller; empty while the sheet is closed. */
  sheet: ReactNode;
}

/** The sign-up invitation as a modal bottom sheet with top corners rounded by 30. */
export function useRegistrationInvitation(): RegistrationInvitationSheet {
  const t = useTranslate();
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  return {
    open,
    sheet: (
      <Sheet open={isOpen} label={t('register_modal.title')} onClose={close} topRadius={30}>
        <RegistrationInvitation close={close} />
      </Sheet>
    ),
  };
}

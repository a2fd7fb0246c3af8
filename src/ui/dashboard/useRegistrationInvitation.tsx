import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { RegistrationInvitation } from './RegistrationInvitation';
import styles from './useRegistrationInvitation.module.css';

export interface RegistrationInvitationSheet {
  open: () => void;
  /** Rendered by the caller; empty while the sheet is closed. */
  sheet: ReactNode;
}

/**
 * The sign-up invitation as a modal bottom sheet (rounded top corners of 30). A native modal
 * dialog keeps focus inside it and closes on Escape and the back gesture.
 */
export function useRegistrationInvitation(): RegistrationInvitationSheet {
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  return { open, sheet: isOpen ? <InvitationDialog close={close} /> : null };
}

function InvitationDialog({ close }: { close: () => void }) {
  const t = useTranslate();
  const dialog = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const element = dialog.current;
    if (!element) return;
    if (typeof element.showModal === 'function' && !element.open) element.showModal();
    else element.setAttribute('open', '');
    return () => {
      if (element.open && typeof element.close === 'function') element.close();
    };
  }, []);
  return (
    <dialog
      ref={dialog}
      className={styles.sheet}
      aria-label={t('register_modal.title')}
      onCancel={(event) => {
        event.preventDefault();
        close();
      }}
      onClick={(event) => {
        // A tap on the backdrop lands on the dialog element itself.
        if (event.target === event.currentTarget) close();
      }}
    >
      <div className={styles.handle} aria-hidden="true" />
      <RegistrationInvitation close={close} />
    </dialog>
  );
}

import type { ReactNode } from 'react';
import { ModalLayer } from './ModalLayer';

interface DialogProps {
  open: boolean;
  /** Accessible name of the dialog. */
  label: string;
  onClose: () => void;
  radius?: number;
  /** Whether a tap beside the dialog closes it. */
  closeOnVeil?: boolean;
  children: ReactNode;
}

/** A centred modal dialog; Escape or back closes it. */
export function Dialog({ open, label, onClose, radius = 16, closeOnVeil = true, children }: DialogProps) {
  if (!open) return null;
  return (
    <ModalLayer label={label} onClose={onClose} placement="center" closeOnVeil={closeOnVeil} panelStyle={{ borderRadius: radius }}>
      {children}
    </ModalLayer>
  );
}

import type { ReactNode } from 'react';
import { ModalLayer } from './ModalLayer';

interface SheetProps {
  /** Whether the sheet shows; a closed sheet renders nothing. */
  open: boolean;
  /** Accessible name of the sheet. */
  label: string;
  onClose: () => void;
  topRadius?: number;
  children: ReactNode;
}

/** A modal bottom sheet with rounded top corners; a tap beside it, Escape or back closes it. */
export function Sheet({ open, label, onClose, topRadius = 30, children }: SheetProps) {
  if (!open) return null;
  return (
    <ModalLayer
      label={label}
      onClose={onClose}
      placement="bottom"
      panelStyle={{ borderTopLeftRadius: topRadius, borderTopRightRadius: topRadius }}
    >
      {children}
    </ModalLayer>
  );
}

import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { usePlatform } from '@/platform/PlatformContext';
import styles from './ModalLayer.module.css';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The panel's stops in Tab order: a control taken out of it (a greyed month arrow, a calendar's other days) is none. */
function focusableIn(panel: HTMLElement): HTMLElement[] {
  return [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => !el.hasAttribute('inert') && el.getAttribute('tabindex') !== '-1');
}

interface ModalLayerProps {
  /** Accessible name of the dialog. */
  label: string;
  onClose: () => void;
  /** Where the panel sits: a bottom sheet or a centred dialog. */
  placement: 'bottom' | 'center';
  /** A tap on the veil closes the layer (modal sheets do; some dialogs insist on an answer). */
  closeOnVeil?: boolean;
  panelClassName?: string;
  panelStyle?: React.CSSProperties;
  children: ReactNode;
}

/**
 * The modal layer under `Sheet` and `Dialog`: drawn over the page in a portal, it keeps the
 * keyboard focus inside itself, closes on Escape and on the system back action, and gives the
 * focus back to where it was when it closes.
 */
export function ModalLayer({ label, onClose, placement, closeOnVeil = true, panelClassName, panelStyle, children }: ModalLayerProps) {
  const { backButton } = usePlatform();
  const panel = useRef<HTMLDivElement>(null);
  const close = useEffectEvent(onClose);

  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const node = panel.current;
    if (node) (focusableIn(node)[0] ?? node).focus();
    const release = backButton.intercept(() => close());
    // Focus that wanders out (a click on the page behind, a screen reader jump) is brought back.
    const keepFocus = (event: FocusEvent) => {
      const target = event.target;
      if (!node || !(target instanceof Element) || node.contains(target)) return;
      // A layer opened over this one keeps its own focus.
      if (target.closest('[aria-modal="true"]')) return;
      node.focus();
    };
    document.addEventListener('focusin', keepFocus);
    return () => {
      document.removeEventListener('focusin', keepFocus);
      release();
      if (before?.isConnected) before.focus();
    };
  }, [backButton]);

  const onKeyDown = (event: React.KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      onClose();
      return;
    }
    if (event.key !== 'Tab' || !panel.current) return;
    const items = focusableIn(panel.current);
    const first = items[0];
    const last = items.at(-1);
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    const active = document.activeElement;
    if (event.shiftKey && (active === first || active === panel.current)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };

  return createPortal(
    <div className={`${styles.layer} ${placement === 'bottom' ? styles.bottom : styles.center}`} onKeyDown={onKeyDown}>
      <div
        className={styles.veil}
        aria-hidden="true"
        data-testid="modal-veil"
        onMouseDown={(event) => event.preventDefault()}
        onClick={closeOnVeil ? onClose : undefined}
      />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        className={`${styles.panel} ${panelClassName ?? ''}`}
        style={panelStyle}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}

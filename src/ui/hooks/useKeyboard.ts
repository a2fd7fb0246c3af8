import { useSyncExternalStore } from 'react';

/** A drop of the visible height beyond this is the on-screen keyboard, not a browser bar. */
const KEYBOARD_MIN_HEIGHT = 120;

/** Height the on-screen keyboard covers at the bottom of the window (0 when it is closed). */
export function keyboardInset(win: Window = window): number {
  const viewport = win.visualViewport;
  if (!viewport) return 0;
  const covered = win.innerHeight - viewport.height - viewport.offsetTop;
  return covered > KEYBOARD_MIN_HEIGHT ? Math.round(covered) : 0;
}

function subscribe(listener: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', listener);
  viewport?.addEventListener('scroll', listener);
  window.addEventListener('resize', listener);
  return () => {
    viewport?.removeEventListener('resize', listener);
    viewport?.removeEventListener('scroll', listener);
    window.removeEventListener('resize', listener);
  };
}

/** The bottom inset the keyboard takes now; the component re-renders when it changes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, () => keyboardInset(), () => 0);
}

/** The keyboard test: true while the on-screen keyboard is closed. */
export function useKeyboardClosed(): boolean {
  return useKeyboardInset() === 0;
}

/**
 * The keyboard-aware bottom inset: the screen's bottom safe area while the keyboard is closed,
 * none while it is open (the keyboard covers that area then). As a CSS length.
 */
export function useKeyboardAwareBottomInset(): string {
  return useKeyboardClosed() ? 'env(safe-area-inset-bottom, 0px)' : '0px';
}

import type { StatusBarStyle, SystemBars } from '@/platform/systemBars';

/** System bars that record each style asked for. */
export function createFakeSystemBars(): SystemBars & { readonly styles: StatusBarStyle[] } {
  const styles: StatusBarStyle[] = [];
  return {
    styles,
    setStatusBarStyle(style) {
      styles.push(style);
      return Promise.resolve();
    },
  };
}

import type { ReactNode } from 'react';

/** The child clipped to corners of radius 26. */
export function RoundedClip({ children }: { children: ReactNode }) {
  return <div style={{ borderRadius: 26, overflow: 'hidden' }}>{children}</div>;
}

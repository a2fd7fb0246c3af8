/*
 * Frames its child with an SVG rectangle laid over a wrapper, leaving pointer input to the child.
 */
import type { ReactNode } from 'react';
import { argb } from './colors';

/** A dashed rectangle (8 on, 8 off, 2 wide) round the child. */
export function DashedBorder({ color, children }: { color: number; children: ReactNode }) {
  // The rectangle starts at 1 and is 2px smaller than the box, so the 2-wide stroke stays inside
  // the edge, within the wrapper's padding.
  return (
    <div style={{ position: 'relative', padding: 2 }}>
      <svg aria-hidden="true" width="100%" height="100%" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <rect
          x="1"
          y="1"
          style={{ width: 'calc(100% - 2px)', height: 'calc(100% - 2px)' }}
          fill="none"
          stroke={argb(color)}
          strokeWidth={2}
          strokeDasharray="8 8"
          strokeLinecap="butt"
        />
      </svg>
      {children}
    </div>
  );
}

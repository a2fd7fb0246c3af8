import type { ReactNode } from 'react';
import { BriefcaseBadge, CheckmarkBadge, PlannedCallBadge } from '@/ui/components/IconBadges';
import type { EventKind } from './eventTileTexts';

/** The fixed picture badge of each kind of entry that is not a work day. */
export const eventBadges: Readonly<Record<Exclude<EventKind, 'Work'>, ReactNode>> = {
  Interview: <BriefcaseBadge />,
  VideoCall: <PlannedCallBadge />,
  Other: <CheckmarkBadge />,
};

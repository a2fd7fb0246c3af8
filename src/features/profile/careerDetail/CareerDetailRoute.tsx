/*
 * Starts a read when the screen opens, notes when it has ended, and lets `shownCareer` combine
 * that with the hand-over and the store's detail. The tabs get the store's lists only when that
 * detail belongs to this career. A retry runs the same `read`, which needs the scope kept from the
 * screen's start.
 */
import { useRef, useState } from 'react';
import type { Career } from '@/records/career';
import { careerDetailConnector } from '@/ui/connectors/careerDetailViewModel';
import { useConnector } from '@/ui/connectors/useConnector';
import { useScreenStart } from '@/ui/hooks/useScreenStart';
import type { ScreenScope } from '@/ui/hooks/screenScope';
import { CareerDetailPage } from './CareerDetailPage';
import { shownCareer } from './careerDetailDisplay';

/**
 * One constant array, so the memoised work day list sees the same prop on every render and is not
 * redrawn while there is no detail.
 */
const noDays: readonly never[] = [];

interface CareerDetailRouteProps {
  readonly careerId: number;
  /** The career the careers page handed over, shown at once while its detail is read. */
  readonly handedOver?: Career | undefined;
}

/** "/profile/careers/:careerId": reads the career the address names, every time the page opens. */
export function CareerDetailRoute({ careerId, handedOver }: CareerDetailRouteProps) {
  const viewModel = useConnector(careerDetailConnector);
  const [readEnded, setReadEnded] = useState(false);
  const scope = useRef<ScreenScope | null>(null);
  const read = () => {
    const shownScope = scope.current;
    if (!shownScope?.isShown()) return;
    // On a retry this turns the status from 'failed' back to 'loading'.
    setReadEnded(false);
    // `finally` marks the end for success and failure alike; which of the two it was follows from
    // whether the store now holds this career.
    void viewModel.loadCareer(careerId).finally(() => {
      if (shownScope.isShown()) setReadEnded(true);
    });
  };
  useScreenStart((started) => {
    scope.current = started;
    read();
  });
  const shown = shownCareer({ careerId, handedOver, detail: viewModel.career, readEnded });
  const hasDetail = shown.detail !== null;
  return (
    <CareerDetailPage
      shown={shown}
      workDays={hasDetail ? viewModel.workDays : noDays}
      documents={hasDetail ? viewModel.contractDocuments : noDays}
      onRetry={read}
    />
  );
}

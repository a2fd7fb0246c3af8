/*
 * Mounts a bare page on a test store and records the view model of each render, to check that a
 * career arriving through an action reaches the page.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createTestStore } from '@/testing/testStore';
import type { Career } from '@/records/career';
import { CareerLoaded } from '@/state/actions/profileActions';
import { careerDetailConnector } from './careerDetailViewModel';
import { useConnector, type Connector } from './useConnector';

/**
 * `seen` gains one entry per render, so its last item is what the page currently shows.
 */
function countRenders<VM, C>(connector: Connector<VM, C>) {
  const { store } = createTestStore();
  const seen: VM[] = [];
  function Page() {
    seen.push(useConnector(connector));
    return null;
  }
  render(
    <Provider store={store}>
      <Page />
    </Provider>,
  );
  return { store, seen };
}

describe('useConnector', () => {
  it('shows a career that arrives while the page is not loading', () => {
    const { store, seen } = countRenders(careerDetailConnector);
    const career: Career = { from_ep: false, contracts: [{ company_name: 'Tavrelo Logistics', start_date: new Date(2026, 2, 2), end_date: new Date(2026, 2, 3), documents: [] }] };
    // `act` lets React finish the render caused by the dispatch before `seen` is read.
    act(() => {
      store.dispatch(CareerLoaded({ career }));
    });
    expect(seen.at(-1)?.isLoading).toBe(false);
    expect(seen.at(-1)?.career).toBe(career);
    // 2 and 3 March both count, which gives two days.
    expect(seen.at(-1)?.workDays).toHaveLength(2);
  });
});

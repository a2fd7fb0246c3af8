/*
 * Tests the careers view model in two ways. The builder is called directly on states made by the
 * real reducer, to check how a career record becomes a line and when that line gets a route. Then
 * a small component connected to a test store counts its renders, which shows that the equality
 * keeps unrelated state changes away from the page.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import type { Career } from '@/records/career';
import { CandidateLoaded } from '@/state/actions/profileActions';
import { UnreadCountReceived } from '@/state/actions/messagesActions';
import { initialAppState, rootReducer } from '@/state/appState';
import { createTestStore } from '@/testing/testStore';
import { useConnector } from '@/ui/connectors/useConnector';
import { buildCareersViewModel, careersViewModelEquality, type CareersViewModel } from './careersViewModel';

/**
 * Takes the careers through the reducer and the builder, so a case covers the way from a loaded
 * candidate to its lines.
 */
const careersOf = (careers: Career[]) => buildCareersViewModel(rootReducer(initialAppState(), CandidateLoaded({ candidate: { careers } }))).careers;
const start = new Date(2025, 8, 1);
/**
 * Month 1 is February, as Date counts months from zero.
 */
const end = new Date(2026, 1, 28);

describe('careers view model', () => {
  it.each([
    {
      name: 'an ongoing career of the agency opens',
      career: { id: 7, employer: 'Logistiek Gent NV', profession_name: 'Chauffeur', start_date: start, from_ep: true },
      line: { employer: 'Logistiek Gent NV', fromAgency: true, profession: 'Chauffeur', ongoing: true, location: '/profile/careers/7' },
    },
    {
      name: 'a career told by the candidate does not open',
      career: { id: 8, employer: 'De Smet', profession: { id: 1, name: 'Verkoper' }, start_date: start, end_date: end, from_ep: false },
      line: { fromAgency: false, profession: 'Verkoper', ongoing: false, location: undefined },
    },
    { name: 'a career without a profession shows none', career: { id: 9, start_date: start, from_ep: true }, line: { employer: undefined, profession: undefined } },
    { name: 'a career of the agency without an id cannot open', career: { from_ep: true }, line: { location: undefined } },
  ])('$name', ({ career, line }) => {
    // toMatchObject compares just the fields a case names, so the others may hold anything; a
    // field written as undefined has to be undefined.
    expect(careersOf([career])[0]).toMatchObject(line);
  });

  it('keeps the backend order and shows nothing for a candidate without careers', () => {
    // The ids go in as 2, 1 and must come out as 2, 1: sorting by id would turn them round.
    expect(careersOf([{ id: 2, from_ep: false }, { id: 1, from_ep: false }]).map((line) => line.career.id)).toEqual([2, 1]);
    expect(buildCareersViewModel(initialAppState()).careers).toEqual([]);
  });

  it('renders the careers again only when the careers change or the candidate is first read', () => {
    const { store } = createTestStore();
    const seen: CareersViewModel[] = [];
    function Page() {
      // Runs once per render, so the length of seen is the render count and its entries are the
      // view models in order.
      seen.push(useConnector({ callbacks: () => null, convert: (state) => buildCareersViewModel(state), equality: careersViewModelEquality }));
      return null;
    }
    render(
      <Provider store={store}>
        <Page />
      </Provider>,
    );
    act(() => {
      // Changes the store but nothing the careers page shows, so the count has to stay at 1.
      store.dispatch(UnreadCountReceived({ count: 4 }));
    });
    expect(seen).toHaveLength(1);
    // The first read tells the page that there are no careers, so it leaves its loader.
    act(() => {
      store.dispatch(CandidateLoaded({ candidate: { firstname: 'Noor' } }));
    });
    expect(seen).toHaveLength(2);
    // The careers are empty before and after this load, so candidateLoaded turning true is what
    // causes the second render.
    expect(seen[1]?.candidateLoaded).toBe(true);
    act(() => {
      store.dispatch(UnreadCountReceived({ count: 5 }));
      // The builder makes a new empty array for a candidate without careers, so identity alone
      // would report a change here; comparing the lists by content keeps the count at 2.
      store.dispatch(CandidateLoaded({ candidate: { firstname: 'Noortje' } }));
    });
    expect(seen).toHaveLength(2);
    act(() => {
      store.dispatch(CandidateLoaded({ candidate: { careers: [{ id: 3, from_ep: true }] } }));
    });
    expect(seen).toHaveLength(3);
    expect(seen[2]?.careers[0]?.location).toBe('/profile/careers/3');
  });
});

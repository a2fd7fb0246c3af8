/*
 * Checks which offices become rows and what each row carries, on plain state without a store.
 */
import { describe, expect, it } from 'vitest';
import type { Office } from '@/records/office';
import { initialAppState } from '@/state/appState';
import { buildNewMessageViewModel } from './newMessageViewModel';

/**
 * Leaves the distance key out altogether when none is given, as in a record without one.
 */
const office = (id: number, active: number, distance?: number): Office => ({
  id, active, entity_id: '', name: `Office ${String(id)}`, street: '', number: '', postalcode: '', phone: '', email: '', easypayId: '', ...(distance === undefined ? {} : { distance }),
});

describe('new message offices', () => {
  it('lists active offices in the backend\'s order with their rounded distance', () => {
    const state = initialAppState();
    const model = buildNewMessageViewModel(
      { messagesState: state.messagesState.copy({ offices: [office(3, 1, 12.6), office(1, 0, 1), office(2, 1)] }) },
      { loadOffices: () => undefined, openConversation: () => undefined },
    );
    // Office 1 is the nearest but has active 0, so it disappears. Office 3 stays ahead of 2, and
    // 12.6 rounds to "13 km".
    expect(model.rows.map((row) => [row.id, row.distance])).toEqual([[3, '13 km'], [2, null]]);
    expect(model.rows[0]?.chatArguments).toEqual({ id: 3, title: 'Office 3', officeId: 3, isNew: true });
  });
});

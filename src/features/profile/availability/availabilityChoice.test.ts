/*
 * Runs the availability choice as a pure reducer, without any component. Events are replayed in
 * order from a starting choice, and the result is read through its days, its chips and
 * hasCustomDates. Two fields matter throughout: days is what is kept, and working is the
 * calendar's copy, null while the sheet is closed.
 */
import { describe, expect, it } from 'vitest';
import type { VacationPeriod } from '@/records/vacationPeriod';
import { availabilityChoiceReducer, hasCustomDates, noChoice, optionChips, type AvailabilityChoice, type AvailabilityChoiceEvent } from './availabilityChoice';

/**
 * Takes the month as people count it, 12 for December, and gives local midnight in milliseconds,
 * the form in which days are stored.
 */
const key = (year: number, month: number, date: number) => new Date(year, month - 1, date).getTime();
// Monday 21 December 2026.
const today = new Date(2026, 11, 21, 10);
/**
 * A weekend option has no dates of its own, unlike the one below.
 */
const weekends: VacationPeriod = { id: 1, name: 'Weekends', weekend: true };
/**
 * Both ends count: tapping this option adds the 24th and the 25th.
 */
const christmas: VacationPeriod = { id: 2, name: 'Christmas', start_date: new Date(2026, 11, 24), end_date: new Date(2026, 11, 25) };

/**
 * Replays the events from left to right, each on the result of the one before.
 */
const run = (events: AvailabilityChoiceEvent[], from: AvailabilityChoice = noChoice) => events.reduce(availabilityChoiceReducer, from);
/**
 * Reads the kept days only, so an open calendar's working copy does not affect the chips.
 */
const chipsOf = (choice: AvailabilityChoice) => optionChips([weekends, christmas], choice.days, today).map((chip) => `${chip.option.name}:${chip.chosen}`);

describe('choosing availability', () => {
  it('a tap chooses an option, a second tap takes exactly its days away again', () => {
    // The 23rd lies outside Christmas, so it must survive both taps: 23 becomes 23, 24, 25 and
    // then 23 again.
    const withOwnDay: AvailabilityChoice = { days: [key(2026, 12, 23)], working: null };
    const chosen = run([{ type: 'optionTapped', option: christmas, today }], withOwnDay);
    expect(chosen.days).toEqual([key(2026, 12, 23), key(2026, 12, 24), key(2026, 12, 25)]);
    expect(chipsOf(chosen)).toEqual(['Weekends:false', 'Christmas:true']);
    const undone = run([{ type: 'optionTapped', option: christmas, today }], chosen);
    expect(undone.days).toEqual([key(2026, 12, 23)]);
    expect(chipsOf(undone)).toEqual(['Weekends:false', 'Christmas:false']);
  });

  it('with no day chosen no chip shows as chosen, and the custom dates are off', () => {
    expect(chipsOf(noChoice)).toEqual(['Weekends:false', 'Christmas:false']);
    expect(hasCustomDates(noChoice)).toBe(false);
    // Clearing leaves an empty list of days, even though they came from an option and not from the
    // calendar.
    const cleared = run([{ type: 'optionTapped', option: weekends, today }, { type: 'cleared' }]);
    expect(cleared.days).toEqual([]);
    expect(hasCustomDates(cleared)).toBe(false);
  });

  it('the calendar works on a copy that only confirming keeps', () => {
    const start: AvailabilityChoice = { days: [key(2026, 12, 22)], working: null };
    // The days arrive unsorted and with the 30th twice; the working copy comes out sorted and
    // without the duplicate, while the kept days still hold just the 22nd.
    const opened = run([{ type: 'sheetOpened' }, { type: 'calendarChanged', days: [key(2026, 12, 30), key(2026, 12, 22), key(2026, 12, 30)] }], start);
    expect(opened).toEqual({ days: [key(2026, 12, 22)], working: [key(2026, 12, 22), key(2026, 12, 30)] });
    expect(run([{ type: 'sheetCancelled' }], opened)).toEqual(start);
    const confirmed = run([{ type: 'sheetConfirmed' }], opened);
    expect(confirmed).toEqual({ days: [key(2026, 12, 22), key(2026, 12, 30)], working: null });
    expect(hasCustomDates(confirmed)).toBe(true);
    // Confirming an empty calendar is a valid choice: it removes the days that were kept before.
    expect(hasCustomDates(run([{ type: 'sheetOpened' }, { type: 'calendarChanged', days: [] }, { type: 'sheetConfirmed' }], confirmed))).toBe(false);
  });

  it('a calendar change with the sheet closed changes nothing', () => {
    const start: AvailabilityChoice = { days: [key(2026, 12, 22)], working: null };
    // toBe asks for the very same object: with working at null, both events must return the state
    // they were given, not an equal copy.
    expect(run([{ type: 'calendarChanged', days: [] }, { type: 'sheetConfirmed' }], start)).toBe(start);
  });
});

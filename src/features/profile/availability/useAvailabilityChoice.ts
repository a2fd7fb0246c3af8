/*
 * Keeps a page's chosen days in a reducer and derives the chips from them. Events go in through
 * `send`, the reducer gives the next choice, and the chips follow from the options, the days and
 * today.
 */
import { useMemo, useReducer } from 'react';
import type { VacationPeriod } from '@/records/vacationPeriod';
import { availabilityChoiceReducer, hasCustomDates, optionChips, type AvailabilityChoice, type AvailabilityChoiceEvent, type OptionChip } from './availabilityChoice';
import { sortedDays } from './availabilityDays';

export interface AvailabilityChoiceHandle {
  readonly days: readonly number[];
  readonly working: readonly number[] | null;
  readonly chips: readonly OptionChip[];
  readonly customDates: boolean;
  readonly send: (event: AvailabilityChoiceEvent) => void;
}

/**
 * Runs once, on the first render, so a later change of `initialDays` does not touch the choice.
 */
const startingWith = (days: readonly number[]): AvailabilityChoice => ({ days: sortedDays(days), working: null });

/** The page's own choice of days, over the pure reducer, starting from `initialDays`. */
export function useAvailabilityChoice(options: readonly VacationPeriod[], today: Date, initialDays: readonly number[]): AvailabilityChoiceHandle {
  const [choice, send] = useReducer(availabilityChoiceReducer, initialDays, startingWith);
  // Dependencies are compared by identity: a caller that passed a new `today` on each render would
  // have the chips worked out every time.
  const chips = useMemo(() => optionChips(options, choice.days, today), [options, choice.days, today]);
  return { days: choice.days, working: choice.working, chips, customDates: hasCustomDates(choice), send };
}

import type { VacationPeriod } from '@/records/vacationPeriod';
import { isOptionCovered, sortedDays, withOption, withoutOption } from './availabilityDays';

/** What the candidate has chosen on an availability page; it lives as long as the page. */
export interface AvailabilityChoice {
  /** The chosen days (local midnights), ascending, without doubles. */
  readonly days: readonly number[];
  /** The calendar sheet's working days while it is open; null while it is closed. */
  readonly working: readonly number[] | null;
}

export type AvailabilityChoiceEvent =
  | { readonly type: 'optionTapped'; readonly option: VacationPeriod; readonly today: Date }
  | { readonly type: 'cleared' }
  | { readonly type: 'sheetOpened' }
  | { readonly type: 'calendarChanged'; readonly days: readonly number[] }
  | { readonly type: 'sheetConfirmed' }
  | { readonly type: 'sheetCancelled' };

export const noChoice: AvailabilityChoice = { days: [], working: null };

export function availabilityChoiceReducer(choice: AvailabilityChoice, event: AvailabilityChoiceEvent): AvailabilityChoice {
  switch (event.type) {
    case 'optionTapped': {
      // The tap undoes what the chip shows: a chip shown as chosen is deselected.
      const chosen = isOptionCovered(event.option, new Set(choice.days), event.today);
      const days = chosen ? withoutOption(choice.days, event.option, event.today) : withOption(choice.days, event.option, event.today);
      return { ...choice, days };
    }
    case 'cleared':
      return { ...choice, days: [] };
    case 'sheetOpened':
      return { ...choice, working: choice.days };
    case 'calendarChanged':
      return choice.working === null ? choice : { ...choice, working: sortedDays(event.days) };
    case 'sheetConfirmed':
      return choice.working === null ? choice : { days: choice.working, working: null };
    case 'sheetCancelled':
      return { ...choice, working: null };
  }
}

/** One option chip as the page shows it. */
export interface OptionChip {
  readonly option: VacationPeriod;
  readonly chosen: boolean;
}

/** The option chips for the chosen days: with no day chosen, none shows as chosen. */
export function optionChips(options: readonly VacationPeriod[], days: readonly number[], today: Date): OptionChip[] {
  const selected = new Set(days);
  return options.map((option) => ({ option, chosen: isOptionCovered(option, selected, today) }));
}

/**
 * Whether the candidate has chosen dates of their own: the custom-date chip then shows as filled,
 * with a way to clear them. Every way of choosing leaves it set exactly while a day is chosen.
 */
export function hasCustomDates(choice: AvailabilityChoice): boolean {
  return choice.days.length > 0;
}

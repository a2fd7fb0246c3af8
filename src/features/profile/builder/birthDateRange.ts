/** The youngest candidate the agency may place is fourteen. */
const MINIMUM_AGE = 14;

export interface BirthDateRange {
  readonly first: Date;
  readonly last: Date;
  /** Where the picker opens when no date is chosen yet. */
  readonly openOn: Date;
}

/**
 * The birth dates a candidate may pick, counted in calendar years: a today of 29 February gives
 * 28 February fourteen years back, never 1 March.
 */
export function birthDateRange(today: Date): BirthDateRange {
  const year = today.getFullYear() - MINIMUM_AGE;
  const month = today.getMonth();
  const lastDayOfMonth = new Date(year, month + 1, 0).getDate();
  return {
    first: new Date(1950, 0, 1),
    last: new Date(year, month, Math.min(today.getDate(), lastDayOfMonth)),
    openOn: new Date(today.getFullYear() - 15, 0, 1),
  };
}

/** The stored "no birth date" has year 0. */
export function storedBirthDate(date: Date): Date | undefined {
  return date.getFullYear() === 0 ? undefined : date;
}

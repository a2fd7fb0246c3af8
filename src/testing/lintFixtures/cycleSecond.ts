/*
 * Closes the import cycle; `first` runs only when `again` is called.
 */
import { first } from './cycleFirst';

export const second = 'second';
export const again = (): string => first();

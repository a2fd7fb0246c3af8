import { addDays, differenceInCalendarDays } from 'date-fns';
import type { CalendarEvent } from '@/records/calendarEvent';
import type { CandidateDocument } from '@/records/candidateDocument';
import type { Career } from '@/records/career';

/**
 * One work-day item per calendar day of each contract, start and end day included, contract after
 * contract. Days are counted and stepped by the calendar, so a summer-time change never moves an
 * item to the previous day. A contract without both dates has no days to show.
 */
export function careerWorkDays(career: Career | null): CalendarEvent[] {
  const items: CalendarEvent[] = [];
  for (const contract of career?.contracts ?? []) {
    const start = contract.start_date;
    const end = contract.end_date;
    if (!start || !end) continue;
    const days = differenceInCalendarDays(end, start);
    for (let i = 0; i <= days; i += 1) {
      const item: CalendarEvent = { date: addDays(start, i), type: 'Work', documents: contract.documents };
      if (contract.company_name !== undefined) {
        item.title = contract.company_name;
        item.location_name = contract.company_name;
      }
      items.push(item);
    }
  }
  return items;
}

/** Every document of the career's contracts, contract after contract. */
export function careerContractDocuments(career: Career | null): CandidateDocument[] {
  return (career?.contracts ?? []).flatMap((contract) => contract.documents);
}

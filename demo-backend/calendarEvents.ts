/** The demo candidate's planning: every kind of event over several months, summer-time weekends included. */
import type { Json, JsonObject } from '@demo/db';

const pad = (value: number): string => String(value).padStart(2, '0');

/** A local date-time without a zone, as the backend writes planning days. */
function localText(date: Date): string {
  // The local getters keep the calendar day; `toISOString()` would convert to UTC and turn a
  // Belgian midnight into the evening before. `getMonth()` counts from 0, hence the + 1, and the
  // seconds are always written as 00.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

/**
 * Counts in local calendar days, so the hour holds across a clock change where adding 24-hour
 * blocks would drift. `setDate` rolls over month ends: 3 days from 30 January sets day 33, which
 * becomes 2 February. Negative values give past days.
 */
function daysFromToday(days: number, hour = 0): Date {
  const date = new Date();
  date.setHours(hour, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return date;
}

/** The last Sunday of a month (0-based), when the clocks change in Belgium. */
function lastSunday(year: number, month: number): Date {
  // Day 0 of the following month is the last day of this one; December works too, as month 12
  // rolls into the next year.
  const date = new Date(year, month + 1, 0);
  // `getDay()` is 0 on Sunday, so a month ending on a Sunday stays put. For March 2026 the 31st is
  // a Tuesday (2), which gives the 29th.
  date.setDate(date.getDate() - date.getDay());
  return date;
}

const warehouse = { id: 100, name: 'Magazijnmedewerker', synonyms: '', number_of_vacancies: 4 };
const picker = { id: 101, name: 'Orderpicker', synonyms: '', number_of_vacancies: 2 };

interface EventFields {
  date: Date;
  type: number | null;
  title: string;
  /**
   * Copied to the event as given and not checked against the hours in `date`, so both must be kept
   * in step by hand.
   */
  start: string;
  end: string;
  account?: string;
  profession?: JsonObject;
  notes?: string;
  documents?: Json[];
  address?: { street: string; postalCode: string; city: string };
}

function calendarEvent(id: number, fields: EventFields): JsonObject {
  // Every type other than 0, 1 and 2 falls through to "Afspraak", null and the -1 of the
  // information session included.
  const kind = fields.type === 0 ? 'Werk' : fields.type === 1 ? 'Sollicitatiegesprek' : fields.type === 2 ? 'Videogesprek' : 'Afspraak';
  return {
    date: localText(fields.date),
    type_name: kind,
    type: fields.type,
    title: fields.title,
    full_title: `${fields.title} (${kind.toLowerCase()})`,
    start_time: fields.start,
    end_time: fields.end,
    notes: fields.notes ?? null,
    location_name: fields.account ?? 'Tavrelo Gent',
    location_street: fields.address?.street ?? null,
    location_postalcode: fields.address?.postalCode ?? null,
    location_city: fields.address?.city ?? null,
    documents: fields.documents ?? [],
    profession: fields.profession ?? null,
    statute: fields.type === 0 ? 'Arbeider' : null,
    office_name: 'Tavrelo Gent',
    appointment_id: id,
  };
}

/** The demo planning, dated from today; `contract` is a document the shifts carry as attachment. */
export function demoCalendarEvents(contract: JsonObject): JsonObject[] {
  const year = new Date().getFullYear();
  // `fields` is spread last, so a caller can override any default, as the evening shift on day 8
  // does with its hours and profession.
  const shift = (days: number, account: string, fields: Partial<EventFields> = {}): EventFields => ({
    date: daysFromToday(days),
    type: 0,
    title: 'Shift',
    start: '08:00:00',
    end: '16:30:00',
    account,
    profession: warehouse,
    ...fields,
  });
  const fixed: EventFields[] = [
    { date: daysFromToday(1, 0), type: 1, title: 'Sollicitatiegesprek', start: '10:30:00', end: '11:15:00', account: 'Tavrelo Gent', address: { street: 'Veldstraat 12', postalCode: '9000', city: 'Gent' }, notes: 'Neem je identiteitskaart mee.' },
    { date: daysFromToday(3, 0), type: 2, title: 'Videogesprek met je consulent', start: '14:00:00', end: '14:30:00' },
    shift(8, 'Logistiek Oost', { documents: [contract], notes: 'Meld je aan bij de receptie, poort 3.' }),
    shift(8, 'Logistiek Oost', { start: '17:00:00', end: '21:00:00', profession: picker }),
    shift(9, 'Logistiek Oost', { documents: [contract] }),
    { date: daysFromToday(20, 0), type: -1, title: 'Infosessie veiligheid', start: '09:00', end: '10:00' },
    shift(-12, 'Bakkerij Noord'),
    { date: daysFromToday(-30, 0), type: 1, title: 'Kennismaking', start: '9:30', end: '10:00', account: 'Tavrelo Brugge', address: { street: 'Markt 1', postalCode: '8000', city: 'Brugge' } },
    shift(40, 'Distributie West'),
    shift(75, 'Distributie West', { notes: 'Veiligheidsschoenen verplicht.' }),
  ];
  // The nights the clocks change: a day with 23 or 25 hours must still show its events on it.
  const summerTime = [year, year + 1].flatMap((y) =>
    [lastSunday(y, 2), lastSunday(y, 9)].flatMap((sunday) => {
      // A new Date, because `sunday` itself is still used for the two events below.
      const saturday = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() - 1);
      return [
        { date: saturday, type: 0, title: 'Weekendshift', start: '22:00:00', end: '06:00:00', account: 'Nachtdistributie', profession: picker },
        { date: sunday, type: 0, title: 'Weekendshift', start: '06:00:00', end: '14:00:00', account: 'Nachtdistributie', profession: picker, documents: [contract] },
        { date: new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate(), 23, 30), type: 2, title: 'Late check-in', start: '23:30:00', end: '23:45:00' },
      ];
    }),
  );
  // Ids follow list order, not date: the ten fixed events get 800 to 809 and the twelve
  // clock-change events 810 to 821. Inserting an entry renumbers all that come after it.
  return [...fixed, ...summerTime].map((fields, index) => calendarEvent(800 + index, fields));
}

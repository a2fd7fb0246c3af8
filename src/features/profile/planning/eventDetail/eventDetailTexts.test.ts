import { describe, expect, it } from 'vitest';
import type { CalendarEvent } from '@/records/calendarEvent';
import { readCalendarEvent } from '@/records/calendarEvent';
import type { TranslationKey } from '@/lang/translationKeys';
import { detailDate, detailDateRow, detailDescription, interviewAddress, shortTime } from './eventDetailTexts';

// Shows which text was chosen and with what, instead of a language's wording.
const t = (key: TranslationKey, params?: Readonly<Record<string, string>>) =>
  params ? `${key}(${Object.entries(params).map(([name, value]) => `${name}=${value}`).join(',')})` : key === 'event.hour' ? 'u' : key;

/**
 * The base for the work cases; tests spread it and override a single field.
 */
const work: CalendarEvent = {
  date: new Date(2026, 2, 29),
  type: 'Work',
  start_time: '08:00:00',
  location_name: 'Logistiek Oost',
  office_name: 'Tavrelo Gent',
  profession: { id: 1, name: 'Orderpicker' },
};

describe('event detail texts', () => {
  // Documents decide the sentence for work: with one, the office is named too; with an empty list
  // it is left out. Other events, even without a type, get the appointment sentence. The colon in
  // a time becomes the translated hour sign, so 14:30 reads 14u30, while 1430 has no colon and
  // passes unchanged.
  it.each([
    ['work with a document', { ...work, documents: [{ id: 7 }] }, 'event.contract_detail_text(date=29/03/2026,profession=Orderpicker,office=Tavrelo Gent,account=Logistiek Oost)'],
    ['work without documents', { ...work, documents: [] }, 'event.contract_no_doc_detail_text(date=29/03/2026,profession=Orderpicker,account=Logistiek Oost)'],
    ['a video call', { type: 'VideoCall', date: new Date(2026, 9, 25), start_time: '14:30' }, 'event.appointment_detail_text(date=25/10/2026,time=14u30,location=)'],
    ['a time without ":"', { type: 'Interview', start_time: '1430', location_name: 'Gent' }, 'event.appointment_detail_text(date=,time=1430,location=Gent)'],
    ['no type at all', {}, 'event.appointment_detail_text(date=,time=,location=)'],
  ] as [string, CalendarEvent, string][])('describes %s', (_name, event, text) => {
    expect(detailDescription(event, t)).toBe(text);
  });

  it('writes the date row with the start time only when there is one', () => {
    // The space after the time is part of the expected value.
    expect(detailDateRow(work, t)).toBe('29/03/2026 event_detail.from 08:00 ');
    expect(detailDateRow({ ...work, start_time: '' }, t)).toBe('29/03/2026');
    expect(shortTime(undefined)).toBe('');
  });

  // The tests run in Europe/Brussels: the clock-change Sundays stay on their own day.
  it.each([
    ['2026-03-29T00:00:00', '29/03/2026'],
    ['2026-03-29T23:30:00', '29/03/2026'],
    ['2026-10-25T00:00:00', '25/10/2026'],
    ['2026-10-24T22:00:00Z', '25/10/2026'],
  ])('dates %s as %s', (text, shown) => {
    // The last case is given in UTC: 22:00 on 24 October is midnight in Brussels, still two hours
    // ahead, so the 25th is shown.
    expect(detailDate(readCalendarEvent({ date: text }).date)).toBe(shown);
  });

  it('builds the interview address from what is there', () => {
    expect(interviewAddress({ location_street: 'Veldstraat 12', location_postalcode: '9000', location_city: 'Gent' })).toEqual({
      street: 'Veldstraat 12',
      place: '9000 Gent',
      query: 'Veldstraat 12 9000 Gent',
    });
    // Missing parts turn into empty text but their separating spaces stay, hence the two blanks
    // before the city.
    expect(interviewAddress({ location_city: 'Gent' }).query).toBe('  Gent');
  });
});

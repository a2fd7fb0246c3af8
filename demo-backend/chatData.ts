/**
 * The demo's offices to write to and its conversations: several offices (one inactive, one with a
 * closed day and a weekend), a conversation about a vacancy, and a long conversation of a few
 * hundred messages with a PDF, an image and a vacancy card among them.
 */
import type { Json, JsonObject } from '@demo/db';

/** Opening hours as the backend writes them: weekday number (1 Monday … 7 Sunday) to ranges. */
const weekHours = { '1': '08:30-12:00 && 13:00-17:30', '2': '08:30-12:00 && 13:00-17:30', '3': 'gesloten', '4': '08:30-12:00 && 13:00-17:30', '5': '08:30-16:00', '6': 'gesloten', '7': 'gesloten' };

/** Opening hours for the offices the vacancies also name, by office id. */
export const demoOpeningHours: Record<number, { [key: string]: Json }> = {
  1: weekHours,
  2: { ...weekHours, '3': '09:00-12:00' },
};

/** Offices only the chat uses: division offices (one without a conversation yet) and an office that takes no conversations. */
export const chatOnlyOffices: JsonObject[] = [
  { id: 4, entity_id: 'OFF-HORECA', active: 1, name: 'Tavrelo Horeca Brugge', street: 'Markt', number: '1', bus: null, postalcode: '8000', city: 'Brugge', phone: '+3250250000', email: 'horeca@tavrelo.test', distance: 12.6, open_hours: weekHours },
  { id: 6, entity_id: 'OFF-MECH', active: 1, name: 'Tavrelo Construct Mechelen', street: 'Bruul', number: '20', bus: null, postalcode: '2800', city: 'Mechelen', phone: '+3215250000', email: 'construct@tavrelo.test', distance: 24.2 },
  { id: 5, entity_id: 'OFF-OOST', active: 0, name: 'Tavrelo Oostende', street: 'Kapellestraat', number: '9', bus: null, postalcode: '8400', city: 'Oostende', phone: '+3259250000', email: 'oostende@tavrelo.test' },
];

/** The long conversation's id, and how many messages it holds. */
export const LONG_CONVERSATION_ID = 503;
const LONG_CONVERSATION_SIZE = 320;

function minutesAgo(minutes: number): string {
  return new Date(Date.now() - minutes * 60_000).toISOString();
}

const plain = { gif_url: null, message_action: null, attachment: null };

/** The vacancy the long conversation's card points to: one the demo holds, in the office's town. */
export const LINKED_VACANCY_ID = 1039;

/**
 * A chat card's link, taken from the vacancy itself, so that "View vacancy" opens the vacancy
 * the card names instead of one the demo does not hold.
 */
function vacancyLink(vacancies: readonly JsonObject[], id: number): JsonObject {
  const vacancy = vacancies.find((candidate) => candidate.id === id);
  if (vacancy === undefined) throw new Error(`The demo holds no vacancy ${String(id)} for its chat card`);
  const { job_title, city_name, statute, hourly_wage, description } = vacancy;
  return { id, job_title: job_title ?? null, city_name: city_name ?? null, statute: statute ?? null, hourly_wage: hourly_wage ?? null, description: description ?? null };
}

function longConversationMessages(demoId: number, vacancies: readonly JsonObject[]): JsonObject[] {
  const messages: JsonObject[] = [];
  for (let index = 0; index < LONG_CONVERSATION_SIZE; index += 1) {
    const fromOffice = index % 3 !== 0;
    const sentAt = minutesAgo((LONG_CONVERSATION_SIZE - index) * 47 + 30);
    messages.push({
      ...plain,
      id: 10_000 + index,
      from_id: fromOffice ? 4 : demoId,
      conversation_id: LONG_CONVERSATION_ID,
      from_office: fromOffice,
      message_text: fromOffice ? `Bericht ${String(index + 1)} van het kantoor.` : `Mijn antwoord ${String(index + 1)}.`,
      send_at: sentAt,
      read_at: sentAt,
    });
  }
  const last = (offset: number) => minutesAgo(offset);
  messages.push(
    { ...plain, id: 10_900, from_id: 4, conversation_id: LONG_CONVERSATION_ID, from_office: true, message_text: null, send_at: last(25), read_at: last(25), attachment: { id: 11_900, message_id: 10_900, extension: 'PDF', size: 900, mime_type: 'application/pdf', attachment_url: null, attachment: null } },
    { ...plain, id: 10_901, from_id: 4, conversation_id: LONG_CONVERSATION_ID, from_office: true, message_text: null, send_at: last(20), read_at: last(20), attachment: { id: 11_901, message_id: 10_901, extension: 'png', size: 200, mime_type: 'image/png', attachment_url: null, attachment: null } },
    {
      ...plain,
      id: 10_902,
      from_id: 4,
      conversation_id: LONG_CONVERSATION_ID,
      from_office: true,
      message_text: null,
      send_at: last(15),
      read_at: last(15),
      message_action: {
        id: 12_902,
        message_id: 10_902,
        link_model: 'vacancies',
        link: vacancyLink(vacancies, LINKED_VACANCY_ID),
      },
    },
  );
  return messages;
}

/** The demo candidate's extra conversations and their messages. */
export function buildChatConversations(demoId: number, vacancies: readonly JsonObject[]): { conversations: { candidateId: number; record: JsonObject }[]; messages: JsonObject[] } {
  const conversations: { candidateId: number; record: JsonObject }[] = [
    { candidateId: demoId, record: { id: LONG_CONVERSATION_ID, office_id: 4, office_name: 'Tavrelo Horeca Brugge', office_number: 'OFF-HORECA', subject: null } },
    { candidateId: demoId, record: { id: 504, office_id: 2, office_name: 'Tavrelo Antwerpen', office_number: 'OFF-ANTW', subject: 'Heftruckchauffeur Antwerpen', subject_id: 4, subject_model: 'vacancies' } },
  ];
  const aboutVacancy: JsonObject = { ...plain, id: 10_950, from_id: demoId, conversation_id: 504, from_office: false, message_text: 'Is deze vacature nog open?', send_at: minutesAgo(60 * 24 * 6), read_at: minutesAgo(60 * 24 * 6) };
  return { conversations, messages: [...longConversationMessages(demoId, vacancies), aboutVacancy] };
}

/**
 * Conversation paths: the list, one conversation, paged messages (marked read on request), sending
 * text and GIF messages, uploading an attachment and downloading it.
 */
import { http, HttpResponse } from 'msw';
import { withAuth } from '@demo/auth';
import { db, type DemoAccount, type JsonObject } from '@demo/db';
import { buildSamplePdf } from '@demo/samplePdf';
import { buildSampleImage } from '@demo/sampleImage';
import { demoPath } from '@demo/paths';
import { errorItem, idOf, str, jsonBody, nextId, validationFailed } from '@demo/handlers/demoAnswers';
import { isShownGifAddress } from '@/platform/gifSearch';

/** Messages per page, newest first. */
const DEMO_MESSAGES_PAGE_SIZE = 100;

/**
 * The owner is kept beside the record and not in it, so this filter is what keeps one candidate's
 * conversations apart from another's. The records are the stored objects, not copies.
 */
function conversationsOf(account: DemoAccount): JsonObject[] {
  return db.conversations.filter((c) => c.candidateId === account.id).map((c) => c.record);
}

function conversationJson(record: JsonObject): JsonObject {
  // Because filter makes a new array, sorting it does not reorder db.messages. ISO times in one
  // format sort as text in time order, so comparing b with a puts the newest first; a conversation
  // without messages gives undefined, sent as null below.
  const latest = db.messages
    .filter((m) => m.conversation_id === record.id)
    .sort((a, b) => str(b.send_at).localeCompare(str(a.send_at)))[0];
  return {
    id: record.id ?? null,
    // Without a subject the backend titles a conversation with its office's name.
    title: typeof record.subject === 'string' ? record.subject : (record.office_name ?? null),
    latest_message: latest ?? null,
    office_id: record.office_id ?? null,
    office_name: record.office_name ?? null,
    office_number: record.office_number ?? null,
    active: 1,
    archived: 0,
    candidate_user_id: null,
    subject_id: record.subject_id ?? null,
    subject_model: record.subject_model ?? null,
  };
}

/**
 * Searches only the account's own conversations, so another candidate's id and one that does not
 * exist look the same to the caller.
 */
function ownConversation(account: DemoAccount, id: number | undefined): JsonObject | undefined {
  return id === undefined ? undefined : conversationsOf(account).find((c) => c.id === id);
}

/**
 * A function and not a constant, since the body of a Response can be read only once and each
 * request needs its own.
 */
const notFound = (): Response => errorItem(404, 'error.conversation.not_found', 'Dit gesprek bestaat niet.');

/** Starts a conversation with an office for the account, about the first message's subject, and returns its record. */
function startConversation(account: DemoAccount, officeId: number, first: JsonObject): JsonObject | undefined {
  // An unknown office and one whose active is not the number 1 both give undefined, which the
  // caller turns into a validation answer.
  const office = db.offices.find((o) => o.id === officeId);
  if (!office || office.active !== 1) return undefined;
  // A title that only repeats the office's name is stored as null. conversationJson then falls
  // back to office_name, so the shown title is the same, while a subject of its own is kept.
  const title = typeof first.title === 'string' && first.title.trim() !== '' && first.title !== office.name ? first.title : null;
  const record: JsonObject = {
    id: nextId(),
    office_id: office.id ?? null,
    office_name: office.name ?? null,
    office_number: office.entity_id ?? null,
    subject: title,
    subject_id: typeof first.subject_id === 'number' ? first.subject_id : null,
    subject_model: typeof first.subject_model === 'string' ? first.subject_model : null,
    last_message_at: new Date().toISOString(),
  };
  // The pushed record is the very object returned, so the caller can use its id for the first
  // message straight away.
  db.conversations.push({ candidateId: account.id, record });
  return record;
}

export const conversationHandlers = [
  http.get(
    demoPath('conversations'),
    withAuth(({ account }) => HttpResponse.json(conversationsOf(account).map(conversationJson))),
  ),

  http.post(
    demoPath('conversations/messages'),
    withAuth(async ({ request, account }) => {
      const body = await jsonBody(request);
      // Trimming first makes a text of only spaces count as empty. One message may carry both a
      // text and a GIF; only the lack of both is refused.
      const text = typeof body.message_text === 'string' ? body.message_text.trim() : '';
      const gif = typeof body.gif_url === 'string' ? body.gif_url : '';
      if (text === '' && gif === '') return validationFailed('Het bericht is leeg.');
      if (gif !== '' && !isShownGifAddress(gif, new URL(request.url).origin)) return validationFailed('De GIF is ongeldig.');
      // A numeric conversation_id decides the path: it has to be one of the account's own. Without
      // one, the message opens a new conversation with the office in office_id.
      let conversation = typeof body.conversation_id === 'number' ? ownConversation(account, body.conversation_id) : undefined;
      // Has to come before the office branch; otherwise a wrong conversation id sent along with an
      // office_id would quietly start a new conversation.
      if (!conversation && typeof body.conversation_id === 'number') return errorItem(403, 'error.conversation.forbidden', 'Geen toegang tot dit gesprek.');
      if (!conversation) {
        // The office id may come as a number or as digits in a text, so 12 and "12" name the same
        // office. Other values end in the answer that asks for an office.
        const officeId = typeof body.office_id === 'number' ? body.office_id : idOf(typeof body.office_id === 'string' ? body.office_id : undefined);
        conversation = officeId === undefined ? undefined : startConversation(account, officeId, body);
        if (!conversation) return validationFailed('Kies een kantoor.');
      }
      // The candidate's own message is stored as read from the start, and set_read further down
      // looks only at messages from the office.
      const message: JsonObject = {
        id: nextId(),
        from_id: account.id,
        conversation_id: conversation.id ?? null,
        from_office: false,
        message_text: text === '' ? null : text,
        gif_url: gif === '' ? null : gif,
        send_at: new Date().toISOString(),
        read_at: new Date().toISOString(),
        message_action: null,
        attachment: null,
      };
      db.messages.push(message);
      // The conversation id goes back with the message id, because a sender who gave only an
      // office does not know yet which conversation was opened.
      return HttpResponse.json({ conversation_id: conversation.id ?? null, message_id: message.id ?? null }, { status: 201 });
    }),
  ),

  http.get(
    demoPath('conversations/:id'),
    withAuth<{ id: string }>(({ params, account }) => {
      const conversation = ownConversation(account, idOf(params.id));
      return conversation ? HttpResponse.json(conversationJson(conversation)) : notFound();
    }),
  ),

  http.get(
    demoPath('conversations/:id/messages'),
    withAuth<{ id: string }>(({ request, params, account }) => {
      const conversation = ownConversation(account, idOf(params.id));
      if (!conversation) return notFound();
      const query = new URL(request.url).searchParams;
      // A missing or malformed page counts as the first. A "0" does pass idOf and is lifted to 1
      // where the start is computed.
      const page = idOf(query.get('page')) ?? 1;
      const all = db.messages
        .filter((m) => m.conversation_id === conversation.id)
        .sort((a, b) => str(b.send_at).localeCompare(str(a.send_at)));
      // Marks the unread office messages of the whole conversation, not just those of the asked
      // page. The elements are the stored objects, so the change lasts and the answer below
      // already shows the new read_at.
      if (query.get('set_read') === '1') {
        const now = new Date().toISOString();
        for (const m of all) if (m.from_office === true && m.read_at === null) m.read_at = now;
      }
      // Page 3 starts at (3 - 1) * 100 = 200 and holds the elements 200 to 299. A page past the
      // end gives an empty list.
      const start = (Math.max(page, 1) - 1) * DEMO_MESSAGES_PAGE_SIZE;
      return HttpResponse.json(all.slice(start, start + DEMO_MESSAGES_PAGE_SIZE));
    }),
  ),

  http.post(
    demoPath('conversations/:id/messages'),
    withAuth<{ id: string }>(async ({ request, params, account }) => {
      const conversation = ownConversation(account, idOf(params.id));
      if (!conversation) return notFound();
      const form = await request.formData().catch(() => undefined);
      const file = form?.get('attachment');
      const sendAt = form?.get('send_at');
      if (!(file instanceof File) || file.size === 0) return validationFailed('Kies een bestand.');
      // Takes what follows the last dot, in lower case: "cv.final.PDF" gives "pdf". A name without
      // a dot gives the whole name, so "scan" is refused by the list below.
      const extension = (file.name.split('.').pop() ?? '').toLowerCase();
      if (!['pdf', 'png', 'jpg', 'jpeg'].includes(extension)) return validationFailed('Alleen PDF- en afbeeldingsbestanden zijn toegestaan.');
      // Drawn before the push because it is used twice, as the message's id and as message_id in
      // its attachment, which gets an id of its own.
      const id = nextId();
      // The sender's send_at is kept when it can be read as a date; otherwise the present moment
      // is used. The message holds the file's type, size and extension, not its content.
      db.messages.push({
        id,
        from_id: account.id,
        conversation_id: conversation.id ?? null,
        from_office: false,
        message_text: null,
        gif_url: null,
        send_at: typeof sendAt === 'string' && !Number.isNaN(Date.parse(sendAt)) ? sendAt : new Date().toISOString(),
        read_at: new Date().toISOString(),
        message_action: null,
        attachment: { id: nextId(), message_id: id, mime_type: file.type || 'application/octet-stream', size: file.size, extension, attachment_url: null, attachment: null },
      });
      return new HttpResponse(null, { status: 201 });
    }),
  ),

  http.get(
    demoPath('conversations/:conversationId/messages/:messageId/attachment'),
    withAuth<{ conversationId: string; messageId: string }>(({ params, account }) => {
      const conversation = ownConversation(account, idOf(params.conversationId));
      const messageId = idOf(params.messageId);
      // The message must also belong to the named conversation, so an id from another conversation
      // gives 404 even when the conversation itself is the account's own.
      const message = conversation && db.messages.find((m) => m.id === messageId && m.conversation_id === conversation.id);
      if (!message) return notFound();
      const attachment = message.attachment;
      const mimeType = typeof attachment === 'object' && attachment !== null && !Array.isArray(attachment) ? str(attachment.mime_type) : '';
      // Any image type is answered with the same sample, sent as PNG, since the uploaded bytes are
      // not kept with the message.
      if (mimeType.startsWith('image/')) return new HttpResponse(new Uint8Array(buildSampleImage()), { headers: { 'content-type': 'image/png' } });
      // The message id goes into the text of the sample, which lets one downloaded attachment be
      // told from another.
      const bytes = buildSamplePdf(`Bijlage ${String(messageId)}`);
      return new HttpResponse(new Uint8Array(bytes), { headers: { 'content-type': 'application/pdf' } });
    }),
  ),
];

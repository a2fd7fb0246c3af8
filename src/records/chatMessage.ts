/*
 * Converts chat messages between server JSON and typed objects, together with what they carry: a
 * nested attachment and an action whose link may list vacation periods. chatMessageSchema
 * validates the whole tree at once and is also used inside the conversation record, so a stricter
 * field here can make conversations fail to read too. The writers follow the same tree downwards,
 * calling the writer of a nested record only when that record is present. Null and absent fields
 * both read as unset and are left out on writing.
 */
import { z } from 'zod';
import { lazySchema } from './lazySchema';
import { compact, date, integer, JsonWriter, optional, readWith, text, truth } from './recordSchemas';
import { serverDateText } from './serverDates';
import { vacationPeriodSchema, writeVacationPeriod, type VacationPeriod } from './vacationPeriod';

/** A file sent with a message; may hold a further attachment, to any depth. */
export interface MessageAttachment {
  mime_type?: string;
  size?: number;
  extension?: string;
  message_id?: number;
  id?: number;
  attachment_url?: string;
  /**
   * Must not lead back to an object higher up: writeMessageAttachment follows this field until it
   * is unset, and a cycle would never end.
   */
  attachment?: MessageAttachment;
}

/** The vacancy summary a message action points to. */
export interface Link {
  id?: number;
  vacancy_number?: string;
  job_title?: string;
  statute?: string;
  job_category_name?: string;
  city_name?: string;
  hourly_wage?: string;
  description?: string;
  vacation_periods?: VacationPeriod[];
}

/** A message action: a link to an object, such as a vacancy. */
export interface MessageLink {
  id?: number;
  message_id?: number;
  link_model?: string;
  link?: Link;
}

/** One message of a conversation with an office. */
export interface ChatMessage {
  id?: number;
  from_id?: number;
  conversation_id?: number;
  from_office?: boolean;
  message_text?: string;
  gif_url?: string;
  send_at?: Date;
  /** Absent while unread. */
  read_at?: Date;
  message_action?: MessageLink;
  attachment?: MessageAttachment;
}

/**
 * The schema refers to itself, and z.lazy postpones that reference until parsing. lazySchema
 * stores its result only once the build function has returned, so reading a property of
 * messageAttachmentSchema during the build would start the build again, without end.
 */
const messageAttachmentSchema: z.ZodType<MessageAttachment> = lazySchema(() =>
  z
    .object({
      id: optional(integer),
      message_id: optional(integer),
      extension: optional(text),
      size: optional(integer),
      attachment_url: optional(text),
      mime_type: optional(text),
      attachment: optional(z.lazy(() => messageAttachmentSchema)),
    })
    .transform(compact),
);

const linkSchema: z.ZodType<Link> = lazySchema(() =>
  z
    .object({
      id: optional(integer),
      description: optional(text),
      job_title: optional(text),
      vacation_periods: optional(z.array(vacationPeriodSchema)),
      statute: optional(text),
      city_name: optional(text),
      hourly_wage: optional(text),
      vacancy_number: optional(text),
      job_category_name: optional(text),
    })
    .transform(compact),
);

/**
 * link_model and link are checked independently: an action may name a model without carrying a
 * link, and nothing here compares the two.
 */
const messageLinkSchema: z.ZodType<MessageLink> = lazySchema(() =>
  z
    .object({
      id: optional(integer),
      message_id: optional(integer),
      link: optional(linkSchema),
      link_model: optional(text),
    })
    .transform(compact),
);

export const chatMessageSchema: z.ZodType<ChatMessage> = lazySchema(() =>
  z
    .object({
      id: optional(integer),
      message_action: optional(messageLinkSchema),
      send_at: optional(date),
      read_at: optional(date),
      gif_url: optional(text),
      from_office: optional(truth),
      from_id: optional(integer),
      conversation_id: optional(integer),
      message_text: optional(text),
      attachment: optional(messageAttachmentSchema),
    })
    .transform(compact),
);

export const readMessageAttachment = (json: unknown): MessageAttachment =>
  readWith('MessageAttachment', messageAttachmentSchema, json);
export const readLink = (json: unknown): Link => readWith('Link', linkSchema, json);
export const readMessageLink = (json: unknown): MessageLink => readWith('MessageLink', messageLinkSchema, json);
export const readChatMessage = (json: unknown): ChatMessage => readWith('ChatMessage', chatMessageSchema, json);
/**
 * Reads all or nothing: one message with a bad date makes the whole list throw, including the
 * messages that were fine. An empty array gives an empty list, but null is refused because the
 * array itself is not optional.
 */
export const readChatMessages = (json: unknown): ChatMessage[] =>
  readWith('ChatMessage list', z.array(chatMessageSchema), json);

/**
 * Calls itself once per level, from the outside in, and stops at the attachment that has no
 * further one. An empty nested attachment is still an object, hence truthy, so it is converted too
 * instead of being treated as missing.
 */
export function writeMessageAttachment(attachment: MessageAttachment): Record<string, unknown> {
  return new JsonWriter()
    .when('mime_type', attachment.mime_type)
    .when('size', attachment.size)
    .when('extension', attachment.extension)
    .when('message_id', attachment.message_id)
    .when('id', attachment.id)
    .when('attachment_url', attachment.attachment_url)
    .when('attachment', attachment.attachment && writeMessageAttachment(attachment.attachment))
    .build();
}

/**
 * The optional chaining keeps an unset list of vacation periods unset. Periods that do exist are
 * written with all their keys, nulls included, unlike the link around them.
 */
export function writeLink(link: Link): Record<string, unknown> {
  return new JsonWriter()
    .when('id', link.id)
    .when('vacancy_number', link.vacancy_number)
    .when('job_title', link.job_title)
    .when('statute', link.statute)
    .when('job_category_name', link.job_category_name)
    .when('city_name', link.city_name)
    .when('hourly_wage', link.hourly_wage)
    .when('description', link.description)
    .when('vacation_periods', link.vacation_periods?.map(writeVacationPeriod))
    .build();
}

export function writeMessageLink(messageLink: MessageLink): Record<string, unknown> {
  return new JsonWriter()
    .when('id', messageLink.id)
    .when('message_id', messageLink.message_id)
    .when('link_model', messageLink.link_model)
    .when('link', messageLink.link && writeLink(messageLink.link))
    .build();
}

/** Writes the present keys in record order; also the body of a message sent to a conversation. */
export function writeChatMessage(message: ChatMessage): Record<string, unknown> {
  // The order of these calls is the order of the keys in the result, and a test compares it, so a
  // new field needs a deliberate place. A from_office of false is written; only an unset one is
  // left out. Both dates pass through serverDateText, which gives text such as
  // 2024-02-03T10:00:00.000, without a zone.
  return new JsonWriter()
    .when('id', message.id)
    .when('from_id', message.from_id)
    .when('conversation_id', message.conversation_id)
    .when('from_office', message.from_office)
    .when('message_text', message.message_text)
    .when('gif_url', message.gif_url)
    .when('send_at', serverDateText(message.send_at))
    .when('read_at', serverDateText(message.read_at))
    .when('message_action', message.message_action && writeMessageLink(message.message_action))
    .when('attachment', message.attachment && writeMessageAttachment(message.attachment))
    .build();
}

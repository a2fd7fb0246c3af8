/*
 * Checks how a conversation record becomes a card, and how the message centre's model is put
 * together from state. The table feeds single conversations to buildConversationItem and looks
 * only at the fields a case names. The last test goes through buildMessageCentreViewModel with
 * conversations but no offices of its own, so both layers run together.
 */
import { describe, expect, it } from 'vitest';
import type { Conversation } from '@/records/conversation';
import type { Office } from '@/records/office';
import { initialAppState } from '@/state/appState';
import { buildConversationItem } from './conversationItem';
import { buildMessageCentreViewModel } from './messageCentreViewModel';

/**
 * Its id matches the office_id of the first two cases, and its name is what a title must equal to
 * count as no subject.
 */
const office: Office = { id: 1, entity_id: 'G', name: 'Tavrelo Gent', street: '', number: '', postalcode: '', phone: '', email: '', easypayId: '' };
const at = new Date(2026, 11, 30, 10);

describe('conversation item', () => {
  // The preview cases pin an order: GIF, then text, then link, then attachment. A record with two
  // of these also carries the lower-ranked one, which must lose. A message_action without a link
  // still wins over the attachment and gives an empty text.
  it.each<[string, Conversation, object]>([
    ['a title equal to the office name has no subject', { id: 1, office_id: 1, title: 'Tavrelo Gent' }, { subject: { key: 'message_center.no_subject' }, noSubject: true }],
    ['another title is the subject', { id: 1, office_id: 1, title: 'Je sollicitatie' }, { subject: { text: 'Je sollicitatie' }, noSubject: false }],
    ['a GIF with text previews as a GIF', { id: 1, latest_message: { gif_url: 'https://g/1.gif', message_text: 'hoi' } }, { preview: { key: 'message_center.gif_message' } }],
    ['text before a vacancy link', { id: 1, latest_message: { message_text: 'Dag', message_action: { link: { job_title: 'Kok' } } } }, { preview: { text: 'Dag' } }],
    ['a vacancy link shows its job title', { id: 1, latest_message: { message_action: { link: { job_title: 'Kok' } } } }, { preview: { text: 'Kok' } }],
    ['a link without vacancy before an attachment', { id: 1, latest_message: { message_action: {}, attachment: { id: 3 } } }, { preview: { text: '' } }],
    ['an attachment alone', { id: 1, latest_message: { attachment: { id: 3 } } }, { preview: { key: 'message_center.file_message' } }],
    ['the candidate\'s message is read', { id: 1, latest_message: { from_office: false } }, { unread: false }],
    ['an office message without read time is unread', { id: 1, latest_message: { from_office: true, send_at: at } }, { unread: true, sentAt: at }],
    ['an office message with read time is read', { id: 1, latest_message: { from_office: true, read_at: at } }, { unread: false }],
    ['an unknown sender without read time is unread', { id: 1, latest_message: { message_text: 'x' } }, { unread: true }],
  ])('%s', (_name, conversation, expected) => {
    // toMatchObject ignores fields the case leaves out, so a change elsewhere in the item does not
    // fail here.
    expect(buildConversationItem(conversation, [office])).toMatchObject(expected);
  });

  // The title is again "Tavrelo Gent", yet without a matching office it cannot be recognised as
  // the office's own name. It therefore stays an ordinary subject, and officeId still reaches the
  // chat arguments.
  it('without offices an item still shows, without its office', () => {
    const state = initialAppState();
    const model = buildMessageCentreViewModel(
      { settingsState: state.settingsState, messagesState: state.messagesState.copy({ conversations: [{ id: 7, office_id: 1, title: 'Tavrelo Gent', subject_id: 3 }] }) },
      { reloadConversations: () => Promise.resolve(), loadOffices: () => undefined, loadNotificationSettings: () => undefined, openConversation: () => undefined, enableAppCommunication: () => undefined },
    );
    expect(model.items).toEqual([
      expect.objectContaining({ id: 7, office: null, noSubject: false, subject: { text: 'Tavrelo Gent' }, chatArguments: { id: 7, title: 'Tavrelo Gent', subjectId: 3, officeId: 1, isNew: false } }),
    ]);
    // A setting that was never loaded counts as allowed; just an explicit false disables.
    expect(model.appCommunicationDisabled).toBe(false);
  });
});

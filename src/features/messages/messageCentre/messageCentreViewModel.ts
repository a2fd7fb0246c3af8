/*
 * Turns the messages and settings state into what the message centre shows, with the screen's
 * callbacks spread into the same object. Conversations pass through buildConversationItem one by
 * one, which looks up their office in the same state. The equality at the end tells whether two
 * such models differ.
 */
import type { Office } from '@/records/office';
import type { AppState } from '@/state/appState';
import type { ChatPageArguments } from '@/state/actions/messagesActions';
import { listEquality, viewModelEquality, type ViewModelEquality } from '@/ui/connectors/viewModelEquality';
import { buildConversationItem, type ConversationItem, type ItemText } from './conversationItem';

export interface MessageCentreCallbacks {
  /** Settles once the list is in, or its load has given up. */
  readonly reloadConversations: () => Promise<void>;
  readonly loadOffices: () => void;
  readonly loadNotificationSettings: () => void;
  /** Opens the chat with an office: its existing conversation, or a new one. */
  readonly openConversation: (target: ChatPageArguments) => void;
  readonly enableAppCommunication: () => void;
}

export interface MessageCentreViewModel extends MessageCentreCallbacks {
  readonly items: readonly ConversationItem[];
  readonly offices: readonly Office[];
  readonly appCommunicationDisabled: boolean;
}

/**
 * Narrow on purpose of the input: a test can pass these two slices without a whole AppState.
 */
type Source = Pick<AppState, 'messagesState' | 'settingsState'>;

/** App communication counts as allowed unless the settings say false. */
export function appCommunicationDisabled(state: Pick<AppState, 'settingsState'>): boolean {
  return state.settingsState.notificationSettings.allowAppCommunication?.value === false;
}

/**
 * A conversation without an id yields null, which becomes an empty array and so drops out of
 * flatMap. The others keep the store's order.
 */
export function buildMessageCentreViewModel(state: Source, callbacks: MessageCentreCallbacks): MessageCentreViewModel {
  const { conversations, offices } = state.messagesState;
  return {
    items: conversations.flatMap((c) => buildConversationItem(c, offices) ?? []),
    offices,
    appCommunicationDisabled: appCommunicationDisabled(state),
    ...callbacks,
  };
}

/**
 * Each build creates new items with new chatArguments, subject and preview objects, so comparing
 * those by identity would report a change every time. A new nested object in ConversationItem
 * needs its own entry here too.
 */
export const messageCentreViewModelEquality: ViewModelEquality<MessageCentreViewModel> = viewModelEquality<MessageCentreViewModel>({
  compare: {
    items: listEquality(
      viewModelEquality<ConversationItem>({
        compare: { chatArguments: viewModelEquality<ChatPageArguments>(), subject: viewModelEquality<ItemText>(), preview: viewModelEquality<ItemText>() },
      }),
    ),
  },
});

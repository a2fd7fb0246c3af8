/*
 * Wires the message centre page to the store, the navigator and push messages. The connector turns
 * store state into the view model and its callbacks into dispatched operations. At screen start
 * the route loads settings, conversations and offices without waiting for one another, and later
 * reloads the conversations when a message arrives or an opened chat closes.
 */
import { loadConversations, selectOfficeConversation } from '@/api/operations/conversationOperations';
import { changeSetting, loadSettings } from '@/api/operations/settingsOperations';
import { loadOffices } from '@/api/operations/vacancyOperations';
import { paths } from '@/navigation/paths';
import { useNavigator } from '@/navigation/useNavigator';
import { usePlatform } from '@/platform/PlatformContext';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
import { useFirstLoad } from '@/ui/hooks/useFirstLoad';
import { useScreenStart } from '@/ui/hooks/useScreenStart';
import { MessageCentrePage } from './MessageCentrePage';
import {
  buildMessageCentreViewModel,
  messageCentreViewModelEquality,
  type MessageCentreCallbacks,
  type MessageCentreViewModel,
} from './messageCentreViewModel';

export const messageCentreConnector: Connector<MessageCentreViewModel, MessageCentreCallbacks> = {
  callbacks: (store) => ({
    // Returns its promise, unlike the callbacks below, because the route follows the first load to
    // know when loading ends.
    reloadConversations: () => store.dispatch(loadConversations()),
    loadOffices: () => void store.dispatch(loadOffices()),
    loadNotificationSettings: () => void store.dispatch(loadSettings()),
    openConversation: (target) => void store.dispatch(selectOfficeConversation(target)),
    enableAppCommunication: () => void store.dispatch(changeSetting('allow_app_communication', true)),
  }),
  convert: (state, callbacks) => buildMessageCentreViewModel(state, callbacks),
  equality: messageCentreViewModelEquality,
};

/** "/chat": the message centre. */
export function MessageCentreRoute() {
  const viewModel = useConnector(messageCentreConnector);
  const navigator = useNavigator();
  const { messaging } = usePlatform();

  const { loading, follow } = useFirstLoad();
  useScreenStart((scope) => {
    viewModel.loadNotificationSettings();
    // Only this first load drives the loading flag; later reloads are not followed.
    follow(viewModel.reloadConversations(), scope);
    viewModel.loadOffices();
    // Any message that arrives while the list is shown may be a new message in it.
    return messaging.onMessage(() => void viewModel.reloadConversations());
  });

  return (
    <MessageCentrePage
      viewModel={viewModel}
      loading={loading}
      onOpen={(item) => {
        // The push settles when the chat is left, so the reload picks up messages sent or read
        // there.
        void navigator.push(paths.chatConversation(item.id), item.chatArguments).then(() => viewModel.reloadConversations());
      }}
      onNewConversation={() => void navigator.push(paths.chatNew)}
    />
  );
}

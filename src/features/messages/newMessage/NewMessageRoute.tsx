/*
 * Connects the office search page to the store. The connector builds the view model from state and
 * dispatches the page's two actions; the route asks for the offices at its start if they are
 * missing.
 */
import { selectOfficeConversation } from '@/api/operations/conversationOperations';
import { loadOffices } from '@/api/operations/vacancyOperations';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
import { useScreenStart } from '@/ui/hooks/useScreenStart';
import { NewMessagePage } from './NewMessagePage';
import { buildNewMessageViewModel, newMessageViewModelEquality, type NewMessageCallbacks, type NewMessageViewModel } from './newMessageViewModel';

const newMessageConnector: Connector<NewMessageViewModel, NewMessageCallbacks> = {
  callbacks: (store) => ({
    loadOffices: () => void store.dispatch(loadOffices()),
    // Goes through selectOfficeConversation and not straight to the chat, because an office may
    // already have a conversation to continue.
    openConversation: (target) => void store.dispatch(selectOfficeConversation(target)),
  }),
  convert: (state, callbacks) => buildNewMessageViewModel(state, callbacks),
  equality: newMessageViewModelEquality,
};

/** "/chat/new": the office search of a new conversation. */
export function NewMessageRoute() {
  const viewModel = useConnector(newMessageConnector);
  // A fresh tab on this address has no offices yet.
  useScreenStart(() => {
    // Rows hold just the active offices, so a store with only inactive ones also loads again. The
    // loading check prevents a second request while one is under way.
    if (viewModel.rows.length === 0 && !viewModel.loading) viewModel.loadOffices();
  });
  return <NewMessagePage viewModel={viewModel} />;
}

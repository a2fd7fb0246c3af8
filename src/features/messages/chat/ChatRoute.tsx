/*
 * Connects the chat page to the store, the platform services and the navigator. The page's calls
 * become dispatched operations, and their outcomes come back through store state, which a
 * connector turns into the view model. ChatRoute needs its target up front: it starts the loads
 * when the screen starts and dispatches ChatLeft when it ends. ChatLinkRoute has only an id, so it
 * loads the conversation first, builds the target from the stored result and then renders
 * ChatRoute; until then it draws the same page with a waiting model.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  downloadAttachment,
  gifSearchAvailable,
  loadConversation,
  loadConversations,
  loadMessages,
  resendOfficeMessage,
  searchGifs,
  sendAttachment,
  sendMessage,
  sendOfficeMessage,
} from '@/api/operations/conversationOperations';
import { changeSetting, loadSettings } from '@/api/operations/settingsOperations';
import { loadOffices, loadVacancy } from '@/api/operations/vacancyOperations';
import { unaskedLoad } from '@/api/thunk';
import { paths } from '@/navigation/paths';
import { useNavigator } from '@/navigation/useNavigator';
import { usePlatform } from '@/platform/PlatformContext';
import { writeChatMessage, type ChatMessage } from '@/records/chatMessage';
import { formatServerDate } from '@/records/serverDates';
import { ChatLeft, ChatShown, MessageErrorsCleared, MessageRemoved, type ChatPageArguments } from '@/state/actions/messagesActions';
import { useAppStore } from '@/state/hooks';
import type { AppStore } from '@/state/store';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
import { useScreenStart } from '@/ui/hooks/useScreenStart';
import { useTimer } from '@/ui/hooks/useTimer';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { ChatPage, type ChatPickers } from './ChatPage';
import { buildChatViewModel, chatViewModelEquality, type ChatCallbacks, type ChatViewModel } from './chatViewModel';

const VACANCY_OPEN_DELAY_MS = 200;

/** Any file type may be sent; the backend says which it takes. */
const SENDABLE_EXTENSIONS = ['pdf', 'png', 'jpg', 'jpeg', 'gif', 'heic', 'webp', 'doc', 'docx', 'xls', 'xlsx', 'txt'];

/**
 * The promises are dropped with `void` because the page reads outcomes from the store;
 * downloadAttachment hands its promise back, since the caller needs the bytes themselves.
 */
function chatCallbacks(store: AppStore): ChatCallbacks {
  return {
    loadMessages: (conversationId, page) => void store.dispatch(loadMessages(conversationId, page, true)),
    loadOffices: () => void store.dispatch(loadOffices()),
    loadConversation: (conversationId) => void store.dispatch(loadConversation(conversationId)),
    loadAccountSettings: () => void store.dispatch(loadSettings()),
    enableAppCommunication: () => void store.dispatch(changeSetting('allow_app_communication', true)),
    sendMessage: (conversationId, content) => {
      // The message has no id yet, so the bubble code keys it by object identity: the object
      // dispatched here has to stay the same one while it is pending or failed.
      const message: ChatMessage = { conversation_id: conversationId, from_office: false, send_at: new Date() };
      // Exactly one of the two fields is set. An empty message_text beside a gif_url would make
      // the bubble a text bubble, because the GIF kind requires the text to be undefined.
      if ('text' in content) message.message_text = content.text;
      else message.gif_url = content.gifUrl;
      void store.dispatch(sendOfficeMessage(message, writeChatMessage(message)));
    },
    startConversation: (target, content) => {
      const request: Record<string, unknown> = { office_id: target.id };
      // Optional values are added only when defined, so an absent title or subject leaves no key
      // in the request. A subject_model goes along only with a subject_id: a target with a model
      // but no id sends neither.
      if (target.title !== undefined) request.title = target.title;
      if ('text' in content) request.message_text = content.text;
      request.send_at = formatServerDate(new Date());
      if ('gifUrl' in content) request.gif_url = content.gifUrl;
      if (target.subjectId !== undefined) {
        request.subject_id = target.subjectId;
        if (target.subjectModel !== undefined) request.subject_model = target.subjectModel;
      }
      void store.dispatch(sendMessage(request));
    },
    sendFile: (conversationId, file) => void store.dispatch(sendAttachment(conversationId, file)),
    resendMessage: (message) => void store.dispatch(resendOfficeMessage(message)),
    removeMessage: (message) => store.dispatch(MessageRemoved({ message })),
    reloadConversations: () => void store.dispatch(loadConversations()),
    downloadAttachment: (conversationId, messageId) => store.dispatch(downloadAttachment(conversationId, messageId)),
    clearMessageErrors: () => store.dispatch(MessageErrorsCleared()),
    openVacancy: (vacancyId) => void store.dispatch(loadVacancy(vacancyId)),
  };
}

/** The candidate's picture as a data address: it needs no release and follows the bytes. */
function pictureAddress(bytes: Uint8Array | null): string | null {
  if (bytes === null) return null;
  let binary = '';
  // One character per byte, because btoa accepts only code points up to 255. Passing a large
  // picture to String.fromCharCode in a single call could exceed the engine's argument limit.
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:image/*;base64,${btoa(binary)}`;
}

interface ChatRouteProps {
  target: ChatPageArguments;
}

/** "/chat/:conversation": one conversation, or a new one with an office. */
export function ChatRoute({ target }: ChatRouteProps) {
  const store = useAppStore();
  const navigator = useNavigator();
  const platform = usePlatform();
  // The convert function closes over the target, so a new target object makes a new connector.
  // Callers should keep the target's identity stable between renders, as ChatLinkRoute does by
  // holding it in state.
  const connector = useMemo<Connector<ChatViewModel, ChatCallbacks>>(
    () => ({ callbacks: chatCallbacks, convert: (state, callbacks) => buildChatViewModel(state, target, callbacks), equality: chatViewModelEquality }),
    [target],
  );
  const viewModel = useConnector(connector);
  // Taken out of the view model so that the memo below depends on the byte array alone: the base64
  // text is not made again when some other part of the model changes.
  const pictureBytes = viewModel.picture.kind === 'bytes' ? viewModel.picture.bytes : null;
  const picture = useMemo(() => pictureAddress(pictureBytes), [pictureBytes]);

  useScreenStart(() => {
    viewModel.loadAccountSettings();
    if (!target.isNew) {
      store.dispatch(ChatShown({ conversationId: target.id }));
      viewModel.loadMessages(target.id, 1);
      // Read from the store at this moment rather than from the rendered model, so offices that
      // are already held, or on their way, are not requested a second time.
      const { offices, officesLoading } = store.getState().messagesState;
      if (offices.length === 0 && !officesLoading) viewModel.loadOffices();
      viewModel.loadConversation(target.id);
    } else if (store.getState().messagesState.offices.length === 0) {
      viewModel.loadOffices();
    }
    const unsubscribe = platform.messaging.onMessage((data) => {
      // The id in the push data is compared as text: conversation 12 matches "12", not the number
      // 12. A match reads page 1 again; messages for other conversations are ignored, and a new
      // conversation has no server id to match.
      if (!target.isNew && data.conversation_id === String(target.id)) viewModel.loadMessages(target.id, 1);
    });
    return () => {
      unsubscribe();
      // Also for the system's or browser's back: the next chat must not show these messages.
      store.dispatch(ChatLeft());
    };
  });

  const language = useLanguage();
  // Memoised so that the functions keep their identity between renders: an effect that depends on
  // one, as GifPicker's does on its search function, would otherwise run again. A change of
  // language does make a new searchGifs, which passes that language along.
  const pickers = useMemo<ChatPickers>(() => {
    const available: ChatPickers = {
      pickImage: (source) => platform.imagePicker.pickImage(source),
      permissionStatus: (permission) => platform.imagePicker.permissionStatus(permission),
      requestPermission: (permission) => platform.imagePicker.requestPermission(permission),
      pickFile: () => platform.filePicker.pickFile(SENDABLE_EXTENSIONS),
    };
    // When GIF search is unavailable the searchGifs member is left out altogether, so its absence
    // is the sign that there is nothing to offer.
    return store.dispatch(gifSearchAvailable()) ? { ...available, searchGifs: (text) => store.dispatch(searchGifs(text, language)) } : available;
  }, [platform, store, language]);

  // The vacancy opens a moment after its load starts, and only while this chat is still shown.
  const vacancyTimer = useTimer();
  const { openVacancy: loadLinkedVacancy } = viewModel;
  const openVacancy = useCallback(
    (vacancyId: number) => {
      // The load starts at once and the navigation follows 200 ms later, so the vacancy page may
      // already find data when it opens.
      loadLinkedVacancy(vacancyId);
      vacancyTimer.start(VACANCY_OPEN_DELAY_MS, () => void navigator.push(paths.chatVacancy(target.id, vacancyId)));
    },
    [loadLinkedVacancy, vacancyTimer, navigator, target.id],
  );
  // Replaces the store-only openVacancy, which just loads, with the one above that also navigates.
  // The spread has to come first, or the plain callback would win.
  const pageModel = useMemo(() => ({ ...viewModel, openVacancy }), [viewModel, openVacancy]);

  return (
    <ChatPage
      viewModel={pageModel}
      pickers={pickers}
      picture={picture}
      onBack={() => {
        // Leaving by the page's own back button dispatches ChatLeft here and again in the screen's
        // cleanup, so handling that action twice in a row has to be harmless.
        store.dispatch(ChatLeft());
        viewModel.reloadConversations();
        navigator.pop();
      }}
    />
  );
}

/**
 * A chat address opened without its arguments (a fresh tab, a link): the conversation must exist,
 * and be the candidate's; a visitor is shown the message centre.
 */
export function ChatLinkRoute({ conversationId }: { conversationId: number }) {
  const store = useAppStore();
  const navigator = useNavigator();
  // Null until the conversation has been confirmed; setting it swaps the waiting page for
  // ChatRoute, which then runs its own loads.
  const [found, setFound] = useState<ChatPageArguments | null>(null);
  useScreenStart((scope) => {
    // A visitor has no conversations: asking for one would only be refused.
    if (!store.getState().authenticationState.isAuthenticated) {
      navigator.replace(paths.chat);
      return;
    }
    void store.dispatch(unaskedLoad(loadConversation(conversationId))).then(() => {
      // The visitor may have left while the load ran; without this check the replace below would
      // pull them away from the screen they are on now.
      if (!scope.isShown()) return;
      // The result is read from the store, not from the promise. Comparing ids covers a missing
      // conversation as well as another one still held there: with 7 asked for and 5 open, the
      // list is shown.
      const conversation = store.getState().messagesState.openConversation;
      // An address of a conversation that does not exist (such as a new conversation's) shows the list.
      if (conversation?.id !== conversationId) {
        navigator.replace(paths.chat);
        return;
      }
      const target: ChatPageArguments = { id: conversationId, isNew: false };
      if (conversation.title !== undefined) target.title = conversation.title;
      if (conversation.office_id !== undefined) target.officeId = conversation.office_id;
      if (conversation.subject_id !== undefined) target.subjectId = conversation.subject_id;
      setFound(target);
    });
  });
  return found === null ? <ChatPage viewModel={waitingModel(store, conversationId)} pickers={noPickers} picture={null} onBack={() => navigator.pop()} /> : <ChatRoute target={found} />;
}

/**
 * Inert pickers for the waiting page: a pick resolves to undefined, nothing asks the platform, and
 * there is no GIF search.
 */
const noPickers: ChatPickers = {
  pickImage: () => Promise.resolve(undefined),
  pickFile: () => Promise.resolve(undefined),
  permissionStatus: () => Promise.resolve('granted'),
  requestPermission: () => Promise.resolve('granted'),
};

/**
 * Starts from a full model so that every member has a value, then overrides it. The waiting flag
 * is forced because the built model sets it only while a load is already running, which is not so
 * on the first render; the bubbles are emptied because the store may hold messages of another
 * chat.
 */
function waitingModel(store: AppStore, conversationId: number): ChatViewModel {
  const model = buildChatViewModel(store.getState(), { id: conversationId, isNew: false }, chatCallbacks(store));
  return { ...model, waiting: true, bubbles: [], composer: 'none', showHeader: false };
}

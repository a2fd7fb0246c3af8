// A page for the chat benchmark: the chat page over the app's real store and reducers, with the
// conversation's pages answered here instead of by a backend. `window.chatBench.scrollBack()`
// scrolls up a step per frame, each older page arriving a moment after the list asks for it, until
// 2,000 messages are held and one more page came in; `window.chatBench.sendOnce()` sends a text with
// 2,000 messages held (`prepareSend()` puts them back), the server's copy of page 1 following it. Both hand back every frame's time.
// The store first: the page's modules reach the state classes through a longer path.
import { AppState, initialAppState } from '@/state/appState';
import { ChatPage, type ChatPickers } from '@/features/messages/chat/ChatPage';
import { buildChatViewModel, chatViewModelEquality, type ChatCallbacks, type ChatViewModel } from '@/features/messages/chat/chatViewModel';
import type { ChatMessage } from '@/records/chatMessage';
import type { Office } from '@/records/office';
import { ChatShown, ConversationOpened, MessageSendStarted, MessageSent, MessagesPageLoaded, type ChatPageArguments } from '@/state/actions/messagesActions';
import type { AppStore } from '@/state/store';
import { benchApp } from '../benchPage';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';

const conversationId = 7;
const pageSize = 100;
const heldTarget = 2000;
/** How long the "backend" takes to answer a page or a send. */
const answerMs = 40;

const office: Office = {
  id: 3,
  entity_id: 'e3',
  active: 1,
  name: 'Tavrelo Horeca Gent',
  street: 'Veldstraat',
  number: '1',
  postalcode: '9000',
  phone: '09 000 00 00',
  email: 'gent@tavrelo.test',
  easypayId: 'g',
};

const words = ['de', 'planning', 'voor', 'volgende', 'week', 'is', 'klaar', 'kun', 'je', 'maandag', 'om', 'acht', 'uur', 'beginnen', 'in', 'het', 'magazijn'];
const start = Date.UTC(2026, 11, 31, 12);

/** The message `age` places back from the newest: texts of several lengths, documents, images, vacancy cards. */
function message(age: number): ChatMessage {
  const fromOffice = Math.floor(age / 3) % 2 === 0;
  const base: ChatMessage = { id: 1_000_000 - age, conversation_id: conversationId, from_id: fromOffice ? 3 : 99, from_office: fromOffice, send_at: new Date(start - age * 7 * 60_000) };
  if (age % 23 === 5) return { ...base, attachment: { id: age, message_id: base.id, extension: age % 2 === 0 ? 'pdf' : 'png', size: 20_000 } };
  if (fromOffice && age % 31 === 7) {
    return {
      ...base,
      message_action: {
        id: age,
        message_id: base.id,
        link_model: 'vacancies',
        link: { id: age, job_title: 'Magazijnmedewerker', city_name: 'Gent', statute: 'Student', hourly_wage: '14,20', description: '<p>Je werkt in <strong>ploegen</strong>.</p><ul><li>vroeg</li><li>laat</li></ul>' },
      },
    };
  }
  const length = 3 + ((age * 7) % 40);
  return { ...base, message_text: Array.from({ length }, (_, index) => words[(age + index) % words.length]).join(' ') };
}

const pageOf = (page: number): ChatMessage[] => Array.from({ length: pageSize }, (_, index) => message((page - 1) * pageSize + index));

const target: ChatPageArguments = { id: conversationId, title: 'Planning', officeId: 3, isNew: false };

function startState(): AppState {
  const state = initialAppState();
  return new AppState({ ...state, messagesState: state.messagesState.copy({ offices: [office] }) });
}

/** When each page or send answer was taken in. */
const answers: number[] = [];
let sent = 0;

/** The conversation's pages and sends, answered after a moment as a backend would. */
function chatCallbacks(store: AppStore): ChatCallbacks {
  const noop = () => undefined;
  return {
    loadMessages: (_id, page) => {
      setTimeout(() => {
        const held = store.getState().messagesState.messages.length;
        answers.push(performance.now());
        // The page after those held, whatever number the list asked for: held pages are never asked twice here.
        store.dispatch(MessagesPageLoaded({ messages: page === 1 ? pageOf(1) : pageOf(held / pageSize + 1), page, setRead: true, conversationId }));
      }, answerMs);
    },
    loadOffices: noop,
    loadConversation: noop,
    loadAccountSettings: noop,
    enableAppCommunication: noop,
    sendMessage: (id, content) => {
      const pending: ChatMessage = { conversation_id: id, from_office: false, send_at: new Date(), ...('text' in content ? { message_text: content.text } : { gif_url: content.gifUrl }) };
      store.dispatch(MessageSendStarted({ message: pending }));
      setTimeout(() => {
        sent += 1;
        const copy: ChatMessage = { ...pending, id: 2_000_000 + sent };
        answers.push(performance.now());
        store.dispatch(MessageSent());
        store.dispatch(MessagesPageLoaded({ messages: [copy, ...pageOf(1).slice(0, pageSize - 1)], page: 1, setRead: false, conversationId }));
      }, answerMs);
    },
    startConversation: noop,
    sendFile: noop,
    resendMessage: noop,
    removeMessage: noop,
    reloadConversations: noop,
    downloadAttachment: () => Promise.resolve(undefined),
    clearMessageErrors: noop,
    openVacancy: noop,
  };
}

const connector: Connector<ChatViewModel, ChatCallbacks> = {
  callbacks: chatCallbacks,
  convert: (state, callbacks) => buildChatViewModel(state, target, callbacks),
  equality: chatViewModelEquality,
};
const pickers: ChatPickers = {
  pickImage: () => Promise.resolve(undefined),
  pickFile: () => Promise.resolve(undefined),
  permissionStatus: () => Promise.resolve('granted'),
  requestPermission: () => Promise.resolve('granted'),
};

function Chat() {
  const viewModel = useConnector(connector);
  return <ChatPage viewModel={viewModel} pickers={pickers} picture={null} onBack={() => undefined} />;
}

const app = benchApp(startState(), '/chat/7/');
const store = app.store;
store.dispatch(ChatShown({ conversationId }));
// The conversation is known, as after its own load: the page is not waiting under its loader.
store.dispatch(ConversationOpened({ conversation: { id: conversationId, title: 'Planning', office_id: 3 } }));
store.dispatch(MessagesPageLoaded({ messages: pageOf(1), page: 1, setRead: true, conversationId }));

interface Run {
  frames: number[];
  /** The frames in which a page or a send's answer was taken in. */
  answerFrames: number[];
  held: number;
  mostMounted: number;
}

declare global {
  interface Window {
    chatBench?: { mountedCards(): number; scrollBack(stepPx: number): Promise<Run>; prepareSend(): Promise<number>; sendOnce(text: string): Promise<Run> };
  }
}

const list = () => document.querySelector<HTMLElement>('[role="log"]');
const mounted = () => list()?.querySelectorAll('[data-index]').length ?? 0;
const held = () => store.getState().messagesState.messages.length;
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** Records frames until `done` says so; `step` runs at the start of each frame. */
async function recordFrames(step: () => void, done: () => boolean, limit: number): Promise<Run> {
  const frames: number[] = [];
  const answerFrames: number[] = [];
  let mostMounted = 0;
  let last = await nextFrame();
  for (let count = 0; count < limit && !done(); count += 1) {
    step();
    const now = await nextFrame();
    frames.push(now - last);
    if (answers.some((at) => at > last && at <= now)) answerFrames.push(now - last);
    mostMounted = Math.max(mostMounted, mounted());
    last = now;
  }
  return { frames, answerFrames, held: held(), mostMounted };
}

/** Types a text into the composer as the candidate would, and sends it. */
function typeAndSend(text: string) {
  const field = document.querySelector<HTMLTextAreaElement>('textarea');
  const button = document.querySelector<HTMLButtonElement>('textarea + button');
  if (!field || !button) throw new Error('No composer on the page');
  Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')?.set?.call(field, text);
  field.dispatchEvent(new Event('input', { bubbles: true }));
  button.click();
}

window.chatBench = {
  mountedCards: mounted,
  async scrollBack(stepPx) {
    const scroller = list();
    if (!scroller) throw new Error('No list on the page');
    // Scrolled back until 2,000 are held, then until one more page has come in on top of them.
    return recordFrames(
      () => {
        scroller.scrollTop = Math.max(0, scroller.scrollTop - stepPx);
      },
      () => held() > heldTarget,
      20_000,
    );
  },
  async prepareSend() {
    // Back to 2,000 held, at the bottom of the list; these frames are not counted.
    const pages = Array.from({ length: heldTarget / pageSize }, (_, index) => pageOf(index + 1)).flat();
    store.dispatch(MessagesPageLoaded({ messages: pages, page: 1, setRead: false, conversationId }));
    for (let wait = 0; wait < 10; wait += 1) await nextFrame();
    return held();
  },
  async sendOnce(text) {
    const before = sent;
    let typed = false;
    let after = 0;
    return recordFrames(
      () => {
        if (!typed) {
          typed = true;
          answers.push(performance.now());
          typeAndSend(text);
        }
        if (sent > before) after += 1;
      },
      // The send, its answer and ten frames after it.
      () => after > 10,
      600,
    );
  },
};

app.mount(<Chat />);

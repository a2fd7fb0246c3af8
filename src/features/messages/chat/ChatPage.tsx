/*
 * Draws a conversation's page: the messages, the composer under them, and the dialogs and sheets
 * that open over both. The view model supplies the messages and carries out each send, while the
 * local state holds what is on screen: the typed text, a chosen file, an open viewer. Text and
 * GIFs go straight to the view model; a file or photo first waits in the state until the candidate
 * confirms it. Scrolling back raises a page counter and asks for older messages, and a layout
 * effect sets that counter back when the list was read afresh.
 */
import { Camera, Clock3, FileUp, Image as ImageIcon, SendHorizontal, Sticker, X } from 'lucide-react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { FoundGif } from '@/platform/gifSearch';
import type { ImageSource } from '@/platform/imagePicker';
import { AttachmentImage } from '@/features/messages/bubbles/AttachmentImage';
import type { BubbleActions } from '@/features/messages/bubbles/ChatBubbleView';
import { CommunicationWarning } from '@/features/messages/communicationWarning/CommunicationWarning';
import { OfficeSenderLine } from '@/features/messages/officeSenderLine/OfficeSenderLine';
import { AppSettingsTile } from '@/ui/callbacks/AppSettingsTile';
import { AppBar } from '@/ui/components/AppBar';
import { BusyVeil } from '@/ui/components/BusyVeil';
import { Dialog } from '@/ui/components/Dialog';
import { Sheet } from '@/ui/components/Sheet';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { useTranslate } from '@/ui/i18n/useTranslate';
import type { AttachmentModel } from './chatBubbles';
import { ChatMessageList } from './ChatMessageList';
import { GifPicker } from './GifPicker';
import { imageAccess, type MediaAccess } from './imageAccess';
import type { ChatViewModel } from './chatViewModel';
import { officeClosedText } from './officeClosedText';
import styles from './ChatPage.module.css';

/** A file or photo the candidate chose to send. */
export interface ChosenFile {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

/** The device's pickers, as the route hands them over; each gives nothing when the candidate cancels. */
export interface ChatPickers extends MediaAccess {
  /**
   * Giving undefined leaves the page as it is, while a rejection opens the error dialog.
   */
  readonly pickImage: (source: ImageSource) => Promise<ChosenFile | undefined>;
  readonly pickFile: () => Promise<ChosenFile | undefined>;
  /** The GIF search; absent when the environment file holds no GIF key. */
  readonly searchGifs?: (text: string) => Promise<FoundGif[] | null>;
}

interface ChatPageProps {
  viewModel: ChatViewModel;
  pickers: ChatPickers;
  /** The candidate's picture as an address, or null. */
  picture: string | null;
  onBack: () => void;
}

/** The on-screen keyboard goes before a picker opens over the page. */
function closeKeyboard(): void {
  // Blurring is limited to fields that take typing, so a focused button keeps its focus.
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

/**
 * These two place the marks at which paging goes on: with one page asked the mark is entry 1 * 100
 * - 20 = 80, with two it is entry 180. The sum counts on pages of 100 messages.
 */
const PAGE_SIZE = 100;
const PAGE_AHEAD = 20;

/**
 * A document carries an object URL that has to be released after use; an image carries just its
 * attachment, whose bytes the sheet loads itself.
 */
type Viewer = { kind: 'document'; address: string; extension: string } | { kind: 'image'; attachment: AttachmentModel } | null;

/** One conversation with an office, or the first message of a new one. */
export function ChatPage({ viewModel, pickers, picture, onBack }: ChatPageProps) {
  const t = useTranslate();
  const language = useLanguage();
  // For a new conversation there is no list to load, the file and photo buttons stay away, and the
  // first send goes through startConversation.
  const target = viewModel.arguments;
  const [text, setText] = useState('');
  // Anything but null opens the confirm dialog, so setting it to null is also what closes that
  // dialog.
  const [file, setFile] = useState<ChosenFile | null>(null);
  const [pickFailed, setPickFailed] = useState(false);
  // Cleared while the system will no longer ask for the permission: its tile then leads to the settings.
  const [cameraAllowed, setCameraAllowed] = useState(true);
  const [photosAllowed, setPhotosAllowed] = useState(true);
  const [downloading, setDownloading] = useState(false);
  const [viewer, setViewer] = useState<Viewer>(null);
  // The number of pages asked so far. A ref, because nothing drawn depends on it and entryShown
  // must read the newest value without becoming a new function.
  const page = useRef(1);
  // Taken out of the view model so that entryShown depends on this function alone, and not on the
  // whole view model object.
  const { loadMessages } = viewModel;

  // The next page is asked for once the entry 20 before the end of the pages asked so far is drawn.
  const entryShown = useCallback(
    (index: number) => {
      // The counter goes up before the request, which moves the mark at once: entry 99 asks page 2
      // and shifts the mark to 180, so a second call with 99 stops here. One call asks for one
      // page at most, however far the list jumped.
      if (target.isNew || index < page.current * PAGE_SIZE - PAGE_AHEAD) return;
      page.current += 1;
      loadMessages(target.id, page.current);
    },
    [loadMessages, target.id, target.isNew],
  );

  // Page 1 read again (after a push message, a file sent, a resend) replaces the older pages held:
  // the list then holds fewer and ends at a newer message, and paging back starts over at page 2.
  // A removed failed message or an empty older page leaves the oldest message as it was.
  const { bubbles } = viewModel;
  // What the list looked like at its previous change, kept to tell a list read afresh from one
  // that merely grew or lost a message.
  const held = useRef<{ count: number; oldest: string | undefined }>({ count: 0, oldest: undefined });
  // A layout effect runs before the browser paints the new list, so scrolling that follows already
  // meets the corrected counter.
  useLayoutEffect(() => {
    // The list runs from newest to oldest, so the last bubble is the oldest one; an empty list
    // gives undefined.
    const oldest = bubbles.at(-1)?.key;
    // Both signs are needed. Going from 300 to 100 messages changes the count and the oldest key,
    // so paging starts over; from 201 to 200 with the same oldest key it does not, and from 100 to
    // 200 the list grew. A list that was emptied counts as started over too.
    if (bubbles.length < held.current.count && oldest !== held.current.oldest) page.current = 1;
    held.current = { count: bubbles.length, oldest };
  }, [bubbles]);

  // The cleanup sees the viewer it was made for, so an address is released when the sheet closes,
  // when another viewer takes its place or when the page goes, and not while the iframe still
  // shows it.
  useEffect(() => () => {
    if (viewer?.kind === 'document') URL.revokeObjectURL(viewer.address);
  }, [viewer]);

  const send = (content: { text: string } | { gifUrl: string }) => {
    if (target.isNew) viewModel.startConversation(target, content);
    else viewModel.sendMessage(target.id, content);
  };

  const sendText = () => {
    // Spaces and line breaks alone count as nothing: no message goes out and the field keeps what
    // was typed.
    const typed = text.trim();
    if (typed === '') return;
    send({ text: typed });
    // Emptied without waiting for the outcome of the send.
    setText('');
  };

  // All three file buttons come through here. Cancelling gives undefined and changes nothing; an
  // error is caught here, so the buttons can drop the promise.
  const choose = async (pick: () => Promise<ChosenFile | undefined>) => {
    closeKeyboard();
    try {
      const chosen = await pick();
      if (chosen) setFile(chosen);
    } catch {
      setPickFailed(true);
    }
  };

  const chooseImage = (source: ImageSource) =>
    choose(async () => {
      // Asked inside the callback given to choose, so an error during the permission check reaches
      // the same error dialog as a failing picker.
      const access = await imageAccess(source, pickers);
      // Set on each attempt, in both directions: a tile shown earlier disappears once access is no
      // longer blocked.
      (source === 'camera' ? setCameraAllowed : setPhotosAllowed)(access !== 'blocked');
      // Without access the answer is undefined, which choose treats like a cancelled picker.
      return access === 'pick' ? pickers.pickImage(source) : undefined;
    });

  const [gifPickerOpen, setGifPickerOpen] = useState(false);

  const { downloadAttachment, openVacancy, resendMessage, removeMessage } = viewModel;
  // Memoised so the bubbles receive the same object while the candidate types; a new one is made
  // when one of the four functions changes.
  const actions = useMemo<BubbleActions>(
    () => ({
      openDocument: (attachment) => {
        // Puts the busy veil over the page until the bytes are there.
        setDownloading(true);
        void downloadAttachment(attachment.conversationId, attachment.messageId).then((bytes) => {
          setDownloading(false);
          // No bytes means there is nothing to show, so the sheet stays closed.
          if (bytes === undefined) return;
          // The type tells the iframe to treat the bytes as a PDF. The address made here is
          // released by the viewer effect above.
          const address = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'application/pdf' }));
          setViewer({ kind: 'document', address, extension: attachment.extension });
        });
      },
      openImage: (attachment) => setViewer({ kind: 'image', attachment }),
      // Leaves the downloading flag alone, so loading pictures does not veil the page.
      loadImage: (attachment) => downloadAttachment(attachment.conversationId, attachment.messageId),
      openVacancy,
      resend: (bubble) => resendMessage(bubble.message),
      remove: (bubble) => removeMessage(bubble.message),
    }),
    [downloadAttachment, openVacancy, resendMessage, removeMessage],
  );

  // Worked out again at each draw with the time of that moment; without an office there is no
  // notice.
  const closed = viewModel.office === null ? null : officeClosedText(viewModel.office, new Date(), language);
  // One dialog serves two sources, a failing picker and the view model's errors, and stays open
  // while either remains.
  const errorShown = pickFailed || viewModel.errors.length > 0;

  return (
    <div className={styles.page}>
      <AppBar
        showBack
        showChat={false}
        onBack={onBack}
        middle={
          viewModel.showHeader && viewModel.office !== null ? (
            <h1 className={styles.header}>
              <OfficeSenderLine office={viewModel.office} maxLines={viewModel.subtitle === null ? 2 : 1} />
              {viewModel.subtitle !== null && <span className={styles.subtitle}>{viewModel.subtitle}</span>}
            </h1>
          ) : (
            <h1 className={styles.header} />
          )
        }
      />
      <BusyVeil busy={viewModel.waiting || downloading}>
        <main className={styles.body}>
          {target.isNew ? (
            <div className={styles.list} />
          ) : (
            <ChatMessageList bubbles={viewModel.bubbles} picture={picture} actions={actions} onEntryShown={entryShown} />
          )}
          {closed !== null && (
            <div className={styles.closed} role="note">
              <Clock3 size={18} aria-hidden="true" />
              <span>{t(closed.key, closed.params)}</span>
            </div>
          )}
          {viewModel.composer === 'warning' && (
            <div className={styles.warning}>
              <CommunicationWarning onEnable={viewModel.enableAppCommunication} />
            </div>
          )}
          {viewModel.composer === 'composer' && (
            <div className={styles.composer}>
              {!cameraAllowed && <AppSettingsTile text="picture_option.camera_permission" />}
              {!photosAllowed && <AppSettingsTile text="picture_option.photos_permission" />}
              <div className={styles.buttons}>
                {pickers.searchGifs && (
                  <button type="button" className={styles.tool} aria-label={t('messages.gif')} onClick={() => setGifPickerOpen(true)}>
                    <Sticker size={22} aria-hidden="true" />
                  </button>
                )}
                {!target.isNew && (
                  <>
                    <button type="button" className={styles.tool} aria-label={t('messages.file')} onClick={() => void choose(pickers.pickFile)}>
                      <FileUp size={22} aria-hidden="true" />
                    </button>
                    <button type="button" className={styles.tool} aria-label={t('messages.gallery')} onClick={() => void chooseImage('gallery')}>
                      <ImageIcon size={22} aria-hidden="true" />
                    </button>
                    <button type="button" className={styles.tool} aria-label={t('messages.camera')} onClick={() => void chooseImage('camera')}>
                      <Camera size={22} aria-hidden="true" />
                    </button>
                  </>
                )}
              </div>
              <div className={styles.textRow}>
                <textarea
                  className={styles.input}
                  aria-label={t('messages.placeholder')}
                  placeholder={t('messages.placeholder')}
                  rows={1}
                  value={text}
                  onChange={(event) => setText(event.target.value)}
                />
                <button type="button" className={styles.send} aria-label={t('messages.send')} onClick={sendText}>
                  <SendHorizontal size={22} aria-hidden="true" />
                </button>
              </div>
            </div>
          )}
        </main>
      </BusyVeil>

      <Dialog open={file !== null} label={t('message_detail.send_file')} onClose={() => setFile(null)} closeOnVeil={false}>
        <div className={styles.dialog}>
          <p>{t('message_detail.send_file')}</p>
          <p className={styles.fileName}>{file?.name}</p>
          <div className={styles.dialogButtons}>
            <button type="button" className={styles.secondary} onClick={() => setFile(null)}>
              {t('message_detail.no')}
            </button>
            <button
              type="button"
              className={styles.primary}
              onClick={() => {
                // A file belongs in an existing conversation; a new one starts with a text or a GIF.
                if (file !== null && !target.isNew) {
                  // Paging starts over with the send itself, before the effect above can notice a
                  // shorter list; the next mark is entry 80 again.
                  page.current = 1;
                  viewModel.sendFile(target.id, file);
                }
                // Closes the dialog whether or not the file was sent.
                setFile(null);
              }}
            >
              {t('message_detail.yes')}
            </button>
          </div>
        </div>
      </Dialog>

      <Dialog open={errorShown} label={t('message_detail.error')} onClose={() => undefined} closeOnVeil={false}>
        <div className={styles.dialog} role="alert">
          <p>{t('message_detail.error')}</p>
          {viewModel.errors.length > 0 && <p>{viewModel.errors.join(' ')}</p>}
          <div className={styles.dialogButtons}>
            <button
              type="button"
              className={styles.primary}
              onClick={() => {
                // Both sources have to be cleared, or the dialog would stay open.
                setPickFailed(false);
                viewModel.clearMessageErrors();
              }}
            >
              {t('message_detail.ok')}
            </button>
          </div>
        </div>
      </Dialog>

      <Sheet open={gifPickerOpen && pickers.searchGifs !== undefined} label={t('messages.gif_search_title')} onClose={() => setGifPickerOpen(false)}>
        {pickers.searchGifs && (
          <GifPicker
            search={pickers.searchGifs}
            onPick={(gif) => {
              // A GIF is sent without a confirm dialog, along the same way as typed text, and so
              // can also open a new conversation.
              setGifPickerOpen(false);
              send({ gifUrl: gif.url });
            }}
          />
        )}
      </Sheet>

      <Sheet open={viewer !== null} label={t(viewer?.kind === 'image' ? 'messages.open_image' : 'message_detail.document')} onClose={() => setViewer(null)}>
        <div className={styles.viewer}>
          <button type="button" className={styles.close} aria-label={t('message_detail.close')} onClick={() => setViewer(null)}>
            <X size={20} aria-hidden="true" />
          </button>
          {viewer?.kind === 'document' && <iframe className={styles.pdf} src={viewer.address} title={`${t('message_detail.document')}.${viewer.extension}`} />}
          {viewer?.kind === 'image' && (
            <div className={styles.imageBox}>
              <AttachmentImage attachment={viewer.attachment} load={actions.loadImage} className={styles.sheetImage} />
            </div>
          )}
        </div>
      </Sheet>
    </div>
  );
}

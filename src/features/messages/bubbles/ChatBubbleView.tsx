/*
 * Draws one chat bubble: content picks the inside by the bubble's kind, and ChatBubbleView puts
 * the avatar, the pending clock, the failure row and the send time around it. Taps on a document,
 * a vacancy or the failure buttons leave through BubbleActions, so the message itself is not
 * changed here. The send time is the view's own state, held by useTimeLine and toggled by a tap on
 * the bubble. For that reason the buttons inside a bubble stop their click from travelling up to
 * it.
 */
import { Clock, FileText, MapPin, RotateCw, Trash2 } from 'lucide-react';
import { memo, type ReactNode } from 'react';
import type { TranslationKey } from '@/lang/translationKeys';
import { SanitizedHtml } from '@/ui/components/sanitizedHtml/SanitizedHtml';
import { isHtmlText } from '@/ui/components/sanitizedHtml/sanitizeHtml';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { useTranslate } from '@/ui/i18n/useTranslate';
import type { AttachmentModel, ChatBubble, VacancyCardModel } from '@/features/messages/chat/chatBubbles';
import { AttachmentImage } from './AttachmentImage';
import { sendTimeText } from './sendTimeText';
import { useTimeLine } from './useTimeLine';
import appIcon from './appIcon.svg';
import styles from './ChatBubbleView.module.css';

/**
 * What a bubble can ask of its owner. ChatBubbleView is memoised and compares its props by
 * identity, so an owner that passes a new object on each render makes every bubble draw again.
 */
export interface BubbleActions {
  readonly openDocument: (attachment: AttachmentModel) => void;
  readonly openImage: (attachment: AttachmentModel) => void;
  readonly loadImage: (attachment: AttachmentModel) => Promise<Uint8Array | undefined>;
  readonly openVacancy: (vacancyId: number) => void;
  readonly resend: (bubble: ChatBubble) => void;
  readonly remove: (bubble: ChatBubble) => void;
}

interface ChatBubbleViewProps {
  bubble: ChatBubble;
  /** The candidate's picture as an address, or null for a blank circle. */
  picture: string | null;
  actions: BubbleActions;
}

/**
 * A bubble without an avatar still gets an empty span in its place, so that it can line up with
 * its neighbours. The pictures are hidden from screen readers, as they add nothing to the message.
 */
function Avatar({ bubble, picture }: { bubble: ChatBubble; picture: string | null }) {
  if (!bubble.showAvatar) return <span className={styles.avatarSpace} aria-hidden="true" />;
  const source = bubble.fromOffice ? appIcon : picture;
  return source === null ? <span className={`${styles.avatar} ${styles.avatarBlank}`} aria-hidden="true" /> : <img className={styles.avatar} src={source} alt="" aria-hidden="true" />;
}

/**
 * The tone is also the name of the CSS class, so a new tone needs a class of the same name in the
 * stylesheet.
 */
function Chip({ children, tone }: { children: ReactNode; tone: 'city' | 'statute' | 'wage' }) {
  return <span className={`${styles.chip} ${styles[tone]}`}>{children}</span>;
}

/**
 * Shows what the vacancy has: a statute or wage that is null or empty gets no chip, and without an
 * id there is no button. A description recognised as HTML goes through SanitizedHtml, while other
 * text is drawn as plain text, where React escapes any markup.
 */
function VacancyCard({ vacancy, onOpen }: { vacancy: VacancyCardModel; onOpen: (id: number) => void }) {
  const t = useTranslate();
  const description = vacancy.description;
  return (
    <>
      <span className={styles.jobTitle}>{vacancy.jobTitle}</span>
      <span className={styles.chips}>
        <Chip tone="city">
          <MapPin size={14} aria-hidden="true" /> {vacancy.cityName}
        </Chip>
        {vacancy.statute !== null && vacancy.statute !== '' && <Chip tone="statute">{vacancy.statute}</Chip>}
        {vacancy.hourlyWage !== null && vacancy.hourlyWage !== '' && <Chip tone="wage">{`€${vacancy.hourlyWage}${t('vacancy.hour')}`}</Chip>}
      </span>
      {description !== null && isHtmlText(description) ? (
        <SanitizedHtml text={description} className={styles.htmlDescription} />
      ) : (
        <span className={styles.description}>{description ?? ''}</span>
      )}
      {vacancy.vacancyId !== null && (
        <button
          type="button"
          className={styles.vacancyButton}
          onClick={(event) => {
            // The bubble around this button toggles the send time on a click, so opening the
            // vacancy would otherwise show or hide it too.
            event.stopPropagation();
            // Checked again because TypeScript does not carry the narrowing of a property into a
            // callback.
            if (vacancy.vacancyId !== null) onOpen(vacancy.vacancyId);
          }}
        >
          {t('messages.go_to_vacancy')}
        </button>
      )}
    </>
  );
}

/**
 * A PDF becomes a titled row that calls openDocument, and any other attachment is treated as a
 * picture that calls openImage. The attachment is kept in a const so that the null check still
 * holds inside the click handlers.
 */
function DocumentContent({ bubble, actions }: { bubble: ChatBubble; actions: BubbleActions }) {
  const t = useTranslate();
  const attachment = bubble.attachment;
  if (attachment === null) return null;
  if (attachment.isPdf) {
    // The title is the translated word with the extension behind it, such as "Document.pdf" in
    // English; the attachment's own name is not used.
    return (
      <button
        type="button"
        className={bubble.fromOffice ? styles.documentRow : styles.documentRowOwn}
        onClick={(event) => {
          event.stopPropagation();
          actions.openDocument(attachment);
        }}
      >
        <span className={styles.badge}>
          <FileText size={18} aria-hidden="true" />
        </span>
        <span className={styles.documentTitle}>{`${t('message_detail.document')}.${attachment.extension}`}</span>
      </button>
    );
  }
  // The picture inside has an empty alt text, so the label is what names this button for a screen
  // reader.
  return (
    <button
      type="button"
      className={styles.imageButton}
      aria-label={t('messages.open_image')}
      onClick={(event) => {
        event.stopPropagation();
        actions.openImage(attachment);
      }}
    >
      <AttachmentImage attachment={attachment} load={actions.loadImage} className={styles.attachmentImage} />
    </button>
  );
}

/**
 * A plain function called during the render, not a component, so it uses no hooks and gets the
 * translated GIF text as an argument. That text stands in when a GIF has no address. A vacancy
 * bubble without a vacancy gives null, which draws an empty box.
 */
function content(bubble: ChatBubble, actions: BubbleActions, gifText: string): ReactNode {
  switch (bubble.kind) {
    case 'gif':
      return bubble.gifUrl === null ? <span>{gifText}</span> : <img className={styles.gif} src={bubble.gifUrl} alt="GIF" loading="lazy" />;
    case 'document':
      return <DocumentContent bubble={bubble} actions={actions} />;
    case 'vacancy':
      return bubble.vacancy && <VacancyCard vacancy={bubble.vacancy} onOpen={actions.openVacancy} />;
    default:
      return <span className={styles.text}>{bubble.text}</span>;
  }
}

/**
 * The Record type asks for an entry per kind, so a new kind of bubble does not compile until it
 * has a box class here. The empty strings keep a missing class from ending up as the word
 * "undefined" in the class name.
 */
const boxClass: Record<ChatBubble['kind'], string> = { text: styles.textBox ?? '', gif: styles.mediaBox ?? '', document: styles.mediaBox ?? '', vacancy: styles.vacancyBox ?? '' };

/** One message of the chat: the candidate's at the right in the brand colour, the office's at the left. */
export const ChatBubbleView = memo(function ChatBubbleView({ bubble, picture, actions }: ChatBubbleViewProps) {
  const t = useTranslate();
  const language = useLanguage();
  // Each bubble has its own flag and timer, so showing one send time leaves the others as they
  // are.
  const timeLine = useTimeLine();
  const own = !bubble.fromOffice;
  const bubbleClass = `${styles.bubble} ${own ? styles.own : styles.office} ${boxClass[bubble.kind]} ${bubble.failed ? styles.failedBubble : ''}`;
  // Failed goes before pending, so a bubble with both flags gets the failed text.
  const status: TranslationKey | null = bubble.failed ? 'messages.failed' : bubble.pending ? 'messages.sending' : null;
  // Text and GIF bubbles hold no controls, so the whole bubble can be a button. The other kinds
  // hold buttons, and HTML allows no button inside a button, so they get a div. A bubble with an
  // avatar has 20 pixels below it and one without has 3, which keeps bubbles without an avatar
  // close to the next one. A bubble with no send time shows no time line, even after a tap.
  return (
    <div className={own ? styles.rowOwn : styles.rowOffice} style={{ paddingBottom: bubble.showAvatar ? 20 : 3 }}>
      <div className={styles.line}>
        {!own && <Avatar bubble={bubble} picture={picture} />}
        {bubble.kind === 'text' || bubble.kind === 'gif' ? (
          <button type="button" className={bubbleClass} onClick={timeLine.toggle}>
            {content(bubble, actions, t('message_center.gif_message'))}
          </button>
        ) : (
          // Its own buttons open the document, image or vacancy; a tap beside them shows the time,
          // and for the keyboard a button of its own does, shown once it has the focus.
          <div className={bubbleClass} onClick={timeLine.toggle}>
            {content(bubble, actions, t('message_center.gif_message'))}
            <button
              type="button"
              className={styles.timeButton}
              aria-expanded={timeLine.shown}
              onClick={(event) => {
                // Without this one click would toggle twice, here and on the div around it: hidden
                // to shown and back to hidden, so the button would seem to do nothing.
                event.stopPropagation();
                timeLine.toggle();
              }}
            >
              {t('messages.show_time')}
            </button>
          </div>
        )}
        {own && (
          <span className={styles.ownSide}>
            {bubble.pending && <Clock size={16} className={styles.pendingIcon} role="img" aria-label={t('messages.sending')} />}
            <Avatar bubble={bubble} picture={picture} />
          </span>
        )}
      </div>
      {bubble.failed && (
        <div className={styles.failedRow} role="status">
          <span>{status !== null && t(status)}</span>
          <button type="button" className={styles.failedAction} onClick={() => actions.resend(bubble)}>
            <RotateCw size={14} aria-hidden="true" /> {t('messages.send_again')}
          </button>
          <button type="button" className={styles.failedAction} onClick={() => actions.remove(bubble)}>
            <Trash2 size={14} aria-hidden="true" /> {t('messages.remove')}
          </button>
        </div>
      )}
      {timeLine.shown && bubble.sentAt !== null && (
        <div className={own ? styles.timeOwn : styles.timeOffice}>{sendTimeText(bubble.sentAt, language)}</div>
      )}
    </div>
  );
});

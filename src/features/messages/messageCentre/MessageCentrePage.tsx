import { MessageSquarePlus } from 'lucide-react';
import { AppBar } from '@/ui/components/AppBar';
import { SearchField } from '@/ui/components/textEntry/SearchField';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { CommunicationWarning } from '@/features/messages/communicationWarning/CommunicationWarning';
import { OfficeSenderLine } from '@/features/messages/officeSenderLine/OfficeSenderLine';
import { useDeviceSearch } from '@/features/messages/useDeviceSearch';
import type { ConversationItem, ItemText } from './conversationItem';
import type { MessageCentreViewModel } from './messageCentreViewModel';
import styles from './MessageCentrePage.module.css';

interface MessageCentrePageProps {
  viewModel: MessageCentreViewModel;
  onOpen: (item: ConversationItem) => void;
  onNewConversation: () => void;
}

const titleOf = (item: ConversationItem) => item.title;

/** The candidate's conversations with the agency's offices. */
export function MessageCentrePage({ viewModel, onOpen, onNewConversation }: MessageCentrePageProps) {
  const t = useTranslate();
  const language = useLanguage();
  const search = useDeviceSearch(viewModel.items, titleOf);
  const textOf = (value: ItemText) => ('key' in value ? t(value.key) : value.text);
  const dateFormat = new Intl.DateTimeFormat(language, { year: 'numeric', month: 'long', day: 'numeric' });

  return (
    <div className={styles.page}>
      <AppBar showBack showChat={false} title={t('messages.my_messages')} />
      <main className={styles.body}>
        <SearchField hint={t('search_job.search')} value={search.text} onChange={search.change} />
        {viewModel.appCommunicationDisabled && <CommunicationWarning onEnable={viewModel.enableAppCommunication} />}
        {search.shown.length === 0 ? (
          <p className={styles.empty}>{t(search.searching ? 'message_center.no_results' : 'message_center.no_conversations')}</p>
        ) : (
          <ul className={styles.list}>
            {search.shown.map((item) => (
              <li key={item.id}>
                <button type="button" className={styles.card} onClick={() => onOpen(item)}>
                  {item.office !== null && (
                    <span className={styles.office}>
                      <OfficeSenderLine office={item.office} maxLines={1} />
                    </span>
                  )}
                  <span className={item.noSubject ? styles.noSubject : styles.subject}>{textOf(item.subject)}</span>
                  <span className={styles.previewRow}>
                    {item.unread && <span className={styles.unreadDot} role="img" aria-label={t('message_center.unread')} />}
                    <span className={styles.preview}>{textOf(item.preview)}</span>
                  </span>
                  {item.sentAt !== null && (
                    <span className={item.unread ? styles.dateIndented : styles.date}>{dateFormat.format(item.sentAt)}</span>
                  )}
                </button>
              </li>
            ))}
          </ul>
        )}
      </main>
      <button type="button" className={styles.newButton} aria-label={t('messages.new_conversation')} onClick={onNewConversation}>
        <MessageSquarePlus size={26} aria-hidden="true" />
      </button>
    </div>
  );
}

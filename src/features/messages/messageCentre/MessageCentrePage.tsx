/*
 * Lays out the message centre: app bar, search field, an optional warning that app communication
 * is off, the conversations and a button for a new one. The items from the view model pass through
 * the device search, and what it shows goes to the list. Opening and creating conversations are
 * left to the two handlers from the caller.
 */
import { MessageSquarePlus } from 'lucide-react';
import { AppBar } from '@/ui/components/AppBar';
import { SkeletonCardList } from '@/ui/components/Skeletons';
import { SearchField } from '@/ui/components/textEntry/SearchField';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { CommunicationWarning } from '@/features/messages/communicationWarning/CommunicationWarning';
import { useDeviceSearch } from '@/features/messages/useDeviceSearch';
import { ConversationList } from './ConversationList';
import type { ConversationItem } from './conversationItem';
import type { MessageCentreViewModel } from './messageCentreViewModel';
import styles from './MessageCentrePage.module.css';

interface MessageCentrePageProps {
  viewModel: MessageCentreViewModel;
  /** The list is still being read: no notice that there is none. */
  loading?: boolean;
  onOpen: (item: ConversationItem) => void;
  onNewConversation: () => void;
}

/**
 * Defined outside the component so that the search receives the same function on every render.
 */
const titleOf = (item: ConversationItem) => item.title;

/** The candidate's conversations with the agency's offices. */
export function MessageCentrePage({ viewModel, loading = false, onOpen, onNewConversation }: MessageCentrePageProps) {
  const t = useTranslate();
  const search = useDeviceSearch(viewModel.items, titleOf);

  // The skeleton needs both loading and an empty view model, so a reload with conversations
  // present keeps them on screen. After that, an empty result has two texts: one for a search
  // without matches, one for having no conversations. The skeleton's test uses the unfiltered
  // items, so a search that matches nothing cannot bring it up.
  return (
    <div className={styles.page}>
      <AppBar showBack showChat={false} title={t('messages.my_messages')} />
      <main className={styles.body}>
        <SearchField hint={t('search_job.search')} value={search.text} onChange={search.change} />
        {viewModel.appCommunicationDisabled && <CommunicationWarning onEnable={viewModel.enableAppCommunication} />}
        {loading && viewModel.items.length === 0 ? (
          <SkeletonCardList count={4} />
        ) : search.shown.length === 0 ? (
          <p className={styles.empty}>{t(search.searching ? 'message_center.no_results' : 'message_center.no_conversations')}</p>
        ) : (
          <ConversationList items={search.shown} onOpen={onOpen} />
        )}
      </main>
      <button type="button" className={styles.newButton} aria-label={t('messages.new_conversation')} onClick={onNewConversation}>
        <MessageSquarePlus size={26} aria-hidden="true" />
      </button>
    </div>
  );
}

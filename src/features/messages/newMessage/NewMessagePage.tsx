/*
 * Shows the office search from a ready view model: a search field above a list of offices, each a
 * button that opens a chat. The rows pass through useDeviceSearch, and what it returns as shown is
 * what gets drawn. Loading and opening are left to the view model.
 */
import { AppBar } from '@/ui/components/AppBar';
import { SearchField } from '@/ui/components/textEntry/SearchField';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { OfficeSenderLine } from '@/features/messages/officeSenderLine/OfficeSenderLine';
import { useDeviceSearch } from '@/features/messages/useDeviceSearch';
import type { NewMessageViewModel, OfficeRow } from './newMessageViewModel';
import styles from './NewMessagePage.module.css';

/**
 * Searches the full office name, including words that OfficeSenderLine moves or leaves out when it
 * draws the row.
 */
const nameOf = (row: OfficeRow) => row.office.name;

/** The offices the candidate can start a conversation with. */
export function NewMessagePage({ viewModel }: { viewModel: NewMessageViewModel }) {
  const t = useTranslate();
  const search = useDeviceSearch(viewModel.rows, nameOf);
  // The "no offices" text waits until loading is over; until then an empty list stands in its
  // place. The same text appears when a search finds nothing.
  return (
    <div className={styles.page}>
      <AppBar showBack showChat={false} title={t('new_message.new_message')} />
      <main className={styles.body}>
        <SearchField hint={t('messages.searchbar_placeholder')} value={search.text} onChange={search.change} />
        {search.shown.length === 0 && !viewModel.loading ? (
          <p className={styles.empty}>{t('new_message.no_offices')}</p>
        ) : (
          <ul className={styles.list}>
            {search.shown.map((row) => (
              <li key={row.id}>
                <button type="button" className={styles.row} onClick={() => viewModel.openConversation(row.chatArguments)}>
                  <span className={styles.sender}>
                    <OfficeSenderLine office={row.office} maxLines={1} />
                  </span>
                  {row.distance !== null && <span className={styles.distance}>{row.distance}</span>}
                </button>
              </li>
            ))}
          </ul>
        )}
      </main>
    </div>
  );
}

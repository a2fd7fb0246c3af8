import { PlaceholderPage } from '@/app/routes/PlaceholderPage';
import { AccountDeletionRoute } from '@/features/account/accountDeletion/AccountDeletionRoute';

/** "/profile/info/delete": the deletion dialog over the personal information page. */
export function AccountDeletionEntry() {
  return (
    <>
      <PlaceholderPage />
      <AccountDeletionRoute />
    </>
  );
}

import { AccountDeletionRoute } from '@/features/account/accountDeletion/AccountDeletionRoute';
import { PersonalInfoRoute } from '@/features/profile/personalInfo/PersonalInfoRoute';

/** "/profile/info/delete": the deletion dialog over the personal information page. */
export function AccountDeletionEntry() {
  return (
    <>
      <PersonalInfoRoute />
      <AccountDeletionRoute />
    </>
  );
}

import { PlaceholderPage } from '@/app/routes/PlaceholderPage';
import styles from '@/app/routes/PlaceholderPage.module.css';
import { availabilityPeriodsConnector } from '@/ui/connectors/availabilityPeriodsViewModel';
import { argb, colors } from '@/ui/components/colors';
import { careersConnector } from '@/ui/connectors/careersViewModel';
import { profileOverviewConnector } from '@/ui/connectors/profileOverviewViewModel';
import { useConnector } from '@/ui/connectors/useConnector';
import { useTranslate } from '@/ui/i18n/useTranslate';

/** "/profile": the profile overview's view model, with its log-out button for a logged-in candidate. */
export function ProfileOverviewEntry() {
  const t = useTranslate();
  const viewModel = useConnector(profileOverviewConnector);
  return (
    <>
      <PlaceholderPage />
      {viewModel.isAuthenticated && (
        <div className={styles.footer}>
          {/* Logs out at once: the candidate is asked nothing more. */}
          <button
            type="button"
            className={styles.logOut}
            style={{ backgroundColor: argb(colors.red) }}
            onClick={viewModel.logout}
          >
            {t('profile.log_out')}
          </button>
        </div>
      )}
    </>
  );
}

/** "/profile/careers": the careers of the candidate. */
export function CareersEntry() {
  useConnector(careersConnector);
  return <PlaceholderPage />;
}

/** "/profile/availability": the availability page's view model inside a plain page frame. */
export function AvailabilityEntry() {
  useConnector(availabilityPeriodsConnector);
  return <PlaceholderPage />;
}

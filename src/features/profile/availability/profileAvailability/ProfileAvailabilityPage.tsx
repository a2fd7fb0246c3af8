import { AppBar } from '@/ui/components/AppBar';
import { BusyVeil } from '@/ui/components/BusyVeil';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { mergeIntoRuns } from '@/features/profile/availability/availabilityDays';
import { AvailabilityChips } from '@/features/profile/availability/AvailabilityChips';
import { DatePickerSheet } from '@/features/profile/availability/DatePickerSheet';
import { SaveErrors } from '@/features/profile/availability/SaveErrors';
import { useAvailabilityChoice } from '@/features/profile/availability/useAvailabilityChoice';
import { useSaveGuard } from '@/features/profile/availability/useSaveGuard';
import styles from '@/features/profile/availability/availabilityPages.module.css';
import type { ProfileAvailabilityViewModel } from './profileAvailabilityViewModel';

interface ProfileAvailabilityPageProps {
  viewModel: ProfileAvailabilityViewModel;
  /** The days of the candidate's stored periods; null until the candidate has arrived. */
  storedDays: readonly number[] | null;
  /** Midnight of today. */
  today: Date;
}

/** The candidate's available days: the agency's options, own dates from a calendar, and a save. */
export function ProfileAvailabilityPage({ viewModel, storedDays, today }: ProfileAvailabilityPageProps) {
  const t = useTranslate();
  const choice = useAvailabilityChoice(viewModel.periods, today, storedDays ?? []);
  const guard = useSaveGuard(viewModel.errors);
  const waiting = storedDays === null;

  const save = () => {
    // Before the candidate has arrived the choice is empty, and saving it would wipe the stored periods.
    if (waiting || viewModel.isLoading || !guard.claim()) return;
    viewModel.saveAvailability(mergeIntoRuns(choice.days));
  };

  return (
    <div className={styles.page}>
      <BusyVeil busy={waiting || viewModel.isLoading || guard.busy}>
        <div className={styles.column}>
          <AppBar showBack showChat={false} title={t('profile.my_availability')} />
          <main className={styles.scroll}>
            <p className={styles.notice}>{t('profile_availability.notice')}</p>
            <h2 className={styles.heading}>{t('profile.availability_weekdays')}</h2>
            <AvailabilityChips choice={choice} today={today} />
            <SaveErrors errors={guard.errors} />
            <div className={styles.grow} />
            <PrimaryButton className={styles.action} label={t('profile.save_changes')} onClick={save} />
          </main>
        </div>
      </BusyVeil>
      <DatePickerSheet choice={choice} today={today} />
    </div>
  );
}

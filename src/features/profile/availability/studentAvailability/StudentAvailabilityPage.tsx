/*
 * Draws the step from the view model and a local choice of days. The chips and the date picker
 * sheet work on one choice handle, so both act on the same days. Finishing merges those days into
 * runs and hands them to the view model; skipping hands over nothing. Both ways out claim the same
 * guard, so whichever comes first shuts out the other until the backend refuses.
 */
import { useNavigator } from '@/navigation/useNavigator';
import { AppBar } from '@/ui/components/AppBar';
import { BusyVeil } from '@/ui/components/BusyVeil';
import { CentredParagraph } from '@/ui/components/profileTexts/CentredParagraph';
import { HighlightedText } from '@/ui/components/profileTexts/HighlightedText';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { mergeIntoRuns } from '@/features/profile/availability/availabilityDays';
import { AvailabilityChips } from '@/features/profile/availability/AvailabilityChips';
import { DatePickerSheet } from '@/features/profile/availability/DatePickerSheet';
import { SaveErrors } from '@/features/profile/availability/SaveErrors';
import { useAvailabilityChoice } from '@/features/profile/availability/useAvailabilityChoice';
import { useSaveGuard } from '@/features/profile/availability/useSaveGuard';
import styles from '@/features/profile/availability/availabilityPages.module.css';
import type { StudentAvailabilityViewModel } from './studentAvailabilityViewModel';

/**
 * The step starts with nothing chosen; periods already stored for the candidate are not read here.
 */
const noDays: readonly number[] = [];

interface StudentAvailabilityPageProps {
  viewModel: StudentAvailabilityViewModel;
  /** Midnight of today. */
  today: Date;
}

/** The onboarding step where a job student says when they can work, or skips it. */
export function StudentAvailabilityPage({ viewModel, today }: StudentAvailabilityPageProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const choice = useAvailabilityChoice(viewModel.periods, today, noDays);
  // The page shows `guard.errors` and not the view model's own, so messages that were in the store
  // before this page saved stay hidden.
  const guard = useSaveGuard(viewModel.errors);
  const hasDays = choice.days.length > 0;

  const finish = () => {
    // `claim()` comes last because it takes the guard as a side effect. Asked first, a tap with no
    // day chosen would hold the guard with no save under way, and the veil would stay up. The
    // check on days is needed here because `aria-disabled` does not stop the click.
    if (!hasDays || viewModel.loading || !guard.claim()) return;
    // Neighbouring days become one period: 23, 24, 25 and 28 October give 23 to 25 and 28 to 28.
    viewModel.save(mergeIntoRuns(choice.days));
  };
  const skip = () => {
    // Needs no chosen day, but shares the claim with `finish`, so a tap here during a save does
    // nothing.
    if (viewModel.loading || !guard.claim()) return;
    viewModel.skip();
  };

  return (
    <div className={styles.page}>
      <BusyVeil busy={viewModel.loading || guard.busy}>
        <div className={styles.column}>
          <AppBar insetTop={10} insetBottom={10} showBack showChat={false} onBack={() => navigator.pop()} />
          <main className={`${styles.scroll} ${styles.step}`}>
            <HighlightedText as="h1" text={t('availability.title')} size={22} spaceBelow={4} />
            <div className={styles.description}>
              <CentredParagraph text={t('availability.description')} size={16} spaceBelow={0} />
            </div>
            <AvailabilityChips choice={choice} today={today} />
            <SaveErrors errors={guard.errors} />
            <div className={styles.grow} />
            <PrimaryButton
              className={`${styles.action} ${hasDays ? '' : styles.idle}`}
              label={t('availability.finish')}
              aria-disabled={!hasDays}
              onClick={finish}
            />
            <button type="button" className={styles.textButton} onClick={skip}>
              {t('availability.skip')}
            </button>
          </main>
        </div>
      </BusyVeil>
      <DatePickerSheet choice={choice} today={today} />
    </div>
  );
}

/*
 * Draws the availability options as toggle chips, followed by one chip for dates of the
 * candidate's own. It holds no state: what is chosen comes from the choice handle, and every tap
 * goes back to it as an event. The calendar itself is drawn elsewhere and appears once the handle
 * has working days.
 */
import { Check, Plus, X } from 'lucide-react';
import { useTranslate } from '@/ui/i18n/useTranslate';
import type { AvailabilityChoiceHandle } from './useAvailabilityChoice';
import styles from './AvailabilityChips.module.css';

interface AvailabilityChipsProps {
  choice: AvailabilityChoiceHandle;
  /** Midnight of today. */
  today: Date;
}

/** The agency's options as chips that toggle, then the chip that opens the calendar. */
export function AvailabilityChips({ choice, today }: AvailabilityChipsProps) {
  const t = useTranslate();
  const { chips, customDates, send } = choice;
  // Shared by both forms of the last chip, so adding dates and editing them open the same
  // calendar.
  const onOpenCalendar = () => send({ type: 'sheetOpened' });
  // An option without an id falls back to its index as key, which holds only while the order stays
  // the same. With custom dates the last chip splits into two sibling buttons, because a button
  // may not contain another: one opens the calendar, the other sends cleared.
  return (
    <div className={styles.wrap}>
      {chips.map(({ option, chosen }, index) => (
        <button
          key={option.id ?? `option-${index}`}
          type="button"
          className={`${styles.chip} ${chosen ? styles.chosen : ''}`}
          aria-pressed={chosen}
          onClick={() => send({ type: 'optionTapped', option, today })}
        >
          {chosen ? <Check size={14} aria-hidden="true" /> : null}
          <span>{option.name ?? ''}</span>
        </button>
      ))}
      {customDates ? (
        <span className={`${styles.chip} ${styles.chosen} ${styles.split}`}>
          <button type="button" className={styles.part} onClick={onOpenCalendar}>
            {t('availability.custom_date')}
          </button>
          <button type="button" className={styles.close} aria-label={t('availability.clear_dates')} onClick={() => send({ type: 'cleared' })}>
            <X size={14} aria-hidden="true" />
          </button>
        </span>
      ) : (
        <button type="button" className={`${styles.chip} ${styles.outlined}`} onClick={onOpenCalendar}>
          <Plus size={14} aria-hidden="true" />
          <span>{t('availability.add_a_date')}</span>
        </button>
      )}
    </div>
  );
}

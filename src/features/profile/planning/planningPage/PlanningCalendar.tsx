import { createContext, memo, useContext, useMemo } from 'react';
import { DayPicker, type DayButtonProps } from 'react-day-picker';
import { enGB, fr, nl } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { format } from 'date-fns';
import type { EventsByDate } from '@/state/planningState';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { dotColour, eventsOnDay } from './planningViewModel';
import styles from './PlanningCalendar.module.css';

const locales = { nl, fr, en: enGB } as const;

interface DaysInfo {
  readonly eventsByDate: EventsByDate;
  /** Midnight of today, local time: the days before it are greyed. */
  readonly todayStart: number;
}

// The day cells are the library's components, made once here so that they keep their identity
// (and the keyboard focus) between renders; they read the events from this context.
const DaysContext = createContext<DaysInfo>({ eventsByDate: new Map(), todayStart: 0 });

/** One day cell: its number over a dot per event of that day, in the planning's order. */
function DayButton({ day, modifiers, children, className, ...button }: DayButtonProps) {
  const { eventsByDate, todayStart } = useContext(DaysContext);
  const events = eventsOnDay(eventsByDate, day.date);
  const classes = [
    className,
    styles.dayButton,
    day.date.getTime() < todayStart ? styles.pastDay : styles.comingDay,
    modifiers.outside ? styles.outsideDay : '',
    modifiers.selected ? styles.selectedDay : '',
  ].filter(Boolean);
  return (
    <button {...button} className={classes.join(' ')}>
      <span className={styles.dayNumber}>{children}</span>
      <span className={styles.dots} aria-hidden="true">
        {events.map((event, index) => (
          <span key={index} className={styles.dot} style={{ backgroundColor: dotColour(event) }} />
        ))}
      </span>
    </button>
  );
}

interface PlanningCalendarProps {
  eventsByDate: EventsByDate;
  selected: Date;
  month: Date;
  /** Midnight of today, local time. */
  todayStart: number;
  onSelect: (day: Date) => void;
  onMonthChange: (month: Date) => void;
}

/** The month view: six weeks from Monday, neighbouring months' days greyed, a dot per event. */
export const PlanningCalendar = memo(function PlanningCalendar({ eventsByDate, selected, month, todayStart, onSelect, onMonthChange }: PlanningCalendarProps) {
  const language = useLanguage();
  const locale = language === 'fr' || language === 'nl' ? locales[language] : locales.en;
  const days = useMemo(() => ({ eventsByDate, todayStart }), [eventsByDate, todayStart]);
  const year = new Date(todayStart).getFullYear();
  return (
    <DaysContext.Provider value={days}>
      <DayPicker
        className={styles.calendar}
        mode="single"
        required
        locale={locale}
        weekStartsOn={1}
        fixedWeeks
        showOutsideDays
        captionLayout="dropdown"
        startMonth={new Date(year - 4, 0, 1)}
        endMonth={new Date(year + 1, 11, 1)}
        month={month}
        onMonthChange={onMonthChange}
        selected={selected}
        onSelect={(day: Date | undefined) => {
          if (day) onSelect(day);
        }}
        formatters={{ formatWeekdayName: (date) => format(date, 'E', { locale }) }}
        components={{ DayButton }}
      />
    </DaysContext.Provider>
  );
});

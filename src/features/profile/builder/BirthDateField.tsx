import { useState } from 'react';
import { DateField } from '@/ui/components/textEntry/DateField';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { birthDateRange } from './birthDateRange';

interface BirthDateFieldProps {
  label: string;
  initialDate: Date | undefined;
  onChange: (date: Date | undefined) => void;
}

/** The candidate's birth date, from 1950 up to fourteen years ago, required. */
export function BirthDateField({ label, initialDate, onChange }: BirthDateFieldProps) {
  const t = useTranslate();
  // Fixed when the field appears, so the allowed days do not move while the page is open.
  const [range] = useState(() => birthDateRange(new Date()));
  return (
    <DateField
      label={label}
      hint={t('general.select_date')}
      buttonText={t('general.select_date')}
      firstDate={range.first}
      lastDate={range.last}
      openOn={range.openOn}
      initialDate={initialDate}
      validator={(date) => (date === undefined ? t('general.birthdate_is_required') : null)}
      onChange={onChange}
    />
  );
}

/*
 * Draws the search field, the filter button and a removable chip for each criterion in force. It
 * keeps just the text being typed; submits, removals and the filter tap go up through callbacks,
 * and the resulting chips come back as props. Because it is memoised, the parent must keep the
 * chips and callbacks identical between renders for a render to be skipped.
 */
import { SlidersHorizontal } from 'lucide-react';
import { memo, useState } from 'react';
import { argb, colors } from '@/ui/components/colors';
import { TagButton } from '@/ui/components/Pills';
import { SearchField } from '@/ui/components/textEntry/SearchField';
import { useTranslate } from '@/ui/i18n/useTranslate';
import type { SearchChip, SearchChipKind } from './searchChips';
import styles from './VacancyOverviewPage.module.css';

/** Fill and text of each kind of chip (0xAARRGGBB). */
const chipColors: Record<SearchChipKind, { fill: number; text: number }> = {
  city: { fill: 0x2600a3e0, text: colors.navy },
  period: { fill: 0x26ff5a87, text: 0xff8a0f3d },
  statute: { fill: 0x2600c853, text: 0xff0b5e2a },
  word: { fill: 0x260d0d75, text: colors.navy },
};

/**
 * onRemove gets the whole chip, since the chip itself carries the criteria that remain without it.
 */
interface SearchRowProps {
  chips: readonly SearchChip[];
  onSubmit: (text: string) => void;
  onRemove: (chip: SearchChip) => void;
  onOpenFilter: () => void;
}

/** The search field with the filter button, and the chips of the current criteria. */
export const SearchRow = memo(function SearchRow({ chips, onSubmit, onRemove, onOpenFilter }: SearchRowProps) {
  const t = useTranslate();
  const [text, setText] = useState('');
  return (
    <div className={styles.searchRow}>
      <div className={styles.searchLine}>
        <div className={styles.searchField}>
          <SearchField
            hint={t('search_job.search')}
            value={text}
            onChange={setText}
            onSubmit={(submitted) => {
              // A blank submit such as "   " sends nothing and leaves the field as it is. Other
              // text goes on untrimmed, and the field is then emptied so that the next word starts
              // fresh.
              if (submitted.trim() === '') return;
              onSubmit(submitted);
              setText('');
            }}
          />
        </div>
        <button type="button" className={styles.filterButton} aria-label={t('vacancies.open_filter')} onClick={onOpenFilter}>
          <SlidersHorizontal aria-hidden="true" size={22} color={argb(colors.white)} />
        </button>
      </div>
      {chips.length > 0 ? (
        <ul className={styles.chips} aria-label={t('vacancies.active_filters')}>
          {chips.map((chip) => (
            <li key={chip.id} data-kind={chip.kind}>
              <TagButton
                text={chip.label}
                color={chipColors[chip.kind].fill}
                foreground={chipColors[chip.kind].text}
                label={t('vacancies.remove_filter', { label: chip.label })}
                onTap={() => onRemove(chip)}
              />
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
});

/*
 * Draws the picked jobs as chips in a sheet, under a header with a close button. The component
 * keeps no state: entries and labels come ready from the view model, and a tap hands the chip's
 * entry to remove, so a chip goes away once a view model without it comes in.
 */
import { X } from 'lucide-react';
import { Sheet } from '@/ui/components/Sheet';
import { SheetFrame } from '@/ui/components/SheetFrame';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { JobChip } from './JobChip';
import type { SelectionSheetViewModel } from './selectionSheetViewModel';
import styles from './DreamJobPage.module.css';

/** Every job picked so far; a tap on one gives it back. */
export function SelectionSheet({ viewModel, onClose }: { viewModel: SelectionSheetViewModel; onClose: () => void }) {
  const t = useTranslate();
  // The index in the chip key keeps entries with equal labels apart, such as two that both read
  // "?".
  return (
    <Sheet open label={t('general.selection')} onClose={onClose}>
      <SheetFrame>
        <div className={styles.sheet}>
          <div className={styles.sheetHeader}>
            <button type="button" className={styles.back} aria-label={t('general.close')} onClick={onClose}>
              <X size={22} aria-hidden="true" />
            </button>
            <h2 className={styles.sheetTitle}>{t('general.selection')}</h2>
          </div>
          <div className={styles.chips}>
            {viewModel.entries.map(({ entry, label }, index) => (
              <JobChip key={`${String(index)}-${label}`} label={label} selected onTap={() => viewModel.remove(entry)} />
            ))}
          </div>
        </div>
      </SheetFrame>
    </Sheet>
  );
}

import { Check, Plus } from 'lucide-react';
import styles from './DreamJobPage.module.css';

interface JobChipProps {
  label: string;
  selected: boolean;
  onTap: () => void;
}

/** A job the candidate can pick or give back; a pressed chip is in the selection. */
export function JobChip({ label, selected, onTap }: JobChipProps) {
  return (
    <button type="button" className={`${styles.chip} ${selected ? styles.chipSelected : ''}`} aria-pressed={selected} onClick={onTap}>
      {selected ? <Check size={16} aria-hidden="true" /> : <Plus size={16} aria-hidden="true" />}
      <span>{label}</span>
    </button>
  );
}

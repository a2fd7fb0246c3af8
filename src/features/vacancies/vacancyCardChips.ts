import type { TranslationKey } from '@/lang/translationKeys';
import type { Vacancy } from '@/records/vacancy';
import { wageText } from '@/ui/wageText';

/** A fact as the vacancy states it, or the inactive mark, whose text is one of the app's own. */
type VacancyChip = { kind: 'city' | 'statute' | 'wage'; text: string } | { kind: 'inactive'; text: TranslationKey };

const present = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/** The facts a vacancy card shows, each only when the vacancy has it; the wage in `language`. */
export function vacancyCardChips(vacancy: Pick<Vacancy, 'city_name' | 'statute' | 'hourly_wage' | 'active'>, language: string): VacancyChip[] {
  const chips: VacancyChip[] = [];
  if (present(vacancy.city_name)) chips.push({ kind: 'city', text: vacancy.city_name });
  if (present(vacancy.statute)) chips.push({ kind: 'statute', text: vacancy.statute });
  if (present(vacancy.hourly_wage)) chips.push({ kind: 'wage', text: wageText(vacancy.hourly_wage, language) });
  if (vacancy.active !== true) chips.push({ kind: 'inactive', text: 'vacancy.inactive' });
  return chips;
}

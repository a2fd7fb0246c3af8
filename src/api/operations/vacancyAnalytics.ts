import type { Vacancy } from '@/records/vacancy';
import type { Analytics, AnalyticsItem } from '@/platform/analytics';
import { quietly } from '@/api/operations/quietly';

/** The analytics item of a vacancy: its id and six descriptive fields (no personal data); absent ones are left out. */
export function vacancyAnalyticsItem(vacancy: Vacancy): AnalyticsItem {
  const asText = (value: number | undefined): string | undefined => (value === undefined ? undefined : String(value));
  const fields: [string, string | undefined][] = [
    ['item_brand', vacancy.office_name],
    ['item_category', asText(vacancy.job_category_id)],
    ['item_category2', vacancy.job_type],
    ['item_category3', asText(vacancy.profession_id)],
    ['item_id', String(vacancy.id)],
    ['item_name', vacancy.job_title],
    ['location_id', vacancy.postal_code_name],
  ];
  const item: Record<string, string> = {};
  for (const [key, value] of fields) if (value !== undefined) item[key] = value;
  return item;
}

/** "view_item" when a vacancy's page shows it; value and currency have no meaning here and are left out. */
export function logViewItem(analytics: Analytics, vacancy: Vacancy): void {
  quietly(analytics.logEvent('view_item', { items: [vacancyAnalyticsItem(vacancy)] }));
}

/** "select_item" after an application. */
export function logSelectItem(analytics: Analytics, vacancy: Vacancy): void {
  quietly(analytics.logEvent('select_item', { item_list_id: 'VAC001', item_list_name: 'Applications', items: [vacancyAnalyticsItem(vacancy)] }));
}

/** "share" of a vacancy link; "0" stands for a page without a vacancy. */
export function logShare(analytics: Analytics, vacancy: Vacancy | null | undefined, method: 'share_menu' | 'copy_link'): void {
  const itemId = vacancy?.vacancy_number ?? (vacancy ? String(vacancy.id) : '0');
  quietly(analytics.logEvent('share', { content_type: 'vacancy', item_id: itemId, method }));
}

/** "add_to_wishlist" when a favourite is added; value and currency have no meaning here and are left out. */
export function logAddToWishlist(analytics: Analytics, vacancies: readonly Vacancy[]): void {
  quietly(analytics.logEvent('add_to_wishlist', { items: vacancies.map(vacancyAnalyticsItem) }));
}

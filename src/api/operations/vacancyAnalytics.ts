import type { Vacancy } from '@/records/vacancy';
import type { Analytics, AnalyticsItem } from '@/platform/analytics';
import { quietly } from '@/api/operations/quietly';

/** The analytics item of a vacancy: its number and six descriptive fields (no personal data). */
function vacancyAnalyticsItem(vacancy: Vacancy): AnalyticsItem {
  const item: Record<string, string | number> = { item_id: vacancy.vacancy_number ?? String(vacancy.id) };
  const fields: [string, string | undefined][] = [
    ['item_name', vacancy.job_title],
    ['item_category', vacancy.job_category_name],
    ['item_category2', vacancy.sector],
    ['item_variant', vacancy.statute],
    ['item_brand', vacancy.office_name],
    ['location_id', vacancy.city_name],
  ];
  for (const [key, value] of fields) if (value !== undefined) item[key] = value;
  return item;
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

/** "chat_send" after a message to an office went out. */
export function logChatSend(analytics: Analytics): void {
  quietly(analytics.logEvent('chat_send'));
}

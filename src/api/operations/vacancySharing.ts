import type { Vacancy } from '@/records/vacancy';
import { logShare } from '@/api/operations/vacancyAnalytics';
import { currentTranslationStore } from '@/api/translations/translationStore';
import type { Platform } from '@/platform/platform';
import { FacilityUnavailableError } from '@/platform/runtime';

/** The agency's public web site, where vacancy links point (a setting of the app). */
const PUBLIC_SITE_ORIGIN = 'https://www.tavrelo.be';

const VACANCY_SLUGS: Readonly<Record<string, string>> = { nl: 'vacatures', en: 'vacancies', fr: 'offres-d-emploi' };

/** The vacancy's public page: language, that language's slug, vacancy number (each one encoded segment). */
export function vacancyWebLink(vacancy: Vacancy, language: string = currentTranslationStore().language): string {
  const slug = VACANCY_SLUGS[language] ?? 'vacancies';
  const number = vacancy.vacancy_number ?? String(vacancy.id);
  return `${PUBLIC_SITE_ORIGIN}/${encodeURIComponent(language)}/${slug}/${encodeURIComponent(number)}`;
}

/** How a share ended: through the share sheet, or copied where the shell has no share sheet. */
type ShareOutcome = 'shared' | 'copied';

/**
 * Offers the vacancy's link through the share sheet, then logs "share" by "share_menu". A browser
 * without a share sheet copies the link instead (and logs "copy_link"), so the button never fails.
 */
export async function shareVacancy(platform: Pick<Platform, 'shareSheet' | 'clipboard' | 'analytics'>, vacancy: Vacancy | null): Promise<ShareOutcome> {
  if (vacancy) {
    try {
      await platform.shareSheet.shareLink(vacancyWebLink(vacancy), vacancy.job_title);
    } catch (error) {
      if (!(error instanceof FacilityUnavailableError)) throw error;
      await copyVacancyLink(platform, vacancy);
      return 'copied';
    }
  }
  logShare(platform.analytics, vacancy, 'share_menu');
  return 'shared';
}

/** Copies the vacancy's link, then logs "share" by "copy_link". */
export async function copyVacancyLink(platform: Pick<Platform, 'clipboard' | 'analytics'>, vacancy: Vacancy | null): Promise<void> {
  if (vacancy) await platform.clipboard.writeText(vacancyWebLink(vacancy));
  logShare(platform.analytics, vacancy, 'copy_link');
}

/** "street number, postal code city" of the vacancy's office; empty without a vacancy. */
export function officeAddressText(vacancy: Vacancy | null): string {
  if (!vacancy) return '';
  return `${vacancy.office_street ?? ''} ${vacancy.office_number ?? ''}, ${vacancy.office_postalcode ?? ''} ${vacancy.office_city ?? ''}`;
}

/** Opens the office address in the maps app; a shell that cannot open maps is no failure here. */
export async function openOfficeAddress(platform: Pick<Platform, 'externalLinks'>, vacancy: Vacancy | null): Promise<void> {
  try {
    await platform.externalLinks.openAddressInMaps(officeAddressText(vacancy));
  } catch (error) {
    if (!(error instanceof FacilityUnavailableError)) throw error;
  }
}

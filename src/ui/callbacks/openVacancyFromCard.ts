import type { Vacancy } from '@/records/vacancy';
import { paths } from '@/navigation/paths';

interface OpenVacancyDeps {
  vacancy: Pick<Vacancy, 'id' | 'active'>;
  /** Whether the card is opening already (read synchronously, so a second quick tap sees it). */
  isOpening(): boolean;
  setOpening(opening: boolean): void;
  loadVacancy(id: number): void;
  push(location: string, extra: unknown): void;
  wait(ms: number): Promise<void>;
  isMounted(): boolean;
}

/** Opening a vacancy from its card: once per tap burst, and only for an active vacancy. */
export async function openVacancyFromCard(deps: OpenVacancyDeps): Promise<void> {
  if (!deps.vacancy.active || deps.isOpening()) return;
  deps.loadVacancy(deps.vacancy.id);
  deps.setOpening(true);
  deps.push(paths.vacancy(deps.vacancy.id), deps.vacancy);
  await deps.wait(100);
  if (deps.isMounted()) deps.setOpening(false);
}

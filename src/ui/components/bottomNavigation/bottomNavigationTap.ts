import { paths } from '@/navigation/paths';

/** The four main pages, in the order of the bottom navigation's tabs. */
export const bottomNavigationTabs = ['dashboard', 'vacancies', 'planning', 'profile'] as const;
export type BottomNavigationTab = (typeof bottomNavigationTabs)[number];

interface BottomNavigationTapDeps {
  isAuthenticated: boolean;
  go(location: string): void;
  /** Invites a visitor to sign up; the planning needs an account. */
  openRegistrationInvitation(): void;
}

const taps: Record<BottomNavigationTab, (deps: BottomNavigationTapDeps) => void> = {
  dashboard: (deps) => deps.go(paths.dashboard),
  vacancies: (deps) => deps.go(paths.vacancies),
  planning: (deps) => (deps.isAuthenticated ? deps.go(paths.planning()) : deps.openRegistrationInvitation()),
  profile: (deps) => deps.go(paths.profile),
};

export function bottomNavigationTap(tab: BottomNavigationTab, deps: BottomNavigationTapDeps): void {
  taps[tab](deps);
}

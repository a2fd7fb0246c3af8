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

/** What a tap on tab `index` does; an index outside the four tabs does nothing. */
export function bottomNavigationTap(index: number, deps: BottomNavigationTapDeps): void {
  switch (index) {
    case 0:
      deps.go(paths.dashboard);
      return;
    case 1:
      deps.go(paths.vacancies);
      return;
    case 2:
      if (deps.isAuthenticated) deps.go(paths.planning());
      else deps.openRegistrationInvitation();
      return;
    case 3:
      deps.go(paths.profile);
      return;
    default:
  }
}

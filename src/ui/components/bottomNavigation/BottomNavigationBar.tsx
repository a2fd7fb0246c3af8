/*
 * Renders the main tabs inside the floating bar and connects them to navigation. A tap goes to
 * `bottomNavigationTap`, which either navigates or opens the registration invitation, whose sheet
 * is rendered here as well. The component holds no selection: the current tab comes in as a prop.
 */
import { memo } from 'react';
import { Briefcase, CalendarDays, House, UserRound } from 'lucide-react';
import { useNavigator } from '@/navigation/useNavigator';
import { useRegistrationInvitation } from '@/ui/components/useRegistrationInvitation';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { bottomNavigationTabs, bottomNavigationTap, type BottomNavigationTab } from './bottomNavigationTap';
import { FloatingBottomBar } from './FloatingBottomBar';
import styles from './BottomNavigationBar.module.css';

interface BottomNavigationBarProps {
  /** The current page's tab. */
  selectedTab: BottomNavigationTab;
  /**
   * Matters only for the planning tab, which opens the invitation when this is false.
   */
  isAuthenticated: boolean;
  /** Vertical shift in bar heights: 0 shows the bar, the page frame hides it with 1.2. */
  shift?: number;
}

/**
 * Typed as a full Record, so a tab added to the list fails to compile until it has an icon.
 */
const icons: Record<BottomNavigationTab, typeof House> = {
  dashboard: House,
  vacancies: Briefcase,
  planning: CalendarDays,
  profile: UserRound,
};

/** The app's four-tab bar. */
export const BottomNavigationBar = memo(function BottomNavigationBar({
  selectedTab,
  isAuthenticated,
  shift = 0,
}: BottomNavigationBarProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const invitation = useRegistrationInvitation();
  // Any shift other than 0 counts as hidden, which also makes the bar inert; even 0.1 disables the
  // tabs.
  return (
    <FloatingBottomBar visible={shift === 0} hiddenShift={shift} label={t('bottom_navigation.label')}>
      {bottomNavigationTabs.map((tab) => {
        const Icon = icons[tab];
        // Shown twice: aria-current for assistive technology, a thicker icon stroke for the eye.
        const selected = tab === selectedTab;
        return (
          <button
            key={tab}
            type="button"
            className={styles.tab}
            aria-label={t(`bottom_navigation.${tab}`)}
            aria-current={selected ? 'page' : undefined}
            onClick={() =>
              bottomNavigationTap(tab, { isAuthenticated, go: (location) => navigator.go(location), openRegistrationInvitation: invitation.open })
            }
          >
            <Icon className={styles.icon} strokeWidth={selected ? 2.4 : 1.8} aria-hidden="true" />
          </button>
        );
      })}
      {invitation.sheet}
    </FloatingBottomBar>
  );
});

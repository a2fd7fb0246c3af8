/*
 * Renders the dashboard from a view model and a set of load flags: a header with notices above a
 * sheet whose three tabs share one panel. Data goes down to the tabs as props, and a retry comes
 * back up through onRetry with the name of the load that failed. The selected tab is local state,
 * seeded once from the view model. The tabs weigh the load flags against the data they already
 * have to choose between a retry, a skeleton, a text and the content.
 */
import { useCallback, useRef, useState } from 'react';
import type { CalendarEvent } from '@/records/calendarEvent';
import type { CandidateDocument } from '@/records/candidateDocument';
import { paths } from '@/navigation/paths';
import { useNavigator } from '@/navigation/useNavigator';
import { DocumentsList } from '@/ui/components/documentsList/DocumentsList';
import { AvailabilityCard } from '@/features/profile/availability/AvailabilityCard';
import { EventTile } from '@/ui/components/eventTile/EventTile';
import { VacancyCard } from '@/features/vacancies/VacancyCard';
import { ResendVerificationLink } from '@/ui/callbacks/ResendVerificationLink';
import { AppBar } from '@/ui/components/AppBar';
import { BottomBarPageFrame } from '@/ui/components/BottomBarPageFrame';
import { colors } from '@/ui/components/colors';
import { RelativeDateLabel } from '@/ui/components/RelativeDateLabel';
import { SkeletonCardList, SkeletonLineList } from '@/ui/components/Skeletons';
import { LoadRetry } from '@/ui/components/errorPages/LoadRetry';
import type { TrackedLoads } from '@/app/trackedLoads';
import { useWebPageOpener } from '@/ui/components/useWebPageOpener';
import type { TranslationKey } from '@/lang/translationKeys';
import { useTranslate } from '@/ui/i18n/useTranslate';
import type { DashboardLoad, DashboardTab, DashboardViewModel } from './dashboardViewModel';
import { NoticeCarousel } from './NoticeCarousel';
import { noticeTap } from './noticeTap';
import { useRegistrationInvitation } from '@/ui/components/useRegistrationInvitation';
import styles from './DashboardPage.module.css';
import visuallyHidden from '@/ui/components/VisuallyHidden.module.css';

/**
 * Typed as a full record, so a tab added to DashboardTab without a label does not compile. The
 * values are translation keys, looked up at render; they name both the tab button and the sheet
 * around it.
 */
const tabLabel: Readonly<Record<DashboardTab, TranslationKey>> = {
  planning: 'dashboard.planning',
  vacancies: 'dashboard.vacancies',
  documents: 'dashboard.docs',
};

/**
 * The order here is the order of the buttons on screen. Unlike the record above, the compiler does
 * not notice a tab that is missing from this list; it would just get no button.
 */
const tabs: readonly DashboardTab[] = ['planning', 'vacancies', 'documents'];

/** Which of the dashboard's own loads run or failed. */
type DashboardLoads = Pick<TrackedLoads<DashboardLoad>, 'isPending' | 'hasFailed'>;

/**
 * With these defaults nothing counts as running or failed, so no retry shows, and the skeletons
 * depend on the view model's own loading flags alone.
 */
const noLoads: DashboardLoads = { isPending: () => false, hasFailed: () => false };

interface DashboardPageProps {
  viewModel: DashboardViewModel;
  loads?: DashboardLoads;
  /** Runs a failed load again; its retry stands where its content would be. */
  onRetry?: (load: DashboardLoad) => void;
}

/**
 * The same values as the page's props, but required: DashboardPage has filled in the defaults
 * before it hands them down.
 */
interface TabProps {
  viewModel: DashboardViewModel;
  loads: DashboardLoads;
  onRetry: (load: DashboardLoad) => void;
}

/** The page at "/dashboard": notices over a sheet with the planning, vacancies and documents. */
export function DashboardPage({ viewModel, loads = noLoads, onRetry = () => undefined }: DashboardPageProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const invitation = useRegistrationInvitation();
  // useState reads its argument on the first render only. If initialTab changes while the page
  // stays mounted, the selected tab stays as it was.
  const [tab, setTab] = useState<DashboardTab>(viewModel.initialTab);
  // A failed notices load keeps the header open for its retry.
  const noticesRetry = viewModel.notices.length === 0 && loads.hasFailed('notices');
  // Also false while the first notices are still on their way, because an empty list without a
  // failure counts as no notices. The spacer above the sheet then gets data-full.
  const hasNotices = viewModel.notices.length > 0 || noticesRetry;
  const sheetRef = useRef<HTMLElement>(null);
  const tabBarRef = useRef<HTMLDivElement>(null);

  // Setting the state does not render at once, so the positions measured below are still those of
  // the old tab.
  const chooseTab = (id: DashboardTab) => {
    setTab(id);
    // A tab opens at its top: once the tab bar sticks, the old tab's scroll would open the new one part way down.
    const sheet = sheetRef.current;
    const tabBar = tabBarRef.current;
    // With the sheet's top at -300 and the tab bar held at 0, -300 < 0, so the sheet scrolls back
    // to its start. With both at 250 nothing has stuck yet and the page stays where it is.
    if (sheet && tabBar && sheet.getBoundingClientRect().top < tabBar.getBoundingClientRect().top) {
      sheet.scrollIntoView({ block: 'start' });
    }
  };

  // The notice only carries a code; noticeTap turns it into an action. A code whose action is
  // 'none' matches neither branch and does nothing.
  const onNotice = useCallback(
    (code: string | undefined) => {
      const action = noticeTap(code);
      // This opens the sheet rendered at the end of the page, outside main, so the location does
      // not change.
      if (action.kind === 'invitation') invitation.open();
      else if (action.kind === 'push') void navigator.push(action.location);
    },
    [invitation, navigator],
  );

  // The panel mounts only the selected tab, so switching tabs unmounts the previous one and drops
  // its local state. A notices retry takes the carousel's place only when there are no notices to
  // show.
  return (
    <BottomBarPageFrame selectedTab="dashboard" isAuthenticated={viewModel.isAuthenticated}>
      <main className={styles.page}>
        {/* The app bar shows the logo, not a title; a reader still needs to know where it is. */}
        <h1 className={visuallyHidden.hidden}>{t('bottom_navigation.dashboard')}</h1>
        <div className={styles.appBar}>
          <AppBar showBack={false} showChat showLogo iconColor={colors.white} insetTop={14} insetBottom={14} isLoggedIn={viewModel.isAuthenticated} />
        </div>
        <div className={styles.header}>
          <div className={styles.headerContent}>
            {noticesRetry ? (
              <LoadRetry tone="light" onRetry={() => onRetry('notices')} />
            ) : (
              <NoticeCarousel notices={viewModel.notices} onNotice={onNotice} />
            )}
          </div>
        </div>
        <div className={styles.sheetOffset} data-full={hasNotices ? undefined : true} aria-hidden="true" />
        <section ref={sheetRef} className={styles.sheet} aria-label={t(tabLabel[tab])}>
          <div ref={tabBarRef} className={styles.tabBar} role="tablist">
            {tabs.map((id) => (
              <button
                key={id}
                type="button"
                role="tab"
                id={`dashboard-tab-${id}`}
                aria-selected={tab === id}
                aria-controls={`dashboard-panel-${id}`}
                className={styles.tab}
                onClick={() => chooseTab(id)}
              >
                {t(tabLabel[id])}
              </button>
            ))}
          </div>
          <div className={styles.panel} role="tabpanel" id={`dashboard-panel-${tab}`} aria-labelledby={`dashboard-tab-${tab}`}>
            {tab === 'planning' && <PlanningTab viewModel={viewModel} loads={loads} onRetry={onRetry} />}
            {tab === 'vacancies' && <VacanciesTab viewModel={viewModel} loads={loads} onRetry={onRetry} />}
            {tab === 'documents' && <DocumentsTab viewModel={viewModel} loads={loads} onRetry={onRetry} />}
          </div>
        </section>
      </main>
      {invitation.sheet}
    </BottomBarPageFrame>
  );
}

/**
 * A failed calendar load is checked first, so its retry replaces even days that are already in the
 * view model. After that an empty list means a skeleton while loading and the empty text
 * otherwise. The availability card stands apart from this: null hides it, while 0 days still shows
 * it.
 */
function PlanningTab({ viewModel, loads, onRetry }: TabProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  // Taken once per render, so that all day labels are relative to the same moment.
  const now = new Date();
  const openEvent = (event: CalendarEvent) => void navigator.push(paths.planning(event.appointment_id));
  // A day is keyed by the time of its first event, or by its index when that event has no date.
  // Event keys include the position because an id can be missing, and two events without one would
  // otherwise share the key 'e'.
  return (
    <>
      {viewModel.availableDays !== null && (
        <AvailabilityCard
          title={t('dashboard.availability')}
          text={t('dashboard.availability_description')}
          linkText={t('dashboard.availability_link')}
          editText={t('dashboard.edit')}
          availableDays={viewModel.availableDays}
          onLink={() => navigator.go(paths.vacancies)}
          onEdit={() => void navigator.push(paths.profileAvailability)}
        />
      )}
      {loads.hasFailed('calendar') ? (
        <LoadRetry onRetry={() => onRetry('calendar')} />
      ) : viewModel.upcomingDays.length === 0 ? (
        // While the planning loads (its retries can take a minute) "nothing planned" would be untrue.
        viewModel.planningLoading || loads.isPending('calendar') ? (
          <SkeletonLineList count={4} />
        ) : (
          <p className={styles.emptyText}>{t('dashboard.no_events')}</p>
        )
      ) : (
        viewModel.upcomingDays.map((day, index) => (
          <div key={day[0]?.date?.getTime() ?? `day-${index}`} className={styles.day}>
            <RelativeDateLabel date={day[0]?.date} now={now} />
            {day.map((event, position) => (
              <EventTile key={`${event.appointment_id ?? 'e'}-${position}`} event={event} onOpen={openEvent} />
            ))}
          </div>
        ))
      )}
    </>
  );
}

/**
 * The parts here do not exclude each other: vacancies already known stay listed below a skeleton
 * or a retry. The retry waits until suggestionsLoading is false, so it never stands beside the
 * skeleton. Without suggestions there is no empty text, just the button to all vacancies.
 */
function VacanciesTab({ viewModel, loads, onRetry }: TabProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  return (
    <>
      {loads.hasFailed('suggestions') && !viewModel.suggestionsLoading && <LoadRetry onRetry={() => onRetry('suggestions')} />}
      {viewModel.suggestionsLoading && (
        <div role="status" aria-label={t('dashboard.vacancies')}>
          <SkeletonCardList count={5} />
        </div>
      )}
      <ul className={styles.vacancies}>
        {viewModel.suggestions.map((vacancy) => (
          <li key={String(vacancy.id)}>
            <VacancyCard vacancy={vacancy} />
          </li>
        ))}
      </ul>
      <div className={styles.showAll}>
        <button type="button" className={styles.showAllButton} onClick={() => navigator.go(paths.vacancies)}>
          {t('dashboard.show_all_vacancies')}
        </button>
      </div>
    </>
  );
}

/**
 * The list is rendered in every state, with at most one of retry, skeleton or notice below it.
 * Retry and skeleton require a signed-in candidate, so a visitor goes straight to the notice. The
 * skeleton also requires an empty list, so loading again does not put one under documents already
 * shown.
 */
function DocumentsTab({ viewModel, loads, onRetry }: TabProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  // Only https links open; anything else a document carries is refused with a message.
  const webPage = useWebPageOpener();
  // Both callbacks keep their identity for as long as the hook's object they depend on does, so
  // the list is not handed new functions on each render.
  const openSigningLink = useCallback((url: string) => webPage.open(url), [webPage]);
  const openDocument = useCallback(
    (document: CandidateDocument) => void navigator.push(paths.profileDocuments(document.id)),
    [navigator],
  );
  // webPage.notice has to stay in this output, since it is where the hook's message about a
  // refused link appears.
  return (
    <>
      <DocumentsList
        documents={viewModel.documents}
        showAll={viewModel.moreDocuments}
        background="#ffffff"
        onOpenSigningLink={openSigningLink}
        onOpenDocument={openDocument}
      />
      {viewModel.isAuthenticated && loads.hasFailed('documents') ? (
        <LoadRetry onRetry={() => onRetry('documents')} />
      ) : viewModel.isAuthenticated && viewModel.documents.length === 0 && loads.isPending('documents') ? (
        <SkeletonLineList count={3} />
      ) : (
        viewModel.documentsNotice !== null && (
          <div className={styles.documentsNotice}>
            <p className={styles.noticeText}>{t(viewModel.documentsNotice)}</p>
            {viewModel.emailNotVerified && <ResendVerificationLink color="#49667b" />}
          </div>
        )
      )}
      {webPage.notice}
    </>
  );
}

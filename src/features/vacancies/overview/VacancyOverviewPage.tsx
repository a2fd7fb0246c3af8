/*
 * Shows three tabs of vacancy cards: the search results, the favourites and the applied vacancies.
 * The view model supplies the lists and the search function, while the page itself keeps just the
 * open tab and whether the filter sheet is shown. Submitted words, removed chips and the filter
 * sheet each start a new search, whereas scrolling near the end of the results asks for the next
 * page. Results come back through the view model, not from the search call.
 */
import { useCallback, useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { AppBar } from '@/ui/components/AppBar';
import { BottomBarPageFrame } from '@/ui/components/BottomBarPageFrame';
import { LoaderAnimation } from '@/ui/components/LoaderAnimation';
import type { TranslationKey } from '@/lang/translationKeys';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { FilterSheet } from './FilterSheet';
import { SearchRow } from './SearchRow';
import { wordsAfterSubmit, type SearchChip } from './searchChips';
import { nearEnd } from './searchPaging';
import { VacancyList } from './VacancyList';
import type { VacancyOverviewViewModel } from './vacancyOverviewViewModel';
import styles from './VacancyOverviewPage.module.css';

/**
 * The order counts: it is the order on screen and the order in which the arrow keys move.
 */
const tabs = ['results', 'favorites', 'applied'] as const;
type Tab = (typeof tabs)[number];
const tabTitles: Record<Tab, TranslationKey> = { results: 'vacancies.vacancies', favorites: 'vacancies.favorites', applied: 'vacancies.applied' };

/** A tap beside the fields, or a change of tab, puts the on-screen keyboard away. */
function releaseFieldFocus(): void {
  // Other focused elements keep their focus, so a tab reached by keyboard stays focused when the
  // selection changes.
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

/** The vacancy overview: the search with its results, the favourites and the applied vacancies. */
export function VacancyOverviewPage({ viewModel }: { viewModel: VacancyOverviewViewModel }) {
  const t = useTranslate();
  const [tab, setTab] = useState<Tab>('results');
  const [filterOpen, setFilterOpen] = useState(false);
  // The tab buttons by name, so that an arrow key can move the focus to the tab it selects.
  const tabRefs = useRef<Partial<Record<Tab, HTMLButtonElement | null>>>({});

  // The paging check reads the latest view model; the scroll handler itself stays the same.
  const latest = useRef(viewModel);
  // Has no dependency list on purpose: it must run after every render, or the paging check would
  // read an old page number.
  useEffect(() => {
    latest.current = viewModel;
  });
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a check that is still waiting when the page unmounts, so no search starts after it is
  // gone.
  useEffect(() => () => clearTimeout(pending.current), []);
  // The empty dependency list keeps this function the same for the page's lifetime. The list runs
  // it again whenever its identity changes, so a new function per render would mean a check per
  // render.
  const onResultsScrolled = useCallback((scroller: HTMLElement) => {
    if (latest.current.loading || !nearEnd(scroller)) return;
    // A burst of scroll events asks once: each one replaces the check still waiting.
    clearTimeout(pending.current);
    // Runs after the current burst of events and reads the view model afresh. A nextPage of null
    // means there is nothing more to ask for. Five quick scroll events after page 1 lead to one
    // request, for page 2.
    pending.current = setTimeout(() => {
      const current = latest.current;
      if (current.nextPage !== null) current.search({ page: current.nextPage });
    }, 0);
  }, []);

  const { search } = viewModel;
  const searchTerms = viewModel.searchTerms;
  // When wordsAfterSubmit returns nothing, the criteria stay as they are and no search is sent.
  const onSubmit = useCallback(
    (text: string) => {
      const words = wordsAfterSubmit(searchTerms, text);
      if (words) search({ searchTerms: words, newSearch: true });
    },
    [search, searchTerms],
  );
  // The chip's without holds the criteria as they would be with that chip gone, so removing it is
  // simply a new search with them.
  const onRemove = useCallback((chip: SearchChip) => search({ ...chip.without, newSearch: true }), [search]);
  const openFilter = useCallback(() => setFilterOpen(true), []);

  const select = (next: Tab) => {
    releaseFieldFocus();
    setTab(next);
  };
  // Moves the selection and the focus together and wraps at both ends. Adding the length keeps the
  // index from going negative: left from the first tab gives (0 - 1 + 3) % 3 = 2, and right from
  // the last gives (2 + 1 + 3) % 3 = 0.
  const onTabKey = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    const next = tabs[(tabs.indexOf(tab) + step + tabs.length) % tabs.length] ?? 'results';
    select(next);
    tabRefs.current[next]?.focus();
  };

  // closest also matches the pressed element itself, so a press on or inside a field keeps the
  // keyboard up.
  const tapOutside = (event: PointerEvent) => {
    if (!(event.target as HTMLElement).closest('input, select, textarea')) releaseFieldFocus();
  };

  // The order matters: loading comes first, so the empty text can't show during a search. A
  // matchCount of 0 counts only once hasResults is true.
  const resultsFooter = (() => {
    if (viewModel.loading) return <ListLoader label={t('vacancies.loading')} />;
    if (viewModel.hasResults && viewModel.matchCount === 0) return <p className={styles.empty}>{t('vacancies.no_results')}</p>;
    return <div className={styles.listEnd} />;
  })();

  return (
    <BottomBarPageFrame selectedTab="vacancies" isAuthenticated={viewModel.isAuthenticated}>
      <main className={styles.page} onPointerDown={tapOutside}>
        <AppBar showBack={false} showChat title={t('vacancies.title')} isLoggedIn={viewModel.isAuthenticated} />
        <div className={styles.tabBar} role="tablist" aria-label={t('vacancies.title')} onKeyDown={onTabKey}>
          {tabs.map((name) => (
            <button
              key={name}
              ref={(node) => {
                tabRefs.current[name] = node;
              }}
              type="button"
              role="tab"
              id={`vacancy-tab-${name}`}
              aria-selected={tab === name}
              aria-controls={`vacancy-panel-${name}`}
              tabIndex={tab === name ? 0 : -1}
              className={styles.tab}
              onClick={() => select(name)}
            >
              {t(tabTitles[name])}
            </button>
          ))}
        </div>
        <div className={styles.panel} role="tabpanel" id={`vacancy-panel-${tab}`} aria-labelledby={`vacancy-tab-${tab}`}>
          {tab === 'results' ? (
            <VacancyList
              label={t('vacancies.vacancies')}
              vacancies={viewModel.vacancies}
              header={<SearchRow chips={viewModel.chips} onSubmit={onSubmit} onRemove={onRemove} onOpenFilter={openFilter} />}
              footer={resultsFooter}
              onScrolled={onResultsScrolled}
            />
          ) : (
            <VacancyList
              label={t(tabTitles[tab])}
              vacancies={tab === 'favorites' ? viewModel.favoriteVacancies : viewModel.appliedVacancies}
              footer={
                (tab === 'favorites' ? viewModel.favoriteVacancies : viewModel.appliedVacancies).length === 0 ? (
                  <p className={styles.empty}>{t(tab === 'favorites' ? 'vacancies.no_favorite_vacancies' : 'vacancies.no_applied_vacancies')}</p>
                ) : (
                  <div className={styles.listEnd} />
                )
              }
            />
          )}
        </div>
      </main>
      {filterOpen ? (
        <FilterSheet
          cityFacet={viewModel.cityFacet}
          statutesFacet={viewModel.statutesFacet}
          periodsFacet={viewModel.periodsFacet}
          statutes={viewModel.statutes}
          periods={viewModel.periods}
          cities={viewModel.cities}
          loadFacets={viewModel.loadFacets}
          search={viewModel.search}
          onClose={() => setFilterOpen(false)}
        />
      ) : null}
    </BottomBarPageFrame>
  );
}

/**
 * The status role and the label give screen readers words for what is otherwise just an animation.
 */
function ListLoader({ label }: { label: string }) {
  return (
    <div className={styles.loader} role="status" aria-label={label}>
      <LoaderAnimation height={60} />
    </div>
  );
}

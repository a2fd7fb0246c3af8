/** Vacancies per search page, as the backend sends them. */
export const SEARCH_PAGE_SIZE = 20;

/** How close to the end of the results (px) the next page is asked for. */
export const PAGING_DISTANCE_PX = 500;

/**
 * The page to ask for next, or `null` when none is due. It follows from what is loaded rather than
 * from a counter, so a page that failed is asked for again and a new search starts at page 1.
 */
export function nextSearchPage(loadedCount: number, matchCount: number, loading: boolean): number | null {
  if (loading) return null;
  const pages = Math.ceil(matchCount / SEARCH_PAGE_SIZE);
  const loadedPages = Math.ceil(loadedCount / SEARCH_PAGE_SIZE);
  return loadedPages < pages ? loadedPages + 1 : null;
}

/** Whether a scroll position is close enough to the end for the next page. */
export function nearEnd(scroll: { scrollTop: number; scrollHeight: number; clientHeight: number }): boolean {
  return scroll.scrollHeight - (scroll.scrollTop + scroll.clientHeight) <= PAGING_DISTANCE_PX;
}

import type { RouteObject } from 'react-router';

/** The id of the route under which the pages left out at start are added. */
export const pagesRouteId = 'pages';

/** The route table as the router starts with it, and the pages added at the first navigation. */
export interface StartRoutes {
  readonly routes: RouteObject[];
  readonly later: RouteObject[];
}

const firstSegment = (path: string): string => path.replace(/^\/+/, '').split('/')[0] ?? '';

/** Whether a page of the table might match a location whose first segment is `segment`. */
function mayMatch(route: RouteObject, segment: string): boolean {
  if (route.path === undefined) return true;
  const own = firstSegment(route.path);
  // A parameter, a splat or an optional segment can match anything; only a plain word is ruled out.
  if (!/^[\w-]+$/.test(own)) return true;
  return own.toLowerCase() === segment.toLowerCase();
}

/**
 * Splits the table (one frame route over one "/" route holding every page) for the location the
 * app starts on: the router starts with the pages that might match it, and is given the others
 * at its first navigation. Sorting the whole table is one of the largest pieces of work before
 * the first page. A page left out can never match the start location, so the router matches it
 * as it would with the whole table; a location that matches nothing makes the router ask for the
 * rest first. A table of another shape is left whole.
 */
export function splitForStart(table: RouteObject[], pathname: string): StartRoutes {
  const [frame, ...others] = table;
  if (!frame || frame.index || others.length > 0 || frame.children?.length !== 1) return { routes: table, later: [] };
  const [pages] = frame.children;
  if (!pages || pages.index || pages.path !== '/' || !pages.children) return { routes: table, later: [] };
  const segment = firstSegment(pathname);
  const now = pages.children.filter((route) => mayMatch(route, segment));
  const later = pages.children.filter((route) => !now.includes(route));
  return { routes: [{ ...frame, children: [{ ...pages, id: pagesRouteId, children: now }] }], later };
}

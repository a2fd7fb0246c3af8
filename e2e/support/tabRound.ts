import type { JSHandle, Page } from '@playwright/test';

/** A control the Tab key stopped on: its role (or tag) and the name a screen reader would give it. */
export interface TabStop {
  role: string;
  name: string;
}

/** The focused control, or undefined when the focus is on the page itself (as it is once past the last control). */
async function focusedStop(page: Page): Promise<TabStop | undefined> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return undefined;
    const clean = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
    const labelledBy = element
      .getAttribute('aria-labelledby')
      ?.split(/\s+/)
      .map((id) => document.getElementById(id)?.textContent)
      .join(' ');
    const labels = 'labels' in element ? [...((element as HTMLInputElement).labels ?? [])].map((label) => label.textContent).join(' ') : '';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    // Only these take their name from their text; a focusable box that just holds text has no name.
    const namedByText = ['button', 'a', 'summary', 'link', 'tab', 'switch', 'checkbox', 'radio', 'option', 'menuitem'].includes(role);
    const name = [labelledBy, element.getAttribute('aria-label'), labels, namedByText ? element.textContent : '', element.getAttribute('title')].map(clean).find((text) => text !== '') ?? '';
    return { role, name };
  });
}

/** The names of the controls the Tab key reaches in `steps` presses; '' where the focus left the controls. */
export async function tabRound(page: Page, steps = 16): Promise<string[]> {
  const reached: string[] = [];
  for (let step = 0; step < steps; step += 1) {
    await page.keyboard.press('Tab');
    reached.push((await focusedStop(page))?.name ?? '');
  }
  return reached;
}

/**
 * Every control the Tab key stops on, once round: it presses Tab until the focus comes back to the
 * first stop (or to where it started), so a control that is skipped shows as missing and one without
 * a name shows with an empty name.
 */
export async function tabCycle(page: Page, limit = 80): Promise<TabStop[]> {
  const start = await page.evaluateHandle(() => document.activeElement);
  // A page or sheet that puts the focus on a control of its own (a search field, say) starts the round there.
  const startsOnStop = await page.evaluate((element) => element instanceof HTMLElement && element !== document.body && element.tabIndex >= 0, start);
  const stops: TabStop[] = [];
  const opening = startsOnStop ? await focusedStop(page) : undefined;
  if (opening) stops.push(opening);
  let first: JSHandle | undefined = opening ? start : undefined;
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const back = await page.evaluate(
      ([begin, firstStop]) => document.activeElement !== document.body && (document.activeElement === firstStop || document.activeElement === begin),
      [start, first] as const,
    );
    if (back && stops.length > 0) return stops;
    const stop = await focusedStop(page);
    if (stop === undefined) continue;
    stops.push(stop);
    first ??= await page.evaluateHandle(() => document.activeElement);
  }
  throw new Error(`The focus did not come round in ${String(limit)} presses of Tab: ${JSON.stringify(stops)}`);
}

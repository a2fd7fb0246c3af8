import type { Page } from '@playwright/test';
import type { FailureRule } from '@demo/failures';

/** The localStorage key the demo backend reads its failure rules from at start. */
const FAILURES_STORAGE_KEY = 'tavrelo-demo-failures';

/**
 * Makes the demo backend fail backend paths (e.g. "conversations/messages/count") from the app's
 * first request on: the rules are in place before the page's scripts run.
 */
export async function failDemoPathsFromStart(page: Page, rules: Record<string, FailureRule>): Promise<void> {
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [FAILURES_STORAGE_KEY, JSON.stringify(rules)] as const,
  );
}

/** Makes the demo backend fail a path from now on, in a page whose app has started. */
export async function failDemoPath(page: Page, path: string, rule: FailureRule): Promise<void> {
  await page.waitForFunction(() => window.tavreloDemo !== undefined);
  await page.evaluate(([p, r]) => window.tavreloDemo?.failPath(p, r), [path, rule] as const);
}

/** Removes every failure rule (in this page and for later starts). */
export async function clearDemoFailures(page: Page): Promise<void> {
  await page.evaluate((key) => {
    window.localStorage.removeItem(key);
    window.tavreloDemo?.clearFailures();
  }, FAILURES_STORAGE_KEY);
}

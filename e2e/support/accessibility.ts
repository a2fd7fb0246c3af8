import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The rule sets of WCAG 2.2 level AA (each level includes the ones below it). */
const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** "rule (impact): help — first nodes", one line per violation, so a failure says what to mend. */
function describeViolation(violation: { id: string; impact?: string | null; help: string; nodes: { target: unknown[]; html: string }[] }): string {
  const targets = violation.nodes.slice(0, 3).map((node) => `${JSON.stringify(node.target)} ${node.html.slice(0, 160)}`);
  return `${violation.id} (${violation.impact ?? 'unknown'}): ${violation.help} — ${targets.join(', ')}`;
}

/**
 * Checks the page as it stands: no serious or critical WCAG 2.2 AA violation, one `main` landmark
 * and at least one heading. One line in any page test: `await expectAccessiblePage(page)`.
 */
export async function expectAccessiblePage(page: Page): Promise<void> {
  // "Label in name" (2.5.3) is still marked experimental in axe, so it is switched on by hand.
  const results = await new AxeBuilder({ page })
    .withTags(WCAG_22_AA)
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const serious = results.violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
  expect.soft(serious.map(describeViolation), `axe on ${page.url()}`).toEqual([]);
  await expect.soft(page.getByRole('main'), `one main landmark on ${page.url()}`).toHaveCount(1);
  await expect(page.getByRole('heading').first(), `a heading on ${page.url()}`).toBeAttached();
}

import type { Page } from '@playwright/test';

/**
 * Collects what a candidate should never meet: console errors, uncaught page errors, requests
 * that failed and answers with an error status. `allowStatus` lists paths whose error answers a
 * test provokes on purpose.
 */
export function watchPage(page: Page, allowStatus: readonly RegExp[] = []): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The browser's own "Failed to load resource" line for an answer the test provoked.
    if (allowStatus.some((pattern) => pattern.test(message.location().url))) return;
    problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) => {
    // A request the browser dropped because the page navigated away is not a failure.
    if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
    if (!allowStatus.some((pattern) => pattern.test(request.url()))) {
      problems.push(`request failed: ${request.method()} ${request.url()} (${request.failure()?.errorText ?? 'unknown'})`);
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && !allowStatus.some((pattern) => pattern.test(response.url()))) {
      problems.push(`answer ${response.status()}: ${response.request().method()} ${response.url()}`);
    }
  });
  return problems;
}

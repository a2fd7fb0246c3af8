/**
 * Tells the demo backend to fail a path, so that failures are tested against real answers:
 * a status with an error body, a delay, a malformed body, or a dropped connection.
 */
import { delay, http, HttpResponse } from 'msw';
import { DEMO_API_PREFIX } from '@demo/paths';

export interface FailureRule {
  /** Answer with this status and the backend's error body {"message", "key"}. */
  status?: number;
  /** Wait this long before answering (alone it only slows the path down). */
  delayMs?: number;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** Drop the connection (the client sees a network failure). */
  networkError?: boolean;
  /** Only for this method (GET, POST, ...); every method when absent. */
  method?: string;
  /** Fail only this many times; always when absent. */
  times?: number;
}

/** The localStorage key under which the browser build reads rules at start (end-to-end tests set it). */
export const FAILURES_STORAGE_KEY = 'tavrelo-demo-failures';

const rules = new Map<string, FailureRule>();

function normalise(path: string): string {
  return path.replace(/^\/+/, '').replace(/\/+$/, '');
}

/** Fails the backend path `path` (as the app names it, e.g. "candidate/image") by `rule`. */
export function failPath(path: string, rule: FailureRule): void {
  rules.set(normalise(path), { ...rule });
}

/** Removes every failure rule. */
export function clearFailures(): void {
  rules.clear();
}

/** Takes over rules saved as JSON ({ path: rule }); anything unreadable is ignored. */
export function loadFailures(json: string | null): void {
  if (!json) return;
  try {
    const saved = JSON.parse(json) as unknown;
    if (typeof saved !== 'object' || saved === null) return;
    for (const [path, rule] of Object.entries(saved as Record<string, unknown>)) {
      if (typeof rule === 'object' && rule !== null) failPath(path, rule);
    }
  } catch {
    // A broken saved rule set means no failures, not a broken demo backend.
  }
}

function ruleFor(request: Request): FailureRule | undefined {
  const pathname = new URL(request.url).pathname;
  const at = pathname.indexOf(`${DEMO_API_PREFIX}/`);
  if (at === -1) return undefined;
  const path = normalise(decodeURIComponent(pathname.slice(at + DEMO_API_PREFIX.length + 1)));
  const rule = rules.get(path);
  if (!rule || (rule.method && rule.method.toUpperCase() !== request.method)) return undefined;
  if (rule.times !== undefined) {
    if (rule.times <= 0) return undefined;
    rule.times -= 1;
  }
  return rule;
}

/** The first handler of the list: applies a matching rule, or lets the request go on. */
export const failureHandler = http.all(`*${DEMO_API_PREFIX}/*`, async ({ request }) => {
  const rule = ruleFor(request);
  if (!rule) return undefined;
  if (rule.delayMs) await delay(rule.delayMs);
  if (rule.networkError) return HttpResponse.error();
  if (rule.malformed) return new HttpResponse('{"data": [unterminated', { status: 200, headers: { 'content-type': 'application/json' } });
  if (rule.status !== undefined) {
    return HttpResponse.json({ message: `Demo failure ${rule.status}`, key: 'demo_failure' }, { status: rule.status });
  }
  return undefined;
});

/**
 * The demo backend in the browser. MSW's worker forwards the app's requests to the handlers, which
 * run in the page; the data is kept in localStorage so that a reload or a new tab keeps sessions
 * and changes, as a real backend would. A copy older than a day is dropped: its dates are stale.
 */
import { http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import { db, restoreDemoData, type DemoData } from '@demo/db';
import { clearFailures, failPath, FAILURES_STORAGE_KEY, loadFailures, type FailureRule } from '@demo/failures';
import { handlers } from '@demo/handlers';
import { DEMO_API_PREFIX } from '@demo/paths';
import { resetDemoBackend } from '@demo/reset';
import { ignoreStaleWorkerUpdates } from '@demo/staleWorkerUpdate';

const DATA_STORAGE_KEY = 'tavrelo-demo-data';
const DATA_MAX_AGE_MS = 24 * 60 * 60 * 1000;

/** The hook end-to-end tests use to steer the demo backend from the page. */
interface DemoBackendControl {
  failPath(path: string, rule: FailureRule): void;
  clearFailures(): void;
  reset(): void;
}

declare global {
  interface Window {
    tavreloDemo?: DemoBackendControl;
  }
}

function restoreData(): void {
  const saved = localStorage.getItem(DATA_STORAGE_KEY);
  if (!saved) return;
  try {
    const { savedAt, data } = JSON.parse(saved) as { savedAt: number; data: DemoData };
    if (Date.now() - savedAt < DATA_MAX_AGE_MS) restoreDemoData(data);
    else localStorage.removeItem(DATA_STORAGE_KEY);
  } catch {
    localStorage.removeItem(DATA_STORAGE_KEY);
  }
}

function saveData(): void {
  try {
    localStorage.setItem(DATA_STORAGE_KEY, JSON.stringify({ savedAt: Date.now(), data: db }));
  } catch {
    // A full or refused storage only means the demo data starts afresh on the next reload.
  }
}

/** Unknown backend paths get the backend's 404 instead of the static server's page. */
const notFound = http.all(`*${DEMO_API_PREFIX}/*`, () => HttpResponse.json({ message: 'Not found', key: 'not_found' }, { status: 404 }));

/** Starts the worker; the app's first request waits for this. */
export async function startDemoBackend(): Promise<void> {
  restoreData();
  loadFailures(localStorage.getItem(FAILURES_STORAGE_KEY));
  const worker = setupWorker(...handlers, notFound);
  worker.events.on('response:mocked', saveData);
  window.tavreloDemo = {
    failPath,
    clearFailures,
    reset: () => {
      resetDemoBackend();
      saveData();
    },
  };
  ignoreStaleWorkerUpdates(window, '/mockServiceWorker.js');
  await worker.start({ serviceWorker: { url: '/mockServiceWorker.js' }, onUnhandledRequest: 'bypass', quiet: true });
}

/**
 * MSW asks an existing worker registration to update without waiting for the answer. When the page
 * before this one was the worker's last client, the worker unregisters itself as that page closes,
 * and the update of the registration that just went away fails with "Not found". The page goes on
 * under the worker that still controls it, and the next start registers a fresh one, so that
 * failure is no error of the page.
 */
export function isStaleWorkerUpdate(reason: unknown, workerUrl: string): boolean {
  // Browsers make a DOMException an Error; not every environment does.
  if (!(reason instanceof Error) && !(reason instanceof DOMException)) return false;
  const { message } = reason;
  return message.startsWith('Failed to update a ServiceWorker') && message.includes(workerUrl) && message.endsWith('Not found');
}

/** Keeps that one failure out of the page's unhandled rejections; every other one stays. */
export function ignoreStaleWorkerUpdates(target: Pick<Window, 'addEventListener'>, workerUrl: string): void {
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    if (isStaleWorkerUpdate(event.reason, workerUrl)) event.preventDefault();
  });
}

/*
 * Checks which failures count as a stale worker update, first on the predicate alone and then
 * through the event listener. Both parts start from one full browser message and vary it, so each
 * near miss differs in a single respect.
 */
import { describe, expect, it } from 'vitest';
import { ignoreStaleWorkerUpdates, isStaleWorkerUpdate } from '@demo/staleWorkerUpdate';

const stale = "Failed to update a ServiceWorker for scope ('http://127.0.0.1:4173/') with script ('http://127.0.0.1:4173/mockServiceWorker.js'): Not found";

describe('a stale worker update', () => {
  // The misses each break one condition: another script name, another ending, another error, and a
  // plain string that is no error object.
  it.each<[string, unknown, boolean]>([
    ['the update of an unregistered demo worker', new DOMException(stale, 'InvalidStateError'), true],
    ['the same as an Error', new Error(stale), true],
    ['another worker', new DOMException(stale.replaceAll('mockServiceWorker.js', 'sw.js')), false],
    ['a failed download of the worker', new DOMException(`${stale.slice(0, -'Not found'.length)}A bad HTTP response code (404) was received`), false],
    ['an app error', new TypeError('x is undefined'), false],
    ['a thrown text', stale, false],
  ])('%s is ignored: %s', (_name, reason, ignored) => {
    expect(isStaleWorkerUpdate(reason, '/mockServiceWorker.js')).toBe(ignored);
  });

  it('is kept out of the unhandled rejections, and nothing else is', () => {
    const target = new EventTarget();
    ignoreStaleWorkerUpdates(target, '/mockServiceWorker.js');
    const rejection = (reason: unknown) => {
      // The event must be cancelable, or preventDefault would leave no trace to read after the
      // synchronous dispatch.
      const event = new Event('unhandledrejection', { cancelable: true }) as Event & { reason: unknown };
      event.reason = reason;
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(rejection(new DOMException(stale))).toBe(true);
    expect(rejection(new Error('boom'))).toBe(false);
  });
});

/*
 * Runs `runWorkerTask` against a fake worker built on `EventTarget`, so no thread or script is
 * needed. The fake keeps what it was sent and whether it was terminated, and the tests read both
 * after the promise settles.
 */
import { describe, expect, it } from 'vitest';
import { runWorkerTask } from '@/platform/workerTask';

/** A worker that answers each message with `answer` (or fails), and records what it was sent. */
function fakeWorker(answer: (input: unknown) => Event) {
  const worker = Object.assign(new EventTarget(), {
    sent: [] as unknown[],
    terminated: false,
    postMessage(input: unknown) {
      worker.sent.push(input);
      // The answer is put off to a microtask, so `postMessage` returns first, as with a real
      // worker.
      queueMicrotask(() => worker.dispatchEvent(answer(input)));
    },
    terminate() {
      worker.terminated = true;
    },
  });
  return worker;
}

describe('a task in a worker', () => {
  it('resolves with the one answer, leaves the input as it was, and ends the worker', async () => {
    const worker = fakeWorker((input) => new MessageEvent('message', { data: (input as Uint8Array).length }));
    const bytes = new Uint8Array([1, 2, 3]);
    await expect(runWorkerTask(() => worker as unknown as Worker, bytes)).resolves.toBe(3);
    expect(worker.sent).toEqual([bytes]);
    expect(bytes.length).toBe(3);
    expect(worker.terminated).toBe(true);
  });

  // Both failures must settle the promise and end the worker. The first passes on the event's own
  // message; a `messageerror` carries none, so fixed text is expected.
  it.each([
    ['a failing script', () => new ErrorEvent('error', { message: 'Script error' }), 'Script error'],
    ['an answer that cannot be read', () => new MessageEvent('messageerror'), 'could not be read'],
  ])('rejects on %s and ends the worker', async (_name, failure, message) => {
    const worker = fakeWorker(failure);
    await expect(runWorkerTask(() => worker as unknown as Worker, 'x')).rejects.toThrow(message);
    expect(worker.terminated).toBe(true);
  });
});

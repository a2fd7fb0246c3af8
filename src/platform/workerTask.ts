/**
 * Hands one input to a fresh worker and resolves with its one answer. The worker ends after its
 * answer or its failure, so a task that is not asked again holds no thread. The input is copied,
 * never transferred: the caller keeps its bytes.
 */
export function runWorkerTask<Input, Output>(start: () => Worker, input: Input): Promise<Output> {
  return new Promise<Output>((resolve, reject) => {
    const worker = start();
    const end = (): void => worker.terminate();
    worker.addEventListener('message', (event: MessageEvent<Output>) => {
      end();
      resolve(event.data);
    });
    worker.addEventListener('messageerror', () => {
      end();
      reject(new Error('The worker answer could not be read'));
    });
    worker.addEventListener('error', (event: ErrorEvent) => {
      end();
      reject(new Error(event.message || 'The worker failed'));
    });
    worker.postMessage(input);
  });
}

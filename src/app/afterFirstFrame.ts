/** The delays of the sequence that follows the root page's first frame. */
const fadeInDelayMs = 100;
const pushSetUpDelayMs = 5000;

interface AfterFirstFrameSteps {
  /** Makes the app visible (it then fades in over 300 ms). */
  show(): void;
  /** The in-app update check; "" means nothing to show. */
  checkForUpdate(): Promise<string>;
  showUpdateMessage(message: string): void;
  setUpPushMessages(): void | Promise<void>;
}

/**
 * Runs once after the first frame: the app fades in after 100 ms, the update check starts, and
 * the push set-up runs 5 s after the frame. Returns the cancel of what has not run yet.
 */
export function runAfterFirstFrame(steps: AfterFirstFrameSteps): () => void {
  let cancelled = false;
  const show = setTimeout(() => steps.show(), fadeInDelayMs);
  void steps
    .checkForUpdate()
    .then((message) => {
      if (!cancelled && message !== '') steps.showUpdateMessage(message);
    })
    .catch(() => undefined);
  const push = setTimeout(() => {
    void Promise.resolve()
      .then(() => steps.setUpPushMessages())
      .catch(() => undefined);
  }, pushSetUpDelayMs);
  return () => {
    cancelled = true;
    clearTimeout(show);
    clearTimeout(push);
  };
}

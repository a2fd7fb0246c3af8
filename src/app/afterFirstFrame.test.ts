/*
 * Runs the sequence after the first frame on fake timers, with mocks for its four steps, and
 * checks when each step runs, what a cancel stops and that a failure stays inside. The
 * asynchronous timer advance also lets pending promises settle, which the update check and the
 * push set-up depend on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runAfterFirstFrame } from './afterFirstFrame';

describe('runAfterFirstFrame', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function steps(updateMessage = '') {
    return {
      show: vi.fn(),
      checkForUpdate: vi.fn(() => Promise.resolve(updateMessage)),
      showUpdateMessage: vi.fn(),
      setUpPushMessages: vi.fn(),
    };
  }

  it('shows the app after 100 ms and sets up push after 5 s', async () => {
    const s = steps();
    runAfterFirstFrame(s);
    await vi.advanceTimersByTimeAsync(99);
    expect(s.show).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(s.show).toHaveBeenCalledOnce();
    // 100 + 4,899 = 4,999 ms, one short of the push set-up's 5,000.
    await vi.advanceTimersByTimeAsync(4_899);
    expect(s.setUpPushMessages).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(s.setUpPushMessages).toHaveBeenCalledOnce();
    expect(s.checkForUpdate).toHaveBeenCalledOnce();
  });

  it.each([
    ['', 0],
    ['Install failed', 1],
  ])('an update message %j opens the dialog %i times', async (message, times) => {
    const s = steps(message);
    runAfterFirstFrame(s);
    // No time passes: this only settles the check's promise, as its message does not wait for the
    // fade.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.showUpdateMessage).toHaveBeenCalledTimes(times);
  });

  it('runs nothing further once cancelled', async () => {
    const s = steps('late');
    // The check has already started when the cancel runs, so its message still arrives; the
    // cancelled flag, not a cleared timer, keeps it from showing.
    runAfterFirstFrame(s)();
    await vi.advanceTimersByTimeAsync(6_000);
    expect(s.show).not.toHaveBeenCalled();
    expect(s.setUpPushMessages).not.toHaveBeenCalled();
    expect(s.showUpdateMessage).not.toHaveBeenCalled();
  });

  it('swallows a failing push set-up', async () => {
    const s = { ...steps(), setUpPushMessages: vi.fn(() => Promise.reject(new Error('no permission'))) };
    runAfterFirstFrame(s);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(s.setUpPushMessages).toHaveBeenCalledOnce();
  });
});

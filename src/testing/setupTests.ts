import '@testing-library/jest-dom/vitest';
// The app fetches the HTTP library with its first request; tests load it up front, so that the
// first request of a test file does not spend its time limit on loading it.
import '@/api/httpTransport';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// findBy… and waitFor give up after a second by default, which a loaded machine can outlast.
configure({ asyncUtilTimeout: 5_000 });

// jsdom lays nothing out, so it has no scrolling; its own stand-in only complains. Pages scroll
// the window (back to the top, to a tab), which here has nowhere to go.
if (typeof window !== 'undefined') window.scrollTo = () => undefined;

/**
 * Warnings that point at a fault of the app, not of a test: the router's (a route that renders
 * nothing, a navigation during render) and jsdom's for a browser feature it lacks. Each fails the
 * test that caused it, so they never pile up in the output unseen.
 */
const FAULT_WARNINGS = [/^Not implemented:/, /Matched leaf route/, /No routes matched location/, /You should call navigate\(\)/, /React Router/];

const faults: string[] = [];

function watchConsole(method: 'warn' | 'error'): void {
  const original = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    const text = args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' ');
    if (FAULT_WARNINGS.some((pattern) => pattern.test(text))) faults.push(text);
    original(...args);
  };
}

watchConsole('warn');
watchConsole('error');

afterEach(() => {
  cleanup();
  const found = faults.splice(0);
  if (found.length > 0) throw new Error(`The test caused warnings of the router or jsdom:\n${found.join('\n')}`);
});

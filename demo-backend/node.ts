import { setupServer } from 'msw/node';
import { handlers } from '@demo/handlers';
import { DEMO_API_PREFIX } from '@demo/paths';

/** The base address the app uses against the demo backend in Vitest. */
export const DEMO_API_URL = `http://demo.tavrelo.test${DEMO_API_PREFIX}`;

/** The demo backend for Vitest; a request that no handler serves fails the test. */
export const demoServer = setupServer(...handlers);

/** Starts `demoServer` with unhandled requests as errors. */
export function listenDemoServer(): void {
  demoServer.listen({ onUnhandledRequest: 'error' });
}

import type { AppEnvironment } from '@/config/environment';
import { DEMO_API_URL } from '@demo/node';

/** The environment of tests: the demo backend's address and harmless keys. */
export const testEnvironment: AppEnvironment = {
  apiUrl: DEMO_API_URL,
  giphyApiKey: 'test-giphy-key',
  logPassword: 'test-log-password',
};

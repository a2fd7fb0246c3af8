import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Tests run in the agency's own time zone, so date rules meet real summer-time changes on every machine.
process.env.TZ = 'Europe/Brussels';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'demo-backend/**/*.test.ts'],
      setupFiles: ['src/testing/setupTests.ts'],
      restoreMocks: true,
      pool: 'threads',
      // The whole suite runs on every core at once; a test that waits on the demo backend must not
      // fail for a busy machine alone.
      testTimeout: 20_000,
    },
  }),
);

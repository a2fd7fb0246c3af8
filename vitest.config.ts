import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'demo-backend/**/*.test.ts'],
      setupFiles: ['src/testing/setupTests.ts'],
      restoreMocks: true,
      pool: 'threads',
    },
  }),
);

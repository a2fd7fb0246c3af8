/*
 * Runs the benchmarks in jsdom with the app's own Vite plugins and aliases.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'jsdom',
      benchmark: { include: ['bench/**/*.bench.ts'] },
      setupFiles: ['src/testing/setupTests.ts'],
    },
  }),
);

import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const root = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);

/**
 * The demo backend runs in a service worker. Its script belongs to the installed msw version, so it
 * is copied from the package at build and dev time instead of being committed.
 */
function demoWorker(): Plugin {
  const source = resolve(dirname(require.resolve('msw/package.json')), 'lib/mockServiceWorker.js');
  return {
    name: 'demo-worker',
    buildStart() {
      mkdirSync(resolve(root, 'public'), { recursive: true });
      copyFileSync(source, resolve(root, 'public/mockServiceWorker.js'));
    },
  };
}

export default defineConfig({
  plugins: [react(), demoWorker()],
  resolve: {
    alias: {
      '@': resolve(root, 'src'),
      '@demo': resolve(root, 'demo-backend'),
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173, strictPort: false },
  build: { outDir: 'dist', sourcemap: false, target: 'es2022' },
});

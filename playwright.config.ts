/*
 * Runs the *.e2e.ts journeys in the system's Chromium, at phone size, against a built app that a
 * local static server hands out. The port goes into both the server command and the base URL, so
 * E2E_PORT moves them together.
 */
import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

/** Debian's Chromium (or CHROMIUM_PATH); Playwright's own browser downloads are not used. */
function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // "command -v" fails for an unknown name, which makes execSync throw; the catch then lets
      // the loop go on.
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (found) return found;
    } catch {
      // Not under this name; try the next one.
    }
  }
  throw new Error('Chromium was not found on PATH; install Debian\'s "chromium" package or set CHROMIUM_PATH.');
}

const port = Number(process.env.E2E_PORT ?? 4317);
const dist = process.env.E2E_DIST ?? 'dist';

/**
 * Chromium is looked up while this object is built, so a missing browser stops the run before any
 * test starts.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  timeout: 30_000,
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 360, height: 690 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `node scripts/serveStatic.mjs ${JSON.stringify(dist)} ${port}`,
    url: `http://127.0.0.1:${port}/env`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});

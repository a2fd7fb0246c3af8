/*
 * Packs the `dist` build as a native app, with `fetch` and `XMLHttpRequest` patched to native
 * HTTP.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'be.tavrelo.app',
  appName: 'Tavrelo',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: true },
  },
};

export default config;

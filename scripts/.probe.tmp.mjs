/*
 * Loads the benchmark build once and prints its first text and the addresses it fetched, shortened
 * for reading.
 */
import { launchChromium, loadOnce, serveAnsweringBackend, serveBuild } from './startupBench.mjs';
const backend = await serveAnsweringBackend();
/**
 * Needs the backend running first, since its address goes into the app's settings.
 */
const app = await serveBuild('test-results/bench-dist', `API_URL=${backend.url}/api\n`);
const browser = await launchChromium();
const r = await loadOnce(browser, app.url + '/', { cpuRate: 1, settleMs: 0 });
console.log(r.firstText, r.fetched.map(f => f.url.replace(app.url, '').replace(backend.url, 'B')).join('\n'));
await browser.close(); await app.close(); await backend.close();

/*
 * Loads one build twice in Chromium at 4x CPU slowdown and prints each load's raw timings, with no
 * median or target. A script injected before navigation gathers paint, long-task and first-text
 * marks in window.marks; after a fixed wait they are read back beside the browser's resource and
 * navigation timings. Both passes share the servers and browser, but each gets its own context, so
 * the second does not start from the first's cache.
 */
import { launchChromium, serveAnsweringBackend, serveBuild } from './startupBench.mjs';
const backend = await serveAnsweringBackend();
const app = await serveBuild(process.argv[2] ?? 'test-results/bench-dist', `API_URL=${backend.url}/api\n`);
const browser = await launchChromium();
for (let i = 0; i < 2; i++) {
const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.addInitScript(() => {
  window.marks = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.marks.push(['lcp', e.startTime, e.element?.tagName, e.size]); }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.marks.push([e.entryType, e.startTime, e.name]); }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.marks.push(['long', e.startTime, e.duration]); }).observe({ type: 'longtask', buffered: true });
  // Disconnecting after the first non-blank text leaves a single 'text' mark, timed at the DOM
  // change rather than at the paint that follows.
  const mo = new MutationObserver(() => { const r = document.getElementById('root'); if (r && r.textContent.trim()) { window.marks.push(['text', performance.now()]); mo.disconnect(); } });
  mo.observe(document, { childList: true, subtree: true, characterData: true });
});
await page.goto(app.url + '/', { waitUntil: 'commit' });
// Marks made later than this wait are not printed.
await page.waitForTimeout(3000);
const marks = await page.evaluate(() => window.marks);
const res = await page.evaluate(() => performance.getEntriesByType('resource').map(r => [r.name.replace(location.origin, '').slice(0, 60), Math.round(r.startTime), Math.round(r.responseEnd)]));
const nav = await page.evaluate(() => { const n = performance.getEntriesByType('navigation')[0]; return [n.responseEnd, n.domInteractive, n.domContentLoadedEventEnd]; });
console.log('nav', nav.map(Math.round));
for (const r of res) console.log('res', ...r);
// Times are rounded and strings kept, so ['long', 812.4, 63] prints as "long 812 63".
for (const m of marks) console.log(m.map(x => typeof x === 'number' ? Math.round(x) : x).join(' '));
await context.close();
}
await browser.close(); await app.close(); await backend.close();

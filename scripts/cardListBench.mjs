// The card-list benchmark: the page in bench/cards (5,000 favourite vacancies in a virtualised list
// of vacancy cards) in Chromium with the CPU slowed 4x. Both an action that touches no card and a
// favourite toggle, each with the render it causes, must stay within one frame.
//
//   node scripts/cardListBench.mjs <build of bench/cards>
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium, serveBuild } from './startupBench.mjs';

const dir = process.argv[2] ?? 'test-results/bench-cards';
const frameMs = 16;
if (!existsSync(join(dir, 'index.html'))) {
  console.error(`No build in ${dir}.`);
  process.exit(1);
}
const server = await serveBuild(dir);
const browser = await launchChromium();
let result;
let mounted;
try {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${server.url}/`);
  await page.waitForFunction(() => (window.cardListBench?.mountedCards() ?? 0) > 0, undefined, { timeout: 60_000 });
  mounted = await page.evaluate(() => window.cardListBench.mountedCards());
  // A first round warms the code up; the medians come from the second.
  await page.evaluate(() => window.cardListBench.run(5));
  result = await page.evaluate(() => window.cardListBench.run(25));
} finally {
  await browser.close();
  await server.close();
}
const verdict = (ms) => (ms <= frameMs ? `within ${frameMs} ms` : `ABOVE ${frameMs} ms`);
console.log(`Card list, 5,000 favourites, ${mounted} cards on screen, CPU slowed 4x (median with its render):`);
console.log(`  ${result.unrelated.toFixed(2).padStart(8)} ms  an action that touches no card (${verdict(result.unrelated)})`);
console.log(`  ${result.toggle.toFixed(2).padStart(8)} ms  a favourite toggle (${verdict(result.toggle)})`);
process.exit(result.unrelated <= frameMs && result.toggle <= frameMs ? 0 : 1);

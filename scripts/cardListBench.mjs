// The card-list benchmark: the page in bench/cards (5,000 favourite vacancies in a virtualised list
// of vacancy cards) in Chromium with the CPU slowed 4x. Both an action that touches no card and a
// favourite toggle, each with the render it causes, must stay within one frame.
//
//   node scripts/cardListBench.mjs <build of bench/cards>
import { onThrottledBenchPage } from './throttledBenchPage.mjs';

const dir = process.argv[2] ?? 'test-results/bench-cards';
const frameMs = 16;
const { mounted, result } = await onThrottledBenchPage(dir, 'cardListBench', async (page) => {
  // A first round warms the code up; the medians come from the second.
  await page.evaluate(() => window.cardListBench.run(5));
  return page.evaluate(() => window.cardListBench.run(25));
});
const verdict = (ms) => (ms <= frameMs ? `within ${frameMs} ms` : `ABOVE ${frameMs} ms`);
console.log(`Card list, 5,000 favourites, ${mounted} cards on screen, CPU slowed 4x (median with its render):`);
console.log(`  ${result.unrelated.toFixed(2).padStart(8)} ms  an action that touches no card (${verdict(result.unrelated)})`);
console.log(`  ${result.toggle.toFixed(2).padStart(8)} ms  a favourite toggle (${verdict(result.toggle)})`);
process.exit(result.unrelated <= frameMs && result.toggle <= frameMs ? 0 : 1);

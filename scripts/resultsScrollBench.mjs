// The results-scroll benchmark: the page in bench/results (500 search results in the overview's
// virtualised list) in Chromium with the CPU slowed 4x, scrolled from top to bottom a step per
// frame. The 95th-percentile frame and the longest frame must both stay under 50 ms.
//
//   node scripts/resultsScrollBench.mjs <build of bench/results>
import { onThrottledBenchPage } from './throttledBenchPage.mjs';

const dir = process.argv[2] ?? 'test-results/bench-results';
const limitMs = 50;
const stepPx = 60;
const { mounted, result } = await onThrottledBenchPage(dir, 'resultsBench', async (page) => {
  return page.evaluate((step) => window.resultsBench.scroll(step), stepPx);
});
const sorted = [...result.frames].sort((a, b) => a - b);
const p95 = sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)] ?? Number.NaN;
const longest = sorted.at(-1) ?? Number.NaN;

const verdict = (ms) => (ms < limitMs ? `under ${limitMs} ms` : `NOT under ${limitMs} ms`);
console.log(`Results list, 500 vacancies, ${mounted} cards on screen, CPU slowed 4x, ${result.frames.length} frames top to bottom (${stepPx} px a frame):`);
console.log(`  ${p95.toFixed(2).padStart(8)} ms  95th-percentile frame (${verdict(p95)})`);
console.log(`  ${longest.toFixed(2).padStart(8)} ms  longest frame (${verdict(longest)})`);
if (!result.reachedEnd) console.log('  the list did not reach its end');
process.exit(result.reachedEnd && p95 < limitMs && longest < limitMs ? 0 : 1);

// The document-viewer benchmark: the page in bench/documents (the viewer with a 50-page PDF made in
// memory) in Chromium with the CPU slowed 4x. It gives the time from opening the viewer to its
// first page drawn (pdf.js and its worker loaded on the way), and the JS heap, after a garbage
// collection, once the first page is drawn and again after scrolling to the last page. Pages out of
// view must be let go: at the end only the pages near the view hold a drawing, and the heap has not
// grown by more than a quarter.
//
//   node scripts/documentViewerBench.mjs <build of bench/documents>
import { onThrottledBenchPage } from './throttledBenchPage.mjs';

const dir = process.argv[2] ?? 'test-results/bench-documents';
const stepPx = 120;
/** The pages in and near the view at 360 x 690; more drawn at the end means pages are kept. */
const drawnLimit = 8;
const growthLimit = 1.25;

const { result } = await onThrottledBenchPage(dir, 'documentsBench', async (page) => {
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  };
  const pages = await page.evaluate(() => window.documentsBench.pages);
  const firstPageMs = await page.evaluate(() => window.documentsBench.open());
  const heapAtFirst = await heap();
  const reachedEnd = await page.evaluate((step) => window.documentsBench.scrollToEnd(step), stepPx);
  const heapAtLast = await heap();
  const drawn = await page.evaluate(() => window.documentsBench.drawnPages());
  return { pages, firstPageMs, heapAtFirst, heapAtLast, reachedEnd, drawn };
});

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2).padStart(8)} MB`;
const growth = result.heapAtLast / result.heapAtFirst;
console.log(`Document viewer, a ${result.pages}-page PDF, CPU slowed 4x:`);
console.log(`  ${result.firstPageMs.toFixed(0).padStart(8)} ms  from opening to the first page drawn`);
console.log(`  ${mb(result.heapAtFirst)}  JS heap after the first page`);
console.log(`  ${mb(result.heapAtLast)}  JS heap after scrolling to the last page (${growth.toFixed(2)} times)`);
console.log(`  ${String(result.drawn).padStart(8)}     pages holding a drawing at the end (at most ${drawnLimit})`);
if (!result.reachedEnd) console.log('  the viewer did not reach and draw its last page');
const within = result.reachedEnd && result.drawn <= drawnLimit && growth <= growthLimit;
if (!within) console.log('  pages out of view are NOT let go');
process.exit(within ? 0 : 1);

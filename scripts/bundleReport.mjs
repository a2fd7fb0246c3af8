// After `vite build`: what the browser actually fetches before the first page's first text, read
// off a real load in Chromium (so chunks imported on demand count when start-up asks for them),
// per file in gzip and brotli. It fails above the budget of gzipped script, and when code that is
// meant to load on demand (Firebase, PDF, GIF search, image crop) is among it. The demo mode is
// loaded too, to show the demo backend's share of its first load.
//
//   node scripts/bundleReport.mjs <app build>
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { launchChromium, loadOnce, serveAnsweringBackend, serveBuild } from './startupBench.mjs';

const dist = resolve(process.argv[2] ?? 'dist');
const budgetKb = Number(process.env.FIRST_LOAD_BUDGET_KB ?? 170);
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No build in ${dist}; run "vite build" first.`);
  process.exit(1);
}

const markers = {
  firebase: /@firebase\/|FirebaseError|firebasestorage|firebaseinstallations/,
  pdf: /pdfjs|PDFDocumentProxy|GlobalWorkerOptions/,
  // Our own loader names the class it imports; only the library itself carries its address.
  gif: /@giphy\/|api\.giphy\.com/,
  crop: /react-easy-crop|reactEasyCrop/,
  'demo backend': /mockServiceWorker|\[MSW\]/,
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} KB`;

/** The build's files among the fetched addresses, with their compressed sizes. */
function filesOf(fetched, origin) {
  const rows = [];
  const seen = new Set();
  for (const { url } of fetched) {
    if (!url.startsWith(origin)) continue;
    const path = new URL(url).pathname;
    const file = join(dist, path === '/' ? 'index.html' : path.slice(1));
    if (seen.has(file) || !existsSync(file) || !/\.(js|css|woff2?|html)$/.test(file)) continue;
    seen.add(file);
    const code = readFileSync(file);
    rows.push({
      name: path,
      script: file.endsWith('.js'),
      text: file.endsWith('.js') ? code.toString('utf8') : '',
      raw: code.length,
      gzip: gzipSync(code, { level: 9 }).length,
      brotli: brotliCompressSync(code, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
    });
  }
  return rows.sort((a, b) => Number(b.script) - Number(a.script) || b.gzip - a.gzip);
}

function printRows(title, rows) {
  console.log(title);
  console.log(`  ${'gzip'.padStart(10)}  ${'brotli'.padStart(10)}  file`);
  for (const row of rows) console.log(`  ${kb(row.gzip)}  ${kb(row.brotli)}  ${row.name}`);
  const scripts = rows.filter((row) => row.script);
  const sum = (list, key) => list.reduce((total, row) => total + row[key], 0);
  console.log(`  ${kb(sum(scripts, 'gzip'))}  ${kb(sum(scripts, 'brotli'))}  script in all (${scripts.length} files)`);
  console.log(`  ${kb(sum(rows, 'gzip'))}  ${kb(sum(rows, 'brotli'))}  everything in all`);
  return scripts;
}

const backend = await serveAnsweringBackend();
const answering = await serveBuild(dist, `API_URL=${backend.url}/api\nGIPHY_API_KEY=\nL_P=\n`);
const demo = await serveBuild(dist, 'API_URL=demo\nGIPHY_API_KEY=\nL_P=\n');
const browser = await launchChromium();
let ok = true;
try {
  const first = await loadOnce(browser, `${answering.url}/`, { cpuRate: 1, settleMs: 0 });
  const rows = filesOf(first.fetched, answering.url);
  const scripts = printRows('Fetched before the first text (against a backend):', rows);
  const total = scripts.reduce((sum, row) => sum + row.gzip, 0);
  const found = Object.keys(markers).filter((name) => scripts.some((row) => markers[name].test(row.text)));
  const fonts = rows.filter((row) => /\.woff2?$/.test(row.name)).length;
  console.log(`  gzipped script ${(total / 1024).toFixed(1)} KB (budget ${budgetKb} KB); font files ${fonts}`);
  console.log(`  not in the first load: ${Object.keys(markers).filter((name) => !found.includes(name)).join(', ') || 'none'}`);
  if (found.length > 0) console.log(`  IN THE FIRST LOAD: ${found.join(', ')}`);
  ok = found.length === 0 && total <= budgetKb * 1024;

  const inDemo = await loadOnce(browser, `${demo.url}/`, { cpuRate: 1, settleMs: 0 });
  const demoScripts = printRows('Fetched before the first text (demo mode):', filesOf(inDemo.fetched, demo.url));
  const demoTotal = demoScripts.reduce((sum, row) => sum + row.gzip, 0);
  const demoShare = demoScripts.filter((row) => markers['demo backend'].test(row.text)).reduce((sum, row) => sum + row.gzip, 0);
  console.log(`  the demo backend's share: ${(demoShare / 1024).toFixed(1)} KB of ${(demoTotal / 1024).toFixed(1)} KB gzipped script (${((100 * demoShare) / demoTotal).toFixed(0)} %)`);
} finally {
  await browser.close();
  await Promise.all([backend, answering, demo].map((server) => server.close()));
}
console.log(ok ? 'Bundle report: within budget' : 'Bundle report: OVER BUDGET or on-demand code in the first load');
process.exit(ok ? 0 : 1);

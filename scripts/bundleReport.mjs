// After `vite build`: the gzipped size of the JavaScript that the first page loads (index.html's
// entry script, its modulepreloads and everything they import statically), and a check that the
// code loaded on demand (Firebase, PDF, GIF search, image crop, the demo backend) is not in it.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = resolve(process.argv[2] ?? 'dist');
const budgetKb = Number(process.env.FIRST_LOAD_BUDGET_KB ?? 200);
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No build in ${dist}; run "vite build" first.`);
  process.exit(1);
}

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const roots = [
  ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
  ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
].map((m) => join(dist, m[1].replace(/^\//, '')));

// Static `import … from "x"`, `import "x"` and `export … from "x"`; `import("x")` is on demand.
const staticImport = /(?:^|[;\n}])\s*(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+\.js)["']/g;
const seen = new Set();
const queue = [...roots];
while (queue.length > 0) {
  const file = queue.shift();
  if (seen.has(file) || !existsSync(file)) continue;
  seen.add(file);
  const code = readFileSync(file, 'utf8');
  for (const match of code.matchAll(staticImport)) queue.push(resolve(dirname(file), match[1]));
}

const markers = {
  firebase: /@firebase\/|FirebaseError|firebasestorage|firebaseinstallations/,
  pdf: /pdfjs|PDFDocumentProxy|GlobalWorkerOptions/,
  gif: /@giphy\/|api\.giphy\.com|GiphyFetch/,
  crop: /react-easy-crop|reactEasyCrop/,
  'demo backend': /mockServiceWorker|\[MSW\]/,
};

let total = 0;
const rows = [];
const found = new Set();
for (const file of seen) {
  const code = readFileSync(file);
  const size = gzipSync(code, { level: 9 }).length;
  total += size;
  rows.push([file.slice(dist.length + 1), size]);
  const text = code.toString('utf8');
  for (const [name, pattern] of Object.entries(markers)) if (pattern.test(text)) found.add(name);
}

rows.sort((a, b) => b[1] - a[1]);
console.log('First-page JavaScript (gzipped):');
for (const [name, size] of rows) console.log(`  ${(size / 1024).toFixed(1).padStart(8)} KB  ${name}`);
console.log(`  ${(total / 1024).toFixed(1).padStart(8)} KB  total (budget ${budgetKb} KB)`);
const absent = Object.keys(markers).filter((name) => !found.has(name));
console.log(`Not in the first load: ${absent.join(', ') || 'none'}`);
if (found.size > 0) console.log(`IN THE FIRST LOAD: ${[...found].join(', ')}`);
const ok = found.size === 0 && total <= budgetKb * 1024;
console.log(ok ? 'Bundle report: within budget' : 'Bundle report: OVER BUDGET or on-demand code in the first load');
process.exit(ok ? 0 : 1);

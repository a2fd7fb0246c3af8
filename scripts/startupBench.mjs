// The start-up benchmark: the production build against a bare React page built by the same Vite
// configuration, served side by side on 127.0.0.1 and loaded alternately in Chromium with the CPU
// slowed 4x and a fresh profile for every load. It prints the medians of the time to the first text
// and of the largest contentful paint, and the app's ratios to the bare page, once against a local
// backend that answers at once and once in demo mode.
//
//   node scripts/startupBench.mjs <app build> <bare page build>
//
// The helpers are shared with the bundle report, which records what a load fetches.
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const host = '127.0.0.1';
const projectRoot = resolve(fileURLToPath(import.meta.url), '../..');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

function listen(server) {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, host, () => {
      const { port } = server.address();
      done({ url: `http://${host}:${port}`, close: () => new Promise((closed) => server.close(() => closed())) });
    });
  });
}

/**
 * A static server for one build. `env` replaces the build's own `env` file, so one build serves
 * both the answering backend and the demo mode. Unknown paths get index.html, as on a real host.
 */
export function serveBuild(root, env) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', `http://${host}`).pathname;
    if (path === '/env' && env !== undefined) {
      res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' }).end(env);
      return;
    }
    let file = normalize(join(base, decodeURIComponent(path)));
    if (file !== base && !file.startsWith(base + sep)) file = '';
    const found = file !== '' && existsSync(file) && statSync(file).isFile();
    if (!found && path.startsWith('/assets/')) {
      res.writeHead(404).end();
      return;
    }
    const served = found ? file : join(base, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(served)] ?? 'text/plain; charset=utf-8', 'cache-control': 'no-cache' });
    createReadStream(served).pipe(res);
  });
  return listen(server);
}

function flatten(nested, prefix = '') {
  return Object.entries(nested).flatMap(([name, value]) => {
    const key = prefix === '' ? name : `${prefix}.${name}`;
    return typeof value === 'string' ? [[key, value]] : flatten(value, key);
  });
}

/**
 * A backend that answers at once: the texts and the introduction slides the first page asks for,
 * and an empty success for anything else. It allows any origin, as the app's real backend must.
 */
export function serveAnsweringBackend() {
  const files = { 1043: 'nl', 1036: 'fr', 1033: 'en' };
  const texts = Object.fromEntries(
    Object.entries(files).map(([number, code]) => {
      const nested = JSON.parse(readFileSync(join(projectRoot, `src/lang/${code}.json`), 'utf8'));
      return [number, JSON.stringify(flatten(nested).map(([key, value]) => ({ key, value, language: Number(number) })))];
    }),
  );
  const slides = JSON.stringify(
    [1, 2, 3].map((index) => ({ title: `Dia ${index}`, text: `De tekst van dia ${index}.`, language: 1043, image_blob: '' })),
  );
  const server = createServer((req, res) => {
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
      'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
      'access-control-expose-headers': 'Token',
      'access-control-max-age': '600',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    const url = new URL(req.url ?? '/', `http://${host}`);
    const json = { ...cors, 'content-type': 'application/json; charset=utf-8' };
    if (url.pathname.endsWith('/translations')) {
      const asked = url.searchParams.get('appLanguage');
      res.writeHead(200, json).end(texts[asked] ?? texts[req.headers['x-localization']] ?? texts[1043]);
    } else if (url.pathname.endsWith('/images/app/intro')) {
      res.writeHead(200, json).end(slides);
    } else {
      res.writeHead(200, json).end('{}');
    }
  });
  return listen(server);
}

/** Debian's Chromium (or CHROMIUM_PATH), as the end-to-end tests use it. */
export function launchChromium() {
  const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

// Runs in the page before its own scripts: notes the frame in which #root first holds text, what
// had been asked of the network by then, and the largest contentful paint.
function watchFirstText() {
  const bench = { firstText: undefined, lcp: undefined };
  window.startupBench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (bench.firstText !== undefined || !root || (root.textContent ?? '').trim() === '') return;
    observer.disconnect();
    bench.firstText = -1;
    requestAnimationFrame(() => {
      bench.firstText = performance.now();
      bench.firstTextAt = performance.timeOrigin + bench.firstText;
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * One load in a fresh profile. Returns the milliseconds from navigation to the first text and to
 * the largest contentful paint, and every request the page (or its service worker) started before
 * the first text.
 */
export async function loadOnce(browser, url, { cpuRate = 4, settleMs = 1500 } = {}) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  try {
    const page = await context.newPage();
    const requests = [];
    // The request's own start time once the browser reports it; until then, when it was heard of.
    context.on('request', (request) => requests.push({ request, heard: Date.now() }));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript(watchFirstText);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window.startupBench?.firstText ?? -1) > 0, undefined, { timeout: 60_000, polling: 50 });
    // The page fades in after its first frame; the largest paint comes with it.
    await page.waitForTimeout(settleMs);
    const { firstText, firstTextAt, lcp } = await page.evaluate(() => window.startupBench);
    const startOf = ({ request, heard }) => {
      const { startTime } = request.timing();
      return startTime > 0 ? startTime : heard;
    };
    const fetched = requests
      .filter((entry) => startOf(entry) <= firstTextAt)
      .map((entry) => ({ url: entry.request.url(), type: entry.request.resourceType(), at: startOf(entry) - firstTextAt }));
    return { firstText, lcp: lcp ?? Number.NaN, fetched };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Loads the bare page and the app alternately, `rounds` times each, and returns the medians. */
async function compare(browser, bareUrl, appUrl, rounds) {
  const runs = { bare: [], app: [] };
  for (let round = 0; round < rounds; round += 1) {
    // Each round swaps who goes first, so neither side always meets a warmer machine.
    const order = round % 2 === 0 ? ['bare', 'app'] : ['app', 'bare'];
    for (const name of order) runs[name].push(await loadOnce(browser, name === 'bare' ? bareUrl : appUrl));
  }
  const summary = (list) => ({ firstText: median(list.map((run) => run.firstText)), lcp: median(list.map((run) => run.lcp)) });
  return { bare: summary(runs.bare), app: summary(runs.app) };
}

function print(label, { bare, app }) {
  const ratio = (a, b) => (a / b).toFixed(2);
  console.log(`${label}:`);
  console.log(`  first text  bare ${bare.firstText.toFixed(0).padStart(5)} ms   app ${app.firstText.toFixed(0).padStart(5)} ms   ratio ${ratio(app.firstText, bare.firstText)}`);
  console.log(`  LCP         bare ${bare.lcp.toFixed(0).padStart(5)} ms   app ${app.lcp.toFixed(0).padStart(5)} ms   ratio ${ratio(app.lcp, bare.lcp)}`);
  return { firstText: app.firstText / bare.firstText, lcp: app.lcp / bare.lcp };
}

async function main() {
  const [appDir = 'test-results/bench-dist', bareDir = 'test-results/bench-bare'] = process.argv.slice(2);
  const rounds = Math.max(7, Number(process.env.STARTUP_BENCH_ROUNDS ?? 7));
  const limit = Number(process.env.STARTUP_RATIO_LIMIT ?? 1.5);
  for (const dir of [appDir, bareDir]) {
    if (!existsSync(join(dir, 'index.html'))) {
      console.error(`No build in ${dir}.`);
      process.exit(1);
    }
  }
  const backend = await serveAnsweringBackend();
  const bare = await serveBuild(bareDir);
  const answering = await serveBuild(appDir, `API_URL=${backend.url}/api\nGIPHY_API_KEY=\nL_P=\n`);
  const demo = await serveBuild(appDir, 'API_URL=demo\nGIPHY_API_KEY=\nL_P=\n');
  const browser = await launchChromium();
  let ratios;
  try {
    console.log(`Start-up, median of ${rounds} loads each, CPU slowed 4x, fresh profile per load:`);
    ratios = print('  against a backend that answers at once', await compare(browser, `${bare.url}/`, `${answering.url}/`, rounds));
    print('  in demo mode', await compare(browser, `${bare.url}/`, `${demo.url}/`, rounds));
  } finally {
    await browser.close();
    await Promise.all([backend, bare, answering, demo].map((server) => server.close()));
  }
  const met = ratios.firstText <= limit && ratios.lcp <= limit;
  console.log(met ? `Start-up: both ratios within ${limit}` : `Start-up: a ratio is ABOVE ${limit}`);
  process.exit(met ? 0 : 1);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();

// Where the start-up's main-thread time goes: one load of a build (CPU slowed 4x, fresh profile,
// the answering backend or the demo mode) traced through the DevTools protocol, and the time up to
// the first text summed by kind of work (script compile, script run, style and layout, idle), by
// script file and by the functions that spent most of it themselves.
//
//   node scripts/startupProfile.mjs <app build> [demo] [trace file to keep]
import { writeFileSync } from 'node:fs';
import { launchChromium, serveAnsweringBackend, serveBuild } from './startupBench.mjs';

/**
 * Positional arguments: naming a trace file takes both the build folder and the mode before it.
 * Any mode other than "demo" means the answering backend.
 */
const [dir = 'test-results/bench-dist', mode = 'backend', keep] = process.argv.slice(2);
const backend = await serveAnsweringBackend();
/**
 * The second argument is the text of the app's settings, one KEY=value per line, so the same build
 * starts in either mode without being rebuilt.
 */
const app = await serveBuild(dir, mode === 'demo' ? 'API_URL=demo\nGIPHY_API_KEY=\nL_P=\n' : `API_URL=${backend.url}/api\nGIPHY_API_KEY=\nL_P=\n`);
const browser = await launchChromium();

const categories = [
  'devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-v8.compile',
];
// The sampler slows compiling and running down by itself; PROFILE_SAMPLES=1 adds it for the per-function table.
if (process.env.PROFILE_SAMPLES === '1') categories.push('disabled-by-default-v8.cpu_profiler');

try {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Installed before any script of the page runs, so the observer sees the first change of the
  // document. It watches `document`, because the root element does not exist yet.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const root = document.getElementById('root');
      // Text counts only once the root exists, the splash is gone and something other than blanks
      // is shown.
      if (!root || root.querySelector('.boot-splash') || (root.textContent ?? '').trim() === '') return;
      // Disconnecting first keeps the mark unique, since later changes would otherwise set it
      // again.
      observer.disconnect();
      requestAnimationFrame(() => performance.mark('first-text'));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
  const events = [];
  // Both listeners must be in place before tracing ends: in ReportEvents mode the trace arrives as
  // a series of chunks, and the completion event follows the last one.
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: categories }, transferMode: 'ReportEvents' });
  // Returns as soon as the navigation is committed; the wait for the mark below decides when the
  // load is far enough.
  await page.goto(`${app.url}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => performance.getEntriesByName('first-text').length > 0, undefined, { timeout: 60_000, polling: 50 });
  // Tracing runs a little past the mark; `report` leaves out events that start after it.
  await page.waitForTimeout(300);
  await cdp.send('Tracing.end');
  await done;
  // This wrapper object is the trace format that the DevTools Performance panel can load.
  if (keep) writeFileSync(keep, JSON.stringify({ traceEvents: events }));
  report(events);
  await context.close();
} finally {
  await browser.close();
  await Promise.all([backend, app].map((server) => server.close()));
}

/**
 * Prints the tables from raw trace events. Times in the trace are microseconds, and the process
 * and thread that set the first-text mark are taken as the page's main thread.
 */
function report(events) {
  const navigation = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame) ?? events.find((e) => e.name === 'navigationStart');
  const mark = events.find((e) => e.name === 'first-text');
  if (!navigation || !mark) throw new Error('No navigation or first-text mark in the trace');
  const { pid, tid } = events.find((e) => e.name === 'CrRendererMain' && e.ph === 'M' && e.pid === mark.pid) ?? mark;
  const start = navigation.ts;
  const end = mark.ts;
  // Microseconds to milliseconds in a column seven wide: 1234567 becomes " 1234.6".
  const ms = (us) => (us / 1000).toFixed(1).padStart(7);
  console.log(`first text at ${ms(end - start)} ms after navigation`);

  // Top-level main-thread tasks and the time they leave idle.
  const main = events.filter((e) => e.pid === mark.pid && e.tid === mark.tid && e.ph === 'X' && e.ts >= start && e.ts <= end);
  const tasks = main.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  const busy = tasks.reduce((sum, e) => sum + e.dur, 0);
  // Idle is what the tasks leave over: a first text at 2000 ms with 1400 ms of tasks gives 600 ms
  // idle.
  console.log(`main thread busy ${ms(busy)} ms, idle ${ms(end - start - busy)} ms`);

  // Work by kind, each counted without what is nested in it of another counted kind.
  const kinds = {
    compile: ['v8.compile', 'V8.CompileCode', 'v8.compileModule', 'V8.CompileModule', 'CompileCode', 'v8.parseOnBackground', 'V8.ParseProgram', 'V8.ParseFunction', 'V8.CompileLazy', 'CacheScript'],
    gc: ['MinorGC', 'MajorGC', 'V8.GCScavenger', 'V8.GCCompactor', 'BlinkGC.AtomicPhase', 'V8.GC_MC_BACKGROUND_MARKING'],
    style: ['UpdateLayoutTree', 'RecalculateStyles', 'Layout', 'ParseAuthorStyleSheet', 'PrePaint', 'Paint', 'Layerize', 'UpdateLayer', 'Commit', 'IntersectionObserverController::computeIntersections'],
    html: ['ParseHTML'],
    script: ['EvaluateScript', 'v8.evaluateModule', 'FunctionCall', 'v8.run', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'RunMicrotasks', 'V8.Execute', 'v8.callFunction'],
  };
  // Turned round to event name to kind, so "Layout" gives "style"; a name that is not listed has
  // no kind and is not counted.
  const kindOf = new Map(Object.entries(kinds).flatMap(([kind, names]) => names.map((name) => [name, kind])));
  const totals = {};
  const stack = [];
  // By start, and the longer first on a tie, so an enclosing event precedes what is nested in it.
  // The stack below relies on this order.
  const sorted = [...main].sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const selfOf = new Map();
  for (const e of sorted) {
    // Drops events that ended by the time this one starts; what stays on the stack encloses it.
    while (stack.length > 0 && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    const kind = kindOf.get(e.name);
    if (kind) {
      // The nearest enclosing event of a counted kind, passing over uncounted ones between.
      const parent = [...stack].reverse().find((p) => kindOf.has(p.name));
      selfOf.set(e, e.dur);
      // A 100 ms EvaluateScript around a 30 ms v8.compile keeps 70 ms. Only the nearest counted
      // parent is reduced, as the outer ones have already lost that parent's whole duration.
      if (parent) selfOf.set(parent, selfOf.get(parent) - e.dur);
    }
    stack.push(e);
  }
  for (const [e, self] of selfOf) totals[kindOf.get(e.name)] = (totals[kindOf.get(e.name)] ?? 0) + self;
  console.log('by kind (self):');
  for (const [kind, us] of Object.entries(totals).sort((a, b) => b[1] - a[1])) console.log(`  ${ms(us)} ms  ${kind}`);

  const compiles = main.filter((e) => kindOf.get(e.name) === 'compile');
  const byUrl = {};
  for (const e of compiles) {
    // Cuts off scheme and host, leaving the path; compile events without a file are gathered under
    // "?".
    const url = (e.args?.data?.url ?? e.args?.fileName ?? '?').replace(/^https?:\/\/[^/]+/, '');
    byUrl[url] = (byUrl[url] ?? 0) + (selfOf.get(e) ?? e.dur);
  }
  console.log('compile by file:');
  for (const [url, us] of Object.entries(byUrl).sort((a, b) => b[1] - a[1]).slice(0, 10)) console.log(`  ${ms(us)} ms  ${url}`);
  // These are listed with their whole duration, nested work included, unlike the self times above.
  const evaluations = main.filter((e) => e.name === 'EvaluateScript' || e.name === 'v8.evaluateModule' || e.name === 'FunctionCall');
  console.log('script tasks over 5 ms:');
  for (const e of evaluations.filter((x) => x.dur > 5000)) console.log(`  at ${ms(e.ts - start)}  ${ms(e.dur)} ms  ${e.name} ${(e.args?.data?.url ?? e.args?.data?.functionName ?? '').replace(/^https?:\/\/[^/]+/, '')}`);
  console.log('network:');
  for (const e of events.filter((x) => x.name === 'ResourceSendRequest' && x.ts <= end)) console.log(`  at ${ms(e.ts - start)}  ${e.args.data.url.replace(/^https?:\/\/[^/]+/, '')}`);

  // Samples of the CPU profile: self time per function and per file, up to the first text.
  const nodes = new Map();
  const samples = [];
  for (const e of events.filter((x) => x.name === 'ProfileChunk' && x.pid === mark.pid)) {
    const { cpuProfile, timeDeltas } = e.args.data;
    for (const node of cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    // Deltas count from the previous sample, so a chunk goes on where the last one stopped; the
    // first starts from its profile's start time. A start of 1000 with deltas 200 and 150 gives
    // 1200 and 1350.
    let t = samples.length > 0 ? samples.at(-1).t : (events.find((x) => x.name === 'Profile' && x.id === e.id)?.args?.data?.startTime ?? 0);
    (cpuProfile?.samples ?? []).forEach((id, index) => {
      t += timeDeltas[index];
      samples.push({ id, t });
    });
  }
  const self = {};
  const files = {};
  // A sample is credited with the time until the next one, so the last sample, having no
  // successor, only closes the one before it.
  for (let index = 1; index < samples.length; index += 1) {
    const { id, t } = samples[index - 1];
    if (t < start || t > end) continue;
    const node = nodes.get(id);
    const frame = node?.callFrame ?? {};
    const dt = samples[index].t - t;
    // Frames without an address, such as the engine's own idle or garbage collection entries, are
    // grouped by function name instead of by file.
    const file = (frame.url ?? '').replace(/^https?:\/\/[^/]+/, '') || `(${frame.functionName})`;
    // Line and column keep functions of the same name in one file apart.
    const name = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber ?? ''}:${frame.columnNumber ?? ''}`;
    self[name] = (self[name] ?? 0) + dt;
    files[file] = (files[file] ?? 0) + dt;
  }
  console.log('sampled self time by file:');
  for (const [file, us] of Object.entries(files).sort((a, b) => b[1] - a[1]).slice(0, 12)) console.log(`  ${ms(us)} ms  ${file}`);
  console.log('sampled self time by function:');
  for (const [name, us] of Object.entries(self).sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`  ${ms(us)} ms  ${name}`);
}

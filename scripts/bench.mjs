// `npm run bench`: every benchmark in turn, each on a build of its own under test-results/ (dist/
// and its env stay as they are). All of them run even when one misses its target; the exit code
// says whether any did. Nothing here talks to anything but 127.0.0.1.
import { spawnSync } from 'node:child_process';

/**
 * Each entry is a label, a command and its arguments, and order matters: the first step writes the
 * bench.json that the second reads, and every build precedes the scripts that load it. Vite
 * resolves --outDir against the root it is given, hence ../../ for the pages under bench/, and it
 * empties a folder outside that root only when --emptyOutDir is passed. The other paths are
 * relative to the working directory, so this must run from the project root.
 */
const steps = [
  ['dispatch and record-reading medians', 'npx', ['vitest', 'bench', '--run', '--config', 'vitest.bench.config.ts', '--outputJson', 'test-results/bench.json']],
  ['their targets', 'node', ['scripts/benchReport.mjs', 'test-results/bench.json']],
  ['build of the app', 'npx', ['vite', 'build', '--outDir', 'test-results/bench-dist', '--emptyOutDir', '--logLevel', 'warn']],
  ['build of the bare React page', 'npx', ['vite', 'build', 'bench/bare', '--config', 'vite.config.ts', '--outDir', '../../test-results/bench-bare', '--emptyOutDir', '--logLevel', 'warn']],
  ['build of the card-list page', 'npx', ['vite', 'build', 'bench/cards', '--config', 'vite.config.ts', '--outDir', '../../test-results/bench-cards', '--emptyOutDir', '--logLevel', 'warn']],
  ['build of the results page', 'npx', ['vite', 'build', 'bench/results', '--config', 'vite.config.ts', '--outDir', '../../test-results/bench-results', '--emptyOutDir', '--logLevel', 'warn']],
  ['build of the chat page', 'npx', ['vite', 'build', 'bench/chat', '--config', 'vite.config.ts', '--outDir', '../../test-results/bench-chat', '--emptyOutDir', '--logLevel', 'warn']],
  ['build of the document viewer page', 'npx', ['vite', 'build', 'bench/documents', '--config', 'vite.config.ts', '--outDir', '../../test-results/bench-documents', '--emptyOutDir', '--logLevel', 'warn']],
  ['first-load report', 'node', ['scripts/bundleReport.mjs', 'test-results/bench-dist']],
  ['start-up against the bare page', 'node', ['scripts/startupBench.mjs', 'test-results/bench-dist', 'test-results/bench-bare']],
  ['card list', 'node', ['scripts/cardListBench.mjs', 'test-results/bench-cards']],
  ['results scroll', 'node', ['scripts/resultsScrollBench.mjs', 'test-results/bench-results']],
  ['chat with 2,000 messages', 'node', ['scripts/chatScrollBench.mjs', 'test-results/bench-chat']],
  ['a 50-page PDF in the document viewer', 'node', ['scripts/documentViewerBench.mjs', 'test-results/bench-documents']],
];

const missed = [];
for (const [label, command, args] of steps) {
  process.stdout.write(`\n== ${label}\n`);
  // spawnSync blocks until the step ends, so no two benchmarks compete for the CPU.
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  // The status is null when a command could not start or was killed by a signal, which also counts
  // as missed. A failed build is listed the same way, and the steps after it still run.
  if (status !== 0) missed.push(label);
}
console.log(missed.length === 0 ? '\nEvery benchmark within its target.' : `\nMissed: ${missed.join('; ')}`);
// The code is 1 however many steps failed; the labels printed above tell which.
process.exit(missed.length === 0 ? 0 : 1);

// Runs every check in order and ends with one line that counts the tests: type-check, lint,
// unit and component tests, a production build, then the end-to-end tests on that build.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A port nobody listens on, so a server left running elsewhere cannot break the end-to-end run. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const work = mkdtempSync(join(tmpdir(), 'tavrelo-test-'));
let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  process.stdout.write(`\n== ${label}\n`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function step(label, command, args) {
  if (run(label, command, args)) {
    passed += 1;
  } else {
    failed += 1;
    process.stdout.write(`${label} failed\n`);
  }
}

step('type-check', 'npx', ['tsc', '--noEmit', '-p', '.']);
step('lint', 'npx', ['eslint', '--max-warnings=0', '.']);

const vitestJson = join(work, 'vitest.json');
// --passWithNoTests: an empty selection is not a failure of the suite.
const unitOk = run('unit and component tests', 'npx', ['vitest', 'run', '--passWithNoTests', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestJson}`]);
if (existsSync(vitestJson)) {
  const report = JSON.parse(readFileSync(vitestJson, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  if (!unitOk && (report.numFailedTests ?? 0) === 0) failed += 1;
} else {
  failed += 1;
}

// The build goes to a folder of this run's own, so a build started elsewhere meanwhile cannot
// swap the files under the end-to-end server.
const dist = join(work, 'dist');
if (run('build', 'npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir'])) {
  const e2eJson = join(work, 'e2e.json');
  const e2eOk = run('end-to-end tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson,
    E2E_PORT: String(await freePort()),
    E2E_DIST: dist,
  });
  if (existsSync(e2eJson)) {
    const stats = JSON.parse(readFileSync(e2eJson, 'utf8')).stats ?? {};
    passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    failed += stats.unexpected ?? 0;
    if (!e2eOk && (stats.unexpected ?? 0) === 0) failed += 1;
  } else {
    failed += 1;
  }
} else {
  failed += 1;
}

process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(failed === 0 ? 0 : 1);

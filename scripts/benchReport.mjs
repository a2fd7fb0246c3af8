// Prints the median of every benchmark from Vitest's JSON output, in microseconds, beside its
// target when the benchmark's name has one.
import { readFileSync } from 'node:fs';

const targetsUs = {
  'an action no table names': 5,
  'appending 20 vacancies': 100,
  'a page of 1,000 vacancies': 20_000,
};

const report = JSON.parse(readFileSync(process.argv[2] ?? 'test-results/bench.json', 'utf8'));
let missed = 0;
console.log('Benchmark medians:');
for (const file of report.files ?? []) {
  for (const group of file.groups ?? []) {
    for (const bench of group.benchmarks ?? []) {
      const medianUs = bench.median * 1000;
      const target = targetsUs[bench.name];
      const verdict = target === undefined ? '' : medianUs <= target ? `  (target ≤ ${target} µs: met)` : `  (target ≤ ${target} µs: MISSED)`;
      if (target !== undefined && medianUs > target) missed += 1;
      console.log(`  ${medianUs.toFixed(2).padStart(10)} µs  ${bench.name}  [${bench.sampleCount} samples]${verdict}`);
    }
  }
}
process.exit(missed === 0 ? 0 : 1);

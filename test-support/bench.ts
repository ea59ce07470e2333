// Measuring for `npm run bench`. Timings come from `process.hrtime.bigint()`: the React Native
// Jest preset turns `performance.now` into `Date.now`, whose 1 ms steps hide what is measured.
// Each figure is printed beside its target and the stored baseline (bench/baseline.json); a
// figure that misses its target, or is more than 25 % worse than its baseline, fails the run.
// `BENCH_UPDATE_BASELINE=1 npm run bench` stores the figures of the run as the new baseline.
import fs from 'node:fs';
import path from 'node:path';

const BASELINE_FILE = path.join(__dirname, '..', 'bench', 'baseline.json');
/** How much worse than its baseline a figure may be. */
export const BASELINE_SLACK = 1.25;

/** Nanoseconds on a monotonic clock. */
export function now(): bigint {
  return process.hrtime.bigint();
}

/** Microseconds that `run` takes. */
export function timeOnce(run: () => void): number {
  const start = now();
  run();
  return Number(now() - start) / 1000;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Asks the engine to collect garbage when the bench runs with --expose-gc. */
export function collectGarbage(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

/**
 * Median microseconds per call of each case, the cases taken in turn round after round so that
 * a busy machine slows them alike. `batch` calls are timed together (for calls too short to
 * time one by one).
 */
export function compare<K extends string>(
  cases: Record<K, (round: number) => void>,
  { rounds = 41, batch = 1, warmUp = 5 }: { rounds?: number; batch?: number; warmUp?: number } = {},
): Record<K, number> {
  const names = Object.keys(cases) as K[];
  const samples = Object.fromEntries(names.map(name => [name, [] as number[]])) as Record<K, number[]>;
  for (let round = -warmUp; round < rounds; round += 1) {
    for (const name of names) {
      const start = now();
      for (let i = 0; i < batch; i += 1) {
        cases[name]((round + warmUp) * batch + i);
      }
      const micros = Number(now() - start) / 1000 / batch;
      if (round >= 0) {
        samples[name].push(micros);
      }
    }
  }
  return Object.fromEntries(names.map(name => [name, median(samples[name])])) as Record<K, number>;
}

/** A figure where lower is better, and the most it may be. */
export type Figure = { name: string; value: number; max: number; unit?: string; note?: string };

type Baseline = Record<string, number>;

function readBaseline(): Baseline {
  try {
    return JSON.parse(fs.readFileSync(BASELINE_FILE, 'utf8')) as Baseline;
  } catch {
    return {};
  }
}

const format = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(value < 10 ? 2 : 1));

/**
 * Prints the figures with their targets and baselines and returns the failures; with
 * BENCH_UPDATE_BASELINE set, stores them as the new baseline instead of comparing.
 */
export function report(title: string, figures: readonly Figure[], context: readonly string[] = []): string[] {
  const baseline = readBaseline();
  const updating = Boolean(process.env.BENCH_UPDATE_BASELINE);
  const failures: string[] = [];
  const lines = [`${title}:`];
  for (const { name, value, max, unit = '', note } of figures) {
    const stored = baseline[name];
    const verdicts: string[] = [];
    if (value > max) {
      verdicts.push(`MISSES TARGET ${format(max)}`);
    }
    if (!updating && stored !== undefined && value > stored * BASELINE_SLACK && value > 0) {
      verdicts.push(stored > 0 ? `WORSE THAN BASELINE BY ${(((value - stored) / stored) * 100).toFixed(0)} %` : 'WORSE THAN BASELINE');
    }
    const verdict = verdicts.length > 0 ? verdicts.join(', ') : 'ok';
    lines.push(
      `  ${name.padEnd(76)} ${`${format(value)}${unit}`.padStart(10)}   target <= ${`${format(max)}${unit}`.padEnd(9)}` +
        ` baseline ${stored === undefined ? '-' : `${format(stored)}${unit}`}   ${verdict}${note ? `   (${note})` : ''}`,
    );
    if (verdicts.length > 0) {
      failures.push(`${name}: ${format(value)}${unit} ${verdict}`);
    }
  }
  lines.push(...context.map(line => `    ${line}`));
  process.stdout.write(`${lines.join('\n')}\n`);
  if (updating) {
    const next = { ...readBaseline() };
    for (const { name, value } of figures) {
      next[name] = Number(value.toPrecision(4));
    }
    fs.mkdirSync(path.dirname(BASELINE_FILE), { recursive: true });
    fs.writeFileSync(BASELINE_FILE, `${JSON.stringify(next, Object.keys(next).sort(), 2)}\n`);
  }
  return failures;
}

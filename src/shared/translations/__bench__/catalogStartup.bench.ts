// Start-up cost of the translation functions: time from loading them to the
// first lookup, and the heap that stays in use, when only the chosen locale's
// catalogue is read (as shipped) against reading every catalogue eagerly.
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import type * as TableModule from '@translations/catalogsByLocale';
import type * as TranslateModule from '../translate';

// Fixes the device locale; the mock stays registered across jest.resetModules, so each freshly
// loaded translate module sees en-GB.
jest.mock('../../device/deviceLocale', () => ({ getDeviceLocale: () => 'en-GB' }));

setFlagsFromString('--expose-gc');
/**
 * The flag only affects contexts created after it is set, so gc is fetched from a new one rather
 * than from the current global.
 */
const collectGarbage = runInNewContext('gc') as () => void;

const rounds = 15;

/**
 * held keeps the loaded modules and catalogues reachable; otherwise the second collection could
 * free what bytes is meant to count.
 */
type Sample = { ms: number; bytes: number; held: unknown };

function startUp(eager: boolean): Sample {
  // Empties the module registry so that the requires below evaluate the modules again inside the
  // timed span.
  jest.resetModules();
  collectGarbage();
  const before = process.memoryUsage().heapUsed;
  const start = performance.now();
  const { catalogsByLocale } = require('@translations/catalogsByLocale') as typeof TableModule;
  const all = eager ? Object.values(catalogsByLocale).map((load) => load()) : [];
  const t = require('../translate') as typeof TranslateModule;
  const first = t.gettext('Cancel');
  // The clock stops before the second collection, which would otherwise count as start-up time.
  const ms = performance.now() - start;
  collectGarbage();
  return { ms, bytes: process.memoryUsage().heapUsed - before, held: [t, all, first] };
}

/**
 * Sorts a copy; with 15 values the index is 7, the middle one.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('prints start-up time to the first lookup and retained heap, lazy against eager', () => {
  const { catalogsByLocale } = require('@translations/catalogsByLocale') as typeof TableModule;
  // A loader that returns null has no catalogue, so it is left out of the count.
  const shipped = Object.values(catalogsByLocale).filter((load) => load() !== null).length;
  const samples = { lazy: [] as Sample[], eager: [] as Sample[] };
  startUp(false); // warm the transform cache
  // The two kinds alternate, so a drift in machine speed affects both alike.
  for (let i = 0; i < rounds; i += 1) {
    samples.lazy.push(startUp(false));
    samples.eager.push(startUp(true));
  }
  const lines = [
    `catalogue start-up, locale en-GB, ${Object.keys(catalogsByLocale).length} keys, ${shipped} catalogues shipped, median of ${rounds}:`,
    ...(['lazy', 'eager'] as const).map((kind) => {
      const ms = median(samples[kind].map((s) => s.ms)).toFixed(1);
      const kb = (median(samples[kind].map((s) => s.bytes)) / 1024).toFixed(0);
      return `  ${kind.padEnd(5)} ${ms.padStart(7)} ms to first lookup, ${kb.padStart(7)} KiB heap retained`;
    }),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  expect(samples.lazy[0].held).toBeDefined();
});

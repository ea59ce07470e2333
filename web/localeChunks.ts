/// <reference types="vite/client" />
// The message catalogues and the date library's locale data of the web preview, each a chunk of
// its own: only those that the browser's locale picks are fetched, beside the app's own chunks.
// The modules that read translations and dates wait for them before they run (`localeReady.ts`,
// which the build puts in front of them). The build turns the catalogue table's `require('./catalogs/xx.json')`
// into `readCatalog('xx')`, and the date data's `require('moment/locale/xx')` into nothing
// (`vite.config.ts`), as the browser cannot read a file synchronously.
import type { TranslationCatalog } from '@translations/types';

const catalogChunks = import.meta.glob<TranslationCatalog>('../src/translations/catalogs/*.json', { import: 'default' });
// The date library's modules (the app's `moment` is its `dist/moment.js`).
const dateDataChunks = import.meta.glob('../node_modules/moment/dist/locale/*.js');

const loaded = new Map<string, TranslationCatalog>();

/** The catalogue of `key` once `loadCatalog` has fetched it; null for any other. */
export function readCatalog(key: string): TranslationCatalog | null {
  return loaded.get(key) ?? null;
}

/** Fetches the catalogue of a locale key; a key without a catalogue fetches nothing. */
export async function loadCatalog(key: string): Promise<void> {
  const chunk = catalogChunks[`../src/translations/catalogs/${key}.json`];
  if (chunk && !loaded.has(key)) {
    loaded.set(key, await chunk());
  }
}

/** Fetches and runs the date data set `name` (which defines its locale); undefined fetches nothing. */
export async function loadDateData(name: string | undefined): Promise<void> {
  const chunk = name === undefined ? undefined : dateDataChunks[`../node_modules/moment/dist/locale/${name}.js`];
  if (name !== undefined && !chunk) {
    throw new Error(`The date library has no locale data ${name}.`);
  }
  await chunk?.();
}

let localeData: Promise<void> | undefined;

/** Starts fetching the catalogue of `key` and the date data set `dateDataSet`, once. */
export function startLocaleData(key: string, dateDataSet: string | undefined): Promise<void> {
  localeData ??= Promise.all([loadCatalog(key), loadDateData(dateDataSet)]).then(() => undefined);
  return localeData;
}

/** Settles once the data that `startLocaleData` fetches is in; fails when it was never started. */
export function localeDataLoaded(): Promise<void> {
  return localeData ?? Promise.reject(new Error('The locale data was never asked for (startLocaleData).'));
}

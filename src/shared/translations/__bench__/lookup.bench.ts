// A translation lookup that misses (an id the catalogue lacks, or any id in a locale without a
// catalogue) against one that hits.
import { compare, report } from '@test-support/bench';
import { gettext, setLocale } from '../translate';
import deCatalog from '@translations/catalogs/de.json';

jest.mock('../../device/deviceLocale', () => ({ getDeviceLocale: () => 'de-DE' }));

it('keeps a lookup that misses within 10 times a hit', () => {
  setLocale('de-DE');
  // Reads the entries stored without a message context, the ones a plain gettext call asks for.
  const translations = (deCatalog as { translations: Record<string, Record<string, { msgstr: string[] }>> }).translations[''];
  // Drops untranslated entries, so every id used as a hit has a German text.
  const known = Object.keys(translations).filter(id => id !== '' && translations[id].msgstr[0]);
  const hits = known.slice(0, 64);
  // The suffix makes ids the catalogue lacks, while their beginnings stay the same as those of the
  // hits.
  const misses = hits.map((id, i) => `${id} (not in the catalogue ${i})`);
  // Adding up the lengths uses each result, so the engine cannot drop the lookups as dead code.
  let sink = 0;
  const times = compare(
    {
      hit: n => {
        // The remainder cycles through the ids: with 64 of them, n = 130 reads index 2.
        sink += gettext(hits[n % hits.length]).length;
      },
      miss: n => {
        sink += gettext(misses[n % misses.length]).length;
      },
    },
    { rounds: 101, batch: 2000 },
  );
  expect(sink).toBeGreaterThan(0);
  const failures = report(
    'translation lookups',
    [{ name: 'lookup that misses vs one that hits (ratio)', value: times.miss / times.hit, max: 10 }],
    [`hit ${(times.hit * 1000).toFixed(0)} ns, miss ${(times.miss * 1000).toFixed(0)} ns`],
  );
  expect(failures).toEqual([]);
});

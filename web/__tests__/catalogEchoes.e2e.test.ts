/*
 * Checks that `withoutEchoes` makes a catalogue smaller without changing what its messages read. A
 * small fixture settles which entries go and which stay. Then every shipped JSON catalogue is
 * loaded into two Gettext engines, whole and trimmed, and their answers are compared message by
 * message. The English catalogue is the extreme case, where only plurals remain beside the header.
 */
import fs from 'node:fs';
import path from 'node:path';
import Gettext from 'node-gettext';
import type { TranslationCatalog, TranslationEntry } from '@translations/types';
import { withoutEchoes } from '../catalogEchoes';

const catalogDir = path.join(__dirname, '..', '..', 'src', 'translations', 'catalogs');
const shipped = fs.readdirSync(catalogDir).filter((file) => file.endsWith('.json'));

const read = (file: string) => JSON.parse(fs.readFileSync(path.join(catalogDir, file), 'utf8')) as TranslationCatalog;

/**
 * Looking up a trimmed entry finds no translation, which Gettext reports through `warn`. Here that
 * is expected, so the report is dropped.
 */
class Quiet extends Gettext {
  override warn(): void {}
}

function engine(catalog: TranslationCatalog): Gettext {
  const gt = new Quiet({ debug: false });
  // Each engine holds a single catalogue, so any locale name will do as long as both calls use the
  // same one.
  gt.addTranslations('xx', 'messages', catalog);
  gt.setLocale('xx');
  return gt;
}

const entries = (catalog: TranslationCatalog): [string, TranslationEntry][] =>
  Object.entries(catalog.translations).flatMap(([context, messages]) => Object.values(messages).map((entry): [string, TranslationEntry] => [context, entry]));

describe('catalogues without echoes', () => {
  const entry = (msgid: string, msgstr: string[], extra: Partial<TranslationEntry> = {}): TranslationEntry => ({ msgid, msgstr, ...extra });
  // "Next" and "Resume" echo their ids and must go. "Colour" equals its key but not its msgid
  // "Color", so it must stay: the msgid decides, not the key.
  const fixture: TranslationCatalog = {
    charset: 'utf-8',
    headers: {} as TranslationCatalog['headers'],
    translations: {
      '': {
        '': entry('', ['Content-Type: text/plain; charset=utf-8\n']),
        Next: entry('Next', ['Next']),
        Colour: entry('Color', ['Colour']),
        '%(n)s star': entry('%(n)s star', ['%(n)s star', '%(n)s stars'], { msgid_plural: '%(n)s stars' }),
      },
      Review: {
        Resume: entry('Resume', ['Resume'], { msgctxt: 'Review' }),
        Save: entry('Save', ['Keep'], { msgctxt: 'Review' }),
      },
    },
  };

  it('leaves out only the entries that give back their own id, and keeps the header, plurals and every context', () => {
    const trimmed = withoutEchoes(fixture);
    expect(Object.keys(trimmed.translations['']).sort()).toEqual(['', '%(n)s star', 'Colour']);
    expect(trimmed.translations.Review).toEqual({ Save: fixture.translations.Review.Save });
    // `toBe` asks for the very same headers object, not an equal copy.
    expect(trimmed.headers).toBe(fixture.headers);
  });

  it.each(shipped)('%s: every message reads the same as with the whole catalogue', (file) => {
    const whole = read(file);
    const trimmed = withoutEchoes(whole);
    const before = engine(whole);
    const after = engine(trimmed);
    for (const [context, { msgid, msgid_plural: plural }] of entries(whole)) {
      // The empty msgid holds the catalogue's header, which is not a message.
      if (msgid === '') continue;
      if (plural === undefined) {
        // Gettext gives back the msgid when it finds no entry, so a dropped "Next" still reads
        // "Next".
        expect(after.pgettext(context, msgid)).toBe(before.pgettext(context, msgid));
      } else {
        // The app reads plural forms from the entry itself: it must be there, unchanged.
        expect(trimmed.translations[context][msgid]).toEqual(whole.translations[context][msgid]);
      }
    }
  });

  it('leaves the English catalogue, whose entries all echo their ids, with its plurals alone', () => {
    const english = withoutEchoes(read('en.json'));
    const kept = entries(english).filter(([, { msgid }]) => msgid !== '');
    // `every` is true for an empty list, so the check below needs at least one entry to mean
    // anything.
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.every(([, { msgid_plural: plural }]) => plural !== undefined)).toBe(true);
  });
});

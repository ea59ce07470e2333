/*
 * Checks the way from the message template to PO text and from PO text to the runtime catalogue,
 * including what is refused on that way. Most cases start from a complete British PO text, change
 * one thing in it through the parser and look at the result or at the listed problems. The last
 * part reads the committed PO files and compares what they compile to with the committed JSON, so
 * a PO file edited without regenerating its catalogue fails here.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { po } from 'gettext-parser';
import { catalogsByLocale, isLocaleKey } from '../catalogsByLocale';
import { buildCatalogEnGB, twoFormsPlural } from '../generation/catalogGenerators';
import { catalogFromPo, PoCatalogError, poFromForms, templatePot } from '../generation/poCatalogs';
import { messageTemplate } from '../messageTemplate';
import type { TemplateEntry } from '../messageTemplate';
import { poLocaleOf } from '../translatedLocales';

const root = join(__dirname, '..');
/**
 * Read from the folder when the tests load, so a newly added PO file is checked without being
 * listed here.
 */
const poFiles = readdirSync(join(root, 'po')).filter((name) => name.endsWith('.po'));

/**
 * One text for a plain message and two for a plural one, which matches the two forms that
 * twoFormsPlural declares.
 */
const englishForms = (m: TemplateEntry) => (m.msgid_plural === undefined ? [m.msgid] : [m.msgid, m.msgid_plural]);
/**
 * Builds a valid PO text for the cases to break. The British catalogue repeats its last plural
 * form up to three, but the header declares two, so the slice drops the repeat; a third form would
 * be refused as one too many.
 */
const britishPo = () => {
  const british = buildCatalogEnGB(messageTemplate);
  return poFromForms(messageTemplate, twoFormsPlural, (m) =>
    british.translations[m.msgctxt ?? ''][m.msgid].msgstr.slice(0, m.msgid_plural === undefined ? 1 : 2),
  );
};

/** Rewrites one PO text through the parser: `edit` changes the parsed table. */
function editPo(text: string, edit: (table: ReturnType<typeof po.parse>) => void): string {
  // The edit works on the parsed table in place, and compiling it again gives text that is well
  // formed as PO, so a refusal comes from the content.
  const table = po.parse(text);
  edit(table);
  return po.compile(table).toString('utf8');
}

/**
 * Returns the problem list of a refused text, or an empty list when the text is accepted. Other
 * errors are thrown on, so a crash is not mistaken for a refusal.
 */
function problemsOf(text: string): readonly string[] {
  try {
    catalogFromPo(messageTemplate, text, 'xx.po');
  } catch (error) {
    if (error instanceof PoCatalogError) {
      return error.problems;
    }
    throw error;
  }
  return [];
}

describe('the PO template', () => {
  it('is committed as the template makes it (npm run gen:catalogs)', () => {
    expect(readFileSync(join(root, 'po', 'messages.pot'), 'utf8')).toBe(templatePot(messageTemplate));
  });

  it('holds every template message in order, untranslated, placeholders flagged for checking', () => {
    const table = po.parse(templatePot(messageTemplate));
    const parsed = Object.values(table.translations).flatMap((entries) => Object.values(entries));
    expect(parsed.map((e) => [e.msgctxt ?? '', e.msgid, e.msgid_plural])).toEqual(
      messageTemplate.entries.map((m) => [m.msgctxt ?? '', m.msgid, m.msgid_plural]),
    );
    const withPlaceholders = parsed.filter((e) => e.msgid.includes('%('));
    // Needed because every() is true for an empty list: without placeholders found, the flag check
    // below would pass without testing anything.
    expect(withPlaceholders.length).toBeGreaterThan(0);
    expect(withPlaceholders.every((e) => e.comments?.flag === 'python-format')).toBe(true);
    // The first entry is the header, whose msgstr holds the header lines, so it is left out of the
    // check for empty translations.
    expect(parsed.slice(1).every((e) => e.msgstr.every((form) => form === ''))).toBe(true);
    expect(table.headers).toEqual(messageTemplate.headers);
  });
});

describe('catalogFromPo', () => {
  it('lays a PO file out as the template, repeating the last form up to three', () => {
    // Compared as JSON text because toEqual ignores the order of object keys, and the order has to
    // follow the template as well.
    expect(JSON.stringify(catalogFromPo(messageTemplate, britishPo()))).toBe(
      JSON.stringify(buildCatalogEnGB(messageTemplate)),
    );
  });

  it('takes the Plural-Forms line from the PO file and keeps every form it declares', () => {
    // Four forms, one more than the three that shorter lists are filled up to, to show that a
    // longer list is not cut.
    const four = 'nplurals=4; plural=(n%100==1 ? 0 : n%100==2 ? 1 : n%100==3 || n%100==4 ? 2 : 3);';
    const text = poFromForms(messageTemplate, four, (m) =>
      m.msgid_plural === undefined ? [m.msgid] : ['one', 'two', 'few', 'other'].map((f) => `${f} ${m.msgid}`),
    );
    const catalog = catalogFromPo(messageTemplate, text);
    expect(catalog.headers['Plural-Forms']).toBe(four);
    // The rule contains characters with a meaning in regular expressions, so they are escaped to
    // be matched literally. The closing newline and $ require this line to be the last one of the
    // header entry.
    expect(catalog.translations[''][''].msgstr[0]).toMatch(new RegExp(`Plural-Forms: ${four.replace(/[()|?*+.]/g, '\\$&')}\n$`));
    expect(catalog.translations['']['%(star)s Star'].msgstr).toEqual(
      ['one', 'two', 'few', 'other'].map((f) => `${f} %(star)s Star`),
    );
  });

  it('keeps the template headers whatever else a translator tool writes into the header', () => {
    const text = editPo(britishPo(), (table) => {
      table.headers['Last-Translator'] = 'Someone <someone@example.com>';
      table.headers['X-Generator'] = 'Poedit 3.4';
    });
    // Neither the changed Last-Translator nor the added X-Generator may reach the catalogue, so
    // editing with another tool does not change the generated JSON.
    expect(catalogFromPo(messageTemplate, text).headers).toEqual(buildCatalogEnGB(messageTemplate).headers);
  });

  it('puts the header values that a locale fixes in their places, in the headers and the header entry', () => {
    const catalog = catalogFromPo(messageTemplate, britishPo(), 'xx.po', { headers: { 'POT-Creation-Date': '2018-05-08 16:29+0000' } });
    // A fixed value must replace the one at its place; appending it would change the key order and
    // with it the generated file.
    expect(Object.keys(catalog.headers)).toEqual(Object.keys(messageTemplate.headers));
    expect(catalog.headers['POT-Creation-Date']).toBe('2018-05-08 16:29+0000');
    // The line breaks on both sides show that the whole header line was replaced, with nothing
    // left of the old value.
    expect(catalog.translations[''][''].msgstr[0]).toContain('\nPOT-Creation-Date: 2018-05-08 16:29+0000\n');
  });

  it('writes the Plural-Forms line that the locale fixes, keeping the forms that the PO header declares', () => {
    const slavic = 'nplurals=3; plural=(n%10==1 && n%100!=11 ? 0 : n%10>=2 && n%10<=4 && (n%100<10 || n%100>=20) ? 1 : 2);';
    const text = poFromForms(messageTemplate, slavic, (m) =>
      m.msgid_plural === undefined ? [m.msgid] : ['one', 'few', 'many'].map((f) => `${f} ${m.msgid}`),
    );
    // Two rules are in play: the PO header decides how many forms are read, here three, and the
    // fixed header decides what is written, here the two-form line.
    const catalog = catalogFromPo(messageTemplate, text, 'uk.po', { locale: 'uk', headers: { 'Plural-Forms': twoFormsPlural } });
    expect(catalog.headers['Plural-Forms']).toBe(twoFormsPlural);
    expect(catalog.translations[''][''].msgstr[0]).toMatch(/\nPlural-Forms: nplurals=2; plural=\(n != 1\)\n$/);
    expect(catalog.translations['']['%(star)s Star'].msgstr).toEqual(['one', 'few', 'many'].map((f) => `${f} %(star)s Star`));
  });

  it.each([
    ['mk', twoFormsPlural, "the header's plural rule gives form 1 for 21, where the app shows form 0"],
    ['pt-BR', 'nplurals=2; plural=(n > 1)', "the header's plural rule gives form 0 for 0, where the app shows form 1"],
    ['ka', twoFormsPlural, "the header's plural rule gives form 1 for 0, where the app shows form 0"],
  ])('refuses a %s header whose rule is not the one the app applies', (locale, pluralForms, expected) => {
    // The locale option brings in the app's own choice of form, and the two are compared by count.
    // For mk, (n != 1) gives form 1 for 21, where the app shows form 0, so the header is refused.
    const text = editPo(britishPo(), (t) => {
      t.headers['Plural-Forms'] = pluralForms;
    });
    expect(() => catalogFromPo(messageTemplate, text, `${locale}.po`, { locale })).toThrow(expected);
  });

  it.each<[string, (table: ReturnType<typeof po.parse>) => void, string]>([
    ['a missing message', (t) => { delete t.translations[''].Cancel; }, '"Cancel" is missing'],
    ['a missing message of a context', (t) => { delete t.translations['Navigate back'].Exit; }, '"Exit" (context "Navigate back") is missing'],
    ['a message outside the template', (t) => { t.translations[''].Hello = { msgid: 'Hello', msgstr: ['Hallo'] }; }, '"Hello" is not in the template'],
    ['an untranslated message', (t) => { t.translations[''].Cancel.msgstr = ['']; }, '"Cancel" is not translated'],
    ['a fuzzy message', (t) => { t.translations[''].Cancel.comments = { flag: 'fuzzy' }; }, '"Cancel" is marked fuzzy'],
    ['an untranslated plural form', (t) => { t.translations['']['%(star)s Star'].msgstr = ['%(star)s Star', '']; }, '"%(star)s Star" needs 2 translated forms, as the header declares; has 1'],
    ['a plural form too many, as gettext refuses', (t) => { t.translations['']['%(star)s Star'].msgstr = ['%(star)s Star', '%(star)s Stars', '%(star)s Stars']; }, '"%(star)s Star" needs 2 translated forms, as the header declares; has 3 of 3'],
    ['a plural form too few', (t) => { t.translations['']['%(star)s Star'].msgstr = ['%(star)s Star']; }, '"%(star)s Star" needs 2 translated forms'],
    ['a changed plural id', (t) => { t.translations['']['%(star)s Star'].msgid_plural = '%(star)s Starz'; }, '"%(star)s Star" has msgid_plural "%(star)s Starz"'],
    ['no Plural-Forms line', (t) => { delete t.headers['Plural-Forms']; }, 'the header has no usable Plural-Forms line'],
    ['a plural rule that gettext cannot read', (t) => { t.headers['Plural-Forms'] = 'nplurals=2; plural=(n != 1'; }, 'the header has no usable Plural-Forms line'],
    ['a plural rule that picks a form beyond those declared', (t) => { t.headers['Plural-Forms'] = 'nplurals=2; plural=(n == 1 ? 0 : n < 5 ? 1 : 2);'; }, "the header's plural rule gives form 2 for 5, beyond the 2 forms it declares"],
  ])('refuses %s', (_name, edit, expected) => {
    // Requires exactly one problem, so a single mistake must not set off further reports about the
    // same entry or header.
    expect(problemsOf(editPo(britishPo(), edit))).toEqual([expect.stringContaining(expected)]);
  });

  it('names the file and every problem in its error', () => {
    // Two independent mistakes, to show that reading goes on after the first one and reports both
    // in one error.
    const text = editPo(britishPo(), (t) => {
      delete t.translations[''].Cancel;
      t.translations[''].Submit.msgstr = [''];
    });
    expect(() => catalogFromPo(messageTemplate, text, 'po/xx.po')).toThrow(
      'po/xx.po: 2 problem(s):\n  "Cancel" is missing\n  "Submit" is not translated',
    );
  });

  it('reads a file that a tool has re-wrapped and reordered', () => {
    const text = editPo(britishPo(), (t) => {
      // Puts the named contexts in reverse order and the default context last. The result must
      // still come out in template order.
      const [first, ...rest] = Object.keys(t.translations);
      t.translations = Object.fromEntries([...rest.reverse(), first].map((c) => [c, t.translations[c]]));
    });
    // Folding at 40 characters splits long texts over several quoted lines, which PO readers join
    // again.
    const wrapped = po.compile(po.parse(text), { foldLength: 40 }).toString('utf8');
    expect(JSON.stringify(catalogFromPo(messageTemplate, wrapped))).toBe(JSON.stringify(buildCatalogEnGB(messageTemplate)));
  });

  it('makes a starting PO file with the English texts that compiles', () => {
    const text = poFromForms(messageTemplate, twoFormsPlural, englishForms);
    expect(catalogFromPo(messageTemplate, text).translations['']['%(star)s Star'].msgstr).toEqual([
      '%(star)s Star',
      '%(star)s Stars',
      '%(star)s Stars',
    ]);
  });
});

// gettext's own checker, where the machine has it (Debian's gettext package); the
// checks of catalogFromPo above cover what it would refuse without it.
const msgfmtMissing = spawnSync('msgfmt', ['--version']).error !== undefined;

describe('the committed translated catalogues', () => {
  (msgfmtMissing ? it.skip : it)('pass msgfmt --check, as translators\' tools require', () => {
    // A run counts as refused when its status is not 0, which includes a null status from a
    // process that was killed. Warning lines are dropped from the report only after that, so they
    // do not decide the outcome.
    const refused = poFiles
      .map((file) => [file, spawnSync('msgfmt', ['--check', '-o', '/dev/null', join(root, 'po', file)], { encoding: 'utf8' })] as const)
      .filter(([, run]) => run.status !== 0)
      .map(([file, run]) => `${file}: ${run.stderr.split('\n').filter((line) => !line.includes('warning:')).join(' ')}`);
    expect(refused).toEqual([]);
  });

  it.each(poFiles.map((file) => [file.replace(/\.po$/, ''), file]))(
    '%s is registered and its runtime catalogue is what its PO file compiles to (npm run gen:catalogs)',
    (locale, file) => {
      // poLocaleOf supplies the settings of the locale, so that the compilation here takes the
      // same fixed headers and plural check into account.
      const compiled = catalogFromPo(messageTemplate, readFileSync(join(root, 'po', file), 'utf8'), file, poLocaleOf(locale));
      const committed = readFileSync(join(root, 'catalogs', `${locale}.json`), 'utf8');
      // Compared as text, so that field and entry order count too.
      expect(committed).toBe(`${JSON.stringify(compiled, null, 2)}\n`);
      expect(isLocaleKey(locale)).toBe(true);
      // The guard is repeated to narrow the type for the lookup. For an unregistered name it
      // yields false, which does not equal the compiled catalogue.
      expect(isLocaleKey(locale) && catalogsByLocale[locale]()).toEqual(compiled);
    },
  );
});

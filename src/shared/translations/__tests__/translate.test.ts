/*
 * Exercises the translation module against small made-up catalogues instead of the shipped ones.
 * Each test starts a new module registry for one device tag, puts spies in front of the catalogue
 * loaders and the date library's locale function, and only then loads the module, so that a test
 * can see both the text shown and which loader was called. The groups go from choosing a
 * catalogue, through the date locale, plain and plural lookups and their English fallbacks, to
 * filling placeholders with sprintf.
 */
import { sprintf } from 'sprintf-js';
import type * as TranslateModule from '../translate';
import type * as TableModule from '@translations/catalogsByLocale';
import type { LocaleKey } from '@translations/catalogsByLocale';
import type { TranslationCatalog, TranslationEntry } from '@translations/types';

jest.mock('../../device/deviceLocale', () => ({ getDeviceLocale: jest.fn(() => 'en-US') }));

type Forms = string | string[];
/**
 * A plain string or list becomes an entry without a plural id. The object form also carries the
 * English plural, as a counted message has it.
 */
type ContextMessages = Record<string, Forms | { plural: string; forms: string[] }>;

const HEADER_TEXT =
  'Project-Id-Version: PACKAGE VERSION\nReport-Msgid-Bugs-To: \nPlural-Forms: nplurals=2; plural=(n != 1)\n';

// A small catalogue in the shipped format; the header's plural rule is deliberately
// wrong for most languages, to show that it is not read.
function makeCatalog(contexts: Record<string, ContextMessages>): TranslationCatalog {
  const translations: Record<string, Record<string, TranslationEntry>> = {};
  for (const [context, messages] of Object.entries(contexts)) {
    const entries: Record<string, TranslationEntry> = {};
    for (const [msgid, forms] of Object.entries(messages)) {
      // An entry of the default context, whose key is the empty string, gets no msgctxt property
      // at all.
      const ctx = context === '' ? {} : { msgctxt: context };
      // One string is wrapped as a list of one form, so msgstr is an array in every entry.
      entries[msgid] =
        typeof forms === 'string' || Array.isArray(forms)
          ? { msgid, ...ctx, msgstr: typeof forms === 'string' ? [forms] : forms }
          : { msgid, ...ctx, msgid_plural: forms.plural, msgstr: forms.forms };
    }
    translations[context] = entries;
  }
  return {
    charset: 'utf-8',
    headers: {
      'Project-Id-Version': 'PACKAGE VERSION',
      'Report-Msgid-Bugs-To': '',
      'POT-Creation-Date': '2018-04-03 23:00+0000',
      'PO-Revision-Date': 'YEAR-MO-DA HO:MI+ZONE',
      'Last-Translator': 'FULL NAME <EMAIL@ADDRESS>',
      'Language-Team': 'LANGUAGE <LL@li.org>',
      'MIME-Version': '1.0',
      'Content-Type': 'text/plain; charset=utf-8',
      'Content-Transfer-Encoding': '8bit',
      Language: '',
      'Plural-Forms': 'nplurals=2; plural=(n != 1)',
    },
    translations,
  };
}

type Started = {
  t: typeof TranslateModule;
  moment: typeof import('moment');
  loaders: Record<LocaleKey, jest.SpyInstance>;
  localeSpy: jest.SpyInstance;
};

// Loads the translation module afresh on a device with the given tag, with the
// given catalogues behind the loaders (every other loader yields none). A fresh
// registry rather than an isolated one, so that the lazy loaders later resolve
// to the same modules.
function startOn(tag: string, catalogs: Partial<Record<LocaleKey, TranslationCatalog>> = {}): Started {
  jest.resetModules();
  const device = require('../../device/deviceLocale') as { getDeviceLocale: jest.Mock };
  device.getDeviceLocale.mockReturnValue(tag);
  const { catalogsByLocale } = require('@translations/catalogsByLocale') as typeof TableModule;
  const keys = Object.keys(catalogsByLocale) as LocaleKey[];
  // All loaders are replaced, so no real catalogue is read: a key absent from the argument yields
  // null, which stands for a locale without a shipped catalogue.
  const loaders = Object.fromEntries(
    keys.map(key => [key, jest.spyOn(catalogsByLocale, key).mockReturnValue(catalogs[key] ?? null)]),
  ) as Record<LocaleKey, jest.SpyInstance>;
  const moment = require('moment') as typeof import('moment');
  // The spy only records and still calls the real function, so the tests of month names see the
  // actual change of locale. It must wrap the moment of the new registry, the one that translate
  // will use.
  const localeSpy = jest.spyOn(moment, 'locale');
  return { t: require('../translate') as typeof TranslateModule, moment, loaders, localeSpy };
}

/**
 * The keys come back in table order, not in the order of the calls.
 */
function calledLoaders(loaders: Record<LocaleKey, jest.SpyInstance>): string[] {
  return Object.entries(loaders)
    .filter(([, spy]) => spy.mock.calls.length > 0)
    .map(([key]) => key);
}

describe('choosing the catalogue from the device tag', () => {
  // The table is read while the tests are being declared, before any startOn, and serves only for
  // its key names.
  const ALL_KEYS: LocaleKey[] = Object.keys(
    (jest.requireActual('@translations/catalogsByLocale') as typeof TableModule).catalogsByLocale,
  ) as LocaleKey[];
  // Each catalogue writes its own key into the same message, so the text shown tells which
  // catalogue answered.
  const everyCatalog = Object.fromEntries(
    ALL_KEYS.map(key => [key, makeCatalog({ '': { 'Good morning': `Good morning [${key}]` } })]),
  );

  // The comparison is between arrays, so adding, removing or moving a key in the table fails this
  // test.
  it('registers the 46 locale keys in table order', () => {
    expect(ALL_KEYS).toEqual(
      'az bg bs cs da de el en-GB en es-MX es et fi fr-CA fr hr hu hy id it ja ka ko lt lv mk mn nb nl pl ca pt pt-BR ro ru sk sl sq sr sv th tr uk vi zh-CN zh-TW'.split(
        ' ',
      ),
    );
  });

  // An exact key wins, otherwise the first two letters are tried. The match respects letter case,
  // so en-GB has its own catalogue while en-gb is cut to en. Chinese goes by script subtag, and
  // zh-HK, cut to zh, finds no key.
  it.each([
    // exact keys
    ['de', 'de'],
    ['en-GB', 'en-GB'],
    ['pt-BR', 'pt-BR'],
    ['es-MX', 'es-MX'],
    ['fr-CA', 'fr-CA'],
    ['zh-TW', 'zh-TW'],
    // cut to the language
    ['de-AT', 'de'],
    ['pt-PT', 'pt'],
    ['en-US', 'en'],
    ['en-gb', 'en'],
    ['es-419', 'es'],
    ['es-ES', 'es'],
    ['es-US', 'es'],
    ['es-mx', 'es'],
    ['fr-FR', 'fr'],
    ['fr-BE', 'fr'],
    ['fr-ca', 'fr'],
    ['nb-NO', 'nb'],
    ['sr-Latn-RS', 'sr'],
    ['fil-PH', 'fi'],
    ['ca-ES', 'ca'],
    ['hy-AM', 'hy'],
    ['pl-PL', 'pl'],
    // other languages of Poland: Kashubian's first two letters are Czech's key
    ['csb-PL', 'cs'],
    // scripts and the old Indonesian code
    ['zh-Hans-CN', 'zh-CN'],
    ['zh-Hant-HK', 'zh-TW'],
    ['in-ID', 'id'],
    // no catalogue: English
    ['zh-HK', null],
    ['nn-NO', null],
    ['no', null],
    ['szl-PL', null],
    ['', null],
  ])('%s → %s', (tag, key) => {
    const { t, loaders } = startOn(tag, everyCatalog);

    expect(t.gettext('Good morning')).toBe(key ? `Good morning [${key}]` : 'Good morning');
    // For a tag without a catalogue no loader runs, not even that of en: the English shown is the
    // source text itself.
    expect(calledLoaders(loaders)).toEqual(key ? [key] : []);
  });

  // Here the key ja exists but its loader yields null, unlike the tags above that match no key.
  // The lookup must survive both.
  it('gives the English texts for a locale whose catalogue is not shipped', () => {
    const { t } = startOn('ja-JP');

    expect(t.gettext('Good morning')).toBe('Good morning');
    expect(t.gettext('')).toBe('');
    expect(t.ngettext('%(count)s day', '%(count)s days', 1)).toBe('%(count)s day');
    expect(t.ngettext('%(count)s day', '%(count)s days', 3)).toBe('%(count)s days');
  });

  it('reads only the chosen catalogue, once, on first use', () => {
    const { t, loaders } = startOn('sl-SI', everyCatalog);
    // Loading the module alone must read nothing; the first lookup triggers the load.
    expect(calledLoaders(loaders)).toEqual([]);

    t.gettext('Good morning');
    t.pgettext('Navigate back', 'Exit');
    t.ngettext('%(count)s day', '%(count)s days', 2);

    expect(calledLoaders(loaders)).toEqual(['sl']);
    // Three kinds of lookup, plain, with a context and counted, share the one load.
    expect(loaders.sl).toHaveBeenCalledTimes(1);
  });
});

describe('date locale', () => {
  // The name for the date library is worked out apart from the catalogue key: de-AT reads the de
  // catalogue but asks for de-at, whereas es-MX has its own catalogue and asks for plain es.
  it.each([
    ['es-MX', 'es'],
    ['hy-AM', 'hy-am'],
    ['ca-ES', 'x-pseudo'],
    ['de-AT', 'de-at'],
    ['pt-BR', 'pt-br'],
    ['en-US', 'en-us'],
  ])('asks the date library for %s as %s on first use', (tag, name) => {
    const { t, localeSpy } = startOn(tag);
    expect(localeSpy).not.toHaveBeenCalled();

    t.gettext('Hello');
    t.gettext('Hello');

    // Comparing the whole list of calls proves that the second lookup did not set the locale
    // again.
    expect(localeSpy.mock.calls).toEqual([[name]]);
  });

  // The middle column only fills the title. What counts is the month name, because moment keeps
  // its former locale when it has no data for a requested name.
  it.each([
    ['es-MX', 'es', 'enero'],
    ['hy-AM', 'hy-am', 'հունվար'],
    ['zh-CN', 'zh-cn', '一月'],
    ['pt-PT', 'pt', 'janeiro'],
  ])('formats dates for %s with the %s data', (tag, _name, january) => {
    const { t, moment } = startOn(tag);
    t.gettext('Hello');

    expect(moment.months()[0]).toBe(january);
  });
});

describe('lookups', () => {
  // The entries are chosen for their traps: Exit stands in two contexts, the header sits under the
  // empty id, one message has an empty translation, and the hour lacks only its plural form.
  const de = makeCatalog({
    '': {
      '': HEADER_TEXT,
      Exit: 'Beenden',
      Retry: 'Erneut versuchen',
      '%(count)s day': { plural: '%(count)s days', forms: ['%(count)s Tag', '%(count)s Tage'] },
      'Not yet translated': '',
      '%(count)s hour': { plural: '%(count)s hours', forms: ['%(count)s Stunde', ''] },
    },
    'Navigate back': { Exit: 'Zurück' },
    'Number of games in this interview': {
      '%(count)s Game': { plural: '%(count)s Games', forms: ['%(count)s Spiel', '%(count)s Spiele'] },
    },
  });

  it('tells entries apart by context', () => {
    const { t } = startOn('de-DE', { de });

    expect(t.gettext('Exit')).toBe('Beenden');
    expect(t.pgettext('Navigate back', 'Exit')).toBe('Zurück');
    // Retry is translated in the default context, yet a lookup with another context does not
    // borrow it. The English id comes back.
    expect(t.pgettext('Navigate back', 'Retry')).toBe('Retry');
    expect(t.pgettext('Some other context', 'Exit')).toBe('Exit');
    // The reverse holds too: the game message exists only under a context, so a plain lookup
    // misses it.
    expect(t.gettext('%(count)s Game')).toBe('%(count)s Game');
  });

  it.each([
    [1, '%(count)s Spiel'],
    [0, '%(count)s Spiele'],
    [4, '%(count)s Spiele'],
  ])('picks the plural form with a context for %i', (count, text) => {
    const { t } = startOn('de-DE', { de });

    expect(
      t.npgettext('Number of games in this interview', '%(count)s Game', '%(count)s Games', count),
    ).toBe(text);
  });

  // Without a usable form the English rule decides: 1 gives the message id, while 0 and 2 give the
  // English plural. An empty form counts as missing, but only for the counts that reach it, so the
  // hour is still German for 1.
  it.each([
    ['a missing entry', 'Unknown %(count)s', 'Unknown %(count)s things', 1, 'Unknown %(count)s'],
    ['a missing entry', 'Unknown %(count)s', 'Unknown %(count)s things', 0, 'Unknown %(count)s things'],
    ['a missing entry', 'Unknown %(count)s', 'Unknown %(count)s things', 2, 'Unknown %(count)s things'],
    ['an empty plural form', '%(count)s hour', '%(count)s hours', 3, '%(count)s hours'],
    ['a present singular form', '%(count)s hour', '%(count)s hours', 1, '%(count)s Stunde'],
  ])('falls back to the source text for %s (count %i)', (_case, msgid, plural, count, text) => {
    const { t } = startOn('de-DE', { de });

    expect(t.ngettext(msgid, plural, count)).toBe(text);
  });

  it('falls back to the message id for a missing or empty singular form', () => {
    const { t } = startOn('de-DE', { de });

    expect(t.gettext('Not yet translated')).toBe('Not yet translated');
    expect(t.gettext('Never added')).toBe('Never added');
  });

  // The Russian rule gives 5 the index 2, but this entry has only forms 0 and 1. The lookup must
  // then show the English plural, not undefined or the last form present. For 2 the index is 1,
  // which exists.
  it('falls back when the plural index goes past the forms', () => {
    const ru = makeCatalog({
      '': { '%(count)s day': { plural: '%(count)s days', forms: ['%(count)s день', '%(count)s дня'] } },
    });
    const { t } = startOn('ru-RU', { ru });

    expect(t.ngettext('%(count)s day', '%(count)s days', 2)).toBe('%(count)s дня');
    expect(t.ngettext('%(count)s day', '%(count)s days', 5)).toBe('%(count)s days');
  });

  // This catalogue does hold an entry under the empty id, the header text, so a plain key lookup
  // would show that header on screen.
  it('returns the empty text, not the header entry, for the empty message id', () => {
    const { t } = startOn('de-DE', { de });

    expect(t.gettext('')).toBe('');
  });

  // These names exist on every ordinary object by inheritance. A lookup that did not ask for own
  // properties would find a function or a prototype where it expects an entry, both as a message
  // id and as a context.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'treats the message id %s as an ordinary missing message',
    msgid => {
      const { t } = startOn('de-DE', { de });

      expect(t.gettext(msgid)).toBe(msgid);
      expect(t.pgettext(msgid, 'Exit')).toBe('Exit');
      expect(t.ngettext(msgid, `${msgid}s`, 2)).toBe(`${msgid}s`);
    },
  );

  it('stays silent about missing translations', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Restoring in finally keeps the console from staying muted for later tests when an
    // expectation fails.
    try {
      const { t } = startOn('zh-HK', { de });
      t.gettext('Never added');
      t.npgettext('Context', 'One', 'Many', 3);

      expect(warn).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  });
});

describe('plural forms by language', () => {
  // The texts name their own index, so the result of a lookup shows directly which form the rule
  // picked. Four forms are enough for Slovenian, the largest case here.
  const forms = ['form 0', 'form 1', 'form 2', 'form 3'];
  const pluralCatalog = makeCatalog({
    '': { '%(count)s file': { plural: '%(count)s files', forms } },
  });

  // Each row maps a count to the index of its form. Russian 21 takes form 0 but 11 and 111 take
  // form 2. Slovenian goes by the last two digits, so 103 takes form 2 like 3. Japanese stays at 0
  // although four forms are on offer, and Canadian French counts 0 as singular.
  const expected: [string, Record<number, number>][] = [
    ['ru-RU', { 0: 2, 1: 0, 2: 1, 5: 2, 11: 2, 21: 0, 22: 1, 101: 0, 111: 2 }],
    ['sl-SI', { 0: 3, 1: 0, 2: 1, 3: 2, 4: 2, 5: 3, 21: 3, 101: 0, 102: 1, 103: 2 }],
    ['ja-JP', { 0: 0, 1: 0, 2: 0, 5: 0, 21: 0, 101: 0 }],
    ['en-US', { 0: 1, 1: 0, 2: 1, 5: 1, 21: 1, 101: 1 }],
    ['fr-CA', { 0: 0, 1: 0, 2: 1, 5: 1 }],
  ];
  const rows = expected.flatMap(([tag, byCount]) =>
    Object.entries(byCount).map(([n, index]) => [tag, Number(n), index] as const),
  );

  it.each(rows)('%s with %i uses form %i', (tag, count, index) => {
    const { t } = startOn(tag, {
      ru: pluralCatalog,
      sl: pluralCatalog,
      ja: pluralCatalog,
      en: pluralCatalog,
      'fr-CA': pluralCatalog,
    });

    expect(t.ngettext('%(count)s file', '%(count)s files', count)).toBe(forms[index]);
  });

  it('has a plural rule for the language of every locale key', () => {
    const { catalogsByLocale } = jest.requireActual(
      '@translations/catalogsByLocale',
    ) as typeof TableModule;
    const keys = Object.keys(catalogsByLocale) as LocaleKey[];
    const started = startOn('en', Object.fromEntries(keys.map(key => [key, pluralCatalog])));

    for (const key of keys) {
      // The locale is switched within one running module, so this also shows that a later
      // setLocale reaches the next key's catalogue and rule.
      started.t.setLocale(key);
      for (const count of [0, 1, 2, 5, 21, 101]) {
        // An English fallback is not among the four form texts. A language without a rule, or with
        // an index above 3, is therefore caught.
        expect(forms).toContain(started.t.ngettext('%(count)s file', '%(count)s files', count));
      }
    }
  });
});

describe('placeholders', () => {
  // Translation comes first and filling second. Named placeholders let the Japanese text put the
  // total 7 before the number 2, which placeholders filled by position would mix up.
  it('fills named placeholders after translation, in the translated order', () => {
    const ja = makeCatalog({
      '': {
        'Question %(qNum)s of %(qNumTotal)s': '全%(qNumTotal)s問中%(qNum)s問目',
        'Welcome to the next step for <b>%(positionName)s</b>.':
          '<b>%(positionName)s</b>の次のステップへようこそ。',
      },
    });
    const { t } = startOn('ja-JP', { ja });

    expect(sprintf(t.gettext('Question %(qNum)s of %(qNumTotal)s'), { qNum: 2, qNumTotal: 7 })).toBe(
      '全7問中2問目',
    );
    expect(
      sprintf(t.gettext('Welcome to the next step for <b>%(positionName)s</b>.'), {
        positionName: 'Data Analyst',
      }),
    ).toBe('<b>Data Analyst</b>の次のステップへようこそ。');
  });

  it('fills the count of a plural text that fell back to English', () => {
    const { t } = startOn('zh-HK');

    // The fallback must keep its placeholder intact, since sprintf still has to put the 3 in.
    expect(
      sprintf(
        t.npgettext('Number of games in this interview', '%(count)s Game', '%(count)s Games', 3),
        { count: 3 },
      ),
    ).toBe('3 Games');
  });
});

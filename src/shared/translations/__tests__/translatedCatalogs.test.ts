// The shipped translated catalogues behind the device's tag: which one a tag
// reaches, and which form a count shows, through the real engine and tables.
import type * as TranslateModule from '../translate';
import type * as TableModule from '@translations/catalogsByLocale';
import type { LocaleKey } from '@translations/catalogsByLocale';
import type { TranslationCatalog } from '@translations/types';

jest.mock('../../device/deviceLocale', () => ({ getDeviceLocale: jest.fn(() => 'en-US') }));

/**
 * The list loaded holds the catalogue keys in the order of their loads, and moment is the instance
 * from the registry that translate was loaded into.
 */
type Started = { t: typeof TranslateModule; loaded: string[]; moment: typeof import('moment') };

function startOn(tag: string): Started {
  jest.resetModules();
  const device = require('../../device/deviceLocale') as { getDeviceLocale: jest.Mock };
  device.getDeviceLocale.mockReturnValue(tag);
  const { catalogsByLocale } = require('@translations/catalogsByLocale') as typeof TableModule;
  const loaded: string[] = [];
  for (const key of Object.keys(catalogsByLocale) as LocaleKey[]) {
    // The real loader is taken out before the spy replaces the property. Calling it through the
    // table inside the spy would call the spy again without end.
    const load = catalogsByLocale[key];
    jest.spyOn(catalogsByLocale, key).mockImplementation(() => {
      loaded.push(key);
      return load();
    });
  }
  // Required after the reset and beside translate, so that a test asking moment for its locale
  // looks at the same instance that the lookup has set. Taken from before the reset, it would show
  // nothing of the change.
  const moment = require('moment') as typeof import('moment');
  return { t: require('../translate') as typeof TranslateModule, loaded, moment };
}

// Read from the data files, not through the table, so that reading them here does not count as a load.
const shipped = (key: LocaleKey): TranslationCatalog => require(`../../../translations/catalogs/${key}.json`);
/**
 * Reads the default context only and takes form 0 unless told otherwise. It throws for a message
 * the catalogue lacks, so an expected text built with it also proves that the entry exists. An
 * index past the last form gives undefined.
 */
const formOf = (key: LocaleKey, msgid: string, index = 0) => shipped(key).translations[''][msgid].msgstr[index];

/**
 * The tuple is spread into ngettext as singular and plural; the singular alone is the key of the
 * entry in the catalogue.
 */
const minutes = ['%(count)s minute remaining', '%(count)s minutes remaining'] as const;
/**
 * Finds the full id of a long message in the English catalogue by its opening words. When nothing
 * begins with them, the opening words themselves come back, which a lookup would then show
 * unchanged.
 */
const startingWith = (lead: string) => Object.keys(shipped('en').translations['']).find((id) => id.startsWith(lead)) ?? lead;

describe('device tags and the translated catalogues', () => {
  // Three steps explain the rows: a full match of the tag, the script subtag for Chinese, then a
  // cut to the first two letters. The cut is blind to the real language, hence fil to fi and kok
  // to ko, and null stands for the English source text.
  it.each<[string, LocaleKey | null]>([
    ['de', 'de'],
    ['de-DE', 'de'],
    ['de-AT', 'de'],
    ['de-CH', 'de'],
    ['da', 'da'],
    ['da-DK', 'da'],
    ['nb', 'nb'],
    ['nb-NO', 'nb'],
    ['sv', 'sv'],
    ['sv-SE', 'sv'],
    ['sv-FI', 'sv'],
    ['nl', 'nl'],
    ['nl-NL', 'nl'],
    ['nl-BE', 'nl'],
    ['fi', 'fi'],
    ['fi-FI', 'fi'],
    // Cut to its first two letters, the Filipino tag reaches Finnish.
    ['fil-PH', 'fi'],
    ['et', 'et'],
    ['et-EE', 'et'],
    ['es', 'es'],
    ['es-ES', 'es'],
    ['es-419', 'es'],
    ['es-US', 'es'],
    ['fr', 'fr'],
    ['fr-FR', 'fr'],
    ['fr-BE', 'fr'],
    ['fr-CH', 'fr'],
    // Keys match with their letter case: a lower-case region falls back to the language.
    ['fr-ca', 'fr'],
    ['es-mx', 'es'],
    ['it', 'it'],
    ['it-IT', 'it'],
    ['it-CH', 'it'],
    ['es-MX', 'es-MX'],
    ['fr-CA', 'fr-CA'],
    ['ro', 'ro'],
    ['ro-RO', 'ro'],
    ['ro-MD', 'ro'],
    ['ron', 'ro'],
    // The former Moldovan code has no catalogue of its own.
    ['mo', null],
    ['pt-BR', 'pt-BR'],
    ['pt', 'pt'],
    ['pt-PT', 'pt'],
    ['pt-AO', 'pt'],
    ['pt-MZ', 'pt'],
    ['pt-br', 'pt'],
    ['tr', 'tr'],
    ['tr-TR', 'tr'],
    ['tr-CY', 'tr'],
    ['el', 'el'],
    ['el-GR', 'el'],
    ['el-CY', 'el'],
    ['pl', 'pl'],
    ['pl-PL', 'pl'],
    ['cs', 'cs'],
    ['cs-CZ', 'cs'],
    // Kashubian's first two letters are Czech's key.
    ['csb-PL', 'cs'],
    ['hr', 'hr'],
    ['hr-HR', 'hr'],
    ['hr-BA', 'hr'],
    ['sk', 'sk'],
    ['sk-SK', 'sk'],
    ['sk-CZ', 'sk'],
    // The language decides, not the region.
    ['cs-SK', 'cs'],
    // Silesian is cut to "sz", which has no catalogue.
    ['szl-PL', null],
    ['bg', 'bg'],
    ['bg-BG', 'bg'],
    ['ru', 'ru'],
    ['ru-RU', 'ru'],
    ['ru-UA', 'ru'],
    ['ru-BY', 'ru'],
    ['ru-KZ', 'ru'],
    ['uk', 'uk'],
    ['uk-UA', 'uk'],
    // Belarusian and Kazakh have no catalogue, whatever their region.
    ['be-BY', null],
    ['kk-KZ', null],
    // Nynorsk, the general Norwegian code and Frisian have no catalogue of their own.
    ['nn-NO', null],
    ['no', null],
    ['no-NO', null],
    ['fy-NL', null],
    ['vi', 'vi'],
    ['vi-VN', 'vi'],
    ['id', 'id'],
    ['id-ID', 'id'],
    // The legacy code of Indonesian reaches its catalogue; Malay has none.
    ['in-ID', 'id'],
    ['in', 'id'],
    ['ms-MY', null],
    ['sl', 'sl'],
    ['sl-SI', 'sl'],
    // Sinhala has no catalogue; its code is no cut of Slovenian's.
    ['si', null],
    ['si-LK', null],
    ['bs', 'bs'],
    ['bs-BA', 'bs'],
    // Bosnian in Cyrillic script reads the Latin catalogue too.
    ['bs-Cyrl-BA', 'bs'],
    ['bs-Latn-BA', 'bs'],
    // Serbian in either script and any region reads the Latin catalogue.
    ['sr', 'sr'],
    ['sr-RS', 'sr'],
    ['sr-Latn-RS', 'sr'],
    ['sr-Cyrl-RS', 'sr'],
    ['sr-ME', 'sr'],
    ['sr-Latn-BA', 'sr'],
    ['lt', 'lt'],
    ['lt-LT', 'lt'],
    // Latgalian is cut to Lithuanian's key, not Latvian's.
    ['ltg-LV', 'lt'],
    ['lv', 'lv'],
    ['lv-LV', 'lv'],
    ['mk', 'mk'],
    ['mk-MK', 'mk'],
    ['ja', 'ja'],
    ['ja-JP', 'ja'],
    // Simplified Chinese by its script subtag, whatever the region, or by its own key.
    ['zh-CN', 'zh-CN'],
    ['zh-Hans', 'zh-CN'],
    ['zh-Hans-CN', 'zh-CN'],
    ['zh-Hans-SG', 'zh-CN'],
    ['zh-Hans-HK', 'zh-CN'],
    // Chinese without a script subtag, or in another letter case, has no catalogue.
    ['zh', null],
    ['zh-SG', null],
    ['zh-HK', null],
    ['zh-MO', null],
    ['zh-hans-cn', null],
    // Traditional Chinese by its script subtag, whatever the region, or by its own key.
    ['zh-TW', 'zh-TW'],
    ['zh-Hant', 'zh-TW'],
    ['zh-Hant-TW', 'zh-TW'],
    ['zh-Hant-HK', 'zh-TW'],
    ['zh-Hant-MO', 'zh-TW'],
    ['zh-hant-tw', null],
    ['ko', 'ko'],
    ['ko-KR', 'ko'],
    ['ko-KP', 'ko'],
    // Konkani's code begins with Korean's two letters.
    ['kok-IN', 'ko'],
    ['th', 'th'],
    ['th-TH', 'th'],
    ['th-TH-u-nu-thai', 'th'],
    ['hu', 'hu'],
    ['hu-HU', 'hu'],
    ['sq', 'sq'],
    ['sq-AL', 'sq'],
    ['sq-XK', 'sq'],
    ['sq-MK', 'sq'],
    // Azerbaijani in either script reads the Latin catalogue.
    ['az', 'az'],
    ['az-AZ', 'az'],
    ['az-Latn-AZ', 'az'],
    ['az-Cyrl-AZ', 'az'],
    // Western Armenian is cut to the Armenian key.
    ['hy', 'hy'],
    ['hy-AM', 'hy'],
    ['hyw', 'hy'],
    ['ka', 'ka'],
    ['ka-GE', 'ka'],
    // Cut to its first two letters, the Kabyle tag reaches Georgian.
    ['kab-DZ', 'ka'],
    // Mongolian in the traditional script reads the Cyrillic catalogue.
    ['mn', 'mn'],
    ['mn-MN', 'mn'],
    ['mn-Mong-CN', 'mn'],
  ])('%s shows %s', (tag, key) => {
    const { t, loaded } = startOn(tag);

    // The expected text is read straight from the data file, so a catalogue may be reworded
    // without touching this test.
    expect(t.gettext('Cancel')).toBe(key ? formOf(key, 'Cancel') : 'Cancel');
    // The text alone would not settle it, because two catalogues can share a word for Cancel, as
    // both Chinese ones do. The list of loads names the catalogue, and it must be empty when
    // English is shown.
    expect(loaded).toEqual(key ? [key] : []);
  });

  it.each<[string, string]>([
    ['nb-NO', 'nb-no'],
    ['nl-BE', 'nl-be'],
    ['sv-FI', 'sv-fi'],
    ['de-AT', 'de-at'],
    ['pl-PL', 'pl-pl'],
    ['id-ID', 'id-id'],
    ['mk-MK', 'mk-mk'],
    ['ja-JP', 'ja-jp'],
    ['ko-KR', 'ko-kr'],
    ['th-TH', 'th-th'],
    ['hu-HU', 'hu-hu'],
    ['sq-XK', 'sq-xk'],
    ['az-AZ', 'az-az'],
    ['hy-AM', 'hy-am'],
    ['hyw', 'hy-am'],
    ['ka-GE', 'ka-ge'],
    ['mn-MN', 'mn-mn'],
  ])('hands %s to the date library as %s, with that language’s month names', (tag, name) => {
    const { t, moment } = startOn(tag);
    // The spy can be set after startOn because the date locale is only asked for at the first
    // lookup.
    const localeSpy = jest.spyOn(moment, 'locale');
    t.gettext('Cancel');

    expect(localeSpy).toHaveBeenCalledWith(name);
    // Only the first two letters are compared, because moment settles on a plain language where it
    // has no data for the region, as with sv-fi and sv. Had it found no data at all, it would have
    // kept English and failed the match.
    expect(moment.locale()).toMatch(new RegExp(`^${tag.slice(0, 2)}`));
  });

  // These languages share one rule, form 0 for exactly 1 and form 1 otherwise, so a single test
  // serves them all.
  const twoFormLocales: LocaleKey[] = ['de', 'da', 'nb', 'sv', 'nl', 'fi', 'et', 'bg'];

  it.each(twoFormLocales)('%s shows the singular for one and the plural for every other count', (key) => {
    const { t } = startOn(key);
    const singular = formOf(key, minutes[0], 0);
    const plural = formOf(key, minutes[0], 1);

    // This must hold first. With two equal texts the checks below would pass whatever form was
    // picked.
    expect(singular).not.toBe(plural);
    expect(t.ngettext(...minutes, 1)).toBe(singular);
    // 21 and 101 are here because a rule that reads the last digit would take the singular for
    // them, and 0 because some languages count it as singular.
    for (const count of [0, 2, 5, 11, 21, 22, 101]) {
      expect(t.ngettext(...minutes, count)).toBe(plural);
    }
  });

  // The three lists stand in the order of the form indices. By the last digit 21 and 101 go with
  // 1, and 22 and 102 with 2, while 11, 12 and 14 leave that pattern and join 0, 5 and 100.
  it.each<[LocaleKey, number[], number[], number[]]>([
    ['ru', [1, 21, 101], [2, 4, 22, 102], [0, 5, 11, 12, 14, 25, 100, 111]],
  ])('%s shows the form of each count by its three-form rule', (key, one, few, many) => {
    const { t } = startOn(key);
    const skipped = ['View %(skippedQuestionCount)s skipped question', 'View %(skippedQuestionCount)s skipped questions'] as const;
    const entries: (readonly [string, string])[] = [minutes, skipped];
    for (const msgid of entries) {
      const forms = [0, 1, 2].map((index) => formOf(key, msgid[0], index));
      // All three texts have to differ, or a wrong index could go unnoticed.
      expect(new Set(forms).size).toBe(3);
      [one, few, many].forEach((counts, index) => {
        for (const count of counts) {
          // The count is compared along with the text so that a failure names the count it came
          // from.
          expect([count, t.ngettext(...msgid, count)]).toEqual([count, forms[index]]);
        }
      });
    }
  });

  // With forms 1 and 2 worded alike, the minutes can only show that form 0 is kept for 1, 21 and
  // 101. The ten other counts, taken from both remaining groups, must all give the second text.
  it('shows the Ukrainian remaining minutes and skipped questions by the three-form rule, forms 1 and 2 alike', () => {
    const { t } = startOn('uk-UA');
    const skipped = ['View %(skippedQuestionCount)s skipped question', 'View %(skippedQuestionCount)s skipped questions'] as const;
    const [one, few] = [0, 1].map((index) => formOf('uk', minutes[0], index));

    expect(one).not.toBe(few);
    expect([1, 21, 101].map((count) => t.ngettext(...minutes, count))).toEqual([one, one, one]);
    expect([2, 3, 4, 22, 0, 5, 11, 12, 14, 111].map((count) => t.ngettext(...minutes, count))).toEqual(Array(10).fill(few));
    // The count stands before the words for one, after them in parentheses for the other counts.
    for (const count of [1, 21]) {
      expect(t.ngettext(...skipped, count)).toMatch(/^\p{L}+ %\(skippedQuestionCount\)s /u);
    }
    // These counts cover both groups beyond the singular: 2 belongs to form 1, 5 and 11 to form 2.
    for (const count of [2, 5, 11]) {
      expect(t.ngettext(...skipped, count)).toMatch(/ \(%\(skippedQuestionCount\)s\)$/);
    }
  });

  it('hands the legacy Indonesian tag to the date library as reported, in lower case', () => {
    const { t, moment } = startOn('in-ID');
    const localeSpy = jest.spyOn(moment, 'locale');
    t.gettext('Cancel');

    // Choosing a catalogue and naming the date locale are separate steps. The old code in is
    // mapped to the key id for the texts, but the date library receives in-id.
    expect(localeSpy).toHaveBeenCalledWith('in-id');
    expect(t.gettext('Cancel')).toBe(formOf('id', 'Cancel'));
  });

  // Vietnamese needs a single form, so form 0 is expected even for 0 and 21.
  it('vi shows the one form for every count, and the section count worded for it', () => {
    const { t } = startOn('vi-VN');
    const plural = (msgid: string): [string, string] => [msgid, msgid.replace('question', 'questions')];
    const section = 'In this section there is %(questionCount)s question for you to answer.';
    const sectionPlural = 'In this section there are %(questionCount)s questions for you to answer.';
    const entries: [string, string][] = [
      [...minutes],
      plural('View %(skippedQuestionCount)s skipped question'),
      plural('View %(skippedQuestionCount)s Skipped Question'),
      [section, sectionPlural],
    ];
    for (const [msgid, msgidPlural] of entries) {
      for (const count of [0, 1, 2, 5, 11, 21]) {
        expect([count, t.ngettext(msgid, msgidPlural, count)]).toEqual([count, formOf('vi', msgid, 0)]);
      }
    }
    // This entry carries two different texts. The loop above could therefore only pass by taking
    // form 0 for every count, not because the forms happen to agree.
    expect(formOf('vi', section, 0)).not.toBe(formOf('vi', section, 1));
    // With 3 and 5 filled in, the text must run: words without digits, then " 3/5 ", then another
    // word. This pins the order of the two numbers, uploaded before answered.
    expect(t.gettext('%(numUploaded)s of %(numAnswered)s responses uploaded').replace('%(numUploaded)s', '3').replace('%(numAnswered)s', '5')).toMatch(/^\p{L}[^\d]* 3\/5 \p{L}/u);
  });

  // For 21 the Russian rule would pick the singular form, but the fallback text is English and
  // goes by the English rule, under which only 1 is singular. So 21, 2 and 5 all give the plural.
  it('shows English for a missing Russian entry: the singular for one, the plural for every other count', () => {
    const { t } = startOn('ru-RU');
    const absent = ['%(count)s widget left', '%(count)s widgets left'] as const;

    expect(t.ngettext(...absent, 1)).toBe(absent[0]);
    expect([21, 2, 5].map((count) => t.ngettext(...absent, count))).toEqual([absent[1], absent[1], absent[1]]);
  });

  // These languages have two forms, yet in these entries both say the same. Comparing sets asks
  // two things at once: that 1, 3 and 0 show a single text, and that it is form 0 of the
  // catalogue.
  it.each<[LocaleKey, string, string]>([
    ['da', 'You have %(attempts)s attempt remaining.', 'You have %(attempts)s attempts remaining.'],
    ['et', 'This section contains %(gameCount)s game based assessment for you to complete.', 'This section contains %(gameCount)s game based assessments for you to complete.'],
    ['sv', 'You will only be given %(num)s attempt to record your response.', 'You will only be given %(num)s attempts to record your response.'],
    ['nb', 'In this section there is %(questionCount)s question for you to answer.', 'In this section there are %(questionCount)s questions for you to answer.'],
  ])('%s shows one text for every count of %j', (key, msgid, plural) => {
    const { t } = startOn(key);

    expect(new Set([1, 3, 0].map((count) => t.ngettext(msgid, plural, count)))).toEqual(new Set([formOf(key, msgid)]));
  });

  // The rows differ in what they do with 0: both French catalogues count it as singular, the
  // Spanish ones, Italian and Romanian as plural. Romanian leaves out 21, which would take its
  // third form and not the second one tested here.
  it.each<[LocaleKey, number[], number[]]>([
    ['es', [1], [0, 2, 5, 21, 101]],
    ['it', [1], [0, 2, 5, 21, 101]],
    ['fr', [0, 1], [2, 5, 21, 101]],
    ['fr-CA', [0, 1], [2, 5, 21, 101]],
    ['es-MX', [1], [0, 2, 5, 21, 101]],
    // Romanian: 0, 2 to 19 and 101 to 119 here; 20 and up take their own form, with "de".
    ['ro', [1], [0, 2, 5, 19, 101]],
  ])('%s shows the singular for %j and the plural for %j', (key, singulars, plurals) => {
    const { t } = startOn(key);
    // Only the first two forms are read, which is enough for the counts listed in the rows.
    const [singular, plural] = [formOf(key, minutes[0], 0), formOf(key, minutes[0], 1)];

    expect(singulars.map((count) => t.ngettext(...minutes, count))).toEqual(singulars.map(() => singular));
    expect(plurals.map((count) => t.ngettext(...minutes, count))).toEqual(plurals.map(() => plural));
  });

  // What is compared is the index of the form, not the text, because the two catalogues may word
  // the minutes differently. Each call starts the module anew for its tag, and both tags are also
  // exact keys, so they can name the data file as well.
  it('shows a count the same way in both Portuguese catalogues, whatever their headers say of zero', () => {
    const shown = (tag: string, count: number) => {
      const { t } = startOn(tag);
      const forms = [0, 1].map((i) => formOf(tag as LocaleKey, minutes[0], i));
      return forms.indexOf(t.ngettext(...minutes, count));
    };
    for (const count of [0, 1, 2, 5]) {
      expect(shown('pt-BR', count)).toBe(shown('pt', count));
    }
    // The loop alone would also pass if neither catalogue's forms were found, with -1 on both
    // sides. Tying 1 to form 0 and 2 to form 1 rules that out.
    expect([1, 2].map((count) => shown('pt', count))).toEqual([0, 1]);
  });

  describe('Greek', () => {
    it('shows the singular for one and the plural for 0, 2, 5, 11 and 21', () => {
      const { t } = startOn('el-GR');

      expect(t.ngettext(...minutes, 1)).toBe(formOf('el', minutes[0], 0));
      for (const count of [0, 2, 5, 11, 21]) {
        expect(t.ngettext(...minutes, count)).toBe(formOf('el', minutes[0], 1));
      }
      // The catalogue repeats the plural as a third text, which the rule for Greek does not need.
      expect(formOf('el', minutes[0], 2)).toBe(formOf('el', minutes[0], 1));
    });

    it('asks with the semicolon, writes OK in Greek letters and sets the articles apart from the name', () => {
      const { t } = startOn('el');

      // Greek asks with a mark that looks like a semicolon. The escape pins the ordinary
      // semicolon, U+003B, since Unicode also has a separate Greek question mark that looks the
      // same.
      expect(t.gettext('Are you sure?').endsWith('\u003B')).toBe(true);
      expect(t.gettext('OK')).toHaveLength(2);
      // The Greek capitals look like the Latin letters but are other characters, so the comparison
      // with the Latin spelling must fail.
      expect(t.gettext('OK')).not.toBe('OK');
      // The articles are written as alternatives with a slash, and a blank must part the last one
      // from the name that is filled in later.
      expect(t.gettext('If you have any questions, contact %(companyName)s.')).toMatch(/\/\p{L}+ %\(companyName\)s/u);
    });
  });

  describe('Turkish', () => {
    // Turkish leaves a noun in the singular after a number, so one text serves for any count in
    // these messages.
    const sameForAnyCount: [string, string][] = [
      [...minutes],
      ['View %(skippedQuestionCount)s skipped question', 'View %(skippedQuestionCount)s skipped questions'],
      ['View %(skippedQuestionCount)s Skipped Question', 'View %(skippedQuestionCount)s Skipped Questions'],
      ['This section contains %(gameCount)s game based assessment for you to complete.', 'This section contains %(gameCount)s game based assessments for you to complete.'],
      ['In this interview there is %(questionCount)s question for you to answer.', 'In this interview there are %(questionCount)s questions for you to answer.'],
      ['You will only be given %(num)s attempt to record your response.', 'You will only be given %(num)s attempts to record your response.'],
    ];

    it.each(sameForAnyCount)('shows one text for every count of %j', (msgid, plural) => {
      const { t } = startOn('tr-TR');

      expect(new Set([0, 1, 2, 5, 11].map((count) => t.ngettext(msgid, plural, count)))).toEqual(new Set([formOf('tr', msgid)]));
    });

    // Here 0 goes with form 0, as 1 does, and form 1 starts at 2. The rule thus differs from the
    // one for German or Greek, where 0 takes the plural.
    it.each<[number, number]>([
      [0, 0],
      [1, 0],
      [2, 1],
      [5, 1],
      [11, 1],
    ])('words the section’s question count for %i in the register of form %i', (count, form) => {
      const { t } = startOn('tr');
      const msgid = 'In this section there is %(questionCount)s question for you to answer.';

      // The two forms differ in this message, unlike those in the list above, so it can show which
      // index the rule gives for each count.
      expect(formOf('tr', msgid, 0)).not.toBe(formOf('tr', msgid, 1));
      expect(t.ngettext(msgid, 'In this section there are %(questionCount)s questions for you to answer.', count)).toBe(formOf('tr', msgid, form));
    });

    it('writes the section number as an ordinal and the question counter with a slash', () => {
      const { t } = startOn('tr');

      // The number must come first, followed by a full stop, a blank and a capitalised word: "2. "
      // and then the noun.
      expect(t.gettext('End of Section %(sectionNumber)s').replace('%(sectionNumber)s', '2')).toMatch(/^2\. \p{Lu}/u);
      expect(t.gettext('Question %(qNum)s of %(numQuestions)s').replace('%(qNum)s', '3').replace('%(numQuestions)s', '10')).toBe('Soru 3 / 10');
      expect(t.gettext('Cancel')).toBe('İptal');
      expect(t.gettext('OK')).not.toBe('OK');
    });
  });

  // The same English word may be keyed under several contexts, each with its own entry. The named
  // context Continue Interview is compared with another message, Continue, because Danish uses one
  // wording for both.
  it('shows each locale’s own text for the same English text in the default and a named context', () => {
    const { t } = startOn('da-DK');
    expect(t.pgettext('Navigate back', 'Exit')).toBe(t.gettext('Exit'));
    expect(t.pgettext('Continue Interview', 'Resume')).toBe(t.gettext('Continue'));
    expect(t.npgettext('Number of games in this interview', '%(count)s Game', '%(count)s Games', 2)).toBe('%(count)s spil');
  });

  it('keeps OK in English where the catalogue says so, and finds the entry rather than falling back', () => {
    for (const key of twoFormLocales) {
      // A lookup could not tell a translated OK from a fallback to the id, since both read the
      // same. Reading the data file settles that the entry is there.
      expect(formOf(key, 'OK')).toBe('OK');
    }
    const { t } = startOn('sv-SE');
    expect(t.gettext('OK')).toBe('OK');
    expect(t.gettext('A text no catalogue holds')).toBe('A text no catalogue holds');
  });

  // The counts include 2 to 4 and 22 as well as 0, 5, 12 and 111, which Polish grammar treats as
  // two groups. The text with a colon avoids a noun after the number and so fits both.
  it.each([0, 2, 3, 4, 5, 12, 22, 25, 111])('pl shows the one label-and-colon text of minutes left for %i', (count) => {
    const { t } = startOn('pl-PL');

    expect(t.ngettext(...minutes, count)).toBe('Pozostałe minuty: %(count)s');
    expect(t.ngettext(...minutes, 1)).toBe('Została %(count)s minuta');
  });

  // The count in parentheses needs no agreement with the noun, so even 1 shares the text. Both
  // English spellings of the button are asked for.
  it.each([1, 2, 5, 22])('pl names the skipped questions alike for %i, the count in parentheses', (count) => {
    const { t } = startOn('pl-PL');
    const text = 'Wyświetl pominięte pytania (%(skippedQuestionCount)s)';

    expect(t.ngettext('View %(skippedQuestionCount)s skipped question', 'View %(skippedQuestionCount)s skipped questions', count)).toBe(text);
    expect(t.ngettext('View %(skippedQuestionCount)s Skipped Question', 'View %(skippedQuestionCount)s Skipped Questions', count)).toBe(text);
  });

  it('pl words 2 and 5 attempts each by its own ending, keeps OK and one blank between sentences', () => {
    const { t } = startOn('pl-PL');
    const attempts = ['You will only be given %(num)s attempt to record your response.', 'You will only be given %(num)s attempts to record your response.'] as const;

    // The pattern takes the last word before the closing full stop, the one that changes with the
    // count. 22 goes with 2, but 12 goes with 5, and 21 goes with 5 as well, because in Polish
    // only exactly 1 is singular. A text without such an ending would give undefined and fail.
    expect([1, 2, 22, 5, 12, 21].map((count) => t.ngettext(...attempts, count).match(/\p{L}+(?=\.$)/u)?.[0])).toEqual(['próbę', 'próby', 'próby', 'prób', 'prób', 'prób']);
    expect([1, 2, 5].map((count) => t.ngettext(...attempts, count)).filter((text) => /\p{L}\(/u.test(text))).toEqual([]);
    expect(t.gettext('OK')).toBe('OK');
    // The English source has two blanks between its sentences, and the translation must not have
    // copied them.
    expect(t.gettext("Check your internet connection and then try again.  Don't worry, any progress you've made will be saved.")).not.toMatch(/ {2}/);
    expect(t.gettext('A text no catalogue holds')).toBe('A text no catalogue holds');
  });

  // The second column lists counts that need different texts, the third counts that must agree.
  // Czech reads the whole number, so 22 goes with 5 and not with 2. For the remaining minutes the
  // texts for 1, 5 and 0 coincide, while 3 has its own.
  it.each<[string, number[], number[]]>([
    ['You will have %(minutes)s minute to record your response.', [1, 3, 5], [5, 22]],
    ['%(count)s minute remaining', [1, 3], [1, 5, 0]],
    ['%(star)s Star', [1, 2, 5], [5, 11]],
  ])('cs gives %j distinct texts for the counts %j and one text for %j', (msgid, distinct, alike) => {
    const { t } = startOn('cs');
    // The English plural is taken from the catalogue entry, so a row has to give only the message
    // id.
    const plural = shipped('cs').translations[''][msgid].msgid_plural ?? msgid;
    const text = (count: number) => t.ngettext(msgid, plural, count);

    // As many different texts as counts means that no two of the counts share one.
    expect(new Set(distinct.map(text)).size).toBe(distinct.length);
    expect(new Set(alike.map(text)).size).toBe(1);
  });

  it('cs shows one text for every count of the skipped questions and the remaining attempts, and English environment names', () => {
    const { t } = startOn('cs-CZ');
    for (const [msgid, plural] of [
      ['View %(skippedQuestionCount)s skipped question', 'View %(skippedQuestionCount)s skipped questions'],
      ['You have %(attempts)s attempt remaining.', 'You have %(attempts)s attempts remaining.'],
    ]) {
      // Counts from every Czech group are asked for: 1, then 2 and 4, then 0, 5, 21 and 101. One
      // text for them all means the wording does not depend on the number.
      expect(new Set([0, 1, 2, 4, 5, 21, 101].map((count) => t.ngettext(msgid, plural, count))).size).toBe(1);
    }
    // The lookup of each environment name must give back the English name unchanged.
    for (const name of ['Orvinta', 'Orvinta Europe', 'Orvinta Federal', 'Orvinta Staging', 'Orvinta Development']) {
      expect(t.pgettext('Environment name', name)).toBe(name);
    }
  });

  it('hr gives one text to 2 and 5 and to every count of the attempts, and names the skipped-questions button in its section texts', () => {
    const { t } = startOn('hr-HR');
    const attempts = ['You will only be given %(num)s attempt to record your response.', 'You will only be given %(num)s attempts to record your response.'] as const;
    // The first three counts end in 1 without ending in 11 and share the singular. The other eight
    // belong to two groups, 2, 4 and 22 against 0, 5, 11, 12 and 111, which the Croatian minutes
    // word alike. The slices below rest on this order.
    const forms = [1, 21, 101, 2, 4, 22, 0, 5, 11, 12, 111].map((count) => t.ngettext(...minutes, count));

    expect(new Set(forms.slice(0, 3)).size).toBe(1);
    expect(new Set(forms.slice(3)).size).toBe(1);
    expect(forms[0]).not.toBe(forms[3]);
    expect(new Set([1, 2, 5, 11, 21].map((count) => t.ngettext(...attempts, count))).size).toBe(1);
    // The label is rebuilt from two other lookups: the first word of the counted button, and the
    // title for skipped questions in lower case. The section text quotes the button without its
    // count, so the counted text cannot be compared as it is.
    const verb = t.ngettext('View %(skippedQuestionCount)s Skipped Question', 'View %(skippedQuestionCount)s Skipped Questions', 2).split(' ')[0];
    const button = `${verb} ${t.gettext('Skipped Questions').toLowerCase()}`;
    // The quotation marks belong to the expected text: the label has to stand between a left and a
    // right curly mark. Rewording the button without this sentence would fail here.
    expect(t.gettext('You may go back and complete the questions you have not answered. To return to a skipped or incomplete question, tap the "View Skipped Questions" button below.\n\nIf you are done or do not wish to answer the remaining questions, tap the "Submit" button below.')).toContain(`\u201C${button}\u201D`);
    // The blank in front and the two line breaks behind are part of the message and have to
    // survive translation.
    expect(t.gettext(' These games are meant to be a fun way for you to show us your abilities.<br><br>')).toMatch(/^ \S.*<br><br>$/);
  });

  it('sk gives the minutes by the whole count and one skipped-questions text from 2 up', () => {
    const { t } = startOn('sk-SK');
    const byCount = (count: number) => t.ngettext(...minutes, count);
    const skipped = (count: number) => t.ngettext('View %(skippedQuestionCount)s Skipped Question', 'View %(skippedQuestionCount)s Skipped Questions', count);

    expect(new Set([2, 3, 4].map(byCount)).size).toBe(1);
    // Slovak reads the whole number: 21, 22 and 101 all take form 2, with 0 and 5, although
    // Russian would part them by the last digit.
    expect(new Set([0, 5, 11, 21, 22, 101].map(byCount))).toEqual(new Set([formOf('sk', minutes[0], 2)]));
    // One count from each group, and all three texts differ, so the minutes do use three forms.
    expect(new Set([1, 2, 5].map(byCount)).size).toBe(3);
    // 3 and 7 fall in different groups, so their equality shows that forms 1 and 2 of this entry
    // say the same, while 1 keeps a text of its own.
    expect(skipped(3)).toBe(skipped(7));
    expect(skipped(1)).not.toBe(skipped(3));
    // Three separate full stops are wanted, not the single ellipsis character.
    expect(t.gettext('Enter your response...')).toMatch(/\.\.\.$/);
    expect(t.gettext('OK')).toBe('OK');
  });

  describe('Slovenian', () => {
    const games = ['This section contains %(gameCount)s game based assessment for you to complete.', 'This section contains %(gameCount)s game based assessments for you to complete.'] as const;

    it.each(['sl', 'sl-SI'])('%s shows the game count in the singular, the dual, the plural of three and four and that of five and up', (tag) => {
      const { t } = startOn(tag);
      const forms = [0, 1, 2, 3].map((index) => formOf('sl', games[0], index));

      // Four different texts make this entry fit to prove the rule, as a wrong index would then
      // always show.
      expect(new Set(forms).size).toBe(4);
      // Each pair is a count and the index of its form. 101 and 201 return to the singular and 102
      // to the dual, but 21 does not: it stays with 5 and up, since the last two digits are 21 and
      // not 01.
      const byCount: [number, number][] = [[1, 0], [101, 0], [201, 0], [2, 1], [102, 1], [3, 2], [4, 2], [0, 3], [5, 3], [11, 3], [21, 3], [100, 3]];
      expect(byCount.map(([count]) => t.ngettext(...games, count))).toEqual(byCount.map(([, index]) => forms[index]));
      expect(forms[1]).toContain(' ki ju ');
    });

    it('takes each of the four forms by the last two digits of the count', () => {
      const { t } = startOn('sl-SI');
      const stars = ['%(star)s Star', '%(star)s Stars'] as const;
      const forms = [0, 1, 2, 3].map((index) => formOf('sl', stars[0], index));

      expect(new Set(forms).size).toBe(4);
      // 104 takes form 2 because it ends in 04, whereas 12 and 22 end in 2 but still take form 3.
      const byCount: [number, number][] = [[1, 0], [101, 0], [2, 1], [102, 1], [3, 2], [4, 2], [104, 2], [0, 3], [5, 3], [11, 3], [12, 3], [21, 3], [22, 3], [100, 3]];
      for (const [count, index] of byCount) {
        expect([count, t.ngettext(...stars, count)]).toEqual([count, forms[index]]);
      }
    });

    it('gives the remaining minutes one text with the number at its end, and English for a message it lacks', () => {
      const { t } = startOn('sl');
      const shown = new Set([0, 1, 2, 5, 60].map((count) => t.ngettext(...minutes, count)));

      // The rule still picks an index for each count, but the texts are the same for all, with the
      // number set after a colon where no noun has to follow it.
      expect(shown).toEqual(new Set([formOf('sl', minutes[0])]));
      expect(formOf('sl', minutes[0])).toMatch(/: %\(count\)s$/);
      const absent = ['%(count)s widget left', '%(count)s widgets left'] as const;
      // 101 is singular in Slovenian, yet the missing message falls back to English and its rule,
      // so 101 shows the plural.
      expect([1, 101, 2, 5].map((count) => t.ngettext(...absent, count))).toEqual([absent[0], absent[1], absent[1], absent[1]]);
    });

    it('names the buttons of the section-end texts between guillemets by their own labels, without the count', () => {
      const { t } = startOn('sl-SI');
      // The counted button ends in the number in parentheses. That tail is removed, because the
      // sentence quotes the label without a number.
      const skipped = t.ngettext('View %(skippedQuestionCount)s Skipped Question', 'View %(skippedQuestionCount)s Skipped Questions', 3).replace(/ \(%\(skippedQuestionCount\)s\)$/, '');
      const review = (msgid: string) => t.gettext(msgid);

      // Slovenian sets its quotation marks pointing inwards, so the label is opened by U+00BB and
      // closed by U+00AB.
      expect(review('You may go back and complete the questions you have not answered. To return to a skipped or incomplete question, tap the "View Skipped Questions" button below.\n\nIf you are done or do not wish to answer the remaining questions, tap the "Submit" button below.')).toContain(`\u00BB${skipped}\u00AB`);
      // Both labels are wanted, Previous Question ahead of Submit. The part between them may hold
      // line breaks, which [^] matches and a full stop would not.
      expect(review('You may go back and review your answers. Tap the "Previous Question" button below to go back to the previous question.\n\nIf you are done and ready to submit your response, then tap the "Submit" button below.')).toMatch(
        new RegExp(`\u00BB${t.gettext('Previous Question')}\u00AB[^]*\u00BB${t.gettext('Submit')}\u00AB`),
      );
    });
  });

  describe('Bosnian', () => {
    const skipped = ['View %(skippedQuestionCount)s skipped question', 'View %(skippedQuestionCount)s skipped questions'] as const;

    it('words the skipped questions of 1 and 21, of 2 to 4 and 22, and of 0, 5 to 20 and 25 each in a form of its own', () => {
      const { t } = startOn('bs-BA');
      const forms = [0, 1, 2].map((index) => formOf('bs', skipped[0], index));

      expect(new Set(forms).size).toBe(3);
      // Bosnian goes by the last digit with the usual exceptions: 21 and 101 take form 0 and 22
      // takes form 1, but 11 and 111 take form 2 together with 0, 5 and 25.
      const byCount: [number, number][] = [[1, 0], [21, 0], [101, 0], [2, 1], [3, 1], [22, 1], [0, 2], [5, 2], [11, 2], [25, 2], [111, 2]];
      expect(byCount.map(([count]) => t.ngettext(...skipped, count))).toEqual(byCount.map(([, index]) => forms[index]));
      // A slash in a form would mean that two endings are offered at once. With a form for each
      // group none is needed.
      expect(forms.filter((form) => form.includes('/'))).toEqual([]);
    });

    it('gives the multiple-choice count one text for every count, 1 included', () => {
      const { t } = startOn('bs');
      for (const [context, msgid] of [
        ['Number of multiple choice questions in this interview', '%(count)s Multiple Choice'],
        ['Number of multiple selection questions in this interview', '%(count)s Multiple Selection'],
      ]) {
        // The counts 1, 2, 5 and 21 reach all three forms, so these have to be worded alike.
        expect(new Set([1, 2, 5, 21].map((count) => t.npgettext(context, msgid, msgid, count))).size).toBe(1);
      }
    });

    it('keeps the blanks that the screens join on, parts the section from the question by one spaced hyphen and shares its repeated texts', () => {
      const { t } = startOn('bs');

      // The screen builds this line from pieces, so the blank after the first word has to come
      // from the translation itself. If it were lost, the word and the 2 would run together.
      expect(`${t.gettext('Test ')}2: ${t.gettext('Public')}`).toMatch(/^\S+ 2: \S+$/);
      expect(t.gettext('Characters remaining: ')).toMatch(/\S $/);
      expect(t.gettext('Games: ')).toMatch(/\S $/);
      for (const msgid of [' (Passed)', ' (Failed)', ' (Edited)']) {
        // These texts are hung behind another one. The leading blank must stay, with the
        // parenthesis directly after it.
        expect(t.gettext(msgid)).toMatch(/^ \(\S/);
      }
      // The tags are markup and must come through untouched, while the word inside the parentheses
      // is translated.
      expect(t.pgettext('Required field indicator', ' <view><GreyToRed>(required)</GreyToRed></view>')).toMatch(/^ <view><GreyToRed>\(\S+\)<\/GreyToRed><\/view>$/);
      // The English source has two blanks after the hyphen; the translation must have exactly one
      // on either side.
      expect(t.gettext('%(sectionName)s -  Question %(questionNum)s')).toMatch(/^%\(sectionName\)s - \S/);
      // Two messages and a context lead to the same Bosnian wording: Resume, with or without its
      // context, reads like Continue.
      expect(t.pgettext('Continue Interview', 'Resume')).toBe(t.gettext('Continue'));
      expect(t.gettext('Resume')).toBe(t.gettext('Continue'));
      expect(t.pgettext('field title, shows the name of every interviewer beneath.', 'Attendees:')).toBe(t.gettext('Attendees:'));
      expect(t.pgettext('Environment name', 'Orvinta')).toBe('Orvinta');
      for (const name of ['Orvinta Europe', 'Orvinta Federal', 'Orvinta Staging', 'Orvinta Development']) {
        // Each longer name keeps its first word and gets another second part, so it must differ
        // from the English. The bare name above stays as it is.
        expect(t.pgettext('Environment name', name)).toMatch(/^Orvinta \p{Lu}/u);
        expect(t.pgettext('Environment name', name)).not.toBe(name);
      }
    });
  });

  describe('Serbian', () => {
    it('shows the same Latin texts in either script, and its neighbours their own catalogues', () => {
      // Every call starts the module anew for its tag, so the results of several tags can be
      // compared within one test.
      const shown = (tag: string) => {
        const { t } = startOn(tag);
        return [t.gettext('Cancel'), t.gettext('Are you sure?'), t.gettext('Next Steps')];
      };
      const latin = shown('sr-Latn-RS');

      // The range is the Cyrillic block. The tag with Latin script is checked first, and the
      // Cyrillic and plain tags are then held against the same three texts.
      expect(latin.join(' ')).not.toMatch(/[\u0400-\u04FF]/);
      for (const tag of ['sr-Cyrl-RS', 'sr-ME', 'sr']) {
        expect(shown(tag)).toEqual(latin);
      }
      // Croatian and Bosnian are close to Serbian, so these two lines make sure that their tags
      // still lead to their own data.
      expect(shown('hr-HR')[0]).toBe(formOf('hr', 'Cancel'));
      expect(shown('bs-BA')[0]).toBe(formOf('bs', 'Cancel'));
    });

    // Form 0 is for a last digit of 1 and form 1 for 2 to 4, save where the last two digits are 11
    // to 14. So 102 takes form 1, but 112 takes form 2.
    it.each<[number, number]>([
      [1, 0], [21, 0], [101, 0], [11, 2],
      [2, 1], [4, 1], [22, 1], [102, 1],
      [12, 2], [14, 2], [112, 2], [0, 2], [5, 2],
    ])('gives %i the form %i of the header\u2019s rule', (count, index) => {
      const { t } = startOn('sr-RS');
      const attempts = ['You have %(attempts)s attempt remaining.', 'You have %(attempts)s attempts remaining.'] as const;
      const forms = [0, 1, 2].map((i) => formOf('sr', attempts[0], i));

      // The attempts are used because their three texts differ. Other Serbian entries share a text
      // between two forms and could not show the index.
      expect(new Set(forms).size).toBe(3);
      expect(t.ngettext(...attempts, count)).toBe(forms[index]);
    });

    it('shows 3 and 5 alike where the second and third forms are one text', () => {
      const { t } = startOn('sr');
      const entries: (readonly [string, string])[] = [
        minutes,
        ['In this section there is %(questionCount)s question for you to answer.', 'In this section there are %(questionCount)s questions for you to answer.'],
        ['In this interview there is %(questionCount)s question for you to answer.', 'In this interview there are %(questionCount)s questions for you to answer.'],
        ['You will only be given %(num)s attempt to record your response.', 'You will only be given %(num)s attempts to record your response.'],
      ];
      for (const [msgid, plural] of entries) {
        // 3 picks form 1 and 5 picks form 2, and here both must read alike. The next line checks
        // that the singular still stands apart.
        expect(t.ngettext(msgid, plural, 3)).toBe(t.ngettext(msgid, plural, 5));
        expect(t.ngettext(msgid, plural, 1)).not.toBe(t.ngettext(msgid, plural, 5));
      }
    });

    it('shows the link text of the AI notice right after the colon before the address', () => {
      const { t } = startOn('sr');
      const notice = t.gettext('Before continuing, you have the choice to allow or disallow the assistance of artificial intelligence (AI) in the interview process. AI assistance is only used to generate data points from the transcripts of your interview recordings and/or progress through the games. It does not consider your video data or any other information that could be taken from the recording. For further information, please review our https://www.orvinta.example/company/ai-explainability-statement\n\nIf you do not allow the use of AI in the process, you can still take the interview and your submission will be sent to members of the hiring team for review.');
      // The address in the notice is replaced by a link text, which is itself a message. The
      // joined result has to read on from the colon and blank and end at the paragraph break, so
      // neither side may add punctuation of its own.
      const shown = notice.replace('https://www.orvinta.example/company/ai-explainability-statement', t.gettext('AI Explainability Statement.'));

      expect(shown).toContain(`: ${t.gettext('AI Explainability Statement.')}\n\n`);
    });
  });

  describe('Lithuanian', () => {
    it('words 1 and 21, 2 to 9, and 0 and 10 to 20 each by its own ending, with no alternative endings', () => {
      const { t } = startOn('lt-LT');
      // The fixed start of the sentence is cut off, leaving just the noun whose ending depends on
      // the count. If the sentence began otherwise, the whole text would remain and the
      // comparisons would fail.
      const shown = (count: number) => t.ngettext(...minutes, count).replace('Liko %(count)s ', '');

      expect([1, 21, 101].map(shown)).toEqual(['minutė', 'minutė', 'minutė']);
      expect([2, 5, 9, 22, 25].map(shown)).toEqual(Array(5).fill('minutės'));
      // Lithuanian sets 0, the tens and 11 to 19 apart. 111 therefore goes with 11, while 101 goes
      // with 1.
      expect([0, 10, 11, 20, 111].map(shown)).toEqual(Array(5).fill('minučių'));
    });

    it('words the game count and the single attempt by the count they show', () => {
      const { t } = startOn('lt');
      const games = ['This section contains %(gameCount)s game based assessment for you to complete.', 'This section contains %(gameCount)s game based assessments for you to complete.'] as const;
      const attempts = ['You will only be given %(num)s attempt to record your response.', 'You will only be given %(num)s attempts to record your response.'] as const;

      // One count from each of the three groups, and three different texts are expected.
      expect(new Set([1, 2, 11].map((count) => t.ngettext(...games, count))).size).toBe(3);
      expect(t.ngettext(...attempts, 1)).toBe('Atsakymui įrašyti turėsite tik %(num)s bandymą.');
    });

    it('shares the texts that differ only in capitals, writes OK in capitals and keeps the notice address bare', () => {
      const { t } = startOn('lt');
      // The English plural is made by adding an s, which is right for both spellings of this
      // message.
      const skipped = (msgid: string, count: number) => t.ngettext(msgid, `${msgid}s`, count);

      expect(t.gettext('Time remaining:')).toBe(t.gettext('Time Remaining:'));
      for (const count of [1, 3]) {
        expect(skipped('View %(skippedQuestionCount)s skipped question', count)).toBe(skipped('View %(skippedQuestionCount)s Skipped Question', count));
      }
      // The pattern asks for capitals only and leaves the actual letters open.
      expect(t.gettext('OK')).toMatch(/^\p{Lu}+$/u);
      const notice = t.gettext('Before continuing, you have the choice to allow or disallow the assistance of artificial intelligence (AI) in the interview process. AI assistance is only used to generate data points from the transcripts of your interview recordings and/or progress through the games. It does not consider your video data or any other information that could be taken from the recording. For further information, please review our https://www.orvinta.example/company/ai-explainability-statement\n\nIf you do not allow the use of AI in the process, you can still take the interview and your submission will be sent to members of the hiring team for review.');
      // Splitting at the address gives two pieces only if it occurs exactly once. The screen needs
      // it bare, so the text around it may hold no tags either.
      expect(notice.split('https://www.orvinta.example/company/ai-explainability-statement')).toHaveLength(2);
      expect(notice).not.toMatch(/<\/?[A-Za-z]+>/);
      expect(t.gettext('A text no catalogue holds')).toBe('A text no catalogue holds');
    });
  });

  describe('Latvian', () => {
    it('binds the count of minutes to its noun by a no-break space for one and for five', () => {
      const { t } = startOn('lv-LV');

      // Comparing with forms 0 and 1 pins the index, and the loop below checks the character after
      // the number. A no-break space keeps the number and its noun on one line.
      expect(t.ngettext(...minutes, 1)).toBe(formOf('lv', minutes[0], 0));
      expect(t.ngettext(...minutes, 5)).toBe(formOf('lv', minutes[0], 1));
      for (const count of [1, 5]) {
        expect(t.ngettext(...minutes, count)).toMatch(/%\(count\)s\u00A0\p{Ll}/u);
      }
    });

    it('sets an ordinary blank after one skipped question and a no-break space after five', () => {
      const { t } = startOn('lv');
      const skipped = ['View %(skippedQuestionCount)s skipped question', 'View %(skippedQuestionCount)s skipped questions'] as const;

      // An ordinary blank follows the count here for 1, but a no-break space for 5. The two look
      // the same on screen, so a comparison by eye would miss a mix-up.
      expect(t.ngettext(...skipped, 1)).toContain('%(skippedQuestionCount)s ');
      expect(t.ngettext(...skipped, 5)).toContain('%(skippedQuestionCount)s\u00A0');
    });

    it('shows the question counter as the number, a full stop and a no-break space, ending with the total', () => {
      const { t } = startOn('lv');
      const shown = t.gettext('Question %(qNum)s of %(numQuestions)s').replace('%(qNum)s', '3').replace('%(numQuestions)s', '10');

      // The number is followed by a full stop, as an ordinal, and by a no-break space and a word
      // in lower case. The total comes last, after an ordinary blank.
      expect(shown).toMatch(/^3\.\u00A0\p{Ll}+ [^]* 10$/u);
      expect(t.gettext('Time remaining:')).toBe(t.gettext('Time Remaining:'));
      expect(t.gettext('OK')).toMatch(/^\p{Lu}\p{Ll}+$/u);
      // The English id ends in a full stop and the translation must not, so the rule is not to
      // copy the source's punctuation.
      expect(t.gettext('AI Explainability Statement.')).not.toMatch(/\.$/);
      expect(t.gettext('A text no catalogue holds')).toBe('A text no catalogue holds');
    });
  });

  describe('Macedonian', () => {
    it('shows the singular wording for one and the plural wording for five in the minutes and the skipped questions', () => {
      const { t } = startOn('mk-MK');
      const skipped = ['View %(skippedQuestionCount)s skipped question', 'View %(skippedQuestionCount)s skipped questions'] as const;
      const entries: (readonly [string, string])[] = [minutes, skipped];
      for (const msgid of entries) {
        // The catalogue holds three texts although the third repeats the second. Only 1 and 5 are
        // asked for, which take the first and the second.
        const [one, many, third] = [0, 1, 2].map((index) => formOf('mk', msgid[0], index));

        expect(one).not.toBe(many);
        expect(third).toBe(many);
        expect(t.ngettext(...msgid, 1)).toBe(one);
        expect(t.ngettext(...msgid, 5)).toBe(many);
      }
    });

    it('shows Cancel and OK in Cyrillic, keeps the notice address before its paragraph break and English for what it lacks', () => {
      const { t } = startOn('mk');
      const notice = t.gettext('Before continuing, you have the choice to allow or disallow the assistance of artificial intelligence (AI) in the interview process. AI assistance is only used to generate data points from the transcripts of your interview recordings and/or progress through the games. It does not consider your video data or any other information that could be taken from the recording. For further information, please review our https://www.orvinta.example/company/ai-explainability-statement\n\nIf you do not allow the use of AI in the process, you can still take the interview and your submission will be sent to members of the hiring team for review.');

      expect(t.gettext('Cancel')).toMatch(/^[\u0400-\u04FF]+$/);
      // These are Cyrillic letters that look just like the Latin OK. The escapes make the
      // difference visible, and an English fallback would fail.
      expect(t.gettext('OK')).toBe('\u041E\u041A');
      expect(notice).toContain('https://www.orvinta.example/company/ai-explainability-statement\n\n');
      expect(t.gettext('A text no catalogue holds')).toBe('A text no catalogue holds');
    });
  });

  describe('Japanese', () => {
    const countedAlike: (readonly [string, string])[] = [
      minutes,
      ['View %(skippedQuestionCount)s skipped question', 'View %(skippedQuestionCount)s skipped questions'],
      ['View %(skippedQuestionCount)s Skipped Question', 'View %(skippedQuestionCount)s Skipped Questions'],
      ['This section contains %(gameCount)s game based assessment for you to complete.', 'This section contains %(gameCount)s game based assessments for you to complete.'],
    ];

    it.each(countedAlike)('shows one text but for the number for every count of %j', (msgid, plural) => {
      const { t } = startOn('ja-JP');
      // The number goes in place of the placeholder whatever its name, because the messages of the
      // list use different ones.
      const filled = (count: number) => t.ngettext(msgid, plural, count).replace(/%\(\w+\)s/, String(count));

      // With each number masked by the same sign, the sentences for 1 and 5 must be identical.
      expect(filled(1).replace('1', '#')).toBe(filled(5).replace('5', '#'));
      expect(new Set([0, 1, 2, 5, 11].map((count) => t.ngettext(msgid, plural, count)))).toEqual(new Set([formOf('ja', msgid)]));
    });

    it('puts the total before the current question, and shares the texts its Part names', () => {
      const { t } = startOn('ja');
      const shown = t.gettext('Question %(qNum)s of %(numQuestions)s').replace('%(qNum)s', '3').replace('%(numQuestions)s', '10');

      // Filled with 3 and 10, the 10 must stand ahead of the 3. The values are chosen so that
      // neither contains the other.
      expect(shown.indexOf('10')).toBeLessThan(shown.indexOf('3'));
      expect(t.ngettext('View %(skippedQuestionCount)s skipped question', 'View %(skippedQuestionCount)s skipped questions', 2)).toBe(
        t.ngettext('View %(skippedQuestionCount)s Skipped Question', 'View %(skippedQuestionCount)s Skipped Questions', 2),
      );
      // Two English messages share one Japanese wording, as do the two spellings of the time
      // label. Changing one entry alone breaks the pair.
      expect(t.gettext('return')).toBe(t.gettext('go back'));
      expect(t.gettext('Time remaining:')).toBe(t.gettext('Time Remaining:'));
      // The label closes with a blank and an ordinary colon, and no blank may follow.
      expect(t.gettext('Time Remaining:')).toMatch(/\S :$/);
    });

    it('keeps OK as its own translation, joins the connection error at the full stop and shows English for what it lacks', () => {
      const { t } = startOn('ja');

      // The text is the same as its id, so only the data file can show that the entry exists.
      expect(shipped('ja').translations[''].OK.msgstr).toEqual(['OK']);
      expect(t.gettext('OK')).toBe('OK');
      // The source's two blanks between sentences vanish: the pattern wants two sentences, each
      // closed by the ideographic full stop, with no blank anywhere.
      expect(t.gettext("Check your internet connection and then try again.  Don't worry, any progress you've made will be saved.")).toMatch(/^[^ ]+\u3002[^ ]+\u3002$/);
      expect(t.gettext('A text no catalogue holds')).toBe('A text no catalogue holds');
      // The missing message is English, and although Japanese has one form, the fallback still
      // parts 1 from 3 by the English rule.
      expect(t.ngettext('%(count)s widget left', '%(count)s widgets left', 1)).toBe('%(count)s widget left');
      expect(t.ngettext('%(count)s widget left', '%(count)s widgets left', 3)).toBe('%(count)s widgets left');
      // The header entry answers no lookup: the empty message id shows the empty text.
      expect(shipped('ja').translations[''][''].msgstr[0].split('\n').slice(-2)).toEqual(['Plural-Forms: nplurals=1; plural=0;', '']);
      expect(t.gettext('')).toBe('');
    });
  });

  describe('Hungarian', () => {
    const gameCount = ['This section contains %(gameCount)s game based assessment for you to complete.', 'This section contains %(gameCount)s game based assessments for you to complete.'] as const;

    it('takes form 0 for one and form 1 for 0, 2 and 5, with one text for the minutes and two for the game count', () => {
      const { t } = startOn('hu-HU');
      const [one, other] = [0, 1].map((index) => formOf('hu', gameCount[0], index));

      // The two texts have to differ before they can show which one a count takes.
      expect(one).not.toBe(other);
      expect(t.ngettext(...gameCount, 1)).toBe(one);
      for (const count of [0, 2, 5]) {
        expect(t.ngettext(...gameCount, count)).toBe(other);
      }
      // Here the number is not what the wording depends on, so forms 0 and 1 read alike, unlike
      // those of the game count.
      expect(new Set([0, 1, 2, 5].map((count) => t.ngettext(...minutes, count))).size).toBe(1);
    });

    it('puts the total first, binds the question noun by a no-break space and keeps the blanks and the notice address', () => {
      const { t } = startOn('hu');
      const notice = t.gettext('Before continuing, you have the choice to allow or disallow the assistance of artificial intelligence (AI) in the interview process. AI assistance is only used to generate data points from the transcripts of your interview recordings and/or progress through the games. It does not consider your video data or any other information that could be taken from the recording. For further information, please review our https://www.orvinta.example/company/ai-explainability-statement\n\nIf you do not allow the use of AI in the process, you can still take the interview and your submission will be sent to members of the hiring team for review.');

      // The total comes first: 3 of 10 becomes "10/3." and a no-break space before the noun. \S
      // does not match that space, so exactly one word follows it.
      expect(t.gettext('Question %(qNum)s of %(numQuestions)s').replace('%(qNum)s', '3').replace('%(numQuestions)s', '10')).toMatch(/^10\/3\.\u00A0\S+$/);
      expect(t.gettext(' These games are meant to be a fun way for you to show us your abilities.<br><br>')).toMatch(/^ \S.*\S<br><br>$/);
      // The address is set off by a blank in front and ends at the paragraph break, with no
      // punctuation attached that could be taken for a part of it.
      expect(notice).toContain(' https://www.orvinta.example/company/ai-explainability-statement\n\n');
      expect(t.gettext('OK')).toBe('OK');
    });
  });

  describe('Albanian', () => {
    const attempts = ['You will only be given %(num)s attempt to record your response.', 'You will only be given %(num)s attempts to record your response.'] as const;

    it('shows text 0 for one and text 1 for every other count, never text 2 nor the English', () => {
      const { t } = startOn('sq-AL');
      // Three texts are stored. The third repeats the second, and the loop expects that wording
      // for 21 and 101 too, so the last digit plays no part.
      const [one, other, third] = [0, 1, 2].map((index) => formOf('sq', minutes[0], index));

      expect(third).toBe(other);
      expect(t.ngettext(...minutes, 1)).toBe(one);
      for (const count of [0, 2, 5, 11, 21, 101]) {
        expect(t.ngettext(...minutes, count)).toBe(other);
      }
      // Without these two lines a catalogue that still held the English sentences would pass.
      expect([one, other]).not.toContain(minutes[0]);
      expect([one, other]).not.toContain(minutes[1]);
      expect(t.ngettext(...attempts, 1)).not.toBe(t.ngettext(...attempts, 2));
    });

    it('keeps OK, closes the section time sentence and keeps the notice address before its paragraph break', () => {
      const { t } = startOn('sq');
      const notice = t.gettext('Before continuing, you have the choice to allow or disallow the assistance of artificial intelligence (AI) in the interview process. AI assistance is only used to generate data points from the transcripts of your interview recordings and/or progress through the games. It does not consider your video data or any other information that could be taken from the recording. For further information, please review our https://www.orvinta.example/company/ai-explainability-statement\n\nIf you do not allow the use of AI in the process, you can still take the interview and your submission will be sent to members of the hiring team for review.');

      expect(t.gettext('OK')).toBe('OK');
      // The sentence has to end in a word and a full stop, not in the placeholder, which stands
      // for the time and is filled in later.
      expect(t.gettext('You will have %(seconds)s to complete this section.')).toMatch(/\p{L}\.$/u);
      expect(notice).toContain(' https://www.orvinta.example/company/ai-explainability-statement\n\n');
      // The link text starts with a capital and has no full stop at all, though its English id
      // ends in one.
      expect(t.gettext('AI Explainability Statement.')).toMatch(/^\p{Lu}[^.]*$/u);
    });
  });

  describe('Simplified Chinese', () => {
    it.each<[string, string]>([
      [...minutes],
      ['You will only be given %(num)s attempt to record your response.', 'You will only be given %(num)s attempts to record your response.'],
    ])('shows one sentence for every count of %j', (msgid, plural) => {
      const { t } = startOn('zh-Hans-CN');

      // All six counts must show form 0 of zh-CN, the catalogue that this tag reaches through its
      // script subtag.
      expect(new Set([0, 1, 2, 5, 11, 101].map((count) => t.ngettext(msgid, plural, count)))).toEqual(new Set([formOf('zh-CN', msgid)]));
    });

    it('puts the count after the full-width colon and its blank, and shows English for what it lacks', () => {
      const { t } = startOn('zh-CN');

      // The screen appends the number to the label, so the blank after the full-width colon has to
      // be in the translation. Filled with 3, the end must read: Han character, colon, blank, 3.
      expect(`${t.gettext('Games: ')}3`).toMatch(/\p{sc=Han}\uFF1A 3$/u);
      expect(t.gettext('OK')).not.toBe('OK');
      expect(t.gettext('A text no catalogue holds')).toBe('A text no catalogue holds');
      expect(t.ngettext('%(count)s widget left', '%(count)s widgets left', 3)).toBe('%(count)s widgets left');
    });
  });

  describe('Traditional Chinese', () => {
    const singularApart: [string, string][] = [
      ['View %(skippedQuestionCount)s Skipped Question', 'View %(skippedQuestionCount)s Skipped Questions'],
      ['In this section there is %(questionCount)s question for you to answer.', 'In this section there are %(questionCount)s questions for you to answer.'],
      ['You will only be given %(num)s attempt to record your response.', 'You will only be given %(num)s attempts to record your response.'],
    ];

    it.each(singularApart)('carries a singular written apart for %j, and shows one text for every count', (msgid, plural) => {
      const { t } = startOn('zh-Hant-TW');
      const [one, other, third] = [0, 1, 2].map((index) => formOf('zh-TW', msgid, index));

      // The catalogue does store another wording as its first text, while the second and third
      // agree. The lookup must nevertheless show one text for all counts.
      expect(one).not.toBe(other);
      expect(third).toBe(other);
      expect(new Set([0, 1, 2, 5, 11, 101].map((count) => t.ngettext(msgid, plural, count))).size).toBe(1);
    });

    it('is a translation of its own, not the simplified one, and shows English for what it lacks', () => {
      const { t } = startOn('zh-TW');
      const simplified = shipped('zh-CN').translations[''];

      // Submit differs between the two Chinese catalogues and so proves that the right one was
      // read. Cancel is the same in both and could not.
      expect(t.gettext('Submit')).not.toBe(simplified.Submit.msgstr[0]);
      expect(t.gettext('Cancel')).toBe(simplified.Cancel.msgstr[0]);
      expect(t.gettext('Are you sure?')).toMatch(/\p{sc=Han}\?$/u);
      expect(t.gettext('A text no catalogue holds')).toBe('A text no catalogue holds');
      expect(t.ngettext('%(count)s widget left', '%(count)s widgets left', 3)).toBe('%(count)s widgets left');
    });
  });

  describe('Korean', () => {
    const gameCount = ['This section contains %(gameCount)s game based assessment for you to complete.', 'This section contains %(gameCount)s game based assessments for you to complete.'] as const;

    it('shows the minutes alike for one and five, the unit joined to the count', () => {
      const { t } = startOn('ko-KR');

      // Korean does not change the noun with the number. The next line fills in 5 and asks that a
      // letter follow it directly, with no blank.
      expect(t.ngettext(...minutes, 1)).toBe(t.ngettext(...minutes, 5));
      expect(t.ngettext(...minutes, 5).replace('%(count)s', '5')).toMatch(/^5\p{L}/u);
      expect(new Set([0, 1, 2].map((index) => formOf('ko', minutes[0], index))).size).toBe(1);
    });

    it('calls the games automated in forms 0 and 2 only, the counter joined to the count', () => {
      const { t } = startOn('ko');
      const [zero, one, two] = [0, 1, 2].map((index) => formOf('ko', gameCount[0], index));

      expect(two).toBe(zero);
      // The stored texts differ by one word, which is written here as escapes together with its
      // blank. Removing it from form 0 must give form 1 exactly.
      expect(zero.replace('\uC790\uB3D9\uD654 ', '')).toBe(one);
      // Although form 1 lacks that word, 1 and 3 have to show the same text, so the difference in
      // the data never depends on the count here.
      expect(t.ngettext(...gameCount, 1)).toBe(t.ngettext(...gameCount, 3));
      expect(t.ngettext(...gameCount, 3).replace('%(gameCount)s', '3')).toMatch(/ 3\uAC1C/);
    });

    it('joins its numbers by slashes, the company to its two-shape particle and ends the code invitation in a full stop', () => {
      const { t } = startOn('ko');

      // The word comes first, then the numbers with a slash: 3 of 10 is shown as 3/10 at the end.
      expect(t.gettext('Question %(qNum)s of %(numQuestions)s').replace('%(qNum)s', '3').replace('%(numQuestions)s', '10')).toMatch(/^\p{L}+ 3\/10$/u);
      expect(t.gettext('%(numUploaded)s of %(numAnswered)s responses uploaded').replace('%(numUploaded)s', '2').replace('%(numAnswered)s', '5')).toMatch(/^\(2\/5\p{L}[^)]*\)$/u);
      // The shape of this particle depends on the sound before it, and the name is not known in
      // advance. The text therefore writes both shapes at once, with the optional syllable in
      // parentheses right after the name.
      expect(t.gettext('If you have any questions, contact %(companyName)s.').replace('%(companyName)s', 'Acme')).toContain('Acme(\uC73C)\uB85C ');
      // The English ends in a colon, the Korean sentence in a full stop.
      expect(t.gettext('Or, you may enter an interview code:')).toMatch(/\.$/);
      expect(t.gettext('A text no catalogue holds')).toBe('A text no catalogue holds');
    });
  });

  describe('Thai', () => {
    it('shows one text for every count, only the number changing', () => {
      // The tag also asks for Thai digits by an extension. That must not hinder the cut to th.
      const { t } = startOn('th-TH-u-nu-thai');
      const skipped = ['View %(skippedQuestionCount)s skipped question', 'View %(skippedQuestionCount)s skipped questions'] as const;
      const entries: (readonly [string, string])[] = [minutes, skipped];
      for (const msgid of entries) {
        expect(new Set([0, 1, 2, 5, 11, 21, 101].map((count) => t.ngettext(...msgid, count)))).toEqual(new Set([formOf('th', msgid[0])]));
      }
      // Each text is filled with its own number, and then the 5 is exchanged for 1. What remains
      // has to be the same sentence.
      expect(t.ngettext(...minutes, 1).replace('%(count)s', '1')).toBe(t.ngettext(...minutes, 5).replace('%(count)s', '5').replace('5', '1'));
    });

    it('sets the question numbers apart by blanks, ends the notice paragraph in the bare address and shows English for what it lacks', () => {
      const { t } = startOn('th');
      const shown = t.gettext('Question %(qNum)s of %(numQuestions)s').replace('%(qNum)s', '3').replace('%(numQuestions)s', '10');
      // The long message is found by its opening words, which saves repeating it here in full.
      const notice = t.gettext(startingWith('Before continuing, you have the choice'));

      expect(shown).toMatch(/\p{L} 3 \p{L}+ 10$/u);
      // A blank parts the words from the address, and the address runs to the paragraph break with
      // nothing in between but itself.
      expect(notice).toMatch(/\p{L} https:\/\/\S+\n\n\p{L}/u);
      expect(t.gettext('AI Explainability Statement.')).toMatch(/ AI$/);
      expect(t.ngettext('%(count)s widget left', '%(count)s widgets left', 1)).toBe('%(count)s widget left');
      expect(t.ngettext('%(count)s widget left', '%(count)s widgets left', 3)).toBe('%(count)s widgets left');
    });
  });

  describe('Azerbaijani', () => {
    const gameCount = ['This section contains %(gameCount)s game based assessment for you to complete.', 'This section contains %(gameCount)s game based assessments for you to complete.'] as const;
    const counts = [0, 1, 2, 5, 11, 21, 22, 101];

    it('gives one text for every count of the minutes and of the game count, a noun after a number staying singular', () => {
      const { t } = startOn('az-AZ');

      // The minutes are only asked to agree among themselves, whereas the game count must also be
      // form 0 of the catalogue.
      expect(new Set(counts.map((count) => t.ngettext(...minutes, count))).size).toBe(1);
      expect(new Set(counts.map((count) => t.ngettext(...gameCount, count)))).toEqual(new Set([formOf('az', gameCount[0], 0)]));
      // The excluded word is the noun with its plural ending. After a number Azerbaijani keeps the
      // singular.
      expect(formOf('az', gameCount[0], 0)).not.toMatch(/dəyərləndirmələr/);
    });

    it('keeps its blanks, its unchanged texts, its shared contexts and the numbers of its counters', () => {
      const { t } = startOn('az');

      // These two titles stand alone, so a blank at either end would be a leftover. The groups
      // below are joined to other texts and need theirs.
      expect([t.gettext('Unsupported Version'), t.gettext('Skipped Questions')].every((text) => text === text.trim())).toBe(true);
      for (const msgid of [' (Passed)', ' (Failed)', ' (Edited)']) {
        expect(t.gettext(msgid)).toMatch(/^ \S/);
      }
      for (const msgid of ['Games: ', 'Score: ', 'Version: ']) {
        expect(t.gettext(msgid)).toMatch(/\S $/);
      }
      // These texts stay exactly as in English, the placeholder of the megabytes included.
      expect([t.gettext('OK'), t.gettext('MAY'), t.gettext('%(amount)s MB'), t.pgettext('Environment name', 'Orvinta')]).toEqual(['OK', 'MAY', '%(amount)s MB', 'Orvinta']);
      expect(t.pgettext('Navigate back', 'Exit')).toBe(t.gettext('Exit'));
      expect(t.pgettext('Retry to connect', 'Retry')).toBe(t.gettext('Retry'));
      // In this catalogue the Resume of the interview context agrees with the plain Resume.
      expect(t.pgettext('Continue Interview', 'Resume')).toBe(t.gettext('Resume'));
      expect(t.gettext('Question %(qNum)s of %(numQuestions)s').replace('%(qNum)s', '3').replace('%(numQuestions)s', '10')).toMatch(/^\p{Lu}\p{Ll}+ 3 \/ 10$/u);
      // The number moves to the front: for question 4 the text starts with "4 ".
      expect(t.gettext('Go back to question %(questionIndex)s').replace('%(questionIndex)s', '4')).toMatch(/^4 /);
    });

    it('quotes the buttons of the section-end texts by their own lookups', () => {
      const { t } = startOn('az');
      const skipped = t.gettext('You may go back and complete the questions you have not answered. To return to a skipped or incomplete question, tap the "View Skipped Questions" button below.\n\nIf you are done or do not wish to answer the remaining questions, tap the "Submit" button below.');
      const review = t.gettext('You may go back and review your answers. Tap the "Previous Question" button below to go back to the previous question.\n\nIf you are done and ready to submit your response, then tap the "Submit" button below.');
      // Collects every label between straight quotation marks in order, so that the number of
      // labels is checked along with their wording.
      const quoted = (text: string) => [...text.matchAll(/"([^"]+)"/g)].map((m) => m[1]);
      const buttonWords = t.ngettext('View %(skippedQuestionCount)s Skipped Question', 'View %(skippedQuestionCount)s Skipped Questions', 2).replace('%(skippedQuestionCount)s ', '');

      // The button's participle and verb, with the noun between them in the plural, as the English quotes it.
      const words = buttonWords.split(' ');
      // The button starts with its number, so its first word is in lower case; quoted alone, it
      // opens the label and needs a capital. The Azerbaijani rules matter because there a dotted i
      // becomes a dotted capital.
      const participle = words[0].charAt(0).toLocaleUpperCase('az') + words[0].slice(1);

      // The counted button has its noun in the singular, but the quoted label has it in the
      // plural. The noun is therefore left open as one word in lower case, and only the words
      // around it are compared.
      expect(quoted(skipped)).toEqual([expect.stringMatching(new RegExp(`^${participle} \\p{Ll}+ ${words[words.length - 1]}$`, 'u')), t.gettext('Submit')]);
      expect(quoted(review)).toEqual([t.gettext('Previous Question'), t.gettext('Submit')]);
    });
  });

  describe('Armenian', () => {
    const skipped = ['View %(skippedQuestionCount)s skipped question', 'View %(skippedQuestionCount)s skipped questions'] as const;

    it('gives one text for every count of the minutes and the plural wording of the skipped link past one', () => {
      const { t } = startOn('hy-AM');
      const [one, many, third] = [0, 1, 2].map((index) => formOf('hy', skipped[0], index));

      expect(t.ngettext(...minutes, 1)).toBe(t.ngettext(...minutes, 5));
      expect(one).not.toBe(many);
      // Third and second text agree, so the loop cannot tell which index a larger count takes,
      // only that it is not the singular.
      expect(third).toBe(many);
      expect(t.ngettext(...skipped, 1)).toBe(one);
      for (const count of [2, 5, 11, 101]) {
        expect(t.ngettext(...skipped, count)).toBe(many);
      }
      // 0 is asked for here as well, but only to make sure that no count shows the English source.
      expect([0, 1, 2, 5].map((count) => t.ngettext(...skipped, count))).not.toContain(skipped[0]);
    });

    it('marks questions inside their first word, closes labels with a full stop and falls back to English elsewhere', () => {
      const { t } = startOn('hy');

      // Armenian puts its question mark, U+055E, inside the word that is asked about, so it must
      // be followed by further letters. The sentence then closes with a colon-like sign, here the
      // ordinary colon, and no Latin question mark may appear.
      expect(t.gettext('Are you sure?')).toMatch(/^\p{L}+\u055E\p{L}+ [^?]*:$/u);
      expect(t.gettext('Time remaining:')).toMatch(/\.$/);
      expect(t.gettext('A text no catalogue holds')).toBe('A text no catalogue holds');
      // Cancel is translated in the default context, but not under this one. The lookup gives the
      // English id and does not borrow the other entry.
      expect(t.pgettext('Navigate back', 'Cancel')).toBe('Cancel');
      // The header is stored under the empty id. Empty pieces are dropped, so a line break at its
      // end does not matter, and the last line must be the plural rule.
      expect(formOf('hy', '').split('\n').filter(Boolean).pop()).toBe('Plural-Forms: nplurals=2; plural=(n != 1)');
    });
  });

  describe('Georgian', () => {
    it('gives one sentence for every count, the count before its singular noun', () => {
      const { t } = startOn('ka-GE');
      const one = t.ngettext(...minutes, 1);

      expect(t.ngettext(...minutes, 5)).toBe(one);
      expect(new Set([0, 1, 2].map((index) => formOf('ka', minutes[0], index))).size).toBe(1);
      // The sentence ends in the count, a blank and one word in Georgian letters, with no full
      // stop.
      expect(one).toMatch(/%\(count\)s [\u10D0-\u10EF]+$/);
    });

    it('joins the endings of inserted values by a hyphen, exclaims OK and falls back to English elsewhere', () => {
      const { t } = startOn('ka');

      // Georgian hangs its case endings on the word. An inserted number or name cannot change, so
      // the ending follows after a hyphen, as in "10-" and some letters. The next line asks the
      // same of a company name.
      expect(t.gettext('Question %(qNum)s of %(numQuestions)s').replace('%(qNum)s', '3').replace('%(numQuestions)s', '10')).toMatch(/^[\u10D0-\u10EF]+ 3 10-[\u10D0-\u10EF]+$/);
      expect(t.gettext('If you have any questions, contact %(companyName)s.').replace('%(companyName)s', 'Acme')).toMatch(/ Acme-[\u10D0-\u10EF]+\.$/);
      expect(t.gettext('OK')).toMatch(/!$/);
      expect(t.gettext('I Allow')).toMatch(/^მე /);
      expect(t.gettext('A text no catalogue holds')).toBe('A text no catalogue holds');
    });
  });

  describe('Mongolian', () => {
    it('gives one text for one and for five in the minutes and the skipped questions', () => {
      const { t } = startOn('mn-MN');
      const skipped = ['View %(skippedQuestionCount)s skipped question', 'View %(skippedQuestionCount)s skipped questions'] as const;

      for (const [singular, plural] of [minutes, skipped]) {
        // The lookups for 5 and 1 must agree, and the line below excludes that they agree only
        // because both show English.
        expect(t.ngettext(singular, plural, 5)).toBe(t.ngettext(singular, plural, 1));
        expect(t.ngettext(singular, plural, 1)).not.toBe(singular);
      }
    });

    it('carries its own creation date and Plural-Forms line, shows OK in Cyrillic and English for what it lacks', () => {
      const { t } = startOn('mn');
      const header = formOf('mn', '');

      expect(header).toContain('\nPOT-Creation-Date: 2018-05-08 16:29+0000\n');
      // The whole last line is compared, with its semicolon and the line break that closes the
      // header.
      expect(header.endsWith('\nPlural-Forms: nplurals=2; plural=(n != 1);\n')).toBe(true);
      expect(t.gettext('OK')).toBe('\u041E\u041A');
      expect(t.gettext('A text no catalogue holds')).toBe('A text no catalogue holds');
    });
  });

  it('a Hungarian device in Slovakia reaches the Hungarian key', () => {
    const { t, loaded } = startOn('hu-SK');
    t.gettext('Cancel');

    // The language of the tag decides. The region SK, which resembles the Slovak key, has no part
    // in the choice.
    expect(loaded).toEqual(['hu']);
  });
});

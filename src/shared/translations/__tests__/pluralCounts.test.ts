// What a count shows in every translated catalogue, through the app's own lookup:
// a form of the catalogue for each count, worded for that count.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type * as TranslateModule from '../translate';
import type { LocaleKey } from '@translations/catalogsByLocale';
import { messageTemplate } from '@translations/messageTemplate';
import type { TranslationCatalog } from '@translations/types';

// The factory runs again after every registry reset, so each start gets a new mock function that
// answers en-US until startOn gives it another tag.
jest.mock('../../device/deviceLocale', () => ({ getDeviceLocale: jest.fn(() => 'en-US') }));

/**
 * These counts sit where plural rules part: 21, 22 and 25 separate rules that read the last digit
 * from rules that read the whole number, and 11 and 111 are exceptions for a last digit of 1.
 */
const counts = [0, 1, 2, 3, 5, 11, 21, 22, 25, 101, 111];
/**
 * The file names without their ending serve as locale keys, so a catalogue added to the folder is
 * tested without a change here. The cast is unchecked.
 */
const translated = readdirSync(join(__dirname, '../../../translations/po'))
  .filter((file) => file.endsWith('.po'))
  .map((file) => file.replace(/\.po$/, '') as LocaleKey);
const plurals = messageTemplate.entries.filter((m) => m.msgid_plural !== undefined);

function startOn(tag: string): typeof TranslateModule {
  jest.resetModules();
  // The tag must be set after the reset and on the mock of the new registry, because translate is
  // then loaded into that same registry and sees no earlier mock.
  (require('../../device/deviceLocale') as { getDeviceLocale: jest.Mock }).getDeviceLocale.mockReturnValue(tag);
  return require('../translate') as typeof TranslateModule;
}

// Read from the data file, beside the lookup that the app makes.
function forms(locale: LocaleKey, message: (typeof plurals)[number]): readonly string[] {
  const catalog = require(`../../../translations/catalogs/${locale}.json`) as TranslationCatalog;
  return catalog.translations[message.msgctxt ?? ''][message.msgid].msgstr;
}

function shownFor(t: typeof TranslateModule, message: (typeof plurals)[number], count: number): string {
  const plural = message.msgid_plural ?? message.msgid;
  return message.msgctxt === undefined
    ? t.ngettext(message.msgid, plural, count)
    : t.npgettext(message.msgctxt, message.msgid, plural, count);
}

describe('counted messages in every translated catalogue', () => {
  it.each(translated)('%s shows a translated text for every count, with no alternative endings', (locale) => {
    const t = startOn(locale);
    const problems: string[] = [];
    for (const message of plurals) {
      for (const count of counts) {
        const shown = shownFor(t, message, count);
        // Membership shows that a catalogue text came back, not that it is the right form for the
        // count. The star table below pins the wording count by count.
        if (!forms(locale, message).includes(shown)) {
          problems.push(`${message.msgid} (${count}): shows ${JSON.stringify(shown)}, no form of the catalogue`);
        }
        // "zvjezdice/a", "minutės (-čių)", "prób(y)": the ending that the count takes, not a choice.
        if (/\p{L}\/\p{L}|\(-\p{L}|\p{L}\(\p{Ll}+\)/u.test(shown.replace(/%\([A-Za-z]+\)s/g, '0'))) {
          problems.push(`${message.msgid} (${count}): ${shown}`);
        }
      }
    }
    // Problems are collected, so one failing run lists every message and count concerned.
    expect(problems).toEqual([]);
  });

  // The counted noun of the star rating, as each count shows it.
  it.each<[LocaleKey, Record<string, number[]>]>([
    ['bs', { zvjezdica: [0, 1, 5, 11, 21, 25, 101, 111], zvjezdice: [2, 3, 22] }],
    ['cs', { hvězdička: [1], hvězdičky: [2, 3], hvězdiček: [0, 5, 11, 21, 22, 25, 101, 111] }],
    ['sk', { hviezdička: [1], hviezdičky: [2, 3], hviezdičiek: [0, 5, 11, 21, 22, 25, 101, 111] }],
    ['pl', { gwiazdka: [1], gwiazdki: [2, 3, 22], gwiazdek: [0, 5, 11, 21, 25, 101, 111] }],
    ['ru', { звезда: [1, 21, 101], звезды: [2, 3, 22], звезд: [0, 5, 11, 25, 111] }],
    ['uk', { зірка: [1, 21, 101], зірки: [2, 3, 22], зірок: [0, 5, 11, 25, 111] }],
    ['sr', { zvezdica: [0, 1, 5, 11, 21, 25, 101, 111], zvezdice: [2, 3, 22] }],
    ['sl', { zvezdica: [1, 101], zvezdici: [2], zvezdice: [3], zvezdic: [0, 5, 11, 21, 22, 25, 111] }],
    ['lt', { žvaigždutė: [1, 21, 101], žvaigždutės: [2, 3, 5, 22, 25], žvaigždučių: [0, 11, 111] }],
    ['lv', { zvaigzne: [1, 21, 101], zvaigznes: [0, 2, 3, 5, 11, 22, 25, 111] }],
    // Counts ending in 1 take the singular, but not those ending in 11.
    ['mk', { ѕвезда: [1, 21, 101], ѕвезди: [0, 2, 3, 5, 11, 22, 25, 111] }],
    ['ro', { stea: [1], stele: [0, 2, 3, 5, 11, 101, 111], 'de stele': [21, 22, 25] }],
    ['bg', { звезда: [1], звезди: [0, 2, 3, 5, 11, 21, 22, 25, 101, 111] }],
    ['fr', { étoile: [0, 1], étoiles: [2, 3, 5, 11, 21, 22, 25, 101, 111] }],
    ['de', { Stern: [1], Sterne: [0, 2, 3, 5, 11, 21, 22, 25, 101, 111] }],
  ])('%s words the stars of each count', (locale, byWord) => {
    const t = startOn(locale);
    // Only a leading placeholder and one blank, ordinary or no-break, are cut off. Romanian 21
    // thus leaves "de stele", which is why that phrase is a key of its table.
    const shown = (count: number) => t.ngettext('%(star)s Star', '%(star)s Stars', count).replace(/^%\(star\)s[\s\u00A0]/, '');
    // The table is turned round to one word for each count. A count missing from a row gives
    // undefined and fails the comparison.
    const expected = counts.map((count) => Object.keys(byWord).find((word) => byWord[word].includes(count)));
    expect(counts.map(shown)).toEqual(expected);
  });

  it('gives Romanian counts of twenty and more "de" before the noun, and those below twenty none', () => {
    const t = startOn('ro-RO');
    const minutes = (count: number) => t.ngettext('%(minutes)s minute', '%(minutes)s minutes', count).replace('%(minutes)s', String(count));
    // The last two digits decide: 21, 22 and 25 take "de", while 101 and 111 end in 01 and 11 and
    // go without.
    expect(counts.map(minutes)).toEqual(['0 minute', '1 minut', '2 minute', '3 minute', '5 minute', '11 minute', '21 de minute', '22 de minute', '25 de minute', '101 minute', '111 minute']);
  });
});

// Builds the catalogues that follow from the message template by rule: en,
// en-GB and the ca pseudo-locale. Kept free of runtime imports so that
// scripts/generate-catalogs.mts can run it under plain Node.
import type { MessageTemplate, TemplateEntry } from '../messageTemplate';
import type { TranslationCatalog, TranslationEntry, TranslationHeaders } from '../types';

/** The header entry's text: one "Name: value\n" line per header, in order. */
export function headerText(headers: TranslationHeaders): string {
  return Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}\n`)
    .join('');
}

type FormsOf = (entry: TemplateEntry) => string[];

/**
 * Lays the template out as a catalogue whose forms come from `formsOf`; its
 * headers are the template's, with `headerValues` and the Plural-Forms line
 * put in their places.
 */
export function buildCatalog(
  template: MessageTemplate,
  pluralForms: string,
  formsOf: FormsOf,
  headerValues: Readonly<Record<string, string>> = {},
): TranslationCatalog {
  const headers: TranslationHeaders = { ...template.headers, ...headerValues, 'Plural-Forms': pluralForms };
  const translations: Record<string, Record<string, TranslationEntry>> = { '': {} };
  for (const message of template.entries) {
    const context = message.msgctxt ?? '';
    const entries = (translations[context] ??= {});
    if (message.msgid === '' && context === '') {
      entries[''] = { msgid: '', msgstr: [headerText(headers)] };
      continue;
    }
    const entry: TranslationEntry = {
      msgid: message.msgid,
      ...(message.msgctxt !== undefined ? { msgctxt: message.msgctxt } : {}),
      ...(message.msgid_plural !== undefined ? { msgid_plural: message.msgid_plural } : {}),
      msgstr: formsOf(message),
    };
    entries[message.msgid] = entry;
  }
  return { charset: template.charset, headers, translations };
}

export const twoFormsPlural = 'nplurals=2; plural=(n != 1)';

// ---- en ---------------------------------------------------------------------

export function buildCatalogEn(template: MessageTemplate): TranslationCatalog {
  return buildCatalog(template, twoFormsPlural, (m) =>
    m.msgid_plural === undefined ? [m.msgid] : [m.msgid, m.msgid_plural],
  );
}

// ---- en-GB ------------------------------------------------------------------

/** British usage, as [American, British] pairs applied to every English text. */
export const britishReplacements: readonly (readonly [RegExp, string])[] = [
  // The verb takes "practise"; the noun keeps "practice".
  [/\bPractice (First|now|again)\b/g, 'Practise $1'],
  [/\bpracticed\b/g, 'practised'],
  [/\bpracticing\b/g, 'practising'],
  [/\b(may|can) practice\b/g, '$1 practise'],
  // Compounds take a hyphen.
  [/\bfullscreen\b/g, 'full-screen'],
  [/\bDouble tap\b/g, 'Double-tap'],
  [/\bgame based\b/g, 'game-based'],
  // The consent buttons write their verb in lower case.
  [/^I Allow$/, 'I allow'],
  [/^I do not Allow$/, 'I do not allow'],
  // A comma after an introductory clause, none before a list's closing "and"/"or".
  [/\bTo learn more please\b/g, 'To learn more, please'],
  [/\bOnce you have submitted your answers you\b/g, 'Once you have submitted your answers, you'],
  [/\breduce bias, and help\b/g, 'reduce bias and help'],
  [/\bEdge, or Safari\b/g, 'Edge or Safari'],
  // Word choice.
  [/\bcountry which Orvinta\b/g, 'country that Orvinta'],
  [/\btoward\./g, 'towards.'],
  // An en dash opens the invitation line.
  [/<InvitedText>- /g, '<InvitedText>\u2013 '],
  // One space between sentences.
  [/again\. {2}Don't worry/g, "again. Don't worry"],
];

export function britishEnglish(text: string): string {
  return britishReplacements.reduce((out, [pattern, british]) => out.replace(pattern, british), text);
}

export function buildCatalogEnGB(template: MessageTemplate): TranslationCatalog {
  return buildCatalog(template, twoFormsPlural, (m) => {
    if (m.msgid_plural === undefined) {
      return [britishEnglish(m.msgid)];
    }
    const plural = britishEnglish(m.msgid_plural);
    return [britishEnglish(m.msgid), plural, plural];
  });
}

// ---- ca (pseudo-locale) -------------------------------------------------------

/**
 * Look-alikes per ASCII letter, each list in ascending code-point order. The
 * look-alike of a letter in a text of length L is list[L mod list.length].
 */
export const pseudoLookAlikes: Readonly<Record<string, string>> = {
  a: 'àáâãäåāăąǻȁȃ',
  b: 'ƀƂƃƄƅɓ',
  c: 'ćĉċč',
  d: 'ďđ',
  e: 'ēĕėęěȅȇ',
  f: 'ƒ',
  g: 'ĝğġģ',
  h: 'ĥħ',
  i: 'ĩīĭįı',
  j: 'ĵǰɉ',
  k: 'ķĸƙ',
  l: 'ĺļľŀł',
  m: 'm',
  n: 'ńņňŉŋƞ',
  o: 'ōŏőơ',
  p: 'ƥƿ',
  q: 'ǫǭɋ',
  r: 'ŕŗř',
  s: 'śŝşš',
  t: 'ţťŧ',
  u: 'ũūŭůűų',
  v: 'v',
  w: 'ŵ',
  x: 'x',
  y: 'ŷƴȳɏ',
  z: 'źżžƶȥ',
  A: 'ÀÁÂÃÄÅĀĂĄǺȀȂ',
  B: 'ßƁƂɃ',
  C: 'ĆĈĊČ',
  D: 'ĎĐƉƊ',
  E: 'ĒĔĖĘĚȄȆ',
  F: 'Ƒ',
  G: 'ĜĞĠĢ',
  H: 'ĤĦ',
  I: 'ĨĪĬĮİ',
  J: 'ĴɈ',
  K: 'ĶƘ',
  L: 'ĹĻĽĿŁ',
  M: 'M',
  N: 'ŃŅŇŊƝ',
  O: 'ŌŎŐƠ',
  P: 'Ƥ',
  Q: 'ǪǬ',
  R: 'ŔŖŘȐ',
  S: 'ŚŜŞŠ',
  T: 'ŢŤŦ',
  U: 'ŨŪŬŮŰŲ',
  V: 'V',
  W: 'Ŵ',
  X: 'ẊẌ',
  Y: 'ŶŸƳȲɎ',
  Z: 'ŹŻŽƵȤ',
};

/** Placeholders and markup tags, which the pseudo form copies unchanged. */
const protectedSpan = /%\([^)]*\)s|<[^>]*>/y;

/** Number of blanks that lengthen a pseudo form of a source of `length` units. */
export function pseudoPadding(length: number): number {
  return 2 * Math.floor((3 * length) / 10);
}

export const pseudoOpen = '[!!';
export const pseudoClose = '!!]';

/** The letters of `source` swapped for look-alikes; same length, same positions. */
export function pseudoLetters(source: string): string {
  const length = source.length;
  let out = '';
  let i = 0;
  while (i < length) {
    protectedSpan.lastIndex = i;
    const span = protectedSpan.exec(source);
    if (span) {
      out += span[0];
      i += span[0].length;
      continue;
    }
    const ch = source[i];
    const list = pseudoLookAlikes[ch];
    out += list === undefined ? ch : list[length % list.length];
    i += 1;
  }
  return out;
}

export function pseudoForm(source: string): string {
  return pseudoOpen + pseudoLetters(source) + ' '.repeat(pseudoPadding(source.length)) + pseudoClose;
}

export function buildCatalogCa(template: MessageTemplate): TranslationCatalog {
  return buildCatalog(template, twoFormsPlural, (m) =>
    m.msgid_plural === undefined
      ? [pseudoForm(m.msgid)]
      : [pseudoForm(m.msgid), pseudoForm(m.msgid_plural)],
  );
}

/** The generated catalogues by locale key, with their data file names. */
export const generatedCatalogs = {
  en: { file: 'en.json', build: buildCatalogEn },
  'en-GB': { file: 'en-GB.json', build: buildCatalogEnGB },
  ca: { file: 'ca.json', build: buildCatalogCa },
} as const;

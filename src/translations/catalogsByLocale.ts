import type { TranslationCatalog } from './types';

/** Reads one locale's catalogue; null while that locale ships none. */
export type CatalogLoader = () => TranslationCatalog | null;

/**
 * Locale key → catalogue loader, in registration order. Only the loader of the
 * locale chosen at start-up runs, so one catalogue is read. Keys are matched
 * exactly, letter case included. A shipped catalogue is one line, e.g.
 *   de: () => require('./catalogs/de.json'),
 */
export const catalogsByLocale = {
  az: () => require('./catalogs/az.json'),
  bg: () => require('./catalogs/bg.json'),
  bs: () => require('./catalogs/bs.json'),
  cs: () => require('./catalogs/cs.json'),
  da: () => require('./catalogs/da.json'),
  de: () => require('./catalogs/de.json'),
  el: () => require('./catalogs/el.json'),
  'en-GB': () => require('./catalogs/en-GB.json'),
  en: () => require('./catalogs/en.json'),
  'es-MX': () => require('./catalogs/es-MX.json'),
  es: () => require('./catalogs/es.json'),
  et: () => require('./catalogs/et.json'),
  fi: () => require('./catalogs/fi.json'),
  'fr-CA': () => require('./catalogs/fr-CA.json'),
  fr: () => require('./catalogs/fr.json'),
  hr: () => require('./catalogs/hr.json'),
  hu: () => require('./catalogs/hu.json'),
  hy: () => require('./catalogs/hy.json'),
  id: () => require('./catalogs/id.json'),
  it: () => require('./catalogs/it.json'),
  ja: () => require('./catalogs/ja.json'),
  ka: () => require('./catalogs/ka.json'),
  ko: () => require('./catalogs/ko.json'),
  lt: () => require('./catalogs/lt.json'),
  lv: () => require('./catalogs/lv.json'),
  mk: () => require('./catalogs/mk.json'),
  mn: () => require('./catalogs/mn.json'),
  nb: () => require('./catalogs/nb.json'),
  nl: () => require('./catalogs/nl.json'),
  pl: () => require('./catalogs/pl.json'),
  // Pseudo-locale (bracketed, accented English) for layout testing, not Catalan.
  ca: () => require('./catalogs/ca.json'),
  pt: () => require('./catalogs/pt.json'),
  'pt-BR': () => require('./catalogs/pt-BR.json'),
  ro: () => require('./catalogs/ro.json'),
  ru: () => require('./catalogs/ru.json'),
  sk: () => require('./catalogs/sk.json'),
  sl: () => require('./catalogs/sl.json'),
  sq: () => require('./catalogs/sq.json'),
  sr: () => require('./catalogs/sr.json'),
  sv: () => require('./catalogs/sv.json'),
  th: () => require('./catalogs/th.json'),
  tr: () => require('./catalogs/tr.json'),
  uk: () => require('./catalogs/uk.json'),
  vi: () => require('./catalogs/vi.json'),
  'zh-CN': () => require('./catalogs/zh-CN.json'),
  'zh-TW': () => require('./catalogs/zh-TW.json'),
} satisfies Record<string, CatalogLoader>;

export type LocaleKey = keyof typeof catalogsByLocale;

export function isLocaleKey(key: string): key is LocaleKey {
  return Object.prototype.hasOwnProperty.call(catalogsByLocale, key);
}

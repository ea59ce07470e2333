// Kept apart from the date library, so that the web preview's first script can pick the set
// without loading the library.

// Date data behind the catalogue locales (none for en, es-MX and ca). Each set
// is loaded only when it is the one chosen.
export const dateDataLoaders: Readonly<Record<string, () => void>> = {
  az: () => require('moment/locale/az'),
  bg: () => require('moment/locale/bg'),
  bs: () => require('moment/locale/bs'),
  cs: () => require('moment/locale/cs'),
  da: () => require('moment/locale/da'),
  de: () => require('moment/locale/de'),
  el: () => require('moment/locale/el'),
  'en-gb': () => require('moment/locale/en-gb'),
  es: () => require('moment/locale/es'),
  et: () => require('moment/locale/et'),
  fi: () => require('moment/locale/fi'),
  'fr-ca': () => require('moment/locale/fr-ca'),
  fr: () => require('moment/locale/fr'),
  hr: () => require('moment/locale/hr'),
  hu: () => require('moment/locale/hu'),
  'hy-am': () => require('moment/locale/hy-am'),
  id: () => require('moment/locale/id'),
  it: () => require('moment/locale/it'),
  ja: () => require('moment/locale/ja'),
  ka: () => require('moment/locale/ka'),
  ko: () => require('moment/locale/ko'),
  lt: () => require('moment/locale/lt'),
  lv: () => require('moment/locale/lv'),
  mk: () => require('moment/locale/mk'),
  mn: () => require('moment/locale/mn'),
  nb: () => require('moment/locale/nb'),
  nl: () => require('moment/locale/nl'),
  pl: () => require('moment/locale/pl'),
  pt: () => require('moment/locale/pt'),
  'pt-br': () => require('moment/locale/pt-br'),
  ro: () => require('moment/locale/ro'),
  ru: () => require('moment/locale/ru'),
  sk: () => require('moment/locale/sk'),
  sl: () => require('moment/locale/sl'),
  sq: () => require('moment/locale/sq'),
  sr: () => require('moment/locale/sr'),
  sv: () => require('moment/locale/sv'),
  th: () => require('moment/locale/th'),
  tr: () => require('moment/locale/tr'),
  uk: () => require('moment/locale/uk'),
  vi: () => require('moment/locale/vi'),
  'zh-cn': () => require('moment/locale/zh-cn'),
  'zh-tw': () => require('moment/locale/zh-tw'),
};

/** The data set closest to a locale name: the name itself, then its shorter prefixes. */
export function closestDataSet(name: string): string | undefined {
  const parts = name.replace(/_/g, '-').split('-');
  for (let n = parts.length; n > 0; n--) {
    const candidate = parts.slice(0, n).join('-');
    if (Object.prototype.hasOwnProperty.call(dateDataLoaders, candidate)) {
      return candidate;
    }
  }
  return undefined;
}

// Which plural form a count takes in a language: the rule that the lookup
// engine holds for the language code, except where that rule departs from the
// language's grammar. The translation functions and the checks of the PO files
// both read it, so that a translator's tool labels each form with the counts
// that really reach it.
import enginePlurals from 'node-gettext/lib/plurals.js';

type PluralRule = (n: number) => number;

const mendedRules: Readonly<Record<string, PluralRule>> = {
  // The engine's rule ("n == 1 || n % 10 == 1") gives 11 and 111 the form of 1;
  // only counts that end in 1 but not in 11 take it (21, 101; not 11, 111).
  mk: (n) => (n % 10 === 1 && n % 100 !== 11 ? 0 : 1),
};

/** The language code of a locale key: its part before the first "-" or "_", in lower case. */
export function languageCodeOf(localeKey: string): string {
  return localeKey.split(/[-_]/)[0].toLowerCase();
}

/** The rule for a locale key's language, or undefined where the engine knows none. */
export function pluralRuleOf(localeKey: string): PluralRule | undefined {
  const code = languageCodeOf(localeKey);
  const mended = mendedRules[code];
  if (mended) {
    return mended;
  }
  const engine = Object.hasOwn(enginePlurals, code) ? enginePlurals[code] : undefined;
  // The engine's two-form rules answer yes or no: yes is form 1.
  return engine ? (n) => Number(engine.pluralsFunc(n)) : undefined;
}

/** The index of the form that `count` takes in the locale's language (0 where no rule is known). */
export function pluralFormIndex(localeKey: string, count: number): number {
  return pluralRuleOf(localeKey)?.(count) ?? 0;
}

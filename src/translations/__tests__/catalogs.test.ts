/*
 * Runs the catalogues that the locale table can load through validateCatalog and expects no
 * problems. A locale whose loader gives null counts as not shipped and is left out.
 */
import { catalogsByLocale } from '../catalogsByLocale';
import type { LocaleKey } from '../catalogsByLocale';
import { formatProblem, validateCatalog } from '../validateCatalog';

const locales = Object.keys(catalogsByLocale) as LocaleKey[];
const shipped = locales.filter((locale) => catalogsByLocale[locale]() !== null);

describe('every shipped catalogue', () => {
  it('includes the English and pseudo-locale catalogues', () => {
    // Further locales may ship without a change here.
    expect(shipped).toEqual(expect.arrayContaining(['en', 'en-GB', 'ca']));
  });

  it.each(shipped)('%s keeps the template and the catalogue rules', (locale) => {
    const problems = validateCatalog(locale, catalogsByLocale[locale]()).map(formatProblem);
    expect(problems).toEqual([]);
  });
});

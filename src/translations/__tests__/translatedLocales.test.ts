import { catalogsByLocale } from '../catalogsByLocale';
import type { LocaleKey } from '../catalogsByLocale';
import { translatedLocaleConventions } from '../translatedLocales';
import type { TranslationCatalog } from '../types';
import { formatProblem, validateCatalog } from '../validateCatalog';

type Catalog = { headers: Record<string, string>; translations: Record<string, Record<string, { msgstr: string[] }>> };

const translated = Object.keys(translatedLocaleConventions) as LocaleKey[];
const shipped = translated.filter((locale) => catalogsByLocale[locale]() !== null);

const copy = (locale: LocaleKey): Catalog =>
  JSON.parse(JSON.stringify(catalogsByLocale[locale]() as TranslationCatalog));
const formOf = (c: Catalog, msgid: string, index = 0, context = '') => c.translations[context][msgid].msgstr[index];
/** Sets one form; `form` may derive it from the shipped one. */
const setForm =
  (msgid: string, form: string | ((shipped: string) => string), index = 0, context = '') =>
  (c: Catalog) => {
    const forms = c.translations[context][msgid].msgstr;
    forms[index] = typeof form === 'string' ? form : form(forms[index]);
  };

const sectionEnd =
  'You may go back and review your answers. Tap the "Previous Question" button below to go back to the previous question.\n\nIf you are done and ready to submit your response, then tap the "Submit" button below.';

type Breakage = [LocaleKey, string, (c: Catalog) => void, string];
const breakages: Breakage[] = [
  // Rules every translated catalogue of these languages keeps.
  ...translated.flatMap((locale): Breakage[] => [
    [locale, 'a three-form Plural-Forms line', (c) => { c.headers['Plural-Forms'] = 'nplurals=3; plural=(n==1 ? 0 : n==2 ? 1 : 2);'; }, 'headers: Plural-Forms is "nplurals=3'],
    [locale, 'a third plural form of its own', setForm('%(star)s Star', (s) => `${s}!`, 2), 'message "%(star)s Star": locale: form 2 must repeat form 1'],
    [locale, 'OK translated', setForm('OK', 'Ok'), 'message "OK": locale: keeps its English text'],
    [locale, 'a double space', setForm(sectionEnd, (s) => s.replace(' ', '  ')), 'separates words and sentences by one space'],
  ]),
  // German.
  ['de', 'the familiar form of address', setForm('Are you sure?', 'Bist du sicher?'), 'de: message "Are you sure?": locale: form 0: addresses the user formally'],
  ['de', 'typographic quotes around a button', setForm(sectionEnd, (s) => s.replace(/"([^"]+)"/g, '„$1“')), 'form 0: quotes button names in straight double quotes'],
  ['de', 'the ellipsis character', setForm('Enter your response...', (s) => s.replace('...', '…')), 'de: message "Enter your response...": locale: form 0: writes an ellipsis as three full stops'],
  ['de', 'the practised option without its full stop', setForm("I've already practiced", (s) => s.replace(/\.$/, '')), 'form 0: ends with a full stop'],
  ['de', 'the interview code without its hyphen', setForm('enter interview code', (s) => s.replace('Interview-Code', 'Interviewcode')), 'form 0: writes the interview code with a hyphen'],
  ['de', 'a question turned into a statement', setForm('Are you sure?', 'Sie sind sicher.'), 'de: message "Are you sure?": locale: form 0: must end with "?"'],
];

describe('the translated catalogues', () => {
  it.each(shipped)('%s keeps its conventions', (locale) => {
    expect(validateCatalog(locale, catalogsByLocale[locale]()).map(formatProblem)).toEqual([]);
  });

  it.each(breakages.filter(([locale]) => shipped.includes(locale)))(
    '%s: reports a broken copy: %s',
    (locale, _name, breakIt, expected) => {
      const c = copy(locale);
      breakIt(c);
      expect(validateCatalog(locale, c).map(formatProblem)).toEqual(
        expect.arrayContaining([expect.stringContaining(`${locale}: `), expect.stringContaining(expected)]),
      );
    },
  );

  it('the German catalogue keeps OK and offers to continue with both Resume buttons', () => {
    const c = copy('de');
    expect(formOf(c, 'OK')).toBe('OK');
    expect(formOf(c, 'Resume')).toBe(formOf(c, 'Resume', 0, 'Continue Interview'));
    expect(formOf(c, 'Resume')).toBe('Fortsetzen');
    expect(formOf(c, 'Characters remaining: ')).toMatch(/: $/);
  });
});

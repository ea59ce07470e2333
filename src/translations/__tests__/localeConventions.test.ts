/*
 * Tests conventionRules by running a small made-up catalogue through validateCatalog. The
 * catalogue is built from its own template and texts and keeps the conventions set here, so it
 * yields no problems; other tests alter a fresh copy and look for the report that follows, or for
 * none where an exception applies. Template, texts and conventions have to be changed together, or
 * the sound copy stops being sound.
 */
import { buildCatalog, headerText } from '../generation/catalogGenerators';
import { conventionRules } from '../localeConventions';
import type { LocaleConventions } from '../localeConventions';
import { messageTemplate } from '../messageTemplate';
import type { MessageTemplate } from '../messageTemplate';
import { formatProblem, validateCatalog } from '../validateCatalog';

const pluralForms = 'nplurals=2; plural=(n != 1)';
/**
 * The product's headers, with the plural rule replaced by that of the made-up language.
 */
const headers = { ...messageTemplate.headers, 'Plural-Forms': pluralForms };

// A small template and a sound "translation" of it, in a made-up language.
const template: MessageTemplate = {
  charset: 'utf-8',
  headers,
  entries: [
    { msgid: '', msgstr: [headerText(headers)] },
    { msgid: 'OK' },
    { msgid: 'Cancel' },
    { msgid: 'Are you sure?' },
    { msgid: 'help' },
    { msgid: '%(createTime)s' },
    { msgid: 'Tap the "Submit" button.' },
    { msgid: 'Time remaining:' },
    { msgid: 'Time Remaining:' },
    { msgid: 'rewind video 10 seconds' },
    { msgid: '%(star)s Star', msgid_plural: '%(star)s Stars' },
    { msgid: '%(count)s Game', msgctxt: 'Number of games', msgid_plural: '%(count)s Games' },
  ],
};
/**
 * Keyed by msgid alone, without the context. Plural messages list three forms although the header
 * names two plurals: the validator asks for three, as the case with two forms below shows.
 */
const texts: Record<string, string[]> = {
  OK: ['OK'],
  Cancel: ['Abbruk'],
  'Are you sure?': ['Bist sekur?'],
  help: ['hjelpa'],
  '%(createTime)s': ['%(createTime)s'],
  'Tap the "Submit" button.': ['Tippa "Sendi".'],
  'Time remaining:': ['Tid kvar:'],
  'Time Remaining:': ['Tid kvar:'],
  'rewind video 10 seconds': ['spola 10 sekundi'],
  '%(star)s Star': ['%(star)s stjerna', '%(star)s stjernor', '%(star)s stjernor'],
  '%(count)s Game': ['%(count)s spel', '%(count)s spel', '%(count)s spel'],
};

/**
 * Sets the conventions that the table below breaks one after another. The characters pattern
 * allows printable ASCII and å, so "Tid att gå:" passes it while "Abbrück" is reported for its ü.
 */
const conventions: LocaleConventions = {
  pluralForms,
  keptInEnglish: ['OK'],
  onlyThoseKept: true,
  formTwoRepeatsFormOne: true,
  allFormsAlike: [['Number of games', '%(count)s Game']],
  singularDiffers: ['%(star)s Star'],
  sharedTexts: [['Time remaining:', 'Time Remaining:']],
  characters: /[\x20-\x7E\u00E5]/,
  forbidden: [{ pattern: /\bdu\b/, why: 'addresses the user formally', except: ['help'] }],
  required: [{ messages: ['Tap the "Submit" button.'], pattern: /"Sendi"/, why: 'names the button by its label' }],
  straightQuotesAsSource: true,
  sameEnding: { except: ['Cancel'] },
  firstLetterCaseAsSource: true,
  digitsOnlyAsSource: true,
  singleSpaces: true,
};

type Catalog = ReturnType<typeof buildCatalog>;
/**
 * The trip through JSON gives a deep copy, built anew on each call, so a test may alter it in
 * place without touching texts or another test's catalogue.
 */
const sound = (): Catalog =>
  JSON.parse(JSON.stringify(buildCatalog(template, pluralForms, (m) => texts[m.msgid])));
/**
 * Passing the small template keeps the product's own messages out of the check.
 */
const problemsOf = (catalog: unknown, rules = conventionRules(conventions)) =>
  validateCatalog('xx', catalog, rules, template).map(formatProblem);

/**
 * Returns the change instead of making it, so a table row can hold it until there is a copy to
 * apply it to. Index 0 is the singular or only form, and the empty context is the one for messages
 * without msgctxt.
 */
const setForm = (msgid: string, form: string, index = 0, context = '') => (c: Catalog) => {
  (c.translations[context][msgid].msgstr as string[])[index] = form;
};

describe('conventionRules', () => {
  it('finds nothing wrong with a translation that keeps the conventions', () => {
    expect(problemsOf(sound())).toEqual([]);
  });

  it('lets the listed exceptions pass: a forbidden word, the closing mark, messages without words', () => {
    const c = sound();
    // Both changes would be reported in another message: "du" is forbidden save in "help", and the
    // closing mark must match the English save in "Cancel".
    setForm('help', 'du hjelpa')(c);
    setForm('Cancel', 'Abbruk!')(c);
    expect(problemsOf(c)).toEqual([]);
  });

  it.each<[string, (c: Catalog) => void, string]>([
    ['Plural-Forms not the locale’s', (c) => { (c.headers as Record<string, string>)['Plural-Forms'] = 'nplurals=3; plural=(n%10==1 ? 0 : n%10>=2 ? 1 : 2);'; }, 'xx: catalogue: headers: Plural-Forms is "nplurals=3'],
    ['plural entry with two forms', (c) => { (c.translations['']['%(star)s Star'].msgstr as string[]).pop(); }, 'xx: message "%(star)s Star": form count: has 2 forms, must have 3'],
    ['kept message translated', setForm('OK', 'Okei'), 'xx: message "OK": locale: keeps its English text in this catalogue'],
    ['message left in English', setForm('Cancel', 'Cancel'), 'xx: message "Cancel": locale: must be translated'],
    ['form 2 differs from form 1', setForm('%(star)s Star', '%(star)s stjernur', 2), 'xx: message "%(star)s Star": locale: form 2 must repeat form 1'],
    ['forms that should be alike', setForm('%(count)s Game', '%(count)s spelar', 1, 'Number of games'), 'xx: message "%(count)s Game" (context "Number of games"): locale: all forms must be one text'],
    ['singular that should differ', setForm('%(star)s Star', '%(star)s stjernor', 0), 'xx: message "%(star)s Star": locale: form 0 (one) must differ from form 1'],
    ['shared text split', setForm('Time Remaining:', 'Tid att gå:'), 'xx: catalogue: locale: "Time remaining:", "Time Remaining:" must share one text'],
    ['character outside the set', setForm('Cancel', 'Abbrück'), 'xx: message "Cancel": locale: form 0: the character "ü" (U+00FC) is not used in this catalogue'],
    ['forbidden word', setForm('Are you sure?', 'Bist du sekur?'), 'xx: message "Are you sure?": locale: form 0: addresses the user formally'],
    ['required pattern missing', setForm('Tap the "Submit" button.', 'Tippa "Senda".'), 'xx: message "Tap the \\"Submit\\" button.": locale: form 0: names the button by its label'],
    ['quotes dropped', setForm('Tap the "Submit" button.', 'Tippa Sendi "Sendi.'), 'form 0: straight double quotes stand where its English text has them'],
    ['closing mark changed', setForm('Are you sure?', 'Bist sekur.'), 'xx: message "Are you sure?": locale: form 0: must end with "?", as its English text does'],
    ['closing mark added', setForm('%(count)s Game', '%(count)s spel.', 0, 'Number of games'), 'form 0: must end with no closing mark'],
    ['capital where the English has none', setForm('help', 'Hjelpa'), 'xx: message "help": locale: form 0: must begin with a small letter'],
    ['small letter where the English has a capital', setForm('Are you sure?', 'bist sekur?'), 'form 0: must begin with a capital letter'],
    ['digits the English lacks', setForm('Cancel', 'Abbruk 2'), 'xx: message "Cancel": locale: form 0: holds digits that its English text lacks'],
    ['two spaces', setForm('Are you sure?', 'Bist  sekur?'), 'xx: message "Are you sure?": locale: form 0: separates words and sentences by one space'],
  ])('reports a broken copy: %s', (_name, breakIt, expected) => {
    const c = sound();
    breakIt(c);
    // Other reports may stand beside the expected one: the text that lost a quote also lacks the
    // required "Sendi" in quotes.
    expect(problemsOf(c)).toEqual(expect.arrayContaining([expect.stringContaining(expected)]));
  });

  it('does not hold digits, capitals or closing marks of placeholders against a text', () => {
    const c = sound();
    setForm('rewind video 10 seconds', 'spola 10 sekundi')(c);
    // After the placeholder the English has a capital and the translation a small letter, which
    // the first-letter rule lets pass.
    setForm('%(star)s Star', '%(star)s stjerna')(c);
    expect(problemsOf(c)).toEqual([]);
  });
});

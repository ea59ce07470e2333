/*
 * Checks that validateCatalog passes the generated en, en-GB and ca catalogues and reports each of
 * a long table of single breakages. The catalogues are built once from the message template, and
 * each test works on a deep copy, which small edit helpers change in place or replace. The copy
 * then goes through validateCatalog and formatProblem, so the expectations are written against
 * finished text lines. A fourth locale, xx, carries the rules that hold for an ordinary
 * translation, since the other three also have their wording checked.
 */
import { config } from '@shared/config/config';
import { buildCatalogCa, buildCatalogEn, buildCatalogEnGB } from '../generation/catalogGenerators';
import { messageTemplate } from '../messageTemplate';
import { formatProblem, validateCatalog } from '../validateCatalog';

/**
 * One message as the tests edit it. The index signature lets a breakage add a field the format
 * doesn't have, such as comments on "Cancel", without a cast. msgctxt and msgid_plural are
 * optional because buildCatalog leaves the key out altogether when the template has no value, and
 * the validator is expected to object to a msgctxt that is present but empty.
 */
type Entry = { msgid: string; msgctxt?: string; msgid_plural?: string; msgstr: string[]; [field: string]: unknown };
/**
 * A loose, writable shape in place of TranslationCatalog, so that breakages can assign wrong
 * values and delete keys.
 */
type Catalog = {
  charset: string;
  headers: Record<string, string>;
  /**
   * Context first, then msgid. The empty context holds the messages without msgctxt, and its empty
   * msgid is the header entry, whose single form repeats the headers as "Name: value" lines. A
   * change to headers alone therefore puts that entry out of step too.
   */
  translations: Record<string, Record<string, Entry>>;
};

/**
 * Built once when the module loads and shared by all tests, so nothing may write to these objects;
 * edits go to the result of copy. Because xx is built by the en-GB builder, its plural messages
 * have three forms (singular, plural, plural again), which is why a breakage can address form 2 of
 * "%(star)s Star" there.
 */
const sources = {
  en: buildCatalogEn(messageTemplate),
  'en-GB': buildCatalogEnGB(messageTemplate),
  ca: buildCatalogCa(messageTemplate),
  // A catalogue without rules of its own, with the en-GB texts standing in for a translation.
  xx: buildCatalogEnGB(messageTemplate),
};
/**
 * Derived from the keys above, so a catalogue added to sources can be named in the breakage table
 * and also joins the test that expects no problems.
 */
type Locale = keyof typeof sources;

/**
 * The JSON round trip gives a deep copy with the key order kept, which matters because the order
 * of fields, headers, contexts and messages is itself under test. It also yields what reading a
 * catalogue from a JSON file would give.
 */
const copy = (locale: Locale): Catalog => JSON.parse(JSON.stringify(sources[locale]));
/**
 * Taken from the configuration instead of being written out, so the msgids and expected lines
 * below follow a change of address.
 */
const { supportSite, aiExplainabilityStatement } = config.messageLinks;
/**
 * Picked by position: the edits below rely on entry 3 being the AI-use notice. A template entry
 * inserted before it would make them act on another message.
 */
const notice = messageTemplate.entries[3].msgid;
/**
 * Serves as a lookup key, so it must match the template's msgid character for character; otherwise
 * setForm finds no entry and throws.
 */
const support = `If you continue to have problems, ${supportSite}`;

/** The same record with its keys in the given order. */
function reorder<T extends object>(record: T, keys: string[]): T {
  // Object.fromEntries inserts in the order of keys, and that order becomes the order of the new
  // object. A key left out of the list is dropped. The argument isn't changed, so the caller has
  // to assign or return the result.
  return Object.fromEntries(keys.map((key) => [key, record[key as keyof T]])) as T;
}

/**
 * Both names must exist in the record: a missing one has index -1, and the swap would then lose
 * the other entry instead of moving it.
 */
function swapKeys<T>(record: Record<string, T>, a: string, b: string): Record<string, T> {
  const keys = Object.keys(record);
  const [i, j] = [keys.indexOf(a), keys.indexOf(b)];
  [keys[i], keys[j]] = [keys[j], keys[i]];
  return reorder(record, keys);
}

/**
 * Returns an edit instead of making it, so the same helper can be called on a copy at once or
 * stand in the breakage table until its test runs. index counts from 0, so 2 is the third plural
 * form; the context defaults to the messages without msgctxt.
 */
const setForm = (msgid: string, form: string, index = 0, context = '') => (c: Catalog) => {
  c.translations[context][msgid].msgstr[index] = form;
};

/** Puts `ch` at `position` of a pseudo form's text (the frame not counted). */
const setPseudoChar = (msgid: string, position: number, ch: string) => (c: Catalog) => {
  const form = c.translations[''][msgid].msgstr[0];
  // The opening frame "[!!" is 3 units long, and pseudoLetters keeps each letter at its place in
  // the source. Position 1 of "Cancel" is thus index 4 of the form, the look-alike of "a".
  const at = 3 + position;
  // Exactly one unit is cut out and ch put in, so a single-unit ch leaves the length and the
  // padding right and only the letter rule is broken.
  c.translations[''][msgid].msgstr[0] = form.slice(0, at) + ch + form.slice(at + 1);
};

/**
 * Takes unknown so that values that aren't catalogues can be passed as well. The result is one
 * line per problem, in the order validateCatalog returns them.
 */
const problemsOf = (locale: Locale, catalog: unknown) => validateCatalog(locale, catalog).map(formatProblem);

describe('validateCatalog', () => {
  it.each(Object.keys(sources) as Locale[])('finds nothing wrong with the generated %s catalogue', (locale) => {
    // Comparing with an empty list, not just its length, makes a failing run print the offending
    // lines.
    expect(problemsOf(locale, copy(locale))).toEqual([]);
  });

  it('accepts what a translation may change: word order, pairs that move, one space for two', () => {
    // xx is used because its wording isn't compared with a generated text; in en, en-GB or ca a
    // German form would be reported under the locale rule.
    const c = copy('xx');
    setForm('Question %(qNum)s of %(numQuestions)s', 'Frage %(qNum)s von %(numQuestions)s')(c);
    // The placeholders change places here. They are compared as a collection without regard to
    // order, but one that is dropped, renamed or repeated is a problem, as the table below shows.
    setForm('My Rating - Question %(qNum)s of %(qNumTotal)s', '%(qNumTotal)s: Frage %(qNum)s')(c);
    // The two tag pairs swap places while each still encloses its own placeholder, which is what
    // the markup rule looks at.
    setForm(
      'This is your live, recorded interview with <Candidate>%(fullName)s</Candidate> for <Position>%(title)s</Position>.',
      'Für <Position>%(title)s</Position> ein Gespräch mit <Candidate>%(fullName)s</Candidate>.',
    )(c);
    // The source has two spaces after the hyphen and the form has one. Reducing a run is accepted;
    // adding one where the source has none is not.
    setForm('%(sectionName)s -  Question %(questionNum)s', '%(sectionName)s - Frage %(questionNum)s')(c);
    // A full stop directly after the address still counts as standing bare, whereas quotation
    // marks around it do not.
    setForm(notice, notice.replace(`${aiExplainabilityStatement}\n`, `${aiExplainabilityStatement}.\n`))(c);
    setForm(support, `Wenn die Probleme bleiben: ${supportSite}`)(c);
    expect(problemsOf('xx', c)).toEqual([]);
  });

  it('names the locale, the message and the rule', () => {
    const c = copy('en-GB');
    // The source begins with one space and the new form with none, hence the counts "0 and 0"
    // against "1 and 0" in the expected line.
    setForm(' (Passed)', '(Passed)')(c);
    // The whole list is compared, so this must be the only line, even though the form also no
    // longer equals the en-GB text.
    expect(problemsOf('en-GB', c)).toEqual([
      'en-GB: message " (Passed)": edge spaces: form 0: begins with 0 and ends with 0 spaces, its source with 1 and 0',
    ]);
  });

  // Test name, locale to copy, the edit, and a piece of the expected line. The edit returns
  // unknown because most rows change the copy in place and return nothing, while a row that needs
  // a new top-level object returns it.
  type Breakage = [string, Locale, (c: Catalog) => unknown, string];
  // Building the table only creates the edits; no catalogue is touched until a row's test runs.
  // Expected texts may be cut at either end: a row starting with "markup:" leaves out the locale
  // and message, and one ending in a rule name and colon leaves the details open. Forms are
  // numbered from 0.
  const breakages: Breakage[] = [
    // The catalogue and its headers.
    ['charset', 'en', (c) => { c.charset = 'latin1'; }, 'en: catalogue: structure: charset must be "utf-8"'],
    ['field order', 'en', (c) => reorder(c, ['headers', 'charset', 'translations']), 'en: catalogue: structure: fields must be'],
    ['header value', 'xx', (c) => { c.headers['POT-Creation-Date'] = '2024-01-01'; }, 'xx: catalogue: headers: POT-Creation-Date is "2024-01-01"'],
    ['missing header', 'xx', (c) => { delete c.headers.Language; }, 'xx: catalogue: headers: must be the eleven headers in order'],
    ['en Plural-Forms', 'en', (c) => { c.headers['Plural-Forms'] = 'nplurals=1; plural=0;'; }, 'en: catalogue: headers: Plural-Forms is "nplurals=1; plural=0;", must be'],
    ['Plural-Forms notation', 'xx', (c) => { c.headers['Plural-Forms'] = 'two forms'; }, 'xx: catalogue: headers: Plural-Forms is "two forms"'],
    ['header entry text', 'en', setForm('', 'Project-Id-Version: PACKAGE VERSION\n'), 'en: message "": header entry: must repeat the headers'],
    ['header entry out of step with headers', 'ca', (c) => { c.headers['Last-Translator'] = 'Someone <s@example.com>'; }, 'ca: message "": header entry:'],
    ['pseudo header entry', 'ca', setForm('', '[!!Ƥŗōĵ!!]'), 'ca: message "": header entry:'],
    // Contexts and messages.
    ['missing context', 'en', (c) => { delete c.translations['Session status']; }, 'en: catalogue: contexts: context "Session status" is missing'],
    ['unknown context', 'en', (c) => { c.translations.Greeting = {}; }, 'en: catalogue: contexts: context "Greeting" is not in the template'],
    ['context order', 'en', (c) => { c.translations = swapKeys(c.translations, 'Wrong option', 'Session status'); }, 'en: catalogue: contexts: contexts are out of template order'],
    ['missing message', 'en', (c) => { delete c.translations[''].Cancel; }, 'en: message "Cancel": messages: is missing'],
    ['missing message in a context', 'ca', (c) => { delete c.translations['Environment name']['Orvinta Europe']; }, 'ca: message "Orvinta Europe" (context "Environment name"): messages: is missing'],
    ['extra message', 'en', (c) => { c.translations[''].Hello = { msgid: 'Hello', msgstr: ['Hello'] }; }, 'en: message "Hello": messages: is not in the template'],
    ['message order', 'en-GB', (c) => { c.translations[''] = swapKeys(c.translations[''], 'No', 'Yes'); }, 'en-GB: message "Yes": order: stands at position 15 of its context, the template has "No" there'],
    // Entries.
    ['key and msgid differ', 'en', (c) => { c.translations[''].Submit.msgid = 'Submit!'; }, 'en: message "Submit": key: msgid "Submit!" differs from its key'],
    ['wrong msgctxt', 'ca', (c) => { c.translations['Navigate back'].Exit.msgctxt = 'Navigate'; }, 'ca: message "Exit" (context "Navigate back"): msgctxt: msgctxt "Navigate"'],
    ['msgctxt in the default context', 'en', (c) => { c.translations[''].Exit = { msgid: 'Exit', msgctxt: '', msgstr: ['Exit'] }; }, 'en: message "Exit": entry fields: fields must be msgid, msgstr; are msgid, msgctxt, msgstr'],
    ['extra field', 'en', (c) => { c.translations[''].Cancel.comments = 'button'; }, 'en: message "Cancel": entry fields:'],
    ['missing plural text', 'en-GB', (c) => { delete c.translations['']['%(star)s Star'].msgid_plural; }, 'en-GB: message "%(star)s Star": msgid_plural: msgid_plural must be "%(star)s Stars"'],
    ['two forms where three belong', 'en-GB', (c) => { c.translations['']['%(star)s Star'].msgstr.pop(); }, 'en-GB: message "%(star)s Star": form count: has 2 forms, must have 3'],
    ['a third form in en', 'en', (c) => { c.translations['Number of games in this interview']['%(count)s Game'].msgstr.push('%(count)s Games'); }, 'en: message "%(count)s Game" (context "Number of games in this interview"): form count: has 3 forms, must have 2'],
    ['two forms of a singular', 'xx', (c) => { c.translations[''].OK.msgstr.push('OK'); }, 'xx: message "OK": form count: has 2 forms, must have 1'],
    ['empty form', 'en-GB', setForm('Cancel', ''), 'en-GB: message "Cancel": empty form: form 0 is empty'],
    // Placeholders.
    ['placeholder dropped', 'xx', setForm('Question %(qNum)s of %(numQuestions)s', 'Frage %(qNum)s'), 'xx: message "Question %(qNum)s of %(numQuestions)s": placeholders: form 0: has %(qNum)s, its source %(numQuestions)s %(qNum)s'],
    ['placeholder renamed', 'xx', setForm('Hello, %(fullName)s', 'Hallo, %(name)s'), 'xx: message "Hello, %(fullName)s": placeholders:'],
    ['placeholder repeated', 'xx', setForm('Hello, %(fullName)s', '%(fullName)s, hallo %(fullName)s'), 'xx: message "Hello, %(fullName)s": placeholders:'],
    ['placeholder dropped from a plural form', 'xx', setForm('%(star)s Star', 'Sterne', 2), 'xx: message "%(star)s Star": placeholders: form 2: has none, its source %(star)s'],
    ['placeholder of a pseudo form changed', 'ca', (c) => { const e = c.translations['']['Hello, %(fullName)s']; e.msgstr[0] = e.msgstr[0].replace('fullName', 'fûllName'); }, 'ca: message "Hello, %(fullName)s": placeholders:'],
    // Markup.
    ['tag dropped', 'xx', setForm('Welcome to the next step for <b>%(positionName)s</b>.', 'Willkommen, %(positionName)s.'), 'markup: form 0: has tags none, its source </b> <b>'],
    ['tag renamed', 'xx', setForm('Welcome to the next step for <b>%(positionName)s</b>.', 'Willkommen <B>%(positionName)s</B>.'), 'xx: message "Welcome to the next step for <b>%(positionName)s</b>.": markup:'],
    ['line-break tag dropped', 'xx', setForm('Each game has its own time limit and you can take a break between each game.<br><br>', 'Jedes Spiel hat sein Zeitlimit.<br>'), 'markup: form 0: has tags <br>, its source <br> <br>'],
    ['pairs nested differently', 'xx', setForm('<view>My Rating <GreyToRed>(required)</GreyToRed></view>', '<view>Bewertung </view><GreyToRed>(Pflicht)</GreyToRed>'), 'markup: form 0: the tag pairs must nest and enclose as in the source'],
    ['placeholder moved out of its pair', 'xx', setForm('Welcome to the next step for <b>%(positionName)s</b>.', 'Willkommen <b>bei</b> %(positionName)s.'), 'markup: form 0: the tag pairs must nest and enclose as in the source'],
    ['tag left open', 'xx', setForm('<view>My Rating <GreyToRed>(required)</GreyToRed></view>', '<view>Bewertung <GreyToRed>(Pflicht)</view></GreyToRed>'), 'markup: form 0: </view> closes <GreyToRed>'],
    // Blanks and line breaks.
    ['leading blank dropped in a context', 'xx', setForm(' <view><GreyToRed>(required)</GreyToRed></view>', '<view><GreyToRed>(Pflicht)</GreyToRed></view>', 0, 'Required field indicator'), 'xx: message " <view><GreyToRed>(required)</GreyToRed></view>" (context "Required field indicator"): edge spaces'],
    ['trailing blank dropped', 'xx', setForm('Test ', 'Test'), 'xx: message "Test ": edge spaces: form 0: begins with 0 and ends with 0 spaces, its source with 0 and 1'],
    ['trailing blank added', 'xx', setForm('Cancel', 'Abbrechen '), 'xx: message "Cancel": edge spaces'],
    ['blank at the start of a line', 'xx', setForm('You are in the interview lobby.\nNo other participants have joined.', 'Sie sind in der Lobby.\n Niemand ist da.'), 'edge spaces: form 0: line 2 must begin and end with a space only where its source does'],
    ['line break dropped', 'xx', setForm('You are in the interview lobby.\nNo other participants have joined.', 'Sie sind in der Lobby. Niemand ist da.'), 'newlines: form 0: must keep the line breaks of its source'],
    ['paragraph break halved', 'xx', setForm(notice, notice.replace('\n\n', '\n')), 'newlines: form 0: must keep the line breaks of its source'],
    ['run of spaces added', 'xx', setForm('Are you sure?', 'Sind Sie  sicher?'), 'xx: message "Are you sure?": double spaces: form 0: adds a run of spaces'],
    // Link addresses.
    ['address changed', 'xx', setForm(support, 'Bei Problemen: https://support.orvinta.example.com'), `link address: form 0: ${supportSite} must stand bare`],
    ['address dropped', 'xx', setForm(notice, notice.replace(aiExplainabilityStatement, 'unserer Erklärung')), `link address: form 0: must hold ${aiExplainabilityStatement} exactly once, holds it 0 times`],
    ['address twice', 'xx', setForm(support, `${supportSite} ${supportSite}`), 'holds it 2 times'],
    ['address in quotes', 'xx', setForm(support, `Bei Problemen: "${supportSite}"`), `link address: form 0: ${supportSite} must stand bare`],
    // Rules of particular catalogues.
    ['en text not English', 'en', setForm('Cancel', 'Abbrechen'), 'en: message "Cancel": locale: form 0 is not the English text "Cancel"'],
    ['en-GB changes a message its conventions keep', 'en-GB', setForm('Practice Question', 'Practise Question'), 'en-GB: message "Practice Question": locale: form 0 should read "Practice Question"'],
    ['en-GB keeps an American spelling it changes', 'en-GB', setForm('I Allow', 'I Allow'), 'en-GB: message "I Allow": locale: form 0 should read "I allow"'],
    ['en-GB third form differs', 'en-GB', setForm('%(star)s Star', '%(star)s Starz', 2), 'en-GB: message "%(star)s Star": locale: form 2 must repeat form 1'],
    ['en-GB curly apostrophe', 'en-GB', setForm("Sorry, we can't detect your camera. Check and make sure it's not being used by another app and try again.", 'Sorry, we can\u2019t detect your camera. Check and make sure it\u2019s not being used by another app and try again.'), 'locale: straight quotes and apostrophes stay as the message writes them'],
    ['en-GB AI-use notice reworded', 'en-GB', setForm(notice, notice.replace('Before continuing', 'Before you continue')), 'locale: the AI-use notice must be its message unchanged'],
    ['pseudo form without its frame', 'ca', setForm('Cancel', 'Cancel'), 'ca: message "Cancel": locale: form 0: the pseudo form must be "[!!", 6 units of text, 2 blanks and "!!]"'],
    ['pseudo form padded wrongly', 'ca', (c) => { const e = c.translations[''].Cancel; e.msgstr[0] = e.msgstr[0].replace(' !!]', '   !!]'); }, 'ca: message "Cancel": locale: form 0: the pseudo form must be'],
    ['pseudo form too short', 'ca', setForm('Cancel', '[!!Ċàńċ  !!]'), 'ca: message "Cancel": locale: form 0: the pseudo form must be'],
    ['pseudo letter left plain', 'ca', setPseudoChar('Cancel', 1, 'a'), 'ca: message "Cancel": locale: form 0: the letter "a" at 1 has no look-alike'],
    ['pseudo letter kept', 'ca', setPseudoChar('Recorded Time', 11, 'ḿ'), 'ca: message "Recorded Time": locale: form 0: the letter "m" at 11 must stay unchanged'],
    ['pseudo letter with two look-alikes', 'ca', setPseudoChar('Are you sure?', 11, 'ē'), 'ca: message "Are you sure?": locale: form 0: the letter "e" takes two look-alikes'],
    ['pseudo punctuation changed', 'ca', (c) => { const e = c.translations['']['Are you sure?']; e.msgstr[0] = e.msgstr[0].replace('?', ';'); }, 'ca: message "Are you sure?": locale: form 0: "?" at 12 must stay unchanged'],
    ['pseudo plural with three forms', 'ca', (c) => { const e = c.translations['']['%(star)s Star']; e.msgstr.push(e.msgstr[1]); }, 'ca: message "%(star)s Star": form count: has 3 forms, must have 2'],
  ];

  // The two %s take the first two members of the row, so the title shows the breakage and its
  // locale.
  it.each(breakages)('reports a broken copy: %s (%s)', (_name, locale, breakIt, expected) => {
    // A fresh copy per row keeps one breakage from showing up in the next.
    const c = copy(locale);
    // A breakage either changes the copy or returns a changed one.
    const problems = problemsOf(locale, breakIt(c) ?? c);
    // One matching line is enough, since a single edit may break several rules at once and the
    // further lines are not pinned down here.
    expect(problems).toEqual(expect.arrayContaining([expect.stringContaining(expected)]));
    // Every line must carry the locale that was passed in. On an empty list this check would hold
    // by itself, so it relies on the one before it to prove that something was reported.
    expect(problems.every((line) => line.startsWith(`${locale}: `))).toBe(true);
  });

  // The last value has all three top-level fields but a string for translations, so it gets past a
  // check that only looks for their presence.
  it.each([null, 'en', [], { charset: 'utf-8', headers: {}, translations: 'none' }])(
    'reports a catalogue that is no catalogue at all: %j',
    (value) => {
      // validateCatalog has to return a structure problem for such input instead of throwing on
      // it. The pattern is anchored at the start and leaves the wording after the rule name open.
      expect(problemsOf('en', value)).toEqual(
        expect.arrayContaining([expect.stringMatching(/^en: catalogue: structure: /)]),
      );
    },
  );
});

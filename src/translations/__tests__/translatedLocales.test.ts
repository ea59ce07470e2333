/*
 * Checks the translated catalogues in two directions: each shipped one must pass validateCatalog
 * without a problem, and a copy with one deliberate mistake must be reported with the expected
 * wording. The mistakes are table rows holding a locale, a name, a function that changes a copy,
 * and a part of the expected report. The functions are built when the table is, but run inside
 * their test on a fresh copy, so rows do not affect one another. The remaining tests pin single
 * texts and relations between texts, such as a help text that quotes a button by the button's own
 * label. Messages are looked up by their exact English text, so a reworded source message has to
 * be changed here too.
 */
import { catalogsByLocale } from '../catalogsByLocale';
import type { LocaleKey } from '../catalogsByLocale';
import { translatedLocaleConventions } from '../translatedLocales';
import type { TranslationCatalog } from '../types';
import { formatProblem, validateCatalog } from '../validateCatalog';

/**
 * A writable view of a catalogue with just the parts used here. The outer key of translations is
 * the context, with '' for the default one, the inner key is the English text, and the index into
 * msgstr is the plural form. The copies still carry the other fields at run time, so the validator
 * sees complete entries.
 */
type Catalog = { headers: Record<string, string>; translations: Record<string, Record<string, { msgstr: string[] }>> };

/**
 * The locales come from the conventions table, so a language added there gets the general checks
 * without an entry in this list. The cast is needed because Object.keys is typed as returning
 * plain strings.
 */
const translated = Object.keys(translatedLocaleConventions) as LocaleKey[];
/**
 * A locale can have conventions while its catalogue getter still returns null. Such a locale is
 * left out here, and its rows in the table below are filtered out by this list before they run.
 */
const shipped = translated.filter((locale) => catalogsByLocale[locale]() !== null);

/**
 * The round trip through JSON gives a deep copy, so the rows can write into its arrays without
 * touching the object that the getter returns. It expects a shipped locale: for null the text is
 * "null", parsing gives null again, and the first lookup throws. The tests written for one
 * language call this without consulting the shipped list, so they rely on that catalogue being
 * there.
 */
const copy = (locale: LocaleKey): Catalog =>
  JSON.parse(JSON.stringify(catalogsByLocale[locale]() as TranslationCatalog));
/**
 * Reads one form, by default form 0 in the default context. An unknown context or message id
 * throws, so a misspelt or reworded id ends the test with an error. An index past the last form
 * gives undefined.
 */
const formOf = (c: Catalog, msgid: string, index = 0, context = '') => c.translations[context][msgid].msgstr[index];
/** Sets one form; `form` may derive it from the shipped one. */
const setForm =
  (msgid: string, form: string | ((shipped: string) => string), index = 0, context = '') =>
  (c: Catalog) => {
    // This is the array inside the copy and not a new one, so the assignment below changes the
    // catalogue that is validated next.
    const forms = c.translations[context][msgid].msgstr;
    // A string replaces the form outright; a function receives the shipped text, so a row can
    // alter one detail and keep the rest valid. If a replace finds nothing to change, the form
    // stays as shipped, no problem is reported, and the row fails. That is how a row whose search
    // text has gone out of date makes itself known.
    forms[index] = typeof form === 'string' ? form : form(forms[index]);
  };

/** Sets every form of a plural entry alike. */
const setEveryForm = (msgid: string, form: string | ((shipped: string) => string), context = '') => (c: Catalog) =>
  [0, 1, 2].forEach((index) => setForm(msgid, form, index, context)(c));

/**
 * Serves as a message id, so it must equal the English text to the letter, including the blank
 * line between the paragraphs. Many rows change its translation because it names two buttons,
 * which makes it the place to test quotation marks and quoted labels.
 */
const sectionEnd =
  'You may go back and review your answers. Tap the "Previous Question" button below to go back to the previous question.\n\nIf you are done and ready to submit your response, then tap the "Submit" button below.';

// Long messages, looked up by their opening words in the English catalogue.
const englishIds = Object.keys((catalogsByLocale.en() as TranslationCatalog).translations['']);
/**
 * Returns the first English id with these opening words. Without a match it returns the opening
 * words themselves, so loading the table does not fail; the row that uses them then throws at its
 * lookup, which points to the message concerned.
 */
const startingWith = (lead: string) => englishIds.find((id) => id.startsWith(lead)) ?? lead;
/**
 * The full id contains the configured address of the statement, as the template's own test checks.
 * Looking the message up by its opening words keeps the rows that use this constant independent of
 * that setting.
 */
const aiNotice = startingWith('Before continuing, you have the choice');
/**
 * The English text has "(AI)" in parentheses. Rows use it to test whether a catalogue keeps that
 * abbreviation, writes its own, such as "(IA)" in French, or spells the term out.
 */
const reviewNote = startingWith('For this role, only our team members');

/**
 * Names Orvinta at the end of a phrase with a preposition, which is where an inflected language
 * has to decide between an ending, an article and the bare name. The rows on how the name is
 * joined mostly use this text.
 */
const outOfDate = startingWith('We have detected that your app is out of date');
/**
 * Names Orvinta in a second grammatical setting, as the thing that is accessed, so a rule that
 * holds for the update message can be tested in another case as well.
 */
const sanctioned = startingWith('You are attempting to access this platform');
/**
 * Four closing texts: with or without skipped questions, and with or without a time limit. The
 * first and third name the skipped-questions button, the other two the previous-question button;
 * the tests below tell them apart by the capitalised word "Skipped", which occurs in the button
 * name. The Portuguese test also reads index 0 directly, so the order matters.
 */
const sectionEndTexts = [
  'You may go back and complete the questions you have not answered. To return to a skipped or incomplete question, tap the "View Skipped Questions" button below.\n\nIf you are done or do not wish to answer the remaining questions, tap the "Submit" button below.',
  sectionEnd,
  'You may go back and complete the questions you have not answered while time remains. To return to a skipped or incomplete question, tap the "View Skipped Questions" button below.\n\nIf you are done or do not wish to answer the remaining questions, tap the "Submit" button below.',
  'You may go back and review your answers while time remains. Tap the "Previous Question" button below to go back to the previous question.\n\nIf you are done and ready to submit your response, then tap the "Submit" button below.',
];

/**
 * The id has two blanks after the first full stop, and the lookup fails if they are reduced to
 * one. The translations are required to do without the double blank, which makes this the natural
 * text for spacing checks.
 */
const connectionError = "Check your internet connection and then try again.  Don't worry, any progress you've made will be saved.";
/**
 * The quotation marks here enclose a placeholder instead of a fixed label. That makes it a special
 * case in Bosnian, where this message keeps straight quotes while quoted button labels take
 * low-high ones.
 */
const screenReader = 'We noticed you are using a screen reader. Please tap on the button at the bottom that says "%(accommodationsLink)s"';
/**
 * The same text as the first of sectionEndTexts, under a name of its own for the rows that change
 * how the skipped-questions button is quoted.
 */
const reviewSkipped =
  'You may go back and complete the questions you have not answered. To return to a skipped or incomplete question, tap the "View Skipped Questions" button below.\n\nIf you are done or do not wish to answer the remaining questions, tap the "Submit" button below.';

/**
 * In order: the locale, a name for the test title, the change to make, and a fragment of the
 * expected problem. The fragment may stop in the middle of a sentence, since it only has to occur
 * within a reported line.
 */
type Breakage = [LocaleKey, string, (c: Catalog) => void, string];
/**
 * The first rows are generated from the conventions, the rest are written by hand for one language
 * at a time. A good row breaks a single rule and leaves the text otherwise acceptable. For German,
 * replacing '...' by '…' in the response hint keeps words and placeholders intact, so the report
 * about the ellipsis can be traced to that one character. When a translation is reworded, the
 * search text of its rows must be adapted, or the change no longer takes place.
 */
const breakages: Breakage[] = [
  // Rules every translated catalogue of these languages keeps.
  ...translated.flatMap((locale): Breakage[] => [
    ...(translatedLocaleConventions[locale].formTwoRepeatsFormOne
      ? [[locale, 'a third plural form of its own', setForm('%(star)s Star', (s) => `${s}!`, 2), 'message "%(star)s Star": locale: form 2 must repeat form 1'] as Breakage]
      : []),
    [locale, 'a three-form Plural-Forms line', (c) => { c.headers['Plural-Forms'] = 'nplurals=3; plural=(n==1 ? 0 : n==2 ? 1 : 2);'; }, 'headers: Plural-Forms is "nplurals=3'],
    // Scripts that set no blanks between words take the double space before the paragraph break.
    [locale, 'a double space', setForm(sectionEnd, (s) => (s.includes(' ') ? s.replace(' ', '  ') : s.replace('\n\n', '  \n\n'))), 'separates words and sentences by one space'],
  ]),
  // Rules of the two-form languages that keep OK.
  ...translated
    .filter((locale) => translatedLocaleConventions[locale].formTwoRepeatsFormOne)
    .map((locale): Breakage => [locale, 'a third plural form of its own', setForm('%(star)s Star', (s) => `${s}!`, 2), 'message "%(star)s Star": locale: form 2 must repeat form 1']),
  ...translated
    .filter((locale) => translatedLocaleConventions[locale].keptInEnglish.includes('OK'))
    .map((locale): Breakage => [locale, 'OK translated', setForm('OK', 'Ok'), 'message "OK": locale: keeps its English text']),
  // German.
  ['de', 'the familiar form of address', setForm('Are you sure?', 'Bist du sicher?'), 'de: message "Are you sure?": locale: form 0: addresses the user formally'],
  ['de', 'typographic quotes around a button', setForm(sectionEnd, (s) => s.replace(/"([^"]+)"/g, '„$1“')), 'form 0: quotes button names in straight double quotes'],
  ['de', 'the ellipsis character', setForm('Enter your response...', (s) => s.replace('...', '…')), 'de: message "Enter your response...": locale: form 0: writes an ellipsis as three full stops'],
  ['de', 'the practised option without its full stop', setForm("I've already practiced", (s) => s.replace(/\.$/, '')), 'form 0: ends with a full stop'],
  ['de', 'the interview code without its hyphen', setForm('enter interview code', (s) => s.replace('Interview-Code', 'Interviewcode')), 'form 0: writes the interview code with a hyphen'],
  ['de', 'a question turned into a statement', setForm('Are you sure?', 'Sie sind sicher.'), 'de: message "Are you sure?": locale: form 0: must end with "?"'],
  // Danish.
  ['da', 'an apostrophe', setForm('Are you sure?', 'Er du sikker\u2019?'), 'da: message "Are you sure?": locale: form 0: uses no apostrophes'],
  ['da', 'an em dash', setForm('My Rating - Question %(qNum)s of %(qNumTotal)s', (s) => s.replace('\u2013', '\u2014')), 'form 0: uses no em dash'],
  ['da', 'a hyphen for a dash', setForm('%(sectionName)s -  Question %(questionNum)s', (s) => s.replace('\u2013', '-')), 'form 0: writes a dash as an en dash'],
  ['da', 'the list mark left a hyphen', setForm('- Have them check their wifi', (s) => s.replace('\u2013', '-')), 'form 0: opens the list item with an en dash'],
  ['da', 'the invitation line given an en dash', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('- ', '\u2013 ')), 'form 0: keeps the hyphen of the invitation line'],
  ['da', 'the ampersand', setForm('Terms & Conditions', 'Vilkår & betingelser'), 'form 0: writes the word for "and" in place of the ampersand'],
  ['da', 'a word for please', setForm('Invalid code, please try again.', 'Ugyldig kode, prøv venligst igen.'), 'form 0: words requests without a word for "please"'],
  ['da', 'the formal pronoun', setForm('Are you sure?', 'Er De sikker på Deres valg?'), 'form 0: addresses the user informally'],
  ['da', 'the network not in its trademark form', setForm('If you are not already, try connecting via wifi instead of a cellular connection.', (s) => s.replace('Wi-Fi', 'wifi')), 'form 0: writes the network trademark as Wi-Fi'],
  ['da', 'the stressed numeral without its accent', setForm('You must rate at least one question before you can submit.', (s) => s.replace('ét', 'et')), 'form 0: stresses the numeral "one" with its accent'],
  ['da', 'a departure without its full stop', setForm('This step is completed!', (s) => s.replace(/\.$/, '!')), 'form 0: ends with a full stop'],
  ['da', 'a closing mark changed', setForm('Are you sure?', 'Er du sikker.'), 'form 0: must end with "?"'],
  ['da', 'the English question type translated', setForm('Multiple Choice', 'Flervalg'), 'da: message "Multiple Choice": locale: keeps its English text'],
  ['da', 'a message left in English', setForm('Cancel', 'Cancel'), 'da: message "Cancel": locale: must be translated'],
  ['da', 'forms of a noun without a plural split', setForm('%(count)s Game', '%(count)s spillet', 0, 'Number of games in this interview'), 'locale: all forms must be one text'],
  ['da', 'the singular given the plural text', setForm('%(count)s minute remaining', (s) => s.replace('minut ', 'minutter ')), 'locale: form 0 (one) must differ from form 1'],
  ['da', 'shared texts split', setForm('Okay', 'Okay'), 'da: catalogue: locale: "OK", "Okay" must share one text'],
  ['da', 'a letter Danish does not use', setForm('Cancel', 'Abbrüche'), 'the character "ü" (U+00FC) is not used in this catalogue'],
  ['da', 'a capital where the message has none', setForm('mute microphone', (s) => s[0].toUpperCase() + s.slice(1)), 'form 0: must begin with a small letter'],
  ['da', 'a quote dropped', setForm(sectionEnd, (s) => s.replace('"', '')), 'form 0: straight double quotes stand where its English text has them'],
  // Spanish (Spain).
  ['es', 'No translated', setForm('No', 'Non'), 'es: message "No": locale: keeps its English text'],
  ['es', 'OK left in English', setForm('OK', 'OK'), 'es: message "OK": locale: must be translated'],
  ['es', 'the formal form of address', setForm('Are you sure?', '¿Está usted seguro?'), 'form 0: addresses the user informally'],
  ['es', 'a question without its opening mark', setForm('Are you sure?', 'Seguro?'), 'form 0: opens every question with the inverted question mark'],
  ['es', 'a second question without its opening mark', setForm('Leave Now?', (s) => `Ya. ${s.replace('¿', '')}`), 'form 0: opens every question with the inverted question mark'],
  ['es', 'an exclamation without its opening mark', setForm('Thank You!', 'Gracias!'), 'form 0: opens every exclamation with the inverted exclamation mark'],
  ['es', 'straight quotes around a button', setForm(sectionEnd, (s) => s.replace(/[“”]/g, '"')), 'form 0: quotes button names in curly double quotation marks'],
  ['es', 'guillemets around a button', setForm(sectionEnd, (s) => s.replace(/“([^”]+)”/g, '«$1»')), 'form 0: names the buttons between curly double quotation marks'],
  ['es', 'three full stops', setForm('Enter your response...', (s) => s.replace('…', '...')), 'form 0: writes an ellipsis as one character'],
  ['es', 'the invitation line keeping its hyphen', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('<InvitedText>: ', '<InvitedText>- ')), 'form 0: opens the invitation line with a colon and a space'],
  ['es', 'a counter with a slash', setForm('Question %(qNum)s of %(numQuestions)s', 'Pregunta %(qNum)s/%(numQuestions)s'), 'form 0: joins the two numbers by "de"'],
  ['es', 'the uploads counter without its label', setForm('%(numUploaded)s of %(numAnswered)s responses uploaded', '%(numUploaded)s de %(numAnswered)s respuestas subidas'), 'form 0: gives a label, a colon and the pair of numbers'],
  ['es', 'the link text ending in a full stop', setForm('AI Explainability Statement.', (s) => `${s}.`), 'form 0: ends the link text without a full stop'],
  ['es', 'no full stop after the address', setForm(aiNotice, (s) => s.replace('statement.\n', 'statement\n')), 'form 0: sets a full stop directly after the address'],
  ['es', 'the English abbreviation AI', setForm(reviewNote, (s) => s.replace('(IA)', '(AI)')), 'form 0: renders AI by the Spanish abbreviation'],
  ['es', 'the word for video of Mexico', setForm('Play Video', 'Reproducir video'), 'form 0: spells the word for video as this country does'],
  ['es', 'the word for computer of Mexico', setForm(reviewNote, (s) => s.replace('ordenador', 'computadora')), 'form 0: says computer as this country does'],
  ['es', 'internet in lower case', setForm('Your connection is poor.', 'Tu conexión a internet es deficiente.'), 'form 0: capitalises Internet'],
  ['es', 'two spaces after the colon', setForm('Time Limit: %(timeLimit)s', (s) => s.replace(': ', ':  ')), 'separates words and sentences by one space'],
  ['es', 'a capital where the message has none', setForm('close', 'Cerrar'), 'form 0: must begin with a small letter'],
  ['es', 'a completed step told as an exclamation', setForm('This step is completed!', '¡Has completado este paso!'), 'form 0: is told as a statement ending in a full stop'],
  // Norwegian Bokmål.
  ['nb', 'straight quotes around a button', setForm(sectionEnd, (s) => s.replace(/[\u00AB\u00BB]/g, '"')), 'locale: form 0: quotes button names in guillemets'],
  ['nb', 'a hyphen for a dash', setForm('My Rating - Question %(qNum)s of %(qNumTotal)s', (s) => s.replace('\u2013', '-')), 'form 0: writes a dash as an en dash, never a hyphen'],
  ['nb', 'three dots for the ellipsis', setForm('Enter your response...', (s) => s.replace('\u00A0\u2026', '...')), 'form 0: ends in a no-break space and the ellipsis character'],
  ['nb', 'a plain space before the ellipsis', setForm('Enter your response...', (s) => s.replace('\u00A0', ' ')), 'form 0: ends in a no-break space and the ellipsis character'],
  ['nb', 'the invitation line without its dash', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('\u2013 ', '')), 'form 0: opens the invitation line with an en dash and a blank'],
  ['nb', 'the connection message without its dash', setForm("Check your internet connection and then try again.  Don't worry, any progress you've made will be saved.", (s) => s.replace(' \u2013 ', '. ')), 'form 0: joins its two clauses with an en dash between blanks'],
  ['nb', 'AI joined without a hyphen', setForm('AI Explainability Statement.', 'AI forklaringserklæring.'), 'form 0: joins AI to a Norwegian word with a hyphen'],
  ['nb', 'a word for please', setForm('Invalid code, please try again.', 'Ugyldig kode. Vennligst prøv igjen.'), 'form 0: words requests without a word for "please"'],
  ['nb', 'the polite pronoun', setForm('Are you sure?', 'Er De sikker på Deres valg?'), 'form 0: addresses the user informally'],
  ['nb', 'a message left in English', setForm('Chat', 'Chat'), 'nb: message "Chat": locale: must be translated'],
  ['nb', 'the section count split', setForm('In this section there is %(questionCount)s question for you to answer.', (s) => s.replace('det', 'der')), 'locale: all forms must be one text'],
  ['nb', 'the two skipped-question buttons apart', setForm('View %(skippedQuestionCount)s Skipped Question', (s) => s.replace('Vis', 'Se'), 1), '"View %(skippedQuestionCount)s skipped question", "View %(skippedQuestionCount)s Skipped Question" must share one text'],
  ['nb', 'the singular given the plural text', setForm('%(count)s minute remaining', (s) => s.replace('minutt ', 'minutter ')), 'locale: form 0 (one) must differ from form 1'],
  ['nb', 'a capital where the message has none', setForm('already selected', 'Allerede valgt'), 'form 0: must begin with a small letter'],
  // Swedish.
  ['sv', 'straight quotes around a button', setForm(sectionEnd, (s) => s.replace('Föregående fråga', '"Föregående fråga"')), 'the character "\\"" (U+0022) is not used in this catalogue'],
  ['sv', 'right double quotes where no quotes belong', setForm(sectionEnd, (s) => s.replace('Föregående fråga', '\u201DFöregående fråga\u201D')), 'form 0: names buttons without quotation marks here'],
  ['sv', 'the timed review text without its quotes', setForm('You may go back and review your answers while time remains. Tap the "Previous Question" button below to go back to the previous question.\n\nIf you are done and ready to submit your response, then tap the "Submit" button below.', (s) => s.replace(/\u201D/g, '')), 'form 0: names the buttons between right double quotation marks'],
  ['sv', 'the response hint without its space', setForm('Enter your response...', (s) => s.replace(' ...', '...')), 'form 0: ends in a space and three full stops'],
  ['sv', 'the ellipsis character', setForm('Enter your response...', (s) => s.replace(' ...', ' \u2026')), 'the character "\u2026" (U+2026) is not used'],
  ['sv', 'a no-break space', setForm('Cancel', 'Avbryt\u00A0nu'), '(U+00A0) is not used'],
  ['sv', 'the invitation line with a capital', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('inbjuden', 'Inbjuden')), 'form 0: opens the invitation line with an en dash, a space and a small letter'],
  ['sv', 'the polite plural', setForm('Are you sure?', 'Är ni säkra?'), 'form 0: addresses the user informally'],
  ['sv', 'AI joined without a hyphen', setForm('Before continuing, you have the choice to allow or disallow the assistance of artificial intelligence (AI) in the interview process. AI assistance is only used to generate data points from the transcripts of your interview recordings and/or progress through the games. It does not consider your video data or any other information that could be taken from the recording. For further information, please review our https://www.orvinta.example/company/ai-explainability-statement\n\nIf you do not allow the use of AI in the process, you can still take the interview and your submission will be sent to members of the hiring team for review.', (s) => s.replace('AI-stödet', 'AIstödet')), 'form 0: joins AI to the rest of a compound with a hyphen'],
  ['sv', 'a digit the message lacks', setForm('This interview session has been inactive for more than one minute.', (s) => s.replace('en minut', '1 minut')), 'form 0: holds digits that its English text lacks'],
  ['sv', 'the two time labels apart', setForm('Time Remaining:', 'Tid kvar:'), '"Time remaining:", "Time Remaining:" must share one text'],
  ['sv', 'the attempts split by number', setForm('You will only be given %(num)s attempt to record your response.', (s) => s.replace('försök', 'försöket')), 'locale: all forms must be one text'],
  ['sv', 'an exclamation dropped', setForm('This step is completed!', 'Det här steget är klart.'), 'form 0: must end with "!"'],
  // Dutch.
  ['nl', 'double quotes around a button', setForm(sectionEnd, (s) => s.replace(/'/g, '"')), 'form 0: quotes button names in straight single quotes'],
  ['nl', 'the English word for interview', setForm('Interview in progress', 'Interview bezig'), 'form 0: translates "interview" by the Dutch word'],
  ['nl', 'the response hint without its blank', setForm('Enter your response...', (s) => s.replace(' ...', '...')), 'form 0: sets the three dots off by a blank'],
  ['nl', 'the invitation hyphen replaced', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('- ', '\u2013 ')), 'form 0: keeps the hyphen right behind the opening tag'],
  ['nl', 'the review note with the English abbreviation', setForm('For this role, only our team members will evaluate your submission. No computer-assisted evaluation (AI) is being used.', (s) => s.replace('(KI)', '(AI)')), 'form 0: renders AI by the Dutch abbreviation'],
  ['nl', 'a kept loan word translated', setForm('Games: ', 'Spellen: '), 'nl: message "Games: ": locale: keeps its English text'],
  ['nl', 'the two submitted confirmations apart', setForm('Your assessment has been submitted. Tap the button below to continue.', 'Uw beoordeling is ingediend. Tik op de knop hieronder om door te gaan.'), 'must share one text'],
  // Finnish.
  ['fi', 'quotes around a button', setForm(sectionEnd, (s) => s.replace('Lähetä-painiketta', '"Lähetä"-painiketta')), 'form 0: names buttons without quotation marks'],
  ['fi', 'a button name not joined to the word for button', setForm(sectionEnd, (s) => s.replace(/ -painiketta|-painiketta/g, ' painiketta')), 'form 0: joins each button name to the word for button by a hyphen'],
  ['fi', 'the invitation line with a hyphen', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('\u2013', '-')), 'form 0: opens the invitation line with an en dash'],
  ['fi', 'a plain space after the question count', setForm('In this section there is %(questionCount)s question for you to answer.', (s) => s.replace('\u00A0', ' '), 1), 'form 1: binds the count to its noun with a no-break space'],
  ['fi', 'a counter with a bare slash where spaces belong', setForm('Question %(qNum)s of %(numQuestions)s', (s) => s.replace(' / ', '/')), 'form 0: writes the counter with a slash between spaces'],
  ['fi', 'a counter with spaces where none belong', setForm('%(numQuestions)s of %(numQuestions2)s', '%(numQuestions)s / %(numQuestions2)s'), 'form 0: writes the counter with a slash and no spaces'],
  ['fi', 'a mark before the case ending', setForm('We have detected that your app is out of date and is no longer compatible with Orvinta. Please update before continuing.', (s) => s.replace('Orvintan', 'Orvinta:n')), 'form 0: joins the case ending to Orvinta directly'],
  ['fi', 'the notice without AI after the Finnish term', setForm('Before continuing, you have the choice to allow or disallow the assistance of artificial intelligence (AI) in the interview process. AI assistance is only used to generate data points from the transcripts of your interview recordings and/or progress through the games. It does not consider your video data or any other information that could be taken from the recording. For further information, please review our https://www.orvinta.example/company/ai-explainability-statement\n\nIf you do not allow the use of AI in the process, you can still take the interview and your submission will be sent to members of the hiring team for review.', (s) => s.replace(' (AI)', '')), 'form 0: gives AI in parentheses after the Finnish term'],
  ['fi', 'the review note with AI in the parentheses', setForm('For this role, only our team members will evaluate your submission. No computer-assisted evaluation (AI) is being used.', (s) => s.replace('(tekoäly)', '(AI)')), 'form 0: puts the Finnish term in the parentheses'],
  ['fi', 'the polite plural', setForm('Are you sure?', 'Oletteko te varma?'), 'form 0: addresses the user informally'],
  // Estonian.
  ['et', 'quotes around a button', setForm(sectionEnd, (s) => s.replace('nuppu Esita', 'nuppu „Esita“')), 'form 0: names buttons without quotation marks'],
  ['et', 'a plain space before the dots', setForm('Enter your response...', (s) => s.replace('\u00A0', ' ')), 'form 0: ends in a no-break space and three full stops'],
  ['et', 'the invitation line with an en dash', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('\u2212', '\u2013')), 'form 0: opens the invitation line with the minus sign and a space'],
  ['et', 'a counter with spaces around the slash', setForm('Section %(curSectionIndex)s of %(sectionCount)s', (s) => s.replace('/', ' / ')), 'form 0: writes the counter with a slash and no spaces'],
  ['et', 'a straight apostrophe before the case ending', setForm('We have detected that your app is out of date and is no longer compatible with Orvinta. Please update before continuing.', (s) => s.replace('\u2019', "'")), 'form 0: joins the case ending to Orvinta after a right single quotation mark'],
  ['et', 'a case ending glued to AI', setForm('For this role, only our team members will evaluate your submission. No computer-assisted evaluation (AI) is being used.', (s) => s.replace('(AI)', '(AId)')), 'form 0: joins a case ending to AI with a hyphen'],
  ['et', 'the familiar form of address', setForm('Are you sure?', 'Kas sa oled kindel?'), 'form 0: addresses the user formally'],
  ['et', 'the game count split by number', setForm('This section contains %(gameCount)s game based assessment for you to complete.', (s) => s.replace('testide', 'testi')), 'locale: all forms must be one text'],
  ['et', 'a message left in English', setForm('Test ', 'Test '), 'et: message "Test ": locale: must be translated'],
  // Turkish.
  ['tr', 'OK left in English', setForm('OK', 'OK'), 'tr: message "OK": locale: must be translated'],
  ['tr', 'the familiar form of address', setForm('Are you sure?', 'Emin misin?'), 'form 0: addresses the user formally'],
  ['tr', 'the ellipsis character', setForm('Enter your response...', (s) => s.replace('...', '\u2026')), 'form 0: writes an ellipsis as three full stops'],
  ['tr', 'a suffix on a placeholder', setForm('If you have any questions, contact %(companyName)s.', (s) => s.replace('%(companyName)s şirketi ile', "%(companyName)s'la")), 'form 0: gives no placeholder a suffix'],
  ['tr', 'the plain I for the capital of i', setForm('Cancel', 'Iptal'), 'form 0: writes the capital of i as the dotted \u0130'],
  ['tr', 'intelligence without its circumflex', setForm('Notice of Artificial Intelligence Use', (s) => s.replace('Zekâ', 'Zeka')), 'form 0: writes the word for intelligence with the circumflex'],
  ['tr', 'only straight quotes around the buttons', setForm(sectionEnd, (s) => s.replace(/[\u201C\u201D]/g, '"')), 'form 0: quotes the first button in typographic double quotes and the second in straight ones'],
  ['tr', 'typographic quotes around Submit', setForm(sectionEnd, (s) => s.replace('"Gönder"', '\u201CGönder\u201D')), 'form 0: quotes the first button in typographic double quotes and the second in straight ones'],
  ['tr', 'single quotes', setForm(sectionEnd, (s) => s.replace('"Gönder"', '\u2018Gönder\u2019')), 'the character "‘" (U+2018) is not used in this catalogue'],
  ['tr', 'the hint without its dots', setForm('Enter your response...', (s) => s.replace('...', '')), 'form 0: ends in three full stops'],
  ['tr', 'the invitation line without its colon', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace(': ', ' ')), 'form 0: gives the hyphen, the word for the invitation, a colon and the date'],
  ['tr', 'the time limit without its colon', setForm('Time Limit: %(timeLimit)s', (s) => s.replace(': ', ' ')), 'form 0: gives the limit after a colon'],
  ['tr', 'the section number without the ordinal mark', setForm('End of Section %(sectionNumber)s', (s) => s.replace('%(sectionNumber)s.', '%(sectionNumber)s')), 'form 0: opens with the section number and the ordinal full stop'],
  ...(
    [
      'Question %(qNum)s of %(numQuestions)s',
      'Section %(curSectionIndex)s of %(sectionCount)s',
      '%(numUploaded)s of %(numAnswered)s responses uploaded',
      '%(numQuestions)s of %(numQuestions2)s',
      '%(numAnsweredQuestions)s of %(numQuestions)s',
    ].map((msgid): Breakage => ['tr', `a bare slash in ${msgid}`, setForm(msgid, (s) => s.replace(' / ', '/')), 'form 0: writes the counter with a slash between spaces'])
  ),
  ['tr', 'the counter in the wrong order', setForm('%(numQuestions)s of %(numQuestions2)s', '%(numQuestions2)s / %(numQuestions)s'), 'form 0: writes the counter with a slash between spaces'],
  ['tr', 'the question number at the end', setForm('Go back to question %(questionIndex)s', 'soruya geri dön: %(questionIndex)s'), 'form 0: opens with the number'],
  ['tr', 'the name not as the subject', setForm('%(name)s has received your submission. There is no further action needed from you.', 'Gönderiminiz alındı: %(name)s. Başka bir işlem gerekmiyor.'), 'form 0: opens with the name as its subject'],
  ['tr', 'the company name behind its word', setForm('If you have any questions, contact %(companyName)s.', (s) => s.replace('%(companyName)s şirketi ile iletişime geçin', 'şu şirketle iletişime geçin: %(companyName)s')), 'form 0: puts the word for company and a postposition after the name'],
  ['tr', 'the duration behind the word for time', setForm('You will have %(seconds)s to complete this section.', (s) => s.replace('%(seconds)s süreniz', 'süreniz %(seconds)s')), 'form 0: puts the word for time after the duration'],
  ['tr', 'a case ending on Orvinta where a postposition belongs', setForm('We have detected that your app is out of date and is no longer compatible with Orvinta. Please update before continuing.', (s) => s.replace('Orvinta ile', "Orvinta'yla")), 'form 0: puts a postposition after Orvinta'],
  ['tr', 'the case ending glued to Orvinta', setForm('You are attempting to access this platform from a comprehensively sanctioned country which Orvinta may not be accessed from. To learn more please tap the button below.', (s) => s.replace("Orvinta'ya", 'Orvintaya')), 'form 0: joins the case ending to Orvinta after an apostrophe, in a sentence of its own'],
  ['tr', 'the sanction notice in one first sentence', setForm('You are attempting to access this platform from a comprehensively sanctioned country which Orvinta may not be accessed from. To learn more please tap the button below.', (s) => s.replace('çalışıyorsunuz. Bu', 'çalışıyorsunuz ve bu')), 'form 0: joins the case ending to Orvinta after an apostrophe, in a sentence of its own'],
  ['tr', 'the notice without AI', setForm(aiNotice, (s) => s.replace(' (AI)', '')), 'form 0: gives AI after the words for artificial intelligence'],
  ['tr', 'the address without its colon', setForm(aiNotice, (s) => s.replace(': https', ' https')), 'form 0: gives the address after a colon, right before the blank line'],
  ['tr', 'an address one letter off', setForm(aiNotice, (s) => s.replace('statement\n', 'statements\n')), 'form 0: gives the address after a colon, right before the blank line'],
  ['tr', 'the link text with AI at the end', setForm('AI Explainability Statement.', 'Açıklanabilirlik Beyanı AI.'), 'form 0: is a title that begins with AI and ends with a full stop'],
  ['tr', 'the link text in sentence case', setForm('AI Explainability Statement.', (s) => s.toLocaleLowerCase('tr').replace(/^ai/, 'AI')), 'form 0: is a title that begins with AI and ends with a full stop'],
  ['tr', 'a title in sentence case', setForm('Leave Now?', 'Şimdi ayrılıyor musunuz?'), 'form 0: capitalises every word, as its English title does'],
  ['tr', 'a lower-case message with a capital', setForm('go back', 'geri Dön'), 'form 0: is in lower case, as its English text is'],
  ['tr', 'the lower-case time label in title case', setForm('Time remaining:', 'Kalan Süre:'), 'form 0: capitalises its first word only'],
  ['tr', 'the remaining minutes split by number', setForm('%(count)s minute remaining', '%(count)s dakikalar kaldı', 1), 'locale: all forms must be one text'],
  ['tr', 'the section count in one register', setForm('In this section there is %(questionCount)s question for you to answer.', (s) => s.replace('bulunmaktadır', 'var'), 1), 'locale: form 0 (one) must differ from form 1'],
  ['tr', 'a question that lost its mark', setForm('Leave Now?', 'Şimdi Ayrılın'), 'form 0: must end with "?", as its English text does'],
  // Russian.
  ['ru', 'the Plural-Forms line without its closing semicolon', (c) => { c.headers['Plural-Forms'] = c.headers['Plural-Forms'].replace(/;$/, ''); }, 'headers: Plural-Forms is'],
  ['ru', 'two forms of a plural entry alike', (c) => { const forms = c.translations['']['%(star)s Star'].msgstr; forms[2] = forms[1]; }, 'message "%(star)s Star": locale: each form must be a text of its own'],
  ['ru', 'the letter ё', setForm('Invalid code, please try again.', (s) => s.replace('еще', 'ещё')), 'form 0: writes е in place of ё'],
  ['ru', 'straight quotes around a button', setForm(sectionEnd, (s) => s.replace(/[\u00AB\u00BB]/g, '"')), 'form 0: quotes button names in guillemets'],
  ['ru', 'the Latin abbreviation of AI', setForm('For this role, only our team members will evaluate your submission. No computer-assisted evaluation (AI) is being used.', (s) => s.replace('ИИ', 'AI')), 'form 0: abbreviates artificial intelligence in Russian'],
  ['ru', 'a no-break space where none belongs', setForm('Are you sure?', (s) => s.replace(' ', '\u00A0')), 'form 0: sets no-break spaces only where'],
  ['ru', 'a plain space after the skipped count', setForm('View %(skippedQuestionCount)s skipped question', (s) => s.replace('\u00A0', ' '), 1), 'form 1: binds the count to the next word with a no-break space'],
  ['ru', 'the invitation line with a hyphen', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('\u2013\u00A0', '- ')), 'form 0: opens the invitation line with an en dash and a no-break space'],
  ['ru', 'the ellipsis character elsewhere', setForm('Recording in...', (s) => s.replace('...', '\u2026')), 'form 0: writes three full stops but in the response hint'],
  ['ru', 'three full stops in the response hint', setForm('Enter your response...', (s) => s.replace('\u2026', '...')), 'form 0: ends in the ellipsis character'],
  ['ru', 'Orvinta inflected', setForm('We have detected that your app is out of date and is no longer compatible with Orvinta. Please update before continuing.', (s) => s.replace('Orvinta.', 'Orvinta-ой.')), 'form 0: leaves Orvinta uninflected'],
  ['ru', 'the familiar form of address', setForm('Are you sure?', 'Ты уверен?'), 'form 0: addresses the user formally'],
  ['ru', 'the pronoun capitalised inside a sentence', setForm('Invalid code, please try again.', 'Неверный код, Вы можете попробовать еще раз.'), 'form 0: writes the formal pronoun in lower case inside a sentence'],
  ['ru', 'OK in Latin letters', setForm('OK', 'OK'), 'form 0: writes OK in Cyrillic letters'],
  ['ru', 'the notice not leading into its link text', setForm('Before continuing, you have the choice to allow or disallow the assistance of artificial intelligence (AI) in the interview process. AI assistance is only used to generate data points from the transcripts of your interview recordings and/or progress through the games. It does not consider your video data or any other information that could be taken from the recording. For further information, please review our https://www.orvinta.example/company/ai-explainability-statement\n\nIf you do not allow the use of AI in the process, you can still take the interview and your submission will be sent to members of the hiring team for review.', (s) => s.replace('в нашем', 'здесь:')), 'form 0: leads into the link text with the prepositional possessive'],
  ['ru', 'the link text without the service', setForm('AI Explainability Statement.', (s) => s.replace('Orvinta', 'сервис')), 'form 0: names Orvinta and ИИ'],
  ['ru', 'the company name without the word for company', setForm('If you have any questions, contact %(companyName)s.', (s) => s.replace('компанией ', '')), 'form 0: introduces the company name by the word for company'],
  ['ru', 'the previous button in the feminine', setForm('Previous', 'Предыдущая'), 'form 0: agrees the previous button with the word for question'],
  ['ru', 'a capital where the message has none', setForm('already selected', (s) => s[0].toUpperCase() + s.slice(1)), 'form 0: must begin with a small letter'],
  ['ru', 'a closing mark dropped', setForm('Time remaining:', (s) => s.replace(/:$/, '')), 'form 0: must end with ":"'],
  // Greek.
  ['el', 'OK in Latin letters', setForm('OK', 'OK'), 'form 0: writes OK in Greek capitals'],
  ['el', 'the Latin question mark', setForm('Are you sure?', (s) => s.replace(/;$/, '?')), 'form 0: ends a question with the semicolon character'],
  ['el', 'the Greek question mark code point', setForm('Are you sure?', (s) => s.replace(/;$/, '\u037E')), 'form 0: ends a question with the semicolon character'],
  ['el', 'a question told as a statement', setForm('Leave Now?', (s) => s.replace(/;$/, '.')), 'form 0: ends with the Greek question mark'],
  ['el', 'a Latin word', setForm('Enter a name or email...', 'Εισαγάγετε όνομα ή email...'), 'form 0: writes Latin letters only in names, the address and markup'],
  ['el', 'the typographic apostrophe', setForm('On Demand', (s) => s.replace("'", '\u2019')), 'the character "’" (U+2019) is not used in this catalogue'],
  ['el', 'the ellipsis character', setForm('Enter your response...', (s) => s.replace('...', '\u2026')), 'form 0: writes an ellipsis as three full stops'],
  ['el', 'the familiar form of address', setForm('Are you sure?', 'Είσαι βέβαιος;'), 'form 0: addresses the user formally'],
  ['el', 'the company name without its articles', setForm('If you have any questions, contact %(companyName)s.', (s) => s.replace('τον/την ', '')), 'form 0: puts both articles, joined by a slash, and a space before the name'],
  ['el', 'the articles glued to the name', setForm('%(name)s has received your submission. There is no further action needed from you.', (s) => s.replace('Ο/Η ', 'Ο/Η')), 'form 0: puts both articles, joined by a slash, and a space before the name'],
  ['el', 'Orvinta with the masculine article', setForm('We have detected that your app is out of date and is no longer compatible with Orvinta. Please update before continuing.', (s) => s.replace('την Orvinta', 'τον Orvinta')), 'form 0: gives Orvinta the feminine article'],
  ['el', 'the address without its full stop', setForm(aiNotice, (s) => s.replace('statement.\n', 'statement\n')), 'form 0: ends the sentence with a full stop right after the address'],
  ['el', 'the Latin abbreviation of AI', setForm(reviewNote, (s) => s.replace('(ΤΝ)', '(AI)')), 'form 0: uses the Greek abbreviation for artificial intelligence'],
  ['el', 'the invalid code in one sentence', setForm('Invalid code, please try again.', (s) => s.replace('. Δ', ', δ')), 'form 0: splits the sentence where the English has a comma'],
  ['el', 'a capital in a lower-case message', setForm('help', 'Βοήθεια'), 'form 0: is in lower case, as its English text is'],
  ['el', 'a clause in title case', setForm('Sanctioned Country', 'Χώρα υπό Κυρώσεις'), 'form 0: capitalises its first word only'],
  ['el', 'return and go back worded apart', setForm('go back', 'πίσω'), 'must share one text'],
  ['el', 'a plural form alike to the singular', setForm('%(count)s minute remaining', (s) => s.replace('Απομένουν', 'Απομένει').replace('λεπτά', 'λεπτό'), 1), 'locale: form 0 (one) must differ from form 1'],
  // Bulgarian.
  ['bg', 'straight quotes around a button', setForm(sectionEnd, (s) => s.replace(/[\u201E\u201C]/g, '"')), 'form 0: quotes only with the low and the left double quotation marks'],
  ['bg', 'guillemets around a button', setForm(sectionEnd, (s) => s.replace('\u201E', '\u00AB').replace('\u201C', '\u00BB')), 'form 0: quotes only with the low and the left double quotation marks'],
  ['bg', 'a quotation where no button is named', setForm('Are you sure?', '\u201EСигурни\u201C ли сте?'), 'form 0: quotes only the button names and the link text'],
  ['bg', 'the ellipsis character', setForm('Enter your response...', (s) => s.replace('...', '\u2026')), 'form 0: writes three full stops, never the ellipsis character'],
  ['bg', 'a no-break space', setForm('Are you sure?', (s) => s.replace(' ', '\u00A0')), 'form 0: uses neither no-break spaces nor tabs'],
  ['bg', 'a hyphen opening the line', setForm('- Have them check their wifi', (s) => s.replace('\u2013', '-')), 'form 0: opens a line with neither a hyphen nor a space'],
  ['bg', 'a hyphen for the title dash', setForm('My Rating - Question %(qNum)s of %(qNumTotal)s', (s) => s.replace('\u2013', '-')), 'form 0: writes a dash as an en dash'],
  ['bg', 'the word after the dash in lower case', setForm('%(sectionName)s -  Question %(questionNum)s', (s) => s.replace('Въпрос', 'въпрос')), 'form 0: divides the title by an en dash between spaces and a capital'],
  ['bg', 'an English word', setForm('Cancel', 'Отказ – Cancel'), 'form 0: writes Cyrillic but for the names, units and abbreviations it keeps'],
  ['bg', 'AI outside the notice', setForm('AI Explainability Statement.', 'Декларация за обяснимостта на AI.'), 'form 0: keeps the abbreviation AI only in the notice and the review note'],
  ['bg', 'the network name in lower case', setForm('Take your interview in a quiet, distraction free space with a strong WiFi connection.', (s) => s.replace('WiFi', 'wifi')), 'form 0: writes the network name as WiFi'],
  ['bg', 'a full stop for the exclamation mark', setForm('Invalid code, please try again.', (s) => s.replace(/!$/, '.')), 'form 0: closes with an exclamation mark'],
  ['bg', 'no full stop gained', setForm('Please enter a valid email address', (s) => s.replace(/\.$/, '')), 'form 0: closes with a full stop'],
  ['bg', 'the reassurance not exclaimed', setForm("Check your internet connection and then try again.  Don't worry, any progress you've made will be saved.", (s) => s.replace('! ', '. ')), 'form 0: exclaims its reassurance'],
  ['bg', 'ID in Latin letters', setForm('Search by position name or req ID', (s) => s.replace('ИД', 'ID')), 'form 0: writes the abbreviation ID in Cyrillic'],
  ['bg', 'a weekday capitalised', setForm('Sunday', (s) => s[0].toUpperCase() + s.slice(1)), 'form 0: writes the weekdays in lower case'],
  ['bg', 'a month in lower case', setForm('JANUARY', (s) => s.toLowerCase()), 'form 0: writes the month names and the verdicts in capitals'],
  ['bg', 'the OK button named in Cyrillic', setForm('You are required to reset your password. Tap OK to continue to the password reset page', (s) => s.replace('OK', '\u041E\u041A')), 'form 0: names the OK button in Latin letters'],
  ['bg', 'the test result capitalised', setForm(' (Passed)', (s) => s.replace('(у', '(У')), 'form 0: writes the result in lower case'],
  ['bg', 'the edit mark in lower case', setForm(' (Edited)', (s) => s.toLowerCase()), 'form 0: writes the edit mark with a capital'],
  ['bg', 'Next apart from Continue', setForm('Next', 'Напред'), '"Continue", "Next" must share one text'],
  ['bg', 'the multiple choice count split', setForm('%(count)s Multiple Choice', (s) => `${s} въпроса`, 1, 'Number of multiple choice questions in this interview'), 'locale: all forms must be one text'],
  ['bg', 'a closing mark changed', setForm('Are you sure?', 'Сигурни ли сте.'), 'form 0: must end with "?"'],
  ['bg', 'a capital where the message has none', setForm('already selected', (s) => s[0].toUpperCase() + s.slice(1)), 'form 0: must begin with a small letter'],
  // Ukrainian.
  ['uk', 'the remaining minutes split in forms 1 and 2', setForm('%(count)s minute remaining', (s) => s.replace('Залишилося', 'Лишилося'), 2), 'locale: form 2 must repeat form 1'],
  ['uk', 'the remaining minute given the plural verb', setForm('%(count)s minute remaining', (s) => s.replace('Залишилася', 'Залишилося')), 'locale: form 0 (one) must differ from form 1'],
  ['uk', 'the minutes written out', setForm('%(count)s minute remaining', (s) => s.replace('\u00A0хв', '\u00A0хвилина')), 'form 0: puts the count before the abbreviated minutes'],
  ['uk', 'a plain space before the minutes', setForm('%(count)s minute remaining', (s) => s.replace('\u00A0', ' '), 1), 'form 1: puts the count before the abbreviated minutes, bound by a no-break space'],
  ['uk', 'the question number not bound', setForm('Go back to question %(questionIndex)s', (s) => s.replace('\u00A0', ' ')), 'form 0: binds the noun to the number after it'],
  ['uk', 'a no-break space where none belongs', setForm('Question %(qNum)s of %(numQuestions)s', (s) => s.replace(' ', '\u00A0')), 'form 0: sets no-break spaces only where'],
  ['uk', 'the invitation line with a hyphen', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('\u2013\u00A0', '- ')), 'form 0: opens the invitation line with an en dash and a no-break space'],
  ['uk', 'a straight apostrophe', setForm('Connection Error', (s) => s.replace('\u2019', "'")), 'form 0: writes the apostrophe as U+2019'],
  ['uk', 'straight quotes around a button', setForm(sectionEnd, (s) => s.replace(/[\u00AB\u00BB]/g, '"')), 'form 0: quotes button names in guillemets'],
  ['uk', 'a Russian letter', setForm('Are you sure?', 'Вы впевнені?'), 'form 0: writes Ukrainian letters, not Russian ones'],
  ['uk', 'the Latin abbreviation of AI', setForm('For this role, only our team members will evaluate your submission. No computer-assisted evaluation (AI) is being used.', (s) => s.replace('ШІ', 'AI')), 'form 0: abbreviates artificial intelligence in Ukrainian'],
  ['uk', 'a word for please', setForm('Invalid code, please try again.', 'Недійсний код, будь ласка, спробуйте ще раз.'), 'form 0: words requests without a word for "please"'],
  ['uk', 'the Internet in lower case', setForm('Your internet connection is slow or unstable.', (s) => s.replace('Інтернет', 'інтернет')), 'form 0: capitalises the Internet'],
  ['uk', 'the familiar form of address', setForm('Are you sure?', 'Ти впевнений?'), 'form 0: addresses the user formally'],
  ['uk', 'the pronoun capitalised inside a sentence', setForm('Invalid code, please try again.', 'Недійсний код, Ви можете спробувати ще раз.'), 'form 0: writes the formal pronoun in lower case inside a sentence'],
  ['uk', 'the ellipsis character elsewhere', setForm('Recording in...', (s) => s.replace('...', '\u2026')), 'form 0: writes three full stops but in the response hint'],
  ['uk', 'three full stops in the response hint', setForm('Enter your response...', (s) => s.replace('\u2026', '...')), 'form 0: ends in the ellipsis character'],
  ['uk', 'the initialism without the full term', setForm('Before continuing, you have the choice to allow or disallow the assistance of artificial intelligence (AI) in the interview process. AI assistance is only used to generate data points from the transcripts of your interview recordings and/or progress through the games. It does not consider your video data or any other information that could be taken from the recording. For further information, please review our https://www.orvinta.example/company/ai-explainability-statement\n\nIf you do not allow the use of AI in the process, you can still take the interview and your submission will be sent to members of the hiring team for review.', (s) => s.replace('штучного інтелекту (ШІ)', 'ШІ')), 'form 0: gives the initialism in parentheses after the full term'],
  ['uk', 'the word for our before the address', setForm('Before continuing, you have the choice to allow or disallow the assistance of artificial intelligence (AI) in the interview process. AI assistance is only used to generate data points from the transcripts of your interview recordings and/or progress through the games. It does not consider your video data or any other information that could be taken from the recording. For further information, please review our https://www.orvinta.example/company/ai-explainability-statement\n\nIf you do not allow the use of AI in the process, you can still take the interview and your submission will be sent to members of the hiring team for review.', (s) => s.replace('перегляньте https', 'перегляньте нашу https')), 'form 0: leads into the link text with an imperative and nothing after the address'],
  ['uk', 'the link text naming the service', setForm('AI Explainability Statement.', (s) => s.replace('ШІ.', 'ШІ в Orvinta.')), 'form 0: names the statement on AI without the service'],
  ['uk', 'the platform left out before Orvinta', setForm('We have detected that your app is out of date and is no longer compatible with Orvinta. Please update before continuing.', (s) => s.replace('платформою ', '')), 'form 0: puts the word for platform before Orvinta'],
  ['uk', 'the company name without the word for company', setForm('%(name)s has received your submission. There is no further action needed from you.', (s) => s.replace('Компанія ', '')), 'form 0: introduces the company name by the word for company'],
  ['uk', 'practice offered by an infinitive', setForm('Practice now', 'Потренуватися зараз'), 'form 0: asks to practise by a polite imperative'],
  ['uk', 'a capital where the message has none', setForm('help', (s) => s[0].toUpperCase() + s.slice(1)), 'form 0: must begin with a small letter'],
  ['uk', 'a message left in English', setForm('Cancel', 'Cancel'), 'uk: message "Cancel": locale: must be translated'],
  // French (France).
  ['fr', 'the familiar form of address', setForm('Are you sure?', 'Es-tu sûr?'), 'fr: message "Are you sure?": locale: form 0: addresses the user formally'],
  ['fr', 'a space before the question mark', setForm('Are you sure?', (s) => s.replace('?', ' ?')), 'form 0: sets no space before a question mark'],
  ['fr', 'a no-break space before the colon', setForm('Time remaining:', (s) => s.replace(':', '\u00A0:')), 'form 0: sets no space before a question mark, an exclamation mark or a colon'],
  ['fr', 'a narrow no-break space', setForm('Thank You!', 'Merci\u202F!'), 'form 0: writes no narrow no-break space'],
  ['fr', 'straight quotes around a button', setForm(sectionEnd, (s) => s.replace(/[«»]/g, '"')), 'form 0: quotes button names in guillemets'],
  ['fr', 'spaces inside the guillemets', setForm(sectionEnd, (s) => s.replace(/«([^»]+)»/g, '« $1 »')), 'form 0: sets no space inside the guillemets'],
  ['fr', 'a typographic apostrophe where the straight one belongs', setForm('Update App', (s) => s.replace("'", '\u2019')), 'form 0: writes the straight apostrophe'],
  ['fr', 'a straight apostrophe where U+2019 belongs', setForm('Or, you may enter an interview code:', (s) => s.replace('\u2019', "'")), 'form 0: writes the apostrophe as U+2019 here'],
  ['fr', 'a stray no-break space', setForm('Question %(qNum)s of %(numQuestions)s', (s) => s.replace(' sur', '\u00A0sur')), 'form 0: sets no-break spaces only where its conventions place them'],
  ['fr', 'the count of minutes not bound', setForm('%(count)s minute remaining', (s) => s.replace('\u00A0', ' '), 1), 'form 1: binds the count to its noun with a no-break space'],
  ['fr', 'the plural of skipped questions not bound', setForm('View %(skippedQuestionCount)s skipped question', (s) => s.replace('\u00A0', ' '), 1), 'form 1: binds the count to a plural noun with a no-break space'],
  ['fr', 'the download count not bound', setForm('%(numDownloaded)s of %(toDownload)s files downloaded', (s) => s.replace('\u00A0', ' ')), 'form 0: binds the first count with a no-break space'],
  ['fr', 'the invitation line with an en dash', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('- ', '\u2013 ')), 'form 0: keeps the hyphen and the space of the invitation line'],
  ['fr', 'the feminine ending dropped', setForm('Would you be willing to tell us about your experience?', (s) => s.replace('(e)', '')), 'form 0: adds the feminine ending in parentheses'],
  ['fr', 'a selection agreeing with a masculine noun', setForm('already selected', 'déjà sélectionné'), 'form 0: agrees with a feminine noun'],
  ['fr', 'the uploads counted in the plural only', setForm('%(numUploaded)s of %(numAnswered)s responses uploaded', (s) => s.replace(/\(s\)/g, 's')), 'form 0: gives the noun and its participle the plural ending in parentheses'],
  ['fr', 'the positions left out of the list heading', setForm('To save you time, your responses will be used for the following:', 'Pour vous faire gagner du temps, vos réponses seront utilisées pour ce qui suit:'), 'form 0: names the positions of the list'],
  ['fr', 'the link text without its full stop', setForm('AI Explainability Statement.', (s) => s.replace(/\.$/, '')), 'form 0: ends the link text with a full stop'],
  ['fr', 'the address of the statement changed', setForm(aiNotice, (s) => s.replace('ai-explainability-statement', 'ai-statement')), 'form 0: keeps the address of the statement as it is'],
  ['fr', 'the English abbreviation AI', setForm(reviewNote, (s) => s.replace('(IA)', '(AI)')), 'form 0: renders AI by the French abbreviation'],
  ['fr', 'a counter with a slash', setForm('Section %(curSectionIndex)s of %(sectionCount)s', 'Section %(curSectionIndex)s/%(sectionCount)s'), 'form 0: joins the two numbers by its preposition for "of"'],
  ['fr', 'the ellipsis character', setForm('Enter your response...', (s) => s.replace('...', '\u2026')), 'form 0: ends in three full stops'],
  ['fr', 'internet in lower case', setForm('Your connection is poor.', 'Votre connexion internet est faible.'), 'form 0: capitalises Internet'],
  ['fr', 'a kept English word translated', setForm('Instructions', 'Consignes'), 'fr: message "Instructions": locale: keeps its English text'],
  // Brazilian Portuguese.
  ['pt-BR', 'the pronoun where it is left out', setForm('Are you sure?', 'Você tem certeza?'), 'pt-BR: message "Are you sure?": locale: form 0: leaves the pronoun of address out here'],
  ['pt-BR', 'the European second person', setForm('Are you sure?', 'Tu tens certeza?'), 'form 0: addresses the user in the third person'],
  ['pt-BR', 'a fused article before the possessive', setForm('Please check your connection and retry.', (s) => s.replace('sua conexão', 'da sua conexão')), 'form 0: sets the possessive right before its noun without the article'],
  ['pt-BR', 'an article before the possessive', setForm('Your connection is poor.', (s) => s.replace('Sua', 'A sua')), 'form 0: sets the possessive right before its noun without the article'],
  ['pt-BR', 'the upload reminder without the fused article', setForm('Please return to the app to finish uploading your answers.', (s) => s.replace('das suas', 'de suas')), 'form 0: joins the possessive to the fused preposition and article'],
  ['pt-BR', 'the European word for the app', setForm('Update App', 'Atualizar aplicação'), 'form 0: follows Brazilian spelling and usage'],
  ['pt-BR', 'the European spelling of section', setForm('End of Section %(sectionNumber)s', 'Fim da secção %(sectionNumber)s'), 'form 0: follows Brazilian spelling and usage'],
  ['pt-BR', 'Orvinta without its article', setForm('We have detected that your app is out of date and is no longer compatible with Orvinta. Please update before continuing.', (s) => s.replace('o Orvinta', 'Orvinta')), 'form 0: sets the article before Orvinta'],
  ['pt-BR', 'offline without its hyphen', setForm('Your device is offline.', (s) => s.replace('off-line', 'offline')), 'form 0: writes offline with a hyphen'],
  ['pt-BR', 'the invitation line keeping the bare hyphen', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace(' \u2013 ', '- ')), 'form 0: opens the invitation line with a blank, an en dash and a blank'],
  ['pt-BR', 'typographic quotes around a button', setForm(sectionEnd, (s) => s.replace(/"([^"]+)"/g, '\u201C$1\u201D')), 'form 0: names buttons between straight double quotes'],
  ['pt-BR', 'the English abbreviation AI', setForm(reviewNote, (s) => s.replace('(IA)', '(AI)')), 'form 0: renders AI by the Portuguese abbreviation'],
  ['pt-BR', 'the completed step with its exclamation', setForm('This step is completed!', (s) => s.replace(/\.$/, '!')), 'form 0: ends with a full stop'],
  ['pt-BR', 'the invalid code as one sentence', setForm('Invalid code, please try again.', 'Código inválido, tente novamente.'), 'form 0: makes its two clauses two sentences'],
  ['pt-BR', 'a feminine welcome', setForm('Welcome!', 'Bem-vinda!'), 'form 0: greets in the masculine'],
  ['pt-BR', 'a blank before the question mark', setForm('Are you sure?', 'Tem certeza ?'), 'form 0: sets no blank before a question mark'],
  ['pt-BR', 'Leave and Exit apart', setForm('Exit', 'Deixar'), '"Leave", "Exit" must share one text'],
  // Italian.
  ['it', 'No translated', setForm('No', 'Nessuno'), 'it: message "No": locale: keeps its English text'],
  ['it', 'the formal form of address', setForm('Double tap to edit', 'Tocchi due volte per modificare il Suo testo'), 'form 0: addresses the user informally'],
  ['it', 'asking whether the user is sure', setForm('Are you sure?', 'Sei sicuro?'), 'form 0: asks about the action, not whether the user is sure'],
  ['it', 'the English abbreviation AI', setForm(reviewNote, (s) => s.replace('(IA)', '(AI)')), 'form 0: writes AI in the Italian letter order'],
  ['it', 'the Italian word for the app', setForm('Update App', "Aggiorna l'applicazione"), 'form 0: keeps the loan words app, team and file'],
  ['it', 'files inflected', setForm('%(numDownloaded)s of %(toDownload)s files downloaded', (s) => s.replace('file', 'files')), 'form 0: keeps the loan words app, team and file'],
  ['it', 'a typographic apostrophe where the ASCII one belongs', setForm('Update App', (s) => s.replace("'", '\u2019')), 'form 0: writes the ASCII apostrophe'],
  ['it', 'an ASCII apostrophe where U+2019 belongs', setForm('There is no time limit for this section of questions.', (s) => s.replace('\u2019', "'")), 'form 0: writes the apostrophe as U+2019 here'],
  ['it', 'the invitation line without its blank', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('<InvitedText> - ', '<InvitedText>- ')), 'form 0: opens the invitation line with a blank before the hyphen'],
  ['it', 'the game count at the start', setForm('This section contains %(gameCount)s game based assessment for you to complete.', 'Questa sezione contiene %(gameCount)s valutazione basata sul gioco.'), 'form 0: puts the count near the end'],
  ['it', 'a formal welcome', setForm('Welcome!', 'Benvenuto!'), 'form 0: greets informally'],
  ['it', 'the end of questions in lower case', setForm('Go to End of Questions', 'Vai alla fine delle domande'), 'form 0: capitalises its second noun'],
  ['it', 'a blank before the exclamation mark', setForm('Thank You!', 'Grazie !'), 'form 0: sets no blank before a question mark'],
  ['it', 'the ellipsis character', setForm('Enter your response...', (s) => s.replace('...', '\u2026')), 'form 0: writes the three dots as full stops'],
  ['it', 'a blank closing the invitation line', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('</InvitedText>', ' </InvitedText>')), 'line 2 must begin and end with a space only where its source does'],
  ['pt-BR', 'two blanks opening the invitation line', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('<InvitedText> ', '<InvitedText>  ')), 'line 2 must begin and end with a space only where its source does'],
  ['it', 'a changed ending', setForm('Time Expired', 'Tempo scaduto.'), 'form 0: must end with no closing mark'],
  // European Portuguese.
  ['pt', 'the Brazilian pronoun of address', setForm('Are you sure?', 'Você tem a certeza?'), 'pt: message "Are you sure?": locale: form 0: addresses the user formally, without a pronoun of address'],
  ['pt', 'the possessive without its article', setForm('Your connection is poor.', (s) => s.replace('A sua', 'Sua')), 'form 0: sets the definite article before the possessive'],
  ['pt', 'the Brazilian word for the app', setForm('Update App', 'Atualizar Aplicativo'), 'form 0: follows European spelling and usage'],
  ['pt', 'section spelt without its c', setForm('End of Section %(sectionNumber)s', (s) => s.replace('Secção', 'Seção')), 'form 0: follows European spelling and usage'],
  ['pt', 'Orvinta without its article', setForm(outOfDate, (s) => s.replace('com o Orvinta', 'com Orvinta')), 'form 0: sets the masculine article before Orvinta'],
  ['pt', 'the invitation line with an en dash', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('- ', '\u2013 ')), 'form 0: keeps the hyphen right behind the tag'],
  ['pt', 'below not set off by commas', setForm(sectionEnd, (s) => s.replace('", abaixo, para', '" abaixo para')), 'form 0: sets the word for below between commas after the button name'],
  ['pt', 'the clauses joined by a comma', setForm("Check your internet connection and then try again.  Don't worry, any progress you've made will be saved.", (s) => s.replace(';', ',')), 'form 0: joins its two clauses with a semicolon'],
  ['pt', 'the count before the verb for remain', setForm('%(count)s minute remaining', '%(count)s minuto restante'), 'form 0: puts the verb for remain before the count'],
  ['pt', 'a feminine reader', setForm('When you are ready to begin the next question, tap the button below.', (s) => s.replace('pronto', 'pronta')), 'form 0: agrees with the reader in the masculine'],
  ['pt', 'the progressive with a gerund', setForm(sanctioned, (s) => s.replace('Está a tentar', 'Está tentando')), 'form 0: forms the progressive with the preposition and the infinitive'],
  ['pt', 'a two-word label with one capital', setForm('Retry', 'Tentar novamente'), 'form 0: capitalises both words of the label'],
  ['pt', 'the English abbreviation AI', setForm('AI Explainability Statement.', (s) => s.replace('IA', 'AI')), 'form 0: renders AI by the Portuguese abbreviation'],
  // Mexican Spanish.
  ['es-MX', 'the word for video of Spain', setForm('Play Video', 'Reproducir vídeo'), 'form 0: spells the word for video as this country does'],
  ['es-MX', 'the word for computer of Spain', setForm(reviewNote, (s) => s.replace('computadora', 'ordenador')), 'form 0: says computer as this country does'],
  ['es-MX', 'the close label in lower case', setForm('close', 'cerrar'), 'form 0: capitalises the accessibility label'],
  ['es-MX', 'help with a capital', setForm('help', 'Ayuda'), 'form 0: begins in lower case, as its English text does'],
  ['es-MX', 'the plural question count without its comma', setForm('In this section there is %(questionCount)s question for you to answer.', (s) => s.replace('sección, ', 'sección '), 1), 'form 1: sets a comma after the opening phrase'],
  ['es-MX', 'the assessment notice tapping with the common verb', setForm('Your assessment has been submitted. Tap the button below to continue.', (s) => s.replace('Presiona', 'Toca')), 'form 0: takes its own verb for tapping'],
  ['es-MX', 'Learn More as a command', setForm('Learn More', 'Obtener más información'), 'form 0: names the action by a bare noun phrase'],
  ['es-MX', 'a question without its opening mark', setForm('Are you sure?', 'Seguro?'), 'form 0: opens every question with the inverted question mark'],
  // Canadian French.
  ['fr-CA', 'the noun for the interview of France', setForm('Interview in progress', 'Entretien en cours'), 'form 0: says entrevue for the interview'],
  ['fr-CA', 'the submit verb of France in running text', setForm('Your answers have been submitted. Tap the button below to continue.', (s) => s.replace('soumises', 'envoyées')), 'form 0: speaks of submitting with its own verb'],
  ['fr-CA', 'a straight apostrophe', setForm('Update App', (s) => s.replace('\u2019', "'")), 'form 0: writes the apostrophe as U+2019'],
  ['fr-CA', 'a typographic apostrophe where the straight one belongs', setForm('%(name)s has received your submission. There is no further action needed from you.', (s) => s.replace(/'/g, '\u2019')), 'form 0: writes the straight apostrophe here'],
  ['fr-CA', 'the question counter without its no-break spaces', setForm('Question %(qNum)s of %(numQuestions)s', (s) => s.replace(/\u00A0/g, ' ')), 'form 0: binds each number to the word before it'],
  ['fr-CA', 'a plain space before the colon of the list heading', setForm('To save you time, your responses will be used for the following:', (s) => s.replace('\u00A0:', ' :')), 'form 0: ends with the preposition and a no-break space before the colon'],
  ['fr-CA', 'the invitation line with a hyphen', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('\u2013\u00A0', '- ')), 'form 0: opens the invitation line with an en dash and a no-break space'],
  ['fr-CA', 'the count of minutes at the start', setForm('%(count)s minute remaining', '%(count)s minute restante'), 'form 0: moves the count away from the start'],
  ['fr-CA', 'the feminine ending dropped', setForm('Are you sure?', 'Êtes-vous sûr?'), 'form 0: adds the feminine ending in parentheses'],
  ['fr-CA', 'the polite formula left out', setForm('If you have any questions, contact %(companyName)s.', 'Pour toute question, communiquez avec %(companyName)s.'), 'form 0: adds the polite request formula'],
  ['fr-CA', 'the counted answers with the ending in parentheses', setForm('%(numUploaded)s of %(numAnswered)s responses uploaded', '%(numUploaded)s sur %(numAnswered)s réponse(s) téléversée(s)'), 'form 0: writes the noun and its participle in the plural'],
  ['fr-CA', 'the pair counter with the preposition of the others', setForm('%(numQuestions)s of %(numQuestions2)s', '%(numQuestions)s sur %(numQuestions2)s'), 'form 0: joins the two numbers by its preposition for "of"'],
  // Romanian.
  ['ro', 'the polite pronoun written out', setForm('Your device is offline.', (s) => s.replace('dvs.', 'dumneavoastră')), 'form 0: writes the polite pronoun only abbreviated'],
  ['ro', 'the familiar form of address', setForm('Are you sure?', 'Ești sigur(ă)? Te rog.'), 'form 0: addresses the user in the polite plural'],
  ['ro', 'a t with a cedilla', setForm('Cancel', 'Anulare ţ'), 'form 0: writes s and t with the comma below'],
  ['ro', 'the editing hint with the comma below', setForm('Double tap to edit', (s) => s.replace('\u0163', '\u021B')), 'form 0: writes its t with a cedilla'],
  ['ro', 'straight quotes around a button', setForm(sectionEnd, (s) => s.replace(/[\u201E\u201D]/g, '"')), 'form 0: quotes button names with the low and the right double quotation marks'],
  ['ro', 'â at the start of a word', setForm('Begin', 'Âncepere'), 'form 0: writes î at the start of a word'],
  ['ro', 'the feminine ending dropped', setForm('Are you sure?', 'Sunteți sigur?'), 'form 0: adds the feminine ending in parentheses'],
  ['ro', 'the invalid code as one sentence', setForm('Invalid code, please try again.', 'Cod nevalid, încercați din nou.'), 'form 0: makes its two clauses two sentences'],
  ['ro', 'twenty minutes without "de"', setForm('%(minutes)s minute', '%(minutes)s minute', 2), 'form 2: puts "de" between a count of twenty or more and its noun'],
  ['ro', 'five minutes with "de"', setForm('%(minutes)s minute', '%(minutes)s de minute', 1), 'form 1: sets no "de" after a count below twenty'],
  ['ro', 'the count before the verb', setForm('%(count)s minute remaining', '%(count)s minut rămas'), 'form 0: sets the count after the verb'],
  ['ro', 'the English abbreviation AI', setForm(reviewNote, (s) => s.replace('(IA)', '(AI)')), 'form 0: writes AI in the Romanian letter order'],
  ['ro', 'a two-form Plural-Forms line', (c) => { c.headers['Plural-Forms'] = 'nplurals=2; plural=(n != 1)'; }, 'headers: Plural-Forms is "nplurals=2'],
  // Polish.
  ['pl', 'a two-form Plural-Forms line', (c) => { c.headers['Plural-Forms'] = 'nplurals=2; plural=(n != 1)'; }, 'headers: Plural-Forms is "nplurals=2'],
  ['pl', 'a merged plural text split by class', setForm('%(count)s minute remaining', (s) => `${s}!`, 2), 'message "%(count)s minute remaining": locale: form 2 must repeat form 1'],
  ['pl', 'the minutes left counted inside the sentence', setForm('%(count)s minute remaining', 'Zostało %(count)s minut', 2), 'form 2: puts the count behind a label and a colon'],
  ['pl', 'the singular given the plural text', setForm('%(count)s minute remaining', 'Pozostałe minuty: %(count)s', 0), 'locale: form 0 (one) must differ from form 1'],
  ['pl', 'the skipped-questions button declined by count', setForm('View %(skippedQuestionCount)s skipped question', 'Wyświetl %(skippedQuestionCount)s pominięte pytanie'), 'locale: all forms must be one text'],
  ['pl', 'the section count inside the sentence', setForm('In this section there is %(questionCount)s question for you to answer.', 'W tej sekcji są %(questionCount)s pytania do odpowiedzi.', 1), 'form 1: ends on the count behind a colon'],
  ['pl', 'the attempts with an alternative ending', setForm('You will only be given %(num)s attempt to record your response.', (s) => s.replace('próby', 'prób(y)'), 1), 'form 1: writes the ending that the count takes, with no alternative ending in parentheses'],
  ['pl', 'the masculine form alone', setForm('When you are ready to begin the next question, tap the button below.', (s) => s.replace('(-a)', '')), 'form 0: gives the feminine ending in parentheses after a hyphen'],
  ['pl', 'the formal address', setForm('Are you sure?', 'Czy Pan jest pewien?'), 'form 0: addresses the user informally'],
  ['pl', 'a pronoun of address in lower case', setForm('We have detected that your app is out of date and is no longer compatible with Orvinta. Please update before continuing.', (s) => s.replace('Twoja', 'twoja')), 'form 0: capitalises the pronouns that address the user'],
  ['pl', 'straight quotes around a button', setForm(sectionEnd, (s) => s.replace(/[\u201E\u201D]/g, '"')), 'form 0: quotes button names between'],
  ['pl', 'a button named otherwise than its label', setForm(sectionEnd, (s) => s.replace('Poprzednie pytanie\u201D', 'Wstecz\u201D')), 'form 0: names the previous-question and submit buttons by their own labels'],
  ['pl', 'the invitation line with a hyphen', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('\u00A0\u2014', '-')), 'form 0: opens the invitation line with an em dash between blanks'],
  ['pl', 'a blank before the three dots', setForm('Enter your response...', (s) => s.replace('...', ' ...')), 'form 0: puts the three dots right behind the word'],
  ['pl', 'the English abbreviation AI', setForm('AI Explainability Statement.', 'Oświadczenie o wyjaśnialności AI.'), 'form 0: never uses the English abbreviation AI'],
  ['pl', 'the notice with the address not behind a colon', setForm('Before continuing, you have the choice to allow or disallow the assistance of artificial intelligence (AI) in the interview process. AI assistance is only used to generate data points from the transcripts of your interview recordings and/or progress through the games. It does not consider your video data or any other information that could be taken from the recording. For further information, please review our https://www.orvinta.example/company/ai-explainability-statement\n\nIf you do not allow the use of AI in the process, you can still take the interview and your submission will be sent to members of the hiring team for review.', (s) => s.replace(': https', ' https')), 'form 0: uses the Polish abbreviation SI and gives the statement address behind a colon'],
  ['pl', 'the English word for interview', setForm('Interview in progress', 'Interview w toku'), 'form 0: translates "interview" by the Polish term'],
  ['pl', 'Orvinta inflected', setForm('We have detected that your app is out of date and is no longer compatible with Orvinta. Please update before continuing.', (s) => s.replace('z platformą Orvinta', 'z Orvintą')), 'form 0: keeps Orvinta in its base form'],
  ['pl', 'a title in title case', setForm('Next Steps', 'Następne Kroki'), 'form 0: capitalises only the first word of a title'],
  ['pl', 'Leave and Exit apart', setForm('Leave', 'Opuść'), '"Leave", "Exit" must share one text'],
  ['pl', 'a message left in English', setForm('Cancel', 'Cancel'), 'pl: message "Cancel": locale: must be translated'],
  // Czech.
  ['cs', 'a merged minutes text that differs in form 2', setForm('%(count)s minute remaining', 'Zbývá %(count)s minut', 2), 'form 2 must repeat form 0'],
  ['cs', 'five stars worded as two', setForm('%(star)s Star', '%(star)s\u00A0hvězdičky', 2), 'form 2: takes the genitive plural for five and more'],
  ['cs', 'the remaining attempts declined by count', setForm('You have %(attempts)s attempt remaining.', 'Zbývá %(attempts)s pokus', 0), 'locale: all forms must be one text'],
  ['cs', 'the familiar address', setForm('Are you sure?', 'Jsi si jistý?'), 'form 0: addresses the user formally'],
  ['cs', 'a capitalised pronoun inside a sentence', setForm('Your connection is poor.', 'Připojení Vašeho zařízení je slabé.'), 'form 0: writes the pronouns of address in lower case inside a sentence'],
  ['cs', 'an apostrophe', setForm('Are you sure?', 'Jste si jisti\u2019?'), 'the character "\u2019" (U+2019) is not used in this catalogue'],
  ['cs', 'straight quotes around a button', setForm(sectionEnd, (s) => s.replace(/[\u201E\u201C]/g, '"')), 'the character "\\"" (U+0022) is not used in this catalogue'],
  ['cs', 'a button quoted otherwise than its label', setForm(sectionEnd, (s) => s.replace('Předchozí otázka\u201C', 'Zpět\u201C')), 'form 0: quotes the previous-question and submit buttons by their own labels'],
  ['cs', 'the join button quoted with an ordinary space', setForm('The candidate is in the lobby, but has not tapped the "Join Interview Session" button yet.', (s) => s.replace('do\u00A0relace', 'do relace')), 'form 0: quotes the join button in its words'],
  ['cs', 'the fixed phrase without its bound preposition', setForm('Resume Interview Session', (s) => s.replace('k\u00A0pohovoru', 'k pohovoru')), 'form 0: binds the preposition of its fixed phrases by a no-break space'],
  ['cs', 'a no-break space after a longer word', setForm('Cancel', 'Zrušit\u00A0vše'), 'form 0: sets a no-break space only after a one-letter word'],
  ['cs', 'a hyphen inside an ordinary word', setForm('Re-Record', 'Znovu-nahrát'), 'form 0: sets a hyphen only inside e-mail'],
  ['cs', 'the list item with an en dash', setForm('- Have them check their wifi', (s) => s.replace('- ', '\u2013 ')), 'form 0: keeps the hyphen of the list item'],
  ['cs', 'the heading joined by a hyphen', setForm('My Rating - Question %(qNum)s of %(qNumTotal)s', (s) => s.replace('\u2013', '-')), 'form 0: joins the heading by a spaced en dash and a capital'],
  ['cs', 'the invitation without the feminine ending', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('(a)', '')), 'form 0: opens the invitation with an en dash and both genders'],
  ['cs', 'three dots where the ellipsis belongs', setForm('type a message...', (s) => s.replace('\u2026', '...')), 'form 0: ends in the ellipsis character'],
  ['cs', 'the ellipsis where three dots belong', setForm('Recording in...', (s) => s.replace('...', '\u2026')), 'form 0: keeps the three full stops'],
  ['cs', 'a closed statement without its full stop', setForm('Redirecting you back to the lobby', (s) => s.replace(/\.$/, '')), 'form 0: ends with a full stop'],
  ['cs', 'an abbreviated unit without its full stop', setForm('%(hours)s hour', '%(hours)s hod', 1), 'form 1: ends with a full stop'],
  ['cs', 'a count after a colon with a full stop', setForm('You will only be given %(num)s attempt to record your response.', (s) => `${s}.`, 1), 'form 1: ends on the count behind a colon'],
  ['cs', 'Orvinta inflected', setForm('Sort by Orvinta Score', 'Seřadit podle skóre Orvinty'), 'form 0: never inflects Orvinta'],
  ['cs', 'the English abbreviation in the notice', setForm('AI Explainability Statement.', 'Prohlášení o vysvětlitelnosti AI.'), 'form 0: writes the Czech abbreviation of AI'],
  ['cs', 'an environment name translated', setForm('Orvinta Europe', 'Orvinta Evropa', 0, 'Environment name'), 'keeps its English text'],
  ['cs', 'the evaluations and the rating apart', setForm('Rating', 'Známka'), '"Evaluations", "Rating" must share one text'],
  ['cs', 'a letter Czech does not use', setForm('Cancel', 'Zrušiľ'), 'the character "ľ" (U+013E) is not used'],
  ['cs', 'a capital where the message has none', setForm('close', 'Zavřít'), 'form 0: must begin with a small letter'],
  ['vi', 'a decomposed tone mark', setForm('Cancel', 'Hu\u0309y'), 'form 0: writes each letter with its diacritics as one precomposed character'],
  ['vi', 'the newer tone placement', setForm('Cancel', 'Hu\u1EF7'), 'form 0: puts the tone mark of an open uy on the u'],
  ['vi', 'a no-break space', setForm('Time Limit: %(timeLimit)s', (s) => s.replace(': ', ':\u00A0')), 'form 0: uses ordinary spaces only'],
  ['vi', 'typographic quotes around a button', setForm(sectionEnd, (s) => s.replace(/"([^"]+)"/g, '\u201C$1\u201D')), 'form 0: quotes button names in straight double quotes'],
  ['vi', 'a quote dropped', setForm(sectionEnd, (s) => s.replace('"', '')), 'form 0: straight double quotes stand where its English text has them'],
  ['vi', 'the ellipsis character', setForm('Enter your response...', (s) => s.replace('...', '\u2026')), 'form 0: writes an ellipsis as three full stops'],
  ['vi', 'an honorific form of address', setForm('Are you sure?', 'Quý vị có chắc không?'), 'form 0: addresses the user with the neutral pronoun'],
  ['vi', 'the pronoun capitalised inside a sentence', setForm('Are you sure you want to leave before finishing?', (s) => s.replace('muốn', 'Bạn muốn')), 'form 0: writes the pronoun in lower case inside a sentence'],
  ['vi', 'the invitation line given an en dash', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('- ', '\u2013 ')), 'form 0: keeps the hyphen and an ordinary space in the invitation line'],
  ['vi', 'a counter with a slash', setForm('Question %(qNum)s of %(numQuestions)s', 'Câu hỏi %(qNum)s/%(numQuestions)s'), 'form 0: joins the two numbers by the word for "out of"'],
  ['vi', 'the uploads counter with spaced words', setForm('%(numUploaded)s of %(numAnswered)s responses uploaded', 'Đã tải lên %(numUploaded)s trên %(numAnswered)s câu trả lời'), 'form 0: joins the counts by a slash between the verb and the noun'],
  ['vi', 'the notice ending its paragraph with a full stop', setForm(aiNotice, (s) => s.replace('của chúng tôi\n', 'của chúng tôi.\n')), 'form 0: refers to the statement page of ours'],
  ['vi', 'the link text naming the service', setForm('AI Explainability Statement.', (s) => s.replace(/\.$/, ' của Orvinta.')), 'form 0: names AI but not the service'],
  ['vi', 'the link text without its full stop', setForm('AI Explainability Statement.', (s) => s.replace(/\.$/, '')), 'form 0: names AI but not the service, ending in a full stop'],
  ['vi', 'the practice title without its particle', setForm('Practice First!', 'Hãy luyện tập trước!'), 'form 0: closes with the friendly particle'],
  ['vi', 'a word for company before the name', setForm('If you have any questions, contact %(companyName)s.', (s) => s.replace('%(companyName)s', 'công ty %(companyName)s').replace(' nhé', '')), 'form 0: names the company bare and softens the request'],
  ['vi', 'a choice in the first person plural', setForm('I Allow', 'Chúng tôi cho phép'), 'form 0: stays in the first person singular'],
  ['vi', 'a message left in English', setForm('Cancel', 'Cancel'), 'vi: message "Cancel": locale: must be translated'],
  ['vi', 'the section count worded alike in every form', (c) => { const forms = c.translations['']['In this section there is %(questionCount)s question for you to answer.'].msgstr; forms[0] = forms[1]; }, 'must differ from form 1'],
  ['vi', 'the skipped button with a form of its own', setForm('View %(skippedQuestionCount)s Skipped Question', (s) => `${s} nhé`, 2), 'locale: all forms must be one text'],
  ['vi', 'a capital where the message has none', setForm('close', 'Đóng'), 'form 0: must begin with a small letter'],
  ['vi', 'a closing mark changed', setForm('Are you sure?', 'Bạn có chắc không.'), 'form 0: must end with "?"'],
  // Croatian.
  ['hr', 'the attempts declined by count', setForm('You will only be given %(num)s attempt to record your response.', 'Imat ćete samo %(num)s pokušaj.', 0), 'locale: all forms must be one text'],
  ['hr', 'the singular given the plural text', setForm('%(count)s Game', 'Igre: %(count)s', 0, 'Number of games in this interview'), 'locale: form 0 (one) must differ from form 1'],
  ['hr', 'the familiar address', setForm('Are you sure?', 'Jesi li siguran u tvoj odabir?'), 'form 0: addresses the user politely'],
  ['hr', 'a capitalised polite pronoun', setForm('Your connection is poor.', 'Slaba je Vaša veza.'), 'form 0: writes the polite pronouns in lower case'],
  ['hr', 'an apostrophe', setForm('Are you sure?', "Jeste li sigurni'?"), 'form 0: uses no apostrophes'],
  ['hr', 'a no-break space', setForm('Cancel', 'Odustani\u00A0sada'), 'the character "\u00A0" (U+00A0) is not used'],
  ['hr', 'a space before the question mark', setForm('Are you sure?', 'Jeste li sigurni ?'), 'form 0: sets no space before a question mark'],
  ['hr', 'the submit button in curly quotes', setForm(sectionEnd, (s) => s.replace('"Pošalji"', '\u201CPošalji\u201D')), 'form 0: names the previous-question button in curly quotes and the submit button in straight ones'],
  ['hr', 'the invitation line with a hyphen', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('\u2013', '-')), 'form 0: opens the invitation line with an en dash'],
  ['hr', 'Orvinta left without its ending', setForm('We have detected that your app is out of date and is no longer compatible with Orvinta. Please update before continuing.', (s) => s.replace('Orvintom', 'Orvinta')), 'form 0: joins the case ending to Orvinta directly'],
  ['hr', 'a case ending joined to UI without a hyphen', setForm('Notice of Artificial Intelligence Use', 'Obavijest o upotrebi UIja'), 'form 0: joins a case ending to the abbreviation by a hyphen'],
  ['hr', 'the link text with a full stop', setForm('AI Explainability Statement.', (s) => `${s}.`), 'form 0: ends the link text without a full stop'],
  ['hr', 'the English word for interview', setForm('Interview in progress', 'Intervju u tijeku'), 'form 0: renders interview by its three-word expression'],
  ['hr', 'the skipped count moved out of the sentence', setForm('View %(skippedQuestionCount)s Skipped Question', 'Prikaži preskočena pitanja: %(skippedQuestionCount)s', 1), 'form 1: keeps the count between the verb and the noun'],
  ['hr', 'a title in title case', setForm('Next Steps', 'Sljedeći Koraci'), 'form 0: capitalises only the first word of a title'],
  ['hr', 'the close button in lower case', setForm('close', 'zatvori'), 'form 0: begins with a capital letter, unlike its message'],
  ['hr', 'a letter Croatian does not use', setForm('Cancel', 'Zrušiť'), 'the character "ť" (U+0165) is not used'],
  // Slovak.
  ['sk', 'the skipped count split by plural class', setForm('View %(skippedQuestionCount)s skipped question', 'Zobraziť %(skippedQuestionCount)s preskočených otázok', 2), 'form 2 must repeat form 1'],
  ['sk', 'the section count without its dash', setForm('In this section there is %(questionCount)s question for you to answer.', (s) => s.replace(' \u2013 ', ': '), 1), 'form 1: sets the count off by a spaced en dash'],
  ['sk', 'the skipped count before the noun', setForm('View %(skippedQuestionCount)s skipped question', 'Zobraziť (%(skippedQuestionCount)s) preskočené otázky', 1), 'form 1: gives the count in parentheses after the noun'],
  ['sk', 'the minutes opening with the count', setForm('%(count)s minute remaining', '%(count)s minúty zostávajú', 1), 'form 1: begins with a small word before the count'],
  ['sk', 'the familiar address', setForm('Are you sure?', 'Naozaj to chceš urobiť?'), 'form 0: addresses the user formally'],
  ['sk', 'a capitalised pronoun inside a sentence', setForm('Your connection is poor.', 'Pripojenie Vášho zariadenia je slabé.'), 'form 0: writes the pronouns of address in lower case inside a sentence'],
  ['sk', 'straight quotes around a button', setForm(sectionEnd, (s) => s.replace(/[\u201E\u201C]/g, '"')), 'form 0: quotes button names between'],
  ['sk', 'a button quoted otherwise than its label', setForm(sectionEnd, (s) => s.replace('Predchádzajúca otázka\u201C', 'Späť\u201C')), 'form 0: quotes the previous-question and submit buttons by their own labels'],
  ['sk', 'the invitation line with a hyphen', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('\u00A0\u2013', '-')), 'form 0: opens the invitation line with a blank and an en dash'],
  ['sk', 'the practised sentence without the feminine ending', setForm("I've already practiced", 'Už som si to precvičil'), 'form 0: gives the feminine ending after a slash'],
  ['sk', 'the notice title without its bound preposition', setForm('Notice of Artificial Intelligence Use', (s) => s.replace('\u00A0', ' ')), 'form 0: binds a one-letter preposition or conjunction by a no-break space'],
  ['sk', 'a no-break space after a count', setForm('%(star)s Star', '%(star)s\u00A0hviezdička', 0), 'form 0: sets no no-break space after a count'],
  ['sk', 'Orvinta inflected', setForm('Sort by Orvinta Score', 'Zoradiť podľa skóre Orvinty'), 'form 0: never inflects Orvinta'],
  ['sk', 'the link text naming the service', setForm('AI Explainability Statement.', 'Vyhlásenie Orvinta o\u00A0vysvetliteľnej AI.'), 'form 0: writes the Slovak abbreviation of AI'],
  ['sk', 'offline translated', setForm('Your device is offline.', 'Vaše zariadenie nie je pripojené.'), 'form 0: keeps the English word for offline'],
  ['sk', 'a closing mark changed', setForm('Time remaining:', 'Zostávajúci čas'), 'form 0: must end with ":"'],
  ['id', 'a letter with a diacritic', setForm('Resume/CV', 'Résumé/CV'), 'the character "é" (U+00E9) is not used'],
  ['id', 'the familiar pronoun', setForm('Are you sure?', 'Apakah kamu yakin?'), 'form 0: addresses the user with the polite pronoun'],
  ['id', 'the polite pronoun in lower case', setForm('Are you sure?', 'Apakah anda yakin?'), 'form 0: capitalises the polite pronoun'],
  ['id', 'straight quotes around the previous-question button', setForm(sectionEnd, (s) => s.replace(/[\u201C\u201D]/g, '"')), 'form 0: quotes the previous-question button in typographic quotes'],
  ['id', 'typographic quotes around the submit button', setForm(sectionEnd, (s) => s.replace('"Kirim"', '\u201CKirim\u201D')), 'form 0: quotes the previous-question button in typographic quotes and the submit button in straight ones'],
  ['id', 'no blank after the colon', setForm('Time Limit: %(timeLimit)s', (s) => s.replace(': ', ':')), 'form 0: puts a blank between the colon and the placeholder'],
  ['id', 'the invitation line given an en dash', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('- ', '\u2013 ')), 'form 0: keeps the dash and blank'],
  ['id', 'the notice without (AI)', setForm(reviewNote, (s) => s.replace(' (AI)', '')), 'form 0: follows the translated term with (AI)'],
  ['id', 'Orvinta given an ending', setForm('We have detected that your app is out of date and is no longer compatible with Orvinta. Please update before continuing.', (s) => s.replace('Orvinta.', 'Orvintanya.')), 'form 0: names Orvinta unchanged'],
  ['id', 'a choice in the first person plural', setForm('I Allow', 'Kami mengizinkan'), 'form 0: stays in the first person singular'],
  ['id', 'the skipped button alike in every form', setForm('View %(skippedQuestionCount)s Skipped Question', (s) => s.replace('yang', 'Yang'), 0), 'must differ from form 1'],
  ['id', 'the minutes counted with a form of their own', setForm('%(count)s minute remaining', (s) => `${s} lagi`, 1), 'locale: all forms must be one text'],
  // Slovenian.
  ['sl', 'the dual game count with the plural pronoun', setForm('This section contains %(gameCount)s game based assessment for you to complete.', (s) => s.replace(' ki ju ', ' ki jih '), 1), 'form 1: takes the dual relative pronoun for two'],
  ['sl', 'the minutes counted with a form of their own', setForm('%(count)s minute remaining', 'Preostali minuti: %(count)s', 1), 'locale: all forms must be one text'],
  ['sl', 'the dual of the stars given the plural text', setForm('%(star)s Star', (s) => s.replace('zvezdici', 'zvezdice'), 1), 'locale: each form must be a text of its own'],
  ['sl', 'a month given the English spelling', setForm('MAY', 'MAY'), 'must be translated'],
  ['sl', 'OK left in English', setForm('OK', 'OK'), 'must be translated'],
  ['sl', 'straight quotes around a button', setForm(sectionEnd, (s) => s.replace(/[\u00BB\u00AB]/g, '"')), 'form 0: uses no apostrophe and no straight quotes'],
  ['sl', 'guillemets turned the German way', setForm(sectionEnd, (s) => s.replace(/\u00BB([^\u00AB]+)\u00AB/g, '\u00AB$1\u00BB')), 'form 0: names the button between'],
  ['sl', 'a button quoted otherwise than its label', setForm(sectionEnd, (s) => s.replace('\u00BBPrejšnje vprašanje\u00AB', '\u00BBNazaj\u00AB')), 'form 0: quotes the previous-question and submit buttons by their own labels'],
  ['sl', 'guillemets around a word that is no button', setForm('Practice First!', '\u00BBNajprej\u00AB vadite!'), 'form 0: sets guillemets only around the buttons'],
  ['sl', 'an apostrophe', setForm('Wondering how you’ll be reviewed?', 'Vas zanima, kako vas bodo ocenili\u2019?'), 'the character "\u2019" (U+2019) is not used'],
  ['sl', 'a no-break space', setForm('Cancel', 'Prekliči\u00A0zdaj'), 'the character "\u00A0" (U+00A0) is not used'],
  ['sl', 'the familiar address', setForm('Are you sure?', 'Ali si prepričan v tvoj izbor?'), 'form 0: addresses the user formally'],
  ['sl', 'the English abbreviation of AI', setForm('For this role, only our team members will evaluate your submission. No computer-assisted evaluation (AI) is being used.', (s) => s.replace('(UI)', '(AI)')), 'form 0: writes the Slovenian abbreviation of AI'],
  ['sl', 'Orvinta declined', setForm('Sort by Orvinta Score', 'Razvrsti po rezultatu Orvinte'), 'form 0: never declines Orvinta'],
  ['sl', 'the completed step ending with its exclamation mark', setForm('This step is completed!', 'Ta korak je končan!'), 'form 0: ends with a full stop'],
  ['sl', 'the response hint without its space', setForm('Enter your response...', 'Vnesite svoj odgovor...'), 'form 0: ends with a space and three full stops'],
  ['sl', 'a closing mark changed', setForm('Are you sure?', 'Ali ste prepričani.'), 'form 0: must end with "?"'],
  ['sl', 'the practised option without the feminine ending', setForm("I've already practiced", 'Sem že vadil'), 'form 0: gives the masculine past form, a slash, a hyphen and the feminine ending'],
  ['sl', 'the invitation in the feminine', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('povabljen ', 'povabljena ')), 'form 0: takes the masculine participle after the dash'],
  ['sl', 'Next agreeing with no noun', setForm('Next', 'Naprej'), 'form 0: agrees in the neuter with the word for question'],
  ['sl', 'Learn More in two words', setForm('Learn More', 'Več informacij'), 'form 0: becomes the single word for more'],
  ['sl', 'the interview code in a small letter', setForm('enter interview code', 'vnesi kodo intervjuja'), 'form 0: begins with a capital letter, unlike its message'],
  ['sl', 'a title in title case', setForm('Next Steps', 'Naslednji Koraki'), 'form 0: writes a title in sentence case'],
  ['sl', 'the help in a capital', setForm('help', 'Pomoč'), 'form 0: must begin with a small letter'],
  ['sl', 'the ordinal left after its noun', setForm('End of Section %(sectionNumber)s', 'Konec razdelka %(sectionNumber)s'), 'form 0: writes the ordinal as the number and a full stop before its noun'],
  ['sl', 'the cardinal made an ordinal', setForm('Back to Question %(index)s', 'Nazaj na %(index)s. vprašanje'), 'form 0: keeps the cardinal after its noun'],
  ['sl', 'a slash between two numbers', setForm('%(numQuestions)s of %(numQuestions2)s', '%(numQuestions)s/%(numQuestions2)s'), 'form 0: joins two numbers by the preposition od'],
  ['sl', 'a digit of its own', setForm('This interview session has been inactive for more than one minute.', 'Ta seja intervjuja je neaktivna že več kot 1 minuto.'), 'form 0: holds digits that its English text lacks'],
  ['sl', 'the downloads told apart by another verb', setForm('%(numDownloaded)s of %(toDownload)s files downloaded', 'Datoteke, naložene s strežnika: %(numDownloaded)s od %(toDownload)s'), 'form 0: transfers from the server'],
  ['sl', 'the company name without its noun', setForm('If you have any questions, contact %(companyName)s.', 'Če imate kakršna koli vprašanja, se obrnite na %(companyName)s.'), 'form 0: puts the noun for company before the company name'],
  ['sl', 'the sanctions text without the application', setForm(sanctioned, (s) => s.replace('do aplikacije Orvinta', 'do storitve Orvinta')), 'form 0: calls Orvinta the application, in the genitive'],
  ['sl', 'the link text naming the service', setForm('AI Explainability Statement.', 'izjavo Orvinta o pojasnjevanju umetne inteligence.'), 'form 0: does not name the service'],
  ['sl', 'the link text in a capital', setForm('AI Explainability Statement.', (s) => `I${s.slice(1)}`), 'form 0: names the statement in the accusative, in small letters, closed by a full stop'],
  ['sl', 'the notice without the Slovenian abbreviation in its second paragraph', setForm(aiNotice, (s) => s.replace(/UI(?=[^]*$)/, 'umetne inteligence')), 'form 0: writes UI in both paragraphs'],
  ['sl', 'Resume worded apart from Continue', setForm('Resume', 'Nadaljuj razdelek'), '"Continue", "Resume", "Resume" must share one text'],
  // Bosnian.
  ['bs', 'the minutes written out', setForm('%(mins)s minute', '%(mins)s minuta', 1), 'locale: all forms must be one text'],
  ['bs', 'the minutes abbreviated without the full stop', setForm('%(minutes)s minute', '%(minutes)s min'), 'form 0: abbreviates the minutes, with the full stop'],
  ['bs', 'the hours written out', setForm('%(hours)s hour', '%(hours)s sat'), 'form 0: gives the hours by the hour symbol'],
  ['bs', 'the stars with two endings joined by a slash', setForm('%(star)s Star', '%(star)s zvjezdice/a', 1), 'form 1: writes the ending that the count takes, not two endings joined by a slash'],
  ['bs', 'the skipped questions of five worded as those of two', setForm('View %(skippedQuestionCount)s skipped question', (s) => s.replace('preskočenih', 'preskočena'), 2), 'locale: each form must be a text of its own'],
  ['bs', 'the remaining attempts without the colon', setForm('You have %(attempts)s attempt remaining.', 'Preostalo vam je %(attempts)s pokušaja.', 1), 'form 1: ends on a colon, the count and a full stop'],
  ['bs', 'the section count with a colon', setForm('In this section there is %(questionCount)s question for you to answer.', 'Broj pitanja u ovom odjeljku: %(questionCount)s.', 1), 'form 1: sets the count right before the noun'],
  ['bs', 'the video count without its label', setForm('%(count)s Video Question', '%(count)s video pitanja', 1, 'Number of video questions in this interview'), 'form 1: names what it counts, then a colon and the count'],
  ['bs', 'the singular count in a capital', setForm('%(count)s Game', '%(count)s Igra', 0, 'Number of games in this interview'), 'form 0: opens with the count and a small letter'],
  ['bs', 'the multiple-choice count told apart by count', setForm('%(count)s Multiple Choice', '%(count)s višestruki izbor', 0, 'Number of multiple choice questions in this interview'), 'locale: all forms must be one text'],
  ['bs', 'an English text left', setForm('Code', 'Code'), 'must be translated'],
  ['bs', 'a month translated that Bosnian spells as English', setForm('APRIL', 'TRAVANJ'), 'keeps its English text'],
  ['bs', 'straight quotes around a button', setForm(sectionEnd, (s) => s.replace(/[\u201E\u201C]/g, '"')), 'form 0: keeps straight double quotes only around the accommodations link'],
  ['bs', 'a button quoted otherwise than its label', setForm(sectionEnd, (s) => s.replace('\u201EPrethodno pitanje\u201C', '\u201ENazad\u201C')), 'form 0: quotes the previous-question and submit buttons by their own labels'],
  ['bs', 'low-high quotes around the link', setForm(screenReader, (s) => s.replace(/"([^"]*)"/, '\u201E$1\u201C')), 'form 0: quotes a button label between low-high quotes only where its message cites one'],
  ['bs', 'the OK button unquoted', setForm('You are required to reset your password. Tap OK to continue to the password reset page', (s) => s.replace("'U redu'", 'U redu')), "form 0: quotes the OK button by its own label, in single quotes"],
  ['bs', 'an apostrophe', setForm('Are you sure?', "Jeste li sigurni'?"), 'form 0: uses no apostrophe'],
  ['bs', 'an en dash', setForm('My Rating - Question %(qNum)s of %(qNumTotal)s', (s) => s.replace(' - ', ' \u2013 ')), 'the character "\u2013" (U+2013) is not used'],
  ['bs', 'the ellipsis character', setForm('Enter your response...', (s) => s.replace('...', '\u2026')), 'the character "\u2026" (U+2026) is not used'],
  ['bs', 'the ampersand kept', setForm('Terms & Conditions', 'Uslovi & odredbe'), 'form 0: spells out the ampersand'],
  ['bs', 'the network not in its trademark form', setForm('If you are not already, try connecting via wifi instead of a cellular connection.', (s) => s.replace('Wi-Fi', 'WiFi')), 'form 0: writes the network trademark as Wi-Fi'],
  ['bs', 'the word for code without its circumflex', setForm('Code', 'Kod'), 'form 0: writes the word for code with its circumflex'],
  ['bs', 'a circumflex of its own', setForm('Questions: %(count)s', 'Pitânja: %(count)s'), 'form 0: writes a circumflex only on the word for code'],
  ['bs', 'the familiar address', setForm('Are you sure?', 'Jesi li siguran u tvoj odabir?'), 'form 0: addresses the user formally'],
  ['bs', 'an ekavian form', setForm('Time Expired', 'Vreme je isteklo'), 'form 0: writes the ijekavian forms'],
  ['bs', 'a Croatian term', setForm('When you are ready to begin the next question, tap the button below.', (s) => s.replace('dugme', 'gumb')), 'form 0: uses the Bosnian terms'],
  ['bs', 'interview by one word', setForm('Interview in progress', 'Intervju u toku'), 'form 0: renders each interview by its three-word phrase (1 in its English text, 0 here)'],
  ['bs', 'interview rendered once for two', setForm('This interview is not supported on mobile. Please take your interview on a computer.', (s) => s.replace(/razgovor za posao(?=[^]*razgovor za posao)/, 'ovo')), 'form 0: renders each interview by its three-word phrase (2 in its English text, 1 here)'],
  ['bs', 'the practised option in one gender', setForm("I've already practiced", 'Već sam vježbao'), 'form 0: gives the masculine and the feminine ending, joined by a slash'],
  ['bs', 'an alert title that addresses the user', setForm('Leave Now?', 'Želite li izaći sada?'), 'form 0: asks with the infinitive'],
  ['bs', 'a title in title case', setForm('Next Steps', 'Sljedeći Koraci'), 'form 0: writes a title in sentence case'],
  ['bs', 'the environment left in English', setForm('Orvinta Europe', 'Orvinta Europe', 0, 'Environment name'), 'must be translated'],
  ['bs', 'the company name without its noun', setForm('If you have any questions, contact %(companyName)s.', 'Ako imate pitanja, obratite se %(companyName)s.'), 'form 0: puts the noun for company before the company name'],
  ['bs', 'the uploads as a sentence', setForm('%(numUploaded)s of %(numAnswered)s responses uploaded', 'Otpremljeno je %(numUploaded)s od %(numAnswered)s odgovora'), 'form 0: gives a label, a colon and the values'],
  ['bs', 'the note by its other word', setForm('Add Note', 'Dodaj zabilješku'), 'form 0: names the note by its first word'],
  ['bs', 'the apology by its other expression', setForm('Sorry, something went wrong.', 'Nažalost, nešto nije u redu.'), 'form 0: opens with the second expression of regret'],
  ['bs', 'a double space kept', setForm('%(sectionName)s -  Question %(questionNum)s', '%(sectionName)s -  pitanje %(questionNum)s'), 'form 0: separates words and sentences by one space'],
  ['bs', 'Okay worded apart from OK', setForm('Okay', 'Dobro'), '"OK", "Okay" must share one text'],
  // Serbian.
  ['sr', 'the skipped questions of two worded as those of five', setForm('View %(skippedQuestionCount)s skipped question', 'Prikaži %(skippedQuestionCount)s preskočenih pitanja', 1), 'form 1: takes the ending for two to four'],
  ['sr', 'the skipped questions with two endings joined by a slash', setForm('View %(skippedQuestionCount)s skipped question', 'Prikaži %(skippedQuestionCount)s preskočena/ih pitanja', 1), 'form 1: writes the ending that the count takes, not two endings joined by a slash'],
  ['sr', 'the skipped-questions button of five with the ending for two', setForm('View %(skippedQuestionCount)s Skipped Question', (s) => s.replace('preskočenih', 'preskočena'), 2), 'form 2: takes the ending for five and more'],
  ['sr', 'the downloaded files without the slash', setForm('%(numDownloaded)s of %(toDownload)s files downloaded', (s) => s.replace('datoteke/a', 'datoteka')), 'form 0: joins the endings for two to four and for five by a slash'],
  ['sr', 'a Cyrillic text', setForm('Cancel', '\u041E\u0442\u043A\u0430\u0436\u0438'), 'the character "\u041E" (U+041E) is not used'],
  ['sr', 'a digraph letter', setForm('Next Steps', 'Sledeći koraci i \u01C6'), 'the character "\u01C6" (U+01C6) is not used'],
  ['sr', 'an ijekavian form', setForm('Time Expired', 'Vrijeme je isteklo'), 'form 0: writes the ekavian forms'],
  ['sr', 'the familiar address', setForm('Are you sure?', 'Da li si siguran u tvoj izbor?'), 'form 0: addresses the user formally'],
  ['sr', 'a capitalised pronoun of address', setForm('Your connection is poor.', 'Slaba je Vaša veza.'), 'form 0: writes the pronouns of address in lower case'],
  ['sr', 'straight quotes around a button', setForm(sectionEnd, (s) => s.replace(/[\u201E\u201C]/g, '"')), 'form 0: uses no straight quotes and no apostrophe'],
  ['sr', 'a button quoted otherwise than its label', setForm(sectionEnd, (s) => s.replace('\u201EPrethodno pitanje\u201C', '\u201ENazad\u201C')), 'form 0: quotes the previous-question and submit buttons in Serbian quotation marks'],
  ['sr', 'quotes around a word that is no button', setForm('Practice First!', '\u201EPrvo\u201C vežbajte!'), 'form 0: quotes only the buttons that a sentence names'],
  ['sr', 'an en dash of its own', setForm('My Rating - Question %(qNum)s of %(qNumTotal)s', (s) => s.replace(' - ', ' \u2013 ')), 'form 0: uses the en dash only in the invitation line'],
  ['sr', 'the invitation line with a hyphen', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace(' \u2013', '-')), 'form 0: opens the invitation line with a blank and an en dash'],
  ['sr', 'the invitation with the feminine ending after a slash', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('(a)', '/a')), 'the feminine ending in parentheses'],
  ['sr', 'the received submission in the masculine alone', setForm('%(name)s has received your submission. There is no further action needed from you.', (s) => s.replace('primio/la', 'primio')), 'form 0: follows the masculine form by a slash and the feminine ending'],
  ['sr', 'a case ending joined to AI directly', setForm('Notice of Artificial Intelligence Use', 'Obaveštenje o upotrebi AIja'), 'form 0: joins a case ending to AI by a hyphen'],
  ['sr', 'Orvinta inflected', setForm(outOfDate, (s) => s.replace('sa aplikacijom Orvinta', 'sa Orvintom')), 'form 0: never inflects Orvinta'],
  ['sr', 'the notice without the statement before the address', setForm(aiNotice, (s) => s.replace('našu izjavu: ', 'našu ')), 'form 0: names the statement and a colon before the bare address'],
  ['sr', 'the link text with a full stop', setForm('AI Explainability Statement.', (s) => `${s}.`), 'form 0: names the statement in the nominative, without a full stop'],
  ['sr', 'the subtitle in a capital', setForm('For Candidates', 'Za kandidate'), 'form 0: begins with a small letter, unlike its message'],
  ['sr', 'a title in title case', setForm('Next Steps', 'Sledeći Koraci'), 'form 0: writes a title in sentence case'],
  ['sr', 'OK left in English', setForm('OK', 'OK'), 'must be translated'],
  ['sr', 'a closing mark changed', setForm('Are you sure?', 'Da li ste sigurni.'), 'form 0: must end with "?"'],
  // Lithuanian.
  ['lt', 'the plural minutes with an alternative ending', setForm('%(count)s minute remaining', 'Liko %(count)s minutės (-čių)', 1), 'form 1: writes the ending that the count takes, with no alternative endings'],
  ['lt', 'an alternative ending after a slash', setForm('%(count)s minute remaining', 'Liko %(count)s minutės/čių', 1), 'form 1: gives an alternative ending in parentheses, not after a slash'],
  ['lt', 'alternative endings where no count needs them', setForm('%(numUploaded)s of %(numAnswered)s responses uploaded', 'Įkelta %(numUploaded)s iš %(numAnswered)s atsakymo (-ų)'), 'form 0: writes the ending that the count takes, with no alternative endings'],
  ['lt', 'the games of ten to twenty in the nominative plural', setForm('This section contains %(gameCount)s game based assessment for you to complete.', 'Šiame skyriuje yra %(gameCount)s žaidimais pagrįsti vertinimai, kuriuos turite atlikti.', 2), 'form 2: gives 0 and 10 to 20 the genitive plural'],
  ['lt', 'the attempts of two worded as those of ten', setForm('You will only be given %(num)s attempt to record your response.', 'Atsakymui įrašyti turėsite tik %(num)s bandymų.', 1), 'locale: each form must be a text of its own'],
  ['lt', 'Orvinta unquoted in the update text', setForm(outOfDate, (s) => s.replace('\u201EOrvinta\u201C', 'Orvinta')), 'form 0: quotes Orvinta between'],
  ['lt', 'Orvinta quoted in a label', setForm('Orvinta Score:', '\u201EOrvinta\u201C rezultatas:'), 'form 0: quotes Orvinta only in the running text that names it'],
  ['lt', 'straight quotes around a button', setForm(sectionEnd, (s) => s.replace(/[\u201E\u201C]/g, '"')), 'form 0: quotes between'],
  ['lt', 'the skipped-questions button quoted with its alternative endings', setForm(reviewSkipped, (s) => s.replace('praleistus klausimus', 'praleistus (-ų) klausimus (-ų)')), 'form 0: quotes the skipped-questions and submit buttons by their own labels'],
  ['lt', 'the English abbreviation of AI', setForm(aiNotice, (s) => s.replace('(DI)', '(AI)')), 'form 0: writes the Lithuanian abbreviation of AI'],
  ['lt', 'the invitation line with a hyphen', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('\u2013', '-')), 'form 0: opens the invitation line with an en dash'],
  ['lt', 'the next-question prompt in the plural', setForm('When you are ready to begin the next question, tap the button below.', (s) => s.replace('pasiruošęs', 'pasiruošę')), 'form 0: speaks of the reader in the masculine singular'],
  ['lt', 'the familiar address', setForm('Are you sure?', 'Ar tu tikras?'), 'form 0: addresses the reader in the formal plural'],
  ['lt', 'a button as an imperative', setForm('Cancel', 'Atšaukite'), 'form 0: names the action by an infinitive'],
  ['lt', 'a hint as an infinitive', setForm('Double tap to edit', 'Bakstelėti du kartus, kad redaguotumėte'), 'form 0: addresses the reader by a plural imperative'],
  ['lt', 'OK in small letters', setForm('OK', 'Gerai'), 'form 0: is written in capital letters'],
  ['lt', 'OK left in English', setForm('OK', 'OK'), 'must be translated'],
  ['lt', 'the position number after its noun', setForm('Question %(qNum)s of %(numQuestions)s', 'Klausimas %(qNum)s iš %(numQuestions)s'), 'form 0: opens with the number of the position'],
  ['lt', 'an ordinal full stop', setForm('Question %(qNum)s of %(numQuestions)s', '%(qNum)s. klausimas iš %(numQuestions)s'), 'form 0: sets no ordinal full stop after a number'],
  ['lt', 'a title in title case', setForm('Time Limit: %(timeLimit)s', 'Laiko Limitas: %(timeLimit)s'), 'form 0: writes a title in sentence case'],
  ['lt', 'the close button in a capital', setForm('close', 'Uždaryti'), 'form 0: must begin with a small letter'],
  ['lt', 'Exit worded apart from Leave', setForm('Exit', 'Baigti'), '"Leave", "Exit" must share one text'],
  ['lt', 'a no-break space', setForm('Characters remaining: ', 'Liko\u00A0simbolių: '), 'the character "\u00A0" (U+00A0) is not used'],
  // Latvian.
  ['lv', 'the position number without its no-break space', setForm('Question %(qNum)s of %(numQuestions)s', (s) => s.replace('\u00A0', ' ')), 'form 0: opens with the number, a full stop and a no-break space before the noun'],
  ['lv', 'the position number after its noun', setForm('End of Section %(sectionNumber)s', 'Sadaļas %(sectionNumber)s beigas'), 'form 0: opens with the number'],
  ['lv', 'the plural minutes without the no-break space', setForm('%(count)s minute remaining', (s) => s.replace('\u00A0', ' '), 1), 'form 1: binds the count to its noun by a no-break space'],
  ['lv', 'a no-break space after a single skipped question', setForm('View %(skippedQuestionCount)s skipped question', (s) => s.replace('%(skippedQuestionCount)s ', '%(skippedQuestionCount)s\u00A0'), 0), 'form 0: sets an ordinary blank after a count of one'],
  ['lv', 'a no-break space in a number pair', setForm('%(numQuestions)s of %(numQuestions2)s', '%(numQuestions)s\u00A0no %(numQuestions2)s'), 'form 0: binds by a no-break space only the numbers'],
  ['lv', 'the reassurance joined by a comma', setForm(connectionError, (s) => s.replace('\u00A0\u2014', ',')), 'form 0: opens with please and a comma and joins the reassurance by a bound em dash'],
  ['lv', 'an em dash of its own', setForm('Are you sure?', 'Vai\u00A0\u2014 esat pārliecināts?'), 'form 0: uses the em dash only after the reassurance'],
  ['lv', 'please without its comma', setForm('Invalid code, please try again.', 'Nederīgs kods, lūdzu mēģiniet vēlreiz.'), 'form 0: follows the word for please by a comma'],
  ['lv', 'Orvinta in quotation marks', setForm(outOfDate, (s) => s.replace('ar Orvinta', 'ar "Orvinta"')), 'form 0: sets no quotation marks around Orvinta'],
  ['lv', 'low-high quotes around a button', setForm(sectionEnd, (s) => s.replace(/"([^"]+)"/g, '\u201E$1\u201C')), 'the character "\u201E" (U+201E) is not used'],
  ['lv', 'a button quoted otherwise than its label', setForm(sectionEnd, (s) => s.replace('"Iepriekšējais jautājums"', '"Atpakaļ"')), 'form 0: quotes the previous-question and submit buttons by their own labels'],
  ['lv', 'the link label with a full stop', setForm('AI Explainability Statement.', (s) => `${s}.`), 'form 0: keeps AI and ends the link label without a full stop'],
  ['lv', 'the Latvian abbreviation of AI', setForm(aiNotice, (s) => s.replace('(AI)', '(MI)')), 'form 0: keeps AI in Latin capitals'],
  ['lv', 'the invitation line with an en dash', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('- ', '\u2013 ')), 'the character "\u2013" (U+2013) is not used'],
  ['lv', 'the reader in the feminine', setForm('When you are ready to begin the next question, tap the button below.', (s) => s.replace('gatavs', 'gatava')), 'form 0: speaks of the reader in the masculine singular'],
  ['lv', 'the choice without its pronoun', setForm('I Allow', 'Atļauju'), 'form 0: answers with the first-person pronoun and verb'],
  ['lv', 'a button as an imperative', setForm('Cancel', 'Atcel'), 'form 0: names the action by an infinitive'],
  ['lv', 'Learn More in two words', setForm('Learn More', 'Uzzināt vairāk'), 'form 0: is a single compound noun'],
  ['lv', 'OK in capitals', setForm('OK', 'LABI'), 'form 0: is a word with a capital first letter only'],
  ['lv', 'a title in title case', setForm('Next Steps', 'Nākamās Darbības'), 'form 0: writes a title in sentence case'],
  ['lv', 'the familiar address', setForm('Are you sure?', 'Vai tu esi pārliecināts?'), 'form 0: addresses the reader in the formal plural'],
  ['lv', 'return worded apart from go back', setForm('return', 'doties atpakaļ'), '"return", "go back" must share one text'],
  // Macedonian.
  ['mk', 'a Latin word', setForm('Average Tessaly Test Score:', 'Просечен резултат на тестот Tessaly:'), 'form 0: writes every word in Cyrillic letters'],
  ['mk', 'OK in Latin capitals', setForm('OK', 'OK'), 'form 0: writes OK with the two Cyrillic capitals'],
  ['mk', 'the unit in Latin letters', setForm('%(amount)s MB', '%(amount)s MB'), 'form 0: writes the unit in Cyrillic letters'],
  ['mk', 'a Russian letter', setForm('Cancel', 'Отменить'), 'the character "ь" (U+044C) is not used'],
  ['mk', 'the English abbreviation of AI', setForm('AI Explainability Statement.', 'Изјава за објаснивост на AI.'), 'form 0: writes every word in Cyrillic letters'],
  ['mk', 'the notice address moved off the paragraph break', setForm(aiNotice, (s) => s.replace('statement\n\n', 'statement.\n\n')), 'form 0: writes the Macedonian abbreviation of AI and keeps the address before the paragraph break'],
  ['mk', 'straight quotes around a button', setForm(reviewSkipped, (s) => s.replace(/[\u201E\u201C]/g, '"')), 'form 0: quotes a button between'],
  ['mk', 'the skipped-questions button quoted with its count', setForm(reviewSkipped, (s) => s.replace('„Прикажи прескокнати прашања“', '„Прикажи %(skippedQuestionCount)s прескокнати прашања“')), 'form 0: quotes the skipped-questions and submit buttons by their own labels'],
  ['mk', 'a word for please', setForm('Please return to the app to finish uploading your answers.', 'Ве молиме, вратете се во апликацијата за да го завршите прикачувањето.'), 'form 0: has no word for please'],
  ['mk', 'a capitalised polite pronoun inside a sentence', setForm('Your connection is poor.', 'Слаба е Вашата врска.'), 'form 0: writes the polite pronouns in lower case'],
  ['mk', 'a button in the polite plural', setForm('Cancel', 'Откажете'), 'form 0: uses the singular imperative'],
  ['mk', 'a heading in the singular', setForm('Practice First!', 'Прво вежбај!'), 'form 0: addresses the reader in the polite plural'],
  ['mk', 'the remaining minutes opening with the count', setForm('%(count)s minute remaining', '%(count)s минута преостанува', 0), 'form 0: opens with the verb before the count'],
  ['mk', 'the invitation date without its preposition', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('од %(invitedDate)s', '%(invitedDate)s')), 'form 0: puts a preposition before the date'],
  ['mk', 'the invalid code in one sentence', setForm('Invalid code, please try again.', 'Неважечки код, обиди се повторно.'), 'form 0: becomes two sentences'],
  ['mk', 'a title in title case', setForm('Next Steps', 'Следни Чекори'), 'form 0: writes a title in sentence case'],
  ['mk', 'the name moved behind the verb', setForm('%(name)s has received your submission. There is no further action needed from you.', 'Вашите одговори ги прими %(name)s. Од вас не е потребно ништо повеќе.'), 'form 0: keeps the name first'],
  // Japanese.
  ['ja', 'a three-form plural', setForm('%(count)s minute remaining', '残り %(count)s 分です', 2), 'locale: all forms must be one text'],
  ['ja', 'the skipped questions worded apart', setForm('View %(skippedQuestionCount)s Skipped Question', 'スキップした %(skippedQuestionCount)s 問を表示'), 'must share one text'],
  ['ja', 'a full-width question mark', setForm('Are you sure?', 'よろしいですか\uFF1F'), 'form 0: uses no full-width or half-width forms'],
  ['ja', 'half-width katakana', setForm('Cancel', '\uFF77\uFF6C\uFF9D\uFF7E\uFF99'), 'form 0: uses no full-width or half-width forms'],
  ['ja', 'corner brackets around a button', setForm(sectionEnd, (s) => s.replace('[前の質問]', '\u300C前の質問\u300D')), 'the character "\u300C" (U+300C) is not used'],
  ['ja', 'a katakana middle dot', setForm('Expands and collapses the list of positions', '募集職種の一覧の展開\u30FB折りたたみ'), 'the character "\u30FB" (U+30FB) is not used'],
  ['ja', 'an exclamation mark', setForm('Practice First!', 'まずは練習しましょう!'), 'form 0: uses no exclamation mark'],
  ['ja', 'a button in double quotes', setForm(sectionEnd, (s) => s.replace('[送信]', '"送信"')), 'form 0: names a button in square brackets, not in quotes'],
  ['ja', 'an ASCII full stop', setForm('Connection closed.', '接続が終了しました.'), 'form 0: closes a sentence with the ideographic full stop'],
  ['ja', 'the full stop of the source kept off', setForm('Your device is offline.', 'お使いのデバイスはオフラインです'), 'form 0: must end with "。", as its English text does with "."'],
  ['ja', 'an exclamation left without its full stop', setForm('This step is completed!', 'このステップは完了しました'), 'form 0: must end with "。", as its English text does with "!"'],
  ['ja', 'an English word kept', setForm('Camera Test', 'カメラ Test'), 'form 0: writes Latin letters only for Orvinta, AI, OK, the product names and the units'],
  ['ja', 'the network in Latin letters', setForm('- Have them check their wifi', '- 候補者に Wi-Fi を確認してもらう'), 'form 0: writes Latin letters only for'],
  ['ja', 'a placeholder glued to a kanji', setForm('Question %(index)s', '質問%(index)s'), 'form 0: parts a placeholder from a Japanese letter by a blank'],
  ['ja', 'a counter glued to its placeholder', setEveryForm('%(minutes)s minute', '%(minutes)s分'), 'form 0: parts a placeholder from a Japanese letter by a blank'],
  ['ja', 'the product name glued to a particle', setForm('Sort by Orvinta Score', 'Orvintaスコアで並べ替え'), 'form 0: parts Latin words and brackets from a Japanese letter by a blank'],
  ['ja', 'a parenthesis glued to a kanji', setForm(reviewNote, (s) => s.replace('評価 (AI)', '評価(AI)')), 'form 0: parts Latin words and brackets from a Japanese letter by a blank'],
  ['ja', 'a blank inside the parentheses', setForm('(required)', '( 必須 )', 0, 'Required field indicator'), 'form 0: puts no blank inside brackets'],
  ['ja', 'a blank after the ideographic full stop', setForm(connectionError, (s) => s.replace('。', '。 ')), 'form 0: puts no blank beside the ideographic full stop or comma'],
  ['ja', 'the two sentences parted by a blank', setForm(connectionError, (s) => s.replace('。', ' ')), 'form 0: joins its two sentences at the ideographic full stop'],
  ['ja', 'a blank before the ideographic comma', setForm('Invalid code, please try again.', '無効なコードです 、もう一度お試しください。'), 'form 0: puts no blank beside the ideographic full stop or comma'],
  ['ja', 'a question mark glued to the next sentence', setForm('Are you sure you want to submit your response? You will not be able to come back and re-record a new response later.', (s) => s.replace('? ', '?')), 'form 0: joins a question mark to its sentence and follows it by one blank'],
  ['ja', 'a blank before the question mark', setForm('Are you sure?', 'よろしいですか ?'), 'form 0: joins a question mark to its sentence and follows it by one blank'],
  ['ja', 'a blank before a colon', setForm('Attendees:', '参加者 :'), 'form 0: puts no blank before a colon'],
  ['ja', 'the remaining time without its blank before the colon', setForm('Time Remaining:', '残り時間:'), 'form 0: puts a blank before the colon'],
  ['ja', 'a sentence in the plain style', setForm('Your device is offline.', 'お使いのデバイスはオフラインだ。'), 'form 0: ends every sentence in the polite style'],
  ['ja', 'a question in the plain style', setForm('Are you sure?', '本当に?'), 'form 0: asks with the question particle'],
  ['ja', 'the reader named by a pronoun', setForm('Your connection is poor.', 'あなたの接続状態は良くありません。'), 'form 0: never names the reader with a pronoun'],
  ['ja', 'the ellipsis as one character', setForm('Enter your response...', '回答を入力してください\u2026'), 'form 0: keeps the three full stops'],
  ['ja', 'the practice invitation without its closing blank', setForm('Take as many practice questions as you like before you begin. ', (s) => s.trimEnd()), 'form 0: keeps the closing blank after the ideographic full stop'],
  ['ja', 'the invitation line without its hyphen', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('<InvitedText>- ', '<InvitedText>')), 'form 0: opens the invitation line with the hyphen and a blank'],
  ['ja', 'the skipped-questions button named with its count', setForm(reviewSkipped, (s) => s.replace('[スキップした質問を表示]', '[スキップした質問 %(skippedQuestionCount)s 問を表示]')), 'form 0: names the skipped-questions and submit buttons in square brackets'],
  ['ja', 'the previous-question button named otherwise', setForm(sectionEnd, (s) => s.replace('[前の質問]', '[前へ]')), 'form 0: names the previous-question and submit buttons in square brackets'],
  ['ja', 'the question number before the total', setForm('Question %(qNum)s of %(numQuestions)s', '%(qNum)s 問目 / 全 %(numQuestions)s 問'), 'form 0: puts the total first and the ordinal question number second'],
  ['ja', 'the answered count before the total', setForm('%(numAnsweredQuestions)s of %(numQuestions)s', '%(numAnsweredQuestions)s 問 / %(numQuestions)s 問'), 'form 0: puts the total first'],
  ['ja', 'the uploaded count before the total', setForm('%(numUploaded)s of %(numAnswered)s responses uploaded', '%(numUploaded)s 件 / %(numAnswered)s 件の回答をアップロード済み'), 'form 0: puts the total first'],
  ['ja', 'the section numbers in the total-first order', setForm('Section %(curSectionIndex)s of %(sectionCount)s', '全 %(sectionCount)s セクション中 %(curSectionIndex)s 番目'), 'form 0: parts the two numbers by a slash between blanks'],
  ['ja', 'questions counted as items', setEveryForm('In this interview there is %(questionCount)s question for you to answer.', (s) => s.replace(' 問あ', ' 件あ')), 'form 0: counts questions with their counter'],
  ['ja', 'games counted without the counter for objects', setEveryForm('%(count)s Game', 'ゲーム %(count)s 件', 'Number of games in this interview'), 'form 0: counts games with the counter for objects'],
  ['ja', 'minutes without their word', setEveryForm('%(count)s minute remaining', '残り %(count)s'), 'form 0: counts minutes with the word for minutes'],
  ['ja', 'files counted without the general counter', setForm('%(numDownloaded)s of %(toDownload)s files downloaded', '%(toDownload)s 中 %(numDownloaded)s のファイルをダウンロード済み'), 'form 0: counts items with the general counter'],
  ['ja', 'the received submission with a plain verb', setForm('%(name)s has received your submission. There is no further action needed from you.', (s) => s.replace('いたしました', 'しました')), 'form 0: joins the name to its particle and receives with the humble verb'],
  ['ja', 'the name parted from its particle', setForm('%(name)s has received your submission. There is no further action needed from you.', (s) => s.replace('%(name)s', '%(name)s ')), 'form 0: joins the name to its particle and receives with the humble verb'],
  ['ja', 'the practice heading as a request', setForm('Practice First!', 'まずは練習してください。'), 'form 0: invites with the polite hortative'],
  ['ja', 'the practised answer as a label', setForm("I've already practiced", '練習済み'), 'form 0: is a polite sentence'],
  ['ja', 'a button with a polite ending', setForm('Submit', '送信します'), 'form 0: is a label without a polite ending'],
  ['ja', 'the app without the honorific prefix', setForm(outOfDate, (s) => s.replace('お使いのアプリ', 'アプリ')), 'form 0: gives the reader\u2019s app the honorific prefix'],
  ['ja', 'the device without the honorific prefix', setForm('Your device is offline.', 'デバイスはオフラインです。'), 'form 0: gives the reader\u2019s device the honorific prefix'],
  ['ja', 'the questions without the honorific prefix', setForm('If you have any questions, contact %(companyName)s.', (s) => s.replace('ご質問', '質問')), 'form 0: gives the questions and the contact the honorific prefix'],
  ['ja', 'the experience asked about plainly', setForm('Would you be willing to tell us about your experience?', '経験について教えてもらえますか?'), 'form 0: asks with the honorific prefixes'],
  ['ja', 'the reassurance without the honorific prefix', setForm(connectionError, (s) => s.replace('ご安心ください', '安心してください')), 'form 0: reassures with the honorific prefix'],
  ['ja', 'the AI notice without the abbreviation after the term', setForm(aiNotice, (s) => s.replace('人工知能 (AI)', '人工知能')), 'form 0: follows the term with (AI) and parts the data-point term by a blank'],
  ['ja', 'the data-point term written solid', setForm(aiNotice, (s) => s.replace('データ ポイント', 'データポイント')), 'form 0: follows the term with (AI) and parts the data-point term by a blank'],
  ['ja', 'the video scenario written solid', setForm('Video Scenario', 'ビデオシナリオ'), 'form 0: parts the compound by a blank'],
  ['ja', 'full screen parted by a blank', setForm('fullscreen', 'フル スクリーン'), 'form 0: writes full screen solid'],
  ['ja', 'double tap parted by a blank', setForm('Double tap to edit', 'ダブル タップして編集'), 'form 0: writes double tap solid'],
  ['ja', 'OK in katakana', setForm('OK', 'オーケー'), 'message "OK": locale: keeps its English text'],
  ['ja', 'an English text left', setForm('Cancel', 'Cancel'), 'must be translated'],
  // Hungarian.
  ['hu', 'the polite address', setForm('Are you sure?', 'Biztos ebben Ön?'), 'form 0: addresses the user in the familiar singular'],
  ['hu', 'an apostrophe', setForm('Welcome!', 'Üdv\u2019zlünk!'), 'form 0: uses no apostrophes'],
  ['hu', 'straight quotes around a button', setForm(sectionEnd, (s) => s.replace(/[\u201E\u201D]/g, '"')), 'form 0: quotes between'],
  ['hu', 'the skipped-questions button quoted with its count', setForm(reviewSkipped, (s) => s.replace('„Kihagyott kérdések megtekintése”', '„%(skippedQuestionCount)s kihagyott kérdés megtekintése”')), 'form 0: quotes the skipped-questions and submit buttons by their own labels'],
  ['hu', 'a space before a question mark', setForm('Are you sure?', 'Biztos vagy benne ?'), 'form 0: sets no space before a question mark'],
  ['hu', 'a no-break space in the section count', setForm('Section %(curSectionIndex)s of %(sectionCount)s', '%(sectionCount)s/%(curSectionIndex)s.\u00A0szakasz'), 'form 0: binds by a no-break space only the ordinal'],
  ['hu', 'an ordinary space after the question ordinal', setForm('Question %(qNum)s of %(numQuestions)s', '%(numQuestions)s/%(qNum)s. kérdés'), 'form 0: gives the total, a slash, the ordinal and a no-break space before the noun'],
  ['hu', 'the position before the total', setForm('Question %(qNum)s of %(numQuestions)s', '%(qNum)s/%(numQuestions)s.\u00A0kérdés'), 'form 0: gives the total, a slash, the ordinal'],
  ['hu', 'the section end without its ordinal full stop', setForm('End of Section %(sectionNumber)s', '%(sectionNumber)s\u00A0szakasz vége'), 'form 0: gives the ordinal, a no-break space, the noun and the word for the end'],
  ['hu', 'a word for of between two numbers', setForm('%(numQuestions)s of %(numQuestions2)s', '%(numQuestions)s / %(numQuestions2)s'), 'form 0: joins the two numbers by a slash'],
  ['hu', 'the upload count without its full stop', setForm('%(numUploaded)s of %(numAnswered)s responses uploaded', '%(numAnswered)s/%(numUploaded)s válasz feltöltve'), 'form 0: gives the answered total, a slash, the uploaded count and a final full stop'],
  ['hu', 'the back button without the double article', setForm('Go back to question %(questionIndex)s', 'Vissza a %(questionIndex)s. kérdéshez'), 'form 0: writes the definite article before a placeholder as a(z)'],
  ['hu', 'the company noun left out', setForm('If you have any questions, contact %(companyName)s.', 'Ha kérdésed van, fordulj hozzá: %(companyName)s.'), 'form 0: puts the double article before the company and the noun for company after it'],
  ['hu', 'the English abbreviation of AI', setForm(reviewNote, (s) => s.replace('(MI)', '(AI)')), 'form 0: writes the Hungarian abbreviation of AI'],
  ['hu', 'a suffix glued to MI', setForm(aiNotice, (s) => s.replace('MI-t', 'MIt')), 'form 0: joins a suffix to MI by a hyphen'],
  ['hu', 'the link text with a full stop', setForm('AI Explainability Statement.', 'MI-magyarázhatósági nyilatkozat.'), 'form 0: names the statement by MI and a hyphen, without a final full stop'],
  ['hu', 'the notice address changed', setForm(aiNotice, (s) => s.replace('statement\n\n', 'statement/\n\n')), 'form 0: writes MI and ends the first paragraph with the bare address'],
  ['hu', 'Orvinta without its hyphen', setForm(outOfDate, (s) => s.replace('Orvinta-val', 'Orvintával')), 'form 0: joins a case suffix to Orvinta by a hyphen'],
  ['hu', 'the invitation keeping its hyphen', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('\u2013 ', '- ')), 'form 0: opens the invitation line with an en dash'],
  ['hu', 'the remaining minutes led by a word', setForm('%(count)s minute remaining', 'Hátravan %(count)s perc', 0), 'form 0: opens with the count'],
  ['hu', 'the game count worded alike for one', setForm(startingWith('This section contains'), (s) => s.replace('amelyet ', 'amelyeket '), 0), 'form 0 (one) must differ from form 1'],
  ['hu', 'the section plural worded apart', setForm(startingWith('In this section there is'), (s) => s.replace('kérdésre', 'kérdésekre'), 1), 'all forms must be one text'],
  ['hu', 'a button as an imperative', setForm('Submit', 'Küldd be'), 'form 0: names the action by a noun formed from its verb'],
  ['hu', 'a hint as a noun', setForm('Double tap to edit', 'Dupla koppintás a szerkesztéshez'), 'form 0: instructs by the imperative of the familiar singular'],
  ['hu', 'an answer as a noun', setForm('Stay', 'Maradás'), 'form 0: answers in the first person singular'],
  ['hu', 'the thanks in the singular', setForm('Thank You!', 'Köszönöm!'), 'form 0: speaks in the first person plural'],
  ['hu', 'the request in the singular', setForm(outOfDate, (s) => s.replace('Kérünk, ', 'Kérlek, ')), 'form 0: asks in the first person plural'],
  ['hu', 'a title in title case', setForm('Next Steps', 'Következő Lépések'), 'form 0: writes a title in sentence case'],
  ['hu', 'a second noun for the interview', setForm('Interview in progress', 'Folyamatban lévő beszélgetés'), 'form 0: renders each interview by one noun'],
  ['hu', 'the case pair worded apart', setForm('Time Remaining:', 'Hátralévő Idő:'), '"Time remaining:", "Time Remaining:" must share one text'],
  ['hu', 'the two spaces of the reassurance kept', setForm(connectionError, (s) => s.replace('. Ne', '.  Ne')), 'form 0: separates words and sentences by one space'],
  // Albanian.
  ['sq', 'the formal address', setForm('Are you sure?', 'Jeni i sigurt? A e dini?'), 'form 0: addresses the user in the second person singular'],
  ['sq', 'a button in the plural imperative', setForm('Cancel', 'Anuloni'), 'form 0: uses the imperative of the second person singular'],
  ['sq', 'the feminine of sure', setForm('Are you sure?', 'Je e sigurt?'), 'form 0: speaks of the user in the masculine singular'],
  ['sq', 'a typographic apostrophe', setForm(startingWith('In this section there is'), (s) => s.replace("t'", 't\u2019'), 0), 'the character "\u2019" (U+2019) is not used'],
  ['sq', 'an apostrophe standing apart', setForm(startingWith('In this section there is'), (s) => s.replace("t'i", "t' i"), 0), 'form 0: sets an apostrophe only between the letters'],
  ['sq', 'typographic quotes around a button', setForm(sectionEnd, (s) => s.replace(/"([^"]+)"/, '\u201C$1\u201D')), 'is not used'],
  ['sq', 'the skipped-questions button quoted with its count', setForm(reviewSkipped, (s) => s.replace('"Shiko pyetjet e anashkaluara"', '"Shiko %(skippedQuestionCount)s pyetje të anashkaluara"')), 'form 0: quotes the skipped-questions and submit buttons by their own words'],
  ['sq', 'the English abbreviation of AI', setForm(reviewNote, (s) => s.replace('(IA)', '(AI)')), 'form 0: writes the Albanian initials IA'],
  ['sq', 'an ending glued to IA', setForm(aiNotice, (s) => s.replace('IA-së', 'IAsë')), 'form 0: joins a case ending to IA by a hyphen'],
  ['sq', 'the notice with a possessive before the address', setForm(aiNotice, (s) => s.replace('shqyrto https', 'shqyrto deklaratën tonë https')), 'form 0: writes IA in both paragraphs and ends the first with the imperative for review and the bare address'],
  ['sq', 'the link text with a full stop', setForm('AI Explainability Statement.', 'Deklarata për shpjegueshmërinë e IA-së.'), 'form 0: names the statement in the nominative definite'],
  ['sq', 'the link text naming the service', setForm('AI Explainability Statement.', 'Deklarata e Orvinta për shpjegueshmërinë e IA-së'), 'form 0: names the statement in the nominative definite'],
  ['sq', 'Orvinta declined', setForm(outOfDate, (s) => s.replace('me Orvinta', 'me Orvintën')), 'form 0: never declines Orvinta'],
  ['sq', 'the invitation in the feminine', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('I ftuar', 'E ftuar')), 'form 0: takes the masculine singular participle'],
  ['sq', 'Previous as an adjective', setForm('Previous', 'E mëparshme'), 'form 0: is the adverb meaning back or ahead'],
  ['sq', 'the consent in the second person', setForm('I do not Allow', 'Nuk e lejon'), 'form 0: answers by a verb in the first person singular'],
  ['sq', 'the remaining minutes led by the count', setForm('%(count)s minute remaining', '%(count)s minuta mbeten', 1), 'form 1: opens with the verb, the count behind it'],
  ['sq', 'the attempts worded alike for one', setForm(startingWith('You will only be given'), (s) => s.replace('jepet vetëm %(num)s provë', 'jepen vetëm %(num)s prova'), 0), 'form 0 (one) must differ from form 1'],
  ['sq', 'the section number before its noun', setForm('End of Section %(sectionNumber)s', 'Fundi i %(sectionNumber)s seksionit'), 'form 0: puts the number as a cardinal behind its noun'],
  ['sq', 'a slash between two numbers', setForm('%(numQuestions)s of %(numQuestions2)s', '%(numQuestions)s/%(numQuestions2)s'), 'form 0: joins two numbers by nga'],
  ['sq', 'a digit of its own', setForm('This step is completed!', 'Hapi 1 përfundoi.'), 'form 0: holds digits that its English text lacks'],
  ['sq', 'the completed step keeping its exclamation mark', setForm('This step is completed!', 'Ky hap përfundoi!'), 'form 0: ends with a full stop'],
  ['sq', 'the instructions without their colon', setForm('Instructions', 'Udhëzime'), 'form 0: ends with a colon'],
  ['sq', 'a title in title case', setForm('Sanctioned Country', 'Vend i Sanksionuar'), 'form 0: writes a title in sentence case'],
  ['sq', 'a second word for the attempt', setForm('You have unlimited attempts.', 'Ke përpjekje të pakufizuara.'), 'form 0: renders each attempt by one word'],
  ['sq', 'a second word for the submission', setForm(reviewNote, (s) => s.replace('dorëzimin', 'paraqitjen')), 'form 0: renders each submission by one word'],
  ['sq', 'the company declined', setForm('If you have any questions, contact %(companyName)s.', 'Nëse ke pyetje, drejtohu te %(companyName)s.'), 'form 0: makes the company the object of the verb for contact'],
  ['sq', 'the case pair worded apart', setForm('Time Remaining:', 'Koha e Mbetur:'), '"Time remaining:", "Time Remaining:" must share one text'],
  // Simplified Chinese.
  ['zh-CN', 'a plural form of its own', setForm('%(count)s minute remaining', '还剩 %(count)s 分钟', 1), 'locale: all forms must be one text'],
  ['zh-CN', 'OK left in English', setForm('OK', 'OK'), 'must be translated'],
  ['zh-CN', 'a half-width comma', setForm('Invalid code, please try again.', '代码无效,请重试。'), 'form 0: writes its sentence marks full-width'],
  ['zh-CN', 'a half-width question mark', setForm('Are you sure?', '您确定吗?'), 'form 0: writes its sentence marks full-width'],
  ['zh-CN', 'an ASCII full stop', setForm('Connection closed.', '连接已关闭.'), 'form 0: writes its sentence marks full-width'],
  ['zh-CN', 'a half-width colon', setForm('Time Limit: %(timeLimit)s', '时间限制:%(timeLimit)s'), 'form 0: writes its sentence marks full-width'],
  ['zh-CN', 'a title without its full-width end mark', setForm('Welcome!', '欢迎'), 'form 0: must end with "！", as its English text does with "!"'],
  ['zh-CN', 'half-width parentheses around a label', setForm('(required)', '(必填)', 0, 'Required field indicator'), 'form 0: writes parentheses full-width but around AI in the notice'],
  ['zh-CN', 'straight quotes around a button', setForm(sectionEnd, (s) => s.replace(/[\u201C\u201D]/g, '"')), 'form 0: uses no straight quotes'],
  ['zh-CN', 'corner brackets around a button', setForm(sectionEnd, (s) => s.replace('\u201C上一题\u201D', '\u300C上一题\u300D')), 'the character "\u300C" (U+300C) is not used'],
  ['zh-CN', 'the previous-question button quoted otherwise', setForm(sectionEnd, (s) => s.replace('\u201C上一题\u201D', '\u201C上一个\u201D')), 'form 0: quotes the previous-question and submit buttons by their own labels in curly quotes'],
  ['zh-CN', 'the submit button unquoted', setForm(reviewSkipped, (s) => s.replace('\u201C提交\u201D', '提交')), 'form 0: quotes the skipped-questions and submit buttons in curly quotes'],
  ['zh-CN', 'a digit of its own', setForm('rewind video 10 seconds', '视频后退 10 秒'), 'form 0: writes no digits of its own'],
  ['zh-CN', 'an ideographic space', setForm('Cancel', '取\u3000消'), 'the character "\u3000" (U+3000) is not used'],
  ['zh-CN', 'the plain pronoun', setForm('Are you sure?', '你确定吗？'), 'form 0: addresses the reader with the polite pronoun'],
  ['zh-CN', 'a placeholder glued to a character', setForm('Question %(index)s', '问题%(index)s'), 'form 0: parts a placeholder or a Latin word from a Chinese character by a blank'],
  ['zh-CN', 'Orvinta glued to a character', setForm('Sort by Orvinta Score', '按Orvinta 分数排序'), 'form 0: parts a placeholder or a Latin word from a Chinese character by a blank'],
  ['zh-CN', 'a blank before full-width punctuation', setForm('If you have any questions, contact %(companyName)s.', (s) => s.replace(')s。', ')s 。')), 'form 0: puts no blank beside full-width punctuation'],
  ['zh-CN', 'a blank after a full-width colon', setForm('Time Limit: %(timeLimit)s', (s) => s.replace('：', '： ')), 'form 0: puts no blank beside full-width punctuation'],
  ['zh-CN', 'the count label without its closing blank', setForm('Games: ', (s) => s.trimEnd()), 'form 0: ends in the full-width colon and a blank'],
  ['zh-CN', 'the practice invitation without its closing blank', setForm('Take as many practice questions as you like before you begin. ', (s) => s.trimEnd()), 'form 0: ends in the ideographic full stop and a blank'],
  ['zh-CN', 'the connection error parted by a blank', setForm(connectionError, (s) => s.replace('。', '。 ')), 'form 0: joins its two sentences without a blank'],
  ['zh-CN', 'the ellipsis as one character', setForm('Enter your response...', '请输入您的回答\u2026'), 'form 0: keeps the three full stops'],
  ['zh-CN', 'Orvinta glued to its words', setForm(outOfDate, (s) => s.replace(' Orvinta ', 'Orvinta')), 'form 0: sets Orvinta off by blanks'],
  ['zh-CN', 'the section counter in the English order', setForm('Section %(curSectionIndex)s of %(sectionCount)s', '部分 %(curSectionIndex)s/%(sectionCount)s'), 'form 0: gives the ordinal prefix, the two numbers about a slash and the word for part'],
  ['zh-CN', 'the section end without the ordinal prefix', setForm('End of Section %(sectionNumber)s', '部分 %(sectionNumber)s 结束'), 'form 0: puts the ordinal prefix and the word for part about the number'],
  ['zh-CN', 'two numbers joined by a slash', setForm('%(numQuestions)s of %(numQuestions2)s', '%(numQuestions)s/%(numQuestions2)s'), 'form 0: gives each number with its measure word and the word for in all'],
  ['zh-CN', 'the answered count by another measure word', setForm('%(numAnsweredQuestions)s of %(numQuestions)s', '%(numAnsweredQuestions)s 道，共 %(numQuestions)s 题'), 'form 0: gives each number with its measure word and the word for in all'],
  ['zh-CN', 'the uploaded count without its full stop', setForm('%(numUploaded)s of %(numAnswered)s responses uploaded', (s) => s.replace(/\u3002$/, '')), 'form 0: gives the uploaded count, the word for in all and the total, closed by the ideographic full stop'],
  ['zh-CN', 'the question counter without the blank before its slash', setForm('Question %(qNum)s of %(numQuestions)s', '问题 %(qNum)s/%(numQuestions)s'), 'form 0: gives the word for question, the number, a blank and the slash before the total'],
  ['zh-CN', 'a blank beside another slash', setForm('Question %(qNum)s of %(qNumTotal)s', '问题 %(qNum)s / %(qNumTotal)s'), 'form 0: sets no blank beside a slash but in the question counter'],
  ['zh-CN', 'the go-back button without its colon', setForm('Go back to question %(questionIndex)s', '返回问题 %(questionIndex)s'), 'form 0: puts a full-width colon after the verb and the number right after the word for question'],
  ['zh-CN', 'the invitation without the word for invited before the date', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', '<Bold>%(positionTitle)s</Bold>\n<InvitedText>- %(invitedDate)s 邀请</InvitedText>'), 'form 0: keeps the hyphen and its blank before the word for invited and the date'],
  ['zh-CN', 'the AI notice without the abbreviation after the term', setForm(aiNotice, (s) => s.replace('人工智能 (AI) ', '人工智能')), 'form 0: follows the term with (AI) between blanks'],
  ['zh-CN', 'the link text without its full stop', setForm('AI Explainability Statement.', 'AI 可解释性声明'), 'form 0: gives AI, a blank and the statement, closed by the ideographic full stop'],
  ['zh-CN', 'a traditional character', setForm('Next Question', '下一題'), 'form 0: writes simplified characters only'],
  ['zh-CN', 'the Taiwan word for video', setForm('Play Video', '播放影片'), 'form 0: uses the mainland words'],
  ['zh-CN', 'the Taiwan word for the device', setForm('Your device is offline.', '您的装置处于离线状态。'), 'form 0: uses the mainland words'],
  ['zh-CN', 'another word for tapping', setForm('Tap the question you want to go back to:', '点按您想返回的问题：'), 'form 0: uses the mainland verb for tapping'],
  ['zh-CN', 'another word for the document', setForm('View Document', '查看文件'), 'form 0: uses the mainland word for the document'],
  // Azerbaijani.
  ['az', 'the familiar address', setForm('Are you sure?', 'Sən əminsən?'), 'form 0: addresses the user in the polite plural'],
  ['az', 'a button in the polite imperative', setForm('Submit', 'Göndərin'), 'form 0: names the action by the bare stem'],
  ['az', 'an input hint by the bare stem', setForm('enter interview code', 'müsahibə kodunu daxil et'), 'form 0: uses the polite plural imperative'],
  ['az', 'a consent button in the third person', setForm('I Allow', 'İcazə verilir'), 'form 0: answers in the first person singular'],
  ['az', 'an apostrophe', setForm('Oops!', 'Ups\u2019!'), 'form 0: uses no apostrophes'],
  ['az', 'an ampersand', setForm('Terms & Conditions', 'Şərtlər & qaydalar'), 'form 0: writes the word for and in place of the ampersand'],
  ['az', 'the section label losing its second space', setForm('%(sectionName)s -  Question %(questionNum)s', (s) => s.replace('-  ', '- ')), 'form 0: keeps the hyphen and the two spaces after it'],
  ['az', 'an en dash for the hyphen', setForm('My Rating - Question %(qNum)s of %(qNumTotal)s', (s) => s.replace(' - ', ' \u2013 ')), 'is not used'],
  ['az', 'an unspaced slash in the question count', setForm('Question %(qNum)s of %(numQuestions)s', 'Sual %(qNum)s/%(numQuestions)s'), 'form 0: joins two numbers by a slash between spaces'],
  ['az', 'a spaced slash in the rating', setForm('%(rating)s out of %(ratingMax)s', '%(rating)s / %(ratingMax)s'), 'form 0: joins two numbers by a slash without spaces'],
  ['az', 'an ellipsis that its English text lacks', setForm('Recording complete', 'Qeydəalma tamamlandı...'), 'form 0: ends in three full stops only where its English text does'],
  ['az', 'a weekday abbreviation without its full stop', setForm('Mo', 'B.ert'), 'form 0: is a dotted abbreviation of four to seven characters'],
  ['az', 'a count label with a capital after the count', setForm('%(count)s Game', '%(count)s Oyun', 0, 'Number of games in this interview'), 'form 0: opens with the number and a word in lower case'],
  ['az', 'the star label in lower case', setForm('%(star)s Star', '%(star)s ulduz'), 'form 0: capitalises the noun after the count'],
  ['az', 'the accepted terms in capitals', setForm('Accepted Terms & Conditions', 'Qəbul edilmiş Şərtlər və Qaydalar'), 'form 0: writes the document name in lower case'],
  ['az', 'the skipped-questions button quoted with its count', setForm(reviewSkipped, (s) => s.replace('"Ötürülmüş suallara bax"', '"%(skippedQuestionCount)s ötürülmüş suala bax"')), 'form 0: quotes the skipped-questions and submit buttons by their own words'],
  ['az', 'OK quoted in the reset alert', setForm(startingWith('You are required to reset your password'), (s) => s.replace('OK', '"OK"')), 'form 0: names the OK button unquoted'],
  ['az', 'the candidate before the position', setForm(startingWith('This is your live, recorded interview with'), 'Bu, <Candidate>%(fullName)s</Candidate> ilə <Position>%(title)s</Position> vəzifəsi üzrə qeydə alınan canlı müsahibənizdir.'), 'form 0: names the position before the candidate'],
  ['az', 'the review note keeping AI', setForm(reviewNote, (s) => s.replace('(süni intellekt)', '(AI)')), 'form 0: writes the term out in its parentheses'],
  ['az', 'the settings path by another word', setForm(startingWith('To enable this, please go to Settings > Privacy > Microphone'), (s) => s.replace('Parametrlər', 'Ayarlar')), 'form 0: opens the settings path with the word of the Settings tab'],
  ['az', 'a letter outside its alphabet', setForm(startingWith('Alternatively, you can view the document'), (s) => s.replace('veb brauzer', 'web brauzer')), 'form 0: writes no letter outside its alphabet'],
  ['az', 'the wifi written in small letters', setForm('- Have them check their wifi', '- Wifi bağlantısını yoxlamağı xahiş edin'), 'form 0: writes the network standard as Wi-Fi'],
  ['az', 'the correct mark in small letters', setForm('CORRECT', 'Düzgün'), 'form 0: stays in capital letters'],
  ['az', 'a title in title case', setForm('Submit Evaluation', 'Qiymətləndirməni Göndər'), 'form 0: writes a title in sentence case'],
  ['az', 'a second noun for the candidate', setForm('The Candidate is ready!', 'İddiaçı hazırdır!'), 'form 0: renders each candidate by one noun'],
  ['az', 'output worded apart from exit', setForm('Output', 'Nəticə'), '"Exit", "Log out", "Logout", "Output", "Exit" must share one text'],
  ['az', 'a translated Test', setForm('Test ', 'Sınaq '), 'keeps its English text in this catalogue'],
  // Traditional Chinese.
  ['zh-TW', 'a third plural form of its own', setForm('%(count)s minute remaining', '還剩 %(count)s 分', 2), 'locale: form 2 must repeat form 1'],
  ['zh-TW', 'the skipped questions alike in every form', setForm('View %(skippedQuestionCount)s Skipped Question', (s) => s.replace('個略過', '個已略過')), 'locale: form 0 (one) must differ from form 1'],
  ['zh-TW', 'the singular skipped questions with the word for already', setEveryForm('View %(skippedQuestionCount)s Skipped Question', '檢視 %(skippedQuestionCount)s 個已略過的問題'), 'form 0: writes the singular without the word for already'],
  ['zh-TW', 'the section questions with the standard character in the singular', setForm('In this section there is %(questionCount)s question for you to answer.', (s) => s.replace('部份', '部分')), 'form 0 (one) must differ from form 1'],
  ['zh-TW', 'the section questions with the variant character in the plural', setForm('In this section there is %(questionCount)s question for you to answer.', (s) => s.replace('部分', '部份'), 1), 'form 1: writes the word for part with its standard character'],
  ['zh-TW', 'the plural attempts set off by blanks', setEveryForm('You will only be given %(num)s attempt to record your response.', '您只有 %(num)s 次機會可以錄製回覆。'), 'form 1: sets the number without blanks'],
  ['zh-TW', 'the singular attempts without blanks', setForm('You will only be given %(num)s attempt to record your response.', '您只有%(num)s次機會可以錄製回覆。'), 'form 0: sets the number between blanks'],
  ['zh-TW', 'the title question with a full-width mark', setForm('Are you sure?', '確定嗎？'), 'form 0: ends in the half-width question mark'],
  ['zh-TW', 'another question with a half-width mark', setForm('Leave Now?', '要立即離開嗎?'), 'form 0: writes its sentence marks full-width'],
  ['zh-TW', 'curly quotes around a button', setForm(sectionEnd, (s) => s.replace('「上一題」', '\u201C上一題\u201D')), 'the character "\u201C" (U+201C) is not used'],
  ['zh-TW', 'the previous-question button quoted otherwise', setForm(sectionEnd, (s) => s.replace('「上一題」', '「上一步」')), 'form 0: quotes the previous-question and submit buttons by their own labels in corner brackets'],
  ['zh-TW', 'the submit button by the mainland verb', setForm(reviewSkipped, (s) => s.replaceAll('送出', '提交')), 'form 0: quotes the skipped-questions and submit buttons in corner brackets'],
  ['zh-TW', 'a simplified character', setForm('Next Question', '下一题'), 'form 0: writes traditional characters only'],
  ['zh-TW', 'the mainland word for video', setForm('Play Video', '播放視頻'), 'form 0: uses the Taiwan words'],
  ['zh-TW', 'a blank before the counter slash', setForm('Question %(qNum)s of %(numQuestions)s', '問題 %(qNum)s /%(numQuestions)s'), 'form 0: sets no blank beside a slash'],
  ['zh-TW', 'the answered count in the source order', setForm('%(numAnsweredQuestions)s of %(numQuestions)s', '%(numAnsweredQuestions)s 題，共 %(numQuestions)s 題'), 'form 0: gives the total first and the answered questions among them'],
  ['zh-TW', 'the uploaded count with a full stop', setForm('%(numUploaded)s of %(numAnswered)s responses uploaded', (s) => `${s}。`), 'form 0: gives the word for uploaded and the two counts about a slash, without a full stop'],
  ['zh-TW', 'the go-back button with the simplified catalogue\u2019s colon', setForm('Go back to question %(questionIndex)s', '返回：問題%(questionIndex)s'), 'form 0: parts a placeholder or a Latin word from a Chinese character by a blank'],
  ['zh-TW', 'the notice without the request to see our statement', setForm(aiNotice, (s) => s.replace('請參閱我們的 ', '請見 ')), 'form 0: asks to see our statement right before the address'],
  ['zh-TW', 'the mainland term for artificial intelligence', setForm('Notice of Artificial Intelligence Use', '人工智能使用通知'), 'form 0: uses the Taiwan term for artificial intelligence'],
  ['zh-TW', 'the mainland word for the candidate', setForm('Next Candidate', '下一位求職者'), 'form 0: uses the Taiwan word for the candidate'],
  ['zh-TW', 'the mainland word for characters', setForm('Characters remaining: ', '剩餘字符： '), 'form 0: uses the Taiwan word for characters'],
  ['zh-TW', 'the mainland word for help', setForm('help', '幫助'), 'form 0: uses the Taiwan word for help'],
  ['zh-TW', 'the mainland verb for tapping', setForm('Tap the question you want to go back to:', '輕觸要返回的問題：'), 'form 0: uses the Taiwan verb for tapping'],
  ['zh-TW', 'the plain pronoun', setForm('Are you sure?', '你確定嗎?'), 'form 0: addresses the reader with the polite pronoun'],
  ['zh-TW', 'a digit of its own', setForm('1 minute remaining', '還剩 1 分鐘'), 'form 0: writes no digits of its own'],
  // Armenian.
  ['hy', 'a Latin word', setForm('Average Tessaly Test Score:', 'Tessaly թեստի միջին միավոր.'), 'form 0: writes every word in Armenian letters but Orvinta and AI'],
  ['hy', 'OK kept in English', setForm('OK', 'OK'), 'must be translated'],
  ['hy', 'a Latin question mark', setForm('Are you sure?', 'Համոզված եք?'), 'form 0: uses no Latin question mark'],
  ['hy', 'the question mark at the end of its word', setForm('Are you sure?', 'Համոզված՞ եք:'), 'form 0: sets the question mark inside a word, right after a vowel letter'],
  ['hy', 'the question mark in the second word', setForm('Are you sure?', 'Համոզված ե՞ք:'), 'form 0: marks the question inside its first word and ends with a colon'],
  ['hy', 'an exclamation sign', setForm('Welcome!', 'Բարի գալուստ!'), 'form 0: uses no Latin question mark and no exclamation sign'],
  ['hy', 'the thanks closed by a colon', setForm('Thank You!', 'Շնորհակալություն:'), 'form 0: ends with the Armenian full stop'],
  ['hy', 'a sentence without its closing sign', setForm('This interview has ended.', 'Այս հարցազրույցն ավարտվել է'), 'form 0: ends each sentence with a colon or the Armenian full stop'],
  ['hy', 'a label keeping its colon', setForm('Time remaining:', 'Մնացած ժամանակը:'), 'form 0: ends the label with a full stop'],
  ['hy', 'the notice without the comma before the address', setForm(aiNotice, (s) => s.replace('մեր\u055D https', 'մեր https')), 'form 0: ends its first and last sentences with the Armenian full stop'],
  ['hy', 'the familiar address', setForm('Are you sure?', 'Համոզվա՞ծ ես: Դու'), 'form 0: addresses the reader in the polite plural'],
  ['hy', 'a capitalised pronoun inside a sentence', setForm('Your connection is poor.', 'Թույլ է Ձեր կապը:'), 'form 0: writes the polite pronouns in lower case inside a sentence'],
  ['hy', 'the invitation hint with a small pronoun', setForm(startingWith('If you have received an invite'), (s) => s.replace('Դուք', 'դուք')), 'form 0: capitalises the subject pronoun'],
  ['hy', 'an ending glued to Orvinta', setForm(outOfDate, (s) => s.replace('Orvinta-ի', 'Orvintaի')), 'form 0: joins an ending to Orvinta, AI or a placeholder by a hyphen'],
  ['hy', 'the name without its hyphened ending', setForm('%(name)s has received your submission. There is no further action needed from you.', (s) => s.replace('%(name)s-ը', '%(name)s')), 'form 0: joins an ending to the name by a hyphen'],
  ['hy', 'the position count without its comma', setForm('Question %(qNum)s of %(numQuestions)s', 'Հարց %(qNum)s %(numQuestions)s-ից'), 'form 0: sets the Armenian comma after the position'],
  ['hy', 'the remaining minutes led by the count', setForm('%(count)s minute remaining', '%(count)s րոպե է մնացել'), 'form 0: opens with the verb in lower case'],
  ['hy', 'a button in the imperative', setForm('Cancel', 'Չեղարկեք'), 'form 0: names the action by an infinitive'],
  ['hy', 'the response hint as an infinitive', setForm('Enter your response...', 'Մուտքագրել պատասխանը...'), 'form 0: instructs by the polite imperative'],
  ['hy', 'the list intro ending in a colon', setForm('To save you time, your responses will be used for the following:', (s) => s.replace(/\u055D$/, ':')), 'form 0: ends with the Armenian comma'],
  ['hy', 'the skipped links worded alike for one', setForm('View %(skippedQuestionCount)s skipped question', (s) => s.replace('հարցը', 'հարցերը'), 0), 'form 0 (one) must differ from form 1'],
  ['hy', 'the minutes worded apart for many', setForm('%(count)s minute remaining', (s) => s.replace('րոպե', 'րոպեներ'), 1), 'all forms must be one text'],
  ['hy', 'the invitation losing its dash', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('- ', '')), 'form 0: keeps the dash and translates only the word for invited'],
  ['hy', 'a title in title case', setForm('Sanctioned Country', 'Պատժամիջոցների Տակ Գտնվող Երկիր'), 'form 0: writes a title in sentence case'],
  // Georgian.
  ['ka', 'a Mtavruli capital', setForm('Cancel', '\u1C92\u10D0\u10E3\u10E5\u10DB\u10D4\u10D1\u10D0'), 'is not used'],
  ['ka', 'the familiar address', setForm('Are you sure?', 'დარწმუნებული ხარ? შენ'), 'form 0: addresses the reader in the formal plural'],
  ['ka', 'please without its comma', setForm('Invalid code, please try again.', 'კოდი არასწორია, გთხოვთ სცადოთ ხელახლა.'), 'form 0: follows the word for please by a comma'],
  ['ka', 'an action label as an imperative', setForm('Submit', 'გაგზავნეთ'), 'form 0: names the action by a verbal noun'],
  ['ka', 'a directing hint as a verbal noun', setForm('Double tap to edit', 'ორჯერ შეხება რედაქტირებისთვის'), 'form 0: directs the reader by the formal imperative'],
  ['ka', 'OK without its exclamation mark', setForm('OK', 'კარგი'), 'form 0: ends the label with an exclamation mark'],
  ['ka', 'the consent without its pronoun', setForm('I Allow', 'ნებას ვრთავ'), 'form 0: speaks with the first-person pronoun'],
  ['ka', 'AI outside its notice', setForm(reviewNote, (s) => s.replace('(ხელოვნური ინტელექტი)', '(AI)')), 'form 0: keeps AI only in the notice of its use'],
  ['ka', 'the notice without its bracketed AI', setForm(aiNotice, (s) => s.replace(' (AI)', '')), 'form 0: puts AI in brackets behind the spelled-out term'],
  ['ka', 'the loanword for interview on a screen', setForm('Interview in progress', 'ინტერვიუ მიმდინარეობს'), 'form 0: names the interview by the native word'],
  ['ka', 'an ending glued to the company', setForm('If you have any questions, contact %(companyName)s.', (s) => s.replace('-ს.', 'ს.')), 'form 0: joins a case ending to Orvinta or a placeholder by a hyphen'],
  ['ka', 'the total without its ending', setForm('Question %(qNum)s of %(numQuestions)s', 'კითხვა %(qNum)s / %(numQuestions)s'), 'form 0: gives the total the ending for out of'],
  ['ka', 'Orvinta with an ending in the sanctions notice', setForm(sanctioned, (s) => s.replace('Orvinta ', 'Orvinta-ში ')), 'form 0: names Orvinta bare'],
  ['ka', 'the invitation keeping its hyphen', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('\u2013 ', '- ')), 'form 0: opens the invitation line with an en dash'],
  ['ka', 'an en dash elsewhere', setForm('My Rating - Question %(qNum)s of %(qNumTotal)s', (s) => s.replace(' - ', ' \u2013 ')), 'form 0: sets an en dash only in the invitation line'],
  ['ka', 'the count glued to its noun', setForm('%(count)s minute remaining', 'დარჩა %(count)s-წუთი'), 'form 0: follows the count by a blank and the counted noun'],
  ['ka', 'the minutes worded apart for many', setForm('%(count)s minute remaining', (s) => s.replace('წუთი', 'წუთები'), 1), 'all forms must be one text'],
  ['ka', 'Previous as a verb', setForm('Previous', 'დაბრუნდით'), 'form 0: is the adjective for previous or next'],
  ['ka', 'the sure question without its comma', setForm(startingWith('Are you sure you want to leave before'), (s) => s.replace(', ', ' ')), 'form 0: sets the clause after the question off with a comma'],
  // Korean.
  ['ko', 'a Chinese character', setForm('Interview Error', '面接 오류'), 'the character "\u9762" (U+9762) is not used'],
  ['ko', 'a separate jamo', setForm('Cancel', '\u314A\u314F\u3145\u3157'), 'is not used'],
  ['ko', 'a full-width question mark', setForm('Are you sure?', '정말 확실하십니까\uFF1F'), 'the character "\uFF1F" (U+FF1F) is not used'],
  ['ko', 'a no-break space', setForm('Next Question', '다음\u00A0질문'), 'the character "\u00A0" (U+00A0) is not used'],
  ['ko', 'an informal polite ending', setForm('Your device is offline.', '기기가 오프라인 상태예요.'), 'form 0: speaks at the formal polite level'],
  ['ko', 'the practice heading at the formal level', setForm('Practice First!', '먼저 연습하십시오!'), 'form 0: ends in the informal polite style'],
  ['ko', 'a counter parted from its count', setEveryForm('%(count)s minute remaining', '%(count)s 분 남음'), 'form 0: joins a counter or a particle to its placeholder'],
  ['ko', 'a question without the adverb for really', setForm('Are you sure?', '확실하십니까?'), 'form 0: opens the question with the adverb for really'],
  ['ko', 'the game count calling every form automated', setForm('This section contains %(gameCount)s game based assessment for you to complete.', (s) => s.replace('게임 기반 평가', '게임 기반 자동화 평가'), 1), 'form 1: leaves the word for automated out'],
  ['ko', 'the game count without the automated assessment', setForm('This section contains %(gameCount)s game based assessment for you to complete.', (s) => s.replace('자동화 ', ''), 2), 'locale: form 2 must repeat form 0'],
  ['ko', 'the submitted assessment not called automated', setForm('Your assessment has been submitted. Tap the button below to continue.', (s) => s.replace('자동화 ', '')), 'form 0: calls the assessment automated'],
  ['ko', 'the skipped questions worded apart', setEveryForm('View %(skippedQuestionCount)s Skipped Question', '건너뛴 %(skippedQuestionCount)s개 질문 보기'), 'must share one text'],
  ['ko', 'the question counter with the word for of', setForm('Question %(qNum)s of %(numQuestions)s', '질문 %(numQuestions)s개 중 %(qNum)s'), 'form 0: gives the word for question, a blank and the two numbers about a slash'],
  ['ko', 'a spaced slash', setForm('Section %(curSectionIndex)s of %(sectionCount)s', '섹션 %(curSectionIndex)s / %(sectionCount)s'), 'form 0: joins the two numbers by a slash without blanks'],
  ['ko', 'the upload line outside parentheses', setForm('%(numUploaded)s of %(numAnswered)s responses uploaded', (s) => s.slice(1, -1)), 'form 0: stands in parentheses, the counter joined to the total'],
  ['ko', 'the section number after the noun', setForm('End of Section %(sectionNumber)s', '섹션 %(sectionNumber)s 끝'), 'form 0: puts the section number before the noun'],
  ['ko', 'one shape of the particle after the company', setForm('If you have any questions, contact %(companyName)s.', (s) => s.replace('(으)로', '로')), 'form 0: writes both shapes of the particle after the name and words the request as a wish'],
  ['ko', 'the go-back button with one particle shape', setForm('Go back to question %(questionIndex)s', '질문 %(questionIndex)s로 돌아가기'), 'form 0: writes both shapes of the particle after the number'],
  ['ko', 'the received submission without the honorific pronoun', setForm('%(name)s has received your submission. There is no further action needed from you.', '%(name)s에서 제출물을 받았습니다. 추가로 하실 조치는 없습니다.'), 'form 0: joins the particle to the name and names the reader twice'],
  ['ko', 'the games introduction without the plural pronoun', setForm(' These games are meant to be a fun way for you to show us your abilities.<br><br>', (s) => s.replace('여러분이 ', '')), 'form 0: addresses the readers by the respectful plural pronoun'],
  ['ko', 'Orvinta parted from its particle', setForm(outOfDate, (s) => s.replace('Orvinta와', 'Orvinta 와')), 'form 0: joins a particle to Orvinta'],
  ['ko', 'the AI notice with a blank before (AI)', setForm(aiNotice, (s) => s.replace('인공지능(AI)', '인공지능 (AI)')), 'form 0: follows the Korean term by (AI)'],
  ['ko', 'the link text spelled out', setForm('AI Explainability Statement.', '인공지능 설명 가능성 성명.'), 'form 0: names AI in Latin letters'],
  ['ko', 'the code invitation keeping its colon', setForm('Or, you may enter an interview code:', '또는 면접 코드를 입력할 수 있습니다:'), 'form 0: ends the introducing sentence in a full stop'],
  ['ko', 'the invitation date without the word for date', setForm('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>', (s) => s.replace('초대 날짜: ', '초대 ')), 'form 0: keeps the hyphen and puts the word for date and a colon before the date'],
  ['ko', 'the skipped-questions button quoted with its count', setForm(reviewSkipped, (s) => s.replace('"건너뛴 질문 보기"', '"건너뛴 질문 %(skippedQuestionCount)s개 보기"')), 'form 0: quotes the skipped-questions and submit buttons by their own labels'],
  ['ko', 'typographic quotes around a button', setForm(sectionEnd, (s) => s.replace(/"([^"]+)"/g, '\u201C$1\u201D')), 'is not used'],
  ['ko', 'the response hint as a label', setForm('Enter your response...', '응답 입력...'), 'form 0: is a formal request closed by three full stops'],
  ['ko', 'the unanswered question left by another word', setForm('Are you sure you want to leave this question unanswered and skip to the next question?', '정말 이 질문에 답변하지 않고 다음 질문으로 건너뛰시겠습니까?'), 'form 0: leaves the question by the word of the leave button'],
  ['ko', 'Leave worded apart from Exit', setForm('Leave', '나가기'), 'must share one text'],
  ['ko', 'a button as a phrase', setForm('Submit', '제출하기'), 'form 0: is a single noun'],
  ['ko', 'a link without the nominalised verb', setForm('View Document', '문서 보기 화면'), 'form 0: ends in the nominalised verb'],
  ['ko', 'a state as a sentence', setForm('already selected', '이미 선택되었습니다'), 'form 0: ends in the nominal form of a state'],
  ['ko', 'the invitation help as a request', setForm('If you have received an invite, return to the invite and click the button or link that was included.', (s) => s.replace('클릭합니다.', '클릭하십시오.')), 'form 0: states its steps in the formal declarative'],
  ['ko', 'OK left in English', setForm('OK', 'OK'), 'must be translated'],
  // Mongolian.
  ['mn', 'the template creation date', (c) => { c.headers['POT-Creation-Date'] = '2018-04-03 23:00+0000'; }, 'headers: POT-Creation-Date is "2018-04-03 23:00+0000", must be "2018-05-08 16:29+0000"'],
  ['mn', 'a Latin word', setForm('Average Tessaly Test Score:', 'Tessaly тестийн дундаж оноо:'), 'form 0: writes every word in Cyrillic letters'],
  ['mn', 'OK in Latin capitals', setForm('OK', 'OK'), 'form 0: writes OK with the two Cyrillic capitals'],
  ['mn', 'AI outside its notice', setForm(reviewNote, (s) => s.replace('(хиймэл оюун ухаан)', '(AI)')), 'form 0: keeps AI only in the notice of its use'],
  ['mn', 'an ending glued to the company', setForm('If you have any questions, contact %(companyName)s.', (s) => s.replace('-тай', 'тай')), 'form 0: joins a case ending to a Latin word or a placeholder by a hyphen'],
  ['mn', 'the familiar pronoun', setForm('Are you sure?', 'Чи итгэлтэй байна уу? чи'), 'form 0: addresses the reader by the polite pronoun'],
  ['mn', 'a capitalised pronoun inside a sentence', setForm('Your connection is poor.', 'Холболт Таны муу байна.'), 'form 0: writes the polite pronoun in lower case inside a sentence'],
  ['mn', 'a request without its particle', setForm('Invalid code, please try again.', 'Код буруу байна, дахин оролд.'), 'form 0: asks by the polite request form'],
  ['mn', 'a button as an imperative', setForm('Submit', 'Илгээнэ үү'), 'form 0: names the action by the verbal noun, last'],
  ['mn', 'a prompt as a verbal noun', setForm('Practice now', 'Одоо дасгал хийх'), 'form 0: ends on the bare imperative stem'],
  ['mn', 'the consent with a pronoun', setForm('I Allow', 'Би зөвшөөрч байна'), 'form 0: answers by the first-person form of one verb, without a pronoun'],
  ['mn', 'the section number behind its noun', setForm('End of Section %(sectionNumber)s', 'Хэсгийн төгсгөл %(sectionNumber)s'), 'form 0: opens with the number'],
  ['mn', 'the skipped count before the adjective', setForm('View %(skippedQuestionCount)s skipped question', '%(skippedQuestionCount)s алгассан асуултыг харах'), 'form 0: puts the count between the adjective and the noun'],
  ['mn', 'straight quotes around the skipped-questions button', setForm(reviewSkipped, (s) => s.replace(/[\u201C\u201D]/g, '"')), 'form 0: quotes the skipped-questions button in typographic quotes'],
  ['mn', 'typographic quotes in another text', setForm(sectionEnd, (s) => s.replace('"Өмнөх асуулт"', '\u201CӨмнөх асуулт\u201D')), 'form 0: sets typographic quotes only around the first button'],
  ['mn', 'the notice spelling AI out every time', setForm(aiNotice, (s) => s.replace('AI-н', 'хиймэл оюун ухааны')), 'form 0: puts AI in parentheses behind the term'],
  ['mn', 'a closing mark dropped', setForm('Welcome!', 'Тавтай морил'), 'form 0: must end with "!"'],
  ['mn', 'a title in title case', setForm('Next Steps', 'Дараагийн Алхмууд'), 'form 0: writes a title in sentence case'],
  // Thai.
  ['th', 'a plural form of its own', setForm('%(count)s minute remaining', 'เหลืออีก %(count)s นาที', 1), 'locale: all forms must be one text'],
  ['th', 'OK left in English', setForm('OK', 'OK'), 'must be translated'],
  ['th', 'a Thai digit', setForm('1 minute remaining', 'เหลือ\u0E51นาที'), 'the character "\u0E51" (U+0E51) is not used'],
  ['th', 'a zero-width space', setForm('Next Question', 'คำถาม\u200Bถัดไป'), 'the character "\u200B" (U+200B) is not used'],
  ['th', 'a question mark', setForm('Are you sure?', 'คุณแน่ใจหรือไม่?'), 'form 0: drops the comma and the question mark'],
  ['th', 'a comma between clauses', setForm('Invalid code, please try again.', 'รหัสไม่ถูกต้อง, โปรดลองอีกครั้ง'), 'form 0: drops the comma and the question mark'],
  ['th', 'a closing full stop', setForm('Connection closed.', 'การเชื่อมต่อถูกปิดแล้ว.'), 'form 0: drops the full stop'],
  ['th', 'an exclamation mark inside a text', setForm('Thank You!', 'ขอบคุณ! มาก'), 'form 0: keeps an exclamation mark only at the end'],
  ['th', 'the completed step with an exclamation mark', setForm('This step is completed!', 'ขั้นตอนนี้เสร็จสมบูรณ์แล้ว!'), 'form 0: ends without an exclamation mark'],
  ['th', 'the welcome without its exclamation mark', setForm('Welcome!', 'ยินดีต้อนรับ'), 'form 0: keeps the exclamation mark right after the last word'],
  ['th', 'the remaining time without its colon', setForm('Time remaining:', 'เวลาที่เหลือ'), 'form 0: keeps the colon right after the last word'],
  ['th', 'a question without a question word', setForm('Leave Now?', 'ออกตอนนี้'), 'form 0: asks with a Thai question word and no mark'],
  ['th', 'a placeholder glued to a word', setForm('Question %(index)s', 'คำถาม%(index)s'), 'form 0: sets a placeholder off by blanks'],
  ['th', 'AI glued to a word', setForm('AI Explainability Statement.', 'คำชี้แจงความสามารถในการอธิบายของAI'), 'form 0: sets AI and Orvinta off by blanks'],
  ['th', 'no blank after the repetition mark', setForm('If you have any questions, contact %(companyName)s.', (s) => s.replace('ใดๆ ', 'ใดๆ')), 'form 0: puts a blank after the repetition mark'],
  ['th', 'a politeness particle', setForm('Your device is offline.', 'อุปกรณ์ของคุณออฟไลน์อยู่ครับ'), 'form 0: ends no sentence in a politeness particle'],
  ['th', 'a gendered first person', setForm('I Allow', 'ผมอนุญาต'), 'form 0: addresses the user politely and speaks in a neutral first person'],
  ['th', 'the practice invitation with its full stop', setForm('Take as many practice questions as you like before you begin. ', (s) => `${s.trimEnd()}. `), 'form 0: drops the full stop'],
  ['th', 'a button quoted otherwise than its label', setForm(sectionEnd, (s) => s.replace('"คำถามก่อนหน้า"', '"ก่อนหน้า"')), 'form 0: quotes the previous-question and submit buttons by their own labels between blanks'],
  ['th', 'and/or parted by blanks', setForm(aiNotice, (s) => s.replace('และ/หรือ', 'และ / หรือ')), 'form 0: writes and/or with the slash'],
  ['th', 'the notice naming the service', setForm(aiNotice, (s) => s.replace('โปรดอ่าน ', 'โปรดอ่านคำชี้แจงของ Orvinta ')), 'form 0: keeps the bare address after a blank before the blank line and does not name the service'],
  ['th', 'the link text with a full stop', setForm('AI Explainability Statement.', (s) => `${s}.`), 'form 0: is a Thai noun phrase ending in AI, without a full stop'],
  ['th', 'the question counter with a slash', setForm('Question %(qNum)s of %(numQuestions)s', 'คำถาม %(qNum)s / %(numQuestions)s'), 'form 0: joins the two numbers by a Thai word for of'],
  ['th', 'the section end with the number first', setForm('End of Section %(sectionNumber)s', 'ส่วน %(sectionNumber)s สิ้นสุด'), 'form 0: ends with the number after the ordinal marker'],
  ['th', 'the company name followed by a word', setForm('If you have any questions, contact %(companyName)s.', (s) => `${s} ได้เลย`), 'form 0: ends with the company name'],
  ['th', 'a label with a blank between its words', setForm('Next Question', 'คำถาม ถัดไป'), 'form 0: writes the words of a label together'],
  ['th', 'the doubling written with a mark', setForm('Double tap to edit', 'แตะ 2 ครั้งเพื่อแก้ไข'), 'form 0: spells the doubling out in words'],
];

// The table-driven tests come first and cover the rules of the validator. The ones after them
// compare texts within a catalogue, or between two catalogues, and fix some wordings literally.
describe('the translated catalogues', () => {
  // Runs for the shipped catalogues. It is also the baseline for the broken copies below: a
  // problem reported there can be put down to the row's change only as long as the unchanged
  // catalogue has none.
  it.each(shipped)('%s keeps its conventions', (locale) => {
    // Comparing formatted lines with an empty list makes a failure print what is wrong and where.
    // A line names the locale, the message, the group of rules, the form and the rule, as in: de:
    // message "Are you sure?": locale: form 0: addresses the user formally.
    expect(validateCatalog(locale, catalogsByLocale[locale]()).map(formatProblem)).toEqual([]);
  });

  // Rows for locales without a catalogue are dropped here, because copy would give null for them
  // and the change would throw. The two %s in the title take the first two fields of the row, so
  // the locale and the name identify a failing case.
  it.each(breakages.filter(([locale]) => shipped.includes(locale)))(
    '%s: reports a broken copy: %s',
    (locale, _name, breakIt, expected) => {
      // A new copy for each row. Reusing one would let the mistakes of earlier rows add up, and a
      // row could then pass on a problem that another row had caused.
      const c = copy(locale);
      // Changes the copy in place and returns nothing, so the same variable is validated next.
      breakIt(c);
      // The list may hold further problems, since one changed text can break several rules at
      // once. What must be there is a line with the locale prefix and a line with the expected
      // fragment; one line can satisfy both. An empty list satisfies neither, so a mistake that
      // goes unnoticed fails the row.
      expect(validateCatalog(locale, c).map(formatProblem)).toEqual(
        expect.arrayContaining([expect.stringContaining(`${locale}: `), expect.stringContaining(expected)]),
      );
    },
  );

  // Starts from a copy although nothing is changed, because copy also gives the plain type that
  // formOf works on. The same holds for the other tests of single languages.
  it('the Danish catalogue follows its own examples', () => {
    const c = copy('da');
    // These abbreviations are message ids in the default context, so they double as the English
    // texts to compare with.
    const months = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
    // Keeps the months whose translation differs from the English text. The result must be exactly
    // these two, which checks both sides: MAY and OCT have been translated, and the other ten are
    // spelt as in English.
    expect(months.filter((m) => formOf(c, m) !== m)).toEqual(['MAY', 'OCT']);
    // Exit exists twice, in the default context and in "Navigate back". A translator sees two
    // separate entries, so nothing in the file format keeps them alike; this comparison does.
    expect(formOf(c, 'Exit', 0, 'Navigate back')).toBe(formOf(c, 'Exit'));
    // Two different English texts with one Danish wording. Changing the translation of either
    // means changing the other.
    expect(formOf(c, 'Resume')).toBe(formOf(c, 'Continue'));
    // The blank at the start belongs to the message, because the text is put behind another one.
    // The pattern asks for exactly one: a missing blank would join the words, and a second would
    // leave a gap.
    expect(formOf(c, ' (Passed)')).toMatch(/^ \S/);
    // The English text has a hyphen followed by two blanks. Danish sets an en dash between single
    // blanks, and the \S right after the second blank rejects an extra one carried over from the
    // source.
    expect(formOf(c, '%(sectionName)s -  Question %(questionNum)s')).toMatch(/^%\(sectionName\)s \u2013 \S/);
    // Kept in English in this catalogue, which the row that tries "Flervalg" tests from the other
    // side. The next line makes sure that the exception does not spread to the similar label.
    expect(formOf(c, 'Multiple Choice')).toBe('Multiple Choice');
    // Asks only that the text differs from the English one and leaves the wording open, so it can
    // be improved without a change here.
    expect(formOf(c, 'Multiple Selection')).not.toBe('Multiple Selection');
    // The Danish sentence does not vary with the count, yet the entry still has three forms. All
    // of them must equal form 0, so whichever form the plural rule picks, the reader sees the same
    // text.
    expect(c.translations['']['You have %(attempts)s attempt remaining.'].msgstr).toEqual(
      Array(3).fill(formOf(c, 'You have %(attempts)s attempt remaining.')),
    );
  });

  // Begin and Resume are pinned together because the second one names the section while the first
  // does not, a difference that a literal translation of the English labels would not show.
  it('the Finnish section screen offers to begin, then to continue the section', () => {
    const c = copy('fi');
    // The wording is fixed literally here, so a new translation of this button has to be entered
    // in this test as well.
    expect(formOf(c, 'Begin')).toBe('Aloita');
    // Longer than the English label: it says what is being continued. A translation back to a
    // single verb would pass the general rules, so the text is pinned.
    expect(formOf(c, 'Resume')).toBe('Jatka osiota');
    // The message has two lines, and the pattern starts at the line break to reach the second one.
    // There the opening tag must be followed by an en dash and an ordinary blank, in place of the
    // English hyphen.
    expect(formOf(c, '<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>')).toMatch(
      /\n<InvitedText>\u2013 /,
    );
  });

  // Collects choices that look alike on screen or that differ from the English text on purpose, so
  // that a well-meant correction of the catalogue does not undo them.
  it('the Russian catalogue follows its own examples', () => {
    const c = copy('ru');
    // Written as escapes because the two Cyrillic capitals look the same as Latin O and K. With
    // the letters typed out, nobody could see which alphabet the test asks for.
    expect(formOf(c, 'OK')).toBe('\u041E\u041A');
    // The response hint ends in the single ellipsis character. Elsewhere the Russian catalogue
    // writes three full stops, as the row for "Recording in..." shows, so this text is the
    // exception.
    expect(formOf(c, 'Enter your response...')).toMatch(/\u2026$/);
    // The English text starts with a capital, the Russian one with a small letter. \p{Ll} needs
    // the u flag and covers Cyrillic, where a range such as a-z would not.
    expect(formOf(c, 'For Candidates')).toMatch(/^\p{Ll}/u);
    // The name of the environment stays as it is. The lookup has to give the context, since the
    // entry is stored under "Environment name" and not under the default one.
    expect(formOf(c, 'Orvinta', 0, 'Environment name')).toBe('Orvinta');
    // The number is put right behind this label, so the colon and one blank at the end are part of
    // the text. Trimming it in an editor would join the label to the number.
    expect(formOf(c, 'Characters remaining: ')).toMatch(/: $/);
    // The English id has two blanks between its sentences, which the translation must not take
    // over. The id itself still has to be written with both, or the lookup fails.
    expect(formOf(c, "Check your internet connection and then try again.  Don't worry, any progress you've made will be saved.")).not.toContain('  ');
    // The notice reads on into its link text as one sentence.
    const notice = formOf(c, 'Before continuing, you have the choice to allow or disallow the assistance of artificial intelligence (AI) in the interview process. AI assistance is only used to generate data points from the transcripts of your interview recordings and/or progress through the games. It does not consider your video data or any other information that could be taken from the recording. For further information, please review our https://www.orvinta.example/company/ai-explainability-statement\n\nIf you do not allow the use of AI in the process, you can still take the interview and your submission will be sent to members of the hiring team for review.');
    // Requires an ordinary blank before the address and a paragraph break right after it. A full
    // stop behind the address would separate the notice from the link text that continues it.
    expect(notice).toContain(' https://www.orvinta.example/company/ai-explainability-statement\n\n');
    // The link text must open with a capitalised word ending in "и" and a blank, the case that
    // fits after "в нашем" in the notice. "Положении " would match, while "Положение " would not,
    // because it ends in a different letter.
    expect(formOf(c, 'AI Explainability Statement.')).toMatch(/^\p{Lu}\p{Ll}+и /u);
  });

  // The help texts cite buttons by name, and the names are separate messages. Taking the expected
  // quotation from the button's own entry means that renaming a button without its help text fails
  // here.
  it('the Ukrainian catalogue quotes its own button texts and follows its own examples', () => {
    const c = copy('uk');
    // Holds the forms of the button for the different counts. The two checks below need form 0 and
    // form 1, since these are built differently.
    const skippedForms = c.translations['']['View %(skippedQuestionCount)s skipped question'].msgstr;
    // The help text quotes the skipped-questions button in its plural wording, without the count.
    const skippedWording = skippedForms[1].replace(/ \(%\(skippedQuestionCount\)s\)$/, '');
    // For one question the count stands inside the phrase: a word, the count, then the next word,
    // with ordinary blanks between them. \p{L} accepts Cyrillic letters, which \w would not.
    expect(skippedForms[0]).toMatch(/^\p{L}+ %\(skippedQuestionCount\)s \p{L}/u);
    // From form 1 on, the count moves behind the noun into parentheses, so the noun needs no
    // ending that depends on the number. It also lets the wording be quoted without the count by
    // cutting off the end, as is done for skippedWording.
    expect(skippedForms[1]).toMatch(/\p{L} \(%\(skippedQuestionCount\)s\)$/u);
    // The name has to appear between guillemets with nothing else inside them. If the count were
    // still in the wording, the help text would show a raw placeholder that it has no value for.
    expect(formOf(c, reviewSkipped)).toContain(`\u00AB${skippedWording}\u00BB`);
    // Takes the label from the Submit entry, so the help text and the button cannot drift apart.
    expect(formOf(c, reviewSkipped)).toContain(`\u00AB${formOf(c, 'Submit')}\u00BB`);
    // The same check for the text without skipped questions, which cites the previous-question
    // button instead.
    expect(formOf(c, sectionEnd)).toContain(`\u00AB${formOf(c, 'Previous Question')}\u00BB`);
    // Stays as in English, unlike the Russian catalogue, where the same message is written with
    // Cyrillic letters.
    expect(formOf(c, 'OK')).toBe('OK');
    // Compares the text with its own small-letter version, so a capital at any place in it would
    // fail and not just one at the start. The wording itself is left open.
    expect(formOf(c, 'For Candidates')).toBe(formOf(c, 'For Candidates').toLowerCase());
    // As in Russian, the response hint is the one that takes the ellipsis character, while the row
    // for "Recording in..." demands three full stops there.
    expect(formOf(c, 'Enter your response...')).toMatch(/\u2026$/);
    // Guards against the double blank of the English text being copied along with the sentence
    // structure.
    expect(formOf(c, "Check your internet connection and then try again.  Don't worry, any progress you've made will be saved.")).not.toContain('  ');
    // The link text keeps its final full stop here. Catalogues differ on this point: the Spanish
    // and Serbian rows, for instance, reject a full stop in the same message.
    expect(formOf(c, 'AI Explainability Statement.')).toMatch(/\.$/);
  });

  // Mixes fixed spellings with relations between entries; the relations are built from the
  // catalogue's own texts, so they hold for a new wording as long as both sides change together.
  it('the Bulgarian catalogue follows its own examples', () => {
    const c = copy('bg');
    // The button itself stays in Latin letters, which fits the password message, where a row
    // rejects the name written in Cyrillic.
    expect(formOf(c, 'OK')).toBe('OK');
    // Okay is a separate message and is written in Cyrillic. The pattern allows nothing but
    // letters from the Cyrillic block, so a blank, a punctuation mark or a single Latin letter
    // that looks the same would fail.
    expect(formOf(c, 'Okay')).toMatch(/^[\u0400-\u04FF]+$/);
    // Each pair gives a named context and the id found both there and in the default context.
    // These are three of the four twins that the template test lists; "Attendees:" is not
    // compared.
    for (const [context, msgid] of [['Navigate back', 'Exit'], ['Retry to connect', 'Retry'], ['Continue Interview', 'Resume']]) {
      // The entry with a context must carry the same translation as the one without, so that the
      // button reads the same wherever it is shown.
      expect(formOf(c, msgid, 0, context)).toBe(formOf(c, msgid));
    }
    // One blank in front of the parenthesis and no more, because the result is put behind a name.
    expect(formOf(c, ' (Passed)')).toMatch(/^ \S/);
    // Ends in a visible character and a single blank, which keeps the number that follows apart
    // from the label.
    expect(formOf(c, 'Characters remaining: ')).toMatch(/\S $/);
    // The two messages say the same thing but name their placeholder differently, so the names
    // must be made equal before the texts can be compared. The result "%(index)s" in place of
    // "%(questionIndex)s" shows that only the name inside the parentheses is touched.
    expect(formOf(c, 'Go back to question %(questionIndex)s').replace('questionIndex', 'index')).toBe(formOf(c, 'Back to Question %(index)s'));
    // The English sentence ends in a full stop, the Bulgarian one must end in a letter. This is a
    // departure on purpose, which a check for equal closing marks would otherwise report.
    expect(formOf(c, 'I agree with the Terms and Conditions.')).toMatch(/\p{L}$/u);
    // The buttons that the section-end text names, without the skipped count.
    expect(formOf(c, sectionEnd)).toContain(`\u201E${formOf(c, 'Previous Question')}\u201C`);
    // The button name is expected between the low and the left double quotation mark, the pair
    // that the Bulgarian rows require. The label comes from the catalogue, so the two entries must
    // be changed together.
    expect(formOf(c, sectionEnd)).toContain(`\u201E${formOf(c, 'Submit')}\u201C`);
  });

  // Small set of fixed choices; the German rules on address, quotation marks and ellipsis are
  // covered by the rows above.
  it('the German catalogue keeps OK and offers to continue with both Resume buttons', () => {
    const c = copy('de');
    // An exception to the rule that a message must be translated, so it is pinned as a literal
    // text.
    expect(formOf(c, 'OK')).toBe('OK');
    // Resume is stored in the default context and in "Continue Interview". Both must read the
    // same, although they are translated as separate entries.
    expect(formOf(c, 'Resume')).toBe(formOf(c, 'Resume', 0, 'Continue Interview'));
    // Fixes the wording itself. Together with the comparison above, this settles the text of both
    // buttons.
    expect(formOf(c, 'Resume')).toBe('Fortsetzen');
    // The label is followed directly by a number, so its colon and closing blank have to survive
    // any edit.
    expect(formOf(c, 'Characters remaining: ')).toMatch(/: $/);
  });

  // Besides the buttons, this covers the calendar, where short and long names are separate
  // messages and have to fit together.
  it('the Czech catalogue follows its own examples', () => {
    const c = copy('cs');
    // MAY is missing from both lists because in English the full name and the abbreviation are the
    // same text and therefore the same message. There is no pair to compare for it.
    const months = ['JANUARY', 'FEBRUARY', 'MARCH', 'APRIL', 'JUNE', 'JULY', 'AUGUST', 'SEPTEMBER', 'OCTOBER', 'NOVEMBER', 'DECEMBER'];
    // Must stay in the order of the list above, since the two are matched by index:
    // abbreviations[i] belongs to months[i].
    const abbreviations = ['JAN', 'FEB', 'MAR', 'APR', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
    // Collects the months whose translated name begins with its translated abbreviation. An empty
    // abbreviation would count as a match here; the check for three capital letters below rules
    // that out.
    const prefixed = months.filter((m, i) => formOf(c, m).startsWith(formOf(c, abbreviations[i])));
    // Only June and July may have an abbreviation that is not the start of the name. In Czech they
    // are červen and červenec, which share their first six letters, so cutting both after three
    // would give the same text twice.
    expect(months.filter((m) => !prefixed.includes(m))).toEqual(['JUNE', 'JULY']);
    // The reason for the exception above: whatever abbreviations are chosen, the two months must
    // remain distinguishable.
    expect(formOf(c, 'JUN')).not.toBe(formOf(c, 'JUL'));
    // Exactly three capital letters and nothing else, so a full stop after the abbreviation is
    // rejected. \p{Lu} includes capitals with diacritics, which A-Z would leave out.
    expect(abbreviations.every((a) => /^\p{Lu}{3}$/u.test(formOf(c, a)))).toBe(true);
    // In the same order as the two-letter labels on the next line, as the comparison goes by
    // position.
    const days = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    // The short label of a day must be the first two characters of its full name. slice counts
    // code units, so this relies on letters with diacritics being stored as one character; with a
    // separate combining mark the cut would fall too early.
    expect(days.map((d) => formOf(c, d).slice(0, 2))).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'].map((d) => formOf(c, d)));
    // The blank and the parenthesis are followed by a capital here. Bulgarian asks for a small
    // letter in the same message, so the case cannot be settled by one rule for all languages.
    expect(formOf(c, ' (Passed)')).toMatch(/^ \(\p{Lu}/u);
    // The edit mark takes a small letter, the reverse of the test result above. Both are fixed so
    // that neither is adapted to the other.
    expect(formOf(c, ' (Edited)')).toMatch(/^ \(\p{Ll}/u);
    // Joins the messages as a finished line, in English "Test 3: Public (Failed)". The blanks come
    // from the end of "Test " and the start of " (Failed)", so a stray blank at the inner edge of
    // a message shows up as a double one.
    expect(`${formOf(c, 'Test ')}3: ${formOf(c, 'Public')}${formOf(c, ' (Failed)')}`).not.toMatch(/ {2}/);
  });

  // The prefix selects Spanish for Spain and for Mexico, so both are held to the same rules here.
  // Where they differ is checked in a separate test further down.
  it.each(shipped.filter((locale) => locale.startsWith('es')))('the %s catalogue names its buttons by their own texts', (locale) => {
    const c = copy(locale);
    // Collects the texts between curly double quotation marks in the order in which they occur. A
    // button in straight quotes or guillemets is not found, so wrong marks show up below as a
    // missing name.
    const quoted = (msgid: string) => [...formOf(c, msgid).matchAll(/\u201C([^\u201D]+)\u201D/g)].map((m) => m[1]);
    // The help text names the button without a number, so the count is cut out of the plural form
    // together with the blank after it. A label such as "View %(skippedQuestionCount)s Skipped
    // Questions" becomes "View Skipped Questions". If the blank were a no-break space, nothing
    // would be cut and the comparison would fail.
    const viewSkipped = formOf(c, 'View %(skippedQuestionCount)s Skipped Question', 1).replace('%(skippedQuestionCount)s ', '');
    // Splits the four closing texts by the button they name. The search looks at the English ids
    // and respects case, so the ordinary word "skipped" in a sentence would not count.
    const [skipped, answers] = [sectionEndTexts.filter((m) => m.includes('Skipped')), sectionEndTexts.filter((m) => !m.includes('Skipped'))];
    // Compares the whole list, so the text must quote exactly two names, in this order. An
    // additional quoted word is an error just like a wrong label.
    skipped.forEach((m) => expect(quoted(m)).toEqual([viewSkipped, formOf(c, 'Submit')]));
    // The same for the texts without skipped questions, which send the reader back to the previous
    // question before submitting.
    answers.forEach((m) => expect(quoted(m)).toEqual([formOf(c, 'Previous Question'), formOf(c, 'Submit')]));
    // This message speaks of "the button below" without naming it, so a quotation mark would be
    // out of place. Both the curly and the straight mark are looked for.
    expect(formOf(c, 'Your assessment has been submitted. Tap the button below to continue.')).not.toMatch(/[\u201C"]/);
    // The Spanish word is the same as the English one. It is pinned because an unchanged text
    // otherwise looks like a missing translation.
    expect(formOf(c, 'No')).toBe('No');
    // The text is placed between others, so its outer edges matter: one blank in front and the two
    // line-break tags at the very end, without blanks next to them. As the dot does not match a
    // newline, the text must also be written on one line.
    expect(formOf(c, ' These games are meant to be a fun way for you to show us your abilities.<br><br>')).toMatch(/^ \S.*\S<br><br>$/);
    // Requires one closing blank behind a visible character and leaves the punctuation open, which
    // is looser than the German check for a colon.
    expect(formOf(c, 'Characters remaining: ')).toMatch(/\S $/);
    // A second label that is followed by a number and needs its closing blank for the same reason.
    expect(formOf(c, 'Games: ')).toMatch(/\S $/);
    // In Spanish the sentence ends with the address, so a full stop follows directly. Other
    // catalogues treat this place differently: the French ones go straight to the line break.
    expect(formOf(c, aiNotice)).toContain('https://www.orvinta.example/company/ai-explainability-statement.');
    // The sentence has to open with a single word, followed by an ordinary blank and the count. A
    // translation that keeps the English order, with the count first, does not match.
    expect(formOf(c, '%(count)s minute remaining')).toMatch(/^\p{L}+ %\(count\)s/u);
  });

  // Selects French for France and for Canada. Both quote in guillemets, so one reader of quoted
  // names serves them both.
  it.each(shipped.filter((locale) => locale.startsWith('fr')))('the %s catalogue names its buttons by their own texts', (locale) => {
    const c = copy(locale);
    // Takes everything between the guillemets, blanks included. A space or no-break space inside
    // the marks would become part of the name, which then no longer equals the button label, so
    // the spacing is checked along with the wording.
    const quoted = (msgid: string) => [...formOf(c, msgid).matchAll(/\u00AB([^\u00BB]+)\u00BB/g)].map((m) => m[1]);
    // The skipped-questions button, its count and its article left out.
    const viewSkipped = formOf(c, 'View %(skippedQuestionCount)s Skipped Question', 1).replace(/%\(skippedQuestionCount\)s\s/, '');
    // The same division as in the Spanish test: the closing texts that name the skipped-questions
    // button, and those that name the previous question.
    const [skipped, answers] = [sectionEndTexts.filter((m) => m.includes('Skipped')), sectionEndTexts.filter((m) => !m.includes('Skipped'))];
    // The count is removed with \s, which in JavaScript also matches a no-break space. That
    // matters here because French may bind the count to its noun with one, and a search for an
    // ordinary blank would leave the placeholder in.
    skipped.forEach((m) => expect(quoted(m)).toEqual([viewSkipped, formOf(c, 'Submit')]));
    // Two names in reading order, both taken from the catalogue. A renamed button must therefore
    // be renamed in these texts as well.
    answers.forEach((m) => expect(quoted(m)).toEqual([formOf(c, 'Previous Question'), formOf(c, 'Submit')]));
    // Keeps one blank at the start and the tags at the end, as the neighbouring texts on the
    // screen depend on them.
    expect(formOf(c, ' These games are meant to be a fun way for you to show us your abilities.<br><br>')).toMatch(/^ \S.*\S<br><br>$/);
    // "Questions" is spelt alike in both languages, so the unchanged text is correct. The colon
    // has no space before it, although French typography often puts one there.
    expect(formOf(c, 'Questions: %(count)s')).toBe('Questions: %(count)s');
    // Nothing may stand between the address and the line break, not even a full stop. A mark there
    // could be taken for a part of the address.
    expect(formOf(c, aiNotice)).toContain('https://www.orvinta.example/company/ai-explainability-statement\n');
    // With this rule 0 and 1 take form 0 and larger counts form 1, since n > 1 is false for 0. The
    // usual English rule, n != 1, would give the plural for 0 instead, so it cannot be used for
    // French.
    expect(c.headers['Plural-Forms']).toBe('nplurals=2; plural=(n > 1)');
  });
  // Brazilian Portuguese and Italian share a test because both quote buttons in straight double
  // quotes.
  it.each(shipped.filter((locale) => locale === 'pt-BR' || locale === 'it'))('the %s catalogue names its buttons by their own texts', (locale) => {
    const c = copy(locale);
    // Opening and closing marks are the same character, so they are paired by position: first with
    // second, third with fourth. One lost mark therefore shifts the pairs after it, and the list
    // no longer matches.
    const quoted = (msgid: string) => [...formOf(c, msgid).matchAll(/"([^"]+)"/g)].map((m) => m[1]);
    // Cuts the count and the ordinary blank behind it from the plural form, which leaves the label
    // as a help text can cite it.
    const viewSkipped = formOf(c, 'View %(skippedQuestionCount)s Skipped Question', 1).replace('%(skippedQuestionCount)s ', '');
    // Divides by the English ids and not by the translations, so the same test works for both
    // languages.
    const [skipped, answers] = [sectionEndTexts.filter((m) => m.includes('Skipped')), sectionEndTexts.filter((m) => !m.includes('Skipped'))];
    // The skipped-questions button comes first and Submit second, as in the English paragraphs.
    skipped.forEach((m) => expect(quoted(m)).toEqual([viewSkipped, formOf(c, 'Submit')]));
    // For the texts that offer to review answers, the first name is that of the previous-question
    // button.
    answers.forEach((m) => expect(quoted(m)).toEqual([formOf(c, 'Previous Question'), formOf(c, 'Submit')]));
    // Both catalogues keep the English label, so an unchanged text is intended here.
    expect(formOf(c, 'OK')).toBe('OK');
    // The English source has the double blank, so a translator who works sentence by sentence can
    // easily carry it over.
    expect(formOf(c, "Check your internet connection and then try again.  Don't worry, any progress you've made will be saved.")).not.toContain('  ');
    // The address must be followed by the paragraph break at once. Compare Spanish, where a full
    // stop stands between the two.
    expect(formOf(c, aiNotice)).toContain('https://www.orvinta.example/company/ai-explainability-statement\n\n');
  });

  // European Portuguese has pairs of messages that differ in capital letters alone. The test wants
  // both: the difference, so that titles stay titles, and the equality apart from it, so that the
  // wording does not drift.
  it('the Portuguese catalogues keep their shared texts and tell apart what only capitals tell apart', () => {
    // Loads both catalogues, as part of the checks below apply to the two of them and part to
    // European Portuguese alone.
    const [pt, ptBR] = [copy('pt'), copy('pt-BR')];
    // Returns the full list of forms where formOf gives one, because the pair below has to agree
    // for each count.
    const skipped = (c: Catalog, msgid: string) => c.translations[''][msgid].msgstr;
    // The two ids differ in the capitals of "Skipped Question" and are separate entries, one for
    // running text and one for a title.
    const lower = skipped(pt, 'View %(skippedQuestionCount)s skipped question');
    const title = skipped(pt, 'View %(skippedQuestionCount)s Skipped Question');
    // If the lists were equal, one of the two would have lost its own way of writing. The
    // difference may be in any form.
    expect(lower).not.toEqual(title);
    // With the capitals taken away, the forms must match one by one and in the same order.
    // Together with the line above, this leaves upper and lower case as the only difference
    // allowed.
    expect(lower.map((s) => s.toLowerCase())).toEqual(title.map((s) => s.toLowerCase()));
    // The same pair of conditions for the label of the remaining time, which also exists once as a
    // title and once in sentence case.
    expect(formOf(pt, 'Time Remaining:')).not.toBe(formOf(pt, 'Time remaining:'));
    // Ensures that the words themselves are the same, so that changing one label without the other
    // is noticed.
    expect(formOf(pt, 'Time Remaining:').toLowerCase()).toBe(formOf(pt, 'Time remaining:').toLowerCase());
    // From here on both countries are checked, for texts where they follow the same convention.
    for (const c of [pt, ptBR]) {
      // The two buttons share one wording within each catalogue. The wording need not be the same
      // in Portugal and Brazil, since each catalogue is compared with itself.
      expect(formOf(c, 'Exit')).toBe(formOf(c, 'Leave'));
      expect(formOf(c, 'OK')).toBe('OK');
      // Neither catalogue may keep the double blank of the English text, whatever mark it uses to
      // join the two sentences.
      expect(formOf(c, "Check your internet connection and then try again.  Don't worry, any progress you've made will be saved.")).not.toContain('  ');
    }
    // Reads the names between straight double quotes in reading order. The Brazilian catalogue has
    // this check in the test it shares with Italian.
    const quoted = [...formOf(pt, sectionEnd).matchAll(/"([^"]+)"/g)].map((m) => m[1]);
    // Both names must equal the labels of their buttons, capitals included. This matters for a
    // language with title-case labels, where a quotation in small letters would not match what the
    // reader sees.
    expect(quoted).toEqual([formOf(pt, 'Previous Question'), formOf(pt, 'Submit')]);
    // Uses the title version of the message, since that is how the button is written, and removes
    // the count from its plural form.
    const viewSkipped = formOf(pt, 'View %(skippedQuestionCount)s Skipped Question', 1).replace('%(skippedQuestionCount)s ', '');
    // Index 0 is the closing text for skipped questions without a time limit. The marks are part
    // of the searched text, so the label must stand between them without the number.
    expect(formOf(pt, sectionEndTexts[0])).toContain(`"${viewSkipped}"`);
  });

  // The two catalogues are compared with each other here. The expected differences are written
  // out, so that copying one catalogue over the other would be noticed.
  it('the Spanish catalogues tell their countries apart where they should and agree elsewhere', () => {
    // Both are loaded without the filter for shipped locales, so this test needs both catalogues
    // to be present.
    const [es, mx] = [copy('es'), copy('es-MX')];
    // The choice of past tense differs: the compound form in Spain and the simple one in Mexico.
    // Comparing the pair in one array makes a failure show both texts side by side.
    expect([formOf(es, "I've already practiced"), formOf(mx, "I've already practiced")]).toEqual(['Ya he practicado', 'Ya practiqué']);
    // Different words for the same button. Both are correct Spanish, so no general rule would
    // notice if one catalogue took over the other's wording.
    expect([formOf(es, 'Retry'), formOf(mx, 'Retry')]).toEqual(['Volver a intentarlo', 'Reintentar']);
    // Mexico writes "video" without an accent, Spain "vídeo". The rows above test the reverse
    // mistake in each catalogue.
    expect(formOf(mx, 'Play Video')).toBe('Reproducir video');
    // An example of a text that both countries share. The wording is not fixed here, but the two
    // must be changed together.
    expect(formOf(mx, 'Cancel')).toBe(formOf(es, 'Cancel'));
    // The same exception as in the Spanish catalogue of Spain: the word is identical in English
    // and must not be treated as untranslated.
    expect(formOf(mx, 'No')).toBe('No');
  });

  // Romanian needs a form of its own for counts from twenty on, where "de" comes between the
  // number and the noun. The header rule and the order of the forms have to agree, so both are
  // fixed in one place.
  it('the Romanian catalogue declares three forms and puts "de" before the noun in the one for twenty and more', () => {
    const c = copy('ro');
    // Traced by count: 1 gives form 0; 0 and 2 to 19 give form 1; 20 gives form 2, as 20 % 100 is
    // above 19. The part for n % 100 == 0 sends 100 to form 2 as well, while n != 0 keeps 0 itself
    // in form 1. 101 leaves the rest 1 and so takes form 1.
    expect(c.headers['Plural-Forms']).toBe('nplurals=3; plural=(n==1?0:(((n%100>19)||((n%100==0)&&(n!=0)))?2:1));');
    // The list is read whole, because the point is which text stands at which index.
    const forms = c.translations['']['%(count)s minute remaining'].msgstr;
    // The first two forms differ in verb and noun, the last two just in "de". Were the last two
    // exchanged, 5 would be shown with "de" and 25 without it.
    expect(forms).toEqual(['A mai rămas %(count)s minut', 'Au mai rămas %(count)s minute', 'Au mai rămas %(count)s de minute']);
    // Kept in English, so it is listed as an exception to the demand for a translation.
    expect(formOf(c, 'OK')).toBe('OK');
    // Romanian opens with the low mark and closes with the right double one, U+201D. German and
    // Bulgarian close with U+201C, which looks similar, so the escapes show which character is
    // meant.
    expect(formOf(c, sectionEnd)).toContain(`\u201E${formOf(c, 'Previous Question')}\u201D`);
  });

  // Follows the pattern of the other tests on quoted buttons, with straight double quotes and a
  // language whose nouns do not change with the count.
  it('the Vietnamese catalogue quotes its buttons by their own texts', () => {
    const c = copy('vi');
    // Pairs the straight quotes in the order in which they occur, so a missing mark disturbs the
    // names after it.
    const quoted = (msgid: string) => [...formOf(c, msgid).matchAll(/"([^"]+)"/g)].map((m) => m[1]);
    // Reads form 0, where the tests for Spanish, French and Portuguese read form 1. The forms of
    // this button must all be one text in Vietnamese, as a row above checks, so the first one
    // serves. The count and its blank are then cut out.
    const viewSkipped = formOf(c, 'View %(skippedQuestionCount)s Skipped Question').replace('%(skippedQuestionCount)s ', '');
    // Splits the closing texts once more by the button that their English id names.
    const [skipped, answers] = [sectionEndTexts.filter((m) => m.includes('Skipped')), sectionEndTexts.filter((m) => !m.includes('Skipped'))];
    // The quoted name must equal the button label without its number, followed by the label of
    // Submit.
    skipped.forEach((m) => expect(quoted(m)).toEqual([viewSkipped, formOf(c, 'Submit')]));
    // The texts about reviewing answers quote the previous-question button first. The list is
    // compared as a whole, so no other word may be in quotes.
    answers.forEach((m) => expect(quoted(m)).toEqual([formOf(c, 'Previous Question'), formOf(c, 'Submit')]));
    // One of the texts this catalogue leaves in English on purpose.
    expect(formOf(c, 'OK')).toBe('OK');
    // The address stands in the middle of the sentence here, with a blank on both sides, because
    // Vietnamese puts the words for "our" behind it. Catalogues that end the sentence with the
    // address have a line break or a full stop at this place.
    expect(formOf(c, aiNotice)).toContain(' https://www.orvinta.example/company/ai-explainability-statement ');
    // The blank at the start and the two tags at the end must be kept, with no blank between the
    // last word and the tags.
    expect(formOf(c, ' These games are meant to be a fun way for you to show us your abilities.<br><br>')).toMatch(/^ \S.*\S<br><br>$/);
    // The colon follows the last word directly and is itself followed by one blank, as a number
    // comes next on the screen.
    expect(formOf(c, 'Characters remaining: ')).toMatch(/\S: $/);
    // The full stop and the closing blank both belong to the text. An editor that trims trailing
    // blanks would remove the second and join the text to what follows it.
    expect(formOf(c, 'Take as many practice questions as you like before you begin. ')).toMatch(/\S\. $/);
    // Declares a single form, so a gettext reader takes index 0 for each count. The closing
    // semicolon is part of the compared text.
    expect(c.headers['Plural-Forms']).toBe('nplurals=1; plural=0;');
  });
});

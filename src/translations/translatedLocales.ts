// The conventions of each translated catalogue that a machine can check; the
// validator turns them into that locale's rules. A new locale adds its entry
// here beside its po/<key>.po file.
import type { PoLocale } from './generation/poCatalogs';
import type { LocaleConventions, MessageRef } from './localeConventions';

const twoForms = 'nplurals=2; plural=(n != 1)';

// Messages that several conventions name.
const reviewSkipped =
  'You may go back and complete the questions you have not answered. To return to a skipped or incomplete question, tap the "View Skipped Questions" button below.\n\nIf you are done or do not wish to answer the remaining questions, tap the "Submit" button below.';
const reviewAnswers =
  'You may go back and review your answers. Tap the "Previous Question" button below to go back to the previous question.\n\nIf you are done and ready to submit your response, then tap the "Submit" button below.';
const reviewSkippedTimed =
  'You may go back and complete the questions you have not answered while time remains. To return to a skipped or incomplete question, tap the "View Skipped Questions" button below.\n\nIf you are done or do not wish to answer the remaining questions, tap the "Submit" button below.';
const reviewAnswersTimed =
  'You may go back and review your answers while time remains. Tap the "Previous Question" button below to go back to the previous question.\n\nIf you are done and ready to submit your response, then tap the "Submit" button below.';
const sectionEndTexts = [reviewSkipped, reviewAnswers, reviewSkippedTimed, reviewAnswersTimed];
const invitedLine = '<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>';
const responseHint = 'Enter your response...';
const connectionError =
  "Check your internet connection and then try again.  Don't worry, any progress you've made will be saved.";
const outOfDate =
  'We have detected that your app is out of date and is no longer compatible with Orvinta. Please update before continuing.';
const sanctioned =
  'You are attempting to access this platform from a comprehensively sanctioned country which Orvinta may not be accessed from. To learn more please tap the button below.';
const aiNotice =
  'Before continuing, you have the choice to allow or disallow the assistance of artificial intelligence (AI) in the interview process. AI assistance is only used to generate data points from the transcripts of your interview recordings and/or progress through the games. It does not consider your video data or any other information that could be taken from the recording. For further information, please review our https://www.orvinta.example/company/ai-explainability-statement\n\nIf you do not allow the use of AI in the process, you can still take the interview and your submission will be sent to members of the hiring team for review.';
const reviewNote =
  'For this role, only our team members will evaluate your submission. No computer-assisted evaluation (AI) is being used.';
const skippedLower = 'View %(skippedQuestionCount)s skipped question';
const skippedTitle = 'View %(skippedQuestionCount)s Skipped Question';
const minutesRemaining = '%(count)s minute remaining';
const gameCount = 'This section contains %(gameCount)s game based assessment for you to complete.';
const sectionQuestions = 'In this section there is %(questionCount)s question for you to answer.';
const interviewQuestions = 'In this interview there is %(questionCount)s question for you to answer.';
const attemptsGiven = 'You will only be given %(num)s attempt to record your response.';
const inContext = (context: string, msgid: string): MessageRef => [context, msgid];

// Every plural entry of the template.
const pluralMessages: MessageRef[] = [
  minutesRemaining,
  skippedLower,
  skippedTitle,
  gameCount,
  sectionQuestions,
  interviewQuestions,
  attemptsGiven,
  'You will have %(minutes)s minute to record your response.',
  'You have %(attempts)s attempt remaining.',
  '%(star)s Star',
  'Too many failed login attempts. Please try again in %(min)s minute',
  '%(hours)s hour %(mins)s minutes',
  '%(hours)s hour %(mins)s minute',
  '%(hours)s hour',
  '%(mins)s minute',
  '%(minutes)s minute',
  inContext('Number of video questions in this interview', '%(count)s Video Question'),
  inContext('Number of audio questions in this interview', '%(count)s Audio Question'),
  inContext('Number of written response questions in this interview', '%(count)s Written Response'),
  inContext('Number of multiple choice questions in this interview', '%(count)s Multiple Choice'),
  inContext('Number of multiple selection questions in this interview', '%(count)s Multiple Selection'),
  inContext('Number of ranked list questions in this interview', '%(count)s Ranked List'),
  inContext('Number of screen share questions in this interview', '%(count)s Screen Share'),
  inContext('Number of programming challenge questions in this interview', '%(count)s Coding Challenge'),
  inContext('Number of games in this interview', '%(count)s Game'),
];

/** Any of these words, as whole words of any script (`\b` knows only ASCII letters); any case but with `withCase`. */
function wordsOf(...words: string[]): RegExp & { withCase: RegExp } {
  const source = `(?<!\\p{L})(?:${words.join('|')})(?!\\p{L})`;
  return Object.assign(new RegExp(source, 'iu'), { withCase: new RegExp(source, 'u') });
}

const placeholderOnly: MessageRef[] = ['%(createTime)s', '%(fullName)s <%(username)s>', '%(amount)s GB', '%(amount)s MB'];

const typographicQuotes = /[\u201C\u201D\u201E\u00AB\u00BB\u2018\u2019\u201A]/;
const ellipsisCharacter = { pattern: /\u2026/, why: 'writes an ellipsis as three full stops, not as one character' };
const noQuotes = { pattern: /["\u201C\u201D\u201E\u00AB\u00BB]/, why: 'names buttons without quotation marks' };

const da: LocaleConventions = {
  pluralForms: twoForms,
  keptInEnglish: [
    'OK',
    ...['APRIL', 'AUGUST', 'SEPTEMBER', 'NOVEMBER', 'DECEMBER'],
    ...['JAN', 'FEB', 'MAR', 'APR', 'JUN', 'JUL', 'AUG', 'SEP', 'NOV', 'DEC'],
    'Fr',
    ...['Chat', 'Input', 'Output', 'Test ', 'Version: ', 'send'],
    ...placeholderOnly,
    ...['Orvinta', 'Orvinta Europe', 'Orvinta Federal', 'Orvinta Staging', 'Orvinta Development'].map((name) =>
      inContext('Environment name', name),
    ),
    'Multiple Choice',
  ],
  onlyThoseKept: true,
  formTwoRepeatsFormOne: true,
  allFormsAlike: [
    skippedLower,
    skippedTitle,
    sectionQuestions,
    interviewQuestions,
    attemptsGiven,
    'You have %(attempts)s attempt remaining.',
    inContext('Number of video questions in this interview', '%(count)s Video Question'),
    inContext('Number of audio questions in this interview', '%(count)s Audio Question'),
    inContext('Number of multiple choice questions in this interview', '%(count)s Multiple Choice'),
    inContext('Number of multiple selection questions in this interview', '%(count)s Multiple Selection'),
    inContext('Number of games in this interview', '%(count)s Game'),
  ],
  singularDiffers: [
    minutesRemaining,
    gameCount,
    'You will have %(minutes)s minute to record your response.',
    '%(star)s Star',
    'Too many failed login attempts. Please try again in %(min)s minute',
    '%(minutes)s minute',
    '%(hours)s hour %(mins)s minutes',
    '%(hours)s hour %(mins)s minute',
    '%(hours)s hour',
    '%(mins)s minute',
    inContext('Number of written response questions in this interview', '%(count)s Written Response'),
    inContext('Number of ranked list questions in this interview', '%(count)s Ranked List'),
    inContext('Number of screen share questions in this interview', '%(count)s Screen Share'),
    inContext('Number of programming challenge questions in this interview', '%(count)s Coding Challenge'),
  ],
  sharedTexts: [
    ['Continue', 'Resume', inContext('Continue Interview', 'Resume')],
    ['Retry', 'Try Again', inContext('Retry to connect', 'Retry')],
    ['OK', 'Okay'],
    ['Warning', 'Warn'],
    ['Log out', 'Logout'],
    ['Candidate Details', 'Candidate Information'],
    ['return', 'go back'],
    ['Exit', inContext('Navigate back', 'Exit')],
    ['Attendees:', inContext('field title, shows the name of every interviewer beneath.', 'Attendees:')],
    ['Thank You!', 'Thank you!'],
    ['Time remaining:', 'Time Remaining:'],
    ['Add Note', 'Add note'],
    [skippedLower, skippedTitle],
    ['Recording Tips', 'Recording Tip'],
  ],
  characters: /[\x20-\x7E\n\u00E6\u00F8\u00E5\u00C6\u00D8\u00C5\u00E9\u2013]/,
  straightQuotesAsSource: true,
  forbidden: [
    { pattern: /['\u2019]/, why: 'uses no apostrophes' },
    { pattern: /\u2014/, why: 'uses no em dash' },
    ellipsisCharacter,
    { pattern: /&/, why: 'writes the word for "and" in place of the ampersand' },
    { pattern: wordsOf('venligst', 'vær venlig', 'vær sød'), why: 'words requests without a word for "please"' },
    { pattern: wordsOf('Dem', 'Deres').withCase, why: 'addresses the user informally' },
    { pattern: /\b(?!Wi-Fi\b)[Ww][Ii]-?[Ff][Ii]\b/, why: 'writes the network trademark as Wi-Fi' },
    { pattern: / - /, why: 'writes a dash as an en dash' },
  ],
  required: [
    { messages: ['My Rating - Question %(qNum)s of %(qNumTotal)s', '%(sectionName)s -  Question %(questionNum)s'], pattern: / \u2013 /, why: 'separates the two parts by an en dash between single spaces' },
    { messages: ['- Have them check their wifi'], pattern: /^\u2013 /, why: 'opens the list item with an en dash' },
    { messages: [invitedLine], pattern: /<InvitedText>- /, why: 'keeps the hyphen of the invitation line' },
    {
      messages: [
        'This step is completed!',
        'To try loading it again, tap the button below',
        'This interview requires you to call via your phone and is unsupported on mobile',
        'There was an unexpected error retrieving your interview. Please try again later',
        'Your volume appears to be muted or turned down low.  We recommend you turn up your volume before proceeding',
      ],
      pattern: /\.$/,
      why: 'ends with a full stop',
    },
    {
      messages: [
        'You can only watch this video once, and you cannot pause it. You will record your response after the video is done playing.',
        'You must rate at least one question before you can submit.',
      ],
      pattern: /(?<!\p{L})(?:én|ét)(?!\p{L})/u,
      why: 'stresses the numeral "one" with its accent',
    },
  ],
  sameEnding: {
    except: [
      'This step is completed!',
      'To try loading it again, tap the button below',
      'This interview requires you to call via your phone and is unsupported on mobile',
      'There was an unexpected error retrieving your interview. Please try again later',
      'Your volume appears to be muted or turned down low.  We recommend you turn up your volume before proceeding',
    ],
  },
  firstLetterCaseAsSource: true,
  singleSpaces: true,
};

const de: LocaleConventions = {
  pluralForms: twoForms,
  keptInEnglish: ['OK'],
  formTwoRepeatsFormOne: true,
  straightQuotesAsSource: true,
  forbidden: [
    { pattern: typographicQuotes, why: 'quotes button names in straight double quotes, as the messages do' },
    ellipsisCharacter,
    { pattern: wordsOf('du', 'dich', 'dir', 'dein', 'deine', 'deinen', 'deinem', 'deiner', 'deines'), why: 'addresses the user formally' },
  ],
  required: [
    { messages: ["I've already practiced"], pattern: /\.$/, why: 'ends with a full stop' },
    { messages: [responseHint], pattern: /\.\.\.$/, why: 'keeps the three dots' },
    { messages: ['enter interview code'], pattern: /Interview-Code/, why: 'writes the interview code with a hyphen' },
  ],
  sameEnding: { except: ["I've already practiced"] },
  singleSpaces: true,
};

const nb: LocaleConventions = {
  pluralForms: twoForms,
  // Beside OK, the month names and abbreviations and the weekday abbreviation
  // that Norwegian spells as English does.
  keptInEnglish: [
    'OK',
    ...['APRIL', 'AUGUST', 'SEPTEMBER', 'NOVEMBER'],
    ...['JAN', 'FEB', 'MAR', 'APR', 'JUN', 'JUL', 'AUG', 'SEP', 'NOV'],
    'Fr',
  ],
  onlyThoseKept: true,
  formTwoRepeatsFormOne: true,
  allFormsAlike: [skippedLower, skippedTitle, sectionQuestions],
  singularDiffers: [minutesRemaining, gameCount, interviewQuestions, attemptsGiven],
  sharedTexts: [[skippedLower, skippedTitle]],
  forbidden: [
    { pattern: /["\u201C\u201D\u201E]/, why: 'quotes button names in guillemets' },
    { pattern: /(?:^|\s)-\s/, why: 'writes a dash as an en dash, never a hyphen' },
    { pattern: wordsOf('vennligst', 'vær så snill', 'vær vennlig'), why: 'words requests without a word for "please"' },
    { pattern: wordsOf('Dem', 'Deres').withCase, why: 'addresses the user informally' },
  ],
  required: [
    { messages: sectionEndTexts, pattern: /\u00AB[^\u00BB]+\u00BB/, why: 'quotes the button names in guillemets' },
    { messages: [responseHint], pattern: /\u00A0\u2026$/, why: 'ends in a no-break space and the ellipsis character' },
    { messages: [invitedLine], pattern: /<InvitedText>\u2013 /, why: 'opens the invitation line with an en dash and a blank' },
    { messages: [connectionError], pattern: / \u2013 /, why: 'joins its two clauses with an en dash between blanks' },
    { messages: ['AI Explainability Statement.', aiNotice, reviewNote], pattern: /\bAI-\p{L}/u, why: 'joins AI to a Norwegian word with a hyphen' },
  ],
  sameEnding: { except: [] },
  firstLetterCaseAsSource: true,
  singleSpaces: true,
};

const sv: LocaleConventions = {
  pluralForms: twoForms,
  keptInEnglish: ['OK'],
  formTwoRepeatsFormOne: true,
  allFormsAlike: [attemptsGiven],
  singularDiffers: [minutesRemaining, gameCount, sectionQuestions, interviewQuestions],
  sharedTexts: [
    ['Time remaining:', 'Time Remaining:'],
    [skippedLower, skippedTitle],
  ],
  // ASCII but the straight double quote, the Swedish letters, the en dash and the right double quote.
  characters: /[\x20\x21\x23-\x7E\n\u00E5\u00E4\u00F6\u00C5\u00C4\u00D6\u2013\u201D]/,
  forbidden: [
    { pattern: /\u201D/, why: 'names buttons without quotation marks here', except: [reviewAnswersTimed] },
    { pattern: wordsOf('ni', 'er', 'ert', 'era', 'eder'), why: 'addresses the user informally' },
    { pattern: /\bAI(?=\p{Ll})/u, why: 'joins AI to the rest of a compound with a hyphen' },
  ],
  required: [
    { messages: [reviewAnswersTimed], pattern: /\u201D[^\u201D]+\u201D/, why: 'names the buttons between right double quotation marks' },
    { messages: [responseHint], pattern: / \.\.\.$/, why: 'ends in a space and three full stops' },
    { messages: [invitedLine], pattern: /<InvitedText>\u2013 \p{Ll}/u, why: 'opens the invitation line with an en dash, a space and a small letter' },
  ],
  sameEnding: { except: [] },
  firstLetterCaseAsSource: true,
  digitsOnlyAsSource: true,
  singleSpaces: true,
};

const nl: LocaleConventions = {
  pluralForms: twoForms,
  keptInEnglish: ['OK', 'help', 'Games: '],
  formTwoRepeatsFormOne: true,
  singularDiffers: [minutesRemaining],
  sharedTexts: [
    ['Time remaining:', 'Time Remaining:'],
    [skippedLower, skippedTitle],
    ['Your assessment has been submitted. Tap the button below to continue.', 'Your answers have been submitted. Tap the button below to continue.'],
  ],
  forbidden: [
    { pattern: /["\u201C\u201D\u201E]/, why: 'quotes button names in straight single quotes' },
    { pattern: /interview/i, why: 'translates "interview" by the Dutch word, also in compounds' },
  ],
  required: [
    { messages: sectionEndTexts, pattern: /'[^']+'/, why: 'quotes the button names in straight single quotes' },
    { messages: [responseHint], pattern: / \.\.\.$/, why: 'sets the three dots off by a blank' },
    { messages: [invitedLine], pattern: /<InvitedText>- /, why: 'keeps the hyphen right behind the opening tag' },
    { messages: [reviewNote], pattern: /\bKI\b/, why: 'renders AI by the Dutch abbreviation' },
  ],
  firstLetterCaseAsSource: true,
  singleSpaces: true,
};

const fi: LocaleConventions = {
  pluralForms: twoForms,
  // Beside OK, the abbreviation of Sunday, which Finnish spells as English does.
  keptInEnglish: ['OK', 'Su'],
  onlyThoseKept: true,
  formTwoRepeatsFormOne: true,
  singularDiffers: [minutesRemaining],
  forbidden: [
    noQuotes,
    { pattern: wordsOf('te', 'teidän', 'teitä', 'teille', 'teillä', 'teiltä', 'teihin'), why: 'addresses the user informally' },
    { pattern: /\bAI\b/, why: 'puts the Finnish term in the parentheses', except: [aiNotice, 'AI Explainability Statement.'] },
  ],
  required: [
    { messages: sectionEndTexts, pattern: /-painike/, why: 'joins each button name to the word for button by a hyphen' },
    { messages: [invitedLine], pattern: /<InvitedText>\u2013 /, why: 'opens the invitation line with an en dash and a space' },
    { messages: [sectionQuestions, interviewQuestions], pattern: /%\(questionCount\)s\u00A0/, why: 'binds the count to its noun with a no-break space' },
    { messages: [responseHint], pattern: /\S\.\.\.$/, why: 'ends in three full stops' },
    { messages: ['Question %(qNum)s of %(numQuestions)s'], pattern: /%\(qNum\)s \/ %\(numQuestions\)s/, why: 'writes the counter with a slash between spaces' },
    { messages: ['Section %(curSectionIndex)s of %(sectionCount)s'], pattern: /%\(curSectionIndex\)s \/ %\(sectionCount\)s/, why: 'writes the counter with a slash between spaces' },
    { messages: ['%(numUploaded)s of %(numAnswered)s responses uploaded'], pattern: /%\(numUploaded\)s \/ %\(numAnswered\)s/, why: 'writes the counter with a slash between spaces' },
    { messages: ['%(numQuestions)s of %(numQuestions2)s'], pattern: /^%\(numQuestions\)s\/%\(numQuestions2\)s$/, why: 'writes the counter with a slash and no spaces' },
    { messages: ['%(numAnsweredQuestions)s of %(numQuestions)s'], pattern: /^%\(numAnsweredQuestions\)s\/%\(numQuestions\)s$/, why: 'writes the counter with a slash and no spaces' },
    { messages: ['%(numDownloaded)s of %(toDownload)s files downloaded'], pattern: /%\(numDownloaded\)s\/%\(toDownload\)s/, why: 'writes the counter with a slash and no spaces' },
    { messages: [outOfDate, sanctioned], pattern: /Orvinta\p{Ll}/u, why: 'joins the case ending to Orvinta directly' },
    { messages: [aiNotice], pattern: /\p{Ll} \(AI\)/u, why: 'gives AI in parentheses after the Finnish term' },
    { messages: [reviewNote], pattern: /\(\p{Ll}+\)/u, why: 'puts the Finnish term in the parentheses' },
  ],
  sameEnding: { except: [] },
  firstLetterCaseAsSource: true,
  singleSpaces: true,
};

const et: LocaleConventions = {
  pluralForms: twoForms,
  // Beside OK, the month names and abbreviations that Estonian spells as English does.
  keptInEnglish: ['OK', 'AUGUST', 'SEPTEMBER', 'NOVEMBER', 'APR', 'AUG', 'NOV'],
  onlyThoseKept: true,
  formTwoRepeatsFormOne: true,
  allFormsAlike: [gameCount],
  singularDiffers: [minutesRemaining],
  forbidden: [
    noQuotes,
    { pattern: wordsOf('sina', 'sinu', 'sinul', 'sinust', 'sind', 'sulle', 'sul', 'sa'), why: 'addresses the user formally' },
    { pattern: /\bAI(?=\p{Ll})/u, why: 'joins a case ending to AI with a hyphen' },
  ],
  required: [
    { messages: [responseHint], pattern: /\u00A0\.\.\.$/, why: 'ends in a no-break space and three full stops' },
    { messages: [invitedLine], pattern: /<InvitedText>\u2212 /, why: 'opens the invitation line with the minus sign and a space' },
    { messages: ['Question %(qNum)s of %(numQuestions)s'], pattern: /%\(qNum\)s\/%\(numQuestions\)s/, why: 'writes the counter with a slash and no spaces' },
    { messages: ['Section %(curSectionIndex)s of %(sectionCount)s'], pattern: /%\(curSectionIndex\)s\/%\(sectionCount\)s/, why: 'writes the counter with a slash and no spaces' },
    { messages: ['%(numQuestions)s of %(numQuestions2)s'], pattern: /^%\(numQuestions\)s\/%\(numQuestions2\)s$/, why: 'writes the counter with a slash and no spaces' },
    { messages: ['%(numAnsweredQuestions)s of %(numQuestions)s'], pattern: /^%\(numAnsweredQuestions\)s\/%\(numQuestions\)s$/, why: 'writes the counter with a slash and no spaces' },
    { messages: ['%(numUploaded)s of %(numAnswered)s responses uploaded'], pattern: /%\(numUploaded\)s\/%\(numAnswered\)s/, why: 'writes the counter with a slash and no spaces' },
    { messages: ['%(numDownloaded)s of %(toDownload)s files downloaded'], pattern: /%\(numDownloaded\)s\/%\(toDownload\)s/, why: 'writes the counter with a slash and no spaces' },
    { messages: [outOfDate, sanctioned], pattern: /Orvinta\u2019\p{Ll}/u, why: 'joins the case ending to Orvinta after a right single quotation mark' },
    { messages: ['AI Explainability Statement.', aiNotice, reviewNote], pattern: /\bAI\b/, why: 'keeps the abbreviation AI' },
  ],
  sameEnding: { except: [] },
  firstLetterCaseAsSource: true,
  singleSpaces: true,
};

const pl: LocaleConventions = {
  pluralForms: 'nplurals=3; plural=(n==1 ? 0 : n%10>=2 && n%10<=4 && (n%100<10 || n%100>=20) ? 1 : 2);',
  // Beside OK, the March abbreviation, "Test" and the environments' own names,
  // which Polish writes as English does.
  keptInEnglish: [
    'OK',
    'MAR',
    'Test ',
    ...placeholderOnly,
    ...['Orvinta', 'Orvinta Federal', 'Orvinta Staging', 'Orvinta Development'].map((name) => inContext('Environment name', name)),
  ],
  onlyThoseKept: true,
  // One text for every count above one, worded to read right for both plural classes.
  formTwoRepeatsFormOneIn: [minutesRemaining, gameCount, sectionQuestions, interviewQuestions],
  allFormsAlike: [skippedLower, skippedTitle],
  singularDiffers: [minutesRemaining, gameCount, sectionQuestions, interviewQuestions, attemptsGiven],
  sharedTexts: [
    ['Time remaining:', 'Time Remaining:'],
    [skippedLower, skippedTitle],
    ['Leave', 'Exit'],
  ],
  forbidden: [
    { pattern: /["\u201C]/, why: 'quotes button names between \u201E and \u201D' },
    { pattern: wordsOf('Pan', 'Pani', 'Pana', 'Panu', 'Panem', 'Państwo', 'Państwa', 'Państwu', 'Pański', 'Pańska', 'Pańskie').withCase, why: 'addresses the user informally' },
    {
      pattern: wordsOf('ty', 'cię', 'ci', 'ciebie', 'tobie', 'tobą', 'twój', 'twoja', 'twoje', 'twojego', 'twojej', 'twojemu', 'twoim', 'twoją', 'twoich', 'twoimi').withCase,
      why: 'capitalises the pronouns that address the user',
    },
    { pattern: /(?<!\p{L})AI(?!\p{L})/u, why: 'never uses the English abbreviation AI' },
    { pattern: /interview/i, why: 'translates "interview" by the Polish term' },
  ],
  required: [
    { messages: [reviewSkipped, reviewSkippedTimed], pattern: /\u201EWyświetl pominięte pytania\u201D[^]*\u201EPrześlij\u201D/, why: 'names the skipped-questions and submit buttons by their own labels between \u201E and \u201D' },
    { messages: [reviewAnswers, reviewAnswersTimed], pattern: /\u201EPoprzednie pytanie\u201D[^]*\u201EPrześlij\u201D/, why: 'names the previous-question and submit buttons by their own labels between \u201E and \u201D' },
    { messages: ['When you are ready to begin the next question, tap the button below.', reviewSkipped, reviewSkippedTimed], pattern: /\p{L}\(-\p{Ll}+\)/u, why: 'gives the feminine ending in parentheses after a hyphen' },
    { messages: [attemptsGiven], pattern: /^(?![^]*\p{L}\(\p{Ll}+\))/u, why: 'writes the ending that the count takes, with no alternative ending in parentheses' },
    { messages: [minutesRemaining], inForms: [1, 2], pattern: /: %\(count\)s$/, why: 'puts the count behind a label and a colon' },
    { messages: [sectionQuestions, interviewQuestions], inForms: [1, 2], pattern: /: %\(questionCount\)s\.$/, why: 'ends on the count behind a colon' },
    { messages: [skippedLower, skippedTitle], pattern: / \(%\(skippedQuestionCount\)s\)$/, why: 'ends on the count in parentheses' },
    { messages: [invitedLine], pattern: /<InvitedText>\u00A0\u2014 \p{L}+: %\(invitedDate\)s<\/InvitedText>/u, why: 'opens the invitation line with an em dash between blanks (the first one no-break, as the line keeps no leading space) and gives the date behind a noun and a colon' },
    { messages: [responseHint], pattern: /\p{L}\.\.\.$/u, why: 'puts the three dots right behind the word' },
    { messages: ['AI Explainability Statement.', 'Notice of Artificial Intelligence Use'], pattern: /sztucznej inteligencji/, why: 'spells out artificial intelligence' },
    { messages: [aiNotice], pattern: /\(SI\)[^]*: https:\/\/\S+\n/, why: 'uses the Polish abbreviation SI and gives the statement address behind a colon' },
    { messages: [outOfDate, sanctioned], pattern: /(?<!\p{L})Orvinta(?!\p{L})/u, why: 'keeps Orvinta in its base form' },
    {
      messages: ['Skip to Next Question', 'Time Expired', 'Next Steps', 'Unsupported Version', 'Sanctioned Country'],
      pattern: /^\p{Lu}[^\p{Lu}]*$/u,
      why: 'capitalises only the first word of a title',
    },
  ],
  singleSpaces: true,
};

const czechStarred = '%(star)s Star';
const czechTooMany = 'Too many failed login attempts. Please try again in %(min)s minute';
const czechNoMarkEndsWithStop: MessageRef[] = [
  'This live interview was not recorded',
  'Thank you for your input',
  'This session does not have any questions',
  'Direct Access Login Failed',
  'You are required to reset your password. Tap OK to continue to the password reset page',
  czechTooMany,
  'Redirecting you back to the lobby',
  'This interview requires you to call via your phone and is unsupported on mobile',
  'There was an unexpected error retrieving your interview. Please try again later',
  'Your volume appears to be muted or turned down low.  We recommend you turn up your volume before proceeding',
  'Standard data rates may apply',
  inContext('Interview Timed Out', 'Timed Out'),
];
const czechAbbreviated: MessageRef[] = [
  '%(minutes)s minute',
  '%(hours)s hour %(mins)s minutes',
  '%(hours)s hour %(mins)s minute',
  '%(hours)s hour',
  '%(mins)s minute',
  'Microphone off',
  'Microphone on',
  'Camera on',
  'Camera off',
];
const remainingAttempts = 'You have %(attempts)s attempt remaining.';
const lobbyStatus = 'The candidate is in the lobby, but has not tapped the "Join Interview Session" button yet.';
const screenReaderHint = 'We noticed you are using a screen reader. Please tap on the button at the bottom that says "%(accommodationsLink)s"';
const questionsOf = (kind: string, msgid: string): MessageRef => inContext(`Number of ${kind} questions in this interview`, msgid);

const cs: LocaleConventions = {
  pluralForms: 'nplurals=3; plural=(n==1) ? 0 : (n>=2 && n<=4) ? 1 : 2;',
  keptInEnglish: [
    'OK',
    'Test ',
    'Chat',
    ...placeholderOnly,
    ...['Orvinta', 'Orvinta Europe', 'Orvinta Federal', 'Orvinta Staging', 'Orvinta Development'].map((name) => inContext('Environment name', name)),
  ],
  onlyThoseKept: true,
  formTwoRepeatsFormOneIn: [gameCount, attemptsGiven],
  formTwoRepeatsFormZeroIn: [minutesRemaining],
  allFormsAlike: [
    skippedLower,
    skippedTitle,
    sectionQuestions,
    interviewQuestions,
    remainingAttempts,
    ...czechAbbreviated.slice(0, 5),
    questionsOf('multiple choice', '%(count)s Multiple Choice'),
    questionsOf('multiple selection', '%(count)s Multiple Selection'),
    questionsOf('screen share', '%(count)s Screen Share'),
  ],
  singularDiffers: [
    minutesRemaining,
    gameCount,
    attemptsGiven,
    czechStarred,
    czechTooMany,
    'You will have %(minutes)s minute to record your response.',
    questionsOf('video', '%(count)s Video Question'),
    questionsOf('audio', '%(count)s Audio Question'),
    questionsOf('written response', '%(count)s Written Response'),
    questionsOf('ranked list', '%(count)s Ranked List'),
    questionsOf('programming challenge', '%(count)s Coding Challenge'),
    inContext('Number of games in this interview', '%(count)s Game'),
  ],
  sharedTexts: [
    ['Continue', 'Resume', inContext('Continue Interview', 'Resume')],
    ['Retry', 'Try Again', inContext('Retry to connect', 'Retry')],
    ['OK', 'Okay'],
    ['Warning', 'Warn'],
    ['Disagree', 'I do not agree'],
    ['Evaluations', 'Rating'],
    ['Position', 'Positions'],
    ['Exit', inContext('Navigate back', 'Exit')],
    ['Attendees:', inContext('field title, shows the name of every interviewer beneath.', 'Attendees:')],
    ['Time remaining:', 'Time Remaining:'],
    ['Thank You!', 'Thank you!'],
    ['Add Note', 'Add note'],
    ['Résumé/CV', 'Resume/CV'],
    [skippedLower, skippedTitle],
    ['Standard data rates may apply.', 'Standard data rates may apply'],
  ],
  // ASCII without quotes and apostrophes, the Czech letters, the no-break space, the en dash, the low-high quotes and the ellipsis.
  characters: /[\x20\x21\x23-\x26\x28-\x7E\náéíóúýčďěňřšťžůÁÉÍÓÚÝČĎĚŇŘŠŤŽŮ\u00A0\u2013\u201E\u201C\u2026]/,
  forbidden: [
    { pattern: wordsOf('ty', 'jsi', 'máš', 'chceš', 'můžeš', 'budeš', 'tebe', 'tobě', 'tebou', 'tvůj', 'tvoje', 'tvá', 'tvé', 'tvého', 'tvému', 'tvém', 'tvým', 'tvou', 'tvých', 'tvými'), why: 'addresses the user formally' },
    { pattern: /(?<=\p{Ll}[,;]? )(?:Vy|Vás|Vám|Vámi|Váš|Vaš\p{L}*)(?!\p{L})/u, why: 'writes the pronouns of address in lower case inside a sentence' },
    { pattern: /-(?!mail|Fi(?!\p{L})|li(?!\p{L}))(?<!https:\/\/\S*-)/u, why: 'sets a hyphen only inside e-mail, Wi-Fi, the -li form and web addresses', except: ['- Have them check their wifi'] },
    { pattern: /(?<!(?:^|[\s\u201E(])\p{L}|%\([A-Za-z]+\)s|\d|\u201EVstoupit do)\u00A0/u, why: 'sets a no-break space only after a one-letter word, a count or in the quoted join button' },
    { pattern: /relac\p{L}* k pohovoru|z programování/u, why: 'binds the preposition of its fixed phrases by a no-break space' },
    { pattern: /Orvint(?!a(?!\p{L}))/u, why: 'never inflects Orvinta' },
    { pattern: /(?<!\p{L})AI(?!\p{L})/u, why: 'writes the Czech abbreviation of AI', except: [reviewNote] },
  ],
  required: [
    { messages: [...sectionEndTexts, lobbyStatus, screenReaderHint], pattern: /\u201E[^\u201C]+\u201C/, why: 'quotes between \u201E and \u201C' },
    { messages: [reviewSkipped, reviewSkippedTimed], pattern: /\u201EZobrazit přeskočené otázky\u201C[^]*\u201EOdeslat\u201C/, why: 'quotes the skipped-questions and submit buttons by their own labels' },
    { messages: [reviewAnswers, reviewAnswersTimed], pattern: /\u201EPředchozí otázka\u201C[^]*\u201EOdeslat\u201C/, why: 'quotes the previous-question and submit buttons by their own labels' },
    { messages: [lobbyStatus], pattern: /\u201EVstoupit do\u00A0relace k\u00A0pohovoru\u201C/, why: 'quotes the join button in its words, its two-letter preposition bound' },
    { messages: ['My Rating - Question %(qNum)s of %(qNumTotal)s'], pattern: / \u2013 \p{Lu}/u, why: 'joins the heading by a spaced en dash and a capital' },
    { messages: ['%(sectionName)s -  Question %(questionNum)s'], pattern: / \u2013 \p{Ll}/u, why: 'joins the heading by a spaced en dash and a small letter' },
    { messages: ['%(name)s Score'], pattern: /^%\(name\)s \u2013 \p{Ll}/u, why: 'joins the name and the score by a spaced en dash' },
    { messages: [invitedLine], pattern: /<InvitedText>\u2013 \p{Ll}+\(\p{Ll}+\) /u, why: 'opens the invitation with an en dash and both genders of the participle' },
    { messages: ['- Have them check their wifi'], pattern: /^- \p{Lu}/u, why: 'keeps the hyphen of the list item' },
    { messages: ["I've already practiced", "I'm done practicing", inContext('Expand button text', 'View %(numberOfPositions)s more')], pattern: /\p{Ll}\(\p{Ll}+\)/u, why: 'gives the varying ending in parentheses' },
    { messages: ['Enter a name or email...', 'name, email, position...', 'Search name, email, req id...', 'type a message...'], pattern: /\p{L}\u2026$/u, why: 'ends in the ellipsis character' },
    { messages: [responseHint, 'Recording in...', 'enter a note...', 'Add a tag...', 'describe any issues...'], pattern: /\p{L}\.\.\.$/u, why: 'keeps the three full stops' },
    { messages: [...czechNoMarkEndsWithStop, ...czechAbbreviated], pattern: /\.$/, why: 'ends with a full stop' },
    { messages: [minutesRemaining], inForms: [0, 2], pattern: /\p{Ll}: %\(count\)s$/u, why: 'ends on the count behind a colon' },
    { messages: [attemptsGiven], inForms: [1, 2], pattern: /\p{Ll}: %\(num\)s$/u, why: 'ends on the count behind a colon' },
    { messages: [remainingAttempts], pattern: /\p{Ll}: %\(attempts\)s$/u, why: 'ends on the count behind a colon' },
    { messages: [skippedLower, skippedTitle], pattern: / \(%\(skippedQuestionCount\)s\)$/, why: 'ends on the count in parentheses' },
    { messages: [czechStarred], pattern: /^%\(star\)s\u00A0\p{Ll}/u, why: 'binds the count to its noun by a no-break space' },
    { messages: [czechStarred], inForms: [2], pattern: /\p{Ll}ek$/u, why: 'takes the genitive plural for five and more' },
    { messages: ['This interview session has been inactive for more than 10 minutes. Do you want to keep your interview session active?'], pattern: /10\u00A0\p{Ll}/u, why: 'binds the number to its unit by a no-break space' },
    { messages: ['AI Explainability Statement.', aiNotice], pattern: /(?<!\p{L})UI(?!\p{L})/u, why: 'writes the Czech abbreviation of AI' },
    { messages: [reviewNote], pattern: /\(AI\)/, why: 'keeps the English abbreviation in parentheses' },
  ],
  sameEnding: { except: [...czechNoMarkEndsWithStop, ...czechAbbreviated, attemptsGiven, remainingAttempts] },
  // The edited mark reads as a remark, not a status.
  firstLetterCaseAsSource: { except: [' (Edited)'] },
  singleSpaces: true,
};

// Spanish: shared by the catalogues of Spain and Mexico.
const spanishKept: MessageRef[] = [
  'No',
  ...['FEB', 'MAR', 'JUN', 'JUL', 'OCT', 'NOV'],
  ...['Chat', 'Error', 'General'],
  ...placeholderOnly,
  ...['Orvinta Federal', 'Orvinta Staging'].map((name) => inContext('Environment name', name)),
];
// Hints that end in three dots, which these catalogues write as one ellipsis character.
const dottedHints: MessageRef[] = [
  responseHint,
  'Recording in...',
  'enter a note...',
  'Add a tag...',
  'Enter a name or email...',
  'name, email, position...',
  'describe any issues...',
  'Search name, email, req id...',
  'type a message...',
];
// A question or exclamation whose sentence lacks its opening mark.
const questionWithoutOpening = /(?:^|[.!?:\n]\s*)[^\u00BF\u00A1.!?\n]*\?/;
const exclamationWithoutOpening = /(?:^|[.!?:\n]\s*)[^\u00BF\u00A1.!?\n]*!/;
const spanishCounters: NonNullable<LocaleConventions['required']> = [
  { messages: ['Question %(qNum)s of %(numQuestions)s'], pattern: /%\(qNum\)s de %\(numQuestions\)s/, why: 'joins the two numbers by "de"' },
  { messages: ['Section %(curSectionIndex)s of %(sectionCount)s'], pattern: /%\(curSectionIndex\)s de %\(sectionCount\)s/, why: 'joins the two numbers by "de"' },
  { messages: ['%(numQuestions)s of %(numQuestions2)s'], pattern: /^%\(numQuestions\)s de %\(numQuestions2\)s$/, why: 'joins the two numbers by "de"' },
  { messages: ['%(numAnsweredQuestions)s of %(numQuestions)s'], pattern: /^%\(numAnsweredQuestions\)s de %\(numQuestions\)s$/, why: 'joins the two numbers by "de"' },
  { messages: ['%(numDownloaded)s of %(toDownload)s files downloaded'], pattern: /%\(numDownloaded\)s de %\(toDownload\)s/, why: 'joins the two numbers by "de"' },
  { messages: ['%(numUploaded)s of %(numAnswered)s responses uploaded'], pattern: /^\p{L}[^:]*: %\(numUploaded\)s de %\(numAnswered\)s$/u, why: 'gives a label, a colon and the pair of numbers' },
];
const spanish = (kind: { video: RegExp; computer: RegExp }): LocaleConventions => ({
  pluralForms: twoForms,
  keptInEnglish: spanishKept,
  onlyThoseKept: true,
  formTwoRepeatsFormOne: true,
  allFormsAlike: [
    inContext('Number of multiple choice questions in this interview', '%(count)s Multiple Choice'),
    inContext('Number of multiple selection questions in this interview', '%(count)s Multiple Selection'),
  ],
  singularDiffers: [minutesRemaining, skippedLower, skippedTitle, gameCount, sectionQuestions, interviewQuestions, attemptsGiven, '%(star)s Star'],
  sharedTexts: [
    [skippedLower, skippedTitle],
    ['Time remaining:', 'Time Remaining:'],
    ['Exit', inContext('Navigate back', 'Exit')],
    ['Resume', inContext('Continue Interview', 'Resume')],
    ['Retry', 'Try Again', inContext('Retry to connect', 'Retry')],
    ['Attendees:', inContext('field title, shows the name of every interviewer beneath.', 'Attendees:')],
    ['Thank You!', 'Thank you!'],
  ],
  forbidden: [
    { pattern: /["\u201E\u00AB\u00BB]/, why: 'quotes button names in curly double quotation marks' },
    { pattern: /\.\.\./, why: 'writes an ellipsis as one character' },
    { pattern: /\b(?:usted|ustedes)\b/i, why: 'addresses the user informally' },
    { pattern: questionWithoutOpening, why: 'opens every question with the inverted question mark' },
    { pattern: exclamationWithoutOpening, why: 'opens every exclamation with the inverted exclamation mark' },
    { pattern: /\binternet\b/, why: 'capitalises Internet' },
    { pattern: /\bAI\b/, why: 'renders AI by the Spanish abbreviation' },
    { pattern: kind.video, why: 'spells the word for video as this country does' },
    { pattern: kind.computer, why: 'says computer as this country does' },
  ],
  required: [
    { messages: [responseHint], pattern: /\S\u2026$/, why: 'ends in the ellipsis character' },
    { messages: ['Welcome!', 'This step is completed!', 'Time Expired'], pattern: /^[^!\u00A1]*\.$/, why: 'is told as a statement ending in a full stop' },
    { messages: [invitedLine], pattern: /<InvitedText>: \S/, why: 'opens the invitation line with a colon and a space' },
    { messages: ['Time Limit: %(timeLimit)s'], pattern: /: %\(timeLimit\)s$/, why: 'sets one space after the colon' },
    { messages: ['Questions: %(count)s'], pattern: /: %\(count\)s$/, why: 'sets one space after the colon' },
    { messages: sectionEndTexts, pattern: /\u201C[^\u201D]+\u201D/, why: 'names the buttons between curly double quotation marks' },
    { messages: [aiNotice], pattern: /ai-explainability-statement\.\n/, why: 'sets a full stop directly after the address' },
    { messages: ['AI Explainability Statement.'], pattern: /[^.]$/, why: 'ends the link text without a full stop' },
    { messages: ['AI Explainability Statement.', aiNotice, reviewNote], pattern: /\bIA\b/, why: 'renders AI by the Spanish abbreviation' },
    ...spanishCounters,
  ],
  sameEnding: { except: ['Welcome!', 'This step is completed!', 'Time Expired', 'AI Explainability Statement.', ...dottedHints] },
  singleSpaces: true,
});

const es: LocaleConventions = {
  ...spanish({ video: /\bvideos?\b/i, computer: /\bcomputadoras?\b/i }),
  firstLetterCaseAsSource: true,
};

// French: the catalogues of France and Canada share these rules.
const frenchPluralForms = 'nplurals=2; plural=(n > 1)';
const frenchKept: MessageRef[] = [
  'OK',
  'Instructions',
  'Questions: %(count)s',
  // Words that French writes as English does.
  ...['Sa', 'Test ', 'Public', 'Scores', 'Description', 'Tests', 'Code', 'Score: ', 'CORRECT', 'Version: '],
  ...['Question %(index)s', 'Question %(number)s', 'Question %(number)s: %(title)s', '%(minutes)s minute', '%(mins)s minute'],
  inContext('Wrong option', 'INCORRECT'),
  inContext('Session status', 'Inactive'),
  inContext('View Document screen title', 'Document'),
  inContext('Environment name', 'Orvinta Europe'),
  // French writes the data units as Go and Mo.
  ...placeholderOnly.filter((ref) => !/[GM]B$/.test(ref as string)),
];
// Month abbreviations that French closes with a full stop.
const frenchAbbreviations: MessageRef[] = ['JAN', 'FEB', 'APR', 'JUL', 'SEP', 'OCT', 'NOV', 'DEC'];
const frenchCounters = (of: RegExp): NonNullable<LocaleConventions['required']> =>
  [
    ['Question %(qNum)s of %(numQuestions)s', /%\(qNum\)s\s+sur\s+%\(numQuestions\)s/],
    ['Section %(curSectionIndex)s of %(sectionCount)s', /%\(curSectionIndex\)s sur %\(sectionCount\)s/],
    ['%(numQuestions)s of %(numQuestions2)s', new RegExp(`^%\\(numQuestions\\)s ${of.source} %\\(numQuestions2\\)s$`)],
    ['%(numAnsweredQuestions)s of %(numQuestions)s', new RegExp(`^%\\(numAnsweredQuestions\\)s ${of.source} %\\(numQuestions\\)s$`)],
    ['%(numDownloaded)s of %(toDownload)s files downloaded', /^%\(numDownloaded\)s\s+sur %\(toDownload\)s/],
    ['%(numUploaded)s of %(numAnswered)s responses uploaded', /^%\(numUploaded\)s sur %\(numAnswered\)s /],
  ].map(([message, pattern]) => ({ messages: [message as string], pattern: pattern as RegExp, why: 'joins the two numbers by its preposition for "of"' }));
const frenchBase = {
  formTwoRepeatsFormOne: true,
  onlyThoseKept: true,
  allFormsAlike: [] as MessageRef[],
  singularDiffers: [minutesRemaining, skippedLower, skippedTitle, gameCount, sectionQuestions, interviewQuestions, attemptsGiven, '%(star)s Star'],
  sharedTexts: [
    ['Time remaining:', 'Time Remaining:'],
    ['Exit', inContext('Navigate back', 'Exit')],
    ['Resume', inContext('Continue Interview', 'Resume')],
    ['Retry', 'Try Again', inContext('Retry to connect', 'Retry')],
    ['Attendees:', inContext('field title, shows the name of every interviewer beneath.', 'Attendees:')],
    ['Thank You!', 'Thank you!'],
    ['Log out', 'Logout'],
  ],
  firstLetterCaseAsSource: true,
  singleSpaces: true,
} satisfies Partial<LocaleConventions>;
const frenchForbidden = [
  { pattern: /"/, why: 'quotes button names in guillemets' },
  { pattern: /\u202F/, why: 'writes no narrow no-break space' },
  { pattern: /(?<!\p{L})(?:tu|toi|ton|ta|tes)(?!\p{L})/iu, why: 'addresses the user formally' },
  { pattern: /\bAI\b/, why: 'renders AI by the French abbreviation' },
  { pattern: /\binternet\b/, why: 'capitalises Internet' },
  { pattern: /\u00AB\s|\s\u00BB/, why: 'sets no space inside the guillemets' },
];
const frenchRequired: NonNullable<LocaleConventions['required']> = [
  { messages: sectionEndTexts, pattern: /\u00AB[^\s\u00BB][^\u00BB]*\u00BB/, why: 'quotes the button names in guillemets' },
  { messages: [responseHint], pattern: /\S\.\.\.$/, why: 'ends in three full stops' },
  { messages: ['AI Explainability Statement.'], pattern: /\.$/, why: 'ends the link text with a full stop' },
  { messages: ['AI Explainability Statement.', aiNotice, reviewNote], pattern: /\bIA\b/, why: 'renders AI by the French abbreviation' },
  { messages: [aiNotice], pattern: /ai-explainability-statement\n/, why: 'keeps the address of the statement as it is' },
];

const fr: LocaleConventions = {
  ...frenchBase,
  pluralForms: frenchPluralForms,
  keptInEnglish: frenchKept,
  forbidden: [
    ...frenchForbidden,
    { pattern: /\s[?!:]/, why: 'sets no space before a question mark, an exclamation mark or a colon' },
    { pattern: /\u2019/, why: 'writes the straight apostrophe', except: ['Or, you may enter an interview code:', 'Some of the questions will require you to record a response with a microphone.', reviewSkipped, reviewSkippedTimed] },
    {
      pattern: /\u00A0/,
      why: 'sets no-break spaces only where its conventions place them',
      except: [minutesRemaining, skippedLower, gameCount, interviewQuestions, '%(numDownloaded)s of %(toDownload)s files downloaded'],
    },
  ],
  required: [
    ...frenchRequired,
    ...frenchCounters(/sur/),
    { messages: ['Or, you may enter an interview code:', 'Some of the questions will require you to record a response with a microphone.', reviewSkipped, reviewSkippedTimed], pattern: /\p{L}\u2019\p{L}/u, why: 'writes the apostrophe as U+2019 here' },
    { messages: [minutesRemaining, gameCount], pattern: /%\([a-zA-Z]+\)s\u00A0\p{L}/u, why: 'binds the count to its noun with a no-break space' },
    { messages: [skippedLower, interviewQuestions], pattern: /%\([a-zA-Z]+\)s(?:\u00A0\p{L}+s\b| \p{L}+(?<!s)\b)/u, why: 'binds the count to a plural noun with a no-break space' },
    { messages: ['%(numDownloaded)s of %(toDownload)s files downloaded'], pattern: /^%\(numDownloaded\)s\u00A0/, why: 'binds the first count with a no-break space' },
    { messages: [invitedLine], pattern: /<InvitedText>- \S/, why: 'keeps the hyphen and the space of the invitation line' },
    { messages: [invitedLine, 'Would you be willing to tell us about your experience?'], pattern: /\p{L}\(e\)/u, why: 'adds the feminine ending in parentheses' },
    { messages: ['already selected'], pattern: /\u00E9e$/, why: 'agrees with a feminine noun' },
    { messages: ['%(numUploaded)s of %(numAnswered)s responses uploaded'], pattern: /\p{L}\(s\) \p{L}+\(s\)$/u, why: 'gives the noun and its participle the plural ending in parentheses' },
    { messages: ['To save you time, your responses will be used for the following:'], pattern: /\bpostes\b/, why: 'names the positions of the list' },
  ],
  sameEnding: { except: frenchAbbreviations },
};

// Brazilian Portuguese.
// The messages whose subject is the pronoun of address written out.
const ptBRWithPronoun: MessageRef[] = [
  aiNotice,
  'You already have an interview in progress. Are you sure you want to abandon it and start a new one?',
  sanctioned,
  'If you have received an invite, return to the invite and click the button or link that was included.',
  ...sectionEndTexts,
  'Once you have submitted your answers you will no longer be able to make changes. Are you sure you want to submit them?',
  gameCount,
  ' These games are meant to be a fun way for you to show us your abilities.<br><br>',
  'Each game has its own time limit and you can take a break between each game.<br><br>',
  sectionQuestions,
  interviewQuestions,
  'You will be given unlimited attempts to record your response.',
  attemptsGiven,
  'You will have %(seconds)s to complete this section.',
  'Once you submit your answer, you cannot change it and you will be taken to the next question.',
  'You are allowed to skip questions, but once you skip a question or submit an answer, you cannot change it and you will be taken to the next question.',
  'You are allowed to skip questions, and may answer the questions in whichever order you prefer.',
];
const uploadReminder = 'Please return to the app to finish uploading your answers.';
const ptBR: LocaleConventions = {
  pluralForms: 'nplurals=2; plural=(n > 1)',
  keptInEnglish: [
    'OK',
    ...['JAN', 'MAR', 'JUN', 'JUL', 'NOV'],
    ...['Tags', 'Chat'],
    ...placeholderOnly,
    inContext('Environment name', 'Orvinta Federal'),
  ],
  onlyThoseKept: true,
  formTwoRepeatsFormOne: true,
  singularDiffers: [minutesRemaining, skippedLower, skippedTitle, gameCount, sectionQuestions, interviewQuestions, attemptsGiven],
  sharedTexts: [
    ['Time remaining:', 'Time Remaining:'],
    [skippedLower, skippedTitle],
    ['Leave', 'Exit'],
  ],
  straightQuotesAsSource: true,
  forbidden: [
    { pattern: /[\u201C\u201D\u201E\u00AB\u00BB]/, why: 'names buttons between straight double quotes' },
    { pattern: /\u2026/, why: 'writes the three dots as full stops' },
    { pattern: /(?<!\p{L})voc\u00EA(?!\p{L})/iu, why: 'leaves the pronoun of address out here', except: ptBRWithPronoun },
    { pattern: /(?<!\p{L})(?:tu|teu|tua|teus|tuas|contigo|ti)(?!\p{L})/iu, why: 'addresses the user in the third person' },
    {
      pattern: /(?<!\p{L})(?:o|os|as|do|da|dos|das|no|na|nos|nas|ao|aos|\u00E0|\u00E0s|pelo|pela|pelos|pelas) (?:seu|sua|seus|suas)(?!\p{L})/iu,
      why: 'sets the possessive right before its noun without the article',
      except: [uploadReminder],
    },
    { pattern: /(?:^|[.!?]\s)(?:A|O|As|Os) (?:sua|seu|suas|seus)(?!\p{L})/u, why: 'sets the possessive right before its noun without the article' },
    { pattern: /\bAI\b/, why: 'renders AI by the Portuguese abbreviation' },
    { pattern: /\binternet\b/, why: 'capitalises Internet' },
    { pattern: /(?<!\p{L})(?:sec\u00E7\u00E3o|sec\u00E7\u00F5es|contacto|detet\p{L}*|aplica\u00E7\u00E3o|equipa)(?!\p{L})/iu, why: 'follows Brazilian spelling and usage' },
    { pattern: /\s[?!:]/, why: 'sets no blank before a question mark, an exclamation mark or a colon' },
  ],
  required: [
    { messages: [uploadReminder], pattern: /\bdas suas\b/, why: 'joins the possessive to the fused preposition and article' },
    { messages: [uploadReminder], pattern: /\bupload\b/, why: 'keeps the loan word upload' },
    { messages: [uploadReminder, outOfDate, 'Update App'], pattern: /\baplicativo\b/, why: 'says aplicativo for the app' },
    { messages: ['If you have received an invite, return to the invite and click the button or link that was included.'], pattern: /\blink\b/, why: 'keeps the loan word link' },
    { messages: ['Your device is offline.'], pattern: /\boff-line\b/, why: 'writes offline with a hyphen' },
    { messages: [outOfDate, sanctioned], pattern: /\bo Orvinta\b/, why: 'sets the article before Orvinta' },
    { messages: [aiNotice, reviewNote], pattern: /\bIA\b/, why: 'renders AI by the Portuguese abbreviation' },
    { messages: ['Notice of Artificial Intelligence Use', 'AI Explainability Statement.'], pattern: /intelig\u00EAncia artificial/, why: 'spells the term out' },
    { messages: [aiNotice], pattern: /ai-explainability-statement\n\n/, why: 'closes the first paragraph with the address' },
    { messages: [invitedLine], pattern: /<InvitedText> \u2013 \p{Lu}/u, why: 'opens the invitation line with a blank, an en dash and a blank' },
    { messages: [responseHint], pattern: /\p{L}\.\.\.$/u, why: 'sets the three dots right after the word' },
    { messages: ['This step is completed!'], pattern: /\.$/, why: 'ends with a full stop' },
    { messages: ['Invalid code, please try again.'], pattern: /\.\s\p{Lu}.*\.$/u, why: 'makes its two clauses two sentences' },
    { messages: ['Are you sure you are ready to submit your response? You will not be able to return to this question.'], pattern: /\bpronto\b/, why: 'agrees with the reader in the masculine' },
    { messages: ['Welcome!'], pattern: /^Bem-vindo!$/, why: 'greets in the masculine' },
    { messages: ['Thank You!'], pattern: /^Obrigado!$/, why: 'thanks in the masculine' },
    { messages: ['Section %(curSectionIndex)s of %(sectionCount)s', 'End of Section %(sectionNumber)s'], pattern: /\bSe\u00E7\u00E3o|\bse\u00E7\u00E3o/, why: 'writes section as Brazilian spelling does' },
    { messages: ['%(numDownloaded)s of %(toDownload)s files downloaded'], pattern: /^%\(numDownloaded\)s de %\(toDownload\)s arquivos baixados$/, why: 'says arquivos baixados, joined by "de"' },
    { messages: ['%(numUploaded)s of %(numAnswered)s responses uploaded'], pattern: /^%\(numUploaded\)s de %\(numAnswered\)s .*\bcarregad/, why: 'says the answers are loaded, the counts joined by "de"' },
  ],
  sameEnding: { except: ['AI Explainability Statement.', 'This step is completed!'] },
  firstLetterCaseAsSource: true,
  singleSpaces: true,
  blankOpensTag: ['InvitedText'],
};

// Italian.
const it: LocaleConventions = {
  pluralForms: twoForms,
  keptInEnglish: [
    'No',
    'OK',
    ...['FEB', 'MAR', 'APR', 'NOV', 'Sa'],
    ...['Test ', 'Input', 'Output', 'Password', 'Chat'],
    ...placeholderOnly,
    inContext('Environment name', 'Orvinta Staging'),
  ],
  onlyThoseKept: true,
  formTwoRepeatsFormOne: true,
  singularDiffers: [minutesRemaining, skippedLower, skippedTitle, gameCount, sectionQuestions, interviewQuestions, attemptsGiven],
  sharedTexts: [
    ['Time remaining:', 'Time Remaining:'],
    [skippedLower, skippedTitle],
    ['Leave', 'Exit'],
  ],
  straightQuotesAsSource: true,
  forbidden: [
    { pattern: /[\u201C\u201D\u201E\u00AB\u00BB]/, why: 'names buttons between straight double quotes' },
    { pattern: /\u2026/, why: 'writes the three dots as full stops' },
    { pattern: /(?<!\p{L})(?:Lei|Suo|Sua|Suoi|Sue)(?!\p{L})/u, why: 'addresses the user informally' },
    { pattern: /(?<!\p{L})sicur[oaie](?!\p{L})/iu, why: 'asks about the action, not whether the user is sure' },
    { pattern: /\bAI\b/, why: 'writes AI in the Italian letter order' },
    { pattern: /(?<!\p{L})(?:applicazion[ei]|squadra|files)(?!\p{L})/iu, why: 'keeps the loan words app, team and file' },
    { pattern: /\s[?!:]/, why: 'sets no blank before a question mark, an exclamation mark or a colon' },
    { pattern: /\u2019/, why: 'writes the ASCII apostrophe', except: ['There is no time limit for this section of questions.', 'You are allowed to skip questions, and may answer the questions in whichever order you prefer.'] },
  ],
  required: [
    { messages: ['There is no time limit for this section of questions.', 'You are allowed to skip questions, and may answer the questions in whichever order you prefer.'], pattern: /\p{L}\u2019\p{L}/u, why: 'writes the apostrophe as U+2019 here' },
    { messages: [aiNotice, reviewNote, 'AI Explainability Statement.'], pattern: /\bIA\b/, why: 'writes AI in the Italian letter order' },
    { messages: [aiNotice], pattern: /ai-explainability-statement\n\n/, why: 'closes the first paragraph with the address' },
    { messages: [invitedLine], pattern: /<InvitedText> - \p{Lu}/u, why: 'opens the invitation line with a blank before the hyphen' },
    { messages: [responseHint], pattern: /\p{L}\.\.\.$/u, why: 'ends in three full stops' },
    { messages: [gameCount], pattern: /%\(gameCount\)s\.$/, why: 'puts the count near the end' },
    { messages: ['Welcome!'], pattern: /^Ciao!$/, why: 'greets informally' },
    { messages: ['Go to End of Questions'], pattern: /^\p{Lu}\p{Ll}* \p{Ll}+ \p{Lu}/u, why: 'capitalises its second noun' },
    { messages: ['%(numDownloaded)s of %(toDownload)s files downloaded'], pattern: /\bfile\b/, why: 'keeps the loan word file uninflected' },
  ],
  sameEnding: { except: [] },
  firstLetterCaseAsSource: true,
  singleSpaces: true,
  blankOpensTag: ['InvitedText'],
};

// European Portuguese.
const pt: LocaleConventions = {
  pluralForms: twoForms,
  keptInEnglish: [
    'OK',
    ...['JAN', 'MAR', 'JUN', 'JUL', 'NOV'],
    'Chat',
    ...placeholderOnly,
    inContext('Environment name', 'Orvinta Federal'),
  ],
  onlyThoseKept: true,
  formTwoRepeatsFormOne: true,
  singularDiffers: [minutesRemaining, skippedLower, skippedTitle, gameCount, sectionQuestions, interviewQuestions, attemptsGiven],
  sharedTexts: [['Leave', 'Exit']],
  straightQuotesAsSource: true,
  forbidden: [
    { pattern: /[\u201C\u201D\u201E\u00AB\u00BB]/, why: 'names buttons between straight double quotes' },
    { pattern: /\u2026/, why: 'writes the three dots as full stops' },
    { pattern: /(?<!\p{L})(?:voc\u00EA|voc\u00EAs|tu|teu|tua|teus|tuas|contigo)(?!\p{L})/iu, why: 'addresses the user formally, without a pronoun of address' },
    {
      pattern: /(?<!\p{L})(?<!(?:a|o|as|os|da|do|das|dos|na|no|nas|nos|\u00E0|ao|\u00E0s|aos|pela|pelo|pelas|pelos) )(?:sua|seu|suas|seus)(?!\p{L})/iu,
      why: 'sets the definite article before the possessive',
    },
    { pattern: /\bAI\b/, why: 'renders AI by the Portuguese abbreviation' },
    { pattern: /\binternet\b/, why: 'capitalises Internet' },
    { pattern: /(?<!\p{L})(?:se\u00E7\u00E3o|se\u00E7\u00F5es|contato|contatar|detect\p{L}*|aplicativo|equipe|arquivos?|tela|upload|link|baixad\p{L}*|ac\u00E7\u00E3o|actualiz\p{L}*|seleccion\p{L}*)(?!\p{L})/iu, why: 'follows European spelling and usage' },
    { pattern: /\s[?!:]/, why: 'sets no blank before a question mark, an exclamation mark or a colon' },
  ],
  required: [
    { messages: [outOfDate, sanctioned], pattern: /\bo Orvinta\b|\bao Orvinta\b/, why: 'sets the masculine article before Orvinta' },
    { messages: [aiNotice, reviewNote, 'AI Explainability Statement.'], pattern: /\bIA\b/, why: 'renders AI by the Portuguese abbreviation' },
    { messages: ['Notice of Artificial Intelligence Use'], pattern: /Intelig\u00EAncia Artificial/, why: 'spells the term out' },
    { messages: [aiNotice], pattern: /nossa https:\/\/www\.orvinta\.example\/company\/ai-explainability-statement\n\n/, why: 'closes the first paragraph with the address behind the possessive for our' },
    { messages: [invitedLine], pattern: /<InvitedText>- \p{L}+ %\(invitedDate\)s</u, why: 'keeps the hyphen right behind the tag and translates the word before the date' },
    { messages: [responseHint], pattern: /\p{L}\.\.\.$/u, why: 'sets the three dots right after the word' },
    { messages: [sectionEndTexts[1], sectionEndTexts[3]], pattern: /" ?\p{L}*[^"]*", abaixo, /u, why: 'sets the word for below between commas after the button name' },
    { messages: sectionEndTexts, pattern: /", abaixo\.$/, why: 'follows the button name by a comma and the word for below' },
    { messages: [connectionError, 'Invalid code, please try again.'], pattern: /;/, why: 'joins its two clauses with a semicolon' },
    { messages: [minutesRemaining], pattern: /^Resta\p{L}* %\(count\)s/u, why: 'puts the verb for remain before the count' },
    { messages: ['Are you sure you are ready to submit your response? You will not be able to return to this question.', 'When you are ready to begin the next question, tap the button below.'], pattern: /\bpronto\b/, why: 'agrees with the reader in the masculine' },
    { messages: [invitedLine], pattern: /\bConvidado\b/, why: 'agrees with the reader in the masculine' },
    { messages: ['Welcome!'], pattern: /^Bem-vindo!$/, why: 'greets in the masculine' },
    { messages: ['Thank You!'], pattern: /^Obrigado!$/, why: 'thanks in the masculine' },
    { messages: ["I've already practiced"], pattern: /\bpratiquei\b/, why: 'keeps the practice word family' },
    { messages: ['You are attempting to access this platform from a comprehensively sanctioned country which Orvinta may not be accessed from. To learn more please tap the button below.'], pattern: /\bEst\u00E1 a \p{L}+r\b/u, why: 'forms the progressive with the preposition and the infinitive' },
    { messages: ['Retry', 'Try Again'], pattern: /^\p{Lu}\p{Ll}+ \p{Lu}/u, why: 'capitalises both words of the label' },
  ],
  sameEnding: { except: [] },
  firstLetterCaseAsSource: true,
  singleSpaces: true,
};

const esMX: LocaleConventions = {
  ...spanish({ video: /v\u00EDdeos?/i, computer: /\bordenador(?:es)?\b/i }),
  required: [
    ...(spanish({ video: /$^/, computer: /$^/ }).required ?? []),
    { messages: ['close'], pattern: /^\p{Lu}/u, why: 'capitalises the accessibility label' },
    { messages: ['help', 'go back', 'return', 'already selected', 'enter interview code'], pattern: /^\p{Ll}/u, why: 'begins in lower case, as its English text does' },
    { messages: [sectionQuestions, interviewQuestions], pattern: /^En esta \p{L}+, /u, why: 'sets a comma after the opening phrase' },
    { messages: ['Your assessment has been submitted. Tap the button below to continue.', sanctioned], pattern: /\bPresiona\b|\bpresiona\b/, why: 'takes its own verb for tapping' },
    { messages: ['Learn More'], pattern: /^M\u00E1s /, why: 'names the action by a bare noun phrase' },
  ],
};

const frenchNoSpaceBeforeMarks = { pattern: /\s[?!:]/, why: 'sets no space before a question mark, an exclamation mark or a colon' };
const forYourTime = 'To save you time, your responses will be used for the following:';
const frCA: LocaleConventions = {
  ...frenchBase,
  pluralForms: frenchPluralForms,
  keptInEnglish: frenchKept,
  forbidden: [
    ...frenchForbidden,
    { ...frenchNoSpaceBeforeMarks, except: [forYourTime] },
    { pattern: /'/, why: 'writes the apostrophe as U+2019', except: ['%(name)s has received your submission. There is no further action needed from you.', 'If you have received an invite, return to the invite and click the button or link that was included.'] },
    {
      pattern: /\u00A0/,
      why: 'sets no-break spaces only where its conventions place them',
      except: ['Question %(qNum)s of %(numQuestions)s', skippedLower, skippedTitle, forYourTime, invitedLine, 'End of Section %(sectionNumber)s', sectionQuestions, interviewQuestions, attemptsGiven],
    },
    { pattern: /\bentretiens?\b/i, why: 'says entrevue for the interview' },
    { pattern: /\benvo(?:i|y)/i, why: 'speaks of submitting with its own verb', except: ['Submit', 'send', 'Not sent', ...sectionEndTexts] },
  ],
  required: [
    ...frenchRequired,
    ...frenchCounters(/de/),
    { messages: ['%(name)s has received your submission. There is no further action needed from you.', 'If you have received an invite, return to the invite and click the button or link that was included.'], pattern: /\p{L}'\p{L}/u, why: 'writes the straight apostrophe here' },
    { messages: ['Question %(qNum)s of %(numQuestions)s'], pattern: /\p{L}\u00A0%\(qNum\)s \p{L}+\u00A0%\(numQuestions\)s/u, why: 'binds each number to the word before it' },
    { messages: [forYourTime], pattern: /\p{L}\u00A0:$/u, why: 'ends with the preposition and a no-break space before the colon' },
    { messages: [invitedLine], pattern: /<InvitedText>\u2013\u00A0\S/, why: 'opens the invitation line with an en dash and a no-break space' },
    { messages: ['End of Section %(sectionNumber)s'], pattern: /\p{L}\u00A0%\(sectionNumber\)s$/u, why: 'binds the number to the word before it' },
    { messages: [sectionQuestions, interviewQuestions, attemptsGiven], pattern: /%\([a-zA-Z]+\)s\u00A0\p{L}/u, why: 'binds the count to its noun with a no-break space' },
    { messages: [skippedLower, skippedTitle], pattern: /%\([a-zA-Z]+\)s(?:\u00A0\p{L}+s\b| \p{L}+(?<!s)\b)/u, why: 'binds the count to a plural noun with a no-break space' },
    { messages: [minutesRemaining], pattern: /^\p{L}[^%]*%\(count\)s/u, why: 'moves the count away from the start' },
    { messages: ['Are you sure?', 'Are you sure you are ready to submit your response? You will not be able to return to this question.'], pattern: /\p{L}\(e\)/u, why: 'adds the feminine ending in parentheses' },
    { messages: ['already selected'], pattern: /\u00E9$/, why: 'agrees with a masculine noun' },
    { messages: ['%(numUploaded)s of %(numAnswered)s responses uploaded'], pattern: /\p{L}s \p{L}+es$/u, why: 'writes the noun and its participle in the plural' },
    {
      messages: ['When you are ready to begin the next question, tap the button below.', 'If you have any questions, contact %(companyName)s.', 'Your time has expired. Your answers have been submitted. Tap the button below to continue.', 'Your assessment has been submitted. Tap the button below to continue.', 'Your answers have been submitted. Tap the button below to continue.'],
      pattern: /\b[Vv]euillez\b/,
      why: 'adds the polite request formula',
    },
  ],
  sameEnding: { except: frenchAbbreviations },
};

// Romanian.
const romanianSure: MessageRef[] = [
  'Are you sure?',
  'Are you sure you are ready to submit your response? You will not be able to return to this question.',
  'Are you sure you want to leave this question unanswered and skip to the next question?',
  'Once you submit your answer, you cannot change it and you will be taken to the next question.',
  'You are allowed to skip questions, but once you skip a question or submit an answer, you cannot change it and you will be taken to the next question.',
];
const roCountedNouns: MessageRef[] = pluralMessages.filter(
  (ref) => typeof ref === 'string' || !['%(count)s Multiple Choice', '%(count)s Multiple Selection'].includes(ref[1]),
);
const ro: LocaleConventions = {
  pluralForms: 'nplurals=3; plural=(n==1?0:(((n%100>19)||((n%100==0)&&(n!=0)))?2:1));',
  // Beside OK, the month name and abbreviations that Romanian spells as English does.
  keptInEnglish: ['OK', 'AUGUST', ...['FEB', 'MAR', 'APR', 'AUG', 'OCT', 'DEC'], ...placeholderOnly],
  onlyThoseKept: true,
  singularDiffers: [minutesRemaining, skippedLower, skippedTitle, gameCount, sectionQuestions, interviewQuestions, attemptsGiven, '%(star)s Star'],
  sharedTexts: [
    ['Time remaining:', 'Time Remaining:'],
    [skippedLower, skippedTitle],
  ],
  forbidden: [
    { pattern: /"/, why: 'quotes button names with the low and the right double quotation marks' },
    { pattern: /dumneavoastr/i, why: 'writes the polite pronoun only abbreviated' },
    { pattern: /(?<!\p{L})(?:tu|te|ție|ți|tău|tale|tine)(?!\p{L})/iu, why: 'addresses the user in the polite plural' },
    { pattern: /[\u015F\u0163\u015E\u0162]/, why: 'writes s and t with the comma below', except: ['Double tap to edit'] },
    { pattern: /(?<!\p{L})\u00E2/iu, why: 'writes î at the start of a word' },
    { pattern: /[\u00E3\u00C3]/, why: 'writes ă with the breve' },
    { pattern: /\bAI\b/, why: 'writes AI in the Romanian letter order' },
    { pattern: /\s[?!:]/, why: 'sets no blank before a question mark, an exclamation mark or a colon' },
  ],
  required: [
    { messages: ['Double tap to edit'], pattern: /\u0163/, why: 'writes its t with a cedilla' },
    { messages: sectionEndTexts, pattern: /\u201E[^\u201D"]+\u201D/, why: 'quotes the button names with the low and the right double quotation marks' },
    { messages: [aiNotice, reviewNote, 'AI Explainability Statement.'], pattern: /\bIA\b/, why: 'writes AI in the Romanian letter order' },
    { messages: romanianSure, pattern: /\p{L}\(\u0103\)/u, why: 'adds the feminine ending in parentheses' },
    { messages: [responseHint], pattern: /\p{L}\.\.\.$/u, why: 'keeps the three full stops' },
    { messages: ['Invalid code, please try again.'], pattern: /\.\s\p{Lu}.*\.$/u, why: 'makes its two clauses two sentences' },
    { messages: [minutesRemaining], pattern: /^\p{L}[^%]*%\(count\)s/u, why: 'sets the count after the verb' },
    // Form 2 serves 20 and more (not 101 to 119): there the noun follows "de".
    { messages: roCountedNouns, inForms: [2], pattern: /%\([A-Za-z]+\)s de \p{L}/u, why: 'puts "de" between a count of twenty or more and its noun' },
    { messages: roCountedNouns, inForms: [0, 1], pattern: /^(?![^]*%\([A-Za-z]+\)s de \p{L})/u, why: 'sets no "de" after a count below twenty' },
  ],
  sameEnding: { except: [] },
  firstLetterCaseAsSource: true,
  singleSpaces: true,
};

// Turkish: its capitals of i and ı, and the only typographic quotes it sets.
// Placeholders and tags do not count as words.
const titleCase = /^(?!.*(?<![\p{L}()</])\p{Ll})/su;
const lowerCase = /^\P{Lu}*$/u;
const tr: LocaleConventions = {
  pluralForms: 'nplurals=2; plural=(n > 1);',
  keptInEnglish: [
    // Words that Turkish writes as English does.
    ...['MAR', 'Test '],
    ...placeholderOnly,
    ...['Orvinta', 'Orvinta Federal'].map((name) => inContext('Environment name', name)),
  ],
  onlyThoseKept: true,
  formTwoRepeatsFormOne: true,
  // A count takes the noun in the singular, so the forms read alike.
  allFormsAlike: [minutesRemaining, skippedLower, skippedTitle, gameCount, interviewQuestions, attemptsGiven],
  singularDiffers: [sectionQuestions],
  characters: /[\x20-\x7E\n\u00E7\u011F\u0131\u00F6\u015F\u00FC\u00C7\u011E\u0130\u00D6\u015E\u00DC\u00E2\u201C\u201D]/,
  forbidden: [
    ellipsisCharacter,
    { pattern: wordsOf('sen', 'seni', 'sana', 'senin', 'sende', 'senden', 'misin', 'mısın', 'musun', 'müsün'), why: 'addresses the user formally' },
    { pattern: /%\([a-zA-Z0-9]+\)s['\u2019]?\p{L}/u, why: 'gives no placeholder a suffix' },
    { pattern: /(?<![\p{L}</])I(?=\p{Ll})/u, why: 'writes the capital of i as the dotted \u0130' },
    { pattern: /zeka/i, why: 'writes the word for intelligence with the circumflex' },
  ],
  required: [
    {
      messages: sectionEndTexts,
      pattern: /^[^"\u201C\u201D]*\u201C[^"\u201C\u201D]+\u201D[^"\u201C\u201D]*"[^"\u201C\u201D]+"[^"\u201C\u201D]*$/,
      why: 'quotes the first button in typographic double quotes and the second in straight ones',
    },
    { messages: [responseHint], pattern: /\S\.\.\.$/, why: 'ends in three full stops' },
    { messages: [invitedLine], pattern: /<InvitedText>- \p{L}+: %\(invitedDate\)s<\/InvitedText>$/u, why: 'gives the hyphen, the word for the invitation, a colon and the date' },
    { messages: ['Time Limit: %(timeLimit)s'], pattern: /\p{L}: %\(timeLimit\)s$/u, why: 'gives the limit after a colon' },
    { messages: ['End of Section %(sectionNumber)s'], pattern: /^%\(sectionNumber\)s\. \p{Lu}/u, why: 'opens with the section number and the ordinal full stop' },
    { messages: ['Question %(qNum)s of %(numQuestions)s'], pattern: /^\p{Lu}\p{Ll}+ %\(qNum\)s \/ %\(numQuestions\)s$/u, why: 'writes the counter with a slash between spaces' },
    { messages: ['Section %(curSectionIndex)s of %(sectionCount)s'], pattern: /^\p{Lu}\p{Ll}+ %\(curSectionIndex\)s \/ %\(sectionCount\)s$/u, why: 'writes the counter with a slash between spaces' },
    { messages: ['%(numUploaded)s of %(numAnswered)s responses uploaded'], pattern: /^%\(numUploaded\)s \/ %\(numAnswered\)s \p{L}/u, why: 'writes the counter with a slash between spaces' },
    { messages: ['%(numQuestions)s of %(numQuestions2)s'], pattern: /^%\(numQuestions\)s \/ %\(numQuestions2\)s$/, why: 'writes the counter with a slash between spaces' },
    { messages: ['%(numAnsweredQuestions)s of %(numQuestions)s'], pattern: /^%\(numAnsweredQuestions\)s \/ %\(numQuestions\)s$/, why: 'writes the counter with a slash between spaces' },
    { messages: ['Go back to question %(questionIndex)s'], pattern: /^%\(questionIndex\)s \p{Ll}/u, why: 'opens with the number' },
    { messages: ['%(name)s has received your submission. There is no further action needed from you.'], pattern: /^%\(name\)s /, why: 'opens with the name as its subject' },
    { messages: ['If you have any questions, contact %(companyName)s.'], pattern: /%\(companyName\)s \p{Ll}+ \p{Ll}/u, why: 'puts the word for company and a postposition after the name' },
    { messages: ['You will have %(seconds)s to complete this section.'], pattern: /%\(seconds\)s s\u00FCre/, why: 'puts the word for time after the duration' },
    { messages: [outOfDate], pattern: /Orvinta \p{Ll}/u, why: 'puts a postposition after Orvinta' },
    { messages: [sanctioned], pattern: /^[^.]+\. [^.]*Orvinta'\p{Ll}[^.]*\. [^.]+\.$/u, why: 'joins the case ending to Orvinta after an apostrophe, in a sentence of its own' },
    { messages: [aiNotice], pattern: /zek\u00E2 \(AI\)/i, why: 'gives AI after the words for artificial intelligence' },
    { messages: [aiNotice], pattern: /\p{L}: https:\/\/www\.orvinta\.example\/company\/ai-explainability-statement\n\n/u, why: 'gives the address after a colon, right before the blank line' },
    { messages: ['AI Explainability Statement.'], pattern: /^AI (?:\p{Lu}\p{Ll}+ )*\p{Lu}\p{Ll}+\.$/u, why: 'is a title that begins with AI and ends with a full stop' },
    { messages: ['Notice of Artificial Intelligence Use', aiNotice], pattern: /zek\u00E2/i, why: 'writes the word for intelligence with the circumflex' },
    {
      messages: ['For Candidates', 'Leave Now?', 'Thank You!', 'Time Remaining:', skippedTitle, 'I Allow', 'I do not Allow', 'Learn More', 'Practice First!', 'Update App', 'View Document', 'Skip to Next Question', 'End of Section %(sectionNumber)s'],
      pattern: titleCase,
      why: 'capitalises every word, as its English title does',
    },
    {
      messages: ['already selected', 'help', 'close', 'go back', 'enter interview code', minutesRemaining],
      pattern: lowerCase,
      why: 'is in lower case, as its English text is',
    },
    { messages: ['Time remaining:', skippedLower], pattern: /^\p{Lu}(?:\P{Lu}|(?<=%\([^)]*)\p{Lu})*$/u, why: 'capitalises its first word only'
    },
  ],
  sameEnding: { except: [] },
  firstLetterCaseAsSource: true,
  digitsOnlyAsSource: true,
  singleSpaces: true,
};

const threeFormsSlavic = 'nplurals=3; plural=(n%10==1 && n%100!=11 ? 0 : n%10>=2 && n%10<=4 && (n%100<10 || n%100>=20) ? 1 : 2);';
const companyMessages: MessageRef[] = [
  'If you have any questions, contact %(companyName)s.',
  '%(name)s has received your submission. There is no further action needed from you.',
];
/** The formal pronoun capitalised anywhere but at the start of a sentence. */
const capitalisedPronounInside = (...words: string[]): RegExp =>
  new RegExp(`(?<!(?:^|[.!?]\\s*|\\n))(?<!\\p{L})(?:${words.join('|')})(?!\\p{L})`, 'u');

const ru: LocaleConventions = {
  pluralForms: threeFormsSlavic,
  keptInEnglish: [...placeholderOnly, inContext('Environment name', 'Orvinta')],
  onlyThoseKept: true,
  formsDistinct: true,
  forbidden: [
    { pattern: /[\u0451\u0401]/, why: 'writes е in place of ё' },
    { pattern: /["\u201C\u201D\u201E]/, why: 'quotes button names in guillemets' },
    { pattern: /(?<!\p{L})AI(?!\p{L})/u, why: 'abbreviates artificial intelligence in Russian' },
    { pattern: /\u00A0/, why: 'sets no-break spaces only where the count or the dash binds the next word', except: [skippedLower, invitedLine] },
    { pattern: /\u2026/, why: 'writes three full stops but in the response hint', except: [responseHint] },
    { pattern: /Orvinta[-'\u2019]?\p{L}/u, why: 'leaves Orvinta uninflected' },
    { pattern: wordsOf('ты', 'тебя', 'тебе', 'тобой', 'твой', 'твоя', 'твое', 'твои', 'твоего', 'твоей', 'твоих', 'твоим', 'твоими'), why: 'addresses the user formally' },
    {
      pattern: capitalisedPronounInside('Вы', 'Вас', 'Вам', 'Вами', 'Ваш', 'Ваша', 'Ваше', 'Ваши', 'Вашего', 'Вашей', 'Ваших', 'Вашим', 'Вашими', 'Вашему', 'Вашу'),
      why: 'writes the formal pronoun in lower case inside a sentence',
    },
  ],
  required: [
    { messages: ['OK'], pattern: /^\u041E\u041A$/, why: 'writes OK in Cyrillic letters' },
    { messages: [responseHint], pattern: /\S\u2026$/, why: 'ends in the ellipsis character' },
    { messages: [skippedLower], pattern: /%\(skippedQuestionCount\)s\u00A0\p{L}/u, why: 'binds the count to the next word with a no-break space' },
    { messages: [invitedLine], pattern: /^<Bold>%\(positionTitle\)s<\/Bold>\n<InvitedText>\u2013\u00A0\p{L}/u, why: 'opens the invitation line with an en dash and a no-break space' },
    { messages: sectionEndTexts, pattern: /\u00AB[^\u00BB]+\u00BB/, why: 'quotes the button names in guillemets' },
    { messages: [aiNotice], pattern: /нашем https:\/\/\S+\n\n/, why: 'leads into the link text with the prepositional possessive' },
    { messages: ['AI Explainability Statement.'], pattern: /^\p{Lu}.*Orvinta.*ИИ.*\.$/u, why: 'names Orvinta and ИИ in a capitalised phrase that ends the sentence' },
    { messages: companyMessages, pattern: /(?<!\p{L})[Кк]омпани\p{L}* %\((?:companyName|name)\)s/u, why: 'introduces the company name by the word for company' },
    { messages: ['Previous'], pattern: /^Предыдущий$/, why: 'agrees the previous button with the word for question' },
    { messages: ['Next'], pattern: /^Далее$/, why: 'offers the next step by the adverb' },
  ],
  sameEnding: { except: [] },
  // The sign-in subtitle and the bracketed results that follow a heading run on in lower case.
  firstLetterCaseAsSource: { except: ['For Candidates', ' (Passed)', ' (Failed)', ' (Edited)'] },
  singleSpaces: true,
};

const uk: LocaleConventions = {
  pluralForms: twoForms,
  keptInEnglish: ['OK', ...placeholderOnly, inContext('Environment name', 'Orvinta')],
  onlyThoseKept: true,
  formTwoRepeatsFormOneIn: [minutesRemaining, skippedLower],
  singularDiffers: [minutesRemaining, skippedLower, skippedTitle],
  forbidden: [
    { pattern: /'/, why: 'writes the apostrophe as U+2019' },
    { pattern: /["\u201C\u201D\u201E]/, why: 'quotes button names in guillemets' },
    { pattern: /[\u044B\u042B\u044D\u042D\u0451\u0401\u044A\u042A]/, why: 'writes Ukrainian letters, not Russian ones' },
    { pattern: /(?<!\p{L})AI(?!\p{L})/u, why: 'abbreviates artificial intelligence in Ukrainian' },
    { pattern: /\u00A0/, why: 'sets no-break spaces only where the minutes, the question number or the dash bind', except: [minutesRemaining, 'Go back to question %(questionIndex)s', invitedLine] },
    { pattern: /\u2026/, why: 'writes three full stops but in the response hint', except: [responseHint] },
    { pattern: /Orvinta[-'\u2019]?\p{L}/u, why: 'leaves Orvinta uninflected' },
    { pattern: wordsOf('будь ласка'), why: 'words requests without a word for "please"' },
    { pattern: /(?<!\p{L})інтернет/u, why: 'capitalises the Internet' },
    { pattern: wordsOf('ти', 'тебе', 'тобі', 'тобою', 'твій', 'твоя', 'твоє', 'твої', 'твого', 'твоєї', 'твоїх', 'твоїм', 'твоєю'), why: 'addresses the user formally' },
    {
      pattern: capitalisedPronounInside('Ви', 'Вас', 'Вам', 'Вами', 'Ваш', 'Ваша', 'Ваше', 'Ваші', 'Вашого', 'Вашої', 'Ваших', 'Вашим', 'Вашими', 'Вашому', 'Вашу', 'Вашій'),
      why: 'writes the formal pronoun in lower case inside a sentence',
    },
  ],
  required: [
    { messages: [responseHint], pattern: /\S\u2026$/, why: 'ends in the ellipsis character' },
    { messages: [minutesRemaining], pattern: /^\p{Lu}\p{Ll}+ %\(count\)s\u00A0хв$/u, why: 'puts the count before the abbreviated minutes, bound by a no-break space' },
    { messages: ['Go back to question %(questionIndex)s'], pattern: /\p{L}\u00A0%\(questionIndex\)s$/u, why: 'binds the noun to the number after it' },
    { messages: [invitedLine], pattern: /^<Bold>%\(positionTitle\)s<\/Bold>\n<InvitedText>\u2013\u00A0\p{L}/u, why: 'opens the invitation line with an en dash and a no-break space' },
    { messages: sectionEndTexts, pattern: /\u00AB[^\u00BB]+\u00BB/, why: 'quotes the button names in guillemets' },
    { messages: [aiNotice], pattern: /інтелекту \(ШІ\)/, why: 'gives the initialism in parentheses after the full term' },
    { messages: [aiNotice], pattern: /\p{Ll}+(?:йте|іть|ьте) https:\/\/\S+\n\n/u, why: 'leads into the link text with an imperative and nothing after the address' },
    { messages: ['AI Explainability Statement.'], pattern: /^(?!.*Orvinta).*ШІ\.$/u, why: 'names the statement on AI without the service and ends with a full stop' },
    { messages: companyMessages, pattern: /(?<!\p{L})[Кк]омпані\p{L}* %\((?:companyName|name)\)s/u, why: 'introduces the company name by the word for company' },
    { messages: [outOfDate], pattern: /платформ\p{L}* Orvinta/u, why: 'puts the word for platform before Orvinta' },
    { messages: ['Practice now'], pattern: /^\p{Lu}\p{Ll}+(?:йте|іть|ьте)(?:ся)?(?!\p{L})/u, why: 'asks to practise by a polite imperative' },
  ],
  sameEnding: { except: [] },
  // The sign-in subtitle, the bracketed results that follow a heading and the link text read on in lower case.
  firstLetterCaseAsSource: { except: ['For Candidates', ' (Passed)', ' (Failed)', ' (Edited)', 'AI Explainability Statement.'] },
  singleSpaces: true,
};

const oneForm = 'nplurals=1; plural=0;';
const numbersOutOf: MessageRef[] = [
  'Question %(qNum)s of %(numQuestions)s',
  '%(numQuestions)s of %(numQuestions2)s',
  '%(numAnsweredQuestions)s of %(numQuestions)s',
  'Section %(curSectionIndex)s of %(sectionCount)s',
];

const vi: LocaleConventions = {
  pluralForms: oneForm,
  keptInEnglish: ['OK', ...placeholderOnly, inContext('Environment name', 'Orvinta')],
  onlyThoseKept: true,
  allFormsAlike: [minutesRemaining, skippedLower, skippedTitle, gameCount, interviewQuestions],
  singularDiffers: [sectionQuestions],
  formTwoRepeatsFormOneIn: [sectionQuestions],
  straightQuotesAsSource: true,
  forbidden: [
    { pattern: /[\u0300-\u036F]/, why: 'writes each letter with its diacritics as one precomposed character' },
    { pattern: /[uU][\u00FD\u1EF3\u1EF7\u1EF9\u1EF5\u00DD\u1EF2\u1EF6\u1EF8\u1EF4](?!\p{L})/u, why: 'puts the tone mark of an open uy on the u' },
    { pattern: /\u00A0/, why: 'uses ordinary spaces only' },
    { pattern: typographicQuotes, why: 'quotes button names in straight double quotes, as the messages do' },
    ellipsisCharacter,
    { pattern: wordsOf('quý vị', 'quý khách'), why: 'addresses the user with the neutral pronoun, not an honorific' },
    { pattern: /(?<=\p{L},? )Bạn(?!\p{L})/u, why: 'writes the pronoun in lower case inside a sentence' },
  ],
  required: [
    { messages: ['Cancel'], pattern: /^H\u1EE7y$/, why: 'puts the tone mark of an open uy on the u' },
    { messages: [responseHint], pattern: /[^.]\.\.\.$/, why: 'keeps the three full stops' },
    { messages: [invitedLine], pattern: /\n<InvitedText>- \p{L}/u, why: 'keeps the hyphen and an ordinary space in the invitation line' },
    { messages: numbersOutOf, pattern: /^[^%]*%\(\w+\)s trên %\(\w+\)s$/, why: 'joins the two numbers by the word for "out of"' },
    {
      messages: ['%(numUploaded)s of %(numAnswered)s responses uploaded'],
      pattern: /^\p{L}[^%]* %\(numUploaded\)s\/%\(numAnswered\)s \p{L}/u,
      why: 'joins the counts by a slash between the verb and the noun',
    },
    { messages: [aiNotice], pattern: /trang https:\/\/\S+ của chúng tôi\n\n/, why: 'refers to the statement page of ours and breaks the paragraph after it' },
    { messages: ['AI Explainability Statement.'], pattern: /^(?!.*Orvinta).*(?<!\p{L})AI(?!\p{L}).*\.$/u, why: 'names AI but not the service, ending in a full stop' },
    { messages: ['Practice First!'], pattern: / nhé!$/, why: 'closes with the friendly particle' },
    { messages: ['If you have any questions, contact %(companyName)s.'], pattern: / %\(companyName\)s nhé\.$/, why: 'names the company bare and softens the request' },
    { messages: ["I've already practiced", 'I Allow', 'I do not Allow'], pattern: /^Tôi /, why: 'stays in the first person singular' },
  ],
  sameEnding: { except: [] },
  firstLetterCaseAsSource: true,
  singleSpaces: true,
};

const hr: LocaleConventions = {
  pluralForms: 'nplurals=3; plural=n%10==1 && n%100!=11 ? 0 : n%10>=2 && n%10<=4 && (n%100<10 || n%100>=20) ? 1 : 2;',
  keptInEnglish: ['OK'],
  formTwoRepeatsFormOne: true,
  // A label, a colon and the count: one text for every count.
  allFormsAlike: [attemptsGiven],
  singularDiffers: pluralMessages.filter((ref) => ref !== attemptsGiven),
  sharedTexts: [
    ['Continue', 'Resume'],
    ['Time remaining:', 'Time Remaining:'],
  ],
  // ASCII, the Croatian letters, the en dash and the curly double quotes.
  characters: /[\x20-\x7E\nčćđšžČĆĐŠŽ\u2013\u201C\u201D]/,
  forbidden: [
    { pattern: /'/, why: 'uses no apostrophes' },
    { pattern: / [?!:]/, why: 'sets no space before a question mark, an exclamation mark or a colon' },
    { pattern: wordsOf('ti', 'tebe', 'tebi', 'tobom', 'tvoj', 'tvoja', 'tvoje', 'tvoju', 'tvog', 'tvojeg', 'tvojem', 'tvojim', 'tvojih'), why: 'addresses the user politely' },
    { pattern: /(?<=\p{Ll}[,;]? )(?:Vi|Vas|Vam|Vama|Vaš\p{L}*)(?!\p{L})/u, why: 'writes the polite pronouns in lower case' },
    { pattern: /(?<!\p{L})AI(?!\p{L})/u, why: 'writes the Croatian abbreviation of AI' },
    { pattern: /(?<!\p{L})UI\p{Ll}/u, why: 'joins a case ending to the abbreviation by a hyphen' },
    { pattern: /interview|intervju/i, why: 'renders interview by its three-word expression' },
  ],
  required: [
    { messages: [reviewSkipped, reviewSkippedTimed], pattern: /\u201CPrikaži preskočena pitanja\u201D[^]*"Pošalji"/, why: 'names the skipped-questions button in curly quotes and the submit button in straight ones' },
    { messages: [reviewAnswers, reviewAnswersTimed], pattern: /\u201CPrethodno pitanje\u201D[^]*"Pošalji"/, why: 'names the previous-question button in curly quotes and the submit button in straight ones' },
    { messages: ['close'], pattern: /^\p{Lu}/u, why: 'begins with a capital letter, unlike its message' },
    { messages: ['For Candidates'], pattern: /^\p{Ll}/u, why: 'begins with a small letter, unlike its message' },
    { messages: [invitedLine], pattern: /<InvitedText>\u2013 \p{Ll}/u, why: 'opens the invitation line with an en dash, a space and a small letter' },
    { messages: [responseHint], pattern: /\p{L}\.\.\.$/u, why: 'ends in three full stops' },
    { messages: [outOfDate], pattern: /(?<!\p{L})Orvint(?!a(?!\p{L}))\p{Ll}+(?!\p{L})/u, why: 'joins the case ending to Orvinta directly' },
    { messages: [sanctioned], pattern: /(?<!\p{L})Orvinta(?!\p{L})/u, why: 'keeps Orvinta without an ending' },
    { messages: [aiNotice], pattern: /(?<!\p{L})UI(?!\p{L})/u, why: 'writes the Croatian abbreviation of AI' },
    { messages: ['AI Explainability Statement.'], pattern: /[^.]$/, why: 'ends the link text without a full stop' },
    { messages: [skippedLower, attemptsGiven, '%(name)s has received your submission. There is no further action needed from you.'], pattern: /: %\([A-Za-z]+\)s\.?(?: |$)/, why: 'gives the value after a colon' },
    { messages: [skippedTitle], pattern: /^\p{Lu}\p{Ll}+ %\(skippedQuestionCount\)s \p{Ll}/u, why: 'keeps the count between the verb and the noun' },
    { messages: ['If you have any questions, contact %(companyName)s.'], pattern: /\p{Ll} %\(companyName\)s/u, why: 'puts a noun before the company name' },
    {
      messages: ['Next Question', 'Unsupported Version', 'Update App', 'Next Steps', 'Skipped Questions'],
      pattern: /^\p{Lu}[^\p{Lu}]*$/u,
      why: 'capitalises only the first word of a title',
    },
  ],
  // The close button and the sign-in subtitle break the message's case; the
  // parenthesised test and edit marks continue a line, in lower case.
  firstLetterCaseAsSource: { except: ['close', 'For Candidates', ' (Passed)', ' (Failed)', ' (Edited)'] },
  singleSpaces: true,
};

// Greek: its own letters but for the product name, the address and markup.
const latinOutsideNames =
  /(?<![A-Za-z]|%\([A-Za-z0-9]*|%\([A-Za-z0-9]*\)|<\/?|https:\/\/\S*)(?!(?:Orvinta|Recruiter|Tessaly|Vexly|Chrome|Edge|Safari|GB|MB)(?![A-Za-z])|https:\/\/)[A-Za-z]/;
const greekQuestions: MessageRef[] = [
  'Are you sure?',
  'Leave Now?',
  'Exit the interview?',
  'Forgot Password?',
  'Continue to Reset?',
  'Would you be willing to tell us about your experience?',
  'What issues did you experience?',
  'Ready to join the interview session?',
  'How was the audio and video?',
  'Wondering how you’ll be reviewed?',
];
const el: LocaleConventions = {
  pluralForms: twoForms,
  keptInEnglish: [...placeholderOnly, inContext('Environment name', 'Orvinta')],
  onlyThoseKept: true,
  formTwoRepeatsFormOne: true,
  singularDiffers: [minutesRemaining, skippedLower, skippedTitle, gameCount, sectionQuestions, interviewQuestions, attemptsGiven, '%(star)s Star'],
  sharedTexts: [['return', 'go back']],
  characters: /[\x20-\x7E\n\u0386-\u03CE]/,
  forbidden: [
    { pattern: /[?\u037E]/, why: 'ends a question with the semicolon character' },
    { pattern: latinOutsideNames, why: 'writes Latin letters only in names, the address and markup' },
    ellipsisCharacter,
    { pattern: wordsOf('εσύ', 'εσένα', 'σου', 'είσαι'), why: 'addresses the user formally' },
  ],
  required: [
    { messages: ['OK'], pattern: /^\u039F\u039A$/, why: 'writes OK in Greek capitals' },
    { messages: greekQuestions, pattern: /;$/, why: 'ends with the Greek question mark' },
    { messages: [responseHint], pattern: /\S\.\.\.$/, why: 'keeps the three dots' },
    { messages: ['If you have any questions, contact %(companyName)s.'], pattern: /τον\/την %\(companyName\)s/, why: 'puts both articles, joined by a slash, and a space before the name' },
    { messages: ['%(name)s has received your submission. There is no further action needed from you.'], pattern: /^Ο\/Η %\(name\)s /, why: 'puts both articles, joined by a slash, and a space before the name' },
    { messages: [outOfDate, sanctioned], pattern: /(?:την|στην) Orvinta/, why: 'gives Orvinta the feminine article' },
    { messages: [aiNotice], pattern: /https:\/\/www\.orvinta\.example\/company\/ai-explainability-statement\.\n\n/, why: 'ends the sentence with a full stop right after the address' },
    { messages: ['AI Explainability Statement.', aiNotice, reviewNote], pattern: /(?<!\p{L})ΤΝ(?!\p{L})/u, why: 'uses the Greek abbreviation for artificial intelligence' },
    { messages: ['Invalid code, please try again.'], pattern: /^[^,]+\. \p{Lu}/u, why: 'splits the sentence where the English has a comma' },
    { messages: ['already selected', 'return', 'go back', 'help', 'close', 'enter interview code'], pattern: /^\P{Lu}*$/u, why: 'is in lower case, as its English text is' },
    { messages: ['Leave Now?', 'Sanctioned Country', 'I Allow', 'I do not Allow'], pattern: /^\p{Lu}\P{Lu}*$/u, why: 'capitalises its first word only' },
  ],
  firstLetterCaseAsSource: true,
  singleSpaces: true,
};

// Messages that the Bulgarian catalogue closes with an exclamation mark where the English has none.
const bulgarianExclaimed: MessageRef[] = [
  'Please return to the app to finish uploading your answers.',
  outOfDate,
  'Invalid code, please try again.',
  'Practice now',
  ' Please complete this before %(dueDate)s.',
  'Sorry, the app was interrupted before we could get a full response from you. Please try again.',
  ...['setting your rating', 'saving your note', 'editing your note', 'deleting your note', 'setting your recommendation', 'adding your tag', 'removing your tag'].map(
    (what) => `Sorry, there was an error ${what}. Please try again.`,
  ),
  'Login failed. Please check your connection.',
  'Welcome',
  'This interview contains questions that are unsupported on mobile. Please take your interview on a computer.',
  'This interview is not supported on mobile. Please take your interview on a computer.',
  'This interview is not yet ready to be taken. Please try again later.',
  'There was an unexpected error retrieving your interview. Please try again later',
];
const bulgarianFullStopGained: MessageRef[] = [
  'Please enter a valid email address',
  'Tips for improving your connection',
  'This interview requires you to call via your phone and is unsupported on mobile',
  'Estimated data required is <b>%(dataUsage)s</b>',
];
const bulgarianWeekdays: MessageRef[] = [
  ...['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  ...['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
];
const bulgarianQuoting: MessageRef[] = [
  ...sectionEndTexts,
  'The candidate is in the lobby, but has not tapped the "Join Interview Session" button yet.',
  'We noticed you are using a screen reader. Please tap on the button at the bottom that says "%(accommodationsLink)s"',
];
const agreeToTerms = 'I agree with the Terms and Conditions.';

const bg: LocaleConventions = {
  pluralForms: twoForms,
  keptInEnglish: ['OK', ...placeholderOnly, inContext('Environment name', 'Orvinta')],
  onlyThoseKept: true,
  formTwoRepeatsFormOne: true,
  allFormsAlike: [
    inContext('Number of multiple choice questions in this interview', '%(count)s Multiple Choice'),
    inContext('Number of multiple selection questions in this interview', '%(count)s Multiple Selection'),
  ],
  singularDiffers: [minutesRemaining, skippedLower, '%(star)s Star', inContext('Number of games in this interview', '%(count)s Game')],
  sharedTexts: [
    ['Continue', 'Next'],
    ['Exit', 'Log out', 'Logout', inContext('Navigate back', 'Exit')],
    ['Stay', 'Do not exit'],
    ['Disagree', 'I do not agree'],
    ['Warning', 'Warn'],
    ['Welcome!', 'Welcome'],
    ['Thank You!', 'Thank you!'],
    ['Time remaining:', 'Time Remaining:'],
    ['Résumé/CV', 'Resume/CV'],
    ['JUNE', 'JUN'],
    ['JULY', 'JUL'],
    [skippedLower, skippedTitle],
    ['Retry', inContext('Retry to connect', 'Retry')],
    ['Resume', inContext('Continue Interview', 'Resume')],
    ['Attendees:', inContext('field title, shows the name of every interviewer beneath.', 'Attendees:')],
  ],
  forbidden: [
    {
      // Latin letters stand only in placeholders, tags, addresses and the names and units the catalogue keeps.
      pattern: /(?<![(/.<)\-A-Za-z])(?!(?:Orvinta|Tessaly|Vexly|AI|GB|MB|Chrome|Edge|Safari|WiFi|wifi|OK|https)(?![A-Za-z]))[A-Za-z]+/,
      why: 'writes Cyrillic but for the names, units and abbreviations it keeps',
    },
    { pattern: /(?<![A-Za-z])AI(?![A-Za-z])/, why: 'keeps the abbreviation AI only in the notice and the review note', except: [aiNotice, reviewNote] },
    { pattern: /["\u00AB\u00BB\u201D\u2018\u2019\u201A']/, why: 'quotes only with the low and the left double quotation marks' },
    { pattern: /[\u201E\u201C]/, why: 'quotes only the button names and the link text', except: bulgarianQuoting },
    { pattern: /\u2026/, why: 'writes three full stops, never the ellipsis character' },
    { pattern: /[\u00A0\t]/, why: 'uses neither no-break spaces nor tabs' },
    { pattern: /(?:^|\n)- |\n /, why: 'opens a line with neither a hyphen nor a space' },
    { pattern: / - /, why: 'writes a dash as an en dash' },
  ],
  required: [
    { messages: bulgarianQuoting, pattern: /\u201E[^\u201C\u201E]+\u201C/, why: 'quotes with the low and the left double quotation marks' },
    { messages: ['My Rating - Question %(qNum)s of %(qNumTotal)s', '%(sectionName)s -  Question %(questionNum)s'], pattern: / \u2013 \p{Lu}/u, why: 'divides the title by an en dash between spaces and a capital' },
    { messages: ['- Have them check their wifi'], pattern: /^\u2013 \S.*wifi/, why: 'opens the line with an en dash and keeps wifi' },
    { messages: [invitedLine], pattern: /\n<InvitedText>\u2013 \S/, why: 'opens the invitation line with an en dash' },
    { messages: ['Take your interview in a quiet, distraction free space with a strong WiFi connection.', 'If you are not already, try connecting via wifi instead of a cellular connection.'], pattern: /WiFi/, why: 'writes the network name as WiFi' },
    { messages: bulgarianExclaimed, pattern: /!$/, why: 'closes with an exclamation mark' },
    { messages: bulgarianFullStopGained, pattern: /\.$/, why: 'closes with a full stop' },
    { messages: ["Check your internet connection and then try again.  Don't worry, any progress you've made will be saved."], pattern: /! /, why: 'exclaims its reassurance' },
    { messages: ['Search by position name or req ID', 'Search name, email, req id...'], pattern: /ИД/, why: 'writes the abbreviation ID in Cyrillic' },
    { messages: ['Sunday', 'Su', 'Saturday', 'Sa'], pattern: /^\p{Ll}+$/u, why: 'writes the weekdays in lower case' },
    { messages: ['JANUARY', 'JAN', 'CORRECT', inContext('Wrong option', 'INCORRECT')], pattern: /^\p{Lu}+$/u, why: 'writes the month names and the verdicts in capitals' },
    { messages: ['You are required to reset your password. Tap OK to continue to the password reset page'], pattern: /(?<![A-Za-z])OK(?![A-Za-z])/, why: 'names the OK button in Latin letters' },
    { messages: [' (Passed)', ' (Failed)'], pattern: /^ \(\p{Ll}/u, why: 'writes the result in lower case' },
    { messages: [' (Edited)'], pattern: /^ \(\p{Lu}/u, why: 'writes the edit mark with a capital' },
  ],
  sameEnding: { except: [...bulgarianExclaimed, ...bulgarianFullStopGained, agreeToTerms] },
  firstLetterCaseAsSource: { except: [...bulgarianWeekdays, ' (Passed)', ' (Failed)'] },
  singleSpaces: true,
};

const sk: LocaleConventions = {
  pluralForms: 'nplurals=3; plural=(n==1) ? 0 : (n>=2 && n<=4) ? 1 : 2;',
  keptInEnglish: ['OK'],
  // Worded apart from the count, one text serves every count above one.
  formTwoRepeatsFormOneIn: [skippedLower, skippedTitle, sectionQuestions, interviewQuestions, attemptsGiven],
  singularDiffers: [minutesRemaining, gameCount, skippedLower, skippedTitle, sectionQuestions, interviewQuestions, attemptsGiven],
  sharedTexts: [['Time remaining:', 'Time Remaining:']],
  forbidden: [
    { pattern: /["\u201D]/, why: 'quotes button names between \u201E and \u201C' },
    { pattern: wordsOf('ty', 'teba', 'tebe', 'tebou', 'tvoj', 'tvoja', 'tvoje', 'tvojho', 'tvojej', 'tvoju', 'tvojom', 'tvojím', 'máš', 'chceš', 'môžeš', 'budeš'), why: 'addresses the user formally' },
    { pattern: /(?<=\p{Ll}[,;]? )(?:Vy|Vás|Vám|Vami|Váš\p{L}*|Vaš\p{L}*)(?!\p{L})/u, why: 'writes the pronouns of address in lower case inside a sentence' },
    { pattern: /(?<!\p{L})AI(?!\p{L})/u, why: 'writes the Slovak abbreviation of AI' },
    { pattern: /Orvint(?!a(?!\p{L}))/u, why: 'never inflects Orvinta' },
    { pattern: /%\([A-Za-z]+\)s\u00A0/, why: 'sets no no-break space after a count' },
  ],
  required: [
    { messages: [reviewSkipped, reviewSkippedTimed], pattern: /\u201EZobraziť preskočené otázky\u201C[^]*\u201EOdoslať\u201C/, why: 'quotes the skipped-questions and submit buttons by their own labels' },
    { messages: [reviewAnswers, reviewAnswersTimed], pattern: /\u201EPredchádzajúca otázka\u201C[^]*\u201EOdoslať\u201C/, why: 'quotes the previous-question and submit buttons by their own labels' },
    { messages: [invitedLine], pattern: /<InvitedText>\u00A0\u2013 \p{Ll}/u, why: 'opens the invitation line with a blank and an en dash' },
    { messages: [sectionQuestions], inForms: [1, 2], pattern: / \u2013 %\(questionCount\)s\.$/, why: 'sets the count off by a spaced en dash' },
    { messages: [interviewQuestions, attemptsGiven], inForms: [1, 2], pattern: /\p{Ll}: %\([A-Za-z]+\)s\.$/u, why: 'ends the sentence on a colon and the count' },
    { messages: [skippedLower], inForms: [1, 2], pattern: /\p{Ll} \(%\(skippedQuestionCount\)s\)$/u, why: 'gives the count in parentheses after the noun' },
    { messages: [skippedTitle], inForms: [1, 2], pattern: /\p{Ll} %\(skippedQuestionCount\)s$/u, why: 'gives the count after the noun' },
    { messages: [minutesRemaining, '%(numUploaded)s of %(numAnswered)s responses uploaded'], pattern: /^\p{Ll}+ %\(/u, why: 'begins with a small word before the count' },
    { messages: ["I've already practiced"], pattern: /\p{Ll}\/\p{Ll}+$/u, why: 'gives the feminine ending after a slash' },
    {
      messages: ['Notice of Artificial Intelligence Use', 'AI Explainability Statement.', aiNotice, 'If you have any questions, contact %(companyName)s.', reviewAnswers, reviewAnswersTimed],
      pattern: /(?<!\p{L})\p{L}\u00A0/u,
      why: 'binds a one-letter preposition or conjunction by a no-break space',
    },
    { messages: [sectionQuestions, interviewQuestions], inForms: [1, 2], pattern: /(?<!\p{L})\p{L}\u00A0/u, why: 'binds a one-letter preposition or conjunction by a no-break space' },
    { messages: [aiNotice], pattern: /\p{Ll} https:\/\/\S+\n\n/u, why: 'gives the bare address after a word, at once followed by the paragraph break' },
    { messages: ['AI Explainability Statement.'], pattern: /^\p{Lu}.*(?<!\p{L})UI\.$/u, why: 'names the statement with the Slovak abbreviation, closed by a full stop' },
    { messages: ['Your device is offline.'], pattern: /offline/, why: 'keeps the English word for offline' },
    { messages: [responseHint], pattern: /\p{L}\.\.\.$/u, why: 'keeps the three full stops' },
  ],
  sameEnding: { except: [] },
  // The parenthesised test and edit marks continue a line, in lower case.
  firstLetterCaseAsSource: { except: [' (Passed)', ' (Failed)', ' (Edited)'] },
  singleSpaces: true,
};

const id: LocaleConventions = {
  pluralForms: oneForm,
  keptInEnglish: [...placeholderOnly, inContext('Environment name', 'Orvinta')],
  formTwoRepeatsFormOne: true,
  allFormsAlike: [minutesRemaining, skippedLower, gameCount, attemptsGiven],
  singularDiffers: [skippedTitle, sectionQuestions, interviewQuestions],
  // ASCII, and the typographic double quotes around the previous-question button.
  characters: /[\x20-\x7E\n\u201C\u201D]/,
  forbidden: [
    { pattern: /[\u201C\u201D]/, why: 'quotes button names in straight double quotes but the previous-question button', except: [reviewAnswers, reviewAnswersTimed] },
    { pattern: wordsOf('kamu', 'kau', 'engkau', 'dikau'), why: 'addresses the user with the polite pronoun' },
    { pattern: wordsOf('anda').withCase, why: 'capitalises the polite pronoun wherever it stands' },
  ],
  required: [
    { messages: [reviewAnswers, reviewAnswersTimed], pattern: /\u201C[^"\u201D]+\u201D[^]*"[^"]+"/, why: 'quotes the previous-question button in typographic quotes and the submit button in straight ones' },
    { messages: [reviewSkipped, reviewSkippedTimed], pattern: /"[^"]+"[^]*"[^"]+"/, why: 'quotes the skipped-questions and submit buttons in straight double quotes' },
    { messages: ['Time Limit: %(timeLimit)s', 'Questions: %(count)s'], pattern: /: %\(\w+\)s$/, why: 'puts a blank between the colon and the placeholder' },
    { messages: [invitedLine], pattern: /\n<InvitedText>- \p{Lu}\p{Ll}+ %\(invitedDate\)s<\/InvitedText>$/u, why: 'keeps the dash and blank and translates only "Invited"' },
    { messages: [aiNotice], pattern: / https:\/\/\S+\n\n/, why: 'keeps the address with a blank before it and the paragraph break after it' },
    { messages: [aiNotice, reviewNote], pattern: /\(AI\)/, why: 'follows the translated term with (AI)' },
    { messages: [outOfDate, sanctioned], pattern: /(?<!\p{L})Orvinta(?!\p{L})/u, why: 'names Orvinta unchanged and without an ending' },
    { messages: ['I Allow', 'I do not Allow', "I've already practiced"], pattern: /^Saya /, why: 'stays in the first person singular' },
  ],
  sameEnding: { except: [] },
  firstLetterCaseAsSource: true,
  singleSpaces: true,
};

// Slovenian: four plural forms, guillemets that point inwards, never an apostrophe.
// The plural entries that Slovenian words apart from the count; the others are counted by form.
const slWordedApart: MessageRef[] = [minutesRemaining, skippedLower, skippedTitle, gameCount, sectionQuestions, interviewQuestions, attemptsGiven];
const slCounted: MessageRef[] = pluralMessages.filter((ref) => !slWordedApart.includes(ref));
const slQuoting: MessageRef[] = [
  ...sectionEndTexts,
  'The candidate is in the lobby, but has not tapped the "Join Interview Session" button yet.',
  'We noticed you are using a screen reader. Please tap on the button at the bottom that says "%(accommodationsLink)s"',
];
const sl: LocaleConventions = {
  pluralForms: 'nplurals=4; plural=(n%100==1 ? 0 : n%100==2 ? 1 : n%100==3 || n%100==4 ? 2 : 3);',
  // Month names and abbreviations that Slovenian spells as English does.
  keptInEnglish: [...['APRIL', 'SEPTEMBER', 'NOVEMBER', 'DECEMBER'], ...['JAN', 'FEB', 'MAR', 'APR', 'JUN', 'JUL', 'SEP', 'NOV', 'DEC'], ...placeholderOnly],
  onlyThoseKept: true,
  // Worded apart from the count: one text for every count, or the singular and one plural text.
  allFormsAlike: [minutesRemaining, skippedLower, skippedTitle, interviewQuestions, attemptsGiven],
  formTwoRepeatsFormOneIn: [sectionQuestions],
  singularDiffers: [gameCount, sectionQuestions],
  // The rest take the singular, the dual, the plural of three and four and the plural of five and up.
  formsDistinctIn: slCounted,
  sharedTexts: [
    ['Continue', 'Resume', inContext('Continue Interview', 'Resume')],
    ['Time remaining:', 'Time Remaining:'],
    [skippedLower, skippedTitle],
  ],
  // ASCII, the Slovenian letters, the en dash and the guillemets.
  characters: /[\x20-\x7E\nčšžČŠŽ\u2013\u00BB\u00AB]/,
  forbidden: [
    { pattern: /['"]/, why: 'uses no apostrophe and no straight quotes' },
    { pattern: /[\u00BB\u00AB]/, why: 'sets guillemets only around the buttons that a sentence names', except: slQuoting },
    { pattern: wordsOf('ti', 'tebe', 'tebi', 'tabo', 'tvoj', 'tvoja', 'tvoje', 'tvojo', 'tvojega', 'tvojih', 'tvoji', 'tvojim', 'tvojem'), why: 'addresses the user formally' },
    { pattern: /(?<!\p{L})AI(?!\p{L})/u, why: 'writes the Slovenian abbreviation of AI' },
    { pattern: /Orvint(?!a(?!\p{L}))/u, why: 'never declines Orvinta' },
  ],
  required: [
    { messages: slQuoting, pattern: /^[^\u00BB\u00AB]*(?:\u00BB[^\u00BB\u00AB]+\u00AB[^\u00BB\u00AB]*)+$/, why: 'names the button between \u00BB and \u00AB' },
    { messages: [reviewSkipped, reviewSkippedTimed], pattern: /\u00BBPrikaži preskočena vprašanja\u00AB[^]*\u00BBPošlji\u00AB/, why: 'quotes the skipped-questions and submit buttons by their own labels' },
    { messages: [reviewAnswers, reviewAnswersTimed], pattern: /\u00BBPrejšnje vprašanje\u00AB[^]*\u00BBPošlji\u00AB/, why: 'quotes the previous-question and submit buttons by their own labels' },
    { messages: [minutesRemaining], pattern: /^\p{Lu}\p{Ll}+ \p{Ll}+: %\(count\)s$/u, why: 'gives a label, a colon and the count' },
    { messages: [skippedLower], pattern: /^\p{Lu}\p{Ll}+ \p{Ll}+ \p{Ll}+ \(%\(skippedQuestionCount\)s\)$/u, why: 'names the skipped questions with the count in parentheses at the end' },
    { messages: [interviewQuestions, attemptsGiven], pattern: /\p{Ll}: %\([A-Za-z]+\)s\.$/u, why: 'ends on a colon, the count and a full stop' },
    { messages: [sectionQuestions], inForms: [0], pattern: /\p{Ll}: %\(questionCount\)s\.$/u, why: 'ends on a colon, the count and a full stop' },
    { messages: [sectionQuestions], inForms: [1, 2, 3], pattern: /\p{Ll} \(%\(questionCount\)s\)/u, why: 'gives the count in parentheses after the noun' },
    { messages: [gameCount], inForms: [0], pattern: / ki jo /, why: 'takes the singular relative pronoun' },
    { messages: [gameCount], inForms: [1], pattern: / ki ju /, why: 'takes the dual relative pronoun for two' },
    { messages: [gameCount], inForms: [2, 3], pattern: / ki jih /, why: 'takes the plural relative pronoun' },
    { messages: ['This step is completed!'], pattern: /\p{L}\.$/u, why: 'ends with a full stop' },
    { messages: [responseHint], pattern: /\p{L} \.\.\.$/u, why: 'ends with a space and three full stops' },
    { messages: ["I've already practiced"], pattern: /\p{Ll}l\/-a$/u, why: 'gives the masculine past form, a slash, a hyphen and the feminine ending' },
    { messages: [invitedLine], pattern: /<InvitedText>\u2013 \p{Ll}+n %\(invitedDate\)s<\/InvitedText>$/u, why: 'takes the masculine participle after the dash' },
    { messages: ['%(name)s has received your submission. There is no further action needed from you.'], pattern: /^%\(name\)s je \p{Ll}+l /u, why: 'takes the masculine past form' },
    { messages: ['Previous', 'Next'], pattern: /^\p{Lu}\p{Ll}+e$/u, why: 'agrees in the neuter with the word for question' },
    { messages: ['Learn More'], pattern: /^\p{Lu}\p{Ll}+$/u, why: 'becomes the single word for more' },
    { messages: ['already selected', 'enter interview code'], pattern: /^\p{Lu}/u, why: 'begins with a capital letter, unlike its message' },
    {
      messages: ['Next Question', 'Unsupported Version', 'Next Steps', 'Skipped Questions', 'Skip to Next Question', 'Go to End of Questions', 'Previous Question', 'Time Remaining:', 'Show Example', 'View Document', 'Practice First!'],
      pattern: /^\p{Lu}[^\p{Lu}]*$/u,
      why: 'writes a title in sentence case',
    },
    { messages: ['Go back to question %(questionIndex)s', 'End of Section %(sectionNumber)s', 'Question %(index)s'], pattern: /%\([A-Za-z]+\)s\. \p{Ll}/u, why: 'writes the ordinal as the number and a full stop before its noun' },
    { messages: ['Back to Question %(index)s', 'Question %(qNum)s of %(numQuestions)s', 'Section %(curSectionIndex)s of %(sectionCount)s'], pattern: /\p{Ll} %\([A-Za-z]+\)s(?: od |$)/u, why: 'keeps the cardinal after its noun' },
    { messages: ['%(numQuestions)s of %(numQuestions2)s', 'Question %(qNum)s of %(numQuestions)s', 'Section %(curSectionIndex)s of %(sectionCount)s'], pattern: /%\([A-Za-z0-9]+\)s od %\([A-Za-z0-9]+\)s/, why: 'joins two numbers by the preposition od' },
    { messages: ['%(numUploaded)s of %(numAnswered)s responses uploaded'], pattern: /prenesen\p{Ll}* na strežnik/u, why: 'transfers to the server' },
    { messages: ['%(numDownloaded)s of %(toDownload)s files downloaded'], pattern: /prenesen\p{Ll}* s strežnika/u, why: 'transfers from the server' },
    { messages: [outOfDate], pattern: /(?<!\p{L})z Orvinta(?!\p{L})/u, why: 'puts Orvinta after the preposition z' },
    { messages: [sanctioned], pattern: /(?<!\p{L})aplikacije Orvinta(?!\p{L})/u, why: 'calls Orvinta the application, in the genitive' },
    { messages: ['If you have any questions, contact %(companyName)s.'], pattern: /(?<!\p{L})podjetje %\(companyName\)s/u, why: 'puts the noun for company before the company name' },
    { messages: [aiNotice], pattern: /\(UI\)[^]* UI [^]*(?:oglejte si|si oglejte) našo https:\/\/\S+\n\n[^]*(?<!\p{L})UI(?!\p{L})/u, why: 'writes UI in both paragraphs and points to our statement before the bare address' },
    { messages: ['AI Explainability Statement.'], pattern: /^izjavo \p{Ll}[^]*\.$/u, why: 'names the statement in the accusative, in small letters, closed by a full stop' },
    { messages: ['AI Explainability Statement.'], pattern: /^(?![^]*Orvinta)/, why: 'does not name the service' },
  ],
  sameEnding: { except: ['This step is completed!'] },
  // The link text continues the sentence; the test and edit marks continue a line.
  firstLetterCaseAsSource: { except: ['already selected', 'enter interview code', 'AI Explainability Statement.', ' (Passed)', ' (Failed)', ' (Edited)'] },
  digitsOnlyAsSource: true,
  singleSpaces: true,
};

// Bosnian: ijekavian Latin, colons or abbreviated units for the counts above one, and a form of its own for
// each class of counts (1, 21; 2 to 4, 22; 0, 5 to 20, 25) where the counted word changes.
const bsAbbreviated: MessageRef[] = [
  minutesRemaining,
  'You will have %(minutes)s minute to record your response.',
  'Too many failed login attempts. Please try again in %(min)s minute',
  '%(minutes)s minute',
  '%(hours)s hour %(mins)s minutes',
  '%(hours)s hour %(mins)s minute',
  '%(mins)s minute',
];
const bsCountedByColon = ['video', 'audio', 'written response', 'ranked list', 'screen share', 'programming challenge'].map((kind, i) =>
  inContext(`Number of ${kind} questions in this interview`, ['%(count)s Video Question', '%(count)s Audio Question', '%(count)s Written Response', '%(count)s Ranked List', '%(count)s Screen Share', '%(count)s Coding Challenge'][i] ?? ''),
).concat([inContext('Number of games in this interview', '%(count)s Game')]);
const bsUncounted = [
  inContext('Number of multiple choice questions in this interview', '%(count)s Multiple Choice'),
  inContext('Number of multiple selection questions in this interview', '%(count)s Multiple Selection'),
];
const bsCountedWords: MessageRef[] = [skippedLower, skippedTitle, attemptsGiven, '%(star)s Star'];
const bsLowQuotes: MessageRef[] = [...sectionEndTexts, 'The candidate is in the lobby, but has not tapped the "Join Interview Session" button yet.'];
const screenReaderNotice = 'We noticed you are using a screen reader. Please tap on the button at the bottom that says "%(accommodationsLink)s"';
const passwordReset = 'You are required to reset your password. Tap OK to continue to the password reset page';
const bsCode: MessageRef[] = [
  'Or, you may enter an interview code:',
  'enter interview code',
  'Invalid code, please try again.',
  'Code',
  'Are you sure you want to exit the interview? You will have to re-enter your code to return to the interview.',
];
const bsEllipses: MessageRef[] = [
  responseHint,
  'Recording in...',
  'enter a note...',
  'Add a tag...',
  'Enter a name or email...',
  'name, email, position...',
  'describe any issues...',
  'Search name, email, req id...',
  'type a message...',
];
const bs: LocaleConventions = {
  pluralForms: twoForms,
  // Month names and abbreviations that Bosnian spells as English does, and its own word for a test.
  keptInEnglish: [
    ...['APRIL', 'AUGUST'],
    ...['JAN', 'FEB', 'MAR', 'APR', 'JUN', 'JUL', 'AUG', 'SEP', 'NOV', 'DEC'],
    'Test ',
    ...placeholderOnly,
    inContext('Environment name', 'Orvinta'),
  ],
  onlyThoseKept: true,
  formTwoRepeatsFormOneIn: [attemptsGiven, gameCount, sectionQuestions, interviewQuestions, 'You have %(attempts)s attempt remaining.', ...bsCountedByColon],
  formsDistinctIn: [skippedLower, skippedTitle],
  allFormsAlike: [...bsAbbreviated, '%(hours)s hour', ...bsUncounted],
  singularDiffers: [...bsCountedWords, gameCount, sectionQuestions, interviewQuestions, 'You have %(attempts)s attempt remaining.', ...bsCountedByColon],
  sharedTexts: [
    ['Continue', 'Resume', inContext('Continue Interview', 'Resume')],
    ['OK', 'Okay'],
    ['Retry', 'Try Again', inContext('Retry to connect', 'Retry')],
    ['Time Expired', inContext('Interview Timed Out', 'Timed Out')],
    ['Disagree', 'I do not agree'],
    ['Résumé/CV', 'Resume/CV'],
    ['Exit', inContext('Navigate back', 'Exit')],
    ['Time remaining:', 'Time Remaining:'],
    ['Thank You!', 'Thank you!'],
    ['%(hours)s hour %(mins)s minutes', '%(hours)s hour %(mins)s minute'],
    ['Attendees:', inContext('field title, shows the name of every interviewer beneath.', 'Attendees:')],
  ],
  // ASCII, the Bosnian letters, the circumflexed o and a, and the low-high quotes.
  characters: /[\x20-\x7E\nčćđšžČĆĐŠŽôâ\u201E\u201C]/,
  forbidden: [
    { pattern: /[\u201E\u201C]/, why: 'quotes a button label between low-high quotes only where its message cites one', except: bsLowQuotes },
    { pattern: /"/, why: 'keeps straight double quotes only around the accommodations link', except: [screenReaderNotice] },
    { pattern: /'/, why: 'uses no apostrophe; straight single quotes only around OK', except: [passwordReset] },
    { pattern: /[ôâ]/, why: 'writes a circumflex only on the word for code and the plural ending of the questions', except: [...bsCode, 'Go to End of Questions'] },
    { pattern: /&/, why: 'spells out the ampersand' },
    { pattern: /(?<!\p{L})(?!Wi-Fi(?!\p{L}))[Ww][Ii]-?[Ff][Ii](?!\p{L})/u, why: 'writes the network trademark as Wi-Fi' },
    { pattern: wordsOf('ti', 'tebe', 'tebi', 'tobom', 'tvoj', 'tvoja', 'tvoje', 'tvoju', 'tvog', 'tvojeg', 'tvojem', 'tvojim', 'tvojih', 'imaš', 'možeš', 'želiš', 'trebaš'), why: 'addresses the user formally' },
    { pattern: wordsOf('vreme', 'mesto', 'mesta', 'pre', 'posle', 'primer', 'primera', 'ceo', 'cela', 'celo', 'sledeći', 'sledeće', 'sledeća', 'deo', 'reč', 'beleška', 'belešku'), why: 'writes the ijekavian forms' },
    { pattern: wordsOf('gumb', 'gumba', 'tipka', 'tipku', 'tvrtka', 'tvrtke', 'tvrtki', 'pogreška', 'pogreške', 'zaslon', 'zaslona', 'računalo', 'računala', 'umjetne', 'umjetna', 'poveznica', 'poveznicu'), why: 'uses the Bosnian terms' },
    { pattern: /radn\p{Ll}+ mjest/u, why: 'renders position by one term' },
  ],
  required: [
    { messages: bsCountedWords, pattern: /^[^/]*$/, why: 'writes the ending that the count takes, not two endings joined by a slash' },
    { messages: [gameCount, 'You have %(attempts)s attempt remaining.'], inForms: [1, 2], pattern: /\p{Ll}: %\([A-Za-z]+\)s\.$/u, why: 'ends on a colon, the count and a full stop' },
    { messages: bsCountedByColon, inForms: [1, 2], pattern: /^\p{Lu}[^%]*\p{Ll}: %\(count\)s$/u, why: 'names what it counts, then a colon and the count' },
    { messages: bsCountedByColon, inForms: [0], pattern: /^%\(count\)s \p{Ll}/u, why: 'opens with the count and a small letter' },
    { messages: [sectionQuestions, interviewQuestions], pattern: /^[^:/]* %\(questionCount\)s \p{Ll}[^:/]*\.$/u, why: 'sets the count right before the noun, with neither slash nor colon' },
    { messages: bsAbbreviated, pattern: /%\([a-z]+\)s min\.$/, why: 'abbreviates the minutes, with the full stop' },
    { messages: ['%(hours)s hour', '%(hours)s hour %(mins)s minutes'], pattern: /^%\(hours\)s h(?: |$)/, why: 'gives the hours by the hour symbol' },
    { messages: bsUncounted, pattern: /^\p{Lu}[^%]*: %\(count\)s$/u, why: 'names the question type, then a colon and the count' },
    { messages: [reviewSkipped, reviewSkippedTimed], pattern: /\u201EPrikaži preskočena\/ih pitanja\u201C[^]*\u201EPošalji\u201C/, why: 'quotes the skipped-questions and submit buttons by their own labels' },
    { messages: [reviewAnswers, reviewAnswersTimed], pattern: /\u201EPrethodno pitanje\u201C[^]*\u201EPošalji\u201C/, why: 'quotes the previous-question and submit buttons by their own labels' },
    { messages: ['The candidate is in the lobby, but has not tapped the "Join Interview Session" button yet.'], pattern: /\u201EPridruži se sesiji razgovora za posao\u201C/, why: 'quotes the join button by its own label' },
    { messages: [passwordReset], pattern: /'U redu'/, why: 'quotes the OK button by its own label, in single quotes' },
    { messages: [screenReaderNotice], pattern: /"%\(accommodationsLink\)s"$/, why: 'keeps the straight double quotes around the link' },
    { messages: bsCode, pattern: /(?<!\p{L})kôd/iu, why: 'writes the word for code with its circumflex' },
    { messages: ['Go to End of Questions'], pattern: /â(?!\p{L})/u, why: 'marks the plural ending with a circumflex' },
    { messages: ['My Rating - Question %(qNum)s of %(qNumTotal)s', '%(sectionName)s -  Question %(questionNum)s'], pattern: /\p{L} - \p{Ll}/u, why: 'writes a dash as a spaced hyphen-minus' },
    { messages: ['- Have them check their wifi'], pattern: /^- \p{Lu}/u, why: 'opens the list item with a hyphen-minus and a space' },
    { messages: bsEllipses, pattern: /\p{L}\.\.\.$/u, why: 'ends in three full stops' },
    {
      messages: [
        "I've already practiced",
        "I'm done practicing",
        'I am a resident of New York City.',
        'I agree with the Terms and Conditions.',
        '%(name)s has received your submission. There is no further action needed from you.',
        invitedLine,
        'The candidate is ready for another interview session to begin.',
        'You are in the interview lobby.\nNo other participants have joined.',
      ],
      pattern: /\p{Ll}\/\p{Ll}+/u,
      why: 'gives the masculine and the feminine ending, joined by a slash',
    },
    { messages: [invitedLine], pattern: /<InvitedText>- \p{Ll}+\/\p{Ll}+ %\(invitedDate\)s<\/InvitedText>$/u, why: 'opens the invitation line with a hyphen-minus and the participle of both genders' },
    { messages: ['Leave Now?', 'Exit the interview?', 'Continue to Reset?', 'Leave Interview Session?', 'End Interview Session?'], pattern: /^\p{Lu}\p{Ll}+(?:ti|ći) /u, why: 'asks with the infinitive' },
    {
      messages: ['Next Question', 'Unsupported Version', 'Update App', 'Next Steps', 'Skipped Questions', 'Previous Question', 'Join Interview Session', 'Camera Test', 'Sort by Candidate Name', 'Time Remaining:'],
      pattern: /^\p{Lu}[^\p{Lu}]*$/u,
      why: 'writes a title in sentence case',
    },
    { messages: ['Orvinta Europe', 'Orvinta Federal', 'Orvinta Staging', 'Orvinta Development'].map((name) => inContext('Environment name', name)), pattern: /^Orvinta \p{Lu}\p{Ll}+$/u, why: 'keeps the name and translates the word after it, with a capital' },
    { messages: ['To enable this, please go to Settings > Privacy > Camera and enable access for Orvinta, then do the same for Microphone. Once you have enabled these, you will be able to continue.', 'To enable this, please go to Settings > Privacy > Microphone and enable access for Orvinta. Once you have enabled these, you will be able to continue.'], pattern: /\p{Lu}\p{Ll}+ > \p{Lu}\p{Ll}+ > \p{Lu}\p{Ll}+ /u, why: 'names the settings menus with capitals, parted by " > "' },
    {
      messages: [
        'If you have any questions, contact %(companyName)s.',
        'In order to continue, you must agree to the Terms and Conditions as presented. If you do not agree, and you exit now, we recommend that you reach out to your contact at %(companyName)s.',
        'We understand the importance of this process, so we have created a quick, convenient experience designed to help you introduce yourself and your skill set to us here at %(companyName)s.',
      ],
      pattern: /(?<!\p{L})kompanij\p{Ll}+ %\(companyName\)s/u,
      why: 'puts the noun for company before the company name',
    },
    { messages: ['Are you sure you want to remove %(fullName)s as an evaluator for this interview?', 'Would you like to call %(name)s at %(number)s?'], pattern: /(?<!\p{L})osob\p{Ll}+ %\((?:fullName|name)\)s/u, why: 'puts the noun for person before the name' },
    { messages: ['Welcome to the next step for <b>%(positionName)s</b>.', 'Ready to continue with this step for <b>%(positionName)s</b>?'], pattern: /(?<!\p{L})pozicij\p{Ll}+ <b>/u, why: 'puts the noun for position before its title' },
    {
      messages: [
        'This is your live, recorded interview with <Candidate>%(fullName)s</Candidate> for <Position>%(title)s</Position>.',
        'This is your live, non-recorded interview with <Candidate>%(fullName)s</Candidate> for <Position>%(title)s</Position>.',
      ],
      pattern: /kandidat\p{Ll}* <Candidate>[^]* pozicij\p{Ll}+ <Position>/u,
      why: 'puts the nouns for candidate and position before the two names',
    },
    { messages: ['%(numUploaded)s of %(numAnswered)s responses uploaded', '%(numDownloaded)s of %(toDownload)s files downloaded', '%(name)s Score', 'Estimated data required is <b>%(dataUsage)s</b>'], pattern: /^\p{Lu}[^%<]*\p{Ll}: (?:<b>)?%\(/u, why: 'gives a label, a colon and the values' },
    { messages: ['Games completed:', 'Questions answered:'], pattern: /^Broj /, why: 'names the number of what it counts' },
    { messages: ['Delete Note', 'Are you sure you wish to delete this note?', 'Add Note', 'Add note'], pattern: /(?<!\p{L})bilješk/u, why: 'names the note by its first word' },
    {
      messages: ['Edit Note', 'Add or edit note', 'Notes', 'Summary Notes', 'enter a note...', 'Sorry, there was an error saving your note. Please try again.', 'Sorry, there was an error editing your note. Please try again.', 'Sorry, there was an error deleting your note. Please try again.', "Have any points you want to highlight in your interview? Write them down, it's ok to bring notes and refer to them as needed."],
      pattern: /(?<!\p{L})zabilješk/iu,
      why: 'names the note by its second word',
    },
    {
      messages: [
        'Sorry, there was an error setting your rating. Please try again.',
        'Sorry, there was an error saving your note. Please try again.',
        'Sorry, there was an error editing your note. Please try again.',
        'Sorry, there was an error deleting your note. Please try again.',
        'Sorry, there was an error setting your recommendation. Please try again.',
        'Sorry, there was an error adding your tag. Please try again.',
        'Sorry, there was an error removing your tag. Please try again.',
        'Sorry, the app was interrupted before we could get a full response from you. Please try again.',
      ],
      pattern: /^Nažalost, /,
      why: 'opens with the first expression of regret',
    },
    {
      messages: [
        'Sorry, this evaluator cannot be removed. The user is auto-assigned to evaluate all interviews on this position.',
        'Sorry, this evaluator cannot be removed. The user has already evaluated this interview.',
        'Sorry, something went wrong.',
        "Sorry, we can't detect your camera. Check and make sure it's not being used by another app and try again.",
        "Sorry, we can't detect your microphone. Check and make sure it's not being used by another app and try again.",
        "Sorry, we can't detect your camera or microphone. Check and make sure they are not being used by another app and try again.",
      ],
      pattern: /^Žao nam je, /,
      why: 'opens with the second expression of regret',
    },
  ],
  termsAsSource: [
    { source: /(?<!\p{L})interviews?(?!\p{L})/iu, pattern: /(?<!\p{L})razgovor\p{Ll}* za posao(?!\p{L})/iu, why: 'renders each interview by its three-word phrase' },
  ],
  sameEnding: { except: bsAbbreviated },
  firstLetterCaseAsSource: true,
  singleSpaces: true,
};

// Serbian: ekavian, in Latin letters only, its low-high quotes and one en dash.
const srFormsOneAlike: MessageRef[] = [minutesRemaining, skippedLower, skippedTitle, gameCount, sectionQuestions, interviewQuestions, attemptsGiven];
const srQuoting: MessageRef[] = [
  ...sectionEndTexts,
  'The candidate is in the lobby, but has not tapped the "Join Interview Session" button yet.',
  'We noticed you are using a screen reader. Please tap on the button at the bottom that says "%(accommodationsLink)s"',
];
const sr: LocaleConventions = {
  pluralForms: 'nplurals=3; plural=(n%10==1 && n%100!=11 ? 0 : n%10>=2 && n%10<=4 && (n%100<10 || n%100>=20) ? 1 : 2);',
  // Month names and abbreviations that Serbian spells as English does.
  keptInEnglish: ['APRIL', ...['JAN', 'FEB', 'MAR', 'APR', 'JUN', 'JUL', 'SEP', 'NOV', 'DEC'], ...placeholderOnly],
  onlyThoseKept: true,
  // Where the counted words change from 2 to 4 to 5 and up, each has a form of its own.
  formTwoRepeatsFormOneIn: srFormsOneAlike.filter((ref) => ref !== skippedLower && ref !== skippedTitle && ref !== gameCount),
  formsDistinctIn: [skippedLower, skippedTitle, gameCount],
  singularDiffers: srFormsOneAlike,
  sharedTexts: [['Time remaining:', 'Time Remaining:']],
  // ASCII, the Serbian Latin letters (lj, nj and dž as two letters), the low-high quotes and the en dash.
  characters: /[\x20-\x7E\nčćđšžČĆĐŠŽ\u201E\u201C\u2013]/,
  forbidden: [
    { pattern: /["']/, why: 'uses no straight quotes and no apostrophe' },
    { pattern: /[\u201E\u201C]/, why: 'quotes only the buttons that a sentence names', except: srQuoting },
    { pattern: /\u2013/, why: 'uses the en dash only in the invitation line', except: [invitedLine] },
    { pattern: wordsOf('ti', 'tebe', 'tebi', 'tobom', 'tvoj', 'tvoja', 'tvoje', 'tvoju', 'tvog', 'tvojeg', 'tvojem', 'tvojim', 'tvojih', 'imaš', 'možeš', 'želiš'), why: 'addresses the user formally' },
    { pattern: /(?<=\p{Ll}[,;]? )(?:Vi|Vas|Vam|Vama|Vaš\p{L}*)(?!\p{L})/u, why: 'writes the pronouns of address in lower case' },
    {
      pattern: wordsOf('vrijeme', 'mjesto', 'prije', 'poslije', 'primjer', 'cijeli', 'cijelog', 'sljedeći', 'sljedeće', 'sljedeća', 'dio', 'riječ', 'bilješka', 'bilješku', 'bilješke', 'odjeljak', 'odjeljka', 'vježba', 'vježbu', 'vježbe', 'ocjena', 'ocjenu', 'ocjene', 'procjena', 'procjenu', 'procjene', 'savjet', 'savjeti', 'ovdje', 'gdje', 'uvjeti'),
      why: 'writes the ekavian forms',
    },
    { pattern: /(?<!\p{L})AI\p{Ll}/u, why: 'joins a case ending to AI by a hyphen' },
    { pattern: /Orvint(?!a(?!\p{L}))/u, why: 'never inflects Orvinta' },
  ],
  required: [
    { messages: [reviewSkipped, reviewSkippedTimed], pattern: /\u201EPrikaži preskočena pitanja\u201C[^]*\u201EPošalji\u201C/, why: 'quotes the skipped-questions and submit buttons in Serbian quotation marks' },
    { messages: [reviewAnswers, reviewAnswersTimed], pattern: /\u201EPrethodno pitanje\u201C[^]*\u201EPošalji\u201C/, why: 'quotes the previous-question and submit buttons in Serbian quotation marks' },
    { messages: ['%(numDownloaded)s of %(toDownload)s files downloaded'], inForms: [1, 2], pattern: /\p{Ll}\/\p{Ll}+(?: |$)/u, why: 'joins the endings for two to four and for five by a slash' },
    { messages: [skippedLower, skippedTitle, gameCount], pattern: /^[^/]*$/, why: 'writes the ending that the count takes, not two endings joined by a slash' },
    { messages: ['%(numDownloaded)s of %(toDownload)s files downloaded'], pattern: /\p{Ll}\/\p{Ll}+$/u, why: 'joins the endings for two to four and for five by a slash' },
    { messages: [skippedLower, skippedTitle], inForms: [1], pattern: /preskočena pitanja$/u, why: 'takes the ending for two to four' },
    { messages: [skippedLower, skippedTitle], inForms: [2], pattern: /preskočenih pitanja$/u, why: 'takes the ending for five and more' },
    { messages: [invitedLine], pattern: /\n<InvitedText> \u2013 \p{Ll}+\(a\) %\(invitedDate\)s<\/InvitedText>$/u, why: 'opens the invitation line with a blank and an en dash, the feminine ending in parentheses' },
    { messages: ["I've already practiced", '%(name)s has received your submission. There is no further action needed from you.'], pattern: /\p{Ll}o\/la(?!\p{L})/u, why: 'follows the masculine form by a slash and the feminine ending' },
    { messages: [outOfDate], pattern: /(?<!\p{L})aplikacijom Orvinta(?!\p{L})/u, why: 'puts the application before Orvinta' },
    { messages: [sanctioned], pattern: /(?<!\p{L})platform\p{Ll}+ Orvinta(?!\p{L})/u, why: 'puts the platform before Orvinta' },
    { messages: [aiNotice], pattern: /(?<!\p{L})izjavu: https:\/\/\S+\n\n/u, why: 'names the statement and a colon before the bare address' },
    { messages: ['AI Explainability Statement.'], pattern: /^Izjava [^.]*AI-\p{Ll}+$/u, why: 'names the statement in the nominative, without a full stop' },
    { messages: ['For Candidates'], pattern: /^\p{Ll}/u, why: 'begins with a small letter, unlike its message' },
    { messages: [responseHint], pattern: /\p{L}\.\.\.$/u, why: 'ends in three full stops' },
    {
      messages: ['Next Question', 'Unsupported Version', 'Update App', 'Next Steps', 'Skipped Questions', 'Previous Question', 'Show Example', 'View Document', 'Join Interview Session', 'Time Remaining:'],
      pattern: /^\p{Lu}[^\p{Lu}]*$/u,
      why: 'writes a title in sentence case',
    },
  ],
  // The link text stands as an apposition after a colon, without the sentence's full stop.
  sameEnding: { except: ['AI Explainability Statement.'] },
  firstLetterCaseAsSource: { except: ['For Candidates'] },
  singleSpaces: true,
  // The invitation line opens with a blank before its en dash.
  blankOpensTag: ['InvitedText'],
};

// Lithuanian: the formal plural, infinitive buttons, a form of its own for each class of counts.
const ltWordedForAnyCount: MessageRef[] = [minutesRemaining, skippedLower, skippedTitle, gameCount, sectionQuestions, interviewQuestions, attemptsGiven];
const alternativeEnding = / \(-\p{Ll}+\)/u;
const ltAfterPreposition = 'Too many failed login attempts. Please try again in %(min)s minute';
const lt: LocaleConventions = {
  pluralForms: twoForms,
  keptInEnglish: placeholderOnly,
  onlyThoseKept: true,
  // One form for 1, 21, 101; one for 2 to 9, 22 to 29; one for 0 and 10 to 20, 30 (the genitive
  // plural). After "po" the genitive stands for every count but those ending in 1.
  formsDistinctIn: pluralMessages.filter((ref) => ref !== ltAfterPreposition),
  formTwoRepeatsFormOneIn: [ltAfterPreposition],
  singularDiffers: ltWordedForAnyCount,
  sharedTexts: [
    ['Time remaining:', 'Time Remaining:'],
    [skippedLower, skippedTitle],
    ['Leave', 'Exit'],
    ['return', 'go back'],
  ],
  // ASCII, the Lithuanian letters, the low-high quotes and the en dash.
  characters: /[\x20-\x7E\nąčęėįšųūžĄČĘĖĮŠŲŪŽ\u201E\u201C\u2013]/,
  forbidden: [
    { pattern: /"/, why: 'quotes between \u201E and \u201C' },
    { pattern: alternativeEnding, why: 'writes the ending that the count takes, with no alternative endings' },
    { pattern: /\p{Ll}\/\p{Ll}/u, why: 'gives an alternative ending in parentheses, not after a slash', except: [aiNotice] },
    { pattern: /[\u201E\u201C]Orvinta|Orvinta\u201C/, why: 'quotes Orvinta only in the running text that names it', except: [outOfDate, sanctioned] },
    { pattern: /(?<!\p{L})AI(?!\p{L})/u, why: 'writes the Lithuanian abbreviation of AI' },
    { pattern: wordsOf('tu', 'tave', 'tau', 'tavo', 'tavęs', 'tavimi', 'esi'), why: 'addresses the reader in the formal plural' },
    { pattern: /%\([A-Za-z0-9]+\)s\. \p{Ll}/u, why: 'sets no ordinal full stop after a number' },
  ],
  required: [
    { messages: pluralMessages, inForms: [2], pattern: /\p{Ll}ų(?!\p{L})/u, why: 'gives 0 and 10 to 20 the genitive plural' },
    { messages: [outOfDate, sanctioned], pattern: /\u201EOrvinta\u201C/, why: 'quotes Orvinta between \u201E and \u201C' },
    { messages: [reviewSkipped, reviewSkippedTimed], pattern: /\u201EPeržiūrėti praleistus klausimus\u201C[^]*\u201EPateikti\u201C/, why: 'quotes the skipped-questions and submit buttons by their own labels' },
    { messages: [reviewAnswers, reviewAnswersTimed], pattern: /\u201EAnkstesnis klausimas\u201C[^]*\u201EPateikti\u201C/, why: 'quotes the previous-question and submit buttons by their own labels' },
    { messages: [aiNotice], pattern: /\(DI\)[^]*(?<!\p{L})DI(?!\p{L})[^]* https:\/\/\S+\n\n/u, why: 'writes the Lithuanian abbreviation of AI and keeps the bare address' },
    { messages: ['AI Explainability Statement.'], pattern: /^DI [^]*\.$/u, why: 'names the statement by the Lithuanian abbreviation, closed by a full stop' },
    { messages: ['Notice of Artificial Intelligence Use'], pattern: /dirbtinio intelekto/, why: 'spells the term out' },
    { messages: [invitedLine], pattern: /\n<InvitedText>\u2013 \p{Ll}+as %\(invitedDate\)s<\/InvitedText>$/u, why: 'opens the invitation line with an en dash and a masculine singular participle' },
    { messages: ['When you are ready to begin the next question, tap the button below.'], pattern: /(?<!\p{L})pasiruošęs(?!\p{L})/u, why: 'speaks of the reader in the masculine singular' },
    { messages: ['Are you sure?', 'Are you sure you want to leave before finishing?'], pattern: /(?<!\p{L})(?:tikri|nebaigę)(?!\p{L})/u, why: 'speaks of the reader in the masculine plural' },
    { messages: ['I Allow', 'I do not Allow', "I've already practiced"], pattern: /^\p{Lu}[\p{L} ]*u$/u, why: 'answers in the first person singular' },
    {
      messages: ['Cancel', 'Continue', 'Submit', 'Leave', 'Stay', 'Exit', 'close', 'return', 'go back', 'View Document', 'Skip to Next Question', 'Go to section end', 'Go back to question %(questionIndex)s', 'Update App', 'Learn More', 'Practice now', 'Retry', skippedLower, skippedTitle],
      pattern: /^\p{L}+(?:ti|tis)(?!\p{L})/u,
      why: 'names the action by an infinitive',
    },
    { messages: [responseHint, 'enter interview code', 'Rotate for fullscreen', 'Double tap to edit', 'Practice First!'], pattern: /\p{Ll}(?:kite|kitės)(?!\p{L})/u, why: 'addresses the reader by a plural imperative' },
    { messages: ['Previous', 'Next'], pattern: /^\p{Lu}\p{Ll}+(?:is|as)$/u, why: 'is a masculine adjective' },
    { messages: ['OK'], pattern: /^\p{Lu}{2,}$/u, why: 'is written in capital letters' },
    { messages: ['Question %(qNum)s of %(numQuestions)s', 'Section %(curSectionIndex)s of %(sectionCount)s'], pattern: /^%\([A-Za-z]+\)s \p{Ll}/u, why: 'opens with the number of the position' },
    { messages: ['Go back to question %(questionIndex)s', 'End of Section %(sectionNumber)s'], pattern: /\p{Ll} %\([A-Za-z]+\)s$/u, why: 'ends with the number' },
    { messages: [minutesRemaining], pattern: /^\p{Lu}\p{Ll}+ %\(count\)s \p{Ll}/u, why: 'puts the count after the verb' },
    {
      messages: ['Skip to Next Question', 'Update App', 'Time Limit: %(timeLimit)s', 'Next Question', 'Unsupported Version', 'Next Steps', 'Skipped Questions', 'Previous Question', 'View Document', 'Show Example'],
      pattern: /^\p{Lu}(?:%\([A-Za-z]+\)s|[^\p{Lu}%])*$/u,
      why: 'writes a title in sentence case',
    },
    { messages: [responseHint], pattern: /\p{L}\.\.\.$/u, why: 'ends in three full stops' },
  ],
  sameEnding: { except: ['%(hours)s hour %(mins)s minutes'] },
  firstLetterCaseAsSource: true,
  singleSpaces: true,
};

// Latvian: the formal plural, infinitive buttons, numbers bound by no-break spaces.
const lvNumbered: MessageRef[] = ['Question %(qNum)s of %(numQuestions)s', 'End of Section %(sectionNumber)s', 'Section %(curSectionIndex)s of %(sectionCount)s'];
const lvWordedByCount: MessageRef[] = [minutesRemaining, skippedLower, skippedTitle, gameCount, sectionQuestions, interviewQuestions, attemptsGiven];
const lvPrompt = 'When you are ready to begin the next question, tap the button below.';
const lv: LocaleConventions = {
  pluralForms: twoForms,
  // Month abbreviations that Latvian spells as English does.
  keptInEnglish: [...['JAN', 'FEB', 'MAR', 'APR', 'AUG', 'SEP', 'NOV', 'DEC'], ...placeholderOnly],
  onlyThoseKept: true,
  formTwoRepeatsFormOne: true,
  singularDiffers: lvWordedByCount,
  sharedTexts: [
    ['Time remaining:', 'Time Remaining:'],
    [skippedLower, skippedTitle],
    ['Leave', 'Exit'],
    ['return', 'go back'],
  ],
  // ASCII, the Latvian letters, the no-break space and the em dash.
  characters: /[\x20-\x7E\nāčēģīķļņšūžĀČĒĢĪĶĻŅŠŪŽ\u00A0\u2014]/,
  straightQuotesAsSource: true,
  forbidden: [
    { pattern: /\u00A0/, why: 'binds by a no-break space only the numbers that name a position or a count', except: [...lvNumbered, 'Go back to question %(questionIndex)s', minutesRemaining, attemptsGiven, skippedLower, skippedTitle, connectionError] },
    { pattern: /\u2014/, why: 'uses the em dash only after the reassurance', except: [connectionError] },
    { pattern: /(?<!\p{L})lūdzu(?!,)/iu, why: 'follows the word for please by a comma' },
    { pattern: /["\u201E\u201C\u201D]Orvinta|Orvinta["\u201C\u201D]/, why: 'sets no quotation marks around Orvinta' },
    { pattern: wordsOf('tu', 'tevi', 'tev', 'tevis', 'tavs', 'tava', 'tavu', 'tavā', 'tavi', 'tavas', 'tavus', 'tavas'), why: 'addresses the reader in the formal plural' },
    { pattern: wordsOf('MI'), why: 'keeps AI in Latin capitals' },
  ],
  required: [
    { messages: lvNumbered, pattern: /^%\([A-Za-z]+\)s\.\u00A0\p{Ll}/u, why: 'opens with the number, a full stop and a no-break space before the noun' },
    { messages: ['Go back to question %(questionIndex)s'], pattern: /^\p{Lu}\p{Ll}+ \p{Ll}+ %\(questionIndex\)s\.\u00A0\p{Ll}/u, why: 'puts the number after the verb and its preposition, with a full stop and a no-break space' },
    { messages: [minutesRemaining, attemptsGiven], pattern: /%\([a-z]+\)s\u00A0\p{Ll}/u, why: 'binds the count to its noun by a no-break space' },
    { messages: [skippedLower, skippedTitle], inForms: [1, 2], pattern: /%\(skippedQuestionCount\)s\u00A0\p{Ll}/u, why: 'binds the count to its noun by a no-break space' },
    { messages: [skippedLower, skippedTitle], inForms: [0], pattern: /%\(skippedQuestionCount\)s \p{Ll}/u, why: 'sets an ordinary blank after a count of one' },
    { messages: [minutesRemaining], pattern: /^\p{Lu}\p{Ll}+ %\(count\)s/u, why: 'puts the count after the verb' },
    { messages: ['%(numUploaded)s of %(numAnswered)s responses uploaded'], pattern: /^\p{Lu}\p{Ll}+ %\(numUploaded\)s no %\(numAnswered\)s /u, why: 'opens with the verb, the two numbers behind it' },
    { messages: [connectionError], pattern: /^Lūdzu, [^]*\p{Ll}\u00A0\u2014 \p{Ll}/u, why: 'opens with please and a comma and joins the reassurance by a bound em dash' },
    { messages: ['Please return to the app to finish uploading your answers.', outOfDate, 'Invalid code, please try again.'], pattern: /(?<!\p{L})lūdzu, /iu, why: 'follows the word for please by a comma' },
    { messages: [reviewSkipped, reviewSkippedTimed], pattern: /"Skatīt izlaistos jautājumus"[^]*"Iesniegt"/, why: 'quotes the skipped-questions and submit buttons by their own labels' },
    { messages: [reviewAnswers, reviewAnswersTimed], pattern: /"Iepriekšējais jautājums"[^]*"Iesniegt"/, why: 'quotes the previous-question and submit buttons by their own labels' },
    { messages: [aiNotice], pattern: /\(AI\)[^]*(?<!\p{L})AI(?!\p{L})[^]* https:\/\/\S+\n\n/u, why: 'keeps AI and ends the first paragraph with the bare address' },
    { messages: ['AI Explainability Statement.'], pattern: /^AI [^]*[^.]$/u, why: 'keeps AI and ends the link label without a full stop' },
    { messages: [invitedLine], pattern: /\n<InvitedText>- \p{Ll}+s %\(invitedDate\)s<\/InvitedText>$/u, why: 'keeps the hyphen-minus and a masculine singular participle' },
    { messages: ['Are you sure you are ready to submit your response? You will not be able to return to this question.', lvPrompt], pattern: /(?<!\p{L})gatavs(?!\p{L})/u, why: 'speaks of the reader in the masculine singular' },
    { messages: sectionEndTexts, pattern: /(?<!\p{L})pabeidzis(?!\p{L})/u, why: 'speaks of the reader in the masculine singular' },
    { messages: ['I Allow', 'I do not Allow'], pattern: /^Es \p{Ll}+u$/u, why: 'answers with the first-person pronoun and verb' },
    { messages: ["I've already practiced"], pattern: /^Esmu jau \p{Ll}+(?:is|ies)$/u, why: 'answers in the first-person perfect, masculine, without a pronoun' },
    {
      messages: ['Cancel', 'Continue', 'Submit', 'Leave', 'Stay', 'Exit', 'close', 'return', 'go back', 'View Document', 'Skip to Next Question', 'Go to section end', 'Go back to question %(questionIndex)s', 'Update App', 'Practice now', 'Retry', 'Rotate for fullscreen', skippedLower, skippedTitle],
      pattern: /^\p{L}+(?:t|ties)(?!\p{L})/u,
      why: 'names the action by an infinitive',
    },
    { messages: ['Learn More'], pattern: /^\p{Lu}\p{Ll}+$/u, why: 'is a single compound noun' },
    { messages: ['Double tap to edit'], pattern: /^\p{Lu}\p{Ll}+, lai /u, why: 'is a noun and a purpose clause' },
    { messages: [responseHint, 'enter interview code', 'Practice First!'], pattern: /\p{Ll}(?:iet|ieties)(?!\p{L})/u, why: 'addresses the reader by a plural imperative' },
    { messages: ['Previous', 'Next'], pattern: /^\p{Lu}\p{Ll}+ais$/u, why: 'is a masculine adjective' },
    { messages: ['OK'], pattern: /^\p{Lu}\p{Ll}+$/u, why: 'is a word with a capital first letter only' },
    {
      messages: ['Skip to Next Question', 'Update App', 'Time Limit: %(timeLimit)s', 'Next Question', 'Unsupported Version', 'Next Steps', 'Skipped Questions', 'Previous Question', 'View Document', 'Show Example', ...lvNumbered],
      pattern: /^(?:%\([A-Za-z]+\)s\.\u00A0\p{Ll}|\p{Lu})(?:%\([A-Za-z]+\)s|[^\p{Lu}%])*$/u,
      why: 'writes a title in sentence case',
    },
    { messages: [responseHint], pattern: /\p{L}\.\.\.$/u, why: 'ends in three full stops' },
  ],
  // The link label has no full stop, so the paragraph that ends with the link has none.
  sameEnding: { except: ['AI Explainability Statement.', '%(hours)s hour %(mins)s minutes'] },
  firstLetterCaseAsSource: true,
  singleSpaces: true,
};

// Macedonian: Cyrillic throughout but for the service's name, the addresses, placeholders and tags.
const latinOutsideTheName = /(?<![A-Za-z]|%\([A-Za-z0-9]*|%\([A-Za-z0-9]*\)|<\/?|https:\/\/\S*)(?!Orvinta(?![A-Za-z])|https:\/\/)[A-Za-z]/;
const mkSingularImperatives: MessageRef[] = ['Cancel', 'Submit', 'Skip to Next Question', 'Learn More', 'Practice now', responseHint, 'enter interview code', 'Rotate for fullscreen'];
const mk: LocaleConventions = {
  pluralForms: twoForms,
  keptInEnglish: ['%(createTime)s', '%(fullName)s <%(username)s>'],
  onlyThoseKept: true,
  formTwoRepeatsFormOne: true,
  singularDiffers: [minutesRemaining, skippedLower, skippedTitle],
  // ASCII, the Macedonian Cyrillic letters (with the accented ѐ and ѝ) and the low-high quotes.
  characters: /[\x20-\x7E\nАБВГДЃЕЖЗЅИЈКЛЉМНЊОПРСТЌУФХЦЧЏШабвгдѓежзѕијклљмнњопрстќуфхцчџшѐѝ\u201E\u201C]/,
  forbidden: [
    { pattern: latinOutsideTheName, why: 'writes every word in Cyrillic letters' },
    { pattern: /"/, why: 'quotes a button between \u201E and \u201C' },
    { pattern: wordsOf('молам', 'молиме'), why: 'has no word for please' },
    { pattern: /(?<=\p{Ll}[,;]? )(?:Вие|Вас|Ви|Ваш\p{L}*)(?!\p{L})/u, why: 'writes the polite pronouns in lower case inside a sentence' },
  ],
  required: [
    { messages: ['OK'], pattern: /^\u041E\u041A$/, why: 'writes OK with the two Cyrillic capitals' },
    { messages: ['%(amount)s GB', '%(amount)s MB', 'Less than 1 MB'], pattern: /[ГМ]Б$/, why: 'writes the unit in Cyrillic letters' },
    { messages: ['Notice of Artificial Intelligence Use'], pattern: /вештачка интелигенција/, why: 'spells the term out' },
    { messages: [aiNotice], pattern: /интелигенција \(ВИ\)[^]*(?<!\p{L})ВИ(?!\p{L})[^]* https:\/\/www\.orvinta\.example\/company\/ai-explainability-statement\n\n/u, why: 'writes the Macedonian abbreviation of AI and keeps the address before the paragraph break' },
    { messages: ['AI Explainability Statement.'], pattern: /(?<!\p{L})ВИ(?!\p{L})/u, why: 'writes the Macedonian abbreviation of AI' },
    { messages: [reviewSkipped, reviewSkippedTimed], pattern: /\u201EПрикажи прескокнати прашања\u201C[^]*\u201EИспрати\u201C/, why: 'quotes the skipped-questions and submit buttons by their own labels' },
    { messages: [reviewAnswers, reviewAnswersTimed], pattern: /\u201EПретходно прашање\u201C[^]*\u201EИспрати\u201C/, why: 'quotes the previous-question and submit buttons by their own labels' },
    { messages: [minutesRemaining], pattern: /^\p{Lu}\p{Ll}+ %\(count\)s \p{Ll}/u, why: 'opens with the verb before the count' },
    { messages: [invitedLine], pattern: /(?<!\p{L})\p{Ll}{2,3} %\(invitedDate\)s<\/InvitedText>$/u, why: 'puts a preposition before the date' },
    { messages: ['%(name)s has received your submission. There is no further action needed from you.'], pattern: /^%\(name\)s /, why: 'keeps the name first' },
    { messages: ['Invalid code, please try again.'], pattern: /^[^.]+\. \p{Lu}[^.]*\.$/u, why: 'becomes two sentences' },
    { messages: mkSingularImperatives, pattern: /^(?![^]*\p{Ll}(?:ете|јте|ите)(?!\p{L}))/u, why: 'uses the singular imperative' },
    { messages: ['Are you sure?', 'Practice First!', 'Double tap to edit', 'Welcome!'], pattern: /\p{Ll}(?:те|сте|јдовте)(?!\p{L})/u, why: 'addresses the reader in the polite plural' },
    { messages: ['I Allow', 'I do not Allow', "I've already practiced"], pattern: /\p{Ll}(?:ам|ав)$/u, why: 'answers in the first person singular' },
    {
      messages: ['Skip to Next Question', 'Unsupported Version', 'Update App', 'Next Question', 'Next Steps', 'Skipped Questions', 'Previous Question', 'View Document', 'Show Example'],
      pattern: /^\p{Lu}[^\p{Lu}]*$/u,
      why: 'writes a title in sentence case',
    },
    { messages: [responseHint], pattern: /\p{L}\.\.\.$/u, why: 'ends in three full stops' },
  ],
  sameEnding: { except: ['%(hours)s hour %(mins)s minutes'] },
  firstLetterCaseAsSource: true,
  singleSpaces: true,
};

// The plural entries of the template; the one-form languages give each a single text.
const everyCountedEntry: MessageRef[] = [minutesRemaining, skippedLower, skippedTitle, gameCount, sectionQuestions, interviewQuestions, attemptsGiven, ...slCounted];
const hasReceived = '%(name)s has received your submission. There is no further action needed from you.';
const practiceReassurance = "Don't worry, your practice questions are not recorded or seen by anyone.";
const interviewCode = 'Or, you may enter an interview code:';

// Japanese: the polite style, the ideographic full stop and comma beside ASCII marks, and a
// blank between a Japanese letter and a placeholder, a Latin word or a bracket.
const jaLetter = '[\\p{sc=Han}\\p{sc=Hiragana}\\p{sc=Katakana}\\u30FC]';
const jaLatin = 'Orvinta|AI|OK|Tessaly|Vexly';
/** A Latin word that is no placeholder, tag, address, product name, AI, OK or unit. */
const jaStrayLatin = /(?<![A-Za-z]|%\([A-Za-z0-9]*|%\([A-Za-z0-9]*\)|<\/?|https:\/\/\S*)(?!(?:Orvinta|AI|OK|Tessaly|Vexly|GB|MB)(?![A-Za-z])|https:\/\/)[A-Za-z]/;
const jaTimeRemaining: MessageRef[] = ['Time remaining:', 'Time Remaining:'];
// Labels that a full stop or exclamation mark of the source closes without a polite ending.
const jaPlainStops: MessageRef[] = [
  'AI Explainability Statement.',
  'Hello, %(fullName)s!',
  'Welcome back, %(fullName)s!',
  'Pin %(fullName)s to the main video. Signal strength %(strengthLabel)s. %(audioMuted)s. %(videoMuted)s',
  '%(fullName)s. Signal strength %(strengthLabel)s. %(audioMuted)s. %(videoMuted)s',
];
const ja: LocaleConventions = {
  pluralForms: oneForm,
  keptInEnglish: ['OK', ...placeholderOnly, inContext('Environment name', 'Orvinta')],
  onlyThoseKept: true,
  allFormsAlike: everyCountedEntry,
  sharedTexts: [[skippedLower, skippedTitle], ['return', 'go back'], jaTimeRemaining],
  // ASCII, kanji, kana with the prolonged sound mark, and the ideographic comma and full stop.
  characters: /[\x20-\x7E\n\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}\u30FC\u3001\u3002]/u,
  forbidden: [
    { pattern: /[\uFF00-\uFFEF]/, why: 'uses no full-width or half-width forms' },
    { pattern: /!/, why: 'uses no exclamation mark' },
    { pattern: /"/, why: 'names a button in square brackets, not in quotes' },
    { pattern: /(?<!\.)\.(?![.\w])/, why: 'closes a sentence with the ideographic full stop' },
    { pattern: jaStrayLatin, why: 'writes Latin letters only for Orvinta, AI, OK, the product names and the units' },
    { pattern: new RegExp(`${jaLetter}%\\(|%\\(\\w+\\)s${jaLetter}`, 'u'), why: 'parts a placeholder from a Japanese letter by a blank', except: [hasReceived] },
    {
      pattern: new RegExp(`${jaLetter}(?:(?:${jaLatin})(?![A-Za-z])|[(\\[])|(?:(?<![A-Za-z])(?:${jaLatin})|[)\\]])${jaLetter}`, 'u'),
      why: 'parts Latin words and brackets from a Japanese letter by a blank',
    },
    { pattern: /[([] | [)\]]/, why: 'puts no blank inside brackets' },
    // An address stands bare, set off by a blank even after the ideographic marks.
    { pattern: / [\u3001\u3002]|[\u3001\u3002] (?!$|https:\/\/)/, why: 'puts no blank beside the ideographic full stop or comma' },
    { pattern: / \?|\?(?=[^ \n])/, why: 'joins a question mark to its sentence and follows it by one blank' },
    { pattern: / :/, why: 'puts no blank before a colon', except: jaTimeRemaining },
    { pattern: /(?<!\u307E\u3059|\u3067\u3059|\u307E\u305B\u3093|\u307E\u3057\u305F|\u3067\u3057\u305F|\u307E\u3057\u3087\u3046|\u304F\u3060\u3055\u3044|\u3067\u3057\u3087\u3046|\u3088\u3046\u3053\u305D)\u3002/, why: 'ends every sentence in the polite style', except: jaPlainStops },
    { pattern: /(?<!\u304B)\?/, why: 'asks with the question particle' },
    { pattern: /\u3042\u306A\u305F|\u8CB4\u65B9/, why: 'never names the reader with a pronoun' },
  ],
  required: [
    { messages: jaTimeRemaining, pattern: / :$/, why: 'puts a blank before the colon' },
    { messages: [responseHint], pattern: /[^.]\.\.\.$/, why: 'keeps the three full stops' },
    { messages: [connectionError], pattern: /^[^\u3002 ]+\u3002[^\u3002 ]+\u3002$/, why: 'joins its two sentences at the ideographic full stop' },
    { messages: ['Take as many practice questions as you like before you begin. '], pattern: /\u3002 $/, why: 'keeps the closing blank after the ideographic full stop' },
    { messages: [invitedLine], pattern: /\n<InvitedText>- \S/, why: 'opens the invitation line with the hyphen and a blank' },
    { messages: [reviewSkipped, reviewSkippedTimed], pattern: / \[\u30B9\u30AD\u30C3\u30D7\u3057\u305F\u8CEA\u554F\u3092\u8868\u793A\] [^]* \[\u9001\u4FE1\] /, why: 'names the skipped-questions and submit buttons in square brackets' },
    { messages: [reviewAnswers, reviewAnswersTimed], pattern: / \[\u524D\u306E\u8CEA\u554F\] [^]* \[\u9001\u4FE1\] /, why: 'names the previous-question and submit buttons in square brackets' },
    { messages: ['Question %(qNum)s of %(numQuestions)s'], pattern: /%\(numQuestions\)s [^%]*%\(qNum\)s \u554F\u76EE/, why: 'puts the total first and the ordinal question number second' },
    { messages: ['%(numQuestions)s of %(numQuestions2)s'], pattern: /%\(numQuestions2\)s [^%]*%\(numQuestions\)s /, why: 'puts the total first' },
    { messages: ['%(numAnsweredQuestions)s of %(numQuestions)s'], pattern: /%\(numQuestions\)s [^%]*%\(numAnsweredQuestions\)s /, why: 'puts the total first' },
    { messages: ['%(numUploaded)s of %(numAnswered)s responses uploaded'], pattern: /%\(numAnswered\)s [^%]*%\(numUploaded\)s /, why: 'puts the total first' },
    { messages: ['Section %(curSectionIndex)s of %(sectionCount)s'], pattern: /%\(curSectionIndex\)s \/ %\(sectionCount\)s/, why: 'parts the two numbers by a slash between blanks' },
    { messages: [skippedLower, skippedTitle, sectionQuestions, interviewQuestions], pattern: /%\(\w+\)s \u554F/, why: 'counts questions with their counter' },
    { messages: [gameCount, inContext('Number of games in this interview', '%(count)s Game')], pattern: /%\(\w+\)s \u500B/, why: 'counts games with the counter for objects' },
    { messages: [minutesRemaining, '%(minutes)s minute', '%(mins)s minute'], pattern: /%\(\w+\)s \u5206/, why: 'counts minutes with the word for minutes' },
    { messages: ['%(numUploaded)s of %(numAnswered)s responses uploaded', '%(numDownloaded)s of %(toDownload)s files downloaded'], pattern: /%\(\w+\)s \u4EF6/, why: 'counts items with the general counter' },
    { messages: [hasReceived], pattern: /^%\(name\)s\p{sc=Hiragana}[^]*\u3044\u305F\u3057\u307E\u3057\u305F\u3002/u, why: 'joins the name to its particle and receives with the humble verb' },
    { messages: ['Practice First!'], pattern: /\u307E\u3057\u3087\u3046\u3002$/, why: 'invites with the polite hortative' },
    { messages: ['already selected', "I've already practiced"], pattern: /(?:\u3067\u3059|\u307E\u3057\u305F)$/, why: 'is a polite sentence' },
    { messages: ['Submit', 'Leave', 'Stay', 'close', 'I Allow', 'I do not Allow'], pattern: /^(?![^]*(?:\u307E\u3059|\u3067\u3059|\u304F\u3060\u3055\u3044)$)/, why: 'is a label without a polite ending' },
    { messages: [outOfDate], pattern: /\u304A\u4F7F\u3044\u306E\u30A2\u30D7\u30EA/, why: 'gives the reader\u2019s app the honorific prefix' },
    { messages: ['Your device is offline.'], pattern: /\u304A\u4F7F\u3044\u306E\u30C7\u30D0\u30A4\u30B9/, why: 'gives the reader\u2019s device the honorific prefix' },
    { messages: ['If you have any questions, contact %(companyName)s.'], pattern: /^\u3054\u8CEA\u554F[^]*\u304A\u554F\u3044\u5408\u308F\u305B/, why: 'gives the questions and the contact the honorific prefix' },
    { messages: ['Would you be willing to tell us about your experience?'], pattern: /\u3054\u7D4C\u9A13[^]*\u304A\u805E\u304B\u305B/, why: 'asks with the honorific prefixes' },
    { messages: [connectionError, practiceReassurance], pattern: /\u3054\u5B89\u5FC3\u304F\u3060\u3055\u3044/, why: 'reassures with the honorific prefix' },
    { messages: [aiNotice], pattern: /\u4EBA\u5DE5\u77E5\u80FD \(AI\)[^]*\u30C7\u30FC\u30BF \u30DD\u30A4\u30F3\u30C8/, why: 'follows the term with (AI) and parts the data-point term by a blank' },
    { messages: [reviewNote], pattern: / \(AI\) /, why: 'keeps the abbreviation in parentheses' },
    { messages: ['Video Scenario'], pattern: /^\p{sc=Katakana}+ \p{sc=Katakana}+$/u, why: 'parts the compound by a blank' },
    { messages: ['fullscreen', 'Rotate for fullscreen'], pattern: /\u30D5\u30EB\u30B9\u30AF\u30EA\u30FC\u30F3/, why: 'writes full screen solid' },
    { messages: ['Double tap to edit'], pattern: /^\u30C0\u30D6\u30EB\u30BF\u30C3\u30D7/, why: 'writes double tap solid' },
  ],
  // A full stop or an exclamation mark becomes the ideographic full stop.
  sameEnding: { except: ['Thank You!', 'Thank you!', interviewCode], marks: { '.': '\u3002', '!': '\u3002' } },
  singleSpaces: true,
};

// Hungarian: the familiar singular, action nouns on buttons, ordinals and slashes between numbers.
const huNoBreak: MessageRef[] = ['Question %(qNum)s of %(numQuestions)s', 'End of Section %(sectionNumber)s'];
const huActionNouns: MessageRef[] = ['Continue', 'Submit', 'View Document', 'Skip to Next Question', 'Go to section end', 'Update App', 'Exit', 'Practice now', 'close', 'Rotate for fullscreen', skippedLower, skippedTitle];
const hu: LocaleConventions = {
  pluralForms: twoForms,
  // OK, the month names and abbreviations that Hungarian spells as English does, and an environment's name.
  keptInEnglish: ['OK', 'NOVEMBER', 'DECEMBER', 'JAN', 'AUG', 'NOV', 'DEC', ...placeholderOnly, inContext('Environment name', 'Orvinta Federal')],
  onlyThoseKept: true,
  formTwoRepeatsFormOne: true,
  // A Hungarian noun stays singular after a number: only the game count changes its relative pronoun.
  allFormsAlike: pluralMessages.filter((ref) => ref !== gameCount),
  singularDiffers: [gameCount],
  sharedTexts: [
    [skippedLower, skippedTitle],
    ['Time remaining:', 'Time Remaining:'],
  ],
  // ASCII, the Hungarian letters, the low-high quotes, the en dash and the no-break space.
  characters: /[\x20-\x7E\náéíóöőúüűÁÉÍÓÖŐÚÜŰ\u201E\u201D\u2013\u00A0]/,
  forbidden: [
    { pattern: /['\u2019]/, why: 'uses no apostrophes' },
    { pattern: /"/, why: 'quotes between \u201E and \u201D' },
    { pattern: /\s[?!:]/, why: 'sets no space before a question mark, an exclamation mark or a colon' },
    { pattern: /\u00A0/, why: 'binds by a no-break space only the ordinal of the question and of the section end', except: huNoBreak },
    { pattern: wordsOf('Ön', 'Önt', 'Önnek', 'Önök', 'Önöket', 'Önnel', 'Önre', 'Öntől', 'Önnél', 'Önhöz', 'Öné', 'kérjük'), why: 'addresses the user in the familiar singular' },
    { pattern: /(?<!\p{L})az? (?:<[A-Za-z]+>)?%\(/u, why: 'writes the definite article before a placeholder as a(z)' },
    { pattern: wordsOf('AI').withCase, why: 'writes the Hungarian abbreviation of AI' },
    { pattern: /(?<!\p{L})MI\p{Ll}/u, why: 'joins a suffix to MI by a hyphen' },
    ellipsisCharacter,
  ],
  required: [
    { messages: [aiNotice], pattern: /\(MI\)[^]* https:\/\/www\.orvinta\.example\/company\/ai-explainability-statement\n\n/, why: 'writes MI and ends the first paragraph with the bare address' },
    { messages: ['AI Explainability Statement.'], pattern: /^MI-[^]*[^.]$/, why: 'names the statement by MI and a hyphen, without a final full stop' },
    { messages: [outOfDate], pattern: /(?<!\p{L})Orvinta-\p{Ll}+/u, why: 'joins a case suffix to Orvinta by a hyphen' },
    { messages: [sanctioned], pattern: /(?<!\p{L})Orvinta(?![-\p{L}])/u, why: 'names Orvinta without a suffix' },
    { messages: [reviewSkipped, reviewSkippedTimed], pattern: /\u201EKihagyott kérdések megtekintése\u201D[^]*\u201EBeküldés\u201D/, why: 'quotes the skipped-questions and submit buttons by their own labels' },
    { messages: [reviewAnswers, reviewAnswersTimed], pattern: /\u201EElőző kérdés\u201D[^]*\u201EBeküldés\u201D/, why: 'quotes the previous-question and submit buttons by their own labels' },
    { messages: [invitedLine], pattern: /\n<InvitedText>\u2013 \p{L}+: %\(invitedDate\)s<\/InvitedText>$/u, why: 'opens the invitation line with an en dash and a space and sets a colon before the date' },
    { messages: ['Question %(qNum)s of %(numQuestions)s'], pattern: /^%\(numQuestions\)s\/%\(qNum\)s\.\u00A0\p{Ll}+$/u, why: 'gives the total, a slash, the ordinal and a no-break space before the noun' },
    { messages: ['Section %(curSectionIndex)s of %(sectionCount)s'], pattern: /^%\(sectionCount\)s\/%\(curSectionIndex\)s\. \p{Ll}+$/u, why: 'gives the total, a slash, the ordinal and a space before the noun' },
    { messages: ['End of Section %(sectionNumber)s'], pattern: /^%\(sectionNumber\)s\.\u00A0\p{Ll}+ \p{Ll}+$/u, why: 'gives the ordinal, a no-break space, the noun and the word for the end' },
    { messages: ['Go back to question %(questionIndex)s'], pattern: /^\p{Lu}\p{Ll}+ a\(z\) %\(questionIndex\)s\. \p{Ll}+$/u, why: 'gives the word for back, the double article, the ordinal and the noun' },
    { messages: ['%(numUploaded)s of %(numAnswered)s responses uploaded'], pattern: /^%\(numAnswered\)s\/%\(numUploaded\)s \p{Ll}[^]*\.$/u, why: 'gives the answered total, a slash, the uploaded count and a final full stop' },
    { messages: ['%(numQuestions)s of %(numQuestions2)s'], pattern: /^%\(numQuestions\)s\/%\(numQuestions2\)s$/, why: 'joins the two numbers by a slash' },
    { messages: ['%(numAnsweredQuestions)s of %(numQuestions)s'], pattern: /^%\(numAnsweredQuestions\)s\/%\(numQuestions\)s$/, why: 'joins the two numbers by a slash' },
    { messages: ['If you have any questions, contact %(companyName)s.'], pattern: /(?<!\p{L})a\(z\) %\(companyName\)s \p{Ll}+\.$/u, why: 'puts the double article before the company and the noun for company after it' },
    { messages: [minutesRemaining, skippedLower, skippedTitle, 'You will have %(seconds)s to complete this section.'], pattern: /^%\([A-Za-z]+\)s /, why: 'opens with the count' },
    { messages: [gameCount], pattern: /^Ez a rész /, why: 'names the section by its own noun' },
    { messages: huActionNouns, pattern: /(?<!\p{L})\p{L}+(?:ás|és)(?:a|e)?(?!\p{L})/u, why: 'names the action by a noun formed from its verb' },
    { messages: [responseHint, 'enter interview code', 'Double tap to edit', 'return'], pattern: /(?<!\p{L})\p{L}+(?:d|j|ts)(?!\p{L})/u, why: 'instructs by the imperative of the familiar singular' },
    { messages: ['Leave', 'Stay', 'I Allow', 'I do not Allow', "I've already practiced"], pattern: /\p{Ll}[km]$/u, why: 'answers in the first person singular' },
    { messages: ['Thank You!', 'Welcome!'], pattern: /\p{Ll}(?:jük|ünk|unk)!$/u, why: 'speaks in the first person plural' },
    { messages: ['Please return to the app to finish uploading your answers.', outOfDate], pattern: /(?<!\p{L})Kérünk, /u, why: 'asks in the first person plural' },
    {
      messages: ['Next Question', 'Unsupported Version', 'Update App', 'Next Steps', 'Previous Question', 'Skipped Questions', 'View Document', 'Show Example', 'Skip to Next Question', 'Time Remaining:', 'Terms & Conditions'],
      pattern: /^\p{Lu}[^\p{Lu}]*$/u,
      why: 'writes a title in sentence case',
    },
    { messages: [responseHint], pattern: /\p{L}\.\.\.$/u, why: 'ends in three full stops' },
  ],
  termsAsSource: [
    { source: /(?<!\p{L})interviews?(?!\p{L})/iu, pattern: /interjú/iu, why: 'renders each interview by one noun' },
    { source: /(?<!\p{L})questions?(?!\p{L})/iu, pattern: /kérdés/iu, why: 'renders each question by one noun' },
    { source: /(?<!\p{L})games?(?!\p{L})/iu, pattern: /játék/iu, why: 'renders each game by one noun' },
  ],
  // The link text carries no full stop; the upload count ends on one; a colon leads to the name that follows.
  sameEnding: { except: ['AI Explainability Statement.', '%(numUploaded)s of %(numAnswered)s responses uploaded', 'Submit evaluation for', 'This is your interview with '] },
  firstLetterCaseAsSource: true,
  singleSpaces: true,
};

// Albanian: the informal singular, the initials IA with hyphened endings, cardinals behind their nouns and nga between numbers.
const hoursLabels: MessageRef[] = ['%(hours)s hour %(mins)s minutes', '%(hours)s hour %(mins)s minute', '%(hours)s hour'];
// Nouns that read the same in both numbers, with no word that agrees with them.
const sqSameInBothNumbers: MessageRef[] = [
  ...hoursLabels,
  inContext('Number of video questions in this interview', '%(count)s Video Question'),
  inContext('Number of audio questions in this interview', '%(count)s Audio Question'),
  inContext('Number of written response questions in this interview', '%(count)s Written Response'),
  inContext('Number of screen share questions in this interview', '%(count)s Screen Share'),
];
const sqSure: MessageRef[] = [
  'Are you sure?',
  'Are you sure you are ready to submit your response? You will not be able to return to this question.',
  'Are you sure you want to leave this question unanswered and skip to the next question?',
  'Are you sure you want to leave before finishing?',
  'Once you have submitted your answers you will no longer be able to make changes. Are you sure you want to submit them?',
];
const sqSingularImperatives: MessageRef[] = ['Cancel', 'Continue', 'Submit', 'Skip to Next Question', 'Leave', 'Stay', 'Retry', 'Update App', 'Learn More', 'Practice now', 'go back', 'close', 'enter interview code', responseHint, 'Practice First!', 'Double tap to edit', 'Rotate for fullscreen'];
const sq: LocaleConventions = {
  pluralForms: twoForms,
  // OK, and the two month abbreviations that Albanian spells as English does.
  keptInEnglish: ['OK', 'JAN', 'MAR', ...placeholderOnly],
  onlyThoseKept: true,
  formTwoRepeatsFormOne: true,
  allFormsAlike: sqSameInBothNumbers,
  singularDiffers: pluralMessages.filter((ref) => !sqSameInBothNumbers.some((same) => JSON.stringify(same) === JSON.stringify(ref))),
  sharedTexts: [
    ['Time remaining:', 'Time Remaining:'],
    [skippedLower, skippedTitle],
  ],
  // ASCII and the two letters of its own.
  characters: /[\x20-\x7E\nëËçÇ]/,
  straightQuotesAsSource: true,
  forbidden: [
    { pattern: /(?<!\p{L})'|'(?!\p{L})/u, why: 'sets an apostrophe only between the letters of an elided word and the next' },
    { pattern: wordsOf('ju', 'juve', 'juaj', 'tuaj', 'tuaja', 'tuajën', 'tuajat', 'tuajin', 'tuajt', 'jeni', 'keni'), why: 'addresses the user in the second person singular' },
    { pattern: /(?<!\p{L})AI(?!\p{L})/u, why: 'writes the Albanian initials IA' },
    { pattern: /(?<!\p{L})IA\p{Ll}/u, why: 'joins a case ending to IA by a hyphen' },
    { pattern: /Orvint(?!a(?![-\p{L}]))/u, why: 'never declines Orvinta or joins an ending to it' },
    ellipsisCharacter,
  ],
  required: [
    { messages: ['Notice of Artificial Intelligence Use'], pattern: /inteligjenc\p{Ll}+ artificial\p{Ll}+/u, why: 'spells the term out' },
    { messages: [aiNotice], pattern: /\(IA\)[^]* shqyrto https:\/\/www\.orvinta\.example\/company\/ai-explainability-statement\n\n[^]*(?<!\p{L})IA(?!\p{L})/u, why: 'writes IA in both paragraphs and ends the first with the imperative for review and the bare address' },
    { messages: ['AI Explainability Statement.'], pattern: /^(?![^]*Orvinta)\p{Lu}\p{Ll}+a [^.]*(?<!\p{L})IA-së[^.]*$/u, why: 'names the statement in the nominative definite with IA in the genitive, without a full stop or the service' },
    { messages: [reviewSkipped, reviewSkippedTimed], pattern: /"Shiko pyetjet e anashkaluara"[^]*"Dërgo"/, why: 'quotes the skipped-questions and submit buttons by their own words' },
    { messages: [reviewAnswers, reviewAnswersTimed], pattern: /"Pyetja e mëparshme"[^]*"Dërgo"/, why: 'quotes the previous-question and submit buttons by their own words' },
    { messages: [invitedLine], pattern: /\n<InvitedText>- I ftuar [^<]*%\(invitedDate\)s<\/InvitedText>$/, why: 'takes the masculine singular participle, with its capital, after the dash' },
    { messages: sqSure, pattern: /(?<!\p{L})i sigurt(?!\p{L})/u, why: 'speaks of the user in the masculine singular' },
    { messages: ['Previous', 'Next'], pattern: /^(?:Mbrapa|Përpara)$/, why: 'is the adverb meaning back or ahead' },
    { messages: ['I Allow', 'I do not Allow'], pattern: /^(?:Nuk e|E) \p{Ll}+j$/u, why: 'answers by a verb in the first person singular' },
    { messages: ['I do not Allow'], pattern: /^Nuk /, why: 'negates the verb' },
    { messages: ["I've already practiced"], pattern: /^Kam \p{Ll}+uar(?!\p{L})/u, why: 'is a first-person perfect' },
    { messages: sqSingularImperatives, pattern: /^(?![^]*(?<!\p{L})\p{L}+(?:oni|uni|ini|ëni|eni)(?!\p{L}))/u, why: 'uses the imperative of the second person singular' },
    { messages: [minutesRemaining], pattern: /^\p{Lu}\p{Ll}+ %\(count\)s \p{Ll}/u, why: 'opens with the verb, the count behind it' },
    {
      messages: ['End of Section %(sectionNumber)s', 'Go back to question %(questionIndex)s', 'Question %(qNum)s of %(numQuestions)s', 'Section %(curSectionIndex)s of %(sectionCount)s'],
      pattern: /\p{Ll} %\([A-Za-z]+\)s(?: nga %\([A-Za-z]+\)s)?$/u,
      why: 'puts the number as a cardinal behind its noun',
    },
    {
      messages: ['%(numQuestions)s of %(numQuestions2)s', '%(numAnsweredQuestions)s of %(numQuestions)s', '%(numUploaded)s of %(numAnswered)s responses uploaded', '%(numDownloaded)s of %(toDownload)s files downloaded', 'Question %(qNum)s of %(numQuestions)s', 'Section %(curSectionIndex)s of %(sectionCount)s'],
      pattern: /%\([A-Za-z0-9]+\)s nga %\([A-Za-z0-9]+\)s/,
      why: 'joins two numbers by nga',
    },
    { messages: ['Time Limit: %(timeLimit)s', 'Questions: %(count)s'], pattern: /\p{Ll}: %\([A-Za-z]+\)s$/u, why: 'puts the value behind the label and its colon' },
    { messages: [outOfDate], pattern: /(?<!\p{L})me Orvinta(?!\p{L})/u, why: 'puts Orvinta unchanged after the preposition me' },
    { messages: [sanctioned], pattern: /(?<!\p{L})Orvinta nuk /u, why: 'makes Orvinta the subject of its clause' },
    { messages: ['If you have any questions, contact %(companyName)s.'], pattern: /(?<!\p{L})kontakto %\(companyName\)s\.$/u, why: 'makes the company the object of the verb for contact' },
    { messages: ['%(name)s has received your submission. There is no further action needed from you.'], pattern: /^%\(name\)s \p{Ll}/u, why: 'makes the name the subject' },
    {
      messages: ['View Document', 'Skip to Next Question', 'Unsupported Version', 'Sanctioned Country', 'Previous Question', 'Next Question', 'Next Steps', 'Skipped Questions', 'Update App', 'Show Example', 'Terms & Conditions'],
      pattern: /^\p{Lu}[^\p{Lu}]*$/u,
      why: 'writes a title in sentence case',
    },
    { messages: ['This step is completed!'], pattern: /\p{L}\.$/u, why: 'ends with a full stop' },
    { messages: ['Instructions'], pattern: /\p{L}:$/u, why: 'ends with a colon' },
    { messages: [responseHint], pattern: /\p{L}\.\.\.$/u, why: 'ends in three full stops' },
  ],
  termsAsSource: [
    { source: /(?<!\p{L})interviews?(?!\p{L})/iu, pattern: /(?<!\p{L})intervist(?!ues)/iu, why: 'renders each interview by one word' },
    { source: /(?<!\p{L})sections?(?!\p{L})/iu, pattern: /(?<!\p{L})seksion/iu, why: 'renders each section by one word' },
    { source: /(?<!\p{L})questions?(?!\p{L})/iu, pattern: /(?<!\p{L})pyetj/iu, why: 'renders each question by one word' },
    { source: /(?<!\p{L})games?(?!\p{L})/iu, pattern: /(?<!\p{L})lojë/iu, why: 'renders each game by one word' },
    { source: /(?<![\p{L}(])attempts?(?![\p{L})])/iu, pattern: /(?<!\p{L})prov(?:ë|a|ën|ës|at|ave)(?!\p{L})/iu, why: 'renders each attempt by one word' },
    { source: /(?<!\p{L})submissions?(?!\p{L})/iu, pattern: /(?<!\p{L})dorëzim/iu, why: 'renders each submission by one word' },
  ],
  sameEnding: { except: ['This step is completed!', 'Instructions', 'AI Explainability Statement.'] },
  firstLetterCaseAsSource: true,
  digitsOnlyAsSource: true,
  singleSpaces: true,
};

// Chinese: full-width sentence marks, a blank between a Chinese character and a placeholder or a
// Latin word, and no digits of its own.
const zhMarks = '\\u3001\\u3002\\uFF0C\\uFF1A\\uFF1F\\uFF01\\u201C\\u201D\\u300C\\u300D\\uFF08\\uFF09';
const zhGoBack = 'Go back to question %(questionIndex)s';
const zhUploaded = '%(numUploaded)s of %(numAnswered)s responses uploaded';
const zhBlankBeside = {
  pattern: /\p{sc=Han}(?:%\(|Orvinta|AI(?![A-Za-z])|https:)|(?:%\(\w+\)s|Orvinta|(?<![A-Za-z])AI)\p{sc=Han}/u,
  why: 'parts a placeholder or a Latin word from a Chinese character by a blank',
};
const zhFullWidthEnds = { '.': '\u3002', '!': '\uFF01', '?': '\uFF1F', ':': '\uFF1A' };
const zhCommon = {
  pluralForms: oneForm,
  keptInEnglish: [...placeholderOnly, inContext('Environment name', 'Orvinta')],
  onlyThoseKept: true,
  forbidden: [
    { pattern: /[,;!?]|:(?!\/\/)|(?<!\.)\.(?![.\w])/, why: 'writes its sentence marks full-width' },
    { pattern: /(?<!%)\(|\)(?!s)/, why: 'writes parentheses full-width but around AI in the notice', except: [aiNotice] },
    { pattern: /"/, why: 'uses no straight quotes' },
    { pattern: /(?<!%\(\w*)\d/, why: 'writes no digits of its own' },
    { pattern: /\u4F60/, why: 'addresses the reader with the polite pronoun' },
    zhBlankBeside,
    { pattern: new RegExp(`(?<=[^])[ ][${zhMarks}]|[${zhMarks}][ ](?=[^])`), why: 'puts no blank beside full-width punctuation but at the ends of the text' },
  ],
  required: [
    { messages: ['Characters remaining: ', 'Games: '], pattern: /\uFF1A $/, why: 'ends in the full-width colon and a blank' },
    { messages: ['Take as many practice questions as you like before you begin. '], pattern: /\u3002 $/, why: 'ends in the ideographic full stop and a blank' },
    { messages: [connectionError], pattern: /^[^ ]+\u3002[^ ]+\u3002$/, why: 'joins its two sentences without a blank' },
    { messages: [responseHint], pattern: /[^.]\.\.\.$/, why: 'keeps the three full stops' },
    { messages: [outOfDate, sanctioned], pattern: /\p{sc=Han} Orvinta \p{sc=Han}/u, why: 'sets Orvinta off by blanks' },
    { messages: ['Section %(curSectionIndex)s of %(sectionCount)s'], pattern: /^\u7B2C %\(curSectionIndex\)s\/%\(sectionCount\)s \p{sc=Han}+$/u, why: 'gives the ordinal prefix, the two numbers about a slash and the word for part' },
    { messages: ['End of Section %(sectionNumber)s'], pattern: /^\u7B2C %\(sectionNumber\)s \p{sc=Han}+$/u, why: 'puts the ordinal prefix and the word for part about the number' },
    { messages: ['%(numQuestions)s of %(numQuestions2)s'], pattern: /^%\(numQuestions\)s (\p{sc=Han})\uFF0C\u5171 %\(numQuestions2\)s \1$/u, why: 'gives each number with its measure word and the word for in all' },
    { messages: [invitedLine], pattern: /\n<InvitedText>- \p{sc=Han}+ %\(invitedDate\)s<\/InvitedText>$/u, why: 'keeps the hyphen and its blank before the word for invited and the date' },
    { messages: [aiNotice], pattern: /\p{sc=Han} \(AI\) [^]*[^\s] https:\/\/\S+\n\n/u, why: 'follows the term with (AI) between blanks and keeps the address after a blank before the paragraph break' },
    { messages: ['AI Explainability Statement.'], pattern: /^AI \p{sc=Han}+\u3002$/u, why: 'gives AI, a blank and the statement, closed by the ideographic full stop' },
  ],
  sameEnding: { except: [zhUploaded], marks: zhFullWidthEnds },
  singleSpaces: true,
} satisfies LocaleConventions;

// Simplified Chinese: mainland words, curly quotes around the buttons and a blank before the counter's slash.
const zhCN: LocaleConventions = {
  ...zhCommon,
  allFormsAlike: everyCountedEntry,
  // ASCII, Chinese characters, the full-width marks and the curly double quotes.
  characters: /[\x20-\x7E\n\p{sc=Han}\u3001\u3002\uFF0C\uFF1A\uFF1F\uFF01\u201C\u201D\uFF08\uFF09]/u,
  forbidden: [
    ...zhCommon.forbidden.map((rule) => (rule === zhBlankBeside ? { ...rule, except: [zhGoBack] } : rule)),
    { pattern: / \/|\/ /, why: 'sets no blank beside a slash but in the question counter', except: ['Question %(qNum)s of %(numQuestions)s'] },
    { pattern: /[\u5011\u9019\u500B\u6642\u5F8C\u8AAA\u5C0D\u8ACB\u554F\u984C\u8A66\u9304\u8996\u983B\u8A0A\u7DB2\u61C9\u8A2D\u5099\u6A94\u9EDE\u64CA\u9078\u64C7\u8207\u70BA\u5F9E\u6703\u5C07\u904E\u7121\u4E26\u958B\u95DC\u9084\u9032\u9801\u78BC\u865F\u8CC7\u5E6B\u7E7C\u7E8C\u7D50\u6771\u89C0\u96FB\u8166\u87A2\u9023\u7DDA\u806F\u7D61\u8077\u54E1\u8A55\u5BE9\u64DA\u6578]/, why: 'writes simplified characters only' },
    { pattern: /\u5F71\u7247|\u8D44\u8BAF|(?<!\u4E2A\u4EBA)\u8D44\u6599|\u7F51\u8DEF|\u7A0B\u5F0F|\u88C5\u7F6E|\u6863\u6848|\u70B9\u9009|\u8F7B\u89E6|\u8424\u5E55|\u8FDE\u7EBF/, why: 'uses the mainland words' },
  ],
  required: [
    ...zhCommon.required,
    { messages: [zhGoBack], pattern: /^\p{sc=Han}+\uFF1A\p{sc=Han}+%\(questionIndex\)s$/u, why: 'puts a full-width colon after the verb and the number right after the word for question' },
    { messages: [reviewSkipped, reviewSkippedTimed], pattern: /\u201C[^\u201D]+\u201D[^]*\u201C\u63D0\u4EA4\u201D/, why: 'quotes the skipped-questions and submit buttons in curly quotes' },
    { messages: [reviewAnswers, reviewAnswersTimed], pattern: /\u201C\u4E0A\u4E00\u9898\u201D[^]*\u201C\u63D0\u4EA4\u201D/, why: 'quotes the previous-question and submit buttons by their own labels in curly quotes' },
    { messages: ['Question %(qNum)s of %(numQuestions)s'], pattern: /^\p{sc=Han}+ %\(qNum\)s \/%\(numQuestions\)s$/u, why: 'gives the word for question, the number, a blank and the slash before the total' },
    { messages: ['%(numAnsweredQuestions)s of %(numQuestions)s'], pattern: /^%\(numAnsweredQuestions\)s (\p{sc=Han})\uFF0C\u5171 %\(numQuestions\)s \1$/u, why: 'gives each number with its measure word and the word for in all' },
    { messages: [zhUploaded], pattern: /^\u5DF2\u4E0A\u4F20 %\(numUploaded\)s [^\uFF0C]+\uFF0C\u5171 %\(numAnswered\)s [^\u3002]+\u3002$/u, why: 'gives the uploaded count, the word for in all and the total, closed by the ideographic full stop' },
    { messages: ['Notice of Artificial Intelligence Use', aiNotice], pattern: /\u4EBA\u5DE5\u667A\u80FD/, why: 'uses the mainland term for artificial intelligence' },
    { messages: ['Play Video', 'Video Transcript'], pattern: /\u89C6\u9891/, why: 'uses the mainland word for video' },
    { messages: ['Your internet connection is slow or unstable.'], pattern: /\u4E92\u8054\u7F51/, why: 'uses the mainland word for the internet' },
    { messages: ['Update App', 'Exiting App'], pattern: /\u5E94\u7528/, why: 'uses the mainland word for the app' },
    { messages: ['Your device is offline.'], pattern: /\u8BBE\u5907/, why: 'uses the mainland word for the device' },
    { messages: ['View Document', 'Document Error'], pattern: /\u6587\u6863/, why: 'uses the mainland word for the document' },
    { messages: ['Estimated data required:'], pattern: /\u6570\u636E/, why: 'uses the mainland word for data' },
    { messages: ['Tap the question you want to go back to:', 'To try loading it again, tap the button below'], pattern: /\u8F7B\u70B9/, why: 'uses the mainland verb for tapping' },
    { messages: ['If you have received an invite, return to the invite and click the button or link that was included.'], pattern: /\u70B9\u51FB/, why: 'uses the mainland verb for clicking' },
  ],
};

// Azerbaijani: the polite plural, bare stems on buttons, spaced slashes between numbers and names shared where senses meet.
const azEllipsis: MessageRef[] = [responseHint, 'Recording in...', 'enter a note...', 'Add a tag...', 'Enter a name or email...', 'name, email, position...', 'describe any issues...', 'Search name, email, req id...', 'type a message...'];
const azWeekdays: MessageRef[] = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
const azSectionQuestion = '%(sectionName)s -  Question %(questionNum)s';
const azScreenReader = 'We noticed you are using a screen reader. Please tap on the button at the bottom that says "%(accommodationsLink)s"';
const azSpacedSlash: MessageRef[] = [
  'Question %(qNum)s of %(numQuestions)s',
  'Question %(qNum)s of %(qNumTotal)s',
  'Section %(curSectionIndex)s of %(sectionCount)s',
  '%(numQuestions)s of %(numQuestions2)s',
  '%(numAnsweredQuestions)s of %(numQuestions)s',
  '%(numUploaded)s of %(numAnswered)s responses uploaded',
  '%(numDownloaded)s of %(toDownload)s files downloaded',
  'Star %(index)s of %(maxStars)s',
];
const az: LocaleConventions = {
  pluralForms: twoForms,
  keptInEnglish: ['OK', 'MAY', 'MAR', 'APR', 'Test ', ...placeholderOnly, ...['Orvinta', 'Orvinta Federal'].map((name) => inContext('Environment name', name))],
  onlyThoseKept: true,
  formTwoRepeatsFormOne: true,
  // A noun stays singular after a number, the game count's too.
  allFormsAlike: pluralMessages,
  sharedTexts: [
    ['Continue', 'Resume', inContext('Continue Interview', 'Resume')],
    ['Retry', 'Try Again', inContext('Retry to connect', 'Retry')],
    ['Exit', 'Log out', 'Logout', 'Output', inContext('Navigate back', 'Exit')],
    ['Input', 'Sign In'],
    ['Okay', 'Good'],
    ['Next', 'Up next'],
    ['Time Expired', inContext('Interview Timed Out', 'Timed Out')],
    ['Disagree', 'I do not agree'],
    ['Attendees:', inContext('field title, shows the name of every interviewer beneath.', 'Attendees:')],
    ['Time remaining:', 'Time Remaining:'],
    [skippedLower, skippedTitle],
  ],
  // ASCII and the Azerbaijani letters, precomposed.
  characters: /[\x20-\x7E\nəƏıİçÇşŞğöÖüÜ]/,
  straightQuotesAsSource: true,
  forbidden: [
    { pattern: /['\u2019]/, why: 'uses no apostrophes' },
    { pattern: /&/, why: 'writes the word for and in place of the ampersand' },
    { pattern: / {2}/, why: 'separates words and sentences by one space', except: [azSectionQuestion] },
    { pattern: /\.\.\./, why: 'ends in three full stops only where its English text does', except: azEllipsis },
    { pattern: /(?<!%\([A-Za-z0-9]*|<\/?[A-Za-z]*|https:\/\/\S*)[Ww](?!i-?Fi)/u, why: 'writes no letter outside its alphabet but in names and addresses' },
    { pattern: wordsOf('sən', 'sənin', 'səni', 'sənə', 'səndən', 'səndə'), why: 'addresses the user in the polite plural' },
    ellipsisCharacter,
  ],
  required: [
    { messages: azSpacedSlash, pattern: /%\([A-Za-z0-9]+\)s \/ %\([A-Za-z0-9]+\)s/, why: 'joins two numbers by a slash between spaces' },
    { messages: ['%(rating)s out of %(ratingMax)s', 'My Rating - Question %(qNum)s of %(qNumTotal)s'], pattern: /%\([A-Za-z0-9]+\)s\/%\([A-Za-z0-9]+\)s/, why: 'joins two numbers by a slash without spaces' },
    { messages: ['Question %(qNum)s of %(numQuestions)s'], pattern: /^\p{Lu}\p{Ll}+ %\(qNum\)s \/ %\(numQuestions\)s$/u, why: 'gives the word for question, the position, a spaced slash and the total' },
    { messages: [azSectionQuestion], pattern: /^%\(sectionName\)s - {2}\p{Lu}/u, why: 'keeps the hyphen and the two spaces after it' },
    { messages: ['My Rating - Question %(qNum)s of %(qNumTotal)s', '- Have them check their wifi', invitedLine], pattern: /(?:^|>)- |\p{L} - \p{Lu}/u, why: 'keeps the hyphen where its English text has one' },
    { messages: ['Have any points you want to highlight in your interview? Write them down, it\'s ok to bring notes and refer to them as needed.'], pattern: /\p{Ll} - \p{Ll}/u, why: 'joins the last two clauses by a spaced hyphen' },
    { messages: azEllipsis, pattern: /\p{L}\.\.\.$/u, why: 'ends in three full stops' },
    { messages: azWeekdays, pattern: /^\p{Lu}[\p{L}.]{2,5}\.$/u, why: 'is a dotted abbreviation of four to seven characters' },
    { messages: ['Submit evaluation for', 'This is your interview with '], pattern: /\p{L}: ?$/u, why: 'ends in a colon before the name' },
    { messages: [azScreenReader], pattern: /"%\(accommodationsLink\)s"[^"]*\.$/, why: 'ends with a full stop after the quoted link' },
    { messages: ['Go back to question %(questionIndex)s', 'End of Section %(sectionNumber)s', ...pluralMessages.filter((ref) => typeof ref !== 'string')], pattern: /^%\([A-Za-z]+\)s \p{Ll}/u, why: 'opens with the number and a word in lower case' },
    { messages: ['%(star)s Star'], pattern: /^%\(star\)s \p{Lu}/u, why: 'capitalises the noun after the count' },
    { messages: ['please contact Orvinta support.'], pattern: /^Orvinta /, why: 'begins with the product name' },
    { messages: ["In order to continue, you must agree to the Terms and Conditions as presented. If you do not agree, and you exit now, we recommend that you reach out to your contact at %(companyName)s."], pattern: /Şərtlər və qaydalar/, why: 'capitalises the first word of the document name' },
    { messages: ['Terms & Conditions Acceptance'], pattern: /^Şərtlər və Qaydalar/, why: 'capitalises both nouns of the document name' },
    { messages: ['Accepted Terms & Conditions'], pattern: /şərtlər və qaydalar/, why: 'writes the document name in lower case' },
    { messages: [reviewSkipped, reviewSkippedTimed], pattern: /"Ötürülmüş suallara bax"[^]*"Göndər"/, why: 'quotes the skipped-questions and submit buttons by their own words' },
    { messages: [reviewAnswers, reviewAnswersTimed], pattern: /"Əvvəlki sual"[^]*"Göndər"/, why: 'quotes the previous-question and submit buttons by their own words' },
    { messages: ['The candidate is in the lobby, but has not tapped the "Join Interview Session" button yet.'], pattern: /"Müsahibə sessiyasına qoşul"/, why: 'quotes the join button by its own words' },
    { messages: ['You are required to reset your password. Tap OK to continue to the password reset page'], pattern: /(?<!")OK(?!")/, why: 'names the OK button unquoted' },
    { messages: ['This is your live, recorded interview with <Candidate>%(fullName)s</Candidate> for <Position>%(title)s</Position>.', 'This is your live, non-recorded interview with <Candidate>%(fullName)s</Candidate> for <Position>%(title)s</Position>.'], pattern: /<Position>[^]*<Candidate>/, why: 'names the position before the candidate' },
    { messages: [reviewNote], pattern: /\(süni intellekt\)/, why: 'writes the term out in its parentheses' },
    { messages: [aiNotice, 'AI Explainability Statement.'], pattern: /(?<!\p{L})AI(?!\p{L})/u, why: 'keeps the abbreviation AI' },
    { messages: ['If you are not already, try connecting via wifi instead of a cellular connection.', '- Have them check their wifi'], pattern: /(?<!\p{L})Wi-Fi(?!\p{L})/u, why: 'writes the network standard as Wi-Fi' },
    { messages: ['To enable this, please go to Settings > Privacy > Camera and enable access for Orvinta, then do the same for Microphone. Once you have enabled these, you will be able to continue.', 'To enable this, please go to Settings > Apps > Orvinta > Permissions and enable access for Camera and Microphone. Once you have enabled these, you will be able to continue.', 'To enable this, please go to Settings > Privacy > Microphone and enable access for Orvinta. Once you have enabled these, you will be able to continue.', 'To enable this, please go to Settings > Apps > Orvinta > Permissions and enable access for Microphone. Once you have enabled these, you will be able to continue.'], pattern: /(?<!\p{L})Parametrlər > \p{Lu}/u, why: 'opens the settings path with the word of the Settings tab and keeps its separators' },
    { messages: ['Settings'], pattern: /^Parametrlər$/, why: 'names the settings tab by the word of the settings paths' },
    { messages: ['CORRECT', inContext('Wrong option', 'INCORRECT')], pattern: /^[^\p{Ll}]+$/u, why: 'stays in capital letters' },
    {
      messages: ['Skip to Next Question', 'Update App', 'Submit Evaluation', 'Unsupported Version', 'Next Question', 'Next Steps', 'Previous Question', 'View Document', 'Show Example', 'Skipped Questions', 'Sanctioned Country'],
      pattern: /^\p{Lu}[^\p{Lu}]*$/u,
      why: 'writes a title in sentence case',
    },
    { messages: ['Cancel', 'Continue', 'Submit', 'Stay', 'Retry', 'Update App', 'Practice now', 'close', 'go back', 'return'], pattern: /^(?![^]*\p{Ll}(?:ın|in|un|ün|yın|yin|yun|yün)(?!\p{L}))/u, why: 'names the action by the bare stem' },
    { messages: ['Begin Setup', 'View our Privacy Policy', 'Double tap to edit', responseHint, 'enter interview code', 'describe any issues...'], pattern: /\p{Ll}(?:ın|in|un|ün)(?=\.\.\.|$)/u, why: 'uses the polite plural imperative' },
    { messages: ['I Allow', 'I do not Allow', 'Agree', 'Disagree', 'I do not agree', "I've already practiced", "I'm done practicing"], pattern: /\p{Ll}(?:m|yam|yəm|am|əm)$/u, why: 'answers in the first person singular' },
  ],
  termsAsSource: [
    { source: /(?<![\p{L}(])interviews?(?![\p{L})])/iu, pattern: /(?<!\p{L})müsahibə(?!çi)/iu, why: 'renders each interview by one noun' },
    { source: /(?<![\p{L}(</])candidates?(?![\p{L})>])/iu, pattern: /(?<!\p{L})namizəd/iu, why: 'renders each candidate by one noun' },
    { source: /(?<![\p{L}(])questions?(?![\p{L})])/iu, pattern: /(?<!\p{L})sual/iu, why: 'renders each question by one noun' },
    { source: /(?<![\p{L}(])sections?(?![\p{L})])/iu, pattern: /(?<!\p{L})bölmə(?!\p{L}*yə keçin)/iu, why: 'renders each section by one noun' },
  ],
  // The weekday abbreviations are dotted; the labels above a name end in a colon; the screen-reader hint closes on a full stop.
  sameEnding: { except: [...azWeekdays, 'Submit evaluation for', 'This is your interview with ', azScreenReader] },
  firstLetterCaseAsSource: { except: ['please contact Orvinta support.'] },
};

// Traditional Chinese: Taiwan words, corner brackets around the buttons, no blank beside a slash,
// and three plural entries whose singular is written apart.
const zhTWSingularApart: MessageRef[] = [skippedTitle, sectionQuestions, attemptsGiven];
const zhTW: LocaleConventions = {
  ...zhCommon,
  formTwoRepeatsFormOne: true,
  allFormsAlike: everyCountedEntry.filter((ref) => !zhTWSingularApart.includes(ref)),
  singularDiffers: zhTWSingularApart,
  // ASCII, Chinese characters, the full-width marks and the corner brackets.
  characters: /[\x20-\x7E\n\p{sc=Han}\u3001\u3002\uFF0C\uFF1A\uFF1F\uFF01\u300C\u300D\uFF08\uFF09]/u,
  forbidden: [
    ...zhCommon.forbidden.map((rule) => {
      if (rule === zhBlankBeside) {
        return { ...rule, except: [attemptsGiven] };
      }
      // The title "Are you sure?" keeps the half-width question mark.
      return rule.why === 'writes its sentence marks full-width' ? { ...rule, except: ['Are you sure?'] } : rule;
    }),
    { pattern: / \/|\/ /, why: 'sets no blank beside a slash' },
    { pattern: /[\u4EEC\u8FD9\u4E2A\u65F6\u540E\u8BF4\u5BF9\u8BF7\u95EE\u9898\u8BD5\u5F55\u89C6\u9891\u8BAF\u7F51\u5E94\u8BBE\u5907\u6863\u70B9\u51FB\u9009\u62E9\u4E0E\u4E3A\u4ECE\u4F1A\u5C06\u8FC7\u65E0\u5F00\u5173\u8FD8\u8FDB\u9875\u7801\u53F7\u8D44\u5E2E\u7EE7\u7EED\u7ED3\u4E1C\u89C2\u7535\u8111\u8FDE\u7EBF\u8054\u7EDC\u804C\u5458\u8BC4\u5BA1\u636E\u6570]/, why: 'writes traditional characters only' },
    { pattern: /\u8996\u983B|\u4FE1\u606F|\u4E92\u806F\u7DB2|\u6587\u6A94|\u8A2D\u5099|\u8EDF\u4EF6|\u9EDE\u64CA|\u8F15\u9EDE|\u93C8\u63A5|\u8CEC\u6236|\u5E33\u6236/, why: 'uses the Taiwan words' },
  ],
  required: [
    ...zhCommon.required,
    { messages: ['Are you sure?'], pattern: /\p{sc=Han}\?$/u, why: 'ends in the half-width question mark' },
    { messages: [reviewSkipped, reviewSkippedTimed], pattern: /\u300C[^\u300D]+\u300D[^]*\u300C\u9001\u51FA\u300D/, why: 'quotes the skipped-questions and submit buttons in corner brackets' },
    { messages: [reviewAnswers, reviewAnswersTimed], pattern: /\u300C\u4E0A\u4E00\u984C\u300D[^]*\u300C\u9001\u51FA\u300D/, why: 'quotes the previous-question and submit buttons by their own labels in corner brackets' },
    { messages: ['Question %(qNum)s of %(numQuestions)s'], pattern: /^\p{sc=Han}+ %\(qNum\)s\/%\(numQuestions\)s$/u, why: 'gives the word for question, the number, the slash and the total' },
    { messages: ['%(numAnsweredQuestions)s of %(numQuestions)s'], pattern: /^%\(numQuestions\)s (\p{sc=Han})\p{sc=Han}+ %\(numAnsweredQuestions\)s \1$/u, why: 'gives the total first and the answered questions among them' },
    { messages: [zhUploaded], pattern: /^\p{sc=Han}+ %\(numUploaded\)s\/%\(numAnswered\)s \p{sc=Han}+$/u, why: 'gives the word for uploaded and the two counts about a slash, without a full stop' },
    { messages: [aiNotice], pattern: /\u8ACB\u53C3\u95B1\u6211\u5011\u7684 https:\/\/\S+\n\n/, why: 'asks to see our statement right before the address' },
    { messages: [skippedTitle], inForms: [0], pattern: /\u500B\u7565\u904E/, why: 'writes the singular without the word for already' },
    { messages: [skippedTitle], inForms: [1, 2], pattern: /\u500B\u5DF2\u7565\u904E/, why: 'writes the plural with the word for already' },
    { messages: [sectionQuestions], inForms: [0], pattern: /\u90E8\u4EFD/, why: 'writes the word for part with its variant character' },
    { messages: [sectionQuestions], inForms: [1, 2], pattern: /\u90E8\u5206/, why: 'writes the word for part with its standard character' },
    { messages: [attemptsGiven], inForms: [0], pattern: /\p{sc=Han} %\(num\)s \p{sc=Han}/u, why: 'sets the number between blanks' },
    { messages: [attemptsGiven], inForms: [1, 2], pattern: /\p{sc=Han}%\(num\)s\p{sc=Han}/u, why: 'sets the number without blanks' },
    { messages: ['Submit', ...sectionEndTexts], pattern: /\u9001\u51FA/, why: 'uses the Taiwan verb for sending off' },
    { messages: ['Play Video', 'Video Transcript'], pattern: /\u5F71\u7247/, why: 'uses the Taiwan word for video' },
    { messages: ['Candidate Information'], pattern: /\u8CC7\u8A0A/, why: 'uses the Taiwan word for information' },
    { messages: ['Estimated data required:'], pattern: /\u8CC7\u6599/, why: 'uses the Taiwan word for data' },
    { messages: ['Your internet connection is slow or unstable.'], pattern: /\u7DB2\u8DEF/, why: 'uses the Taiwan word for the internet' },
    { messages: ['Update App'], pattern: /\u61C9\u7528\u7A0B\u5F0F/, why: 'uses the Taiwan word for the app' },
    { messages: ['Your device is offline.'], pattern: /\u88DD\u7F6E/, why: 'uses the Taiwan word for the device' },
    { messages: ['View Document'], pattern: /^\u6AA2\u8996\u6587\u4EF6$/, why: 'uses the Taiwan words for view and document' },
    { messages: ['Expands and collapses the list of positions'], pattern: /\u6E05\u55AE/, why: 'uses the Taiwan word for the list' },
    { messages: ['Connection Error'], pattern: /\u9023\u7DDA/, why: 'uses the Taiwan word for the connection' },
    { messages: ['Characters remaining: '], pattern: /\u5B57\u5143/, why: 'uses the Taiwan word for characters' },
    { messages: ['fullscreen'], pattern: /\u5168\u87A2\u5E55/, why: 'uses the Taiwan word for full screen' },
    { messages: ['Mic Access'], pattern: /\u5B58\u53D6/, why: 'uses the Taiwan word for access' },
    { messages: ['contact support.'], pattern: /\u806F\u7D61[^]*\u652F\u63F4/, why: 'uses the Taiwan words for contact and support' },
    { messages: ['Mic Not Detected'], pattern: /\u5075\u6E2C/, why: 'uses the Taiwan word for detect' },
    { messages: ['Next Candidate'], pattern: /\u61C9\u5FB5\u8005/, why: 'uses the Taiwan word for the candidate' },
    { messages: ['For Recruiting'], pattern: /\u62DB\u52DF/, why: 'uses the Taiwan word for recruiting' },
    { messages: ['Notice of Artificial Intelligence Use', aiNotice], pattern: /\u4EBA\u5DE5\u667A\u6167/, why: 'uses the Taiwan term for artificial intelligence' },
    { messages: ['Tap the question you want to go back to:'], pattern: /\u9EDE\u9078/, why: 'uses the Taiwan verb for tapping' },
    { messages: ['If you have received an invite, return to the invite and click the button or link that was included.'], pattern: /\u6309\u4E00\u4E0B/, why: 'uses the Taiwan verb for clicking' },
    { messages: ['help'], pattern: /^\u8AAA\u660E$/, why: 'uses the Taiwan word for help' },
  ],
  sameEnding: { except: [zhUploaded, 'Are you sure?'], marks: zhFullWidthEnds },
};

// Armenian: Armenian letters but for Orvinta and AI, the polite plural, infinitive buttons, the question mark inside the first word and the colon as full stop.
const latinBesideOrvintaAndAi = /(?<![A-Za-z]|%\([A-Za-z0-9]*|%\([A-Za-z0-9]*\)|<\/?|https:\/\/\S*)(?!(?:Orvinta|AI)(?![A-Za-z])|https:\/\/)[A-Za-z]/;
const hyInvitationHint = 'If you have received an invite, return to the invite and click the button or link that was included.';
const hyInfinitives: MessageRef[] = ['Cancel', 'Continue', 'Submit', 'Skip to Next Question', 'Leave', 'Stay', 'Exit', 'Update App', 'Learn More', 'Practice now', 'close', 'go back', 'enter interview code', 'Go back to question %(questionIndex)s'];
const hyLabels: MessageRef[] = ['Time remaining:', 'Time Remaining:', 'Characters remaining: ', 'Or, you may enter an interview code:', 'Games completed:', 'Questions answered:'];
const hy: LocaleConventions = {
  pluralForms: twoForms,
  keptInEnglish: ['%(createTime)s', '%(fullName)s <%(username)s>'],
  onlyThoseKept: true,
  formTwoRepeatsFormOne: true,
  // Only the skipped-questions links put the counted noun in the plural.
  allFormsAlike: pluralMessages.filter((ref) => ref !== skippedLower && ref !== skippedTitle),
  singularDiffers: [skippedLower, skippedTitle],
  sharedTexts: [
    [skippedLower, skippedTitle],
    ['Time remaining:', 'Time Remaining:'],
  ],
  // ASCII, the Armenian letters, its comma, question mark and full stop, and the guillemets.
  characters: /[\x20-\x7E\n\u0531-\u0556\u0561-\u0587\u055D\u055E\u0589\u00AB\u00BB]/,
  forbidden: [
    { pattern: latinBesideOrvintaAndAi, why: 'writes every word in Armenian letters but Orvinta and AI' },
    { pattern: /[?!]/, why: 'uses no Latin question mark and no exclamation sign' },
    { pattern: /(?<![աեէըիոօԱԵԷԸԻՈՕ])\u055E|\u055E(?!\p{L})/u, why: 'sets the question mark inside a word, right after a vowel letter' },
    { pattern: /\u055D(?! |$)/, why: 'follows the Armenian comma by a blank or the end' },
    { pattern: wordsOf('դու', 'քո', 'քեզ', 'քեզնից', 'քեզանից'), why: 'addresses the reader in the polite plural' },
    { pattern: /(?<=\p{Ll}[,\u055D]? )(?:Դուք|Ձեր|Ձեզ\p{L}*)(?!\p{L})/u, why: 'writes the polite pronouns in lower case inside a sentence', except: [hyInvitationHint] },
    { pattern: /(?:Orvinta|AI|%\([A-Za-z0-9]+\)s)[\u0561-\u0587]/, why: 'joins an ending to Orvinta, AI or a placeholder by a hyphen' },
    ellipsisCharacter,
  ],
  required: [
    { messages: ['OK'], pattern: /^[\u0531-\u0587]+$/, why: 'translates OK into an Armenian word' },
    { messages: [hyInvitationHint], pattern: /\p{Ll} Դուք /u, why: 'capitalises the subject pronoun' },
    { messages: ['Are you sure?', 'Leave Now?', 'Would you be willing to tell us about your experience?', 'Exit the interview?'], pattern: /^\p{L}*[աեէըիոօԱԵԷԸԻՈՕ]\u055E\p{L}+(?: [^]*)?:$/u, why: 'marks the question inside its first word and ends with a colon' },
    { messages: ['AI Explainability Statement.', 'If you have any questions, contact %(companyName)s.', 'Thank You!'], pattern: /\p{L}\u0589$/u, why: 'ends with the Armenian full stop' },
    {
      messages: [aiNotice],
      pattern: /^[^:\u0589]+\u0589 [^:\u0589]+: [^:\u0589]+: [^:\u0589]+\u055D https:\/\/www\.orvinta\.example\/company\/ai-explainability-statement\n\n[^:\u0589]+\u055D [^:\u0589]+\u0589$/u,
      why: 'ends its first and last sentences with the Armenian full stop and the two between with a colon, with the Armenian comma before the address and before the purpose',
    },
    { messages: [aiNotice], pattern: /\p{Ll} \(AI\)/u, why: 'puts AI in brackets behind the Armenian term' },
    { messages: ['Please return to the app to finish uploading your answers.'], pattern: /\p{L}\u055D \p{Ll}/u, why: 'sets the Armenian comma before the phrase of purpose' },
    { messages: ['To save you time, your responses will be used for the following:'], pattern: /\p{L}\u055D$/u, why: 'ends with the Armenian comma' },
    { messages: hyLabels, pattern: /\p{L}\. ?$/u, why: 'ends the label with a full stop' },
    { messages: ['Question %(qNum)s of %(numQuestions)s'], pattern: /^\p{Lu}\p{Ll}+ %\(qNum\)s\u055D %\(numQuestions\)s-\p{Ll}+$/u, why: 'sets the Armenian comma after the position and a hyphened ending on the total' },
    { messages: ['Go back to question %(questionIndex)s'], pattern: /%\(questionIndex\)s-\p{Ll}+ \p{Ll}/u, why: 'puts the index before the noun' },
    { messages: ['End of Section %(sectionNumber)s'], pattern: /^%\(sectionNumber\)s-\p{Ll}+ \p{Ll}/u, why: 'opens with the number' },
    { messages: [minutesRemaining], pattern: /^\p{Ll}[^%]* %\(count\)s \p{Ll}/u, why: 'opens with the verb in lower case, the count behind it' },
    { messages: ['%(name)s has received your submission. There is no further action needed from you.'], pattern: /^%\(name\)s-\p{Ll}/u, why: 'joins an ending to the name by a hyphen' },
    { messages: ['If you have any questions, contact %(companyName)s.'], pattern: /%\(companyName\)s \p{Ll}+ \p{Ll}+\u0589$/u, why: 'puts a postposition after the company, behind a blank' },
    { messages: [outOfDate, sanctioned], pattern: /(?<!\p{L})Orvinta-\p{Ll}/u, why: 'joins an ending to Orvinta by a hyphen' },
    { messages: [invitedLine], pattern: /\n<InvitedText>- \p{Lu}[^<]* %\(invitedDate\)s<\/InvitedText>$/u, why: 'keeps the dash and translates only the word for invited' },
    { messages: [responseHint], pattern: /\p{L}\.\.\.$/u, why: 'ends in three full stops' },
    { messages: hyInfinitives, pattern: /^(?![^]*\p{L}եք(?!\p{L}))[^]*\p{L}(?:ել|ալ)(?!\p{L})/u, why: 'names the action by an infinitive' },
    { messages: [responseHint, 'Double tap to edit'], pattern: /\p{L}եք(?!\p{L})/u, why: 'instructs by the polite imperative' },
    { messages: ['I Allow', 'I do not Allow', "I've already practiced"], pattern: /(?<!\p{L})[Չչ]?եմ(?!\p{L})/u, why: 'speaks in the first person singular' },
    {
      messages: ['View Document', 'Time Expired', 'Sanctioned Country', 'Skip to Next Question', 'Unsupported Version', 'Update App', 'Next Question', 'Next Steps', 'Previous Question', 'Skipped Questions', 'Show Example'],
      pattern: /^\p{Lu}[^\p{Lu}]*$/u,
      why: 'writes a title in sentence case',
    },
  ],
  termsAsSource: [
    { source: /\?/, pattern: /\u055E/, why: 'marks each question by the Armenian question mark' },
    { source: /(?<!\.)[.!?](?=\s|$|<)/, pattern: /[:\u0589](?=\s|$|<)/, why: 'ends each sentence with a colon or the Armenian full stop' },
    { source: /:(?= |$)/, pattern: /(?<!\.)\.(?!\.)(?= |$)|\u055D$/, why: 'turns the colon of a label into a full stop' },
  ],
  firstLetterCaseAsSource: true,
  digitsOnlyAsSource: true,
  singleSpaces: true,
};

// Georgian: Mkhedruli without capitals, the formal plural, verbal nouns on action labels and hyphened endings on inserted values.
const kaVerbalNouns: MessageRef[] = ['Cancel', 'Continue', 'Submit', 'Leave', 'Stay', 'Exit', 'return', 'close', 'go back', 'View Document', 'Skip to Next Question', 'Update App', 'Learn More', 'Rotate for fullscreen', 'enter interview code'];
const kaImperatives: MessageRef[] = ['Go back to question %(questionIndex)s', 'Go to section end', skippedLower, 'Practice now', 'Practice First!', 'Double tap to edit', responseHint];
const kaAreYouSure: MessageRef[] = [
  'Are you sure you are ready to submit your response? You will not be able to return to this question.',
  'Are you sure you want to leave this question unanswered and skip to the next question?',
  'Are you sure you want to leave before finishing?',
  'Are you sure you want to record a new response? Your current recording will be deleted and this action cannot be undone.',
  'Are you sure you want to submit your response? You will not be able to come back and re-record a new response later.',
];
const ka: LocaleConventions = {
  pluralForms: twoForms,
  // Texts made only of placeholders, and the service's own name.
  keptInEnglish: ['%(createTime)s', '%(fullName)s <%(username)s>', inContext('Environment name', 'Orvinta')],
  onlyThoseKept: true,
  formTwoRepeatsFormOne: true,
  // The counted noun stays singular after the count: one wording for every count.
  allFormsAlike: pluralMessages,
  sharedTexts: [
    [skippedLower, skippedTitle],
    ['Time remaining:', 'Time Remaining:'],
  ],
  // ASCII, the Mkhedruli letters and the en dash of the invitation line.
  characters: /[\x20-\x7E\n\u10D0-\u10EF\u2013]/,
  forbidden: [
    { pattern: /\u2013/, why: 'sets an en dash only in the invitation line', except: [invitedLine] },
    { pattern: wordsOf('AI').withCase, why: 'keeps AI only in the notice of its use', except: [aiNotice] },
    { pattern: /(?:Orvinta|%\([A-Za-z0-9]+\)s)[\u10D0-\u10EF]/, why: 'joins a case ending to Orvinta or a placeholder by a hyphen' },
    { pattern: wordsOf('შენ', 'შენი', 'შენს', 'შენმა', 'შენთვის', 'შენგან'), why: 'addresses the reader in the formal plural' },
    { pattern: /გთხოვთ(?!,)/, why: 'follows the word for please by a comma' },
    { pattern: /ინტერვიუ/, why: 'names the interview by the native word', except: [aiNotice] },
    ellipsisCharacter,
  ],
  required: [
    { messages: ['Notice of Artificial Intelligence Use', 'AI Explainability Statement.'], pattern: /ხელოვნური ინტელექტ/, why: 'spells artificial intelligence out' },
    { messages: [aiNotice], pattern: /ხელოვნური ინტელექტის \(AI\)[^]*(?<!\p{L})AI-\p{L}[^]*\p{L} https:\/\/www\.orvinta\.example\/company\/ai-explainability-statement\n\n/u, why: 'puts AI in brackets behind the spelled-out term, once with a hyphened ending, and keeps the bare address' },
    { messages: [aiNotice], pattern: /ინტერვიუ/, why: 'names the interview by the loanword' },
    { messages: ['OK'], pattern: /\p{L}!$/u, why: 'ends the label with an exclamation mark' },
    { messages: ['I Allow'], pattern: /^მე /, why: 'speaks with the first-person pronoun' },
    { messages: ['Previous', 'Next'], pattern: /^(?:წინა|შემდეგი)$/, why: 'is the adjective for previous or next' },
    { messages: kaAreYouSure, pattern: /^დარწმუნებული ხართ, /, why: 'sets the clause after the question off with a comma' },
    { messages: kaVerbalNouns, pattern: /^(?![^]*\p{L}თ(?!\p{L}))[^]*\p{L}ა(?!\p{L})/u, why: 'names the action by a verbal noun' },
    { messages: kaImperatives, pattern: /\p{L}თ(?!\p{L})/u, why: 'directs the reader by the formal imperative' },
    { messages: [invitedLine], pattern: /\n<InvitedText>\u2013 [^<]*%\(invitedDate\)s<\/InvitedText>$/, why: 'opens the invitation line with an en dash' },
    { messages: ['If you have any questions, contact %(companyName)s.'], pattern: /%\(companyName\)s-ს\.$/, why: 'gives the company the dative ending after a hyphen' },
    { messages: ['%(name)s has received your submission. There is no further action needed from you.'], pattern: /^%\(name\)s-\p{L}/u, why: 'joins a case ending to the name by a hyphen' },
    { messages: ['Question %(qNum)s of %(numQuestions)s'], pattern: /^\p{L}+ %\(qNum\)s %\(numQuestions\)s-დან$/u, why: 'gives the total the ending for out of' },
    { messages: [outOfDate], pattern: /(?<!\p{L})Orvinta-\p{L}/u, why: 'joins a case ending to Orvinta by a hyphen' },
    { messages: [sanctioned], pattern: /(?<!\p{L})Orvinta(?![-\p{L}])/u, why: 'names Orvinta bare' },
    { messages: pluralMessages, pattern: /%\([A-Za-z]+\)s \p{L}/u, why: 'follows the count by a blank and the counted noun' },
    { messages: [responseHint], pattern: /\p{L}\.\.\.$/u, why: 'ends in three full stops' },
  ],
  // The OK label gains an exclamation mark.
  sameEnding: { except: ['OK'] },
  singleSpaces: true,
};

// Korean: Hangul only, the formal polite level, counters and particles joined to their placeholders,
// and slashes between two numbers.
const koSure: MessageRef[] = [
  'Are you sure?',
  'Are you sure you are ready to submit your response? You will not be able to return to this question.',
  'Are you sure you want to leave this question unanswered and skip to the next question?',
  'You already have an interview in progress. Are you sure you want to abandon it and start a new one?',
  'Are you sure you want to leave before finishing?',
  'Once you have submitted your answers you will no longer be able to make changes. Are you sure you want to submit them?',
  'Are you sure you want to record a new response? Your current recording will be deleted and this action cannot be undone.',
  'Are you sure you want to submit your response? You will not be able to come back and re-record a new response later.',
  'Are you sure you wish to delete this note?',
  'Are you sure you want to remove %(fullName)s as an evaluator for this interview?',
  'Emailing the candidate will take you out of the app. Are you sure?',
  'Are you sure you want to exit the interview? You will have to re-enter your code to return to the interview.',
  'Are you sure you want to leave this session?',
  'Are you sure you want to end this session for all participants?',
];
const koInformal: MessageRef[] = [connectionError, sanctioned, 'Practice First!', 'Take as many practice questions as you like before you begin. '];
const koIntroductions: MessageRef[] = ['Or, you may enter an interview code:', 'To save you time, your responses will be used for the following:'];
const ko: LocaleConventions = {
  pluralForms: oneForm,
  keptInEnglish: [...placeholderOnly, inContext('Environment name', 'Orvinta')],
  onlyThoseKept: true,
  allFormsAlike: everyCountedEntry.filter((ref) => ref !== gameCount),
  formTwoRepeatsFormZeroIn: [gameCount],
  singularDiffers: [gameCount],
  sharedTexts: [['Leave', 'Exit', inContext('Navigate back', 'Exit')], ['return', 'go back'], ['Time remaining:', 'Time Remaining:'], [skippedLower, skippedTitle]],
  // ASCII and the Hangul syllables: no Chinese characters, no separate jamo, no full-width marks.
  characters: /[\x20-\x7E\n\uAC00-\uD7A3]/,
  straightQuotesAsSource: true,
  forbidden: [
    { pattern: /\uC694[.!?](?=\s|$)/, why: 'speaks at the formal polite level', except: koInformal },
    { pattern: /%\(\w+\)s (?:\uAC1C|\uBD84|\uD68C|\uC744|\uB97C|\uC774|\uAC00|\uC740|\uB294|\uC5D0|\uC5D0\uC11C|\uC758|\uC640|\uACFC|\uC73C\uB85C|\uB85C)(?![\uAC00-\uD7A3])/, why: 'joins a counter or a particle to its placeholder' },
  ],
  required: [
    { messages: koSure, pattern: /(?:^|[.?] )\uC815\uB9D0 /, why: 'opens the question with the adverb for really' },
    { messages: koInformal, pattern: /\uC694[.!]\s*$/, why: 'ends in the informal polite style' },
    { messages: [gameCount], inForms: [0, 2], pattern: /\uC790\uB3D9\uD654 \uD3C9\uAC00 %\(gameCount\)s\uAC1C/, why: 'calls the assessment automated, the counter joined to the count' },
    { messages: [gameCount], inForms: [1], pattern: /^(?![^]*\uC790\uB3D9\uD654)[^]*\uD3C9\uAC00 %\(gameCount\)s\uAC1C/, why: 'leaves the word for automated out, the counter joined to the count' },
    { messages: ['Your assessment has been submitted. Tap the button below to continue.'], pattern: /^\uC790\uB3D9\uD654 \uD3C9\uAC00/, why: 'calls the assessment automated' },
    { messages: [minutesRemaining], pattern: /^%\(count\)s\uBD84 /, why: 'joins the word for minutes to the count' },
    { messages: [skippedLower, skippedTitle, sectionQuestions, interviewQuestions], pattern: /\uC9C8\uBB38 %\(\w+\)s\uAC1C/, why: 'puts the count after the questions, the counter joined to it' },
    { messages: ['Question %(qNum)s of %(numQuestions)s'], pattern: /^\uC9C8\uBB38 %\(qNum\)s\/%\(numQuestions\)s$/, why: 'gives the word for question, a blank and the two numbers about a slash' },
    { messages: ['Section %(curSectionIndex)s of %(sectionCount)s', '%(numQuestions)s of %(numQuestions2)s', '%(numAnsweredQuestions)s of %(numQuestions)s'], pattern: /%\(\w+\)s\/%\(\w+\)s/, why: 'joins the two numbers by a slash without blanks' },
    { messages: ['%(numUploaded)s of %(numAnswered)s responses uploaded'], pattern: /^\(%\(numUploaded\)s\/%\(numAnswered\)s\uAC1C [^()]+\)$/, why: 'stands in parentheses, the counter joined to the total' },
    { messages: ['End of Section %(sectionNumber)s'], pattern: /^%\(sectionNumber\)s \uC139\uC158/, why: 'puts the section number before the noun' },
    { messages: ['Go back to question %(questionIndex)s'], pattern: /%\(questionIndex\)s\(\uC73C\)\uB85C /, why: 'writes both shapes of the particle after the number' },
    { messages: ['If you have any questions, contact %(companyName)s.'], pattern: /%\(companyName\)s\(\uC73C\)\uB85C [^]*\uC2DC\uAE30 \uBC14\uB78D\uB2C8\uB2E4\.$/, why: 'writes both shapes of the particle after the name and words the request as a wish' },
    { messages: ['%(name)s has received your submission. There is no further action needed from you.'], pattern: /^%\(name\)s[\uAC00-\uD7A3][^]*\uADC0\uD558[^]*\uADC0\uD558/, why: 'joins the particle to the name and names the reader twice by the honorific pronoun' },
    { messages: [' These games are meant to be a fun way for you to show us your abilities.<br><br>'], pattern: /\uC5EC\uB7EC\uBD84/, why: 'addresses the readers by the respectful plural pronoun' },
    { messages: [outOfDate, sanctioned], pattern: /Orvinta[\uAC00-\uD7A3]/, why: 'joins a particle to Orvinta' },
    { messages: [aiNotice], pattern: /\uC778\uACF5\uC9C0\uB2A5\(AI\)[^]*\uC2DC\uAE30 \uBC14\uB78D\uB2C8\uB2E4\. https:\/\/\S+\n\n/, why: 'follows the Korean term by (AI) and asks as a wish to read the statement' },
    { messages: ['AI Explainability Statement.'], pattern: /^AI [\uAC00-\uD7A3 ]+\.$/, why: 'names AI in Latin letters' },
    { messages: ['Notice of Artificial Intelligence Use'], pattern: /^\uC778\uACF5\uC9C0\uB2A5 /, why: 'spells artificial intelligence out' },
    { messages: koIntroductions, pattern: /\.$/, why: 'ends the introducing sentence in a full stop' },
    { messages: [invitedLine], pattern: /\n<InvitedText>- [\uAC00-\uD7A3 ]*\uB0A0\uC9DC: %\(invitedDate\)s<\/InvitedText>$/, why: 'keeps the hyphen and puts the word for date and a colon before the date' },
    { messages: [reviewSkipped, reviewSkippedTimed], pattern: /"\uAC74\uB108\uB6F4 \uC9C8\uBB38 \uBCF4\uAE30"[^]*"\uC81C\uCD9C"/, why: 'quotes the skipped-questions and submit buttons by their own labels' },
    { messages: [reviewAnswers, reviewAnswersTimed], pattern: /"\uC774\uC804 \uC9C8\uBB38"[^]*"\uC81C\uCD9C"/, why: 'quotes the previous-question and submit buttons by their own labels' },
    { messages: [responseHint], pattern: /\uC2ED\uC2DC\uC624\.\.\.$/, why: 'is a formal request closed by three full stops' },
    { messages: ['Are you sure you want to leave this question unanswered and skip to the next question?'], pattern: /\uC885\uB8CC/, why: 'leaves the question by the word of the leave button' },
    { messages: ['Cancel', 'Continue', 'Submit', 'Leave', 'Stay', 'Exit', 'OK', 'I Allow'], pattern: /^[\uAC00-\uD7A3]+(?<![\uAE30\uD568\uB428])$/, why: 'is a single noun' },
    { messages: ['View Document', 'Skip to Next Question', 'Go back to question %(questionIndex)s', 'return', 'go back', 'close', 'Learn More', skippedLower, skippedTitle], pattern: /\uAE30$/, why: 'ends in the nominalised verb' },
    { messages: ['already selected', 'Time Expired', 'Answers not submitted', 'I do not Allow', "I've already practiced", 'Games completed:'], pattern: /(?:\uB428|\uD568|\uC74C):?$/, why: 'ends in the nominal form of a state' },
    { messages: ['If you have received an invite, return to the invite and click the button or link that was included.'], pattern: /\uD569\uB2C8\uB2E4\.$/, why: 'states its steps in the formal declarative' },
  ],
  sameEnding: { except: koIntroductions },
  singleSpaces: true,
};

// Mongolian: Cyrillic but for Orvinta and the notice's AI, the polite request form, verbal nouns on buttons and hyphened endings after Latin letters and placeholders.
const mnVerbalNouns: MessageRef[] = ['Cancel', 'Continue', 'View Document', 'Submit', 'Skip to Next Question', 'Leave', 'Stay', 'Exit', 'Update App', 'Learn More', 'return', 'go back', 'close'];
const mnBareStems: MessageRef[] = ['Practice now', 'enter interview code', 'Rotate for fullscreen', 'Double tap to edit'];
const mnRequests: MessageRef[] = [aiNotice, 'Please return to the app to finish uploading your answers.', outOfDate, sanctioned, 'Invalid code, please try again.', responseHint, 'Practice First!'];
const mn: LocaleConventions = {
  pluralForms: 'nplurals=2; plural=(n != 1);',
  headerOverrides: { 'POT-Creation-Date': '2018-05-08 16:29+0000' },
  // Texts made only of placeholders, and the service's own name.
  keptInEnglish: ['%(createTime)s', '%(fullName)s <%(username)s>', inContext('Environment name', 'Orvinta')],
  onlyThoseKept: true,
  formTwoRepeatsFormOne: true,
  // The counted noun keeps one form after any number.
  allFormsAlike: pluralMessages,
  sharedTexts: [
    [skippedLower, skippedTitle],
    ['Time remaining:', 'Time Remaining:'],
  ],
  // ASCII, the Mongolian Cyrillic letters and the typographic quotes of the section end.
  characters: /[\x20-\x7E\nА-яЁёӨөҮү\u201C\u201D]/,
  forbidden: [
    { pattern: latinBesideOrvintaAndAi, why: 'writes every word in Cyrillic letters but Orvinta and the notice\u2019s AI' },
    { pattern: wordsOf('AI').withCase, why: 'keeps AI only in the notice of its use', except: [aiNotice] },
    { pattern: /(?:Orvinta|AI|%\([A-Za-z0-9]+\)s|<\/[A-Za-z]+>)[А-яЁёӨөҮү]/, why: 'joins a case ending to a Latin word or a placeholder by a hyphen' },
    { pattern: wordsOf('чи', 'чамайг', 'чамд', 'чиний', 'чамаас', 'чамтай'), why: 'addresses the reader by the polite pronoun' },
    { pattern: /(?<=\p{Ll}[,]? )(?:Та|Таны|Танд|Таныг|Танаас|Тантай)(?!\p{L})/u, why: 'writes the polite pronoun in lower case inside a sentence' },
    { pattern: /[\u201C\u201D]/, why: 'sets typographic quotes only around the first button of the skipped-questions text', except: [reviewSkipped] },
    ellipsisCharacter,
  ],
  required: [
    { messages: ['OK'], pattern: /^\u041E\u041A$/, why: 'writes OK with the two Cyrillic capitals' },
    { messages: ['Notice of Artificial Intelligence Use', 'AI Explainability Statement.'], pattern: /хиймэл оюун ухаан/iu, why: 'spells the term out' },
    { messages: [aiNotice], pattern: /хиймэл оюун ухааны \(AI\)[^]*(?<!\p{L})AI-\p{Ll}[^]* https:\/\/www\.orvinta\.example\/company\/ai-explainability-statement\n\n[^]*хиймэл оюун ухаан/u, why: 'puts AI in parentheses behind the term, once with a hyphened ending, and spells it out the third time' },
    { messages: mnRequests, pattern: /\p{Ll} (?:уу|үү)[.!?:]*(?:\.\.\.)?(?= |$)/u, why: 'asks by the polite request form' },
    { messages: ['Take as many practice questions as you like before you begin. '], pattern: /\p{Ll}(?:аарай|ээрэй|оорой|өөрэй)\. $/u, why: 'urges by the imperative in -aarai' },
    { messages: ["Don't worry, your practice questions are not recorded or seen by anyone."], pattern: /^\p{Lu}\p{Ll}+ бүү /u, why: 'forbids by the prohibitive particle' },
    { messages: mnVerbalNouns, pattern: /\p{Ll}х$/u, why: 'names the action by the verbal noun, last' },
    { messages: mnBareStems, pattern: /\p{Ll}(?<!х)$/u, why: 'ends on the bare imperative stem' },
    { messages: ['I Allow', 'I do not Allow'], pattern: /^Зөвшөөр\p{Ll}* байна$/u, why: 'answers by the first-person form of one verb, without a pronoun' },
    { messages: ["I've already practiced"], pattern: /^Би /, why: 'states the first-person pronoun' },
    { messages: ['Go back to question %(questionIndex)s', 'End of Section %(sectionNumber)s', minutesRemaining], pattern: /^%\([A-Za-z]+\)s/, why: 'opens with the number' },
    { messages: [skippedLower, skippedTitle], pattern: /^\p{Lu}\p{Ll}+ %\(skippedQuestionCount\)s \p{Ll}/u, why: 'puts the count between the adjective and the noun' },
    { messages: ['If you have any questions, contact %(companyName)s.'], pattern: /%\(companyName\)s-\p{Ll}+ \p{Ll}+ (?:уу|үү)\.$/u, why: 'puts the company before the closing request' },
    { messages: [outOfDate, sanctioned], pattern: /(?<!\p{L})Orvinta-\p{Ll}/u, why: 'joins a case ending to Orvinta by a hyphen' },
    { messages: [reviewSkipped], pattern: /\u201CАлгассан асуултуудыг харах\u201D[^]*"Илгээх"/, why: 'quotes the skipped-questions button in typographic quotes with its noun in the plural, the submit button in straight ones' },
    { messages: [responseHint], pattern: /\p{L}\.\.\.$/u, why: 'ends in three full stops' },
    {
      messages: ['View Document', 'Skip to Next Question', 'Update App', 'Next Question', 'Unsupported Version', 'Next Steps', 'Skipped Questions', 'Previous Question', 'Show Example', 'Sanctioned Country', 'Time Remaining:'],
      pattern: /^\p{Lu}[^\p{Lu}]*$/u,
      why: 'writes a title in sentence case',
    },
  ],
  sameEnding: { except: [] },
  // The support line opens with the service's name.
  firstLetterCaseAsSource: { except: ['please contact Orvinta support.'] },
  singleSpaces: true,
};

// Thai: words of a phrase written together, a blank between clauses and around placeholders and
// Latin words, no sentence punctuation of its own and no politeness particle.
const thLetter = '[\\u0E01-\\u0E4F]';
const thAskingEnds: MessageRef[] = ['Are you sure?', 'Leave Now?', 'Are you sure you want to leave before finishing?', 'Would you be willing to tell us about your experience?'];
const thMonthAbbreviations: MessageRef[] = ['JAN', 'FEB', 'MAR', 'APR', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
const thColons: MessageRef[] = ['Time remaining:', 'Characters remaining: ', 'Or, you may enter an interview code:', 'To save you time, your responses will be used for the following:'];
const th: LocaleConventions = {
  pluralForms: oneForm,
  keptInEnglish: [...placeholderOnly, inContext('Environment name', 'Orvinta')],
  onlyThoseKept: true,
  allFormsAlike: everyCountedEntry,
  // ASCII and the Thai letters and marks: no Thai digits, no no-break or zero-width spaces.
  characters: /[\x20-\x7E\n\u0E01-\u0E4F]/,
  straightQuotesAsSource: true,
  forbidden: [
    { pattern: /[,?]/, why: 'drops the comma and the question mark' },
    { pattern: /(?<!\.)\.(?![.\w])/, why: 'drops the full stop', except: thMonthAbbreviations },
    { pattern: /!(?!$)/, why: 'keeps an exclamation mark only at the end' },
    { pattern: new RegExp(`[^\\s>"]%\\(|%\\(\\w+\\)s[^\\s<"]`), why: 'sets a placeholder off by blanks', except: placeholderOnly },
    { pattern: new RegExp(`${thLetter}\\(?(?:AI|Orvinta)|(?:AI|Orvinta)\\)?${thLetter}`), why: 'sets AI and Orvinta off by blanks' },
    { pattern: /\u0E46(?=\S)/, why: 'puts a blank after the repetition mark' },
    { pattern: /\u0E04\u0E23\u0E31\u0E1A|\u0E04\u0E48\u0E30|\u0E08\u0E49\u0E30|\u0E08\u0E49\u0E32/, why: 'ends no sentence in a politeness particle' },
    { pattern: /\u0E40\u0E18\u0E2D|\u0E14\u0E34\u0E09\u0E31\u0E19|\u0E1C\u0E21(?!\u0E48)/, why: 'addresses the user politely and speaks in a neutral first person' },
  ],
  required: [
    { messages: ['Thank You!', 'Welcome!', 'Practice First!'], pattern: new RegExp(`${thLetter}!$`), why: 'keeps the exclamation mark right after the last word' },
    { messages: ['This step is completed!'], pattern: new RegExp(`${thLetter}$`), why: 'ends without an exclamation mark' },
    { messages: thColons, pattern: new RegExp(`${thLetter}: ?$`), why: 'keeps the colon right after the last word' },
    { messages: thAskingEnds, pattern: /(?:\u0E2B\u0E23\u0E37\u0E2D\u0E44\u0E21\u0E48|\u0E44\u0E2B\u0E21|\u0E2B\u0E23\u0E37\u0E2D\u0E22\u0E31\u0E07|\u0E2D\u0E22\u0E48\u0E32\u0E07\u0E44\u0E23\u0E1A\u0E49\u0E32\u0E07)$/, why: 'asks with a Thai question word and no mark' },
    { messages: [responseHint], pattern: new RegExp(`${thLetter}\\.\\.\\.$`), why: 'keeps the three full stops right after the last word' },
    { messages: ['Take as many practice questions as you like before you begin. '], pattern: new RegExp(`${thLetter} $`), why: 'ends in a blank, its full stop dropped' },
    { messages: [reviewSkipped, reviewSkippedTimed], pattern: / "[^"]+" [^]* "\u0E2A\u0E48\u0E07" /, why: 'quotes the skipped-questions and submit buttons by their own labels between blanks' },
    { messages: [reviewAnswers, reviewAnswersTimed], pattern: / "\u0E04\u0E33\u0E16\u0E32\u0E21\u0E01\u0E48\u0E2D\u0E19\u0E2B\u0E19\u0E49\u0E32" [^]* "\u0E2A\u0E48\u0E07" /, why: 'quotes the previous-question and submit buttons by their own labels between blanks' },
    { messages: [aiNotice], pattern: /\u0E41\u0E25\u0E30\/\u0E2B\u0E23\u0E37\u0E2D[^]* \(AI\) |\(AI\) [^]*\u0E41\u0E25\u0E30\/\u0E2B\u0E23\u0E37\u0E2D/, why: 'writes and/or with the slash and sets (AI) off by blanks' },
    { messages: [aiNotice], pattern: /^(?![^]*Orvinta)[^]* https:\/\/\S+\n\n/, why: 'keeps the bare address after a blank before the blank line and does not name the service' },
    { messages: ['AI Explainability Statement.'], pattern: /^[^A-Za-z.]+ AI$/, why: 'is a Thai noun phrase ending in AI, without a full stop' },
    { messages: [outOfDate, sanctioned], pattern: / Orvinta /, why: 'keeps Orvinta between blanks' },
    { messages: [minutesRemaining], pattern: new RegExp(`^${thLetter}+ %\\(count\\)s ${thLetter}+$`), why: 'puts the number between the words for remaining and minutes' },
    { messages: [skippedLower, skippedTitle], pattern: new RegExp(`^${thLetter}+ %\\(skippedQuestionCount\\)s ${thLetter}+$`), why: 'puts the number after the verb and before the skipped questions' },
    { messages: ['Question %(qNum)s of %(numQuestions)s'], pattern: new RegExp(`^${thLetter}+ %\\(qNum\\)s ${thLetter}+ %\\(numQuestions\\)s$`), why: 'joins the two numbers by a Thai word for of' },
    { messages: ['Go back to question %(questionIndex)s', 'End of Section %(sectionNumber)s'], pattern: /\u0E17\u0E35\u0E48 %\(\w+\)s$/, why: 'ends with the number after the ordinal marker' },
    { messages: ['If you have any questions, contact %(companyName)s.'], pattern: / %\(companyName\)s$/, why: 'ends with the company name' },
    { messages: ['%(name)s has received your submission. There is no further action needed from you.'], pattern: /^%\(name\)s /, why: 'opens with the name' },
    { messages: [invitedLine], pattern: new RegExp(`^<Bold>%\\(positionTitle\\)s</Bold>\\n<InvitedText>- ${thLetter}+ %\\(invitedDate\\)s</InvitedText>$`), why: 'keeps the title alone, the hyphen and the date after the words for invited on' },
    { messages: ['I Allow', 'I do not Allow', "I've already practiced"], pattern: /^\u0E09\u0E31\u0E19/, why: 'speaks in a neutral first person' },
    { messages: ['Would you be willing to tell us about your experience?', "Don't worry, your practice questions are not recorded or seen by anyone.", outOfDate], pattern: /\u0E40\u0E23\u0E32/, why: 'speaks for the service in the first person plural' },
    { messages: ['Invalid code, please try again.', 'Please return to the app to finish uploading your answers.'], pattern: /\u0E42\u0E1B\u0E23\u0E14|\u0E01\u0E23\u0E38\u0E13\u0E32/, why: 'says please by a formal word' },
    { messages: ['Double tap to edit'], pattern: /\u0E2A\u0E2D\u0E07\u0E04\u0E23\u0E31\u0E49\u0E07/, why: 'spells the doubling out in words' },
    {
      messages: ['Cancel', 'Continue', 'Submit', 'Next Question', 'Previous Question', 'Update App', 'Learn More', 'Skip to Next Question', 'Skipped Questions', 'View Document', 'Connection Error', 'Next Steps'],
      pattern: /^\S+$/,
      why: 'writes the words of a label together',
    },
  ],
  singleSpaces: true,
};

/** Locale key → the conventions of its translated catalogue. */
export const translatedLocaleConventions: Readonly<Record<string, LocaleConventions>> = {
  da,
  de,
  nb,
  sv,
  nl,
  fi,
  et,
  pl,
  cs,
  es,
  fr,
  'pt-BR': ptBR,
  it,
  pt,
  'es-MX': esMX,
  'fr-CA': frCA,
  ro,
  ru,
  hr,
  tr,
  sk,
  vi,
  el,
  uk,
  bg,
  id,
  sl,
  bs,
  sr,
  lt,
  lv,
  mk,
  ja,
  hu,
  sq,
  'zh-CN': zhCN,
  az,
  'zh-TW': zhTW,
  hy,
  ka,
  ko,
  mn,
  th,
};

/**
 * What compiling po/<key>.po takes from the locale's conventions: the key, whose
 * plural rule the PO header must follow, and the runtime catalogue's own header
 * values, its Plural-Forms line among them (the PO header's line may differ,
 * declaring the forms that the file's entries carry).
 */
export function poLocaleOf(locale: string): PoLocale {
  const conventions = translatedLocaleConventions[locale];
  return {
    locale,
    headers: conventions ? { ...conventions.headerOverrides, 'Plural-Forms': conventions.pluralForms } : {},
  };
}

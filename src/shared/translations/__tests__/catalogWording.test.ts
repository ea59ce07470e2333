// What a native reader sees on the screens whose wording went wrong: the case or
// agreement a sentence needs, the sense a screen uses a short text in, and the
// words of a regional catalogue, read through the app's own lookup.
import type * as TranslateModule from '../translate';
import { catalogsByLocale, type LocaleKey } from '@translations/catalogsByLocale';
import type { TranslationCatalog } from '@translations/types';

jest.mock('../../device/deviceLocale', () => ({ getDeviceLocale: jest.fn(() => 'en-US') }));

function lookupIn(locale: LocaleKey): typeof TranslateModule {
  jest.resetModules();
  const t = require('../translate') as typeof TranslateModule;
  t.setLocale(locale);
  return t;
}

const shipped = (key: LocaleKey): TranslationCatalog => require(`../../../translations/catalogs/${key}.json`);

/** Every text of a catalogue, each form of a plural entry included. */
function textsOf(key: LocaleKey): string[] {
  return Object.values(shipped(key).translations).flatMap((context) =>
    Object.entries(context)
      .filter(([msgid]) => msgid !== '')
      .flatMap(([, entry]) => entry.msgstr),
  );
}

/** The line of the coding answer's test list, built as the answer view builds it. */
function codingTestLine(locale: LocaleKey, isPublic: boolean, passed: boolean): string {
  const { gettext } = lookupIn(locale);
  const visibility = isPublic ? gettext('Public') : gettext('Private');
  const result = passed ? gettext(' (Passed)') : gettext(' (Failed)');
  return `${gettext('Test ')}1: ${visibility}${result}`;
}

describe('case and agreement', () => {
  it.each(['Resume Interview Session', 'Start Interview Session', 'Leave Interview Session?', 'End Interview Session?', 'Ready to join the interview session?'])(
    'Czech puts the interview session in the case of its sentence: %s',
    (msgid) => {
      const text = lookupIn('cs').gettext(msgid);
      expect(text).toMatch(/relaci k\u00A0pohovoru/);
      expect(text).not.toMatch(/relace k\u00A0pohovoru/);
    },
  );

  it('Canadian French agrees "all interviews" with the feminine entrevue', () => {
    const text = lookupIn('fr-CA').gettext(
      'Sorry, this evaluator cannot be removed. The user is auto-assigned to evaluate all interviews on this position.',
    );
    expect(text).toContain('toutes les entrevues');
    expect(text).not.toContain('tous les entrevues');
  });

  it.each<[LocaleKey, boolean, boolean, string]>([
    ['ro', true, true, 'Proba 1: Publică (Reușită)'],
    ['ro', false, false, 'Proba 1: Privată (Nereușită)'],
    ['sk', true, false, 'Test 1: Verejný (neúspešný)'],
    ['sk', false, true, 'Test 1: Súkromný (úspešný)'],
  ])('the %s coding test line agrees its words with the noun for the test (public %s, passed %s)', (locale, isPublic, passed, line) => {
    expect(codingTestLine(locale, isPublic, passed)).toBe(line);
  });
});

describe('the sense each screen uses a short text in', () => {
  // The participant's welcome line shows the candidate's name after this text.
  it.each<[LocaleKey, RegExp, RegExp]>([
    ['et', /kandidaadiga $/, /intervjueerija/i],
    ['fi', /^Haastateltavasi /, /haastattelija/i],
    ['hy', /թեկնածու/, /անցկացնում/],
    ['ka', /კანდიდატ/, /გაგიძღვებათ/],
    ['mn', /нэр дэвшигч/, /авах хүн/],
    ['tr', /aday $/, /yapacak kişi/],
  ])('%s names the candidate, not the interviewer, before the name', (locale, names, inverted) => {
    const text = lookupIn(locale).gettext('This is your interview with ');
    expect(text).toMatch(names);
    expect(text).not.toMatch(inverted);
  });

  it('Thai times the whole interview on its welcome, not one section', () => {
    const text = lookupIn('th').gettext('This should take approximately %(duration)s to complete.');
    expect(text).toContain('การสัมภาษณ์');
    expect(text).not.toContain('ส่วนนี้');
  });

  it.each<[LocaleKey]>([['es'], ['es-MX']])('%s names the programming language and the agenda tab by nouns', (locale) => {
    const { gettext } = lookupIn(locale);
    expect(gettext('Language')).toBe('Lenguaje');
    expect(gettext('Schedule')).toBe('Agenda');
  });

  // The signal-strength levels Good, Warn and Fail name states, not commands.
  it.each<[LocaleKey, string]>([
    ['et', 'Hoiata'],
    ['fi', 'Varoita'],
    ['th', 'เตือน'],
    ['mn', 'Анхаар'],
    ['sq', 'Kujdes'],
    ['ru', 'Внимание'],
    ['uk', 'Увага'],
    ['hu', 'Figyelem'],
  ])('%s reads the middle signal level as a level, not as "%s"', (locale, command) => {
    const { gettext } = lookupIn(locale);
    expect(gettext('Warn')).not.toBe(command);
    expect(gettext('Warn')).not.toBe(gettext('Good'));
    expect(gettext('Warn')).not.toBe(gettext('Fail'));
  });

  // Only the catalogues whose conventions share one text for the alert title and the level keep them alike.
  const levelLikeWarning = ['bg', 'cs', 'da'];
  const translated = (Object.keys(catalogsByLocale) as LocaleKey[]).filter((key) => !['en', 'en-GB', 'ca', ...levelLikeWarning].includes(key));
  it.each(translated)('%s names the middle signal level apart from the warning alert', (locale) => {
    const { gettext } = lookupIn(locale);
    expect(gettext('Warn')).not.toBe(gettext('Warning'));
  });

  // A req ID is the id of the job requisition, not of a candidate's application.
  it.each<[LocaleKey, RegExp]>([
    ['es', /solicitud/],
    ['es-MX', /solicitud/],
    ['et', /taotluse/],
    ['fi', /hakutunnu/],
    ['ru', /ID заявки(?! на подбор)/],
    ['uk', /ID заявки(?! на підбір)/],
  ])('%s does not read the requisition id as an application id', (locale, application) => {
    const { gettext } = lookupIn(locale);
    expect(gettext('Search by position name or req ID')).not.toMatch(application);
    expect(gettext('Search name, email, req id...')).not.toMatch(application);
  });
});

describe('the sense of the long texts on their screens', () => {
  const stillTesting = 'Your internet connection is not stable or fast enough to join. We will continue to test your connection in case it improves.';
  const otherAppCamera = "Sorry, we can't detect your camera. Check and make sure it's not being used by another app and try again.";
  const iosCamera =
    'To enable this, please go to Settings > Privacy > Camera and enable access for Orvinta, then do the same for Microphone. Once you have enabled these, you will be able to continue.';
  const androidMicrophone =
    'To enable this, please go to Settings > Apps > Orvinta > Permissions and enable access for Microphone. Once you have enabled these, you will be able to continue.';

  it.each<[LocaleKey, string, RegExp, RegExp]>([
    // The connection test goes on in case the connection improves, not only once it has.
    ['uk', stillTesting, /на випадок, якщо/, /з’єднання, якщо/],
    ['ko', stillTesting, /경우에 대비해/, /개선될 수 있도록/],
    ['id', stillTesting, /berjaga-jaga/, /jika nanti membaik/],
    // The summary heading submits the evaluation of the candidate named under it, not to them.
    ['mn', 'Submit evaluation for', /нэр дэвшигчийн үнэлгээ/, /хүнд үнэлгээ илгээх/],
    // The request to the recruiter is made politely, naming who checks the wifi.
    ['mn', '- Have them check their wifi', /Нэр дэвшигчээс .* үү$/, /хүс$/],
    // Another app may be using the camera: the question is about that app, not about the reader.
    ['mn', otherAppCamera, /өөр апп ашиглаж байгаа эсэхийг/, /апп ашиглаагүй эсэхийг/],
    // An evaluator assigned to every interview of the position, not one who evaluates by itself.
    ['hu', 'Sorry, this evaluator cannot be removed. The user is auto-assigned to evaluate all interviews on this position.', /ki van jelölve/, /automatikusan értékeli/],
    // All the progress made so far is kept, not only what the candidate saved.
    ['tr', "Check your internet connection and then try again.  Don't worry, any progress you've made will be saved.", /şimdiye kadarki/, /kaydettiğiniz/],
    // The privacy setting lets Orvinta use the camera; it grants no access to Orvinta.
    ['ja', iosCamera, /Orvinta によるアクセス/, /Orvinta へのアクセス/],
    // The session starts once the candidate has come in, not once they have taken part.
    ['nl', 'You will enter a waiting room where you will start the session once the candidate has joined.', /is binnengekomen/, /heeft deelgenomen/],
    // The article joins the preposition before the setting's name.
    ['pt', androidMicrophone, /acesso ao Microfone/, /acesso a Microfone/],
    ['sr', 'This link is associated with a different account. Would you like to sign out and sign in on that account?', /želite da se odjavite/, /želite se/],
    ['lv', 'We understand the importance of this process, so we have created a quick, convenient experience designed to help you introduce yourself and your skill set to us here at %(companyName)s.', /iepazīstināt mūs/, /prasmēm mūs/],
    ['hy', 'This interview has already be taken on another device. If this is an error, please contact your recruiting representative.', /անցկացվել է/, /անցել են/],
  ])('%s reads "%s" in the sense of its screen', (locale, msgid, sense, wrong) => {
    const text = lookupIn(locale).gettext(msgid);
    expect(text).toMatch(sense);
    expect(text).not.toMatch(wrong);
  });

  it('Georgian names the OK button of the password-reset alert by its own label', () => {
    const { gettext } = lookupIn('ka');
    expect(gettext('You are required to reset your password. Tap OK to continue to the password reset page')).toContain(`"${gettext('OK')}"`);
  });

  it.each<[string, string, string]>([
    ['Number of written response questions in this interview', '%(count)s Written Response', '%(count)s Written Responses'],
    ['Number of multiple choice questions in this interview', '%(count)s Multiple Choice', '%(count)s Multiple Choice'],
    ['Number of screen share questions in this interview', '%(count)s Screen Share', '%(count)s Screen Shares'],
  ])('Mongolian counts the questions of each type by the noun for question (%s)', (context, msgid, msgidPlural) => {
    const { npgettext } = lookupIn('mn');
    for (const count of [1, 5]) {
      expect(npgettext(context, msgid, msgidPlural, count)).toMatch(/ асуулт$/);
    }
  });

  it.each<[LocaleKey]>([['id'], ['sv'], ['nb']])('%s names the live coding session in its own words', (locale) => {
    expect(textsOf(locale).filter((text) => /Live Coding/.test(text))).toEqual([]);
  });
});

describe('regional catalogues in their own region’s words', () => {
  it('Mexican Spanish differs from the Spanish of Spain in about a third of its messages', () => {
    const spain = shipped('es').translations;
    const mexico = shipped('es-MX').translations;
    const pairs = Object.entries(spain).flatMap(([context, entries]) =>
      Object.entries(entries)
        .filter(([msgid]) => msgid !== '')
        .map(([msgid, entry]) => [entry.msgstr.join('\n'), mexico[context][msgid].msgstr.join('\n')]),
    );
    const differing = pairs.filter(([es, mx]) => es !== mx).length;
    expect(differing / pairs.length).toBeGreaterThan(0.28);
  });

  it.each<[string, RegExp]>([
    ['the second person plural of Spain', /\p{L}+(?:áis|éis)(?!\p{L})/u],
    ['"en directo" for live', /\ben directo\b/],
    ['"añadir" for adding', /(?<!\p{L})añad/iu],
    ['"valoración" for a rating', /valoraci/i],
    ['"Ajustes" for the device settings', /\bAjustes\b/],
  ])('Mexican Spanish uses no %s', (_, spainOnly) => {
    expect(textsOf('es-MX').filter((text) => spainOnly.test(text))).toEqual([]);
  });

  it('Canadian French writes courriel, never e-mail', () => {
    expect(textsOf('fr-CA').filter((text) => /e-?mail/i.test(text))).toEqual([]);
    expect(lookupIn('fr-CA').gettext('Email Address')).toBe('Adresse courriel');
  });
});

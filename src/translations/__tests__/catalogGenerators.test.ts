/*
 * Pins what the catalogue generators make of the message template. The committed JSON of three
 * locales is compared with a fresh build; further groups check the pseudo text (frame, look-alike
 * letters, padding), the look-alike lists it draws on, and the British rewrites. In a pseudo text
 * the source's length decides both the padding and which look-alike stands for a letter, so many
 * expected values hang on exact source lengths.
 */
import {
  britishEnglish,
  buildCatalogEnGB,
  generatedCatalogs,
  pseudoForm,
  pseudoLookAlikes,
  pseudoPadding,
} from '../generation/catalogGenerators';
import { messageTemplate } from '../messageTemplate';
import type { TranslationCatalog } from '../types';

/**
 * Typed by the generators' own keys, so a locale that has a generator but no committed file listed
 * here fails to compile.
 */
const committed: Record<keyof typeof generatedCatalogs, TranslationCatalog> = {
  en: require('../catalogs/en.json'),
  'en-GB': require('../catalogs/en-GB.json'),
  ca: require('../catalogs/ca.json'),
};

describe('the generated catalogues', () => {
  it.each(Object.keys(generatedCatalogs) as (keyof typeof generatedCatalogs)[])(
    'the committed %s catalogue is what the generator makes of the template (npm run gen:catalogs)',
    (locale) => {
      // Compared as text, so that field and entry order count too.
      expect(JSON.stringify(committed[locale])).toBe(JSON.stringify(generatedCatalogs[locale].build(messageTemplate)));
    },
  );
});

describe('pseudoForm', () => {
  // The rows fit twice the whole part of three tenths of the length: 37 gives 11.1, so 11, so 22
  // blanks. The pairs 3 and 4, 6 and 7, 9 and 10 sit on either side of a step.
  it.each([
    [0, 0], [3, 0], [4, 2], [6, 2], [7, 4], [9, 4], [10, 6], [22, 12], [37, 22], [100, 60], [636, 380],
  ])('pads a source of %i units with %i blanks', (length, blanks) => {
    expect(pseudoPadding(length)).toBe(blanks);
  });

  // Two or three units earn no padding, so these show the frame and the letters alone.
  it.each([
    ['No', '[!!Ňő!!]'],
    ['OK', '[!!ŐĶ!!]'],
    ['Yes', '[!!Ȳęš!!]'],
  ])('frames %j with no blanks', (source, pseudo) => {
    expect(pseudoForm(source)).toBe(pseudo);
  });

  it('changes the letters of a unit but not the placeholder', () => {
    // The placeholder counts toward the length although it is copied as is: its 10 units and 3
    // more make 13, hence 6 blanks.
    expect(pseudoForm('%(amount)s MB')).toBe(`[!!%(amount)s MƁ${' '.repeat(6)}!!]`);
  });

  it('gives sources of one length the same look-alike for every shared letter', () => {
    // Both sources are 13 units long. A letter's place is the length modulo the size of its list,
    // so e at place 6 means a list of 7, as 13 % 7 is 6.
    const a = pseudoForm('View Document');
    const b = pseudoForm('Are you sure?');
    for (const [letter, position] of [['e', 6], ['o', 1], ['u', 1]] as const) {
      expect(a).toContain(pseudoLookAlikes[letter][position]);
      expect(b).toContain(pseudoLookAlikes[letter][position]);
    }
  });

  it('keeps a trailing blank and adds the padding after it', () => {
    const pseudo = pseudoForm('Characters remaining: ');
    // Opening frame, source with its last blank, padding and closing frame make 40 units, since a
    // look-alike takes one unit like the letter it replaces.
    expect(pseudo).toHaveLength(3 + 22 + 12 + 3);
    expect(pseudo.endsWith(`: ${' '.repeat(12)}!!]`)).toBe(true);
  });

  it('forms the two texts of a plural message each by its own length', () => {
    // 26 and 27 units fall on either side of a padding step: 7.8 gives 7 and so 14 blanks, 8.1
    // gives 8 and so 16.
    const one = pseudoForm('%(count)s minute remaining');
    const many = pseudoForm('%(count)s minutes remaining');
    expect(one.endsWith(`${' '.repeat(14)}!!]`)).toBe(true);
    expect(many.endsWith(`${' '.repeat(16)}!!]`)).toBe(true);
    // These letters occur in both texts. Lengths one apart pick different places in a list, so a
    // list of one unit would fail here; m, which stays itself, is checked separately below.
    for (const letter of 'inutera') {
      expect(pseudoLookAlikes[letter][26 % pseudoLookAlikes[letter].length]).not.toBe(
        pseudoLookAlikes[letter][27 % pseudoLookAlikes[letter].length],
      );
    }
    expect(one.startsWith('[!!%(count)s m')).toBe(true);
  });

  it('copies placeholders, tags and line breaks and changes the words between the tags', () => {
    const source = '<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>';
    const pseudo = pseudoForm(source);
    const word = pseudo.slice(pseudo.indexOf('- ') + 2, pseudo.indexOf(' %(invitedDate)s'));
    expect(pseudo.startsWith('[!!<Bold>%(positionTitle)s</Bold>\n<InvitedText>- ')).toBe(true);
    expect(pseudo.endsWith(` %(invitedDate)s</InvitedText>${' '.repeat(pseudoPadding(source.length))}!!]`)).toBe(true);
    expect(word).toHaveLength(7);
    // The range leaves out v, which stays itself and so survives in the word.
    expect(word).not.toMatch(/[A-Za-uw-z]/);
  });

  it('changes the letters of the AI-use notice, its address included, and pads it with 380 blanks', () => {
    // Taken by position, so an entry put before it in the template would point this test at
    // another message.
    const notice = messageTemplate.entries[3].msgid;
    const pseudo = pseudoForm(notice);
    expect(pseudo.startsWith('[!!ß')).toBe(true);
    expect(pseudo.endsWith(`${' '.repeat(380)}!!]`)).toBe(true);
    expect(pseudo).not.toContain('orvinta.example');
    expect(pseudo.split('\n')).toHaveLength(3);
  });

  it('leaves a text of m, v, x, M, V and non-letters unchanged but for frame and blanks', () => {
    expect(pseudoForm('mVx 10 %(name)s')).toBe(`[!!mVx 10 %(name)s${' '.repeat(8)}!!]`);
  });
});

describe('the look-alike lists', () => {
  const keptLetters = 'mvxMV';

  it('holds distinct single units in ascending order, none the letter itself but m, v, x, M, V', () => {
    for (const [letter, list] of Object.entries(pseudoLookAlikes)) {
      const codes = [...list].map((ch) => ch.charCodeAt(0));
      // Spreading counts code points and length counts UTF-16 units, so the two differ if a
      // look-alike needs a surrogate pair. The letter stands on both sides so that a failure names
      // it.
      expect([letter, list.length]).toEqual([letter, codes.length]);
      expect([letter, codes.every((code, i) => i === 0 || code > codes[i - 1])]).toEqual([letter, true]);
      expect([letter, keptLetters.includes(letter) ? list === letter : !/[A-Za-z]/.test(list)]).toEqual([letter, true]);
    }
  });

  it('has a list for every ASCII letter', () => {
    expect(Object.keys(pseudoLookAlikes).sort().join('')).toBe(
      'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz',
    );
  });

  // A row holds a letter, a source length and the expected unit. O and K at length 2 are the two
  // letters of "OK" in the framing test above.
  it.each([
    ['B', 636, 'ß'], ['D', 72, 'Ď'], ['D', 104, 'Ď'], ['D', 13, 'Đ'], ['D', 18, 'Ɖ'], ['G', 17, 'Ğ'], ['G', 37, 'Ğ'],
    ['H', 120, 'Ĥ'], ['H', 167, 'Ħ'], ['K', 2, 'Ķ'], ['L', 5, 'Ĺ'], ['L', 10, 'Ĺ'], ['M', 10, 'M'], ['O', 2, 'Ő'],
    ['O', 36, 'Ō'], ['Q', 13, 'Ǭ'], ['Q', 17, 'Ǭ'], ['Q', 21, 'Ǭ'], ['Q', 37, 'Ǭ'], ['R', 17, 'Ŗ'], ['R', 21, 'Ŗ'],
    ['U', 19, 'Ū'], ['U', 37, 'Ū'], ['U', 10, 'Ű'], ['W', 8, 'Ŵ'], ['W', 54, 'Ŵ'], ['W', 68, 'Ŵ'], ['W', 120, 'Ŵ'],
    ['N', 5, 'Ń'], ['Y', 5, 'Ŷ'], ['I', 4, 'İ'], ['a', 11, 'ȃ'], ['n', 5, 'ƞ'], ['y', 3, 'ɏ'],
  ])('%s in a source of %i units becomes %s', (letter, length, lookAlike) => {
    const list = pseudoLookAlikes[letter];
    expect(list[length % list.length]).toBe(lookAlike);
  });
});

describe('the en-GB catalogue', () => {
  // The verb "practice" takes an s while the noun keeps its c, so the rows cover both.
  it.each([
    ['Practice First!', 'Practise First!'],
    ["I've already practiced", "I've already practised"],
    ['Practice Question', 'Practice Question'],
    ["Don't worry, your practice questions are not recorded or seen by anyone.",
      "Don't worry, your practice questions are not recorded or seen by anyone."],
    ['Rotate for fullscreen', 'Rotate for full-screen'],
    ['Double tap to edit', 'Double-tap to edit'],
    ['I Allow', 'I allow'],
    ['I do not Allow', 'I do not allow'],
    ['Once you have submitted your answers you will no longer be able to make changes. Are you sure you want to submit them?',
      'Once you have submitted your answers, you will no longer be able to make changes. Are you sure you want to submit them?'],
    ["Check your internet connection and then try again.  Don't worry, any progress you've made will be saved.",
      "Check your internet connection and then try again. Don't worry, any progress you've made will be saved."],
    ['<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>',
      '<Bold>%(positionTitle)s</Bold>\n<InvitedText>\u2013 Invited %(invitedDate)s</InvitedText>'],
  ])('writes %j as %j', (english, british) => {
    expect(britishEnglish(english)).toBe(british);
  });

  const catalog = buildCatalogEnGB(messageTemplate);

  it('rewrites the sanctioned-country notice with a comma and "that"', () => {
    const msgid = messageTemplate.entries[62].msgid;
    expect(catalog.translations[''][msgid].msgstr[0]).toBe(
      'You are attempting to access this platform from a comprehensively sanctioned country that Orvinta may not be accessed from. To learn more, please tap the button below.',
    );
  });

  it('drops the comma before the closing "and" of the review notes', () => {
    // Found by their opening words; the count keeps the loop from passing with nothing to check.
    const notes = messageTemplate.entries.filter((m) => m.msgid.startsWith('Our hiring team will review'));
    expect(notes).toHaveLength(3);
    for (const { msgid } of notes) {
      expect(catalog.translations[''][msgid].msgstr[0]).toContain('beyond your application, reduce bias and help');
    }
  });

  it('hyphenates "game-based" in all three forms', () => {
    // The entry is filed under its singular English text. Form 0 is the singular, forms 1 and 2
    // are both the plural.
    const entry = catalog.translations['']['This section contains %(gameCount)s game based assessment for you to complete.'];
    expect(entry.msgstr).toEqual([
      'This section contains %(gameCount)s game-based assessment for you to complete.',
      'This section contains %(gameCount)s game-based assessments for you to complete.',
      'This section contains %(gameCount)s game-based assessments for you to complete.',
    ]);
  });

  it('keeps the AI-use notice and the support messages unchanged', () => {
    for (const index of [3, 451, 458]) {
      const { msgid } = messageTemplate.entries[index];
      expect(catalog.translations[''][msgid].msgstr).toEqual([msgid]);
    }
  });
});

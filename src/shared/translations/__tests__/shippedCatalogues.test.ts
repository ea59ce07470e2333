/*
 * Checks a handful of Polish texts word for word, with the shipped catalogue data behind the real
 * lookup functions. Every test starts the translation module afresh for a device tag and then asks
 * it for texts by their English source. The lookups return templates, so placeholders such as
 * %(count)s stand unfilled in the expected texts.
 */
import type * as TranslateModule from '../translate';

jest.mock('../../device/deviceInfo', () => ({ getDeviceLocale: jest.fn(() => 'en-US') }));

// The real catalogues behind the real lookups, on a device with the given tag.
function startOn(tag: string): typeof TranslateModule {
  // Without the reset, require would hand back the translate module of an earlier test, along with
  // any state it holds.
  jest.resetModules();
  const device = require('../../device/deviceInfo') as { getDeviceLocale: jest.Mock };
  device.getDeviceLocale.mockReturnValue(tag);
  return require('../translate') as typeof TranslateModule;
}

describe('the Polish catalogue', () => {
  const minutesLeft = ['%(count)s minute remaining', '%(count)s minutes remaining'] as const;
  const attempts = [
    'You will only be given %(num)s attempt to record your response.',
    'You will only be given %(num)s attempts to record your response.',
  ] as const;

  // The language part decides: Silesian from Poland is not served Polish but the English source
  // text.
  it.each([
    ['pl-PL', 'Anuluj'],
    ['pl', 'Anuluj'],
    ['szl-PL', 'Cancel'],
  ])('a device on %s shows %s', (tag, text) => {
    expect(startOn(tag).gettext('Cancel')).toBe(text);
  });

  it.each([2, 3, 4, 22, 0, 5, 12, 25, 111])('gives the minutes left for %i as one label with a colon', (count) => {
    const t = startOn('pl-PL');
    expect(t.ngettext(...minutesLeft, count)).toBe('Pozostałe minuty: %(count)s');
    // The singular is asked for in every row, after the other count, so one lookup must not colour
    // the next.
    expect(t.ngettext(...minutesLeft, 1)).toBe('Została %(count)s minuta');
  });

  it.each([1, 2, 5, 22])('names the skipped questions alike for %i, the count in parentheses', (count) => {
    const t = startOn('pl-PL');
    const text = 'Wyświetl pominięte pytania (%(skippedQuestionCount)s)';
    // Even 1 gives the text with the parentheses, and both English spellings of the button lead to
    // it.
    expect(t.ngettext('View %(skippedQuestionCount)s skipped question', 'View %(skippedQuestionCount)s skipped questions', count)).toBe(text);
    expect(t.ngettext('View %(skippedQuestionCount)s Skipped Question', 'View %(skippedQuestionCount)s Skipped Questions', count)).toBe(text);
  });

  it('offers 2 and 5 attempts in one text with the alternative ending', () => {
    const t = startOn('pl-PL');
    expect(t.ngettext(...attempts, 2)).toBe(t.ngettext(...attempts, 5));
    expect(t.ngettext(...attempts, 5)).toMatch(/prób\(y\)/);
  });

  it('keeps OK, joins the connection advice by one blank and shows unknown texts as they are', () => {
    const t = startOn('pl-PL');
    expect(t.gettext('OK')).toBe('OK');
    // The English source has two blanks between its sentences. The pattern admits single blanks
    // only, and none at either end.
    expect(
      t.gettext("Check your internet connection and then try again.  Don't worry, any progress you've made will be saved."),
    ).toMatch(/^[^ ]+(?: [^ ]+)+$/);
    expect(t.gettext('Not a message of ours')).toBe('Not a message of ours');
  });
});

/*
 * Tests the name order of makeFullName and the choice and upper-casing of letters in makeInitials.
 * Some tests spy on the device locale, because the casing follows it.
 */
import * as deviceInfo from '../../device/deviceInfo';
import { makeFullName } from '../makeFullName';
import { makeInitials } from '../makeInitials';

const aiko = { firstName: 'Aiko', lastName: 'Mori' };

describe('makeFullName', () => {
  // Matching is case-sensitive as well as exact, so "JA" gets the given name first.
  it.each([
    ['ja', 'Mori Aiko'],
    ['zh', 'Mori Aiko'],
    ['ko', 'Mori Aiko'],
    ['en', 'Aiko Mori'],
    ['zh-CN', 'Aiko Mori'],
    ['JA', 'Aiko Mori'],
    [undefined, 'Aiko Mori'],
  ])('in %p gives %p', (language, expected) => {
    expect(makeFullName(aiko, language)).toBe(expected);
  });

  it('writes nothing for an absent name', () => {
    // The blank between the names stays, so the result here is " Aiko".
    expect(makeFullName({ firstName: 'Aiko' }, 'ja')).not.toContain('undefined');
  });
});

describe('makeInitials', () => {
  // Without this a spied locale would carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  // The order comes from where the first name sits in the full name: at 5 in "Mori Aiko", so
  // family name first; at 0 in "Aiko Mori". An absent first name is found at 0 too.
  it.each([
    ['the full name puts the family name first', { ...aiko, fullName: 'Mori Aiko' }, 'MA'],
    ['the full name puts the given name first', { ...aiko, fullName: 'Aiko Mori' }, 'AM'],
    ['there is no full name', aiko, 'AM'],
    ['only the last name is known', { lastName: 'mori' }, 'M'],
    ['only the full name is known', { fullName: 'ana maria lopez' }, 'AM'],
    ['the full name has extra blanks', { fullName: ' ana  maria' }, 'AM'],
    ['the full name is one word', { fullName: 'cher' }, 'C'],
    ['nothing is known', {}, ''],
    ['everything is empty', { firstName: '', lastName: '', fullName: '' }, ''],
  ])('when %s', (_label, person, expected) => {
    expect(makeInitials(person)).toBe(expected);
  });

  it("upper-cases by the rules of the device's language", () => {
    const person = { firstName: 'ilke', lastName: 'ince' };
    jest.spyOn(deviceInfo, 'getDeviceLocale').mockReturnValue('tr-TR');
    expect(makeInitials(person)).toBe('İİ');
    jest.spyOn(deviceInfo, 'getDeviceLocale').mockReturnValue('en-US');
    expect(makeInitials(person)).toBe('II');
  });

  it('still upper-cases when the device reports an unusable locale tag', () => {
    // toLocaleUpperCase throws a RangeError for such a tag.
    jest.spyOn(deviceInfo, 'getDeviceLocale').mockReturnValue('not a tag!');
    expect(makeInitials(aiko)).toBe('AM');
  });
});

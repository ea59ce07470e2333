/*
 * Pins the computed colours and the Inter family names as exact strings, so a change to the
 * palette, the rounding or the weight table shows up here.
 */
import { candidateColors, darkenedPrimaryBlue, recruiterColors, sharedColors } from '../colors';
import { orvintaFont, orvintaFontItalic } from '../orvintaFont';

describe('derived colours', () => {
  it('halves the lightness of the primary blue', () => {
    // #0373ce is 3, 115, 206; half the lightness at the same hue and saturation gives 1.5, 57.5
    // and 103, which round to 2, 58 and 103.
    expect(darkenedPrimaryBlue).toBe('rgb(2, 58, 103)');
  });

  it('fades the primary blue by 60 % for the switch track', () => {
    expect(recruiterColors.switchTrack).toBe('rgba(3, 115, 206, 0.4)');
  });

  it('lets the candidate table override the text colour only there', () => {
    expect(candidateColors.text).toBe('#566068');
    expect(sharedColors.text).toBe('#2b2d36');
    expect(recruiterColors.text).toBe(sharedColors.text);
  });
});

describe('orvintaFont', () => {
  // 450 and 'bold' have no entry in the weight table, so they end at Regular just as undefined
  // does.
  it.each([
    [100, 'Inter-Thin'],
    ['300', 'Inter-Light'],
    [600, 'Inter-SemiBold'],
    ['900', 'Inter-Black'],
    [450, 'Inter-Regular'],
    ['bold', 'Inter-Regular'],
    [undefined, 'Inter-Regular'],
  ])('maps weight %p to %s in the shared text colour', (weight, family) => {
    expect(orvintaFont(weight)).toEqual({ fontFamily: family, color: sharedColors.text });
  });

  it('appends Italic to the family', () => {
    expect(orvintaFontItalic(500).fontFamily).toBe('Inter-MediumItalic');
    expect(orvintaFontItalic().fontFamily).toBe('Inter-RegularItalic');
  });
});

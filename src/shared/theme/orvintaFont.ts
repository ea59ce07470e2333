import { sharedColors } from './colors';

const weightNames: Readonly<Record<string, string>> = {
  '100': 'Thin',
  '200': 'ExtraLight',
  '300': 'Light',
  '400': 'Regular',
  '500': 'Medium',
  '600': 'SemiBold',
  '700': 'Bold',
  '800': 'ExtraBold',
  '900': 'Black',
};

export type FontWeightValue = number | string;

/** Inter's name for a numeric weight; anything unknown is "Regular". */
export function fontWeightName(weight?: FontWeightValue): string {
  return (weight !== undefined && weightNames[String(weight)]) || 'Regular';
}

export type OrvintaFontStyle = { fontFamily: string; color: string };

// Each weight is its own font file, so the family name alone carries the weight.
export function orvintaFont(weight?: FontWeightValue): OrvintaFontStyle {
  return { fontFamily: `Inter-${fontWeightName(weight)}`, color: sharedColors.text };
}

export function orvintaFontItalic(weight?: FontWeightValue): OrvintaFontStyle {
  return { fontFamily: `Inter-${fontWeightName(weight)}Italic`, color: sharedColors.text };
}

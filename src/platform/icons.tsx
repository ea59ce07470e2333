import React from 'react';
import type { TextProps, TextStyle } from 'react-native';
import FontAwesome5, {
  type FontAwesome5RegularIconName,
  type FontAwesome5SolidIconName,
} from '@react-native-vector-icons/fontawesome5';
import FontAwesome, { type FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';
import glyphMeta from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_meta.json';

/** Font Awesome 5 glyph names. */
export type IconName = FontAwesome5SolidIconName | FontAwesome5RegularIconName;

/** Font Awesome 4 glyph names ("star", "star-o", "circle", "circle-o", "search", ...). */
export type IconV4Name = FontAwesomeIconName;

/**
 * "light" is the style the screens ask for; no installable font carries it, so it is drawn
 * with the regular style, or with the solid one for glyphs that the regular style lacks.
 */
export type IconStyleName = 'light' | 'solid';

type BaseProps = TextProps & {
  size?: number;
  color?: TextStyle['color'];
};

export type IconProps = BaseProps & {
  name: IconName;
  iconStyle?: IconStyleName;
};

const regularGlyphs = new Set<string>(glyphMeta.regular);

export function hasRegularGlyph(name: string): boolean {
  return regularGlyphs.has(name);
}

export function Icon({ name, iconStyle = 'light', ...rest }: IconProps) {
  if (iconStyle === 'light' && hasRegularGlyph(name)) {
    return <FontAwesome5 {...rest} iconStyle="regular" name={name as FontAwesome5RegularIconName} />;
  }
  return <FontAwesome5 {...rest} iconStyle="solid" name={name as FontAwesome5SolidIconName} />;
}

export type IconV4Props = BaseProps & { name: IconV4Name };

export function IconV4(props: IconV4Props) {
  return <FontAwesome {...props} />;
}

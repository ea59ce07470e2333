import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { sprintf } from 'sprintf-js';
import { IconV4, type IconV4Name } from '@platform/icons';
import { gettext } from '@shared/translations/translate';

export type StarRatingControlProps = {
  /** How many glyphs are drawn. */
  maxStars?: number;
  /** The value shown, as full glyphs from the start of the row. */
  rating?: number | null;
  halfStarEnabled?: boolean;
  fullStar?: IconV4Name;
  emptyStar?: IconV4Name;
  fullStarColor?: string;
  emptyStarColor?: string;
  starSize?: number;
  starStyle?: StyleProp<TextStyle>;
  /** The row runs from right to left. */
  reversed?: boolean;
  /** Presses are ignored. */
  disabled?: boolean;
  /** Called with the 1-based position of a pressed glyph. */
  selectedStar?: (position: number) => void;
  testID?: string;
};

/** How much of each glyph is full: 1, 0.5 or 0. Halves round upward; without halves, to the nearest whole. */
export function glyphFills(rating: number | null | undefined, maxStars: number, halfStarEnabled: boolean): number[] {
  const count = Math.max(0, Math.floor(maxStars));
  const value = typeof rating === 'number' && Number.isFinite(rating) ? rating : 0;
  const shown = halfStarEnabled ? Math.round(value * 2) / 2 : Math.round(value);
  return Array.from({ length: count }, (_unused, index) => Math.min(1, Math.max(0, shown - index)));
}

type GlyphProps = {
  fill: number;
  fullStar: IconV4Name;
  emptyStar: IconV4Name;
  fullStarColor: string;
  emptyStarColor: string;
  starSize: number;
  starStyle?: StyleProp<TextStyle>;
  reversed: boolean;
  testID?: string;
};

function Glyph({ fill, fullStar, emptyStar, fullStarColor, emptyStarColor, starSize, starStyle, reversed, testID }: GlyphProps) {
  if (fill >= 1) {
    return <IconV4 testID={testID} name={fullStar} size={starSize} color={fullStarColor} style={starStyle} />;
  }
  if (fill <= 0) {
    return <IconV4 testID={testID} name={emptyStar} size={starSize} color={emptyStarColor} style={starStyle} />;
  }
  // A half glyph: the empty one with the start half of the full one over it.
  return (
    <View testID={testID}>
      <IconV4 name={emptyStar} size={starSize} color={emptyStarColor} style={starStyle} />
      <View style={[styles.half, reversed ? styles.halfEnd : styles.halfStart]} pointerEvents="none">
        <IconV4
          name={fullStar}
          size={starSize}
          color={fullStarColor}
          style={[starStyle, reversed ? styles.alignedEnd : null]}
        />
      </View>
    </View>
  );
}

/** A row of rating glyphs of the icon font, pressable one by one unless disabled. */
function StarRatingControl({
  maxStars = 5,
  rating = 0,
  halfStarEnabled = false,
  fullStar = 'star',
  emptyStar = 'star-o',
  fullStarColor = 'black',
  emptyStarColor = 'gray',
  starSize = 40,
  starStyle,
  reversed = false,
  disabled = false,
  selectedStar,
  testID,
}: StarRatingControlProps) {
  const fills = glyphFills(rating, maxStars, halfStarEnabled);
  return (
    <View style={[styles.row, reversed && styles.reversed]} testID={testID}>
      {fills.map((fill, index) => {
        const position = index + 1;
        const glyphTestID = testID ? `${testID}-star-${position}` : undefined;
        return (
          <Pressable
            key={position}
            disabled={disabled}
            accessibilityRole={disabled ? undefined : 'button'}
            accessibilityLabel={sprintf(gettext('Star %(index)s of %(maxStars)s'), { index: position, maxStars: fills.length })}
            onPress={() => selectedStar?.(position)}
          >
            <Glyph
              fill={fill}
              fullStar={fullStar}
              emptyStar={emptyStar}
              fullStarColor={fullStarColor}
              emptyStarColor={emptyStarColor}
              starSize={starSize}
              starStyle={starStyle}
              reversed={reversed}
              testID={glyphTestID}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

export default memo(StarRatingControl);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  half: { position: 'absolute', top: 0, bottom: 0, width: '50%', overflow: 'hidden' },
  halfStart: { left: 0 },
  halfEnd: { right: 0, alignItems: 'flex-end' },
  alignedEnd: { alignSelf: 'flex-end' },
});

/*
 * Draws a rating from 1 to `ratingMax` and reports a new choice through `setRating`.
 * `RatingControl` fills in the defaults and chooses between a row of icons and a box that opens a
 * list of numbers. Neither variant stores the rating: the caller owns it, and the control changes
 * only when a new `rating` comes in. The picker keeps state just for its open list and that list's
 * position.
 */
import React, { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Icon, IconV4 } from '@platform/icons';
import { sharedColors } from '@shared/theme/colors';
import { orvintaFont, orvintaFontItalic } from '@shared/theme/orvintaFont';
import { shadow } from '@shared/theme/sharedStyles';
import { gettext } from '@shared/translations/translate';
import { RatingSizes, type RatingSize } from './RatingSizes';

export { RatingSizes, type RatingSize } from './RatingSizes';

export type RatingControlProps = {
  /** 1 to `ratingMax`, or none. */
  rating?: number | null;
  /** Called with the chosen rating, or with null to clear it. */
  setRating: (rating: number | null) => void;
  /** false draws circles. */
  useStars?: boolean;
  ratingMax?: number;
  /** true gives a picker of numbers instead of the icon row. */
  configurable?: boolean;
  canClearRatings?: boolean;
  starSize?: RatingSize;
  /** true only shows the rating: the row is part of a larger control that takes the press. */
  readOnly?: boolean;
};

const TINY_SCREEN_WIDTH = 320;
/**
 * Used twice: as the gap under the open list, and doubled in its maximum height so that the same
 * gap stays free at the top.
 */
const LIST_BOTTOM_MARGIN = 16;

/**
 * The defaults are already applied when the row is drawn, so everything is required here, and "no
 * rating" is null, never undefined.
 */
type IconRowProps = Required<Omit<RatingControlProps, 'configurable' | 'rating'>> & { rating: number | null };

function IconRow({ rating, setRating, useStars, ratingMax, canClearRatings, starSize, readOnly }: IconRowProps) {
  const tiny = useWindowDimensions().width <= TINY_SCREEN_WIDTH;
  const small = starSize === RatingSizes.Small;
  // The width check comes last and overrides both sizes: at 320 or less the icons are 20,
  // whichever `starSize` was asked for. The margins still follow `starSize`.
  let size = small ? 16 : 32;
  if (tiny) {
    size = 20;
  }
  const iconStyle = small ? styles.smallIcon : styles.regularIcon;

  // A tap on the current rating clears it when clearing is allowed: with 3 chosen, a tap on 3
  // sends null. Without `canClearRatings` the same tap sends 3 again.
  const select = (value: number) => setRating(canClearRatings && rating !== null && rating === value ? null : value);

  // Icons are numbered from 1, and a `ratingMax` of zero or less draws none.
  return (
    <View style={styles.iconRow}>
      {Array.from({ length: Math.max(0, ratingMax) }, (_unused, index) => {
        const value = index + 1;
        // All icons up to the rating are filled, not just the chosen one: a rating of 3 fills 1, 2
        // and 3. The same flag sets the selected state for accessibility, so that row reports
        // three selected buttons.
        const filled = rating !== null && value <= rating;
        let name: 'star' | 'star-o' | 'circle' | 'circle-o' = useStars ? 'star-o' : 'circle-o';
        let color: string = sharedColors.ratingStarEmpty;
        if (filled) {
          name = useStars ? 'star' : 'circle';
          color = useStars ? sharedColors.ratingStar : sharedColors.ratingNonStar;
        }
        const icon = <IconV4 testID={`rating-icon-${value}`} name={name} size={size} color={color} />;
        // A plain view instead of a pressable lets the touch reach the larger control around the
        // row.
        if (readOnly) {
          return (
            <View key={value} style={iconStyle}>
              {icon}
            </View>
          );
        }
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={String(value)}
            accessibilityState={{ selected: filled }}
            onPress={() => select(value)}
            style={iconStyle}
          >
            {icon}
          </Pressable>
        );
      })}
    </View>
  );
}

type PickerProps = Pick<IconRowProps, 'rating' | 'setRating' | 'ratingMax' | 'canClearRatings'>;

function Picker({ rating, setRating, ratingMax, canClearRatings }: PickerProps) {
  const [open, setOpen] = useState(false);
  // Null until the box has been measured for the first time; the list then starts at the left
  // edge.
  const [boxLeft, setBoxLeft] = useState<number | null>(null);
  const box = useRef<React.ComponentRef<typeof Pressable>>(null);
  const { height } = useWindowDimensions();
  const ratingLabel = gettext('Rating');

  // The measurement comes back through a callback and opening does not wait for it, so the list
  // can appear at its previous position, or at 0, before it moves under the box. It is repeated on
  // each opening because the layout may have changed.
  const openList = () => {
    box.current?.measureInWindow((x) => setBoxLeft(x));
    setOpen(true);
  };
  const close = () => setOpen(false);
  // Unlike in the icon row, picking the current number clears nothing; it only closes the list.
  // Clearing has its own entry, which passes null. Skipping an unchanged value also avoids a
  // needless call when that entry is picked with no rating set.
  const choose = (value: number | null) => {
    if (value !== rating) {
      setRating(value);
    }
    close();
  };

  const values = Array.from({ length: Math.max(0, ratingMax) }, (_unused, index) => index + 1);

  // The backdrop is drawn before the list, so a press on an entry reaches the entry and a press
  // anywhere else closes the list. In a window 800 high the list grows to at most 768, then
  // scrolls. The clear entry carries the same label that the box shows while nothing is chosen.
  return (
    <View style={styles.pickerRow}>
      <Pressable
        ref={box}
        accessibilityRole="button"
        accessibilityLabel={String(rating ?? ratingLabel)}
        onPress={openList}
        style={({ pressed }) => [styles.pickerBox, pressed && styles.pressed]}
      >
        <Text style={[styles.pickerText, styles.interactive]}>{rating ?? ratingLabel}</Text>
        <Icon name="chevron-down" size={14} color={sharedColors.interactive} style={styles.chevron} />
      </Pressable>
      <Text style={[styles.pickerText, styles.scale]}>{` / ${ratingMax}`}</Text>
      <Modal testID="rating-picker-list" transparent animationType="fade" visible={open} onRequestClose={close}>
        <Pressable testID="rating-picker-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
        <View testID="rating-picker-entries" style={[styles.list, { left: boxLeft ?? 0, maxHeight: height - 2 * LIST_BOTTOM_MARGIN }]}>
          <ScrollView bounces={false}>
            {canClearRatings && (
              <Pressable
                accessibilityRole="button"
                onPress={() => choose(null)}
                style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              >
                <Text style={[styles.pickerText, styles.entryText, styles.clearText]}>{ratingLabel}</Text>
              </Pressable>
            )}
            {values.map((value) => {
              const current = value === rating;
              // The pressed style stands last, so its background replaces the current entry's
              // highlight while a finger is down.
              return (
                <Pressable
                  key={value}
                  accessibilityRole="button"
                  accessibilityState={{ selected: current }}
                  onPress={() => choose(value)}
                  style={({ pressed }) => [styles.entry, current && styles.currentEntry, pressed && styles.pressed]}
                >
                  <Text style={[styles.pickerText, styles.entryText, current && styles.currentText]}>{value}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/** Picks a rating: a row of stars or circles, or a picker of numbers on a long scale. */
export default function RatingControl({
  rating = null,
  setRating,
  useStars = true,
  ratingMax = 5,
  configurable = false,
  canClearRatings = false,
  starSize = RatingSizes.Regular,
  readOnly = false,
}: RatingControlProps) {
  const current = rating ?? null;
  // `useStars`, `starSize` and `readOnly` act on the icon row only; the picker does not receive
  // them.
  if (configurable) {
    return <Picker rating={current} setRating={setRating} ratingMax={ratingMax} canClearRatings={canClearRatings} />;
  }
  return (
    <IconRow
      rating={current}
      setRating={setRating}
      useStars={useStars}
      ratingMax={ratingMax}
      canClearRatings={canClearRatings}
      starSize={starSize}
      readOnly={readOnly}
    />
  );
}

export { RatingControl };

/**
 * The list is anchored by its bottom edge, so a longer scale makes it grow upwards. Its left
 * offset and maximum height are added inline because they depend on the box and the window.
 */
const styles = StyleSheet.create({
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  regularIcon: { marginHorizontal: 7, alignSelf: 'center' },
  smallIcon: { marginHorizontal: 1, alignSelf: 'center' },
  pickerRow: { flexDirection: 'row', alignItems: 'center' },
  pickerBox: {
    borderWidth: 1,
    borderColor: sharedColors.interactive,
    borderRadius: 2,
    minWidth: 50,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pickerText: { ...orvintaFont(400), fontSize: 18 },
  interactive: { color: sharedColors.interactive },
  chevron: { marginLeft: 8 },
  scale: { marginLeft: 8 },
  pressed: { backgroundColor: sharedColors.underlay },
  list: {
    position: 'absolute',
    bottom: LIST_BOTTOM_MARGIN,
    backgroundColor: sharedColors.screenBackground,
    borderRadius: 14,
    ...shadow,
  },
  entry: { paddingVertical: 8, paddingHorizontal: 16 },
  entryText: { textAlign: 'center' },
  clearText: { ...orvintaFontItalic(400), color: sharedColors.inputText },
  currentEntry: { backgroundColor: sharedColors.interactive },
  currentText: { color: sharedColors.interactiveText },
});

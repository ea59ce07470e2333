/*
 * Draws one button per star and fills those up to the given rating. A press only reports the
 * star's number through selectedStar; the colours change once the caller passes a new rating.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { sprintf } from 'sprintf-js';
import { Icon } from '@platform/icons';
import { gettext } from '@shared/translations/translate';

export type StarRatingProps = {
  maxStars: number;
  rating?: number | null;
  selectedStar: (star: number) => void;
  starSize: number;
  fullStarColor: string;
  emptyStarColor: string;
};

/** A row of star buttons; the caller keeps the rating and passes it back. */
export function StarRating({ maxStars, rating, selectedStar, starSize, fullStarColor, emptyStarColor }: StarRatingProps) {
  // Star numbers run from 1 to maxStars, so 5 gives 1, 2, 3, 4, 5.
  const stars = Array.from({ length: maxStars }, (_, index) => index + 1);
  return (
    <View style={styles.row}>
      {stars.map((star) => {
        // A missing or null rating counts as 0 and fills nothing; a rating of 3 fills stars 1, 2
        // and 3.
        const full = (rating ?? 0) >= star;
        // The testID counts from 0 but the label and the reported score count from 1: pressing
        // starButton3 reports 4.
        return (
          <TouchableOpacity
            key={star}
            testID={`starButton${star - 1}`}
            accessibilityRole="button"
            accessibilityLabel={sprintf(gettext('Star %(index)s of %(maxStars)s'), { index: star, maxStars })}
            accessibilityState={{ selected: full }}
            onPress={() => selectedStar(star)}
          >
            <Icon name="star" iconStyle="solid" size={starSize} color={full ? fullStarColor : emptyStarColor} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});

export default StarRating;

/*
 * Draws the survey question, a row of five stars and the labels for the two ends of the scale. The
 * score lives in the store's mos slice: it is read here, handed to StarRating, and a pressed star
 * goes back as a changeScore action. Because the component keeps no copy, the screen around it can
 * read the same score to decide when Submit is allowed and where it leads.
 */
import React from 'react';
import { StyleSheet, View, type HostInstance, type StyleProp, type TextStyle } from 'react-native';
import { sharedColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { gettext } from '@shared/translations/translate';
import { changeScore } from './mosActions';
import { StarRating } from './StarRating';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';

export type MosScoreInputProps = {
  titleRef: React.RefObject<HostInstance | null>;
  starSize: number;
  titleStyle: StyleProp<TextStyle>;
  scaleTextStyle: StyleProp<TextStyle>;
};

/** The survey's question and its star score from very bad to very good, kept in the survey's state. */
export function MosScoreInput({ titleRef, starSize, titleStyle, scaleTextStyle }: MosScoreInputProps) {
  const dispatch = useAppDispatch();
  // Null means no star has been chosen yet; StarRating then draws the whole row empty.
  const score = useAppSelector((state) => state.mos.score);
  return (
    <>
      <OrvintaFontTextBold ref={titleRef} style={titleStyle} accessibilityRole="header">
        {gettext('How was the audio and video?')}
      </OrvintaFontTextBold>
      <StarRating
        maxStars={5}
        starSize={starSize}
        rating={score}
        selectedStar={(star) => dispatch(changeScore(star))}
        fullStarColor={sharedColors.interactive}
        emptyStarColor={sharedColors.mosSurveyInputAccent}
      />
      <View style={styles.scale}>
        <OrvintaFontText style={scaleTextStyle}>{gettext('Very Bad')}</OrvintaFontText>
        <OrvintaFontText style={scaleTextStyle}>{gettext('Very Good')}</OrvintaFontText>
      </View>
    </>
  );
}

/**
 * The row spreads its two labels to the left and right edges, under the first and last star.
 */
const styles = StyleSheet.create({
  scale: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});

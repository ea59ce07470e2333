/*
 * Draws the two visual parts of a section's end, the summary and the upload progress, from props
 * alone and without state of their own. The screen computes the counts, the body and the ring's
 * fill, and mounts the progress part only after a submission. Texts with values are translated
 * first and filled by sprintf afterwards, so the named placeholders must survive translation,
 * though their order may change.
 */
import React, { type RefObject } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';
import { sprintf } from 'sprintf-js';
import type { InterviewSection } from '@shared/interview/interviewData';
import { isAGameSection, secondsToStringNonUnits } from '@shared/interview/sectionHelpers';
import { candidateColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { sharedStyles } from '@shared/theme/sharedStyles';
import { gettext } from '@shared/translations/translate';

interface SectionEndSummaryProps {
  /**
   * Created by the screen, which uses it to move the focus to this block shortly after mounting.
   */
  block: RefObject<HostInstance | null>;
  section: InterviewSection;
  sectionIndex: number;
  sectionsLength: number;
  /** Seconds left of a timed section; 0 shows no time line. */
  secondsRemaining: number;
  /**
   * Has no effect for a game, whose count comes from its own items.
   */
  answered: number;
  body: string;
}

/** The section's close as one block for screen readers: its title, the time left, what was answered, what comes next. */
export function SectionEndSummary({ block, section, sectionIndex, sectionsLength, secondsRemaining, answered, body }: SectionEndSummaryProps) {
  const game = isAGameSection(section);
  // A single section needs no number. Otherwise the zero-based index is shown from 1, so index 1
  // of 3 sections reads as Section 2.
  const title =
    sectionsLength === 1
      ? gettext('This step is completed!')
      : sprintf(gettext('End of Section %(sectionNumber)s'), { sectionNumber: sectionIndex + 1 });
  // A game shows its item count on both sides, so five items read "5 of 5" and absent game data
  // reads "0 of 0". Other sections set the answers against all questions, such as "3 of 4".
  const answeredValue = game
    ? sprintf(gettext('%(numQuestions)s of %(numQuestions2)s'), {
        numQuestions: section.zorbinData?.items?.length ?? 0,
        numQuestions2: section.zorbinData?.items?.length ?? 0,
      })
    : sprintf(gettext('%(numAnsweredQuestions)s of %(numQuestions)s'), {
        numAnsweredQuestions: answered,
        numQuestions: section.questions.length,
      });
  return (
    <View ref={block} accessible>
      <OrvintaFontTextBold style={sharedStyles.title}>{title}</OrvintaFontTextBold>
      {secondsRemaining > 0 ? (
        <OrvintaFontText style={styles.line} testID="section-end-time">
          {`${gettext('Time remaining:')} `}
          <OrvintaFontTextBold>{secondsToStringNonUnits(secondsRemaining)}</OrvintaFontTextBold>
        </OrvintaFontText>
      ) : null}
      <OrvintaFontText style={styles.line} testID="questions-answered">
        {`${game ? gettext('Games completed:') : gettext('Questions answered:')} `}
        <OrvintaFontTextBold testID="questions-answered-value">{answeredValue}</OrvintaFontTextBold>
      </OrvintaFontText>
      <OrvintaFontText style={sharedStyles.body} testID="section-end-body">
        {body}
      </OrvintaFontText>
    </View>
  );
}

interface UploadProgressProps {
  online: boolean | undefined;
  /** The ring's fill in percent. */
  fill: number;
  /**
   * Feeds only the text under the ring; the fill arrives as its own value, so the ring can move
   * while this count stands still.
   */
  uploaded: number;
  answered: number;
}

/** The uploads after the submission: the ring, the count, and a word when the device is offline. */
export function UploadProgress({ online, fill, uploaded, answered }: UploadProgressProps) {
  return (
    <View style={styles.progress} testID="section-end-progress">
      {online !== true ? <OrvintaFontText style={styles.offline}>{gettext('Your device is offline.')}</OrvintaFontText> : null}
      <AnimatedCircularProgress size={80} width={6} fill={fill} tintColor={candidateColors.interactive} backgroundColor={candidateColors.divider} />
      <OrvintaFontText style={styles.line} testID="section-end-uploaded">
        {sprintf(gettext('%(numUploaded)s of %(numAnswered)s responses uploaded'), {
          numUploaded: uploaded,
          numAnswered: answered,
        })}
      </OrvintaFontText>
    </View>
  );
}

/**
 * The line style serves both components, so changing it alters the summary and the upload count
 * alike.
 */
const styles = StyleSheet.create({
  line: { fontSize: 16, marginVertical: 4, color: candidateColors.text },
  progress: { alignItems: 'center', marginTop: 16 },
  offline: { color: candidateColors.error, marginBottom: 8 },
});

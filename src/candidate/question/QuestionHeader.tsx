/*
 * Renders the top of a question: a title with its place in the section, the question's text laid
 * out by the kind of its video, and a button when a document is attached. Everything shown comes
 * from the props; the only effect moves focus to the title and text shortly after mounting. The
 * button just calls back, so opening the document is left to the parent.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type HostInstance } from 'react-native';
import { sprintf } from 'sprintf-js';
import { Icon } from '@platform/icons';
import type { InterviewQuestion, InterviewSection } from '@shared/interview/interviewData';
import { LinkedText } from '@shared/widgets/LinkedText';
import { candidateColors } from '@shared/theme/colors';
import { orvintaFont, orvintaFontItalic } from '@shared/theme/orvintaFont';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { gettext } from '@shared/translations/translate';
import { focusOnView } from '@shared/utils/focusOnView';

/**
 * Wait between mounting and moving the focus, in milliseconds.
 */
const FOCUS_DELAY_MS = 500;

export interface ViewDocumentButtonProps {
  onPress: () => void;
}

/** "View Document" with its icon, on one centred line. */
export function ViewDocumentButton({ onPress }: ViewDocumentButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.documentButton}>
      <Icon name="file-image" iconStyle="light" size={30} color={candidateColors.interactive} />
      <OrvintaFontText style={styles.documentText}>{gettext('View Document')}</OrvintaFontText>
    </TouchableOpacity>
  );
}

export interface QuestionHeaderProps {
  question: InterviewQuestion;
  section: InterviewSection;
  /**
   * Replaces the "Question 3 of 5" title with a fixed one, so the question's place in the section
   * is not looked up.
   */
  showPractice?: boolean;
  onDocumentPress: () => void;
}

function QuestionHeaderView({ question, section, showPractice, onDocumentPress }: QuestionHeaderProps) {
  const block = useRef<HostInstance>(null);

  // Runs once per mount, so new props on a mounted header do not move the focus again. The cleanup
  // cancels the timer when the header goes away within the delay.
  useEffect(() => {
    const timer = setTimeout(() => focusOnView(block.current), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The place is found by id, not by object identity: the third of five questions has index 2 and
  // reads "Question 3 of 5".
  const title = showPractice
    ? gettext('Practice Question')
    : sprintf(gettext('Question %(qNum)s of %(numQuestions)s'), {
        qNum: section.questions.findIndex((candidate) => candidate.id === question.id) + 1,
        numQuestions: section.questions.length,
      });
  // A question without text still renders, with an empty string.
  const text = question.text ?? '';
  const linkStyle = { color: candidateColors.interactive };

  let body: React.ReactNode;
  // A scenario shows its text and its transcript under separate subtitles; a missing transcript
  // becomes an empty string.
  if (question.video?.type === 'scenario') {
    body = (
      <>
        <OrvintaFontTextBold style={styles.subtitle}>{gettext('Video Scenario')}</OrvintaFontTextBold>
        <LinkedText text={text} style={styles.text} linkStyle={linkStyle} testID="video-scenario-text" />
        <OrvintaFontTextBold style={styles.subtitle}>{gettext('Video Transcript')}</OrvintaFontTextBold>
        <LinkedText
          text={question.video.transcript ?? ''}
          style={[styles.text, styles.transcript]}
          linkStyle={linkStyle}
          testID="video-transcript-text"
        />
      </>
    );
  } else if (question.video?.type === 'question') {
    body = (
      <>
        <OrvintaFontTextBold style={styles.subtitle}>{gettext('Recorded Question')}</OrvintaFontTextBold>
        <LinkedText text={text} style={styles.text} linkStyle={linkStyle} testID="question-text" />
      </>
    );
  } else {
    // No video, or a video of some other type, leaves the bare text without a subtitle.
    body = <LinkedText text={text} style={styles.text} linkStyle={linkStyle} testID="question-text" />;
  }

  // `accessible` joins title and body into one element for screen readers, and `block` is what
  // receives the focus. The document button stays outside that element so that it can be reached
  // by itself.
  return (
    <View style={styles.header}>
      <View ref={block} accessible>
        <OrvintaFontTextBold style={styles.title}>{title}</OrvintaFontTextBold>
        {body}
      </View>
      {question.document ? <ViewDocumentButton onPress={onDocumentPress} /> : null}
    </View>
  );
}

/** Which question this is, its text and video kind, and its document button. */
export const QuestionHeader = React.memo(QuestionHeaderView);

/**
 * `transcript` is applied after `text` in a style array, so its italic font wins wherever both set
 * the same key.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontSize: 14, color: candidateColors.text, marginBottom: 8 },
  subtitle: { fontSize: 14, color: candidateColors.text, marginTop: 8 },
  text: { ...orvintaFont(), fontSize: 18, color: candidateColors.text },
  transcript: { ...orvintaFontItalic(), color: candidateColors.text },
  documentButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  documentText: { color: candidateColors.interactive, fontSize: 16, marginLeft: 8 },
});

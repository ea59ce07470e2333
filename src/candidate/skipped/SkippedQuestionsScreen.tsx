/*
 * Finds the questions of the current on-demand section that were passed without an answer and
 * offers them as buttons, two to a row. The connected component selects the section, statuses and
 * indices from the store, and the view derives the list, its rows and the target of the main
 * button from them. A press first stores the new question index and then navigates. The back
 * action and the timer footer work from the interview state handed to the navigation options, not
 * from the component's props.
 */
import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { sprintf } from 'sprintf-js';
import type { InterviewSection } from '@shared/interview/interviewData';
import { isOnDemandInterview } from '@shared/interview/interviewData';
import {
  asInterviewData,
  setQuestionIndex,
  type InterviewState,
  type QuestionStatus,
} from '@shared/interview/interviewSlice';
import { goToNextQuestion } from '@shared/interview/sectionHelpers';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import type { RootState } from '@shared/store/store';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';
import { sharedStyles } from '@shared/theme/sharedStyles';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { makeTimerFooter } from '../question/TimerFooter';
import type { CandidateScreen, CandidateScreenProps, NavigationOptionsInput } from '../navigator/navigationTypes';

/**
 * Keyed by question id as a string. A question may have no entry, so readers must handle
 * undefined.
 */
type StatusMap = Readonly<Record<string, QuestionStatus | undefined>>;

/** One row of the list: one or two question indices, counted from 0. */
export interface SkippedRow {
  /**
   * The indices joined by a dash, such as "2-4". An index occurs in one row only, so keys don't
   * collide.
   */
  key: string;
  indices: number[];
}

/** The section the slice's section index points at, in an on-demand interview. */
export function currentSection(interview: InterviewState): InterviewSection | undefined {
  // Another kind of interview, or a section index outside the array, gives undefined. The view
  // then lists nothing, and its question buttons and the back action do nothing.
  const data = asInterviewData(interview.interview);
  return data && isOnDemandInterview(data) ? data.sections[interview.sectionIndex] : undefined;
}

/** Indices of the questions already passed without an answer. */
export function skippedIndices(section: InterviewSection, questionStatus: StatusMap, furthestQuestionIndex: number): number[] {
  const listed: number[] = [];
  section.questions.forEach((question, index) => {
    // With a furthest index of 4, only indices 0 to 3 can be listed; index 4 is not passed yet.
    if (index >= furthestQuestionIndex) {
      return;
    }
    const entry = questionStatus[String(question.id)];
    // A prefilled text left unchanged counts as no answer. Where the question has no default text,
    // an undefined response matches here too.
    if (!entry || entry.response === null || entry.response === question.defaultText) {
      listed.push(index);
    }
  });
  return listed;
}

/** Pairs the indices into rows of two; an odd last index stands alone. */
export function transformData(indices: number[]): SkippedRow[] {
  const rows: SkippedRow[] = [];
  for (let i = 0; i < indices.length; i += 2) {
    // slice stops at the end of the array, so [0, 1, 2, 4, 5] gives [0, 1], [2, 4] and [5].
    const pair = indices.slice(i, i + 2);
    rows.push({ key: pair.join('-'), indices: pair });
  }
  return rows;
}

/** The first question not yet reached, else the first skipped one, else the first. */
export function getBackQuestionIndex(questionCount: number, furthestQuestionIndex: number, listed: number[]): number {
  // With 10 questions and a furthest index of 4 this gives 4. A furthest index equal to the count
  // means that all were reached.
  if (furthestQuestionIndex < questionCount) {
    return furthestQuestionIndex;
  }
  return listed[0] ?? 0;
}

type Props = CandidateScreenProps & {
  section: InterviewSection | undefined;
  questionStatus: StatusMap;
  questionIndex: number;
  furthestQuestionIndex: number;
  /**
   * Must dispatch. The imported action creator of the same name only builds an action, so the view
   * has to call this one through props.
   */
  setQuestionIndex: (index: number) => void;
};

const questionTitle = (index: number) => sprintf(gettext('Question %(index)s'), { index: index + 1 });

/** Lists the section's skipped questions so the candidate can go back to one of them. */
export function SkippedQuestionsView(props: Props) {
  const { navigation, section, questionStatus, questionIndex, furthestQuestionIndex } = props;

  const listed = useMemo(
    () => (section ? skippedIndices(section, questionStatus, furthestQuestionIndex) : []),
    [section, questionStatus, furthestQuestionIndex],
  );
  const rows = useMemo(() => transformData(listed), [listed]);
  // Without a section the count is 0 and the list empty, so the main button falls back to index 0.
  const questionCount = section?.questions.length ?? 0;
  const backIndex = getBackQuestionIndex(questionCount, furthestQuestionIndex, listed);

  const goToQuestion = (index: number) => {
    if (!section) {
      return;
    }
    // Compares with the index before the change: from 4 to 1 is a step back, from 1 to 4 is not.
    // Choosing the current index counts as going back.
    const params = questionIndex >= index ? { transition: 'prev' } : {};
    props.setQuestionIndex(index);
    goToNextQuestion(navigation, section, index, questionStatus, params);
  };

  const goToEnd = () => {
    // One past the last index stands for the section end; the back action tells the two cases
    // apart by this value.
    props.setQuestionIndex(questionCount);
    navigation.navigate('SectionEnd');
  };

  return (
    <ScrollView contentContainerStyle={sharedStyles.screenContainer}>
      <OrvintaFontText style={sharedStyles.title} accessibilityRole="header">
        {gettext('Skipped Questions')}
      </OrvintaFontText>
      <OrvintaFontText style={[sharedStyles.body, styles.centred]}>
        {gettext('Tap the question you want to go back to:')}
      </OrvintaFontText>
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          {row.indices.map((index) => (
            <View key={index} style={styles.cell}>
              <TextButton secondary title={questionTitle(index)} onPress={() => goToQuestion(index)} />
            </View>
          ))}
        </View>
      ))}
      <TextButton
        style={sharedStyles.stackedButton}
        title={sprintf(gettext('Back to Question %(index)s'), { index: backIndex + 1 })}
        onPress={() => goToQuestion(backIndex)}
      />
      <TextButton
        secondary
        style={sharedStyles.stackedButton}
        title={gettext('Go to End of Questions')}
        onPress={goToEnd}
      />
    </ScrollView>
  );
}

SkippedQuestionsView.navigationOptions = ({ navigation, interview }: NavigationOptionsInput) => ({
  back: () => {
    const section = currentSection(interview);
    if (!section) {
      return;
    }
    const { questionIndex, questionStatus } = interview;
    // An index equal to the question count means the candidate came from the section end, so the
    // way back there runs forward.
    const transition = questionIndex < section.questions.length ? 'prev' : 'next';
    goToNextQuestion(navigation, section, questionIndex, questionStatus, { transition });
  },
  footer: makeTimerFooter(navigation, interview, true),
});

/**
 * Builds a new object on each run, so it needs shallowEqual; plain reference equality would see a
 * change after every store update.
 */
const mapStateToProps = (state: RootState) => ({
  section: currentSection(state.interview),
  questionStatus: state.interview.questionStatus,
  questionIndex: state.interview.questionIndex,
  furthestQuestionIndex: state.interview.furthestQuestionIndex,
});

function ConnectedSkippedQuestions(props: CandidateScreenProps) {
  const interview = useAppSelector(mapStateToProps, shallowEqual);
  const dispatch = useAppDispatch();
  const chooseQuestion = useCallback((index: number) => {
    dispatch(setQuestionIndex(index));
  }, [dispatch]);
  return <SkippedQuestionsView {...props} {...interview} setQuestionIndex={chooseQuestion} />;
}

/**
 * Object.assign adds the options to the connected component itself and returns it, so screen and
 * options travel as one value.
 */
export const SkippedQuestionsScreen: CandidateScreen = Object.assign(ConnectedSkippedQuestions, {
  navigationOptions: SkippedQuestionsView.navigationOptions,
});

export default SkippedQuestionsScreen;

/**
 * Read only when the view renders, after the module has loaded, so it can stand below its use. A
 * lone last cell takes half the row and is centred.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  cell: { flex: 0.5, paddingHorizontal: 8 },
});

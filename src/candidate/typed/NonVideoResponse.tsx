import React, { useEffect, useRef, useState } from 'react';
import { Alert, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { InterviewQuestion, InterviewSection } from '@shared/interview/interviewData';
import { questionFinishedEvent, questionStartedEvent, sendInterviewEvent } from '@shared/interview/interviewEvents';
import {
  decrementQuestionIndex,
  incrementQuestionIndex,
  setQuestionIndex,
  startQuestionTime,
  type InterviewState,
} from '@shared/interview/interviewSlice';
import { thunkSubmitResponse } from '@shared/interview/interviewThunks';
import { goToNextQuestion, previousOpenQuestion } from '@shared/interview/sectionHelpers';
import { documentModal } from '@candidate/question/documentModal';
import { remoteLog } from '@shared/log/remoteLog';
import { useAppDispatch } from '@shared/store/hooks';
import type { RootState } from '@shared/store/store';
import { sharedStyles } from '@shared/theme/sharedStyles';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { Qx4ApiError } from '@shared/utils/Qx4ApiError';
import type { LinearNavigation, NavigationOptions, NavigationOptionsInput } from '../navigator/navigationTypes';
import { QuestionHeader } from '../question/QuestionHeader';
import { makeTimerFooter } from '../question/TimerFooter';
import { currentSection } from '../skipped/SkippedQuestionsScreen';

export type SubmitEnabled = (response: unknown, forceQuestionResponse: boolean) => boolean;

export const defaultIsSubmitEnabled: SubmitEnabled = (response, forceQuestionResponse) =>
  response !== null || !forceQuestionResponse;

/** A non-empty answer: not null, not "", not an empty list. */
export function isGivenAnswer(response: unknown): boolean {
  if (response === null || response === undefined || response === '') {
    return false;
  }
  return !Array.isArray(response) || response.length > 0;
}

export interface NonVideoResponseProps {
  response: unknown;
  navigation: LinearNavigation;
  children?: React.ReactNode;
  isSubmitEnabled?: SubmitEnabled;
}

interface FramePlace {
  section: InterviewSection;
  question: InterviewQuestion;
  index: number;
}

/** The question and index in hand when the frame is built; both stay for the life of the screen. */
function takePlace(interview: InterviewState): FramePlace | null {
  const section = currentSection(interview);
  const question = section?.questions[interview.questionIndex];
  return section && question ? { section, question, index: interview.questionIndex } : null;
}

/** The question at the slice's index, as the typed screens take it when they are built. */
export function useFrameQuestion(): InterviewQuestion | undefined {
  const store = useStore<RootState>();
  const [question] = useState(() => takePlace(store.getState().interview)?.question);
  return question;
}

const isMigrationBlock = (error: unknown) =>
  error instanceof Qx4ApiError && error.apiResponseStatus === 409 && error.apiErrorCode === 'BlockedByMigration';

/**
 * The frame of the typed answers: the question header, the buttons with their confirmations,
 * the question's events and timer, and the storing of the answer when the screen is left.
 */
export function NonVideoResponse({
  response,
  navigation,
  children,
  isSubmitEnabled = defaultIsSubmitEnabled,
}: NonVideoResponseProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [place] = useState(() => takePlace(store.getState().interview));
  const responseRef = useRef(response);
  responseRef.current = response;

  useEffect(() => {
    if (!place) {
      return undefined;
    }
    const { section, question, index } = place;
    const { sectionIndex, questionStatus } = store.getState().interview;
    remoteLog.log(
      `Going to question #${index + 1} (ID: ${question.id}) in section #${sectionIndex + 1} (ID: ${section.id}).`,
    );
    sendInterviewEvent(questionStartedEvent(question.id)).catch((error: unknown) => {
      if (isMigrationBlock(error)) {
        remoteLog.log('Question start blocked by interview migration');
        navigation.navigate('Login', { autoLoginCode: store.getState().interview.interview?.code });
      }
    });
    if (questionStatus[String(question.id)]?.startTime === undefined) {
      dispatch(startQuestionTime(question.id));
    }
    let left = false;
    navigation.beforeRemove().then(
      () => {
        if (left) {
          return;
        }
        left = true;
        void dispatch(thunkSubmitResponse(question.id, question.type, 0, responseRef.current));
        sendInterviewEvent(questionFinishedEvent(question.id)).catch(() => undefined);
      },
      () => undefined,
    );
    return undefined;
    // Built once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!place) {
    return null;
  }
  const { section, question, index } = place;
  const restricted = section.restrictNavigation === true;
  const enabled = isSubmitEnabled(response, section.forceQuestionResponse === true);
  const isLast = index >= section.questions.length - 1;
  // A confirmation can outlive its question (the time ran out while it was open): once the road
  // has moved on, its answer does nothing.
  const isHere = () => navigation.isCurrent?.() !== false;

  /** Moves the stored index on when it still stands at this question. */
  const moveIndexOn = () => {
    if (store.getState().interview.questionIndex === index) {
      dispatch(incrementQuestionIndex());
    }
  };

  const submitResponse = () => {
    Alert.alert(
      gettext('Are you sure?'),
      gettext('Are you sure you are ready to submit your response? You will not be able to return to this question.'),
      [
        { text: gettext('Cancel'), style: 'cancel' },
        {
          text: gettext('Submit'),
          onPress: () => {
            if (!isHere()) {
              return;
            }
            moveIndexOn();
            if (isLast) {
              navigation.navigate('SectionEnd');
            } else {
              goToNextQuestion(navigation, section, index + 1, store.getState().interview.questionStatus);
            }
          },
        },
      ],
    );
  };

  const nextQuestion = () => {
    const next = index + 1;
    const goOn = () => {
      if (!isHere()) {
        return;
      }
      remoteLog.log(
        isGivenAnswer(responseRef.current)
          ? `Question answered (ID: ${question.id}).`
          : `Question skipped (ID: ${question.id}).`,
      );
      if (store.getState().interview.questionIndex < next) {
        dispatch(incrementQuestionIndex());
      }
      goToNextQuestion(navigation, section, next, store.getState().interview.questionStatus);
    };
    if (response === null) {
      Alert.alert(
        gettext('Skip to Next Question'),
        gettext('Are you sure you want to leave this question unanswered and skip to the next question?'),
        [
          { text: gettext('No'), style: 'cancel' },
          { text: gettext('Yes'), onPress: goOn },
        ],
      );
      return;
    }
    goOn();
  };

  const previousQuestion = () => {
    if (!isHere()) {
      return;
    }
    // A finished game or a submitted recording before this question is passed over.
    const previous = previousOpenQuestion(section, index, store.getState().interview.questionStatus);
    if (previous === index - 1) {
      dispatch(decrementQuestionIndex());
    } else {
      dispatch(setQuestionIndex(previous));
    }
    goToNextQuestion(navigation, section, previous, store.getState().interview.questionStatus, { transition: 'prev' });
  };

  const modalPressed = () => {
    Keyboard.dismiss();
    navigation.showModal();
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <QuestionHeader question={question} section={section} onDocumentPress={modalPressed} />
      <View style={styles.control}>{children}</View>
      {restricted ? (
        <TextButton
          title={gettext('Submit')}
          onPress={submitResponse}
          disabled={!enabled}
          style={[sharedStyles.button, styles.single]}
          testID="submit-button"
        />
      ) : (
        <View style={[sharedStyles.buttonLine, styles.buttons]}>
          <TextButton
            title={gettext('Previous')}
            onPress={previousQuestion}
            secondary
            style={[sharedStyles.inlineButton, styles.half]}
            testID="previous-button"
          />
          <TextButton
            title={response !== null ? gettext('Submit') : gettext('Next')}
            onPress={nextQuestion}
            disabled={!enabled}
            style={[sharedStyles.inlineButton, styles.half]}
            testID="next-button"
          />
        </View>
      )}
    </ScrollView>
  );
}

/** The options of every typed-answer screen: the timer footer and the question's document. */
export function typedAnswerNavigationOptions({ navigation, interview }: NavigationOptionsInput): Partial<NavigationOptions> {
  return {
    footer: makeTimerFooter(navigation, interview),
    modal: documentModal(navigation, interview),
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  control: { paddingHorizontal: 16 },
  buttons: { marginTop: 16, paddingHorizontal: 8 },
  half: { flex: 1 },
  single: { margin: 16 },
});

/*
 * Frames the typed-answer screens: it shows the question, the buttons and their confirmations, and
 * reports opening and leaving. A screen owns its answer and passes it down as `response`, where
 * null means unanswered. The frame takes its question once when built and uses it until it is
 * removed. Buttons only navigate; the answer is stored when the navigation announces the removal,
 * so every route off the screen shares one path.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Alert, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { documentModal } from '@candidate/question/documentModal';
import { remoteLog } from '@shared/log/remoteLog';
import { useAppDispatch } from '@shared/store/hooks';
import { sharedStyles } from '@shared/theme/sharedStyles';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import type { InterviewQuestion } from '@shared/interview/interviewData';
import type { LinearNavigation, NavigationOptions, NavigationOptionsInput } from '../navigator/navigationTypes';
import { QuestionHeader } from '../question/QuestionHeader';
import { thunkGoBackFromQuestion, thunkGoPastQuestion, thunkTakeQuestionPlace } from '../question/questionThunks';
import { makeTimerFooter } from '../question/TimerFooter';
import { isGivenAnswer, thunkLeaveTypedQuestion, thunkOpenTypedQuestion } from './typedAnswerThunks';

export { isGivenAnswer };

export type SubmitEnabled = (response: unknown, forceQuestionResponse: boolean) => boolean;

/**
 * A null answer blocks the button only where the section forces one: null is refused with true and
 * accepted with false, while any other value passes both ways.
 */
export const defaultIsSubmitEnabled: SubmitEnabled = (response, forceQuestionResponse) =>
  response !== null || !forceQuestionResponse;

export interface NonVideoResponseProps {
  /**
   * Null is the only value treated as unanswered by the buttons, so a screen must turn its own
   * empty state, such as an empty string or list, into null.
   */
  response: unknown;
  navigation: LinearNavigation;
  children?: React.ReactNode;
  isSubmitEnabled?: SubmitEnabled;
}

/** The question at the slice's index, as the typed screens take it when they are built. */
export function useFrameQuestion(): InterviewQuestion | undefined {
  const dispatch = useAppDispatch();
  // The state initializer runs when the screen is built, so the question stays the same even if
  // the slice's index moves on while the screen is still mounted. Undefined when there is no
  // question at that index.
  const [question] = useState(() => dispatch(thunkTakeQuestionPlace())?.question);
  return question;
}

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
  // The question and index in hand when the frame is built; both stay for the life of the screen.
  const [place] = useState(() => dispatch(thunkTakeQuestionPlace()));
  const responseRef = useRef(response);
  // Refreshed on each render because the leave callback below runs long after the effect that
  // created it. Reading `response` there directly would store the answer as it was on opening.
  responseRef.current = response;

  const open = useEffectEvent(() => {
    if (!place) {
      return;
    }
    dispatch(thunkOpenTypedQuestion(place, navigation.navigate));
    let left = false;
    // Storing hangs on the removal and not on a button, so an answer is kept after going back or
    // running out of time as well. If the promise rejects, nothing is stored.
    navigation.beforeRemove().then(
      () => {
        if (left) {
          return;
        }
        left = true;
        dispatch(thunkLeaveTypedQuestion(place.question, responseRef.current));
      },
      () => undefined,
    );
  });
  // Once per visit.
  useEffect(() => open(), []);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!place) {
    return null;
  }
  const { section, question } = place;
  // Comparing with true makes a missing flag count as off, here and for the forced answer below.
  const restricted = section.restrictNavigation === true;
  const enabled = isSubmitEnabled(response, section.forceQuestionResponse === true);
  // A confirmation can outlive its question (the time ran out while it was open): once the road
  // has moved on, its answer does nothing.
  const isHere = () => navigation.isCurrent?.() !== false;

  const submitResponse = () => {
    Alert.alert(
      gettext('Are you sure?'),
      gettext('Are you sure you are ready to submit your response? You will not be able to return to this question.'),
      [
        { text: gettext('Cancel'), style: 'cancel' },
        {
          text: gettext('Submit'),
          // The check is made when the button is pressed, not when the alert opens, because the
          // road can move on in between.
          onPress: () => {
            if (isHere()) {
              dispatch(thunkGoPastQuestion(place, navigation));
            }
          },
        },
      ],
    );
  };

  const nextQuestion = () => {
    const goOn = () => {
      if (!isHere()) {
        return;
      }
      remoteLog.log(
        isGivenAnswer(responseRef.current)
          ? `Question answered (ID: ${question.id}).`
          : `Question skipped (ID: ${question.id}).`,
      );
      dispatch(thunkGoPastQuestion(place, navigation));
    };
    // Only an unanswered question needs confirming; with an answer the step happens at once. Both
    // ways go through `goOn`, so the log line and the check for a moved road apply to each.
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
    // No confirmation here: going back removes the screen, and that stores the current answer.
    if (isHere()) {
      dispatch(thunkGoBackFromQuestion(place, navigation));
    }
  };

  const modalPressed = () => {
    // The keyboard goes first, so that it does not stay up over the document.
    Keyboard.dismiss();
    navigation.showModal();
  };

  // With `handled`, a tap on a button works while the keyboard is open instead of only closing it.
  // Restricted sections get a single Submit button and no way back; others get Previous and a
  // second button whose title changes from Next to Submit once there is an answer.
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
